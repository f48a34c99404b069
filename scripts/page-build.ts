// How the pages are built and served while they are worked on. The build makes each page on its
// own (pageBuildConfig, run for all ten by build-pages.ts); the dev server (vite.config.ts) runs
// the same markup steps on every page it serves, so a page there is the built page but for its
// scripts, which it serves as modules and reloads on every edit.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { InlineConfig, Plugin, UserConfig } from 'vite';
import { SUREN_FILE } from '../src/shared/verses/verse-file.ts';
import { type AppSettings, readAppSettings, SETTINGS_FILE, withSettings } from './app-settings.ts';
import { type ContentNames, readContentNames, withContentNames } from './content-names.ts';
import { drawnNamesInPage } from './drawn-names.ts';
import { applyFrame } from './page-frame.ts';
import { iconsInPage } from './page-icons.ts';
import { versesInPage } from './page-verses.ts';
import { OUT_DIR, PAGES_DIR, type PageName, PUBLIC_DIR, pageOfFile, REPO_ROOT } from './pages.ts';
import { verseWorkerCode } from './worker-code.ts';

/** The oldest web views supported (README): Android System WebView 87, iOS 14.5. */
const WEB_VIEW_TARGET = ['chrome87', 'safari14.5'];

/**
 * The web view opens the pages from the app's files (file: addresses), where module scripts
 * and crossorigin requests are refused. So each page gets one self-contained classic script,
 * run deferred as a module script would be, and plain style sheet links. A page script that
 * would need a second script file stops the build.
 */
function classicPageScripts(page: PageName): Plugin {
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

/** Puts the settings into the pages' markup where it holds `%settingName%`; any other `%name%` stops the build. */
function settingsInMarkup(settings: AppSettings): Plugin {
  return {
    name: 'settings-in-markup',
    transformIndexHtml: (html, context) => withSettings(pageOfFile(context.filename), html, settings),
  };
}

/**
 * Gives the pages' markup the content names of the generated files it reads (see
 * content-names.ts): after the frame is written, before Vite reads the addresses.
 */
function contentNamesInMarkup(names: ContentNames): Plugin {
  return {
    name: 'content-names-in-markup',
    transformIndexHtml: {
      order: 'pre',
      handler: (html, context) => withContentNames(html, names, PUBLIC_DIR, context.filename),
    },
  };
}

/** The same for the style sheets, before Vite reads their `url()`s. */
function contentNamesInStyles(names: ContentNames): Plugin {
  return {
    name: 'content-names-in-styles',
    enforce: 'pre',
    transform(code, id) {
      if (!/\.css(?:\?|$)/.test(id)) return null;
      return { code: withContentNames(code, names, PUBLIC_DIR, id), map: null };
    },
  };
}

/** The generated verse file that the build copies beside the pages and takes the pages' verses from. */
const VERSE_FILE = resolve(PUBLIC_DIR, SUREN_FILE);

/** Writes the shared frame (head, loader, header, footer, scroll button) into the page's markup. */
function pageFrame(settings: AppSettings): Plugin {
  return {
    name: 'page-frame',
    transformIndexHtml: {
      order: 'pre',
      handler: (html, context) => applyFrame(pageOfFile(context.filename), html, settings.footerCredit),
    },
  };
}

/** The app's version, as package.json gives it (the bookmark file names it). */
function appVersion(): string {
  const { version } = JSON.parse(readFileSync(resolve(REPO_ROOT, 'package.json'), 'utf8')) as {
    version?: unknown;
  };
  if (typeof version !== 'string' || version === '') throw new Error('package.json: "version" must be a text');
  return version;
}

/** The constants the build writes into the pages' scripts (and the verse worker's). */
function pageDefines(settings: AppSettings): Record<string, string> {
  return {
    __READER_BENCH__: JSON.stringify(process.env.READER_BENCH === '1'),
    __APP_SETTINGS__: JSON.stringify(settings),
    __APP_VERSION__: JSON.stringify(appVersion()),
  };
}

/** What the build and the dev server share: the pages' folder, the generated files, the markup steps. */
function pagesConfig(settings: AppSettings): UserConfig {
  return {
    root: PAGES_DIR,
    // Every address stays relative, so the pages work from any folder.
    base: './',
    // Verse data, fonts and pictures are generated into .generated/public and copied once.
    publicDir: PUBLIC_DIR,
    define: pageDefines(settings),
  };
}

/** The build of one page: its HTML, one classic script and one style sheet. */
export function pageBuildConfig(page: PageName, first: boolean): InlineConfig {
  const settings = readAppSettings();
  const names = readContentNames(REPO_ROOT);
  return {
    ...pagesConfig(settings),
    configFile: false,
    logLevel: 'warn',
    plugins: [
      // The verse worker's code, which the main page's script carries as text.
      verseWorkerCode(pageDefines(settings), WEB_VIEW_TARGET),
      pageFrame(settings),
      iconsInPage(),
      contentNamesInMarkup(names),
      contentNamesInStyles(names),
      settingsInMarkup(settings),
      classicPageScripts(page),
      // After the script check, so that it never reads the verse texts.
      versesInPage(VERSE_FILE),
      drawnNamesInPage(),
    ],
    build: {
      outDir: OUT_DIR,
      emptyOutDir: first,
      copyPublicDir: first,
      target: WEB_VIEW_TARGET,
      modulePreload: false,
      cssCodeSplit: false,
      reportCompressedSize: false,
      rollupOptions: {
        input: { [page]: resolve(PAGES_DIR, `${page}.html`) },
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

/**
 * The dev server: every page with its frame, settings and verses, its scripts as modules that
 * reload the page on an edit. A change to the frame or another build step restarts the server
 * (Vite watches what its config imports), and so does a change to the settings file.
 */
export function devServerConfig(): UserConfig {
  const settings = readAppSettings();
  const names = readContentNames(REPO_ROOT);
  return {
    ...pagesConfig(settings),
    plugins: [
      // The verse worker's code, which the main page's script carries as text.
      verseWorkerCode(pageDefines(settings), WEB_VIEW_TARGET),
      pageFrame(settings),
      iconsInPage(),
      contentNamesInMarkup(names),
      contentNamesInStyles(names),
      settingsInMarkup(settings),
      versesInPage(VERSE_FILE),
      drawnNamesInPage(),
      {
        name: 'restart-on-settings',
        configureServer(server) {
          server.watcher.add(SETTINGS_FILE);
          server.watcher.on('change', (changed) => {
            if (resolve(changed) === SETTINGS_FILE) void server.restart();
          });
        },
      },
    ],
    server: { host: '127.0.0.1' },
  };
}
