// What the WebKit and Firefox suites need of a browser, the same for both: open a built page
// with its storage set, run a function in it, click, type and pick as the reader does, and
// take a picture. Each engine's module gives one of these; the suites are written once.
import { inject } from 'vitest';

export type EngineName = 'webkit' | 'firefox';

export type EngineKey = 'Enter' | 'Escape' | 'Tab';

/** A function run in the page; its arguments and result travel as JSON. */
// biome-ignore lint/suspicious/noExplicitAny: the page function's arguments are whatever it declares
export type PageFunction<T> = (...args: any[]) => T | Promise<T>;

export interface EngineDriver {
  readonly name: EngineName;
  goto(url: string): Promise<void>;
  evaluate<T>(fn: PageFunction<T>, ...args: unknown[]): Promise<T>;
  /** A real click in the middle of the element. */
  click(selector: string): Promise<void>;
  /** Types into the element as keys (it takes the focus first); Enter at the end when asked. */
  type(selector: string, text: string, enter?: boolean): Promise<void>;
  /** The reader picks the option of `value` in the select. */
  pick(selector: string, value: string): Promise<void>;
  /** A key pressed on the focused element. */
  press(key: EngineKey): Promise<void>;
  /** A PNG of the viewport. */
  screenshot(): Promise<Buffer>;
  close(): Promise<void>;
}

export function siteUrl(path: string): string {
  return new URL(path, inject('baseUrl')).href;
}

/** The page's uncaught errors and failed loads, as the site server's catcher kept them. */
export function pageErrors(driver: EngineDriver): Promise<string[]> {
  return driver.evaluate(() => (window as unknown as { __pageErrors?: string[] }).__pageErrors ?? ['no catcher']);
}

/**
 * Opens `path` with exactly `storage` in local storage (by default the tour already answered)
 * and waits for the page's load event; the main page also waits for the verse data.
 */
export async function openSitePage(
  driver: EngineDriver,
  path: string,
  storage: Record<string, string> = { tourAsked: 'true' },
): Promise<void> {
  await driver.goto(siteUrl('NOTICE.txt'));
  await driver.evaluate((values: Record<string, string>) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, storage);
  await driver.goto(siteUrl(path));
  await waitFor(driver, () => document.readyState === 'complete');
  if (path.startsWith('index')) {
    await waitFor(
      driver,
      () =>
        (document.getElementById('single') as HTMLSelectElement).options.length > 0 &&
        document.getElementById('controls')?.getAttribute('aria-busy') !== 'true',
    );
  }
}

/** Waits until `fn` gives a true value in the page (generous: a busy machine reads the verse file slowly). */
export async function waitFor(
  driver: EngineDriver,
  fn: PageFunction<unknown>,
  args: unknown[] = [],
  timeoutMs = 45_000,
): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    if (await driver.evaluate(fn, ...args)) return;
    if (Date.now() > until) throw new Error(`timed out waiting for ${String(fn).slice(0, 200)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
