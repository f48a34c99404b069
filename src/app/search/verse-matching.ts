// Finding verses by their text: the straightforward scan, and the prepared form of the same
// search that folds every searched field once and then answers each query with a few long
// substring scans. Both give the same matches in the same order. Pure: no page access.

import type { SurahGroup, VerseRecord } from '../reader/verse-record.ts';
import { hasArabic, normalize } from './normalize.ts';
import { createSearchSnippet } from './search-snippet.ts';

/** Fields tried, in this order, for a term with an Arabic character: three orthographies. */
export const SEARCH_ARABIC_FIELDS = ['ar', 'ar_simple', 'ar_3'] as const;
/** Fields tried, in this order, for every other term: the transliteration and every translation. */
export const SEARCH_LATIN_FIELDS = [
  'tr',
  'tr_translit',
  'de',
  'fr',
  'it',
  'es',
  'pt',
  'ro',
  'pl',
  'sv',
  'ja',
  'ko',
  'ru',
  'zh',
  'en',
] as const;

export type SearchField = (typeof SEARCH_ARABIC_FIELDS)[number] | (typeof SEARCH_LATIN_FIELDS)[number];

/** One verse found: where it is, the field the term was found in, and that field's text as markup. */
export interface SearchMatch {
  sureNr: string;
  sureName: string;
  ayetNr: string;
  lang: SearchField;
  snippet: string;
}

/** A field's text; the data holds text, but a bridge may hand over anything. */
function fieldText(record: VerseRecord, field: SearchField): string {
  const value: unknown = record[field];
  if (typeof value === 'string') return value;
  return value === undefined || value === null ? '' : String(value);
}

function matchOf(
  group: SurahGroup,
  record: VerseRecord,
  field: SearchField,
  term: string,
  isArabic: boolean,
): SearchMatch {
  return {
    sureNr: group.surenr,
    sureName: group.sure,
    ayetNr: String(record.ayetnr),
    lang: field,
    snippet: createSearchSnippet(fieldText(record, field), term, isArabic),
  };
}

/**
 * Visits every verse in data order and takes the first field whose text holds the term: an
 * Arabic term character for character, any other after folding both sides with `normalize`.
 * Every field it tries is folded afresh.
 */
export function scanVerses(groups: readonly SurahGroup[], term: string): SearchMatch[] {
  if (!term || groups.length === 0) return [];
  const isArabic = hasArabic(term);
  const folded = isArabic ? term : normalize(term);
  const fields = isArabic ? SEARCH_ARABIC_FIELDS : SEARCH_LATIN_FIELDS;
  const matches: SearchMatch[] = [];
  for (const group of groups) {
    for (const record of group.ayetler) {
      for (const field of fields) {
        const text = fieldText(record, field);
        if (!text) continue;
        if (isArabic ? text.includes(term) : normalize(text).includes(folded)) {
          matches.push(matchOf(group, record, field, term, isArabic));
          break;
        }
      }
    }
  }
  return matches;
}

/**
 * All verses' folded texts of one field, joined into one string. Verse v's text lies at
 * starts[v] up to starts[v + 1] - 1; a separator stands between two verses, and a hit counts
 * only when it lies inside one verse's text, so the separator can never join two verses.
 */
interface JoinedField {
  joined: string;
  starts: Int32Array;
}

const SEPARATOR = '\u0000';
const NO_HIT = -1;
/** Verses folded per unit of preparing work (about a millisecond on a desktop). */
const VERSES_PER_UNIT = 48;

interface VerseRef {
  group: SurahGroup;
  record: VerseRecord;
}

export class PreparedSearch {
  readonly source: readonly SurahGroup[];
  private readonly verses: VerseRef[] = [];
  private readonly parts: string[][] = SEARCH_LATIN_FIELDS.map(() => []);
  private readonly fields: JoinedField[] = [];
  private nextVerse = 0;

  constructor(groups: readonly SurahGroup[]) {
    this.source = groups;
    for (const group of groups) for (const record of group.ayetler) this.verses.push({ group, record });
  }

  get ready(): boolean {
    return this.fields.length === SEARCH_LATIN_FIELDS.length;
  }

  /**
   * Does units of the preparing work until `shouldYield` says stop (at least one unit per
   * call); true once everything is prepared.
   */
  prepare(shouldYield: () => boolean = () => false): boolean {
    while (!this.ready) {
      this.prepareUnit();
      if (shouldYield()) break;
    }
    return this.ready;
  }

  private prepareUnit(): void {
    if (this.nextVerse < this.verses.length) {
      const end = Math.min(this.nextVerse + VERSES_PER_UNIT, this.verses.length);
      for (let v = this.nextVerse; v < end; v++) {
        const record = (this.verses[v] as VerseRef).record;
        SEARCH_LATIN_FIELDS.forEach((field, f) => {
          (this.parts[f] as string[]).push(normalize(fieldText(record, field)));
        });
      }
      this.nextVerse = end;
      return;
    }
    // Then one field is joined per unit.
    const f = this.fields.length;
    const parts = this.parts[f] as string[];
    const starts = new Int32Array(parts.length + 1);
    let offset = 0;
    parts.forEach((part, v) => {
      starts[v] = offset;
      offset += part.length + SEPARATOR.length;
    });
    starts[parts.length] = offset;
    this.fields.push({ joined: parts.join(SEPARATOR), starts });
    this.parts[f] = [];
  }

  /** The same matches as `scanVerses` over the groups this was prepared from. */
  search(term: string): SearchMatch[] {
    if (!this.ready) throw new Error('the search texts are not prepared yet');
    if (!term || this.verses.length === 0) return [];
    const isArabic = hasArabic(term);
    const best = isArabic ? this.arabicHits(term) : this.latinHits(normalize(term));
    const fieldNames = isArabic ? SEARCH_ARABIC_FIELDS : SEARCH_LATIN_FIELDS;
    const matches: SearchMatch[] = [];
    best.forEach((f, v) => {
      if (f === NO_HIT) return;
      const { group, record } = this.verses[v] as VerseRef;
      matches.push(matchOf(group, record, fieldNames[f] as SearchField, term, isArabic));
    });
    return matches;
  }

  /** Arabic terms are compared as they stand, so the record texts serve without preparing. */
  private arabicHits(term: string): Int8Array {
    const best = new Int8Array(this.verses.length).fill(NO_HIT);
    this.verses.forEach(({ record }, v) => {
      const f = SEARCH_ARABIC_FIELDS.findIndex((field) => fieldText(record, field).includes(term));
      if (f >= 0) best[v] = f;
    });
    return best;
  }

  /** For each verse the index of the first field holding the folded term, or NO_HIT. */
  private latinHits(folded: string): Int8Array {
    const count = this.verses.length;
    const best = new Int8Array(count).fill(NO_HIT);
    if (!folded) {
      // Every text holds the empty term: the hit is the first field with any text at all.
      this.verses.forEach(({ record }, v) => {
        best[v] = SEARCH_LATIN_FIELDS.findIndex((field) => fieldText(record, field) !== '');
      });
      return best;
    }
    let found = 0;
    for (let f = 0; f < this.fields.length && found < count; f++) {
      const { joined, starts } = this.fields[f] as JoinedField;
      let v = 0;
      while (v < count && best[v] !== NO_HIT) v++;
      let from = starts[v] ?? 0;
      while (v < count) {
        const at = joined.indexOf(folded, from);
        if (at < 0) break;
        while ((starts[v + 1] as number) <= at) v++;
        const next = starts[v + 1] as number;
        if (at + folded.length >= next) {
          // Runs over the end of verse v's text: look again one character later.
          from = at + 1;
          continue;
        }
        if (best[v] === NO_HIT) {
          best[v] = f;
          found++;
        }
        v++;
        while (v < count && best[v] !== NO_HIT) v++;
        from = starts[v] ?? joined.length;
      }
    }
    return best;
  }
}
