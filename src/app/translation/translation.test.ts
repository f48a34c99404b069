import { describe, expect, it } from 'vitest';
import { translationFieldOf, translationFieldsOf } from './translation.ts';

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

  it('is taken of every key of a list that names one, in order', () => {
    expect(translationFieldsOf(['en', 'ar', 'xx', 'tr_translit', 'de'])).toEqual(['en', 'tr_translit', 'de']);
  });
});
