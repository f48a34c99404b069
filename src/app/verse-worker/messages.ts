// What the page and the verse worker say to each other: the verse data's requests and
// answers, the search's, and the worker's own.
import type { DataReply, DataRequest } from '../reader/data-messages.ts';
import type { SearchReply, SearchRequest } from '../search/search-messages.ts';

export type VerseRequest = DataRequest | SearchRequest;

export type VerseReply =
  /** The worker runs and takes requests. */
  | { type: 'ready' }
  | DataReply
  /** A line for the page's diagnostic log. */
  | { type: 'log'; line: string }
  /**
   * Said by the page's side, not the worker: the running worker failed (an error it did not
   * catch, or a message of its that the page could not read), so an answer may never come.
   */
  | { type: 'worker-failed' }
  | SearchReply;
