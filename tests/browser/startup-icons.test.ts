/*
 * Checks that the icons already drawn into two built pages are the ones the page's script would
 * draw. The source markup supplies the list of `<i>` placeholders. The built page is then read
 * twice: with scripts off for its finished SVGs, and with those SVGs swapped back for the
 * placeholders so that the script has to draw them. The two lists are compared entry by entry as
 * outerHTML, so number, order and attributes must agree.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { applyFrame } from '../../scripts/page-frame.ts';
import { PAGES_DIR, type PageName } from '../../scripts/pages.ts';
import { baseUrl, sitePath, useBrowser } from './helper.ts';

const browser = useBrowser();

/** The `<i data-lucide>` of a page's source markup, with its frame, in document order. */
function sourceIcons(page: PageName): string[] {
  const html = applyFrame(page, readFileSync(resolve(PAGES_DIR, `${page}.html`), 'utf8'), '');
  // A global match gives null when nothing is found, hence the empty list.
  return html.match(/<i\b[^>]*\bdata-lucide=[^>]*>\s*<\/i>/g) ?? [];
}

const BUILT_ICON = /<svg\b[^>]*\bdata-lucide="[^"]*"[^>]*>[\s\S]*?<\/svg>/g;

/** The page's icons as its markup holds them, read with scripts off: what its first frame shows. */
async function iconsWithoutScript(browser: Browser, page: PageName) {
  const context = await browser.newContext({ javaScriptEnabled: false, serviceWorkers: 'block' });
  try {
    const tab = await context.newPage();
    await tab.goto(new URL(`${page}.html`, baseUrl()).href);
    return await tab.evaluate(() => ({
      undrawn: document.querySelectorAll('i[data-lucide]').length,
      drawn: Array.from(document.querySelectorAll('svg[data-lucide]'), (svg) => svg.outerHTML),
    }));
  } finally {
    await context.close();
  }
}

/**
 * The icons the page's script draws when the page comes with its source `<i>`s in place of the
 * built icons: each as it was put in, whatever later replaces it.
 */
async function iconsDrawnByScript(browser: Browser, page: PageName, icons: string[]): Promise<string[]> {
  const context = await browser.newContext({ serviceWorkers: 'block' });
  try {
    // Init scripts run ahead of the page's own, so the observer is in place before the first icon
    // goes in. Each icon is kept as a string, which later changes to the element cannot touch.
    await context.addInitScript(() => {
      const drawn: string[] = [];
      (window as unknown as { __drawn: string[] }).__drawn = drawn;
      new MutationObserver((records) => {
        for (const record of records)
          for (const node of Array.from(record.addedNodes))
            if (node instanceof SVGElement && node.hasAttribute('data-lucide')) drawn.push(node.outerHTML);
      }).observe(document, { subtree: true, childList: true });
    });
    await context.route(`**/${page}.html`, async (route) => {
      let next = 0;
      const built = readFileSync(sitePath(`${page}.html`), 'utf8');
      // The nth built icon gives way to the nth placeholder, which is sound only while both counts
      // agree; the test checks that first.
      const body = built.replace(BUILT_ICON, () => icons[next++] ?? '');
      await route.fulfill({ body, contentType: 'text/html; charset=utf-8' });
    });
    const tab = await context.newPage();
    await tab.goto(new URL(`${page}.html`, baseUrl()).href);
    await tab.waitForFunction(() => document.readyState === 'complete');
    return await tab.evaluate(() => (window as unknown as { __drawn: string[] }).__drawn);
  } finally {
    await context.close();
  }
}

describe('the icons of the pages’ own markup', () => {
  it.each<PageName>(['index', 'secde'])(
    'stand as drawn icons in the %s page from its first frame, each as its script would draw it',
    async (page) => {
      const icons = sourceIcons(page);
      // Keeps the comparisons below from passing on an empty list.
      expect(icons.length).toBeGreaterThan(3);
      const built = await iconsWithoutScript(browser(), page);
      expect(built.undrawn).toBe(0);
      expect(built.drawn).toHaveLength(icons.length);
      expect(await iconsDrawnByScript(browser(), page, icons)).toEqual(built.drawn);
    },
  );
});
