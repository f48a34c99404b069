// The verse worker at start-up, with the CPU four times slower: when surah 1 is painted, the
// longest task on the page up to then and after it, how long a tap waits for its handler while the data comes, the
// memory the page and its worker hold once seven searches are done, and the first drawing of a
// surah or a page, whose records are built from the columns then. Where BENCH_EARLIER_SITE
// names an earlier build, every figure is measured on it by turns and shown beside.
import { resolve } from 'node:path';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { type Bench, type BenchRow, BRIDGE_STAND_IN, median, servingSite, startWatch } from './common.ts';

const CPU_SLOWDOWN = 4;
const RUNS = 5;
const MEMORY_RUNS = 3;
/** When the taps come, in seconds after the navigation began. */
const TAP_TIMES = [0.6, 0.9, 1.2, 1.5, 1.8];
const SEARCH_TERMS = ['mercy', 'Allah', 'in', 'الرحمن', 'ابراهيم', 'Musa', 'rahmet'];
/** A spot of the header that takes no tap of its own, on the phone's screen. */
const TAP_SPOT = { x: 20, y: 27 };
const VIEWPORT = { width: 390, height: 844 };

const WATCH = startWatch({ taps: true });

/** Times the bridge's call inside the page (set after the bridge stands). */
const BRIDGE_TIMER = `(() => {
  const bridge = window.Android;
  const call = bridge.getSurenJson;
  bridge.getSurenJson = function () {
    const started = performance.now();
    try { return call.call(this); } finally { window.__startWatch.bridgeCall = [started, performance.now() - started]; }
  };
})();`;

/** The tour is taken as asked, so that no dialog stands over the page. */
const TOUR_ASKED = `try { localStorage.setItem('tourAsked', 'true'); } catch (error) {}`;

interface Start {
  paint: number;
  filled: number;
  /** The longest task that ended before the paint: the page's start-up, which a tap then waits for. */
  longestToPaint: number;
  longestAfterPaint: number;
  /** With the bridge: the call itself, the task that made it, and the longest other task after the paint. */
  bridgeCall: number;
  bridgeTask: number;
  longestOther: number;
  /** Per tap, from its sending to its handler. */
  tapDelays: number[];
  /** The same without the time the bridge call held the thread meanwhile. */
  tapDelaysAsideCall: number[];
  /** When the bridge was called, after the navigation began. */
  callAt: number;
}

async function slowContext(
  browser: Browser,
  bridge: boolean,
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(WATCH);
  await context.addInitScript(TOUR_ASKED);
  if (bridge) {
    await context.addInitScript(BRIDGE_STAND_IN);
    await context.addInitScript(BRIDGE_TIMER);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/** One start: with `taps`, a tap at each of TAP_TIMES, sent without waiting for the page. */
async function slowStart(browser: Browser, url: string, bridge: boolean, taps: boolean): Promise<Start> {
  const { context, page, cdp } = await slowContext(browser, bridge);
  try {
    await page.goto(`${url}index.html`, { waitUntil: 'commit' });
    const origin = (await page.evaluate('performance.timeOrigin')) as number;
    const sent: number[] = [];
    const sending: Array<Promise<unknown>> = [];
    if (taps) {
      for (const at of TAP_TIMES) {
        await new Promise((done) => setTimeout(done, Math.max(0, origin + at * 1000 - Date.now())));
        sent.push(Date.now());
        const event = { ...TAP_SPOT, button: 'left' as const, clickCount: 1 };
        sending.push(cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...event }));
        sending.push(cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...event }));
      }
    }
    await page.evaluate('window.__startWatch.both.then(() => true)');
    await page.waitForLoadState('load');
    await Promise.all(sending);
    // Long tasks that follow the arrival (the search texts are prepared in idle slices).
    await page.waitForTimeout(1500);
    const seen = (await page.evaluate(
      '({ paint: window.__startWatch.paint, filled: window.__startWatch.filled, longTasks: window.__startWatch.longTasks, taps: window.__startWatch.taps, bridgeCall: window.__startWatch.bridgeCall || null })',
    )) as {
      paint: number | null;
      filled: number | null;
      longTasks: [number, number][];
      taps: number[];
      bridgeCall: [number, number] | null;
    };
    if ((seen.paint === null && !taps) || seen.filled === null)
      throw new Error(`the surface was never painted or the data never came: ${JSON.stringify(seen)}`);
    const paint = seen.paint ?? 0;
    const later = seen.longTasks.filter(([start, duration]) => start + duration > paint);
    const after = later.map(([, duration]) => duration);
    // Ended before the paint: the task that follows the painted frame (the bridge's) begins
    // before that frame is on the screen.
    const before = seen.longTasks
      .filter(([start, duration]) => start + duration <= paint)
      .map(([, duration]) => duration);
    const [callStart, call] = seen.bridgeCall ?? [Number.NaN, 0];
    const holdsCall = ([start, duration]: [number, number]): boolean =>
      start <= callStart && callStart < start + duration;
    if (taps && seen.taps.length !== sent.length) throw new Error(`${sent.length} taps sent, ${seen.taps.length} seen`);
    return {
      paint,
      filled: seen.filled,
      longestToPaint: Math.max(0, ...before),
      longestAfterPaint: Math.max(0, ...after),
      bridgeCall: call,
      bridgeTask: Math.max(0, ...later.filter(holdsCall).map(([, duration]) => duration)),
      longestOther: Math.max(0, ...later.filter((task) => !holdsCall(task)).map(([, duration]) => duration)),
      tapDelays: seen.taps.map((at, i) => at - (sent[i] as number)),
      tapDelaysAsideCall: seen.taps.map((at, i) => {
        const from = sent[i] as number;
        const overlap = Math.max(0, Math.min(at, origin + callStart + call) - Math.max(from, origin + callStart));
        return at - from - (Number.isNaN(overlap) ? 0 : overlap);
      }),
      callAt: callStart,
    };
  } finally {
    await context.close();
  }
}

interface Heap {
  main: number;
  worker: number | null;
}

type HeapUsage = { usedSize: number; backingStorageSize?: number };
const heapBytes = (usage: HeapUsage): number => usage.usedSize + (usage.backingStorageSize ?? 0);

/**
 * Talks to the page's workers through the page's session: each worker that starts is attached
 * (not flattened), and commands reach it as messages.
 */
function workerSessions(cdp: CDPSession): { ask: (method: string) => Promise<unknown>; count: () => number } {
  const sessions: string[] = [];
  const waiting = new Map<number, (result: unknown) => void>();
  let nextId = 1;
  cdp.on('Target.attachedToTarget', (event) => {
    if (event.targetInfo.type === 'worker') sessions.push(event.sessionId);
  });
  cdp.on('Target.receivedMessageFromTarget', (event) => {
    const message = JSON.parse(event.message) as { id?: number; result?: unknown };
    if (message.id !== undefined) waiting.get(message.id)?.(message.result);
  });
  return {
    count: () => sessions.length,
    ask: (method) =>
      new Promise((resolveAnswer) => {
        const id = nextId++;
        waiting.set(id, resolveAnswer);
        void cdp.send('Target.sendMessageToTarget', {
          sessionId: sessions[0] as string,
          message: JSON.stringify({ id, method }),
        });
      }),
  };
}

/** Searches `term` as the reader does, field and Enter, until the panel says how much it found. */
async function searchTerm(page: Page, term: string): Promise<void> {
  if (!(await page.locator('#searchInput.visible').count())) await page.click('#toggleSearchIcon');
  await page.fill('#searchInput', term);
  await page.press('#searchInput', 'Enter');
  await page.waitForSelector('#searchResults .search-results-count', { timeout: 60_000 });
  await page.evaluate(() => window.__readerBench?.finishSearchResults());
  await page.evaluate(() => window.__readerBench?.hideSearchResults());
}

/** The heaps once the data is in and the seven searches are done, after a collection of each. */
async function heapAfterSearches(browser: Browser, url: string, bridge: boolean): Promise<Heap> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(TOUR_ASKED);
    if (bridge) await context.addInitScript(BRIDGE_STAND_IN);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const workers = workerSessions(cdp);
    await cdp.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: false, flatten: false });
    await page.goto(`${url}index.html`);
    await untilReady(page);
    for (const term of SEARCH_TERMS) await searchTerm(page, term);
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const main = heapBytes((await cdp.send('Runtime.getHeapUsage')) as HeapUsage);
    let worker: number | null = null;
    if (workers.count() > 0) {
      await workers.ask('HeapProfiler.enable');
      await workers.ask('HeapProfiler.collectGarbage');
      worker = heapBytes((await workers.ask('Runtime.getHeapUsage')) as HeapUsage);
    }
    return { main, worker };
  } finally {
    await context.close();
  }
}

const MB = 1024 * 1024;

function beside(row: BenchRow, earlier: number[] | null): BenchRow {
  if (!earlier) return row;
  return { ...row, reference: median(earlier), referenceName: 'the earlier build' };
}

async function workerRows(browser: Browser, url: string, earlierUrl: string | null): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  for (const [path, bridge] of [
    ['http', false],
    ['bridge', true],
  ] as const) {
    const starts: Start[] = [];
    const earlierStarts: Start[] = [];
    const tapped: Start[] = [];
    const earlierTapped: Start[] = [];
    for (let i = 0; i < RUNS; i++) {
      starts.push(await slowStart(browser, url, bridge, false));
      if (earlierUrl) earlierStarts.push(await slowStart(browser, earlierUrl, bridge, false));
      tapped.push(await slowStart(browser, url, bridge, true));
      if (earlierUrl) earlierTapped.push(await slowStart(browser, earlierUrl, bridge, true));
    }
    const earlier = <T>(runs: T[], of: (run: T) => number): number[] | null => (earlierUrl ? runs.map(of) : null);
    rows.push(
      beside(
        { name: `${path}: navigation to surah 1 painted`, value: median(starts.map((s) => s.paint)) },
        earlier(earlierStarts, (s) => s.paint),
      ),
      beside(
        { name: `${path}: longest task up to the paint`, value: median(starts.map((s) => s.longestToPaint)) },
        earlier(earlierStarts, (s) => s.longestToPaint),
      ),
      beside(
        {
          name: `${path}: navigation to selects filled`,
          value: median(starts.map((s) => s.filled)),
          aim: 'ratio ≤ 1.1',
        },
        earlier(earlierStarts, (s) => s.filled),
      ),
      beside(
        {
          name: `${path}: longest task after the paint`,
          value: median(starts.map((s) => s.longestAfterPaint)),
          aim: bridge ? 'the bridge call + 50 ms' : '≤ 100 ms',
        },
        earlier(earlierStarts, (s) => s.longestAfterPaint),
      ),
    );
    if (bridge) {
      rows.push(
        beside(
          { name: 'bridge: the call begins, after navigation', value: median(starts.map((s) => s.callAt)) },
          earlier(earlierStarts, (s) => s.callAt),
        ),
        beside(
          { name: 'bridge: the call itself', value: median(starts.map((s) => s.bridgeCall)) },
          earlier(earlierStarts, (s) => s.bridgeCall),
        ),
        beside(
          {
            name: 'bridge: the task that makes the call',
            value: median(starts.map((s) => s.bridgeTask)),
            aim: 'the call + 50 ms',
          },
          earlier(earlierStarts, (s) => s.bridgeTask),
        ),
        beside(
          { name: 'bridge: longest other task after the paint', value: median(starts.map((s) => s.longestOther)) },
          earlier(earlierStarts, (s) => s.longestOther),
        ),
      );
    }
    TAP_TIMES.forEach((at, k) => {
      rows.push(
        beside(
          {
            name: `${path}: a tap at ${at.toFixed(1)} s waits for its handler`,
            value: median(tapped.map((s) => s.tapDelays[k] ?? 0)),
            aim: '≤ 100 ms',
          },
          earlier(earlierTapped, (s) => s.tapDelays[k] ?? 0),
        ),
      );
      if (bridge)
        rows.push(
          beside(
            {
              name: `bridge: a tap at ${at.toFixed(1)} s, the bridge call aside`,
              value: median(tapped.map((s) => s.tapDelaysAsideCall[k] ?? 0)),
              aim: '≤ 100 ms',
            },
            earlier(earlierTapped, (s) => s.tapDelaysAsideCall[k] ?? 0),
          ),
        );
    });
    const heaps: Heap[] = [];
    const earlierHeaps: Heap[] = [];
    for (let i = 0; i < MEMORY_RUNS; i++) {
      heaps.push(await heapAfterSearches(browser, url, bridge));
      if (earlierUrl) earlierHeaps.push(await heapAfterSearches(browser, earlierUrl, bridge));
    }
    const workerHeaps = heaps.map((heap) => heap.worker ?? 0);
    rows.push(
      beside(
        {
          name: `${path}: page heap after 7 searches and a collection`,
          value: median(heaps.map((h) => h.main)) / MB,
          unit: 'MB',
          aim: '≤ 30 MB',
        },
        earlier(earlierHeaps, (h) => h.main / MB),
      ),
      { name: `${path}: the worker's heap beside it`, value: median(workerHeaps) / MB, unit: 'MB' },
      beside(
        {
          name: `${path}: page and worker together`,
          value: median(heaps.map((h) => h.main + (h.worker ?? 0))) / MB,
          unit: 'MB',
          aim: '≤ 60 MB',
        },
        earlier(earlierHeaps, (h) => (h.main + (h.worker ?? 0)) / MB),
      ),
    );
  }
  return rows;
}

/** Surahs and pages drawn for the first time in the page, so that their records are built then. */
const FIRST_SURAHS = ['2', '3', '4', '7', '9', '18', '36', '114'];
const FIRST_PAGES = ['1', '77', '150', '222', '301', '388', '455', '520', '603'];

/** Until the page has its data in, its surah select filled and its search texts prepared. */
async function untilReady(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      (document.getElementById('single') as HTMLSelectElement).options.length > 0 &&
      document.getElementById('controls')?.getAttribute('aria-busy') !== 'true',
  );
  await page.evaluate(() => window.__readerBench?.searchTextsPrepared());
}

/** A main page opened for first draws: the data in, the search texts prepared, the CPU slowed after. */
async function drawingPage(browser: Browser, url: string): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page, cdp } = await slowContext(browser, false);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.goto(`${url}index.html`);
  await untilReady(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/** A surah picked in the select, or a page typed into the page field: the change to laid out. */
function drawOnce(page: Page, kind: 'surah' | 'page', value: string): Promise<number> {
  return page.evaluate(
    ({ kind, value }) => {
      const surface = document.querySelector('.bgnew') as HTMLElement;
      const t0 = performance.now();
      if (kind === 'surah') {
        const select = document.getElementById('single') as HTMLSelectElement;
        select.value = value;
        select.dispatchEvent(new Event('change'));
      } else {
        const field = document.getElementById('cuez') as HTMLInputElement;
        field.value = value;
        field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      }
      void surface.offsetHeight;
      return performance.now() - t0;
    },
    { kind, value },
  );
}

type Draws = { surah: number[]; page: number[] };

/**
 * With the CPU slower, in fresh pages of each build side by side: each surah of FIRST_SURAHS
 * picked, then each page typed, the builds by turns at every draw (the first of them taking
 * turns too), so that a busy moment of the machine falls on both alike.
 */
async function firstDraws(browser: Browser, urls: string[], round: number): Promise<Draws[]> {
  const opened: Array<{ context: BrowserContext; page: Page }> = [];
  try {
    for (const url of urls) opened.push(await drawingPage(browser, url));
    const draws: Draws[] = urls.map(() => ({ surah: [], page: [] }));
    const order = urls.map((_, i) => (i + round) % urls.length);
    for (const [kind, values] of [
      ['surah', FIRST_SURAHS],
      ['page', FIRST_PAGES],
    ] as const) {
      for (const value of values) {
        for (const i of order) draws[i]?.[kind].push(await drawOnce(opened[i]?.page as Page, kind, value));
      }
    }
    return draws;
  } finally {
    for (const { context } of opened) await context.close();
  }
}

async function firstDrawRows(browser: Browser, url: string, earlierUrl: string | null): Promise<BenchRow[]> {
  const runs: Draws[] = [];
  const earlierRuns: Draws[] = [];
  for (let i = 0; i < RUNS; i++) {
    const [now, before] = await firstDraws(browser, earlierUrl ? [url, earlierUrl] : [url], i);
    if (now) runs.push(now);
    if (before) earlierRuns.push(before);
  }
  // Per run the median of its draws, then the median of the runs.
  const figure = (of: Draws[], kind: keyof Draws): number => median(of.map((run) => median(run[kind])));
  const earlier = (kind: keyof Draws): number[] | null => (earlierUrl ? [figure(earlierRuns, kind)] : null);
  return [
    beside(
      { name: `a surah drawn for the first time (median of ${FIRST_SURAHS.length})`, value: figure(runs, 'surah') },
      earlier('surah'),
    ),
    beside(
      { name: `a page drawn for the first time (median of ${FIRST_PAGES.length})`, value: figure(runs, 'page') },
      earlier('page'),
    ),
  ];
}

/** Runs `rows` against this build, with the earlier one beside where BENCH_EARLIER_SITE names it. */
function withEarlier(rows: (earlierUrl: string | null) => Promise<BenchRow[]>): Promise<BenchRow[]> {
  const earlierSite = process.env.BENCH_EARLIER_SITE;
  if (!earlierSite) return rows(null);
  return servingSite(resolve(earlierSite), rows);
}

const verseWorker: Bench = (browser, baseUrl) => withEarlier((earlierUrl) => workerRows(browser, baseUrl, earlierUrl));
const firstDrawing: Bench = (browser, baseUrl) =>
  withEarlier((earlierUrl) => firstDrawRows(browser, baseUrl, earlierUrl));

export const verseWorkerBenches: Array<[string, Bench]> = [
  [
    `First draws of surahs and pages from the columns, with the CPU ${CPU_SLOWDOWN}× slower (median of ${RUNS})`,
    firstDrawing,
  ],
  [`The verse worker: start-up, taps and memory with the CPU ${CPU_SLOWDOWN}× slower (median of ${RUNS})`, verseWorker],
];
