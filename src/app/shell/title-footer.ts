// The main page's header title (which the document title follows) and the footer's credit line.

import { readStorage } from '../../shared/storage.ts';
import { UI_LANGS, type UiLang } from '../../shared/ui-lang.ts';
import { LANG_STORAGE_KEY, SYSTEM_LANG } from '../language/interface-language.ts';
import { LANG_SELECT_ID } from '../language/language-switch.ts';
import { footerCredits, TITLE_TEXTS } from './title-texts.ts';

const CREDITS = footerCredits(__APP_SETTINGS__);

/** The first two letters in lower case, English when they are not one of the seven. */
function tableLang(code: string | null | undefined): UiLang {
  const lang = (code ?? '').slice(0, 2).toLowerCase();
  return (UI_LANGS as readonly string[]).includes(lang) ? (lang as UiLang) : 'en';
}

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

const languageSelectValue = (): string =>
  (document.getElementById(LANG_SELECT_ID) as HTMLSelectElement | null)?.value ?? '';

/** When the page is ready: the title by the stored choice, else the system language. */
export function initTitleAndFooter(): void {
  const stored = readStorage(LANG_STORAGE_KEY);
  setTitle(tableLang(stored || SYSTEM_LANG || 'en'));
  const creditLang = stored && (UI_LANGS as readonly string[]).includes(stored) ? stored : languageSelectValue();
  setFooterCredit(tableLang(creditLang));

  document.getElementById(LANG_SELECT_ID)?.addEventListener('change', () => {
    const lang = tableLang(languageSelectValue());
    setTitle(lang);
    setFooterCredit(lang);
  });
  // Another open page of the app changed the stored choice.
  window.addEventListener('storage', (event) => {
    if (event.key !== LANG_STORAGE_KEY || !event.newValue) return;
    setTitle(tableLang(event.newValue));
    setFooterCredit(tableLang(event.newValue));
  });
}
