// The verse text of a search result as display markup, with the typed term highlighted.
import { escapeHtml } from '../../shared/html.ts';

const REGEXP_SPECIALS = /[.*+?^${}()|[\]\\]/g;
/** Runs of white space that are not already one plain space (a single space is left alone, which is far cheaper). */
const WHITE_SPACE_RUN = /\s{2,}|[^\S ]/g;
const MARKUP_CHARACTERS = /[&<>"']/;

/** Puts a backslash before every character that has a meaning in a regular expression. */
export function escapeRegExp(text: string): string {
  return text.replace(REGEXP_SPECIALS, '\\$&');
}

/** escapeHtml, skipping the common piece that holds nothing to escape. */
function escapePiece(piece: string): string {
  return MARKUP_CHARACTERS.test(piece) ? escapeHtml(piece) : piece;
}

/**
 * The whole field text with white space collapsed, escaped, and every occurrence of the term
 * (as typed, matched literally; letter case ignored unless the term is Arabic) wrapped in
 * `mark`. Text is escaped piece by piece around and inside the highlights, so the only markup
 * in the result is our own `mark` elements.
 */
export function createSearchSnippet(text: string, term: string, isArabic: boolean): string {
  if (!text) return '';
  const collapsed = text.replace(WHITE_SPACE_RUN, ' ').trim();
  const pattern = escapeRegExp(term.trim());
  if (!pattern) return escapeHtml(collapsed);
  // With the pattern as its one group, split gives the text between occurrences at even
  // positions and the occurrences themselves, left to right and without overlaps, at odd ones.
  const pieces = collapsed.split(new RegExp(`(${pattern})`, isArabic ? '' : 'i'));
  let html = escapePiece(pieces[0] ?? '');
  for (let i = 1; i < pieces.length; i += 2) {
    html += `<mark>${escapePiece(pieces[i] ?? '')}</mark>${escapePiece(pieces[i + 1] ?? '')}`;
  }
  return html;
}
