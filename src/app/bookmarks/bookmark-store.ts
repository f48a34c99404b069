// The reader's saved places, kept under `bookmarks` as a JSON list in the order they were
// added. Entries are written with their members in a fixed order:
//   page bookmark            {"mode":"sayfa","page":5}
//   surah or verse bookmark  {"mode":"sure","sure":"2","ayet":255}  (ayet null: the whole surah)
import { readStorage, writeStorage } from '../../shared/storage.ts';

export const BOOKMARKS_KEY = 'bookmarks';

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

/** The stored list; a value that is not a readable JSON list counts as empty. */
export function getBookmarks(): StoredEntry[] {
  const text = readStorage(BOOKMARKS_KEY);
  if (text === null) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

export function saveBookmarks(list: readonly StoredEntry[]): void {
  writeStorage(BOOKMARKS_KEY, JSON.stringify(list));
}

/** An entry that can be drawn and compared: any object that is not a list. */
export function isEntry(value: StoredEntry): value is BookmarkEntry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function pageBookmark(page: number): PageBookmark {
  return { mode: 'sayfa', page };
}

export function surahBookmark(sure: string, ayet: number | null): SurahBookmark {
  return { mode: 'sure', sure, ayet };
}

/** Whether the list already holds the place of `entry` (page by page; surah by text and verse). */
export function holdsPlace(list: readonly StoredEntry[], entry: PageBookmark | SurahBookmark): boolean {
  return list.some((stored) => {
    if (!isEntry(stored) || stored.mode !== entry.mode) return false;
    if (entry.mode === 'sayfa') return stored.page === entry.page;
    return stored.sure === entry.sure && (stored.ayet ?? null) === entry.ayet;
  });
}
