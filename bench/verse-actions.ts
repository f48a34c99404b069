// The verse menu on a phone with the CPU 4× slower, in surah 2 whole with a translation (the
// longest drawing a badge sits in): the longest main-thread task of a tap that opens the menu
// from a badge, and of a tap that keeps the verse as a bookmark from it, each taken by turns
// with a plain reference in the same page.
import type { Browser, Page } from 'playwright-core';
import { type Bench, type BenchRow, median, openMainPage } from './common.ts';

const CPU_SLOWDOWN = 4;
const ROUNDS = 9;
const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };

/** The longest task on the page's main thread while `act` runs and the frames after it are drawn. */
async function longestTask(browser: Browser, page: Page, act: () => Promise<void>): Promise<number> {
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
  await act();
  await page.waitForTimeout(400);
  const events = JSON.parse((await browser.stopTracing()).toString()).traceEvents as Array<{
    name: string;
    ph: string;
    dur?: number;
    tid: number;
  }>;
  const main = events.find((e) => e.name === 'thread_name' && JSON.stringify(e).includes('CrRendererMain'))?.tid;
  const tasks = events.filter((e) => e.ph === 'X' && e.name === 'RunTask' && (main === undefined || e.tid === main));
  return Math.max(0, ...tasks.map((e) => (e.dur ?? 0) / 1000));
}

/** The centre of `selector` after it has been brought to the middle of the viewport and has settled. */
async function centreOf(page: Page, selector: string): Promise<{ x: number; y: number }> {
  for (let i = 0; i < 2; i++) {
    await page.locator(selector).evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await page.waitForTimeout(300);
  }
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not laid out`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function verseMenu(browser: Browser, baseUrl: string): Promise<BenchRow[]> {
  const page = await openMainPage(browser, baseUrl, {
    ...PHONE,
    initScript: () => {
      localStorage.setItem('tourAsked', 'true');
      localStorage.setItem('selectedTranslationLang', 'en');
    },
  });
  await page.selectOption('#single', '2');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const badge = '.bgnew > .nrbg3[data-val="255"]';
  const text = '.bgnew > .translation[data-lang="en"] >> nth=254';
  const open: number[] = [];
  const tapText: number[] = [];
  const keep: number[] = [];
  const addIcon: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const at = await centreOf(page, badge);
    open.push(await longestTask(browser, page, () => page.touchscreen.tap(at.x, at.y)));
    const item = await page.locator('#verseActions [data-action="bookmark"]').boundingBox();
    if (!item) throw new Error('the verse menu did not open');
    keep.push(
      await longestTask(browser, page, () => page.touchscreen.tap(item.x + item.width / 2, item.y + item.height / 2)),
    );
    const beside = await centreOf(page, text);
    tapText.push(await longestTask(browser, page, () => page.touchscreen.tap(beside.x, beside.y)));
    const add = await centreOf(page, '#addBookmark');
    addIcon.push(await longestTask(browser, page, () => page.touchscreen.tap(add.x, add.y)));
  }
  await page.close();
  return [
    {
      name: 'tap on a badge, the verse menu opens: longest task',
      value: median(open),
      reference: median(tapText),
      referenceName: 'a tap on the translation below',
      aim: 'ratio ≤ 1.5, below 50 ms',
    },
    {
      name: 'Bookmark this verse tapped: longest task',
      value: median(keep),
      reference: median(addIcon),
      referenceName: 'the add icon tapped',
      aim: 'ratio ≤ 1.2',
    },
  ];
}

export const verseActionBenches: Array<[string, Bench]> = [
  [`Verse menu with the CPU ${CPU_SLOWDOWN}× slower (median of ${ROUNDS})`, verseMenu],
];
