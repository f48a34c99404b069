// Text search timings on the real data: a query on the prepared texts beside the
// straightforward scan, a search typed into the field up to the drawn panel, the drawing of a
// panel with 5000 entries beside the same panel laid out in full, and the forgiving pass for
// Arabic typed as readers type it, with the preparing of its folded texts.
import type { Page } from 'playwright-core';
import { type Bench, type BenchRow, median, openMainPage } from './common.ts';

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
  const page = await openMainPage(browser, baseUrl);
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
    ({ terms, passes }) => {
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
            if (pass !== 'typed') hook[pass](term);
            else {
              // As the reader does it: the field open with the term, then Enter, until laid out.
              input.classList.add('visible');
              input.value = term;
              input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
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

async function queries(page: Page): Promise<BenchRow[]> {
  const result = await timeTerms(page, TERMS, [
    ['searchVerses', 5],
    ['scanVerses', 3],
    ['typed', 5],
  ]);
  const prepared = median(result.searchVerses);
  const straight = median(result.scanVerses);
  return [
    {
      name: `median query over ${TERMS.length} terms, prepared texts`,
      value: prepared,
      reference: straight,
      referenceName: 'straightforward scan',
      aim: '< 30 ms, ratio ≤ 0.1',
    },
    { name: 'slowest of those queries, prepared texts', value: Math.max(...result.searchVerses) },
    { name: 'term typed, Enter to results panel laid out (median)', value: median(result.typed) },
  ];
}

async function panelDrawing(page: Page): Promise<BenchRow[]> {
  const result = await page.evaluate((term) => {
    const hook = window.__readerBench;
    if (!hook) throw new Error('no search hook');
    const matches = hook.searchVerses(term);
    const panel = document.getElementById('searchResults') as HTMLElement;
    const plainStyle = document.createElement('style');
    plainStyle.textContent = '.search-results-group, .search-result-item { content-visibility: visible !important; }';
    const times = { fast: [] as number[], plain: [] as number[] };
    let count = 0;
    for (const [kind, rounds] of [
      ['fast', 5],
      ['plain', 3],
    ] as const) {
      if (kind === 'plain') document.head.append(plainStyle);
      for (let i = 0; i < rounds; i++) {
        hook.hideSearchResults();
        void document.body.offsetHeight;
        const t0 = performance.now();
        hook.showSearchResults(term, matches);
        void panel.getBoundingClientRect();
        void document.body.offsetHeight;
        times[kind].push(performance.now() - t0);
        count = panel.querySelectorAll('.search-result-item').length;
      }
    }
    plainStyle.remove();
    hook.hideSearchResults();
    return { ...times, count, total: matches.length };
  }, PANEL_TERM);
  if (result.count !== 5000) throw new Error(`panel drew ${result.count} entries, not 5000`);
  return [
    {
      name: `panel of 5000 entries ("${PANEL_TERM}", ${result.total} found): built and laid out`,
      value: median(result.fast),
      reference: median(result.plain),
      referenceName: 'every entry laid out',
      aim: '< 150 ms',
    },
  ];
}

async function forgivingQueries(page: Page): Promise<BenchRow[]> {
  const found = await page.evaluate((terms) => {
    const hook = window.__readerBench;
    if (!hook) throw new Error('no search hook');
    const counts: number[] = [];
    for (const term of terms) {
      if (hook.searchVerses(term).length > 0) throw new Error(`${term} is found by the exact search`);
      counts.push(hook.searchVersesFolded(term).length);
    }
    return counts;
  }, FORGIVING_TERMS);
  const times = await timeTerms(page, FORGIVING_TERMS, [
    ['searchVerses', 5],
    ['searchVersesFolded', 5],
    ['scanVersesFolded', 3],
    ['typed', 5],
  ]);
  const preparing = await page.evaluate(() => {
    const hook = window.__readerBench;
    if (!hook) throw new Error('no search hook');
    const times = { exact: [] as number[], folded: [] as number[] };
    for (let i = 0; i < 3; i++) {
      const { exact, folded } = hook.timeSearchPreparation();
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
    { name: 'typed form, Enter to panel laid out (median)', value: median(times.typed) },
    {
      name: 'preparing the folded texts (extra, in idle slices)',
      value: median(preparing.folded),
      reference: median(preparing.exact),
      referenceName: "the exact search's texts",
    },
  ];
}

async function search(browser: Parameters<Bench>[0], baseUrl: string): Promise<BenchRow[]> {
  const page = await openSearchReady(browser, baseUrl);
  try {
    return [...(await queries(page)), ...(await forgivingQueries(page)), ...(await panelDrawing(page))];
  } finally {
    await page.close();
  }
}

export const searchBenches: Array<[string, Bench]> = [['Text search', search]];
