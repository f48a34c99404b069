// Texts of the imprint page by interface language. The operator's name, address and e-mail come
// from the build's settings, so they are parameters here rather than literals.

import { escapeHtml } from '../shared/html.ts';
import type { UiLang } from '../shared/ui-lang.ts';
import { TRANSLATORS } from '../shared/verses/translator-credits.ts';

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
      'Mealler aşağıda adı geçen mütercimlere aittir; bilgi notunun tamamı uygulamayla birlikte gelen ' +
      'NOTICE.txt dosyasında yer alır.',
  },
  de: {
    title: 'Impressum',
    section1: 'Angaben gemäß § 5 TMG:',
    contact: 'Kontakt:',
    sourcesTitle: 'Quellen der Versdaten',
    sources:
      'Der arabische Text des Korans und die Übersetzungen stammen vom Tanzil-Projekt (tanzil.net). ' +
      'Die Übersetzungen sind das Werk der unten genannten Übersetzer; der vollständige Hinweis liegt der App ' +
      'als Datei NOTICE.txt bei.',
  },
  fr: {
    title: 'Mentions légales',
    section1: 'Mentions conformes au § 5 TMG :',
    contact: 'Contact :',
    sourcesTitle: 'Sources des versets',
    sources:
      'Le texte arabe du Coran et les traductions proviennent du projet Tanzil (tanzil.net). ' +
      'Les traductions sont l’œuvre des traducteurs nommés ci-dessous ; la notice complète est fournie avec ' +
      'l’app dans le fichier NOTICE.txt.',
  },
  es: {
    title: 'Aviso legal',
    section1: 'Datos según § 5 TMG:',
    contact: 'Contacto:',
    sourcesTitle: 'Fuentes de los versos',
    sources:
      'El texto árabe del Corán y las traducciones proceden del proyecto Tanzil (tanzil.net). ' +
      'Las traducciones son obra de los traductores que se indican a continuación; el aviso completo acompaña ' +
      'a la app en el archivo NOTICE.txt.',
  },
  it: {
    title: 'Note legali',
    section1: 'Indicazioni ai sensi del § 5 TMG:',
    contact: 'Contatto:',
    sourcesTitle: 'Fonti dei versetti',
    sources:
      'Il testo arabo del Corano e le traduzioni provengono dal progetto Tanzil (tanzil.net). ' +
      'Le traduzioni sono opera dei traduttori indicati qui sotto; la nota completa è fornita con l’app nel ' +
      'file NOTICE.txt.',
  },
  pt: {
    title: 'Informações legais',
    section1: 'Informações conforme § 5 TMG:',
    contact: 'Contato:',
    sourcesTitle: 'Fontes dos versículos',
    sources:
      'O texto árabe do Alcorão e as traduções vêm do projeto Tanzil (tanzil.net). ' +
      'As traduções são obra dos tradutores indicados abaixo; o aviso completo acompanha o app no arquivo ' +
      'NOTICE.txt.',
  },
  en: {
    title: 'Imprint',
    section1: 'Details according to §5 TMG:',
    contact: 'Contact:',
    sourcesTitle: 'Sources of the verse data',
    sources:
      'The Arabic text of the Qur’an and the translations come from the Tanzil project (tanzil.net). ' +
      'The translations are the work of the translators listed below; the full notice ships with the app as ' +
      'the file NOTICE.txt.',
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

/** The transliteration is no language of its own, so it gets its name here. */
const TRANSLITERATION = {
  tr: 'Türkçe transliterasyon',
  de: 'Türkische Umschrift',
  fr: 'Translittération turque',
  es: 'Transliteración turca',
  it: 'Traslitterazione turca',
  pt: 'Transliteração turca',
  en: 'Turkish transliteration',
} as const satisfies Record<UiLang, string>;

/** Said in place of a name where the source of a translation names no translator. */
const UNNAMED = {
  tr: 'mütercim kaynakta belirtilmemiş',
  de: 'Übersetzer von der Quelle nicht genannt',
  fr: 'traducteur non nommé par la source',
  es: 'traductor no indicado por la fuente',
  it: 'traduttore non indicato dalla fonte',
  pt: 'tradutor não indicado pela fonte',
  en: 'translator not named by the source',
} as const satisfies Record<UiLang, string>;

/** How the data notice's credits (in English) say that the source names no translator. */
const UNNAMED_IN_NOTICE = 'translator not named by the source';

/** The name of a translation's language in `lang`, capitalised as a list entry begins. */
function languageName(key: string, lang: UiLang, names: Intl.DisplayNames | undefined): string {
  if (key === 'tr_translit') return TRANSLITERATION[lang];
  const name = names?.of(key) ?? key;
  return name.charAt(0).toLocaleUpperCase(lang) + name.slice(1);
}

/**
 * The translators of the verse data, one line each in the data notice's order: the name of the
 * translation's language in `lang` (the web view's own language names), a colon and the
 * translator as the notice credits them.
 */
export function translatorLines(lang: UiLang): string[] {
  let names: Intl.DisplayNames | undefined;
  try {
    names = new Intl.DisplayNames([lang], { type: 'language' });
  } catch {
    // An old web view without language names shows the language codes instead.
    names = undefined;
  }
  const colon = lang === 'fr' ? ' :' : ':';
  return Object.entries(TRANSLATORS).map(([key, translator]) => {
    // The credits are English; the one "and" between two names becomes "&", read in every language.
    const name = translator.full.slice(translator.full.indexOf(': ') + 2).replace(' and ', ' & ');
    return `${languageName(key, lang, names)}${colon} ${name === UNNAMED_IN_NOTICE ? UNNAMED[lang] : name}`;
  });
}
