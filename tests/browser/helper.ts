// Starts Debian's Chromium through Playwright and opens the built pages.
import { execFileSync } from 'node:child_process';
import { type Browser, type BrowserContext, type BrowserContextOptions, chromium, type Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH (set CHROMIUM_PATH)');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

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
  /** A script run in the page before its own scripts (for example a native bridge). */
  initScript?: string;
  /** Called with the context before navigation, to route requests. */
  setup?: (context: BrowserContext) => Promise<unknown> | void;
  /** Wait for the first surah to be drawn (default true). */
  waitForSurah?: boolean;
  path?: string;
}

export interface OpenedPage {
  page: Page;
  context: BrowserContext;
  errors: string[];
  logs: string[];
}

export async function openPage(browser: Browser, options: OpenOptions = {}): Promise<OpenedPage> {
  const { storage, initScript, setup, waitForSurah = true, path = 'index.html', ...contextOptions } = options;
  const context = await browser.newContext({ locale: 'tr-TR', viewport: { width: 1200, height: 900 }, ...contextOptions });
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
  await page.goto(new URL(path, baseUrl()).href);
  if (waitForSurah) await page.waitForSelector('.bgnew .sure-heading, .bgnew .page-header');
  return { page, context, errors, logs };
}

/** Waits until the page's load event has run its start-up steps. */
export async function waitForLoad(page: Page): Promise<void> {
  await page.waitForFunction(() => document.readyState === 'complete');
}
