// The build's half of what the main page carries of the verse data: the first surah's records
// as an inert JSON block, which the page reads before the verse file, and the surah list (each
// surah's number, name and verse numbers), which fills the selects while the file is taken in.
import { FIRST_SURE_BLOCK_ID } from '../src/app/reader/first-sure-block.ts';
import { groupSuren, parseVerseData } from '../src/app/reader/grouping.ts';
import { carriedSurahs, SURAH_LIST_BLOCK_ID } from '../src/app/reader/surah-list-block.ts';
import type { ListedSurah } from '../src/app/reader/verse-columns.ts';
import { withJsonBlock } from '../src/shared/json-block.ts';
import type { VerseRecord } from '../src/shared/verses/verse-record.ts';

/** The records of the surah of the first record, in file order (adjacent or not, as grouping takes them). */
export function firstSureRecords(records: readonly VerseRecord[]): VerseRecord[] {
  return groupSuren(records)[0]?.ayetler ?? [];
}

/** The page's markup with the block of the first surah of `records` at the end of its body. */
export function withFirstSureBlock(html: string, records: readonly VerseRecord[]): string {
  const first = firstSureRecords(records);
  if (first.length === 0) throw new Error('the verse data holds no records for the page to carry');
  return withJsonBlock(html, FIRST_SURE_BLOCK_ID, first);
}

/**
 * The surahs of `records` as the verse worker lists them from the same file: checked (on a copy,
 * as the check mends in place), then grouped.
 */
export function listedSurahs(records: readonly unknown[]): ListedSurah[] {
  return groupSuren(parseVerseData(structuredClone(records), () => {})).map((group) => ({
    surenr: group.surenr,
    sure: group.sure,
    verseNumbers: group.ayetler.map((record) => record.ayetnr),
  }));
}

/** The page's markup with the block of the surah list of `records` at the end of its body. */
export function withSurahListBlock(html: string, records: readonly unknown[]): string {
  return withJsonBlock(html, SURAH_LIST_BLOCK_ID, carriedSurahs(listedSurahs(records)));
}
