import { describe, expect, it } from 'vitest';
import type { SurahGroup, VerseRecord } from '../../shared/verses/verse-record.ts';
import { juzStartPage, versesOfPage } from './mushaf.ts';

const record = (ayetnr: string, cuez: string, sayfa: string): VerseRecord => ({ ayetnr, cuez, sayfa }) as VerseRecord;
const groups = [
  { surenr: '1', sure: 'A', surear: '', ayetler: [record('1', '1', '0'), record('2', '2', '5')] },
  { surenr: '2', sure: 'B', surear: '', ayetler: [record('1', '2', '5'), record('2', '03', '9')] },
] as SurahGroup[];

describe('juzStartPage', () => {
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

  it('follows a new surah list rather than the one it indexed before', () => {
    expect(places(groups, 0)).toEqual(['1:1']);
    const other = [{ ...groups[1], ayetler: [record('1', '1', '0')] }] as SurahGroup[];
    expect(places(other, 0)).toEqual(['2:1']);
  });
});
