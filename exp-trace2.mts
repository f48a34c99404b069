/*
 * Traces single taps on a verse badge in the built site and prints, for the two longest tasks of
 * each tap, the nested events that took the time. Each of the three rounds centres the badge,
 * records from just before the tap until half a second after it, and presses Escape before the
 * next. Trace times are in microseconds, hence the divisions by 1000.
 */
import { chromium } from 'playwright-core';
import { preview } from 'vite';
const s = await preview({ build: { outDir: '/work/wt-28a/dist' }, preview: { port: 0, host: '127.0.0.1' }, logLevel: 'silent' });
const port = (s.httpServer.address() as any).port;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
await ctx.addInitScript({ content: "localStorage.setItem('tourAsked','true'); localStorage.setItem('selectedTranslationLang','en'); localStorage.setItem('preferredUILang','en');" });
const page = await ctx.newPage();
await page.goto(`http://127.0.0.1:${port}/index.html`, { waitUntil: 'load' });
await page.waitForFunction(() => (document.getElementById('single') as HTMLSelectElement).options.length > 0);
await page.selectOption('#single', '2');
await page.waitForTimeout(1000);
// An optional first argument runs as a script in the page before the measuring, so a change can be
// tried without a new build.
if (process.argv[2]) await page.evaluate(process.argv[2]);
const badge = page.locator('.bgnew > .nrbg3[data-val="255"]');
const cdp = await ctx.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
for (let i = 0; i < 3; i++) {
  await badge.evaluate((el) => el.scrollIntoView({ block: 'center' })); await page.waitForTimeout(600);
  await badge.evaluate((el) => el.scrollIntoView({ block: 'center' })); await page.waitForTimeout(600);
  // The tap below takes plain viewport coordinates and does no scrolling of its own, so the box is
  // read only after the scrolling has had time to settle.
  const b = (await badge.boundingBox())!;
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink'] });
  await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
  await page.waitForTimeout(500);
  // Complete events (phase X) carry a start and a duration in one record, which the sorting and
  // nesting below rely on.
  const evs = JSON.parse((await browser.stopTracing()).toString()).traceEvents.filter((e: any) => e.ph === 'X');
  const tasks = evs.filter((e: any) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask').sort((a: any, b: any) => b.dur - a.dur).slice(0, 2);
  for (const t of tasks) {
    console.log('TASK', (t.dur / 1000).toFixed(1));
    // Keeps events of the same thread that lie wholly inside the task and last over 2 ms. In a
    // task from 1000 to 91000, an event at 5000 lasting 3000 is printed with offset 4.0 and length
    // 3.0.
    const inner = evs.filter((e: any) => e.tid === t.tid && e.ts >= t.ts && e.ts + e.dur <= t.ts + t.dur && e !== t && e.dur > 2000);
    for (const e of inner.sort((a: any, b: any) => a.ts - b.ts)) console.log('   ', ((e.ts - t.ts) / 1000).toFixed(1).padStart(6), (e.dur / 1000).toFixed(1).padStart(6), e.name, e.args?.data?.type ?? e.args?.data?.functionName ?? '');
  }
  await page.keyboard.press('Escape'); await page.waitForTimeout(300);
}
await browser.close(); s.httpServer.close();
