// The build step that writes the verses into the pages, run on a small verse file of its own:
// a verse a page needs that the file lacks stops it with a message naming page and verse, and
// the collections' blocks carry the passages and only the fields their pages show.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DUA_COLLECTION, SECDE_COLLECTION } from '../src/devotional/collections.ts';
import { placeVersesFromFile } from './page-verses.ts';

/**
 * The Arabic place-of-sajdah mark, which carriesSajdahSign has to find in this test's data.
 */
const SIGN = '\u06E9';
/** In the sources these listed sajdah verses lack the sign, and the verse after each carries it. */
const SIGN_ON_NEXT = ['16:49', '27:25', '41:37'];

type Rec = Record<string, string>;

/**
 * Each text names its field and verse, such as "de-3:16". The record also holds fields the pages
 * leave out, so the tests on block fields have something to catch.
 */
function record(ref: string, ar = `ar-${ref}`): Rec {
  const [surenr = '', ayetnr = ''] = ref.split(':');
  const texts = ['tr_translit', 'tr', 'de', 'fr', 'es', 'it', 'pt', 'ro', 'pl', 'sv', 'ja', 'ko', 'ru', 'zh', 'en'];
  return {
    id: ref,
    sayfa: '1',
    surenr,
    sure: `Sure${surenr}`,
    sure_ar: 'سورة',
    ayetnr,
    ar,
    ar_simple: 'simple',
    ...Object.fromEntries(texts.map((field) => [field, `${field}-${ref}`])),
  };
}

const refsOf = (selections: readonly { surenr: number; ayetnr: number }[]) =>
  selections.map((ref) => `${ref.surenr}:${ref.ayetnr}`);

/** Every verse the four pages need, the sajdah sign where the sources have it. */
function fullData(): Rec[] {
  // A verse in SIGN_ON_NEXT becomes two records: 16:49 without the sign, then 16:50 with it. Any
  // other listed verse is one record with the sign.
  const sajdah = refsOf(SECDE_COLLECTION.selections).flatMap((ref) => {
    if (!SIGN_ON_NEXT.includes(ref)) return [record(ref, `ar-${ref} ${SIGN}`)];
    const [s = 0, a = 0] = ref.split(':').map(Number);
    return [record(ref), record(`${s}:${a + 1}`, `ar-${s}:${a + 1} ${SIGN}`)];
  });
  return [
    record('1:1'),
    record('1:2'),
    ...refsOf(DUA_COLLECTION.selections).map((ref) => record(ref)),
    ...sajdah,
    record('33:56'),
  ];
}

/**
 * Takes any value, so that a file that is no list can be written too. A new directory for each
 * call gives a new path, and since readVerseFile's cache key starts with the path, records of an
 * earlier test are not reused.
 */
function verseFile(records: unknown): string {
  const file = join(mkdtempSync(join(tmpdir(), 'page-verses-')), 'suren.json');
  writeFileSync(file, JSON.stringify(records));
  return file;
}

const PAGE = '<html><body><main></main></body></html>';
/**
 * fillSalawatPage throws if one of these three markers is absent.
 */
const SALAWAT_PAGE =
  '<html><body><!-- salawat:arabic --><!-- salawat:translit --><!-- salawat:translations --></body></html>';

function blockOf(html: string): Rec[] {
  const match = html.match(/<script type="application\/json" id="collectionData">(.*?)<\/script>/s);
  if (!match?.[1]) throw new Error('no collection block');
  return JSON.parse(match[1]) as Rec[];
}

describe('the verses placed in the pages', () => {
  it.each([
    ['dua', '3:16', PAGE],
    ['secde', '41:37', PAGE],
    ['index', '1:1', PAGE],
    ['salevat', '33:56', SALAWAT_PAGE],
  ] as const)('a verse file without a verse of %s (%s) stops the build naming page and verse', (page, ref, html) => {
    // placeVerses looks for missing verses before it calls the page's place function, so the bare
    // PAGE is enough even for index.
    const file = verseFile(fullData().filter((r) => `${r.surenr}:${r.ayetnr}` !== ref));
    expect(() => placeVersesFromFile(page, html, file)).toThrow(`${page}.html: the verse data has no verse ${ref}`);
  });

  // In the first case both 16:49 and 16:50 lose the sign but still exist, so the check for missing
  // verses passes and sajdahPlacement's own check has to throw. The second case fails in
  // readVerseFile, before any verse is looked up; its message contains the temporary path, hence
  // the pattern.
  it.each([
    [
      'a listed sajdah verse and the next one without the sign',
      () => fullData().map((r) => (r.surenr === '16' ? { ...r, ar: `ar-${r.ayetnr}` } : r)),
      'secde.html: neither verse 16:49 nor the next one carries the sajdah sign',
    ],
    ['a verse file that is not a list', () => ({ verses: fullData() }), /secde\.html: the verse file .* is not a list/],
  ])('%s stops the sajdah page', (_name, data, message) => {
    expect(() => placeVersesFromFile('secde', PAGE, verseFile(data()))).toThrow(message);
  });

  it('writes the dua collection in its order with only the fields the page shows', () => {
    const block = blockOf(placeVersesFromFile('dua', PAGE, verseFile(fullData())));
    expect(block.map((r) => `${r.surenr}:${r.ayetnr}`)).toEqual(refsOf(DUA_COLLECTION.selections));
    // toEqual on the keys checks their order as well as their presence.
    expect(Object.keys(block[0] ?? {})).toEqual([
      'surenr',
      'ayetnr',
      'sure',
      'ar',
      'tr_translit',
      ...'tr de fr es it pt en'.split(' '),
    ]);
  });

  it('writes the sajdah collection with the next verse after each listed one that lacks the sign', () => {
    const block = blockOf(placeVersesFromFile('secde', PAGE, verseFile(fullData())));
    const listed = refsOf(SECDE_COLLECTION.selections);
    // Only the digits at the end are raised, so 41:37 is followed by 41:38 and the surah number
    // stays.
    expect(block.map((r) => `${r.surenr}:${r.ayetnr}`)).toEqual(
      listed.flatMap((ref) =>
        SIGN_ON_NEXT.includes(ref) ? [ref, ref.replace(/\d+$/, (a) => String(Number(a) + 1))] : [ref],
      ),
    );
    // record() writes 23 fields, so four of them must have been left out of the block.
    expect(Object.keys(block[0] ?? {})).toHaveLength(5 + 14);
    expect(block[0]).not.toHaveProperty('ar_simple');
  });

  it('leaves a page that carries no verses as it is, without reading the file', () => {
    // PAGE_VERSES has no entry for esma, so the function returns before readVerseFile, which would
    // throw on this path.
    expect(placeVersesFromFile('esma', PAGE, '/no/such/file.json')).toBe(PAGE);
  });
});
