import type { Bench } from './common.ts';
import { continueReadingBenches } from './continue-reading.ts';
import { readerBenches } from './reader.ts';
import { searchBenches } from './search.ts';
import { verseColumnBenches } from './verse-columns.ts';
import { versePageBenches } from './verse-pages.ts';
import { verseWorkerBenches } from './verse-worker.ts';
import { zoomBenches } from './zoom.ts';

export const BENCHES: Array<[string, Bench]> = [
  ...readerBenches,
  ...zoomBenches,
  ...searchBenches,
  ...continueReadingBenches,
  ...versePageBenches,
  ...verseColumnBenches,
  ...verseWorkerBenches,
];
