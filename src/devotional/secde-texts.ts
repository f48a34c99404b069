// Texts and the fixed verse list of the sajdah page: the fourteen verses of the Qur'an at which
// a prostration of recitation is made, in fourteen translation languages, and the short
// explanation of how they are used in prayer.
import { UI_LANGS, type UiLang } from '../shared/ui-lang.ts';
import { FURTHER_TRANSLATION_LANGS } from '../shared/verses/translation-keys.ts';
import { langLabels as duaLangLabels, translationLabels as duaTranslationLabels } from './dua-texts.ts';
import type { VerseNumbers } from './verse-collection.ts';

/** The fourteen sajdah verses in display order. */
export const selections: readonly VerseNumbers[] = [
  { surenr: 7, ayetnr: 206 },
  { surenr: 13, ayetnr: 15 },
  { surenr: 16, ayetnr: 49 },
  { surenr: 17, ayetnr: 109 },
  { surenr: 19, ayetnr: 58 },
  { surenr: 22, ayetnr: 18 },
  { surenr: 25, ayetnr: 60 },
  { surenr: 27, ayetnr: 25 },
  { surenr: 32, ayetnr: 15 },
  { surenr: 38, ayetnr: 24 },
  { surenr: 41, ayetnr: 37 },
  { surenr: 53, ayetnr: 62 },
  { surenr: 84, ayetnr: 21 },
  { surenr: 96, ayetnr: 19 },
];

/** The header title by interface language. */
export const titles = {
  tr: 'Secde Ayetleri',
  de: 'Verse der Niederwerfung',
  fr: 'Versets de prosternation',
  es: 'Versos de prosternación',
  it: 'Versetti di prostrazione',
  pt: 'Versos de prostração',
  en: 'Verses of Prostration',
} as const satisfies Record<UiLang, string>;

/**
 * The translation languages of the page, the list its language resolution chooses from: the
 * seven of the interface and seven more. Each one's translation stands in the verse-record field
 * of its name.
 */
export const SECDE_LANGS = [...UI_LANGS, ...FURTHER_TRANSLATION_LANGS] as const;

export type SecdeLang = (typeof SECDE_LANGS)[number];

/** The name of each translation language, for the label above a translation. */
export const langLabels = {
  ...duaLangLabels,
  ro: 'Română',
  pl: 'Polski',
  sv: 'Svenska',
  ja: '日本語',
  ko: '한국어',
  ru: 'Русский',
  zh: '中文',
} as const satisfies Record<SecdeLang, string>;

/** The word for "translation" in each language, for the same label. */
export const translationLabels = {
  ...duaTranslationLabels,
  ro: 'Traducere',
  pl: 'Tłumaczenie',
  sv: 'Översättning',
  ja: '翻訳',
  ko: '번역',
  ru: 'Перевод',
  zh: '翻译',
} as const satisfies Record<SecdeLang, string>;

/**
 * The explanation shown by the information icon, as markup: one paragraph, a bold heading and a
 * line break, then the sentences (in French, Italian, Spanish and Portuguese each on a line of its own).
 * The last sentence says whose count the fourteen places follow: the Hanafi school's, while the
 * Shafi'i and Hanbali schools count 22:77 in and 38:24 out.
 */
export const secdeTexts = {
  tr:
    '<p><b>Secde Ayetleri</b><br>' +
    'Hayırlı bir maksatla ya da dert ve sıkıntılardan kurtulmak için secde ayetleriyle Allah’a dua edilmelidir. ' +
    'Allah, gece vakti, farz namazlardan sonra secde edenleri sever; bu, O’na yakınlık vaktidir. ' +
    'On dört secde ayeti okunduktan sonra secdeler yapılır ve on dördüncü secdede kalınarak dilekte bulunulur. ' +
    'Bu, çok tavsiye edilir. ' +
    'Buradaki on dört secde yeri Hanefî mezhebinin sayımına göredir; Şâfiî ve Hanbelî mezhepleri Hac suresinin 77. ayetini (22:77) de secde ayeti sayar, Sâd suresinin 24. ayetini (38:24) ise saymaz.</p>',
  de:
    '<p><b>Verse der Niederwerfung</b><br>' +
    'Wer ein gutes Anliegen hat oder sich Befreiung von Kummer und Not wünscht, bete mit den Versen der Niederwerfung zu Gott. ' +
    'Gott liebt diejenigen, die sich in der Nacht, nach den Pflichtgebeten, vor Ihm niederwerfen, denn dies ist eine Zeit der Nähe zu Ihm. ' +
    'Nachdem man die vierzehn Verse rezitiert hat, vollzieht man die Niederwerfungen, verweilt in der vierzehnten und trägt Gott sein Anliegen vor. ' +
    'Dies wird sehr empfohlen. ' +
    'Die vierzehn Stellen folgen der Zählung der hanafitischen Rechtsschule; die schafiitische und die hanbalitische Schule zählen auch Vers 77 der Sure al-Hadsch (22:77) als Stelle der Niederwerfung, Vers 24 der Sure Sad (38:24) hingegen nicht.</p>',
  fr:
    '<p><b>Versets de Prosternation</b><br>' +
    'Pour un bon dessein ou pour être délivré du chagrin et de la détresse, il convient d’invoquer Dieu avec les versets de prosternation.<br>' +
    'Dieu aime ceux qui se prosternent la nuit, après les prières obligatoires, car c’est un moment de proximité avec Lui.<br>' +
    'Après avoir récité les quatorze versets, on accomplit les prosternations et, en restant dans la quatorzième, on présente sa demande à Dieu.<br>' +
    'C’est vivement recommandé.<br>' +
    'Ces quatorze endroits suivent le décompte de l’école hanafite\u00A0; les écoles chaféite et hanbalite comptent aussi le verset 77 de la sourate al-Hajj (22:77) comme lieu de prosternation, mais non le verset 24 de la sourate Sad (38:24).<br></p>',
  es:
    '<p><b>Versos de Postración</b><br>' +
    'Para un buen propósito o para librarse de la pena y la angustia, conviene invocar a Dios con los versos de postración.<br>' +
    'Dios ama a quienes se postran de noche, después de las oraciones obligatorias, pues es un momento de cercanía con Él.<br>' +
    'Tras recitar los catorce versos, se realizan las postraciones y, permaneciendo en la decimocuarta, se presenta la petición a Dios.<br>' +
    'Es muy recomendable.<br>' +
    'Estos catorce lugares siguen el cómputo de la escuela hanafí; las escuelas shafií y hanbalí cuentan también el verso 77 de la sura al-Hajj (22:77) como lugar de postración, pero no el verso 24 de la sura Sad (38:24).<br></p>',
  it:
    '<p><b>Versi della Prostrazione</b><br>' +
    'Per un buon proposito o per essere liberati dal dolore e dall’angoscia, si dovrebbe pregare Dio con i versi della prostrazione.<br>' +
    'Dio ama coloro che si prostrano di notte, dopo le preghiere obbligatorie, perché è un momento di vicinanza a Lui.<br>' +
    'Dopo aver recitato i quattordici versi, si compiono le prostrazioni e, restando nella quattordicesima, si rivolge a Dio la propria richiesta.<br>' +
    'È una pratica vivamente raccomandata.<br>' +
    'Questi quattordici punti seguono il computo della scuola hanafita; le scuole shafiita e hanbalita contano anche il verso 77 della sura al-Hajj (22:77) come luogo di prostrazione, ma non il verso 24 della sura Sad (38:24).<br></p>',
  pt:
    '<p><b>Versos de Prostração</b><br>' +
    'Para um bom propósito ou para se livrar da tristeza e da aflição, deve-se rogar a Deus com os versos de prostração.<br>' +
    'Deus ama aqueles que se prostram à noite, depois das orações obrigatórias, pois é um momento de proximidade com Ele.<br>' +
    'Depois de recitar os quatorze versos, fazem-se as prostrações e, permanecendo na décima quarta, apresenta-se o pedido a Deus.<br>' +
    'Isso é altamente recomendado.<br>' +
    'Estes quatorze lugares seguem a contagem da escola hanafita; as escolas xafiita e hambalita contam também o verso 77 da surata al-Hajj (22:77) como lugar de prostração, mas não o verso 24 da surata Sad (38:24).<br></p>',
  en:
    '<p><b>Verses of Prostration</b><br>' +
    'Whoever has a good purpose, or seeks relief from sorrow and distress, should pray to God with the verses of prostration. ' +
    'God loves those who prostrate before Him at night, after the obligatory prayers, for this is a time of closeness to Him. ' +
    'After reciting the fourteen verses, perform the prostrations, remain in the fourteenth and make your request to God. ' +
    'This is highly recommended. ' +
    'The fourteen places follow the Hanafi count; the Shafi’i and Hanbali schools also count verse 77 of Surah al-Hajj (22:77) as a place of prostration, but not verse 24 of Surah Sad (38:24).</p>',
} as const satisfies Record<UiLang, string>;

/** What a screen reader says for the information icon and the overlay's close icon. */
export interface ExplanationControlNames {
  openExplanation: string;
  closeExplanation: string;
}

export const explanationControlNames = {
  tr: { openExplanation: 'Açıklama', closeExplanation: 'Kapat' },
  de: { openExplanation: 'Erklärung', closeExplanation: 'Schließen' },
  fr: { openExplanation: 'Explication', closeExplanation: 'Fermer' },
  es: { openExplanation: 'Explicación', closeExplanation: 'Cerrar' },
  it: { openExplanation: 'Spiegazione', closeExplanation: 'Chiudi' },
  pt: { openExplanation: 'Explicação', closeExplanation: 'Fechar' },
  en: { openExplanation: 'Explanation', closeExplanation: 'Close' },
} as const satisfies Record<UiLang, ExplanationControlNames>;
