/*
 * Takes the carried surah list through its short form and back, then hands the reader blocks of
 * the wrong shape, and last compares one base list with near copies of itself. Each round trip
 * goes through JSON text, as the block in the page does, so what is read back shares no array with
 * what went in.
 */
import { describe, expect, it } from 'vitest';
import { carriedSurahs, listedSurahsOf, sameSurahList } from './surah-list-block.ts';
import type { ListedSurah } from './verse-columns.ts';

const surah = (surenr: string, sure: string, verseNumbers: string[]): ListedSurah => ({ surenr, sure, verseNumbers });

describe('the surah list the main page carries', () => {
  it.each([
    ['numbered 1 to n', [surah('1', 'Fâtiha', ['1', '2', '3']), surah('2', 'Bakara', ['1'])], [3, 1]],
    ['with a gap', [surah('9', 'Tevbe', ['1', '3'])], [['1', '3']]],
    [
      'from 0, out of order or not numerals',
      [surah('5', 'x', ['0', '1']), surah('6', 'y', ['2', '1', 'a'])],
      [
        ['0', '1'],
        ['2', '1', 'a'],
      ],
    ],
    ['with texts of markup and an odd surah number', [surah('007a', '</script><b>', ['1'])], [1]],
  ])('gives back the list exactly when %s', (_name, surahs, verses) => {
    const carried = carriedSurahs(surahs);
    // Position 2 of an entry holds the verses: "1", "2", "3" shrink to the count 3, while "1", "3"
    // stay a list, since a count is read back as 1 to n.
    expect(carried.map((entry) => entry[2])).toEqual(verses);
    expect(listedSurahsOf(JSON.parse(JSON.stringify(carried)))).toEqual(surahs);
  });

  // The count 1e9 is a whole number, so only the limit of 1000 turns it away, before an array of
  // that length is made.
  it.each([
    ['not a list', { surahs: [] }],
    ['an empty list', []],
    ['an entry of two', [['1', 'Fâtiha']]],
    ['a number as the surah number', [[1, 'Fâtiha', 7]]],
    ['no name', [['1', null, 7]]],
    ['no verses', [['1', 'Fâtiha', 0]]],
    ['a count that is no whole number', [['1', 'Fâtiha', 1.5]]],
    ['a count beyond any surah', [['1', 'Fâtiha', 1e9]]],
    ['an empty list of verses', [['1', 'Fâtiha', []]]],
    ['a verse number that is no text', [['1', 'Fâtiha', ['1', 2]]]],
    ['one bad entry among good ones', [['1', 'Fâtiha', 7], null]],
  ])('is refused whole when it holds %s', (_name, carried) => {
    expect(listedSurahsOf(carried)).toBeNull();
  });

  const base = [surah('1', 'Fâtiha', ['1', '2']), surah('2', 'Bakara', ['1'])];
  it.each([
    ['the same list', base, true],
    ['another name', [surah('1', 'Fâtiha (yeni)', ['1', '2']), base[1]], false],
    ['another number', [surah('01', 'Fâtiha', ['1', '2']), base[1]], false],
    ['a verse less', [surah('1', 'Fâtiha', ['1']), base[1]], false],
    ['another verse number', [surah('1', 'Fâtiha', ['1', '3']), base[1]], false],
    ['another order', [base[1], base[0]], false],
    ['a surah less', [base[0]], false],
  ])('tells %s from the list shown', (_name, other, same) => {
    expect(sameSurahList(base, other as ListedSurah[])).toBe(same);
    // Asked both ways round: with the shorter list first, every surah in it finds its match, and
    // only the length check tells them apart.
    expect(sameSurahList(other as ListedSurah[], base)).toBe(same);
  });
});
