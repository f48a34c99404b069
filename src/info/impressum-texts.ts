// Texts of the imprint page by interface language. The operator's name, address and e-mail come
// from the build's settings, so they are parameters here rather than literals.
import { escapeHtml } from '../shared/html.ts';
import type { UiLang } from '../shared/ui-lang.ts';

/** The operator's details and credit, supplied by the build's settings file. */
export interface OperatorSettings {
  readonly operatorName: string;
  /** Street and house number, for example "Musterstraße 1". */
  readonly street: string;
  /** Postcode and town, for example "12345 Musterstadt". */
  readonly postcodeTown: string;
  readonly email: string;
  /** The operator's donation page at the payment service, scheme included. */
  readonly donationUrl: string;
  readonly footerCredit: string;
}

/** How a text goes into its element: as plain text, or as markup (our own, built from escaped values). */
export type SetAs = 'text' | 'markup';

/** The document title, the same in every language. */
export const DOCUMENT_TITLE = 'Impressum & Kontakt – Velmora';

const NBSP = '\u00A0';
const NB_HYPHEN = '\u2011';

/** The label before the contact e-mail address; German and Turkish keep "E-Mail" in one piece. */
export const emailLabels = {
  tr: `E${NB_HYPHEN}Posta:`,
  de: `E${NB_HYPHEN}Mail:`,
  fr: 'E-mail :',
  es: 'Correo:',
  it: 'Email:',
  pt: 'E-mail:',
  en: 'Email:',
} as const satisfies Record<UiLang, string>;

interface FixedTexts {
  title: string;
  section1: string;
  contact: string;
  /** Heading of the section on where the verse data comes from. */
  sourcesTitle: string;
  sources: string;
}

const FIXED = {
  tr: {
    title: 'Yasal Bilgi',
    section1: '§5 TMG uyarınca bilgiler:',
    contact: 'İletişim:',
    sourcesTitle: 'Ayet Verilerinin Kaynakları',
    sources:
      'Kur’an’ın Arapça metni ve mealler Tanzil projesinden (tanzil.net) alınmıştır. ' +
      'Mütercimlerin adları, uygulamayla birlikte gelen NOTICE.txt bilgi dosyasında yer alır.',
  },
  de: {
    title: 'Impressum',
    section1: 'Angaben gemäß § 5 TMG:',
    contact: 'Kontakt:',
    sourcesTitle: 'Quellen der Versdaten',
    sources:
      'Der arabische Text des Korans und die Übersetzungen stammen vom Tanzil-Projekt (tanzil.net). ' +
      'Die Übersetzer sind in der Hinweisdatei NOTICE.txt genannt, die mit der App ausgeliefert wird.',
  },
  fr: {
    title: 'Mentions légales',
    section1: 'Mentions conformes au § 5 TMG :',
    contact: 'Contact :',
    sourcesTitle: 'Sources des versets',
    sources:
      'Le texte arabe du Coran et les traductions proviennent du projet Tanzil (tanzil.net). ' +
      'Les traducteurs sont nommés dans le fichier de mentions NOTICE.txt fourni avec l’app.',
  },
  es: {
    title: 'Aviso legal',
    section1: 'Datos según § 5 TMG:',
    contact: 'Contacto:',
    sourcesTitle: 'Fuentes de los versos',
    sources:
      'El texto árabe del Corán y las traducciones proceden del proyecto Tanzil (tanzil.net). ' +
      'Los traductores figuran en el archivo de avisos NOTICE.txt que acompaña a la app.',
  },
  it: {
    title: 'Note legali',
    section1: 'Indicazioni ai sensi del § 5 TMG:',
    contact: 'Contatto:',
    sourcesTitle: 'Fonti dei versetti',
    sources:
      'Il testo arabo del Corano e le traduzioni provengono dal progetto Tanzil (tanzil.net). ' +
      'I traduttori sono indicati nel file di note NOTICE.txt fornito con l’app.',
  },
  pt: {
    title: 'Informações legais',
    section1: 'Informações conforme § 5 TMG:',
    contact: 'Contato:',
    sourcesTitle: 'Fontes dos versículos',
    sources:
      'O texto árabe do Alcorão e as traduções vêm do projeto Tanzil (tanzil.net). ' +
      'Os tradutores são citados no arquivo de avisos NOTICE.txt que acompanha o app.',
  },
  en: {
    title: 'Imprint',
    section1: 'Details according to §5 TMG:',
    contact: 'Contact:',
    sourcesTitle: 'Sources of the verse data',
    sources:
      'The Arabic text of the Qur’an and the translations come from the Tanzil project (tanzil.net). ' +
      'The translators are named in the notice file NOTICE.txt that ships with the app.',
  },
} as const satisfies Record<UiLang, FixedTexts>;

export interface ImprintTexts extends FixedTexts {
  /** The operator's name, street and house number, postcode and town, one per line. */
  address: string;
  /** The e-mail label and the address as a mail link. */
  email: string;
}

export const SET_AS = {
  title: 'text',
  section1: 'text',
  contact: 'text',
  address: 'markup',
  email: 'markup',
  sourcesTitle: 'text',
  sources: 'text',
} as const satisfies Record<keyof ImprintTexts, SetAs>;

/** A mail link whose visible text is the address itself. */
export function mailLink(email: string): string {
  const address = escapeHtml(email.trim());
  return `<a href="mailto:${address}">${address}</a>`;
}

/**
 * The address block, the same in every language. The house number stays on the street's line
 * and the town beside its postcode: the last space of the street and the first of the
 * postcode and town become non-breaking.
 */
export function addressMarkup(settings: Pick<OperatorSettings, 'operatorName' | 'street' | 'postcodeTown'>): string {
  const street = settings.street.trim().replace(/\s+(?=\S+$)/, NBSP);
  const town = settings.postcodeTown.trim().replace(/\s+/, NBSP);
  return [settings.operatorName.trim(), street, town].map(escapeHtml).join('<br>');
}

/** The imprint's texts in every language, with the operator's details filled in. */
export function texts(
  settings: Pick<OperatorSettings, 'operatorName' | 'street' | 'postcodeTown' | 'email'>,
): Record<UiLang, ImprintTexts> {
  const address = addressMarkup(settings);
  const link = mailLink(settings.email);
  const page = (lang: UiLang): ImprintTexts => ({ ...FIXED[lang], address, email: `${emailLabels[lang]} ${link}` });
  return {
    tr: page('tr'),
    de: page('de'),
    fr: page('fr'),
    es: page('es'),
    it: page('it'),
    pt: page('pt'),
    en: page('en'),
  };
}
