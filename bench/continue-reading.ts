// The cost of keeping the reading place while the reader scrolls surah 2: the scroll handlers'
// time per frame with recording on beside the same scroll with it off, the longest task, and
// one write of the place.
import { type Bench, type BenchRow, median, openMainPage } from './common.ts';

const FRAMES = 240;

const scrolling: Bench = async (browser, baseUrl) => {
  const page = await openMainPage(browser, baseUrl);
  await page.selectOption('#single', '2');
  await page.selectOption('#sample', 'de');
  const result = await page.evaluate(async (frames) => {
    const hook = window.__readingPlaceBench;
    if (!hook) throw new Error('no reading-place hook: run the benchmark build');
    const longTasks: number[] = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
    // A capturing listener on the window runs before the page's own, a bubbling one added now after it.
    let started = 0;
    let perFrame: number[] = [];
    window.addEventListener(
      'scroll',
      () => {
        started = performance.now();
      },
      { capture: true, passive: true },
    );
    window.addEventListener('scroll', () => void perFrame.push(performance.now() - started), { passive: true });
    const frameTimes: Record<'off' | 'on', number[]> = { off: [], on: [] };
    for (const mode of ['off', 'on'] as const) {
      hook.setRecording(mode === 'on');
      perFrame = [];
      window.scrollTo(0, 0);
      await new Promise((resolve) => requestAnimationFrame(resolve));
      // The reader's own input marks the scroll as reading.
      window.dispatchEvent(new WheelEvent('wheel'));
      for (let i = 0; i < frames; i++) {
        window.scrollBy(0, 60);
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      await new Promise((resolve) => setTimeout(resolve, 1100));
      frameTimes[mode] = perFrame;
    }
    const { off, on } = frameTimes;
    const t0 = performance.now();
    hook.record();
    const write = performance.now() - t0;
    hook.setRecording(false);
    return { off, on, longTasks, write };
  }, FRAMES);
  await page.close();
  const rows: BenchRow[] = [
    {
      name: 'scroll handlers per frame, reading place kept (median)',
      value: median(result.on),
      reference: median(result.off),
      referenceName: 'same scroll, recording off',
      aim: 'adds ≤ 1 ms',
    },
    { name: 'longest task while scrolling surah 2', value: Math.max(0, ...result.longTasks), aim: '≤ 50 ms' },
    { name: 'one write of the reading place', value: result.write },
  ];
  return rows;
};

export const continueReadingBenches: Array<[string, Bench]> = [['Continue reading', scrolling]];
