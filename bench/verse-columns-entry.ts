// What the columns bench bundles: the columns of the app, and for comparison the same columns
// with one string per field cut at UTF-16 offsets.

import { groupSuren, parseVerseData, UNKNOWN_SURAH_NAME } from '../src/app/reader/grouping.ts';
import {
  ALL_VERSE_FIELDS,
  buildVerseColumns,
  columnBuffers,
  VerseColumnReader,
} from '../src/app/reader/verse-columns.ts';
import type { SurahGroup, VerseRecord } from '../src/shared/verses/verse-record.ts';

/**
 * The arrays fields, texts and starts run in parallel: index f in each belongs to the same field.
 * texts[f] holds that field of all records end to end, and starts[f] tells where each record's
 * piece begins.
 */
interface StringColumns {
  fields: string[];
  texts: string[];
  starts: Uint32Array[];
  /**
   * Counts records, not characters: surah k covers the records from surahStarts[k] up to, but not
   * including, surahStarts[k + 1].
   */
  surahStarts: Uint32Array;
  pages: Map<number, number[]>;
}

/**
 * Flattens the groups into one run of records, then turns that run into one long string per field.
 * The record's position in the run is the index used by starts, surahStarts and pages alike, so
 * the order must stay the same throughout.
 */
export function buildStringColumns(groups: readonly SurahGroup[]): StringColumns {
  const records: VerseRecord[] = [];
  // One entry more than there are groups, with the first left at 0, so the end of the last surah
  // needs no special case. Groups of 7 and 286 records give 0, 7, 293.
  const surahStarts = new Uint32Array(groups.length + 1);
  groups.forEach((group, k) => {
    records.push(...group.ayetler);
    surahStarts[k + 1] = records.length;
  });
  // A record read back through these columns therefore carries no bismillah key.
  const fields = ALL_VERSE_FIELDS.filter((field) => field !== 'bismillah');
  const texts: string[] = [];
  const starts: Uint32Array[] = [];
  for (const field of fields) {
    // A field the record lacks is stored as an empty string, so after reading back the two can't
    // be told apart.
    const column = records.map((record) => (record as Record<string, string>)[field] ?? '');
    const offsets = new Uint32Array(records.length + 1);
    column.forEach((text, i) => {
      // A running sum of lengths in UTF-16 code units, the same unit slice counts in. Texts of 3,
      // 0 and 5 units give 0, 3, 3, 8.
      offsets[i + 1] = (offsets[i] as number) + text.length;
    });
    texts.push(column.join(''));
    starts.push(offsets);
  }
  const pages = new Map<number, number[]>();
  records.forEach((record, i) => {
    const page = Number.parseInt(record.sayfa, 10);
    const list = pages.get(page);
    if (list) list.push(i);
    else pages.set(page, [i]);
  });
  return { fields, texts, starts, surahStarts, pages };
}

export class StringColumnReader {
  constructor(readonly data: StringColumns) {}
  get surahCount(): number {
    return this.data.surahStarts.length - 1;
  }
  /**
   * Reads the half-open range from..to. The empty records are made first because the outer loop
   * goes by field and fills one key of every record at a time.
   */
  recordsOf(from: number, to: number): VerseRecord[] {
    const records: Array<Record<string, string>> = [];
    for (let i = from; i < to; i++) records.push({});
    this.data.fields.forEach((field, f) => {
      const text = this.data.texts[f] as string;
      const starts = this.data.starts[f] as Uint32Array;
      for (let i = from; i < to; i++) {
        (records[i - from] as Record<string, string>)[field] = text.slice(starts[i], starts[i + 1]);
      }
    });
    return records as unknown as VerseRecord[];
  }
  /**
   * Here k counts from 0, and the surah must have at least one record, since its number and names
   * are taken from the first.
   */
  surah(k: number): SurahGroup {
    const ayetler = this.recordsOf(this.data.surahStarts[k] as number, this.data.surahStarts[k + 1] as number);
    const first = ayetler[0] as VerseRecord;
    return { surenr: first.surenr, sure: first.sure || UNKNOWN_SURAH_NAME, surear: first.sure_ar || '', ayetler };
  }
  /**
   * A page without records gives an empty list. The others are read one record at a time from the
   * list of indexes, so a page may span surahs.
   */
  pageRecords(page: number): VerseRecord[] {
    return (this.data.pages.get(page) ?? []).map((i) => this.recordsOf(i, i + 1)[0] as VerseRecord);
  }
}

export { buildVerseColumns, columnBuffers, groupSuren, parseVerseData, VerseColumnReader };

/**
 * The same layout as StringColumns, but with each text as an array of code units, whose buffer can
 * be transferred between threads instead of copied.
 */
interface Utf16Columns {
  fields: string[];
  units: Uint16Array[];
  starts: Uint32Array[];
  surahStarts: Uint32Array;
  pages: Map<number, number[]>;
}

/**
 * Builds the string columns first and converts them, so its build time includes theirs. transfer
 * lists the buffers of units and starts; surahStarts isn't in it and is cloned with the message.
 */
export function buildUtf16Columns(groups: readonly SurahGroup[]): Utf16Columns & { transfer: ArrayBuffer[] } {
  const strings = buildStringColumns(groups);
  const units = strings.texts.map((text) => {
    const out = new Uint16Array(text.length);
    // Copies code units, not code points: a surrogate pair takes two places, which keeps the
    // offsets of the string columns valid here.
    for (let i = 0; i < text.length; i++) out[i] = text.charCodeAt(i);
    return out;
  });
  return {
    fields: strings.fields,
    units,
    starts: strings.starts,
    surahStarts: strings.surahStarts,
    pages: strings.pages,
    transfer: [...units.map((u) => u.buffer as ArrayBuffer), ...strings.starts.map((s) => s.buffer as ArrayBuffer)],
  };
}

export class Utf16ColumnReader {
  private readonly decoder = new TextDecoder('utf-16le');
  constructor(readonly data: Utf16Columns) {}
  get surahCount(): number {
    return this.data.surahStarts.length - 1;
  }
  /**
   * Decodes the whole range once per field and cuts the resulting string, instead of calling the
   * decoder for each record.
   */
  recordsOf(from: number, to: number): VerseRecord[] {
    const records: Array<Record<string, string>> = [];
    for (let i = from; i < to; i++) records.push({});
    this.data.fields.forEach((field, f) => {
      const starts = this.data.starts[f] as Uint32Array;
      // Offsets count from the start of the column, but the decoded run starts at base. With
      // starts 0, 3, 3, 8 and the range 1..3, base is 3, the run has 5 units, and the cuts are
      // 0..0 and 0..5.
      const base = starts[from] as number;
      const run = this.decoder.decode((this.data.units[f] as Uint16Array).subarray(base, starts[to]));
      for (let i = from; i < to; i++) {
        (records[i - from] as Record<string, string>)[field] = run.slice(
          (starts[i] as number) - base,
          (starts[i + 1] as number) - base,
        );
      }
    });
    return records as unknown as VerseRecord[];
  }
  surah(k: number): SurahGroup {
    const ayetler = this.recordsOf(this.data.surahStarts[k] as number, this.data.surahStarts[k + 1] as number);
    const first = ayetler[0] as VerseRecord;
    return { surenr: first.surenr, sure: first.sure || UNKNOWN_SURAH_NAME, surear: first.sure_ar || '', ayetler };
  }
  pageRecords(page: number): VerseRecord[] {
    return (this.data.pages.get(page) ?? []).map((i) => this.recordsOf(i, i + 1)[0] as VerseRecord);
  }
}
