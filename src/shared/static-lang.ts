// How a side page picks the language of its texts: the address parameter `lang` (stored when
// taken), the stored choice, the system language, in that order.
import { readStorage, writeStorage } from './storage.ts';
import { LANG_STORAGE_KEY, systemLang, UI_LANGS } from './ui-lang.ts';
import { FURTHER_TRANSLATION_LANGS } from './verses/translation-keys.ts';

export function readStoredLang(): string | null {
  const stored = readStorage(LANG_STORAGE_KEY);
  return stored ? stored : null;
}

/** The first two characters of the address parameter `lang`, lower-cased, or null. */
export function readQueryLang(): string | null {
  try {
    const value = new URLSearchParams(window.location.search).get('lang');
    return value ? value.slice(0, 2).toLowerCase() : null;
  } catch {
    return null;
  }
}

export function saveLang(lang: string): void {
  writeStorage(LANG_STORAGE_KEY, lang);
}

/**
 * The languages a page of the app can be shown in: the seven interface languages and the
 * further translations of the sajdah page, fourteen in all.
 */
const APP_LANGS: readonly string[] = [...UI_LANGS, ...FURTHER_TRANSLATION_LANGS];

/**
 * The first code, from the address, the storage and the system language in turn, that
 * `supported` holds (an empty list holds every code); `fallback` when none is.
 *
 * An address is typed by anyone, and what it gives is stored as the reader's language for every
 * page. So the address counts only with a code a page can show: one of `supported`, or, for an
 * empty list, one of the app's fourteen languages. Anything else is used for nothing and stored
 * nowhere.
 */
export function getPreferredUILang(supported: readonly string[] = [], fallback = 'en'): string {
  const accepted = (code: string | null): code is string =>
    code !== null && (supported.length === 0 || supported.includes(code));
  const shown = supported.length === 0 ? APP_LANGS : supported;
  const query = readQueryLang();
  if (query !== null && shown.includes(query)) {
    saveLang(query);
    return query;
  }
  const stored = readStoredLang();
  if (accepted(stored)) return stored;
  const system = systemLang();
  if (system !== '' && accepted(system)) return system;
  return fallback;
}
