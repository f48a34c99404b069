// What the page and the verse search say to each other, in the worker or on the page alike.
// An answer is compact: the found verses by their place in the surah list and the field each was
// found in, by its code; the page reads the places and texts from its own copy of the verses
// when it draws an entry. The fields' codes are their positions in SEARCH_FIELD_CODES
// (verse-matching.ts).

/**
 * How a request searches: `field` as the reader's field does (the exact matches, or the
 * forgiving pass's when an Arabic term has none); `ahead` the same for a term still being
 * typed, answered in its own turn and never in place of a search of the field. The others are for measuring: the exact
 * search or the forgiving pass alone, each on the prepared texts (or scanning until they are
 * ready) or always scanning; `prepared` answers, with nothing found, once every text is
 * prepared; `time-preparation` prepares fresh texts in one go and answers with the times;
 * `keep-records`, sent before the data, keeps the records for the scans once the texts are
 * prepared, and is not answered.
 */
export type SearchPass =
  'field' | 'ahead' | 'exact' | 'scan' | 'folded' | 'scan-folded' | 'prepared' | 'time-preparation' | 'keep-records';

export interface SearchRequest {
  type: 'search';
  /** Grows with every request of a page; an answer carries its request's. */
  id: number;
  term: string;
  pass: SearchPass;
}

export interface SearchReply {
  type: 'search-found';
  id: number;
  /** The found verses' places in the surah list, in data order. */
  verses: Uint32Array;
  /** For each found verse the code of the field it was found in. */
  fields: Uint8Array;
  /** The matches are the forgiving pass's. */
  forgiving: boolean;
  /** For `time-preparation`: milliseconds for the exact search's texts and for the folded ones. */
  times?: { exact: number; folded: number };
}

export function isSearchRequest(message: { type: string }): message is SearchRequest {
  return message.type === 'search';
}
