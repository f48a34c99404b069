// The four colour themes and the stored display settings every page reads: the keys, how a
// stored text counts, and which theme a page shows for a stored key. No DOM here, so the
// loader's head script can carry it too.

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

export const PATTERN_IMAGE = 'hatsanat2.png';

export interface ThemeColours {
  /** The round button of the theme menu. */
  swatch: string;
  /** The page's ground (on the main page also the header bar). */
  pageColour: string;
  /** Whether the tiled pattern lies over the page's ground colour. */
  patterned: boolean;
  /** The reading surface. */
  surfaceColour: string;
}

/** The colours of the four themes, as the side pages apply them. */
export const THEME_CONFIG = {
  theme1: { swatch: '#0e6251', pageColour: 'rgba(14,98,81,1)', patterned: false, surfaceColour: 'rgba(252,243,207,1)' },
  theme2: {
    swatch: '#1a5276',
    pageColour: 'rgba(26,82,118,1)',
    patterned: false,
    surfaceColour: 'rgba(249,235,234,1)',
  },
  theme3: { swatch: '#154360', pageColour: 'rgba(21,67,96,1)', patterned: false, surfaceColour: 'rgba(254,249,231,1)' },
  theme4: {
    swatch: '#101010',
    pageColour: 'rgba(10,10,10,0.99)',
    patterned: true,
    surfaceColour: 'rgba(254,249,231,1)',
  },
} as const satisfies Record<ThemeKey, ThemeColours>;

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

/** A page ground as a CSS background: the colour, under the tiled pattern for a patterned one. */
export function groundCss(colour: string, patterned: boolean, imageUrl: (file: string) => string): string {
  return patterned ? `${colour} url("${imageUrl(PATTERN_IMAGE)}") repeat` : colour;
}
