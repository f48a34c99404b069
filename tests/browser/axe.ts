// Runs axe-core in a page and lists what it finds against WCAG 2.1 A and AA and best practice.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeFinding {
  id: string;
  help: string;
  targets: string[];
}

export interface AxeOptions {
  /**
   * Runs axe in a world of its own beside the page's scripts: it sees the same document but
   * keeps its own timers, so it runs while the test clock holds the page's (axe waits on timers).
   */
  ownTimers?: boolean;
}

/** Every violation axe finds in the page as it stands now. */
export async function axeViolations(page: Page, { ownTimers = false }: AxeOptions = {}): Promise<AxeFinding[]> {
  if (ownTimers) return inOwnWorld(page, runAxe);
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.evaluate(axeSource);
  return page.evaluate(runAxe);
}

/** Runs the loaded axe in the page; handed over as source, so it binds nothing from here. */
async function runAxe(): Promise<AxeFinding[]> {
  const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
  // What the browser skips out of view is drawn for the check as the reader sees it on coming
  // there: axe scrolls to an element and reads its colours at once, before a skipped box is drawn.
  const shown = document.createElement('style');
  shown.textContent = '* { content-visibility: visible !important; }';
  document.head.append(shown);
  let result: import('axe-core').AxeResults;
  try {
    result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] },
      resultTypes: ['violations'],
    });
  } finally {
    shown.remove();
  }
  return result.violations.map((violation) => ({
    id: violation.id,
    help: violation.help,
    targets: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
  }));
}

/** Loads axe into a world of its own in the page, and runs `run` there. */
async function inOwnWorld(page: Page, run: () => Promise<AxeFinding[]>): Promise<AxeFinding[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { frameTree } = await cdp.send('Page.getFrameTree');
    const world = await cdp.send('Page.createIsolatedWorld', { frameId: frameTree.frame.id, worldName: 'axe' });
    const contextId = world.executionContextId;
    await cdp.send('Runtime.evaluate', { expression: axeSource, contextId });
    const expression = `(${run.toString()})()`;
    const ran = await cdp.send('Runtime.evaluate', { expression, contextId, awaitPromise: true, returnByValue: true });
    if (ran.exceptionDetails) throw new Error(`axe failed: ${ran.exceptionDetails.text}`);
    return ran.result.value as AxeFinding[];
  } finally {
    await cdp.detach();
  }
}

/** Fails with axe's findings listed when the page has any violation. */
export async function expectNoAxeViolations(page: Page, options?: AxeOptions): Promise<void> {
  expect(await axeViolations(page, options)).toEqual([]);
}
