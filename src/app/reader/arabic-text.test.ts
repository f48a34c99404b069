/*
 * Exercises digit conversion, the stretched Bismillah texts and the marking of the word Allah and
 * of the sajdah sign. The Bismillah cases compare against code point lists put together from
 * shared word arrays. The first marking cases read the markup back through two helpers, one for
 * the red runs and one for the visible text, and both drop drawing joiners. Later cases compare
 * the whole markup, which is where joiners and the space inside a run are pinned.
 */
import { describe, expect, it } from 'vitest';
import { DRAWING_JOINER, withoutDrawingJoiners } from '../../shared/arabic-joining.ts';
import { BISMILLAH_LINE } from '../../shared/verses/bismillah.ts';
import {
  BISMILLAH_VERSE,
  bismillahLineText,
  bismillahVerseText,
  highlightSpecialWords,
  toArabicNumber,
} from './arabic-text.ts';

/**
 * Array.from walks the string by code point, so a failing comparison names the exact mark that
 * differs.
 */
const points = (s: string) => Array.from(s, (c) => c.codePointAt(0));

describe('toArabicNumber', () => {
  // Each digit is shifted on its own, so 7 becomes 0x660 + 55 - 48 = 0x667; '1a2' loses its letter
  // and '?' leaves nothing.
  it.each([
    [0, '٠'],
    [7, '٧'],
    ['114', '١١٤'],
    ['604', '٦٠٤'],
    ['?', ''],
    ['1a2', '١٢'],
  ])('%s gives %s', (value, expected) => {
    expect(toArabicNumber(value)).toBe(expected);
  });
});

// The Bismillah texts by their code points, word by word, as they are listed for the built-in texts.
const BISM = [0x0628, 0x0650, 0x0633, 0x0652, 0x0645, 0x0650];
const BISM_7 = [0x0628, 0x0650, 0x0633, 0x0652, 0x0640, 0x0640, 0x0640, 0x0640, 0x0640, 0x0640, 0x0640, 0x0645, 0x0650];
const BISM_3 = [0x0628, 0x0650, 0x0633, 0x0652, 0x0640, 0x0640, 0x0640, 0x0645, 0x0650];
const MIDDLE = [
  ...[0x0020, 0x0627, 0x0644, 0x0644, 0x0651, 0x0670, 0x0647, 0x0650],
  ...[0x0020, 0x0627, 0x0644, 0x0631, 0x0651, 0x064e, 0x062d, 0x0652, 0x0645, 0x0670, 0x0646, 0x0650],
  0x0020,
];
/** The last word without its final kasra, which the verse of 1:1 leaves off. */
const RAHIM = [0x0627, 0x0644, 0x0631, 0x0651, 0x064e, 0x062d, 0x06ea, 0x064a, 0x0645];
const KASRA = 0x0650;

describe('Bismillah texts', () => {
  // The last column is a count kept apart from the lists: 6 + 21 + 9 + 1 = 37 for the line, and 13
  // in place of 6 gives 44 once seven tatweels are in.
  it.each<[string, () => string, number[], number]>([
    ['the built-in line', () => BISMILLAH_LINE, [...BISM, ...MIDDLE, ...RAHIM, KASRA], 37],
    ['the built-in verse, without the final kasra', () => BISMILLAH_VERSE, [...BISM, ...MIDDLE, ...RAHIM], 36],
    ['the line with seven tatweels', () => bismillahLineText(), [...BISM_7, ...MIDDLE, ...RAHIM, KASRA], 44],
    ['the verse with three tatweels', () => bismillahVerseText(), [...BISM_3, ...MIDDLE, ...RAHIM], 39],
  ])('%s is made of its listed code points', (_name, text, expected, length) => {
    expect(expected).toHaveLength(length);
    expect(points(text())).toEqual(expected);
  });

  it('has the built-in line of 37 code points and the verse without its final kasra', () => {
    expect(points(BISMILLAH_LINE)).toHaveLength(37);
    expect(points(BISMILLAH_VERSE)).toHaveLength(36);
    expect(BISMILLAH_LINE.endsWith('\u0645\u0650')).toBe(true);
    expect(BISMILLAH_LINE.startsWith(BISMILLAH_VERSE)).toBe(true);
  });

  it('uses a record of its own and leaves a first word in other code points unstretched', () => {
    const own = '\u0628\u0650\u0633\u0652\u0645\u0650 \u0671\u0644\u0644\u0651\u064e\u0647\u0650';
    expect(bismillahLineText(own)).toContain('\u0640'.repeat(7));
    // marks in another order: sukun before kasra on the mim
    const other = '\u0628\u0650\u0633\u0652\u0645\u0652 x';
    // The word is replaced only where all six code points match in order; here the mim carries
    // 0x0652 instead of 0x0650, so the text comes back unchanged.
    expect(bismillahLineText(other)).toBe(other);
    expect(bismillahVerseText('')).toBe(bismillahVerseText());
  });
});

describe('highlightSpecialWords', () => {
  /** The red runs as the reader sees them: no drawing joiner, no space at their end. */
  const red = (html: string) =>
    Array.from(html.matchAll(/<span class="red-word">(.*?)<\/span>/g), (m) =>
      withoutDrawingJoiners(m[1] ?? '').trimEnd(),
    );
  /** The text the marking shows, without its markup and drawing joiners. */
  const shown = (html: string) => withoutDrawingJoiners(html.replace(/<[^>]+>/g, ''));

  it('gives the empty text for nothing', () => {
    expect(highlightSpecialWords('')).toBe('');
    expect(highlightSpecialWords(undefined)).toBe('');
  });

  it.each([
    ['alef lam lam heh with its signs', 'قُلِ اللّٰهُ أَحَدٌ', ['اللّٰهُ']],
    ['alef wasla spelling, the whole word red', 'بِسْمِ ٱللَّهِ ٱلرَّحْمَـٰنِ', ['ٱللَّهِ']],
    ['lam lam heh with signs between them', 'لِلَّهِ', ['لِلَّهِ']],
    ['lam lam heh inside another word', 'فَلِلّٰهِ', ['لِلّٰهِ']],
    ['the ligature', 'ﷲ أكبر', ['ﷲ']],
    ['a tatweel breaks the match', 'الـله', []],
  ])('%s', (_name, text, expected) => {
    const html = highlightSpecialWords(text);
    expect(red(html)).toEqual(expected);
    // Stripping the tags must give the input back, which shows that no character was lost or
    // doubled. This works because no case here holds a sajdah sign or a character that gets
    // escaped.
    expect(shown(html)).toBe(text);
  });

  // The first word matches the alef wasla sequence and also the shorter lam lam heh inside it.
  // Both fill the same flags, so one run comes out, not a span within a span.
  it('shows every character covered by nested matches red exactly once', () => {
    const html = highlightSpecialWords('ٱللَّهُ وَاللّٰهِ');
    expect(red(html)).toEqual(['ٱللَّهُ', 'اللّٰهِ']);
    expect(shown(html)).toBe('ٱللَّهُ وَاللّٰهِ');
  });

  const J = DRAWING_JOINER;
  it.each([
    ['a joining letter before the red word', 'بِٱللَّهِ', `بِ${J}<span class="red-word">${J}ٱللَّهِ</span>`],
    ['a joining letter inside another word', 'فَلِلّٰهِ', `فَ${J}<span class="red-word">${J}لِلّٰهِ</span>`],
    ['a letter joining after the red letters', 'ٱللَّهُمَّ', `<span class="red-word">ٱللَّهُ${J}</span>${J}مَّ`],
    ['waw does not join the next letter', 'وَٱللَّهُ', 'وَ<span class="red-word">ٱللَّهُ</span>'],
    ['the space after a red word goes inside its run', 'ٱللَّهِ شَيْـًٔا', '<span class="red-word">ٱللَّهِ </span>شَيْـًٔا'],
  ])('%s', (_name, text, html) => {
    expect(highlightSpecialWords(text)).toBe(html);
  });

  it('replaces each sajdah sign by its picture', () => {
    const html = highlightSpecialWords('يَسْجُدُونَ ۩ ۩');
    expect(html.match(/<img src="images\/secde1.png" alt="۩" class="highlight-icon inline-symbol">/g)).toHaveLength(2);
    // A sign may remain only in the picture's alt, where a quote follows it; one followed by
    // anything else was left in the text.
    expect(html).not.toMatch(/۩(?!")/);
  });

  // With no marked word and no sajdah sign the function returns early, and that path must escape
  // the text too.
  it('keeps markup in a text as text', () => {
    expect(highlightSpecialWords('<b onclick="x">&</b>')).toBe('&lt;b onclick=&quot;x&quot;&gt;&amp;&lt;/b&gt;');
  });
});
