import type { AddressInfo } from 'node:net';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { preview } from 'vite';

export interface BenchRow {
  name: string;
  value: number;
  reference?: number;
  referenceName?: string;
  unit?: string;
  aim?: string;
}

export type Bench = (browser: Browser, baseUrl: string) => Promise<BenchRow[]>;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

/** A stand-in for the native part: the whole file read synchronously inside the call. */
export const BRIDGE_STAND_IN = `window.Android = { getSurenJson() {
  const request = new XMLHttpRequest();
  request.open('GET', 'suren.json', false);
  request.send();
  return request.responseText;
} };`;

export interface MainPageOptions extends BrowserContextOptions {
  /** A script run in the page before its own scripts. */
  initScript?: () => void;
}

/**
 * Opens the main page in a context of its own (closed with the page) and waits until the verse
 * data is shown, the surah select filled, and the load event has run. The page draws surah 1
 * from its own copy before the data comes, so its heading says nothing of the data.
 */
export async function openMainPage(browser: Browser, baseUrl: string, options: MainPageOptions = {}): Promise<Page> {
  const { initScript, ...contextOptions } = options;
  const page = await browser.newPage({ viewport: { width: 1200, height: 900 }, ...contextOptions });
  if (initScript) await page.addInitScript(initScript);
  await page.goto(`${baseUrl}index.html`);
  await page.waitForFunction(
    () =>
      (document.getElementById('single') as HTMLSelectElement).options.length > 0 &&
      document.getElementById('controls')?.getAttribute('aria-busy') !== 'true',
  );
  await page.waitForLoadState('load');
  return page;
}

/** Serves a built site (by default the project's own) on a free port for as long as `use` runs. */
export async function servingSite<T>(dir: string | undefined, use: (baseUrl: string) => Promise<T>): Promise<T> {
  const server = await preview({
    ...(dir === undefined ? {} : { build: { outDir: dir } }),
    preview: { port: 0, host: '127.0.0.1' },
    logLevel: 'silent',
  });
  try {
    const { port } = server.httpServer.address() as AddressInfo;
    return await use(`http://127.0.0.1:${port}/`);
  } finally {
    server.httpServer.close();
  }
}

/**
 * The page script that watches a main page's start from navigation on, kept in
 * `window.__startWatch`: when the reading surface's text (surah 1's Arabic) is first painted, as
 * the largest-contentful-paint entry of the surface gives it (the time the frame was presented);
 * when the surah select is filled (the data has arrived); every long task; and with `taps`, when
 * each tap's handler ran (as a time since 1970, to meet the runner's clock; a press the page sends
 * again itself, as it does with a move made before its data is in, is not counted twice). `both` settles once
 * the paint (or, with taps, a tap, which ends the paint entries) and the filled select are seen.
 * Given as text: the page has none of the bench runner's helpers.
 */
export function startWatch({ taps = false }: { taps?: boolean } = {}): string {
  return `(() => {
  const seen = { paint: null, filled: null, longTasks: [], taps: [] };
  let settle;
  seen.both = new Promise((resolve) => { settle = resolve; });
  const check = () => { if ((seen.paint !== null || seen.taps.length > 0) && seen.filled !== null) settle(); };
  setTimeout(() => settle(), 60000);
  window.__startWatch = seen;
  if (${taps}) {
    window.addEventListener('mousedown', (event) => { if (!event.isTrusted) return; seen.taps.push(performance.timeOrigin + performance.now()); check(); }, true);
  }
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (seen.paint === null && entry.element && entry.element.closest('.bgnew')) seen.paint = entry.startTime;
    }
    check();
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    const single = document.getElementById('single');
    if (seen.filled === null && single && single.options.length > 0) seen.filled = performance.now();
    check();
  }).observe(document, { subtree: true, childList: true });
})();`;
}
