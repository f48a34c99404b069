// The translation shown under the verses: the select, the stored choice, the credit and the
// hint shown when nothing is left to read.
import { readStorage, writeStorage } from '../../shared/storage.ts';
import { isTranslationKey, type TranslationKey } from '../../shared/verses/translation-keys.ts';
import { translatorCredit } from '../../shared/verses/translator-credits.ts';
import { L } from '../language/interface-language.ts';
import { surface, translationSelect } from '../screen/regions.ts';

export const STORAGE_TRANSLATION_LANG = 'selectedTranslationLang';
export const NO_TRANSLATION_HINT_ID = 'noTranslationHint';

export function getSavedTranslationLang(): string | null {
  return readStorage(STORAGE_TRANSLATION_LANG);
}

export function setSavedTranslationLang(key: string): void {
  writeStorage(STORAGE_TRANSLATION_LANG, key);
}

/** The selected keys: the select's value, else the stored key, else none. At most one. */
export function selectedLangs(): string[] {
  const value = translationSelect()?.value;
  if (value) return [value];
  const stored = getSavedTranslationLang();
  return stored ? [stored] : [];
}

/** The record field of a translation key (every key but `ar` names one); null for any other key. */
export function translationFieldOf(key: string): Exclude<TranslationKey, 'ar'> | null {
  return isTranslationKey(key) && key !== 'ar' ? key : null;
}

/** Shows only the translation blocks of the selected keys, in the reading surface. */
export function updateTranslations(): void {
  const target = surface();
  if (!target) return;
  const selected = new Set(selectedLangs());
  for (const el of target.querySelectorAll<HTMLElement>('[data-lang]')) {
    const hide = !selected.has(el.dataset.lang ?? '');
    if (el.hidden !== hide) el.hidden = hide;
  }
}

/** The credit of the select's current translation; empty for `ar`. */
export function getTranslatorName(): string {
  return translatorCredit(translationSelect()?.value ?? '');
}

/**
 * Puts the stored key, else the select's value, else `ar`, into the select; a key that is not
 * among its options selects the first option.
 */
export function applyTranslationSelection(select: HTMLSelectElement, valueBefore: string): void {
  const wanted = getSavedTranslationLang() || valueBefore || 'ar';
  const option = Array.from(select.options).find((o) => o.value === wanted);
  select.value = option ? option.value : (select.options[0]?.value ?? '');
}

/** Shows the no-translation hint when the Arabic text is hidden and no translation is chosen. */
export function showTranslationHint(): void {
  document.getElementById(NO_TRANSLATION_HINT_ID)?.remove();
  if (!document.body.classList.contains('no-arabic')) return;
  const first = selectedLangs()[0];
  if (first && first !== 'ar') return;
  const target = surface();
  if (!target) return;
  const hint = document.createElement('div');
  hint.id = NO_TRANSLATION_HINT_ID;
  hint.className = 'translation-hint';
  hint.textContent = L('noTranslationSelected');
  hint.lang = document.documentElement.lang;
  hint.dir = 'ltr';
  const line = target.querySelector('.line');
  if (line) line.after(hint);
  else target.prepend(hint);
}
