// The translation select: its options in the interface language, the stored choice put in
// early, and the reader's change stored and announced (the main screen draws the place again).
import { typedEvent } from '../../shared/typed-event.ts';
import { isTranslationKey, LANG_DISPLAY_ORDER, type TranslationKey } from '../../shared/verses/translation-keys.ts';
import { uiLang } from '../language/interface-language.ts';
import { translationSelect } from '../screen/regions.ts';
import { applyTranslationSelection, setSavedTranslationLang } from './translation.ts';
import { translationLabel } from './translation-labels.ts';

/** Announced with the key the reader chose in the select, once it is stored. */
export const translationChosen = typedEvent<string>();

/** The translation options in the order the select gives them: Arabic, transliteration, the interface language, the rest. */
export function translationOptionOrder(lang: string): TranslationKey[] {
  const first: TranslationKey[] = ['ar', 'tr_translit'];
  if (isTranslationKey(lang) && !first.includes(lang)) first.push(lang);
  return [...first, ...LANG_DISPLAY_ORDER.filter((key) => !first.includes(key))];
}

/** Writes the options anew in the interface language's order and words, keeping the choice. */
export function showTranslationOptions(): void {
  const select = translationSelect();
  if (!select) return;
  const before = select.value;
  const options = document.createDocumentFragment();
  for (const key of translationOptionOrder(uiLang)) {
    options.append(new Option(translationLabel(uiLang, key) || key, key));
  }
  select.replaceChildren(options);
  applyTranslationSelection(select, before);
}

export function bindTranslationSelect(): void {
  const select = translationSelect();
  select?.addEventListener('change', () => {
    setSavedTranslationLang(select.value);
    translationChosen.announce(select.value);
  });
}

/** Puts the stored translation into the select (before the first surah is drawn from the page's copy). */
export function putStoredTranslationChoice(): void {
  const select = translationSelect();
  if (select) applyTranslationSelection(select, select.value);
}
