// What the devotional pages with texts of their own share: the controls on the reading surface
// named in the page's language, the header title by language, the stars between the blocks, and,
// on the hatim prayer and salawat pages, the translation chosen by language and the two buttons
// that open and close the transliteration and the translation.
import { createElement, FileText, Globe, type IconNode } from 'lucide';
import { getPreferredUILang } from '../shared/static-lang.ts';
import type { UiLang } from '../shared/ui-lang.ts';
import type { ToggleLabels } from './salevat-texts.ts';
import { createStarDivider } from './star-divider.ts';

/** Readies the reading surface when the script runs: the star divider in place of every `.star-slot`. */
export function prepareSurface(): void {
  for (const slot of document.querySelectorAll('.star-slot')) slot.replaceWith(createStarDivider());
}

/**
 * The language of the translation: whatever the page's language rule gives, with no list of
 * supported codes, if the page has a translation in it, else English.
 */
export function translationLang(languagesWithTranslation: readonly UiLang[]): UiLang {
  const requested = getPreferredUILang([], 'en');
  return (languagesWithTranslation as readonly string[]).includes(requested) ? (requested as UiLang) : 'en';
}

function showLabel(button: HTMLElement, icon: IconNode, label: string): void {
  button.replaceChildren(createElement(icon, { 'aria-hidden': 'true', class: 'toggle-icon' }), ` ${label}`);
}

/** One button that opens and closes its container; both must exist. */
function bindToggle(buttonId: string, containerId: string, icon: IconNode, show: string, hide: string): void {
  const button = document.getElementById(buttonId);
  const container = document.getElementById(containerId);
  if (!button || !container) return;
  showLabel(button, icon, container.hidden ? show : hide);
  button.setAttribute('aria-controls', containerId);
  button.setAttribute('aria-expanded', String(!container.hidden));
  button.addEventListener('click', () => {
    const opening = container.hidden;
    container.hidden = !opening;
    showLabel(button, icon, opening ? hide : show);
    button.setAttribute('aria-expanded', String(opening));
  });
}

/** The transliteration and translation buttons, labelled in `lang`, the page's language; each works on its own. */
export function bindToggles(labels: Readonly<Record<UiLang, ToggleLabels>>, lang: UiLang): void {
  const set = labels[lang];
  bindToggle('toggleTranslitBtn', 'translitContainer', FileText, set.showTranslit, set.hideTranslit);
  bindToggle('toggleTransBtn', 'transContainer', Globe, set.showTrans, set.hideTrans);
}
