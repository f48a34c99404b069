// Edge swipes and mouse drags: a horizontal gesture that starts near the left or right edge,
// in the middle band of the screen, moves forward or back in the current reading mode.

import { pagePlaceLabel, showVerseAlone, surahPlaceLabel, versePlaceLabel } from '../reader/reader.ts';
import {
  currentAyetIndex,
  currentPage,
  currentSure,
  hasVerseData,
  isPageView,
  lastPage,
  singleMode,
} from '../reader/state.ts';
import { scrollToTopInstant } from '../reader/surface-scroll.ts';
import { VERSE_BUTTON_SELECTOR } from '../reader/views.ts';
import { surface } from '../screen/regions.ts';
import { showNextSure, showPreviousSure } from './arrows.ts';
import { navigateToPage } from './page-controls.ts';

export const SWIPE_INDICATOR_ID = 'swipeIndicator';
const EDGE_ZONE_PX = 100;
const SWIPE_THRESHOLD_PX = 50;
const INDICATOR_MS = 1000;
const SHAKE_MS = 400;

const EXCLUDED = `button, a, #toggleBookmarksIcon, #closeBookmarks, .bookmark-link, .delete-bookmark, ${VERSE_BUTTON_SELECTOR}`;

export function shouldIgnoreSwipe(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(EXCLUDED) !== null;
}

/** Strictly between a quarter and three quarters of the viewport height. */
export function isMiddleArea(y: number): boolean {
  return y > window.innerHeight * 0.25 && y < window.innerHeight * 0.75;
}

function isEdgeStart(x: number): boolean {
  return x < EDGE_ZONE_PX || x > window.innerWidth - EDGE_ZONE_PX;
}

export function showSwipe(text: string): void {
  const indicator = document.getElementById(SWIPE_INDICATOR_ID);
  if (!indicator) return;
  indicator.textContent = text;
  indicator.classList.add('visible');
  window.setTimeout(() => indicator.classList.remove('visible'), INDICATOR_MS);
}

export function triggerShake(): void {
  const target = surface();
  if (!target) return;
  target.classList.add('shake');
  window.setTimeout(() => target.classList.remove('shake'), SHAKE_MS);
}

function stepPage(delta: 1 | -1): void {
  const page = currentPage + delta;
  if (page < 0 || page > lastPage) return;
  navigateToPage(page);
  showSwipe(pagePlaceLabel(page));
}

function stepVerse(delta: 1 | -1): void {
  const group = currentSure;
  if (!group) return;
  const index = currentAyetIndex + delta;
  const record = group.ayetler[index];
  if (!record) return;
  showVerseAlone(group, index, { scroll: 'instant' });
  showSwipe(versePlaceLabel(group, record));
}

function stepSurah(delta: 1 | -1): void {
  if (delta > 0) showNextSure();
  else showPreviousSure();
  scrollToTopInstant();
  // With the verse data there a surah is always current.
  if (currentSure) showSwipe(surahPlaceLabel(currentSure));
}

function step(delta: 1 | -1): void {
  // Before the verse data is there a swipe moves nothing and shows no place.
  if (!hasVerseData()) return;
  if (isPageView()) stepPage(delta);
  else if (singleMode) stepVerse(delta);
  else stepSurah(delta);
}

/** Forward: the next page, verse or surah. */
export function swipeRightAction(): void {
  step(1);
}

/** Back: the previous page, verse or surah. */
export function swipeLeftAction(): void {
  step(-1);
}

export function handleSwipe(startX: number, endX: number): void {
  const distance = endX - startX;
  if (Math.abs(distance) > SWIPE_THRESHOLD_PX) {
    if (distance > 0) swipeRightAction();
    else swipeLeftAction();
  } else {
    triggerShake();
  }
}

/** A touch start that puts a second finger down: a pinch for the zoom, never a swipe. */
function isMultiTouch(event: Event): boolean {
  return 'touches' in event && (event as TouchEvent).touches.length > 1;
}

/**
 * Touch and mouse gestures are tracked apart: each kind keeps its own start. A start lives
 * only until the next event of its gesture: every new start replaces it (or clears it, when
 * the new one is no edge start or puts a second finger down), and an end on an excluded
 * target or a cancelled touch clears it, so a later plain tap or click never completes an old
 * swipe, and lifting the fingers of a pinch never counts as one.
 */
function trackGesture(
  startEvent: 'touchstart' | 'mousedown',
  endEvent: 'touchend' | 'mouseup',
  cancelEvent: 'touchcancel' | null,
  point: (event: Event) => { x: number; y: number } | null,
): void {
  let startX: number | null = null;
  document.addEventListener(
    startEvent,
    (event) => {
      startX = null;
      const p = point(event);
      if (!p || isMultiTouch(event) || shouldIgnoreSwipe(event.target) || !isMiddleArea(p.y)) return;
      if (isEdgeStart(p.x)) startX = p.x;
    },
    { passive: true },
  );
  document.addEventListener(endEvent, (event) => {
    const from = startX;
    startX = null;
    if (from === null || shouldIgnoreSwipe(event.target)) return;
    const p = point(event);
    if (p) handleSwipe(from, p.x);
  });
  if (cancelEvent) {
    document.addEventListener(
      cancelEvent,
      () => {
        startX = null;
      },
      { passive: true },
    );
  }
}

function touchPoint(event: Event): { x: number; y: number } | null {
  const touch = (event as TouchEvent).changedTouches?.[0];
  return touch ? { x: touch.clientX, y: touch.clientY } : null;
}

function mousePoint(event: Event): { x: number; y: number } {
  const mouse = event as MouseEvent;
  return { x: mouse.clientX, y: mouse.clientY };
}

function createSwipeIndicator(): void {
  if (document.getElementById(SWIPE_INDICATOR_ID)) return;
  const indicator = document.createElement('div');
  indicator.id = SWIPE_INDICATOR_ID;
  indicator.setAttribute('aria-hidden', 'true');
  document.body.append(indicator);
}

export function initGestures(): void {
  createSwipeIndicator();
  trackGesture('touchstart', 'touchend', 'touchcancel', touchPoint);
  trackGesture('mousedown', 'mouseup', null, mousePoint);
}
