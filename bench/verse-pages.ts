// The dua and sajdah pages opened on a slow phone (the CPU four times slower): from navigation
// to their verse blocks laid out, beside the names page's card laid out (a page that reads no
// data) in the same run, through http and through the bridge stand-in. Where BENCH_EARLIER_SITE
// names another built site, its pages are opened by turns with these, for a before-and-after.
import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { type Bench, type BenchRow, BRIDGE_STAND_IN, median, servingSite } from './common.ts';

const CPU_SLOWDOWN = 4;
const OPENINGS = 5;

/**
 * Watches a page from navigation on: the first moment its content is in place (the verse
 * container holds a block, or the names card its Arabic name), laid out at once, and every long
 * task. Given as text: the page has none of the bench runner's helpers, and an earlier build
 * has no hooks of its own.
 */
const LAYOUT_WATCH = `(() => {
  const seen = { laidOut: null, longTasks: [] };
  let settle;
  seen.done = new Promise((resolve) => { settle = resolve; });
  setTimeout(() => settle(), 60000);
  window.__layoutWatch = seen;
  const ready = () =>
    document.querySelector('#selectedAyats .ayat-block') !== null ||
    (document.getElementById('arabic')?.textContent ?? '') !== '';
  new MutationObserver((_, observer) => {
    if (seen.laidOut !== null || !ready()) return;
    void document.body.offsetHeight;
    seen.laidOut = performance.now();
    observer.disconnect();
    settle();
  }).observe(document, { subtree: true, childList: true, characterData: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
})();`;

interface Opening {
  laidOut: number;
  longestTask: number;
}

async function openSlow(browser: Browser, url: string, bridge: boolean): Promise<Opening> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  try {
    await context.addInitScript(LAYOUT_WATCH);
    if (bridge) await context.addInitScript(BRIDGE_STAND_IN);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    // Waited for inside the page: a polling wait would run work of its own between the page's tasks.
    await page.evaluate('window.__layoutWatch.done.then(() => true)');
    await page.waitForLoadState('load');
    const seen = (await page.evaluate(
      '({ laidOut: window.__layoutWatch.laidOut, longTasks: window.__layoutWatch.longTasks })',
    )) as { laidOut: number | null; longTasks: number[] };
    if (seen.laidOut === null) throw new Error(`${url}: the content was never laid out`);
    return { laidOut: seen.laidOut, longestTask: Math.max(0, ...seen.longTasks) };
  } finally {
    await context.close();
  }
}

const PAGES = [
  { name: 'dua: navigation to blocks laid out', file: 'dua.html' },
  { name: 'sajdah: navigation to blocks laid out', file: 'secde.html' },
  { name: 'names: navigation to card laid out', file: 'esma.html' },
] as const;

type Runs = Record<(typeof PAGES)[number]['file'], Opening[]>;
const noRuns = (): Runs => ({ 'dua.html': [], 'secde.html': [], 'esma.html': [] });

async function verseRows(browser: Browser, baseUrl: string, earlierUrl: string | null): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  for (const [path, bridge] of [
    ['http', false],
    ['bridge', true],
  ] as const) {
    const runs = noRuns();
    const earlier = noRuns();
    for (let i = 0; i < OPENINGS; i++) {
      for (const { file } of PAGES) {
        runs[file].push(await openSlow(browser, `${baseUrl}${file}`, bridge));
        if (earlierUrl) earlier[file].push(await openSlow(browser, `${earlierUrl}${file}`, bridge));
      }
    }
    const laidOut = (openings: Opening[]) => median(openings.map((o) => o.laidOut));
    const names = laidOut(runs['esma.html']);
    for (const { name, file } of PAGES.slice(0, 2)) {
      rows.push({
        name: `${path}, ${name}`,
        value: laidOut(runs[file]),
        reference: names,
        referenceName: 'names page, card laid out',
        aim: 'ratio ≤ 1.5',
      });
      if (earlierUrl) {
        rows.push(
          {
            name: `${path}, earlier build, ${name}`,
            value: laidOut(earlier[file]),
            reference: laidOut(earlier['esma.html']),
            referenceName: 'its names page',
          },
          {
            name: `${path}, ${file}: this build / the earlier`,
            value: laidOut(runs[file]),
            reference: laidOut(earlier[file]),
            referenceName: 'the earlier build',
          },
        );
      }
    }
    // The page's own start (frame, styles, first layout) makes the longest task on every page alike.
    for (const { file } of PAGES) {
      rows.push({
        name: `${path}, ${file}: longest task of the opening`,
        value: median(runs[file].map((o) => o.longestTask)),
      });
    }
  }
  return rows;
}

const slowVersePages: Bench = async (browser, baseUrl) => {
  const earlierSite = process.env.BENCH_EARLIER_SITE;
  if (!earlierSite) return verseRows(browser, baseUrl, null);
  return servingSite(resolve(earlierSite), (earlierUrl) => verseRows(browser, baseUrl, earlierUrl));
};

export const versePageBenches: Array<[string, Bench]> = [
  [`Dua and sajdah pages with the CPU ${CPU_SLOWDOWN}× slower (median of ${OPENINGS})`, slowVersePages],
];
