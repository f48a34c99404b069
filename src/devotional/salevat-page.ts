// The salawat page: the Salawat al-Kubra with verse 33:56, its transliteration and translation
// behind two buttons, and the explanation of the litany's merit in an overlay. The Arabic block,
// the transliteration and the seven translation entries are written into the page's markup by
// the page build (scripts/page-verses.ts); this script picks the entry and wires the controls.
import { createElement, Info, X } from 'lucide';
import { onPageReady } from '../shared/page-events.ts';
import type { UiLang } from '../shared/ui-lang.ts';
import { bindExplanationOverlay, fillExplanation } from './explanation-overlay.ts';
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

/** The overlay's two icons, the information icon and the close icon, drawn here. */
function drawOverlayIcons(): void {
  const icon = byId('osx');
  const close = byId('times');
  if (!icon || !close || !byId('osx-modal-overlay')) return;
  icon.replaceChildren(createElement(Info, { 'aria-hidden': 'true' }));
  close.replaceChildren(createElement(X, { 'aria-hidden': 'true' }));
}

/** The explanation in the page's language; the dialog takes the information icon's name. */
function insertExplanation(lang: UiLang): void {
  const labels = OVERLAY_LABELS[lang];
  fillExplanation(secdeTexts[lang], lang, labels);
  document.getElementById('osx-modal-overlay')?.setAttribute('aria-label', labels.open);
}

export function startSalevatPage(): void {
  prepareSurface();
  drawOverlayIcons();
  bindExplanationOverlay();
  insertTranslation();
  onPageReady(() => {
    const lang = showPageTexts(titles);
    insertExplanation(lang);
    bindToggles(L, lang);
  });
}
