// Texts of the support page, which asks for a voluntary donation through PayPal.
import type { UiLang } from '../shared/ui-lang.ts';
import type { OperatorSettings } from './impressum-texts.ts';

/** The document title, the same in every language. */
export const DOCUMENT_TITLE = 'Support & PayPal Spenden – Velmora';

export interface SupportTexts {
  title: string;
  support: string;
  scan: string;
  or: string;
}

/** All four are set as plain text. */
export const texts = {
  tr: {
    title: 'Uygulamayı Destekle',
    support: 'Uygulamayı beğendiysen, desteğin için çok memnun oluruz!',
    scan: 'PayPal uygulamanızla QR kodunu tarayın:',
    or: 'Veya buraya dokunun:',
  },
  de: {
    title: 'App unterstützen',
    support: 'Wenn dir die App gefällt, würden wir uns sehr über deine Unterstützung freuen!',
    scan: 'Scanne den QR-Code mit deiner PayPal-App:',
    or: 'Oder klicke hier:',
  },
  fr: {
    title: 'Soutenir l’app',
    support: 'Si vous appréciez l’app, votre soutien nous ferait très plaisir !',
    scan: 'Scanne le QR code avec ton app PayPal :',
    or: 'Ou clique ici :',
  },
  es: {
    title: 'Apoyar la app',
    support: 'Si te gusta la app, ¡agradeceríamos mucho tu apoyo!',
    scan: 'Escanea el código QR con tu app de PayPal:',
    or: 'O haz clic aquí:',
  },
  it: {
    title: 'Supporta l’app',
    support: 'Se ti piace l’app, apprezzeremmo molto il tuo supporto!',
    scan: 'Scansiona il QR code con l’app PayPal:',
    or: 'Oppure clicca qui:',
  },
  pt: {
    title: 'Apoiar o app',
    support: 'Se você gosta do app, ficaríamos muito gratos pelo seu apoio!',
    scan: 'Escaneie o QR code com o app do PayPal:',
    or: 'Ou clique aqui:',
  },
  en: {
    title: 'Support the App',
    support: 'If you enjoy the app, we would greatly appreciate your support!',
    scan: 'Scan the QR code with your PayPal app:',
    or: 'Or click here:',
  },
} as const satisfies Record<UiLang, SupportTexts>;

/** The donation link: its target and, written out in full, its visible text (the same in every language). */
export function donationLink(settings: Pick<OperatorSettings, 'donationUrl'>): { href: string; text: string } {
  const url = settings.donationUrl.trim();
  return { href: url, text: url };
}
