// The words of the bookmark list's export and import: the two controls and the messages after
// them. A count stands where a text holds {n}; the "one" form serves the counts that take the
// singular in the language (1, and 0 as well in French).
import type { UiLang } from '../../shared/ui-lang.ts';
import { textsOf, uiLang } from './interface-language.ts';

/**
 * Leads the two messages of success, `exported` and `imported`. It is part of the text itself, so
 * callers add no sign of their own.
 */
const OK = '\u2705';
/**
 * The warning sign U+26A0 followed by the variation selector U+FE0F, which asks for the coloured
 * emoji form. Without the second character many systems draw the sign as a plain black glyph.
 */
const WARN = '\u26A0\uFE0F';

/**
 * The texts are of three kinds: whole sentences shown as they stand, openings that end in a space
 * because something is put after them, and pieces with `{n}` that importedMessage joins into one
 * line. A translation has to keep the kind of its key, with the closing space or the `{n}` in
 * place.
 */
export interface BookmarkFileTexts {
  /**
   * The visible words of the control. Changing them in a language means checking `exportName`
   * there too, because the test looks for the label inside the name in lower case: "exportieren"
   * is found in "lesezeichen in eine datei exportieren".
   */
  exportLabel: string;
  importLabel: string;
  /**
   * The controls' names for screen readers, each holding its visible label as it stands (a
   * lower-cased "İ" is not an "i" to the checks that compare them).
   */
  exportName: string;
  /**
   * In Turkish the name opens with the label itself, capital included. Lower-casing "İ" gives an
   * "i" followed by a combining dot, so a name with "içe aktar" in mid-sentence would not contain
   * the lower-cased label "İçe aktar", and the test would fail.
   */
  importName: string;
  /** Put before the file's name. */
  exported: string;
  /**
   * A whole sentence with nothing put after it, so it ends in a full stop where `exported` ends in
   * a colon and a space.
   */
  exportFailed: string;
  /** Put before the counts. */
  imported: string;
  /**
   * The ending `One` or `Other` is not free to change: counted builds the key from it. Where a
   * language has a single form, as English "{n} added", both keys hold the same text.
   */
  addedOne: string;
  addedOther: string;
  /**
   * Counts the bookmarks of the file that the list already had. French shows why two forms are
   * kept: "1 déjà présent" but "2 déjà présents".
   */
  presentOne: string;
  presentOther: string;
  /**
   * Serves the count 1 alone. importedMessage leaves this part out at 0, so the French singular
   * for 0 does not come up here.
   */
  notBookmarkOne: string;
  notBookmarkOther: string;
  /**
   * This text and the three after it tell the user that nothing was changed. They are true only
   * where the import stops before it has altered the stored list, so show them on no path that has
   * already kept a part of it.
   */
  notAList: string;
  tooLarge: string;
  unreadable: string;
  /**
   * For a list that was read but could not be saved. Because it too says that nothing was changed,
   * it does not fit a save that went through in part.
   */
  importFailed: string;
}

/**
 * Each counting text holds `{n}` once, as counted fills in the first one only. The type check
 * finds a missing language or key but does not look inside the strings, so a lost `{n}` or closing
 * space compiles and shows up only in the message.
 */
export const BOOKMARK_FILE_TEXTS = {
  tr: {
    exportLabel: 'Dışa aktar',
    importLabel: 'İçe aktar',
    exportName: 'Dışa aktar: yer imlerini bir dosyaya yaz',
    importName: 'İçe aktar: yer imlerini bir dosyadan oku',
    exported: `${OK} Yer imleri dışa aktarıldı: `,
    exportFailed: `${WARN} Yer imleri dışa aktarılamadı.`,
    imported: `${OK} Yer imleri içe aktarıldı: `,
    addedOne: '{n} eklendi',
    addedOther: '{n} eklendi',
    presentOne: '{n} zaten vardı',
    presentOther: '{n} zaten vardı',
    notBookmarkOne: '{n} yer imi değil',
    notBookmarkOther: '{n} yer imi değil',
    notAList: `${WARN} Bu dosya bir yer imi listesi değil. Hiçbir şey değiştirilmedi.`,
    tooLarge: `${WARN} Bu dosya bir yer imi listesi için çok büyük. Hiçbir şey değiştirilmedi.`,
    unreadable: `${WARN} Dosya okunamadı. Hiçbir şey değiştirilmedi.`,
    importFailed: `${WARN} Yer imleri kaydedilemedi. Hiçbir şey değiştirilmedi.`,
  },
  de: {
    exportLabel: 'Exportieren',
    importLabel: 'Importieren',
    exportName: 'Lesezeichen in eine Datei exportieren',
    importName: 'Lesezeichen aus einer Datei importieren',
    exported: `${OK} Lesezeichen exportiert: `,
    exportFailed: `${WARN} Die Lesezeichen konnten nicht exportiert werden.`,
    imported: `${OK} Lesezeichen importiert: `,
    addedOne: '{n} hinzugefügt',
    addedOther: '{n} hinzugefügt',
    presentOne: '{n} schon vorhanden',
    presentOther: '{n} schon vorhanden',
    notBookmarkOne: '{n} kein Lesezeichen',
    notBookmarkOther: '{n} keine Lesezeichen',
    notAList: `${WARN} Diese Datei ist keine Lesezeichenliste. Es wurde nichts geändert.`,
    tooLarge: `${WARN} Diese Datei ist zu groß für eine Lesezeichenliste. Es wurde nichts geändert.`,
    unreadable: `${WARN} Die Datei konnte nicht gelesen werden. Es wurde nichts geändert.`,
    importFailed: `${WARN} Die Lesezeichen konnten nicht gespeichert werden. Es wurde nichts geändert.`,
  },
  fr: {
    exportLabel: 'Exporter',
    importLabel: 'Importer',
    exportName: 'Exporter les favoris dans un fichier',
    importName: 'Importer des favoris depuis un fichier',
    exported: `${OK} Favoris exportés : `,
    exportFailed: `${WARN} Les favoris n’ont pas pu être exportés.`,
    imported: `${OK} Favoris importés : `,
    addedOne: '{n} ajouté',
    addedOther: '{n} ajoutés',
    presentOne: '{n} déjà présent',
    presentOther: '{n} déjà présents',
    notBookmarkOne: '{n} n’est pas un favori',
    notBookmarkOther: '{n} ne sont pas des favoris',
    notAList: `${WARN} Ce fichier n’est pas une liste de favoris. Rien n’a été modifié.`,
    tooLarge: `${WARN} Ce fichier est trop volumineux pour une liste de favoris. Rien n’a été modifié.`,
    unreadable: `${WARN} Le fichier n’a pas pu être lu. Rien n’a été modifié.`,
    importFailed: `${WARN} Les favoris n’ont pas pu être enregistrés. Rien n’a été modifié.`,
  },
  es: {
    exportLabel: 'Exportar',
    importLabel: 'Importar',
    exportName: 'Exportar los marcadores a un archivo',
    importName: 'Importar marcadores desde un archivo',
    exported: `${OK} Marcadores exportados: `,
    exportFailed: `${WARN} No se pudieron exportar los marcadores.`,
    imported: `${OK} Marcadores importados: `,
    addedOne: '{n} añadido',
    addedOther: '{n} añadidos',
    presentOne: '{n} ya existía',
    presentOther: '{n} ya existían',
    notBookmarkOne: '{n} no es un marcador',
    notBookmarkOther: '{n} no son marcadores',
    notAList: `${WARN} Este archivo no es una lista de marcadores. No se ha cambiado nada.`,
    tooLarge: `${WARN} Este archivo es demasiado grande para una lista de marcadores. No se ha cambiado nada.`,
    unreadable: `${WARN} No se pudo leer el archivo. No se ha cambiado nada.`,
    importFailed: `${WARN} No se pudieron guardar los marcadores. No se ha cambiado nada.`,
  },
  it: {
    exportLabel: 'Esporta',
    importLabel: 'Importa',
    exportName: 'Esporta i segnalibri in un file',
    importName: 'Importa segnalibri da un file',
    exported: `${OK} Segnalibri esportati: `,
    exportFailed: `${WARN} Impossibile esportare i segnalibri.`,
    imported: `${OK} Segnalibri importati: `,
    addedOne: '{n} aggiunto',
    addedOther: '{n} aggiunti',
    presentOne: '{n} già presente',
    presentOther: '{n} già presenti',
    notBookmarkOne: '{n} non è un segnalibro',
    notBookmarkOther: '{n} non sono segnalibri',
    notAList: `${WARN} Questo file non è un elenco di segnalibri. Non è stato modificato nulla.`,
    tooLarge: `${WARN} Questo file è troppo grande per un elenco di segnalibri. Non è stato modificato nulla.`,
    unreadable: `${WARN} Impossibile leggere il file. Non è stato modificato nulla.`,
    importFailed: `${WARN} Impossibile salvare i segnalibri. Non è stato modificato nulla.`,
  },
  pt: {
    exportLabel: 'Exportar',
    importLabel: 'Importar',
    exportName: 'Exportar os marcadores para um ficheiro',
    importName: 'Importar marcadores de um ficheiro',
    exported: `${OK} Marcadores exportados: `,
    exportFailed: `${WARN} Não foi possível exportar os marcadores.`,
    imported: `${OK} Marcadores importados: `,
    addedOne: '{n} adicionado',
    addedOther: '{n} adicionados',
    presentOne: '{n} já existia',
    presentOther: '{n} já existiam',
    notBookmarkOne: '{n} não é um marcador',
    notBookmarkOther: '{n} não são marcadores',
    notAList: `${WARN} Este ficheiro não é uma lista de marcadores. Nada foi alterado.`,
    tooLarge: `${WARN} Este ficheiro é demasiado grande para uma lista de marcadores. Nada foi alterado.`,
    unreadable: `${WARN} Não foi possível ler o ficheiro. Nada foi alterado.`,
    importFailed: `${WARN} Não foi possível guardar os marcadores. Nada foi alterado.`,
  },
  en: {
    exportLabel: 'Export',
    importLabel: 'Import',
    exportName: 'Export bookmarks to a file',
    importName: 'Import bookmarks from a file',
    exported: `${OK} Bookmarks exported: `,
    exportFailed: `${WARN} The bookmarks could not be exported.`,
    imported: `${OK} Bookmarks imported: `,
    addedOne: '{n} added',
    addedOther: '{n} added',
    presentOne: '{n} already there',
    presentOther: '{n} already there',
    notBookmarkOne: '{n} not a bookmark',
    notBookmarkOther: '{n} not bookmarks',
    notAList: `${WARN} This file is not a bookmark list. Nothing was changed.`,
    tooLarge: `${WARN} This file is too large for a bookmark list. Nothing was changed.`,
    unreadable: `${WARN} The file could not be read. Nothing was changed.`,
    importFailed: `${WARN} The bookmarks could not be saved. Nothing was changed.`,
  },
} as const satisfies Record<UiLang, BookmarkFileTexts>;

/** A text of the export and import in the interface language: `bookmarkFileText('importLabel')`. */
export const bookmarkFileText = textsOf<BookmarkFileTexts>(BOOKMARK_FILE_TEXTS);

/**
 * The stems of the counting keys. Each needs a text ending in `One` and one ending in `Other` in
 * BookmarkFileTexts, so a new stem here brings two new keys for each language.
 */
type Counted = 'added' | 'present' | 'notBookmark';

/** `n` with the words of `what` in the interface language: "3 added", "1 not a bookmark". */
function counted(what: Counted, n: number): string {
  // French takes the singular for 0 as well: 0 gives "0 ajouté" there, but the plural form "0
  // añadidos" in Spanish. A language with other plural rules needs its case added here.
  const one = n === 1 || (uiLang === 'fr' && n === 0);
  // `as const` keeps the type of the key as the union of the possible names instead of a plain
  // string, so it can be checked against the keys of the texts. `added` with 3 gives `addedOther`.
  const key = `${what}${one ? 'One' : 'Other'}` as const;
  // With a string as its pattern, `replace` changes only the first match, which is enough for one
  // `{n}` per text.
  return bookmarkFileText(key).replace('{n}', String(n));
}

/** The message after an import: the counts added and already there, and those not bookmarks when any. */
export function importedMessage(added: number, present: number, notBookmarks: number): string {
  // These two parts are shown even at 0, so an import that brought nothing new still says so: "0
  // added, 4 already there".
  const parts = [counted('added', added), counted('present', present)];
  // Entries that are no bookmarks are mentioned only when there were some; an ordinary import ends
  // after the first two counts.
  if (notBookmarks > 0) parts.push(counted('notBookmark', notBookmarks));
  // The opening already ends in a space, so nothing is put between it and the counts. In English,
  // 3, 1 and 2 give "Bookmarks imported: 3 added, 1 already there, 2 not bookmarks" after the
  // sign.
  return `${bookmarkFileText('imported')}${parts.join(', ')}`;
}
