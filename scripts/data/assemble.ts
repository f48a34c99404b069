// Assembles the verse file from the Tanzil source texts. Pure: the caller reads the files and
// hands their parsed contents in, so every refusal can be tested on a small fixture.

export const TRANSLATION_FILES = {
  tr: 'tr-diyanet-tanzil.json',
  tr_translit: 'tr-transliteration-tanzil.json',
  de: 'de-bubenheim-tanzil.json',
  en: 'en-sahih-tanzil.json',
  es: 'es-cortes-tanzil.json',
  fr: 'fr-hamidullah-tanzil.json',
  it: 'it-piccardo-tanzil.json',
  zh: 'zh-jian-tanzil.json',
  ru: 'ru-kuliev-tanzil.json',
  pt: 'pt-elhayek-tanzil.json',
  ro: 'ro-grigore-tanzil.json',
  pl: 'pl-bielawskiego-tanzil.json',
  sv: 'sv-bernstrom-tanzil.json',
  ja: 'ja-japanese-tanzil.json',
  ko: 'ko-korean-tanzil.json',
} as const;

/**
 * Derived from the table above, so a new entry there also extends the record fields, the files
 * read and the checks.
 */
export type TranslationField = keyof typeof TRANSLATION_FILES;

/** Field order of a record, as the file stores it. */
export const RECORD_FIELDS = [
  'id',
  'sayfa',
  'cuez',
  'surenr',
  'sure',
  'sure_ar',
  'ayetnr',
  'ar',
  'ar_simple',
  'ar_3',
  ...(Object.keys(TRANSLATION_FILES) as TranslationField[]),
] as const;

export type RecordField = (typeof RECORD_FIELDS)[number];
/**
 * Every value is a string, the numbers included.
 */
export type VerseRecord = Record<RecordField, string>;

/** How many verses, surahs, pages and juz the mushaf has; small fixtures pass their own. */
export interface DataShape {
  verses: number;
  surahs: number;
  pages: number;
  juz: number;
}
export const QURAN_SHAPE: DataShape = { verses: 6236, surahs: 114, pages: 604, juz: 30 };
/**
 * Ends with a space, because the surah's name is appended directly.
 */
export const SURAH_WORD = 'سُورَةُ ';

type TextMap = Readonly<Record<string, string>>;
/**
 * Global verse numbers with both ends included: 3 to 5 is three verses.
 */
type Range = { start: number; end: number };

/**
 * The keys are numbers written as strings, counted from 1. Texts are keyed by the global verse
 * number, the other tables by surah, page or juz number.
 */
export interface SourceTexts {
  uthmani: TextMap;
  simple: TextMap;
  clean: TextMap;
  translations: Readonly<Record<TranslationField, TextMap>>;
  /**
   * nAyah repeats what start and end already say, and assembly uses it to check them.
   */
  surahs: Readonly<Record<string, { name: string; nAyah: number; start: number; end: number }>>;
  pages: Readonly<Record<string, Range>>;
  juz: Readonly<Record<string, Range>>;
}

/**
 * Position s - 1 holds the name of surah s.
 */
export interface SurahNames {
  latin: readonly string[];
  arabic: readonly string[];
}

/**
 * A null verse marks a fault of the file as a whole. The test is for null exactly, so a verse 0
 * from a bad range is still named.
 */
export class DataError extends Error {
  constructor(file: string, verse: number | string | null, problem: string) {
    super(verse === null ? `${file}: ${problem}` : `${file}, verse ${verse}: ${problem}`);
  }
}

/** A known fault of the sources, mended before validation: [field, global verse, fragment to drop from the end]. */
export type TrailingFragment = readonly [TranslationField, string, string];

/** The faults the Tanzil sources are known to hold. */
export const KNOWN_TRAILING_FRAGMENTS: readonly TrailingFragment[] = [['zh', '505', '? <br>']];

/**
 * Turns a table of ranges into a lookup from verse to entry number. Juz ranges 1..3 and 4..5 over
 * five verses give 1, 1, 1, 2, 2 for verses 1 to 5. Where ranges overlap, the higher entry keeps
 * the shared verse.
 */
function rangeIndex(table: Readonly<Record<string, Range>>, count: number, verses: number, file: string): Int32Array {
  // One slot more than there are verses lets the verse number be the index. Slots start at 0,
  // which means "no owner" because entries count from 1.
  const owner = new Int32Array(verses + 1);
  for (let n = 1; n <= count; n++) {
    const range = table[String(n)];
    if (!range) throw new DataError(file, null, `entry ${n} is missing`);
    for (let v = range.start; v <= range.end; v++) {
      if (v < 1 || v > verses) throw new DataError(file, v, `entry ${n} reaches outside 1..${verses}`);
      owner[v] = n;
    }
  }
  // Finds gaps between the ranges, which the loop above cannot notice.
  for (let v = 1; v <= verses; v++) {
    if (owner[v] === 0) throw new DataError(file, v, 'verse belongs to no entry');
  }
  return owner;
}

/**
 * Text made of blanks alone passes here and is refused by validateVerses, which trims.
 */
function text(map: TextMap, verse: number, file: string): string {
  const value = map[String(verse)];
  if (typeof value !== 'string' || value === '') throw new DataError(file, verse, 'text is missing or empty');
  return value;
}

/**
 * Resolves pages and juz first, then walks the surahs in order, building one record per verse,
 * then applies the mends and validates. The records are returned only if every check passes;
 * otherwise the first fault is thrown as a DataError.
 */
export function assembleVerses(
  src: SourceTexts,
  names: SurahNames,
  shape: DataShape = QURAN_SHAPE,
  mends: readonly TrailingFragment[] = KNOWN_TRAILING_FRAGMENTS,
): VerseRecord[] {
  const pageOf = rangeIndex(src.pages, shape.pages, shape.verses, 'meta/page.json');
  const juzOf = rangeIndex(src.juz, shape.juz, shape.verses, 'meta/juz.json');
  // Must come before the names are used: a missing Arabic name would leave just the word for surah
  // in sure_ar, which is not empty and would pass validation.
  if (names.latin.length !== shape.surahs || names.arabic.length !== shape.surahs) {
    throw new DataError('surah name tables', null, `need ${shape.surahs} names each`);
  }

  const records: VerseRecord[] = [];
  for (let s = 1; s <= shape.surahs; s++) {
    const surah = src.surahs[String(s)];
    if (!surah) throw new DataError('meta/surah.json', null, `surah ${s} is missing`);
    // For a surah from 3 to 5 this is 5 - 3 + 1 = 3, which must equal its nAyah.
    if (surah.end - surah.start + 1 !== surah.nAyah) {
      throw new DataError('meta/surah.json', surah.start, `surah ${s} range does not hold ${surah.nAyah} verses`);
    }
    for (let v = surah.start; v <= surah.end; v++) {
      // Fields are set in the order of RECORD_FIELDS, which JSON output keeps. sayfa counts from 0
      // although the source counts pages from 1. A verse beyond the shape has no owner, gets page
      // -1 and makes validation fail. The cast covers the translation fields, which the loop below
      // adds.
      const record = {
        id: String(v),
        sayfa: String((pageOf[v] ?? 0) - 1),
        cuez: String(juzOf[v] ?? 0),
        surenr: String(s),
        sure: names.latin[s - 1] ?? '',
        sure_ar: SURAH_WORD + (names.arabic[s - 1] ?? ''),
        ayetnr: String(v - surah.start + 1),
        ar: text(src.uthmani, v, 'text/uthmani.json'),
        ar_simple: ` ${text(src.simple, v, 'text/simple.json')} `,
        ar_3: text(src.clean, v, 'text/simple-clean.json'),
      } as VerseRecord;
      for (const [field, file] of Object.entries(TRANSLATION_FILES) as [TranslationField, string][]) {
        record[field] = text(src.translations[field], v, `translation/${file}`);
      }
      records.push(record);
    }
  }
  // Runs before validation, which would refuse the angle brackets in the fragment. Verse numbers
  // count from 1 and records from 0, so verse 505 is records[504].
  for (const [field, verse, fragment] of mends) {
    const record = records[Number(verse) - 1];
    // A verse that a small fixture lacks, or a text without the fragment at its end, is passed
    // over. The fragment is cut off once, so a repeated one still fails validation.
    if (record?.[field].endsWith(fragment)) record[field] = record[field].slice(0, -fragment.length);
  }
  validateVerses(records, src, shape);
  return records;
}

/**
 * Names the source to look at for a faulty text. Numbers and surah names are not copied from one
 * text file, so they fall through to the general name.
 */
function fileOf(field: RecordField): string {
  if (field === 'ar') return 'text/uthmani.json';
  if (field === 'ar_simple') return 'text/simple.json';
  if (field === 'ar_3') return 'text/simple-clean.json';
  if (field in TRANSLATION_FILES) return `translation/${TRANSLATION_FILES[field as TranslationField]}`;
  return 'verse file';
}

/** Checks the assembled records; throws a DataError naming the source file and verse of the first fault. */
export function validateVerses(
  records: readonly VerseRecord[],
  src: Pick<SourceTexts, 'surahs'>,
  shape: DataShape = QURAN_SHAPE,
): void {
  // Comes first because the loop below takes each verse's number from its position.
  if (records.length !== shape.verses) {
    throw new DataError('verse file', null, `${records.length} records, expected ${shape.verses}`);
  }
  const counts = new Map<string, number>();
  // Below the first valid page, 0, so the first record passes the order check.
  let lastPage = -1;
  const pagesSeen = new Set<number>();
  const juzSeen = new Set<number>();
  records.forEach((record, index) => {
    const verse = index + 1;
    for (const field of RECORD_FIELDS) {
      const value = record[field];
      // The trim matters for ar_simple, whose added spaces would make a blank text look filled.
      if (typeof value !== 'string' || value.trim() === '') {
        throw new DataError(fileOf(field), verse, `field ${field} is missing or empty`);
      }
      // One such character is enough, even a lone ampersand; texts are refused, not escaped.
      if (/[<>&]/.test(value)) throw new DataError(fileOf(field), verse, `field ${field} holds markup characters`);
    }
    const page = Number(record.sayfa);
    // Text that is no number becomes NaN, which fails the integer test.
    if (!Number.isInteger(page) || page < 0 || page >= shape.pages) {
      throw new DataError('meta/page.json', verse, `page ${record.sayfa} outside 0..${shape.pages - 1}`);
    }
    // Equal pages are fine, since a page holds several verses; only a step back is refused. A
    // skipped page shows in the count after the loop.
    if (page < lastPage) throw new DataError('meta/page.json', verse, `page ${page} after page ${lastPage}`);
    lastPage = page;
    pagesSeen.add(page);
    const juz = Number(record.cuez);
    if (!Number.isInteger(juz) || juz < 1 || juz > shape.juz) {
      throw new DataError('meta/juz.json', verse, `juz ${record.cuez} outside 1..${shape.juz}`);
    }
    juzSeen.add(juz);
    counts.set(record.surenr, (counts.get(record.surenr) ?? 0) + 1);
  });
  // Every page seen lies within 0..pages - 1, so a set of the full size proves that none is empty.
  // The same holds for the juz.
  if (pagesSeen.size !== shape.pages) throw new DataError('meta/page.json', null, 'some pages hold no verse');
  if (juzSeen.size !== shape.juz) throw new DataError('meta/juz.json', null, 'some juz hold no verse');
  if (counts.size !== shape.surahs) {
    throw new DataError('meta/surah.json', null, `${counts.size} surahs, expected ${shape.surahs}`);
  }
  // Compares the verses counted per surah with nAyah, so the check also holds for records that
  // were not built by assembleVerses.
  for (let s = 1; s <= shape.surahs; s++) {
    const expected = src.surahs[String(s)]?.nAyah;
    if (counts.get(String(s)) !== expected) {
      throw new DataError(
        'meta/surah.json',
        null,
        `surah ${s} has ${counts.get(String(s)) ?? 0} verses, expected ${expected}`,
      );
    }
  }
}
