// The interface-language switch in the header: the reader's choice, a choice another open page
// of the app stored, and the flag. The change is announced; the main screen decides what is
// written and drawn again in the new language.
import { typedEvent } from '../../shared/typed-event.ts';
import { isUiLang, LANG_STORAGE_KEY, UI_LANGS, type UiLang } from '../../shared/ui-lang.ts';
import { byId } from '../screen/regions.ts';
import { savePreferredLang, setUiLangState, uiLang } from './interface-language.ts';

export const LANG_SELECT_ID = 'uiLangSelect';
const SWITCH_CLASS = 'language-switch';

/** The class that shows a language's flag on the switch: `flag-` and the code. */
export const LANG_FLAG_CLASS = Object.fromEntries(UI_LANGS.map((lang) => [lang, `flag-${lang}`])) as {
  readonly [Lang in UiLang]: `flag-${Lang}`;
};

/** Announced with the new interface language once it is current, before the flag and the switch show it. */
export const languageChanged = typedEvent<UiLang>();

const languageSelect = (): HTMLSelectElement | null => byId<HTMLSelectElement>(LANG_SELECT_ID);

/** Shows the flag of the interface language on the switch. */
export function updateLanguageFlag(): void {
  const holder = document.querySelector(`.${SWITCH_CLASS}`);
  if (!holder) return;
  holder.classList.remove(...Object.values(LANG_FLAG_CLASS));
  holder.classList.add(LANG_FLAG_CLASS[uiLang]);
}

/** Switches the interface language; a code that is not one of the seven becomes English. */
export function setUILanguage(newLang: string): void {
  const lang: UiLang = isUiLang(newLang) ? newLang : 'en';
  savePreferredLang(lang);
  showInterfaceLanguage(lang);
}

/**
 * Follows a language that another open page of the app stored (already stored, so nothing is
 * written); a code that is not one of the seven is left alone, as at start. True when the
 * screen changed its language.
 */
export function followStoredLanguage(event: StorageEvent): boolean {
  const lang = event.newValue;
  if (event.key !== LANG_STORAGE_KEY || !isUiLang(lang) || lang === uiLang) return false;
  showInterfaceLanguage(lang);
  return true;
}

/** Makes `lang` current and announces it; then the flag and the switch show it. */
function showInterfaceLanguage(lang: UiLang): void {
  setUiLangState(lang);
  languageChanged.announce(lang);
  updateLanguageFlag();
  const select = languageSelect();
  if (select) select.value = lang;
}

/** Puts the interface language into the selector and binds its change. */
export function initLanguageSelector(): void {
  const select = languageSelect();
  if (!select) return;
  select.value = uiLang;
  select.addEventListener('change', () => setUILanguage(select.value));
}
