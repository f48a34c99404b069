// The frame all ten pages share, written into their markup at build time: the head's first
// and last lines (character set and viewport; the stored look's script, the icon, the fonts),
// the loader, the side pages' header with its back arrow, the footer with each page's row of
// icon links, the scroll-to-top button, the devotional pages' zoom controls and dark-mode icon,
// and the links to a page in each of the seven languages. A change to the frame is a change here.
import { SURFACE_CONTROL_NAMES } from '../src/devotional/page-texts.ts';
import { escapeHtml } from '../src/shared/html.ts';
import { UI_LANGS, type UiLang } from '../src/shared/ui-lang.ts';
import { TOUCH_ICON } from './app-icons.ts';
import { HEAD_SCRIPT } from './head-script.ts';
import type { PageName } from './pages.ts';
import { defaultThemeGround, MANIFEST_FILE } from './web-manifest.ts';

interface FooterLink {
  page: PageName;
  icon: string;
  alt: string;
}

const LINKS = {
  main: { page: 'index', icon: 'kk.png', alt: 'DAR’UZ-E DIDER' },
  dua: { page: 'dua', icon: 'dua.png', alt: 'Dua' },
  hatim: { page: 'hatimdua', icon: 'hdua.png', alt: 'Hatim Dua' },
  secde: { page: 'secde', icon: 'secdeAyet.png', alt: 'Secde' },
  salevat: { page: 'salevat', icon: 'salevat.png', alt: 'Salevat' },
  esma: { page: 'esma', icon: 'esma.png', alt: 'Esma' },
  info: { page: 'info', icon: 'info.png', alt: 'Info' },
} as const satisfies Record<string, FooterLink>;

const INFO_ROW = [LINKS.dua, LINKS.main, LINKS.hatim, LINKS.secde, LINKS.salevat, LINKS.esma];

/** Each page's footer row, left to right. */
export const FOOTER_ROWS: Record<PageName, readonly FooterLink[]> = {
  index: [LINKS.dua, LINKS.hatim, LINKS.secde, LINKS.salevat, LINKS.esma, LINKS.info],
  dua: [LINKS.main, LINKS.hatim, LINKS.secde, LINKS.salevat, LINKS.esma],
  hatimdua: [LINKS.dua, LINKS.main, LINKS.secde, LINKS.salevat, LINKS.esma],
  secde: [LINKS.dua, LINKS.hatim, LINKS.main, LINKS.salevat, LINKS.esma],
  salevat: [LINKS.dua, LINKS.hatim, LINKS.secde, LINKS.main, LINKS.esma],
  esma: [LINKS.dua, LINKS.hatim, LINKS.main, LINKS.salevat, LINKS.esma],
  info: INFO_ROW,
  impressum: INFO_ROW,
  privacy_policy: INFO_ROW,
  support: INFO_ROW,
};

/** Where each side page's back arrow leads. */
export const BACK_TARGETS: Partial<Record<PageName, PageName>> = {
  dua: 'index',
  secde: 'index',
  hatimdua: 'index',
  salevat: 'index',
  esma: 'index',
  info: 'index',
  impressum: 'info',
  privacy_policy: 'info',
  support: 'info',
};

/** The pages with the scroll-to-top button: the main page and the devotional pages. */
export const SCROLL_BUTTON_PAGES: readonly PageName[] = ['index', 'dua', 'secde', 'esma', 'hatimdua', 'salevat'];

/**
 * The devotional pages' zoom controls and dark-mode icon: the class of the two zoom steps, and
 * the language of the names they carry until the page's script names them in its own.
 */
export const SURFACE_CONTROLS: Partial<Record<PageName, { stepClass: string; namesLang: UiLang }>> = {
  dua: { stepClass: 'icon-button', namesLang: 'en' },
  secde: { stepClass: 'icon-button', namesLang: 'en' },
  esma: { stepClass: 'zoom-step', namesLang: 'de' },
  hatimdua: { stepClass: 'zoom-step', namesLang: 'de' },
  salevat: { stepClass: 'zoom-step', namesLang: 'de' },
};

function surfaceControls(page: PageName): string {
  const controls = SURFACE_CONTROLS[page];
  if (!controls) throw new Error(`${page}.html: no zoom controls for this page`);
  const names = SURFACE_CONTROL_NAMES[controls.namesLang];
  const label = (name: string) => `aria-label="${escapeHtml(name)}"`;
  const step = (id: string, name: string, icon: string) =>
    `  <button id="${id}" type="button" class="${controls.stepClass}" ${label(name)}><i data-lucide="${icon}"></i></button>`;
  return [
    `<fieldset id="zoomSliderWrapper" class="dua-zoom-slider zoom-static" ${label(names.zoomControls)}>`,
    step('zoomOutBtn', names.zoomOut, 'zoom-out'),
    `  <input id="zoomSlider" type="range" min="70" max="150" step="1" value="100" ${label(names.zoomSlider)}>`,
    step('zoomInBtn', names.zoomIn, 'zoom-in'),
    '</fieldset>',
    `<button id="toggleThemeIcon" type="button" class="surface-icon theme-icon zoom-static" ${label(names.darkMode)}></button>`,
  ].join('\n');
}

/** The page in each language, one link a line. */
function alternates(page: PageName): string {
  return UI_LANGS.map(
    (lang) => `<link vite-ignore rel="alternate" hreflang="${lang}" href="./${page}.html?lang=${lang}">`,
  ).join('\n');
}

function footerLink(page: PageName, link: FooterLink): string {
  const img = `<img class="nav-icon" src="./images/${link.icon}" alt="${escapeHtml(link.alt)}">`;
  // The names page's own icon opens no page: its script returns the page to its top.
  if (link.page === page) return `<a href="./${page}.html" aria-current="page" data-own-page>${img}</a>`;
  return `<a href="./${link.page}.html">${img}</a>`;
}

/** The head's first lines, before the page's own title and descriptions. */
const HEAD_START = [
  '<meta charset="utf-8">',
  '<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">',
].join('\n');

/**
 * The head's last lines: the script that puts the stored look on <html> before the body is
 * drawn (told on the main page which page it is in), the page icon, what installs the site as
 * an app (the manifest, the home-screen icon of iOS, the colour of the browser's bar) and the Arabic fonts.
 */
function headEnd(page: PageName): string {
  const mainPage = page === 'index' ? ' data-main-page' : '';
  return [
    `<script src="/${HEAD_SCRIPT}"${mainPage}></script>`,
    '<link rel="icon" href="./images/appkuranicon.png">',
    `<link rel="manifest" href="/${MANIFEST_FILE}">`,
    `<link rel="apple-touch-icon" href="/images/${TOUCH_ICON.file}">`,
    // iOS names the home-screen icon by this, not by the manifest, before iOS 15.4.
    '<meta name="apple-mobile-web-app-title" content="%appShortName%">',
    `<meta name="theme-color" content="${defaultThemeGround()}">`,
    '<link rel="stylesheet" href="/fonts/fonts.css">',
  ].join('\n');
}

const LOADER =
  '<div id="pageLoader" class="page-loader" role="status" aria-live="polite" aria-label="Loading">' +
  '<div class="loader-icon"><img src="./images/appkuranicon.png" alt=""></div><div class="loader-spinner"></div></div>';

const SCROLL_BUTTON =
  '<button id="scrollToTopBtn" type="button" class="scroll-to-top" title="Nach oben scrollen" aria-label="Nach oben scrollen">' +
  '<i data-lucide="arrow-up"></i></button>';

/** The markup of one part of the frame for `page`. */
export function framePart(page: PageName, part: string, title: string, credit: string): string {
  switch (part) {
    case 'head-start':
      return HEAD_START;
    case 'head-end':
      return headEnd(page);
    case 'loader':
      return LOADER;
    case 'header': {
      const back = BACK_TARGETS[page];
      const arrow = back ? `<a class="back-arrow" href="./${back}.html" aria-label="Back">&#8592;</a>` : '';
      return `<header class="header-container">${arrow}<h1 id="page-title" class="custom-title">${title}</h1></header>`;
    }
    case 'footer':
      return (
        '<footer class="app-footer"><div class="footer-wave" aria-hidden="true"></div>' +
        `<nav id="footer-nav" class="footer-nav" aria-label="Pages">${FOOTER_ROWS[page].map((link) => footerLink(page, link)).join('')}</nav>` +
        `<p class="footer-meta">${escapeHtml(credit)}</p></footer>`
      );
    case 'scroll-button':
      return SCROLL_BUTTON_PAGES.includes(page) ? SCROLL_BUTTON : '';
    case 'surface-controls':
      return surfaceControls(page);
    case 'alternates':
      return alternates(page);
    default:
      throw new Error(`${page}.html: no frame part "${part}"`);
  }
}

/**
 * Replaces each `<!-- frame:PART -->` of a page's markup by that part of the frame, a part of
 * several lines indented as the comment is. The header takes the page's title from
 * `<!-- frame:header TITLE -->`.
 */
export function applyFrame(page: PageName, html: string, credit: string): string {
  return html.replace(
    /([ \t]*)<!-- frame:([\w-]+)(?: ([^>]*?))? -->/g,
    (_whole, indent: string, part: string, title?: string) =>
      indent + framePart(page, part, title ?? '', credit).replaceAll('\n', `\n${indent}`),
  );
}
