// Where the verse records come from: the native bridge object, else the file packaged beside the pages.

/** The verse file beside the pages, and its name in the build's generated files. */
export const SUREN_FILE = 'suren.json';

/** The native part's bridge object, `window.Android` when present; nothing in it is trusted unchecked. */
export type VerseBridge = { getSurenJson?: unknown };
