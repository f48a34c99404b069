/** True only in the benchmark build, which gives the benchmarks their read-only hook. */
declare const __READER_BENCH__: boolean;

/** The app's settings file (app-settings.json), checked and put in by the build. */
declare const __APP_SETTINGS__: Readonly<import('../scripts/app-settings.ts').AppSettings>;

/** The app's version from package.json, put in by the build. */
declare const __APP_VERSION__: string;

/** The verse worker's code, bundled on its own by the build, as text. */
declare module 'virtual:verse-worker-code' {
  const code: string;
  export default code;
}
