// The stored look on every page and the loader: the defaults, unreadable storage, the side
// pages' reading of dark mode and themes, their dark-mode icon, and how open pages follow the
// changes made on another page.
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PAGE_NAMES } from '../../scripts/pages.ts';
import { axeViolations } from './axe.ts';
import { baseUrl, openPage, useBrowser, waitForLoad } from './helper.ts';
import { readLoader, readLook, routeBarePages, violationsWithoutPictures } from './theme-look.ts';

/**
 * Holds a function, not the browser itself: the tests call `browser()` when they run, so nothing
 * at module level may call it.
 */
const browser = useBrowser();

/** A web view whose storage refuses every access, as one with DOM storage switched off. */
const UNREADABLE_STORAGE = `Object.defineProperty(window, 'localStorage', {
  configurable: true,
  get() { throw new DOMException('The operation is insecure.', 'SecurityError'); },
});`;

interface OpenSideOptions {
  storage?: Record<string, string>;
  initScript?: string;
  /**
   * Has a side effect in `open`: giving any setup also turns off the wait for the surah on
   * index.html.
   */
  setup?: (context: BrowserContext) => Promise<unknown>;
}

/**
 * Opens a page for a single test, and the caller must close the returned context, which is why
 * each test does so in a `finally`. The surah is awaited on index.html alone, and not when a setup
 * is given, because the setup used there blocks the scripts of the page.
 */
async function open(path: string, { setup, ...options }: OpenSideOptions = {}) {
  const opened = await openPage(browser(), {
    ...options,
    path,
    waitForSurah: path === 'index.html' && !setup,
    // The bare pages are routed first. Playwright tries the latest matching route first, so a
    // route from the caller's own setup wins where both match.
    setup: async (context) => {
      await routeBarePages(context);
      await setup?.(context);
    },
  });
  await waitForLoad(opened.page);
  return opened;
}

/**
 * Leaves out the surface, header, ornaments and badge. It is spread into `toMatchObject`, which
 * ignores missing fields, and a test adds the surface colour where it matters.
 */
const THEME4_LOOK = { dark: false, switches: [], page: 'rgba(10, 10, 10, 0.99)', pagePattern: true };

describe('every page with nothing stored, and with storage that cannot be read', () => {
  // Each page name yields two rows, one per storage state, so a name added to `PAGE_NAMES` is
  // covered in both without a change here.
  it.each(PAGE_NAMES.flatMap((name) => [[name, 'readable'] as const, [name, 'unreadable'] as const]))(
    '%s.html, storage %s: theme4, light, frame on',
    async (name, storage) => {
      const { page, context, errors } = await open(`${name}.html`, {
        initScript: storage === 'unreadable' ? UNREADABLE_STORAGE : undefined,
      });
      try {
        expect(await readLook(page)).toMatchObject({ ...THEME4_LOOK, surface: 'rgb(254, 249, 231)' });
        // Unreadable storage counts as empty: the loader in theme4's look, the style sheet's own.
        expect(await readLoader(page)).toEqual({
          colour: 'rgba(10, 10, 10, 0.99)',
          pattern: true,
          styleElements: 0,
          addedSheets: 0,
        });
        if (name === 'index') {
          const boxes = await page.$$eval('#themeMenu input', (els) =>
            els.map((el) => [el.id, (el as HTMLInputElement).checked]),
          );
          // Compared in document order, so a new input in the menu fails here. With nothing stored
          // the body has none of the `no-` classes, yet `toggleArabic` is unchecked while the
          // other two are checked: its box reads the opposite way.
          expect(boxes).toEqual([
            ['toggleArabic', false],
            ['toggleMushafPage', true],
            ['toggleJustify', true],
          ]);
          expect(await page.locator('.bgnew .sure-heading').count()).toBe(1);
        }
        // In the unreadable rows every touch of `localStorage` throws, so this also demands that
        // no such exception ends up among the collected errors.
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );
});

describe('the look step in the head', () => {
  // Each row gives title, storage, loader colour and whether the pattern shows. Theme4 and dark
  // mode both have the pattern, so only the alpha tells them apart: 0.99 for theme4, 0.95 for dark
  // mode.
  it.each([
    ['theme1', { selectedTheme: 'theme1' }, 'rgb(14, 98, 81)', false],
    ['theme2', { selectedTheme: 'theme2' }, 'rgb(26, 82, 118)', false],
    ['theme3', { selectedTheme: 'theme3' }, 'rgb(21, 67, 96)', false],
    ['theme4', { selectedTheme: 'theme4' }, 'rgba(10, 10, 10, 0.99)', true],
    ['a theme the app never writes: theme4', { selectedTheme: 'theme9' }, 'rgba(10, 10, 10, 0.99)', true],
    ['dark mode over theme1', { selectedTheme: 'theme1', darkMode: 'true' }, 'rgba(10, 10, 10, 0.95)', true],
    [
      'the legacy dark key alone is not dark here',
      { selectedTheme: 'theme2', theme: 'dark' },
      'rgb(26, 82, 118)',
      false,
    ],
  ] as const)('%s', async (_name, storage, colour, pattern) => {
    const { page, context } = await open('info.html', { storage });
    try {
      // Passing `true` puts rgb(1, 2, 3) on the element first. The stored colour must still come
      // out, which a normal style sheet rule could not achieve against an inline style.
      expect(await readLoader(page, true)).toEqual({ colour, pattern, styleElements: 0, addedSheets: 0 });
    } finally {
      await context.close();
    }
  });

  it('runs first in the head of the main page, before its style sheets and its script', async () => {
    const { page, context } = await open('index.html', { storage: { darkMode: 'true' } });
    try {
      // The selector list returns elements in document order, whatever the order of its parts. The
      // replacement cuts the hash so that a new build does not change the result. In
      // `head-theme-0123456789.js` the first hyphen is followed by 16 characters before the dot,
      // more than the 10 allowed, so the match starts at the second and leaves `head-theme.js`.
      const head = await page.evaluate(() => {
        const loader = document.getElementById('pageLoader') as HTMLElement;
        const order = Array.from(document.head.querySelectorAll('script[src], link[rel="stylesheet"]'), (el) =>
          (el.getAttribute('src') ?? el.getAttribute('href') ?? '').replace(/-[\w-]{8,10}\.(\w+)$/, '.$1'),
        );
        return { colour: getComputedStyle(loader).backgroundColor, order };
      });
      expect(head).toEqual({
        colour: 'rgba(10, 10, 10, 0.95)',
        order: ['./assets/head-theme.js', './assets/fonts.css', './assets/index.js', './assets/index.css'],
      });
    } finally {
      await context.close();
    }
  });
});

describe('the first frame, before any page script has run', () => {
  // The unknown `theme9` is expected in the colours of theme1 here, rgb(14, 98, 81), while the
  // tests that let the page scripts run expect theme4 for the same value.
  it.each([
    ['index.html', { selectedTheme: 'theme2' }, { page: 'rgb(26, 82, 118)', header: 'rgb(26, 82, 118)' }],
    ['index.html', { darkMode: 'true' }, { page: 'rgb(30, 30, 30)', header: 'rgba(10, 10, 10, 0)' }],
    ['index.html', { selectedTheme: 'theme9' }, { page: 'rgb(14, 98, 81)', surface: 'rgb(252, 243, 207)' }],
    ['dua.html', { selectedTheme: 'theme1' }, { page: 'rgb(14, 98, 81)', surface: 'rgb(252, 243, 207)' }],
    ['dua.html', { theme: 'dark' }, { page: 'rgb(30, 30, 30)', surface: 'rgba(50, 50, 50, 0.99)' }],
    ['info.html', { selectedTheme: 'theme3' }, { page: 'rgb(21, 67, 96)', header: 'rgba(0, 0, 0, 0.3)' }],
  ] as const)('%s with %j is drawn in its stored look at once', async (path, storage, expected) => {
    const { page, context } = await open(path, {
      storage,
      // The pages' own scripts never run: what shows is the head script's and the style sheets' work.
      setup: (context) =>
        context.route(
          (url) => /\/assets\/[^/]+\.js$/.test(url.pathname) && !url.pathname.includes('/head-theme-'),
          (route) => route.abort(),
        ),
    });
    try {
      // `dark` stays false even in the rows with dark colours: it reads the `dark-theme` class on
      // the body, which is not there while the page scripts are blocked. The colours have to come
      // without it.
      expect(await readLook(page)).toMatchObject({ dark: false, ...expected });
    } finally {
      await context.close();
    }
  });
});

/**
 * Holds whatever theme is stored: the tests expect these same values over theme1, over theme3 and
 * with no theme at all.
 */
const DARK_SIDE = {
  dark: true,
  page: 'rgb(30, 30, 30)',
  pagePattern: true,
  header: 'rgba(0, 0, 0, 0.3)',
  surface: 'rgba(50, 50, 50, 0.99)',
};

describe('the stored look on a bare information page', () => {
  it.each([
    ['theme1', { selectedTheme: 'theme1' }, { dark: false, page: 'rgb(14, 98, 81)', surface: 'rgb(252, 243, 207)' }],
    ['theme2', { selectedTheme: 'theme2' }, { dark: false, page: 'rgb(26, 82, 118)', surface: 'rgb(249, 235, 234)' }],
    [
      'a theme the app never writes: theme4',
      { selectedTheme: 'theme9' },
      { ...THEME4_LOOK, surface: 'rgb(254, 249, 231)' },
    ],
    ['dark mode', { selectedTheme: 'theme1', darkMode: 'true' }, DARK_SIDE],
    ['the legacy dark key of older installations', { theme: 'dark' }, DARK_SIDE],
    ['darkMode before the legacy key', { darkMode: 'false', theme: 'dark' }, { dark: false }],
    ['the frame off', { mushafPageEnabled: 'false' }, { switches: ['no-mushaf'] }],
  ] as const)('%s', async (_name, storage, expected) => {
    const { page, context } = await open('bare-info.html', { storage });
    try {
      expect(await readLook(page)).toMatchObject(expected);
      const cards = await page.$$eval('main > div', (els) =>
        els.map((el) => [[...el.classList].sort().join(' '), getComputedStyle(el).backgroundColor]),
      );
      // Both the surface and the extra card are coloured; the frame class comes and goes.
      const framed = (storage as Record<string, string>).mushafPageEnabled !== 'false';
      // Class names are sorted before joining, so the order in which a handler adds or removes
      // them does not matter. With the frame off, both elements lose `info-card` and keep their
      // other class.
      expect(cards.map(([name]) => name)).toEqual(
        framed ? ['bgnew info-card', 'extra-card info-card'] : ['bgnew', 'extra-card'],
      );
      // The check above has already fixed the number of cards at two, so this cannot pass by
      // comparing undefined with undefined.
      expect(cards[1]?.[1]).toBe(cards[0]?.[1]);
    } finally {
      await context.close();
    }
  });
});

describe('the dark-mode icon of a devotional page', () => {
  // The two pages differ in their markup: dua has a real button, which the browser itself focuses
  // and fires on Enter, while esma has a span, where the page script must supply both.
  it.each([
    ['dua', 'a button'],
    ['esma', 'a plain element, made a button'],
  ] as const)('on %s (%s) stores both keys, shows moon or sun and is reached by keyboard', async (name, _icon) => {
    const { page, context } = await open(`bare-${name}.html`, { storage: { selectedTheme: 'theme3' } });
    try {
      const icon = page.locator('#toggleThemeIcon');
      const iconState = () =>
        icon.evaluate((el) => [
          el.getAttribute('data-icon'),
          el.getAttribute('aria-pressed'),
          getComputedStyle(el).color,
        ]);
      expect(await iconState()).toEqual(['sun', 'false', 'rgb(217, 83, 79)']);
      // Named in the page's language: Turkish, from the system language here.
      expect(await icon.getAttribute('aria-label')).toBe('Karanlık mod');
      await icon.focus();
      await page.keyboard.press('Enter');
      expect(await readLook(page, '#zoomContainer')).toMatchObject(DARK_SIDE);
      expect(await iconState()).toEqual(['moon', 'true', 'rgb(255, 255, 255)']);
      const keys = () => page.evaluate(() => [localStorage.getItem('darkMode'), localStorage.getItem('theme')]);
      expect(await keys()).toEqual(['true', 'dark']);
      await icon.click();
      expect(await keys()).toEqual(['false', 'light']);
      // The ground is that of theme3 again, so switching dark mode on and off must leave
      // `selectedTheme` as it was.
      expect(await readLook(page, '#zoomContainer')).toMatchObject({
        dark: false,
        page: 'rgb(21, 67, 96)',
        surface: 'rgb(254, 249, 231)',
      });
    } finally {
      await context.close();
    }
  });
});

// All four pages live in one context and so share one storage. The tests also share these pages,
// so each starts from the state the one before it left.
describe('open side pages follow the changes made on the main page', () => {
  let context: BrowserContext;
  let main: Page;
  // Empty until `beforeAll` fills it; the cast hides that from the type checker.
  const side: Record<'info' | 'esma' | 'dua', Page> = {} as never;

  beforeAll(async () => {
    const opened = await openPage(browser(), { setup: routeBarePages, storage: { preferredUILang: 'en' } });
    context = opened.context;
    main = opened.page;
    await waitForLoad(main);
    for (const name of ['info', 'esma', 'dua'] as const) {
      side[name] = await context.newPage();
      await side[name].goto(new URL(`bare-${name}.html`, baseUrl()).href);
      await waitForLoad(side[name]);
    }
  });
  afterAll(async () => {
    // The context is still undefined if opening the main page failed, and the optional call keeps
    // that first error from being joined by a second.
    await context?.close();
  });

  const sideState = (page: Page) =>
    page.evaluate(() => ({
      dark: document.body.classList.contains('dark-theme'),
      page: getComputedStyle(document.body).backgroundColor,
      noMushaf: document.body.classList.contains('no-mushaf'),
      // The zoom's own mark on the surface is no part of the frame.
      frames: Array.from(document.querySelectorAll('main > div'), (el) =>
        [...el.classList]
          .filter((name) => name !== 'zoom-surface')
          .sort()
          .join(' '),
      ),
    }));

  // Polls because a change reaches the other pages only after the click has returned. Each page
  // gets its own 3 seconds, one after another. The expectation is a function of the name because
  // the card classes differ by page.
  async function expectEverySide(expected: (name: 'info' | 'esma' | 'dua') => object): Promise<void> {
    for (const name of ['info', 'esma', 'dua'] as const) {
      await expect.poll(() => sideState(side[name]), { timeout: 3000 }).toMatchObject(expected(name));
    }
  }

  it('dark mode, then a theme', async () => {
    await main.click('#toggleThemeIcon');
    await expectEverySide(() => ({ dark: true, page: 'rgb(30, 30, 30)' }));
    // Dark mode goes off again before the theme is chosen, so the ground of theme2 can show.
    await main.click('#toggleThemeIcon');
    await main.click('#openThemeMenu');
    await main.click('.theme-button[data-theme="theme2"]');
    await expectEverySide(() => ({ dark: false, page: 'rgb(26, 82, 118)' }));
  });

  it('the frame off and on again, the cards found again', async () => {
    const framed = {
      info: ['bgnew info-card', 'extra-card info-card'],
      esma: ['bgnew esma-card rounded'],
      dua: ['bgnew dua-card rounded'],
    };
    // Turning the frame off removes the very class that marks a card: `extra-card info-card`
    // becomes `extra-card`. Turning it on must put the class back on the same elements, though it
    // can no longer be used to find them.
    const unframed = { info: ['bgnew', 'extra-card'], esma: ['bgnew rounded'], dua: ['bgnew rounded'] };
    await main.click('#openThemeMenu');
    await main.click('label:has(#toggleMushafPage)');
    await expectEverySide((name) => ({ noMushaf: true, frames: unframed[name] }));
    await main.click('#openThemeMenu');
    await main.click('label:has(#toggleMushafPage)');
    await expectEverySide((name) => ({ noMushaf: false, frames: framed[name] }));
  });
});

describe('axe-core on the side pages in the themes', () => {
  it.each([
    ['theme1', { selectedTheme: 'theme1' }],
    ['theme2', { selectedTheme: 'theme2' }],
    ['dark mode', { darkMode: 'true' }],
  ] as const)('%s: the information and dua pages, and the bare dua page with its icon', async (_theme, storage) => {
    const found: Record<string, unknown[]> = {};
    for (const name of ['info.html', 'dua.html', 'bare-dua.html']) {
      const { page, context } = await open(name, { storage });
      try {
        found[name] = await axeViolations(page);
        // Runs after the plain measurement, since it changes the styles of the page while it
        // measures.
        found[`${name}, without pictures`] = await violationsWithoutPictures(page);
      } finally {
        await context.close();
      }
    }
    // Findings are gathered from all three pages, two entries each, and compared once, so a
    // failure lists every page and not just the first. The expected object takes its keys from
    // `found` and asks for an empty list under each.
    expect(found).toEqual(Object.fromEntries(Object.keys(found).map((key) => [key, []])));
  });
});
