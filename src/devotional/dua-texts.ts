// Texts and the fixed verse list of the dua page: 47 supplication verses of the Qur'an,
// shown in this order with the Arabic text, the transliteration and one translation.
import type { UiLang } from '../shared/ui-lang.ts';
import type { VerseNumbers } from './verse-collection.ts';

/** The collection in display order; the order is part of the page and is not sorted. */
export const selections: readonly VerseNumbers[] = [
  { surenr: 46, ayetnr: 15 },
  { surenr: 3, ayetnr: 8 },
  { surenr: 3, ayetnr: 16 },
  { surenr: 3, ayetnr: 38 },
  { surenr: 3, ayetnr: 53 },
  { surenr: 3, ayetnr: 147 },
  { surenr: 3, ayetnr: 193 },
  { surenr: 3, ayetnr: 194 },
  { surenr: 29, ayetnr: 30 },
  { surenr: 7, ayetnr: 23 },
  { surenr: 7, ayetnr: 47 },
  { surenr: 7, ayetnr: 89 },
  { surenr: 7, ayetnr: 126 },
  { surenr: 2, ayetnr: 127 },
  { surenr: 2, ayetnr: 128 },
  { surenr: 2, ayetnr: 201 },
  { surenr: 2, ayetnr: 250 },
  { surenr: 2, ayetnr: 286 },
  { surenr: 25, ayetnr: 74 },
  { surenr: 11, ayetnr: 47 },
  { surenr: 14, ayetnr: 38 },
  { surenr: 14, ayetnr: 40 },
  { surenr: 14, ayetnr: 41 },
  { surenr: 17, ayetnr: 24 },
  { surenr: 40, ayetnr: 7 },
  { surenr: 40, ayetnr: 8 },
  { surenr: 18, ayetnr: 10 },
  { surenr: 21, ayetnr: 87 },
  { surenr: 21, ayetnr: 112 },
  { surenr: 60, ayetnr: 4 },
  { surenr: 60, ayetnr: 5 },
  { surenr: 27, ayetnr: 19 },
  { surenr: 71, ayetnr: 28 },
  { surenr: 37, ayetnr: 100 },
  { surenr: 20, ayetnr: 25 },
  { surenr: 20, ayetnr: 26 },
  { surenr: 20, ayetnr: 27 },
  { surenr: 20, ayetnr: 28 },
  { surenr: 66, ayetnr: 8 },
  { surenr: 10, ayetnr: 85 },
  { surenr: 59, ayetnr: 10 },
  { surenr: 35, ayetnr: 34 },
  { surenr: 23, ayetnr: 97 },
  { surenr: 23, ayetnr: 98 },
  { surenr: 23, ayetnr: 109 },
  { surenr: 21, ayetnr: 83 },
  { surenr: 28, ayetnr: 24 },
];

/** The header title by interface language. */
export const titles = {
  tr: 'Dua Ayetleri',
  de: 'Bittgebete',
  fr: 'Versets de prière',
  es: 'Versos de súplica',
  it: 'Versetti di supplica',
  pt: 'Versos de súplica',
  en: 'Supplication Verses',
} as const satisfies Record<UiLang, string>;

/** The name of each translation language, for the label above a translation. */
export const langLabels = {
  tr: 'Türkçe',
  de: 'Deutsch',
  fr: 'Français',
  es: 'Español',
  it: 'Italiano',
  pt: 'Português',
  en: 'English',
} as const satisfies Record<UiLang, string>;

/** The word for "translation" in each language, for the same label. */
export const translationLabels = {
  tr: 'Çeviri',
  de: 'Übersetzung',
  fr: 'Traduction',
  es: 'Traducción',
  it: 'Traduzione',
  pt: 'Tradução',
  en: 'Translation',
} as const satisfies Record<UiLang, string>;
