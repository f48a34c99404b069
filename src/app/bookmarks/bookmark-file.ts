// The bookmarks as a file of their own, to carry them to another phone and back: what the file
// holds, how a file is read and checked, and how its entries join the stored list. No page
// elements here; bookmark-file-controls.ts puts it in the list.
//
// The file is plain JSON:
//   {
//     "format": "velmora-bookmarks",
//     "formatVersion": 1,
//     "appVersion": "0.1.0",
//     "bookmarks": [
//       {"mode":"sayfa","page":5},
//       {"mode":"sure","sure":"2","ayet":255}
//     ]
//   }
// with the stored entries as they are stored, one a line.
import { LAST_PAGE } from '../reader/mushaf.ts';
import {
  type BookmarkEntry,
  isEntry,
  type PageBookmark,
  pageBookmark,
  placeKey,
  type StoredEntry,
  type SurahBookmark,
  surahBookmark,
} from './bookmark-store.ts';

export const FILE_FORMAT = 'velmora-bookmarks';
export const FILE_FORMAT_VERSION = 1;
/**
 * A larger file is refused before it is read. A list holding every page, surah and verse once
 * takes about a quarter of this; reading more would hold the page for nothing.
 */
export const MAX_FILE_BYTES = 1_000_000;
const SURAH_COUNT = 114;

/** `bookmarks-YYYY-MM-DD.json`, the day as the reader's clock shows it. */
export function exportFileName(day: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `bookmarks-${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}.json`;
}

/** The file's text: the marker, the app's version and the entries exactly as stored, one a line. */
export function exportFileText(entries: readonly StoredEntry[], appVersion: string): string {
  const head = [
    `  "format": ${JSON.stringify(FILE_FORMAT)}`,
    `  "formatVersion": ${FILE_FORMAT_VERSION}`,
    `  "appVersion": ${JSON.stringify(appVersion)}`,
  ];
  const lines = entries.map((entry) => `    ${JSON.stringify(entry)}`);
  const list = lines.length === 0 ? '[]' : `[\n${lines.join(',\n')}\n  ]`;
  return `{\n${head.join(',\n')},\n  "bookmarks": ${list}\n}\n`;
}

/**
 * How many verses surah `sure` has, when the verse data is there to say; undefined when it is
 * not (then any verse number counts).
 */
export type VerseCount = (sure: string) => number | undefined;

const WHOLE = /^[1-9]\d*$/;

/**
 * An entry of a file as the list stores it, or null when it is not a bookmark: a page of the
 * mushaf, or a surah (its number as text) with a verse number it has or null for the whole
 * surah, in the forms a save writes. Members beyond those are left behind.
 */
export function checkedEntry(value: unknown, verseCount: VerseCount): PageBookmark | SurahBookmark | null {
  if (!isEntry(value)) return null;
  if (value.mode === 'sayfa') {
    const { page } = value;
    const isPage = typeof page === 'number' && Number.isInteger(page) && page >= 0 && page <= LAST_PAGE;
    return isPage ? pageBookmark(page) : null;
  }
  if (value.mode !== 'sure') return null;
  const { sure, ayet } = value;
  if (typeof sure !== 'string' || !WHOLE.test(sure) || Number(sure) > SURAH_COUNT) return null;
  if (ayet === null) return surahBookmark(sure, null);
  if (typeof ayet !== 'number' || !Number.isInteger(ayet) || ayet < 1) return null;
  const verses = verseCount(sure);
  if (verses !== undefined && ayet > verses) return null;
  return surahBookmark(sure, ayet);
}

export type ReadFile = { ok: true; entries: Array<PageBookmark | SurahBookmark>; notBookmarks: number } | { ok: false };

/**
 * Reads a file's text: its entries that are bookmarks, and how many were not. A text that is
 * not this app's bookmark file (not JSON, another shape, another marker or version) is not ok.
 */
export function readBookmarkFile(text: string, verseCount: VerseCount): ReadFile {
  let value: unknown;
  try {
    value = JSON.parse(text.replace(/^\uFEFF/, ''));
  } catch {
    return { ok: false };
  }
  if (!isEntry(value)) return { ok: false };
  const { format, formatVersion, bookmarks } = value as Record<string, unknown>;
  if (format !== FILE_FORMAT || formatVersion !== FILE_FORMAT_VERSION || !Array.isArray(bookmarks)) {
    return { ok: false };
  }
  const entries: Array<PageBookmark | SurahBookmark> = [];
  let notBookmarks = 0;
  for (const item of bookmarks) {
    const entry = checkedEntry(item, verseCount);
    if (entry) entries.push(entry);
    else notBookmarks++;
  }
  return { ok: true, entries, notBookmarks };
}

export interface Merged {
  /** The stored list with the new entries after it; null when nothing was new. */
  next: StoredEntry[] | null;
  /** The new entries, in the file's order. */
  added: BookmarkEntry[];
  /** Entries whose place the list held already, or that the file named twice. */
  present: number;
}

/** Adds to `stored` the entries whose place it does not hold yet, in the file's order, at its end. */
export function mergeEntries(stored: readonly StoredEntry[], entries: readonly BookmarkEntry[]): Merged {
  const held = new Set<string>();
  for (const entry of stored) if (isEntry(entry)) held.add(placeKey(entry));
  const added: BookmarkEntry[] = [];
  let present = 0;
  for (const entry of entries) {
    const key = placeKey(entry);
    if (held.has(key)) {
      present++;
      continue;
    }
    held.add(key);
    added.push(entry);
  }
  return { next: added.length > 0 ? [...stored, ...added] : null, added, present };
}
