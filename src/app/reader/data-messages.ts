// What the verse data and the verse worker say to each other, wherever the worker's work runs.
import type { ListedSurah, VerseColumns } from './verse-columns.ts';

/** What the verse data asks of the verse worker. */
export type DataRequest =
  /** Read the verse file at this (whole) address. */
  | { type: 'read-file'; url: string }
  /**
   * Take the verse file's text, as the native bridge gave it; a long text may come in pieces,
   * each but the last marked `more`, and is taken in once the last has come.
   */
  | { type: 'take-text'; text: string; more?: boolean };

/** A verse worker's answer to a request for the data. */
export type DataAnswer =
  /** The verse data, parsed, checked, grouped and laid out in columns. */
  | { type: 'columns'; columns: VerseColumns }
  /**
   * The data could not be read or taken in; `invalid` when it was read but holds no verses
   * (then there is nothing to fall back on).
   */
  | { type: 'failed'; source: DataRequest['type']; invalid: boolean; message: string };

/**
 * What the verse worker tells the verse data: the surahs in list order with their verse
 * numbers, sent as soon as the data is parsed and grouped, ahead of its columns (which always
 * follow, or a failure); then the answer.
 */
export type DataReply =
  | { type: 'surah-list'; surahs: ListedSurah[] }
  | DataAnswer
  /** The worker stopped once it ran: its work is on the page now, and what it left unanswered must be asked again. */
  | { type: 'worker-failed' };

/** The verse worker, as the verse data speaks with it (wherever its work runs). */
export interface DataChannel {
  send(request: DataRequest): void;
  listen(listener: (reply: DataReply) => void): void;
}
