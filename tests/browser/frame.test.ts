// The frame every page shares: header and back arrow, footer rows, the loader's life, the
// scroll-to-top button; and the main page's usage counters.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, heldResponse, openPage, useBrowser, waitForLoad } from './helper.ts';

/**
 * The call registers the launch and close hooks for the whole file and hands back a getter. Call
 * it inside tests or hooks: before the launch hook has run it throws.
 */
const browser = useBrowser();

describe('header and footer', () => {
  // Each row holds the page, the target of its back arrow (null for the main page, which has none)
  // and the footer targets in display order; the comparison is by position, so a reordered footer
  // fails.
  it.each([
    ['index', null, ['dua', 'hatimdua', 'secde', 'salevat', 'esma', 'info']],
    ['dua', 'index', ['index', 'hatimdua', 'secde', 'salevat', 'esma']],
    ['hatimdua', 'index', ['dua', 'index', 'secde', 'salevat', 'esma']],
    ['secde', 'index', ['dua', 'hatimdua', 'index', 'salevat', 'esma']],
    ['salevat', 'index', ['dua', 'hatimdua', 'secde', 'index', 'esma']],
    ['esma', 'index', ['dua', 'hatimdua', 'index', 'salevat', 'esma']],
    ['info', 'index', ['dua', 'index', 'hatimdua', 'secde', 'salevat', 'esma']],
    ['impressum', 'info', ['dua', 'index', 'hatimdua', 'secde', 'salevat', 'esma']],
    ['privacy_policy', 'info', ['dua', 'index', 'hatimdua', 'secde', 'salevat', 'esma']],
    ['support', 'info', ['dua', 'index', 'hatimdua', 'secde', 'salevat', 'esma']],
  ])('%s: back to %s, footer row %j', async (name, back, row) => {
    // Without waitForSurah: false, openPage would wait up to 30 seconds for a filled surah select.
    const { page, context } = await openPage(browser(), { path: `${name}.html`, waitForSurah: false });
    try {
      // A missing element becomes null or undefined here instead of throwing, so one failed
      // comparison shows the whole frame at once.
      const frame = await page.evaluate(() => ({
        back: document.querySelector('.back-arrow')?.getAttribute('href') ?? null,
        row: Array.from(document.querySelectorAll('#footer-nav a'), (a) => a.getAttribute('href')),
        credit: document.querySelector('.footer-meta')?.textContent,
        scrollButton: document.getElementById('scrollToTopBtn') !== null,
      }));
      // The null of the main page passes through the && unchanged, while 'index' becomes
      // './index.html'. The four information pages are expected to have no scroll button.
      expect(frame).toEqual({
        back: back && `./${back}.html`,
        row: row.map((target) => `./${target}.html`),
        credit: 'Velmora Quran Reading · free, offline, without tracking',
        scrollButton: !['info', 'impressum', 'privacy_policy', 'support'].includes(name),
      });
    } finally {
      await context.close();
    }
  });
});

/**
 * A fixed start keeps the page's time independent of the day the tests run.
 */
const T0 = new Date('2026-06-01T10:00:00Z').getTime();

/** Opens a side page on a stopped clock, with one picture held back until `release` is called. */
async function openHeld(name: string) {
  // The context is built by hand because the clock has to be paused between creating the page and
  // navigating, and openPage does both in one go.
  const context = await browser().newContext();
  const picture = heldResponse((route) => route.continue());
  // A pending picture delays the load event, so the document stays short of 'complete' for as long
  // as the test wants.
  await context.route('**/assets/appkuranicon-*.png', picture.handler);
  await context.clock.install({ time: T0 });
  const page = await context.newPage();
  // The installed clock runs in real time until it is paused: pause well ahead of the start, so a
  // busy machine taking more than a moment here cannot leave the pause in the past.
  await page.clock.pauseAt(T0 + 60_000);
  // Waiting for the default load event would hang here, since the held picture is let go only
  // after this function has returned.
  await page.goto(new URL(`${name}.html`, baseUrl()).href, { waitUntil: 'domcontentloaded' });
  return { page, context, release: picture.release };
}

/**
 * The loader counts as going from the start of its fade, before the element is removed; a loader
 * already removed counts as well.
 */
const loaderGoing = (page: Page) =>
  page.evaluate(() => {
    const loader = document.getElementById('pageLoader');
    return loader === null || loader.dataset.fading === 'true';
  });

describe('side-page loader', () => {
  // The rows cover three cases. Loading done early still waits for the minimum (300 gives 500),
  // loading done shortly after it ends the loader at that moment (550), and loading that takes too
  // long is not waited for (2000 gives 600). In the 2000 rows the picture stays held until the
  // checks are over.
  it.each([
    ['dua', 300, 500],
    ['dua', 550, 550],
    ['secde', 2000, 600],
    ['privacy_policy', 300, 800],
    ['privacy_policy', 2000, 900],
  ])('%s: loaded after %i ms, gone at %i ms', async (name, loadedAt, goneAt) => {
    const { page, context, release } = await openHeld(name);
    // The picture arrives in real time while the page's clock stands still, so loading finishes at
    // exactly the fake millisecond the test has reached.
    const loaded = async () => {
      release();
      await page.waitForFunction(() => document.readyState === 'complete');
    };
    try {
      if (loadedAt < goneAt) {
        // The two runs add up to one millisecond before the expected end: for 300 and 500 they are
        // 300 and 199, so 499.
        await page.clock.runFor(loadedAt);
        await loaded();
        await page.clock.runFor(goneAt - 1 - loadedAt);
      } else {
        // Here nothing is loaded yet: the clock goes straight to 549 for the row with equal times,
        // or to 599 for secde.
        await page.clock.runFor(goneAt - 1);
      }
      expect(await loaderGoing(page)).toBe(false);
      // Loading that ends between the minimum and 100 ms after it lets the loader go at once.
      if (loadedAt === goneAt) {
        // At the expected moment the loader must still stand, which shows that the load and not
        // the clock alone sends it away.
        await page.clock.runFor(1);
        expect(await loaderGoing(page)).toBe(false);
        await loaded();
        // Running for 0 ms fires timers that are already due, such as a zero-delay one set on
        // load, without moving the time on.
        await page.clock.runFor(0);
      } else {
        await page.clock.runFor(1);
      }
      expect(await loaderGoing(page)).toBe(true);
      // The check before accepts a loader that has only begun to fade; this one demands that the
      // element has left the document 150 ms later.
      await page.clock.runFor(150);
      expect(await page.locator('#pageLoader').count()).toBe(0);
    } finally {
      // Releasing twice does no harm. It is needed for the rows that never loaded and after a
      // failed check, so the waiting route handler can finish.
      release();
      await context.close();
    }
  });
});

describe('main-page loader', () => {
  it('once hidden keeps nothing turning, so the page draws no frame while nothing changes', async () => {
    const { page, context } = await openPage(browser());
    try {
      // The loader's fade ends first.
      await page.waitForFunction(() => document.getAnimations().every((a) => !(a instanceof CSSTransition)));
      // The main page keeps its loader in the document and only marks it with a class, unlike the
      // side pages. Animations are counted over the whole document, so an endless spinner inside a
      // hidden loader would show up as running.
      const state = await page.evaluate(() => ({
        hidden: document.getElementById('pageLoader')?.classList.contains('is-hidden'),
        running: document.getAnimations().filter((animation) => animation.playState === 'running').length,
      }));
      expect(state).toEqual({ hidden: true, running: 0 });
    } finally {
      await context.close();
    }
  });
});

describe('scroll-to-top button', () => {
  it('shows past 100 px, stands 50 px up at the very end, and eases back to the top in 500 ms', async () => {
    // The clock is installed before navigation so that the page's own timers use it; it keeps
    // running in real time until it is paused below.
    const { page, context } = await openPage(browser(), { setup: (ctx) => ctx.clock.install() });
    try {
      await waitForLoad(page);
      // Surah 2 is long enough to make the page scroll far past the 100 px limit.
      await page.selectOption('#single', '2');
      const button = () =>
        page.evaluate(() => {
          const el = document.getElementById('scrollToTopBtn') as HTMLElement;
          return { shown: getComputedStyle(el).display !== 'none', bottom: el.style.bottom };
        });
      /** Scrolls and waits until the page's scroll handlers have seen it. */
      const scrollTo = async (y: number) => {
        // The listener is added before scrolling so the event cannot be missed, and the zero
        // timeout resolves after the other listeners of that event. Each call must change the
        // position, or no scroll event comes and the promise never settles. The timeout also needs
        // a running clock, so calls belong before the pause.
        await page.evaluate(
          (top) =>
            new Promise<void>((resolve) => {
              window.addEventListener('scroll', () => setTimeout(resolve, 0), { once: true });
              window.scrollTo(0, top);
            }),
          y,
        );
      };
      // The limit itself still hides the button; one pixel more shows it.
      await scrollTo(100);
      expect((await button()).shown).toBe(false);
      await scrollTo(101);
      expect(await button()).toEqual({ shown: true, bottom: '25px' });
      // This is the largest scroll position the document allows.
      const end = await page.evaluate(() => document.documentElement.scrollHeight - window.innerHeight);
      await scrollTo(end);
      expect((await button()).bottom).toBe('50px');
      // One pixel short of the end already brings the normal distance back. It is also the
      // starting point of the eased scroll, hence the division by end - 1 below.
      await scrollTo(end - 1);
      expect((await button()).bottom).toBe('25px');
      // The eased scroll moves slowly at first: after 125 ms of 500 (2t² at t = 0.25 is 1/8) it has
      // covered an eighth of the way; at 500 ms the page stands at its top.
      await page.clock.pauseAt(Date.now() + 1000);
      await page.click('#scrollToTopBtn');
      await page.clock.runFor(125);
      const early = await page.evaluate(() => window.scrollY);
      // With an eighth covered, 0.875 of the way is left. The bounds allow for frame timing yet
      // exclude a linear scroll, which would have 0.75 left.
      expect(early / (end - 1)).toBeGreaterThan(0.8);
      expect(early / (end - 1)).toBeLessThan(0.95);
      // Together with the first 125 ms this makes 525, a little past the 500 so that the last
      // frame is included.
      await page.clock.runFor(400);
      expect(await page.evaluate(() => window.scrollY)).toBe(0);
    } finally {
      await context.close();
    }
  });

  it('stands 20 px above a footer in view from the start, placed by the first frame', async () => {
    // The window is taller than the content, so the footer is visible without any scrolling.
    const { page, context } = await openPage(browser(), { viewport: { width: 800, height: 2400 } });
    try {
      await waitForLoad(page);
      const placed = await page.evaluate(() => ({
        bottom: (document.getElementById('scrollToTopBtn') as HTMLElement).style.bottom,
        footerTop: (document.querySelector('footer') as HTMLElement).getBoundingClientRect().top,
      }));
      // This guards the formula below, which only applies while the footer reaches into the
      // window.
      expect(placed.footerTop).toBeLessThan(2400);
      // With a footer top of 2300, for example, the button stands 2400 - 2300 + 20 = 120 px up.
      expect(placed.bottom).toBe(`${2400 - placed.footerTop + 20}px`);
    } finally {
      await context.close();
    }
  });

  it('lifts itself 20 px above a footer that is half in view when the window changes size', async () => {
    const { page, context } = await openPage(browser(), { viewport: { width: 800, height: 900 } });
    try {
      await waitForLoad(page);
      const footerTop = await page.evaluate(
        () => (document.querySelector('footer') as HTMLElement).getBoundingClientRect().top,
      );
      // A window that ends 30 px into the footer.
      const height = Math.round(footerTop) + 30;
      // The height must be a whole number while the footer's top may be fractional: a top of
      // 1000.4 gives a height of 1030.
      await page.setViewportSize({ width: 800, height });
      // The page handles the resize in its own time, so the test waits until the resting value of
      // 25px is replaced.
      await page.waitForFunction(
        () => (document.getElementById('scrollToTopBtn') as HTMLElement).style.bottom !== '25px',
      );
      // The footer is measured again because the resize may have moved it. With a top of 1000.4
      // and a height of 1030 the result is 49.6px, fraction included.
      const placed = await page.evaluate(() => ({
        bottom: (document.getElementById('scrollToTopBtn') as HTMLElement).style.bottom,
        footerTop: (document.querySelector('footer') as HTMLElement).getBoundingClientRect().top,
      }));
      expect(placed.bottom).toBe(`${height - placed.footerTop + 20}px`);
    } finally {
      await context.close();
    }
  });
});

describe('usage counters', () => {
  // The raw string is returned, or null while nothing is stored; parsing is left to the tests.
  const record = (page: Page) => page.evaluate(() => localStorage.getItem('analyticsCounters'));

  it('counts every opening of the main page, on the device', async () => {
    const { page, context } = await openPage(browser());
    try {
      const first = JSON.parse((await record(page)) ?? '');
      // The comparison includes the order of the keys as they were written.
      expect(Object.keys(first)).toEqual(['android', 'ios', 'views', 'updated']);
      expect(first).toMatchObject({ android: 0, ios: 0, views: 1 });
      // The pattern is the form Date's toISOString gives: UTC with milliseconds.
      expect(first.updated).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      // Reloading keeps the context and with it the local storage, so the two reloads add to the
      // first opening. A fresh context starts without a record, which is why the count began at 1.
      await page.reload();
      await page.reload();
      expect(JSON.parse((await record(page)) ?? '').views).toBe(3);
    } finally {
      await context.close();
    }
  });

  // Text that does not parse, and JSON that is not a plain object, start the count afresh. In the
  // last row the string "5" is taken as a number and gives 6 rather than "51", and the unknown key
  // survives.
  it.each([
    ['not json', { android: 0, ios: 0, views: 1 }],
    ['null', { android: 0, ios: 0, views: 1 }],
    ['[1,2]', { android: 0, ios: 0, views: 1 }],
    ['7', { android: 0, ios: 0, views: 1 }],
    ['{"views":"5","extra":true}', { views: 6, extra: true }],
  ])('takes a stored %j in its stride', async (stored, expected) => {
    // The value is seeded by an init script, so it is in place before the page's own code reads
    // it.
    const { page, context, errors } = await openPage(browser(), { storage: { analyticsCounters: stored } });
    try {
      expect(JSON.parse((await record(page)) ?? '')).toMatchObject(expected);
      // A bad record must not surface as an uncaught error either, even if the counts come out
      // right.
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
