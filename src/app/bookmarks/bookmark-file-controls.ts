// The bookmark list's Export and Import: the list written to a file (handed to the native part
// when it offers `saveFile`, else downloaded), and a file read back into the list. An import
// only ever adds: it writes the stored list once, with the new entries at its end, or not at all.
import { bookmarkFileText, importedMessage } from '../language/bookmark-file-texts.ts';
import { findSure } from '../reader/state.ts';
import { verseCountOf } from '../reader/verse-columns.ts';
import { announceChange, keepChange } from './bookmark-changes.ts';
import {
  exportFileName,
  exportFileText,
  MAX_FILE_BYTES,
  type Merged,
  mergeEntries,
  readBookmarkFile,
} from './bookmark-file.ts';
import { changeBookmarks, getBookmarks } from './bookmark-store.ts';

const EXPORT_CLASS = 'bookmark-export';
const IMPORT_CLASS = 'bookmark-import';
const INPUT_ID = 'bookmarkFileInput';
/** How long a downloaded file's address is kept, for web views that start the download late. */
const DOWNLOAD_URL_MS = 60_000;

/** The native part's optional way to save a file: `Android.saveFile(name, text)`. */
type FileBridge = { saveFile?: unknown };

export interface BookmarkFileHooks {
  /** Redraws the bookmark list. */
  redraw: () => void;
  /** Shows a message in the bookmarks' message area; `failed` when nothing was done. */
  showMessage: (text: string, failed?: boolean) => void;
}

function control(className: string, iconName: string, label: string, name: string): HTMLButtonElement {
  const el = document.createElement('button');
  el.type = 'button';
  el.className = `bookmark-file-control ${className}`;
  el.setAttribute('aria-label', name);
  const mark = document.createElement('i');
  mark.dataset.lucide = iconName;
  el.append(mark, ` ${label}`);
  return el;
}

/** The row under the bookmarks: Export (when there is something to export) and Import. */
export function bookmarkFileControls(hasEntries: boolean): HTMLElement {
  const row = document.createElement('div');
  row.className = 'bookmark-file-controls';
  if (hasEntries) {
    row.append(control(EXPORT_CLASS, 'download', bookmarkFileText('exportLabel'), bookmarkFileText('exportName')));
  }
  row.append(control(IMPORT_CLASS, 'upload', bookmarkFileText('importLabel'), bookmarkFileText('importName')));
  return row;
}

/** Hands the file to the native part: true when it took it, false when it failed, null when it has no way. */
function saveThroughBridge(name: string, text: string): boolean | null {
  const bridge = (window as unknown as { Android?: FileBridge }).Android;
  if (!bridge || typeof bridge.saveFile !== 'function') return null;
  try {
    return (bridge.saveFile as (name: string, text: string) => unknown).call(bridge, name, text) !== false;
  } catch (error) {
    console.error('Android bridge saveFile failed', error);
    return false;
  }
}

function download(name: string, text: string): boolean {
  try {
    const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.hidden = true;
    document.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_URL_MS);
    return true;
  } catch (error) {
    console.error('Bookmark download failed', error);
    return false;
  }
}

function exportBookmarks(hooks: BookmarkFileHooks): void {
  const name = exportFileName(new Date());
  const text = exportFileText(getBookmarks(), __APP_VERSION__);
  const done = saveThroughBridge(name, text) ?? download(name, text);
  if (done) hooks.showMessage(`${bookmarkFileText('exported')}${name}`);
  else hooks.showMessage(bookmarkFileText('exportFailed'), true);
}

/** How many verses the surah has, once the verse data is there. */
function verseCount(sure: string): number | undefined {
  const group = findSure(sure);
  return group ? verseCountOf(group) : undefined;
}

/** The message after importing `text`; the stored list has the file's new entries at its end. */
function importText(text: string): { message: string; failed: boolean } {
  const file = readBookmarkFile(text, verseCount);
  if (!file.ok) return { message: bookmarkFileText('notAList'), failed: true };
  let merged: Merged = { next: null, added: [], present: 0 };
  let announced: Array<ReturnType<typeof announceChange>> = [];
  const result = changeBookmarks((stored) => {
    merged = mergeEntries(stored, file.entries);
    // The other open pages are told of each new entry before the list is written, as for a save.
    announced = merged.added.map((entry) => announceChange('add', entry));
    return merged.next;
  });
  if (result === 'failed') return { message: bookmarkFileText('importFailed'), failed: true };
  for (const change of announced) keepChange(change);
  return { message: importedMessage(merged.added.length, merged.present, file.notBookmarks), failed: false };
}

async function importFile(file: File, hooks: BookmarkFileHooks, list: HTMLElement): Promise<void> {
  let outcome: { message: string; failed: boolean };
  if (file.size > MAX_FILE_BYTES) {
    outcome = { message: bookmarkFileText('tooLarge'), failed: true };
  } else {
    let text: string | null = null;
    try {
      text = await file.text();
    } catch (error) {
      console.error('Bookmark file could not be read', error);
    }
    outcome = text === null ? { message: bookmarkFileText('unreadable'), failed: true } : importText(text);
  }
  hooks.redraw();
  list.querySelector<HTMLElement>(`.${IMPORT_CLASS}`)?.focus();
  hooks.showMessage(outcome.message, outcome.failed);
}

/** Wires the list's Export and Import; the file input lives beside the list, so a redraw keeps it. */
export function bindBookmarkFile(list: HTMLElement | null, hooks: BookmarkFileHooks): void {
  if (!list) {
    console.error('Bookmark export and import: the bookmark list is missing from the page');
    return;
  }
  const input = document.createElement('input');
  input.type = 'file';
  input.id = INPUT_ID;
  input.accept = '.json,application/json';
  input.hidden = true;
  input.tabIndex = -1;
  list.after(input);
  input.addEventListener('change', () => {
    const file = input.files?.[0];
    // Emptied, so that choosing the same file again is a change too.
    input.value = '';
    if (file) void importFile(file, hooks, list);
  });
  list.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null;
    if (target?.closest(`.${EXPORT_CLASS}`)) exportBookmarks(hooks);
    else if (target?.closest(`.${IMPORT_CLASS}`)) input.click();
  });
}
