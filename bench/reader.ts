// Start-up, drawing, page and swipe timings of the reader, each beside a plain reference
// measured in the same page. Where BENCH_EARLIER_SITE names another built site (an earlier
// version of the app), the slow starts and the drawings are taken of that one too, by turns.
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { type Bench, type BenchRow, BRIDGE_STAND_IN, median, openMainPage, servingSite, startWatch } from './common.ts';

const ROUNDS = 7;

/** Opens the main page with the moment the verse data was first shown noted in the page. */
async function openReader(browser: Parameters<Bench>[0], baseUrl: string): Promise<Page> {
  const page = await openMainPage(browser, baseUrl, {
    initScript: () => {
      const w = window as unknown as { __dataShown?: number };
      new MutationObserver((_, observer) => {
        const select = document.getElementById('single') as HTMLSelectElement | null;
        if (select && select.options.length > 0) {
          void (document.querySelector('.bgnew') as HTMLElement).offsetHeight;
          w.__dataShown = performance.now();
          observer.disconnect();
        }
      }).observe(document, { subtree: true, childList: true });
    },
  });
  await page.waitForFunction(() => (window as unknown as { __dataShown?: number }).__dataShown !== undefined);
  return page;
}

/** Markup of verses set plainly: Arabic and translation, no marking and no badges. */
const PLAIN_MARKUP = `(records, lang) => records.map((r) => '<span class="right">' + r.ar + '</span>' +
  (lang ? '<div dir="ltr">' + r[lang] + '</div>' : '')).join('')`;

async function startup(browser: Parameters<Bench>[0], baseUrl: string): Promise<BenchRow[]> {
  const measured: number[] = [];
  const reference: number[] = [];
  for (let i = 0; i < 3; i++) {
    const page = await openReader(browser, baseUrl);
    measured.push(await page.evaluate(() => (window as unknown as { __dataShown: number }).__dataShown));
    reference.push(
      await page.evaluate(async () => {
        const t0 = performance.now();
        const text = await (await fetch('suren.json', { cache: 'no-store' })).text();
        JSON.parse(text);
        const select = document.getElementById('single') as HTMLSelectElement;
        select.value = '1';
        select.dispatchEvent(new Event('change'));
        void (document.querySelector('.bgnew') as HTMLElement).offsetHeight;
        return performance.now() - t0;
      }),
    );
    await page.close();
  }
  return [
    {
      name: 'start-up: navigation to the verse data shown',
      value: median(measured),
      reference: median(reference),
      referenceName: 'fetch + parse + draw surah 1',
      aim: 'ratio ≤ 1.5',
    },
  ];
}

/** How much slower the CPU runs in the slow start-up figures: a stand-in for a mid-range phone. */
const CPU_SLOWDOWN = 4;
const SLOW_STARTS = 5;

const START_WATCH = startWatch();

interface SlowStart {
  paint: number;
  filled: number;
  longestAfterPaint: number;
}

async function slowStart(browser: Parameters<Bench>[0], baseUrl: string, bridge: boolean): Promise<SlowStart> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(START_WATCH);
    if (bridge) await context.addInitScript(BRIDGE_STAND_IN);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${baseUrl}index.html`);
    // Waited for inside the page: a polling wait would run work of its own between the page's tasks.
    await page.evaluate('window.__startWatch.both.then(() => true)');
    await page.waitForLoadState('load');
    // Long tasks that follow the arrival (the search texts are prepared in idle slices).
    await page.waitForTimeout(1500);
    const seen = (await page.evaluate(
      '({ paint: window.__startWatch.paint, filled: window.__startWatch.filled, longTasks: window.__startWatch.longTasks })',
    )) as { paint: number | null; filled: number | null; longTasks: [number, number][] };
    if (seen.paint === null || seen.filled === null)
      throw new Error('the surface was never painted or the data never came');
    const paint = seen.paint;
    // A task that began while the frame was on its way to the screen still counts.
    const after = seen.longTasks
      .filter(([start, duration]) => start + duration > paint)
      .map(([, duration]) => duration);
    return { paint, filled: seen.filled, longestAfterPaint: Math.max(0, ...after) };
  } finally {
    await context.close();
  }
}

/**
 * The slow starts of this build, and where BENCH_EARLIER_SITE names another built site (an
 * earlier version of the app), of that one too, run by turns so that both meet the same load.
 */
async function slowStartup(browser: Parameters<Bench>[0], baseUrl: string): Promise<BenchRow[]> {
  const earlierSite = process.env.BENCH_EARLIER_SITE;
  if (!earlierSite) return slowStartupRows(browser, baseUrl, null);
  return servingSite(resolve(earlierSite), (earlierUrl) => slowStartupRows(browser, baseUrl, earlierUrl));
}

async function slowStartupRows(
  browser: Parameters<Bench>[0],
  baseUrl: string,
  earlierUrl: string | null,
): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  for (const [path, bridge] of [
    ['http', false],
    ['bridge', true],
  ] as const) {
    const runs: SlowStart[] = [];
    const earlierRuns: SlowStart[] = [];
    for (let i = 0; i < SLOW_STARTS; i++) {
      runs.push(await slowStart(browser, baseUrl, bridge));
      if (earlierUrl) earlierRuns.push(await slowStart(browser, earlierUrl, bridge));
    }
    const paint = median(runs.map((run) => run.paint));
    const filled = median(runs.map((run) => run.filled));
    const filledRow: BenchRow = {
      name: `${path}: navigation to selects filled`,
      value: filled,
      aim: '≤ 1.1× the figure before surah 1 was carried',
    };
    if (earlierUrl) {
      filledRow.reference = median(earlierRuns.map((run) => run.filled));
      filledRow.referenceName = 'the earlier build';
      filledRow.aim = 'ratio ≤ 1.1 against the build before surah 1 was carried';
    }
    rows.push(
      {
        name: `${path}: navigation to surah 1's Arabic painted`,
        value: paint,
        reference: filled,
        referenceName: 'navigation to selects filled',
        aim: 'ratio ≤ 0.35',
      },
      filledRow,
      { name: `${path}: longest task after the paint`, value: median(runs.map((run) => run.longestAfterPaint)) },
    );
  }
  return rows;
}

/** Serves the earlier build that BENCH_EARLIER_SITE names for as long as `use` runs; null without one. */
function withEarlierSite<T>(use: (earlierUrl: string | null) => Promise<T>): Promise<T> {
  const earlierSite = process.env.BENCH_EARLIER_SITE;
  return earlierSite ? servingSite(resolve(earlierSite), use) : use(null);
}

/** Turns of the drawing figures in each build, so that both builds meet the same load. */
const DRAW_TURNS = 3;

/**
 * `measure` in a reader page of this build and, where there is one, of the earlier build, a
 * turn at a time in each; gives the figures of every turn of each, in order.
 */
async function drawnByTurns<T>(
  browser: Parameters<Bench>[0],
  baseUrl: string,
  earlierUrl: string | null,
  translation: string,
  measure: (page: Page) => Promise<T>,
): Promise<{ now: T[]; before: T[] }> {
  const open = async (url: string) => {
    const page = await openReader(browser, url);
    await page.selectOption('#sample', translation);
    return page;
  };
  const page = await open(baseUrl);
  const earlier = earlierUrl ? await open(earlierUrl) : null;
  const now: T[] = [];
  const before: T[] = [];
  try {
    for (let turn = 0; turn < (earlier ? DRAW_TURNS : 1); turn++) {
      now.push(await measure(page));
      if (earlier) before.push(await measure(earlier));
    }
  } finally {
    await page.close();
    await earlier?.close();
  }
  return { now, before };
}

interface DrawTimes {
  app: number[];
  ref: number[];
}

/** Surah 2 drawn from surah 1 by the select, beside its texts set as one plain markup string. */
function drawSurah2(page: Page): Promise<DrawTimes> {
  return page.evaluate(
    async ({ rounds, plain }) => {
      const toMarkup = new Function(`return ${plain}`)() as (r: unknown[], lang: string) => string;
      const data = (await (await fetch('suren.json')).json()) as { surenr: string }[];
      const surah2 = data.filter((r) => r.surenr === '2');
      const surface = document.querySelector('.bgnew') as HTMLElement;
      const select = document.getElementById('single') as HTMLSelectElement;
      const app: number[] = [];
      const ref: number[] = [];
      for (let i = 0; i < rounds; i++) {
        select.value = '1';
        select.dispatchEvent(new Event('change'));
        void surface.offsetHeight;
        let t0 = performance.now();
        select.value = '2';
        select.dispatchEvent(new Event('change'));
        void surface.offsetHeight;
        app.push(performance.now() - t0);
        surface.innerHTML = '';
        void surface.offsetHeight;
        t0 = performance.now();
        surface.innerHTML = toMarkup(surah2, 'de');
        void surface.offsetHeight;
        ref.push(performance.now() - t0);
      }
      return { app, ref };
    },
    { rounds: ROUNDS, plain: PLAIN_MARKUP },
  );
}

async function drawing(browser: Parameters<Bench>[0], baseUrl: string): Promise<BenchRow[]> {
  const { now, before } = await withEarlierSite((earlierUrl) =>
    drawnByTurns(browser, baseUrl, earlierUrl, 'de', drawSurah2),
  );
  const app = median(now.flatMap((t) => t.app));
  const ratio = median(now.map((t) => median(t.app) / median(t.ref)));
  const rows: BenchRow[] = [
    {
      name: 'draw surah 2 whole with German under each verse',
      value: app,
      reference: median(now.flatMap((t) => t.ref)),
      referenceName: 'same texts as one markup string',
      aim: 'ratio ≤ 1.2',
    },
  ];
  if (before.length > 0) {
    const beforeRatio = median(before.map((t) => median(t.app) / median(t.ref)));
    rows.push(
      {
        name: '  the same, beside the earlier build',
        value: app,
        reference: median(before.flatMap((t) => t.app)),
        referenceName: 'the earlier build',
      },
      { name: '  its ratio to the plain markup, this build', value: ratio, unit: '×' },
      { name: '  its ratio to the plain markup, the earlier build', value: beforeRatio, unit: '×' },
    );
  }
  return rows;
}

interface PageTimes {
  ratios: number[];
  times: number[];
  refs: number[];
  numbers: number[];
}

/** 30 pages spread over the book, each drawn by the page field's Enter, beside their plain markup. */
function drawPages(page: Page): Promise<PageTimes> {
  return page.evaluate(
    async ({ rounds, plain }) => {
      const toMarkup = new Function(`return ${plain}`)() as (r: unknown[], lang: string) => string;
      const data = (await (await fetch('suren.json')).json()) as { sayfa: string }[];
      const surface = document.querySelector('.bgnew') as HTMLElement;
      const field = document.getElementById('cuez') as HTMLInputElement;
      const ratios: number[] = [];
      const times: number[] = [];
      const refs: number[] = [];
      const numbers: number[] = [];
      for (let k = 0; k < 30; k++) {
        const n = Math.round((k * 603) / 29);
        const records = data.filter((r) => r.sayfa === String(n));
        const app: number[] = [];
        const ref: number[] = [];
        for (let i = 0; i < rounds; i++) {
          surface.innerHTML = '';
          void surface.offsetHeight;
          let t0 = performance.now();
          field.value = String(n);
          field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
          void surface.offsetHeight;
          app.push(performance.now() - t0);
          surface.innerHTML = '';
          void surface.offsetHeight;
          t0 = performance.now();
          surface.innerHTML = toMarkup(records, 'en');
          void surface.offsetHeight;
          ref.push(performance.now() - t0);
        }
        app.sort((a, b) => a - b);
        ref.sort((a, b) => a - b);
        const appMedian = app[Math.floor(app.length / 2)] ?? 0;
        const refMedian = ref[Math.floor(ref.length / 2)] ?? 1;
        times.push(appMedian);
        refs.push(refMedian);
        numbers.push(n);
        ratios.push(appMedian / refMedian);
      }
      return { ratios, times, refs, numbers };
    },
    { rounds: ROUNDS, plain: PLAIN_MARKUP },
  );
}

async function pages(browser: Parameters<Bench>[0], baseUrl: string): Promise<BenchRow[]> {
  const { now, before } = await withEarlierSite((earlierUrl) =>
    drawnByTurns(browser, baseUrl, earlierUrl, 'en', drawPages),
  );
  // The first turn's figures as before; the page of the largest ratio is named from it.
  const result = now[0] as PageTimes;
  const rows: BenchRow[] = [
    { name: '30 pages with English: median page draw', value: median(result.times) },
    { name: '30 pages: median ratio to plain markup', value: median(result.ratios), unit: '×', aim: '≤ 1.2' },
    {
      name: `30 pages: largest ratio to plain markup (page ${result.numbers[result.ratios.indexOf(Math.max(...result.ratios))]})`,
      value: Math.max(...result.ratios),
      unit: '×',
      aim: '≤ 1.2',
    },
    { name: '30 pages: median plain reference', value: median(result.refs) },
  ];
  if (before.length > 0) {
    rows.push(
      {
        name: '30 pages: median page draw, every turn, beside the earlier build',
        value: median(now.flatMap((t) => t.times)),
        reference: median(before.flatMap((t) => t.times)),
        referenceName: 'the earlier build',
      },
      {
        name: '30 pages: median ratio to plain markup, every turn',
        value: median(now.flatMap((t) => t.ratios)),
        reference: median(before.flatMap((t) => t.ratios)),
        referenceName: 'the earlier build',
        unit: '×',
      },
    );
  }
  return rows;
}

async function swipe(browser: Parameters<Bench>[0], baseUrl: string): Promise<BenchRow[]> {
  const page = await openReader(browser, baseUrl);
  const times = await page.evaluate((rounds) => {
    const surface = document.querySelector('.bgnew') as HTMLElement;
    const y = window.innerHeight / 2;
    const out: number[] = [];
    for (let i = 0; i < rounds; i++) {
      const select = document.getElementById('single') as HTMLSelectElement;
      select.value = '1';
      select.dispatchEvent(new Event('change'));
      document.body.dispatchEvent(new MouseEvent('mousedown', { clientX: 40, clientY: y, bubbles: true }));
      const t0 = performance.now();
      document.body.dispatchEvent(new MouseEvent('mouseup', { clientX: 200, clientY: y, bubbles: true }));
      void surface.offsetHeight;
      out.push(performance.now() - t0);
    }
    return out;
  }, ROUNDS);
  await page.close();
  return [{ name: 'swipe from surah 1 to surah 2: gesture end to view drawn', value: median(times) }];
}

export const readerBenches: Array<[string, Bench]> = [
  ['Start-up', startup],
  [`Start-up with the CPU ${CPU_SLOWDOWN}× slower (median of ${SLOW_STARTS})`, slowStartup],
  ['Drawing a surah', drawing],
  ['Mushaf pages', pages],
  ['Swipe', swipe],
];
