// Writes the accessible names of the interface language into the main screen's controls.
import type { UiLang } from '../../shared/ui-lang.ts';
import { CONTROL_NAMES, NAMED_CONTROLS, NAMED_TEXTS } from './accessible-names.ts';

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
