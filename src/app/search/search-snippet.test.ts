import { describe, expect, it } from 'vitest';
import { randomInputs, seededRandom } from '../../../tests/fuzz.ts';
import { createSearchSnippet, escapeRegExp } from './search-snippet.ts';

describe('createSearchSnippet', () => {
  it.each([
    ['', 'a', false, ''],
    ['  one\n\t two  ', '', false, 'one two'],
    ['Rahman, RAHMAN and Rahmân', 'rahman', false, '<mark>Rahman</mark>, <mark>RAHMAN</mark> and Rahmân'],
    ['Rahmân', 'rahman', false, 'Rahmân'],
    ['Rahmân', 'RAHMÂN', false, '<mark>Rahmân</mark>'],
    ['a (b) * c', '(b)', false, 'a <mark>(b)</mark> * c'],
    ['a (b) * c', '*', false, 'a (b) <mark>*</mark> c'],
    ['a.b axb', '.', false, 'a<mark>.</mark>b axb'],
    ['aaa', 'aa', false, '<mark>aa</mark>a'],
    ['x  y', ' x  ', false, '<mark>x</mark> y'],
    ['<b>&amp; "q"', '&', false, '&lt;b&gt;<mark>&amp;</mark>amp; &quot;q&quot;'],
    ['a & b', 'amp', false, 'a &amp; b'],
    ['x <y> z', '<y>', false, 'x <mark>&lt;y&gt;</mark> z'],
    ['بسم الله', 'الله', true, 'بسم <mark>الله</mark>'],
    ['ABC', 'abc', true, 'ABC'],
  ])('%j with %j (Arabic %s)', (text, term, isArabic, expected) => {
    expect(createSearchSnippet(text, term, isArabic)).toBe(expected);
  });

  it('holds no markup but mark, and shows the collapsed text, for random text and terms', () => {
    const random = seededRandom(99);
    const texts = randomInputs(1234, 3000, 12);
    const terms = randomInputs(5678, 3000, 3);
    const unescapeHtml = (html: string) =>
      html
        .replace(/&lt;/g, '<')
        .replace(/&gt;/g, '>')
        .replace(/&quot;/g, '"')
        .replace(/&#39;/g, "'")
        .replace(/&amp;/g, '&');
    texts.forEach((text, i) => {
      const term = terms[i] ?? '';
      const html = createSearchSnippet(text, term, random() < 0.3);
      const plain = html.replace(/<\/?mark>/g, '');
      expect(plain).not.toMatch(/[<>"']/);
      expect(unescapeHtml(plain)).toBe(text.replace(/\s+/g, ' ').trim());
    });
  });
});

describe('escapeRegExp', () => {
  it('makes every special character literal', () => {
    const specials = ['.', '*', '+', '?', '^', '$', '{', '}', '(', ')', '|', '[', ']', '\\'].join('');
    expect(escapeRegExp(specials)).toBe('\\.\\*\\+\\?\\^\\$\\{\\}\\(\\)\\|\\[\\]\\\\');
    expect(new RegExp(escapeRegExp(specials)).test(`x${specials}y`)).toBe(true);
    expect(escapeRegExp('ab-/ c')).toBe('ab-/ c');
  });
});
