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
  await page.waitForFunction(() => (document.getElementById('single') as HTMLSelectElement).options.length > 0);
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
