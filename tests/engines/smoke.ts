// The smoke suite that the WebKit and Firefox runs share: every page draws without a page
// error and with its fonts, the reader's main ways about the main screen work, and the two
// modal dialogs hold the focus and answer to the keyboard.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PAGE_NAMES } from '../../scripts/pages.ts';
import { type EngineDriver, openSitePage, pageErrors, waitFor } from './engine.ts';

/** Where the reader is, as the main screen shows it. */
export function place(driver: EngineDriver) {
  // The callback runs in the page and cannot reach helpers of this module, which is why
  // waitForPlace repeats the same reads. A missing select or field throws, while a missing label
  // gives null.
  return driver.evaluate(() => {
    const value = (id: string) => (document.getElementById(id) as HTMLSelectElement | HTMLInputElement).value;
    return {
      surah: value('single'),
      verse: value('ayetno'),
      page: value('cuez'),
      label: document.querySelector('.bgnew #vertical-sure')?.textContent ?? null,
      marked: ['single', 'ayetno', 'cuez'].filter((id) =>
        document.getElementById(id)?.classList.contains('active-mode'),
      ),
    };
  });
}

/** Waits until the main screen shows `expected` (some of the fields of `place`). */
export async function waitForPlace(driver: EngineDriver, expected: Record<string, unknown>): Promise<void> {
  // The check in the finally block runs whether or not the wait succeeded. After a timeout its
  // failure replaces the timeout's error, so the report shows the place the screen really had
  // beside the expected one.
  try {
    await waitFor(
      driver,
      (want: Record<string, string>) => {
        const value = (id: string) => (document.getElementById(id) as HTMLSelectElement | HTMLInputElement).value;
        // `marked` is not among these fields. A wait for it would compare undefined with a list
        // and never succeed, so tests read it through `place` afterwards.
        const now: Record<string, unknown> = {
          surah: value('single'),
          verse: value('ayetno'),
          page: value('cuez'),
          label: document.querySelector('.bgnew #vertical-sure')?.textContent ?? null,
        };
        // Only the fields given are compared, and strictly: { surah: '2' } ignores verse, page and
        // label, and a number 2 would never match the select's string '2'.
        return Object.entries(want).every(([key, v]) => now[key] === v);
      },
      [expected],
      5000,
    );
  } finally {
    expect(await place(driver)).toMatchObject(expected);
  }
}

/**
 * `start` is called in beforeAll, not while the tests are being registered. All tests of the suite
 * then share that one browser and run in order, so each finds the page as the one before left it.
 */
export function smokeSuite(start: () => Promise<EngineDriver>): void {
  let driver: EngineDriver;
  beforeAll(async () => {
    driver = await start();
  });
  afterAll(async () => {
    // `driver` is still undefined when the start failed; the ?. keeps that first error from being
    // joined by a second one here.
    await driver?.close();
  });

  describe('every page', () => {
    it.each(PAGE_NAMES)('%s.html draws with its fonts and no page error', async (name) => {
      await openSitePage(driver, `${name}.html`);
      await waitFor(driver, () => (document.querySelector('.bgnew')?.textContent?.trim().length ?? 0) > 0);
      const fonts = await driver.evaluate(async () => {
        // Before this settles a face may still be loading, and its status would not yet tell a
        // failure.
        await document.fonts.ready;
        const arabic = Array.from(document.querySelectorAll('[lang="ar"]')).some((el) => el.textContent?.trim());
        // A face the page never needed stays unloaded and is not counted as failed. The Arabic
        // face is checked with the letter beh, and only where an element marked as Arabic has
        // text; other pages pass with arabicShown true.
        return {
          failed: Array.from(document.fonts, (face) => (face.status === 'error' ? face.family : null)).filter(Boolean),
          arabicShown: !arabic || document.fonts.check('24px KuranFont', '\u0628'),
        };
      });
      expect(fonts).toEqual({ failed: [], arabicShown: true });
      expect(await pageErrors(driver)).toEqual([]);
    });
  });

  describe('the main screen', () => {
    beforeAll(async () => {
      // With `tourAsked` stored, the tour's question does not come up as a modal dialog over the
      // screen these tests click on. The page is loaded once here, not before each test.
      await openSitePage(driver, 'index.html', { tourAsked: 'true', preferredUILang: 'en' });
    });
    afterAll(async () => {
      expect(await pageErrors(driver)).toEqual([]);
    });

    it('leaves the verse file to the worker: the page itself never reads it', async () => {
      // Reading the list of loads too early would pass for the wrong reason, so the surah select
      // must have its options and the controls must no longer be busy.
      await waitFor(
        driver,
        () =>
          (document.getElementById('single') as HTMLSelectElement).options.length > 0 &&
          document.getElementById('controls')?.getAttribute('aria-busy') !== 'true',
      );
      // The page's resource timeline holds the page's own loads; a worker records its loads in a
      // timeline of its own. An entry for the file here would therefore mean that the page fetched
      // it.
      const pageRead = await driver.evaluate(() =>
        performance.getEntriesByType('resource').some((entry) => entry.name.endsWith('/suren.json')),
      );
      expect(pageRead).toBe(false);
    });

    it('moves by surah and by page', async () => {
      await driver.pick('#single', '2');
      await waitForPlace(driver, { surah: '2', label: '2 · Bakara' });
      // Page 50 lies in surah 3, so the label has to follow from the page number and change from
      // the 2 picked just before.
      await driver.type('#cuez', '50', true);
      await waitForPlace(driver, { page: '50', label: '3 · Âl-i İmrân' });
    });

    it('jumps to a typed verse', async () => {
      await driver.click('#toggleSearchIcon');
      await driver.type('#searchInput', '2:255', true);
      await waitForPlace(driver, { surah: '2', verse: '255' });
    });

    it('opens a search result', async () => {
      // The jump test may have left the search field open, and another click on the toggle could
      // hide it.
      if (!(await driver.evaluate(() => document.querySelector('#searchInput.visible') !== null))) {
        await driver.click('#toggleSearchIcon');
      }
      await driver.type('#searchInput', 'Rahman', true);
      await waitFor(driver, () => document.querySelectorAll('.search-result-item').length > 0);
      // The target is read before the click, as the list may be gone afterwards. The test follows
      // whichever result comes first and depends on no fixed verse.
      const [sure, ayet] = await driver.evaluate(() => {
        const entry = document.querySelector('.search-result-item') as HTMLElement;
        return [entry.dataset.sure, entry.dataset.ayet];
      });
      await driver.click('.search-result-item');
      await waitForPlace(driver, { surah: sure, verse: ayet });
    });

    it('keeps a bookmark and opens it after a new start', async () => {
      await driver.pick('#single', '3');
      await driver.pick('#ayetno', '7');
      await driver.click('#addBookmark');
      // The quotes matter: the surah is stored as a string, so "3" is looked for with them, while
      // the verse is stored as a plain number.
      await waitFor(driver, () => (localStorage.getItem('bookmarks') ?? '').includes('"3"'));
      const stored = await driver.evaluate(() => localStorage.getItem('bookmarks') ?? '');
      // The bookmarks go into the new start exactly as the app wrote them, so this also tests that
      // it can read its own format.
      await openSitePage(driver, 'index.html', { tourAsked: 'true', preferredUILang: 'en', bookmarks: stored });
      await driver.click('#toggleBookmarksIcon');
      // The list slides in over 200 ms.
      await waitFor(driver, () => {
        const box = document.querySelector('.bookmark-link')?.getBoundingClientRect();
        return box !== undefined && box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
      });
      // The box can lie within the window before the slide has ended. Waiting longer than those
      // 200 ms keeps the link from moving away under the click.
      await new Promise((resolve) => setTimeout(resolve, 300));
      await driver.click('.bookmark-link');
      await waitForPlace(driver, { surah: '3', verse: '7' });
    });

    it('switches the interface language', async () => {
      await driver.pick('#uiLangSelect', 'de');
      await waitFor(driver, () => document.documentElement.lang === 'de');
      expect(await driver.evaluate(() => localStorage.getItem('preferredUILang'))).toBe('de');
    });

    it('turns dark mode on', async () => {
      await driver.click('#toggleThemeIcon');
      await waitFor(driver, () => localStorage.getItem('darkMode') === 'true');
      expect(
        await driver.evaluate(() => document.getElementById('toggleThemeIcon')?.getAttribute('aria-pressed')),
      ).toBe('true');
    });

    it("opens a verse's menu from its number, gives the focus back on Escape, and keeps the verse", async () => {
      const badge = '.bgnew > .nrbg3[data-val="3"]';
      await driver.pick('#single', '2');
      await waitForPlace(driver, { surah: '2', label: '2 · Bakara' });
      await driver.click(badge);
      // Focus on the copy action shows that the menu is open; an Escape sent earlier might find
      // nothing to close.
      await waitFor(driver, () => document.activeElement?.getAttribute('data-action') === 'copy');
      await driver.press('Escape');
      // Read once without waiting: the menu must be hidden and the focus back on the badge of
      // verse 3 by the time the key press returns.
      expect(
        await driver.evaluate(() => [
          (document.getElementById('verseActions') as HTMLElement).hidden,
          document.activeElement?.getAttribute('data-val') ?? null,
        ]),
      ).toEqual([true, '3']);
      await driver.click(badge);
      await driver.click('#verseActions [data-action="bookmark"]');
      // The search is for exact JSON text, so the order of the keys and the types count: surah "2"
      // as a string, verse 3 as a number.
      await waitFor(driver, () =>
        (localStorage.getItem('bookmarks') ?? '').includes('{"mode":"sure","sure":"2","ayet":3}'),
      );
      await waitForPlace(driver, { surah: '2', label: '2 · Bakara' });
    });
  });

  describe('the modal dialogs', () => {
    /** Whether the dialog is shown as a modal one, and which element has the focus. */
    const dialogState = (id: string) =>
      driver.evaluate((dialogId: string) => {
        // `open` is also true for a dialog opened with show(); :modal tells that apart from one
        // opened with showModal(). `focus` is empty when the focused element has no id.
        const dialog = document.getElementById(dialogId) as HTMLDialogElement;
        return { open: dialog.open, modal: dialog.matches(':modal'), focus: document.activeElement?.id ?? '' };
      }, id);

    it("the tour's question takes the focus, stays on Escape, and goes with its answer", async () => {
      // `tourAsked` is left out here, so the question is still due when the tour ends.
      await openSitePage(driver, 'index.html', { preferredUILang: 'en' });
      // The loader must be out of the way first, or it could take the click meant for the tour.
      await waitFor(driver, () => document.getElementById('pageLoader')?.classList.contains('is-hidden') === true);
      await waitFor(driver, () => document.querySelector('.tour-end') !== null);
      await driver.click('.tour-end');
      expect(await dialogState('tourModal')).toEqual({ open: true, modal: true, focus: 'tourModalYes' });
      await driver.press('Escape');
      // Pressed twice because a browser may let a page cancel one Escape and still close the
      // dialog on the next.
      await driver.press('Escape');
      expect(await dialogState('tourModal')).toMatchObject({ open: true, modal: true });
      await driver.click('#tourModalNo');
      expect(await dialogState('tourModal')).toMatchObject({ open: false, modal: false });
      expect(
        await driver.evaluate(() => [localStorage.getItem('tourAsked'), document.querySelector('.tour-box')]),
      ).toEqual(['true', null]);
      expect(await pageErrors(driver)).toEqual([]);
    });

    it('the explanation opens on its close icon, keeps Tab there, and closes on Escape back to the icon', async () => {
      await openSitePage(driver, 'secde.html');
      await waitFor(driver, () => document.getElementById('pageLoader') === null);
      await driver.click('#osx');
      expect(await dialogState('osx-modal-overlay')).toEqual({ open: true, modal: true, focus: 'times' });
      // The focus must still be on the close icon after Tab, not on the page behind the dialog.
      await driver.press('Tab');
      expect((await dialogState('osx-modal-overlay')).focus).toBe('times');
      await driver.press('Escape');
      expect(await dialogState('osx-modal-overlay')).toEqual({ open: false, modal: false, focus: 'osx' });
      expect(await pageErrors(driver)).toEqual([]);
    });
  });
}
