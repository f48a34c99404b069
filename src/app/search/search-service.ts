// The verse search where the verse data is parsed: in the verse worker, or on the page where no
// worker can start. Once the data is grouped, the texts of every language are prepared for
// searching (the translations normalised, the Arabic texts joined as they stand and folded for
// the forgiving pass), in slices so that searches asked meanwhile are answered between them by
// scanning the records. Once everything is prepared the records are let go: the prepared texts
// are all the search reads. Every answer is the found verses' places and field codes.
import type { SurahGroup, VerseRecord } from '../../shared/verses/verse-record.ts';
import { IDLE_SLICES, runInSlices, type ShouldYield } from '../scheduling/tasks.ts';
import type { SearchReply, SearchRequest } from './search-messages.ts';
import {
  foldedTermOf,
  type Hits,
  hitCount,
  NO_HIT,
  SEARCH_FIELD_CODES,
  SearchTexts,
  scanFoldedHits,
  scanHits,
} from './verse-matching.ts';

/** How long a slice of preparing runs in the worker before it lets the searches waiting in. */
const WORKER_SLICE_MS = 20;

/** The answer to request `id`: the verses found and their fields' codes. */
export function replyOf(id: number, hits: Hits, forgiving: boolean): SearchReply {
  const verses = new Uint32Array(hitCount(hits));
  const fields = new Uint8Array(verses.length);
  const codes = hits.fields.map((field) => SEARCH_FIELD_CODES.indexOf(field));
  let at = 0;
  hits.best.forEach((f, v) => {
    if (f === NO_HIT) return;
    verses[at] = v;
    fields[at++] = codes[f] as number;
  });
  return { type: 'search-found', id, verses, fields, forgiving };
}

const nothingFound = (id: number): SearchReply => replyOf(id, { best: new Int8Array(0), fields: [] }, false);

export type SearchAnswer = (reply: SearchReply, transfer: Transferable[]) => void;

/**
 * Runs `run` in a task of its own, behind the messages already come in. A message to itself
 * rather than a timer: no delay is added, and timers are the page's to stop in its tests.
 */
export function nextTurn(run: () => void): void {
  if (typeof MessageChannel !== 'function') {
    setTimeout(run, 0);
    return;
  }
  const hop = new MessageChannel();
  hop.port1.onmessage = () => {
    hop.port1.close();
    run();
  };
  hop.port2.postMessage(null);
}

/** Runs `step` in slices: short tasks one after the other in a worker, idle time on the page. */
function runSlices(step: (shouldYield: ShouldYield) => boolean): () => void {
  if (typeof document !== 'undefined') return runInSlices(step, IDLE_SLICES);
  let stopped = false;
  const next = (): void => {
    if (stopped) return;
    const started = performance.now();
    if (!step(() => performance.now() - started > WORKER_SLICE_MS)) nextTurn(next);
  };
  nextTurn(next);
  return () => {
    stopped = true;
  };
}

/**
 * The search of one verse data. Searches of the field that come in while an earlier one waits
 * replace it: only the last is answered.
 */
export class VerseSearch {
  private records: readonly VerseRecord[];
  private readonly texts: SearchTexts;
  private readonly stop: () => void;
  private readonly whenPrepared: Array<() => void> = [];
  private waitingField: { request: SearchRequest; answer: SearchAnswer } | null = null;

  /**
   * Over the verses in surah-list order (the places an answer names). With `keepRecords` the
   * records stay for the scans measured beside the prepared search.
   */
  constructor(
    records: readonly VerseRecord[],
    private readonly keepRecords = false,
  ) {
    this.records = records;
    this.texts = new SearchTexts(records);
    this.stop = runSlices((shouldYield) => {
      if (!this.texts.prepare(shouldYield)) return false;
      if (!this.keepRecords) this.records = [];
      for (const waiter of this.whenPrepared.splice(0)) waiter();
      return true;
    });
  }

  /** Stops preparing: this data is replaced. */
  close(): void {
    this.stop();
    this.waitingField = null;
  }

  /** The exact matches, from the prepared texts once they are ready. */
  exact(term: string): Hits {
    return this.texts.ready ? this.texts.exact(term) : scanHits(this.records, term);
  }

  /** The forgiving pass's matches, folding as it goes until its texts are ready. */
  forgiving(term: string): Hits {
    return this.texts.foldedReady ? this.texts.forgiving(term) : scanFoldedHits(this.records, term);
  }

  /** The search of the field: the exact matches, or when an Arabic term has none, the forgiving pass's. */
  field(term: string): { hits: Hits; forgiving: boolean } {
    const exact = this.exact(term);
    if (hitCount(exact) > 0 || foldedTermOf(term) === null) return { hits: exact, forgiving: false };
    const found = this.forgiving(term);
    return hitCount(found) > 0 ? { hits: found, forgiving: true } : { hits: exact, forgiving: false };
  }

  answer(request: SearchRequest, answer: SearchAnswer): void {
    if (request.pass === 'ahead') {
      // The page sends one at a time; it waits behind nothing, and nothing waits behind it.
      const reply = this.fieldReply(request.id, request.term);
      answer(reply, [reply.verses.buffer, reply.fields.buffer]);
      return;
    }
    if (request.pass === 'field') {
      // Answered in a task of its own, so that a newer search already sent is taken first.
      const first = this.waitingField === null;
      this.waitingField = { request, answer };
      if (first) nextTurn(() => this.answerWaitingField());
      return;
    }
    const send = (reply: SearchReply): void => answer(reply, [reply.verses.buffer, reply.fields.buffer]);
    if (request.pass !== 'prepared') send(this.measured(request));
    else if (this.texts.foldedReady) send(nothingFound(request.id));
    else this.whenPrepared.push(() => send(nothingFound(request.id)));
  }

  /** The answer to a request of the benchmarks, at once. */
  private measured({ id, term, pass }: SearchRequest): SearchReply {
    switch (pass) {
      case 'exact':
        return replyOf(id, this.exact(term), false);
      case 'folded':
        return replyOf(id, this.forgiving(term), true);
      case 'scan':
        return replyOf(id, scanHits(this.records, term), false);
      case 'scan-folded':
        return replyOf(id, scanFoldedHits(this.records, term), true);
      case 'time-preparation': {
        const fresh = new SearchTexts(this.records);
        const started = performance.now();
        fresh.prepare(() => fresh.ready);
        const exactDone = performance.now();
        fresh.prepare();
        return { ...nothingFound(id), times: { exact: exactDone - started, folded: performance.now() - exactDone } };
      }
      default:
        return this.fieldReply(id, term);
    }
  }

  private fieldReply(id: number, term: string): SearchReply {
    const { hits, forgiving } = this.field(term);
    return replyOf(id, hits, forgiving);
  }

  private answerWaitingField(): void {
    const waiting = this.waitingField;
    this.waitingField = null;
    if (!waiting) return;
    const reply = this.fieldReply(waiting.request.id, waiting.request.term);
    waiting.answer(reply, [reply.verses.buffer, reply.fields.buffer]);
  }
}

/** The verses of `groups`, in surah-list order. */
export function recordsOf(groups: readonly SurahGroup[]): VerseRecord[] {
  const records: VerseRecord[] = [];
  for (const group of groups) for (const record of group.ayetler) records.push(record);
  return records;
}

let current: VerseSearch | null = null;
/** Searches asked before any data came: answered once it does. */
const early: Array<[SearchRequest, SearchAnswer]> = [];
/** The records are kept for measuring the scans beside the prepared search. */
let keepRecords = false;

/** Hands the search the grouped verse data, which it gives back; it starts preparing its texts. */
export function takeSearchGroups<T extends readonly SurahGroup[]>(groups: T): T {
  current?.close();
  current = new VerseSearch(recordsOf(groups), keepRecords);
  for (const [request, answer] of early.splice(0)) current.answer(request, answer);
  return groups;
}

/** Answers a search request through `answer`, once there is data to search. */
export function answerSearch(request: SearchRequest, answer: SearchAnswer): void {
  if (request.pass === 'keep-records') keepRecords = true;
  else if (current) current.answer(request, answer);
  else early.push([request, answer]);
}
