import { describe, expect, it } from 'vitest';
import { LANGUAGE_TEXTS, resolveStartLang, UI_LANGS } from './interface-language.ts';

describe('interface language at start', () => {
  it.each([
    [null, 'de', 'de'],
    [null, 'tr', 'tr'],
    [null, 'fr', 'en'],
    [null, '', 'en'],
    ['pt', 'de', 'pt'],
    ['ar', 'de', 'de'],
    ['klingon', 'fr', 'en'],
  ])('stored %s with system %s gives %s', (stored, system, expected) => {
    expect(resolveStartLang(stored, system)).toBe(expected);
  });
});

describe('message texts', () => {
  it('hold the soft hyphens and variation selectors of the Turkish bookmark messages', () => {
    expect(LANGUAGE_TEXTS.tr.addSure).toBe('\u2705 Yer imi\u00ADniz ayarlandı: ');
    expect(LANGUAGE_TEXTS.tr.existsSure.startsWith('\u26A0\uFE0F Bu sure için yer imi\u00ADniz')).toBe(true);
    for (const lang of UI_LANGS) {
      for (const text of [LANGUAGE_TEXTS[lang].existsPage, LANGUAGE_TEXTS[lang].existsSure]) {
        expect(text.startsWith('\u26A0\uFE0F ')).toBe(true);
      }
    }
  });
});
