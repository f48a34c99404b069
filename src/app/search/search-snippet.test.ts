/*
 * Checks the two snippet builders and the pattern escaping beneath the literal one, first with
 * hand-picked rows of text, term and exact markup, then with generated input. The generated cases
 * have no expected markup to compare with, so they undo the result instead: mark tags off, escapes
 * decoded, drawing joiners removed. What remains must be the white-space-collapsed text, whatever
 * was highlighted.
 */
import { describe, expect, it } from 'vitest';
import { randomInputs, seededRandom, unescapeHtml } from '../../../tests/fuzz.ts';
import { withoutDrawingJoiners } from '../../shared/arabic-joining.ts';
import { foldArabic } from './arabic-fold.ts';
import { createFoldedSnippet, createSearchSnippet, escapeRegExp } from './search-snippet.ts';

describe('createSearchSnippet', () => {
  // Matching runs on the plain text and escaping follows, which several rows pin down: "amp" finds
  // nothing in "a & b", though the output holds "&amp;", and an "&amp;" already in the text is
  // escaped again. Occurrences do not overlap, so "aa" marks "aaa" once.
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
    // a highlight inside a word: a drawing joiner on both sides of each split between joined letters
    ['فَلِلَّهِ', 'لِلَّهِ', true, 'فَ\u200D<mark>\u200Dلِلَّهِ</mark>'],
    ['وَلِلَّهِ', 'لِلَّهِ', true, 'وَ<mark>لِلَّهِ</mark>'],
  ])('%j with %j (Arabic %s)', (text, term, isArabic, expected) => {
    expect(createSearchSnippet(text, term, isArabic)).toBe(expected);
  });

  it('holds no markup but mark, and shows the collapsed text, for random text and terms', () => {
    const random = seededRandom(99);
    const texts = randomInputs(1234, 3000, 12);
    const terms = randomInputs(5678, 3000, 3);
    texts.forEach((text, i) => {
      const term = terms[i] ?? '';
      const html = createSearchSnippet(text, term, random() < 0.3);
      const plain = html.replace(/<\/?mark>/g, '');
      // The ampersand is left out of this class because escaped text is full of it.
      expect(plain).not.toMatch(/[<>"']/);
      expect(withoutDrawingJoiners(unescapeHtml(plain))).toBe(text.replace(/\s+/g, ' ').trim());
    });
  });
});

describe('createFoldedSnippet', () => {
  // The fourth column only labels the case in its title. In the last row the term folds to nothing
  // and must return before the search loop, which would never advance past an empty match.
  it.each([
    ['', 'موسي', '', 'empty text'],
    ['قَالَ مُوسَىٰ', 'موسي', 'قَالَ <mark>مُوسَىٰ</mark>', 'the whole word with its signs'],
    ['الصلاة والصلاة', 'الصلاه', '<mark>الصلاة</mark> و<mark>الصلاة</mark>', 'every occurrence'],
    ['ءَامَنُوا۟ وَعَمِلُوا۟', 'امنوا', '<mark>ءَامَنُوا۟</mark> وَعَمِلُوا۟', 'with the hamza that starts the word'],
    ['جَآءَهُمْ', 'هم', 'جَآءَ<mark>هُمْ</mark>', 'not the hamza that ends the word before'],
    ['رَيْبَ ۛ فِيهِ', 'فيه', 'رَيْبَ ۛ <mark>فِيهِ</mark>', 'not the space before'],
    ['  بسم \n  الله  ', 'الله', 'بسم <mark>الله</mark>', 'white space collapsed as in every snippet'],
    [
      'آمن <b> & "x"',
      'امن <b> &',
      '<mark>آمن &lt;b&gt; &amp;</mark> &quot;x&quot;',
      'markup typed and in the text, escaped',
    ],
    ['بسم', 'xyz', 'بسم', 'not found'],
    ['بِسْمِ', '\u064E', 'بِسْمِ', 'a term of signs alone marks nothing'],
  ])('%j with %j → %j (%s)', (text, term, expected) => {
    expect(createFoldedSnippet(text, term)).toBe(expected);
  });

  it('holds no markup but mark, shows the collapsed text, and marks what folds to the term', () => {
    const random = seededRandom(4321);
    const texts = randomInputs(8765, 3000, 12);
    let marked = 0;
    for (const text of texts) {
      const from = Math.floor(random() * text.length);
      // Cutting the term out of the text makes matches frequent. It is one to six characters long,
      // shorter where the text ends first, and empty for an empty text.
      const term = text.slice(from, from + 1 + Math.floor(random() * 6));
      const html = createFoldedSnippet(text, term);
      const plain = html.replace(/<\/?mark>/g, '');
      expect(plain).not.toMatch(/[<>"']/);
      expect(withoutDrawingJoiners(unescapeHtml(plain))).toBe(text.replace(/\s+/g, ' ').trim());
      for (const [, inside] of html.matchAll(/<mark>(.*?)<\/mark>/g)) {
        // The term is trimmed here because the snippet trims it before folding.
        expect(foldArabic(withoutDrawingJoiners(unescapeHtml(inside ?? ''))), JSON.stringify({ text, term })).toBe(
          foldArabic(term.trim()),
        );
        marked++;
      }
    }
    // The check on marks runs only where something was marked, so without this count a builder
    // that never highlights would pass.
    expect(marked).toBeGreaterThan(500);
  });
});

describe('escapeRegExp', () => {
  it('makes every special character literal', () => {
    const specials = ['.', '*', '+', '?', '^', '$', '{', '}', '(', ')', '|', '[', ']', '\\'].join('');
    expect(escapeRegExp(specials)).toBe('\\.\\*\\+\\?\\^\\$\\{\\}\\(\\)\\|\\[\\]\\\\');
    // Left unescaped, ^ and $ would be anchors and could not match between x and y.
    expect(new RegExp(escapeRegExp(specials)).test(`x${specials}y`)).toBe(true);
    expect(escapeRegExp('ab-/ c')).toBe('ab-/ c');
  });
});
