/*
 * Pins the lookup as an exact match: `ar`, the unknown `ar_simple`, wrong case and the empty
 * string all give null.
 */
import { describe, expect, it } from 'vitest';
import { translationFieldOf } from './translation.ts';

describe('the record field of a translation key', () => {
  it.each([
    ['de', 'de'],
    ['tr_translit', 'tr_translit'],
    ['zh', 'zh'],
    ['ar', null],
    ['ar_simple', null],
    ['DE', null],
    ['', null],
  ])('of %j is %j', (key, expected) => {
    expect(translationFieldOf(key)).toBe(expected);
  });
});
