import type { Bench } from './common.ts';
import { readerBenches } from './reader.ts';
import { searchBenches } from './search.ts';
import { versePageBenches } from './verse-pages.ts';

export const BENCHES: Array<[string, Bench]> = [...readerBenches, ...searchBenches, ...versePageBenches];
