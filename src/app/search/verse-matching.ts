// Finding verses by their text: the straightforward scan, and the prepared form of the same
// search that folds every searched field once and then answers each query with a few long
// substring scans. Both give the same matches in the same order. Beside the exact search, the
// forgiving pass for an Arabic term that the exact search does not find: the term and the
// Arabic texts compared in their folded form (arabic-fold.ts), again straightforward or
// prepared. Each pass finds, per verse, the first field holding the term (hits), which the
// search service answers with; the matches the panel lists are built from hits. Pure: no page
// access.

import type { TranslationKey } from '../../shared/verses/translation-keys.ts';
import type { SurahGroup, VerseRecord } from '../../shared/verses/verse-record.ts';
import { foldArabic, hasArabic } from './arabic-fold.ts';
import { normalize } from './latin-fold.ts';
import { createFoldedSnippet, createSearchSnippet } from './search-snippet.ts';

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
] as const satisfies readonly Exclude<TranslationKey, 'ar'>[];

export type SearchField = (typeof SEARCH_ARABIC_FIELDS)[number] | (typeof SEARCH_LATIN_FIELDS)[number];

/** Every field a verse can be found in; the search service's answers name a field by its position here. */
export const SEARCH_FIELD_CODES: readonly SearchField[] = [...SEARCH_ARABIC_FIELDS, ...SEARCH_LATIN_FIELDS];

/**
 * Fields of the forgiving pass, in this order: the Uthmani text, then the plain one. The second
 * orthography is left out: it is the Uthmani text with the plain alef and folds nearly alike.
 */
export const SEARCH_FOLDED_FIELDS = ['ar', 'ar_3'] as const satisfies readonly SearchField[];

/**
 * One verse found: where it is, the field the term was found in, and that field's text as
 * markup with the term highlighted. The markup is built when it is first read: a search with
 * thousands of matches draws its entries a few at a time, and most are never drawn at all.
 */
export interface SearchMatch {
  readonly sureNr: string;
  readonly sureName: string;
  readonly ayetNr: string;
  readonly lang: SearchField;
  readonly snippet: string;
}

/** A field's text; the data holds text, but a bridge may hand over anything. */
function fieldText(record: VerseRecord, field: SearchField): string {
  const value: unknown = record[field];
  if (typeof value === 'string') return value;
  return value === undefined || value === null ? '' : String(value);
}

/** How a found verse's snippet marks the term: as typed, Arabic or not, or as the forgiving pass folds it. */
type Marking = 'typed' | 'typed-arabic' | 'folded';

/** A verse and its surah. */
interface VerseRef {
  group: SurahGroup;
  record: VerseRecord;
}

/** What every match of one search shares: the term and how its snippets mark it. */
interface Marked {
  readonly term: string;
  readonly marking: Marking;
}

// A match holds only its verse, its field and what the search shares, and reads the rest when
// asked: a search for a common word gives thousands of matches before the first is drawn.
// Fields are declared and set in the constructor, not as class fields: the build's target
// turns class fields into a property definition each, too slow for thousands of matches.
class FoundVerse implements SearchMatch {
  declare private readonly verse: VerseRef;
  declare readonly lang: SearchField;
  declare private readonly marked: Marked;
  declare private markup: string | undefined;

  constructor(verse: VerseRef, field: SearchField, marked: Marked) {
    this.verse = verse;
    this.lang = field;
    this.marked = marked;
    this.markup = undefined;
  }

  get sureNr(): string {
    return this.verse.group.surenr;
  }

  get sureName(): string {
    return this.verse.group.sure;
  }

  get ayetNr(): string {
    return String(this.verse.record.ayetnr);
  }

  get snippet(): string {
    if (this.markup === undefined) {
      const text = fieldText(this.verse.record, this.lang);
      const { term, marking } = this.marked;
      this.markup =
        marking === 'folded'
          ? createFoldedSnippet(text, term)
          : createSearchSnippet(text, term, marking === 'typed-arabic');
    }
    return this.markup;
  }
}

function exactMarking(term: string, isArabic: boolean): Marked {
  return { term, marking: isArabic ? 'typed-arabic' : 'typed' };
}

/**
 * The folded term the forgiving pass looks for, or null when it takes no pass: a term without
 * an Arabic character, or one that folds to nothing but white space (only signs, which every
 * verse would hold).
 */
export function foldedTermOf(term: string): string | null {
  if (!hasArabic(term)) return null;
  const folded = foldArabic(term);
  return folded.trim() ? folded : null;
}

/** Matches in their order, read one at a time: an answer's may be built only as they are read. */
export interface MatchList {
  readonly length: number;
  get(index: number): SearchMatch;
}

/** A list over matches already built. */
export function listOf(matches: readonly SearchMatch[]): MatchList {
  return { length: matches.length, get: (index) => matches[index] as SearchMatch };
}

/** For each verse the index (in `fields`) of the first field holding the term, or NO_HIT: what one pass found. */
export interface Hits {
  best: Int8Array;
  fields: readonly SearchField[];
}

/** The verses of the surah list, in data order. */
function versesOf(groups: readonly SurahGroup[]): VerseRef[] {
  const verses: VerseRef[] = [];
  for (const group of groups) for (const record of group.ayetler) verses.push({ group, record });
  return verses;
}

/** The matches of what one pass found, in data order. */
function matchesOf(verses: readonly VerseRef[], { best, fields }: Hits, marked: Marked): SearchMatch[] {
  const matches: SearchMatch[] = [];
  best.forEach((f, v) => {
    if (f !== NO_HIT) matches.push(new FoundVerse(verses[v] as VerseRef, fields[f] as SearchField, marked));
  });
  return matches;
}

/**
 * Visits every verse in data order and takes the first field whose text holds the term: an
 * Arabic term character for character, any other after folding both sides with `normalize`.
 * Every field it tries is folded afresh.
 */
export function scanHits(records: readonly VerseRecord[], term: string): Hits {
  const isArabic = hasArabic(term);
  const fields = isArabic ? SEARCH_ARABIC_FIELDS : SEARCH_LATIN_FIELDS;
  const best = new Int8Array(records.length).fill(NO_HIT);
  if (!term) return { best, fields };
  const folded = isArabic ? term : normalize(term);
  records.forEach((record, v) => {
    for (let f = 0; f < fields.length; f++) {
      const text = fieldText(record, fields[f] as SearchField);
      if (text && (isArabic ? text.includes(term) : normalize(text).includes(folded))) {
        best[v] = f;
        return;
      }
    }
  });
  return { best, fields };
}

/**
 * The forgiving pass, straightforward: visits every verse in data order and takes the first
 * field of SEARCH_FOLDED_FIELDS whose folded text holds the folded term, folding every text
 * afresh. Finds nothing for a term that takes no forgiving pass.
 */
export function scanFoldedHits(records: readonly VerseRecord[], term: string): Hits {
  const best = new Int8Array(records.length).fill(NO_HIT);
  const folded = foldedTermOf(term);
  if (folded !== null) {
    records.forEach((record, v) => {
      best[v] = SEARCH_FOLDED_FIELDS.findIndex((field) => foldArabic(fieldText(record, field)).includes(folded));
    });
  }
  return { best, fields: SEARCH_FOLDED_FIELDS };
}

/** The exact search straightforward over the surah list (scanHits), as matches. */
export function scanVerses(groups: readonly SurahGroup[], term: string): SearchMatch[] {
  const verses = versesOf(groups);
  const hits = scanHits(
    verses.map(({ record }) => record),
    term,
  );
  return matchesOf(verses, hits, exactMarking(term, hasArabic(term)));
}

/** The forgiving pass straightforward over the surah list (scanFoldedHits), as matches. */
export function scanVersesFolded(groups: readonly SurahGroup[], term: string): SearchMatch[] {
  const verses = versesOf(groups);
  const hits = scanFoldedHits(
    verses.map(({ record }) => record),
    term,
  );
  return matchesOf(verses, hits, { term, marking: 'folded' });
}

/** How many verses a pass found. */
export const hitCount = ({ best }: Hits): number => best.reduce((count, f) => (f === NO_HIT ? count : count + 1), 0);

/** What the reader gets for a term: the exact matches, or those of the forgiving pass. */
export interface SearchOutcome {
  matches: SearchMatch[];
  /** True when the matches are the forgiving pass's. */
  forgiving: boolean;
}

/**
 * The exact search, and only when it finds nothing for an Arabic term, the forgiving pass;
 * when that finds nothing too, the outcome is the exact search's empty one. The two passes are
 * given, so that the prepared texts or the straightforward scans can serve each.
 */
export function findVerses(
  term: string,
  exact: (term: string) => SearchMatch[],
  forgiving: (term: string) => SearchMatch[],
): SearchOutcome {
  const matches = exact(term);
  if (matches.length > 0 || foldedTermOf(term) === null) return { matches, forgiving: false };
  const found = forgiving(term);
  return found.length > 0 ? { matches: found, forgiving: true } : { matches, forgiving: false };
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
/** In a list of hits by verse: no field of that verse holds the term. */
export const NO_HIT = -1;
/** Verses whose translations are folded per unit of preparing work (about a millisecond on a desktop). */
const LATIN_VERSES_PER_UNIT = 48;
/** Verses whose two Arabic texts are folded per unit: folding them is quicker than normalising fifteen texts. */
const ARABIC_VERSES_PER_UNIT = 160;

/** Every how many characters of a joined text one is counted, for the rough frequencies below. */
const COUNT_EVERY = 8;
/** How much rarer than a term's first character its rarest must be for the search to start from it. */
const FAR_RARER = 2;

/**
 * Where the term's rarest character stands in it, by the counts of a sample of the texts (the
 * first of equals). A long text is scanned far more quickly for a rare character than for a
 * common one, which stops the scan at every "a".
 */
function rarestIndex(term: string, counts: Uint32Array): number {
  let at = 0;
  for (let i = 1; i < term.length; i++) {
    if ((counts[term.charCodeAt(i)] as number) < (counts[term.charCodeAt(at)] as number)) at = i;
  }
  return at;
}

/**
 * A search for the term that gives what `text.indexOf(term, from)` gives: it looks for the part
 * from the term's rarest character on, and takes a place only where the part before it stands too.
 */
function finderOf(term: string, counts: Uint32Array): (text: string, from: number) => number {
  const cut = rarestIndex(term, counts);
  // Checking the part before costs more than it saves unless the rarest character is far rarer than the first.
  const worth = (counts[term.charCodeAt(cut)] as number) * FAR_RARER < (counts[term.charCodeAt(0)] as number);
  if (cut === 0 || !worth) return (text, from) => text.indexOf(term, from);
  const head = term.slice(0, cut);
  const tail = term.slice(cut);
  return (text, from) => {
    for (let at = text.indexOf(tail, from + cut); at >= 0; at = text.indexOf(tail, at + 1)) {
      if (text.startsWith(head, at - cut)) return at - cut;
    }
    return -1;
  };
}

/**
 * Some fields of every verse, each folded once and joined (JoinedField), prepared in units: first
 * the verses a unit at a time, then one field joined per unit. Once every verse is folded the
 * records are let go: the joined texts are all that the search reads.
 */
class JoinedFields {
  private readonly parts: string[][];
  private readonly fields: JoinedField[] = [];
  /** How often each character occurs in a sample of the joined texts. */
  private readonly counts = new Uint32Array(0x10000);
  private readonly count: number;
  private records: readonly VerseRecord[];
  private nextVerse = 0;

  constructor(
    records: readonly VerseRecord[],
    private readonly names: readonly SearchField[],
    private readonly foldText: (text: string) => string,
    private readonly versesPerUnit: number,
  ) {
    this.records = records;
    this.count = records.length;
    this.parts = names.map(() => []);
  }

  get ready(): boolean {
    return this.fields.length === this.names.length;
  }

  prepareUnit(): void {
    if (this.nextVerse < this.count) {
      const end = Math.min(this.nextVerse + this.versesPerUnit, this.count);
      for (let v = this.nextVerse; v < end; v++) {
        const record = this.records[v] as VerseRecord;
        this.names.forEach((field, f) => {
          (this.parts[f] as string[]).push(this.foldText(fieldText(record, field)));
        });
      }
      this.nextVerse = end;
      if (end === this.count) this.records = [];
      return;
    }
    const f = this.fields.length;
    const parts = this.parts[f] as string[];
    const starts = new Int32Array(parts.length + 1);
    let offset = 0;
    parts.forEach((part, v) => {
      starts[v] = offset;
      offset += part.length + SEPARATOR.length;
    });
    starts[parts.length] = offset;
    const joined = parts.join(SEPARATOR);
    for (let i = 0; i < joined.length; i += COUNT_EVERY) {
      const code = joined.charCodeAt(i);
      this.counts[code] = (this.counts[code] ?? 0) + 1;
    }
    this.fields.push({ joined, starts });
    this.parts[f] = [];
  }

  /** For each verse the index of the first field whose folded text holds the (non-empty) folded term, or NO_HIT. */
  hits(folded: string): Int8Array {
    const count = this.count;
    const best = new Int8Array(count).fill(NO_HIT);
    const find = finderOf(folded, this.counts);
    let found = 0;
    for (let f = 0; f < this.fields.length && found < count; f++) {
      const { joined, starts } = this.fields[f] as JoinedField;
      let v = 0;
      while (v < count && best[v] !== NO_HIT) v++;
      let from = starts[v] ?? 0;
      while (v < count) {
        const at = find(joined, from);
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

const asItStands = (text: string): string => text;

/** The first field of each verse with any text at all: where a term that normalises to nothing is found. */
function firstFilled(records: readonly VerseRecord[]): Int8Array {
  const best = new Int8Array(records.length);
  records.forEach((record, v) => {
    best[v] = SEARCH_LATIN_FIELDS.findIndex((field) => fieldText(record, field) !== '');
  });
  return best;
}

/**
 * The prepared texts of one verse data: the translations normalised and the Arabic texts as
 * they stand (the exact search), then the Arabic texts folded (the forgiving pass), each field
 * of every verse once, joined per field, in units of work run in slices. They hold no record:
 * once prepared, they are all the search reads.
 */
export class SearchTexts {
  private readonly latin: JoinedFields;
  private readonly arabic: JoinedFields;
  private readonly folded: JoinedFields;
  private readonly filled: Int8Array;
  readonly verseCount: number;

  constructor(records: readonly VerseRecord[]) {
    this.verseCount = records.length;
    this.latin = new JoinedFields(records, SEARCH_LATIN_FIELDS, normalize, LATIN_VERSES_PER_UNIT);
    this.arabic = new JoinedFields(records, SEARCH_ARABIC_FIELDS, asItStands, ARABIC_VERSES_PER_UNIT);
    this.folded = new JoinedFields(records, SEARCH_FOLDED_FIELDS, foldArabic, ARABIC_VERSES_PER_UNIT);
    this.filled = firstFilled(records);
  }

  /** True once the texts of the exact search are prepared (they come first). */
  get ready(): boolean {
    return this.arabic.ready;
  }

  /** True once the folded texts of the forgiving pass are prepared too: everything is. */
  get foldedReady(): boolean {
    return this.folded.ready;
  }

  /**
   * Does units of the preparing work until `shouldYield` says stop (at least one unit per
   * call); true once everything is prepared.
   */
  prepare(shouldYield: () => boolean = () => false): boolean {
    while (!this.foldedReady) {
      (!this.latin.ready ? this.latin : !this.arabic.ready ? this.arabic : this.folded).prepareUnit();
      if (shouldYield()) break;
    }
    return this.foldedReady;
  }

  /** What `scanHits` finds over the records these were prepared from. */
  exact(term: string): Hits {
    if (!this.ready) throw new Error('the search texts are not prepared yet');
    if (!term) return { best: new Int8Array(this.verseCount).fill(NO_HIT), fields: SEARCH_LATIN_FIELDS };
    if (hasArabic(term)) return { best: this.arabic.hits(term), fields: SEARCH_ARABIC_FIELDS };
    const folded = normalize(term);
    // Every text holds the empty term: the hit is the first field with any text at all.
    return { best: folded ? this.latin.hits(folded) : this.filled.slice(), fields: SEARCH_LATIN_FIELDS };
  }

  /** What `scanFoldedHits` finds over the records these were prepared from. */
  forgiving(term: string): Hits {
    if (!this.foldedReady) throw new Error('the folded search texts are not prepared yet');
    const folded = foldedTermOf(term);
    const best = folded === null ? new Int8Array(this.verseCount).fill(NO_HIT) : this.folded.hits(folded);
    return { best, fields: SEARCH_FOLDED_FIELDS };
  }
}

/** The prepared texts of a surah list, answering with matches (the search service answers with hits). */
export class PreparedSearch {
  readonly source: readonly SurahGroup[];
  private readonly verses: VerseRef[];
  private readonly texts: SearchTexts;

  constructor(groups: readonly SurahGroup[]) {
    this.source = groups;
    this.verses = versesOf(groups);
    this.texts = new SearchTexts(this.verses.map(({ record }) => record));
  }

  get ready(): boolean {
    return this.texts.ready;
  }

  get foldedReady(): boolean {
    return this.texts.foldedReady;
  }

  prepare(shouldYield: () => boolean = () => false): boolean {
    return this.texts.prepare(shouldYield);
  }

  /** The same matches as `scanVerses` over the groups this was prepared from. */
  search(term: string): SearchMatch[] {
    return matchesOf(this.verses, this.texts.exact(term), exactMarking(term, hasArabic(term)));
  }

  /** The same matches as `scanVersesFolded` over the groups this was prepared from. */
  searchFolded(term: string): SearchMatch[] {
    return matchesOf(this.verses, this.texts.forgiving(term), { term, marking: 'folded' });
  }
}
