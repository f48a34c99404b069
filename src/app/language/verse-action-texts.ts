// The words of a verse's own menu, opened from its number badge: the badge's name, the three
// actions and the messages that follow them. In `badge`, `{n}` stands for the verse number and
// `{d}` for the digits the badge shows (Arabic-Indic after the Arabic text): a name holds what
// its control shows, for those who speak to the phone to reach it. The messages are put
// before the place ("… Bakara 2:255").
import type { UiLang } from '../../shared/ui-lang.ts';
import { textsOf } from './interface-language.ts';

const WARN = '\u26A0\uFE0F';
const DONE = '\u2705';

export interface VerseActionTexts {
  /** The accessible name of a verse's number badge. */
  badge: string;
  copy: string;
  share: string;
  bookmark: string;
  copied: string;
  notCopied: string;
  notShared: string;
}

export const VERSE_ACTION_TEXTS = {
  tr: {
    badge: 'Ayet {n}, {d}: işlemler',
    copy: 'Kopyala',
    share: 'Paylaş',
    bookmark: 'Bu ayeti yer imlerine ekle',
    copied: `${DONE} Kopyalandı: `,
    notCopied: `${WARN} Ayet kopyalanamadı: `,
    notShared: `${WARN} Ayet paylaşılamadı: `,
  },
  de: {
    badge: 'Vers {n}, {d}: Aktionen',
    copy: 'Kopieren',
    share: 'Teilen',
    bookmark: 'Lesezeichen für diesen Vers',
    copied: `${DONE} Kopiert: `,
    notCopied: `${WARN} Der Vers konnte nicht kopiert werden: `,
    notShared: `${WARN} Der Vers konnte nicht geteilt werden: `,
  },
  fr: {
    badge: 'Verset {n}, {d} : actions',
    copy: 'Copier',
    share: 'Partager',
    bookmark: 'Ajouter ce verset aux favoris',
    copied: `${DONE} Copié : `,
    notCopied: `${WARN} Le verset n’a pas pu être copié : `,
    notShared: `${WARN} Le verset n’a pas pu être partagé : `,
  },
  es: {
    badge: 'Aleya {n}, {d}: acciones',
    copy: 'Copiar',
    share: 'Compartir',
    bookmark: 'Guardar esta aleya como marcador',
    copied: `${DONE} Copiado: `,
    notCopied: `${WARN} No se pudo copiar la aleya: `,
    notShared: `${WARN} No se pudo compartir la aleya: `,
  },
  it: {
    badge: 'Versetto {n}, {d}: azioni',
    copy: 'Copia',
    share: 'Condividi',
    bookmark: 'Aggiungi questo versetto ai segnalibri',
    copied: `${DONE} Copiato: `,
    notCopied: `${WARN} Impossibile copiare il versetto: `,
    notShared: `${WARN} Impossibile condividere il versetto: `,
  },
  pt: {
    badge: 'Aia {n}, {d}: ações',
    copy: 'Copiar',
    share: 'Partilhar',
    bookmark: 'Adicionar esta aia aos marcadores',
    copied: `${DONE} Copiado: `,
    notCopied: `${WARN} Não foi possível copiar a aia: `,
    notShared: `${WARN} Não foi possível partilhar a aia: `,
  },
  en: {
    badge: 'Verse {n}, {d}: actions',
    copy: 'Copy',
    share: 'Share',
    bookmark: 'Bookmark this verse',
    copied: `${DONE} Copied: `,
    notCopied: `${WARN} The verse could not be copied: `,
    notShared: `${WARN} The verse could not be shared: `,
  },
} as const satisfies Record<UiLang, VerseActionTexts>;

/** A text of the verse menu in the interface language: `verseActionText('copy')`. */
export const verseActionText = textsOf<VerseActionTexts>(VERSE_ACTION_TEXTS);

/** The name of the badge of verse `ayetnr` that shows `digits`: "Verse 255, ٢٥٥: actions". */
export function verseBadgeName(ayetnr: string, digits: string): string {
  return verseActionText('badge')
    .replace('{n}', () => ayetnr)
    .replace('{d}', () => digits);
}
