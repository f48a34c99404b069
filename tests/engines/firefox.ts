// Drives Firefox ESR (Debian's firefox-esr) through WebDriver BiDi with puppeteer-core, headless.
import { existsSync } from 'node:fs';
import puppeteer, { type Browser, type Page } from 'puppeteer-core';
import type { EngineDriver, EngineKey, PageFunction } from './engine.ts';

/**
 * The path is checked here so that a missing browser ends in an error naming the path, not in a
 * failed launch. An empty FIREFOX_PATH still counts as set, since ?? falls back only when the
 * variable is absent.
 */
function firefoxPath(): string {
  const path = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';
  if (!existsSync(path))
    throw new Error(`Firefox not found at ${path} (apt-get install firefox-esr, or set FIREFOX_PATH)`);
  return path;
}

class FirefoxDriver implements EngineDriver {
  readonly name = 'firefox' as const;
  constructor(
    private readonly browser: Browser,
    private readonly page: Page,
  ) {}

  async goto(url: string): Promise<void> {
    await this.page.goto(url, { waitUntil: 'load' });
  }

  evaluate<T>(fn: PageFunction<T>, ...args: unknown[]): Promise<T> {
    // The function's source is what reaches the page, so it can use its arguments and page globals
    // but no variable from the test around it.
    return this.page.evaluate(fn as (...a: unknown[]) => T, ...args) as Promise<T>;
  }

  async click(selector: string): Promise<void> {
    await this.page.click(selector);
  }

  async type(selector: string, text: string, enter = false): Promise<void> {
    await this.page.click(selector);
    // Selecting the old text lets Backspace empty the field; typing alone would add to it, so 50
    // typed into a field holding 12 could read 1250.
    await this.page.evaluate((sel: string) => (document.querySelector(sel) as HTMLInputElement).select(), selector);
    await this.page.keyboard.press('Backspace');
    await this.page.type(selector, text);
    if (enter) await this.page.keyboard.press('Enter');
  }

  async pick(selector: string, value: string): Promise<void> {
    await this.page.select(selector, value);
  }

  async press(key: EngineKey): Promise<void> {
    await this.page.keyboard.press(key);
  }

  async screenshot(): Promise<Buffer> {
    return Buffer.from(await this.page.screenshot({ type: 'png' }));
  }

  async close(): Promise<void> {
    await this.browser.close();
  }
}

/** Starts Firefox with one page of `width` × `height` CSS pixels. */
export async function startFirefox(width = 390, height = 844): Promise<EngineDriver> {
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: firefoxPath(),
    headless: true,
    extraPrefsFirefox: { 'intl.accept_languages': 'tr-TR, tr' },
  });
  const page = await browser.newPage();
  // Sized while the page is still blank, so the site is laid out at phone width from its first
  // load.
  await page.setViewport({ width, height });
  return new FirefoxDriver(browser, page);
}
