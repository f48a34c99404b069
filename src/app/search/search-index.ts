// The search index: the verse texts of every language prepared once for searching, after the
// data has arrived, in idle slices; the searches of the field run on it once it is ready and
// scan the data straightforwardly until then.

import { jsonData } from '../reader/state.ts';
import { IDLE_SLICES, runInSlices } from '../scheduling/tasks.ts';
import {
  findVerses,
  PreparedSearch,
  type SearchMatch,
  type SearchOutcome,
  scanVerses,
  scanVersesFolded,
} from './verse-matching.ts';

let prepared: PreparedSearch | null = null;
let stopPreparing = (): void => {};
const readyWaiters: Array<() => void> = [];

/** Starts preparing the search texts of the current verse data, unless that is under way. */
export function prepareSearchTexts(): void {
  const groups = jsonData.suren;
  if (groups.length === 0 || prepared?.source === groups) return;
  const job = new PreparedSearch(groups);
  prepared = job;
  stopPreparing();
  stopPreparing = runInSlices((shouldYield) => {
    if (!job.prepare(shouldYield)) return false;
    for (const waiter of readyWaiters.splice(0)) waiter();
    return true;
  }, IDLE_SLICES);
}

function preparedForCurrentData(): PreparedSearch | null {
  return prepared?.ready && prepared.source === jsonData.suren ? prepared : null;
}

/** Resolves once the search texts of the current data are prepared, the folded ones of the forgiving pass too. */
export function whenSearchTextsPrepared(): Promise<void> {
  if (preparedForCurrentData()?.foldedReady) return Promise.resolve();
  return new Promise((resolve) => readyWaiters.push(resolve));
}

/** The verses holding the term, in data order; the prepared texts serve once they are ready. */
export function searchVerses(term: string): SearchMatch[] {
  const ready = preparedForCurrentData();
  return ready ? ready.search(term) : scanVerses(jsonData.suren, term);
}

/** The forgiving pass alone, in data order; before its folded texts are prepared it folds as it goes. */
export function searchVersesFolded(term: string): SearchMatch[] {
  const ready = preparedForCurrentData();
  return ready?.foldedReady ? ready.searchFolded(term) : scanVersesFolded(jsonData.suren, term);
}

/** The search as the field runs it: the exact matches, or when an Arabic term has none, the forgiving pass's. */
export function searchWithForgiving(term: string): SearchOutcome {
  return findVerses(term, searchVerses, searchVersesFolded);
}

/** For measuring: the straightforward scan over the current data, whatever is prepared. */
export function scanCurrentVerses(term: string): SearchMatch[] {
  return scanVerses(jsonData.suren, term);
}

/** For measuring: the forgiving pass folding as it goes over the current data, whatever is prepared. */
export function scanCurrentVersesFolded(term: string): SearchMatch[] {
  return scanVersesFolded(jsonData.suren, term);
}

/**
 * For measuring: the preparing of fresh search texts of the current data, in one go, timed in
 * two parts: the texts of the exact search, then the folded texts of the forgiving pass.
 */
export function timeSearchPreparation(): { exact: number; folded: number } {
  const job = new PreparedSearch(jsonData.suren);
  const started = performance.now();
  job.prepare(() => job.ready);
  const exactDone = performance.now();
  job.prepare();
  return { exact: exactDone - started, folded: performance.now() - exactDone };
}
