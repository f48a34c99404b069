// Control labels of the main screen by interface language. `sample` labels the translation
// languages by their position in LANG_DISPLAY_ORDER.

import type { UiLang } from '../../shared/ui-lang.ts';
import { LANG_DISPLAY_ORDER } from '../../shared/verses/translation-keys.ts';

/**
 * The shape of one language's entry in UI_TEXTS. A field added here fails the type check until all
 * seven languages supply it, so no entry can fall behind unnoticed.
 */
export interface ControlTexts {
  /**
   * Read by position, never by name: translationLabel finds a key's index in LANG_DISPLAY_ORDER
   * and takes the label at that index.
   */
  sample: Sixteen;
  navAyet: string;
  navSayfa: string;
  placeholder: string;
  cuzPlaceholder: string;
  surePlaceholder: string;
  ayetPlaceholder: string;
  justifyLabel: string;
}

/**
 * The fixed length turns a missing or extra label into a compile error. Two swapped labels still
 * pass, because every slot is a plain string, so the order has to be checked by eye.
 */
type Sixteen = readonly [
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
];

/**
 * Fills the last slot, index 15, of every `sample`, so that one label reads the same in all seven
 * languages.
 */
const T = 'Translit.';

/**
 * `satisfies` checks that each UiLang has a complete entry, while `as const` keeps the literal
 * texts in the type. A change to the order of LANG_DISPLAY_ORDER needs the same move in all seven
 * `sample` lists; otherwise options get another language's name without any compile error.
 */
export const UI_TEXTS = {
  tr: {
    sample: [
      'Arapça',
      'Türkçe',
      'Almanca',
      'Fransızca',
      'İtalyanca',
      'İspanyolca',
      'Portekizce',
      'Rumence',
      'Lehçe',
      'İsveççe',
      'Japonca',
      'Korece',
      'Rusça',
      'Çince',
      'İngilizce',
      T,
    ],
    navAyet: 'Ayet',
    navSayfa: 'Sayfa',
    placeholder: 'Sayfa',
    cuzPlaceholder: 'Cüz',
    surePlaceholder: 'Sure ara',
    ayetPlaceholder: 'Ayet',
    justifyLabel: 'Tam hizalama',
  },
  de: {
    sample: [
      'Arabisch',
      'Türkisch',
      'Deutsch',
      'Französisch',
      'Italienisch',
      'Spanisch',
      'Portugiesisch',
      'Rumänisch',
      'Polnisch',
      'Schwedisch',
      'Japanisch',
      'Koreanisch',
      'Russisch',
      'Chinesisch',
      'Englisch',
      T,
    ],
    navAyet: 'Vers',
    navSayfa: 'Seite',
    placeholder: 'Seite',
    cuzPlaceholder: 'Cüz',
    surePlaceholder: 'Sure suchen',
    ayetPlaceholder: 'Vers',
    justifyLabel: 'Blocksatz',
  },
  fr: {
    sample: [
      'Arabe',
      'Turc',
      'Allemand',
      'Français',
      'Italien',
      'Espagnol',
      'Portugais',
      'Roumain',
      'Polonais',
      'Suédois',
      'Japonais',
      'Coréen',
      'Russe',
      'Chinois',
      'Anglais',
      T,
    ],
    navAyet: 'Verset',
    navSayfa: 'Page',
    placeholder: 'Page',
    cuzPlaceholder: 'Juz',
    surePlaceholder: 'Rechercher une sourate',
    ayetPlaceholder: 'Verset',
    justifyLabel: 'Texte justifié',
  },
  es: {
    sample: [
      'Árabe',
      'Turco',
      'Alemán',
      'Francés',
      'Italiano',
      'Español',
      'Portugués',
      'Rumano',
      'Polaco',
      'Sueco',
      'Japonés',
      'Coreano',
      'Ruso',
      'Chino',
      'Inglés',
      T,
    ],
    navAyet: 'Aleyah',
    navSayfa: 'Página',
    placeholder: 'Página',
    cuzPlaceholder: 'Yuz',
    surePlaceholder: 'Buscar sura',
    ayetPlaceholder: 'Aleyah',
    justifyLabel: 'Justificar texto',
  },
  it: {
    sample: [
      'Arabo',
      'Turco',
      'Tedesco',
      'Francese',
      'Italiano',
      'Spagnolo',
      'Portoghese',
      'Romeno',
      'Polacco',
      'Svedese',
      'Giapponese',
      'Coreano',
      'Russo',
      'Cinese',
      'Inglese',
      T,
    ],
    navAyet: 'Versetto',
    navSayfa: 'Pagina',
    placeholder: 'Pagina',
    cuzPlaceholder: 'Juz',
    surePlaceholder: 'Cerca sura',
    ayetPlaceholder: 'Versetto',
    justifyLabel: 'Giustifica testo',
  },
  pt: {
    sample: [
      'Árabe',
      'Turco',
      'Alemão',
      'Francês',
      'Italiano',
      'Espanhol',
      'Português',
      'Romeno',
      'Polonês',
      'Sueco',
      'Japonês',
      'Coreano',
      'Russo',
      'Chinês',
      'Inglês',
      T,
    ],
    navAyet: 'Aia',
    navSayfa: 'Página',
    placeholder: 'Página',
    cuzPlaceholder: 'Juz',
    surePlaceholder: 'Pesquisar sura',
    ayetPlaceholder: 'Aia',
    justifyLabel: 'Justificar texto',
  },
  en: {
    sample: [
      'Arabic',
      'Turkish',
      'German',
      'French',
      'Italian',
      'Spanish',
      'Portuguese',
      'Romanian',
      'Polish',
      'Swedish',
      'Japanese',
      'Korean',
      'Russian',
      'Chinese',
      'English',
      T,
    ],
    navAyet: 'Ayah',
    navSayfa: 'Page',
    placeholder: 'Page',
    cuzPlaceholder: 'Juz',
    surePlaceholder: 'Search Sūra',
    ayetPlaceholder: 'Ayah',
    justifyLabel: 'Justify text',
  },
} as const satisfies Record<UiLang, ControlTexts>;

/** The control labels of a language, English where the language has none. */
export function controlTexts(lang: string): ControlTexts {
  // The cast admits that a code may have no entry, which the exact type of UI_TEXTS would rule
  // out. 'ar', for example, finds nothing and takes the English texts.
  return (UI_TEXTS as Partial<Record<string, ControlTexts>>)[lang] ?? UI_TEXTS.en;
}

/** The label of a translation key in a language's control texts; empty for a key that is none. */
export function translationLabel(lang: string, key: string): string {
  // Widened to plain strings because indexOf on the typed list would refuse an arbitrary `key`. A
  // key that is not in the list gives -1.
  const position = (LANG_DISPLAY_ORDER as readonly string[]).indexOf(key);
  // A key at position 2 gives 'Allemand' for 'fr', and 'German' for 'ar', which falls back to
  // English. A position past the end of `sample` also ends as an empty text. The language switch
  // relies on the empty result: it then shows the raw key as the option's text.
  return position >= 0 ? (controlTexts(lang).sample[position] ?? '') : '';
}
