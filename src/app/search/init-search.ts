// Sets up the search of the main screen once the page is ready: the quick-jump field with its
// completion list, the results panel, the verse search connected to where the verse data is
// parsed (the verse worker, or the page where none runs) and asked ahead while the reader types,
// and, once the data is there, the folded surah names in idle time.

import { hasVerseData, jsonData } from '../reader/state.ts';
import { verseDataReady } from '../reader/verse-data.ts';
import { IDLE_SLICES, runInSlices, soonTask } from '../scheduling/tasks.ts';
import { searchField } from '../screen/regions.ts';
import { bindQuickJump, isSearchFieldOpen } from './quick-jump.ts';
import { parseReference } from './reference.ts';
import { bindSearchResults, finishSearchResults, hideSearchResults, showSearchResults } from './results-panel.ts';
import {
  connectSearch,
  forgetAnswersAhead,
  keepRecordsForMeasuring,
  type SearchChannel,
  searchAhead,
  searchPass,
  timeSearchPreparation,
  whenSearchTextsPrepared,
} from './search-index.ts';
import { foldSurahNames } from './surah-completion.ts';
import { listOf, type SearchMatch } from './verse-matching.ts';

/**
 * What the benchmarks measure from the page: the exact search and the forgiving pass as the
 * search service answers them, the straightforward scans beside them, the preparing of the
 * search texts, and the drawing of the panel, its first entries or all at once. Read-only over
 * the verse data; it changes nothing that the reader does not change through the field.
 */
export interface ReaderBenchHook {
  searchVerses: (term: string) => Promise<SearchMatch[]>;
  scanVerses: (term: string) => Promise<SearchMatch[]>;
  searchVersesFolded: (term: string) => Promise<SearchMatch[]>;
  scanVersesFolded: (term: string) => Promise<SearchMatch[]>;
  timeSearchPreparation: () => Promise<{ exact: number; folded: number }>;
  searchTextsPrepared: () => Promise<void>;
  showSearchResults: (term: string, matches: readonly SearchMatch[]) => void;
  /** Draws at once the entries of the shown panel that are still to be added. */
  finishSearchResults: () => void;
  hideSearchResults: () => void;
  /** Lets go of the answers found while the reader typed: the next Enter waits for its own. */
  forgetAnswersAhead: () => void;
}

declare global {
  interface Window {
    __readerBench?: ReaderBenchHook;
  }
}

/** Binds the search to the field and the panel; `verses` is the verse worker it asks. */
export function initSearch(verses: SearchChannel): void {
  // What the field would search on Enter is searched while the reader types, in a task of its
  // own right after the key's (one for a run of keys, with the text as it then stands), so that
  // the key's task holds the browser's editing of the field alone. Bound ahead of the completion
  // list, so the worker has the term before the list fills. An Enter that comes first asks for
  // its term itself; a field closed by then asks nothing more.
  const input = searchField();
  let aheadPending = false;
  input?.addEventListener('input', () => {
    if (aheadPending) return;
    aheadPending = true;
    soonTask(() => {
      aheadPending = false;
      if (!hasVerseData() || !isSearchFieldOpen()) return;
      const reading = parseReference(input.value);
      searchAhead(reading.kind === 'words' ? reading.term : null);
    });
  });
  bindQuickJump();
  bindSearchResults();
  // The search runs where the verse data is parsed, and reads the found verses from its columns.
  connectSearch(verses);
  void verseDataReady.then(() => {
    runInSlices(() => {
      foldSurahNames(jsonData.suren);
      return true;
    }, IDLE_SLICES);
  });
  if (!__READER_BENCH__) return;
  // The search benchmark measures the scans beside the prepared search; the others, the memory.
  if ((window as { __keepSearchRecords?: boolean }).__keepSearchRecords) keepRecordsForMeasuring();
  window.__readerBench = {
    searchVerses: (term) => searchPass(term, 'exact'),
    scanVerses: (term) => searchPass(term, 'scan'),
    searchVersesFolded: (term) => searchPass(term, 'folded'),
    scanVersesFolded: (term) => searchPass(term, 'scan-folded'),
    timeSearchPreparation,
    searchTextsPrepared: whenSearchTextsPrepared,
    showSearchResults: (term, matches) => showSearchResults(term, listOf(matches)),
    finishSearchResults,
    hideSearchResults,
    forgetAnswersAhead,
  };
}
