/*
 * Looks up verses by juz and by page, first on plain record groups and then on surahs laid out in
 * columns. The first part states the expected pages and verses outright. The second builds both
 * forms from one list and mostly demands equal answers, so the record form serves as the
 * reference, odd page and juz texts included.
 */
import { describe, expect, it } from 'vitest';
import type { SurahGroup, VerseRecord } from '../../shared/verses/verse-record.ts';
import { juzStartPage, LAST_PAGE, lastPageOf, versesOfPage } from './mushaf.ts';
import { buildVerseColumns, surahListOf, VerseColumnReader } from './verse-columns.ts';

const record = (ayetnr: string, cuez: string, sayfa: string): VerseRecord => ({ ayetnr, cuez, sayfa }) as VerseRecord;
const groups = [
  { surenr: '1', sure: 'A', surear: '', ayetler: [record('1', '1', '0'), record('2', '2', '5')] },
  { surenr: '2', sure: 'B', surear: '', ayetler: [record('1', '2', '5'), record('2', '03', '9')] },
] as SurahGroup[];

describe('juzStartPage', () => {
  // Page 0 is a real answer for juz 1 and differs from null, which stands for a juz that no verse
  // has. The text '03' counts as juz 3.
  it.each([
    [1, 0],
    [2, 5],
    [3, 9],
    [4, null],
  ])('juz %i starts on page %s', (juz, page) => {
    expect(juzStartPage(groups, juz)).toBe(page);
  });
});

describe('versesOfPage', () => {
  const places = (suren: SurahGroup[], page: number) =>
    versesOfPage(suren, page).map(({ group, record }) => `${group.surenr}:${record.ayetnr}`);

  it('gives the verses of a page across surahs in list order, and none for an empty page', () => {
    expect(places(groups, 5)).toEqual(['1:2', '2:1']);
    expect(places(groups, 9)).toEqual(['2:2']);
    expect(places(groups, 7)).toEqual([]);
  });

  // Both lists are asked for page 0 in turn, so an index kept from the first would wrongly answer
  // 1:1.
  it('follows a new surah list rather than the one it indexed before', () => {
    expect(places(groups, 0)).toEqual(['1:1']);
    const other = [{ ...groups[1], ayetler: [record('1', '1', '0')] }] as SurahGroup[];
    expect(places(other, 0)).toEqual(['2:1']);
  });
});

describe('a surah list over the columns', () => {
  const places = (suren: SurahGroup[], page: number) =>
    versesOfPage(suren, page).map(({ group, record }) => `${group.surenr}:${record.ayetnr}`);
  const overColumns = (plain: SurahGroup[]) => surahListOf(new VerseColumnReader(buildVerseColumns(plain)));
  const verse = (surenr: string, ayetnr: string, cuez = '1', sayfa = '1'): VerseRecord =>
    ({ ...record(ayetnr, cuez, sayfa), surenr }) as VerseRecord;

  // Page and juz texts as odd data may hold them: padded, trailing letters, blank, no number.
  it.each([
    ['plain numbers', ['0', '5', '5', '9'], ['1', '2', '2', '03']],
    ['a page with letters after its number is no last page', ['3', '4', '12a', '7'], ['1', '1', '2', '2']],
    ['padded and blank texts', ['007', ' 8', '', 'x'], [' 2', '2', 'x', '']],
    ['no page a number', ['', 'x', '1a', ' '], ['1', '1', '1', '1']],
  ])('answers as the records do: %s', (_, pages, juz) => {
    const plain = [
      {
        surenr: '1',
        sure: 'A',
        surear: '',
        ayetler: [verse('1', '1', juz[0], pages[0]), verse('1', '2', juz[1], pages[1])],
      },
      {
        surenr: '2',
        sure: 'B',
        surear: '',
        ayetler: [verse('2', '1', juz[2], pages[2]), verse('2', '2', juz[3], pages[3])],
      },
    ] as SurahGroup[];
    const columns = overColumns(plain);
    expect(lastPageOf(columns)).toBe(lastPageOf(plain));
    for (const juzNumber of [0, 1, 2, 3, Number.NaN]) {
      expect(juzStartPage(columns, juzNumber)).toBe(juzStartPage(plain, juzNumber));
    }
    // Beside the plain pages, 7 and 8 probe the padded '007' and ' 8', 12 probes '12a', and 0 is
    // what Number() makes of a blank text.
    for (const page of [0, 1, 3, 4, 5, 7, 8, 9, 12, Number.NaN]) {
      expect(places(columns, page)).toEqual(places(plain, page));
    }
  });

  // The only page text is 'x', so there is no highest page to find. Here the result is held
  // against LAST_PAGE itself, not against what the records give.
  it('gives the last page of the mushaf when no page text is a number, as the records do', () => {
    const plain = [{ surenr: '1', sure: 'A', surear: '', ayetler: [verse('1', '1', '1', 'x')] }] as SurahGroup[];
    expect(lastPageOf(overColumns(plain))).toBe(LAST_PAGE);
  });
});
