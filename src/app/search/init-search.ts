// Sets up the search of the main screen once the page is ready: the quick-jump field with its
// completion list, the results panel, the verse search connected to where the verse data is
// parsed (the verse worker, or the page where none runs) and asked ahead while the reader types,
// and, once the data is there, the folded surah names in idle time.

import { hasVerseData, jsonData } from '../reader/state.ts';
import { verseDataReady } from '../reader/verse-data.ts';
import { IDLE_SLICES, runInSlices } from '../scheduling/tasks.ts';
import { searchField } from '../screen/regions.ts';
import { bindQuickJump } from './quick-jump.ts';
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
  bindQuickJump();
  bindSearchResults();
  // The search runs where the verse data is parsed, and reads the found verses from its columns.
  connectSearch(verses);
  // What the field would search on Enter is searched while the reader types.
  const input = searchField();
  input?.addEventListener('input', () => {
    if (!hasVerseData()) return;
    const reading = parseReference(input.value);
    searchAhead(reading.kind === 'words' ? reading.term : null);
  });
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
