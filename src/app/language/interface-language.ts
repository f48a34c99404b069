// The main screen's interface language: which one is current, the reader's stored choice,
// the message texts the screen shows in each language, and the one way its text tables are read.
import { readStorage, writeStorage } from '../../shared/storage.ts';
import { isUiLang, LANG_STORAGE_KEY, systemLang, type UiLang } from '../../shared/ui-lang.ts';

/**
 * The keys that L accepts. Several texts are pieces to be joined with a name or number, so their
 * outer spaces and closing words matter as much as their wording.
 */
export interface MessageTexts {
  noBookmarks: string;
  closeTip: string;
  pageLabel: string;
  sureLabel: string;
  ayetLabel: string;
  /**
   * Ends on the word for page with no space after it, as in 'Bookmark set for: Page', so a number
   * joined directly would touch the word. `existsPage` ends the same way.
   */
  addPage: string;
  existsPage: string;
  /**
   * Ends with a colon and a space, unlike `addPage`, so a name can follow at once.
   */
  addSure: string;
  /**
   * Carries its own spaces on both sides. After `addSure` and a name it reads 'Bookmark set for:
   * Bakara – Ayah 255'.
   */
  addAyet: string;
  existsSure: string;
  /**
   * Has the same text as `addAyet` in all seven languages, but is a key of its own beside
   * `existsSure`.
   */
  existsAyet: string;
  noTranslationSelected: string;
  loadSurenError: string;
  localDataLoadError: string;
}

/**
 * A soft hyphen shows only where a line breaks at it. It sits inside three Turkish bookmark
 * messages, so a search for the plain word does not match them.
 */
const SHY = '\u00AD';
/**
 * Two code points: the warning sign and the variation selector that asks for its emoji form.
 * Without the second, the sign may be drawn as a plain text symbol.
 */
const WARN = '\u26A0\uFE0F';
/**
 * Needs no variation selector, as this character has the emoji form by default.
 */
const DONE = '\u2705';

/**
 * A language or key left out here is a compile error, so the English fallback in textsOf serves
 * codes from outside the UiLang type.
 */
export const LANGUAGE_TEXTS = {
  tr: {
    noBookmarks: 'Henüz yer iminiz yok',
    closeTip: 'Kapat',
    pageLabel: 'Sayfa',
    sureLabel: 'Sure',
    ayetLabel: 'Ayet',
    addPage: `${DONE} Yer imi${SHY}niz sayfa için ayarlandı: Sayfa`,
    existsPage: `${WARN} Bu sayfa için yer imi mevcut: Sayfa`,
    addSure: `${DONE} Yer imi${SHY}niz ayarlandı: `,
    addAyet: ' – Ayet ',
    existsSure: `${WARN} Bu sure için yer imi${SHY}niz mevcut: `,
    existsAyet: ' – Ayet ',
    noTranslationSelected: 'Çeviri seçilmedi',
    loadSurenError: 'Sureler yüklenemedi.',
    localDataLoadError: 'Yerel veriler yüklenemedi',
  },
  de: {
    noBookmarks: 'Noch keine Lesezeichen',
    closeTip: 'Schließen',
    pageLabel: 'Seite',
    sureLabel: 'Sure',
    ayetLabel: 'Vers',
    addPage: `${DONE} Lesezeichen gesetzt für: Seite`,
    existsPage: `${WARN} Lesezeichen für Seite existiert bereits: Seite`,
    addSure: `${DONE} Lesezeichen gesetzt für: `,
    addAyet: ' – Vers ',
    existsSure: `${WARN} Lesezeichen existiert bereits für: `,
    existsAyet: ' – Vers ',
    noTranslationSelected: 'Keine Übersetzung ausgewählt',
    loadSurenError: 'Suren konnten nicht geladen werden.',
    localDataLoadError: 'Lokale Daten konnten nicht geladen werden',
  },
  fr: {
    noBookmarks: 'Pas encore de favoris',
    closeTip: 'Fermer',
    pageLabel: 'Page',
    sureLabel: 'Sourate',
    ayetLabel: 'Verset',
    addPage: `${DONE} Favori ajouté pour : Page`,
    existsPage: `${WARN} Un favori pour la page existe déjà : Page`,
    addSure: `${DONE} Favori ajouté pour : `,
    addAyet: ' – Verset ',
    existsSure: `${WARN} Un favori existe déjà pour : `,
    existsAyet: ' – Verset ',
    noTranslationSelected: 'Aucune traduction sélectionnée',
    loadSurenError: 'Les sourates n’ont pas pu être chargées.',
    localDataLoadError: 'Les données locales n’ont pas pu être chargées',
  },
  es: {
    noBookmarks: 'Aún no hay marcadores',
    closeTip: 'Cerrar',
    pageLabel: 'Página',
    sureLabel: 'Sura',
    ayetLabel: 'Aleyah',
    addPage: `${DONE} Marcador añadido para: Página`,
    existsPage: `${WARN} Ya existe un marcador para la página: Página`,
    addSure: `${DONE} Marcador añadido para: `,
    addAyet: ' – Aleyah ',
    existsSure: `${WARN} Ya existe un marcador para: `,
    existsAyet: ' – Aleyah ',
    noTranslationSelected: 'Ninguna traducción seleccionada',
    loadSurenError: 'Las suras no pudieron cargarse.',
    localDataLoadError: 'No se pudieron cargar los datos locales',
  },
  it: {
    noBookmarks: 'Nessun segnalibro ancora',
    closeTip: 'Chiudi',
    pageLabel: 'Pagina',
    sureLabel: 'Sura',
    ayetLabel: 'Versetto',
    addPage: `${DONE} Segnalibro aggiunto per: Pagina`,
    existsPage: `${WARN} Esiste già un segnalibro per la pagina: Pagina`,
    addSure: `${DONE} Segnalibro aggiunto per: `,
    addAyet: ' – Versetto ',
    existsSure: `${WARN} Esiste già un segnalibro per: `,
    existsAyet: ' – Versetto ',
    noTranslationSelected: 'Nessuna traduzione selezionata',
    loadSurenError: 'Le sure non sono state caricate.',
    localDataLoadError: 'Impossibile caricare i dati locali',
  },
  pt: {
    noBookmarks: 'Nenhum marcador ainda',
    closeTip: 'Fechar',
    pageLabel: 'Página',
    sureLabel: 'Surata',
    ayetLabel: 'Áia',
    addPage: `${DONE} Marcador definido para: Página`,
    existsPage: `${WARN} Já existe um marcador para a página: Página`,
    addSure: `${DONE} Marcador definido para: `,
    addAyet: ' – Áia ',
    existsSure: `${WARN} Já existe um marcador para: `,
    existsAyet: ' – Áia ',
    noTranslationSelected: 'Nenhuma tradução selecionada',
    loadSurenError: 'As suras não puderam ser carregadas.',
    localDataLoadError: 'Não foi possível carregar os dados locais',
  },
  en: {
    noBookmarks: 'No bookmarks yet',
    closeTip: 'Close',
    pageLabel: 'Page',
    sureLabel: 'Sūra',
    ayetLabel: 'Ayah',
    addPage: `${DONE} Bookmark set for: Page`,
    existsPage: `${WARN} Bookmark for Page already exists: Page`,
    addSure: `${DONE} Bookmark set for: `,
    addAyet: ' – Ayah ',
    existsSure: `${WARN} Bookmark already exists for: `,
    existsAyet: ' – Ayah ',
    noTranslationSelected: 'No translation selected',
    loadSurenError: 'Suras could not be loaded.',
    localDataLoadError: 'Local data could not be loaded',
  },
} as const satisfies Record<UiLang, MessageTexts>;

/**
 * A stored value that is no interface language, such as 'ar', reads as null but is not removed or
 * overwritten.
 */
export function readPreferredLang(): UiLang | null {
  const stored = readStorage(LANG_STORAGE_KEY);
  return isUiLang(stored) ? stored : null;
}

/**
 * Only stores the code; the screen keeps its language until setUiLangState is called. The language
 * switch does both.
 */
export function savePreferredLang(lang: UiLang): void {
  writeStorage(LANG_STORAGE_KEY, lang);
}

/** The first two letters of the system language tag, lower-cased. */
export const SYSTEM_LANG = systemLang();

/** The language the main screen starts in: the stored choice, else Turkish or German systems, else English. */
export function resolveStartLang(stored: string | null, system: string): UiLang {
  // Checked here too, although readPreferredLang has already filtered its value, because the
  // parameter takes any string.
  if (isUiLang(stored)) return stored;
  // An exact comparison, so `system` must be the short lower-case code: 'de' matches, 'de-DE'
  // would end in English. Other interface languages, such as French, are reached only through a
  // stored choice.
  if (system === 'tr' || system === 'de') return system;
  return 'en';
}

/**
 * Worked out once, when the module is loaded, and after SYSTEM_LANG, which must already have its
 * value. Importers see later changes through the live binding but cannot assign to it; a copy kept
 * in a variable would go stale after a switch.
 */
export let uiLang: UiLang = resolveStartLang(readPreferredLang(), SYSTEM_LANG);

/** Makes `lang` the current interface language (called by the language switch). */
export function setUiLangState(lang: UiLang): void {
  // Neither stores the code nor redraws anything. Texts already on the screen stay in the old
  // language until the caller writes them again.
  uiLang = lang;
}

/**
 * How the main screen reads every text table: `textsOf(TABLE)` is a lookup that gives a key's
 * text in the current interface language, English where the table lacks the language; a second
 * argument names another language.
 */
export function textsOf<Texts>(
  table: Readonly<Record<UiLang, Texts>>,
): <Key extends keyof Texts>(key: Key, lang?: string) => Texts[Key] {
  // Widened so that a lookup may come back undefined; the declared type promises an entry for
  // every UiLang and would not take an arbitrary string.
  const byLang: Partial<Record<string, Texts>> = table;
  // The default is evaluated at each call, so a lookup made once at load follows every switch:
  // L('closeTip') gives 'Schließen' under 'de' and 'Fermer' after a change to 'fr'. The fallback
  // replaces the whole language and not a single key: 'xx' has no entry, so its key is read from
  // English.
  return (key, lang = uiLang) => (byLang[lang] ?? table.en)[key];
}

/** The messages of the interface language: `L('sureLabel')`. */
export const L = textsOf<MessageTexts>(LANGUAGE_TEXTS);
