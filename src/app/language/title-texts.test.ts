/*
 * Holds the title table against a second, hand-kept copy and checks that the credit builder covers
 * exactly the listed languages.
 */
import { describe, expect, it } from 'vitest';
import { UI_LANGS, type UiLang } from '../../shared/ui-lang.ts';
import { footerCredits, TITLE_TEXTS } from './title-texts.ts';

describe('title and footer texts', () => {
  const titles: Record<UiLang, string> = {
    tr: 'DAR\u2019UZ-E DIDER',
    de: 'HEILIGER KORAN',
    fr: 'NOBLE CORAN',
    es: 'SAGRADO CORÁN',
    it: 'SACRO CORANO',
    pt: 'SAGRADO ALCORÃO',
    en: 'HOLY QUR\u2019AN',
  };

  it.each(UI_LANGS)('%s: the title stands exactly as written', (lang) => {
    expect(TITLE_TEXTS[lang]).toBe(titles[lang]);
  });

  it('gives every language the one credit line it is handed', () => {
    const credits = footerCredits({ footerCredit: 'Credit line' });
    // Sorted copies leave the order free, while a missing or extra language fails.
    expect(Object.keys(credits).sort()).toEqual([...UI_LANGS].sort());
    // Equal values fold into one entry, so one differing language would make two and fail.
    expect(new Set(Object.values(credits))).toEqual(new Set(['Credit line']));
  });
});
