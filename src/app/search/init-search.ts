// Sets up the search of the main screen once the page is ready: the quick-jump field with its
// completion list, the results panel, and, once the verse data is there, the folded surah names
// in idle time. The verse search itself runs where the verse data was parsed (the verse worker,
// or the page where none runs), connected by the start-up through connectSearch.

import { jsonData } from '../reader/state.ts';
import { verseDataReady } from '../reader/verse-data.ts';
import { IDLE_SLICES, runInSlices } from '../scheduling/tasks.ts';
import type { SearchReply } from '../verse-worker/search-messages.ts';
import { answerSearch, nextTurn, takeSearchGroups } from '../verse-worker/search-service.ts';
import { bindQuickJump } from './quick-jump.ts';
import { bindSearchResults, finishSearchResults, hideSearchResults, showSearchResults } from './results-panel.ts';
import {
  connectSearchPort,
  groupsSource,
  searchIsConnected,
  searchPass,
  timeSearchPreparation,
  whenSearchTextsPrepared,
} from './search-index.ts';
import { foldSurahNames } from './surah-completion.ts';
import type { SearchMatch } from './verse-matching.ts';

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
}

declare global {
  interface Window {
    __readerBench?: ReaderBenchHook;
  }
}

/**
 * Where the start-up has connected no verse channel, the search service runs on the page over
 * the surah list the page holds, answering in a task of its own as the worker would.
 */
function searchOnPage(): void {
  const listeners: Array<(reply: SearchReply) => void> = [];
  takeSearchGroups(jsonData.suren);
  connectSearchPort(
    {
      send: (request) =>
        nextTurn(() =>
          answerSearch(request, (reply) => {
            for (const listener of listeners) listener(reply);
          }),
        ),
      listen: (listener) => listeners.push(listener),
    },
    groupsSource(jsonData.suren),
  );
}

export function initSearch(): void {
  bindQuickJump();
  bindSearchResults();
  void verseDataReady.then(() => {
    if (!searchIsConnected()) searchOnPage();
    runInSlices(() => {
      foldSurahNames(jsonData.suren);
      return true;
    }, IDLE_SLICES);
  });
  if (!__READER_BENCH__) return;
  window.__readerBench = {
    searchVerses: (term) => searchPass(term, 'exact'),
    scanVerses: (term) => searchPass(term, 'scan'),
    searchVersesFolded: (term) => searchPass(term, 'folded'),
    scanVersesFolded: (term) => searchPass(term, 'scan-folded'),
    timeSearchPreparation,
    searchTextsPrepared: whenSearchTextsPrepared,
    showSearchResults,
    finishSearchResults,
    hideSearchResults,
  };
}
