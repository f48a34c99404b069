// The main page's look: the four themes and dark mode, the three display switches (translation
// only, mushaf frame, justified text), the theme menu that holds them, and their application
// again after every drawing of a view.
import { readStorage, writeStorage } from '../../shared/storage.ts';
import { bindThemeIcon, showThemeIcon } from '../../shared/theme-icon.ts';
import {
  groundCss,
  isOnOnlyWhenTrue,
  isOnUnlessFalse,
  isThemeKey,
  STORAGE_DARK_MODE,
  STORAGE_HIDE_ARABIC,
  STORAGE_MUSHAF_JUSTIFY,
  STORAGE_MUSHAF_PAGE,
  STORAGE_SELECTED_THEME,
  THEME_CONFIG,
  type ThemeColours,
  type ThemeKey,
  themeKeyOf,
} from '../../shared/themes.ts';
import { byId, surface, translationSelect } from '../reader/regions.ts';
import { onViewDrawn } from '../reader/view-events.ts';
import { showTranslationHint } from '../translation/translation.ts';

export interface ThemeLook extends ThemeColours {
  /** Left and right ornament of each surah title in page mode. */
  ornaments: readonly [string, string];
  /** The picture behind each verse number. */
  badge: string;
}

/** The themes of the main page: the shared colours with the pictures of each. */
export const CONFIG = {
  theme1: { ...THEME_CONFIG.theme1, ornaments: ['orna1_links.png', 'orna1_rechts.png'], badge: 'vahid_1.png' },
  theme2: { ...THEME_CONFIG.theme2, ornaments: ['orna3_links.png', 'orna3_rechts.png'], badge: 'vahid_2.png' },
  theme3: { ...THEME_CONFIG.theme3, ornaments: ['orna4_links.png', 'orna4_rechts.png'], badge: 'vahid_2.png' },
  theme4: { ...THEME_CONFIG.theme4, ornaments: ['orna2_links.png', 'orna2_rechts.png'], badge: 'vahid_1.png' },
} as const satisfies Record<ThemeKey, ThemeLook>;

/** The header bar in dark mode: fully transparent over the dark pattern. */
export const DARK_HEADER_BG = 'rgba(10,10,10,0)';

export const THEME_MENU_ID = 'themeMenu';
const THEME_ICON_ID = 'toggleThemeIcon';
const MENU_BUTTON_ID = 'openThemeMenu';
const MUSHAF_CLASS = 'mushaf-page';

/**
 * The theme is given to the page through custom properties on the root element, which the
 * style sheet reads for the page, the header bar, every reading surface, every surah title and
 * every badge. One write each, however many titles and badges a drawing holds; titles and
 * badges that a later drawing brings show the theme at once. Dark mode withdraws them, so the
 * style sheet's dark set shows.
 */
const THEME_PROPERTIES = [
  '--theme-page-bg',
  '--theme-bar-bg',
  '--paper',
  '--theme-orna-left',
  '--theme-orna-right',
  '--theme-badge',
] as const;

const imageUrl = (file: string): string => new URL(`images/${file}`, document.baseURI).href;
const cssImage = (file: string): string => `url("${imageUrl(file)}")`;

const checkbox = (id: string): HTMLInputElement | null => byId<HTMLInputElement>(id);

export function isDarkMode(): boolean {
  return isOnOnlyWhenTrue(readStorage(STORAGE_DARK_MODE));
}

/** The theme the main page shows for the stored key (absent: `theme4`, unknown: `theme1`). */
function storedThemeKey(): ThemeKey {
  return themeKeyOf(readStorage(STORAGE_SELECTED_THEME), 'theme1');
}

/** The look of `key`; a key that names none of the four takes `theme1`'s. */
function lookOf(key: string): ThemeLook {
  return CONFIG[themeKeyOf(key, 'theme1')];
}

/** Marks the menu button of the theme in effect. */
function markThemeButtons(key: string | null): void {
  const shown = key === null ? null : themeKeyOf(key, 'theme1');
  for (const button of document.querySelectorAll<HTMLElement>('.theme-button')) {
    button.setAttribute('aria-pressed', String(button.dataset.theme === shown));
  }
}

type ThemeProperty = (typeof THEME_PROPERTIES)[number];

/**
 * What was last written (only this module writes these properties), so that applying the same
 * theme after each drawing leaves the root's style alone and costs no restyle of the page.
 */
let written: Partial<Record<ThemeProperty, string>> = {};

function writeThemeProperties(values: Partial<Record<ThemeProperty, string>>): void {
  const root = document.documentElement.style;
  for (const property of THEME_PROPERTIES) {
    const value = values[property];
    if (value === written[property]) continue;
    if (value === undefined) root.removeProperty(property);
    else root.setProperty(property, value);
  }
  written = values;
}

/** Gives the page, the header bar, the surfaces, the surah titles and the badges the theme of `key`. */
export function applyThemeStyles(key: string): void {
  const look = lookOf(key);
  writeThemeProperties({
    '--theme-page-bg': groundCss(look.pageColour, look.patterned, imageUrl),
    '--theme-bar-bg': look.pageColour,
    '--paper': look.surfaceColour,
    '--theme-orna-left': cssImage(look.ornaments[0]),
    '--theme-orna-right': cssImage(look.ornaments[1]),
    '--theme-badge': cssImage(look.badge),
  });
  markThemeButtons(key);
}

function withdrawThemeStyles(): void {
  writeThemeProperties({ '--theme-bar-bg': DARK_HEADER_BG });
  markThemeButtons(null);
}

export function applyJustifySetting(): void {
  const on = isOnUnlessFalse(readStorage(STORAGE_MUSHAF_JUSTIFY));
  const box = checkbox('toggleJustify');
  if (box) box.checked = on;
  document.body.classList.toggle('no-justify', !on);
}

export function applyMushafSetting(): void {
  const on = isOnUnlessFalse(readStorage(STORAGE_MUSHAF_PAGE));
  const box = checkbox('toggleMushafPage');
  if (box) box.checked = on;
  document.body.classList.toggle('no-mushaf', !on);
  // The reading surface is the one framed element of the main page.
  surface()?.classList.toggle(MUSHAF_CLASS, on);
}

/**
 * Translation only is in effect while it is stored as on and a translation is chosen: with
 * Arabic alone selected the box shows unchecked, whatever is stored.
 */
export function applyArabicSetting(): void {
  const inEffect = isOnOnlyWhenTrue(readStorage(STORAGE_HIDE_ARABIC)) && translationSelect()?.value !== 'ar';
  const box = checkbox('toggleArabic');
  if (box) box.checked = inEffect;
  document.body.classList.toggle('no-arabic', inEffect);
  // Shows the hint, or takes it away now that the Arabic text is back.
  showTranslationHint();
}

export function applyAll(): void {
  const dark = isDarkMode();
  document.body.classList.toggle('dark-theme', dark);
  if (dark) withdrawThemeStyles();
  else applyThemeStyles(storedThemeKey());
  showThemeIcon(byId(THEME_ICON_ID), dark);
  applyJustifySetting();
  applyMushafSetting();
  applyArabicSetting();
}

const themeMenu = (): HTMLElement | null => byId(THEME_MENU_ID);

function setMenuOpen(open: boolean): void {
  const menu = themeMenu();
  if (!menu) return;
  const gear = byId(MENU_BUTTON_ID);
  // A keyboard user who chose from the menu goes on from the gear, not from the page's top.
  const focusInside = !open && menu.contains(document.activeElement);
  menu.hidden = !open;
  gear?.setAttribute('aria-expanded', String(open));
  if (focusInside) gear?.focus();
}

function closeMenu(): void {
  setMenuOpen(false);
}

/** Paints each theme button in its swatch colour. */
function paintThemeButtons(): void {
  for (const button of document.querySelectorAll<HTMLElement>('.theme-button')) {
    const key = button.dataset.theme;
    if (isThemeKey(key)) button.style.setProperty('--swatch', CONFIG[key].swatch);
  }
}

function bindSwitch(id: string, storageKey: string, apply: () => void): void {
  const box = checkbox(id);
  box?.addEventListener('change', () => {
    writeStorage(storageKey, String(box.checked));
    apply();
    closeMenu();
  });
}

function bindHandlers(): void {
  const icon = byId(THEME_ICON_ID);
  if (icon) {
    bindThemeIcon(icon, () => {
      writeStorage(STORAGE_DARK_MODE, String(!isDarkMode()));
      applyAll();
    });
  }
  const gear = byId(MENU_BUTTON_ID);
  if (gear) {
    gear.setAttribute('aria-controls', THEME_MENU_ID);
    gear.setAttribute('aria-expanded', 'false');
    gear.addEventListener('click', () => setMenuOpen(themeMenu()?.hidden ?? false));
  }
  for (const button of document.querySelectorAll<HTMLElement>('.theme-button')) {
    button.addEventListener('click', () => {
      const key = button.dataset.theme;
      if (!key) return;
      writeStorage(STORAGE_SELECTED_THEME, key);
      // In dark mode the choice waits until dark mode is left.
      if (!isDarkMode()) applyAll();
      closeMenu();
    });
  }
  bindSwitch('toggleJustify', STORAGE_MUSHAF_JUSTIFY, applyJustifySetting);
  bindSwitch('toggleMushafPage', STORAGE_MUSHAF_PAGE, applyMushafSetting);
  bindSwitch('toggleArabic', STORAGE_HIDE_ARABIC, applyArabicSetting);
}

/** The keys whose change by another open page of the app this page shows at once. */
const FOLLOWED_KEYS: ReadonlySet<string> = new Set([
  STORAGE_DARK_MODE,
  STORAGE_SELECTED_THEME,
  STORAGE_MUSHAF_JUSTIFY,
  STORAGE_MUSHAF_PAGE,
  STORAGE_HIDE_ARABIC,
]);

/**
 * Binds the theme controls, applies the stored look once (which covers a view drawn before
 * this, from the bridge's data), again after every drawing, and again when another open page
 * changes it (a cleared storage reports no key).
 */
export function initThemes(): void {
  paintThemeButtons();
  bindHandlers();
  applyAll();
  onViewDrawn(applyAll);
  window.addEventListener('storage', (event) => {
    if (event.key === null || FOLLOWED_KEYS.has(event.key)) applyAll();
  });
}
