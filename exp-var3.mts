/*
 * Traces single DOM changes on the built page, apart from any tap, to show how much layout, style
 * and paint work each one causes. The operations run one after another on the same page, three
 * rounds each, and each round applies the change under trace, then undoes it outside the trace.
 * One line per operation sets its three rounds side by side.
 */
import { chromium } from 'playwright-core';
import { preview } from 'vite';
const s = await preview({ build: { outDir: '/work/wt-28a/dist' }, preview: { port: 0, host: '127.0.0.1' }, logLevel: 'silent' });
const port = (s.httpServer.address() as any).port;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
/**
 * Each entry pairs the measured script with the one that reverts it. The undo of showMenuInBody
 * and contain only hides the menu: its new place in the body and its containment style stay for
 * the entries that follow, so the order of the entries affects the figures.
 */
const ops: Record<string, [string, string]> = {
  focusBadge: ["document.querySelector('.bgnew > .nrbg3[data-val=\"255\"]').focus({preventScroll:true})", "document.activeElement.blur()"],
  ariaExpanded: ["document.querySelector('.bgnew > .nrbg3[data-val=\"255\"]').setAttribute('aria-expanded','true')", "document.querySelector('.bgnew > .nrbg3[data-val=\"255\"]').removeAttribute('aria-expanded')"],
  showMenu: ["document.getElementById('verseActions').hidden=false", "document.getElementById('verseActions').hidden=true"],
  showMenuInBody: ["document.body.append(document.getElementById('verseActions')); document.getElementById('verseActions').hidden=false", "document.getElementById('verseActions').hidden=true"],
  contain: ["document.getElementById('verseActions').style.contain='layout'; document.getElementById('verseActions').hidden=false", "document.getElementById('verseActions').hidden=true"],
  showSaved: ["document.getElementById('saved').hidden=false; document.getElementById('saved').textContent='x'", "document.getElementById('saved').hidden=true"],
};
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
await ctx.addInitScript({ content: "localStorage.setItem('tourAsked','true'); localStorage.setItem('selectedTranslationLang','en'); localStorage.setItem('preferredUILang','en');" });
const page = await ctx.newPage();
await page.goto(`http://127.0.0.1:${port}/index.html`, { waitUntil: 'load' });
await page.waitForFunction(() => (document.getElementById('single') as HTMLSelectElement).options.length > 0);
await page.selectOption('#single', '2');
await page.waitForTimeout(1000);
await page.locator('.bgnew > .nrbg3[data-val="255"]').scrollIntoViewIfNeeded(); await page.waitForTimeout(1000);
const cdp = await ctx.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
for (const [name, [doIt, undo]] of Object.entries(ops)) {
  const rows: string[] = [];
  for (let i = 0; i < 3; i++) {
    await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
    // The braces let an operation hold several statements. The frame callback runs before that
    // frame's style, layout and paint, and the timeout set in it fires in a later task, so the
    // promise normally resolves once the change has been rendered.
    await page.evaluate(`(() => { ${doIt}; return new Promise(r => requestAnimationFrame(() => setTimeout(r, 0))); })()`);
    await page.waitForTimeout(300);
    const evs = JSON.parse((await browser.stopTracing()).toString()).traceEvents.filter((e: any) => e.ph === 'X');
    const sum = (n: string) => Math.round(evs.filter((e: any) => e.name === n).reduce((a: number, e: any) => a + e.dur, 0) / 1000);
    rows.push(`layout ${sum('Layout')} style ${sum('UpdateLayoutTree')} prepaint ${sum('PrePaint')} paint ${sum('Paint')}`);
    // The undo runs after the trace has stopped, and the pause lets its own layout and paint
    // finish before the next trace starts.
    await page.evaluate(undo); await page.waitForTimeout(300);
  }
  console.log(name.padEnd(15), rows.join(' | '));
}
await browser.close(); s.httpServer.close();
