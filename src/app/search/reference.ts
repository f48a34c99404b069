// What the text typed into the quick-jump field stands for: a place to jump to, words to search
// for, or nothing. Pure: the jumps themselves are made by quick-jump.ts.

import type { SurahGroup } from '../../shared/verses/verse-record.ts';
import { LAST_JUZ, LAST_PAGE } from '../reader/mushaf.ts';
import { hasArabic } from './normalize.ts';

/** Typed page references start at page 1; page 0 is reached through the page field alone. */
export const FIRST_JUMP_PAGE = 1;

export type TypedReference =
  /** Nothing but white space. */
  | { kind: 'empty' }
  /** Surah and verse, both as typed digits (compared as text with the data). */
  | { kind: 'verse'; sure: string; ayet: string }
  | { kind: 'page'; page: number }
  | { kind: 'juz'; juz: number }
  /** A bare surah number as typed digits. */
  | { kind: 'sure'; sure: string }
  /** Words for the text search: the trimmed text. */
  | { kind: 'words'; term: string }
  /** A form that matched with a number out of bounds, or a single character that is no form. */
  | { kind: 'refused' };

const VERSE_FORM = /^(\d+)[:qQ](\d+)$/;
const PAGE_FORM = /^[SsPp][:q]?(\d+)$/;
const JUZ_FORM = /^[CcJj][:q]?(\d+)$/;
const SURAH_FORM = /^\d+$/;

const inRange = (value: number, low: number, high: number): boolean => value >= low && value <= high;

/** Reads typed text by the forms in their order; the first form whose pattern matches decides. */
export function parseReference(value: string): TypedReference {
  const text = value.trim();
  if (!text) return { kind: 'empty' };
  const verse = VERSE_FORM.exec(text);
  if (verse) return { kind: 'verse', sure: verse[1] ?? '', ayet: verse[2] ?? '' };
  const page = PAGE_FORM.exec(text);
  if (page) {
    const number = Number.parseInt(page[1] ?? '', 10);
    return inRange(number, FIRST_JUMP_PAGE, LAST_PAGE) ? { kind: 'page', page: number } : { kind: 'refused' };
  }
  const juz = JUZ_FORM.exec(text);
  if (juz) {
    const number = Number.parseInt(juz[1] ?? '', 10);
    return inRange(number, 1, LAST_JUZ) ? { kind: 'juz', juz: number } : { kind: 'refused' };
  }
  if (SURAH_FORM.test(text)) return { kind: 'sure', sure: text };
  if (text.length >= 2 || hasArabic(text)) return { kind: 'words', term: text };
  return { kind: 'refused' };
}

/**
 * The page on which a juz begins: the `sayfa` of the first record, in surah and verse order,
 * whose `cuez` equals the juz numerically; null when no record carries that juz.
 */
export function juzStartPage(groups: readonly SurahGroup[], juz: number): number | null {
  for (const group of groups) {
    for (const record of group.ayetler) {
      if (Number.parseInt(record.cuez, 10) !== juz) continue;
      const page = Number.parseInt(record.sayfa, 10);
      return Number.isNaN(page) ? null : page;
    }
  }
  return null;
}
