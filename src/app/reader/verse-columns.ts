// The verse data in compact columns: per field the texts of every verse in one buffer of UTF-8
// bytes with a table of where each verse's text ends, and the surah, page and juz index tables
// as typed arrays. Whoever owns the parsed file builds the columns; they cross to the page as
// transferable buffers, and the page builds the records of a surah, a page or a verse from them
// when it draws. The verses stand in surah-list order, so a surah's verses are one run of each
// column and are decoded in one call per field.
import type { SurahGroup, VerseRecord } from '../../shared/verses/verse-record.ts';
import { UNKNOWN_SURAH_NAME } from './grouping.ts';
import { TEXT_FIELDS } from './record-check.ts';

/** Every field of a verse record, the optional Bismillah last. */
export const ALL_VERSE_FIELDS: readonly string[] = ['surenr', 'ayetnr', ...TEXT_FIELDS, 'bismillah'];

/** The fields a record may lack: its column marks which verses carry it. */
const OPTIONAL_FIELDS: readonly string[] = ['bismillah'];

/** The texts of one field for every verse. */
export interface TextColumn {
  field: string;
  /** The UTF-8 bytes of every verse's text, one after the other. */
  bytes: Uint8Array;
  /** Verse i's bytes run from `byteStarts[i]` to `byteStarts[i + 1]`. */
  byteStarts: Uint32Array;
  /** The same in UTF-16 units of the decoded text, so a run decoded at once is cut without counting. */
  charStarts: Uint32Array;
  /** For an optional field, 1 where the verse carries it; null where every verse must. */
  present: Uint8Array | null;
  /**
   * Texts that UTF-8 cannot carry as they stand (a lone surrogate), by verse index: kept aside
   * so that every text comes back exactly. The verse file holds none.
   */
  odd: Array<[number, string]>;
}

/** The whole verse data as columns and index tables; every buffer can be transferred. */
export interface VerseColumns {
  verseCount: number;
  columns: TextColumn[];
  /** Surah k (in list order) holds the verses from `surahStarts[k]` to `surahStarts[k + 1]`. */
  surahStarts: Uint32Array;
  /** The page numbers that verses lie on, ascending (NaN last, for a page text that names none). */
  pageNumbers: Float64Array;
  /** Page `pageNumbers[k]` holds the verses `pageVerses[pageStarts[k] .. pageStarts[k + 1]]`. */
  pageStarts: Uint32Array;
  /** Verse indices by page, each page's in surah-list order. */
  pageVerses: Uint32Array;
  /** The juz numbers that verses carry, ascending, each with the first of its verses in surah-list order. */
  juzNumbers: Float64Array;
  juzFirstVerses: Uint32Array;
}

/** The buffers of `columns`, for the transfer list of a message that carries them. */
export function columnBuffers(columns: VerseColumns): ArrayBuffer[] {
  const views: ArrayBufferView[] = [
    columns.surahStarts,
    columns.pageNumbers,
    columns.pageStarts,
    columns.pageVerses,
    columns.juzNumbers,
    columns.juzFirstVerses,
  ];
  for (const column of columns.columns) {
    views.push(column.bytes, column.byteStarts, column.charStarts);
    if (column.present) views.push(column.present);
  }
  return views.map((view) => view.buffer as ArrayBuffer);
}

/** `text` with every surrogate that lacks its partner replaced by U+FFFD, as UTF-8 writes it. */
function withoutLoneSurrogates(text: string): string {
  let out = '';
  for (let j = 0; j < text.length; j++) {
    const unit = text.charCodeAt(j);
    if (unit < 0xd800 || unit > 0xdfff) out += text[j];
    else if (unit < 0xdc00 && j + 1 < text.length && (text.charCodeAt(j + 1) & 0xfc00) === 0xdc00) {
      out += text.slice(j, j + 2);
      j++;
    } else out += '\uFFFD';
  }
  return out;
}

/** The range of `starts` that holds position `pos`: the last whose start is not after it. */
function rangeAt(starts: Uint32Array, pos: number): number {
  let low = 0;
  let high = starts.length - 2;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if ((starts[middle] as number) <= pos) low = middle;
    else high = middle - 1;
  }
  return low;
}

/**
 * The column of a field whose texts hold surrogates: each verse's share of the bytes is counted
 * from its UTF-16 units, which finds on the way the surrogates without a partner.
 */
function countedColumn(field: string, records: readonly VerseRecord[]): TextColumn {
  const count = records.length;
  const optional = OPTIONAL_FIELDS.indexOf(field) >= 0;
  const present = optional ? new Uint8Array(count) : null;
  const texts: string[] = new Array(count);
  for (let i = 0; i < count; i++) {
    const value = (records[i] as Record<string, unknown>)[field];
    const text = typeof value === 'string' ? value : '';
    if (present && typeof value === 'string') present[i] = 1;
    texts[i] = text;
  }
  // Each verse's share of the bytes is counted from its UTF-16 units, which finds on the way
  // the surrogates without a partner that UTF-8 cannot carry; the column is encoded at once.
  const byteStarts = new Uint32Array(count + 1);
  const charStarts = new Uint32Array(count + 1);
  const odd: Array<[number, string]> = [];
  let bytePos = 0;
  let charPos = 0;
  for (let i = 0; i < count; i++) {
    const text = texts[i] as string;
    let lone = false;
    for (let j = 0; j < text.length; j++) {
      const unit = text.charCodeAt(j);
      if (unit < 0x80) bytePos += 1;
      else if (unit < 0x800) bytePos += 2;
      else if (unit < 0xd800 || unit > 0xdfff) bytePos += 3;
      else if (unit < 0xdc00 && j + 1 < text.length && (text.charCodeAt(j + 1) & 0xfc00) === 0xdc00) {
        bytePos += 4;
        j++;
      } else {
        // Written as U+FFFD, three bytes; the text is kept aside as it stands.
        bytePos += 3;
        lone = true;
      }
    }
    if (lone) odd.push([i, text]);
    charPos += text.length;
    byteStarts[i + 1] = bytePos;
    charStarts[i + 1] = charPos;
  }
  // Such a text goes in as U+FFFD where it has them, so that its bytes are as counted even beside
  // a neighbour whose surrogate would pair with its own; it is read back from `odd`.
  for (const [i, text] of odd) texts[i] = withoutLoneSurrogates(text);
  const bytes = new TextEncoder().encode(texts.join(''));
  return { field, bytes, byteStarts, charStarts, present, odd };
}

/** Any surrogate, paired or not. */
const SURROGATE = /[\uD800-\uDFFF]/;

/**
 * A field's column. A column without surrogates (the verse file's all are) is encoded at once,
 * and each verse's bytes are found by walking its characters over the bytes: every UTF-16 unit
 * is then one character, whose first byte tells its length.
 */
function encodeColumn(field: string, records: readonly VerseRecord[]): TextColumn {
  const count = records.length;
  const optional = OPTIONAL_FIELDS.indexOf(field) >= 0;
  const present = optional ? new Uint8Array(count) : null;
  const texts: string[] = new Array(count);
  for (let i = 0; i < count; i++) {
    const value = (records[i] as Record<string, unknown>)[field];
    if (present && typeof value === 'string') present[i] = 1;
    texts[i] = typeof value === 'string' ? value : '';
  }
  const joined = texts.join('');
  if (SURROGATE.test(joined)) return countedColumn(field, records);
  const bytes = new TextEncoder().encode(joined);
  const byteStarts = new Uint32Array(count + 1);
  const charStarts = new Uint32Array(count + 1);
  let bytePos = 0;
  for (let i = 0; i < count; i++) {
    const length = (texts[i] as string).length;
    for (let k = 0; k < length; k++) {
      const lead = bytes[bytePos] as number;
      bytePos += lead < 0x80 ? 1 : lead < 0xe0 ? 2 : 3;
    }
    byteStarts[i + 1] = bytePos;
    charStarts[i + 1] = (charStarts[i] as number) + length;
  }
  return { field, bytes, byteStarts, charStarts, present, odd: [] };
}

/** Sorted distinct keys and, per key, the verse indices that carry it, in verse order. */
function indexBy(
  count: number,
  keyOf: (verse: number) => number,
): { keys: Float64Array; starts: Uint32Array; verses: Uint32Array } {
  const byKey = new Map<number, number[]>();
  for (let verse = 0; verse < count; verse++) {
    const key = keyOf(verse);
    const verses = byKey.get(key);
    if (verses) verses.push(verse);
    else byKey.set(key, [verse]);
  }
  // Ascending, NaN last.
  const keys = Float64Array.from(byKey.keys()).sort();
  const starts = new Uint32Array(keys.length + 1);
  const verses = new Uint32Array(count);
  let pos = 0;
  keys.forEach((key, k) => {
    for (const verse of byKey.get(key) as number[]) verses[pos++] = verse;
    starts[k + 1] = pos;
  });
  return { keys, starts, verses: verses.slice(0, pos) };
}

/** A page or juz number as the views read it (a text that names none reads as NaN, and is kept so). */
const wholeNumber = (text: string): number => Number.parseInt(text, 10);

/** Builds the columns of the surah list `groups`, for the fields `fields`. */
export function buildVerseColumns(
  groups: readonly SurahGroup[],
  fields: readonly string[] = ALL_VERSE_FIELDS,
): VerseColumns {
  const records: VerseRecord[] = [];
  const surahStarts = new Uint32Array(groups.length + 1);
  groups.forEach((group, k) => {
    for (const record of group.ayetler) records.push(record);
    surahStarts[k + 1] = records.length;
  });
  const count = records.length;
  const pages = indexBy(count, (verse) => wholeNumber((records[verse] as VerseRecord).sayfa));
  const juz = indexBy(count, (verse) => wholeNumber((records[verse] as VerseRecord).cuez));
  const juzFirstVerses = new Uint32Array(juz.keys.length);
  for (let k = 0; k < juz.keys.length; k++) juzFirstVerses[k] = juz.verses[juz.starts[k] as number] as number;
  return {
    verseCount: count,
    columns: fields.map((field) => encodeColumn(field, records)),
    surahStarts,
    pageNumbers: pages.keys,
    pageStarts: pages.starts,
    pageVerses: pages.verses,
    juzNumbers: juz.keys,
    juzFirstVerses,
  };
}

/** The position of `key` in the ascending `keys` (NaN last), or -1. */
function findKey(keys: Float64Array, key: number): number {
  if (Number.isNaN(key)) return keys.length > 0 && Number.isNaN(keys[keys.length - 1]) ? keys.length - 1 : -1;
  let low = 0;
  let high = keys.length - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const at = keys[middle] as number;
    if (at === key) return middle;
    if (at < key) low = middle + 1;
    else high = middle - 1;
  }
  return -1;
}

/** Where a record read from the columns keeps its run and its place in it. */
const RUN = Symbol('run');
const INDEX = Symbol('index');

/** A record read from the columns: its texts are read through its run when asked for. */
interface RunRecord {
  [RUN]: RecordRun;
  [INDEX]: number;
}

/**
 * The verses `from` to `to` of the columns as one run. A field's texts are decoded for the
 * whole run, in one call, the first time one of its records reads that field: a drawing reads
 * a few of the fields, and the rest are never decoded.
 */
class RecordRun {
  private readonly runs: Array<string | undefined>;

  constructor(
    private readonly data: VerseColumns,
    private readonly decoder: TextDecoder,
    readonly from: number,
    readonly to: number,
  ) {
    this.runs = new Array(data.columns.length);
  }

  /** The text of column `c` of the run's verse `i`; undefined where the verse lacks the field. */
  text(c: number, i: number): string | undefined {
    const column = this.data.columns[c] as TextColumn;
    if (column.present && column.present[i] === 0) return undefined;
    if (column.odd.length > 0) for (const [at, text] of column.odd) if (at === i) return text;
    let run = this.runs[c];
    if (run === undefined) {
      run = this.decoder.decode(
        column.bytes.subarray(column.byteStarts[this.from] as number, column.byteStarts[this.to] as number),
      );
      this.runs[c] = run;
    }
    const charFrom = column.charStarts[this.from] as number;
    return run.slice((column.charStarts[i] as number) - charFrom, (column.charStarts[i + 1] as number) - charFrom);
  }
}

/**
 * The shape every record of `data` shares: a field read is answered from the record's run, a
 * field written becomes the record's own, as on any object.
 */
function recordPrototype(data: VerseColumns): object {
  const prototype = {};
  data.columns.forEach((column, c) => {
    Object.defineProperty(prototype, column.field, {
      enumerable: true,
      configurable: true,
      get(this: RunRecord) {
        return this[RUN].text(c, this[INDEX]);
      },
      set(this: RunRecord, value: unknown) {
        Object.defineProperty(this, column.field, { value, writable: true, enumerable: true, configurable: true });
      },
    });
  });
  return prototype;
}

/** The fields of `record` that it carries, as a plain object: what the verse file held for it. */
export function plainRecord(record: VerseRecord): VerseRecord {
  const plain: Record<string, string> = {};
  for (const field of ALL_VERSE_FIELDS) {
    const value = (record as unknown as Record<string, unknown>)[field];
    if (typeof value === 'string') plain[field] = value;
  }
  return plain as VerseRecord;
}

/**
 * Reads records back out of the columns. Each call builds fresh records; a caller that draws
 * the same surah again keeps the ones it has.
 */
export class VerseColumnReader {
  private readonly decoder = new TextDecoder();
  private readonly prototype: object;

  constructor(readonly data: VerseColumns) {
    this.prototype = recordPrototype(data);
  }

  get surahCount(): number {
    return this.data.surahStarts.length - 1;
  }

  /**
   * The records of verses `from` to `to` (surah-list order), each with every field of the
   * columns; a field's texts are decoded for all of them when one of them first reads it.
   */
  recordsOf(from: number, to: number): VerseRecord[] {
    const records: VerseRecord[] = [];
    if (to <= from) return records;
    const run = new RecordRun(this.data, this.decoder, from, to);
    for (let i = from; i < to; i++) {
      const record = Object.create(this.prototype) as RunRecord;
      record[RUN] = run;
      record[INDEX] = i;
      records.push(record as unknown as VerseRecord);
    }
    return records;
  }

  /** The texts of one field for verses `from` to `to`, decoded in one call; '' where a verse lacks it. */
  textsOf(field: string, from: number, to: number): string[] {
    const c = this.columnIndex(field);
    const texts: string[] = [];
    if (c < 0 || to <= from) return texts;
    const run = new RecordRun(this.data, this.decoder, from, to);
    for (let i = from; i < to; i++) texts.push(run.text(c, i) ?? '');
    return texts;
  }

  /** Surah `k` of the list as a group, its name taken from its first record as the grouping does. */
  surah(k: number): SurahGroup | undefined {
    if (k < 0 || k >= this.surahCount) return undefined;
    const ayetler = this.recordsOf(this.data.surahStarts[k] as number, this.data.surahStarts[k + 1] as number);
    const first = ayetler[0];
    return {
      surenr: first ? String(first.surenr) : '',
      sure: first?.sure ? String(first.sure) : UNKNOWN_SURAH_NAME,
      surear: first?.sure_ar ? String(first.sure_ar) : '',
      ayetler,
    };
  }

  /** Verse `index` (surah-list order) alone. */
  verse(index: number): VerseRecord | undefined {
    if (index < 0 || index >= this.data.verseCount) return undefined;
    return this.recordsOf(index, index + 1)[0];
  }

  /** The surah (list position) that verse `index` belongs to. */
  surahOfVerse(index: number): number {
    return rangeAt(this.data.surahStarts, index);
  }

  /** The verse indices of page `page`, in surah-list order. */
  versesOfPage(page: number): Uint32Array {
    const k = findKey(this.data.pageNumbers, page);
    if (k < 0) return new Uint32Array(0);
    return this.data.pageVerses.subarray(this.data.pageStarts[k], this.data.pageStarts[k + 1]);
  }

  /**
   * The records of page `page`, each with the position of its surah; verses that follow one
   * another are decoded in one run.
   */
  pageRecords(page: number): Array<{ surah: number; record: VerseRecord }> {
    const verses = this.versesOfPage(page);
    const out: Array<{ surah: number; record: VerseRecord }> = [];
    let runStart = 0;
    for (let i = 1; i <= verses.length; i++) {
      if (i < verses.length && verses[i] === (verses[i - 1] as number) + 1) continue;
      const from = verses[runStart] as number;
      const records = this.recordsOf(from, (verses[i - 1] as number) + 1);
      records.forEach((record, offset) => {
        out.push({ surah: this.surahOfVerse(from + offset), record });
      });
      runStart = i;
    }
    return out;
  }

  /** The page on which juz `juz` begins, read as the views read it; null when no verse carries it. */
  juzStartPage(juz: number): number | null {
    const k = findKey(this.data.juzNumbers, juz);
    if (k < 0) return null;
    const page = Number.parseInt(this.text('sayfa', this.data.juzFirstVerses[k] as number) ?? '', 10);
    return Number.isNaN(page) ? null : page;
  }

  /** The text of one field of verse `index`; undefined when the columns lack the field or the verse lacks it. */
  text(field: string, index: number): string | undefined {
    const c = this.columnIndex(field);
    if (c < 0 || index < 0 || index >= this.data.verseCount) return undefined;
    return new RecordRun(this.data, this.decoder, index, index + 1).text(c, index);
  }

  /** The position of `field`'s column, or -1. */
  private columnIndex(field: string): number {
    return this.data.columns.findIndex((candidate) => candidate.field === field);
  }
}

/** How many surahs' records the surah list keeps once built (the one drawn and those just before it). */
const RECENT_SURAHS = 4;

/** The reader behind each surah list made by `surahListOf`. */
const readers = new WeakMap<readonly SurahGroup[], VerseColumnReader>();

/** One surah of a list over the columns: its names at hand, its records built when read. */
class ColumnSurah implements SurahGroup {
  constructor(
    readonly surenr: string,
    readonly sure: string,
    readonly surear: string,
    private readonly recordsOf: () => VerseRecord[],
    /** The verse numbers alone, read from their column without building a record. */
    readonly verseNumbers: () => string[],
    readonly verseCount: number,
  ) {}

  get ayetler(): VerseRecord[] {
    return this.recordsOf();
  }
}

/** A surah as the selects list it before its records can be read: its number, its name and its verses' numbers. */
export interface ListedSurah {
  surenr: string;
  sure: string;
  verseNumbers: string[];
}

/**
 * A listed surah in the shape the selects read. It has no records: it fills the verse select
 * while the columns are on their way, and is never drawn.
 */
export function listedSurahGroup(listed: ListedSurah): SurahGroup {
  return new ColumnSurah(
    listed.surenr,
    listed.sure,
    '',
    () => [],
    () => listed.verseNumbers,
    listed.verseNumbers.length,
  );
}

/** The verse numbers of `group`, in order; a surah over the columns gives them without building its records. */
export function verseNumbersOf(group: SurahGroup): string[] {
  return group instanceof ColumnSurah ? group.verseNumbers() : group.ayetler.map((record) => record.ayetnr);
}

/** How many verses `group` has; a surah over the columns counts them without reading a text. */
export function verseCountOf(group: SurahGroup): number {
  return group instanceof ColumnSurah ? group.verseCount : group.ayetler.length;
}

/**
 * The surah list over `reader`'s columns, in the shape the views read: each surah's records
 * are built from the columns when first read, and the few read last are kept, so a surah read
 * again while it is drawn gives the same records.
 */
export function surahListOf(reader: VerseColumnReader): SurahGroup[] {
  const { surahStarts } = reader.data;
  const recent = new Map<number, VerseRecord[]>();
  const recordsOf = (k: number): VerseRecord[] => {
    let records = recent.get(k);
    if (records) {
      // Read again: it becomes the latest.
      recent.delete(k);
    } else {
      records = reader.recordsOf(surahStarts[k] as number, surahStarts[k + 1] as number);
      if (recent.size >= RECENT_SURAHS) recent.delete(recent.keys().next().value as number);
    }
    recent.set(k, records);
    return records;
  };
  const groups: SurahGroup[] = [];
  for (let k = 0; k < reader.surahCount; k++) {
    const first = surahStarts[k] as number;
    const name = reader.text('sure', first);
    const arabic = reader.text('sure_ar', first);
    const verseNumbers = (): string[] => reader.textsOf('ayetnr', first, surahStarts[k + 1] as number);
    groups.push(
      new ColumnSurah(
        reader.text('surenr', first) ?? '',
        name || UNKNOWN_SURAH_NAME,
        arabic || '',
        () => recordsOf(k),
        verseNumbers,
        (surahStarts[k + 1] as number) - first,
      ),
    );
  }
  readers.set(groups, reader);
  return groups;
}

/** The columns behind a surah list made by `surahListOf`; undefined for any other list. */
export function columnReaderOf(groups: readonly SurahGroup[]): VerseColumnReader | undefined {
  return readers.get(groups);
}
