// Writes the interface language into the main screen's controls: their visible labels and
// placeholders, and the accessible names a screen reader says for them.
import type { UiLang } from '../../shared/ui-lang.ts';
import { byId, juzField, pageField, searchField, verseSelect } from '../screen/regions.ts';
import { accessibleName, NAMED_CONTROLS, NAMED_TEXTS } from './accessible-names.ts';
import { controlLabel } from './control-labels.ts';
import { uiLang } from './interface-language.ts';

export function applyAccessibleNames(lang: UiLang): void {
  for (const [selector, key] of NAMED_CONTROLS) {
    for (const el of document.querySelectorAll(selector)) el.setAttribute('aria-label', accessibleName(key, lang));
  }
  for (const [selector, key] of NAMED_TEXTS) {
    for (const el of document.querySelectorAll(selector)) el.textContent = accessibleName(key, lang);
  }
  // Written only when it changes: even the same language has every style worked out afresh
  // and the whole page laid out again.
  if (document.documentElement.lang !== lang) document.documentElement.lang = lang;
}

function setPlaceholder(el: HTMLInputElement | null, text: string): void {
  if (el) el.placeholder = text;
}

/** Writes the control labels of the interface language into the main screen (the translation options apart). */
export function applyUILanguageTexts(): void {
  setPlaceholder(juzField(), controlLabel('cuzPlaceholder'));
  setPlaceholder(searchField(), controlLabel('surePlaceholder'));
  const navAyet = byId('navAyet')?.querySelector('.nav-label');
  if (navAyet) navAyet.textContent = controlLabel('navAyet');
  const navSayfa = byId('navSayfa')?.querySelector('.nav-label');
  if (navSayfa) navSayfa.textContent = controlLabel('navSayfa');
  setPlaceholder(pageField(), controlLabel('placeholder'));
  const placeholder = verseSelect()?.options[0];
  if (placeholder && placeholder.value === '') placeholder.text = controlLabel('ayetPlaceholder');
  const justify = byId('justifyToggleLabel');
  if (justify) justify.textContent = controlLabel('justifyLabel');
  applyAccessibleNames(uiLang);
}
