import { describe, expect, it } from 'vitest';
import { randomInputs, seededRandom } from '../../../tests/fuzz.ts';
import { normalize } from './latin-fold.ts';

describe('normalize', () => {
  it.each([
    ['Allah´ın', 'allah in'],
    ['Fâtiha', 'fatiha'],
    ['Âl-i İmrân', 'al-i imran'],
    ['IŞIK ışık', 'isik isik'],
    ['Şçğöü ŞÇĞÖÜ', 'scgou scgou'],
    ["Allah'ın Rabb’in ‘a", 'allahin rabbin a'],
    ['ﬁ Ａb ²', 'fi ab 2'],
    ['  two  spaces\t', '  two  spaces\t'],
    ['RAHMAN Rahmân', 'rahman rahman'],
    ['بِسْمِ', 'بِسْمِ'], // Arabic vowel signs lie outside U+0300–U+036F and stay
    ["''", ''],
  ])('%j → %j', (input, expected) => {
    expect(normalize(input)).toBe(expected);
  });

  /**
   * Pieces of text with their folded form, worked out by hand. Each piece starts with a base
   * character or is a mark that folding drops, so a run of pieces folds piece by piece.
   */
  const PIECES: ReadonlyArray<readonly [string, string]> = [
    ['Fâtiha', 'fatiha'],
    ['Allah\u00B4ın', 'allah in'], // the acute sign decomposes into a space and a dropped mark
    ['\u00B4', ' '],
    ['\u0130mr\u00E2n', 'imran'],
    ['I\u015EIK', 'isik'],
    ['\u0131\u015F\u0131k', 'isik'],
    ['\u00C7\u011E\u00D6\u00DC\u015E', 'cgous'],
    ['\u00E7\u011F\u00F6\u00FC\u015F', 'cgous'],
    ['\u00E9', 'e'], // precomposed
    ['e\u0301', 'e'], // decomposed
    ['\u0300', ''], // first and last of the dropped marks
    ['\u036F', ''],
    ['\u02FF', '\u02FF'], // just below the dropped marks: kept
    ['\u0370', '\u0371'], // just above them: a capital letter, lower-cased
    ["'", ''],
    ['\u2019', ''],
    ['\u2018', ''],
    ['\u02BC', '\u02BC'], // an apostrophe-like letter that is not one of the three
    ['\uFB01', 'fi'],
    ['\uFF21', 'a'],
    ['\u00B2', '2'],
    ['\u212B', 'a'], // the angstrom sign decomposes to A and a ring
    ['\u2126', '\u03C9'], // the ohm sign is the Greek capital omega
    ['\u1E9E', '\u00DF'], // capital sharp s lower-cases to ß, not to ss
    ['I', 'i'], // the default case mapping, not the Turkish dotless ı
    ['RAHMAN', 'rahman'],
    [' ', ' '],
    ['\t', '\t'],
    ['\u00A0', ' '],
    ['\u3000', ' '],
    ['\u0628\u0650\u0633\u0652\u0645\u0650', '\u0628\u0650\u0633\u0652\u0645\u0650'],
    ['\u0663', '\u0663'],
    ['3:5', '3:5'],
    ['<b>&amp;', '<b>&amp;'],
    ['\u{1F600}', '\u{1F600}'],
  ];

  it.each(PIECES)('folds the piece %j to %j', (input, expected) => {
    expect(normalize(input)).toBe(expected);
  });

  it('folds random runs of the pieces to the run of their folded forms', () => {
    const random = seededRandom(20240611);
    for (let run = 0; run < 2000; run++) {
      const count = 1 + Math.floor(random() * 8);
      let input = '';
      let expected = '';
      for (let i = 0; i < count; i++) {
        const [piece, folded] = PIECES[Math.floor(random() * PIECES.length)] ?? ['', ''];
        input += piece;
        expected += folded;
      }
      expect(normalize(input), JSON.stringify(input)).toBe(expected);
    }
  });

  /** Code points that never survive folding: the marks U+0300 to U+036F, the three apostrophes, ı and İ. */
  const dropped = (point: number): boolean =>
    (point >= 0x0300 && point <= 0x036f) || [0x2019, 0x0027, 0x2018, 0x0131, 0x0130].includes(point);

  it('leaves no dropped character in random text, and changes nothing when folding again', () => {
    for (const input of randomInputs(20240611, 3000)) {
      const once = normalize(input);
      expect(Array.from(once, (c) => c.codePointAt(0) ?? 0).filter(dropped), JSON.stringify(input)).toEqual([]);
      expect(normalize(once), JSON.stringify(input)).toBe(once);
    }
  });
});
