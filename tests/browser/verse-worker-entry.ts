// What the verse worker test bundles into a bare page: the page's side of the worker, and the
// reader of the columns it answers with, and the plain copy of a record read from them.
import { plainRecord, VerseColumnReader } from '../../src/app/reader/verse-columns.ts';
import { startVerseChannel } from '../../src/app/verse-worker/start-worker.ts';

(window as unknown as Record<string, unknown>).verseWorkerCheck = { startVerseChannel, VerseColumnReader, plainRecord };
