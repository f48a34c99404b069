/** True only in the benchmark build, which gives the benchmarks their read-only hook. */
declare const __READER_BENCH__: boolean;

/** The app's settings file, put in by the build. */
declare const __APP_SETTINGS__: { readonly footerCredit: string };
