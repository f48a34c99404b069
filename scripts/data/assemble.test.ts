/*
 * Tests the assembly of verse records on a five-verse fixture, with no source files read. A
 * matching small shape and name table replace the full-size defaults, so each test can follow
 * every verse by hand. The tests check the finished records first, then the table of mends, then
 * the refusals. Each one builds its own fixture, spoils or replaces a single part and assembles
 * it, expecting either exact fields or an error that names the source file and, where one applies,
 * the verse.
 */
import { describe, expect, it } from 'vitest';
import {
  assembleVerses,
  type DataShape,
  RECORD_FIELDS,
  type SourceTexts,
  TRANSLATION_FILES,
  type TrailingFragment,
} from './assemble.ts';

// A tiny mushaf: two surahs of 2 and 3 verses on three pages and in two juz.
const SHAPE: DataShape = { verses: 5, surahs: 2, pages: 3, juz: 2 };
/**
 * One name per surah in each list, as SHAPE demands. The records take their names from here, not
 * from the fixture's surah table.
 */
const NAMES = { latin: ['Bir', 'İki'], arabic: ['الْأَوَّلِ', 'الثَّانِي'] };
/**
 * Keys are global verse numbers as strings: texts('zh') holds 'zh 3' under '3'.
 */
const texts = (prefix: string) => Object.fromEntries([1, 2, 3, 4, 5].map((v) => [String(v), `${prefix} ${v}`]));

/**
 * Returns new objects on each call, so a test may change them in place. Juz 1 ends at verse 3,
 * inside surah 2 and inside page 2, so a mix-up of the three divisions shows in the results.
 */
function fixture(): SourceTexts {
  return {
    uthmani: texts('ٱلْعَرَبِيّ'),
    simple: texts('العربي'),
    clean: texts('العربي'),
    translations: Object.fromEntries(
      Object.keys(TRANSLATION_FILES).map((k) => [k, texts(k)]),
    ) as SourceTexts['translations'],
    surahs: {
      '1': { name: 'الأول', nAyah: 2, start: 1, end: 2 },
      '2': { name: 'الثاني', nAyah: 3, start: 3, end: 5 },
    },
    pages: { '1': { start: 1, end: 2 }, '2': { start: 3, end: 4 }, '3': { start: 5, end: 5 } },
    juz: { '1': { start: 1, end: 3 }, '2': { start: 4, end: 5 } },
  };
}

/** Spoils one entry of a source table. */
function put<T>(table: Readonly<Record<string, T>>, key: string, value: T): void {
  // The cast only lifts the readonly type; the caller's table itself is changed.
  (table as Record<string, T>)[key] = value;
}

describe('assembleVerses', () => {
  it('builds one record per verse with every field, in field order, pages counted from 0', () => {
    const records = assembleVerses(fixture(), NAMES, SHAPE);
    expect(records).toHaveLength(5);
    expect(Object.keys(records[0] ?? {})).toEqual([...RECORD_FIELDS]);
    // Verse 3 as an example: the source's page 2 becomes sayfa 1, it lies in juz 1, and as the
    // first verse of surah 2 its ayetnr is 3 - 3 + 1 = 1.
    expect(records.map((r) => [r.id, r.sayfa, r.cuez, r.surenr, r.ayetnr])).toEqual([
      ['1', '0', '1', '1', '1'],
      ['2', '0', '1', '1', '2'],
      ['3', '1', '1', '2', '1'],
      ['4', '1', '2', '2', '2'],
      ['5', '2', '2', '2', '3'],
    ]);
    expect(records[2]).toMatchObject({ sure: 'İki', sure_ar: 'سُورَةُ الثَّانِي', ar_simple: ' العربي 3 ', de: 'de 3' });
  });

  it('mends the stray fragment only where the sources are known to hold it (4:12 of the Chinese text)', () => {
    // The real table names verse 505 alone; the same fragment anywhere else is refused.
    const src = fixture();
    // With the default mends the fragment is sought at verse 505, which five records do not have,
    // so it stays in verse 5 and validation meets its angle brackets.
    const zh = { ...src.translations.zh, '5': '遗? <br>' };
    expect(() => assembleVerses({ ...src, translations: { ...src.translations, zh } }, NAMES, SHAPE)).toThrow(
      /zh-jian-tanzil\.json, verse 5: field zh holds markup/,
    );
  });

  const MEND_5: TrailingFragment[] = [['zh', '5', '? <br>']];
  /** Builds the fixture with its verse 5 of the Chinese text replaced and the given table of mends. */
  const withZh5 = (text: string, mends: readonly TrailingFragment[]) => {
    const src = fixture();
    const zh = { ...src.translations.zh, '5': text };
    // Returns a function instead of records, so that one test can call it and another can hand it
    // to toThrow.
    return () => assembleVerses({ ...src, translations: { ...src.translations, zh } }, NAMES, SHAPE, mends);
  };

  it.each<[string, string, TrailingFragment[], string]>([
    ['drops the named fragment from the end of the named verse', '遗? <br>', MEND_5, '遗'],
    ['leaves the named verse as it is when it does not end with the fragment', 'zh 5', MEND_5, 'zh 5'],
    ['changes nothing with an empty table', 'zh 5', [], 'zh 5'],
  ])('a table of mends %s', (_name, text, mends, mended) => {
    const records = withZh5(text, mends)();
    // The whole column is compared, to show that a mend leaves the neighbouring verses alone; the
    // next check does the same for other fields of verse 5.
    expect(records.map((r) => r.zh)).toEqual(['zh 1', 'zh 2', 'zh 3', 'zh 4', mended]);
    expect(records[4]).toMatchObject({ en: 'en 5', de: 'de 5', ar: 'ٱلْعَرَبِيّ 5' });
  });

  // In each row an angle bracket is left in verse 5. With the doubled fragment, one removal still
  // leaves '遗? <br>'.
  it.each<[string, string, TrailingFragment[]]>([
    ['the fragment inside the text, not at its end', '遗? <br> 遗', MEND_5],
    ['the fragment twice: it is dropped once only', '遗? <br>? <br>', MEND_5],
    ['a mend of another verse', '遗? <br>', [['zh', '4', '? <br>']]],
    ['a mend of another field', '遗? <br>', [['en', '5', '? <br>']]],
  ])('still refuses the fragment with %s', (_name, text, mends) => {
    expect(withZh5(text, mends)).toThrow(/zh-jian-tanzil\.json, verse 5: field zh holds markup/);
  });

  // Each row holds a title, a function that spoils the fixture in place, and the expected message.
  // The faults are caught at different stages: gaps and missing entries while the ranges are read,
  // absent texts and wrong surah ranges while records are built, markup and falling page numbers
  // in the final validation.
  const refusals: Array<[string, (s: SourceTexts) => void, RegExp]> = [
    ['an empty verse text', (s) => put(s.uthmani, '3', ''), /text\/uthmani\.json, verse 3/],
    [
      'a missing translation',
      (s) => void delete (s.translations.sv as Record<string, string>)['4'],
      /sv-bernstrom-tanzil\.json, verse 4/,
    ],
    [
      'markup in a text',
      (s) => put(s.translations.en, '2', 'a <i>b</i>'),
      /en-sahih-tanzil\.json, verse 2: field en holds markup/,
    ],
    ['an ampersand', (s) => put(s.clean, '1', 'a & b'), /simple-clean\.json, verse 1/],
    [
      'a verse on no page',
      (s) => put(s.pages, '3', { start: 4, end: 4 }),
      /page\.json, verse 5: verse belongs to no entry/,
    ],
    [
      'pages going back',
      (s) => void Object.assign(s.pages, { '1': { start: 3, end: 4 }, '2': { start: 1, end: 2 } }),
      /page\.json, verse 3: page 0 after page 1/,
    ],
    [
      'a wrong verse count',
      (s) => void ((s.surahs as Record<string, { nAyah: number }>)['2'] as { nAyah: number }).nAyah++,
      /surah\.json, verse 3: surah 2 range/,
    ],
    ['a missing juz', (s) => void delete (s.juz as Record<string, unknown>)['2'], /juz\.json: entry 2 is missing/],
  ];
  it.each(refusals)('stops on %s, naming the file and the verse', (_name, spoil, message) => {
    // A new fixture per row keeps one row's damage out of the next.
    const src = fixture();
    spoil(src);
    expect(() => assembleVerses(src, NAMES, SHAPE)).toThrow(message);
  });
});
