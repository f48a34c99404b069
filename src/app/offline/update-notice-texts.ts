// The notice that a new version of the app is ready, and its button that opens it.
import type { UiLang } from '../../shared/ui-lang.ts';
import { textsOf } from '../language/interface-language.ts';

export interface UpdateNoticeTexts {
  updateReady: string;
  updateReload: string;
}

export const UPDATE_NOTICE_TEXTS = {
  tr: { updateReady: 'Uygulamanın yeni sürümü hazır.', updateReload: 'Yenile' },
  de: { updateReady: 'Eine neue Version der App ist bereit.', updateReload: 'Neu laden' },
  fr: { updateReady: 'Une nouvelle version de l’application est prête.', updateReload: 'Recharger' },
  es: { updateReady: 'Hay una nueva versión de la aplicación.', updateReload: 'Recargar' },
  it: { updateReady: 'È pronta una nuova versione dell’app.', updateReload: 'Ricarica' },
  pt: { updateReady: 'Está pronta uma nova versão da aplicação.', updateReload: 'Recarregar' },
  en: { updateReady: 'A new version of the app is ready.', updateReload: 'Reload' },
} as const satisfies Record<UiLang, UpdateNoticeTexts>;

/** A text of the notice in the interface language: `updateNoticeText('updateReady')`. */
export const updateNoticeText = textsOf<UpdateNoticeTexts>(UPDATE_NOTICE_TEXTS);
