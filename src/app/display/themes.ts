// The main page's look: the four themes and dark mode, the three display switches (translation
// only, mushaf frame, justified text), the theme menu that holds them, and their application
// again after every drawing of a view.

import {
  isOnOnlyWhenTrue,
  isOnUnlessFalse,
  STORAGE_DARK_MODE,
  STORAGE_HIDE_ARABIC,
  STORAGE_MUSHAF_JUSTIFY,
  STORAGE_MUSHAF_PAGE,
  STORAGE_SELECTED_THEME,
  type ThemeKey,
  themeKeyOf,
} from '../../shared/display-settings.ts';
import { readStorage, writeStorage } from '../../shared/storage.ts';
import { mainPageLook, showPageLook } from '../../shared/theme-attribute.ts';
import { bindThemeIcon, showThemeIcon } from '../../shared/theme-icon.ts';
import { viewDrawn } from '../reader/view-events.ts';
import { byId, surface, translationSelect } from '../screen/regions.ts';
import { showTranslationHint } from '../translation/translation.ts';

export const THEME_MENU_ID = 'themeMenu';
const THEME_ICON_ID = 'toggleThemeIcon';
const MENU_BUTTON_ID = 'openThemeMenu';
const MUSHAF_CLASS = 'mushaf-page';

const checkbox = (id: string): HTMLInputElement | null => byId<HTMLInputElement>(id);

export function isDarkMode(): boolean {
  return isOnOnlyWhenTrue(readStorage(STORAGE_DARK_MODE));
}

/** Marks the menu button of the theme in effect, none in dark mode. */
function markThemeButtons(shown: ThemeKey | null): void {
  for (const button of document.querySelectorAll<HTMLElement>('.theme-button')) {
    button.setAttribute('aria-pressed', String(button.dataset.theme === shown));
  }
}

/**
 * Shows the theme of `key` (one that names none of the four is `theme1`): the style sheet
 * colours the page, the header bar, the surfaces, the surah titles and the badges after the
 * attribute on <html>, so titles and badges that a later drawing brings show it at once.
 */
export function applyThemeStyles(key: string): void {
  const shown = themeKeyOf(key, 'theme1');
  showPageLook(shown);
  markThemeButtons(shown);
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
  const look = mainPageLook(readStorage(STORAGE_SELECTED_THEME), readStorage(STORAGE_DARK_MODE));
  const dark = look === 'dark';
  document.body.classList.toggle('dark-theme', dark);
  if (dark) {
    // The style sheet's dark set takes the place of the theme's colours and pictures.
    showPageLook(look);
    markThemeButtons(null);
  } else {
    applyThemeStyles(look);
  }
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
 * Binds the theme controls, and applies the stored look again after every drawing and when
 * another open page changes it (a cleared storage reports no key). The page applies it once
 * itself (applyAll) when it first draws: until then the loader covers it, its colours set from
 * the first frame by the head script.
 */
export function bindThemes(): void {
  bindHandlers();
  viewDrawn.listen(applyAll);
  window.addEventListener('storage', (event) => {
    if (event.key === null || FOLLOWED_KEYS.has(event.key)) applyAll();
  });
}
