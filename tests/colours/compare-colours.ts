// Compares the computed colours of two builds of the site, element by element: every page, in
// every theme, in dark mode and out of it, with the display switches on and off, at a phone's
// width and a desktop's, and on the main page also with its menus, lists and views open.
// A change of how the themes reach the page must leave what the reader sees as it was.
//
//   npx tsx tests/colours/compare-colours.ts EARLIER_DIST [LATER_DIST]   (LATER_DIST: dist)
//
// COLOURS_ONLY=text compares only the cases whose name holds the text ("dua | theme2").
//
// Prints the number of elements and properties compared and every difference; exits 1 when
// there is one.
import { resolve } from 'node:path';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { preview } from 'vite';
import { PAGE_NAMES } from '../../scripts/pages.ts';
import { launchBrowser } from '../browser/chromium.ts';

/** The properties that carry a colour, or decide whether it is seen. */
const PROPERTIES = [
  'color',
  'background-color',
  'background-image',
  'background-position',
  'background-size',
  'background-repeat',
  'border-top-color',
  'border-right-color',
  'border-bottom-color',
  'border-left-color',
  'border-top-style',
  'border-top-width',
  'border-radius',
  'box-shadow',
  'outline-color',
  'text-decoration-color',
  'text-shadow',
  'caret-color',
  'accent-color',
  'color-scheme',
  'fill',
  'stroke',
  'opacity',
  'display',
  'visibility',
] as const;

const STORAGES: Record<string, Record<string, string>> = {
  'nothing stored': {},
  theme1: { selectedTheme: 'theme1' },
  theme2: { selectedTheme: 'theme2' },
  theme3: { selectedTheme: 'theme3' },
  theme4: { selectedTheme: 'theme4' },
  'unknown theme': { selectedTheme: 'theme9' },
  'dark over theme1': { selectedTheme: 'theme1', darkMode: 'true' },
  'dark over theme4': { darkMode: 'true' },
  'legacy dark key': { selectedTheme: 'theme2', theme: 'dark' },
  'darkMode false over the legacy key': { selectedTheme: 'theme3', darkMode: 'false', theme: 'dark' },
  'switches off, theme2': {
    selectedTheme: 'theme2',
    mushafPageEnabled: 'false',
    mushafJustify: 'false',
    hideArabic: 'true',
    selectedTranslationLang: 'de',
  },
  'switches off, dark': {
    darkMode: 'true',
    mushafPageEnabled: 'false',
    mushafJustify: 'false',
    hideArabic: 'true',
    selectedTranslationLang: 'de',
  },
};

const WIDTHS: Record<string, BrowserContextOptions> = {
  phone: { hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } },
  desktop: { viewport: { width: 1280, height: 900 } },
};

/** States of the main page beyond its first screen, each entered on a freshly opened page. */
const MAIN_STATES: Record<string, (page: Page) => Promise<unknown>> = {
  'first screen': async () => {},
  'page view with surah titles': async (page) => {
    await page.fill('#cuez', '1');
    await page.press('#cuez', 'Enter');
  },
  'theme menu open': (page) => page.click('#openThemeMenu'),
  'completion list': async (page) => {
    await page.click('#toggleSearchIcon');
    await page.fill('#searchInput', 'Ba');
    await page.waitForSelector('#searchSuggestions:not([hidden])');
  },
  'search results': async (page) => {
    await page.click('#toggleSearchIcon');
    await page.fill('#searchInput', 'Kevser');
    await page.press('#searchInput', 'Enter');
    await page.waitForSelector('.search-results.visible');
  },
  'bookmark list': async (page) => {
    await page.click('#toggleBookmarksIcon');
  },
};

/** Main-page states that need only be seen in a few of the storages. */
const FEW_STORAGES = new Set(['nothing stored', 'theme1', 'theme2', 'dark over theme1', 'switches off, dark']);

interface Case {
  name: string;
  path: string;
  storage: Record<string, string>;
  width: BrowserContextOptions;
  enter: (page: Page) => Promise<unknown>;
}

function cases(): Case[] {
  const all: Case[] = [];
  for (const [widthName, width] of Object.entries(WIDTHS)) {
    for (const [storageName, storage] of Object.entries(STORAGES)) {
      for (const page of PAGE_NAMES) {
        const states = page === 'index' ? MAIN_STATES : { 'first screen': MAIN_STATES['first screen'] };
        for (const [stateName, enter] of Object.entries(states)) {
          if (stateName !== 'first screen' && !FEW_STORAGES.has(storageName)) continue;
          all.push({
            name: `${page} | ${storageName} | ${widthName} | ${stateName}`,
            path: `${page}.html`,
            storage: { preferredUILang: 'en', tourAsked: 'true', bookmarks: '[{"mode":"sayfa","page":5}]', ...storage },
            width,
            enter: enter ?? (async () => {}),
          });
        }
      }
    }
  }
  return all;
}

type Record_ = Record<string, Record<string, string>>;

/** The computed colours of every element and its drawn pseudo-elements, keyed by its place. */
function readColours(page: Page): Promise<Record_> {
  return page.evaluate((properties) => {
    const out: Record<string, Record<string, string>> = {};
    const placeOf = (el: Element): string => {
      const steps: string[] = [];
      for (let node: Element | null = el; node; node = node.parentElement) {
        const parent: Element | null = node.parentElement;
        const index = parent ? Array.prototype.indexOf.call(parent.children, node) : 0;
        steps.push(`${node.tagName.toLowerCase()}${node.id ? `#${node.id}` : ''}:${index}`);
      }
      return steps.reverse().join('>');
    };
    // The page's own address differs between the two servers: pictures are compared by path.
    const local = (value: string) => value.replace(/https?:\/\/[^/]+\//g, '/');
    const record = (key: string, style: CSSStyleDeclaration) => {
      const values: Record<string, string> = {};
      for (const property of properties) values[property] = local(style.getPropertyValue(property));
      out[key] = values;
    };
    for (const el of document.querySelectorAll('*')) {
      const place = placeOf(el);
      record(place, getComputedStyle(el));
      for (const pseudo of ['::before', '::after']) {
        const style = getComputedStyle(el, pseudo);
        if (style.content !== 'none' && style.content !== 'normal') record(`${place}${pseudo}`, style);
      }
    }
    // The loader has faded and left the page by now: a stand-in shows the colour it was given.
    if (!document.getElementById('pageLoader')) {
      const loader = document.createElement('div');
      loader.id = 'pageLoader';
      loader.className = 'page-loader';
      document.body.append(loader);
      record('loader stand-in', getComputedStyle(loader));
      loader.remove();
    }
    return out;
  }, PROPERTIES);
}

async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() => document.readyState === 'complete');
  await page.waitForFunction(
    // The sajdah sign's glow runs for ever and changes no colour read here.
    () =>
      !document.querySelector('#pageLoader:not(.is-hidden)') &&
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY),
    null,
    { timeout: 10_000 },
  );
}

async function recordCase(browser: Browser, base: string, c: Case): Promise<Record_> {
  const context = await browser.newContext({ locale: 'tr-TR', ...c.width });
  try {
    // tsx names the functions it compiles through a helper the page does not have.
    await context.addInitScript('window.__name = (f) => f;');
    await context.addInitScript((values: Record<string, string>) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, c.storage);
    const page = await context.newPage();
    await page.goto(new URL(c.path, base).href);
    await settle(page);
    if (c.path === 'index.html') {
      await page.waitForFunction(
        () =>
          (document.getElementById('single') as HTMLSelectElement).options.length > 0 &&
          document.getElementById('controls')?.getAttribute('aria-busy') !== 'true',
      );
    }
    await c.enter(page);
    await settle(page);
    return await readColours(page);
  } finally {
    await context.close();
  }
}

async function serve(site: string): Promise<{ url: string; close: () => Promise<void> }> {
  const server = await preview({
    build: { outDir: site },
    preview: { port: 0, host: '127.0.0.1' },
    logLevel: 'silent',
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no port');
  return {
    url: `http://127.0.0.1:${address.port}/`,
    close: () => new Promise((done) => server.httpServer.close(() => done())),
  };
}

/** Runs `work` over `items`, `lanes` at a time. */
async function inLanes<T>(items: T[], lanes: number, work: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  await Promise.all(
    Array.from({ length: lanes }, async () => {
      while (next < items.length) await work(items[next++] as T);
    }),
  );
}

async function main(): Promise<void> {
  const [earlierArg, laterArg = 'dist'] = process.argv.slice(2);
  if (!earlierArg) throw new Error('usage: compare-colours.ts EARLIER_DIST [LATER_DIST]');
  const earlier = await serve(resolve(earlierArg));
  const later = await serve(resolve(laterArg));
  const browser = await launchBrowser();
  let elements = 0;
  let properties = 0;
  const differences: string[] = [];
  const only = process.env.COLOURS_ONLY;
  const all = cases().filter((c) => !only || c.name.includes(only));
  try {
    await inLanes(all, 4, async (c) => {
      const [before, after] = await Promise.all([
        recordCase(browser, earlier.url, c),
        recordCase(browser, later.url, c),
      ]);
      for (const key of new Set([...Object.keys(before), ...Object.keys(after)])) {
        const a = before[key];
        const b = after[key];
        if (!a || !b) {
          differences.push(`${c.name}: ${key} ${a ? 'gone' : 'new'}`);
          continue;
        }
        elements++;
        for (const property of PROPERTIES) {
          properties++;
          if (a[property] !== b[property]) {
            differences.push(`${c.name}: ${key} ${property}: ${a[property]} -> ${b[property]}`);
          }
        }
      }
    });
  } finally {
    await browser.close();
    await earlier.close();
    await later.close();
  }
  console.log(`${all.length} page states, ${elements} elements, ${properties} properties compared`);
  console.log(`${differences.length} differences`);
  for (const line of differences.sort()) console.log(line);
  process.exitCode = differences.length ? 1 : 0;
}

await main();
