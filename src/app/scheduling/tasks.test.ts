// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFirstFrame, runInSlices, type SliceTiming } from './tasks.ts';

describe('runInSlices', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  const TASKS: SliceTiming = { kind: 'task', budgetMs: 4 };
  const IDLE: SliceTiming = { kind: 'idle', budgetMs: 4, timeoutMs: 100 };

  // Without idle callbacks (WebKit's web view) the idle slices run as tasks.
  it.each([
    ['task', TASKS],
    ['idle, without idle callbacks', IDLE],
  ])('runs %s slices, one a task, until the step says it is done', (_, timing) => {
    vi.useFakeTimers();
    // With undefined here the typeof check in schedule fails, so the idle timing falls through to
    // queueTask and both rows expect the same counts.
    vi.stubGlobal('requestIdleCallback', undefined);
    let calls = 0;
    runInSlices(() => ++calls === 3, timing);
    expect(calls).toBe(0);
    // Runs the slice already queued; the one it queues in turn has to wait, so the count stands at
    // 1.
    vi.advanceTimersByTime(0);
    expect(calls).toBe(1);
    vi.runAllTimers();
    expect(calls).toBe(3);
  });

  it('runs no slice once stopped, also one already asked for', () => {
    vi.useFakeTimers();
    let calls = 0;
    const stop = runInSlices(() => {
      calls++;
      return false;
    }, TASKS);
    // The first slice returns false, so a second is already queued when stop is called.
    vi.advanceTimersByTime(0);
    stop();
    vi.runAllTimers();
    expect(calls).toBe(1);
  });

  it('hands an idle slice the idle time, and a slice that timed out its budget', () => {
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const runs: Array<(deadline: IdleDeadline) => void> = [];
    vi.stubGlobal('requestIdleCallback', (run: (deadline: IdleDeadline) => void) => runs.push(run));
    const answers: boolean[] = [];
    runInSlices((shouldYield) => {
      answers.push(shouldYield());
      now += 5;
      answers.push(shouldYield());
      // During the first slice one callback is held, so this is false and a second is asked for;
      // that one ends the work.
      return runs.length === 2;
    }, IDLE);
    // First slice: 11 - 9.5 leaves 1.5, not under 1, so false; the next ask gives -8, so true. The
    // timed-out slice counts from now = 5: 0 ms is within the budget of 4, then 5 ms is over it.
    let remaining = 11;
    runs[0]?.({ didTimeout: false, timeRemaining: () => (remaining -= 9.5) });
    runs[1]?.({ didTimeout: true, timeRemaining: () => 0 });
    expect(answers).toEqual([false, true, false, true]);
  });
});

describe('afterFirstFrame', () => {
  afterEach(() => vi.useRealTimers());

  it('runs the step once, whether the frame or the fallback timer comes first', () => {
    vi.useFakeTimers();
    const step = vi.fn();
    afterFirstFrame(step, 250);
    // Goes well past the 250 ms fallback, so a second start of the step would be counted.
    vi.advanceTimersByTime(1000);
    expect(step).toHaveBeenCalledTimes(1);
  });
});
