import type { Bench } from './common.ts';
import { continueReadingBenches } from './continue-reading.ts';
import { readerBenches } from './reader.ts';
import { searchBenches } from './search.ts';

export const BENCHES: Array<[string, Bench]> = [...readerBenches, ...searchBenches, ...continueReadingBenches];
