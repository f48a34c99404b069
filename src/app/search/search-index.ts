// The page's side of the verse search: the term goes to the search service (in the verse worker,
// or on the page where no worker runs), which answers with the found verses' places and field
// codes; the matches the panel lists read their places and texts from the page's own copy of
// the verses, and build a snippet only when an entry is drawn. A search sent while an earlier
// one is still being answered replaces it: the earlier answer is never shown.

import { UNKNOWN_SURAH_NAME } from '../reader/grouping.ts';
import { VerseColumnReader } from '../reader/verse-columns.ts';
import type { VerseChannel } from '../verse-worker/start-worker.ts';
import { hasArabic } from './arabic-fold.ts';
import type { SearchPass, SearchReply, SearchRequest } from './search-messages.ts';
import { createFoldedSnippet, createSearchSnippet } from './search-snippet.ts';
import { SEARCH_FIELD_CODES, type SearchField, type SearchMatch, type SearchOutcome } from './verse-matching.ts';

/** The page's copy of the verses, by their place in the surah list: what a found verse shows. */
export interface FoundVerseSource {
  place(verse: number): { sureNr: string; sureName: string; ayetNr: string };
  text(verse: number, field: SearchField): string;
}

/** The verses of the columns, each text decoded when it is read (a surah's number and name once). */
export function columnsSource(reader: VerseColumnReader): FoundVerseSource {
  const surahs = new Map<number, { sureNr: string; sureName: string }>();
  const surahOf = (verse: number): { sureNr: string; sureName: string } => {
    const k = reader.surahOfVerse(verse);
    let surah = surahs.get(k);
    if (!surah) {
      // As the grouping names a surah: by its first verse.
      const first = reader.data.surahStarts[k] as number;
      surah = {
        sureNr: reader.text('surenr', first) ?? '',
        sureName: reader.text('sure', first) || UNKNOWN_SURAH_NAME,
      };
      surahs.set(k, surah);
    }
    return surah;
  };
  return {
    place: (verse) => ({ ...surahOf(verse), ayetNr: reader.text('ayetnr', verse) ?? '' }),
    text: (verse, field) => reader.text(field, verse) ?? '',
  };
}

/** How a found verse's snippet marks the term: as typed, Arabic or not, or as the forgiving pass folds it. */
type Marking = 'typed' | 'typed-arabic' | 'folded';

/** What every match of one answer shares. */
interface Answered {
  readonly source: FoundVerseSource;
  readonly term: string;
  readonly marking: Marking;
}

// A match holds only its verse, its field and what its answer shares, and reads the rest when
// asked: a search for a common word gives thousands of matches, and most are never drawn.
// Fields are declared and set in the constructor, not as class fields: the build's target
// turns class fields into a property definition each, too slow for thousands of matches.
class FoundVerse implements SearchMatch {
  declare private readonly verse: number;
  declare readonly lang: SearchField;
  declare private readonly answered: Answered;
  declare private where: { sureNr: string; sureName: string; ayetNr: string } | undefined;
  declare private markup: string | undefined;

  constructor(verse: number, field: SearchField, answered: Answered) {
    this.verse = verse;
    this.lang = field;
    this.answered = answered;
    this.where = undefined;
    this.markup = undefined;
  }

  private get place(): { sureNr: string; sureName: string; ayetNr: string } {
    if (this.where === undefined) this.where = this.answered.source.place(this.verse);
    return this.where;
  }

  get sureNr(): string {
    return this.place.sureNr;
  }

  get sureName(): string {
    return this.place.sureName;
  }

  get ayetNr(): string {
    return this.place.ayetNr;
  }

  get snippet(): string {
    if (this.markup === undefined) {
      const text = this.answered.source.text(this.verse, this.lang);
      const { term, marking } = this.answered;
      this.markup =
        marking === 'folded'
          ? createFoldedSnippet(text, term)
          : createSearchSnippet(text, term, marking === 'typed-arabic');
    }
    return this.markup;
  }
}

/** The matches of an answer, read from `source`. */
export function matchesOf(reply: SearchReply, term: string, source: FoundVerseSource): SearchMatch[] {
  const answered: Answered = {
    source,
    term,
    marking: reply.forgiving ? 'folded' : hasArabic(term) ? 'typed-arabic' : 'typed',
  };
  const matches: SearchMatch[] = new Array(reply.verses.length);
  for (let i = 0; i < reply.verses.length; i++) {
    const field = SEARCH_FIELD_CODES[reply.fields[i] as number] as SearchField;
    matches[i] = new FoundVerse(reply.verses[i] as number, field, answered);
  }
  return matches;
}

/** Where the requests go: the verse channel, once connected. */
let send: ((request: SearchRequest) => void) | null = null;
let source: FoundVerseSource | null = null;
let lastId = 0;
/** The answers still awaited, by request. */
const awaited = new Map<number, (reply: SearchReply) => void>();
/** The search of the field still awaited; any other is stale. */
let fieldSearch = 0;

function takeReply(reply: SearchReply): void {
  const taker = awaited.get(reply.id);
  awaited.delete(reply.id);
  taker?.(reply);
}

/**
 * Connects the search to the verse channel of the page (one a page): the requests go where the
 * verse data was parsed, and the columns it answers with are the copy the found verses are read
 * from. Called by the start-up once, before the channel is asked for the data.
 */
export function connectSearch(channel: VerseChannel): void {
  send = (request) => channel.send(request);
  channel.listen((reply) => {
    if (reply.type === 'columns') source = columnsSource(new VerseColumnReader(reply.columns));
    else if (reply.type === 'search-found') takeReply(reply);
  });
}

/** Sends one request and gives its answer; null when no search is connected. */
function ask(term: string, pass: SearchPass): Promise<SearchReply> | null {
  if (!send) return null;
  const id = ++lastId;
  const answered = new Promise<SearchReply>((resolve) => awaited.set(id, resolve));
  if (pass === 'field') {
    // The search it replaces may never be answered: nothing waits for it any more.
    dropFieldSearch();
    fieldSearch = id;
  }
  send({ type: 'search', id, term, pass });
  return answered;
}

/**
 * Searches as the field does and hands the outcome to `show`, unless another search of the
 * field was sent or the search was given up (`dropFieldSearch`) before the answer came. False
 * when no search is connected.
 */
export function searchForField(term: string, show: (outcome: SearchOutcome) => void): boolean {
  const answer = ask(term, 'field');
  if (!answer) {
    console.error('the verse search is not connected: nothing is searched');
    return false;
  }
  const id = fieldSearch;
  void answer.then((reply) => {
    if (id !== fieldSearch || !source) return;
    fieldSearch = 0;
    show({ matches: matchesOf(reply, term, source), forgiving: reply.forgiving });
  });
  return true;
}

/** Gives up the search of the field that is awaited: its answer is not shown. */
export function dropFieldSearch(): void {
  awaited.delete(fieldSearch);
  fieldSearch = 0;
}

/** For measuring: one pass of the search service, as matches over the page's copy of the verses. */
export async function searchPass(term: string, pass: SearchPass): Promise<SearchMatch[]> {
  const reply = await ask(term, pass);
  if (!reply || !source) return [];
  return matchesOf(reply, term, source);
}

/** For measuring, before the verse data is asked for: the search keeps the records for its scans. */
export function keepRecordsForMeasuring(): void {
  send?.({ type: 'search', id: ++lastId, term: '', pass: 'keep-records' });
}

/** For measuring: resolves once the search texts are all prepared. */
export async function whenSearchTextsPrepared(): Promise<void> {
  await ask('', 'prepared');
}

/** For measuring: the preparing of fresh search texts, timed in two parts (the exact search's, then the folded). */
export async function timeSearchPreparation(): Promise<{ exact: number; folded: number }> {
  const reply = await ask('', 'time-preparation');
  return reply?.times ?? { exact: 0, folded: 0 };
}
