// The columns over records that the real data does not hold: surahs whose records are not
// adjacent, an optional field on some verses only, texts UTF-8 cannot carry, odd page numbers.
import { describe, expect, it } from 'vitest';
import type { SurahGroup, VerseRecord } from '../../shared/verses/verse-record.ts';
import { groupSuren, sameSure } from './grouping.ts';
import { juzStartPage, versesOfPage } from './mushaf.ts';
import { TEXT_FIELDS } from './record-check.ts';
import { buildVerseColumns, plainRecord, VerseColumnReader } from './verse-columns.ts';

function verse(surenr: string, ayetnr: string, fields: Partial<VerseRecord> = {}): VerseRecord {
  const record: Record<string, string> = { surenr, ayetnr };
  for (const field of TEXT_FIELDS) record[field] = `${field} ${surenr}:${ayetnr}`;
  return Object.assign(record, fields) as VerseRecord;
}

/** A group read from the columns, its records as the plain objects the verse file gave. */
const plainGroup = (group: SurahGroup | undefined) => group && { ...group, ayetler: group.ayetler.map(plainRecord) };
const plainVerse = (record: VerseRecord | undefined) => record && plainRecord(record);

const RECORDS: VerseRecord[] = [
  verse('1', '1', { sayfa: '0', cuez: '1', bismillah: 'بِسْمِ' }),
  verse('2', '1', { sayfa: '1', cuez: '1', sure: '' }),
  // A U+FFFD of its own, alone and beside a lone surrogate.
  verse('1', '2', { sayfa: '1', cuez: '2', ru: 'две\nстроки', zh: '真主 😀', ja: '\uFFFD kept', it: '\uFFFD \uD800' }),
  verse('3', '1', { sayfa: 'x', cuez: '', en: '\uDE00 lone \uD800', de: 'end \uDC00', bismillah: '' }),
  // A high surrogate at the end of one text and a low one at the start of the next: no pair.
  verse('2', '2', { sayfa: '12abc', cuez: '02', tr: '', en: 'end \uD83D' }),
  verse('4', '1', { sayfa: '99999999999', cuez: '-3' }),
];

describe('the columns over odd records', () => {
  const groups = groupSuren(RECORDS);
  const reader = new VerseColumnReader(buildVerseColumns(groups));

  it('give back every group and record exactly, absent fields absent', () => {
    expect(groups.map((_, k) => plainGroup(reader.surah(k)))).toEqual(groups);
    expect(reader.surah(groups.length)).toBeUndefined();
    expect(reader.verse(0)?.bismillah).toBe('بِسْمِ');
    expect(plainVerse(reader.verse(2))).not.toHaveProperty('bismillah');
    expect(reader.verse(2)?.bismillah).toBeUndefined();
    expect(reader.text('en', 4)).toBe('\uDE00 lone \uD800');
    expect(reader.text('fr', 4)).toBe('fr 3:1');
    expect(reader.text('bismillah', 1)).toBeUndefined();
    expect(reader.text('no such field', 1)).toBeUndefined();
  });

  it('read as the same surahs as the records they came from, and not once a text differs', () => {
    groups.forEach((group, k) => {
      const surah = reader.surah(k) as SurahGroup;
      expect([sameSure(group, surah), sameSure(surah, group)]).toEqual([true, true]);
    });
    const changed = groupSuren(RECORDS.map((record, i) => (i === 2 ? { ...record, zh: 'other' } : record)));
    expect(sameSure(changed[0] as SurahGroup, reader.surah(0) as SurahGroup)).toBe(false);
    const fewer = groupSuren(
      RECORDS.map((record, i) => (i === 0 ? plainRecord({ ...record, bismillah: undefined } as VerseRecord) : record)),
    );
    expect(sameSure(fewer[0] as SurahGroup, reader.surah(0) as SurahGroup)).toBe(false);
  });

  it('give pages and juz starts as the surah list does', () => {
    for (const page of [-1, 0, 1, 2, 12, Number.NaN, 99999999999]) {
      const expected = versesOfPage(groups, page).map(({ record }) => record);
      expect(reader.pageRecords(page).map(({ record }) => plainRecord(record))).toEqual(expected);
    }
    expect(reader.pageRecords(1).map(({ surah }) => groups[surah]?.surenr)).toEqual(['1', '2']);
    for (const juz of [-3, 0, 1, 2, 3]) expect(reader.juzStartPage(juz)).toBe(juzStartPage(groups, juz));
  });

  it('hold an empty surah list', () => {
    const empty = new VerseColumnReader(buildVerseColumns([]));
    expect(empty.surahCount).toBe(0);
    expect(empty.surah(0)).toBeUndefined();
    expect(empty.pageRecords(1)).toEqual([]);
    expect(empty.juzStartPage(1)).toBeNull();
  });
});
