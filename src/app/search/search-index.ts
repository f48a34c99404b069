// The page's side of the verse search: the term goes to the search service (in the verse worker,
// or on the page where no worker runs), which answers with the found verses' places and field
// codes; the matches the panel lists read their places and texts from the page's own copy of
// the verses, and build a snippet only when an entry is drawn. A search sent while an earlier
// one is still being answered replaces it: the earlier answer is never shown.
//
// While the reader types, the worker is asked ahead for the term as it stands, one term at a
// time (the latest typed goes next); its answers are kept, by term, for the Enter key, which
// draws the panel at once from the answer for exactly its term. An answer is never shown
// before Enter, nor for any other term. A worker that stops answering a search of the field
// leaves the search to the page: the same search over the page's copy of the verses.

import { UNKNOWN_SURAH_NAME } from '../reader/grouping.ts';
import { VerseColumnReader, type VerseColumns } from '../reader/verse-columns.ts';
import { hasArabic } from './arabic-fold.ts';
import type { SearchPass, SearchReply, SearchRequest } from './search-messages.ts';
import { nextTurn, VerseSearch } from './search-service.ts';
import { createFoldedSnippet, createSearchSnippet } from './search-snippet.ts';
import { type MatchList, SEARCH_FIELD_CODES, type SearchField, type SearchMatch } from './verse-matching.ts';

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

/**
 * The matches of an answer, in its order, each built when it is first read: a panel of
 * thousands of entries reads a screenful in the Enter key's task and the rest in slices after it.
 */
export class FoundMatches implements MatchList {
  declare readonly length: number;
  declare private readonly reply: SearchReply;
  declare private readonly answered: Answered;
  declare private readonly built: SearchMatch[];

  constructor(reply: SearchReply, term: string, source: FoundVerseSource) {
    this.reply = reply;
    this.length = reply.verses.length;
    this.answered = {
      source,
      term,
      marking: reply.forgiving ? 'folded' : hasArabic(term) ? 'typed-arabic' : 'typed',
    };
    this.built = [];
  }

  /** The match at `index` (0 up to length - 1), the same each time it is read. */
  get(index: number): SearchMatch {
    let match = this.built[index];
    if (match === undefined) {
      const field = SEARCH_FIELD_CODES[this.reply.fields[index] as number] as SearchField;
      match = new FoundVerse(this.reply.verses[index] as number, field, this.answered);
      this.built[index] = match;
    }
    return match;
  }
}

/** The matches of an answer, read from `source`, all built at once. */
export function matchesOf(reply: SearchReply, term: string, source: FoundVerseSource): SearchMatch[] {
  const found = new FoundMatches(reply, term, source);
  const matches: SearchMatch[] = new Array(found.length);
  for (let i = 0; i < found.length; i++) matches[i] = found.get(i);
  return matches;
}

/** How long a search of the field waits for the worker before the page answers it itself. */
export const WORKER_ANSWER_DEADLINE_MS = 5000;
/** How many answers of the search ahead are kept, the latest typed terms'. */
const AHEAD_KEPT = 4;

/** What the search hears from where the verse data is parsed: the columns, its answers, and word of a failed worker. */
export type SearchChannelReply = { type: 'columns'; columns: VerseColumns } | SearchReply | { type: 'worker-failed' };

/** Where the search's requests go, as the caller hands it the verse channel. */
export interface SearchChannel {
  /** False where the work runs on the page. */
  readonly inWorker: boolean;
  send(request: SearchRequest): void;
  listen(listener: (reply: SearchChannelReply) => void): void;
}

/** A request still awaited: what was asked (to ask again elsewhere) and who takes the answer. */
interface Awaited {
  readonly request: SearchRequest;
  readonly take: (reply: SearchReply) => void;
}

/** A request sent: its id and the answer to come. */
interface Asked {
  readonly id: number;
  readonly term: string;
  readonly answer: Promise<SearchReply>;
}

let channel: SearchChannel | null = null;
let reader: VerseColumnReader | null = null;
let source: FoundVerseSource | null = null;
/** The search on the page, once the worker stopped answering. */
let onPage: VerseSearch | null = null;
let lastId = 0;
/** The answers still awaited, by request. */
const awaited = new Map<number, Awaited>();
/** The search of the field still awaited; any other is stale. */
let fieldSearch = 0;
let fieldDeadline: ReturnType<typeof setTimeout> | undefined;
/** The search ahead being answered, and the term typed since, which goes next. */
let ahead: Asked | null = null;
let aheadNext: string | null = null;
/** The answers of the search ahead for the current columns, by term, the latest last. */
const aheadAnswers = new Map<string, SearchReply>();

function takeReply(reply: SearchReply): void {
  const waiting = awaited.get(reply.id);
  awaited.delete(reply.id);
  waiting?.take(reply);
}

/** Hands a request to the search: the page's own once the worker stopped answering, else the channel. */
function post(request: SearchRequest): void {
  const search = onPage;
  // In a task of its own, as an answer from the worker would come.
  if (search) nextTurn(() => search.answer(request, takeReply));
  else channel?.send(request);
}

/** The verses are new: the answers for the earlier ones are let go. */
function takeColumns(columns: VerseColumns): void {
  reader = new VerseColumnReader(columns);
  source = columnsSource(reader);
  aheadAnswers.clear();
  forgetAhead();
  if (onPage) {
    onPage.close();
    onPage = new VerseSearch(reader.recordsOf(0, columns.verseCount));
  }
}

/**
 * Connects the search to the verse channel of the page (one a page): the requests go where the
 * verse data was parsed, and the columns it answers with are the copy the found verses are read
 * from. Called by the start-up once, before the channel is asked for the data.
 */
export function connectSearch(verses: SearchChannel): void {
  channel = verses;
  verses.listen((reply) => {
    if (reply.type === 'columns') takeColumns(reply.columns);
    else if (reply.type === 'search-found') takeReply(reply);
    else if (reply.type === 'worker-failed') searchOnPage();
  });
}

/** Sends one request and gives its answer; null when no search is connected. */
function ask(term: string, pass: SearchPass): Asked | null {
  if (!channel) return null;
  const id = ++lastId;
  const request: SearchRequest = { type: 'search', id, term, pass };
  const answer = new Promise<SearchReply>((take) => awaited.set(id, { request, take }));
  post(request);
  return { id, term, answer };
}

/**
 * Moves the search onto the page, over the page's copy of the verses, and asks there again
 * what the worker left unanswered. For good: a worker that stopped answering once is not
 * waited for again.
 */
function searchOnPage(): void {
  if (onPage || !reader) return;
  console.error('the verse worker does not answer: the page searches itself');
  onPage = new VerseSearch(reader.recordsOf(0, reader.data.verseCount));
  forgetAhead();
  for (const { request } of awaited.values()) post(request);
}

/**
 * Gives the worker until the deadline to answer the search of the field, and then the page
 * searches itself; not while the page is hidden, where a web view may hold the worker back.
 */
function awaitWorker(): void {
  fieldDeadline = setTimeout(() => {
    if (typeof document !== 'undefined' && document.hidden) awaitWorker();
    else searchOnPage();
  }, WORKER_ANSWER_DEADLINE_MS);
}

/** Forgets the search ahead being answered and the term waiting to go next. */
function forgetAhead(): void {
  if (ahead && ahead.id !== fieldSearch) awaited.delete(ahead.id);
  ahead = null;
  aheadNext = null;
}

function keepAheadAnswer(term: string, reply: SearchReply): void {
  aheadAnswers.delete(term);
  aheadAnswers.set(term, reply);
  if (aheadAnswers.size > AHEAD_KEPT) aheadAnswers.delete(aheadAnswers.keys().next().value as string);
}

/**
 * The field holds `term` (null: nothing to search): the worker is asked for it ahead of Enter,
 * once the answer it is working on is in. Only where a worker runs: on the page the search
 * would hold the reader's typing up.
 */
export function searchAhead(term: string | null): void {
  if (term === null || !source || !channel?.inWorker || onPage || aheadAnswers.has(term)) {
    aheadNext = null;
    return;
  }
  if (ahead) {
    aheadNext = ahead.term === term ? null : term;
    return;
  }
  const asked = ask(term, 'ahead');
  if (!asked) return;
  ahead = asked;
  const columns = reader;
  void asked.answer.then((reply) => {
    if (ahead !== asked) return;
    ahead = null;
    // Answered over the verses it was asked of, else of no use.
    if (reader === columns) keepAheadAnswer(term, reply);
    const next = aheadNext;
    aheadNext = null;
    if (next !== null) searchAhead(next);
  });
}

/** What the field's search shows: the matches of its answer, and whether the forgiving pass found them. */
export interface FieldOutcome {
  matches: MatchList;
  forgiving: boolean;
}

function outcomeOf(reply: SearchReply, term: string, from: FoundVerseSource): FieldOutcome {
  return { matches: new FoundMatches(reply, term, from), forgiving: reply.forgiving };
}

/**
 * Searches as the field does and hands the outcome to `show`: at once, in the caller's task,
 * when the search ahead has the answer for exactly this term; else once it comes, unless
 * another search of the field was sent or the search was given up (`dropFieldSearch`) before.
 * False when no search is connected.
 */
export function searchForField(term: string, show: (outcome: FieldOutcome) => void): boolean {
  if (!channel) {
    console.error('the verse search is not connected: nothing is searched');
    return false;
  }
  dropFieldSearch();
  const ready = aheadAnswers.get(term);
  const sentAhead = ahead?.term === term ? ahead : null;
  if (sentAhead) ahead = null;
  forgetAhead();
  if (ready && source) {
    show(outcomeOf(ready, term, source));
    return true;
  }
  const asked = sentAhead ?? ask(term, 'field');
  if (!asked) return false;
  fieldSearch = asked.id;
  if (channel.inWorker && !onPage) awaitWorker();
  void asked.answer.then((reply) => {
    if (asked.id !== fieldSearch || !source) return;
    dropFieldSearch();
    show(outcomeOf(reply, term, source));
  });
  return true;
}

/** Gives up the search of the field that is awaited: its answer is not shown. */
export function dropFieldSearch(): void {
  clearTimeout(fieldDeadline);
  fieldDeadline = undefined;
  awaited.delete(fieldSearch);
  fieldSearch = 0;
}

/** For measuring: the answers of the search ahead are let go, so that the next Enter waits for its own. */
export function forgetAnswersAhead(): void {
  aheadAnswers.clear();
  forgetAhead();
}

/** For measuring: one pass of the search service, as matches over the page's copy of the verses. */
export async function searchPass(term: string, pass: SearchPass): Promise<SearchMatch[]> {
  const reply = await ask(term, pass)?.answer;
  if (!reply || !source) return [];
  return matchesOf(reply, term, source);
}

/** For measuring, before the verse data is asked for: the search keeps the records for its scans. */
export function keepRecordsForMeasuring(): void {
  channel?.send({ type: 'search', id: ++lastId, term: '', pass: 'keep-records' });
}

/** For measuring: resolves once the search texts are all prepared. */
export async function whenSearchTextsPrepared(): Promise<void> {
  await ask('', 'prepared')?.answer;
}

/** For measuring: the preparing of fresh search texts, timed in two parts (the exact search's, then the folded). */
export async function timeSearchPreparation(): Promise<{ exact: number; folded: number }> {
  const reply = await ask('', 'time-preparation')?.answer;
  return reply?.times ?? { exact: 0, folded: 0 };
}
