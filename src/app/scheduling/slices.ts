// Work of the search that can wait for the reader (preparing the search texts, adding the
// entries of a long results list), run in slices that give the event thread back between them.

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

type IdleWindow = Window & {
  requestIdleCallback?: (run: (deadline: IdleDeadline) => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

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
    const handle = window.setTimeout(() => run(overBudget(performance.now())), 0);
    cancel = () => window.clearTimeout(handle);
  };
  schedule();
  return () => {
    stopped = true;
    cancel();
  };
}
