// The one door to the web view's key-value storage. Storage that cannot be read counts as
// empty, and a write that fails is dropped: the reader never sees a storage failure.

export function readStorage(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

export function writeStorage(key: string, value: string): void {
  try {
    window.localStorage.setItem(key, value);
  } catch {
    // Full or disabled storage: the choice lasts for this page only.
  }
}

export function removeStorage(key: string): void {
  try {
    window.localStorage.removeItem(key);
  } catch {
    // Disabled storage: nothing was kept to remove.
  }
}
