/*
 * Checks the texts of the two prayer pages against the structure their layout needs: how many
 * lines each text has, where badges, paragraphs and quotation marks fall, and the exact wording of
 * titles and labels. The blocks around verse 33:56 are built once, from a verse whose fields name
 * themselves, and that one result is read by the litany, verse, transliteration and translation
 * tests; the other texts come straight from the two text modules. No test changes a shared value,
 * so their order does not matter. Expected counts are written out as numbers, so a line lost from
 * a table fails here.
 */
import { describe, expect, it } from 'vitest';
import { UI_LANGS, type UiLang } from '../shared/ui-lang.ts';
import { BISMILLAH_LINE } from '../shared/verses/bismillah.ts';
import * as hatim from './hatim-texts.ts';
import * as salevat from './salevat-texts.ts';

/**
 * Written out here and not imported, so that a change to the badge markup in the text modules
 * makes the counts below fail.
 */
const BADGE = '<span class="nrbg3"></span>';
/**
 * Splitting gives one piece more than there are occurrences: two badges cut a text into three
 * pieces, and 3 - 1 = 2. A part that does not occur gives 0.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

/** A stand-in for verse 33:56: every field names itself; the English one carries markup characters. */
const VERSE: salevat.SalawatVerse = {
  ar: 'VERSE-ar',
  tr_translit: 'VERSE-tr_translit',
  tr: 'VERSE-tr',
  de: 'VERSE-de',
  fr: 'VERSE-fr',
  es: 'VERSE-es',
  it: 'VERSE-it',
  pt: 'VERSE-pt',
  en: 'VERSE-en <b>&</b>',
};
/**
 * Runs while the file loads, outside any test, so an exception thrown here stops the whole file
 * and not one case.
 */
const built = salevat.buildSalawatTexts(VERSE);

describe('Arabic texts', () => {
  const ARABIC_LETTERS = /[\u0621-\u064A]/;
  // The range runs from the double fatha to the sukun; U+0670, the small superscript alef, lies
  // outside it and is added separately.
  const VOWEL_SIGN = /[\u064B-\u0652\u0670]/;

  it.each([
    ['salawat invocations', salevat.SALAWAT_INVOCATIONS.map(([ar]) => ar), 55],
    ['salawat doxology', [salevat.SALAWAT_DOXOLOGY[0]], 1],
    ['hatim refuge', [hatim.HATIM_REFUGE[0]], 1],
    ['hatim prayer', hatim.HATIM_PRAYER.map(([ar]) => ar), 50],
  ])('%s: the count, and every word of Arabic letters carries vowel signs', (_, lines, expected) => {
    expect(lines).toHaveLength(expected);
    for (const line of lines) {
      // The Arabic comma counts as a separator like white space, because the doxology contains one
      // and it would otherwise stick to a word. The filter drops the empty strings that a
      // separator at either end leaves.
      const words = line.split(/[\s،]+/).filter(Boolean);
      // Without this an empty line would pass, since the loop over its words would have nothing to
      // check.
      expect(words.length, line).toBeGreaterThan(0);
      for (const word of words) {
        expect(word, line).toMatch(ARABIC_LETTERS);
        expect(word, line).toMatch(VOWEL_SIGN);
      }
    }
  });

  it('closes each invocation of the litany with a badge and leaves the doxology without one', () => {
    const pieces = built.arabicLitany.split(BADGE);
    // 55 badges cut the paragraph into 56 pieces, the last being whatever follows the final badge.
    expect(pieces).toHaveLength(56);
    // The leading space is the one written after each badge.
    expect(pieces.at(-1)).toBe(` ${salevat.SALAWAT_DOXOLOGY[0]}</p>`);
  });

  it('gives every one of the 50 hatim lines a badge, the last included', () => {
    expect(count(hatim.HATIM_PRAYER_HTML, BADGE)).toBe(50);
    expect(hatim.HATIM_PRAYER_HTML.endsWith(`${BADGE}</p>`)).toBe(true);
  });

  it('puts the formula of refuge and the Basmala in one paragraph, a line break between them', () => {
    expect(hatim.HATIM_OPENING_HTML).toBe(
      `<p class="right centered">${hatim.HATIM_REFUGE[0]}<br>${BISMILLAH_LINE}</p>`,
    );
  });
});

describe('verse 33:56 on the salawat page', () => {
  it('places the Arabic, the transliteration and each language its own translation, escaped', () => {
    expect(built.arabicIntro).toContain('<p class="right">VERSE-ar</p>');
    expect(built.translit).toContain('VERSE-tr_translit');
    for (const lang of UI_LANGS) {
      const others = UI_LANGS.filter((other) => other !== lang).map((other) => `VERSE-${other}`);
      // VERSE-tr is also the beginning of VERSE-tr_translit, so for the six other languages this
      // catches a stray transliteration too.
      for (const other of others) expect(built.salawat[lang]).not.toContain(other);
    }
    expect(built.salawat.en).toContain('VERSE-en &lt;b&gt;&amp;&lt;/b&gt;');
    expect(built.salawat.en).not.toContain('<b>');
  });

  it.each(['ar', 'tr_translit', 'de', 'pt'] as const)('refuses a verse whose %s is empty', (field) => {
    // The blank is a single space, so the check has to trim. A string given to toThrow matches
    // part of the message, which must therefore name the field.
    expect(() => salevat.buildSalawatTexts({ ...VERSE, [field]: ' ' })).toThrow(field);
  });
});

describe('salawat transliteration', () => {
  it('has the heading, the Basmala, the verse and 56 badged lines, the last the doxology', () => {
    expect(built.translit.startsWith('<h2 class="surename">Ahzâb 56</h2>')).toBe(true);
    // 55 invocations and the doxology, which has a badge here but none in the Arabic.
    expect(count(built.translit, BADGE)).toBe(56);
    expect(built.translit).toContain(`${salevat.SALAWAT_DOXOLOGY[1]} ${BADGE}`);
  });
});

describe('salawat translations', () => {
  // language, badged lines, opening and closing quotation marks
  it.each([
    ['tr', 54, '“', '”'],
    ['de', 54, '„', '“'],
    ['en', 54, '“', '”'],
    ['fr', 53, '«\u00A0', '\u00A0»'],
    ['it', 53, '«', '»'],
    ['es', 53, '«', '»'],
    ['pt', 53, '“', '”'],
  ] as const)('%s: %i invocation lines, the verse quoted, the doxology after them', (lang, lines, open, close) => {
    const entry = built.salawat[lang];
    expect(entry.startsWith('<h2 class="surename">Ahzâb 56</h2><p class="translation centered">')).toBe(true);
    expect(entry).toContain(`<p class="translation">${open}VERSE-${lang}`);
    expect(count(entry, `${BADGE}<br>`)).toBe(lines);
    // Together with the count above: no badge stands without a line break directly after it.
    expect(count(entry, BADGE)).toBe(lines);
    // The litany follows the last closing paragraph tag, whose four characters the + 4 skips.
    const afterVerse = entry.slice(entry.lastIndexOf('</p>') + 4);
    expect(afterVerse.startsWith(open)).toBe(true);
    // Each badge with its break ends one line, so the piece left over at the end is the doxology.
    const badged = afterVerse.slice(open.length).split(`${BADGE}<br>`);
    for (const line of badged.slice(0, -1)) expect(line.trim().length, line).toBeGreaterThan(2);
    const doxology = badged.at(-1) ?? '';
    if (lang === 'tr') {
      expect(doxology).not.toContain('<br>');
      expect(doxology.endsWith(close)).toBe(false);
    } else {
      // Two sentences, each ended by a line break, split into three pieces, the third empty.
      expect(doxology.split('<br>')).toHaveLength(3);
      expect(doxology.endsWith(`${close}<br>`)).toBe(true);
    }
    expect(doxology.trim().length).toBeGreaterThan(20);
  });
});

describe('hatim transliteration and translations', () => {
  it('transliterates the refuge, the Basmala and the 50 lines as plain text lines between blank lines', () => {
    const lines = hatim.HATIM_TRANSLIT.split('\n\n');
    // The refuge and the Basmala make two lines, and the prayer fifty: 52.
    expect(lines).toHaveLength(52);
    // A line has at least two characters, no white space at its ends, and no single line break or
    // markup character inside.
    for (const line of lines) expect(line).toMatch(/^\S[^\n<>&]*\S$/);
  });

  it.each(UI_LANGS.map((lang) => [lang, lang === 'tr' ? 13 : 10] as const))(
    '%s: %i paragraphs of plain text',
    (lang, paragraphs) => {
      const text = hatim.salawat[lang];
      expect(text).not.toMatch(/[<>&]/);
      const parts = text.split('\n\n');
      expect(parts).toHaveLength(paragraphs);
      for (const part of parts) {
        const lines = part.split('\n');
        // Turkish sets each paragraph on one line; the others set one sentence or clause per line.
        if (lang === 'tr') expect(lines).toHaveLength(1);
        else expect(lines.length, part).toBeGreaterThan(1);
        for (const line of lines) expect(line.trim().length, part).toBeGreaterThan(10);
      }
    },
  );
});

describe('salawat explanation', () => {
  it.each([
    ['tr', 'Salavât-ı Kübrâ'],
    ['de', 'Das Große Salawat (Salavât-ı Kübrâ)'],
    ['en', 'Salawāt al-Kubrā – The Greatest Salutation'],
    ['fr', 'Salawāt al-Kubrā – La Plus Grande Salutation'],
    ['it', 'Salawāt al-Kubrā – La Massima Salutazione'],
    ['es', 'Salawāt al-Kubrā – La Gran Salutación'],
    ['pt', 'Salawāt al-Kubrā – A Grande Saudação'],
  ] as const)('%s: one paragraph, the heading "%s" in bold and eleven lines', (lang, heading) => {
    const entry = salevat.secdeTexts[lang];
    expect(entry.startsWith(`<p><strong>${heading}</strong><br>`)).toBe(true);
    expect(entry.endsWith('<br></p>')).toBe(true);
    // The closing break and paragraph tag are cut off first, or the split would leave the tag as
    // an extra piece; slice(1) then drops the heading.
    const lines = entry.slice(0, -'<br></p>'.length).split('<br>').slice(1);
    expect(lines).toHaveLength(11);
    for (const line of lines) expect(line.trim().length, line).toBeGreaterThan(5);
  });
});

describe('quoted texts', () => {
  it.each([
    ['salawat document title', salevat.DOCUMENT_TITLE, 'Salavat & Zikir – Velmora'],
    ['salawat verse heading', salevat.VERSE_HEADING, 'Ahzâb 56'],
    ['hatim document title', hatim.DOCUMENT_TITLE, 'Hatim Duası & Abschlussgebet – DAR’UZ-E DIDER'],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  const titles: ReadonlyArray<[UiLang, string, string]> = [
    ['tr', 'Salavât-ı Kübrâ', 'Hatim Duāsı'],
    ['de', 'Salawāt al-Kubrā', 'Dua al-Khatm'],
    ['en', 'Salawat al-Kubra', 'Dua al-Khatm'],
    ['fr', 'Salawat al-Kubra', 'Dou‘a al-Khatm'],
    ['es', 'Salawat al-Kubra', 'Dua al-Jatm'],
    ['it', 'Salawat al-Kubra', 'Dua al-Khatm'],
    ['pt', 'Salawat al-Kubra', 'Dua al-Khatm'],
  ];
  it.each(titles)('%s titles: "%s" and "%s"', (lang, salawatTitle, hatimTitle) => {
    expect(salevat.titles[lang]).toBe(salawatTitle);
    expect(hatim.titles[lang]).toBe(hatimTitle);
  });

  const labels: ReadonlyArray<[UiLang, string, string, string, string]> = [
    ['en', 'Show transliteration', 'Hide transliteration', 'Show translation', 'Hide translation'],
    ['de', 'Transliteration anzeigen', 'Transliteration verbergen', 'Übersetzung anzeigen', 'Übersetzung verbergen'],
    ['tr', 'Transliteri göster', 'Transliterasyonu gizle', 'Çeviri göster', 'Çeviriyi gizle'],
    [
      'fr',
      'Afficher la translittération',
      'Masquer la translittération',
      'Afficher la traduction',
      'Masquer la traduction',
    ],
    ['es', 'Mostrar transliteración', 'Ocultar transliteración', 'Mostrar traducción', 'Ocultar traducción'],
    ['it', 'Mostra traslitterazione', 'Nascondi traslitterazione', 'Mostra traduzione', 'Nascondi traduzione'],
    ['pt', 'Mostrar transliteração', 'Ocultar transliteração', 'Mostrar tradução', 'Ocultar tradução'],
  ];
  it.each(labels)(
    '%s button labels, shared by both pages',
    (lang, showTranslit, hideTranslit, showTrans, hideTrans) => {
      expect(salevat.L[lang]).toEqual({ showTranslit, hideTranslit, showTrans, hideTrans });
      // Identity, not equality: the hatim page must reuse the same label object, so a copy with
      // equal wording fails.
      expect(hatim.L[lang]).toBe(salevat.L[lang]);
    },
  );

  it('lists the languages with a translation in the page order', () => {
    // Array equality includes the order, so rearranging the list fails even when the same seven
    // codes remain.
    expect(salevat.languagesWithTranslation).toEqual(['tr', 'de', 'en', 'fr', 'it', 'pt', 'es']);
    expect(hatim.languagesWithTranslation).toEqual(['tr', 'de', 'en', 'fr', 'it', 'pt', 'es']);
  });
});
