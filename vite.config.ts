import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type InlineConfig, type Plugin } from 'vite';
import { type AppSettings, readAppSettings } from './scripts/app-settings.ts';
import { applyFrame } from './scripts/page-frame.ts';
import { versesInPage } from './scripts/page-verses.ts';
import { escapeHtml } from './src/shared/html.ts';

const root = fileURLToPath(new URL('.', import.meta.url));

export const PAGE_NAMES = [
  'index',
  'dua',
  'secde',
  'esma',
  'hatimdua',
  'salevat',
  'info',
  'impressum',
  'privacy_policy',
  'support',
] as const;
export type PageName = (typeof PAGE_NAMES)[number];

export const OUT_DIR = resolve(root, 'dist');

/**
 * The web view opens the pages from the app's files (file: addresses), where module scripts
 * and crossorigin requests are refused. So each page gets one self-contained classic script,
 * run deferred as a module script would be, and plain style sheet links. A page script that
 * would need a second script file stops the build.
 */
function classicPageScripts(page: string): Plugin {
  return {
    name: 'classic-page-scripts',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const out = html
          .replace(/<script type="module" crossorigin src=/g, '<script defer src=')
          .replace(/<link rel="stylesheet" crossorigin href=/g, '<link rel="stylesheet" href=');
        if (/type="module"|crossorigin|modulepreload/.test(out)) {
          throw new Error(`${page}.html: a module script, crossorigin request or preload was left in the page`);
        }
        return out;
      },
    },
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
      for (const chunk of chunks) {
        if (chunk.imports.length > 0 || chunk.dynamicImports.length > 0) {
          throw new Error(`${page}: the page script ${chunk.fileName} imports other files`);
        }
      }
      if (chunks.length > 1) {
        throw new Error(`${page}: the page needs ${chunks.length} script files, one is allowed`);
      }
    },
  };
}

/** Puts the settings into the pages' markup where it holds `%settingName%`, escaped. */
function settingsInMarkup(settings: AppSettings): Plugin {
  return {
    name: 'settings-in-markup',
    transformIndexHtml(html) {
      return html.replace(/%(\w+)%/g, (whole, key: string) =>
        key in settings ? escapeHtml(settings[key as keyof AppSettings]) : whole,
      );
    },
  };
}

/** The generated verse file that the build copies beside the pages and takes the pages' verses from. */
const VERSE_FILE = resolve(root, '.generated/public/suren.json');

/** Writes the shared frame (loader, header, footer, scroll button) into the page's markup. */
function pageFrame(page: PageName, settings: AppSettings): Plugin {
  return {
    name: 'page-frame',
    transformIndexHtml: { order: 'pre', handler: (html) => applyFrame(page, html, settings.footerCredit) },
  };
}

/** The build of one page: its HTML, one classic script and one style sheet. */
export function pageBuildConfig(page: PageName, first: boolean): InlineConfig {
  const settings = readAppSettings();
  return {
    configFile: false,
    root: resolve(root, 'src/pages'),
    // Every address stays relative, so the pages work from any folder.
    base: './',
    // Verse data, fonts and pictures are generated into .generated/public and copied once.
    publicDir: resolve(root, '.generated/public'),
    logLevel: 'warn',
    define: {
      __READER_BENCH__: JSON.stringify(process.env.READER_BENCH === '1'),
      __APP_SETTINGS__: JSON.stringify(settings),
    },
    plugins: [
      pageFrame(page, settings),
      settingsInMarkup(settings),
      classicPageScripts(page),
      // After the script check, so that it never reads the verse texts.
      versesInPage(page, VERSE_FILE),
    ],
    build: {
      outDir: OUT_DIR,
      emptyOutDir: first,
      copyPublicDir: first,
      // The oldest web views supported (README): Android System WebView 87, iOS 14.5.
      target: ['chrome87', 'safari14.5'],
      modulePreload: false,
      cssCodeSplit: false,
      reportCompressedSize: false,
      rollupOptions: {
        input: { [page]: resolve(root, `src/pages/${page}.html`) },
        output: {
          format: 'iife',
          entryFileNames: `assets/${page}-[hash].js`,
          assetFileNames: (asset) =>
            asset.names.some((name) => name.endsWith('.css'))
              ? `assets/${page}-[hash].css`
              : 'assets/[name]-[hash][extname]',
        },
      },
    },
  };
}

// Serving the built site (npm start, the tests and the benchmarks).
export default defineConfig({
  root: resolve(root, 'src/pages'),
  base: './',
  build: { outDir: OUT_DIR },
  preview: { host: '127.0.0.1' },
});
