import { describe, expect, it } from 'vitest';
import { randomInputs, seededRandom } from '../../../tests/fuzz.ts';
import type { SurahGroup, VerseRecord } from '../reader/verse-record.ts';
import { PreparedSearch, SEARCH_ARABIC_FIELDS, SEARCH_LATIN_FIELDS, scanVerses } from './verse-matching.ts';

const FIELDS = [...SEARCH_ARABIC_FIELDS, ...SEARCH_LATIN_FIELDS];

function verse(ayetnr: string, texts: Partial<Record<(typeof FIELDS)[number], unknown>>): VerseRecord {
  const record: Record<string, unknown> = { ayetnr };
  for (const field of FIELDS) record[field] = field in texts ? texts[field] : '';
  return record as VerseRecord;
}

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
    ayetler: [verse('1', { tr: "'", tr_translit: 'rahman', ja: 7 }), verse('2', { en: 'bc <b>' })],
  },
];

describe('searching verses', () => {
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
    expect(prepared(groups).search(term)).toEqual(scanned);
  });

  it('finds nothing without verse data', () => {
    expect(scanVerses([], 'a')).toEqual([]);
    expect(prepared([]).search('a')).toEqual([]);
  });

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
        for (const field of FIELDS) record[field] = random() < 0.2 ? '' : (texts[next++ % texts.length] ?? '');
        return verse(String(a + 1), record);
      }),
    }));
    const search = new PreparedSearch(fuzzGroups);
    let slices = 0;
    while (!search.prepare(() => true)) slices++;
    expect(slices).toBeGreaterThan(1);
    for (const term of [...randomInputs(11, 600, 2), 'a', 's', '<', ' ', "'"]) {
      expect(search.search(term)).toEqual(scanVerses(fuzzGroups, term));
    }
  });
});
