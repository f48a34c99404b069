// Bookmarks changed in two open pages of the app at the same moment. Each page reads the
// storage from a copy that the web view brings up to date a little after another page wrote,
// so a page can write its list over an entry that another page added a moment before and that
// its copy does not hold yet. Every change is therefore also announced under `bookmarkChange`;
// each page remembers the latest change it has seen of each place, and when another page writes
// the list, puts back what the list lost of the changes this page made last.
import { saveToStorage } from '../../shared/storage.ts';
import {
  BOOKMARKS_KEY,
  type BookmarkEntry,
  changeBookmarks,
  holdsPlace,
  isEntry,
  placeKey,
  withoutPlace,
} from './bookmark-store.ts';

export const CHANGE_KEY = 'bookmarkChange';
/**
 * How long a page puts a change of its own back. Another page writes over it only within the
 * moment before that page's copy holds it; the limit keeps two pages from going on undoing each
 * other should an announcement ever be missed.
 */
const RESTORE_MS = 5000;

type Kind = 'add' | 'delete';

interface Change {
  kind: Kind;
  entry: BookmarkEntry;
  /** When it was made, and by which page: the later change of a place holds. */
  at: number;
  by: string;
  /** Makes every announcement a new text, so that each one reaches the other pages. */
  n: number;
}

const PAGE_ID = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
let announced = 0;
const latest = new Map<string, Change>();

function isLater(change: Change, than: Change): boolean {
  return change.at > than.at || (change.at === than.at && change.by > than.by);
}

function note(change: Change): void {
  const key = placeKey(change.entry);
  const known = latest.get(key);
  if (!known || isLater(change, known)) latest.set(key, change);
}

/** Tells the other open pages of a change this page is about to write. */
export function announceChange(kind: Kind, entry: BookmarkEntry): Change {
  const change: Change = { kind, entry, at: Date.now(), by: PAGE_ID, n: ++announced };
  saveToStorage(CHANGE_KEY, JSON.stringify(change));
  return change;
}

/** A change of this page's own that was written: this page keeps it if another page's list loses it. */
export function keepChange(change: Change): void {
  note(change);
}

function readChange(text: string | null): Change | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!isEntry(value)) return null;
    const { kind, entry, at, by, n } = value as Record<string, unknown>;
    if ((kind !== 'add' && kind !== 'delete') || !isEntry(entry) || typeof at !== 'number') return null;
    if (typeof by !== 'string' || typeof n !== 'number') return null;
    return { kind, entry, at, by, n };
  } catch {
    return null;
  }
}

/** Puts back into the stored list the latest changes of this page that it lost. */
function restoreOwnChanges(): void {
  const since = Date.now() - RESTORE_MS;
  const own = [...latest.values()].filter((change) => change.by === PAGE_ID && change.at >= since);
  if (own.length === 0) return;
  changeBookmarks((entries) => {
    let next = entries;
    for (const change of own) {
      const held = holdsPlace(next, change.entry);
      if (change.kind === 'add' && !held) next = [...next, change.entry];
      else if (change.kind === 'delete' && held) next = withoutPlace(next, change.entry);
    }
    return next === entries ? null : next;
  });
}

/**
 * Follows the other open pages: notes their changes, puts back this page's own that their list
 * lost, and calls `redraw` whenever the stored list changed. A cleared storage (no key) was
 * cleared on purpose: nothing is put back.
 */
export function followOtherPages(redraw: () => void): void {
  window.addEventListener('storage', (event) => {
    if (event.key === null) {
      latest.clear();
      redraw();
    } else if (event.key === CHANGE_KEY) {
      const change = readChange(event.newValue);
      if (change) note(change);
    } else if (event.key === BOOKMARKS_KEY) {
      restoreOwnChanges();
      redraw();
    }
  });
}
