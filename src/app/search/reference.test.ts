/*
 * Checks how a typed text is read and on which page a juz begins. The reading is tested in three
 * ways: by fixed pairs, by random input held against rules written out here without the parser,
 * and by references put together from parts, whose reading is known before they are parsed. The
 * juz lookup runs over two small surahs built by hand.
 */
import { describe, expect, it } from 'vitest';
import { randomInputs, seededRandom } from '../../../tests/fuzz.ts';
import type { SurahGroup, VerseRecord } from '../../shared/verses/verse-record.ts';
import { juzStartPage, parseReference, type TypedReference } from './reference.ts';

describe('parseReference', () => {
  // Surah and verse stay text with their leading zeros ('036'), while page and juz become numbers
  // ('s007' gives 7). Page and juz are held to 1–604 and 1–30, but '115' is still read as a surah:
  // whether it exists is found out later, when the surah is looked up.
  it.each<[string, TypedReference]>([
    ['3:5', { kind: 'verse', sure: '3', ayet: '5' }],
    ['3q5', { kind: 'verse', sure: '3', ayet: '5' }],
    ['3Q5', { kind: 'verse', sure: '3', ayet: '5' }],
    ['  3:5 \t', { kind: 'verse', sure: '3', ayet: '5' }],
    ['036:007', { kind: 'verse', sure: '036', ayet: '007' }],
    ['3 : 5', { kind: 'words', term: '3 : 5' }],
    ['3::5', { kind: 'words', term: '3::5' }],
    ['S:111', { kind: 'page', page: 111 }],
    ['s111', { kind: 'page', page: 111 }],
    ['P:111', { kind: 'page', page: 111 }],
    ['pq111', { kind: 'page', page: 111 }],
    ['s007', { kind: 'page', page: 7 }],
    ['s604', { kind: 'page', page: 604 }],
    ['sQ111', { kind: 'words', term: 'sQ111' }],
    ['s:q1', { kind: 'words', term: 's:q1' }],
    ['s0', { kind: 'refused' }],
    ['s605', { kind: 'refused' }],
    ['p700', { kind: 'refused' }],
    ['s99999999999999999999', { kind: 'refused' }],
    ['c1', { kind: 'juz', juz: 1 }],
    ['C:30', { kind: 'juz', juz: 30 }],
    ['J:30', { kind: 'juz', juz: 30 }],
    ['jq5', { kind: 'juz', juz: 5 }],
    ['c0', { kind: 'refused' }],
    ['J:31', { kind: 'refused' }],
    ['JQ3', { kind: 'words', term: 'JQ3' }],
    ['36', { kind: 'sure', sure: '36' }],
    ['036', { kind: 'sure', sure: '036' }],
    ['115', { kind: 'sure', sure: '115' }],
    ['٣', { kind: 'words', term: '٣' }],
    ['٣:٥', { kind: 'words', term: '٣:٥' }],
    ['ب', { kind: 'words', term: 'ب' }],
    ['a', { kind: 'refused' }],
    [' a ', { kind: 'refused' }],
    ['ab', { kind: 'words', term: 'ab' }],
    ['😀', { kind: 'words', term: '😀' }],
    ['', { kind: 'empty' }],
    ['  \t ', { kind: 'empty' }],
  ])('%j', (input, expected) => {
    expect(parseReference(input)).toEqual(expected);
  });

  const DIGITS = '0123456789';
  // The length check matters because `every` is true of an empty list: without it a lone 's' would
  // pass as digits and Number('') would make it page 0. Arabic-Indic digits do not count, so '٣'
  // is no surah number.
  const isDigits = (text: string): boolean => text.length > 0 && Array.from(text).every((c) => DIGITS.includes(c));
  const isArabic = (c: string): boolean => (c.codePointAt(0) ?? 0) >= 0x0600 && (c.codePointAt(0) ?? 0) <= 0x06ff;
  /** The number after a page or juz letter and its optional separator, or null when the rest is no number. */
  const numberAfterLetter = (text: string): number | null => {
    const rest = text.slice(1);
    // Only a colon or a lower-case q is taken off. 'sQ111' leaves 'Q111', which is no number, in
    // line with its reading as words.
    const digits = rest.startsWith(':') || rest.startsWith('q') ? rest.slice(1) : rest;
    return isDigits(digits) ? Number(digits) : null;
  };

  it('gives a reading of random input that fits the trimmed text', () => {
    for (const input of randomInputs(7, 4000)) {
      const reading = parseReference(input);
      const trimmed = input.trim();
      const why = JSON.stringify(input);
      // White space around the text never changes the reading.
      expect(parseReference(` \t${input}\u00A0\n`), why).toEqual(reading);
      // Holds in both directions: blank text must read as empty, and no other text may.
      expect(reading.kind === 'empty', why).toBe(trimmed === '');
      switch (reading.kind) {
        case 'verse':
          expect(isDigits(reading.sure) && isDigits(reading.ayet), why).toBe(true);
          // The reading does not keep its separator, so the text is rebuilt with the three
          // possible ones and one of them must give the typed text exactly, leading zeros
          // included.
          expect(
            [':', 'q', 'Q'].map((sep) => `${reading.sure}${sep}${reading.ayet}`),
            why,
          ).toContain(trimmed);
          break;
        case 'page':
          // The '-' matters when there is no first character: an empty string is contained in
          // every string, so falling back to '' would let the check pass.
          expect('SsPp'.includes(trimmed[0] ?? '-'), why).toBe(true);
          expect(numberAfterLetter(trimmed), why).toBe(reading.page);
          expect(reading.page >= 1 && reading.page <= 604, why).toBe(true);
          break;
        case 'juz':
          expect('CcJj'.includes(trimmed[0] ?? '-'), why).toBe(true);
          expect(numberAfterLetter(trimmed), why).toBe(reading.juz);
          expect(reading.juz >= 1 && reading.juz <= 30, why).toBe(true);
          break;
        case 'sure':
          expect(reading.sure, why).toBe(trimmed);
          expect(isDigits(trimmed), why).toBe(true);
          break;
        case 'words':
          expect(reading.term, why).toBe(trimmed);
          // The length counts UTF-16 units, so '😀' has length 2 and may be words, while 'a' may
          // not. A single character passes only when it is Arabic.
          expect(trimmed.length >= 2 || Array.from(trimmed).some(isArabic), why).toBe(true);
          break;
        case 'refused': {
          // Either a page or juz number out of bounds, or a single character that is no form.
          const single = trimmed.length === 1 && !DIGITS.includes(trimmed) && !isArabic(trimmed);
          // Compared with null and not by truth, because 's0' gives the number 0 and is a rightful
          // refusal.
          const outOfBounds = 'SsPpCcJj'.includes(trimmed[0] ?? '-') && numberAfterLetter(trimmed) !== null;
          expect(single || outOfBounds, why).toBe(true);
        }
      }
    }
  });

  /** Random references built from their parts, each with the reading its parts call for. */
  function builtReferences(seed: number, count: number): Array<[string, TypedReference]> {
    const random = seededRandom(seed);
    const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;
    // One to four digits, zeros in front allowed, so values run from 0 to 9999 and fall on both
    // sides of the page and juz bounds: '0604' is still page 604, '0605' is refused.
    const digits = (): string => Array.from({ length: 1 + Math.floor(random() * 4) }, () => pick([...DIGITS])).join('');
    // All of these are removed by trim(), the no-break and the ideographic space included.
    const space = (): string => pick(['', ' ', '  ', '\t', '\n', '\u00A0', '\u3000']);
    const out: Array<[string, TypedReference]> = [];
    for (let i = 0; i < count; i++) {
      const form = pick(['verse', 'page', 'juz', 'sure', 'upper Q', 'spaced'] as const);
      const n = digits();
      const m = digits();
      let text: string;
      let reading: TypedReference;
      if (form === 'verse') {
        text = `${n}${pick([':', 'q', 'Q'])}${m}`;
        reading = { kind: 'verse', sure: n, ayet: m };
      } else if (form === 'page' || form === 'juz') {
        const [letters, last] = form === 'page' ? (['SsPp', 604] as const) : (['CcJj', 30] as const);
        text = `${pick([...letters])}${pick(['', ':', 'q'])}${n}`;
        const value = Number(n);
        reading =
          value < 1 || value > last
            ? { kind: 'refused' }
            : form === 'page'
              ? { kind: 'page', page: value }
              : { kind: 'juz', juz: value };
      } else if (form === 'sure') {
        text = n;
        reading = { kind: 'sure', sure: n };
      } else if (form === 'upper Q') {
        // An upper-case Q stands only between surah and verse.
        text = `${pick([...'SsPpCcJj'])}Q${n}`;
        reading = { kind: 'words', term: text };
      } else {
        // Trimming does not reach a space inside the text, so '3 :5' stays words, as do a doubled
        // colon and a dot.
        text = `${n}${pick([' :', ': ', ' q ', '::', '.'])}${m}`;
        reading = { kind: 'words', term: text };
      }
      // The white space goes around the text only after the reading is fixed, so a words term must
      // come back without it.
      out.push([`${space()}${text}${space()}`, reading]);
    }
    return out;
  }

  it('reads random references built from their parts as their parts say', () => {
    for (const [input, expected] of builtReferences(2718, 3000)) {
      expect(parseReference(input), JSON.stringify(input)).toEqual(expected);
    }
  });
});

describe('juzStartPage', () => {
  // Only the juz and the page are filled in, both as text, so a lookup that used another field of
  // the record would find undefined here.
  const record = (cuez: string, sayfa: string): VerseRecord => ({ cuez, sayfa }) as VerseRecord;
  // Juz 2 begins inside the first surah on page 5 and goes on in the second on page 6, so the
  // first match in reading order must win. '03' must be matched as the number 3.
  const groups = [
    { surenr: '1', sure: 'A', surear: '', ayetler: [record('1', '0'), record('2', '5')] },
    { surenr: '2', sure: 'B', surear: '', ayetler: [record('2', '6'), record('03', '9')] },
  ] as SurahGroup[];

  // Page 0 is a real answer and differs from null, which means that no verse belongs to the juz;
  // callers must therefore compare with null.
  it.each([
    [1, 0],
    [2, 5],
    [3, 9],
    [4, null],
  ])('juz %i starts on page %s', (juz, page) => {
    expect(juzStartPage(groups, juz)).toBe(page);
  });
});
