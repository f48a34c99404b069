import { describe, expect, it } from 'vitest';
import { UI_LANGS } from '../shared/ui-lang.ts';
import { names } from './esma-names.ts';

const SHADDA = '\u0651';
const SUKUN = '\u0652';
const VOWEL_SIGN = /[\u064B-\u0652\u0670]/u;
const ARABIC_SCRIPT = /^[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF ]+$/u;
// Letters of the Turkish alphabet with the circumflexed vowels and the apostrophe for ayn and hamza;
// words are joined by a hyphen (article) or a space (the two names of more than one word).
const TR = "a-pr-vyzçğıöşüâîû'";
const TR_UPPER = 'A-PR-VYZÇĞİÖŞÜÂÎÛ';
const TRANSLIT = new RegExp(`^[${TR_UPPER}][${TR}]*(?:[- ][${TR}${TR_UPPER}][${TR}]*)*$`, 'u');
// Letters before which the article's lam is assimilated and the letter is doubled.
const SUN_LETTERS = new Set('تثدذرزسشصضطظلن');

/** Letters left without a vowel sign where the script requires one. */
function unvowelled(word: string): string[] {
  const chars = [...word];
  return chars.filter((ch, i) => {
    if (VOWEL_SIGN.test(ch) || VOWEL_SIGN.test(chars[i + 1] ?? '')) return false;
    const prev = chars[i - 1];
    if (ch === 'ا' || ch === 'آ') return false;
    if ((ch === 'و' && prev === '\u064F') || (ch === 'ي' && prev === '\u0650')) return false;
    // the article's lam before a doubled (sun) letter stays bare
    return !(i === 1 && prev === 'ا' && ch === 'ل' && chars[3] === SHADDA);
  });
}

describe('names of God', () => {
  it('holds Allah and then the ninety-nine names from Er-Rahmân to Es-Sabûr', () => {
    expect(names).toHaveLength(100);
    expect(names[0]?.arabic).toBe('\u0627\u0644\u0644\u0651\u064E\u0647\u064F');
    expect(names[0]?.translit).toBe('Allah');
    expect(names[1]?.translit).toBe('Er-Rahmân');
    expect(names[99]?.translit).toBe('Es-Sabûr');
  });

  it('repeats no name in either script', () => {
    expect(new Set(names.map((n) => n.arabic)).size).toBe(100);
    expect(new Set(names.map((n) => n.translit)).size).toBe(100);
  });

  it.each(UI_LANGS)('has a meaning and a one-sentence explanation of every name in %s', (lang) => {
    for (const { translit, mean, detail } of names) {
      expect(mean[lang].trim(), `${translit} ${lang}`).not.toBe('');
      expect(detail[lang], `${translit} ${lang}`).toMatch(/^\S[^.]*\S\.$/u);
    }
  });

  it.each(names.map((n, i) => [i, n.translit, n.arabic] as const))(
    '%i %s is vowelled Arabic script and Turkish letters',
    (_, translit, arabic) => {
      expect(arabic).toMatch(ARABIC_SCRIPT);
      expect(arabic.split(' ').flatMap(unvowelled)).toEqual([]);
      expect(translit).toMatch(TRANSLIT);
    },
  );

  it.each(names.filter((n, i) => i > 0 && !n.arabic.includes(' ')).map((n) => [n.translit, n.arabic] as const))(
    '%s writes its article as the Arabic sounds it',
    (translit, arabic) => {
      const chars = [...arabic];
      expect(chars.slice(0, 2).join('')).toBe('ال');
      const assimilated = chars[2] !== SUKUN;
      const first = assimilated ? chars[2] : chars[3];
      expect(SUN_LETTERS.has(first ?? ''), 'lam bare exactly before a sun letter').toBe(assimilated);
      if (assimilated) expect(chars[3]).toBe(SHADDA);
      const [article, noun = ''] = translit.split('-');
      expect(article).toBe(assimilated ? `E${noun.charAt(0).toLocaleLowerCase('tr')}` : 'El');
    },
  );
});
