// What the page and the verse worker say to each other.
import type { ListedSurah, VerseColumns } from '../reader/verse-columns.ts';
import type { SearchReply, SearchRequest } from '../search/search-messages.ts';

export type VerseRequest =
  /** Read the verse file at this (whole) address. */
  | { type: 'read-file'; url: string }
  /**
   * Take the verse file's text, as the native bridge gave it; a long text may come in pieces,
   * each but the last marked `more`, and is taken in once the last has come.
   */
  | { type: 'take-text'; text: string; more?: boolean }
  | SearchRequest;

export type VerseReply =
  /** The worker runs and takes requests. */
  | { type: 'ready' }
  /**
   * What the selects list, sent as soon as the data is parsed and grouped, ahead of its
   * columns: the surahs in list order with their verse numbers. The columns always follow
   * (or a failure).
   */
  | { type: 'surah-list'; surahs: ListedSurah[] }
  /** The verse data, parsed, checked, grouped and laid out in columns. */
  | { type: 'columns'; columns: VerseColumns }
  /**
   * The data could not be read or taken in; `invalid` when it was read but holds no verses
   * (then there is nothing to fall back on).
   */
  | { type: 'failed'; source: VerseRequest['type']; invalid: boolean; message: string }
  /** A line for the page's diagnostic log. */
  | { type: 'log'; line: string }
  | SearchReply;
