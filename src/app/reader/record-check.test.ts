/*
 * Runs checkVerseRecords over one complete record whose fields are spoiled a few at a time. Each
 * case pins three things: what the returned record holds, whether it counts as mended or left out,
 * and the wording of the first problem.
 */
import { describe, expect, it } from 'vitest';
import { checkVerseRecords, TEXT_FIELDS } from './record-check.ts';

/**
 * Mending changes a record in place, so cases that spoil a field spread this into a fresh object
 * first.
 */
const FIELDS = {
  id: '262',
  sayfa: '41',
  cuez: '3',
  surenr: '2',
  sure: 'Bakara',
  sure_ar: 'سُورَةُ الْبَقَرَةِ',
  ayetnr: '255',
  ar: 'ٱللَّهُ',
  ar_simple: ' الله ',
  ar_3: 'الله',
  tr: 'tr',
  tr_translit: 'translit',
  de: 'de',
  en: 'en',
  es: 'es',
  fr: 'fr',
  it: 'it',
  zh: 'zh',
  ru: 'ru',
  pt: 'pt',
  ro: 'ro',
  pl: 'pl',
  sv: 'sv',
  ja: 'ja',
  ko: 'ko',
};

describe('checkVerseRecords', () => {
  it('leaves a sound record as it is', () => {
    const record = { ...FIELDS, bismillah: 'b' };
    expect(checkVerseRecords([record])).toEqual({ records: [record], mended: 0, leftOut: 0, first: null });
  });

  // Counts go by record, not field: with surenr 2 and ayetnr 255 both numbers, mended is 1 and
  // only surenr, tested first, is named.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | null, string]>([
    ['a number as the Arabic text', { ar: 7 }, { ar: '7' }, '2:255 ar is a number'],
    [
      'numbers as surah and verse',
      { surenr: 2, ayetnr: 255 },
      { surenr: '2', ayetnr: '255' },
      '2:255 surenr is a number',
    ],
    ['a missing translation', { de: undefined }, { de: '' }, '2:255 de is missing'],
    ['null as the page', { sayfa: null }, { sayfa: '' }, '2:255 sayfa is null'],
    ['an object as the name', { sure: { a: 1 } }, { sure: '' }, '2:255 sure is a object'],
    ['a list as a translation', { en: ['x'] }, { en: '' }, '2:255 en is a list'],
    ['a Bismillah that is no text', { bismillah: false }, { bismillah: undefined }, '2:255 bismillah is a boolean'],
    ['an infinite verse number', { ayetnr: Number.POSITIVE_INFINITY }, null, 'record 0 has no surah or verse number'],
    ['an empty surah number', { surenr: '' }, null, 'record 0 has no surah or verse number'],
    ['no verse number', { ayetnr: undefined }, null, 'record 0 has no surah or verse number'],
  ])('%s', (_name, spoil, expected, problem) => {
    const record: Record<string, unknown> = { ...FIELDS, ...spoil };
    // Removes the key itself, so the record truly lacks the field instead of holding undefined.
    for (const [key, value] of Object.entries(spoil)) if (value === undefined) delete record[key];
    // The sound second record shows that checking goes on after a bad one.
    const checked = checkVerseRecords([record, { ...FIELDS, ayetnr: '256' }]);
    expect(checked.first).toBe(problem);
    expect(checked.records.at(-1)).toMatchObject({ ayetnr: '256' });
    if (expected === null) {
      expect(checked).toMatchObject({ mended: 0, leftOut: 1 });
      expect(checked.records).toHaveLength(1);
    } else {
      expect(checked).toMatchObject({ mended: 1, leftOut: 0 });
      expect(checked.records[0]).toEqual({ ...FIELDS, ...expected });
    }
  });

  // The sound check names its fields by hand; one forgotten there would let the 5 through with
  // mended at 0.
  it.each(TEXT_FIELDS)('mends a number in %s', (field) => {
    const checked = checkVerseRecords([{ ...FIELDS, [field]: 5 }]);
    expect(checked).toMatchObject({ mended: 1, first: `2:255 ${field} is a number` });
    expect(checked.records[0]?.[field as keyof (typeof checked.records)[0]]).toBe('5');
  });

  // Each row is an argument list, so the last one passes an array holding a record.
  it.each([[null], [7], ['text'], [[FIELDS]]])('leaves out the element %j', (item) => {
    expect(checkVerseRecords([item, FIELDS])).toMatchObject({ records: [FIELDS], mended: 0, leftOut: 1 });
  });
});
