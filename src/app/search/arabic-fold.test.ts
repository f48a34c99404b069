/*
 * Checks the folding that lets Arabic typed without marks, or with look-alike letters, meet the
 * fully written text, and the way a match in the folded text is carried back to a span of the
 * original. Fixed tables pin single rules, then random texts and the generated verse data test the
 * same rules at large. The path is the same throughout: fold the text with its map, seek the
 * folded term in it, turn the folded offsets into original ones, and fold that span again to see
 * that it gives the term. The verse tests need the built data file and share the verses and their
 * folds, which are prepared once.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { GENERATED_PUBLIC } from '../../../scripts/build-data.ts';
import { seededRandom } from '../../../tests/fuzz.ts';
import { type FoldMap, foldArabic, foldArabicWithMap, hasArabic, originalSpan } from './arabic-fold.ts';

/** A mark, tatweel or small letter that belongs to the letter before it: a span must never start or end at one. */
const BELONGS_TO_LETTER = /[\p{M}\u0640\u06E5\u06E6]/u;

// Several letters are read by their place, so the same sign can fold in two ways: ha becomes
// closed ta at the end of a word but stays ha inside it. A change to one rule can therefore make
// words meet, or part, in rows that seem to be about another.
describe('foldArabic', () => {
  it.each([
    // Dropped with the letter they follow
    ['بِسْمِ', 'بسم', 'vowel signs and sukun: readers type bare letters'],
    ['عَلِيمٌۭ', 'عليم', 'tanween and the small meem of the Uthmani text'],
    ['ٱلرَّحْمَـٰنِ', 'الرحمن', 'shadda, tatweel and the superscript alef the plain text leaves unwritten'],
    ['ٱلصَّلَوٰةَ', 'الصلوة', 'the superscript alef over waw goes, so the typed الصلوة meets it'],
    ['ذَٰلِكَ', 'ذلك', 'superscript alef without tatweel'],
    ['رَيْبَ ۛ فِيهِ', 'ريب فية', 'a pause sign between spaces leaves one space'],
    ['۞ ٱللَّهُ', ' اللة', 'the rub el hizb sign is no letter'],
    ['لَهُۥ', 'لة', 'the small waw after a pronoun is not read as و (لهو, idle play)'],
    ['بِهِۦ', 'بة', 'the small ya after a pronoun is not read as ي'],
    ['ب\u0610\u0615س', 'بس', 'small signs above letters'],
    ['ب\u200Cس\u200Fم\u061C\uFEFF', 'بسم', 'invisible joiners and direction marks that keyboards insert'],
    ['ب\u08F0س', 'بس', 'open tanween of other Qur’an texts'],
    // Read as one letter
    ['أ إ آ ٱ ا ٲ ٳ', 'ا ا ا ا ا ا ا', 'every form of alef'],
    ['إبراهيم', 'ابراهيم', 'alef with hamza below'],
    ['القرآن', 'القران', 'alef with madda'],
    ['ا\u0654 ا\u0653 ي\u0654ن و\u0654', 'ا ا ين و', 'hamza and madda written apart fold like the seated forms'],
    ['مؤمن', 'مومن', 'hamza on waw'],
    ['کتب', 'كتب', 'Persian kaf'],
    // Read by their place in the word
    ['الصلاة الصلاه', 'الصلاة الصلاة', 'closed ta and ha alike at the end of a word'],
    ['أيها آية', 'ايها اية', 'ha inside a word stays ha, so آية is not found in أيها'],
    ['موسى موسي', 'موسى موسى', 'alef maqsura and ya alike at the end of a word'],
    ['الملائكة عليهم', 'الملايكة عليهم', 'ya and hamza on ya inside a word'],
    ['شاطئ یوسف', 'شاطى يوسف', 'hamza on ya at the end of a word, Persian ya inside it'],
    ['شَىْءٍ شيء شي', 'شىء شىء شى', 'ya before a final hamza ends the word as typed without the hamza'],
    ['ٱلْقُرْءَانُ', 'القران', 'hamza inside a word: the Uthmani hamza on the line meets the plain آ'],
    ['جاءهم', 'جاهم', 'hamza inside a word: readers leave it out'],
    ['ءَامَنُوا۟', 'امنوا', 'hamza at the start of a word, before its letters'],
    ['ماء', 'ماء', 'hamza at the end of a word: kept, or ماء would be ما'],
    ['ٱلسَّمَآءِ', 'السماء', 'hamza at the end of a word with its vowel sign after it'],
    ['ماء ما', 'ماء ما', 'a space ends the word'],
    ['ءء', 'ء', 'a hamza before a hamza stands inside the word'],
    ['به، فيه٣', 'بة، فية٣', 'a sign or a digit ends the word'],
    // White space and the rest
    ['بسم \t\u00A0\u2003\n الله', 'بسم اللة', 'any run of white space is one space'],
    [' بسم ', ' بسم ', 'white space at the ends stays'],
    ['Allah ٣٤ ، ؟ 😀', 'Allah ٣٤ ، ؟ 😀', 'other characters stay as they are'],
    ['', '', 'empty text'],
  ])('%j → %j (%s)', (input, expected) => {
    expect(foldArabic(input)).toBe(expected);
    // The search seeks in the mapped fold with terms from the plain one, so the two must give the
    // same text.
    expect(foldArabicWithMap(input).folded).toBe(expected);
  });

  // What the forgiving pass does with a term: is its folded form found in the folded text?
  it.each([
    ['مَاءً', 'ما', false, 'water is not found in every ما'],
    ['بِنَاءً', 'ربنا', false, 'building is not found in every ربنا'],
    ['دعاء', 'دعا', false, 'prayer is not he called'],
    ['آلاء', 'إلا', false, 'favours are not except'],
    ['لهو', 'لَهُۥ', false, 'idle play is not to him'],
    ['ايه', 'يا أيها', false, 'آية typed with ه is not found in أيها'],
    ['اولي', 'أولياء', false, 'أولى typed with ي is not found in أولياء'],
    ['راي', 'رأيت', false, 'رأى typed with ي is not found in رأيت'],
    ['ان', 'إن', true, 'readers type أن and إن alike'],
    ['علي', 'على', true, 'readers write the final ى as ي'],
    ['امه', 'أمة', true, 'readers write ة as ه: أمة and أمه cannot be told apart in what is typed'],
    ['فئه', 'فيه', true, 'the same: فئة and فيه, typed without hamza and with ه'],
    ['ابانا', 'آباءنا', true, 'our father and our fathers: the dropped inner hamza'],
    ['شي', 'شيء', true, 'the final hamza left out'],
    ['الصلوة', 'ٱلصَّلَوٰةَ', true, 'the Uthmani spelling typed without marks'],
    ['الصلاه', 'والصلاة', true, 'a word typed whole is found where it ends a longer one'],
    ['ابراهي', 'إبراهيم', false, 'a word cut off after ي is not found where the word runs on'],
  ])('%j in %j: %s (%s)', (term, text, found) => {
    // Both sides are folded before the substring test, and a term's last letter is read as the end
    // of a word. So ابراهي ends in ى after folding, while the text holds ي inside the word, and
    // the two do not meet.
    expect(foldArabic(text).includes(foldArabic(term))).toBe(found);
  });
});

/** The original span of the first place where the folded term stands in the folded text. */
function markedSpan(text: string, term: string): string {
  const map = foldArabicWithMap(text);
  const at = map.folded.indexOf(foldArabic(term));
  // A term that is not found would give -1 and a meaningless span, so the test stops here instead.
  expect(at).toBeGreaterThanOrEqual(0);
  // The end is counted with the folded length, since the typed term may hold marks that the fold
  // drops. The original length is passed along for spans that reach the end of the text.
  const [start, end] = originalSpan(map, at, at + foldArabic(term).length, text.length);
  return text.slice(start, end);
}

describe('originalSpan', () => {
  it.each([
    ['ٱلرَّحْمَـٰنِ ٱلرَّحِيمِ', 'الرحمن', 'ٱلرَّحْمَـٰنِ', 'the last letter with all its marks'],
    ['ٱلصَّلَوٰةَ', 'صلوة', 'صَّلَوٰةَ', 'from a letter inside a word'],
    ['رَيْبَ ۛ فِيهِ', 'ريب', 'رَيْبَ', 'the space after the word is not taken'],
    ['رَيْبَ ۛ فِيهِ', 'ريب فيه', 'رَيْبَ ۛ فِيهِ', 'over the pause sign between the words'],
    ['لَهُۥ', 'له', 'لَهُۥ', 'with the small waw'],
    ['جَآءَهُمْ', 'جا', 'جَآ', 'not over the dropped hamza, which is no mark of the alef'],
    ['جَآءَهُمْ', 'هم', 'هُمْ', 'from the letter after the dropped hamza'],
    ['جَآءَهُمْ', 'جاهم', 'جَآءَهُمْ', 'over the dropped hamza inside the span'],
    ['ٱلسَّمَآءِ', 'سماء', 'سَّمَآءِ', 'a kept hamza with its vowel sign'],
    ['بسم  \t الله', 'بسم ', 'بسم ', 'one space of a run'],
  ])('%j, term %j → %j (%s)', (text, term, expected) => {
    expect(markedSpan(text, term)).toBe(expected);
  });

  it('gives an empty span where an empty folded span begins', () => {
    const text = 'بِسْمِ';
    const map = foldArabicWithMap(text);
    // The text is three letters with a mark after each, six units in all. Folded offset 1 is the
    // second letter, which stands at 2 in the original; offset 3 is the end of the fold and maps
    // to the end of the text, 6.
    expect(originalSpan(map, 1, 1, text.length)).toEqual([2, 2]);
    expect(originalSpan(map, 3, 3, text.length)).toEqual([6, 6]);
  });

  // Random texts from the kinds of characters the rules treat differently; the terms are folded
  // pieces of them, sought wherever they stand, as the search does.
  const PIECES = ['ب', 'س', 'ا', 'أ', 'ٱ', 'ه', 'ة', 'ي', 'ى', 'ئ', 'ؤ', 'ء', 'ءَ', 'َ', 'ٰ', 'ّ', 'ـ', 'ۥ', 'ۛ', '۞'];
  // The last entry is half of a surrogate pair, so broken text is folded too; the double space and
  // the tab make runs of white space.
  const OTHERS = [' ', '  ', '\t', '\u200C', '،', 'x', '٣', '\uD83D'];
  it('maps every found term to whole letters of the original that fold to exactly the term', () => {
    // The fixed seed gives the same texts on each run, so a failure can be repeated.
    const random = seededRandom(20250105);
    const pick = (n: number): number => Math.floor(random() * n);
    let checked = 0;
    for (let round = 0; round < 3000; round++) {
      let text = '';
      // Up to 15 pieces, about four in five from the Arabic list; with 0 the text stays empty.
      for (let n = pick(16); n > 0; n--)
        text += random() < 0.8 ? PIECES[pick(PIECES.length)] : OTHERS[pick(OTHERS.length)];
      const map = foldArabicWithMap(text);
      expect(map.folded).toBe(foldArabic(text));
      const from = pick(text.length + 1);
      // The piece is folded on its own, so a letter at the cut is read as the end of a word, just
      // as in a typed term. The length runs from 0 to the rest of the text: with 5 units and from
      // = 2 it is 0 to 3.
      const term = foldArabic(text.slice(from, from + pick(text.length - from + 1)));
      // Marks alone can fold to nothing. An empty term must not reach the loop below: indexOf
      // finds it at every offset and keeps answering with the text's length past the end, so the
      // loop would not finish.
      if (!term) continue;
      // Steps on by one, not by the term's length, so that overlapping places are checked as well.
      for (let at = map.folded.indexOf(term); at >= 0; at = map.folded.indexOf(term, at + 1)) {
        const [start, end] = originalSpan(map, at, at + term.length, text.length);
        const context = JSON.stringify({ text, term, at });
        expect(foldArabic(text.slice(start, end)), context).toBe(term);
        // A mark at the start would mean that the span had cut it off from its letter.
        expect(BELONGS_TO_LETTER.test(text.charAt(start)), context).toBe(false);
        // A mark just after the end would have been left outside the span. At the end of the text
        // charAt gives an empty string, which the pattern does not match.
        expect(BELONGS_TO_LETTER.test(text.charAt(end)), context).toBe(false);
        checked++;
      }
    }
    // Guards against a loop that passes because hardly any term was found.
    expect(checked).toBeGreaterThan(1000);
  });
});

type VerseTexts = { surenr: string; ayetnr: string; ar: string; ar_simple?: string; ar_3: string };

describe('forgiving search over the verses', () => {
  const FORGIVING_FIELDS = ['ar', 'ar_3'] as const;
  // The exact search also reads ar_simple, which the forgiving one does not fold. Words in the
  // plain spelling of that field must thus be found through the other two.
  const EXACT_FIELDS = ['ar', 'ar_simple', 'ar_3'] as const;
  let verses: VerseTexts[] = [];
  let folded: Record<(typeof FORGIVING_FIELDS)[number], FoldMap>[] = [];

  beforeAll(() => {
    const file = join(GENERATED_PUBLIC, 'suren.json');
    let json: string;
    try {
      json = readFileSync(file, 'utf8');
    } catch {
      // Replaces the bare read error with the command that builds the file. Parsing stands outside
      // the try, so a damaged file still reports its own error.
      throw new Error(`${file} is missing: the verse data is built by npm run build:data`);
    }
    verses = JSON.parse(json) as VerseTexts[];
    // Folded once for all the tests below; entry i belongs to verse i, and forgivingPlaces relies
    // on that order.
    folded = verses.map((verse) => ({ ar: foldArabicWithMap(verse.ar), ar_3: foldArabicWithMap(verse.ar_3) }));
  });

  const place = (verse: VerseTexts): string => `${verse.surenr}:${verse.ayetnr}`;

  /** The places where the text stands character for character in any Arabic field: the exact search. */
  function exactPlaces(text: string): Set<string> {
    return new Set(verses.filter((v) => EXACT_FIELDS.some((f) => (v[f] ?? '').includes(text))).map(place));
  }

  /** The places where a word spelled as in the text ends a word of any Arabic field (ends it or stands alone). */
  function wordPlaces(word: string): Set<string> {
    // The space added to the field lets its last word match as well. What comes before the word is
    // not looked at, so الصلاة also counts where it ends والصلاة.
    return new Set(verses.filter((v) => EXACT_FIELDS.some((f) => `${v[f] ?? ''} `.includes(`${word} `))).map(place));
  }

  /** The places the forgiving search finds, checking every found span against the original text. */
  function forgivingPlaces(term: string): Set<string> {
    const needle = foldArabic(term);
    const found = new Set<string>();
    verses.forEach((verse, index) => {
      for (const field of FORGIVING_FIELDS) {
        const map = folded[index]?.[field];
        if (!map) continue;
        // Goes through every hit although one is enough to name the verse, because each span is
        // checked; the set keeps the verse once.
        for (let at = map.folded.indexOf(needle); at >= 0; at = map.folded.indexOf(needle, at + 1)) {
          // The offsets belong to the very field that was folded, so its own length and text must
          // be used here.
          const [start, end] = originalSpan(map, at, at + needle.length, verse[field].length);
          const where = `${place(verse)} ${field}`;
          expect(foldArabic(verse[field].slice(start, end)), where).toBe(needle);
          expect(BELONGS_TO_LETTER.test(verse[field].charAt(end)), where).toBe(false);
          found.add(place(verse));
        }
      }
    });
    return found;
  }

  it.each([
    ['ابراهيم', 'إبراهيم', 'alef without hamza'],
    ['موسي', 'موسى', 'ya for alef maqsura'],
    ['القران', 'القرآن', 'no madda'],
    ['الرَّحْمَٰنِ', 'الرحمن', 'with vowel signs'],
    ['الصلوة', 'الصلاة', 'Uthmani spelling without marks'],
    ['الصلاه', 'الصلاة', 'ha for the closed ta'],
    ['الزكوة', 'الزكاة', 'Uthmani spelling without marks'],
    ['يوسف', 'يوسف', 'a name as written'],
    ['محمد', 'محمد', 'a name as written'],
    ['الله', 'الله', 'the word as written'],
    ['مومن', 'مؤمن', 'waw without hamza'],
    ['شي', 'شيء', 'no final hamza'],
    ['السماء', 'السماء', 'the final hamza typed'],
    ['جاهم', 'جاءهم', 'no hamza inside the word'],
    ['هولاء', 'هؤلاء', 'waw without hamza'],
    ['اسرائيل', 'إسرائيل', 'alef without hamza'],
    ['يايها', 'يا أيها', 'the Uthmani joined spelling'],
  ])('%j finds every verse where %j ends a word (%s)', (typed, spelled) => {
    const expected = wordPlaces(spelled);
    // Without this a spelling that the data does not hold would pass with nothing compared.
    expect(expected.size).toBeGreaterThan(0);
    const found = forgivingPlaces(typed);
    // Checks one direction: no expected verse may be missing, while further hits are allowed.
    // Comparing the filtered list with an empty one makes a failure name the missing places.
    expect([...expected].filter((p) => !found.has(p))).toEqual([]);
  });

  it.each([
    ['مَاءً', ['ماء'], 'never every ما'],
    ['بِنَاءً', ['بناء'], 'never every ربنا'],
    ['دُعَاءً', ['دعاء'], 'never every دعا'],
    ['اولي', ['أولى', 'أولي'], 'never every أولياء'],
  ])('%j finds only verses that hold one of %j (%s)', (typed, spellings) => {
    const found = forgivingPlaces(typed);
    expect(found.size).toBeGreaterThan(0);
    // Here the check runs the other way: a found verse must hold one of the spellings somewhere,
    // also inside a longer word. The spellings are joined into one set, since أولى and أولي fold
    // alike and either may be the reason for a hit.
    const allowed = new Set(spellings.flatMap((spelled) => [...exactPlaces(spelled)]));
    expect([...found].filter((p) => !allowed.has(p))).toEqual([]);
  });
});

describe('hasArabic', () => {
  it.each([
    ['٣', true],
    ['ab ب', true],
    ['\u0600', true],
    ['\u06FF', true],
    ['\u05FF\u0700', false],
    ['3:5', false],
    ['', false],
  ])('%j → %s', (input, expected) => {
    // The rows take the first and last character of the block U+0600 to U+06FF and the neighbours
    // just outside it. An Arabic digit counts as Arabic, while a verse number typed as 3:5 does
    // not.
    expect(hasArabic(input)).toBe(expected);
  });
});
