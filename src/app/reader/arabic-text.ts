// Arabic text helpers for the views: Arabic-Indic numerals, the Bismillah texts, and the
// marking of the word Allah and of the sajdah sign.
import { joinersOf } from '../../shared/arabic-joining.ts';
import { escapeHtml } from '../../shared/html.ts';
import { BISMILLAH_LINE } from '../../shared/verses/bismillah.ts';
import { SAJDAH_PICTURE, SAJDAH_SIGN } from '../../shared/verses/sajdah-sign.ts';

const cp = (...points: number[]): string => String.fromCodePoint(...points);

/** The word "بِسْمِ" as the built-in Bismillah writes it. */
const BISM = cp(0x628, 0x650, 0x633, 0x652, 0x645, 0x650);
const TATWEEL = 0x640;
const stretchedBism = (tatweels: number): string =>
  cp(0x628, 0x650, 0x633, 0x652, ...Array<number>(tatweels).fill(TATWEEL), 0x645, 0x650);

/** The built-in Bismillah verse of 1:1: the line without its final kasra. */
export const BISMILLAH_VERSE = BISMILLAH_LINE.slice(0, -1);

/** B1: the surah's own Bismillah if it has one, with its first "بِسْمِ" stretched by seven tatweels. */
export function bismillahLineText(own?: string): string {
  return (own || BISMILLAH_LINE).replace(BISM, stretchedBism(7));
}

/** B2: the Bismillah verse of 1:1, its first "بِسْمِ" stretched by three tatweels. */
export function bismillahVerseText(own?: string): string {
  return (own || BISMILLAH_VERSE).replace(BISM, stretchedBism(3));
}

/** A number or its decimal text in Arabic-Indic digits; other characters are dropped. */
export function toArabicNumber(value: number | string): string {
  let out = '';
  for (const ch of String(value)) {
    if (ch >= '0' && ch <= '9') out += String.fromCharCode(0x660 + ch.charCodeAt(0) - 48);
  }
  return out;
}

/** Vowel signs and Qur'anic marks that may follow each letter of a marked word. */
const D = '[\\u064B-\\u065F\\u0670\\u06D6-\\u06ED]*';
const sequence = (...letters: number[]): RegExp => new RegExp(letters.map((l) => cp(l) + D).join(''), 'gu');

/** The letter sequences of the word Allah, applied in this order over the whole text. */
const ALLAH_SEQUENCES: readonly RegExp[] = [
  sequence(0x627, 0x644, 0x644, 0x647), // from "اللّٰه" and "اللّٰهِ", whose letters are the same
  sequence(0x671, 0x644, 0x644, 0x647), // from "ٱللّٰه"
  sequence(0x644, 0x644, 0x647), // from "لِلّٰهِ"; also inside other words
  /\uFDF2/gu, // the ligature ﷲ
];

export const SAJDAH_IMAGE_HTML = `<img src="${SAJDAH_PICTURE}" alt="${SAJDAH_SIGN}" class="highlight-icon inline-symbol">`;

/**
 * Marks the word Allah in red and replaces each sajdah sign by its picture. Gives markup:
 * the text itself is escaped, so only the marking and the picture are markup.
 * Nested matches would change nothing visible, so every character covered by any match is
 * simply shown red, in runs. Two things keep WebKit drawing the text as one: where a run's
 * edge falls between two joined letters (the black bi- of bi-llahi), both sides carry a
 * drawing joiner; and a space right after a red run goes inside the run, since WebKit lays
 * out a space that opens the text after an element with no width now and then.
 */
export function highlightSpecialWords(text: string | null | undefined): string {
  if (!text) return '';
  const red = new Uint8Array(text.length);
  let any = false;
  for (const pattern of ALLAH_SEQUENCES) {
    pattern.lastIndex = 0;
    for (const match of text.matchAll(pattern)) {
      let end = match.index + match[0].length;
      while (text.charAt(end) === ' ') end++;
      red.fill(1, match.index, end);
      any = true;
    }
  }
  const hasSajdah = text.includes(SAJDAH_SIGN);
  if (!any && !hasSajdah) return escapeHtml(text);
  let out = '';
  let start = 0;
  const flush = (end: number): void => {
    if (end <= start) return;
    const piece = escapeHtml(text.slice(start, end)).split(SAJDAH_SIGN).join(SAJDAH_IMAGE_HTML);
    const { head, tail } = joinersOf(text, start, end);
    out += red[start] ? `<span class="red-word">${head}${piece}${tail}</span>` : head + piece + tail;
  };
  for (let i = 1; i <= text.length; i++) {
    if (i === text.length || red[i] !== red[start]) {
      flush(i);
      start = i;
    }
  }
  return out;
}
