// The names-of-God page: the page's language, stepping through the hundred names with the buttons
// and the edge swipe, the names in Turkish capitals, the name Allah drawn from the Qur'an face's
// outlines, the title, credit line and own footer icon.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { names } from '../../src/devotional/esma-names.ts';
import { UI_LANGS } from '../../src/shared/ui-lang.ts';
import { expectNoAxeViolations } from './axe.ts';
import { PHONE, useBrowser, withSidePage } from './helper.ts';
import { checkZoom } from './zoom-check.ts';

/**
 * Called as browser() inside each test body, so the running browser is looked up when a test needs
 * it and not while the tables below are being built.
 */
const browser = useBrowser();

/** What the card shows: the name as displayed (capitals), its meaning and explanation with their languages. */
const card = (page: Page) =>
  page.evaluate(() => {
    // Defined inside the callback because Playwright sends the function's source to the page,
    // where nothing from this module's scope exists. The cast hides a null: a missing id makes the
    // property read throw, which fails the test.
    const el = (id: string) => document.getElementById(id) as HTMLElement;
    // Both shown and translit read the same element: innerText follows the CSS capitals,
    // textContent gives the text as written, so the first card yields 'ALLAH' and 'Allah'. The
    // languages of meaning and explanation are read apart from the document's, so a text left in
    // another language than the page shows up.
    return {
      // biome-ignore lint/performance/useDomNodeTextContent: the rendered text, in its capitals, is what the reader sees
      shown: el('translit').innerText,
      translit: el('translit').textContent,
      meaning: el('meaning').textContent,
      meaningLang: el('meaning').lang,
      detail: el('detail').textContent,
      detailLang: el('detail').lang,
      // The name as the reader gets it: the text, or the accessible name of the name's drawing.
      arabic: el('arabic').querySelector('svg[role="img"]')?.getAttribute('aria-label') ?? el('arabic').textContent,
      title: el('page-title').textContent,
      lang: document.documentElement.lang,
    };
  });

// The rows fix the order in which a language is chosen: ?lang= in the address wins over the stored
// one, and a system language the page does not offer ends in English. With ru stored and a French
// system the page comes up in French, so a stored value is not taken blindly. The heading reads
// 'Esmaül Hüsna' in the German and Turkish rows and 'Asma-ul Husna' in the others.
describe('language', () => {
  it.each([
    ['stored de', { storage: { preferredUILang: 'de' } }, 'de', 'Esmaül Hüsna', 'Der Eigenname Gottes'],
    ['system Arabic, nothing stored', { locale: 'ar-SA' }, 'en', 'Asma-ul Husna', 'The proper name of God'],
    [
      'stored ru, system French',
      { locale: 'fr-FR', storage: { preferredUILang: 'ru' } },
      'fr',
      'Asma-ul Husna',
      'Le nom propre de Dieu',
    ],
    ['system Turkish', { locale: 'tr-TR' }, 'tr', 'Esmaül Hüsna', 'Yüce Yaratıcı’nın özel ismi'],
    [
      '?lang=es over stored de',
      { path: 'esma.html?lang=es', storage: { preferredUILang: 'de' } },
      'es',
      'Asma-ul Husna',
      'El nombre propio de Dios',
    ],
  ] as const)('%s: Allah first, in %s, titled "%s"', async (_case, options, lang, title, meaning) => {
    await withSidePage(browser(), 'esma', options, async (page) => {
      expect(await card(page)).toMatchObject({
        shown: 'ALLAH',
        translit: 'Allah',
        arabic: names[0]?.arabic,
        meaning,
        meaningLang: lang,
        detailLang: lang,
        title,
        lang,
      });
      // The document title carries both spellings whatever the language, unlike the heading, which
      // changes with it.
      expect(await page.title()).toBe('Esmaül Hüsna – Asma-ul Husna | DAR’UZ-E DIDER');
    });
  });
});

describe('the hundred names', () => {
  // Each language's sweep: a hundred presses of next, reading the card before each press.
  it.each(UI_LANGS)(
    '%s: every name with its meaning and explanation, and back to Allah after 100 steps',
    async (lang) => {
      // The stored language selects the page's texts, and the same code then picks the column of
      // the names table that the cards are compared with.
      await withSidePage(browser(), 'esma', { storage: { preferredUILang: lang } }, async (page) => {
        // The whole sweep runs in one call inside the page, which saves two round trips per name.
        // It relies on the click handler updating the card before click() returns, since the next
        // read follows at once.
        const seen = await page.evaluate(() => {
          const el = (id: string) => document.getElementById(id) as HTMLElement;
          const read = () => ({
            arabic:
              el('arabic').querySelector('svg[role="img"]')?.getAttribute('aria-label') ?? el('arabic').textContent,
            translit: el('translit').textContent,
            meaning: el('meaning').textContent,
            detail: el('detail').textContent,
            langs: [el('meaning').lang, el('detail').lang],
          });
          const out = [];
          // Runs from 0 to 100 inclusive, so 101 cards are read. Reads 0 to 99 are the names in
          // order; read 100 comes after the hundredth click and has to be Allah again. The click
          // after that last read is not looked at.
          for (let i = 0; i <= 100; i++) {
            out.push(read());
            el('next').click();
          }
          return out;
        });
        expect(seen).toHaveLength(101);
        seen.slice(0, 100).forEach((shown, i) => {
          const entry = names[i];
          // Equality with the table would also hold for a text that is blank in both places, so
          // blank entries are ruled out first. Should an entry be missing altogether, its
          // undefined passes these two checks but fails the comparison below, where the card's
          // strings meet undefined.
          expect(entry?.mean[lang].trim(), `${i} meaning`).not.toBe('');
          expect(entry?.detail[lang].trim(), `${i} explanation`).not.toBe('');
          expect(shown, `entry ${i}`).toEqual({
            arabic: entry?.arabic,
            translit: entry?.translit,
            meaning: entry?.mean[lang],
            detail: entry?.detail[lang],
            langs: [lang, lang],
          });
        });
        // A name entered twice in the table would still match its card at both positions; counting
        // the distinct transliterations catches it.
        expect(new Set(seen.slice(0, 100).map((s) => s.translit)).size).toBe(100);
        expect(seen[100]).toEqual(seen[0]);
      });
    },
  );

  it('wraps around: previous on Allah shows Es-Sabûr, next on it Allah again', async () => {
    await withSidePage(browser(), 'esma', { storage: { preferredUILang: 'en' } }, async (page) => {
      await page.click('#prev');
      expect(await card(page)).toMatchObject({ translit: 'Es-Sabûr', meaning: 'The Patient' });
      await page.click('#prev');
      expect((await card(page)).translit).toBe('Er-Reşîd');
      await page.click('#next');
      // Two steps back led from index 0 over 99 to 98, so two steps forward pass 99 and land on 0
      // again. The one after that reaches index 1, Er-Rahmân, which shows that the count goes on
      // normally after wrapping in both directions.
      await page.click('#next');
      expect((await card(page)).translit).toBe('Allah');
      await page.click('#next');
      expect((await card(page)).translit).toBe('Er-Rahmân');
    });
  });

  it('shows the names in capitals by Turkish rules: i becomes İ, ı stays I', async () => {
    await withSidePage(browser(), 'esma', { storage: { preferredUILang: 'de' } }, async (page) => {
      // Shows the name at a given index, counted from Allah as 0, wherever the previous call left
      // the card. After shownAt(3), the next call first clicks 97 times to come round to Allah and
      // then steps its own number. The rewinding ends because the names wrap around and Allah is
      // among them.
      const shownAt = async (index: number) => {
        await page.evaluate((i) => {
          const next = document.getElementById('next') as HTMLElement;
          while (document.getElementById('translit')?.textContent !== 'Allah') next.click();
          for (let k = 0; k < i; k++) next.click();
        }, index);
        return (await card(page)).shown;
      };
      // The page itself is in German here, so the Turkish dotted İ cannot come from the page's
      // language. EL-KÂBID covers the other letter, the dotless ı that becomes a plain I.
      expect(await shownAt(3)).toBe('EL-MELİK');
      expect(await shownAt(20)).toBe('EL-KÂBID');
      expect(await shownAt(85)).toBe("ZÜ'L-CELÂLİ VE'L-İKRÂM");
      // CSS capitals follow the element's language. Without lang="tr" the i of Melik would turn
      // into I.
      expect(await page.getAttribute('#translit', 'lang')).toBe('tr');
    });
  });
});

/**
 * Sends one touch gesture through the DevTools protocol: the fingers' positions frame by frame; a
 * frame with more fingers than the one before puts the new finger down; at the end all are lifted.
 */
async function touch(page: Page, frames: ReadonlyArray<ReadonlyArray<{ x: number; y: number }>>): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  // Number of fingers down in the previous frame; it starts at 0 so that the first frame counts as
  // putting a finger down.
  let fingers = 0;
  for (const points of frames) {
    // A swipe with one finger in three frames is sent as touchStart, touchMove, touchMove. The
    // pinch below has 1, 2 and 2 fingers and becomes touchStart, touchStart, touchMove. A frame
    // with fewer fingers would go out as a move, so gestures that lift one finger early cannot be
    // described this way.
    const type = points.length > fingers ? 'touchStart' : 'touchMove';
    fingers = points.length;
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p) => ({ ...p })) });
  }
  // The protocol wants an empty list of points for touchEnd, which lifts whatever is still down.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('edge swipe on the card', () => {
  // Builds a gesture to be run later, once the test has measured the screen width and a height on
  // the card. The finger passes a midpoint on its way: swipe(60, 60) goes from x 60 over 90 to
  // 120. With 'right' on a screen 400 px wide, a dx of -60 goes from 340 over 310 to 280.
  const swipe = (startX: number | 'right', dx: number) => async (page: Page, width: number, y: number) => {
    const x = startX === 'right' ? width - 60 : startX;
    await touch(page, [[{ x, y }], [{ x: x + dx / 2, y }], [{ x: x + dx, y }]]);
  };
  // The rows pin the limits of the swipe. To the left shows the previous name, to the right the
  // next; exactly 50 px does nothing while 51 px steps; a start 100 px from the edge is too far
  // in, however long the swipe. In the pinch the first finger travels 90 px from the edge zone,
  // enough for a step by itself, and the second finger must keep it from counting.
  it.each([
    ['from 60 px, 60 px to the left', 'Es-Sabûr', swipe(60, -60)],
    ['from 60 px, 60 px to the right', 'Er-Rahmân', swipe(60, 60)],
    ['from 60 px, exactly 50 px', 'Allah', swipe(60, 50)],
    ['from 60 px, 51 px to the left', 'Es-Sabûr', swipe(60, -51)],
    ['from 60 px of the right edge, 60 px to the left', 'Es-Sabûr', swipe('right', -60)],
    ['from 100 px, 200 px to the right', 'Allah', swipe(100, 200)],
    [
      'a pinch whose first finger starts at the edge',
      'Allah',
      (page: Page, _width: number, y: number) =>
        touch(page, [
          [{ x: 60, y }],
          [
            { x: 60, y },
            { x: 220, y: y + 40 },
          ],
          [
            { x: 150, y },
            { x: 300, y: y + 60 },
          ],
        ]),
    ],
  ] as const)('%s shows %s', async (_case, expected, gesture) => {
    await withSidePage(browser(), 'esma', PHONE, async (page) => {
      // The touch goes to whatever lies at its coordinates, so the loader has to be out of the
      // document before the gesture starts.
      await page.waitForSelector('#pageLoader', { state: 'detached' });
      const box = await page.evaluate(() => {
        const el = document.getElementById('zoomContainer') as HTMLElement;
        const rect = el.getBoundingClientRect();
        // The height is taken 150 px below the container's top edge. Both it and the touch points
        // are measured from the viewport, so no scroll offset has to be added.
        return { width: el.clientWidth, y: Math.round(rect.top + 150), screen: window.innerWidth };
      });
      expect(box.width).toBeGreaterThan(180);
      await gesture(page, box.screen, box.y);
      expect((await card(page)).translit).toBe(expected);
    });
  });
});

describe('buttons and pointers', () => {
  /** The width in view of each button: its box clipped by the row that holds both. */
  const buttonWidths = (page: Page) =>
    page.evaluate(() => {
      const row = (document.querySelector('.esma-steps') as HTMLElement).getBoundingClientRect();
      return ['prev', 'next'].map((id) => {
        const box = (document.getElementById(id) as HTMLElement).getBoundingClientRect();
        // With a row from 0 to 100, a button from 90 to 130 counts 10 px. One from 110 to 150
        // would give -10 and is raised to 0.
        return Math.max(0, Math.min(box.right, row.right) - Math.max(box.left, row.left));
      });
    });

  it('shows the buttons with a mouse, names them in the page language, and steps with them', async () => {
    await withSidePage(browser(), 'esma', { storage: { preferredUILang: 'tr' } }, async (page) => {
      for (const width of await buttonWidths(page)) expect(width).toBeGreaterThan(20);
      expect(await page.getAttribute('#prev', 'aria-label')).toBe('Önceki isim');
      expect(await page.getAttribute('#next', 'aria-label')).toBe('Sonraki isim');
      expect(await page.textContent('#prev')).toBe('⇐');
      expect(await page.textContent('#next')).toBe('⇒');
      await expectNoAxeViolations(page);
    });
  });

  it('hides them on a touch screen without hover, yet shows a button that holds the keyboard focus', async () => {
    await withSidePage(browser(), 'esma', PHONE, async (page) => {
      // Hidden here means at most a pixel wide and not taken out of the layout: the button has to
      // stay focusable, because the step below gives it the keyboard focus and expects it to
      // widen.
      for (const width of await buttonWidths(page)) expect(width).toBeLessThanOrEqual(1);
      await expectNoAxeViolations(page);
      await page.focus('#next');
      // Index 1 is the next button, after the order of the ids in buttonWidths.
      expect((await buttonWidths(page))[1]).toBeGreaterThan(20);
      await page.keyboard.press('Enter');
      expect((await card(page)).translit).toBe('Er-Rahmân');
    });
  });
});

describe("the name Allah, drawn from the Qur'an face's outlines", () => {
  /** What the name's box holds: its drawings with their role, name, language and fill, its text and colour. */
  const arabicBox = (page: Page) =>
    page.evaluate(() => {
      const box = document.getElementById('arabic') as HTMLElement;
      // Fill and text colour are both computed values and so come in the same notation, which lets
      // them be compared as strings. The language is looked for on the drawing or its nearest
      // ancestor that has one.
      return {
        drawings: Array.from(box.querySelectorAll('svg')).map((svg) => ({
          role: svg.getAttribute('role'),
          name: svg.getAttribute('aria-label'),
          lang: svg.closest('[lang]')?.getAttribute('lang'),
          fill: getComputedStyle(svg.querySelector('path') as SVGPathElement).fill,
        })),
        text: box.textContent,
        colour: getComputedStyle(box).color,
      };
    });

  it.each([
    ['light', {}],
    ['dark', { darkMode: 'true' }],
  ])(
    '%s: Allah is one picture in the text colour, read by its name; the next name is text; back, the picture',
    async (_mode, storage) => {
      await withSidePage(browser(), 'esma', { storage: { preferredUILang: 'en', ...storage } }, async (page) => {
        const allah = await arabicBox(page);
        // The colour is compared with itself on purpose, to complete the object; the real check is
        // that the path's fill equals it. So the test holds in light and dark without naming
        // either colour. The empty text shows that the name is not there a second time beside its
        // picture.
        expect(allah).toEqual({
          drawings: [{ role: 'img', name: names[0]?.arabic, lang: 'ar', fill: allah.colour }],
          text: '',
          colour: allah.colour,
        });
        expect(await page.getByRole('img', { name: names[0]?.arabic, exact: true }).isVisible()).toBe(true);
        // The face of the names drawn as text is loaded before the reader steps to one.
        await page.waitForFunction(() => document.fonts.check('24px KuranFont', '\u0628'));
        await page.click('#next');
        expect(await arabicBox(page)).toEqual({ drawings: [], text: names[1]?.arabic, colour: allah.colour });
        await page.click('#prev');
        // The same snapshot as at the start: stepping away and back restores the picture with its
        // role, name and fill, and leaves no text behind.
        expect(await arabicBox(page)).toEqual(allah);
      });
    },
  );

  /** The pixels of a picture that stand out from its background, within `inset` px of its edges left out. */
  function inkOf(picture: Buffer, inset: number) {
    const image = PNG.sync.read(picture);
    // Byte offset of a pixel: the decoded data holds four bytes for each pixel, row after row. The
    // ink set below stores plain pixel numbers, without the factor of four.
    const at = (x: number, y: number) => (y * image.width + x) * 4;
    // The first pixel inside the inset stands for the background, so the corner of the picture
    // must be free of ink.
    const ground = at(inset, inset);
    const ink = new Set<number>();
    const extent = { top: Number.POSITIVE_INFINITY, bottom: -1, left: Number.POSITIVE_INFINITY, right: -1 };
    for (let y = inset; y < image.height - inset; y++) {
      for (let x = inset; x < image.width - inset; x++) {
        const i = at(x, y);
        // The largest difference in red, green or blue decides, which works for dark ink on light
        // ground and the reverse. On white, a pixel of 200, 150, 180 differs by 105 and is ink; a
        // pale edge pixel of 180, 180, 180 differs by 75 and is skipped.
        const shade = Math.max(
          ...[0, 1, 2].map((c) => Math.abs((image.data[i + c] ?? 0) - (image.data[ground + c] ?? 0))),
        );
        if (shade < 96) continue;
        ink.add(y * image.width + x);
        extent.top = Math.min(extent.top, y);
        // Rows are visited from top to bottom, so the latest row with ink is the lowest. The
        // columns start over in each row and need min and max.
        extent.bottom = y;
        extent.left = Math.min(extent.left, x);
        extent.right = Math.max(extent.right, x);
      }
    }
    return { ink, extent, width: image.width };
  }

  /** How many ink pixels of `a` have no ink of `b` on them or beside them. */
  function strayInk(a: ReturnType<typeof inkOf>, b: ReturnType<typeof inkOf>): number {
    let stray = 0;
    for (const i of a.ink) {
      // Looks at the pixel and its eight neighbours. In a picture 200 px wide, pixel 1005 lies in
      // row 5, column 5, and the row above it is searched at 804 to 806. The numbers of a are
      // looked up with the width of b, so both pictures must be equally wide.
      const near = [-1, 0, 1].some((dy) => [-1, 0, 1].some((dx) => b.ink.has(i + dy * b.width + dx)));
      if (!near) stray++;
    }
    return stray;
  }

  it.each([
    ['light', {}],
    ['dark', { darkMode: 'true' }],
  ])('%s: the picture is what Chromium draws from the text, on the same line', async (_mode, storage) => {
    await withSidePage(
      browser(),
      'esma',
      { ...PHONE, storage: { preferredUILang: 'en', ...storage } },
      async (page) => {
        await page.waitForSelector('#pageLoader', { state: 'detached' });
        // The box's line, and so the name on it, is set by the Qur'an face's heights.
        await page.waitForFunction(() => document.fonts.check('24px KuranFont', '\u0628'));
        const box = page.locator('#arabic');
        // Picture and height are taken before the text replaces the drawing, since the same box
        // serves for both measurements.
        const drawn = {
          picture: await box.screenshot(),
          height: await box.evaluate((el) => el.getBoundingClientRect().height),
        };
        // Chromium places the ligature's vowel signs right: its drawing of the text is the measure.
        await box.evaluate((el, text) => {
          // Setting the text removes the drawing from the box. The returned promise makes evaluate
          // wait for fonts that the new text may call for, so the second screenshot does not catch
          // it half loaded.
          el.textContent = text ?? '';
          return document.fonts.ready;
        }, names[0]?.arabic);
        const typed = {
          picture: await box.screenshot(),
          height: await box.evaluate((el) => el.getBoundingClientRect().height),
        };
        expect(drawn.height).toBe(typed.height);
        const [a, b] = [inkOf(drawn.picture, 3), inkOf(typed.picture, 3)];
        // Makes sure that the text was really drawn, so that the shares of stray ink below are not
        // measured against a blank picture.
        expect(b.ink.size).toBeGreaterThan(300);
        for (const side of ['top', 'bottom', 'left', 'right'] as const) {
          expect(Math.abs(a.extent[side] - b.extent[side]), side).toBeLessThanOrEqual(2);
        }
        // Antialiasing and subpixel placement may move an edge by a pixel; a sign out of place moves many.
        expect(strayInk(a, b) / a.ink.size).toBeLessThan(0.03);
        // Both directions are needed: the first finds ink that the picture has too much, this one
        // finds ink that it lacks, such as a missing vowel sign. With 1000 ink pixels, 29 strays
        // pass and 30 fail.
        expect(strayInk(b, a) / b.ink.size).toBeLessThan(0.03);
      },
    );
  });

  it('stands where it does on the Qur\u2019an face while the line has only a fallback face at hand', async () => {
    // A web view that draws the box before the face arrives must not draw the name off its line.
    await withSidePage(browser(), 'esma', { ...PHONE, storage: { preferredUILang: 'en' } }, async (page) => {
      // Measures the drawing's top from the top of its own box, so that a shift of the whole box
      // on the page does not count.
      const place = (family: string) =>
        page.evaluate(async (family) => {
          const box = document.getElementById('arabic') as HTMLElement;
          box.style.fontFamily = family;
          await document.fonts.ready;
          const drawing = box.querySelector('svg')?.getBoundingClientRect();
          const line = box.getBoundingClientRect();
          return { top: (drawing?.top ?? 0) - line.top, height: line.height };
        }, family);
      await page.waitForFunction(() => document.fonts.check('24px KuranFont', '\u0628'));
      // An empty family removes the inline style and brings back the page's own font. The wait
      // above comes first, because this value is the reference and must not be taken on a fallback
      // face.
      const onQuranFace = await place('');
      for (const family of ['serif', 'sans-serif']) expect(await place(family), family).toEqual(onQuranFace);
    });
  });

  it('grows with the zoom, as the names and their meanings do', async () => {
    await withSidePage(browser(), 'esma', { storage: { preferredUILang: 'en' } }, async (page) => {
      const width = () => page.evaluate(() => document.querySelector('#arabic svg')?.getBoundingClientRect().width);
      const before = await width();
      await page.click('#zoomInBtn');
      await page.click('#zoomInBtn');
      // Nothing was stored under bgScale at the start, so its appearance tells that the zoom was
      // carried out and saved.
      await page.waitForFunction(() => localStorage.getItem('bgScale') !== null);
      const check = await checkZoom(page, 1.1);
      // An empty list of wrong elements means something only if a fair number of elements was
      // checked.
      expect(check.checked).toBeGreaterThan(10);
      expect(check.wrong).toEqual([]);
      // With 0 digits toBeCloseTo allows a difference of less than half a pixel: a drawing 100 px
      // wide before has to come out between 109.5 and 110.5.
      expect(await width()).toBeCloseTo((before ?? 0) * 1.1, 0);
    });
  });
});

describe('frame', () => {
  it('writes the credit line and returns to the top with its own footer icon, staying on the page', async () => {
    // The path is relative to the working directory, so the tests have to be started from the
    // folder that holds app-settings.json.
    const credit = (JSON.parse(readFileSync('app-settings.json', 'utf8')) as { footerCredit: string }).footerCredit;
    await withSidePage(
      browser(),
      'esma',
      { viewport: { width: 1200, height: 480 }, storage: { preferredUILang: 'it' } },
      async (page) => {
        expect(await page.textContent('.footer-meta')).toBe(credit);
        const url = page.url();
        await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
        // The low viewport gives the page something to scroll. Without this check, a page that
        // never left the top would pass the wait below.
        expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(100);
        await page.click('a[data-own-page]');
        await page.waitForFunction(() => window.scrollY === 0);
        expect(page.url()).toBe(url);
        expect((await card(page)).translit).toBe('Allah');
      },
    );
  });
});
