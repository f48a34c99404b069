// The look a page shows, as the attributes on <html> that the style sheets key their colours
// on (styles/themes.css): `data-theme` is the theme shown, "theme1" to "theme4", or "dark";
// `data-loader` is the loader's look, given once by the head script before the body is read and
// never changed after, as the loader keeps the colour it started with.

import {
  isOnOnlyWhenTrue,
  isSidePageDark,
  STORAGE_DARK_MODE,
  STORAGE_LEGACY_THEME,
  STORAGE_SELECTED_THEME,
  type ThemeKey,
  themeKeyOf,
} from './display-settings.ts';
import { readStorage } from './storage.ts';

export type PageLook = ThemeKey | 'dark';

export const THEME_ATTRIBUTE = 'data-theme';
export const LOADER_ATTRIBUTE = 'data-loader';

/** The main page: dark only by `darkMode`; a theme it does not know is `theme1`. */
export function mainPageLook(selectedTheme: string | null, darkMode: string | null): PageLook {
  return isOnOnlyWhenTrue(darkMode) ? 'dark' : themeKeyOf(selectedTheme, 'theme1');
}

/** The side pages: dark by `darkMode` or else the legacy key; a theme they do not know is `theme4`. */
export function sidePageLook(
  selectedTheme: string | null,
  darkMode: string | null,
  legacyTheme: string | null,
): PageLook {
  return isSidePageDark(darkMode, legacyTheme) ? 'dark' : themeKeyOf(selectedTheme, 'theme4');
}

/** The loader on every page: dark only by `darkMode`; a theme it does not know is `theme4`. */
export function loaderLook(selectedTheme: string | null, darkMode: string | null): PageLook {
  return isOnOnlyWhenTrue(darkMode) ? 'dark' : themeKeyOf(selectedTheme, 'theme4');
}

/** Shows `look` on the page; the same look again leaves the page's styles alone. */
export function showPageLook(look: PageLook): void {
  const root = document.documentElement;
  if (root.getAttribute(THEME_ATTRIBUTE) !== look) root.setAttribute(THEME_ATTRIBUTE, look);
}

/**
 * The head script's step: the stored look on <html> before the body is drawn, so the first
 * frame already shows it, and the loader's look for its whole life. Storage that cannot be read
 * counts as empty: theme4, the style sheet's own look.
 */
export function markStoredLook(mainPage: boolean): void {
  const selectedTheme = readStorage(STORAGE_SELECTED_THEME);
  const darkMode = readStorage(STORAGE_DARK_MODE);
  document.documentElement.setAttribute(LOADER_ATTRIBUTE, loaderLook(selectedTheme, darkMode));
  showPageLook(
    mainPage
      ? mainPageLook(selectedTheme, darkMode)
      : sidePageLook(selectedTheme, darkMode, readStorage(STORAGE_LEGACY_THEME)),
  );
}
