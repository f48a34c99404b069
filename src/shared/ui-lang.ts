// The seven interface languages every page can speak.

export const UI_LANGS = ['tr', 'de', 'fr', 'es', 'it', 'pt', 'en'] as const;
export type UiLang = (typeof UI_LANGS)[number];

export function isUiLang(value: unknown): value is UiLang {
  return typeof value === 'string' && (UI_LANGS as readonly string[]).includes(value);
}

/** The storage key of the reader's chosen interface language, the same on every page. */
export const LANG_STORAGE_KEY = 'preferredUILang';
