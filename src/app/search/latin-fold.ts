// The folded form in which surah names and verse texts are compared: accents, apostrophes,
// Turkish letters and letter case do not count.

/** Any character of the Arabic block, U+0600 to U+06FF (Arabic-Indic digits and punctuation included). */
export const ARABIC_CHAR_REGEX = /[\u0600-\u06FF]/;

const COMBINING_MARKS = /[\u0300-\u036F]/g;
const APOSTROPHES = /[\u2019\u0027\u2018]/g;
const DOTLESS_AND_DOTTED_I = /[\u0131\u0130]/g;
const TURKISH_LETTERS = /[şŞçÇğĞöÖüÜ]/g;
const TURKISH_BASE: Record<string, string> = {
  ş: 's',
  Ş: 's',
  ç: 'c',
  Ç: 'c',
  ğ: 'g',
  Ğ: 'g',
  ö: 'o',
  Ö: 'o',
  ü: 'u',
  Ü: 'u',
};

export function hasArabic(text: string): boolean {
  return ARABIC_CHAR_REGEX.test(text);
}

/**
 * Folds a text for comparison, in this order: compatibility decomposition, combining marks
 * removed, apostrophes removed, ı and İ to "i", the other Turkish letters to their base
 * letters, then the default lower-casing. White space is kept as it is; the acute sign ´ that
 * the Turkish texts use as an apostrophe decomposes into a space and a mark, so it ends as a space.
 */
export function normalize(text: string): string {
  return text
    .normalize('NFKD')
    .replace(COMBINING_MARKS, '')
    .replace(APOSTROPHES, '')
    .replace(DOTLESS_AND_DOTTED_I, 'i')
    .replace(TURKISH_LETTERS, (letter) => TURKISH_BASE[letter] ?? letter)
    .toLowerCase();
}
