// The small menu of one verse, opened from the number badge after its Arabic text in every
// view: copy the verse, share it (where the phone can), or keep it as a bookmark. One menu
// serves every badge; it stands fixed beside the badge it was opened from, and closes on
// Escape, Tab, a tap outside it, a scroll, a new drawing of the surface or a new window size.
// Nothing here moves the reader: no drawing, no scroll, and the badge takes no swipe.
import '../../../styles/verse-actions.css';
import { drawIcons } from '../../shared/icons.ts';
import { saveSurahBookmark, showSavedMessage } from '../bookmarks/bookmarks.ts';
import { L, uiLang } from '../language/interface-language.ts';
import { languageChanged } from '../language/language-switch.ts';
import { type VerseActionTexts, verseActionText } from '../language/verse-action-texts.ts';
import { hasVerseData } from '../reader/state.ts';
import { viewDrawn } from '../reader/view-events.ts';
import { VERSE_BUTTON_SELECTOR } from '../reader/views.ts';
import { soonTask } from '../scheduling/tasks.ts';
import { byId, surface } from '../screen/regions.ts';
import { readWholeNumber } from '../screen/whole-number.ts';
import { selectedLangs } from '../translation/translation.ts';
import { type BadgeVerse, verseOfBadge } from './badge-verse.ts';
import { canShare, copyText, shareText } from './hand-on.ts';
import { versePlace, verseText } from './verse-text.ts';

export const VERSE_MENU_ID = 'verseActions';
const ITEM_SELECTOR = '.verse-action';
/** Room kept between the menu and the badge, and between the menu and the viewport's edges. */
const GAP_PX = 6;
const EDGE_PX = 8;

type Action = 'copy' | 'share' | 'bookmark';
const ACTIONS: readonly Action[] = ['copy', 'share', 'bookmark'];

interface Opened {
  badge: HTMLElement;
  scrollX: number;
  scrollY: number;
}

let menu: HTMLElement | null = null;
let opened: Opened | null = null;

function badgeOf(target: EventTarget | null): HTMLElement | null {
  return target instanceof Element ? target.closest<HTMLElement>(VERSE_BUTTON_SELECTOR) : null;
}

function verseOf(badge: HTMLElement): BadgeVerse | null {
  return verseOfBadge(badge.dataset.sure ?? '', badge.dataset.val ?? '');
}

function itemOf(action: Action): HTMLElement | null {
  return menu?.querySelector<HTMLElement>(`${ITEM_SELECTOR}[data-action="${action}"]`) ?? null;
}

function shownItems(): HTMLElement[] {
  return menu ? Array.from(menu.querySelectorAll<HTMLElement>(ITEM_SELECTOR)).filter((item) => !item.hidden) : [];
}

/**
 * Writes the items in the interface language and shows those that can be done here. What
 * stands as it is is left alone, so that an opening lays out nothing anew; the words are
 * written at start-up and after a change of language, ahead of the first opening.
 */
function prepareItems(): void {
  if (menu && menu.lang !== uiLang) menu.lang = uiLang;
  const shown: Record<Action, boolean> = { copy: true, share: canShare(), bookmark: hasVerseData() };
  for (const action of ACTIONS) {
    const item = itemOf(action);
    if (!item) continue;
    if (item.hidden === shown[action]) item.hidden = !shown[action];
    const label = item.querySelector('.verse-action-label');
    const text = verseActionText(action satisfies keyof VerseActionTexts);
    if (label && label.textContent !== text) label.textContent = text;
  }
}

/**
 * Below the badge, or above it when the viewport has no room below; never past an edge. The
 * menu is moved by a transform, which lays nothing out again.
 */
function placeBeside(target: HTMLElement, badge: HTMLElement): void {
  const box = badge.getClientRects()[0] ?? badge.getBoundingClientRect();
  const width = target.offsetWidth;
  const height = target.offsetHeight;
  const maxLeft = Math.max(EDGE_PX, window.innerWidth - width - EDGE_PX);
  const maxTop = Math.max(EDGE_PX, window.innerHeight - height - EDGE_PX);
  let top = box.bottom + GAP_PX;
  if (top > maxTop && box.top - GAP_PX - height >= EDGE_PX) top = box.top - GAP_PX - height;
  const left = Math.round(Math.min(Math.max(box.left + box.width / 2 - width / 2, EDGE_PX), maxLeft));
  target.style.transform = `translate(${left}px, ${Math.round(Math.min(Math.max(top, EDGE_PX), maxTop))}px)`;
}

function focusItem(items: HTMLElement[], index: number): void {
  const item = items[(index + items.length) % items.length];
  item?.focus({ preventScroll: true });
}

/**
 * A menu opened by a tap or click takes the focus as a keyed one does, but draws no ring on it
 * (nor on its badge when the focus comes back) until a key is used: the highlight shows the item.
 */
const BY_POINTER = 'by-pointer';

function showRings(badge: HTMLElement): void {
  menu?.classList.remove(BY_POINTER);
  badge.classList.remove(BY_POINTER);
}

function openMenu(badge: HTMLElement, { focusLast = false, byPointer = false } = {}): void {
  if (!menu || !verseOf(badge)) return;
  if (opened) closeMenu(false);
  prepareItems();
  if (byPointer) {
    menu.classList.add(BY_POINTER);
    badge.classList.add(BY_POINTER);
    badge.addEventListener('blur', () => badge.classList.remove(BY_POINTER), { once: true });
  } else {
    showRings(badge);
  }
  menu.setAttribute('aria-label', badge.getAttribute('aria-label') ?? '');
  placeBeside(menu, badge);
  menu.hidden = false;
  badge.setAttribute('aria-expanded', 'true');
  opened = { badge, scrollX: window.scrollX, scrollY: window.scrollY };
  document.addEventListener('click', onOutsideClick, true);
  document.addEventListener('focusin', onFocusIn);
  window.addEventListener('scroll', onScroll, { passive: true });
  window.addEventListener('resize', onResize);
  const items = shownItems();
  focusItem(items, focusLast ? items.length - 1 : 0);
}

/**
 * Closes the menu. The focus goes back to the badge when `toBadge` says so, or when the focus
 * would otherwise be lost (it was in the menu, or nowhere); never when it went on elsewhere.
 */
function closeMenu(toBadge: boolean): void {
  const was = opened;
  if (!menu || !was) return;
  opened = null;
  document.removeEventListener('click', onOutsideClick, true);
  document.removeEventListener('focusin', onFocusIn);
  window.removeEventListener('scroll', onScroll);
  window.removeEventListener('resize', onResize);
  const focused = document.activeElement;
  const lost = focused === null || focused === document.body || menu.contains(focused);
  menu.hidden = true;
  was.badge.removeAttribute('aria-expanded');
  if ((toBadge || lost) && was.badge.isConnected) was.badge.focus({ preventScroll: true });
}

function onOutsideClick(event: Event): void {
  const target = event.target instanceof Node ? event.target : null;
  if (!opened || !target || menu?.contains(target) || opened.badge.contains(target)) return;
  closeMenu(false);
}

function onFocusIn(event: FocusEvent): void {
  const target = event.target instanceof Node ? event.target : null;
  if (!opened || !target || menu?.contains(target) || opened.badge.contains(target)) return;
  closeMenu(false);
}

function onScroll(): void {
  if (opened && (window.scrollX !== opened.scrollX || window.scrollY !== opened.scrollY)) closeMenu(false);
}

function onResize(): void {
  closeMenu(false);
}

/** The verse as it is handed on, in the translation the reader has chosen. */
function handedText(verse: BadgeVerse): string {
  return verseText(verse.record, selectedLangs()[0], L('sureLabel'), verse.group.sure);
}

async function copyVerse(verse: BadgeVerse): Promise<void> {
  const place = versePlace(verse.group.sure, verse.record);
  const copied = await copyText(handedText(verse));
  if (copied) showSavedMessage(`${verseActionText('copied')}${place}`, false, 'copy');
  else showSavedMessage(`${verseActionText('notCopied')}${place}`, true, 'copy');
}

async function shareVerse(verse: BadgeVerse): Promise<void> {
  const result = await shareText(handedText(verse));
  if (result === 'failed') {
    showSavedMessage(`${verseActionText('notShared')}${versePlace(verse.group.sure, verse.record)}`, true, 'share-2');
  }
}

function bookmarkVerse(verse: BadgeVerse): void {
  const number = readWholeNumber(verse.record.ayetnr);
  if (number !== null) saveSurahBookmark(verse.group.surenr, number);
}

/**
 * Closes the menu, then does what was chosen in a task of its own, so that a phone draws the
 * closed menu before it copies, shares or saves (the tap keeps its right to the clipboard).
 */
function runAction(action: string | undefined): void {
  const badge = opened?.badge;
  const verse = badge ? verseOf(badge) : null;
  closeMenu(true);
  if (!verse) return;
  soonTask(() => {
    if (action === 'copy') void copyVerse(verse);
    else if (action === 'share') void shareVerse(verse);
    else if (action === 'bookmark') bookmarkVerse(verse);
  });
}

function onMenuClick(event: Event): void {
  const item = event.target instanceof Element ? event.target.closest<HTMLElement>(ITEM_SELECTOR) : null;
  if (item) runAction(item.dataset.action);
}

function onMenuKeydown(event: KeyboardEvent): void {
  // Enter held down on the badge repeats into the menu: it opened it and chooses nothing.
  if (event.repeat && event.key === 'Enter') {
    event.preventDefault();
    return;
  }
  if (opened) showRings(opened.badge);
  const items = shownItems();
  const at = items.indexOf(document.activeElement as HTMLElement);
  switch (event.key) {
    case 'ArrowDown':
      focusItem(items, at + 1);
      break;
    case 'ArrowUp':
      focusItem(items, at - 1);
      break;
    case 'Home':
      focusItem(items, 0);
      break;
    case 'End':
      focusItem(items, items.length - 1);
      break;
    case 'Escape':
      closeMenu(true);
      break;
    case 'Tab':
      // Back on the badge before the key's own move, so Tab goes on from the verse.
      closeMenu(true);
      return;
    default:
      return;
  }
  event.preventDefault();
}

/**
 * A press on a badge takes neither the focus nor a place in the text: the menu takes the focus
 * when it opens, and placing a caret in a long surah costs a phone more than the menu does.
 */
function onSurfaceMouseDown(event: MouseEvent): void {
  if (event.button === 0 && badgeOf(event.target)) event.preventDefault();
}

function onSurfaceClick(event: Event): void {
  const badge = badgeOf(event.target);
  if (!badge) return;
  if (opened?.badge === badge) closeMenu(true);
  else openMenu(badge, { byPointer: (event as MouseEvent).detail > 0 });
}

/** Enter and the arrow keys open the menu at once; Space on its release, as a button does. */
function onSurfaceKeydown(event: KeyboardEvent): void {
  const badge = badgeOf(event.target);
  if (!badge || event.altKey || event.ctrlKey || event.metaKey) return;
  if (event.key === 'Enter' || event.key === 'ArrowDown' || event.key === 'ArrowUp') {
    event.preventDefault();
    openMenu(badge, { focusLast: event.key === 'ArrowUp' });
  } else if (event.key === ' ') {
    event.preventDefault();
  }
}

function onSurfaceKeyup(event: KeyboardEvent): void {
  const badge = badgeOf(event.target);
  if (badge && event.key === ' ') {
    event.preventDefault();
    openMenu(badge);
  }
}

/** Binds the badges of the reading surface to the menu in the page's markup. */
export function initVerseActions(): void {
  const target = surface();
  menu = byId(VERSE_MENU_ID);
  if (!menu || !target) {
    console.error(`verse menu: the page lacks the ${menu ? 'reading surface' : `#${VERSE_MENU_ID} menu`}`);
    return;
  }
  drawIcons(menu);
  prepareItems();
  languageChanged.listen(prepareItems);
  target.addEventListener('mousedown', onSurfaceMouseDown);
  target.addEventListener('click', onSurfaceClick);
  target.addEventListener('keydown', onSurfaceKeydown);
  target.addEventListener('keyup', onSurfaceKeyup);
  menu.addEventListener('click', onMenuClick);
  menu.addEventListener('keydown', onMenuKeydown);
  // A new drawing takes the badge away, and with it the verse the menu was for.
  viewDrawn.listen(() => closeMenu(false));
}
