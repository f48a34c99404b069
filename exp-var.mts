/*
 * Compares variants of the page by the long tasks that a tap on a verse badge causes. Each variant
 * is a script run once in a freshly loaded page; four taps follow, and the browser's long-task
 * observer collects durations in a page global that Node empties before each tap and reads after
 * it. One line per variant shows a list for each tap.
 */
import { chromium } from 'playwright-core';
import { preview } from 'vite';
const s = await preview({ build: { outDir: '/work/wt-28a/dist' }, preview: { port: 0, host: '127.0.0.1' }, logLevel: 'silent' });
const port = (s.httpServer.address() as any).port;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
/**
 * The empty script of the unchanged page is falsy and is skipped below. Cancelling mousedown stops
 * its default action, the moving of focus to the pressed badge, while the click still follows.
 */
const variants: Record<string, string> = {
  asis: '',
  body: "document.body.append(document.getElementById('verseActions'));",
  nodown: "document.querySelector('.bgnew').addEventListener('mousedown', (e) => { if (e.target.closest('.nrbg3[role=button]')) e.preventDefault(); });",
  both: "document.body.append(document.getElementById('verseActions')); document.querySelector('.bgnew').addEventListener('mousedown', (e) => { if (e.target.closest('.nrbg3[role=button]')) e.preventDefault(); });",
};
for (const [name, script] of Object.entries(variants)) {
  // A new context per variant drops the moved nodes, added listeners and stored values of the one
  // before.
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  await ctx.addInitScript({ content: "localStorage.setItem('tourAsked','true'); localStorage.setItem('selectedTranslationLang','en'); localStorage.setItem('preferredUILang','en');" });
  const page = await ctx.newPage();
  await page.goto(`http://127.0.0.1:${port}/index.html`, { waitUntil: 'load' });
  await page.waitForFunction(() => (document.getElementById('single') as HTMLSelectElement).options.length > 0);
  await page.selectOption('#single', '2');
  await page.waitForTimeout(1000);
  if (script) await page.evaluate(script);
  const badge = page.locator('.bgnew > .nrbg3[data-val="255"]');
  await badge.scrollIntoViewIfNeeded(); await page.waitForTimeout(1000);
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate("window.__long = []; new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__long.push(Math.round(e.duration)); }).observe({ type: 'longtask' });");
  const all: unknown[] = [];
  for (let i = 0; i < 4; i++) {
    // The observer looks up the global at each push, so replacing the array here is enough to
    // start afresh. It reports only tasks over 50 ms: a result of [[120],[],[64],[]] means that
    // the second and fourth taps had none.
    await page.evaluate('window.__long = []');
    await badge.tap(); await page.waitForTimeout(500);
    all.push(await page.evaluate('window.__long'));
    await page.keyboard.press('Escape'); await page.waitForTimeout(400);
  }
  console.log(name.padEnd(8), JSON.stringify(all));
  await ctx.close();
}
await browser.close(); s.httpServer.close();
