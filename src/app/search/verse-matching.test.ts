/*
 * Checks the exact and the forgiving verse search by running each in two ways, the straightforward
 * scan and the prepared texts, and demanding the same matches with the same snippets. Small
 * hand-made verses pin down what the scan must find, and the prepared search is then held to the
 * scan's answer. Random texts and terms widen that comparison, where the scan alone decides what
 * is right. The remaining tests cover how the two passes are chosen between and the order in which
 * the prepared texts become usable.
 */
import { describe, expect, it } from 'vitest';
import { randomInputs, seededRandom } from '../../../tests/fuzz.ts';
import { LANG_DISPLAY_ORDER } from '../../shared/verses/translation-keys.ts';
import type { SurahGroup, VerseRecord } from '../../shared/verses/verse-record.ts';
import {
  findVerses,
  PreparedSearch,
  SEARCH_ARABIC_FIELDS,
  SEARCH_LATIN_FIELDS,
  type SearchMatch,
  scanVerses,
  scanVersesFolded,
} from './verse-matching.ts';

/** The records as the panel reads them, snippets included (a snippet is built when it is read). */
const shown = (matches: readonly SearchMatch[] | undefined) =>
  matches?.map(({ sureNr, sureName, ayetNr, lang, snippet }) => ({ sureNr, sureName, ayetNr, lang, snippet }));

/**
 * Arabic fields come first, then the Latin ones; the random tests draw their texts in this order,
 * so changing it changes which text lands in which field.
 */
const FIELDS = [...SEARCH_ARABIC_FIELDS, ...SEARCH_LATIN_FIELDS];

/**
 * Builds a record with every searched field present, empty unless given. Values are typed unknown
 * so that a test can pass something other than text, such as the number 7 under ja, which the
 * search must turn into a string itself.
 */
function verse(ayetnr: string, texts: Partial<Record<(typeof FIELDS)[number], unknown>>): VerseRecord {
  const record: Record<string, unknown> = { ayetnr };
  for (const field of FIELDS) record[field] = field in texts ? texts[field] : '';
  return record as VerseRecord;
}

/**
 * Calling prepare without a yield test runs all units in one go, so both search and searchFolded
 * may be called on the result; before that they throw.
 */
function prepared(groups: SurahGroup[]): PreparedSearch {
  const search = new PreparedSearch(groups);
  search.prepare();
  return search;
}

const groups: SurahGroup[] = [
  {
    surenr: '1',
    sure: 'Fâtiha',
    surear: '',
    ayetler: [
      verse('1', { ar: 'بِسْمِ', ar_3: 'بسم', tr: 'ab', en: 'Rahman' }),
      verse('2', { tr: 'cd', de: 'Rahmân', en: 'x' }),
    ],
  },
  {
    surenr: '2',
    sure: 'Bakara',
    surear: '',
    ayetler: [
      verse('1', { tr: "'", tr_translit: 'rahman', ja: 7 }),
      verse('2', { en: 'bc <b>' }),
      // Field texts (not verses) that show which field the forgiving pass takes and how it marks.
      verse('3', { ar: 'قَالَ مُوسَىٰ', ar_simple: 'مُوسَي', ar_3: 'قال موسى' }),
      verse('4', { ar: 'ءَامَنَ', ar_3: 'آمن <b> & "x" موسى' }),
      verse('5', { ar_simple: 'إبراهيم', ar_3: 'ابراهيمَ' }),
    ],
  },
];

const places = (matches: readonly SearchMatch[]) => matches.map((m) => [m.sureNr, m.ayetNr, m.lang, m.snippet]);

describe('searching verses', () => {
  // Both sides are sorted, so this checks membership and duplicates but not the order in which the
  // fields are tried. The spread copies the shared list first, because sort works in place.
  it('tries every translation key but the Arabic text, each once', () => {
    expect([...SEARCH_LATIN_FIELDS].sort()).toEqual(LANG_DISPLAY_ORDER.filter((key) => key !== 'ar').sort());
  });

  // The term with U+0000 aims at the separator between joined texts. With tr texts "ab" and "cd"
  // the join starts "ab", U+0000, "cd": the term matches at 1, but 1 + 3 passes the next verse's
  // start at 3, so the hit is refused. Two apostrophes normalise to nothing, which every text
  // holds, so each verse with a translation answers with its first filled field, and verses
  // holding Arabic alone stay out.
  it.each([
    [
      'rahman',
      [
        ['1', '1', 'en'],
        ['1', '2', 'de'],
        ['2', '1', 'tr_translit'],
      ],
    ],
    ['bc', [['2', '2', 'en']]],
    ['b\u0000c', []],
    [
      "''",
      [
        ['1', '1', 'tr'],
        ['1', '2', 'tr'],
        ['2', '1', 'tr'],
        ['2', '2', 'en'],
      ],
    ],
    ['بسم', [['1', '1', 'ar_3']]],
    ['بِسْمِ', [['1', '1', 'ar']]],
    ['7', [['2', '1', 'ja']]],
    ['<b>', [['2', '2', 'en']]],
    ['', []],
  ])('%j finds %j in both ways', (term, expected) => {
    const scanned = scanVerses(groups, term);
    expect(scanned.map((m) => [m.sureNr, m.ayetNr, m.lang])).toEqual(expected);
    expect(shown(prepared(groups).search(term))).toEqual(shown(scanned));
  });

  it('finds nothing without verse data', () => {
    expect(scanVerses([], 'a')).toEqual([]);
    expect(prepared([]).search('a')).toEqual([]);
    expect(scanVersesFolded([], 'موسي')).toEqual([]);
    expect(prepared([]).searchFolded('موسي')).toEqual([]);
  });

  // With 96 verses the work takes 24 units: 2 for folding translations and 15 for joining them, 1
  // and 3 for the Arabic texts, 1 and 2 for the folded ones.
  it('prepares in units and answers like the scan for random texts and terms', () => {
    const random = seededRandom(42);
    const texts = randomInputs(3, 4000, 8);
    let next = 0;
    const fuzzGroups: SurahGroup[] = Array.from({ length: 8 }, (_, g) => ({
      surenr: String(g + 1),
      sure: `S${g}`,
      surear: '',
      ayetler: Array.from({ length: 12 }, (_, a) => {
        const record: Partial<Record<(typeof FIELDS)[number], string>> = {};
        // About a fifth of the fields stay empty, so the first field with any text differs between
        // verses. The counter moves on only when a text is used, and the remainder wraps it round
        // at the end of the list.
        for (const field of FIELDS) record[field] = random() < 0.2 ? '' : (texts[next++ % texts.length] ?? '');
        return verse(String(a + 1), record);
      }),
    }));
    const search = new PreparedSearch(fuzzGroups);
    let slices = 0;
    // A yield test that is always true stops after one unit, so this loop resumes the work at
    // every possible break. The call that finishes returns true and is not counted.
    while (!search.prepare(() => true)) slices++;
    expect(slices).toBeGreaterThan(1);
    for (const term of [...randomInputs(11, 600, 2), 'a', 's', '<', ' ', "'"]) {
      expect(shown(search.search(term))).toEqual(shown(scanVerses(fuzzGroups, term)));
    }
  });
});

describe('the forgiving pass', () => {
  it.each([
    // The Uthmani text is tried before the plain one, and the exact-only second orthography not at all.
    [
      'موسي',
      [
        ['2', '3', 'ar', 'قَالَ <mark>مُوسَىٰ</mark>'],
        ['2', '4', 'ar_3', 'آمن &lt;b&gt; &amp; &quot;x&quot; <mark>موسى</mark>'],
      ],
    ],
    ['امن', [['2', '4', 'ar', '<mark>ءَامَنَ</mark>']]],
    // A typed term holding markup is compared folded like any other, and shown escaped.
    ['امن <b> &', [['2', '4', 'ar_3', '<mark>آمن &lt;b&gt; &amp;</mark> &quot;x&quot; موسى']]],
    ['إبراهيم', [['2', '5', 'ar_3', '<mark>ابراهيمَ</mark>']]],
    // No Arabic letter, or nothing but signs: no forgiving pass.
    ['rahman', []],
    ['\u064E \u0651', []],
    ['\u0640', []],
    ['', []],
  ])('%j finds %j in both ways', (term, expected) => {
    const scanned = scanVersesFolded(groups, term);
    expect(places(scanned)).toEqual(expected);
    expect(shown(prepared(groups).searchFolded(term))).toEqual(shown(scanned));
  });

  /** The two passes, each giving a mark of its own, so that which pass served can be seen. */
  const exactHits = (term: string): SearchMatch[] => scanVerses(groups, term);
  // The fourth column serves the test title alone. A term found in neither pass must report the
  // exact outcome, so an empty result is not labelled forgiving.
  it.each([
    ['موسى', 'exact', 2, 'found as typed: the exact matches alone, though the forgiving pass finds more'],
    ['موسي', 'forgiving', 2, 'not found as typed: the forgiving pass'],
    ['ابراهيم', 'exact', 1, 'found as typed in the plain text'],
    ['موسيموسي', 'exact', 0, 'found in neither pass: the exact outcome, empty'],
    ['xyz', 'exact', 0, 'no Arabic: no forgiving pass'],
  ])('%j: the %s outcome with %i matches (%s)', (term, pass, count) => {
    const outcome = findVerses(term, exactHits, (t) => scanVersesFolded(groups, t));
    expect([outcome.forgiving ? 'forgiving' : 'exact', outcome.matches.length]).toEqual([pass, count]);
    expect(shown(outcome.matches)).toEqual(
      shown(outcome.forgiving ? scanVersesFolded(groups, term) : scanVerses(groups, term)),
    );
  });

  it('asks the forgiving pass only when the exact search finds nothing for an Arabic term', () => {
    const asked: string[] = [];
    const forgiving = (term: string) => {
      asked.push(term);
      return [];
    };
    // Of these four, the first two are found as typed and "xyz" has no Arabic letter, which leaves
    // one term to be passed on.
    for (const term of ['موسى', 'rahman', 'xyz', 'موسي']) findVerses(term, exactHits, forgiving);
    expect(asked).toEqual(['موسي']);
  });

  it('prepares in units and answers like the straightforward pass for random texts and terms', () => {
    const random = seededRandom(7);
    const texts = randomInputs(13, 3000, 10);
    let next = 0;
    const fuzzGroups: SurahGroup[] = Array.from({ length: 6 }, (_, g) => ({
      surenr: String(g + 1),
      sure: `S${g}`,
      surear: '',
      ayetler: Array.from({ length: 40 }, (_, a) => {
        const record: Partial<Record<(typeof FIELDS)[number], string>> = {};
        // Translations stay empty here, as the forgiving pass reads none of them.
        for (const field of SEARCH_ARABIC_FIELDS)
          record[field] = random() < 0.2 ? '' : (texts[next++ % texts.length] ?? '');
        return verse(String(a + 1), record);
      }),
    }));
    const search = new PreparedSearch(fuzzGroups);
    let slices = 0;
    while (!search.prepare(() => true)) slices++;
    expect(slices).toBeGreaterThan(2);
    let found = 0;
    for (const term of [...randomInputs(17, 800, 2), 'ب', 'لله', 'الرحمن', 'ٱ', 'ا ب']) {
      const scanned = scanVersesFolded(fuzzGroups, term);
      found += scanned.length;
      expect(shown(search.searchFolded(term))).toEqual(shown(scanned));
    }
    // Two empty lists are equal too, so without this floor the comparison above could pass while
    // finding nothing.
    expect(found).toBeGreaterThan(100);
  });

  it('is ready for the exact search before the folded texts are prepared', () => {
    const search = new PreparedSearch(groups);
    // The yield test runs after each unit, so work stops right after the last Arabic field is
    // joined, before any folding for the forgiving pass. The later call without a test carries on
    // from there.
    search.prepare(() => search.ready);
    expect([search.ready, search.foldedReady]).toEqual([true, false]);
    expect(() => search.searchFolded('موسي')).toThrow();
    expect(shown(search.search('موسى'))).toEqual(shown(scanVerses(groups, 'موسى')));
    search.prepare();
    expect(search.foldedReady).toBe(true);
  });
});
