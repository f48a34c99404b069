// The message that a bookmark could not be saved (storage full, missing or refusing), put
// before the place in the way the confirmation puts it: "… Bakara – Ayah 255", "… Page 5".
import type { UiLang } from '../../shared/ui-lang.ts';

const WARN = '\u26A0\uFE0F';

export const BOOKMARK_NOT_SAVED_TEXTS = {
  tr: `${WARN} Yer imi kaydedilemedi: `,
  de: `${WARN} Lesezeichen konnte nicht gespeichert werden: `,
  fr: `${WARN} Le favori n’a pas pu être enregistré : `,
  es: `${WARN} No se pudo guardar el marcador: `,
  it: `${WARN} Impossibile salvare il segnalibro: `,
  pt: `${WARN} Não foi possível guardar o marcador: `,
  en: `${WARN} The bookmark could not be saved: `,
} as const satisfies Record<UiLang, string>;
