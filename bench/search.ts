// Text search timings on the real data: a query on the prepared texts beside the
// straightforward scan, a search typed into the field up to the drawn panel, the drawing of a
// panel with 5000 entries, and the forgiving pass for Arabic typed as readers type it, with the
// preparing of its folded texts. With the CPU four times slower: Enter to the next frame for
// big and small searches, the longest task while the rest of a big panel is added, and the
// longest task of a key press in the field (any task, and those that run the page's scripts),
// beside the same key in the field with the
// completion withheld, with the pointer off the page, and in a bare field on an otherwise
// empty page. Where BENCH_EARLIER_SITE names another built site (an earlier version of the
// app, built with READER_BENCH=1), the queries and the slow figures are taken of that one
// too, by turns, and shown beside.
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { type Bench, type BenchRow, median, openMainPage, servingSite } from './common.ts';

/** What readers look for: names, words of several languages, Arabic with and without vowel signs, a miss. */
const TERMS = [
  'rahman',
  'Allah',
  'Mûsâ',
  'cennet',
  'sabır',
  'İbrahim',
  'mercy',
  'paradise',
  'Barmherzig',
  'Moïse',
  'misericordia',
  'الرحمن',
  'الصَّلَاةَ',
  'Meryem',
  'xyzzy',
];
const PANEL_TERM = 'in';
/**
 * Arabic that the exact search does not find: hamza, madda and alef maqsura left out, vowel
 * signs copied along, the Uthmani spellings typed without marks, a phrase, and a miss.
 */
const FORGIVING_TERMS = [
  'ابراهيم',
  'موسي',
  'القران',
  'الرَّحْمَٰنِ',
  'الصلوة',
  'الصلاه',
  'الزكوة',
  'اسرائيل',
  'هولاء',
  'مومن',
  'امنوا',
  'يايها الذين امنوا',
  'ذلك الكتاب لا ريب فيه',
  'قثقثق',
];

async function openSearchReady(browser: Parameters<Bench>[0], baseUrl: string): Promise<Page> {
  // The search service keeps the verse records for the straightforward scans measured here. The
  // tour is taken as asked, as a reader who searches has seen it: its dimmed layers over the whole
  // page would have every frame of these figures draw them as well.
  const page = await openMainPage(browser, baseUrl, {
    initScript: () => {
      (window as { __keepSearchRecords?: boolean }).__keepSearchRecords = true;
      try {
        localStorage.setItem('tourAsked', 'true');
      } catch {
        // a page without storage offers the tour
      }
    },
  });
  await page.evaluate(() => window.__readerBench?.searchTextsPrepared());
  return page;
}

// The functions handed to page.evaluate bind no names of their own: the bench runner's
// compiler would wrap named functions in a helper that the page does not have.

/** A way of searching a term: one of the hook's searches by its name, or typed into the field. */
type Pass = 'searchVerses' | 'scanVerses' | 'searchVersesFolded' | 'scanVersesFolded' | 'typed';

/**
 * Runs every pass on every term for its number of rounds, and gives for each pass the median
 * of its rounds on each term. The panel is closed after each term.
 */
async function timeTerms<P extends Pass>(
  page: Page,
  terms: string[],
  passes: ReadonlyArray<readonly [P, number]>,
): Promise<Record<P, number[]>> {
  return page.evaluate(
    async ({ terms, passes }) => {
      const hook = window.__readerBench;
      if (!hook) throw new Error('no search hook');
      const input = document.getElementById('searchInput') as HTMLInputElement;
      const panel = document.getElementById('searchResults') as HTMLElement;
      const times: Record<string, number[]> = {};
      for (const [pass] of passes) times[pass] = [];
      for (const term of terms) {
        for (const [pass, rounds] of passes) {
          const rows: number[] = [];
          for (let i = 0; i < rounds; i++) {
            const t0 = performance.now();
            // An earlier build answers at once, this one through the search service.
            if (pass !== 'typed') await hook[pass](term);
            else {
              // As the reader does it: the field open with the term, then Enter, until the
              // panel shows its answer, laid out.
              input.classList.add('visible');
              input.closest('.search-field-box')?.classList.add('visible');
              input.value = term;
              input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
              if (panel.getAttribute('aria-busy') === 'true') {
                await new Promise<void>((done) => {
                  const watch = new MutationObserver(() => {
                    if (panel.getAttribute('aria-busy') === 'true') return;
                    watch.disconnect();
                    done();
                  });
                  watch.observe(panel, { attributes: true, attributeFilter: ['aria-busy'] });
                });
              }
              void panel.getBoundingClientRect();
              void document.body.offsetHeight;
            }
            rows.push(performance.now() - t0);
          }
          rows.sort((a, b) => a - b);
          times[pass]?.push(rows[Math.floor(rows.length / 2)] ?? 0);
        }
        hook.hideSearchResults();
      }
      return times as Record<P, number[]>;
    },
    { terms, passes: passes as ReadonlyArray<readonly [Pass, number]> },
  );
}

/** Rounds of the unthrottled queries taken of each build by turns, when there is an earlier one. */
const QUERY_TURNS = 5;

async function queries(page: Page, earlier: Page | null): Promise<BenchRow[]> {
  const result = await timeTerms(page, TERMS, [
    ['searchVerses', 5],
    ['scanVerses', 3],
    ['typed', 5],
  ]);
  const prepared = median(result.searchVerses);
  const straight = median(result.scanVerses);
  const slowest: BenchRow = {
    name: `slowest of those queries, prepared texts`,
    value: Math.max(...result.searchVerses),
    aim: '≤ 16 ms',
  };
  if (earlier) {
    // Both builds by turns, a round of every term at a time, so that both meet the same load.
    const rounds: Record<'now' | 'before', number[][]> = { now: [], before: [] };
    for (let i = 0; i < QUERY_TURNS; i++) {
      rounds.now.push((await timeTerms(page, TERMS, [['searchVerses', 1]])).searchVerses);
      rounds.before.push((await timeTerms(earlier, TERMS, [['searchVerses', 1]])).searchVerses);
    }
    const slowestOf = (runs: number[][]) => Math.max(...TERMS.map((_, t) => median(runs.map((run) => run[t] ?? 0))));
    slowest.value = slowestOf(rounds.now);
    slowest.reference = slowestOf(rounds.before);
    slowest.referenceName = 'the earlier build';
  }
  const typed = await typedRow('term typed, Enter to results panel laid out (median)', result.typed, earlier, TERMS);
  return [
    {
      name: `median query over ${TERMS.length} terms, prepared texts`,
      value: prepared,
      reference: straight,
      referenceName: 'straightforward scan',
      aim: '< 30 ms, ratio ≤ 0.1',
    },
    slowest,
    typed,
  ];
}

/** The median of the terms typed into the field, beside the same of the earlier build when there is one. */
async function typedRow(name: string, typed: number[], earlier: Page | null, terms: string[]): Promise<BenchRow> {
  const row: BenchRow = { name, value: median(typed) };
  if (!earlier) return row;
  const before = await timeTerms(earlier, terms, [['typed', 5]]);
  return { ...row, reference: median(before.typed), referenceName: 'the earlier build' };
}

async function panelDrawing(page: Page): Promise<BenchRow[]> {
  const result = await page.evaluate(async (term) => {
    const hook = window.__readerBench;
    if (!hook) throw new Error('no search hook');
    const matches = await hook.searchVerses(term);
    const panel = document.getElementById('searchResults') as HTMLElement;
    const plainStyle = document.createElement('style');
    plainStyle.textContent =
      '.search-results-chapter, .search-results-group, .search-result-item { content-visibility: visible !important; }';
    const times = { first: [] as number[], whole: [] as number[], plain: [] as number[] };
    let firstCount = 0;
    let count = 0;
    for (const [kind, rounds] of [
      ['first', 5],
      ['whole', 5],
      ['plain', 3],
    ] as const) {
      if (kind === 'plain') document.head.append(plainStyle);
      for (let i = 0; i < rounds; i++) {
        hook.hideSearchResults();
        void document.body.offsetHeight;
        const t0 = performance.now();
        hook.showSearchResults(term, matches);
        if (kind === 'first') firstCount = panel.querySelectorAll('.search-result-item').length;
        else hook.finishSearchResults();
        void panel.getBoundingClientRect();
        void document.body.offsetHeight;
        times[kind].push(performance.now() - t0);
        count = panel.querySelectorAll('.search-result-item').length;
      }
    }
    plainStyle.remove();
    hook.hideSearchResults();
    return { ...times, firstCount, count, total: matches.length };
  }, PANEL_TERM);
  if (result.count !== 5000) throw new Error(`panel drew ${result.count} entries, not 5000`);
  return [
    {
      name: `panel of "${PANEL_TERM}" (${result.total} found): first ${result.firstCount} entries, laid out`,
      value: median(result.first),
      reference: median(result.whole),
      referenceName: 'all 5000 drawn at once',
    },
    {
      name: 'all 5000 entries drawn at once, laid out',
      value: median(result.whole),
      reference: median(result.plain),
      referenceName: 'every entry laid out',
      aim: '< 150 ms',
    },
  ];
}

async function forgivingQueries(page: Page, earlier: Page | null): Promise<BenchRow[]> {
  const found = await page.evaluate(async (terms) => {
    const hook = window.__readerBench;
    if (!hook) throw new Error('no search hook');
    const counts: number[] = [];
    for (const term of terms) {
      if ((await hook.searchVerses(term)).length > 0) throw new Error(`${term} is found by the exact search`);
      counts.push((await hook.searchVersesFolded(term)).length);
    }
    return counts;
  }, FORGIVING_TERMS);
  const times = await timeTerms(page, FORGIVING_TERMS, [
    ['searchVerses', 5],
    ['searchVersesFolded', 5],
    ['scanVersesFolded', 3],
    ['typed', 5],
  ]);
  const preparing = await page.evaluate(async () => {
    const hook = window.__readerBench;
    if (!hook) throw new Error('no search hook');
    const times = { exact: [] as number[], folded: [] as number[] };
    for (let i = 0; i < 3; i++) {
      const { exact, folded } = await hook.timeSearchPreparation();
      times.exact.push(exact);
      times.folded.push(folded);
    }
    return times;
  });
  if (found.filter((n) => n > 0).length < FORGIVING_TERMS.length - 1) throw new Error(`forgiving pass found ${found}`);
  return [
    {
      name: `forgiving pass: median over ${FORGIVING_TERMS.length} typed forms, prepared`,
      value: median(times.searchVersesFolded),
      reference: median(times.searchVerses),
      referenceName: 'exact pass, same terms',
      aim: '< 30 ms',
    },
    {
      name: 'forgiving pass: slowest of those queries, prepared',
      value: Math.max(...times.searchVersesFolded),
      reference: Math.max(...times.searchVerses),
      referenceName: 'exact pass, slowest',
    },
    {
      name: 'forgiving pass folding as it goes (before preparing)',
      value: median(times.scanVersesFolded),
      reference: median(times.searchVersesFolded),
      referenceName: 'prepared',
    },
    await typedRow('typed form, Enter to panel laid out (median)', times.typed, earlier, FORGIVING_TERMS),
    {
      name: 'preparing the folded texts (extra, in idle slices)',
      value: median(preparing.folded),
      reference: median(preparing.exact),
      referenceName: "the exact search's texts",
    },
  ];
}

/** How much slower the CPU runs in the slow figures: a stand-in for a mid-range phone. */
const CPU_SLOWDOWN = 4;
/**
 * Rounds of each slow figure: a few at a time of every term on each build by turns, so that
 * all of them meet the same load; five in a row were too few to be steady on a shared machine.
 */
const SLOW_TURNS = 3;
const ROUNDS_PER_TURN = 3;
const SLOW_ROUNDS = SLOW_TURNS * ROUNDS_PER_TURN;
/** Two searches with thousands of matches, and one with three (31:12, 31:13, 31:16). */
const BIG_TERMS = ['in', 'Allah'] as const;
const SMALL_TERM = 'Lokman';
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline'];
/** A mark the page writes into the trace, to tell the rounds apart. */
const MARK = 'search-bench';
/** The mark the page writes in the task that put the answer into the panel. */
const SHOWN_MARK = 'search-bench-shown';

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { data?: { message?: string; type?: string; url?: string } };
}

/** One top-level task of the page's main thread, in milliseconds of the trace's clock. */
interface Task {
  start: number;
  end: number;
}

/**
 * Runs `act` with the browser tracing, and gives the page's main-thread tasks, the moments of
 * the marks the page wrote (see writeMark) and of its key-down events, all in the trace's
 * milliseconds. The page's thread is the one its marks were written on.
 */
async function traceTasks(
  page: Page,
  act: () => Promise<void>,
): Promise<{ tasks: Task[]; marks: number[]; keydowns: number[]; shown: number[] }> {
  const browser = page.context().browser() as Browser;
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  let trace: Buffer;
  try {
    await act();
  } finally {
    trace = await browser.stopTracing();
  }
  const events = (JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  const marks = events.filter((e) => e.name === 'TimeStamp' && e.args?.data?.message === MARK);
  const thread = marks[0];
  if (!thread) throw new Error('the page wrote no marks into the trace');
  const onThread = (e: TraceEvent) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X';
  const tasks = events
    .filter((e) => e.name === 'RunTask' && onThread(e))
    .map((e) => ({ start: e.ts / 1000, end: (e.ts + (e.dur ?? 0)) / 1000 }))
    .sort((a, b) => a.start - b.start);
  const keydowns = events
    .filter((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'keydown' && onThread(e))
    .map((e) => e.ts / 1000)
    .sort((a, b) => a - b);
  const shown = events
    .filter((e) => e.name === 'TimeStamp' && e.args?.data?.message === SHOWN_MARK && e.pid === thread.pid)
    .map((e) => e.ts / 1000)
    .sort((a, b) => a - b);
  return { tasks, marks: marks.map((e) => e.ts / 1000).sort((a, b) => a - b), keydowns, shown };
}

function writeMark(page: Page): Promise<void> {
  return page.evaluate((mark) => console.timeStamp(mark), MARK);
}

/** The longest task that begins in [from, to). */
function longestTask(tasks: readonly Task[], from: number, to: number): number {
  return Math.max(0, ...tasks.filter((t) => t.start >= from && t.start < to).map((t) => t.end - t.start));
}

async function openSlowPage(browser: Browser, baseUrl: string): Promise<Page> {
  return (await openSlowSearchPage(browser, baseUrl)).page;
}

/** A page with the CPU slowed down, and a way to collect its garbage. */
interface SlowPage {
  page: Page;
  collectGarbage: () => Promise<void>;
}

async function openSlowSearchPage(browser: Browser, baseUrl: string): Promise<SlowPage> {
  const page = await openSearchReady(browser, baseUrl);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return {
    page,
    collectGarbage: async () => {
      await cdp.send('HeapProfiler.collectGarbage');
    },
  };
}

interface EnterRound {
  /** From the Enter key to the next frame drawn once the panel shows the answer. */
  frame: number;
  /** The task of the key press. */
  enterTask: number;
  /** The task that put the answer into the panel: the key's own where it is answered there. */
  shownTask: number;
  /** The longest task after that until every entry is drawn. */
  restTask: number;
  /** From the Enter key until every entry is drawn. */
  complete: number;
}

/**
 * `count` searches of each term typed and sent with Enter, as the reader does, the terms one
 * after the other in each round so that they all meet the same load; each until the panel
 * holds every entry it lists, and the panel is closed afterwards. Each search begins with the
 * garbage of the ones before collected, as it is by the time a reader has typed the next
 * term: else a collection of an earlier panel's entries falls into a search as it happens to.
 * Without `answerIn`, what the page found while the term was typed is let go before Enter, as
 * if Enter had come before that answer. The page notes the moment of the key and of the next
 * frame drawn (an animation frame, then a task after its drawing) once the panel shows the
 * answer: at once where the search is answered in the key's task, later where it is answered
 * after it.
 */
async function enterRounds(
  { page, collectGarbage }: SlowPage,
  terms: readonly string[],
  { answerIn = true, count = ROUNDS_PER_TURN } = {},
): Promise<Record<string, EnterRound[]>> {
  const rounds: Array<{ term: string; round: EnterRound }> = [];
  const order = Array.from({ length: count }, () => terms).flat();
  const { tasks, marks, keydowns, shown } = await traceTasks(page, async () => {
    for (const term of order) {
      await collectGarbage();
      if (!(await page.locator('#searchInput.visible').count())) await page.click('#toggleSearchIcon');
      await page.fill('#searchInput', term);
      await page.waitForTimeout(300);
      // The answer found while the reader typed let go, so that Enter waits for its own.
      if (!answerIn) await page.evaluate(() => window.__readerBench?.forgetAnswersAhead?.());
      await page.evaluate(() => {
        const w = window as unknown as { __enter?: { at: number; frame?: number; watch?: MutationObserver } };
        w.__enter = { at: 0 };
        window.addEventListener(
          'keydown',
          (event) => {
            if (event.key !== 'Enter' || !w.__enter) return;
            const seen = w.__enter;
            seen.at = performance.now();
            const panel = document.getElementById('searchResults') as HTMLElement;
            // The panel is hidden before each round, so shown means it shows this answer.
            const watch = new MutationObserver(() => {
              if (!panel.classList.contains('visible') || panel.getAttribute('aria-busy') === 'true') return;
              watch.disconnect();
              // Still in the task that filled the panel (its last microtasks).
              console.timeStamp('search-bench-shown');
              requestAnimationFrame(() => setTimeout(() => (seen.frame = performance.now() - seen.at)));
            });
            watch.observe(panel, { attributes: true, childList: true });
            // Held, so that the collector cannot take the observer while it waits.
            seen.watch = watch;
          },
          { capture: true, once: true },
        );
      });
      await writeMark(page);
      await page.press('#searchInput', 'Enter');
      await page.waitForFunction(
        () => {
          const w = window as unknown as { __enter?: { frame?: number } };
          const count = document.querySelector('#searchResults .search-results-count')?.textContent ?? '';
          const listed = Number(count.split('/')[0]);
          return (
            w.__enter?.frame !== undefined &&
            listed > 0 &&
            document.querySelectorAll('#searchResults .search-result-item').length === listed
          );
        },
        null,
        { polling: 100, timeout: 60_000 },
      );
      const seen = await page.evaluate(() => {
        const w = window as unknown as { __enter: { at: number; frame: number } };
        return { frame: w.__enter.frame, complete: performance.now() - w.__enter.at };
      });
      await writeMark(page);
      rounds.push({
        term,
        round: { frame: seen.frame, complete: seen.complete, enterTask: 0, shownTask: 0, restTask: 0 },
      });
      await page.evaluate(() => window.__readerBench?.hideSearchResults());
      await page.waitForTimeout(300);
    }
  });
  const byTerm: Record<string, EnterRound[]> = {};
  rounds.forEach(({ term, round }, i) => {
    const [from, to] = [marks[2 * i] ?? 0, marks[2 * i + 1] ?? 0];
    // The key press's task is the one that holds the Enter key's key-down.
    const keydown = keydowns.find((at) => at >= from && at < to) ?? from;
    const enter = tasks.find((t) => t.start <= keydown && t.end >= keydown);
    round.enterTask = enter ? enter.end - enter.start : 0;
    const shownAt = shown.find((at) => at >= keydown && at < to) ?? keydown;
    const filled = tasks.find((t) => t.start <= shownAt && t.end >= shownAt) ?? enter;
    round.shownTask = filled ? filled.end - filled.start : 0;
    round.restTask = longestTask(tasks, filled?.end ?? keydown, to);
    byTerm[term] = [...(byTerm[term] ?? []), round];
  });
  return byTerm;
}

interface SlowFigures {
  enter: Record<string, EnterRound[]>;
  /** The same with Enter before the answer found while typing. */
  enterEarly: Record<string, EnterRound[]>;
}

/** Adds the rounds of one turn to each build's figures, on one build after the other. */
async function slowTurn(builds: ReadonlyArray<readonly [SlowPage, SlowFigures]>): Promise<void> {
  const add = (rounds: Record<string, EnterRound[]>, more: Record<string, EnterRound[]>) => {
    for (const [term, taken] of Object.entries(more)) rounds[term] = [...(rounds[term] ?? []), ...taken];
  };
  const terms = [...BIG_TERMS, SMALL_TERM];
  for (const [page, figures] of builds) add(figures.enter, await enterRounds(page, terms));
  for (const [page, figures] of builds) add(figures.enterEarly, await enterRounds(page, terms, { answerIn: false }));
}

function slowRows(now: SlowFigures, before: SlowFigures | null): BenchRow[] {
  const rows: BenchRow[] = [];
  const withBefore = (row: BenchRow, earlier: number | undefined): BenchRow =>
    before && earlier !== undefined ? { ...row, reference: earlier, referenceName: 'the earlier build' } : row;
  const frameOf = (figures: SlowFigures, term: string) => median((figures.enter[term] ?? []).map((r) => r.frame));
  const small = frameOf(now, SMALL_TERM);
  for (const term of [...BIG_TERMS, SMALL_TERM]) {
    rows.push(
      withBefore(
        { name: `"${term}": Enter to the answer's frame (median of ${SLOW_ROUNDS})`, value: frameOf(now, term) },
        before ? frameOf(before, term) : undefined,
      ),
    );
  }
  for (const term of [...BIG_TERMS, SMALL_TERM]) {
    const early = median((now.enterEarly[term] ?? []).map((r) => r.frame));
    rows.push(
      withBefore(
        { name: `"${term}": the same, Enter before the answer found while typing`, value: early },
        before ? median((before.enterEarly[term] ?? []).map((r) => r.frame)) : undefined,
      ),
    );
  }
  for (const term of BIG_TERMS) {
    rows.push(
      withBefore(
        {
          name: `"${term}" beside "${SMALL_TERM}" (3 matches), Enter to answer's frame`,
          value: frameOf(now, term) / small,
          unit: '×',
          aim: '≤ 1.5',
        },
        before ? frameOf(before, term) / frameOf(before, SMALL_TERM) : undefined,
      ),
    );
  }
  for (const term of BIG_TERMS) {
    const rounds = now.enter[term] ?? [];
    rows.push(
      withBefore(
        { name: `"${term}": the Enter key's task (median)`, value: median(rounds.map((r) => r.enterTask)) },
        before ? median((before.enter[term] ?? []).map((r) => r.enterTask)) : undefined,
      ),
      withBefore(
        {
          name: `"${term}": the task that shows the answer (median)`,
          value: median(rounds.map((r) => r.shownTask)),
        },
        before ? median((before.enter[term] ?? []).map((r) => r.shownTask)) : undefined,
      ),
      withBefore(
        {
          name: `"${term}": longest task while the rest is added (median)`,
          value: median(rounds.map((r) => r.restTask)),
          aim: '≤ 50 ms',
        },
        before ? median((before.enter[term] ?? []).map((r) => r.restTask)) : undefined,
      ),
      withBefore(
        { name: `"${term}": the same, worst of ${SLOW_ROUNDS}`, value: Math.max(...rounds.map((r) => r.restTask)) },
        before ? Math.max(...(before.enter[term] ?? []).map((r) => r.restTask)) : undefined,
      ),
      { name: `"${term}": Enter until every entry is drawn (median)`, value: median(rounds.map((r) => r.complete)) },
    );
  }
  return rows;
}

/** The slow figures of this build, and of the earlier one by turns (one term or key at a time each). */
async function slowSearch(browser: Browser, baseUrl: string, earlierUrl: string | null): Promise<BenchRow[]> {
  const page = await openSlowSearchPage(browser, baseUrl);
  const earlier = earlierUrl ? await openSlowSearchPage(browser, earlierUrl) : null;
  try {
    const now: SlowFigures = { enter: {}, enterEarly: {} };
    const before: SlowFigures = { enter: {}, enterEarly: {} };
    const builds: Array<[SlowPage, SlowFigures]> = [[page, now]];
    if (earlier) builds.push([earlier, before]);
    for (let turn = 0; turn < SLOW_TURNS; turn++) await slowTurn(builds);
    return slowRows(now, earlier ? before : null);
  } finally {
    await page.page.close();
    await earlier?.page.close();
  }
}

/** Serves the earlier build that BENCH_EARLIER_SITE names for as long as `use` runs; null without one. */
function withEarlierSite<T>(use: (earlierUrl: string | null) => Promise<T>): Promise<T> {
  const earlierSite = process.env.BENCH_EARLIER_SITE;
  return earlierSite ? servingSite(resolve(earlierSite), use) : use(null);
}

async function search(browser: Browser, baseUrl: string): Promise<BenchRow[]> {
  return withEarlierSite(async (earlierUrl) => {
    const page = await openSearchReady(browser, baseUrl);
    const earlier = earlierUrl ? await openSearchReady(browser, earlierUrl) : null;
    try {
      return [
        ...(await queries(page, earlier)),
        ...(await forgivingQueries(page, earlier)),
        ...(await panelDrawing(page)),
      ];
    } finally {
      await page.close();
      await earlier?.close();
    }
  });
}

const slowSearchBench: Bench = (browser, baseUrl) =>
  withEarlierSite((earlierUrl) => slowSearch(browser, baseUrl, earlierUrl));

/**
 * What a reader types first: a Latin letter, an Arabic one, and a space (every surah offered);
 * and three letters typed without a pause, as a reader types a name.
 */
const KEYS = ['a', 'ب', ' ', 'fat'] as const;
/** Key presses of each key in each field, taken by turns. */
const KEY_ROUNDS = 9;
/** The longest a key press may hold the thread: one frame at 60 frames a second. */
const FRAME_MS = 1000 / 60;

/** The page's own bundles, as the trace names the script of a call. */
const PAGE_SCRIPT = /\/assets\/[^/]+\.js$/;

/**
 * A field the keys are typed into: the app's own, optionally with the field's input withheld
 * from the page's scripts (so the completion list never runs) or with the pointer taken off
 * the page (so no hover test follows each layout, as on a phone), or a bare one.
 */
interface KeyField {
  page: Page;
  withhold?: boolean;
  pointerAway?: boolean;
}

/**
 * The browser's phases timed over a key press, each by the trace events that stand for it (an
 * event inside another of its own phase is counted once, with the outer one). The scripts' time
 * leaves out the styles and layout they make the browser bring up to date, counted with those.
 */
const PHASES = [
  ['style', ['UpdateLayoutTree']],
  ['layout', ['Layout']],
  ['pre-paint and hit tests', ['PrePaint', 'HitTest']],
  ['paint', ['Paint']],
  ['layers and commit', ['Layerize', 'Commit']],
  ['scripts', ['FunctionCall']],
] as const;
type Phase = (typeof PHASES)[number][0];

/**
 * A key press: its longest main-thread task, the longest of those that ran the page's own
 * scripts (the key's own task, the completion list's fill; not the frames that only show the
 * result), and the time of each phase in all its tasks.
 */
interface KeyPress {
  longest: number;
  longestScripted: number;
  phases: Record<Phase, number>;
}

/** The outermost of `events` named one of `names`, in order. */
function outermost(events: readonly TraceEvent[], names: readonly string[]): TraceEvent[] {
  const found: TraceEvent[] = [];
  let end = 0;
  for (const e of events) {
    if (!names.includes(e.name) || e.ts < end) continue;
    found.push(e);
    end = e.ts + (e.dur ?? 0);
  }
  return found;
}

const duration = (events: readonly TraceEvent[]) => events.reduce((sum, e) => sum + (e.dur ?? 0) / 1000, 0);

/** The time of each phase inside [from, to) of the thread's events, in milliseconds. */
function phaseTimes(events: readonly TraceEvent[], from: number, to: number): Record<Phase, number> {
  const inside = events.filter((e) => e.ts / 1000 >= from && e.ts / 1000 < to).sort((a, b) => a.ts - b.ts);
  const times = {} as Record<Phase, number>;
  for (const [phase, names] of PHASES) times[phase] = duration(outermost(inside, names));
  const calls = outermost(inside, ['FunctionCall']);
  const within = (e: TraceEvent) => calls.some((c) => e.ts >= c.ts && e.ts < c.ts + (c.dur ?? 0));
  times.scripts -= duration(outermost(inside, ['UpdateLayoutTree', 'Layout']).filter(within));
  return times;
}

/**
 * The longest main-thread task from a key press in the empty field until 400 ms later, and the
 * time of each phase in that while; the key is taken back after.
 */
async function keyTask({ page, withhold = false, pointerAway = false }: KeyField, key: string): Promise<KeyPress> {
  await page.fill('#searchInput', '');
  if (pointerAway) await page.mouse.move(-100, -100);
  await page.evaluate((on) => {
    (window as unknown as { __withholdInput?: boolean }).__withholdInput = on;
  }, withhold);
  await page.waitForTimeout(300);
  const browser = page.context().browser() as Browser;
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  let trace: Buffer;
  try {
    await writeMark(page);
    await page.keyboard.type(key);
    await page.waitForTimeout(400);
    await writeMark(page);
  } finally {
    trace = await browser.stopTracing();
  }
  await page.keyboard.press('Backspace');
  await page.evaluate(() => {
    (window as unknown as { __withholdInput?: boolean }).__withholdInput = false;
  });
  if (pointerAway) await restPointerOnToggle(page);
  const events = (JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  const marks = events.filter((e) => e.name === 'TimeStamp' && e.args?.data?.message === MARK);
  const thread = marks[0];
  if (!thread || marks.length < 2) throw new Error('the page wrote no marks into the trace');
  const [from, to] = [marks[0]?.ts ?? 0, marks[marks.length - 1]?.ts ?? 0].map((ts) => ts / 1000) as [number, number];
  const onThread = events.filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X');
  const tasks = onThread
    .filter((e) => e.name === 'RunTask' && e.ts / 1000 >= from && e.ts / 1000 < to)
    .map((e) => ({ start: e.ts / 1000, end: (e.ts + (e.dur ?? 0)) / 1000 }));
  const pageCalls = onThread.filter((e) => e.name === 'FunctionCall' && PAGE_SCRIPT.test(e.args?.data?.url ?? ''));
  const scripted = tasks.filter((t) => pageCalls.some((c) => c.ts / 1000 >= t.start && c.ts / 1000 < t.end));
  return {
    longest: longestTask(tasks, from, to),
    longestScripted: longestTask(scripted, from, to),
    phases: phaseTimes(onThread, from, to),
  };
}

/** Puts the pointer back where the magnifier's click left it, on the button beside the field. */
async function restPointerOnToggle(page: Page): Promise<void> {
  const box = await page.locator('#toggleSearchIcon').boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * The main page with the CPU slowed, over a long surah with its translation (as a reader would
 * be reading), the field opened with the magnifier. A listener ahead of the page's own can
 * withhold the field's input events from them.
 */
async function openTypingPage(browser: Browser, baseUrl: string): Promise<Page> {
  const page = await openSlowPage(browser, baseUrl);
  await page.selectOption('#sample', 'de');
  await page.selectOption('#single', '2');
  await page.evaluate(() => {
    const w = window as unknown as { __withholdInput?: boolean };
    window.addEventListener('input', (event) => w.__withholdInput && event.stopPropagation(), true);
  });
  await page.click('#toggleSearchIcon');
  return page;
}

/**
 * The field's own box and the site's style sheets on a page with nothing else and no script,
 * the CPU slowed alike, the pointer left on the button beside the field as on the main page.
 */
async function openBareField(browser: Browser, baseUrl: string): Promise<Page> {
  const main = await (await fetch(`${baseUrl}index.html`)).text();
  const sheets = main.match(/<link rel="stylesheet"[^>]*>/g) ?? [];
  const html = `<!doctype html><html lang="tr"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">${sheets.join('')}</head>
<body><div class="toolbar"><div class="cookset"><button id="toggleSearchIcon" type="button" class="tool-icon"
aria-label="Ara"></button><span class="search-field-box visible"><input id="searchInput" class="search-input visible"
type="text" autocomplete="off" aria-label="Ara"></span></div></div></body></html>`;
  const page = await browser.newPage({ viewport: { width: 1200, height: 900 } });
  const address = `${baseUrl}bare-field.html`;
  await page.route(address, (route) => route.fulfill({ body: html, contentType: 'text/html' }));
  await page.goto(address);
  await page.waitForLoadState('load');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.click('#toggleSearchIcon');
  await page.focus('#searchInput');
  return page;
}

/** Each key typed into each field by turns, a round at a time, so that all meet the same load. */
async function keyTasks(fields: Record<string, KeyField>): Promise<Record<string, Record<string, KeyPress[]>>> {
  const presses: Record<string, Record<string, KeyPress[]>> = {};
  for (const key of KEYS) {
    for (let i = 0; i < KEY_ROUNDS; i++) {
      for (const [name, field] of Object.entries(fields)) {
        const byKey = presses[name] ?? {};
        presses[name] = byKey;
        byKey[key] = [...(byKey[key] ?? []), await keyTask(field, key)];
      }
    }
  }
  return presses;
}

function typingRows(presses: Record<string, Record<string, KeyPress[]>>): BenchRow[] {
  const rows: BenchRow[] = [];
  const longest = (name: string, key: string) => (presses[name]?.[key] ?? []).map((press) => press.longest);
  const worst = (name: string, key: string) => Math.max(...longest(name, key));
  const middle = (name: string, key: string) => median(longest(name, key));
  const scripted = (name: string, key: string) => (presses[name]?.[key] ?? []).map((press) => press.longestScripted);
  const phase = (name: string, key: string, of: Phase) =>
    median((presses[name]?.[key] ?? []).map((press) => press.phases[of]));
  const earlier = presses.before !== undefined;
  for (const key of KEYS) {
    const shown = key === ' ' ? 'key a space' : `${key.length > 1 ? 'keys' : 'key'} "${key}"`;
    for (const [figure, of] of [
      [`worst of ${KEY_ROUNDS}`, (name: string) => Math.max(...scripted(name, key))],
      [`median of ${KEY_ROUNDS}`, (name: string) => median(scripted(name, key))],
    ] as const) {
      rows.push({
        name: `${shown} in the field: longest task that runs the page's scripts (${figure})`,
        value: of('now'),
        ...(earlier ? { reference: of('before'), referenceName: 'the earlier build' } : {}),
        aim: `≤ ${FRAME_MS.toFixed(1)} ms`,
      });
    }
    for (const [figure, of] of [
      [`worst of ${KEY_ROUNDS}`, worst],
      [`median of ${KEY_ROUNDS}`, middle],
    ] as const) {
      rows.push(
        {
          name: `${shown} in the field: longest task, the frames included (${figure})`,
          value: of('now', key),
          ...(earlier ? { reference: of('before', key), referenceName: 'the earlier build' } : {}),
        },
        {
          name: `  the same, the completion withheld (${figure})`,
          value: of('alone', key),
          reference: of('now', key),
          referenceName: 'with the completion',
        },
        {
          name: `  the same, the pointer off the page (${figure})`,
          value: of('away', key),
          reference: of('now', key),
          referenceName: 'the pointer on the toolbar',
        },
        {
          name: `  the same, a bare field on an empty page (${figure})`,
          value: of('bare', key),
          reference: of('now', key),
          referenceName: 'the field on the main page',
        },
      );
    }
    for (const [name] of PHASES) {
      rows.push({
        name: `  per press, all tasks: ${name} (median)`,
        value: phase('now', key, name),
        ...(earlier ? { reference: phase('before', key, name), referenceName: 'the earlier build' } : {}),
      });
    }
  }
  return rows;
}

/**
 * The longest task of a key press in the field, of this build and the earlier one, beside the
 * floor that the field's own editing sets: the same key with the completion withheld from the
 * main page, with the pointer off the page, and in a bare field of the same box on an empty page.
 * The time of the browser's phases over the key press follows each key's figures.
 */
const typingBench: Bench = (browser, baseUrl) =>
  withEarlierSite(async (earlierUrl) => {
    const pages: Page[] = [];
    try {
      const open = async (opening: Promise<Page>) => {
        const page = await opening;
        pages.push(page);
        return page;
      };
      const page = await open(openTypingPage(browser, baseUrl));
      const fields: Record<string, KeyField> = { now: { page } };
      if (earlierUrl) fields.before = { page: await open(openTypingPage(browser, earlierUrl)) };
      fields.alone = { page, withhold: true };
      fields.away = { page, pointerAway: true };
      fields.bare = { page: await open(openBareField(browser, baseUrl)) };
      return typingRows(await keyTasks(fields));
    } finally {
      for (const page of pages) await page.close();
    }
  });

export const searchBenches: Array<[string, Bench]> = [
  ['Text search', search],
  [`Text search with the CPU ${CPU_SLOWDOWN}× slower`, slowSearchBench],
  [`Typing in the search field with the CPU ${CPU_SLOWDOWN}× slower`, typingBench],
];
