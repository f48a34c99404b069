// The main page's small yes/no dialog (the box `tourModal` in the page's markup), in the
// tour's language. It has no key of its own: it closes only by its two buttons.
import { CONFIRM_TEXTS, getTourLang } from './tour-texts.ts';

/** Web views before `inert` (Android 102, iOS 15.5) hide the rest from screen readers instead. */
const HAS_INERT = typeof HTMLElement !== 'undefined' && 'inert' in HTMLElement.prototype;

/** Makes everything beside the dialog inert while it is shown; gives back a function that undoes it. */
function setRestInert(dialog: HTMLElement): () => void {
  const made: HTMLElement[] = [];
  for (const el of document.body.children) {
    if (el === dialog || !(el instanceof HTMLElement)) continue;
    if (HAS_INERT ? el.inert : el.getAttribute('aria-hidden') === 'true') continue;
    if (HAS_INERT) el.inert = true;
    else el.setAttribute('aria-hidden', 'true');
    made.push(el);
  }
  return () => {
    for (const el of made) {
      if (HAS_INERT) el.inert = false;
      else el.removeAttribute('aria-hidden');
    }
  };
}

/** The events the page's swipe and drag handlers listen for; none of them leaves the dialog. */
const GESTURE_EVENTS = ['touchstart', 'touchend', 'touchcancel', 'mousedown', 'mouseup'] as const;

function keepInside(event: Event): void {
  event.stopPropagation();
}

/** A finger moving on the dialog neither scrolls the page nor starts the browser's own gestures. */
function holdStill(event: Event): void {
  event.stopPropagation();
  if (event.cancelable) event.preventDefault();
}

/**
 * Asks a yes/no question and returns at once; `onAnswer` is called later with true for yes and
 * false for no. Without the dialog's markup the system's own confirmation asks instead.
 */
export function customConfirm(message: string, onAnswer: (yes: boolean) => void): void {
  const overlay = document.getElementById('tourModal');
  const messageEl = document.getElementById('tourModalMsg');
  const yes = document.getElementById('tourModalYes');
  const no = document.getElementById('tourModalNo');
  if (!overlay || !messageEl || !yes || !no) {
    onAnswer(window.confirm(message));
    return;
  }
  const lang = getTourLang();
  const texts = CONFIRM_TEXTS[lang];
  const heading = document.getElementById('tourModalTitle');
  if (heading) heading.textContent = texts.heading;
  messageEl.textContent = message;
  yes.textContent = texts.yes;
  no.textContent = texts.no;
  overlay.lang = lang;

  const focusBefore = document.activeElement;
  overlay.classList.add('is-visible');
  overlay.setAttribute('aria-hidden', 'false');
  document.body.classList.add('modal-open');
  const restoreRest = setRestInert(overlay);
  for (const type of GESTURE_EVENTS) overlay.addEventListener(type, keepInside, { passive: true });
  overlay.addEventListener('touchmove', holdStill, { passive: false });
  yes.focus();

  const answer = (value: boolean): void => {
    overlay.classList.remove('is-visible');
    overlay.setAttribute('aria-hidden', 'true');
    document.body.classList.remove('modal-open');
    restoreRest();
    for (const type of GESTURE_EVENTS) overlay.removeEventListener(type, keepInside);
    overlay.removeEventListener('touchmove', holdStill);
    yes.removeEventListener('click', onYes);
    no.removeEventListener('click', onNo);
    if (focusBefore instanceof HTMLElement && focusBefore.isConnected) focusBefore.focus({ preventScroll: true });
    onAnswer(value);
  };
  const onYes = (): void => answer(true);
  const onNo = (): void => answer(false);
  yes.addEventListener('click', onYes);
  no.addEventListener('click', onNo);
}
