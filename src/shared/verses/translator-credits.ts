import type { TranslationKey } from './translation-keys.ts';

interface Translator {
  /** The short credit in the corner of the reading surface. */
  credit: string;
  /** The full credit of the data notice. */
  full: string;
}

/** Who made each translation of the verse data; `ar` carries no credit. */
export const TRANSLATORS = {
  tr: { credit: 'Diyanet İşleri', full: 'Turkish: Diyanet İşleri Başkanlığı' },
  de: {
    credit: 'A. S. F. Bubenheim, N. Elyas',
    full: 'German: Abu Rida Muhammad ibn Ahmad ibn Rassoul (A. S. F. Bubenheim) and Nadeem Elyas',
  },
  fr: { credit: 'M. Hamidullah', full: 'French: Muhammad Hamidullah' },
  it: { credit: 'H. R. Piccardo', full: 'Italian: Hamza Roberto Piccardo' },
  es: { credit: 'J. Cortés', full: 'Spanish: Julio Cortés' },
  pt: { credit: 'S. El-Hayek', full: 'Portuguese: Samir El-Hayek' },
  ro: { credit: 'G. Grigore', full: 'Romanian: George Grigore' },
  pl: { credit: 'J. Bielawski', full: 'Polish: Józef Bielawski' },
  sv: { credit: 'K. Bernström', full: 'Swedish: Knut Bernström' },
  ja: { credit: 'Japanese Translation', full: 'Japanese: translator not named by the source' },
  ko: { credit: 'Korean Translation', full: 'Korean: translator not named by the source' },
  ru: { credit: 'E. Kuliev', full: 'Russian: Elmir Kuliev' },
  zh: { credit: 'Ma Jian', full: 'Chinese: Ma Jian' },
  en: { credit: 'Saheeh International', full: 'English: Saheeh International' },
  tr_translit: { credit: 'Translit.', full: 'Turkish transliteration: Muhammet Abay' },
} as const satisfies Record<Exclude<TranslationKey, 'ar'>, Translator>;

/** The keys that have a translator, own keys only (never `toString` and the like). */
const CREDITED_KEYS: ReadonlySet<string> = new Set(Object.keys(TRANSLATORS));

/** The short credit of a translation key; empty for `ar` and for unknown keys. */
export function translatorCredit(key: string): string {
  return CREDITED_KEYS.has(key) ? TRANSLATORS[key as keyof typeof TRANSLATORS].credit : '';
}
