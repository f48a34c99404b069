// What the bookmark suites share: the main page opened in English, the stored list, and the
// message area's text.
import type { Browser, Page } from 'playwright-core';
import { type OpenOptions, openPage, waitForLoad } from './helper.ts';

/** Opens the main page in English (unless `options` say otherwise) and waits for it to load. */
export async function openInEnglish(browser: Browser, options: OpenOptions = {}) {
  const opened = await openPage(browser, { storage: { preferredUILang: 'en' }, ...options });
  await waitForLoad(opened.page);
  return opened;
}

/** The bookmark list as stored. */
export const stored = (page: Page) => page.evaluate(() => localStorage.getItem('bookmarks'));

/** The message area's text, or null while it is hidden. */
export const message = (page: Page) =>
  page.evaluate(() => {
    const area = document.getElementById('saved') as HTMLElement;
    return area.hidden ? null : (area.querySelector('.saved-text')?.textContent ?? null);
  });
