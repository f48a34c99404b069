// Usage counters kept on the device only: how often the main page was opened, and when last.
// Nothing reads them back for display and nothing sends them anywhere.
import { readStorage, writeStorage } from '../shared/storage.ts';

export const COUNTERS_KEY = 'analyticsCounters';

type Counters = Record<string, unknown>;

function newRecord(): Counters {
  return { android: 0, ios: 0, views: 0, updated: '-' };
}

/**
 * The stored record; a value that is missing, unreadable, or parses to something other than a
 * plain object (null, a list, a number) gives a new record, stored at once.
 */
function readRecord(): Counters {
  const text = readStorage(COUNTERS_KEY);
  try {
    const parsed: unknown = text === null ? null : JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) return parsed as Counters;
  } catch {
    // unreadable: start again below
  }
  const record = newRecord();
  writeStorage(COUNTERS_KEY, JSON.stringify(record));
  return record;
}

/** Adds one to counter `name` and notes the time. */
export function incrementCounter(name: string | undefined): void {
  if (!name) return;
  const record = readRecord();
  record[name] = (Number(record[name]) || 0) + 1;
  record.updated = new Date().toISOString();
  writeStorage(COUNTERS_KEY, JSON.stringify(record));
}
