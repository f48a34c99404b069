// The accessible names of the main screen's controls by interface language: what a screen
// reader says for each icon, arrow and field. Fixed names that are the same in every language
// (the language selector, the results panel, the scroll-to-top button) stand where they are set.
import type { UiLang } from '../../shared/ui-lang.ts';
import { textsOf } from './interface-language.ts';

/**
 * The keys are shared by the language tables and by the two selector lists at the end of the file,
 * which may hold no other key. A key added here has to be given in every language table, or the
 * `satisfies` check on ACCESSIBLE_NAMES stops the build. Renaming one means changing the tables,
 * the lists and the callers of accessibleName together.
 */
export interface AccessibleNames {
  readerNav: string;
  /**
   * Given to `#sample`, whose id says nothing of translations. The list at the end of the file is
   * the place to look up which element a key belongs to.
   */
  translationSelect: string;
  surahSelect: string;
  /**
   * Uses the same word for a verse as the two arrow names below: Spanish has "Aleya" here and
   * "Aleya anterior" there. Change them together, so that a listener hears one term for one thing.
   */
  verseSelect: string;
  /**
   * Belongs to `#cuez`, while the juz field is `#cuzInput`. The two ids look alike, and swapping
   * them would have a screen reader announce the page field as the juz field.
   */
  pageField: string;
  /**
   * The spelling follows the language: "Cüz" in Turkish and German, "Yuz" in Spanish, "Juz" in the
   * other tables.
   */
  juzField: string;
  /**
   * Goes to the right arrow, and `nextVerse` to the left one: the reverse of what a left-to-right
   * reader would expect. Pairing them by the usual direction would make each arrow announce the
   * opposite step.
   */
  previousVerse: string;
  nextVerse: string;
  /**
   * The page arrows keep the same direction as the verse arrows, with the previous page on the
   * right. Their classes carry the suffix `_1` and they stand in `#navSayfa`, so the verse
   * selectors do not match them.
   */
  previousPage: string;
  nextPage: string;
  /**
   * The three zoom names speak of the size of the text rather than of zooming, in each language:
   * "Smaller text", "Larger text", "Text size".
   */
  zoomOut: string;
  zoomIn: string;
  zoomSlider: string;
  search: string;
  /**
   * Names the mode and not an action such as switching it on, so the same words fit whether dark
   * mode is on or off when the icon is pressed.
   */
  darkMode: string;
  /**
   * Used for two elements, the button `#openThemeMenu` and the menu `#themeMenu` that it opens, so
   * a new wording has to suit both.
   */
  settings: string;
  bookmarks: string;
  addBookmark: string;
  /**
   * Stands in neither selector list, so it is not tied to one fixed element here. Code that needs
   * it asks for it by key, as `accessibleName('deleteBookmark')`.
   */
  deleteBookmark: string;
  /**
   * The name of the whole `#footer-nav`, hence the plural: "Pages" here against "Page" for the
   * single field.
   */
  pageLinks: string;
  /**
   * The four theme keys are the same strings as the `data-theme` values in their selectors and
   * tell the colour of each theme. If a theme's colours change, its name has to change in every
   * language, as nothing ties the two together.
   */
  theme1: string;
  theme2: string;
  /**
   * Has to stay distinct from `theme2` by its words alone, since a listener cannot see the
   * colours: "Navy theme" against "Blue theme", "Dunkelblaues" against "Blaues" in German.
   */
  theme3: string;
  theme4: string;
  /**
   * This key and `mushafFrame` are listed in NAMED_TEXTS and not in NAMED_CONTROLS: they become
   * the text of an element of their own beside the switch. They are worded as what the switch does
   * when it is checked.
   */
  translationOnly: string;
  mushafFrame: string;
}

/**
 * `satisfies` checks that each UiLang has a table and that each table has exactly the keys of
 * AccessibleNames, while `as const` keeps the literal texts as types. A new interface language
 * therefore fails to compile until its table is written here; there is no entry to fall back on in
 * this object.
 */
export const ACCESSIBLE_NAMES = {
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
    theme1: 'Yeşil tema',
    theme2: 'Mavi tema',
    theme3: 'Lacivert tema',
    theme4: 'Siyah desenli tema',
    translationOnly: 'Yalnızca meali göster',
    mushafFrame: 'Mushaf çerçevesini göster',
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
    theme1: 'Grünes Farbschema',
    theme2: 'Blaues Farbschema',
    theme3: 'Dunkelblaues Farbschema',
    theme4: 'Schwarzes Farbschema mit Muster',
    translationOnly: 'Nur Übersetzung anzeigen',
    mushafFrame: 'Mushaf-Rahmen anzeigen',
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
    theme1: 'Thème vert',
    theme2: 'Thème bleu',
    theme3: 'Thème bleu nuit',
    theme4: 'Thème noir à motifs',
    translationOnly: 'Afficher seulement la traduction',
    mushafFrame: 'Afficher le cadre du mushaf',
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
    theme1: 'Tema verde',
    theme2: 'Tema azul',
    theme3: 'Tema azul marino',
    theme4: 'Tema negro con motivo',
    translationOnly: 'Mostrar solo la traducción',
    mushafFrame: 'Mostrar el marco del mushaf',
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
    theme1: 'Tema verde',
    theme2: 'Tema blu',
    theme3: 'Tema blu notte',
    theme4: 'Tema nero con motivo',
    translationOnly: 'Mostra solo la traduzione',
    mushafFrame: 'Mostra la cornice del mushaf',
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
    theme1: 'Tema verde',
    theme2: 'Tema azul',
    theme3: 'Tema azul-marinho',
    theme4: 'Tema preto com padrão',
    translationOnly: 'Mostrar apenas a tradução',
    mushafFrame: 'Mostrar a moldura do mushaf',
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
    theme1: 'Green theme',
    theme2: 'Blue theme',
    theme3: 'Navy theme',
    theme4: 'Black patterned theme',
    translationOnly: 'Show translation only',
    mushafFrame: 'Show mushaf frame',
  },
} as const satisfies Record<UiLang, AccessibleNames>;

/** An accessible name of the interface language: `accessibleName('nextVerse')`. */
export const accessibleName = textsOf<AccessibleNames>(ACCESSIBLE_NAMES);

/** Which element gets which name: a selector and its key. */
export const NAMED_CONTROLS: ReadonlyArray<readonly [string, keyof AccessibleNames]> = [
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
  ['#themeMenu', 'settings'],
  ['.theme-button[data-theme="theme1"]', 'theme1'],
  ['.theme-button[data-theme="theme2"]', 'theme2'],
  ['.theme-button[data-theme="theme3"]', 'theme3'],
  ['.theme-button[data-theme="theme4"]', 'theme4'],
];

/** Which element gets which name as its text: the hidden texts that name the menu's switches. */
export const NAMED_TEXTS: ReadonlyArray<readonly [string, keyof AccessibleNames]> = [
  ['#toggleArabicText', 'translationOnly'],
  ['#toggleMushafPageText', 'mushafFrame'],
];
