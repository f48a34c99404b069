import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { GENERATED_PUBLIC } from '../../../scripts/build-data.ts';
import { seededRandom } from '../../../tests/fuzz.ts';
import { type FoldMap, foldArabic, foldArabicWithMap, originalSpan } from './arabic-fold.ts';

/** A mark, tatweel or small letter that belongs to the letter before it: a span must never start or end at one. */
const BELONGS_TO_LETTER = /[\p{M}\u0640\u06E5\u06E6]/u;

describe('foldArabic', () => {
  it.each([
    // Dropped with the letter they follow
    ['بِسْمِ', 'بسم', 'vowel signs and sukun: readers type bare letters'],
    ['عَلِيمٌۭ', 'عليم', 'tanween and the small meem of the Uthmani text'],
    ['ٱلرَّحْمَـٰنِ', 'الرحمن', 'shadda, tatweel and the superscript alef the plain text leaves unwritten'],
    ['ٱلصَّلَوٰةَ', 'الصلوه', 'the superscript alef over waw goes, so the typed الصلوة meets it'],
    ['ذَٰلِكَ', 'ذلك', 'superscript alef without tatweel'],
    ['رَيْبَ ۛ فِيهِ', 'ريب فيه', 'a pause sign between spaces leaves one space'],
    ['۞ ٱللَّهُ', ' الله', 'the rub el hizb sign is no letter'],
    ['لَهُۥ', 'له', 'the small waw after a pronoun is not read as و (لهو, idle play)'],
    ['بِهِۦ', 'به', 'the small ya after a pronoun is not read as ي'],
    ['ب\u0610\u0615س', 'بس', 'small signs above letters'],
    ['ب\u200Cس\u200Fم\u061C\uFEFF', 'بسم', 'invisible joiners and direction marks that keyboards insert'],
    ['ب\u08F0س', 'بس', 'open tanween of other Qur’an texts'],
    // Read as one letter
    ['أ إ آ ٱ ا ٲ ٳ', 'ا ا ا ا ا ا ا', 'every form of alef'],
    ['إبراهيم', 'ابراهيم', 'alef with hamza below'],
    ['القرآن', 'القران', 'alef with madda'],
    ['ا\u0654 ا\u0653 ي\u0654 و\u0654', 'ا ا ي و', 'hamza and madda written apart fold like the seated forms'],
    ['موسى', 'موسي', 'alef maqsura as ya'],
    ['شَىْءٍ', 'شيء', 'the Uthmani dotless ya inside a word'],
    ['مؤمن', 'مومن', 'hamza on waw'],
    ['الملائكة', 'الملايكه', 'hamza on ya, and the closed ta'],
    ['الصلاة', 'الصلاه', 'closed ta as ha'],
    ['یوسف کتب', 'يوسف كتب', 'Persian ya and kaf'],
    // The standalone hamza
    ['ٱلْقُرْءَانُ', 'القران', 'inside a word: the Uthmani hamza on the line meets the plain آ'],
    ['جاءهم', 'جاهم', 'inside a word: readers leave it out'],
    ['ءَامَنُوا۟', 'امنوا', 'at the start of a word, before its letters'],
    ['ماء', 'ماء', 'at the end of a word: kept, or ماء would be ما'],
    ['ٱلسَّمَآءِ', 'السماء', 'at the end of a word with its vowel sign after it'],
    ['ماء ما', 'ماء ما', 'a space ends the word'],
    ['ءء', 'ء', 'a hamza before a hamza stands inside the word'],
    // White space and the rest
    ['بسم \t\u00A0\u2003\n الله', 'بسم الله', 'any run of white space is one space'],
    [' بسم ', ' بسم ', 'white space at the ends stays'],
    ['Allah ٣٤ ، ؟ 😀', 'Allah ٣٤ ، ؟ 😀', 'other characters stay as they are'],
    ['', '', 'empty text'],
  ])('%j → %j (%s)', (input, expected) => {
    expect(foldArabic(input)).toBe(expected);
    expect(foldArabicWithMap(input).folded).toBe(expected);
  });

  // Words a reader tells apart stay apart; words that differ only in what readers leave out meet.
  it.each([
    ['ماء', 'ما', false, 'water is not what'],
    ['بناء', 'بنا', false, 'building is not with us (and not ربنا)'],
    ['دعاء', 'دعا', false, 'prayer is not he called'],
    ['آلاء', 'إلا', false, 'favours are not except'],
    ['لَهُۥ', 'لهو', false, 'to him is not idle play'],
    ['إن', 'أن', true, 'readers type both as ان'],
    ['على', 'علي', true, 'readers write the final ى as ي'],
    ['أمة', 'أمه', true, 'readers write ة as ه, so they cannot be told apart in what is typed'],
    ['آباءنا', 'أبانا', true, 'our fathers and our father: the dropped inner hamza'],
  ])('%j and %j alike: %s (%s)', (first, second, alike) => {
    expect(foldArabic(first) === foldArabic(second)).toBe(alike);
  });
});

/** The original span of the first place where the folded term stands in the folded text. */
function markedSpan(text: string, term: string): string {
  const map = foldArabicWithMap(text);
  const at = map.folded.indexOf(foldArabic(term));
  expect(at).toBeGreaterThanOrEqual(0);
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
    expect(originalSpan(map, 1, 1, text.length)).toEqual([2, 2]);
    expect(originalSpan(map, 3, 3, text.length)).toEqual([6, 6]);
  });

  // Random texts from the kinds of characters the rules treat differently.
  const PIECES = [
    'ب',
    'س',
    'ا',
    'أ',
    'ٱ',
    'ى',
    'ة',
    'ؤ',
    'ئ',
    'ء',
    'ءَ',
    'َ',
    'ٰ',
    'ّ',
    'ـ',
    'ۥ',
    'ۛ',
    '۞',
    ' ',
    '  ',
    '\t',
    '\u200C',
    'x',
    '٣',
    '\uD83D',
  ];
  it('maps every folded span to whole letters of the original that fold to exactly that span', () => {
    const random = seededRandom(20250105);
    const pick = (n: number): number => Math.floor(random() * n);
    for (let round = 0; round < 2000; round++) {
      let text = '';
      for (let n = pick(14); n > 0; n--) text += PIECES[pick(PIECES.length)];
      const map = foldArabicWithMap(text);
      expect(map.folded).toBe(foldArabic(text));
      if (map.folded.length === 0) continue;
      const from = pick(map.folded.length);
      const to = from + 1 + pick(map.folded.length - from);
      const [start, end] = originalSpan(map, from, to, text.length);
      const context = JSON.stringify({ text, from, to });
      expect(foldArabic(text.slice(start, end)), context).toBe(map.folded.slice(from, to));
      expect(BELONGS_TO_LETTER.test(text.charAt(start)), context).toBe(false);
      expect(BELONGS_TO_LETTER.test(text.charAt(end)), context).toBe(false);
    }
  });
});

type VerseTexts = { surenr: string; ayetnr: string; ar: string; ar_simple?: string; ar_3: string };

describe('forgiving search over the verses', () => {
  const FORGIVING_FIELDS = ['ar', 'ar_3'] as const;
  const EXACT_FIELDS = ['ar', 'ar_simple', 'ar_3'] as const;
  let verses: VerseTexts[] = [];
  let folded: Record<(typeof FORGIVING_FIELDS)[number], FoldMap>[] = [];

  beforeAll(() => {
    const file = join(GENERATED_PUBLIC, 'suren.json');
    let json: string;
    try {
      json = readFileSync(file, 'utf8');
    } catch {
      throw new Error(`${file} is missing: the verse data is built by npm run build:data`);
    }
    verses = JSON.parse(json) as VerseTexts[];
    folded = verses.map((verse) => ({ ar: foldArabicWithMap(verse.ar), ar_3: foldArabicWithMap(verse.ar_3) }));
  });

  const place = (verse: VerseTexts): string => `${verse.surenr}:${verse.ayetnr}`;

  /** The places where the term stands character for character in any Arabic field: the exact search. */
  function exactPlaces(term: string): Set<string> {
    return new Set(verses.filter((v) => EXACT_FIELDS.some((f) => (v[f] ?? '').includes(term))).map(place));
  }

  /** The places the forgiving search finds, checking every found span against the original text. */
  function forgivingPlaces(term: string): Set<string> {
    const needle = foldArabic(term);
    const found = new Set<string>();
    verses.forEach((verse, index) => {
      for (const field of FORGIVING_FIELDS) {
        const map = folded[index]?.[field];
        if (!map) continue;
        for (let at = map.folded.indexOf(needle); at >= 0; at = map.folded.indexOf(needle, at + 1)) {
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
  ])('%j finds every verse that holds %j (%s)', (typed, spelled) => {
    const expected = exactPlaces(spelled);
    expect(expected.size).toBeGreaterThan(0);
    const found = forgivingPlaces(typed);
    expect([...expected].filter((p) => !found.has(p))).toEqual([]);
  });

  it.each([
    ['مَاءً', 'ماء', 'never every ما'],
    ['بِنَاءً', 'بناء', 'never every ربنا'],
    ['دُعَاءً', 'دعاء', 'never every دعا'],
  ])('%j finds only verses that hold %j (%s)', (typed, spelled) => {
    const found = forgivingPlaces(typed);
    expect(found.size).toBeGreaterThan(0);
    const allowed = exactPlaces(spelled);
    expect([...found].filter((p) => !allowed.has(p))).toEqual([]);
  });
});
