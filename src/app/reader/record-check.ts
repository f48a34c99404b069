// The check of every verse record where the data comes in. The data is meant to hold text in
// every field, numbers included; a record that holds something else (a number, null, nothing)
// would break a view when it is drawn, long after the data came. So each record is mended
// here: a number becomes its text, anything else not text becomes the empty text, and a
// record without a surah or verse number, which cannot be placed, is left out.
import { LANG_DISPLAY_ORDER } from '../../shared/verses/translation-keys.ts';
import type { VerseRecord } from '../../shared/verses/verse-record.ts';

/** The fields every record carries as text, beside its surah and verse number. */
export const TEXT_FIELDS: readonly string[] = [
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

/**
 * Whether `r` holds text in every field that must hold it: the common case, checked fast. The
 * fields are read by name, which costs a tenth of reading them from a list of names; the test
 * beside this module spoils each field of `TEXT_FIELDS` in turn, so none is missed here.
 */
function isSound(r: Record<string, unknown>): boolean {
  return (
    typeof r.surenr === 'string' &&
    r.surenr !== '' &&
    typeof r.ayetnr === 'string' &&
    r.ayetnr !== '' &&
    typeof r.id === 'string' &&
    typeof r.sayfa === 'string' &&
    typeof r.cuez === 'string' &&
    typeof r.sure === 'string' &&
    typeof r.sure_ar === 'string' &&
    typeof r.ar === 'string' &&
    typeof r.ar_simple === 'string' &&
    typeof r.ar_3 === 'string' &&
    typeof r.tr === 'string' &&
    typeof r.de === 'string' &&
    typeof r.fr === 'string' &&
    typeof r.it === 'string' &&
    typeof r.es === 'string' &&
    typeof r.pt === 'string' &&
    typeof r.ro === 'string' &&
    typeof r.pl === 'string' &&
    typeof r.sv === 'string' &&
    typeof r.ja === 'string' &&
    typeof r.ko === 'string' &&
    typeof r.ru === 'string' &&
    typeof r.zh === 'string' &&
    typeof r.en === 'string' &&
    typeof r.tr_translit === 'string' &&
    (r.bismillah === undefined || typeof r.bismillah === 'string')
  );
}

/** Mends `record` in place; the first thing wrong with it, or null when it cannot be placed. */
function mendRecord(record: Record<string, unknown>): string | null {
  const surenr = asText(record.surenr);
  const ayetnr = asText(record.ayetnr);
  if (!surenr || !ayetnr) return null;
  let first = '';
  const mend = (field: string, text: string | null): void => {
    first = first || `${surenr}:${ayetnr} ${field} is ${describe(record[field])}`;
    if (text === null) delete record[field];
    else record[field] = text;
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
  return first;
}

/** Mends `items` in place where it can and gives the records that can be used, in order. */
export function checkVerseRecords(items: readonly unknown[]): CheckedRecords {
  const records: VerseRecord[] = [];
  let mended = 0;
  let leftOut = 0;
  let first: string | null = null;
  for (let index = 0; index < items.length; index++) {
    const item = items[index];
    if (typeof item !== 'object' || item === null || Array.isArray(item)) {
      leftOut++;
      first = first ?? `element ${index} is ${describe(item)}, not a record`;
      continue;
    }
    const record = item as Record<string, unknown>;
    if (!isSound(record)) {
      const problem = mendRecord(record);
      if (problem === null) {
        leftOut++;
        first = first ?? `record ${index} has no surah or verse number`;
        continue;
      }
      mended++;
      first = first ?? problem;
    }
    records.push(record as VerseRecord);
  }
  return { records, mended, leftOut, first };
}
