/*
 * Follows verse data on its way to surah groups: parsing and refusing input, grouping records by
 * surah number, and comparing two groups. Records are built with only the fields a case needs and
 * cast to the full type. The comparison cases pass their records through groupSuren first, so they
 * also depend on the grouping being right.
 */
import { describe, expect, it } from 'vitest';
import type { SurahGroup, VerseRecord } from '../../shared/verses/verse-record.ts';
import { groupSuren, InvalidVerseDataError, parseVerseData, sameSure } from './grouping.ts';

const rec = (surenr: string, ayetnr: string, sure = `S${surenr}`, sure_ar = `ع${surenr}`) =>
  ({ surenr, ayetnr, sure, sure_ar }) as VerseRecord;

describe('groupSuren', () => {
  // Surah 2 comes first because its record opens the list; 2:2 and 2:3 find their group again
  // through the map although records of surah 1 lie between.
  it('keeps records of one surah together in file order, the group where its first record stands', () => {
    const groups = groupSuren([rec('2', '1'), rec('1', '1'), rec('2', '2'), rec('1', '2'), rec('2', '3')]);
    expect(groups.map((g) => g.surenr)).toEqual(['2', '1']);
    expect(groups[0]?.ayetler.map((r) => r.ayetnr)).toEqual(['1', '2', '3']);
    expect(groups[1]?.ayetler.map((r) => r.ayetnr)).toEqual(['1', '2']);
  });

  it('names a surah whose first record has no name "Unbekannt" and takes names from the first record', () => {
    const groups = groupSuren([rec('3', '1', '', ''), rec('3', '2', 'Later', 'عربي')]);
    expect(groups[0]).toMatchObject({ sure: 'Unbekannt', surear: '' });
  });

  it('compares surah numbers as exact text', () => {
    expect(groupSuren([rec('1', '1'), rec('01', '1')]).map((g) => g.surenr)).toEqual(['1', '01']);
  });
});

describe('parseVerseData', () => {
  it('takes JSON text or parsed records', () => {
    expect(parseVerseData('[{"surenr":"1","ayetnr":"1"}]')[0]).toMatchObject({ surenr: '1', ayetnr: '1', ar: '' });
    expect(parseVerseData([{ surenr: '1', ayetnr: '1' }])).toHaveLength(1);
  });

  // '{}' and '"text"' are not lists and '[]' is empty; the others are lists in which no element is
  // a usable record, the last for want of an ayetnr.
  it.each([['{}'], ['[]'], ['"text"'], ['[1, 2]'], ['[null]'], ['[[]]'], ['[{"surenr":"1"}]']])(
    'refuses %s',
    (text) => {
      expect(() => parseVerseData(text, () => {})).toThrow(InvalidVerseDataError);
    },
  );

  it('logs once however many records it mends or leaves out', () => {
    const lines: string[] = [];
    const records = parseVerseData(
      '[{"surenr":"2","ayetnr":"255","ar":7,"tr":null},null,{"surenr":2,"ayetnr":"256"}]',
      (line) => lines.push(line),
    );
    expect(records.map((r) => [r.surenr, r.ayetnr, r.ar, r.tr])).toEqual([
      ['2', '255', '7', ''],
      ['2', '256', '', ''],
    ]);
    // The first and third elements are mended and the null between them is left out. The line is
    // written after the whole list is checked and details only the first problem.
    expect(lines).toEqual(['verse data: 2 records mended, 1 left out; first: 2:255 id is missing']);
  });

  // JSON.parse is not wrapped, so callers can tell broken JSON from data that parses but is no
  // verse list.
  it('lets a JSON syntax error through as such', () => {
    expect(() => parseVerseData('{oops')).toThrow(SyntaxError);
  });
});

describe('sameSure', () => {
  const surah = (...records: object[]) => groupSuren(records as VerseRecord[])[0] as SurahGroup;
  const base = [
    { surenr: '1', ayetnr: '1', sure: 'A', sure_ar: 'ع', tr: 'x' },
    { surenr: '1', ayetnr: '2', sure: 'A', sure_ar: 'ع', tr: 'y' },
  ];
  it('holds for equal records parsed apart, whatever the order of their fields', () => {
    const reordered = base.map(({ tr, ...rest }) => ({ tr, ...rest }));
    expect(sameSure(surah(...base), surah(...JSON.parse(JSON.stringify(reordered))))).toBe(true);
  });
  it.each([
    ['a changed text', [base[0], { ...base[1], tr: 'z' }]],
    ['a verse fewer', [base[0]]],
    ['a verse more', [...base, { ...base[1], ayetnr: '3' }]],
    ['a field more', [base[0], { ...base[1], bismillah: 'b' }]],
    ['a field missing', [base[0], { surenr: '1', ayetnr: '2', sure: 'A', sure_ar: 'ع' }]],
    ['a field renamed', [base[0], { surenr: '1', ayetnr: '2', sure: 'A', sure_ar: 'ع', de: 'y' }]],
    ['another name', base.map((r) => ({ ...r, sure: 'B' }))],
    ['another number', base.map((r) => ({ ...r, surenr: '2' }))],
  ])('fails for %s', (_name, records) => {
    // The base is the first argument, so 'a field more' fails only through the field counts, 5
    // against 6, as the base's own fields all match. A renamed field keeps the count at 5 and
    // fails on the lookup of tr.
    expect(sameSure(surah(...base), surah(...(records as object[])))).toBe(false);
  });
});
