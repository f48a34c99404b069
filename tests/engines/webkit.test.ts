// WebKit, the engine of the iPhone's web view, through WebKitGTK's MiniBrowser at phone size:
// the smoke suite, and the drawing of the Arabic and the selects where WebKit goes its own way.
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readContentNames } from '../../scripts/content-names.ts';
import { REPO_ROOT } from '../../scripts/pages.ts';
import { launchBrowser } from '../browser/chromium.ts';
import { openSitePage, pageErrors, siteUrl, waitFor } from './engine.ts';
import { place, smokeSuite, waitForPlace } from './smoke.ts';
import { startWebKit, type WebKitDriver } from './webkit.ts';

describe('WebKit', () => {
  smokeSuite(() => startWebKit());
});

/** Loads the Qur'an face on its own, with no Latin face beside it that could take the spaces. */
async function addQuranFaceAlone(driver: WebKitDriver): Promise<void> {
  const file = readContentNames(REPO_ROOT)['fonts/amiri-quran-arabic-400-normal.woff2'];
  await driver.evaluate(async (font: string) => {
    const flag = window as unknown as { quranFaceAlone?: boolean };
    if (flag.quranFaceAlone) return;
    flag.quranFaceAlone = true;
    const face = new FontFace('QuranFaceAlone', `url(./${font})`);
    document.fonts.add(await face.load());
  }, file);
}

/** How many pixels differ clearly between two viewport pictures inside `box`; and how many are ink in the second. */
function compareInside(first: Buffer, second: Buffer, box: { x: number; y: number; width: number; height: number }) {
  const [a, b] = [PNG.sync.read(first), PNG.sync.read(second)];
  let differing = 0;
  let ink = 0;
  for (let y = Math.max(0, box.y); y < Math.min(b.height, box.y + box.height); y++) {
    for (let x = Math.max(0, box.x); x < Math.min(b.width, box.x + box.width); x++) {
      const i = (y * b.width + x) * 4;
      // Faint shades (the card's background is dithered) are not the drawing's.
      const shade = Math.max(
        Math.abs((a.data[i] ?? 0) - (b.data[i] ?? 0)),
        Math.abs((a.data[i + 1] ?? 0) - (b.data[i + 1] ?? 0)),
      );
      if (shade > 16) differing++;
      if ((b.data[i] ?? 255) < 128) ink++;
    }
  }
  return { differing, ink };
}

describe('WebKit draws the Arabic as the other engines do', () => {
  let driver: WebKitDriver;
  beforeAll(async () => {
    driver = await startWebKit();
    await openSitePage(driver, 'index.html');
    await driver.pick('#single', '2');
    await waitForPlace(driver, { surah: '2' });
  });
  afterAll(async () => {
    expect(await pageErrors(driver)).toEqual([]);
    await driver?.close();
  });

  it.each([
    ['ۚ', 'U+06DA'],
    ['ۗ', 'U+06D7'],
    ['ۖ', 'U+06D6'],
  ])('draws the pause sign %s (%s) between spaces from the Qur’an face, not as a missing glyph', async (sign) => {
    // The same words drawn twice at one place: in the page's Arabic style, then in the Qur'an
    // face alone. The pictures match.
    await addQuranFaceAlone(driver);
    const pictures: Buffer[] = [];
    for (const family of ['', 'QuranFaceAlone']) {
      await driver.evaluate(
        async (sign: string, family: string) => {
          let sample = document.getElementById('signSample');
          if (!sample) {
            sample = document.createElement('div');
            sample.id = 'signSample';
            sample.className = 'right';
            sample.lang = 'ar';
            sample.style.cssText =
              'position:fixed;left:0;top:0;width:320px;height:140px;z-index:99999;background:#fff;color:#000;font-size:56px;line-height:140px;text-align:center;';
            document.body.append(sample);
          }
          sample.style.fontFamily = family;
          sample.textContent = `\u0641\u0650\u064A\u0647\u0650 ${sign} \u0647\u064F\u062F\u064B\u0649`;
          await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        },
        sign,
        family,
      );
      pictures.push(await driver.screenshot());
    }
    await driver.evaluate(() => document.getElementById('signSample')?.remove());
    // A missing glyph changes some 1700 pixels; a few may differ by the edge of a glyph.
    const { differing, ink } = compareInside(pictures[0] as Buffer, pictures[1] as Buffer, {
      x: 0,
      y: 0,
      width: 320,
      height: 140,
    });
    expect(ink).toBeGreaterThan(500);
    expect(differing).toBeLessThan(50);
  });

  it('draws bi- and fa- before the red name of God joined to it, as in the whole word', async () => {
    // An isolated beh or feh is far wider than the one that joins the next letter: the word
    // drawn as the verse draws it (black letter, red name) is as wide as the word written out
    // whole in one text, give or take the join's own curve; unjoined it is some 40 % wider.
    const words = await driver.evaluate(() => {
      const surface = document.querySelector('.bgnew') as HTMLElement;
      const box = document.createElement('div');
      box.style.textAlign = 'left';
      surface.append(box);
      const width = (...nodes: Node[]) => {
        const span = document.createElement('span');
        span.className = 'right';
        span.lang = 'ar';
        span.append(...nodes);
        box.append(span);
        return span.getBoundingClientRect().width;
      };
      const out: { word: string; split: number; whole: number }[] = [];
      for (const red of Array.from(surface.querySelectorAll('.red-word'))) {
        const text = red.previousSibling?.nodeType === Node.TEXT_NODE ? (red.previousSibling.textContent ?? '') : '';
        const head = text.match(/\S+$/)?.[0] ?? '';
        if (!/^[\u0628\u0641][\u064B-\u065F\u200D]*$/.test(head)) continue;
        const name = red.cloneNode(true) as HTMLElement;
        name.textContent = (name.textContent ?? '').trimEnd();
        const word = (head + name.textContent).replace(/\u200D/g, '');
        out.push({
          word,
          split: width(document.createTextNode(head), name),
          whole: width(document.createTextNode(word)),
        });
      }
      box.remove();
      return out;
    });
    expect(words.length).toBeGreaterThan(5);
    for (const { word, split, whole } of words) expect(split / whole, word).toBeLessThan(1.1);
  });

  it('gives every space after a red word its width, but at the end of a line', async () => {
    const narrow = await driver.evaluate(() => {
      const found: string[] = [];
      for (const red of Array.from(document.querySelectorAll('.bgnew .red-word'))) {
        // the space after the red word, wherever it stands: at the end of the run or after it
        const inside = red.lastChild as Text;
        const at = (inside.textContent ?? '').lastIndexOf(' ');
        const node = at >= 0 ? inside : red.nextSibling;
        const offset = Math.max(at, 0);
        if (node?.nodeType !== Node.TEXT_NODE || node.textContent?.charAt(offset) !== ' ') continue;
        const space = document.createRange();
        space.setStart(node, offset);
        space.setEnd(node, offset + 1);
        const box = space.getBoundingClientRect();
        const word = red.getClientRects()[0];
        const next = red.nextSibling?.nodeType === Node.TEXT_NODE ? document.createRange() : null;
        if (!next || !word) continue;
        const nextText = red.nextSibling as Text;
        const letter = at >= 0 ? 0 : 1;
        if ((nextText.textContent ?? '').length <= letter) continue;
        next.setStart(nextText, letter);
        next.setEnd(nextText, letter + 1);
        const after = next.getBoundingClientRect();
        const lineEnd = Math.abs(after.top - word.top) > 5;
        if (!lineEnd && box.width < 1) found.push(red.textContent ?? '');
      }
      return found;
    });
    expect(narrow).toEqual([]);
  });
});

describe("WebKit draws the dua page's first verse (46:15) with the Qur'an face", () => {
  let driver: WebKitDriver;
  beforeAll(async () => {
    driver = await startWebKit();
    await openSitePage(driver, 'dua.html');
    // The verses stand in the page at once; the loader covers them until it is gone.
    await waitFor(
      driver,
      () => document.querySelector('.ayat-block .right') !== null && document.getElementById('pageLoader') === null,
    );
  });
  afterAll(async () => {
    expect(await pageErrors(driver)).toEqual([]);
    await driver?.close();
  });

  it('has every word on its line and every sign in place: the picture the Qur’an face alone gives', async () => {
    // Drawn by the page, then with the Qur'an face alone on the same block: a word pushed below its
    // line or a missing glyph changes thousands of pixels.
    await addQuranFaceAlone(driver);
    const pictures: Buffer[] = [];
    let box = { x: 0, y: 0, width: 0, height: 0 };
    for (const family of ['', 'QuranFaceAlone']) {
      box = await driver.evaluate(async (family: string) => {
        const verse = document.querySelector('.ayat-block .right') as HTMLElement;
        verse.style.fontFamily = family;
        // The scroll-to-top button slides in over the text meanwhile; it is not the verse's.
        document.getElementById('scrollToTopBtn')?.style.setProperty('visibility', 'hidden');
        verse.scrollIntoView({ block: 'start' });
        await document.fonts.ready;
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        const rect = verse.getBoundingClientRect();
        return {
          x: Math.ceil(rect.left),
          y: Math.ceil(rect.top),
          width: Math.floor(rect.width),
          height: Math.floor(rect.height),
        };
      }, family);
      pictures.push(await driver.screenshot());
    }
    const { differing, ink } = compareInside(pictures[0] as Buffer, pictures[1] as Buffer, box);
    expect(ink).toBeGreaterThan(2000);
    expect(differing).toBeLessThan(100);
  });
});

type Box = { x: number; y: number; width: number; height: number };

/** The rows and columns of a viewport picture, counted from the corner of `box`, between which it has ink. */
function inkExtent(picture: Buffer, box: Box) {
  const image = PNG.sync.read(picture);
  const extent = { top: Number.POSITIVE_INFINITY, bottom: -1, left: Number.POSITIVE_INFINITY, right: -1 };
  for (let y = 0; y < box.height; y++) {
    for (let x = 0; x < box.width; x++) {
      if ((image.data[((box.y + y) * image.width + box.x + x) * 4] ?? 255) >= 110) continue;
      extent.top = Math.min(extent.top, y);
      extent.bottom = y;
      extent.left = Math.min(extent.left, x);
      extent.right = Math.max(extent.right, x);
    }
  }
  return extent;
}

/**
 * Brings the name's box into view and gives the part inside its frame lines, once the Qur'an
 * face has loaded: the box's line, and so the name on it, is set by that face's heights.
 */
function nameBox(): Promise<Box> {
  const arabic = document.getElementById('arabic') as HTMLElement;
  // At once, not eased: the box is measured right after.
  document.documentElement.style.scrollBehavior = 'auto';
  arabic.scrollIntoView({ block: 'center' });
  return document.fonts
    .load('24px KuranFont', '\u0628')
    .then(() => document.fonts.ready)
    .then(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))
    .then(() => {
      const rect = arabic.getBoundingClientRect();
      return {
        x: Math.ceil(rect.left) + 2,
        y: Math.ceil(rect.top) + 2,
        width: Math.floor(rect.width) - 4,
        height: Math.floor(rect.height) - 4,
      };
    });
}

const nameShown = () =>
  document.getElementById('translit')?.textContent === 'Allah' && !document.getElementById('pageLoader');

describe('WebKit draws the name Allah on the names page where Chromium does', () => {
  let driver: WebKitDriver;
  beforeAll(async () => {
    driver = await startWebKit();
    await openSitePage(driver, 'esma.html');
    await waitFor(driver, nameShown);
  });
  afterAll(async () => {
    expect(await pageErrors(driver)).toEqual([]);
    await driver?.close();
  });

  it('sets the letters and their vowel signs within 3 px of where Chromium sets them', async () => {
    // WebKitGTK shapes the Qur'an face's ligature of the name but draws its vowel signs without
    // their vertical offsets, high above the letters, and sinks the word; the page draws the name
    // from the face's outlines instead, which both engines draw alike.
    // The box first: it scrolls the name into view and waits for the face, then the picture.
    const webkitBox = await driver.evaluate(nameBox);
    const webkit = inkExtent(await driver.screenshot(), webkitBox);
    const browser = await launchBrowser();
    try {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await page.goto(siteUrl('esma.html'));
      await page.waitForFunction(nameShown);
      const chromiumBox = await page.evaluate(nameBox);
      const chromium = inkExtent(await page.screenshot(), chromiumBox);
      for (const ink of [webkit, chromium]) expect(ink.bottom - ink.top).toBeGreaterThan(30);
      for (const side of ['top', 'bottom', 'left', 'right'] as const) {
        expect(Math.abs(webkit[side] - chromium[side]), side).toBeLessThanOrEqual(3);
      }
    } finally {
      await browser.close();
    }
  });
});

describe('WebKit takes a pick the reader made before, after a script moved the select', () => {
  let driver: WebKitDriver;
  beforeAll(async () => {
    driver = await startWebKit();
    await openSitePage(driver, 'index.html', { tourAsked: 'true', preferredUILang: 'en' });
  });
  afterAll(async () => {
    expect(await pageErrors(driver)).toEqual([]);
    await driver?.close();
  });

  async function quickJump(reference: string): Promise<void> {
    if (!(await driver.evaluate(() => document.querySelector('#searchInput.visible') !== null))) {
      await driver.click('#toggleSearchIcon');
    }
    await driver.type('#searchInput', reference, true);
  }

  it('opens Fâtiha picked again after a quick-jump to 2:255', async () => {
    await driver.pick('#single', '2');
    await driver.pick('#single', '1');
    await waitForPlace(driver, { surah: '1', label: '1 · Fâtiha' });
    await quickJump('2:255');
    await waitForPlace(driver, { surah: '2', verse: '255' });
    await driver.pick('#single', '1');
    await waitForPlace(driver, { surah: '1', verse: '', label: '1 · Fâtiha' });
  });

  it('opens verse 3 picked again after a quick-jump to another verse', async () => {
    await driver.pick('#ayetno', '3');
    await waitForPlace(driver, { surah: '1', verse: '3' });
    await quickJump('1:5');
    await waitForPlace(driver, { verse: '5' });
    await driver.pick('#ayetno', '3');
    await waitForPlace(driver, { surah: '1', verse: '3' });
    expect((await place(driver)).marked).toEqual(['ayetno']);
  });

  it('opens the surah read before a page, picked from the page view', async () => {
    await driver.pick('#single', '2');
    await driver.type('#cuez', '100', true);
    await waitFor(driver, () => (document.getElementById('single') as HTMLSelectElement).value !== '2');
    await driver.pick('#single', '2');
    await waitForPlace(driver, { surah: '2', label: '2 · Bakara' });
  });
});
