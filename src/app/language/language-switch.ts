// The interface-language switch in the header: the reader's choice, the control labels it
// writes, the flag, and the current view drawn again in the new language.
import { isUiLang, LANG_STORAGE_KEY, UI_LANGS, type UiLang } from '../../shared/ui-lang.ts';
import { isTranslationKey, LANG_DISPLAY_ORDER, type TranslationKey } from '../../shared/verses/translation-keys.ts';
import { rerenderCurrentView } from '../reader/reader.ts';
import { byId, juzField, pageField, searchField, translationSelect, verseSelect } from '../reader/regions.ts';
import { hideSearchResults } from '../search/results-panel.ts';
import { applyTranslationSelection } from '../translation/translation.ts';
import { applyControlNames } from './apply-control-names.ts';
import { controlTexts, translationLabel } from './control-texts.ts';
import { savePreferredLang, setUiLangState, uiLang } from './interface-language.ts';

export const LANG_SELECT_ID = 'uiLangSelect';
const SWITCH_CLASS = 'language-switch';

/** The class that shows a language's flag on the switch: `flag-` and the code. */
export const LANG_FLAG_CLASS = Object.fromEntries(UI_LANGS.map((lang) => [lang, `flag-${lang}`])) as {
  readonly [Lang in UiLang]: `flag-${Lang}`;
};

const languageSelect = (): HTMLSelectElement | null => byId<HTMLSelectElement>(LANG_SELECT_ID);

/** The translation options in the order the switch gives them: Arabic, transliteration, the interface language, the rest. */
export function translationOptionOrder(lang: string): TranslationKey[] {
  const first: TranslationKey[] = ['ar', 'tr_translit'];
  if (isTranslationKey(lang) && !first.includes(lang)) first.push(lang);
  return [...first, ...LANG_DISPLAY_ORDER.filter((key) => !first.includes(key))];
}

function rebuildTranslationOptions(select: HTMLSelectElement): void {
  const before = select.value;
  const options = document.createDocumentFragment();
  for (const key of translationOptionOrder(uiLang)) {
    options.append(new Option(translationLabel(uiLang, key) || key, key));
  }
  select.replaceChildren(options);
  applyTranslationSelection(select, before);
}

function setPlaceholder(el: HTMLInputElement | null, text: string): void {
  if (el) el.placeholder = text;
}

/** Writes the control labels of the interface language into the main screen. */
export function applyUILanguageTexts(): void {
  const texts = controlTexts(uiLang);
  const select = translationSelect();
  if (select) rebuildTranslationOptions(select);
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

/** Puts the whole screen into `lang`: labels, the current view, the flag and the switch. */
function showInterfaceLanguage(lang: UiLang): void {
  setUiLangState(lang);
  applyUILanguageTexts();
  hideSearchResults();
  rerenderCurrentView();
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
