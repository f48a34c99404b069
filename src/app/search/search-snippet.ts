// The verse text of a search result as display markup, with the typed term highlighted.
import { joinersOf } from '../../shared/arabic-joining.ts';
import { escapeHtml } from '../../shared/html.ts';
import { type FoldMap, foldArabic, foldArabicWithMap, originalSpan } from './arabic-fold.ts';

const REGEXP_SPECIALS = /[.*+?^${}()|[\]\\]/g;
/** Runs of white space that are not already one plain space (a single space is left alone, which is far cheaper). */
const WHITE_SPACE_RUN = /\s{2,}|[^\S ]/g;
const MARKUP_CHARACTERS = /[&<>"']/;
const WHITE_SPACE = /\s/;
const SPACE_CODE = 0x20;

/** Puts a backslash before every character that has a meaning in a regular expression. */
export function escapeRegExp(text: string): string {
  return text.replace(REGEXP_SPECIALS, '\\$&');
}

/** Every run of white space as one space, none at the ends. */
function collapseWhiteSpace(text: string): string {
  return text.replace(WHITE_SPACE_RUN, ' ').trim();
}

/** escapeHtml, skipping the common piece that holds nothing to escape. */
function escapePiece(piece: string): string {
  return MARKUP_CHARACTERS.test(piece) ? escapeHtml(piece) : piece;
}

/**
 * The highlight of the part [start, end) of `text`, escaped: the one place a highlight is built.
 * Where it splits a word between two joined letters, a drawing joiner on both sides of each split
 * keeps the letters joined in WebKit.
 */
function markHtml(text: string, start: number, end: number): string {
  const { head, tail } = joinersOf(text, start, end);
  return `${head}<mark>${head}${escapePiece(text.slice(start, end))}${tail}</mark>${tail}`;
}

/**
 * The whole field text with white space collapsed, escaped, and every occurrence of the term
 * (as typed, matched literally; letter case ignored unless the term is Arabic) wrapped in
 * `mark`. Text is escaped piece by piece around and inside the highlights, so the only markup
 * in the result is our own `mark` elements.
 */
export function createSearchSnippet(text: string, term: string, isArabic: boolean): string {
  if (!text) return '';
  const collapsed = collapseWhiteSpace(text);
  const pattern = escapeRegExp(term.trim());
  if (!pattern) return escapeHtml(collapsed);
  // With the pattern as its one group, split gives the text between occurrences at even
  // positions and the occurrences themselves, left to right and without overlaps, at odd ones.
  const pieces = collapsed.split(new RegExp(`(${pattern})`, isArabic ? '' : 'i'));
  let html = escapePiece(pieces[0] ?? '');
  let at = (pieces[0] ?? '').length;
  for (let i = 1; i < pieces.length; i += 2) {
    const found = (pieces[i] ?? '').length;
    const after = pieces[i + 1] ?? '';
    html += markHtml(collapsed, at, at + found) + escapePiece(after);
    at += found + after.length;
  }
  return html;
}

/**
 * The snippet of a verse found by the forgiving pass: the same whole text with white space
 * collapsed, escaped, and every place where the folded term stands in the folded text (left to
 * right, without overlaps) wrapped in `mark`. Each marked part is the run of the verse's own text
 * that the folded characters stand for, from a letter to the end of the last letter's marks, so a
 * highlight never cuts a letter from its vowel signs. Escaped piece by piece as above.
 */
export function createFoldedSnippet(text: string, term: string): string {
  if (!text) return '';
  const collapsed = collapseWhiteSpace(text);
  const folded = foldArabic(term.trim());
  if (!folded.trim()) return escapeHtml(collapsed);
  const map = foldArabicWithMap(collapsed);
  let html = '';
  let done = 0;
  for (let at = map.folded.indexOf(folded); at >= 0; at = map.folded.indexOf(folded, at + folded.length)) {
    const [letterStart, end] = originalSpan(map, at, at + folded.length, collapsed.length);
    const start = wordStart(collapsed, map, at, letterStart);
    html += escapePiece(collapsed.slice(done, start)) + markHtml(collapsed, start, end);
    done = end;
  }
  return html + escapePiece(collapsed.slice(done));
}

/**
 * Where the mark of a found span begins. The span begins at its first letter; but a hamza that
 * starts a word is dropped by the folding (ءَامَنُوا۟ folds to امنوا), and a mark from the letter
 * after it would leave the word's first sign outside. So where the span starts a word, the
 * mark takes in what the folding dropped right before that letter: the hamza and its signs, never
 * white space. The marked part still folds to the term alone.
 */
function wordStart(text: string, map: FoldMap, at: number, letterStart: number): number {
  if (at > 0 && map.folded.charCodeAt(at - 1) !== SPACE_CODE) return letterStart;
  const dropped = at > 0 ? (map.ends[at - 1] as number) : 0;
  let start = letterStart;
  while (start > dropped && !WHITE_SPACE.test(text.charAt(start - 1))) start--;
  return start;
}
