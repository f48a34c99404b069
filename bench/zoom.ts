// The reading-surface zoom on surah 2 with a translation, at factor 1.2: the rebuild and apply
// that follow a drawing, and one pinch move, each up to a forced layout, beside a change of
// the surface's own font size; that change beside the root's, to show it resizes every text;
// and the zoom's measuring of a fresh drawing beside reading every element's sizes.
import type { Page } from 'playwright-core';
import { type Bench, type BenchRow, median, openMainPage } from './common.ts';

const ROUNDS = 9;
/** Finger spreads, from 200 px apart, that give 1.15 and 1.2 with the pinch's sensitivity of 0.5. */
const START_SPREAD = 200;
const SPREAD_TO_115 = 260;
const SPREAD_TO_120 = 280;

async function openSurah2(browser: Parameters<Bench>[0], baseUrl: string): Promise<Page> {
  // Touch input, so the page can build the touch events of a pinch.
  const page = await openMainPage(browser, baseUrl, { hasTouch: true });
  await page.waitForFunction(() => window.__readerZoom !== undefined);
  await page.selectOption('#sample', 'de');
  await page.selectOption('#single', '2');
  await page.evaluate(() => void (document.querySelector('.bgnew') as HTMLElement).offsetHeight);
  return page;
}

// The functions handed to page.evaluate bind no names of their own: the bench runner's
// compiler would wrap named functions in a helper that the page does not have.

async function zoomSteps(browser: Parameters<Bench>[0], baseUrl: string): Promise<BenchRow[]> {
  const page = await openSurah2(browser, baseUrl);
  const result = await page.evaluate(
    ({ rounds, start, to115, to120 }) => {
      const zoom = window.__readerZoom;
      if (!zoom) throw new Error('no zoom hook');
      const surface = zoom.surface;
      const root = document.documentElement;
      const times = { rebuild: [] as number[], measure: [] as number[], pinch: [] as number[] };
      const refs = { surface: [] as number[], root: [] as number[], everyElement: [] as number[] };
      // The drawing's markup as the views write it, without the zoom's sizes.
      const bare = surface.cloneNode(true) as HTMLElement;
      for (const el of [bare, ...bare.querySelectorAll<HTMLElement>('*')]) {
        el.style.removeProperty('font-size');
        el.style.removeProperty('line-height');
      }
      const markup = bare.innerHTML;
      const baseFont = Number.parseFloat(getComputedStyle(surface).fontSize);
      const rootFont = Number.parseFloat(getComputedStyle(root).fontSize);
      for (let i = 0; i < rounds; i++) {
        // (a) as after a drawing: measure without zoom, apply 1.2, lay out.
        zoom.rebuildMetrics();
        zoom.applyScale(1);
        void surface.offsetHeight;
        let t0 = performance.now();
        zoom.rebuildMetrics();
        zoom.applyScale(1.2);
        void surface.offsetHeight;
        times.rebuild.push(performance.now() - t0);
        // A fresh drawing measured by the zoom, then read element by element.
        surface.innerHTML = markup;
        t0 = performance.now();
        zoom.rebuildMetrics();
        times.measure.push(performance.now() - t0);
        void surface.offsetHeight;
        surface.innerHTML = markup;
        t0 = performance.now();
        for (const el of [surface, ...surface.querySelectorAll('*')]) {
          const style = getComputedStyle(el);
          Number.parseFloat(style.fontSize);
          Number.parseFloat(style.lineHeight);
        }
        refs.everyElement.push(performance.now() - t0);
        // (c) on the surface without the zoom's sizes: its own font size ×1.2.
        void surface.offsetHeight;
        t0 = performance.now();
        surface.style.setProperty('font-size', `${baseFont * 1.2}px`);
        void surface.offsetHeight;
        refs.surface.push(performance.now() - t0);
        surface.style.removeProperty('font-size');
        void surface.offsetHeight;
        // The root's font size ×1.2: one change that resizes every text of the surface.
        t0 = performance.now();
        root.style.setProperty('font-size', `${rootFont * 1.2}px`);
        void surface.offsetHeight;
        refs.root.push(performance.now() - t0);
        root.style.removeProperty('font-size');
        void surface.offsetHeight;
        zoom.applyScale(1);
        void surface.offsetHeight;
      }
      // (b) the pinch as the page receives it: two fingers on the surface, then moves that
      // alternate between 1.15 and 1.2; only the moves to 1.2 are timed.
      const target = surface.querySelector('.right') ?? surface;
      const y = 400;
      const fingers = [] as Touch[];
      fingers.push(new Touch({ identifier: 1, target, clientX: 300, clientY: y }));
      fingers.push(new Touch({ identifier: 2, target, clientX: 300 + start, clientY: y }));
      surface
        .querySelector('.right')
        ?.dispatchEvent(
          new TouchEvent('touchstart', { touches: fingers, changedTouches: fingers, bubbles: true, cancelable: true }),
        );
      for (let i = 0; i < rounds * 2; i++) {
        const spread = i % 2 === 0 ? to115 : to120;
        const moved = [
          new Touch({ identifier: 1, target, clientX: 300, clientY: y }),
          new Touch({ identifier: 2, target, clientX: 300 + spread, clientY: y }),
        ];
        const move = new TouchEvent('touchmove', {
          touches: moved,
          changedTouches: moved.slice(1),
          bubbles: true,
          cancelable: true,
        });
        const t0 = performance.now();
        target.dispatchEvent(move);
        void surface.offsetHeight;
        if (i % 2 === 1) times.pinch.push(performance.now() - t0);
      }
      const pinched = zoom.scale();
      target.dispatchEvent(new TouchEvent('touchcancel', { touches: [], changedTouches: fingers, bubbles: true }));
      return { times, refs, pinched };
    },
    { rounds: ROUNDS, start: START_SPREAD, to115: SPREAD_TO_115, to120: SPREAD_TO_120 },
  );
  await page.context().close();
  if (Math.abs(result.pinched - 1.2) > 1e-9) throw new Error(`the pinch reached ${result.pinched}, not 1.2`);
  const surfaceRef = median(result.refs.surface);
  const rootRef = median(result.refs.root);
  const rebuild = median(result.times.rebuild);
  const pinch = median(result.times.pinch);
  return [
    {
      name: '(a) rebuild and apply at 1.2, to layout',
      value: rebuild,
      reference: surfaceRef,
      referenceName: "(c) surface's own font ×1.2",
      aim: 'ratio ≤ 2',
    },
    {
      name: '(b) one pinch move to 1.2, to layout',
      value: pinch,
      reference: surfaceRef,
      referenceName: "(c) surface's own font ×1.2",
      aim: 'ratio ≤ 1.5',
    },
    {
      name: "(c) surface's own font ×1.2, to layout",
      value: surfaceRef,
      reference: rootRef,
      referenceName: 'root font ×1.2 (every text)',
      aim: 'ratio ≈ 1: (c) resizes every text',
    },
    {
      name: "a fresh drawing: the zoom's measuring",
      value: median(result.times.measure),
      reference: median(result.refs.everyElement),
      referenceName: "every element's sizes read",
    },
  ];
}

export const zoomBenches: Array<[string, Bench]> = [['Zoom', zoomSteps]];
