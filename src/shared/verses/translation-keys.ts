/** The translations in a language beyond the seven of the interface; the sajdah page shows them too. */
export const FURTHER_TRANSLATION_LANGS = ['ro', 'pl', 'sv', 'ja', 'ko', 'ru', 'zh'] as const;

/** The translation keys in their canonical order; every key but `ar` names a verse-record field. */
export const LANG_DISPLAY_ORDER = [
  'ar',
  'tr',
  'de',
  'fr',
  'it',
  'es',
  'pt',
  ...FURTHER_TRANSLATION_LANGS,
  'en',
  'tr_translit',
] as const;

export type TranslationKey = (typeof LANG_DISPLAY_ORDER)[number];

export function isTranslationKey(value: unknown): value is TranslationKey {
  return typeof value === 'string' && (LANG_DISPLAY_ORDER as readonly string[]).includes(value);
}

/** The language tag of a translation field's text: the transliteration is Turkish in Latin letters. */
export function textLangOf(field: string): string {
  return field === 'tr_translit' ? 'tr-Latn' : field;
}
