// What the four information pages share when they fill themselves: the moment they do it, the
// stored theme, the page's language on the document and on the frame's controls, texts set as
// plain text or as our own markup, and links that open outside the app.
import { onPageReady } from '../shared/page-events.ts';
import { getPreferredUILang } from '../shared/static-lang.ts';
import { applyStoredTheme, type StoredThemeOptions } from '../shared/theme-sync.ts';
import { isUiLang, UI_LANGS, type UiLang } from '../shared/ui-lang.ts';
import type { SetAs } from './impressum-texts.ts';
import { FRAME_NAMES } from './info-texts.ts';

// The pages name their card with the helper the devotional pages use too.
export { cardTheme } from '../shared/theme-sync.ts';

/**
 * When the page is ready: the stored theme first, then `fill` puts in the texts of the
 * language the page resolves.
 */
export function whenInfoPageReady(theme: StoredThemeOptions, fill: (lang: UiLang) => void): void {
  onPageReady(() => {
    // The stored theme goes on before the texts; these pages have no dark-mode icon.
    applyStoredTheme(theme);
    fill(resolveInfoPageLang());
  });
}

/** The page's language: the address, the stored choice or the system, among the seven; else English. */
export function resolveInfoPageLang(): UiLang {
  const lang = getPreferredUILang(UI_LANGS, 'en');
  return isUiLang(lang) ? lang : 'en';
}

/** The element of `id` that the page's markup holds; a page without it is built wrong. */
export function pageElement<T extends HTMLElement = HTMLElement>(id: string): T {
  const element = document.getElementById(id);
  if (!element) throw new Error(`the page has no element #${id}`);
  return element as T;
}

/**
 * Puts the page's language on the document, the title into the header and the names of the
 * frame's back arrow and page links in that language.
 */
export function setPageLanguage(lang: UiLang, title: string): void {
  document.documentElement.lang = lang;
  pageElement('page-title').textContent = title;
  const names = FRAME_NAMES[lang];
  document.querySelector('.back-arrow')?.setAttribute('aria-label', names.back);
  document.getElementById('footer-nav')?.setAttribute('aria-label', names.pageLinks);
}

/**
 * Sets `value` into `element`, as plain text or as markup. Markup comes only from this app's own
 * text tables of the imprint and the privacy statement (impressum-texts.ts, privacy-texts.ts):
 * texts written here and checked by their tests, into which the values of the settings file go
 * escaped. Nothing a reader typed and nothing from outside the app ever reaches this.
 */
export function setContent(element: HTMLElement, value: string, setAs: SetAs): void {
  if (setAs === 'markup') element.innerHTML = value;
  else element.textContent = value;
}

/**
 * Makes a link open its address in a new browser window instead of in this view, so the page
 * stays on screen. The new window gets neither a hold on this page nor its address.
 */
export function openOutside(link: HTMLAnchorElement): void {
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  link.addEventListener('click', (event) => {
    event.preventDefault();
    window.open(link.href, '_blank', 'noopener,noreferrer');
  });
}
