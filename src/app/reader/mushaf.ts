// The printed mushaf that the data follows: its bounds, its pages and where each juz begins.
// A surah list over the verse columns is answered from their page and juz tables, which
// builds no record beyond those asked for; any other list is read record by record.
import type { SurahGroup, VerseRecord } from '../../shared/verses/verse-record.ts';
import { columnReaderOf, type VerseColumnReader } from './verse-columns.ts';

/**
 * The highest page number a page can have. The data numbers its pages from 0, so its own last
 * page, the one the page controls stop at, is one lower (`lastPageOf`).
 */
export const LAST_PAGE = 604;
export const LAST_JUZ = 30;

/** The highest page that a record of `groups` lies on; `LAST_PAGE` when no record names one. */
export function lastPageOf(groups: readonly SurahGroup[]): number {
  const columns = columnReaderOf(groups);
  if (columns) return lastPageOfColumns(columns);
  let last = -1;
  for (const group of groups) {
    for (const record of group.ayetler) {
      const page = /^\d+$/.test(record.sayfa) ? Number(record.sayfa) : -1;
      if (page > last) last = page;
    }
  }
  return last < 0 ? LAST_PAGE : last;
}

/**
 * The same from the page table: a page text of digits alone reads as the number its table
 * entry has, so the highest entry with such a text on it is the last page.
 */
function lastPageOfColumns(columns: VerseColumnReader): number {
  const { pageNumbers } = columns.data;
  for (let k = pageNumbers.length - 1; k >= 0; k--) {
    const page = pageNumbers[k] as number;
    if (Number.isNaN(page)) continue;
    for (const verse of columns.versesOfPage(page)) {
      if (/^\d+$/.test(columns.text('sayfa', verse) ?? '')) return page;
    }
  }
  return LAST_PAGE;
}

/**
 * The page on which a juz begins: the `sayfa` of the first record, in surah and verse order,
 * whose `cuez` equals the juz numerically; null when no record carries that juz.
 */
export function juzStartPage(groups: readonly SurahGroup[], juz: number): number | null {
  const columns = columnReaderOf(groups);
  // No text reads as NaN, so no record carries that juz.
  if (columns) return Number.isNaN(juz) ? null : columns.juzStartPage(juz);
  for (const group of groups) {
    for (const record of group.ayetler) {
      if (Number.parseInt(record.cuez, 10) !== juz) continue;
      const page = Number.parseInt(record.sayfa, 10);
      return Number.isNaN(page) ? null : page;
    }
  }
  return null;
}

export type PageEntry = { group: SurahGroup; record: VerseRecord };

const pageOf = (record: VerseRecord): number => Number.parseInt(record.sayfa, 10);

/** The verses of each page in surah-list order, built once per surah list. */
let pageIndex: { suren: readonly SurahGroup[]; byPage: Map<number, PageEntry[]> } | null = null;
/** The page last built from the columns, asked for again while it is drawn and read. */
let lastColumnPage: { suren: readonly SurahGroup[]; page: number; entries: PageEntry[] } | null = null;

/** The verses of mushaf page `pageNum` with their surahs, in the order of `suren`. */
export function versesOfPage(suren: readonly SurahGroup[], pageNum: number): PageEntry[] {
  const columns = columnReaderOf(suren);
  if (columns) {
    if (lastColumnPage?.suren !== suren || !Object.is(lastColumnPage.page, pageNum)) {
      const entries = columns.pageRecords(pageNum).map(({ surah, record }) => ({
        group: suren[surah] as SurahGroup,
        record,
      }));
      lastColumnPage = { suren, page: pageNum, entries };
    }
    return lastColumnPage.entries;
  }
  if (pageIndex?.suren !== suren) {
    const byPage = new Map<number, PageEntry[]>();
    for (const group of suren) {
      for (const record of group.ayetler) {
        const page = pageOf(record);
        const entries = byPage.get(page);
        if (entries) entries.push({ group, record });
        else byPage.set(page, [{ group, record }]);
      }
    }
    pageIndex = { suren, byPage };
  }
  return pageIndex.byPage.get(pageNum) ?? [];
}
