// The folded form of Arabic text in which a typed term and the verse texts are compared by the
// forgiving second pass of the search: the term as a phone keyboard makes it easy to type should
// meet the verse in either of its spellings (the Uthmani text `ar`, the plain text `ar_3`).
//
// The rules, each with its reason (the cases stand in the tables of arabic-fold.test.ts):
//
// Dropped, as part of the letter they follow:
// - Vowel signs, tanween, shadda, sukun, madda and the hamza signs above and below (U+064B–U+065F)
//   and the small signs written over letters (U+0610–U+061A): readers type bare letters, and the
//   plain text carries none. A letter with a hamza sign written apart (ا + U+0654) therefore folds
//   like the letter with its hamza seat (أ), which the rules below fold the same way.
// - The superscript alef (U+0670): the Uthmani text writes it where the plain text writes ا
//   (ٱلْعَـٰلَمِينَ, العالمين) but also where the plain text writes nothing or a و (ٱلرَّحْمَـٰنِ,
//   الرحمن; ٱلصَّلَوٰةَ, الصلاة). Dropped, ٱلرَّحْمَـٰنِ meets the typed الرحمن and ٱلصَّلَوٰةَ the
//   typed الصلوة, while العالمين still meets the plain text; read as ا it would make ٱلصَّلَوٰةَ
//   fold to الصلواة, which nobody types.
// - The Qur'anic annotation signs (U+06D6–U+06ED): pause signs, the rub el hizb ۞, the sajdah
//   sign ۩, the small high and low letters. They are reading aids, not letters of the word; the
//   small waw and ya after a pronoun (لَهُۥ, بِهِۦ) are not written in the plain text, and read as
//   و and ي they would turn لَهُۥ (to him) into لهو (idle play).
// - The tatweel (U+0640): it only stretches a letter (ٱلرَّحْمَـٰنِ).
// - Invisible joiners and direction marks (U+061C, U+200B–U+200F, U+FEFF): keyboards insert them.
// - Marks of the extended Arabic block (U+08D3–U+08FF): other Qur'an texts copied into the field
//   carry them; they are of the same kinds as the marks above.
//
// Read as one letter:
// - ا أ إ آ ٱ (and ٲ ٳ) as ا: phone keyboards put the hamza forms of alef on a long press, so
//   readers leave them out (ابراهيم for إبراهيم, القران for القرآن); ٱ is the Uthmani alef of
//   joining (ٱللَّهِ), written ا in the plain text.
// - ؤ as و: the hamza on its seat is left out by readers (مومن for مؤمن).
// - ک (Persian keyboards) as ك.
//
// Read as one letter, which is read one way at the end of a word and another inside it. A letter
// stands at the end of a word when no Arabic letter follows it (marks do not count) before a
// space, a sign or the end of the text.
// - ة and ه: read as ة at the end of a word, as ه inside it. Readers write the closed ta as ه
//   (الصلاه); ة only ever ends a word, so only there can a ه stand for it. Read as ه everywhere,
//   a typed آية (ايه) would meet every أيها (O you) of يا أيها, and a typed فئة (فئه) every فيها.
// - ى, ي, ئ (and the Persian ی): read as ى at the end of a word, as ي inside it. Readers write the
//   final ى as ي (موسي) and leave the hamza off its seat (الملايكة), and the Uthmani text writes
//   the dotless ى inside words as well (شَىْءٍ, where the plain text writes شيء). Read as ي
//   everywhere, a typed أولى (اولي) would meet every أولياء, and a typed رأى (راي) every رأيت.
// - The standalone hamza ء: dropped inside a word, kept at the end of it. Inside a word readers
//   leave it out (جاهم for جاءهم, يتسالون for يتساءلون), and the Uthmani text writes it on the line
//   where the plain text puts it on a seat (ٱلْقُرْءَانُ, القرآن; ءَامَنُوا۟, آمنوا). Dropped at the
//   end of a word, ماء (water) would meet every ما (what), بناء (building) every ربنا (our Lord),
//   دعاء (prayer) every دعا (he called). For the letter before it a hamza counts as no letter, so
//   ي and ه before a final hamza end the word as typed without it (شي meets شيء); inside a word the
//   verses have no ه or ي before a hamza.
// What this means for a search: a term that ends in one of these letters meets a verse only where
// a word ends there (الصلاه meets والصلاة but not a longer word that runs on after the ة), so a word
// typed whole is found, and a word cut off after ه, ي or ء (ابراهي) is not.
//
// White space: every run of it (with the dropped signs inside it) is one space, so that a term of
// two words meets a verse where a pause sign stands between them (رَيْبَ ۛ فِيهِ).
// Every other character stays as it is.
//
// The map: each folded character knows the span of the original text it stands for: from its own
// character over the dropped marks that follow it (a whole letter with its marks), but not over a
// dropped hamza, which is a letter of its own. A found span [i, j) of the folded text is marked as
// the original span from the start of character i to the end of character j−1: it starts at a
// letter, ends after that letter's marks, and folds alone to exactly the folded term that was found.

/** Any character of the Arabic block, U+0600 to U+06FF (Arabic-Indic digits and punctuation included). */
export const ARABIC_CHAR_REGEX = /[\u0600-\u06FF]/;

/** True when the text holds an Arabic character: such a term is sought in the Arabic texts. */
export function hasArabic(text: string): boolean {
  return ARABIC_CHAR_REGEX.test(text);
}

/** Table values below 0: what to do with a character that is not simply read as another. */
const MARK = -1;
const SPACE = -2;
/** Letters read one way inside a word and another at its end: HAMZA, HA, YA, each a row of the tables below. */
const HAMZA = -3;
const HA = -4;
const YA = -5;

const TABLE_SIZE = 0x0900;
const SPACE_CODE = 0x20;
/** By row (HAMZA − code): the folded code inside a word (−1: dropped) and at the end of a word. */
const HAMZA_ROW = 0;
const INSIDE_WORD = [-1, 0x0647, 0x064a];
const AT_WORD_END = [0x0621, 0x0629, 0x0649];

/** For each code below TABLE_SIZE: the folded code, or MARK, SPACE, HAMZA, HA or YA. */
const FOLD = new Int32Array(TABLE_SIZE);
/** 1 for the folded codes that are Arabic letters (what puts the letter before them inside a word). */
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
FOLD[0x0624] = 0x0648; // ؤ
FOLD[0x06a9] = 0x0643; // ک
FOLD[0x0621] = HAMZA; // ء
FOLD[0x0647] = HA; // ه
FOLD[0x0629] = HA; // ة
FOLD[0x064a] = YA; // ي
FOLD[0x0649] = YA; // ى
FOLD[0x0626] = YA; // ئ
FOLD[0x06cc] = YA; // ی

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
  /** A letter whose reading waits for what follows it (its table row, −1: none), where it stands and where its marks end. */
  let waiting = -1;
  let waitingAt = 0;
  let waitingEnd = 0;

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
      if (waiting >= 0) waitingEnd = i + 1;
      else if (length > 0 && ends) ends[length - 1] = i + 1;
      continue;
    }
    if (waiting >= 0) {
      // A letter after the waiting one puts it inside a word; anything else ends the word. A hamza
      // counts as a letter only after a hamza: ه and ي before a final hamza end the word as
      // typed without it (شي, the start of شيء); inside a word the data has no ه or ي before a hamza.
      const insideWord =
        (code >= 0 && code < TABLE_SIZE && IS_LETTER[code] === 1) ||
        code === HA ||
        code === YA ||
        (code === HAMZA && waiting === HAMZA_ROW);
      const read = (insideWord ? INSIDE_WORD : AT_WORD_END)[waiting] as number;
      if (read >= 0) emit(read, waitingAt, waitingEnd);
      waiting = -1;
    }
    if (code <= HAMZA) {
      waiting = HAMZA - code;
      waitingAt = i;
      waitingEnd = i + 1;
    } else if (code === SPACE) {
      if (last !== SPACE_CODE) emit(SPACE_CODE, i, i + 1);
    } else {
      emit(code, i, i + 1);
    }
  }
  if (waiting >= 0) emit(AT_WORD_END[waiting] as number, waitingAt, waitingEnd);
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
 * gives an empty span where its folded position begins (the text's length at the end). Where the
 * folded span is a found term, the original span folds alone to that term; a span cut after a ه
 * or ي inside a word folds alone with that letter read at a word's end.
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
