// When the start-up's heavy steps run: after the first frame, in tasks of their own, and with
// the thread given up between them when the reader's input is waiting for it.

type TaskScheduler = { postTask?: (step: () => void, options: { priority: string }) => Promise<unknown> };
type InputScheduling = { isInputPending?: (options?: { includeContinuous?: boolean }) => boolean };

/**
 * Runs `step` in a task of its own, ahead of the page's ordinary queued work where the web view
 * has a task scheduler (input still comes first); a timer elsewhere.
 */
export function soonTask(step: () => void): void {
  const scheduler = (window as unknown as { scheduler?: TaskScheduler }).scheduler;
  if (typeof scheduler?.postTask === 'function') {
    scheduler.postTask(step, { priority: 'user-blocking' }).catch((error: unknown) => {
      console.error(error);
    });
  } else {
    window.setTimeout(step, 0);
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
