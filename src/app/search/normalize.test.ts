/*
 * Checks the folding against worked pairs and then against 3000 random inputs, where it looks only
 * for characters that must be gone, since no expected text is known for them. The Arabic test is
 * checked at both ends of U+0600 to U+06FF.
 */
import { describe, expect, it } from 'vitest';
import { randomInputs } from '../../../tests/fuzz.ts';
import { hasArabic, normalize } from './normalize.ts';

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

  it('leaves no combining mark, apostrophe or dotless i in random input', () => {
    for (const input of randomInputs(20240611, 3000)) {
      const out = normalize(input);
      expect(out).not.toMatch(/[\u0300-\u036F\u2019\u0027\u2018\u0131]/);
    }
  });
});

describe('hasArabic', () => {
  // U+05FF and U+0700 share one string, so a range one too wide at either end would turn that row
  // true.
  it.each([
    ['٣', true],
    ['ab ب', true],
    ['\u0600', true],
    ['\u06FF', true],
    ['\u05FF\u0700', false],
    ['3:5', false],
    ['', false],
  ])('%j → %s', (input, expected) => {
    expect(hasArabic(input)).toBe(expected);
  });
});
