// The explanation overlay of the sajdah and salawat pages: the information icon `osx` opens the
// dark layer `osx-modal-overlay` (a `<dialog>` shown with showModal(), so the browser keeps the
// rest of the page inert and the focus inside) with its box, whose one control is the close
// icon `times`; the text in `secde-text` is the page's explanation in the page's language.
import '../../styles/dialogs.css';
import type { UiLang } from '../shared/ui-lang.ts';

/** What a screen reader says for the information icon and the close icon. */
export interface ExplanationIconNames {
  readonly open: string;
  readonly close: string;
}

/**
 * The information icon opens the overlay and gives the focus to the close icon; the close icon,
 * a click on the dark layer outside the box, or Escape close it and give the focus back to the
 * information icon. While it is open, Tab keeps the focus on the close icon. Web views before
 * modal dialogs (iOS before 15.4) show the same layer by its `open` attribute, above the page.
 */
export function bindExplanationOverlay(): void {
  const icon = document.getElementById('osx');
  const overlay = document.getElementById('osx-modal-overlay');
  const close = document.getElementById('times');
  if (!icon || !overlay || !close) return;
  const modal = typeof (overlay as Partial<HTMLDialogElement>).showModal === 'function';
  const hide = (): void => {
    if (!overlay.hasAttribute('open')) return;
    if (modal) (overlay as HTMLDialogElement).close();
    else overlay.removeAttribute('open');
    icon.focus();
  };
  icon.addEventListener('click', () => {
    if (overlay.hasAttribute('open')) return;
    if (modal) (overlay as HTMLDialogElement).showModal();
    else overlay.setAttribute('open', '');
    close.focus();
  });
  close.addEventListener('click', hide);
  // The layer fills the screen around the box: only a click on the layer itself closes.
  overlay.addEventListener('click', (event) => {
    if (event.target === overlay) hide();
  });
  // Escape: the dialog's own close request, or the key itself where there is no modal dialog.
  overlay.addEventListener('cancel', (event) => {
    event.preventDefault();
    hide();
  });
  overlay.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && !modal) hide();
    // The close icon is the one control: Tab stays on it rather than leave the page for the
    // browser's own controls, as a modal dialog lets it.
    if (event.key === 'Tab') {
      event.preventDefault();
      close.focus();
    }
  });
}

/**
 * Puts the explanation `html` in `lang` into the overlay and names the two icons; returns the
 * text's element, for the page to name the dialog from. The explanation is inserted as markup by
 * design: it is our own text from the page's text table, checked by the text tests.
 */
export function fillExplanation(html: string, lang: UiLang, names: ExplanationIconNames): HTMLElement | null {
  const text = document.getElementById('secde-text');
  if (text) {
    text.lang = lang;
    text.innerHTML = html;
  }
  document.getElementById('osx')?.setAttribute('aria-label', names.open);
  document.getElementById('times')?.setAttribute('aria-label', names.close);
  return text;
}
