// The one door to the web view's key-value storage. Storage that cannot be read counts as
// empty, and a setting whose write fails is kept for the open page alone: the reader's choice
// still changes the look, and the reader never sees a storage failure. Data the reader made
// (bookmarks) is written with `saveToStorage`, which says whether the write held.

/** Settings whose write failed, by the page's window, for as long as the page is open. */
const unsaved = new WeakMap<object, Map<string, string>>();

function pageMemory(): Map<string, string> | undefined {
  return typeof window === 'undefined' ? undefined : unsaved.get(window);
}

/** Another open page that writes a key has the newer value: what this page kept of it goes. */
function forgetOnOtherPagesWrites(memory: Map<string, string>): void {
  // Capturing, so the memory is gone before any page handler reads the key again.
  if (typeof window.addEventListener !== 'function') return;
  window.addEventListener(
    'storage',
    (event) => {
      if (event.key === null) memory.clear();
      else memory.delete(event.key);
    },
    true,
  );
}

function remember(key: string, value: string): void {
  let memory = pageMemory();
  if (!memory) {
    memory = new Map();
    unsaved.set(window, memory);
    forgetOnOtherPagesWrites(memory);
  }
  memory.set(key, value);
}

export function readStorage(key: string): string | null {
  const kept = pageMemory()?.get(key);
  if (kept !== undefined) return kept;
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

/** Writes `key`; true when the storage took it. Nothing is kept in memory when it does not. */
export function saveToStorage(key: string, value: string): boolean {
  try {
    window.localStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

/**
 * Writes a setting. When the storage is full or disabled the value lasts for this page only:
 * later reads of the page see it, and the next page starts from what is stored.
 */
export function writeStorage(key: string, value: string): void {
  if (saveToStorage(key, value)) pageMemory()?.delete(key);
  else remember(key, value);
}

export function removeStorage(key: string): void {
  pageMemory()?.delete(key);
  try {
    window.localStorage.removeItem(key);
  } catch {
    // Disabled storage: nothing was kept to remove.
  }
}
