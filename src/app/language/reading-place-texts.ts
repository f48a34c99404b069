// The words for the reading place: the "continue" control and its row in the bookmark list.
import type { UiLang } from '../../shared/ui-lang.ts';
import { textsOf } from './interface-language.ts';

export interface ReadingPlaceTexts {
  /** Put before the place: "Continue: Bakara 255". */
  continueAt: string;
  /** The bookmark list's row of the reading place. */
  lastRead: string;
  /** The name of the control's region for screen readers. */
  region: string;
}

export const READING_PLACE_TEXTS = {
  tr: { continueAt: 'Kaldığın yerden devam et:', lastRead: 'En son okunan', region: 'Okumaya devam' },
  de: { continueAt: 'Weiterlesen:', lastRead: 'Zuletzt gelesen', region: 'Weiterlesen' },
  fr: { continueAt: 'Reprendre la lecture :', lastRead: 'Dernière lecture', region: 'Reprendre la lecture' },
  es: { continueAt: 'Seguir leyendo:', lastRead: 'Última lectura', region: 'Seguir leyendo' },
  it: { continueAt: 'Riprendi la lettura:', lastRead: 'Ultima lettura', region: 'Riprendi la lettura' },
  pt: { continueAt: 'Continuar a leitura:', lastRead: 'Última leitura', region: 'Continuar a leitura' },
  en: { continueAt: 'Continue:', lastRead: 'Last read', region: 'Continue reading' },
} as const satisfies Record<UiLang, ReadingPlaceTexts>;

/** A text of the reading place in the interface language: `readingPlaceText('lastRead')`. */
export const readingPlaceText = textsOf<ReadingPlaceTexts>(READING_PLACE_TEXTS);
