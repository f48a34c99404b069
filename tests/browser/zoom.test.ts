import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectNoAxeViolations } from './axe.ts';
import {
  baseUrl,
  heldResponse,
  type OpenOptions,
  openPage,
  PHONE,
  readerPlace,
  touchSwipe,
  useBrowser,
  waitForLoad,
} from './helper.ts';
import { checkZoom } from './zoom-check.ts';

const browser = useBrowser();

/** Records every storage write of the page, so a test can tell "stored nothing" from "stored the same". */
const RECORD_WRITES = `
  window.__writes = [];
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    window.__writes.push(key + '=' + value);
    return setItem.call(this, key, value);
  };
`;

const zoomWrites = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __writes?: string[] }).__writes ?? []).filter((w) => w.startsWith('bgScale=')),
  );

const zoomState = (page: Page) =>
  page.evaluate(() => {
    const indicator = document.getElementById('zoomIndicator');
    const slider = document.getElementById('zoomSlider') as HTMLInputElement;
    return {
      indicator: indicator?.textContent ?? null,
      shown: indicator?.classList.contains('visible') ?? false,
      slider: slider.value,
      stored: localStorage.getItem('bgScale'),
    };
  });

async function openZoomed(options: OpenOptions = {}) {
  const opened = await openPage(browser(), { ...options, initScript: `${RECORD_WRITES}${options.initScript ?? ''}` });
  await waitForLoad(opened.page);
  await opened.page.waitForSelector('#zoomIndicator', { state: 'attached' });
  return opened;
}

/** Fake timers that only move when the test moves them. */
async function pauseClock(page: Page): Promise<void> {
  await page.clock.pauseAt(Date.now() + 60_000);
}

type Point = { x: number; y: number; id: number };

async function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel', points: Point[]) {
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
}

/** Two fingers at the left edge, in the middle band of a phone screen, 250 px apart. */
const FINGERS: Point[] = [
  { x: 60, y: 300, id: 0 },
  { x: 60, y: 550, id: 1 },
];
/** The same fingers spread to 367 px: 1 + (367 / 250 − 1) × 0.5 = 1.234. */
const SPREAD: Point[] = [
  { x: 60, y: 242, id: 0 },
  { x: 60, y: 609, id: 1 },
];

/** Scrolls the page so the reading surface fills the screen from its top, under the fingers. */
const surfaceToTop = (page: Page) => page.evaluate(() => document.querySelector('.bgnew')?.scrollIntoView());

describe('zoom start', () => {
  it('waits for the load event, the text standing at its base size until then', async () => {
    const picture = heldResponse((route) => route.continue());
    const context = await browser().newContext({ locale: 'tr-TR', viewport: { width: 1200, height: 900 } });
    await context.addInitScript(() => localStorage.setItem('bgScale', '1.5'));
    // A picture that arrives only when the test lets it keeps the load event back.
    await context.route('**/assets/appkuranicon-*.png', picture.handler);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(new URL('index.html', baseUrl()).href, { waitUntil: 'domcontentloaded' });
    await page.waitForSelector('.bgnew .sure-heading');
    expect(await page.evaluate(() => document.readyState)).not.toBe('complete');
    expect(await page.locator('#zoomIndicator').count()).toBe(0);
    expect((await checkZoom(page, 1)).wrong).toEqual([]);
    picture.release();
    await waitForLoad(page);
    await page.waitForSelector('#zoomIndicator', { state: 'attached' });
    expect((await checkZoom(page, 1.5)).wrong).toEqual([]);
    expect(await zoomState(page)).toMatchObject({ indicator: '150 %', shown: false, slider: '150' });
    expect(await page.evaluate(() => getComputedStyle(document.querySelector('.bgnew') as Element).touchAction)).toBe(
      'pan-y',
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('slider and buttons', () => {
  it('zoom from 100, show the indicator until 800 ms after the last movement, and store each step', async () => {
    const { page, context, errors } = await openZoomed({ setup: (ctx) => ctx.clock.install() });
    await pauseClock(page);
    expect(await zoomState(page)).toMatchObject({ slider: '100', indicator: '100 %', shown: false, stored: null });
    expect((await checkZoom(page, 1)).wrong).toEqual([]);
    expect(await page.locator('#zoomSliderWrapper').isVisible()).toBe(true);

    await page.locator('#zoomSlider').focus();
    await page.keyboard.press('ArrowRight');
    expect(await zoomState(page)).toMatchObject({ slider: '101', indicator: '101 %', shown: true, stored: '1.01' });
    await page.clock.runFor(799);
    expect((await zoomState(page)).shown).toBe(true);
    await page.clock.runFor(2);
    expect((await zoomState(page)).shown).toBe(false);

    await page.locator('#zoomInBtn').click();
    expect(await zoomState(page)).toMatchObject({ slider: '106', indicator: '106 %', shown: true, stored: '1.06' });
    await page.clock.runFor(500);
    await page.locator('#zoomInBtn').click();
    await page.clock.runFor(500);
    expect(await zoomState(page)).toMatchObject({ slider: '111', shown: true, stored: '1.11' });
    await page.clock.runFor(301);
    expect((await zoomState(page)).shown).toBe(false);
    expect((await checkZoom(page, 1.11)).wrong).toEqual([]);

    await page.locator('#zoomOutBtn').click();
    expect(await zoomState(page)).toMatchObject({ slider: '106', stored: '1.06' });
    // The slider stored on its release and again when the first click took its focus.
    expect(await zoomWrites(page)).toEqual([
      'bgScale=1.01',
      'bgScale=1.01',
      'bgScale=1.06',
      'bgScale=1.11',
      'bgScale=1.06',
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['plus at 150', '1.5', '#zoomInBtn', '150'],
    ['minus at 70', '0.7', '#zoomOutBtn', '70'],
  ])('%s does nothing: no indicator, nothing stored', async (_name, stored, button, slider) => {
    const { page, context } = await openZoomed({ storage: { bgScale: stored } });
    await page.locator(button).click();
    expect(await zoomState(page)).toMatchObject({ slider, shown: false, stored });
    expect(await zoomWrites(page)).toEqual([]);
    expect((await checkZoom(page, Number(stored))).wrong).toEqual([]);
    await context.close();
  });
});

describe('a stored factor out of range', () => {
  it.each([
    ['100', 1.5],
    ['2', 1.5],
    ['0.0001', 0.7],
    ['-3', 0.7],
    ['0.9', 0.9],
  ])('%s is read as %d, the limit of the pinch, and plus or minus beyond it does nothing', async (stored, scale) => {
    const { page, context, errors } = await openZoomed({ storage: { bgScale: stored } });
    const percent = String(Math.round(scale * 100));
    expect(await zoomState(page)).toMatchObject({ indicator: `${percent} %`, slider: percent, shown: false });
    expect((await checkZoom(page, scale)).wrong).toEqual([]);
    if (scale === 1.5 || scale === 0.7) {
      await page.locator(scale === 1.5 ? '#zoomInBtn' : '#zoomOutBtn').click();
      expect(await zoomState(page)).toMatchObject({ indicator: `${percent} %`, stored });
      expect(await zoomWrites(page)).toEqual([]);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('passes axe while zoomed to 145 % with the indicator shown', async () => {
    const { page, context } = await openZoomed({ storage: { bgScale: '2' } });
    await page.locator('#zoomOutBtn').click();
    expect(await zoomState(page)).toMatchObject({ indicator: '145 %', shown: true });
    await expectNoAxeViolations(page);
    await context.close();
  });

  it.each<[string, OpenOptions, (page: Page) => Promise<void>, number]>([
    [
      'a slider movement',
      {},
      async (page) => {
        await page.locator('#zoomSlider').focus();
        await page.keyboard.press('ArrowLeft');
      },
      1.49,
    ],
    ['a minus step', {}, (page) => page.locator('#zoomOutBtn').click(), 1.45],
    [
      'a pinch',
      PHONE,
      async (page) => {
        await surfaceToTop(page);
        const cdp = await page.context().newCDPSession(page);
        await touch(cdp, 'touchStart', FINGERS);
        await touch(cdp, 'touchMove', SPREAD);
        await touch(cdp, 'touchEnd', []);
        await cdp.detach();
      },
      1.5,
    ],
  ])('is brought back into range by %s', async (_name, options, act, scale) => {
    const { page, context } = await openZoomed({ ...options, storage: { bgScale: '2' } });
    await act(page);
    expect(await zoomState(page)).toMatchObject({ indicator: `${Math.round(scale * 100)} %`, stored: String(scale) });
    expect((await checkZoom(page, scale)).wrong).toEqual([]);
    await context.close();
  });
});

describe('pinch', () => {
  it('zooms with two fingers, stores when one is lifted, and leaves the swipes to one finger', async () => {
    const { page, context, errors } = await openZoomed(PHONE);
    await page.selectOption('#single', '2');
    await surfaceToTop(page);
    expect(await page.locator('#zoomSliderWrapper').isVisible()).toBe(false);
    await page.evaluate(() => {
      const seen: boolean[] = [];
      (window as unknown as { __prevented: boolean[] }).__prevented = seen;
      document.addEventListener('touchmove', (event) => seen.push(event.defaultPrevented));
    });
    const cdp = await context.newCDPSession(page);

    await touch(cdp, 'touchStart', FINGERS);
    expect((await zoomState(page)).shown).toBe(true);
    await touch(cdp, 'touchMove', SPREAD);
    expect(await zoomState(page)).toMatchObject({ indicator: '123 %', slider: '123', shown: true, stored: null });
    expect((await checkZoom(page, 1 + (367 / 250 - 1) * 0.5)).wrong).toEqual([]);
    await expectNoAxeViolations(page);
    // One finger lifted, the other still down.
    await touch(cdp, 'touchEnd', [SPREAD[0] as Point]);
    const lifted = await zoomState(page);
    expect(lifted.shown).toBe(false);
    expect(Number(lifted.stored)).toBeCloseTo(1.234, 12);
    await touch(cdp, 'touchEnd', []);
    const prevented = await page.evaluate(() => (window as unknown as { __prevented: boolean[] }).__prevented);
    expect(prevented.length).toBeGreaterThan(0);
    expect(prevented.every(Boolean)).toBe(true);
    // Both fingers began in the left edge zone: neither swipe nor shake.
    expect((await readerPlace(page)).surah).toBe('2');
    expect(await page.evaluate(() => document.querySelector('.bgnew')?.classList.contains('shake'))).toBe(false);
    expect(await page.evaluate(() => document.getElementById('swipeIndicator')?.classList.contains('visible'))).toBe(
      false,
    );

    // The buttons step on from the pinch's rounded percent.
    await page.evaluate(() => document.getElementById('zoomInBtn')?.click());
    expect(await zoomState(page)).toMatchObject({ indicator: '128 %', slider: '128', stored: '1.28' });

    // A cancelled pinch zooms while it lasts but stores nothing.
    const before = await zoomWrites(page);
    await touch(cdp, 'touchStart', FINGERS);
    await touch(cdp, 'touchMove', SPREAD);
    await touch(cdp, 'touchCancel', []);
    expect(await zoomState(page)).toMatchObject({ shown: false, stored: '1.28' });
    expect(await zoomWrites(page)).toEqual(before);
    await cdp.detach();

    await touchSwipe(page, { x: 60, y: 422 }, 120);
    expect((await readerPlace(page)).surah).toBe('3');
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** Moves that draw the surface anew, in the order the drawings test makes them. */
const DRAWINGS: Array<[string, (page: Page) => Promise<unknown>]> = [
  ['next surah', (page) => page.selectOption('#single', '2')],
  ['another surah', (page) => page.selectOption('#single', '3')],
  ['verse alone', (page) => page.selectOption('#ayetno', '5')],
  [
    'mushaf page',
    async (page) => {
      await page.fill('#cuez', '50');
      await page.press('#cuez', 'Enter');
    },
  ],
  ['translation', (page) => page.selectOption('#sample', 'en')],
];

describe('zoom across drawings', () => {
  it('draws every new view at 1.2 at once, and its sizes never grow', async () => {
    const { page, context, errors } = await openZoomed({ storage: { bgScale: '1.2', selectedTranslationLang: 'de' } });
    expect((await checkZoom(page, 1.2)).wrong).toEqual([]);
    for (const [name, move] of DRAWINGS) {
      await move(page);
      const check = await checkZoom(page, 1.2);
      expect({ name, ...check }).toMatchObject({ name, wrong: [] });
      expect(check.checked).toBeGreaterThan(10);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('measures content added outside a drawing, and holds zoom-static elements at their size', async () => {
    const { page, context } = await openZoomed({ storage: { bgScale: '1.5' } });
    await page.evaluate(() => {
      const style = document.createElement('style');
      style.textContent = '.zoom-check-static { font-size: 1.25em; } .zoom-check-static b { font-size: 0.8em; }';
      document.head.append(style);
      const held = document.createElement('div');
      held.className = 'zoom-static zoom-check-static';
      held.innerHTML = 'held <b>text</b>';
      const added = document.createElement('p');
      added.className = 'zoom-check-added';
      added.textContent = 'added';
      document.querySelector('.bgnew')?.append(held, added);
    });
    const sizes = await page.evaluate(() =>
      ['.zoom-check-static', '.zoom-check-static b', '.zoom-check-added'].map(
        (selector) => getComputedStyle(document.querySelector(selector) as Element).fontSize,
      ),
    );
    expect(sizes).toEqual(['20px', '16px', '24px']);
    expect((await checkZoom(page, 1.5)).wrong).toEqual([]);
    await context.close();
  });
});

describe('unreadable storage', () => {
  it('zooms from 100 for this page only', async () => {
    const { page, context, errors } = await openZoomed({
      initScript: "Object.defineProperty(window, 'localStorage', { get() { throw new Error('storage denied'); } });",
    });
    const state = () =>
      page.evaluate(() => ({
        indicator: document.getElementById('zoomIndicator')?.textContent,
        slider: (document.getElementById('zoomSlider') as HTMLInputElement).value,
      }));
    expect(await state()).toEqual({ indicator: '100 %', slider: '100' });
    expect((await checkZoom(page, 1)).wrong).toEqual([]);
    await page.locator('#zoomInBtn').click();
    expect(await state()).toEqual({ indicator: '105 %', slider: '105' });
    expect((await checkZoom(page, 1.05)).wrong).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
