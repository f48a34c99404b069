import type { Bench } from './common.ts';
import { readerBenches } from './reader.ts';

export const BENCHES: Array<[string, Bench]> = [...readerBenches];
