// What the pages tell the service worker (src/offline/service-worker.ts).

/** The reader asked for the waiting new build: it takes over, and the page reloads into it. */
export const SKIP_WAITING = 'skipWaiting';

/** The page has read the verse file: the worker keeps it, if it has not yet. */
export const VERSE_DATA_READ = 'verseDataRead';

export type WorkerMessage = { type: typeof SKIP_WAITING } | { type: typeof VERSE_DATA_READ };
