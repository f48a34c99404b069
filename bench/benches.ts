/*
 * Joins the benchmark lists of the sibling modules into one flat list of pairs, a title and a
 * function that takes a browser and a base URL and resolves to rows of figures.
 */
import { bookmarkFileBenches } from './bookmark-file.ts';
import type { Bench } from './common.ts';
import { continueReadingBenches } from './continue-reading.ts';
import { offlineBenches } from './offline.ts';
import { readerBenches } from './reader.ts';
import { searchBenches } from './search.ts';
import { verseActionBenches } from './verse-actions.ts';
import { verseColumnBenches } from './verse-columns.ts';
import { versePageBenches } from './verse-pages.ts';
import { verseWorkerBenches } from './verse-worker.ts';
import { zoomBenches } from './zoom.ts';

/**
 * Pairs rather than a keyed object, so entries keep the order of the spreads and two equal titles
 * would both stay.
 */
export const BENCHES: Array<[string, Bench]> = [
  ...readerBenches,
  ...zoomBenches,
  ...searchBenches,
  ...continueReadingBenches,
  ...versePageBenches,
  ...verseActionBenches,
  ...bookmarkFileBenches,
  ...offlineBenches,
  ...verseColumnBenches,
  ...verseWorkerBenches,
];
