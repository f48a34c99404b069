import type { SurahGroup, VerseRecord } from '../../shared/verses/verse-record.ts';
import { checkVerseRecords } from './record-check.ts';

export const UNKNOWN_SURAH_NAME = 'Unbekannt';

/** Raised when verse data parses but is not a non-empty list of records. */
export class InvalidVerseDataError extends Error {
  constructor(problem: string) {
    super(`verse data is not a list of verse records: ${problem}`);
  }
}

/**
 * Parses verse data given as JSON text (or already parsed), checks every record (mending or
 * leaving out what is not text, with one line to `log` when any was) and gives the records;
 * data that holds no usable record is refused.
 */
export function parseVerseData(data: unknown, log: (line: string) => void = console.warn): VerseRecord[] {
  const parsed: unknown = typeof data === 'string' ? JSON.parse(data) : data;
  if (!Array.isArray(parsed)) throw new InvalidVerseDataError('not a list');
  if (parsed.length === 0) throw new InvalidVerseDataError('the list is empty');
  const { records, mended, leftOut, first } = checkVerseRecords(parsed);
  if (records.length === 0) throw new InvalidVerseDataError('no element is a verse record');
  if (first !== null) log(`verse data: ${mended} records mended, ${leftOut} left out; first: ${first}`);
  return records;
}

/**
 * Groups records by `surenr` (exact text) in one pass; a group stands where its first record
 * stands and keeps its records in file order, adjacent or not.
 */
export function groupSuren(records: readonly VerseRecord[]): SurahGroup[] {
  const groups: SurahGroup[] = [];
  const byNumber = new Map<string, SurahGroup>();
  for (const record of records) {
    const key = String(record.surenr);
    let group = byNumber.get(key);
    if (!group) {
      group = {
        surenr: key,
        sure: record.sure ? String(record.sure) : UNKNOWN_SURAH_NAME,
        surear: record.sure_ar ? String(record.sure_ar) : '',
        ayetler: [],
      };
      byNumber.set(key, group);
      groups.push(group);
    }
    group.ayetler.push(record);
  }
  return groups;
}

/**
 * The fields `record` carries with a value: its own, and those a record read from the columns
 * answers from them. Values read from JSON are never undefined, so a field with a value is a
 * field present.
 */
function fieldsOf(record: Record<string, unknown>): string[] {
  const fields: string[] = [];
  for (const field in record) if (record[field] !== undefined) fields.push(field);
  return fields;
}

/** Two groups hold the same surah: the same number and names, and records with the same fields and values. */
export function sameSure(a: SurahGroup, b: SurahGroup): boolean {
  if (a.surenr !== b.surenr || a.sure !== b.sure || a.surear !== b.surear) return false;
  if (a.ayetler.length !== b.ayetler.length) return false;
  return a.ayetler.every((record, index) => {
    const mine = record as Record<string, unknown>;
    const other = b.ayetler[index] as Record<string, unknown> | undefined;
    if (!other) return false;
    const fields = fieldsOf(mine);
    return fieldsOf(other).length === fields.length && fields.every((field) => other[field] === mine[field]);
  });
}
