// Starts Debian's Chromium through Playwright and opens the built pages.
import type { Browser, BrowserContext, BrowserContextOptions, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, expect, inject } from 'vitest';
import { launchBrowser } from './chromium.ts';

/** One browser for a test file; a fresh context per page. */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('browser not started');
    return browser;
  };
}

export function baseUrl(): string {
  return inject('baseUrl');
}

/** A file of the built site being tested, for routes that serve it under another address. */
export function sitePath(file: string): string {
  return `${inject('siteDir')}/${file}`;
}

export interface OpenOptions extends BrowserContextOptions {
  /** Local storage values set before the page's scripts run. */
  storage?: Record<string, string>;
  /**
   * Leave the guided tour's stored answer out, so the main page offers the tour as on a first
   * start. By default the answer is stored as given, and the tour never lies over the page.
   */
  withTour?: boolean;
  /** A script run in the page before its own scripts (for example a native bridge). */
  initScript?: string;
  /** Called with the context before navigation, to route requests. */
  setup?: (context: BrowserContext) => unknown;
  /**
   * Wait for the verse data itself (default true): the surah select filled. The first surah
   * is drawn from the page's own copy before that, so its heading says nothing of the data.
   */
  waitForSurah?: boolean;
  path?: string;
  /** How far navigation goes before openPage goes on (default the load event). */
  waitUntil?: 'load' | 'domcontentloaded' | 'commit';
}

export interface OpenedPage {
  page: Page;
  context: BrowserContext;
  errors: string[];
  logs: string[];
}

export async function openPage(browser: Browser, options: OpenOptions = {}): Promise<OpenedPage> {
  const {
    storage: given,
    withTour = false,
    initScript,
    setup,
    waitForSurah = true,
    path = 'index.html',
    waitUntil = 'load',
    ...contextOptions
  } = options;
  const storage = withTour ? given : { tourAsked: 'true', ...given };
  const context = await browser.newContext({
    locale: 'tr-TR',
    viewport: { width: 1200, height: 900 },
    // The service worker would answer the page's requests before the tests' routes see them;
    // tests/browser/offline.test.ts opens the pages with it.
    serviceWorkers: 'block',
    ...contextOptions,
  });
  if (storage) {
    await context.addInitScript((values: Record<string, string>) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, storage);
  }
  if (initScript) await context.addInitScript(initScript);
  await setup?.(context);
  const page = await context.newPage();
  const errors: string[] = [];
  const logs: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => logs.push(`${message.type()}: ${message.text()}`));
  await page.goto(new URL(path, baseUrl()).href, { waitUntil });
  if (waitForSurah) await waitForVerseData(page);
  return { page, context, errors, logs };
}

/**
 * Waits until the verse data has arrived and is shown: the surah select holds the surahs and
 * the controls are no longer busy (they are while the selects are filled ahead of the data).
 */
export async function waitForVerseData(page: Page, timeout = 30_000): Promise<void> {
  await page.waitForFunction(
    () =>
      ((document.getElementById('single') as HTMLSelectElement | null)?.options.length ?? 0) > 0 &&
      document.getElementById('controls')?.getAttribute('aria-busy') !== 'true',
    null,
    { timeout },
  );
}

/**
 * Opens a side page (`name`.html) without waiting for verse data, runs `run` after its load
 * event, and asserts that it saw no uncaught error; the page is closed whatever happens.
 */
export async function withSidePage(
  browser: Browser,
  name: string,
  options: OpenOptions,
  run: (page: Page) => Promise<void>,
): Promise<void> {
  const { page, context, errors } = await openPage(browser, { path: `${name}.html`, waitForSurah: false, ...options });
  try {
    await waitForLoad(page);
    await run(page);
    expect(errors).toEqual([]);
  } finally {
    await context.close();
  }
}

/** A phone's screen, held upright, with touch input. */
export const PHONE: OpenOptions = { hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } };

/**
 * Opens the search field if it is closed, types `text` and presses Enter, as the reader does;
 * a text search is answered after the key's task, and this waits until the panel shows it.
 */
export async function submitSearch(page: Page, text: string): Promise<void> {
  await typeSearch(page, text);
  await searchAnswered(page);
}

/** Opens the search field if it is closed, types `text` and presses Enter; the answer is not awaited. */
export async function typeSearch(page: Page, text: string): Promise<void> {
  if (!(await page.locator('#searchInput.visible').count())) await page.click('#toggleSearchIcon');
  await page.fill('#searchInput', text);
  await page.press('#searchInput', 'Enter');
}

/** Waits until no text search is awaited: the panel shows the last one sent, or was hidden. */
export async function searchAnswered(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getElementById('searchResults')?.getAttribute('aria-busy') !== 'true');
}

/** Types a page number into the page field and presses Enter. */
export async function goToPage(page: Page, number: string): Promise<void> {
  await page.fill('#cuez', number);
  await page.press('#cuez', 'Enter');
}

/**
 * A response held back until the test lets it go: `handler` is given to a route and waits for
 * `release` before it answers with `answer`.
 */
export function heldResponse(answer: (route: Route) => Promise<void>) {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    release,
    handler: async (route: Route) => {
      await released;
      await answer(route);
    },
  };
}

/** Waits until the page's load event has run its start-up steps. */
export async function waitForLoad(page: Page): Promise<void> {
  await page.waitForFunction(() => document.readyState === 'complete');
}

/** A horizontal touch swipe sent as real touch events through the DevTools protocol. */
export async function touchSwipe(page: Page, from: { x: number; y: number }, dx: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y: from.y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x + dx / 2, y: from.y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x + dx, y: from.y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A mouse drag with a real press and release. */
export async function mouseDrag(page: Page, from: { x: number; y: number }, dx: number): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx, from.y, { steps: 4 });
  await page.mouse.up();
}

/**
 * The worker's columns are held until `__releaseColumns()`: the surahs' names and verse numbers
 * that come ahead of them get through, so the selects are filled while nothing can be drawn yet.
 */
export const HOLD_COLUMNS = `(() => {
  const Real = window.Worker;
  let held = null;
  let free = false;
  window.Worker = class extends Real {
    set onmessage(handler) {
      super.onmessage = (event) => {
        if (!free && event.data && event.data.type === 'columns') held = () => handler.call(this, event);
        else handler.call(this, event);
      };
    }
    get onmessage() { return super.onmessage; }
  };
  window.__releaseColumns = () => { free = true; if (held) held(); };
})();`;

/** What the reader sees of the current place. */
export function readerPlace(page: Page) {
  return page.evaluate(() => {
    const surface = document.querySelector('.bgnew') as HTMLElement;
    const marked = ['single', 'ayetno', 'cuez'].filter((id) =>
      document.getElementById(id)?.classList.contains('active-mode'),
    );
    return {
      surah: (document.getElementById('single') as HTMLSelectElement).value,
      verse: (document.getElementById('ayetno') as HTMLSelectElement).value,
      page: (document.getElementById('cuez') as HTMLInputElement).value,
      label: surface.querySelector('#vertical-sure')?.textContent ?? null,
      badges: Array.from(surface.querySelectorAll(':scope > .nrbg3, .bismillah > .nrbg3')).map((b) =>
        b.getAttribute('data-val'),
      ),
      pageHeader: surface.querySelector('.page-header')?.textContent ?? null,
      marked,
    };
  });
}

/**
 * One page shared by the tests of a file, opened once; it must see no uncaught error.
 * Gives a getter, since the page opens only when the tests start.
 */
export function useSharedPage(options: OpenOptions = {}): () => Page {
  const browser = useBrowser();
  let opened: OpenedPage | undefined;
  beforeAll(async () => {
    opened = await openPage(browser(), options);
  });
  afterAll(async () => {
    const errors = opened?.errors ?? [];
    await opened?.context.close();
    if (errors.length > 0) throw new Error(`uncaught errors in the page: ${errors.join('; ')}`);
  });
  return () => {
    if (!opened) throw new Error('page not opened');
    return opened.page;
  };
}
