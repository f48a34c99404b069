/*
 * Drives the reader's movement controls in a real browser: verse arrows, swipes by touch and
 * mouse, and the scroll-to-top button. Each test opens its own page, performs a gesture and reads
 * the result back through `readerPlace`, the swipe indicator or the scroll position. What a
 * gesture does depends on the mode, so a test first picks a surah, a verse or a page and then
 * expects steps of that kind. Tests about timed effects pause the page's clock before the gesture,
 * so that the timers it starts move only when the test moves them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { HOLD_COLUMNS, mouseDrag, openPage, readerPlace, touchSwipe, useBrowser, waitForVerseData } from './helper.ts';

const browser = useBrowser();
const MID = 450; // the viewport is 900 px high: the gesture band is 225..675

async function open(options: Parameters<typeof openPage>[1] = {}) {
  const opened = await openPage(browser(), options);
  return opened;
}

/**
 * `text` is null when the element does not exist and an empty string when it exists without text.
 * Visibility is read from the class alone, so it changes at the moment the script sets it.
 */
const indicator = (page: Page) =>
  page.evaluate(() => {
    const el = document.getElementById('swipeIndicator');
    return { text: el?.textContent ?? null, visible: el?.classList.contains('visible') ?? false };
  });

/** Whether the page stands scrolled to the surface's top edge, or as near as the document allows. */
const atSurfaceTop = (page: Page) =>
  page.evaluate(() => {
    // Adding the scroll offset turns the position in the window into one in the document: scrolled
    // to 300 with the surface at -180, the top edge lies at 120. In a document 1500 px high and a
    // window of 900 the furthest scroll is 600, so a top edge at 700 counts as reached at 600. The
    // pixel of tolerance absorbs fractional positions.
    const top = (document.querySelector('.bgnew')?.getBoundingClientRect().top ?? 0) + window.scrollY;
    const reachable = Math.min(top, document.documentElement.scrollHeight - window.innerHeight);
    return Math.abs(window.scrollY - reachable) <= 1;
  });

/** Fake timers that only move when the test moves them. */
async function pauseClock(page: Page): Promise<void> {
  await page.clock.install();
  // The clock can be paused only at a time that is not behind it, and it has been running since
  // the line above, so the target lies a second ahead.
  await page.clock.pauseAt(Date.now() + 1000);
}

describe('verse arrows', () => {
  it('start at verse 1 from surah mode, step on, and mark the verse select even when nothing moves', async () => {
    const { page, context, errors } = await open();
    const forward = page.locator('#navAyet .arrow-button.left_arrow');
    const back = page.locator('#navAyet .arrow-button.right_arrow');
    // Going back from surah mode has no verse to go to, so the verse stays empty, yet the select
    // is marked all the same.
    await back.click();
    expect((await readerPlace(page)).marked).toEqual(['ayetno']);
    expect((await readerPlace(page)).verse).toBe('');
    await forward.click();
    expect(await readerPlace(page)).toMatchObject({ verse: '1', badges: ['1'], marked: ['ayetno'] });
    // A click on the label between the arrows counts as a step forward. The two steps back that
    // follow go from 2 to 1 and then stay at 1, and the last part shows the same stop at verse 7,
    // the end of surah 1.
    await page.locator('#navAyet .nav-label').click();
    expect(await readerPlace(page)).toMatchObject({ verse: '2', badges: ['2'] });
    await back.click();
    await back.click();
    expect(await readerPlace(page)).toMatchObject({ verse: '1', badges: ['1'] });
    await page.selectOption('#ayetno', '7');
    await forward.click();
    expect(await readerPlace(page)).toMatchObject({ verse: '7', badges: ['7'] });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('edge swipes', () => {
  it('never finish an old start with a later plain click or tap', async () => {
    const { page, context, errors } = await open();
    await pauseClock(page);
    const button = await page.locator('#toggleBookmarksIcon').boundingBox();
    if (!button) throw new Error('no bookmark icon');
    // Mouse: press at the left edge, let go on a button (ignored), then click in the text.
    await page.mouse.move(40, MID);
    await page.mouse.down();
    await page.mouse.move(button.x + button.width / 2, button.y + button.height / 2, { steps: 3 });
    await page.mouse.up();
    // If the press at x 40 were still remembered, this click at x 600 would look like a swipe of
    // 560 px and move to surah 2. The touch half below sets the same trap with a cancelled touch,
    // sent through the browser's debugging protocol so that `touchCancel` can be produced.
    await page.mouse.click(600, MID);
    expect((await readerPlace(page)).surah).toBe('1');
    // Touch: a start at the edge that the system takes over (touchcancel), then a tap in the text.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 40, y: MID }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 600, y: MID }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    expect((await readerPlace(page)).surah).toBe('1');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('go to the next surah by touch, jump to the top and name it for one second', async () => {
    const { page, context } = await open();
    await pauseClock(page);
    await page.evaluate(() => window.scrollTo(0, 300));
    await touchSwipe(page, { x: 80, y: MID }, 60);
    expect(await readerPlace(page)).toMatchObject({ surah: '2', label: '2 · Bakara', marked: ['single'] });
    expect(await indicator(page)).toEqual({ text: 'Sure 2 · Bakara', visible: true });
    expect(await atSurfaceTop(page)).toBe(true);
    // The name stands for 1000 ms: at 999 it must still be there, and 2 ms later, at 1001, it must
    // be gone.
    await page.clock.runFor(999);
    expect((await indicator(page)).visible).toBe(true);
    await page.clock.runFor(2);
    expect((await indicator(page)).visible).toBe(false);
    // the right edge and a backward swipe go back
    await touchSwipe(page, { x: 1150, y: MID }, -80);
    expect((await readerPlace(page)).surah).toBe('1');
    await context.close();
  });

  it('shake the surface for a swipe of 50 px or less and change nothing', async () => {
    const { page, context } = await open();
    await pauseClock(page);
    // The limit itself does not count as a swipe: 50 px shakes the surface, while the 60 px of the
    // test above moves on.
    await touchSwipe(page, { x: 80, y: MID }, 50);
    expect((await readerPlace(page)).surah).toBe('1');
    expect(await page.locator('.bgnew.shake').count()).toBe(1);
    await page.clock.runFor(401);
    expect(await page.locator('.bgnew.shake').count()).toBe(0);
    await context.close();
  });

  it.each([
    ['150 px from both edges', { x: 150, y: MID }],
    ['in the top quarter', { x: 80, y: 200 }],
    ['exactly at the band edge', { x: 80, y: 225 }],
    ['on a button', null],
  ])('ignore a gesture that starts %s', async (_name, start) => {
    const { page, context } = await open();
    let from = start;
    if (!from) {
      // the scroll-to-top button, placed in the band for this test
      await page.evaluate(() => {
        // The button is moved so that the gesture starts on it at (40, 452), near the edge and
        // inside the 225..675 band. Everything else about the gesture would qualify, its 120 px
        // included, so the button must be the reason it is ignored.
        const button = document.getElementById('scrollToTopBtn') as HTMLElement;
        Object.assign(button.style, { display: 'block', left: '20px', top: '430px', bottom: 'auto' });
      });
      from = { x: 40, y: 452 };
    }
    await touchSwipe(page, from, 120);
    await mouseDrag(page, from, 120);
    expect(await readerPlace(page)).toMatchObject({ surah: '1', label: '1 · Fâtiha' });
    expect(await page.locator('.bgnew.shake').count()).toBe(0);
    expect((await indicator(page)).visible).toBe(false);
    await context.close();
  });

  it('keep the main page when a sideways swipe beside the surface runs past its edge, data in or not', async () => {
    // Before the verse data is in, nothing on the page takes the swipe, and the browser would go back.
    const { page, context } = await open({ initScript: HOLD_COLUMNS, waitForSurah: false });
    const address = page.url();
    await touchSwipe(page, { x: 80, y: 200 }, 120);
    await touchSwipe(page, { x: 1150, y: 200 }, -120);
    // The test proves that something does not happen, so there is nothing to wait for: a second is
    // given for any step back in the history to show in the address. The start at y 200 lies above
    // the gesture band, so the reader itself does not move either.
    await page.waitForTimeout(1000);
    expect(page.url()).toBe(address);
    await page.evaluate(() => (window as unknown as { __releaseColumns: () => void }).__releaseColumns());
    await waitForVerseData(page);
    await touchSwipe(page, { x: 80, y: 200 }, 120);
    await page.waitForTimeout(1000);
    expect(page.url()).toBe(address);
    expect((await readerPlace(page)).surah).toBe('1');
    await context.close();
  });

  it('move verse by verse with the mouse in verse mode and stop at the last verse', async () => {
    const { page, context } = await open({ locale: 'en-US' });
    await page.selectOption('#single', '114');
    await page.selectOption('#ayetno', '5');
    // In verse mode the same gesture steps by verse: 5 becomes 6, a second drag stays at 6, the
    // last verse of surah 114, and the backward drag returns to 5.
    await mouseDrag(page, { x: 60, y: MID }, 200);
    expect(await readerPlace(page)).toMatchObject({ verse: '6', badges: ['6'] });
    expect((await indicator(page)).text).toBe('Sūra Nâs · Ayah 6');
    await mouseDrag(page, { x: 60, y: MID }, 200);
    expect(await readerPlace(page)).toMatchObject({ verse: '6', badges: ['6'] });
    await mouseDrag(page, { x: 1150, y: MID }, -200);
    expect(await readerPlace(page)).toMatchObject({ verse: '5', badges: ['5'] });
    await context.close();
  });

  it('keep the last surah at its end but still jump to the top and name it', async () => {
    const { page, context } = await open();
    await page.selectOption('#single', '114');
    await page.evaluate(() => window.scrollTo(0, 200));
    await touchSwipe(page, { x: 80, y: MID }, 90);
    expect((await readerPlace(page)).surah).toBe('114');
    expect((await indicator(page)).text).toBe('Sure 114 · Nâs');
    expect(await atSurfaceTop(page)).toBe(true);
    await context.close();
  });

  it('move page by page in page mode within 0..603, the pages of the data', async () => {
    const { page, context } = await open({ locale: 'de-DE' });
    // Both ends are tried from the inside: back from page 0 stays at 0, and forward from 602 gives
    // 603 and then 603 again.
    await page.fill('#cuez', '0');
    await page.press('#cuez', 'Enter');
    await touchSwipe(page, { x: 1150, y: MID }, -90);
    expect((await readerPlace(page)).page).toBe('0');
    await touchSwipe(page, { x: 80, y: MID }, 90);
    expect(await readerPlace(page)).toMatchObject({ page: '1', marked: ['cuez'] });
    expect((await indicator(page)).text).toBe('Seite 1');
    await page.fill('#cuez', '602');
    await page.press('#cuez', 'Enter');
    await touchSwipe(page, { x: 80, y: MID }, 90);
    expect((await readerPlace(page)).page).toBe('603');
    await touchSwipe(page, { x: 80, y: MID }, 90);
    expect((await readerPlace(page)).page).toBe('603');
    expect((await readerPlace(page)).pageHeader).toContain('603');
    await context.close();
  });
});

describe('on a touch device', () => {
  it('keeps the arrows hidden in every mode while the mode border moves', async () => {
    const { page, context } = await open({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });
    // Out of sight means no more than the one clipped pixel that keeps them reachable.
    const arrowsShown = () =>
      page.evaluate(() =>
        ['navAyet', 'navSayfa'].some((id) => {
          const rect = (document.getElementById(id) as HTMLElement).getBoundingClientRect();
          return rect.width > 1 && rect.height > 1;
        }),
      );
    expect(await page.evaluate(() => document.documentElement.classList.contains('is-touch'))).toBe(true);
    expect(await arrowsShown()).toBe(false);
    await page.selectOption('#ayetno', '3');
    expect((await readerPlace(page)).marked).toEqual(['ayetno']);
    expect(await arrowsShown()).toBe(false);
    await page.fill('#cuez', '5');
    await page.press('#cuez', 'Enter');
    expect((await readerPlace(page)).marked).toEqual(['cuez']);
    expect(await arrowsShown()).toBe(false);
    await context.close();
  });
});

describe('scroll-to-top button', () => {
  it('sits 50 px up at the very end of the document and 25 px elsewhere', async () => {
    const { page, context } = await open();
    await page.selectOption('#single', '2');
    const bottom = () => page.evaluate(() => document.getElementById('scrollToTopBtn')?.style.bottom);
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await expect.poll(bottom).toBe('50px');
    // One pixel above the end is already "elsewhere". Both positions are polled because the scroll
    // handler runs after the scroll call has returned.
    await page.evaluate(() => window.scrollBy(0, -1));
    await expect.poll(bottom).toBe('25px');
    await context.close();
  });
});
