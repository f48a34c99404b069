// The oldest web views the pages support (README: Android System WebView 87, iOS 14.5). Biome
// lints the style; this check only stops built-in objects, methods and syntax that came after
// ES2020 (es-x) and browser APIs those web views lack (compat, against the browserslist in
// package.json). The build's target transpiles syntax; nothing adds missing built-ins.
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
];
