// The explanation overlay of the sajdah and salawat pages: the information icon `osx` opens the
// dark layer `osx-modal-overlay` with its box, whose one control is the close icon `times`; the
// text in `secde-text` is the page's explanation in the page's language.
import type { UiLang } from '../shared/ui-lang.ts';

/** What a screen reader says for the information icon and the close icon. */
export interface ExplanationIconNames {
  readonly open: string;
  readonly close: string;
}

/**
 * The information icon opens the overlay and gives the focus to the close icon; the close icon,
 * a click on the dark layer outside the box, or Escape close it and give the focus back to the
 * information icon. While it is open, Tab keeps the focus on the close icon.
 */
export function bindExplanationOverlay(): void {
  const icon = document.getElementById('osx');
  const overlay = document.getElementById('osx-modal-overlay');
  const close = document.getElementById('times');
  if (!icon || !overlay || !close) return;
  const hide = (): void => {
    if (overlay.hidden) return;
    overlay.hidden = true;
    icon.focus();
  };
  icon.addEventListener('click', () => {
    overlay.hidden = false;
    close.focus();
  });
  close.addEventListener('click', hide);
  // Only a click on the dark layer itself closes: clicks inside the box reach the layer too.
  overlay.addEventListener('click', (event) => {
    if (event.target === overlay) hide();
  });
  overlay.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      hide();
    } else if (event.key === 'Tab') {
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
