// Writes the interface language into the main screen's controls: their visible labels and
// placeholders, and the accessible names a screen reader says for them.
import type { UiLang } from '../../shared/ui-lang.ts';
import { byId, juzField, pageField, searchField, verseSelect } from '../screen/regions.ts';
import { CONTROL_NAMES, NAMED_CONTROLS, NAMED_TEXTS } from './accessible-names.ts';
import { controlTexts } from './control-labels.ts';
import { uiLang } from './interface-language.ts';

export function applyControlNames(lang: UiLang): void {
  const names = CONTROL_NAMES[lang];
  for (const [selector, key] of NAMED_CONTROLS) {
    for (const el of document.querySelectorAll(selector)) el.setAttribute('aria-label', names[key]);
  }
  for (const [selector, key] of NAMED_TEXTS) {
    for (const el of document.querySelectorAll(selector)) el.textContent = names[key];
  }
  document.documentElement.lang = lang;
}

function setPlaceholder(el: HTMLInputElement | null, text: string): void {
  if (el) el.placeholder = text;
}

/** Writes the control labels of the interface language into the main screen (the translation options apart). */
export function applyUILanguageTexts(): void {
  const texts = controlTexts(uiLang);
  setPlaceholder(juzField(), texts.cuzPlaceholder);
  setPlaceholder(searchField(), texts.surePlaceholder);
  const navAyet = byId('navAyet')?.querySelector('.nav-label');
  if (navAyet) navAyet.textContent = texts.navAyet;
  const navSayfa = byId('navSayfa')?.querySelector('.nav-label');
  if (navSayfa) navSayfa.textContent = texts.navSayfa;
  setPlaceholder(pageField(), texts.placeholder);
  const placeholder = verseSelect()?.options[0];
  if (placeholder && placeholder.value === '') placeholder.text = texts.ayetPlaceholder;
  const justify = byId('justifyToggleLabel');
  if (justify) justify.textContent = texts.justifyLabel;
  applyControlNames(uiLang);
}
