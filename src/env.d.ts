/** True only in the benchmark build, which gives the benchmarks their read-only hook. */
declare const __READER_BENCH__: boolean;
