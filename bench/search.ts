// Text search timings on the real data: a query on the prepared texts beside the
// straightforward scan, a search typed into the field up to the drawn panel, the drawing of a
// panel with 5000 entries beside the same panel laid out in full, and the forgiving pass for
// Arabic typed as readers type it, with the preparing of its folded texts.
import type { Page } from 'playwright-core';
import { type Bench, type BenchRow, median } from './common.ts';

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
  const page = await browser.newPage({ viewport: { width: 1200, height: 900 } });
  await page.goto(`${baseUrl}index.html`);
  await page.waitForSelector('.bgnew .sure-heading');
  await page.waitForLoadState('load');
  await page.evaluate(() => window.__readerBench?.searchTextsPrepared());
  return page;
}

// The functions handed to page.evaluate bind no names of their own: the bench runner's
// compiler would wrap named functions in a helper that the page does not have.

async function queries(page: Page): Promise<BenchRow[]> {
  const result = await page.evaluate((terms) => {
    const hook = window.__readerBench;
    if (!hook) throw new Error('no search hook');
    const input = document.getElementById('searchInput') as HTMLInputElement;
    const panel = document.getElementById('searchResults') as HTMLElement;
    const times = { prepared: [] as number[], straight: [] as number[], typed: [] as number[] };
    for (const term of terms) {
      for (const [kind, rounds] of [
        ['prepared', 5],
        ['straight', 3],
        ['typed', 5],
      ] as const) {
        const rows: number[] = [];
        for (let i = 0; i < rounds; i++) {
          const t0 = performance.now();
          if (kind === 'prepared') hook.searchVerses(term);
          else if (kind === 'straight') hook.scanVerses(term);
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
        times[kind].push(rows[Math.floor(rows.length / 2)] ?? 0);
      }
      hook.hideSearchResults();
    }
    return times;
  }, TERMS);
  const prepared = median(result.prepared);
  const straight = median(result.straight);
  return [
    {
      name: `median query over ${TERMS.length} terms, prepared texts`,
      value: prepared,
      reference: straight,
      referenceName: 'straightforward scan',
      aim: '< 30 ms, ratio ≤ 0.1',
    },
    { name: 'slowest of those queries, prepared texts', value: Math.max(...result.prepared) },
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
  const result = await page.evaluate((terms) => {
    const hook = window.__readerBench;
    if (!hook) throw new Error('no search hook');
    const input = document.getElementById('searchInput') as HTMLInputElement;
    const panel = document.getElementById('searchResults') as HTMLElement;
    const times = { exact: [] as number[], folded: [] as number[], onTheFly: [] as number[], typed: [] as number[] };
    const found: number[] = [];
    for (const term of terms) {
      if (hook.searchVerses(term).length > 0) throw new Error(`${term} is found by the exact search`);
      found.push(hook.searchVersesFolded(term).length);
      for (const [kind, rounds] of [
        ['exact', 5],
        ['folded', 5],
        ['onTheFly', 3],
        ['typed', 5],
      ] as const) {
        const rows: number[] = [];
        for (let i = 0; i < rounds; i++) {
          const t0 = performance.now();
          if (kind === 'exact') hook.searchVerses(term);
          else if (kind === 'folded') hook.searchVersesFolded(term);
          else if (kind === 'onTheFly') hook.scanVersesFolded(term);
          else {
            input.classList.add('visible');
            input.value = term;
            input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
            void panel.getBoundingClientRect();
            void document.body.offsetHeight;
          }
          rows.push(performance.now() - t0);
        }
        rows.sort((a, b) => a - b);
        times[kind].push(rows[Math.floor(rows.length / 2)] ?? 0);
      }
      hook.hideSearchResults();
    }
    const preparing = { exact: [] as number[], folded: [] as number[] };
    for (let i = 0; i < 3; i++) {
      const { exact, folded } = hook.timeSearchPreparation();
      preparing.exact.push(exact);
      preparing.folded.push(folded);
    }
    return { times, found, preparing };
  }, FORGIVING_TERMS);
  const { times, found, preparing } = result;
  if (found.filter((n) => n > 0).length < FORGIVING_TERMS.length - 1) throw new Error(`forgiving pass found ${found}`);
  return [
    {
      name: `forgiving pass: median over ${FORGIVING_TERMS.length} typed forms, prepared`,
      value: median(times.folded),
      reference: median(times.exact),
      referenceName: 'exact pass, same terms',
      aim: '< 30 ms',
    },
    {
      name: 'forgiving pass: slowest of those queries, prepared',
      value: Math.max(...times.folded),
      reference: Math.max(...times.exact),
      referenceName: 'exact pass, slowest',
    },
    {
      name: 'forgiving pass folding as it goes (before preparing)',
      value: median(times.onTheFly),
      reference: median(times.folded),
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
