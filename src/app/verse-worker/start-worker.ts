// Starts the verse worker from a Blob of its code, which the page script carries, so that it
// runs from file: addresses as over http and the page needs no second file. Where the web
// view has no workers, refuses a Blob worker or the worker fails before it runs, the same code
// runs on the page instead, and the requests already sent are handled there; a worker that
// fails later hands its work to the page as well, and those waiting for it ask there again.
import WORKER_CODE from 'virtual:verse-worker-code';
import type { DataChannel } from '../reader/data-messages.ts';
import type { SearchChannel } from '../search/search-index.ts';
import type { VerseReply, VerseRequest } from './messages.ts';
import { createVerseService } from './verse-service.ts';

/** The page's side of the verse worker, wherever that runs. */
export interface VerseChannel {
  /** False once the work runs on the page. */
  readonly inWorker: boolean;
  send(request: VerseRequest): void;
  listen(listener: (reply: VerseReply) => void): void;
}

class Channel implements VerseChannel {
  inWorker = false;
  private readonly listeners: Array<(reply: VerseReply) => void> = [];
  private worker: Worker | null = null;
  private workerRuns = false;
  /** What was sent before the worker said it runs: handed to the page if it never does. */
  private unanswered: VerseRequest[] = [];
  private onPage: ((request: VerseRequest) => Promise<void>) | null = null;

  constructor(code: string) {
    try {
      if (typeof Worker !== 'function' || typeof Blob !== 'function' || typeof URL.createObjectURL !== 'function')
        throw new Error('no Blob workers here');
      const url = URL.createObjectURL(new Blob([code], { type: 'text/javascript' }));
      const worker = new Worker(url);
      this.worker = worker;
      this.inWorker = true;
      worker.onmessage = (event: MessageEvent<VerseReply>) => {
        if (event.data.type === 'ready') {
          URL.revokeObjectURL(url);
          this.workerRuns = true;
          this.unanswered = [];
          return;
        }
        this.deliver(event.data);
      };
      worker.onerror = (event) => {
        event.preventDefault();
        URL.revokeObjectURL(url);
        if (this.workerRuns) {
          console.error('verse worker failed', event.message);
          this.workerFailed();
          return;
        }
        console.warn('verse worker did not start, working on the page', event.message);
        this.moveToPage();
      };
      // A message the page cannot read is an answer lost. (A listener: not every engine has
      // the handler property on workers.)
      worker.addEventListener('messageerror', () => {
        console.error('a message of the verse worker could not be read');
        this.workerFailed();
      });
    } catch (error) {
      console.warn('verse worker did not start, working on the page', error);
      this.moveToPage();
    }
  }

  send(request: VerseRequest): void {
    if (this.worker) {
      if (!this.workerRuns) this.unanswered.push(request);
      this.worker.postMessage(request);
    } else {
      const handle = this.onPage;
      // In a task of its own, as an answer from the worker would come.
      window.setTimeout(() => void handle?.(request), 0);
    }
  }

  listen(listener: (reply: VerseReply) => void): void {
    this.listeners.push(listener);
  }

  private deliver(reply: VerseReply): void {
    if (reply.type === 'log') console.warn(reply.line);
    // A listener that fails is the page's own fault, never an answer of the work: where the
    // work runs on the page, it would otherwise reach the work as a failure of the data.
    for (const listener of this.listeners) {
      try {
        listener(reply);
      } catch (error) {
        console.error(error);
      }
    }
  }

  /**
   * A worker that failed once it ran may have left requests unanswered: its work moves to the
   * page for good, and the listeners hear of it first thing there, to ask again what they miss.
   */
  private workerFailed(): void {
    if (!this.worker) return;
    this.moveToPage();
    this.deliver({ type: 'worker-failed' });
  }

  private moveToPage(): void {
    this.worker?.terminate();
    this.worker = null;
    this.inWorker = false;
    this.onPage = createVerseService((reply) => this.deliver(reply));
    const waiting = this.unanswered;
    this.unanswered = [];
    for (const request of waiting) this.send(request);
  }
}

/** Starts the verse worker, or the same work on the page where a worker cannot start. */
export function startVerseChannel(): VerseChannel {
  return new Channel(WORKER_CODE);
}

/** The verse data's side of the verse worker: its requests, and the answers to them. */
export function dataChannelOf(verses: VerseChannel): DataChannel {
  return {
    send: (request) => verses.send(request),
    listen: (take) =>
      verses.listen((reply) => {
        if (
          reply.type === 'surah-list' ||
          reply.type === 'columns' ||
          reply.type === 'failed' ||
          reply.type === 'worker-failed'
        )
          take(reply);
      }),
  };
}

/**
 * The search's side of the verse worker: its requests, the columns it reads and its answers,
 * and word of a failed worker, which may leave a search unanswered.
 */
export function searchChannelOf(verses: VerseChannel): SearchChannel {
  return {
    get inWorker() {
      return verses.inWorker;
    },
    send: (request) => verses.send(request),
    listen: (take) =>
      verses.listen((reply) => {
        if (reply.type === 'columns' || reply.type === 'search-found' || reply.type === 'worker-failed') take(reply);
      }),
  };
}
