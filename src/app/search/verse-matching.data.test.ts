// The prepared search against the straightforward scan, over the real verse data.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { GENERATED_PUBLIC } from '../../../scripts/build-data.ts';
import { groupSuren, parseVerseData } from '../reader/grouping.ts';
import { PreparedSearch, scanVerses } from './verse-matching.ts';

const groups = groupSuren(parseVerseData(readFileSync(join(GENERATED_PUBLIC, 'suren.json'), 'utf8')));

const TERMS = [
  'Rahmân',
  'Moïse',
  'BARMHERZIGEN',
  'ışık',
  'İbrahim',
  'şükür',
  "Allah'ın",
  'Allah’ın',
  'Allah´ın',
  'الرَّحْمَـٰنِ',
  'الرحمن',
  'ٱللَّهِ',
  '٣',
  'a',
  'e ',
  "''",
  '’‘',
  '真主',
  'Аллах',
  '(',
  'a.b',
  '<b>',
  'in the name',
];

describe('prepared search over the real data', () => {
  const prepared = new PreparedSearch(groups);
  // Prepared in many small slices, as the page does in idle time.
  let slices = 0;
  while (!prepared.prepare(() => ++slices % 7 === 0)) {
    // next slice
  }
  const found = new Map(TERMS.map((term) => [term, scanVerses(groups, term)]));

  it.each(TERMS)('finds for %j exactly what the scan finds', (term) => {
    expect(prepared.search(term)).toEqual(found.get(term));
  });

  it('finds what the forms of the terms lead one to expect', () => {
    const count = (term: string) => found.get(term)?.length ?? -1;
    expect(count('a')).toBeGreaterThan(5000);
    // A term that folds to nothing is held by every verse.
    expect(count("''")).toBe(6236);
    expect(count('Rahmân')).toBeGreaterThan(0);
    // Without vowel signs the term is found in the plain orthography too, so in more verses.
    expect(count('الرحمن')).toBeGreaterThan(count('الرَّحْمَـٰنِ'));
  });
});
