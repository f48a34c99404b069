// The folded form in which surah names, the translations and a term typed without Arabic
// letters are compared: accents, apostrophes, Turkish letters and letter case do not count.
// Arabic text is compared as it stands, or by the forgiving pass in its own fold (arabic-fold.ts).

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
