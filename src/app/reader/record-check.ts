// The check of every verse record where the data comes in. The data is meant to hold text in
// every field, numbers included; a record that holds something else (a number, null, nothing)
// would break a view when it is drawn, long after the data came. So each record is mended
// here: a number becomes its text, anything else not text becomes the empty text, and a
// record without a surah or verse number, which cannot be placed, is left out.
import { LANG_DISPLAY_ORDER } from '../translation/translation-keys.ts';
import type { VerseRecord } from './verse-record.ts';

/** The fields every record carries as text, beside its surah and verse number. */
const TEXT_FIELDS: readonly string[] = [
  'id',
  'sayfa',
  'cuez',
  'sure',
  'sure_ar',
  'ar',
  'ar_simple',
  'ar_3',
  ...LANG_DISPLAY_ORDER.filter((key) => key !== 'ar'),
];

export interface CheckedRecords {
  records: VerseRecord[];
  mended: number;
  leftOut: number;
  /** What was wrong with the first record mended or left out, for the log. */
  first: string | null;
}

function asText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

function describe(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  return Array.isArray(value) ? 'a list' : `a ${typeof value}`;
}

/** Mends `items` in place where it can and gives the records that can be used, in order. */
export function checkVerseRecords(items: readonly unknown[]): CheckedRecords {
  const records: VerseRecord[] = [];
  let mended = 0;
  let leftOut = 0;
  let first: string | null = null;
  const note = (problem: string): void => {
    first ??= problem;
  };
  items.forEach((item, index) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) {
      leftOut++;
      note(`element ${index} is ${describe(item)}, not a record`);
      return;
    }
    const record = item as Record<string, unknown>;
    const surenr = asText(record.surenr);
    const ayetnr = asText(record.ayetnr);
    if (!surenr || !ayetnr) {
      leftOut++;
      note(`record ${index} has no surah or verse number`);
      return;
    }
    let changed = false;
    const mend = (field: string, text: string | null): void => {
      note(`${surenr}:${ayetnr} ${field} is ${describe(record[field])}`);
      if (text === null) delete record[field];
      else record[field] = text;
      changed = true;
    };
    if (typeof record.surenr !== 'string') mend('surenr', surenr);
    if (typeof record.ayetnr !== 'string') mend('ayetnr', ayetnr);
    for (const field of TEXT_FIELDS) {
      const value = record[field];
      if (typeof value !== 'string') mend(field, asText(value) ?? '');
    }
    // The Bismillah is optional: without a text of its own the views use theirs.
    if (record.bismillah !== undefined && typeof record.bismillah !== 'string')
      mend('bismillah', asText(record.bismillah));
    if (changed) mended++;
    records.push(record as VerseRecord);
  });
  return { records, mended, leftOut, first };
}
