// The accessible names of the main screen's controls by interface language: what a screen
// reader says for each icon, arrow and field. Fixed names that are the same in every language
// (the language selector, the results panel, the scroll-to-top button) stand where they are set.
import type { UiLang } from '../../shared/ui-lang.ts';

/**
 * These keys join the language tables to the selectors of NAMED_CONTROLS below, whose rows accept
 * no other key. The themes and the switches of the theme menu have no key here; those are in
 * AccessibleNames, which holds all of these keys as well.
 */
export interface ControlNames {
  /**
   * The name of the surrounding `#readerNav` as a whole; the fields and arrows have names of their
   * own.
   */
  readerNav: string;
  translationSelect: string;
  /**
   * Belongs to `#single`. The id does not tell that it is the choice of surah, so go by the row in
   * NAMED_CONTROLS.
   */
  surahSelect: string;
  verseSelect: string;
  /**
   * The word for one page, on the field `#cuez`; `pageLinks` is the plural, on `#footer-nav`. In
   * German they are "Seite" and "Seiten".
   */
  pageField: string;
  juzField: string;
  /**
   * Previous is the arrow with the class `right_arrow` and next the one with `left_arrow`, both
   * inside `#navAyet`. Keep that pairing when the markup changes, or the spoken name and the step
   * no longer agree.
   */
  previousVerse: string;
  nextVerse: string;
  /**
   * Matched through `right_arrow_1` inside `#navSayfa`. The container and the suffix both set it
   * apart from the verse arrow, and the selector needs both to stay as they are in the markup.
   */
  previousPage: string;
  nextPage: string;
  zoomOut: string;
  zoomIn: string;
  /**
   * Names the slider itself, so it says what is being set, "Text size", while the two buttons say
   * which way they change it.
   */
  zoomSlider: string;
  search: string;
  darkMode: string;
  /**
   * Here it is given to one element, the button `#openThemeMenu`; the menu itself has no row in
   * this file's list.
   */
  settings: string;
  /**
   * The name of the icon `#toggleBookmarksIcon`, which stands for the whole list. Adding is a
   * separate control with a name of its own, so the two must not read alike.
   */
  bookmarks: string;
  addBookmark: string;
  /**
   * The one key without a row in NAMED_CONTROLS, so going through that list does not bring its
   * text to an element.
   */
  deleteBookmark: string;
  pageLinks: string;
}

/**
 * Typed so that a language or a key left out is a compile error, and so is a key that ControlNames
 * does not have. The object is exported as it is, without a function that picks the interface
 * language, so a reader of it chooses the language first: `CONTROL_NAMES.de.search` is "Suchen".
 * The texts stand apart from those of ACCESSIBLE_NAMES, and a change to one table does not reach
 * the other.
 */
export const CONTROL_NAMES = {
  tr: {
    readerNav: 'Okuma kontrolleri',
    translationSelect: 'Meal',
    surahSelect: 'Sure',
    verseSelect: 'Ayet',
    pageField: 'Sayfa',
    juzField: 'Cüz',
    previousVerse: 'Önceki ayet',
    nextVerse: 'Sonraki ayet',
    previousPage: 'Önceki sayfa',
    nextPage: 'Sonraki sayfa',
    zoomOut: 'Yazıyı küçült',
    zoomIn: 'Yazıyı büyüt',
    zoomSlider: 'Yazı boyutu',
    search: 'Ara',
    darkMode: 'Karanlık mod',
    settings: 'Görünüm ayarları',
    bookmarks: 'Yer imleri',
    addBookmark: 'Yer imi ekle',
    deleteBookmark: 'Yer imini sil',
    pageLinks: 'Sayfalar',
  },
  de: {
    readerNav: 'Lesesteuerung',
    translationSelect: 'Übersetzung',
    surahSelect: 'Sure',
    verseSelect: 'Vers',
    pageField: 'Seite',
    juzField: 'Cüz',
    previousVerse: 'Vorheriger Vers',
    nextVerse: 'Nächster Vers',
    previousPage: 'Vorherige Seite',
    nextPage: 'Nächste Seite',
    zoomOut: 'Schrift verkleinern',
    zoomIn: 'Schrift vergrößern',
    zoomSlider: 'Schriftgröße',
    search: 'Suchen',
    darkMode: 'Dunkelmodus',
    settings: 'Darstellung',
    bookmarks: 'Lesezeichen',
    addBookmark: 'Lesezeichen setzen',
    deleteBookmark: 'Lesezeichen löschen',
    pageLinks: 'Seiten',
  },
  fr: {
    readerNav: 'Commandes de lecture',
    translationSelect: 'Traduction',
    surahSelect: 'Sourate',
    verseSelect: 'Verset',
    pageField: 'Page',
    juzField: 'Juz',
    previousVerse: 'Verset précédent',
    nextVerse: 'Verset suivant',
    previousPage: 'Page précédente',
    nextPage: 'Page suivante',
    zoomOut: 'Réduire le texte',
    zoomIn: 'Agrandir le texte',
    zoomSlider: 'Taille du texte',
    search: 'Rechercher',
    darkMode: 'Mode sombre',
    settings: 'Réglages d’affichage',
    bookmarks: 'Signets',
    addBookmark: 'Ajouter un signet',
    deleteBookmark: 'Supprimer le signet',
    pageLinks: 'Pages',
  },
  es: {
    readerNav: 'Controles de lectura',
    translationSelect: 'Traducción',
    surahSelect: 'Sura',
    verseSelect: 'Aleya',
    pageField: 'Página',
    juzField: 'Yuz',
    previousVerse: 'Aleya anterior',
    nextVerse: 'Aleya siguiente',
    previousPage: 'Página anterior',
    nextPage: 'Página siguiente',
    zoomOut: 'Reducir el texto',
    zoomIn: 'Ampliar el texto',
    zoomSlider: 'Tamaño del texto',
    search: 'Buscar',
    darkMode: 'Modo oscuro',
    settings: 'Ajustes de visualización',
    bookmarks: 'Marcadores',
    addBookmark: 'Añadir marcador',
    deleteBookmark: 'Eliminar marcador',
    pageLinks: 'Páginas',
  },
  it: {
    readerNav: 'Comandi di lettura',
    translationSelect: 'Traduzione',
    surahSelect: 'Sura',
    verseSelect: 'Versetto',
    pageField: 'Pagina',
    juzField: 'Juz',
    previousVerse: 'Versetto precedente',
    nextVerse: 'Versetto successivo',
    previousPage: 'Pagina precedente',
    nextPage: 'Pagina successiva',
    zoomOut: 'Riduci il testo',
    zoomIn: 'Ingrandisci il testo',
    zoomSlider: 'Dimensione del testo',
    search: 'Cerca',
    darkMode: 'Modalità scura',
    settings: 'Impostazioni di visualizzazione',
    bookmarks: 'Segnalibri',
    addBookmark: 'Aggiungi segnalibro',
    deleteBookmark: 'Elimina segnalibro',
    pageLinks: 'Pagine',
  },
  pt: {
    readerNav: 'Controlos de leitura',
    translationSelect: 'Tradução',
    surahSelect: 'Sura',
    verseSelect: 'Aia',
    pageField: 'Página',
    juzField: 'Juz',
    previousVerse: 'Aia anterior',
    nextVerse: 'Aia seguinte',
    previousPage: 'Página anterior',
    nextPage: 'Página seguinte',
    zoomOut: 'Diminuir o texto',
    zoomIn: 'Aumentar o texto',
    zoomSlider: 'Tamanho do texto',
    search: 'Pesquisar',
    darkMode: 'Modo escuro',
    settings: 'Definições de visualização',
    bookmarks: 'Marcadores',
    addBookmark: 'Adicionar marcador',
    deleteBookmark: 'Eliminar marcador',
    pageLinks: 'Páginas',
  },
  en: {
    readerNav: 'Reading controls',
    translationSelect: 'Translation',
    surahSelect: 'Surah',
    verseSelect: 'Verse',
    pageField: 'Page',
    juzField: 'Juz',
    previousVerse: 'Previous verse',
    nextVerse: 'Next verse',
    previousPage: 'Previous page',
    nextPage: 'Next page',
    zoomOut: 'Smaller text',
    zoomIn: 'Larger text',
    zoomSlider: 'Text size',
    search: 'Search',
    darkMode: 'Dark mode',
    settings: 'Display settings',
    bookmarks: 'Bookmarks',
    addBookmark: 'Add bookmark',
    deleteBookmark: 'Delete bookmark',
    pageLinks: 'Pages',
  },
} as const satisfies Record<UiLang, ControlNames>;

/** Which element gets which name: a selector and its key. */
export const NAMED_CONTROLS: ReadonlyArray<readonly [string, keyof ControlNames]> = [
  ['#readerNav', 'readerNav'],
  ['#sample', 'translationSelect'],
  ['#single', 'surahSelect'],
  ['#ayetno', 'verseSelect'],
  ['#cuez', 'pageField'],
  ['#cuzInput', 'juzField'],
  ['#navAyet .arrow-button.right_arrow', 'previousVerse'],
  ['#navAyet .arrow-button.left_arrow', 'nextVerse'],
  ['#navSayfa .arrow-button.right_arrow_1', 'previousPage'],
  ['#navSayfa .arrow-button.left_arrow_1', 'nextPage'],
  ['#zoomOutBtn', 'zoomOut'],
  ['#zoomInBtn', 'zoomIn'],
  ['#zoomSlider', 'zoomSlider'],
  ['#toggleSearchIcon', 'search'],
  ['#toggleThemeIcon', 'darkMode'],
  ['#openThemeMenu', 'settings'],
  ['#toggleBookmarksIcon', 'bookmarks'],
  ['#addBookmark', 'addBookmark'],
  ['#footer-nav', 'pageLinks'],
];
