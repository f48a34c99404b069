/*
 * Holds the wording of the information, imprint, privacy and support pages to copies kept here,
 * and checks how the operator's details and the translators' names are worked into it. The imprint
 * and privacy texts are built once, at load, from one made-up settings object, and the tests only
 * read them. Expected rows are plain arrays matched by position, so a column moved in a table must
 * move in the assertion that reads it. After the quoted wording come checks on the tables'
 * structure, then on the address, the contact lines, the translator list and the link order.
 */
import { describe, expect, it } from 'vitest';
import { UI_LANGS, type UiLang } from '../shared/ui-lang.ts';
import {
  DOCUMENT_TITLE as IMPRINT_DOC_TITLE,
  SET_AS as IMPRINT_SET_AS,
  texts as imprintTexts,
  translatorLines,
} from './impressum-texts.ts';
import { DOCUMENT_TITLE as INFO_DOC_TITLE, texts as infoTexts, links } from './info-texts.ts';
import {
  DOCUMENT_TITLE as PRIVACY_DOC_TITLE,
  SET_AS as PRIVACY_SET_AS,
  texts as privacyTexts,
} from './privacy-texts.ts';
import { donationLink, DOCUMENT_TITLE as SUPPORT_DOC_TITLE, texts as supportTexts } from './support-texts.ts';

/**
 * The values are picked to reach the edge cases: an ampersand that must be escaped, a street with
 * several spaces before its house number, and a town that itself contains a space.
 */
const SETTINGS = {
  operatorName: 'Muster & Söhne',
  street: 'Am Alten Markt 5a',
  postcodeTown: '12345 Bad Homburg',
  email: 'post@example.org',
  donationUrl: 'https://www.paypal.com/paypalme/example',
  footerCredit: 'Credit',
};
/**
 * The address holds no character that escaping changes, so the link target and the visible text
 * are identical.
 */
const MAIL_LINK = '<a href="mailto:post@example.org">post@example.org</a>';
/**
 * As the privacy statement shows it: the target keeps the scheme, the visible text drops it.
 */
const DONATION_LINK =
  '<a href="https://www.paypal.com/paypalme/example" target="_blank" rel="noopener noreferrer">www.paypal.com/paypalme/example</a>';

/**
 * Built while the file loads, so an exception here or in the next line fails the whole file before
 * a single test runs.
 */
const imprint = imprintTexts(SETTINGS);
const privacy = privacyTexts(SETTINGS);

// Per language, in the order of the columns they stand in.
/** Information page: title, privacy, support, imprint. */
const INFO: Record<UiLang, string[]> = {
  tr: ['Bilgi', 'Gizlilik Politikası', 'Destek', 'Yasal Bilgi'],
  de: ['Information', 'Datenschutzerklärung', 'Support', 'Impressum'],
  fr: ['Information', 'Politique de confidentialité', 'Support', 'Mentions légales'],
  es: ['Información', 'Política de privacidad', 'Soporte', 'Aviso legal'],
  it: ['Informazioni', 'Informativa sulla privacy', 'Supporto', 'Note legali'],
  pt: ['Informação', 'Política de privacidade', 'Suporte', 'Aviso legal'],
  en: ['Information', 'Privacy Policy', 'Support', 'Imprint'],
};
/** Imprint: title, section1, contact, e-mail label. */
const IMPRINT: Record<UiLang, string[]> = {
  tr: ['Yasal Bilgi', '§5 TMG uyarınca bilgiler:', 'İletişim:', 'E\u2011Posta:'],
  de: ['Impressum', 'Angaben gemäß § 5 TMG:', 'Kontakt:', 'E\u2011Mail:'],
  fr: ['Mentions légales', 'Mentions conformes au § 5 TMG :', 'Contact :', 'E-mail :'],
  es: ['Aviso legal', 'Datos según § 5 TMG:', 'Contacto:', 'Correo:'],
  it: ['Note legali', 'Indicazioni ai sensi del § 5 TMG:', 'Contatto:', 'Email:'],
  pt: ['Informações legais', 'Informações conforme § 5 TMG:', 'Contato:', 'E-mail:'],
  en: ['Imprint', 'Details according to §5 TMG:', 'Contact:', 'Email:'],
};
/** Privacy statement: title and the four headings. */
const PRIVACY: Record<UiLang, string[]> = {
  tr: ['Gizlilik Politikası', 'Ödeme İşlemleri', 'Başka Veri Toplanmaz', 'Veri Saklama', 'İletişim'],
  de: ['Datenschutz Erklärung', 'Zahlungsabwicklung', 'Keine weitere Datenerhebung', 'Speicherung', 'Kontakt'],
  fr: [
    'Politique de confidentialité',
    'Traitement des paiements',
    'Aucune autre collecte de données',
    'Stockage',
    'Contact',
  ],
  es: [
    'Política de privacidad',
    'Procesamiento de pagos',
    'Sin recopilación adicional de datos',
    'Almacenamiento',
    'Contacto',
  ],
  it: [
    'Informativa sulla privacy',
    'Gestione dei pagamenti',
    'Nessuna ulteriore raccolta di dati',
    'Conservazione',
    'Contatto',
  ],
  pt: [
    'Política de privacidade',
    'Processamento de pagamentos',
    'Sem coleta adicional de dados',
    'Armazenamento',
    'Contacto',
  ],
  en: ['Privacy Policy', 'Payment Processing', 'No Further Data Collection', 'Storage', 'Contact'],
};
/** Support page: title, support, scan, or. */
const SUPPORT: Record<UiLang, string[]> = {
  tr: [
    'Uygulamayı Destekle',
    'Uygulamayı beğendiysen, desteğin için çok memnun oluruz!',
    'PayPal uygulamanızla QR kodunu tarayın:',
    'Veya buraya dokunun:',
  ],
  de: [
    'App unterstützen',
    'Wenn dir die App gefällt, würden wir uns sehr über deine Unterstützung freuen!',
    'Scanne den QR-Code mit deiner PayPal-App:',
    'Oder klicke hier:',
  ],
  fr: [
    'Soutenir l’app',
    'Si vous appréciez l’app, votre soutien nous ferait très plaisir !',
    'Scanne le QR code avec ton app PayPal :',
    'Ou clique ici :',
  ],
  es: [
    'Apoyar la app',
    'Si te gusta la app, ¡agradeceríamos mucho tu apoyo!',
    'Escanea el código QR con tu app de PayPal:',
    'O haz clic aquí:',
  ],
  it: [
    'Supporta l’app',
    'Se ti piace l’app, apprezzeremmo molto il tuo supporto!',
    'Scansiona il QR code con l’app PayPal:',
    'Oppure clicca qui:',
  ],
  pt: [
    'Apoiar o app',
    'Se você gosta do app, ficaríamos muito gratos pelo seu apoio!',
    'Escaneie o QR code com o app do PayPal:',
    'Ou clique aqui:',
  ],
  en: [
    'Support the App',
    'If you enjoy the app, we would greatly appreciate your support!',
    'Scan the QR code with your PayPal app:',
    'Or click here:',
  ],
};

describe('texts quoted as they stand', () => {
  it.each(UI_LANGS)('%s', (lang) => {
    const i = infoTexts[lang];
    const m = imprint[lang];
    const p = privacy[lang];
    const s = supportTexts[lang];
    // Skips the first three columns. The label is no field of its own in the imprint texts; it is
    // only the start of the e-mail text.
    const [, , , emailLabel] = IMPRINT[lang];
    expect([i.title, i.privacy, i.support, i.imprint]).toEqual(INFO[lang]);
    // The e-mail text is label, one space, link. In German and Turkish the label contains a
    // non-breaking hyphen, so a plain one in the source table would fail here.
    expect([m.title, m.section1, m.contact, m.email]).toEqual([
      ...IMPRINT[lang].slice(0, 3),
      `${emailLabel} ${MAIL_LINK}`,
    ]);
    expect([p.title, p.hPayment, p.hNoData, p.hStorage, p.hContact]).toEqual(PRIVACY[lang]);
    expect([s.title, s.support, s.scan, s.or]).toEqual(SUPPORT[lang]);
  });

  // The escapes tell the curly apostrophe and the en dash apart from their plain look-alikes,
  // which would not match.
  it('gives each page its document title', () => {
    expect([INFO_DOC_TITLE, IMPRINT_DOC_TITLE, PRIVACY_DOC_TITLE, SUPPORT_DOC_TITLE]).toEqual([
      'Info & Navigation | DAR\u2019UZ-E DIDER Plattform',
      'Impressum & Kontakt \u2013 Velmora',
      'Datenschutzerkl\u00E4rung | Privacy Policy \u2013 DAR\u2019UZ-E DIDER',
      'Support & PayPal Spenden \u2013 Velmora',
    ]);
  });
});

describe('every language has every text', () => {
  const tables: [string, Record<UiLang, object>][] = [
    ['info', infoTexts],
    ['imprint', imprint],
    ['privacy', privacy],
    ['support', supportTexts],
  ];
  it.each(tables)('%s', (_, table) => {
    // English serves as the reference. Sorting makes the order of declaration irrelevant, while a
    // missing key and a surplus key both fail.
    const keys = Object.keys(table.en).sort();
    for (const lang of UI_LANGS) {
      expect(Object.keys(table[lang]).sort()).toEqual(keys);
      // A text made only of spaces, non-breaking ones included, counts as missing.
      for (const value of Object.values(table[lang])) expect(value).toMatch(/\S/);
    }
  });

  it('marks every imprint and privacy text as plain text or markup, and plain texts hold no markup', () => {
    const cases: [object, Record<string, string>][] = UI_LANGS.flatMap((lang) => [
      [imprint[lang], IMPRINT_SET_AS],
      [privacy[lang], PRIVACY_SET_AS],
    ]);
    for (const [texts, setAs] of cases) {
      // Must hold before the loop below means anything: a text without a mark would not equal
      // 'text' there and would be passed over silently.
      expect(Object.keys(setAs).sort()).toEqual(Object.keys(texts).sort());
      for (const [key, value] of Object.entries(texts)) {
        // Plain texts are set as text content, where an entity would appear literally, so the
        // ampersand is barred along with the angle brackets. The key is passed as the message, to
        // name the failing text.
        if (setAs[key] === 'text') expect(value, key).not.toMatch(/[<>&]/);
      }
    }
    // Pins these marks by value, because the loop above skips whatever is marked as markup: a
    // plain text switched to markup would go unnoticed there.
    expect([PRIVACY_SET_AS.intro, PRIVACY_SET_AS.pPayment, PRIVACY_SET_AS.pContact, PRIVACY_SET_AS.pNoData]).toEqual([
      'markup',
      'markup',
      'markup',
      'text',
    ]);
  });
});

describe('operator details', () => {
  it('writes the address on three lines, escaped, with the house number and town held to their lines', () => {
    for (const lang of UI_LANGS) {
      // Only the last space of the street and the first of the town line become non-breaking, so
      // "Am Alten Markt" and "Bad Homburg" keep their ordinary spaces. Each line is escaped before
      // joining; escaping afterwards would spoil the line breaks.
      expect(imprint[lang].address).toBe('Muster &amp; S\u00F6hne<br>Am Alten Markt\u00A05a<br>12345\u00A0Bad Homburg');
    }
  });

  it.each(UI_LANGS)('%s: the privacy contact runs sentence, e-mail line, then the donation link', (lang) => {
    const [, , , emailLabel] = IMPRINT[lang];
    // French puts a space before the colon.
    const paypal = lang === 'fr' ? 'PayPal :' : 'PayPal:';
    // An empty remainder proves there is no second newline; with no newline at all, the second
    // part would be undefined and fail below.
    const [sentence, rest, ...more] = privacy[lang].pContact.split('\n');
    expect(more).toEqual([]);
    // The sentence must not end in a blank, so the newline follows its last character directly.
    expect(sentence).toMatch(/^[^<>&]+\S$/);
    expect(rest).toBe(`${emailLabel} ${MAIL_LINK}<br>${paypal} ${DONATION_LINK}`);
  });

  it('shows the full donation address on the support link', () => {
    // Unlike the link in the privacy statement, the visible text keeps the scheme, so both fields
    // equal the setting.
    expect(donationLink(SETTINGS)).toEqual({ href: SETTINGS.donationUrl, text: SETTINGS.donationUrl });
  });
});

describe('the imprint names where the verse data comes from', () => {
  // The source paragraphs are not quoted in full above; only the names that must survive any
  // rewording are checked.
  it.each(UI_LANGS)('%s', (lang) => {
    expect(imprint[lang].sources).toContain('Tanzil');
    expect(imprint[lang].sources).toContain('tanzil.net');
    expect(imprint[lang].sources).toContain('NOTICE.txt');
  });
});

describe('the imprint names the translators', () => {
  it('in German, each after its language, in the order of the data notice', () => {
    // The language names come from the runtime's own Intl data, so a runtime without German names
    // would fail here though the credits are right. The second line also shows the "and" between
    // two names turned into "&".
    expect(translatorLines('de')).toEqual([
      'Türkisch: Diyanet İşleri Başkanlığı',
      'Deutsch: Abu Rida Muhammad ibn Ahmad ibn Rassoul (A. S. F. Bubenheim) & Nadeem Elyas',
      'Französisch: Muhammad Hamidullah',
      'Italienisch: Hamza Roberto Piccardo',
      'Spanisch: Julio Cortés',
      'Portugiesisch: Samir El-Hayek',
      'Rumänisch: George Grigore',
      'Polnisch: Józef Bielawski',
      'Schwedisch: Knut Bernström',
      'Japanisch: Übersetzer von der Quelle nicht genannt',
      'Koreanisch: Übersetzer von der Quelle nicht genannt',
      'Russisch: Elmir Kuliev',
      'Chinesisch: Ma Jian',
      'Englisch: Saheeh International',
      'Türkische Umschrift: Muhammet Abay',
    ]);
  });

  // German is left out because the full list above covers it. The const assertion keeps each code
  // a literal type, which translatorLines requires.
  it.each([
    ['tr', 'Japonca: mütercim kaynakta belirtilmemiş', 'Türkçe transliterasyon: Muhammet Abay'],
    ['fr', 'Japonais : traducteur non nommé par la source', 'Translittération turque : Muhammet Abay'],
    ['es', 'Japonés: traductor no indicado por la fuente', 'Transliteración turca: Muhammet Abay'],
    ['it', 'Giapponese: traduttore non indicato dalla fonte', 'Traslitterazione turca: Muhammet Abay'],
    ['pt', 'Japonês: tradutor não indicado pela fonte', 'Transliteração turca: Muhammet Abay'],
    ['en', 'Japanese: translator not named by the source', 'Turkish transliteration: Muhammet Abay'],
  ] as const)(
    'in %s, with the unnamed translators and the transliteration in that language',
    (lang, japanese, last) => {
      const lines = translatorLines(lang);
      expect(lines).toHaveLength(15);
      // Index 9 is the tenth credit, Japanese, the first of the two without a named translator in
      // the German list.
      expect(lines[9]).toBe(japanese);
      expect(lines.at(-1)).toBe(last);
      // Each line needs a capital first, although Intl gives names such as "japonais" in lower
      // case, then one optional space before the colon for French, and a credit that is not empty.
      for (const line of lines) expect(line).toMatch(/^\p{Lu}[^:]* ?: \S/u);
    },
  );
});

describe('information page links', () => {
  it('lists privacy, support and imprint in that order', () => {
    // The information page builds its list in this order, using the first value as the file name
    // of the target and the second as the key of the link's text.
    expect(links.map((l) => [l.page, l.label])).toEqual([
      ['privacy_policy', 'privacy'],
      ['support', 'support'],
      ['impressum', 'imprint'],
    ]);
  });
});
