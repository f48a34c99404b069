// The main page's header title (which the document title follows) and the footer's credit line.

import { readStorage } from '../../shared/storage.ts';
import { isUiLang, LANG_STORAGE_KEY, UI_LANGS, type UiLang, uiLangOf } from '../../shared/ui-lang.ts';
import { SYSTEM_LANG } from './interface-language.ts';
import { LANG_SELECT_ID } from './language-switch.ts';
import { footerCredits, TITLE_TEXTS } from './title-texts.ts';

const CREDITS = footerCredits(__APP_SETTINGS__);

export function setTitle(lang: UiLang): void {
  const title = TITLE_TEXTS[lang];
  const heading = document.getElementById('page-title');
  if (heading) heading.textContent = title;
  document.title = title;
}

export function setFooterCredit(lang: UiLang): void {
  const line = document.querySelector('.footer-meta');
  if (line) line.textContent = CREDITS[lang];
}

/** The title and the credit line in `lang` (the main screen calls it when the language changes). */
export function showTitleAndFooter(lang: UiLang): void {
  setTitle(lang);
  setFooterCredit(lang);
}

const languageSelectValue = (): string =>
  (document.getElementById(LANG_SELECT_ID) as HTMLSelectElement | null)?.value ?? '';

/** When the page is ready: the title by the stored choice, else the system language. */
export function initTitleAndFooter(): void {
  const stored = readStorage(LANG_STORAGE_KEY);
  setTitle(uiLangOf(stored || SYSTEM_LANG || 'en'));
  const creditLang = stored && (UI_LANGS as readonly string[]).includes(stored) ? stored : languageSelectValue();
  setFooterCredit(uiLangOf(creditLang));

  // Another open page of the app changed the stored choice (the title follows it even where the
  // screen already speaks that language, since the title may have started from the system's).
  window.addEventListener('storage', (event) => {
    // A code that is not one of the seven (from a side page's address) leaves the screen as it is.
    if (event.key !== LANG_STORAGE_KEY || !isUiLang(event.newValue)) return;
    showTitleAndFooter(event.newValue);
  });
}
