// The oldest web views the pages support (README: Android System WebView 87, iOS 14.5). Biome
// lints the style; this check stops built-in objects, methods and syntax that came after
// ES2020 (es-x) and browser APIs those web views lack (compat, against the browserslist in
// package.json). The build's target transpiles syntax; nothing adds missing built-ins.
// It also keeps the side pages and the shared modules from importing the main screen.
import tsParser from '@typescript-eslint/parser';
import compat from 'eslint-plugin-compat';
import esX from 'eslint-plugin-es-x';

export default [
  {
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.test.ts'],
    languageOptions: { parser: tsParser, ecmaVersion: 'latest', sourceType: 'module' },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    plugins: { 'es-x': esX, compat },
    rules: {
      ...esX.configs['flat/restrict-to-es2020'].rules,
      // Syntax that the build's target lowers for those web views.
      'es-x/no-class-instance-fields': 'off',
      'es-x/no-numeric-separators': 'off',
      'compat/compat': 'error',
    },
  },
  {
    // The side pages and what several pages share stand below the main screen: they never
    // import it, and the shared modules import no page.
    files: ['src/shared/**/*.ts', 'src/devotional/**/*.ts', 'src/info/**/*.ts', 'src/pages/**/*.ts'],
    ignores: ['src/pages/index.ts'],
    languageOptions: { parser: tsParser, ecmaVersion: 'latest', sourceType: 'module' },
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/app/*'], message: 'a side page never imports the main screen' }] },
      ],
    },
  },
  {
    files: ['src/shared/**/*.ts'],
    languageOptions: { parser: tsParser, ecmaVersion: 'latest', sourceType: 'module' },
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/app/*'], message: 'a shared module never imports the main screen' },
            { group: ['**/devotional/*', '**/info/*', '**/pages/*'], message: 'a shared module never imports a page' },
          ],
        },
      ],
    },
  },
];
