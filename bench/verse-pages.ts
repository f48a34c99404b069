// The dua and sajdah pages parse the whole verse file at every opening. Measured from the
// moment the file's text is in hand (the bridge's return, or the response text resolved) to
// all blocks built and first laid out, beside JSON.parse of the same text in the same page;
// the read itself is reported on its own.
import type { Browser } from 'playwright-core';
import type { VersePageTimings } from '../src/devotional/verse-collection.ts';
import { type Bench, type BenchRow, BRIDGE_STAND_IN, median } from './common.ts';

const OPENINGS = 9;
/** Time for the page to settle after its load, so that the reference parse runs on a quiet page. */
const SETTLE_MS = 300;

type Source = VersePageTimings['source'];

interface Opening {
  read: number;
  build: number;
  parse: number;
}

async function openOnce(browser: Browser, url: string, source: Source): Promise<Opening> {
  const context = await browser.newContext({ viewport: { width: 1200, height: 900 }, locale: 'en-US' });
  try {
    if (source === 'bridge') await context.addInitScript(BRIDGE_STAND_IN);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.__versePageBench !== undefined, undefined, { timeout: 60_000 });
    await page.waitForLoadState('load');
    await page.waitForTimeout(SETTLE_MS);
    return await page.evaluate(() => {
      const timings = window.__versePageBench as VersePageTimings;
      const t0 = performance.now();
      JSON.parse(timings.text as string);
      const parse = performance.now() - t0;
      if (document.querySelectorAll('#selectedAyats .ayat-block').length === 0) throw new Error('no blocks built');
      return {
        read: timings.textInHand - timings.readStarted,
        build: timings.blocksLaidOut - timings.textInHand,
        parse,
      };
    });
  } finally {
    await context.close();
  }
}

function benchPage(name: string, file: string, count: number): Bench {
  return async (browser, baseUrl) => {
    const rows: BenchRow[] = [];
    for (const source of ['bridge', 'file'] as const) {
      const runs: Opening[] = [];
      for (let i = 0; i < OPENINGS; i++) runs.push(await openOnce(browser, `${baseUrl}${file}`, source));
      rows.push(
        {
          name: `${name}, ${source}: text in hand to ${count} blocks laid out`,
          value: median(runs.map((r) => r.build)),
          reference: median(runs.map((r) => r.parse)),
          referenceName: 'JSON.parse of the same text',
          aim: 'ratio ≤ 1.3',
        },
        {
          name: `${name}, ${source}: median of the ratios of each opening`,
          value: median(runs.map((r) => r.build / r.parse)),
          unit: '×',
          aim: '≤ 1.3',
        },
        {
          name: `${name}, ${source}: the read (${source === 'bridge' ? 'bridge call' : 'fetch to text'})`,
          value: median(runs.map((r) => r.read)),
        },
      );
    }
    return rows;
  };
}

export const versePageBenches: Array<[string, Bench]> = [
  ['Dua page', benchPage('dua', 'dua.html', 47)],
  ['Sajdah page', benchPage('secde', 'secde.html', 14)],
];
