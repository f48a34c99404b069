// The seven interface languages every page can speak.

export const UI_LANGS = ['tr', 'de', 'fr', 'es', 'it', 'pt', 'en'] as const;
export type UiLang = (typeof UI_LANGS)[number];

export function isUiLang(value: unknown): value is UiLang {
  return typeof value === 'string' && (UI_LANGS as readonly string[]).includes(value);
}

/** The language of tag `tag` by its first two letters in lower case; English when they are not one of the seven. */
export function uiLangOf(tag: string | null | undefined): UiLang {
  const code = (tag ?? '').slice(0, 2).toLowerCase();
  return isUiLang(code) ? code : 'en';
}

/** The first two letters of the system language tag, lower-cased; empty when the web view gives none. */
export function systemLang(): string {
  try {
    return (navigator.language || '').slice(0, 2).toLowerCase();
  } catch {
    return '';
  }
}

/** The storage key of the reader's chosen interface language, the same on every page. */
export const LANG_STORAGE_KEY = 'preferredUILang';
