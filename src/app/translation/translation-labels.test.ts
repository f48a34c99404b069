/*
 * Pins translationLabel to sample names, fallbacks included: the unknown language "xx" gets the
 * English name, and "ar_simple" gets an empty label.
 */
import { describe, expect, it } from 'vitest';
import { translationLabel } from './translation-labels.ts';

describe('the label of a translation key', () => {
  it.each([
    ['de', 'de', 'Deutsch'],
    ['tr', 'en', 'İngilizce'],
    ['fr', 'ar', 'Arabe'],
    ['en', 'tr_translit', 'Translit.'],
    ['xx', 'zh', 'Chinese'],
    ['de', 'ar_simple', ''],
    ['de', '', ''],
  ])('in %s for %s is %j', (lang, key, expected) => {
    expect(translationLabel(lang, key)).toBe(expected);
  });
});
