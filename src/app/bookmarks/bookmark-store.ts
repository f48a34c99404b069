// The reader's saved places, kept under `bookmarks` as a JSON list in the order they were
// added. Entries are written with their members in a fixed order:
//   page bookmark            {"mode":"sayfa","page":5}
//   surah or verse bookmark  {"mode":"sure","sure":"2","ayet":255}  (ayet null: the whole surah)
//
// Every change reads the stored list afresh, changes that list and writes it at once. A stored
// text that is not a readable list is never written over without being kept first under
// `bookmarksBackup`, and what can be read of it (a list behind a byte-order mark, with a
// trailing comma, cut off after some entries, or written as an object keyed "0", "1"…) is
// taken over into the list.
import { readStorage, saveToStorage } from '../../shared/storage.ts';

export const BOOKMARKS_KEY = 'bookmarks';
export const BACKUP_KEY = 'bookmarksBackup';
/** How many texts that could not be read are kept, each under a key of its own. */
const BACKUP_SLOTS = 20;

export interface PageBookmark {
  mode: 'sayfa';
  page: number;
}

export interface SurahBookmark {
  mode: 'sure';
  sure: string;
  ayet: number | null;
}

/**
 * What the stored list may hold. Only objects are entries; anything else in the list (written
 * by something other than this app) is kept in storage as it is, but never drawn or compared.
 */
export type StoredEntry = unknown;

export type BookmarkEntry = { mode?: unknown; page?: unknown; sure?: unknown; ayet?: unknown };

/** An entry that can be drawn and compared: any object that is not a list. */
export function isEntry(value: StoredEntry): value is BookmarkEntry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The place an entry names, as one text: equal texts are the same place. */
export function placeKey(entry: BookmarkEntry): string {
  if (entry.mode === 'sayfa') return JSON.stringify(['sayfa', entry.page ?? null]);
  if (entry.mode === 'sure') return JSON.stringify(['sure', entry.sure ?? null, entry.ayet ?? null]);
  return JSON.stringify([entry.mode ?? null, entry.page ?? null, entry.sure ?? null, entry.ayet ?? null]);
}

/** Whether the list holds the place of `entry` (page by page; surah by text and verse). */
export function holdsPlace(list: readonly StoredEntry[], entry: BookmarkEntry): boolean {
  const key = placeKey(entry);
  return list.some((stored) => isEntry(stored) && placeKey(stored) === key);
}

/** The list without every entry of the place of `entry`. */
export function withoutPlace(list: readonly StoredEntry[], entry: BookmarkEntry): StoredEntry[] {
  const key = placeKey(entry);
  return list.filter((stored) => !isEntry(stored) || placeKey(stored) !== key);
}

export function pageBookmark(page: number): PageBookmark {
  return { mode: 'sayfa', page };
}

export function surahBookmark(sure: string, ayet: number | null): SurahBookmark {
  return { mode: 'sure', sure, ayet };
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A parsed value as a list: a list, or an object keyed "0", "1"… in the order of its keys. */
function asList(value: unknown): StoredEntry[] | null {
  if (Array.isArray(value)) return value;
  if (!isEntry(value)) return null;
  const keys = Object.keys(value);
  if (keys.length > 0 && keys.every((key) => /^\d+$/.test(key))) {
    return keys.sort((a, b) => Number(a) - Number(b)).map((key) => (value as Record<string, unknown>)[key]);
  }
  return null;
}

/**
 * Walks the text outside its strings. Gives the text without commas that stand right before a
 * closing bracket, and the places where an element of the outer list or object ends.
 */
function scan(text: string): { withoutTrailingCommas: string; elementEnds: number[] } {
  let out = '';
  const elementEnds: number[] = [];
  let depth = 0;
  let inString = false;
  let escaped = false;
  let pendingComma = '';
  for (const char of text) {
    if (inString) {
      out += char;
      if (escaped) escaped = false;
      else if (char === '\\') escaped = true;
      else if (char === '"') inString = false;
      continue;
    }
    if (pendingComma !== '') {
      if (/\s/.test(char)) {
        pendingComma += char;
        continue;
      }
      // A comma before a closing bracket is dropped; any other stays.
      if (char !== ']' && char !== '}') out += pendingComma;
      pendingComma = '';
    }
    if (char === ',') {
      if (depth === 1) elementEnds.push(out.length);
      pendingComma = ',';
      continue;
    }
    if (char === '"') inString = true;
    else if (char === '[' || char === '{') depth++;
    else if (char === ']' || char === '}') depth--;
    out += char;
    if ((char === ']' || char === '}') && depth === 1) elementEnds.push(out.length);
  }
  return { withoutTrailingCommas: out, elementEnds };
}

/** What can be read of a stored text that is not a readable list; nothing when nothing can. */
export function recoverBookmarks(text: string): StoredEntry[] {
  const trimmed = text.replace(/^\uFEFF/, '').trim();
  const whole = asList(parsed(trimmed));
  if (whole) return whole;
  const { withoutTrailingCommas, elementEnds } = scan(trimmed);
  const mended = asList(parsed(withoutTrailingCommas));
  if (mended) return mended;
  // Cut off: the complete elements before the cut, closed as the text opened.
  const close = withoutTrailingCommas.startsWith('{') ? '}' : ']';
  for (let i = elementEnds.length - 1; i >= 0; i--) {
    const list = asList(parsed(`${withoutTrailingCommas.slice(0, elementEnds[i])}${close}`));
    if (list) return list;
  }
  return [];
}

export interface StoredList {
  entries: StoredEntry[];
  /** The stored text, when it was there but not a readable list. */
  unreadable: string | null;
}

export function readStoredList(): StoredList {
  const text = readStorage(BOOKMARKS_KEY);
  if (text === null || text.trim() === '') return { entries: [], unreadable: null };
  const value = parsed(text);
  if (Array.isArray(value)) return { entries: value, unreadable: null };
  return { entries: recoverBookmarks(text), unreadable: text };
}

/** The stored list, with what could be read of a stored text that is not a readable list. */
export function getBookmarks(): StoredEntry[] {
  return readStoredList().entries;
}

/** Keeps `text` under the first backup key that is free or holds it already; false when none could. */
function keepBackup(text: string): boolean {
  for (let slot = 1; slot <= BACKUP_SLOTS; slot++) {
    const key = slot === 1 ? BACKUP_KEY : `${BACKUP_KEY}${slot}`;
    const held = readStorage(key);
    if (held === text) return true;
    if (held === null) return saveToStorage(key, text);
  }
  return false;
}

/** Stores `list` in place of the stored one (keeping a text that could not be read); true when it held. */
export function saveBookmarks(list: readonly StoredEntry[]): boolean {
  return changeBookmarks(() => [...list]) === 'saved';
}

export type SaveResult = 'saved' | 'unchanged' | 'failed';

/**
 * Reads the stored list, gives it to `change` and writes what it gives back at once (`null`:
 * nothing to change). A text that could not be read is kept first; when it cannot be kept,
 * or the write fails, nothing is written and the change is 'failed'.
 */
export function changeBookmarks(change: (entries: StoredEntry[]) => StoredEntry[] | null): SaveResult {
  const { entries, unreadable } = readStoredList();
  const next = change(entries);
  if (next === null) return 'unchanged';
  if (unreadable !== null && !keepBackup(unreadable)) return 'failed';
  return saveToStorage(BOOKMARKS_KEY, JSON.stringify(next)) ? 'saved' : 'failed';
}
