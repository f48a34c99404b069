// The salawat page: the Salawat al-Kubra with verse 33:56, its transliteration and translation
// behind two buttons, and the explanation of the litany's merit in an overlay. The Arabic block,
// the transliteration and the seven translation entries are written into the page's markup by
// the build (scripts/build-salawat.ts); this script picks the entry and wires the controls.
import { createElement, Info, X } from 'lucide';
import { onPageReady } from '../shared/page-events.ts';
import type { UiLang } from '../shared/ui-lang.ts';
import { showPageTexts } from './page-texts.ts';
import { bindToggles, prepareSurface, translationLang } from './prayer-page.ts';
import { L, languagesWithTranslation, OVERLAY_LABELS, secdeTexts, titles } from './salevat-texts.ts';

const byId = (id: string): HTMLElement | null => document.getElementById(id);

/** The translation entry of the page's language, or the English one, into `salawatText`. */
function insertTranslation(): void {
  const target = byId('salawatText');
  if (!target) return;
  const lang = translationLang(languagesWithTranslation);
  const entry =
    document.querySelector<HTMLTemplateElement>(`template[data-lang="${lang}"]`) ??
    document.querySelector<HTMLTemplateElement>('template[data-lang="en"]');
  if (!entry) return;
  target.replaceChildren(entry.content.cloneNode(true));
  target.lang = entry.dataset.lang ?? 'en';
}

/** The overlay with the explanation: opened by the information icon, closed by its close icon or the dark layer. */
function wireOverlay(): void {
  const icon = byId('osx');
  const overlay = byId('osx-modal-overlay');
  const close = byId('times');
  if (!icon || !overlay || !close) return;
  icon.replaceChildren(createElement(Info, { 'aria-hidden': 'true' }));
  close.replaceChildren(createElement(X, { 'aria-hidden': 'true' }));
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
    if (event.key === 'Escape') hide();
    // The close icon is the box's one control: the focus stays in the box while it is open.
    if (event.key === 'Tab') {
      event.preventDefault();
      close.focus();
    }
  });
}

/** The explanation in the page's language; it is our own text, checked by the text tests, so it goes in as markup. */
function insertExplanation(lang: UiLang): void {
  const text = byId('secde-text');
  if (text) {
    text.innerHTML = secdeTexts[lang];
    text.lang = lang;
  }
  const labels = OVERLAY_LABELS[lang];
  byId('osx')?.setAttribute('aria-label', labels.open);
  document.querySelector('.osx-modal-content')?.setAttribute('aria-label', labels.open);
  byId('times')?.setAttribute('aria-label', labels.close);
}

export function startSalevatPage(): void {
  prepareSurface();
  wireOverlay();
  insertTranslation();
  onPageReady(() => {
    const lang = showPageTexts(titles);
    insertExplanation(lang);
    bindToggles(L, lang);
  });
}
