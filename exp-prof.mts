/*
 * Serves the built site from a local preview server, opens it in a phone-sized Chromium page and
 * times, one by one, the DOM steps of opening and closing the verse menu. Node only prepares the
 * page and prints the result; the timing loop runs inside the page as one evaluated script, so no
 * round trip between Node and browser falls into a measured span. Each step starts from the state
 * the previous one left, so their order matters.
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
await page.waitForTimeout(1500);
const cdp = await ctx.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
/**
 * Each step reads a layout value right after its change, which makes the browser do the pending
 * style and layout work before the clock is read again; otherwise that work would run later and go
 * uncounted. A step of 12.6 ms is stored as 13, and the four rounds give four numbers per key.
 */
const r = await page.evaluate(`(async () => {
  const badge = document.querySelector('.bgnew > .nrbg3[data-val="255"]');
  badge.scrollIntoView({ block: 'center' });
  await new Promise((r) => setTimeout(r, 500));
  const menu = document.getElementById('verseActions');
  const out = {};
  const t = (k, f) => { const t0 = performance.now(); f(); (out[k] = out[k] || []).push(Math.round(performance.now() - t0)); };
  for (let i = 0; i < 4; i++) {
    t('focus badge', () => { badge.focus(); void document.body.offsetHeight; });
    t('aria-expanded', () => { badge.setAttribute('aria-expanded', 'true'); void document.body.offsetHeight; });
    t('menu shown', () => { menu.hidden = false; void menu.getBoundingClientRect(); });
    t('focus item', () => { menu.querySelector('button').focus({ preventScroll: true }); void document.body.offsetHeight; });
    t('hide all', () => { menu.hidden = true; badge.removeAttribute('aria-expanded'); badge.focus({ preventScroll: true }); void document.body.offsetHeight; });
    t('click open', () => { badge.click(); void document.body.offsetHeight; });
    t('escape', () => { document.activeElement.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })); void document.body.offsetHeight; });
    await new Promise((r) => setTimeout(r, 200));
  }
  return out;
})()`);
console.log(r);
await browser.close(); s.httpServer.close();
