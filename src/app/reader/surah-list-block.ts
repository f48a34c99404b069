// The surah list carried in the main page: each surah's number, name and verse numbers, as the
// build's verse file has them. With the bridge, the page fills its selects from it as soon as
// the bridge has handed its text over, before the verse worker has read a line of that text;
// the list the worker then sends wins wherever it differs. The build writes the block
// (scripts/first-sure-block.ts); the page reads it.
import type { ListedSurah } from './verse-columns.ts';

/** The id of the inert JSON block in the main page. */
export const SURAH_LIST_BLOCK_ID = 'surahListData';

/**
 * One surah as the block carries it: number, name, and the count of its verses where they are
 * numbered 1 to that count, else the verse numbers themselves.
 */
export type CarriedSurah = [string, string, number | string[]];

/** True when `numbers` are "1", "2", … in order. */
function countedFromOne(numbers: readonly string[]): boolean {
  return numbers.every((nr, i) => nr === String(i + 1));
}

/** The surah list in the block's short form. */
export function carriedSurahs(surahs: readonly ListedSurah[]): CarriedSurah[] {
  return surahs.map(({ surenr, sure, verseNumbers }) => [
    surenr,
    sure,
    countedFromOne(verseNumbers) ? verseNumbers.length : [...verseNumbers],
  ]);
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** The list the block carries; null when it is not a non-empty list of that form (nothing is then shown). */
export function listedSurahsOf(carried: unknown): ListedSurah[] | null {
  if (!Array.isArray(carried) || carried.length === 0) return null;
  const surahs: ListedSurah[] = [];
  for (const entry of carried as unknown[]) {
    if (!Array.isArray(entry) || entry.length !== 3) return null;
    const [surenr, sure, verses] = entry as unknown[];
    if (!isText(surenr) || !isText(sure)) return null;
    let verseNumbers: string[];
    // No surah comes near 1000 verses: a wrong count cannot make a list of millions.
    if (typeof verses === 'number' && Number.isInteger(verses) && verses > 0 && verses <= 1000)
      verseNumbers = Array.from({ length: verses }, (_, i) => String(i + 1));
    else if (Array.isArray(verses) && verses.length > 0 && verses.every(isText)) verseNumbers = [...verses];
    else return null;
    surahs.push({ surenr, sure, verseNumbers });
  }
  return surahs;
}

/** True when both lists name the same surahs, in the same order, with the same verse numbers. */
export function sameSurahList(a: readonly ListedSurah[], b: readonly ListedSurah[]): boolean {
  if (a.length !== b.length) return false;
  return a.every((surah, k) => {
    const other = b[k];
    if (!other || other.surenr !== surah.surenr || other.sure !== surah.sure) return false;
    const numbers = other.verseNumbers;
    return numbers.length === surah.verseNumbers.length && surah.verseNumbers.every((nr, i) => numbers[i] === nr);
  });
}
