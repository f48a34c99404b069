// When the main screen's work runs that the reader does not wait for: the start-up's heavy
// steps after the first frame, in tasks of their own; the loading of the verse data with the
// thread given up between its pieces; and the work that can wait longer (preparing the search
// texts, adding the entries of a long results list) in slices that give the thread back between them.

type TaskScheduler = { postTask?: (step: () => void, options: { priority: string }) => Promise<unknown> };
type InputScheduling = { isInputPending?: (options?: { includeContinuous?: boolean }) => boolean };
type IdleWindow = Window & {
  requestIdleCallback?: (run: (deadline: IdleDeadline) => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs `step` in a task of its own, behind the work already queued; gives a function that cancels it. */
function queueTask(step: () => void): () => void {
  const handle = window.setTimeout(step, 0);
  return () => window.clearTimeout(handle);
}

/** Resolves in a later task, behind the work already queued, so that the thread can run what waits. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => queueTask(resolve));
}

/**
 * Runs `step` in a task of its own, ahead of the page's ordinary queued work where the web view
 * has a task scheduler (input still comes first); behind it elsewhere.
 */
export function soonTask(step: () => void): void {
  const scheduler = (window as unknown as { scheduler?: TaskScheduler }).scheduler;
  if (typeof scheduler?.postTask === 'function') {
    scheduler.postTask(step, { priority: 'user-blocking' }).catch((error: unknown) => {
      console.error(error);
    });
  } else {
    queueTask(step);
  }
}

/** Resolves in a later task (see soonTask). */
export function nextSoonTask(): Promise<void> {
  return new Promise((resolve) => soonTask(resolve));
}

/**
 * Runs `step` once, in a task after the next frame has been painted (an animation frame, then
 * a task); a timer of `fallbackMs` stands in where the web view gives no frames, as a hidden
 * one does not.
 */
export function afterFirstFrame(step: () => void, fallbackMs: number): void {
  let started = false;
  const start = (): void => {
    if (started) return;
    started = true;
    step();
  };
  window.requestAnimationFrame(() => soonTask(start));
  window.setTimeout(start, fallbackMs);
}

/**
 * True when a tap, key or scroll of the reader's is waiting for the thread. Where the web view
 * cannot tell, it is taken to be waiting, so the thread is always given up there.
 */
export function readerInputWaiting(): boolean {
  const scheduling = (navigator as unknown as { scheduling?: InputScheduling }).scheduling;
  if (typeof scheduling?.isInputPending !== 'function') return true;
  return scheduling.isInputPending({ includeContinuous: true });
}

/** Says whether the slice that is running should stop and give the thread back. */
export type ShouldYield = () => boolean;

export interface SliceTiming {
  /**
   * `idle`: in the web view's idle time, each slice until that idle time runs out, and after
   * `timeoutMs` without any idle time as a task of `budgetMs`. `task`: in short tasks of
   * `budgetMs` each, one after the other, with input and frames let in between.
   */
  kind: 'idle' | 'task';
  budgetMs: number;
  timeoutMs?: number;
}

/** Idle slices for preparing what the reader may ask for later: a slice runs anyway after 2 s, then for 8 ms. */
export const IDLE_SLICES: SliceTiming = { kind: 'idle', budgetMs: 8, timeoutMs: 2000 };

/**
 * Runs `step` in slices until it says it is done (returns true). Each call is handed a test that
 * says when to stop and does at least one unit of work. Gives a function that stops the slices
 * still to come.
 */
export function runInSlices(step: (shouldYield: ShouldYield) => boolean, timing: SliceTiming): () => void {
  const idleWindow = window as IdleWindow;
  let stopped = false;
  let cancel = (): void => {};
  const run = (shouldYield: ShouldYield): void => {
    if (!stopped && !step(shouldYield)) schedule();
  };
  const overBudget = (started: number): ShouldYield => {
    return () => performance.now() - started > timing.budgetMs;
  };
  const schedule = (): void => {
    if (timing.kind === 'idle' && typeof idleWindow.requestIdleCallback === 'function') {
      const handle = idleWindow.requestIdleCallback(
        (deadline) => {
          run(deadline.didTimeout ? overBudget(performance.now()) : () => deadline.timeRemaining() < 1);
        },
        timing.timeoutMs === undefined ? undefined : { timeout: timing.timeoutMs },
      );
      cancel = () => idleWindow.cancelIdleCallback?.(handle);
      return;
    }
    cancel = queueTask(() => run(overBudget(performance.now())));
  };
  schedule();
  return () => {
    stopped = true;
    cancel();
  };
}
