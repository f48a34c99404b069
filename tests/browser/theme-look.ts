// What a reader sees of the themes on a page, read from the computed styles, and the bare
// side pages the theme tests run on: the built page's head (its loader script, style sheet and
// script) with only the elements the theme handlers work on in its body.
import { readFileSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';
import { type AxeFinding, axeViolations } from './axe.ts';
import { sitePath } from './helper.ts';

export interface Look {
  dark: boolean;
  switches: string[];
  page: string;
  pagePattern: boolean;
  header: string | null;
  surface: string | null;
  ornaments: string[] | null;
  badge: string[] | null;
}

/** The page's look: body classes, page ground, header bar, surface, first surah title and badge. */
export function readLook(page: Page, surfaceSelector = '.bgnew'): Promise<Look> {
  return page.evaluate((surfaceSelector) => {
    // The picture files named in a computed background-image, in order, by their plain names.
    const picturesOf = (image: string) =>
      Array.from(image.matchAll(/assets\/(\w+)-[0-9a-f]{10}\.png/g), (m) => `${m[1] ?? ''}.png`);
    const style = (el: Element | null) => (el ? getComputedStyle(el) : null);
    const body = getComputedStyle(document.body);
    const title = style(document.querySelector('.surah-title'));
    const badge = style(document.querySelector('.bgnew > .nrbg3'));
    return {
      dark: document.body.classList.contains('dark-theme'),
      switches: ['no-mushaf', 'no-justify', 'no-arabic'].filter((c) => document.body.classList.contains(c)),
      page: body.backgroundColor,
      pagePattern: picturesOf(body.backgroundImage).includes('hatsanat2.png'),
      header: style(document.querySelector('.header-container'))?.backgroundColor ?? null,
      surface: style(document.querySelector(surfaceSelector))?.backgroundColor ?? null,
      // Each ornament with where it stands: left centre and right centre.
      ornaments: title
        ? picturesOf(title.backgroundImage).map((file, i) => `${file} ${title.backgroundPosition.split(', ')[i] ?? ''}`)
        : null,
      badge: badge ? picturesOf(badge.backgroundImage) : null,
    };
  }, surfaceSelector);
}

/**
 * The loader's background as the head script left it. The page loader may have faded and left
 * the page by now, so a stand-in with the same id and class is measured when it is gone. With
 * `inlineBefore`, a background is first set on the element itself, which must not win.
 */
export function readLoader(page: Page, inlineBefore = false) {
  return page.evaluate((inline) => {
    let loader = document.getElementById('pageLoader');
    const standIn = !loader;
    if (!loader) {
      loader = document.createElement('div');
      loader.id = 'pageLoader';
      loader.className = 'page-loader';
      document.body.append(loader);
    }
    if (inline) loader.style.background = 'rgb(1, 2, 3)';
    const style = getComputedStyle(loader);
    const result = {
      colour: style.backgroundColor,
      pattern: /assets\/hatsanat2-[0-9a-f]{10}\.png/.test(style.backgroundImage),
      styleElements: document.querySelectorAll('style').length,
      addedSheets: document.adoptedStyleSheets.length,
    };
    if (inline) loader.style.background = '';
    if (standIn) loader.remove();
    return result;
  }, inlineBefore);
}

const BARE_HEADER = '<header class="header-container"><h1 id="page-title" class="custom-title">Bare page</h1></header>';

/** Bodies of the bare side pages: the reading surface with the classes and icon the handlers use. */
/** The cards stand as tall as a page's content would make them, so the icon inside is not clipped. */
const BARE_BODIES = {
  dua: `${BARE_HEADER}<main class="content"><div id="zoomContainer" class="dua-card bgnew rounded" style="min-height: 240px"><button id="toggleThemeIcon" type="button" class="zoom-static"></button></div></main>`,
  esma: `${BARE_HEADER}<main class="content"><div id="zoomContainer" class="esma-card bgnew rounded" style="min-height: 240px"><span id="toggleThemeIcon" class="zoom-static"></span></div></main>`,
  info: `${BARE_HEADER}<main class="content"><div class="bgnew info-card"></div><div class="info-card extra-card"></div></main>`,
} as const;

type BarePage = keyof typeof BARE_BODIES;

/** Serves `bare-<name>.html` beside the built pages: the built page's head with a bare body. */
export async function routeBarePages(context: BrowserContext): Promise<void> {
  for (const name of Object.keys(BARE_BODIES) as BarePage[]) {
    const built = readFileSync(sitePath(`${name}.html`), 'utf8');
    const head = built.slice(0, built.indexOf('</head>') + '</head>'.length);
    const body = `${head}<body class="side-page page-${name}">${BARE_BODIES[name]}</body></html>`;
    await context.route(`**/bare-${name}.html`, (route) => route.fulfill({ contentType: 'text/html', body }));
  }
}

/**
 * axe-core cannot measure text over a picture, so the patterned grounds of theme4 and dark mode
 * are measured once more with the pictures taken away, against the colour beneath them.
 */
export async function violationsWithoutPictures(page: Page): Promise<AxeFinding[]> {
  await page.addStyleTag({ content: '*, *::before { background-image: none !important; }' });
  const found = await axeViolations(page);
  await page.evaluate(() => document.querySelector('style:last-of-type')?.remove());
  return found;
}
