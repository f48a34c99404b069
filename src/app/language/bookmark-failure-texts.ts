// The message that a bookmark could not be saved (storage full, missing or refusing), put
// before the place in the way the confirmation puts it: "… Bakara – Ayah 255", "… Page 5".
import type { UiLang } from '../../shared/ui-lang.ts';
import { textsOf } from './interface-language.ts';

const WARN = '\u26A0\uFE0F';

export interface BookmarkFailureTexts {
  notSaved: string;
}

export const BOOKMARK_NOT_SAVED_TEXTS = {
  tr: { notSaved: `${WARN} Yer imi kaydedilemedi: ` },
  de: { notSaved: `${WARN} Lesezeichen konnte nicht gespeichert werden: ` },
  fr: { notSaved: `${WARN} Le favori n’a pas pu être enregistré : ` },
  es: { notSaved: `${WARN} No se pudo guardar el marcador: ` },
  it: { notSaved: `${WARN} Impossibile salvare il segnalibro: ` },
  pt: { notSaved: `${WARN} Não foi possível guardar o marcador: ` },
  en: { notSaved: `${WARN} The bookmark could not be saved: ` },
} as const satisfies Record<UiLang, BookmarkFailureTexts>;

/** The failure message of the interface language: `bookmarkFailureText('notSaved')`. */
export const bookmarkFailureText = textsOf<BookmarkFailureTexts>(BOOKMARK_NOT_SAVED_TEXTS);
