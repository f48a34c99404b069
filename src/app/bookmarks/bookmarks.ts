// The bookmark icons of the toolbar, the list that slides open under it, and the message that
// confirms a save.

import { drawIcons } from '../../shared/icons.ts';
import { accessibleName } from '../language/accessible-names.ts';
import { bookmarkFailureText } from '../language/bookmark-failure-texts.ts';
import { L, uiLang } from '../language/interface-language.ts';
import { readingPlaceText } from '../language/reading-place-texts.ts';
import { offeredPlace, openReadingPlace, placeName } from '../reader/continue-reading.ts';
import { pagePlaceLabel, showPage, showVerseOrSurah } from '../reader/reader.ts';
import type { ReadingPlace } from '../reader/reading-place.ts';
import { currentPage, currentSure, findSure, hasVerseData, isPageView } from '../reader/state.ts';
import { scrollToTopInstant } from '../reader/surface-scroll.ts';
import { IDLE_SLICES, runInSlices } from '../scheduling/tasks.ts';
import { byId, verseSelect } from '../screen/regions.ts';
import { readWholeNumber } from '../screen/whole-number.ts';
import { announceChange, followOtherPages, keepChange } from './bookmark-changes.ts';
import { bindBookmarkFile, bookmarkFileControls } from './bookmark-file-controls.ts';
import {
  type BookmarkEntry,
  changeBookmarks,
  getBookmarks,
  holdsPlace,
  isEntry,
  type PageBookmark,
  pageBookmark,
  placeKey,
  type SurahBookmark,
  surahBookmark,
  withoutPlace,
} from './bookmark-store.ts';

export const BOOKMARK_LIST_ID = 'bookmarkList';
const TOGGLE_ID = 'toggleBookmarksIcon';
const ADD_ID = 'addBookmark';
const CLOSE_ID = 'closeBookmarks';
const SAVED_ID = 'saved';
const SLIDE_MS = 200;
const FADE_MS = 220;
export const SAVED_MESSAGE_MS = 3200;
const EN_DASH = '\u2013';

/** True while the list is open. */
export let bookmarksVisible = false;
let savedMessageTimer: ReturnType<typeof setTimeout> | undefined;
/**
 * The entries as the list drew them, by their `data-index`. A row opens and deletes the entry
 * it shows, wherever another open page has moved it in the stored list since.
 */
let drawnEntries: BookmarkEntry[] = [];

/** The Latin name of surah `nr` (text or number), or "Sure " and the number when the data has none. */
export function getSureName(nr: unknown): string {
  const group = findSure(String(nr));
  return group ? group.sure : `Sure ${String(nr)}`;
}

const list = (): HTMLElement | null => byId(BOOKMARK_LIST_ID);

function finishAnimations(el: HTMLElement): void {
  for (const animation of el.getAnimations()) animation.finish();
}

function icon(name: string): HTMLElement {
  const el = document.createElement('i');
  el.dataset.lucide = name;
  return el;
}

function button(className: string, index: number, label: string, iconName: string): HTMLButtonElement {
  const el = document.createElement('button');
  el.type = 'button';
  el.className = className;
  el.dataset.index = String(index);
  el.append(icon(iconName));
  if (label) el.append(` ${label}`);
  return el;
}

function entryLabel(entry: BookmarkEntry): { text: string; icon: string } {
  if (entry.mode === 'sayfa') return { text: pagePlaceLabel(String(entry.page)), icon: 'book-open' };
  const verse =
    entry.ayet === null || entry.ayet === undefined ? '' : ` ${EN_DASH} ${L('ayetLabel')} ${String(entry.ayet)}`;
  return { text: `${L('sureLabel')} ${getSureName(entry.sure)}${verse}`, icon: 'pin' };
}

/** The reading place's own row, set apart above the bookmarks; it cannot be deleted. */
function lastReadRow(place: ReadingPlace): HTMLElement {
  const rows = document.createElement('ul');
  rows.className = 'bookmark-rows last-read-rows';
  const row = document.createElement('li');
  row.className = 'bookmark-row last-read';
  const link = document.createElement('button');
  link.type = 'button';
  link.className = 'reading-place-link';
  link.append(icon('history'), ` ${readingPlaceText('lastRead')}: ${placeName(place)}`);
  row.append(link);
  rows.append(row);
  return rows;
}

/**
 * Brings the list up to date with the stored entries, the reading place and the interface
 * language. A shut list is drawn when it next opens: a save, an import or another page's change
 * then costs no rows, no icons and no layout of a list nobody sees.
 */
export function renderBookmarks(): void {
  const target = list();
  if (!target || (target.hidden && !bookmarksVisible)) return;
  drawList(target);
}

/** The row of one entry, marked with what it shows so that a later drawing can keep it. */
function entryRow(index: number, text: string, iconName: string): HTMLLIElement {
  const row = document.createElement('li');
  row.className = 'bookmark-row';
  row.dataset.shows = `${iconName} ${text}`;
  const remove = button('delete-bookmark', index, '', 'trash-2');
  remove.setAttribute('aria-label', `${accessibleName('deleteBookmark')}: ${text}`);
  row.append(button('bookmark-link', index, text, iconName), remove);
  return row;
}

/**
 * The rows of the stored entries, in `rows` as it stands: a row that already shows its entry
 * is kept (its index brought up to date), and only the others are made. A save or an import
 * then adds its rows without laying out again those the list had, and a delete takes one out.
 */
function fillRows(rows: HTMLElement, stored: readonly unknown[]): void {
  let next = rows.firstElementChild as HTMLElement | null;
  stored.forEach((entry, index) => {
    if (!isEntry(entry)) return;
    drawnEntries[index] = entry;
    const { text, icon: iconName } = entryLabel(entry);
    const shows = `${iconName} ${text}`;
    // One row that no longer stands in the list (a delete) is passed over.
    const after = next?.nextElementSibling as HTMLElement | null | undefined;
    if (next && next.dataset.shows !== shows && after?.dataset.shows === shows) {
      next.remove();
      next = after;
    }
    if (next && next.dataset.shows === shows) {
      for (const control of Array.from(next.querySelectorAll<HTMLElement>('[data-index]'))) {
        if (control.dataset.index !== String(index)) control.dataset.index = String(index);
      }
      next = next.nextElementSibling as HTMLElement | null;
      return;
    }
    rows.insertBefore(entryRow(index, text, iconName), next);
  });
  while (next) {
    const after = next.nextElementSibling as HTMLElement | null;
    next.remove();
    next = after;
  }
}

/** Draws the list: the reading place, then the empty line, or the close icon and one row per drawable entry. */
/**
 * The list's own control that has the focus, outside the rows (which are kept), as a way to
 * find its new copy: a redraw while the list is open (the verse data coming, say) must not
 * take the keyboard's place away.
 */
function focusedControl(target: HTMLElement): string | null {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || !target.contains(focused) || focused.closest('.bookmark-rows')) return null;
  if (focused.id) return `#${CSS.escape(focused.id)}`;
  const classes = Array.from(focused.classList, (name) => `.${CSS.escape(name)}`).join('');
  return classes || null;
}

function drawList(target: HTMLElement): void {
  const refocus = focusedControl(target);
  const stored = getBookmarks();
  drawnEntries = [];
  const before: Node[] = [];
  const place = offeredPlace();
  if (place) before.push(lastReadRow(place));
  const hasEntries = stored.some(isEntry);
  // The rows stay in the list while what stands around them is made again.
  let rows = target.querySelector<HTMLElement>(':scope > .bookmark-rows:not(.last-read-rows)');
  if (target.lang !== uiLang) rows = null;
  for (const child of Array.from(target.children)) if (child !== rows || !hasEntries) child.remove();
  if (!hasEntries) {
    const empty = document.createElement('p');
    empty.className = 'bookmark-empty';
    empty.textContent = L('noBookmarks');
    before.push(empty);
    rows = null;
  } else {
    const close = document.createElement('button');
    close.type = 'button';
    close.id = CLOSE_ID;
    close.className = 'bookmark-close';
    close.title = L('closeTip');
    close.setAttribute('aria-label', L('closeTip'));
    close.append(icon('circle-x'));
    before.push(close);
    if (!rows) {
      rows = document.createElement('ul');
      rows.className = 'bookmark-rows';
      target.append(rows);
    }
    fillRows(rows, stored);
  }
  const controls = bookmarkFileControls(hasEntries);
  if (rows) {
    rows.before(...before);
    rows.after(controls);
  } else {
    target.append(...before, controls);
  }
  target.lang = uiLang;
  drawIcons(target);
  if (refocus) target.querySelector<HTMLElement>(refocus)?.focus({ preventScroll: true });
}

function setToggleExpanded(open: boolean): void {
  byId(TOGGLE_ID)?.setAttribute('aria-expanded', String(open));
}

/** Slides the list open: first its height, then it fades in while growing from 95 %. */
function slideOpen(target: HTMLElement): void {
  finishAnimations(target);
  target.hidden = false;
  const height = target.scrollHeight;
  target.style.overflow = 'hidden';
  const slide = target.animate(
    [
      { height: '0px', opacity: 0, transform: 'scale(0.95)' },
      { height: `${height}px`, opacity: 0, transform: 'scale(0.95)' },
    ],
    { duration: SLIDE_MS },
  );
  slide.onfinish = () => {
    target.style.overflow = '';
    target.animate(
      [
        { opacity: 0, transform: 'scale(0.95)' },
        { opacity: 1, transform: 'scale(1)' },
      ],
      { duration: SLIDE_MS },
    );
  };
}

/** Slides the list shut, then runs `done`. */
function slideShut(target: HTMLElement, done?: () => void): void {
  finishAnimations(target);
  const height = target.scrollHeight;
  target.style.overflow = 'hidden';
  const slide = target.animate([{ height: `${height}px` }, { height: '0px' }], { duration: SLIDE_MS });
  slide.onfinish = () => {
    target.hidden = true;
    target.style.overflow = '';
    target.style.transform = '';
    done?.();
  };
}

export function closeBookmarkList(done?: () => void): void {
  const target = list();
  bookmarksVisible = false;
  setToggleExpanded(false);
  if (target && !target.hidden) slideShut(target, done);
  else done?.();
}

/** The list icon: draws the list and opens it, or closes it. */
export function toggleBookmarks(): void {
  const target = list();
  if (!target) return;
  if (!bookmarksVisible) drawList(target);
  bookmarksVisible = !bookmarksVisible;
  setToggleExpanded(bookmarksVisible);
  if (bookmarksVisible) slideOpen(target);
  else slideShut(target);
}

/**
 * Shows the confirmation for 3200 ms after its last call, with a fade in and out; `failed`
 * marks a save that did not hold. Other confirmations (a copied verse) bring their own icon.
 */
export function showSavedMessage(text: string, failed = false, iconName?: string): void {
  const area = byId(SAVED_ID);
  if (!area) return;
  finishAnimations(area);
  const box = document.createElement('div');
  box.className = failed ? 'saved-content save-failed' : 'saved-content';
  const mark = icon(iconName ?? (failed ? 'bookmark-x' : 'bookmark-check'));
  mark.className = 'saved-icon';
  const line = document.createElement('span');
  line.className = 'saved-text';
  line.textContent = text;
  box.append(mark, line);
  // Shown before it is filled, so that screen readers hear the new text in the live region.
  area.hidden = false;
  area.lang = uiLang;
  area.replaceChildren(box);
  drawIcons(area);
  area.animate([{ opacity: 0 }, { opacity: 1 }], { duration: FADE_MS });
  if (savedMessageTimer !== undefined) clearTimeout(savedMessageTimer);
  savedMessageTimer = setTimeout(() => {
    savedMessageTimer = undefined;
    area.animate([{ opacity: 1 }, { opacity: 0 }], { duration: FADE_MS }).onfinish = () => {
      area.hidden = true;
    };
  }, SAVED_MESSAGE_MS);
}

/** The signs the messages begin with (done, and the warning sign with its emoji selector). */
const MESSAGE_SIGNS = '\u2705\u26A0\uFE0F';

/**
 * Lays the messages' signs out once, unseen and in the messages' own font, while the page is
 * idle: the first text that needs the emoji font sends the browser looking for it, which would
 * otherwise fall into the frame of the reader's first save.
 */
function layOutMessageSigns(): void {
  const area = byId(SAVED_ID);
  if (!area) return;
  const signs = document.createElement('div');
  signs.className = 'saved saved-signs';
  signs.setAttribute('aria-hidden', 'true');
  const box = document.createElement('div');
  box.className = 'saved-content';
  box.textContent = MESSAGE_SIGNS;
  signs.append(box);
  area.after(signs);
  void signs.offsetWidth;
  signs.remove();
}

/** The verse the verse select shows as a whole number, or null while it shows its placeholder. */
function selectedVerse(): number | null {
  return readWholeNumber(verseSelect()?.value ?? '');
}

/** Appends `entry` to the stored list, redraws the list and says so: `message`, or that `place` could not be saved. */
function storeNewEntry(entry: PageBookmark | SurahBookmark, message: string, place: string): void {
  const change = announceChange('add', entry);
  const result = changeBookmarks((entries) => (holdsPlace(entries, entry) ? null : [...entries, entry]));
  if (result === 'saved') keepChange(change);
  renderBookmarks();
  if (result === 'failed') showSavedMessage(`${bookmarkFailureText('notSaved')}${place}`, true);
  else showSavedMessage(message);
}

/**
 * Saves surah `surenr` with verse `verse` (null: the surah whole), as the add icon does
 * outside page mode: the same entry, the same check for one already kept, the same messages.
 */
export function saveSurahBookmark(surenr: string, verse: number | null): void {
  const name = getSureName(surenr);
  const entry = surahBookmark(surenr, verse);
  if (holdsPlace(getBookmarks(), entry)) {
    showSavedMessage(`${L('existsSure')}${name}${verse === null ? '' : `${L('existsAyet')}${verse}`}`);
    return;
  }
  const place = `${name}${verse === null ? '' : `${L('addAyet')}${verse}`}`;
  storeNewEntry(entry, `${L('addSure')}${place}`, place);
}

/** The add icon: saves the page in page mode, else the surah or the verse shown. */
export function addBookmark(): void {
  // Until the verse data is there the surface shows only the page's own copy of surah 1.
  if (!hasVerseData()) return;
  if (!isPageView()) {
    if (currentSure) saveSurahBookmark(currentSure.surenr, selectedVerse());
    return;
  }
  const entry = pageBookmark(currentPage);
  if (holdsPlace(getBookmarks(), entry)) {
    showSavedMessage(`${L('existsPage')} ${currentPage}`);
    return;
  }
  storeNewEntry(entry, `${L('addPage')} ${currentPage}`, `${L('pageLabel')} ${currentPage}`);
}

/** Opens the entry that the row `index` shows; true when it named a place that was drawn. */
function openEntry(index: number): boolean {
  const entry = drawnEntries[index];
  if (!entry) return false;
  if (entry.mode === 'sayfa') {
    const page = entry.page;
    if (typeof page !== 'number' || !Number.isInteger(page)) return false;
    showPage(page, { focus: true });
    return true;
  }
  if (entry.mode !== 'sure') return false;
  const group = findSure(String(entry.sure));
  if (!group) return false;
  const verse = entry.ayet;
  // A verse the surah lacks (only a list written elsewhere holds one) opens the surah whole.
  showVerseOrSurah(group, verse === null || verse === undefined ? null : String(verse), { focus: true });
  return true;
}

/** Deletes the entry that the row `index` shows, wherever it now stands in the stored list. */
function deleteEntry(index: number): void {
  const entry = drawnEntries[index];
  if (!entry) return;
  const change = announceChange('delete', entry);
  const result = changeBookmarks((entries) => (holdsPlace(entries, entry) ? withoutPlace(entries, entry) : null));
  if (result === 'saved') keepChange(change);
  renderBookmarks();
  const first = list()?.querySelector<HTMLElement>('.bookmark-link');
  if (first) first.focus();
  else byId(TOGGLE_ID)?.focus();
}

/**
 * Redraws the list after another open page changed it, keeping the focus on the row it was on
 * (or the first row) when it was inside the list.
 */
function redrawForOtherPage(): void {
  const target = list();
  const focused = document.activeElement;
  const row = target && focused instanceof HTMLElement && target.contains(focused) ? focused : null;
  const index = row?.dataset.index;
  const entry = index === undefined ? undefined : drawnEntries[Number(index)];
  const key = entry ? placeKey(entry) : null;
  const kind = row?.classList.contains('delete-bookmark') ? 'delete-bookmark' : 'bookmark-link';
  renderBookmarks();
  if (!row || !target) return;
  const again = Array.from(target.querySelectorAll<HTMLElement>(`.${kind}`)).find(
    (el) => key !== null && placeKey(drawnEntries[Number(el.dataset.index)] ?? {}) === key,
  );
  (again ?? target.querySelector<HTMLElement>('.bookmark-link') ?? byId(TOGGLE_ID))?.focus();
}

export function bindBookmarks(): void {
  followOtherPages(redrawForOtherPage);
  window.addEventListener(
    'load',
    () =>
      runInSlices(() => {
        layOutMessageSigns();
        return true;
      }, IDLE_SLICES),
    { once: true },
  );
  byId(ADD_ID)?.addEventListener('click', addBookmark);
  const toggle = byId(TOGGLE_ID);
  toggle?.addEventListener('click', toggleBookmarks);
  toggle?.setAttribute('aria-controls', BOOKMARK_LIST_ID);
  setToggleExpanded(false);
  bindBookmarkFile(list(), { redraw: renderBookmarks, showMessage: showSavedMessage });
  list()?.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null;
    if (target?.closest(`#${CLOSE_ID}`)) {
      closeBookmarkList();
      toggle?.focus();
      return;
    }
    if (target?.closest('.reading-place-link')) {
      const place = offeredPlace();
      // The list shuts first, so that the verse stays at the top once the list is gone.
      if (place) closeBookmarkList(() => openReadingPlace(place));
      return;
    }
    const link = target?.closest<HTMLElement>('.bookmark-link');
    if (link) {
      if (openEntry(Number(link.dataset.index))) closeBookmarkList(scrollToTopInstant);
      return;
    }
    const remove = target?.closest<HTMLElement>('.delete-bookmark');
    if (remove) deleteEntry(Number(remove.dataset.index));
  });
}
