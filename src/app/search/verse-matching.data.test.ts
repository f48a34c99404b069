// The prepared search against the straightforward scan, and the forgiving pass, over the real verse data.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { GENERATED_PUBLIC } from '../../../scripts/build-data.ts';
import { unescapeHtml } from '../../../tests/fuzz.ts';
import { withoutDrawingJoiners } from '../../shared/arabic-joining.ts';
import type { VerseRecord } from '../../shared/verses/verse-record.ts';
import { groupSuren, parseVerseData } from '../reader/grouping.ts';
import { foldArabic } from './arabic-fold.ts';
import {
  findVerses,
  PreparedSearch,
  SEARCH_FOLDED_FIELDS,
  type SearchMatch,
  scanVerses,
  scanVersesFolded,
} from './verse-matching.ts';

/** The records as the panel reads them, snippets included (a snippet is built when it is read). */
const shown = (matches: readonly SearchMatch[] | undefined) =>
  matches?.map(({ sureNr, sureName, ayetNr, lang, snippet }) => ({ sureNr, sureName, ayetNr, lang, snippet }));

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
    expect(shown(prepared.search(term))).toEqual(shown(found.get(term)));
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

describe('the forgiving pass over the real data', () => {
  const prepared = new PreparedSearch(groups);
  prepared.prepare();
  const find = (term: string) =>
    findVerses(
      term,
      (t) => prepared.search(t),
      (t) => prepared.searchFolded(t),
    );
  const records = new Map<string, VerseRecord>();
  for (const group of groups)
    for (const record of group.ayetler) records.set(`${group.surenr}:${record.ayetnr}`, record);
  const placesOf = (matches: readonly SearchMatch[]) => matches.map((m) => `${m.sureNr}:${m.ayetNr}`);
  // What readers type, and the spelling as the exact search finds it in the verses.
  it.each([
    ['ابراهيم', 'إبراهيم', 'alef without hamza'],
    ['موسي', 'موسى', 'ya for alef maqsura'],
    ['القران', 'القرآن', 'no madda'],
    ['الرَّحْمَٰنِ', 'الرحمن', 'vowel signs copied from a printed text'],
    ['الصلوة', 'الصلاة', 'the Uthmani spelling without marks'],
    ['الصَّلَاةَ', 'الصلاة', 'vowel signs on the plain spelling'],
    ['الصلاه', 'الصلاة', 'ha for the closed ta'],
    ['الزكوة', 'الزكاة', 'the Uthmani spelling without marks'],
    ['اسرائيل', 'إسرائيل', 'alef without hamza'],
    ['هولاء', 'هؤلاء', 'waw without hamza'],
    ['امنوا', 'آمنوا', 'no madda, at the start of the word'],
    ['يايها الذين امنوا', 'يا أيها الذين آمنوا', 'the Uthmani joined spelling, several words'],
  ])('%j finds every verse that holds %j, marking what folds to it (%s)', (typed, spelled) => {
    expect(scanVerses(groups, typed)).toEqual([]);
    const outcome = find(typed);
    expect(outcome.forgiving).toBe(true);
    expect(shown(outcome.matches)).toEqual(shown(scanVersesFolded(groups, typed)));
    const folded = foldArabic(typed);
    for (const match of outcome.matches) {
      const where = `${match.sureNr}:${match.ayetNr}`;
      expect(SEARCH_FOLDED_FIELDS, where).toContain(match.lang);
      const text = (records.get(where) as VerseRecord)[match.lang as (typeof SEARCH_FOLDED_FIELDS)[number]];
      expect(foldArabic(text), where).toContain(folded);
      const marks = [...match.snippet.matchAll(/<mark>(.*?)<\/mark>/g)].map(([, inside]) =>
        withoutDrawingJoiners(unescapeHtml(inside ?? '')),
      );
      expect(marks.length, where).toBeGreaterThan(0);
      for (const mark of marks) expect(foldArabic(mark), where).toBe(folded);
      // Each mark is a run of the verse's own text.
      for (const mark of marks) expect(text, where).toContain(mark);
    }
    const found = new Set(placesOf(outcome.matches));
    const spelledPlaces = placesOf(scanVerses(groups, spelled));
    expect(spelledPlaces.length).toBeGreaterThan(0);
    expect(spelledPlaces.filter((place) => !found.has(place))).toEqual([]);
  });

  // Terms the exact search finds: the same results as without the forgiving pass, though it would find more for most.
  it.each([
    ['الرحمن', 'the forgiving pass would add the two verses whose Uthmani text starts with the Bismillah'],
    ['القرآن', 'the forgiving pass would list the Uthmani text'],
    ['موسى', 'the forgiving pass would list the Uthmani text'],
    ['جاهم', 'three verses as typed; the forgiving pass finds every جاءهم'],
    ['شي', 'every longer word that holds شي; the forgiving pass finds only words that end there'],
    ['لا ريب فيه', 'the forgiving pass would not find فيها'],
    // The Uthmani words with their signs in the verses' order (shadda before the vowel sign).
    ['\u0671\u0644\u0644\u0651\u064E\u0647\u0650', 'the forgiving pass would find every other case ending too'],
    ['\u0671\u0644\u0631\u0651\u064E\u062D\u0652\u0645\u064E\u0640\u0670\u0646\u0650', 'the same'],
    ['Rahmân', 'no Arabic'],
  ])('%j gives the exact results (%s)', (term) => {
    const exact = scanVerses(groups, term);
    expect(exact.length).toBeGreaterThan(0);
    const outcome = find(term);
    expect([shown(outcome.matches), outcome.forgiving]).toEqual([shown(exact), false]);
  });
});
