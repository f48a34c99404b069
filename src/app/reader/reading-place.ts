// The reading place: where the reader stopped (the view, the surah and the verse at the top of
// the reading surface, or the page and its first visible verse), kept on the device under one
// key of its own and never sent anywhere. It follows reading, not jumping: it is recorded when
// the reader stays on a place for about ten seconds or scrolls through it, so a search result
// or a typed reference that is looked at and left within seconds does not move it.
import { readStorage, writeStorage } from '../../shared/storage.ts';
import { surface } from '../screen/regions.ts';
import { LAST_PAGE, versesOfPage } from './mushaf.ts';
import { readerMoved } from './reader.ts';
import { currentAyetIndex, currentPage, currentSure, currentView, jsonData, type ViewName } from './state.ts';

export const READING_PLACE_KEY = 'readingPlace';
const VERSION = 1;
export const DWELL_MS = 10_000;
const SCROLL_WRITE_MS = 1000;

export interface ReadingPlace {
  v: typeof VERSION;
  view: ViewName;
  sure: string;
  ayet: string;
  page: number | null;
}

const DIGITS = /^\d+$/;

/** The stored place; an unreadable or foreign value counts as none. */
export function readReadingPlace(): ReadingPlace | null {
  const text = readStorage(READING_PLACE_KEY);
  if (!text) return null;
  try {
    const place = JSON.parse(text) as Partial<ReadingPlace> | null;
    if (typeof place !== 'object' || place === null || place.v !== VERSION) return null;
    const { view, sure, ayet, page } = place;
    if (view !== 'sure' && view !== 'single' && view !== 'page') return null;
    if (typeof sure !== 'string' || !DIGITS.test(sure) || typeof ayet !== 'string' || !DIGITS.test(ayet)) return null;
    if (view === 'page') {
      if (typeof page !== 'number' || !Number.isInteger(page) || page < 0 || page > LAST_PAGE) return null;
    } else if (page !== null) return null;
    return { v: VERSION, view, sure, ayet, page: view === 'page' ? (page as number) : null };
  } catch {
    return null;
  }
}

/** Whether a place is the very start of the book, where a fresh start lands anyway. */
export function isVeryStart(place: ReadingPlace): boolean {
  return place.view === 'sure' && place.sure === '1' && place.ayet === '1';
}

/** Where the verse badges stand: in the surface itself, or in the groups of a long surah's verses. */
const VERSE_BADGES = [':scope', ':scope > .verse-group']
  .map((place) => `${place} > .nrbg3, ${place} > .bismillah > .nrbg3`)
  .join(', ');

/** The verse badges of the drawn view in reading order (the badge after each verse's Arabic). */
function verseBadges(target: HTMLElement): HTMLElement[] {
  return Array.from(target.querySelectorAll<HTMLElement>(VERSE_BADGES));
}

/**
 * Whether the verse that ends in `badge` ends above `top`. A group of verses that lies wholly
 * above or below says so by its own box: its verses, skipped while out of view, are not laid
 * out just to be measured.
 */
function endsAbove(badge: HTMLElement, top: number): boolean {
  const group = badge.closest<HTMLElement>('.verse-group');
  if (group) {
    const box = group.getBoundingClientRect();
    if (box.bottom <= top) return true;
    if (box.top > top) return false;
  }
  return badge.getBoundingClientRect().bottom <= top;
}

/** The first verse whose end lies below the top of the surface's visible part (binary search). */
function firstVisibleIndex(badges: readonly HTMLElement[], visibleTop: number): number {
  let low = 0;
  let high = badges.length - 1;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (endsAbove(badges[mid] as HTMLElement, visibleTop)) low = mid + 1;
    else high = mid;
  }
  return low;
}

/** The place the reader is at now, or null when nothing is drawn. */
export function currentReadingPlace(): ReadingPlace | null {
  const target = surface();
  const group = currentSure;
  if (!target) return null;
  if (currentView === 'single') {
    const record = group?.ayetler[currentAyetIndex];
    return group && record ? { v: VERSION, view: 'single', sure: group.surenr, ayet: record.ayetnr, page: null } : null;
  }
  const badges = verseBadges(target);
  if (badges.length === 0) return null;
  const visibleTop = Math.max(0, target.getBoundingClientRect().top);
  const index = firstVisibleIndex(badges, visibleTop);
  if (currentView === 'page') {
    const entry = versesOfPage(jsonData.suren, currentPage)[index];
    return entry
      ? { v: VERSION, view: 'page', sure: entry.group.surenr, ayet: entry.record.ayetnr, page: currentPage }
      : null;
  }
  const record = group?.ayetler[index];
  return group && record ? { v: VERSION, view: 'sure', sure: group.surenr, ayet: record.ayetnr, page: null } : null;
}

/** The badge of verse `ayet` of surah `sure` in the drawn view, if it is there. */
export function badgeOf(sure: string, ayet: string): HTMLElement | null {
  const target = surface();
  if (!target) return null;
  const badges = verseBadges(target);
  if (currentView === 'page') {
    const index = versesOfPage(jsonData.suren, currentPage).findIndex(
      (e) => e.group.surenr === sure && e.record.ayetnr === ayet,
    );
    return badges[index] ?? null;
  }
  if (currentSure?.surenr !== sure) return null;
  return badges.find((badge) => badge.dataset.val === ayet) ?? null;
}

/**
 * Scrolls so that the verse ending in `badge` starts at the top of the viewport: the verse
 * begins right after the previous verse's badge (or at the surface's top for the first).
 */
export function scrollVerseToTop(badge: HTMLElement): void {
  const target = surface();
  if (!target) return;
  const badges = verseBadges(target);
  const before = badges[badges.indexOf(badge) - 1];
  const top = before ? before.getBoundingClientRect().bottom : target.getBoundingClientRect().top;
  window.scrollTo({ top: Math.max(0, Math.round(top + window.scrollY)), behavior: 'instant' });
}

let recording = false;
/**
 * Set by the reader's own input (wheel, touch, keys, pointer) and cleared by every move: the
 * scroll to the top that a move makes by itself is no reading.
 */
let readerScrolls = false;
let dwellTimer: ReturnType<typeof setTimeout> | undefined;
let scrollTimer: ReturnType<typeof setTimeout> | undefined;

function record(): void {
  const place = currentReadingPlace();
  if (place) writeStorage(READING_PLACE_KEY, JSON.stringify(place));
}

function restartDwell(): void {
  if (!recording) return;
  if (dwellTimer !== undefined) clearTimeout(dwellTimer);
  dwellTimer = setTimeout(() => {
    dwellTimer = undefined;
    record();
  }, DWELL_MS);
}

function onScroll(): void {
  if (!readerScrolls) return;
  recording = true;
  restartDwell();
  // At most one write a second while the reader scrolls; the place is read when it is written.
  if (scrollTimer === undefined) {
    scrollTimer = setTimeout(() => {
      scrollTimer = undefined;
      record();
    }, SCROLL_WRITE_MS);
  }
}

/**
 * Starts following the reader. The start-up drawing itself is not reading: the place stored
 * from an earlier visit stays until the reader moves or scrolls.
 */
export function startRecordingReadingPlace(): void {
  readerMoved.listen(() => {
    recording = true;
    readerScrolls = false;
    // A write still pending from scrolling before the move would record the new place at once.
    if (scrollTimer !== undefined) clearTimeout(scrollTimer);
    scrollTimer = undefined;
    restartDwell();
  });
  const readerInput = (): void => {
    readerScrolls = true;
  };
  for (const type of ['wheel', 'touchmove', 'keydown', 'pointerdown'] as const) {
    window.addEventListener(type, readerInput, { passive: true, capture: true });
  }
  window.addEventListener('scroll', onScroll, { passive: true });
}

/** For the benchmarks: one recording of the current place, as the timers make it. */
export function recordReadingPlaceNow(): void {
  record();
}

/** For the benchmarks: recording switched off and on. */
export function setReadingPlaceRecording(on: boolean): void {
  recording = on;
  if (!on) {
    if (dwellTimer !== undefined) clearTimeout(dwellTimer);
    if (scrollTimer !== undefined) clearTimeout(scrollTimer);
    dwellTimer = undefined;
    scrollTimer = undefined;
  }
}
