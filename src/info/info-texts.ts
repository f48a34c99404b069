// Texts of the information page, the hub that links to the privacy, support and imprint pages.
import type { UiLang } from '../shared/ui-lang.ts';

/** The document title, the same in every language. */
export const DOCUMENT_TITLE = 'Info & Navigation | DAR’UZ-E DIDER Plattform';

export interface InfoTexts {
  title: string;
  privacy: string;
  support: string;
  imprint: string;
}

export const texts = {
  tr: { title: 'Bilgi', privacy: 'Gizlilik Politikası', support: 'Destek', imprint: 'Yasal Bilgi' },
  de: { title: 'Information', privacy: 'Datenschutzerklärung', support: 'Support', imprint: 'Impressum' },
  fr: {
    title: 'Information',
    privacy: 'Politique de confidentialité',
    support: 'Support',
    imprint: 'Mentions légales',
  },
  es: { title: 'Información', privacy: 'Política de privacidad', support: 'Soporte', imprint: 'Aviso legal' },
  it: { title: 'Informazioni', privacy: 'Informativa sulla privacy', support: 'Supporto', imprint: 'Note legali' },
  pt: { title: 'Informação', privacy: 'Política de privacidade', support: 'Suporte', imprint: 'Aviso legal' },
  en: { title: 'Information', privacy: 'Privacy Policy', support: 'Support', imprint: 'Imprint' },
} as const satisfies Record<UiLang, InfoTexts>;

export interface InfoLink {
  /** The page the link opens, by its name (`privacy_policy` opens privacy_policy.html). */
  readonly page: 'privacy_policy' | 'support' | 'impressum';
  /** The key of the link's label in `texts`. */
  readonly label: Exclude<keyof InfoTexts, 'title'>;
}

/** The page's links, in the order they are listed. */
export const links: readonly InfoLink[] = [
  { page: 'privacy_policy', label: 'privacy' },
  { page: 'support', label: 'support' },
  { page: 'impressum', label: 'imprint' },
];

/** Names of the frame's controls on the information pages: the back arrow and the footer's page links. */
export interface FrameNames {
  back: string;
  pageLinks: string;
}

export const FRAME_NAMES = {
  tr: { back: 'Geri', pageLinks: 'Sayfalar' },
  de: { back: 'Zurück', pageLinks: 'Seiten' },
  fr: { back: 'Retour', pageLinks: 'Pages' },
  es: { back: 'Volver', pageLinks: 'Páginas' },
  it: { back: 'Indietro', pageLinks: 'Pagine' },
  pt: { back: 'Voltar', pageLinks: 'Páginas' },
  en: { back: 'Back', pageLinks: 'Pages' },
} as const satisfies Record<UiLang, FrameNames>;
