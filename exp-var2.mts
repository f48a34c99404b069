/*
 * Measures how long the browser is busy after a tap, once on a verse badge and once on the text
 * above it, as a comparison. Each variant gets its own context and nine traced taps; each tap
 * becomes one text row of totals per kind of work. The closing summary reads its figures back out
 * of those rows, so the row format and the summary must change together.
 */
import { chromium } from 'playwright-core';
import { preview } from 'vite';
const s = await preview({ build: { outDir: '/work/wt-28a/dist' }, preview: { port: 0, host: '127.0.0.1' }, logLevel: 'silent' });
const port = (s.httpServer.address() as any).port;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const ND = "document.querySelector('.bgnew').addEventListener('mousedown', (e) => { if (e.target.closest('.nrbg3[role=button]')) e.preventDefault(); });";
const variants: Record<string, string> = {
  asis: '',

  textonly: 'TEXT',
};
for (const [name, script] of Object.entries(variants)) {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  await ctx.addInitScript({ content: "localStorage.setItem('tourAsked','true'); localStorage.setItem('selectedTranslationLang','en'); localStorage.setItem('preferredUILang','en');" });
  const page = await ctx.newPage();
  await page.goto(`http://127.0.0.1:${port}/index.html`, { waitUntil: 'load' });
  await page.waitForFunction(() => (document.getElementById('single') as HTMLSelectElement).options.length > 0);
  await page.selectOption('#single', '2');
  await page.waitForTimeout(1000);
  // TEXT is a marker for where to tap, not a script, so it must not reach the page.
  if (script && script !== 'TEXT') await page.evaluate(script);
  const badge = page.locator('.bgnew > .nrbg3[data-val="255"]');
  await badge.scrollIntoViewIfNeeded(); await page.waitForTimeout(1000);
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const rows: string[] = [];
  for (let i = 0; i < 9; i++) {
    await badge.evaluate((el) => el.scrollIntoView({ block: 'center' })); await page.waitForTimeout(400);
    await badge.evaluate((el) => el.scrollIntoView({ block: 'center' })); await page.waitForTimeout(400);
    const b = (await badge.boundingBox())!;
    await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
    if (script === 'TEXT') await page.touchscreen.tap(200, b.y - 30); else await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
    await page.waitForTimeout(500);
    const evs = JSON.parse((await browser.stopTracing()).toString()).traceEvents.filter((e: any) => e.ph === 'X');
    // Adds up the durations of the events with this name across the trace and rounds once at the
    // end: 1400 and 1300 microseconds give 3 ms, where rounding each first would give 2.
    const sum = (n: string) => Math.round(evs.filter((e: any) => e.name === n).reduce((a: number, e: any) => a + e.dur, 0) / 1000);
    // The leading 0 keeps the result at 0 when the trace holds no task event; the maximum of an
    // empty list would be -Infinity.
    const maxTask = Math.round(Math.max(0, ...evs.filter((e: any) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask').map((e: any) => e.dur)) / 1000);
    // Asked after the trace has stopped, so this query adds nothing to the figures.
    const opened = await page.evaluate("!document.getElementById('verseActions').hidden");
    // The first character and the number after "max" are parsed again below.
    rows.push(`${opened ? 'O' : '-'} max ${maxTask} layout ${sum('Layout')} style ${sum('UpdateLayoutTree')} paint ${sum('Paint')} prepaint ${sum('PrePaint')} hit ${sum('HitTest')}`);
    await page.keyboard.press('Escape'); await page.waitForTimeout(300);
  }
  const maxes = rows.map((r) => Number(/max (\d+)/.exec(r)![1])).sort((a, b) => a - b);
  // With nine sorted values, index 4 is the median; another number of rounds needs another index.
  // The joined first letters show which taps left the menu open, such as OOOOOOOOO when each did.
  console.log(name.padEnd(9), 'median max task', maxes[4], 'all', maxes.join(','), rows.map((r) => r[0]).join(''));
  await ctx.close();
}
await browser.close(); s.httpServer.close();
