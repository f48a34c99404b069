// The folded form of Arabic text in which a typed term and the verse texts are compared by the
// forgiving second pass of the search: the term as a phone keyboard makes it easy to type should
// meet the verse in either of its spellings (the Uthmani text `ar`, the plain text `ar_3`).
//
// The rules, each with its reason (the cases stand in the table of arabic-fold.test.ts):
//
// Dropped, as part of the letter they follow:
// - Vowel signs, tanween, shadda, sukun, madda and the hamza signs above and below (U+064B–U+065F)
//   and the small signs written over letters (U+0610–U+061A): readers type bare letters, and the
//   plain text carries none. A letter with a hamza sign written apart (ا + U+0654) therefore folds
//   like the letter with its hamza seat (أ), which the next rules fold the same way.
// - The superscript alef (U+0670): the Uthmani text writes it where the plain text writes ا
//   (ٱلْعَـٰلَمِينَ, العالمين) but also where the plain text writes nothing or a و (ٱلرَّحْمَـٰنِ,
//   الرحمن; ٱلصَّلَوٰةَ, الصلاة). Dropped, ٱلرَّحْمَـٰنِ meets the typed الرحمن and ٱلصَّلَوٰةَ the
//   typed الصلوة, while العالمين still meets the plain text; read as ا it would make ٱلصَّلَوٰةَ
//   fold to الصلواه, which nobody types.
// - The Qur'anic annotation signs (U+06D6–U+06ED): pause signs, the rub el hizb ۞, the sajdah
//   sign ۩, the small high and low letters. They are reading aids, not letters of the word; the
//   small waw and ya after a pronoun (لَهُۥ, بِهِۦ) are not written in the plain text, and read as
//   و and ي they would turn لَهُۥ (to him) into لهو (idle play).
// - The tatweel (U+0640): it only stretches a letter (ٱلرَّحْمَـٰنِ).
// - Invisible joiners and direction marks (U+061C, U+200B–U+200F, U+FEFF): keyboards insert them.
// - Marks of the extended Arabic block (U+08D3–U+08FF): other Qur'an texts copied into the field
//   carry them; they are of the same kinds as the marks above.
//
// Read as one letter:
// - ا أ إ آ ٱ (and ٲ ٳ) as ا: phone keyboards put the hamza forms of alef on a long press, so
//   readers leave them out (ابراهيم for إبراهيم, القران for القرآن); ٱ is the Uthmani alef of
//   joining (ٱللَّهِ), written ا in the plain text.
// - ى and ي as ي: many readers write the final ى as ي (موسي) and the Uthmani text writes the
//   dotless form inside words as well (شَىْءٍ, فِى), where the plain text writes ي.
// - ؤ as و and ئ as ي: the hamza on its seat is left out by readers (مومن for مؤمن).
// - ة as ه: readers write the closed ta as ه (الصلاه); both texts write ة.
// - ی and ک (Persian keyboards) as ي and ك: the same letters as some phone keyboards give them.
//
// The standalone hamza ء inside a word is dropped, at the end of a word it is kept:
// - Inside a word readers leave it out (جاهم for جاءهم, يتسالون for يتساءلون), and the Uthmani
//   text writes it on the line where the plain text puts it on a seat (ٱلْقُرْءَانُ, القرآن;
//   ءَامَنُوا۟, آمنوا), so dropping it lets both meet.
// - At the end of a word dropping it would make ماء (water) meet every ما (what), بناء (building)
//   every ربنا (our Lord), دعاء (prayer) every دعا (he called). A reader who leaves a final hamza
//   out finds the word without folding, since what he typed is the start of the word.
//   A hamza is at the end of a word when no Arabic letter follows before a space or the text's end.
//
// White space: every run of it (with the dropped signs inside it) is one space, so that a term of
// two words meets a verse where a pause sign stands between them (رَيْبَ ۛ فِيهِ).
// Every other character stays as it is.
//
// The map: each folded character knows the span of the original text it stands for: from its own
// character over the dropped marks that follow it (a whole letter with its marks), but not over a
// dropped hamza, which is a letter of its own. A found span [i, j) of the folded
// text is marked as the original span from the start of character i to the end of character j−1:
// it starts at a letter, ends after that letter's marks, and folds alone to exactly the found text.

/** Table values below 0: what to do with a character that is not read as a letter. */
const MARK = -1;
const SPACE = -2;
const HAMZA = -3;

const TABLE_SIZE = 0x0900;
const HAMZA_CODE = 0x0621;
const SPACE_CODE = 0x20;

/** For each code below TABLE_SIZE: the folded code, or MARK, SPACE or HAMZA. */
const FOLD = new Int32Array(TABLE_SIZE);
/** 1 for the folded codes that are Arabic letters (what makes a hamza stand inside a word). */
const IS_LETTER = new Uint8Array(TABLE_SIZE);

function fillRange(table: Int32Array | Uint8Array, from: number, to: number, value: number): void {
  table.fill(value, from, to + 1);
}

for (let code = 0; code < TABLE_SIZE; code++) FOLD[code] = code;
fillRange(FOLD, 0x0009, 0x000d, SPACE);
FOLD[0x0020] = SPACE;
FOLD[0x0085] = SPACE;
FOLD[0x00a0] = SPACE;
fillRange(FOLD, 0x0610, 0x061a, MARK);
FOLD[0x061c] = MARK;
fillRange(FOLD, 0x064b, 0x065f, MARK);
FOLD[0x0640] = MARK;
FOLD[0x0670] = MARK;
fillRange(FOLD, 0x06d6, 0x06ed, MARK);
fillRange(FOLD, 0x08d3, 0x08ff, MARK);
for (const alef of [0x0622, 0x0623, 0x0625, 0x0671, 0x0672, 0x0673]) FOLD[alef] = 0x0627;
FOLD[0x0649] = 0x064a; // ى
FOLD[0x0624] = 0x0648; // ؤ
FOLD[0x0626] = 0x064a; // ئ
FOLD[0x0629] = 0x0647; // ة
FOLD[0x06cc] = 0x064a; // ی
FOLD[0x06a9] = 0x0643; // ک
FOLD[HAMZA_CODE] = HAMZA;

fillRange(IS_LETTER, 0x0620, 0x064a, 1);
fillRange(IS_LETTER, 0x066e, 0x066f, 1);
fillRange(IS_LETTER, 0x0674, 0x06d3, 1);
IS_LETTER[0x06d5] = 1;
fillRange(IS_LETTER, 0x06ee, 0x06ef, 1);
fillRange(IS_LETTER, 0x06fa, 0x06fc, 1);
IS_LETTER[0x06ff] = 1;

/** The rule for a code at or above TABLE_SIZE: white space, an invisible mark, or itself. */
function foldHigh(code: number): number {
  if ((code >= 0x2000 && code <= 0x200a) || code === 0x2028 || code === 0x2029) return SPACE;
  if (code === 0x202f || code === 0x205f || code === 0x3000 || code === 0x1680) return SPACE;
  if ((code >= 0x200b && code <= 0x200f) || code === 0xfeff) return MARK;
  return code;
}

/** The folded text and, per folded character, the span [starts[k], ends[k]) of the original it stands for. */
export interface FoldMap {
  folded: string;
  starts: Int32Array;
  ends: Int32Array;
}

/** The one folding pass; fills the span arrays when they are given and gives the folded text. */
function fold(text: string, starts: Int32Array | null, ends: Int32Array | null): { folded: string; length: number } {
  // Appending one character at a time is far quicker here than collecting codes and converting them.
  let folded = '';
  let length = 0;
  let last = -1;
  /** Where a hamza waits to learn whether a letter follows it (−1: none waiting), and its span's end. */
  let hamzaAt = -1;
  let hamzaEnd = 0;

  const emit = (code: number, start: number, end: number): void => {
    folded += String.fromCharCode(code);
    if (starts && ends) {
      starts[length] = start;
      ends[length] = end;
    }
    length++;
    last = code;
  };

  for (let i = 0; i < text.length; i++) {
    const original = text.charCodeAt(i);
    const code = original < TABLE_SIZE ? (FOLD[original] as number) : foldHigh(original);
    if (code === MARK) {
      if (hamzaAt >= 0) hamzaEnd = i + 1;
      else if (length > 0 && ends) ends[length - 1] = i + 1;
      continue;
    }
    if (hamzaAt >= 0) {
      // A letter (a hamza too) after the hamza puts it inside a word: dropped. Anything else ends the word.
      const insideWord = code === HAMZA || (code >= 0 && code < TABLE_SIZE && IS_LETTER[code] === 1);
      if (!insideWord) emit(HAMZA_CODE, hamzaAt, hamzaEnd);
      hamzaAt = -1;
    }
    if (code === HAMZA) {
      hamzaAt = i;
      hamzaEnd = i + 1;
    } else if (code === SPACE) {
      if (last !== SPACE_CODE) emit(SPACE_CODE, i, i + 1);
    } else {
      emit(code, i, i + 1);
    }
  }
  if (hamzaAt >= 0) emit(HAMZA_CODE, hamzaAt, hamzaEnd);
  return { folded, length };
}

/** The folded form of an Arabic text (rules above); other characters stay as they are. */
export function foldArabic(text: string): string {
  return fold(text, null, null).folded;
}

/** Working space of the map, reused from text to text; each map gets its own copy of the used part. */
let scratchStarts = new Int32Array(1024);
let scratchEnds = new Int32Array(1024);

/** The folded form with the original span of each folded character. */
export function foldArabicWithMap(text: string): FoldMap {
  if (scratchStarts.length < text.length) {
    scratchStarts = new Int32Array(text.length * 2);
    scratchEnds = new Int32Array(text.length * 2);
  }
  const { folded, length } = fold(text, scratchStarts, scratchEnds);
  return { folded, starts: scratchStarts.slice(0, length), ends: scratchEnds.slice(0, length) };
}

/**
 * The span of the original text that the folded span [foldedStart, foldedEnd) stands for: from
 * the first character's letter to the end of the last character's marks. An empty folded span
 * gives an empty span where its folded position begins (the text's length at the end).
 */
export function originalSpan(
  map: FoldMap,
  foldedStart: number,
  foldedEnd: number,
  originalLength: number,
): [number, number] {
  const count = map.starts.length;
  if (foldedEnd <= foldedStart) {
    const at = foldedStart < count ? (map.starts[foldedStart] as number) : originalLength;
    return [at, at];
  }
  return [map.starts[foldedStart] as number, map.ends[Math.min(foldedEnd, count) - 1] as number];
}
