// Colours the full-screen loader after the stored theme before the page's own styles and
// scripts take effect. It runs as a small classic script in the head of every page (module
// scripts run only after the body is read), so it reads the storage itself, guarded, and adds
// its one rule through the CSSOM: no <style> element, so a strict content policy can come later.
import {
  groundCss,
  isOnOnlyWhenTrue,
  STORAGE_DARK_MODE,
  STORAGE_SELECTED_THEME,
  THEME_CONFIG,
  themeKeyOf,
} from './themes.ts';

export const LOADER_ID = 'pageLoader';

/** Pictures are addressed from the page, which stands beside the images folder. */
const pageImage = (file: string): string => `images/${file}`;

/** The loader in dark mode: the dark ground at 0.95 under the tiled pattern. */
export const DARK_LOADER_BG = groundCss('rgba(10,10,10,0.95)', true, pageImage);

/**
 * The loader's background for the stored values: the dark pattern in dark mode (`darkMode`
 * alone decides; the legacy key is not read here), else the theme's page ground, where an
 * absent or unknown theme is `theme4`.
 */
export function loaderBackground(selectedTheme: string | null, darkMode: string | null): string {
  if (isOnOnlyWhenTrue(darkMode)) return DARK_LOADER_BG;
  const theme = THEME_CONFIG[themeKeyOf(selectedTheme, 'theme4')];
  return groundCss(theme.pageColour, theme.patterned, pageImage);
}

/** The rule that gives the loader its background above every later setting. */
export function loaderRule(background: string): string {
  return `#${LOADER_ID} { background: ${background} !important; }`;
}

/** Adds the loader rule for the stored state; any failure leaves the style sheet's look. */
export function colourLoader(): void {
  try {
    const storage = window.localStorage;
    const background = loaderBackground(storage.getItem(STORAGE_SELECTED_THEME), storage.getItem(STORAGE_DARK_MODE));
    const rule = loaderRule(background);
    const sheets = (document as { adoptedStyleSheets?: CSSStyleSheet[] }).adoptedStyleSheets;
    if (sheets) {
      const sheet = new CSSStyleSheet();
      sheet.insertRule(rule);
      document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
    } else {
      // Web views before constructed style sheets (iOS before 16.4): a style element of its own.
      const style = document.createElement('style');
      style.textContent = rule;
      document.head.append(style);
    }
  } catch {
    // Storage switched off or refused: the loader keeps the style sheet's theme4 look.
  }
}
