// The pages as the phone's web view opens them: from file: addresses, with Chromium's default
// settings, where module scripts, crossorigin requests and fetch are refused.
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PAGE_NAMES } from '../../scripts/pages.ts';
import { sitePath, useBrowser, waitForVerseData } from './helper.ts';

const browser = useBrowser();
/**
 * Turns the path into an absolute address and escapes characters such as spaces or # that a file
 * name may hold.
 */
const fileUrl = (page: string): string => pathToFileURL(sitePath(`${page}.html`)).href;

interface Visit {
  page: Page;
  errors: string[];
  refused: string[];
}

/**
 * The listeners are attached before goto, so failures during the first load are caught too. They
 * stay attached afterwards: the returned arrays keep filling, for example during a later reload,
 * and should be read at the end of a test. Closing the page is left to the caller.
 */
async function visit(context: BrowserContext, name: string): Promise<Visit> {
  const page = await context.newPage();
  const errors: string[] = [];
  const refused: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('requestfailed', (request) => refused.push(`${request.url()}: ${request.failure()?.errorText}`));
  page.on('console', (message) => {
    // Refusals that Chromium reports on the console are collected by their wording; other console
    // errors are passed over.
    if (message.type() === 'error' && /CORS|blocked|Failed to load/i.test(message.text())) refused.push(message.text());
  });
  await page.goto(fileUrl(name));
  await page.waitForFunction(() => document.readyState === 'complete');
  return { page, errors, refused };
}

/** What a reader would notice of a page: its script ran, its fonts and pictures loaded, storage works. */
function pageHealth(page: Page) {
  return page.evaluate(async () => {
    // Loads the faces that cover the Arabic letter given and returns them. The list is empty when
    // no face matches, so the test asks for 'loaded' in it and not merely for the absence of
    // errors.
    const faces = await document.fonts.load('24px KuranFont', '\u0628');
    const images = Array.from(document.images);
    localStorage.setItem('fileCheck', 'kept');
    // A picture that failed also counts as complete, but has a natural width of 0. The body margin
    // tells whether the stylesheet arrived, since a browser's default is 8px.
    return {
      arabicFaces: faces.map((face) => face.status),
      brokenImages: images.filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.src),
      images: images.length,
      storage: localStorage.getItem('fileCheck'),
      styled: getComputedStyle(document.body).margin === '0px',
    };
  });
}

describe('pages opened from file: addresses with the bridge', () => {
  let context: BrowserContext;
  beforeAll(async () => {
    context = await browser().newContext({ locale: 'tr-TR' });
    const data = readFileSync(sitePath('suren.json'), 'utf8');
    // Runs in each page of this context before the page's own scripts, so the bridge is there when
    // they look for it. The function is sent as source, which is why the data goes along as an
    // argument.
    await context.addInitScript((text: string) => {
      (window as unknown as { Android: unknown }).Android = { getSurenJson: () => text };
    }, data);
  });
  afterAll(async () => {
    // The context is still undefined if beforeAll failed before creating it.
    await context?.close();
  });

  it.each(PAGE_NAMES)('%s.html runs, with its fonts, pictures and storage', async (name) => {
    const { page, errors, refused } = await visit(context, name);
    try {
      const health = await pageHealth(page);
      expect(health).toMatchObject({ brokenImages: [], storage: 'kept', styled: true });
      expect(health.arabicFaces).toContain('loaded');
      // Without pictures on the page, the empty list of broken ones would prove nothing.
      expect(health.images).toBeGreaterThan(0);
      expect(errors).toEqual([]);
      expect(refused).toEqual([]);
    } finally {
      await page.close();
    }
  });

  it.each([
    ['index', 'theme2', 'rgb(26, 82, 118)'],
    ['dua', 'dark', 'rgb(30, 30, 30)'],
  ] as const)('%s.html shows the stored look from its head script: %s', async (name, look, ground) => {
    const { page, errors } = await visit(context, name);
    try {
      // Storage can be written only from an opened page, so the page is visited first, given its
      // look, and loaded again to start with it. Clearing comes first because the tests of this
      // group share one context and pageHealth leaves a key behind.
      await page.evaluate((look) => {
        localStorage.clear();
        if (look === 'dark') localStorage.setItem('darkMode', 'true');
        else localStorage.setItem('selectedTheme', look);
      }, look);
      await page.reload();
      await page.waitForFunction(() => document.readyState === 'complete');
      const shown = await page.evaluate(() => ({
        look: document.documentElement.getAttribute('data-theme'),
        loader: document.documentElement.getAttribute('data-loader'),
        ground: getComputedStyle(document.body).backgroundColor,
      }));
      expect(shown).toEqual({ look, loader: look, ground });
      expect(errors).toEqual([]);
    } finally {
      // Clears the look again so that the next test in the shared context starts without it, even
      // when this one failed.
      await page.evaluate(() => localStorage.clear());
      await page.close();
    }
  });

  it('draws surah 1 on the main page from the bridge data', async () => {
    const { page, errors } = await visit(context, 'index');
    try {
      // The surah is drawn after the data has come in, so readyState alone would be too early for
      // the checks below.
      await waitForVerseData(page);
      const state = await page.evaluate(() => ({
        heading: document.querySelector('.bgnew .surename')?.textContent,
        surahs: (document.getElementById('single') as HTMLSelectElement).options.length,
        loaderHidden: document.getElementById('pageLoader')?.classList.contains('is-hidden'),
      }));
      expect(state).toEqual({ heading: '١ · سُورَةُ الْفَاتِحَةِ', surahs: 114, loaderHidden: true });
      expect(errors).toEqual([]);
    } finally {
      await page.close();
    }
  });
});

describe('the main page from a file: address without the bridge', () => {
  it('shows the load-error message alone: no endless loader, no tour over it', async () => {
    // A context of its own, without the init script: window.Android is not defined, and storage is
    // empty as on a first start.
    const context = await browser().newContext({ locale: 'tr-TR' });
    try {
      const { page, errors } = await visit(context, 'index');
      await page.waitForSelector('.bgnew p.load-error');
      const state = await page.evaluate(() => ({
        message: document.querySelector('.bgnew')?.textContent,
        loaderHidden: document.getElementById('pageLoader')?.classList.contains('is-hidden'),
      }));
      // Comparing the full text of the surface shows that the message stands alone, with no
      // remains of a surah beside it. It is in Turkish because of the context's locale.
      expect(state).toEqual({ message: 'Sureler yüklenemedi.', loaderHidden: true });
      // A first start: the tour waits for the verse data, which never comes here.
      expect(await page.evaluate(() => localStorage.getItem('tourAsked'))).toBeNull();
      expect(await page.locator('.tour-overlay, .tour-box').count()).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
