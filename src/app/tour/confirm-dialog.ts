// The main page's small yes/no dialog (the `<dialog>` `tourModal` in the page's markup), in
// the tour's language. Shown with showModal(), so the browser keeps the rest of the page inert
// and the focus inside; it has no key of its own and closes only by its two buttons.
import '../../../styles/dialogs.css';
import { CONFIRM_TEXTS, getTourLang } from './tour-texts.ts';

/** The events the page's swipe and drag handlers listen for on the document; none of them leaves the dialog. */
const GESTURE_EVENTS = ['touchstart', 'touchend', 'touchcancel', 'mousedown', 'mouseup'] as const;

function keepInside(event: Event): void {
  event.stopPropagation();
}

/** A finger moving on the dialog neither scrolls the page nor starts the browser's own gestures. */
function holdStill(event: Event): void {
  event.stopPropagation();
  if (event.cancelable) event.preventDefault();
}

const guarded = new WeakSet<HTMLElement>();

/** Web views before modal dialogs (iOS before 15.4) have no showModal(). */
function canShowModal(el: HTMLElement): el is HTMLDialogElement {
  return typeof (el as Partial<HTMLDialogElement>).showModal === 'function';
}

/**
 * Asks a yes/no question and returns at once; `onAnswer` is called later with true for yes and
 * false for no. Without the dialog's markup, or in a web view without modal dialogs, the
 * system's own confirmation asks instead.
 */
export function customConfirm(message: string, onAnswer: (yes: boolean) => void): void {
  const dialog = document.getElementById('tourModal');
  const messageEl = document.getElementById('tourModalMsg');
  const yes = document.getElementById('tourModalYes');
  const no = document.getElementById('tourModalNo');
  if (!dialog || !messageEl || !yes || !no || !canShowModal(dialog)) {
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
  dialog.lang = lang;
  if (!guarded.has(dialog)) {
    guarded.add(dialog);
    for (const type of GESTURE_EVENTS) dialog.addEventListener(type, keepInside, { passive: true });
    dialog.addEventListener('touchmove', holdStill, { passive: false });
  }

  const focusBefore = document.activeElement;
  let answered = false;
  // Escape asks the dialog to close; the question stays. The key is held back before it asks,
  // since a browser may close a dialog on a second Escape in a row whatever its page says;
  // should the browser close it by any other way, it opens again until a button answers.
  const onCancel = (event: Event): void => event.preventDefault();
  const onKey = (event: KeyboardEvent): void => {
    if (event.key === 'Escape') event.preventDefault();
  };
  const onClose = (): void => {
    if (!answered) show();
  };
  const show = (): void => {
    dialog.showModal();
    dialog.classList.add('is-visible');
    yes.focus();
  };
  const answer = (value: boolean): void => {
    answered = true;
    dialog.removeEventListener('cancel', onCancel);
    dialog.removeEventListener('keydown', onKey);
    dialog.removeEventListener('close', onClose);
    yes.removeEventListener('click', onYes);
    no.removeEventListener('click', onNo);
    dialog.classList.remove('is-visible');
    dialog.close();
    document.body.classList.remove('modal-open');
    if (focusBefore instanceof HTMLElement && focusBefore.isConnected) focusBefore.focus({ preventScroll: true });
    onAnswer(value);
  };
  const onYes = (): void => answer(true);
  const onNo = (): void => answer(false);
  dialog.addEventListener('cancel', onCancel);
  dialog.addEventListener('keydown', onKey);
  dialog.addEventListener('close', onClose);
  yes.addEventListener('click', onYes);
  no.addEventListener('click', onNo);
  document.body.classList.add('modal-open');
  show();
}
