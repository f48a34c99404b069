// The four colour themes and the stored display settings every page reads: the keys, how a
// stored text counts, and which theme a page shows for a stored key. The colours themselves
// are in styles/themes.css, keyed on the attribute that src/shared/theme-attribute.ts sets.

export const STORAGE_SELECTED_THEME = 'selectedTheme';
export const STORAGE_DARK_MODE = 'darkMode';
/** Older installations wrote only this one ("dark"/"light"); the side pages still read it. */
export const STORAGE_LEGACY_THEME = 'theme';
export const STORAGE_MUSHAF_PAGE = 'mushafPageEnabled';
export const STORAGE_MUSHAF_JUSTIFY = 'mushafJustify';
export const STORAGE_HIDE_ARABIC = 'hideArabic';

export const THEME_KEYS = ['theme1', 'theme2', 'theme3', 'theme4'] as const;
export type ThemeKey = (typeof THEME_KEYS)[number];

/** What a page shows when nothing is stored. */
export const DEFAULT_THEME: ThemeKey = 'theme4';

export function isThemeKey(value: unknown): value is ThemeKey {
  return typeof value === 'string' && (THEME_KEYS as readonly string[]).includes(value);
}

/**
 * The theme a page shows for the stored `selectedTheme`: nothing stored is `theme4` everywhere;
 * a text that names none of the four (never written by the app) is `fallback`, which is
 * `theme1` on the main page and `theme4` on the side pages and the loader.
 */
export function themeKeyOf(stored: string | null, fallback: ThemeKey): ThemeKey {
  if (stored === null) return DEFAULT_THEME;
  return isThemeKey(stored) ? stored : fallback;
}

/** A switch that is on unless it holds exactly "false" (mushaf frame, justified text). */
export function isOnUnlessFalse(stored: string | null): boolean {
  return stored !== 'false';
}

/** A switch that is on only when it holds exactly "true" (dark mode, translation only). */
export function isOnOnlyWhenTrue(stored: string | null): boolean {
  return stored === 'true';
}

/**
 * Dark mode as the side pages read it: `darkMode` when it is there, else the legacy `theme`
 * ("dark" is dark). The main page and the loader read `darkMode` alone.
 */
export function isSidePageDark(darkMode: string | null, legacyTheme: string | null): boolean {
  return darkMode === null ? legacyTheme === 'dark' : darkMode === 'true';
}
