// The stored look on the side pages: dark mode (with the legacy key of older installations),
// the theme and the mushaf frame, applied when the page is ready and again when another open
// page of the app changes them. The head script has put the look on <html> before the body was
// drawn; this keeps it up to date and sets what lives in the body. Every side page starts it
// through `applyStoredTheme`: the devotional pages with their dark-mode icon, the information
// pages without one, which only apply what is stored.

import {
  isOnUnlessFalse,
  isSidePageDark,
  STORAGE_DARK_MODE,
  STORAGE_LEGACY_THEME,
  STORAGE_MUSHAF_PAGE,
  STORAGE_SELECTED_THEME,
} from './display-settings.ts';
import { readStorage, writeStorage } from './storage.ts';
import { showPageLook, sidePageLook } from './theme-attribute.ts';
import { bindThemeIcon, showThemeIcon } from './theme-icon.ts';

export const THEME_ICON_ID = 'toggleThemeIcon';

/** A frame entry: a selector whose class is toggled, or a selector and the class to toggle. */
export type MushafCard = string | readonly [selector: string, className: string];

export interface StoredThemeOptions {
  /** Selector of an icon that toggles dark mode and shows sun or moon; without it nothing can be changed. */
  themeToggleIcon?: string;
  /** Selectors of the elements that get the surface colour (`.bgnew` when not given). */
  backgroundSelectors?: readonly string[];
  /** The frames that the mushaf switch puts on and takes off. */
  mushafCards?: readonly MushafCard[];
}

const THEME_KEYS_WATCHED: ReadonlySet<string> = new Set([
  STORAGE_DARK_MODE,
  STORAGE_LEGACY_THEME,
  STORAGE_SELECTED_THEME,
]);

/**
 * The mark that gives an element the reading surface's colours in the style sheet, for the
 * elements of `backgroundSelectors` that are not reading surfaces (`.bgnew`) themselves. An
 * attribute, not a class: the page's classes stay its own and the frame's.
 */
export const PAPER_ATTRIBUTE = 'data-paper';

export function readSidePageDark(): boolean {
  return isSidePageDark(readStorage(STORAGE_DARK_MODE), readStorage(STORAGE_LEGACY_THEME));
}

function classOf(card: MushafCard): [string, string] {
  return typeof card === 'string' ? [card, card.replace(/^\./, '')] : [card[0], card[1]];
}

interface FrameTarget {
  /** Finds the framed elements; a frame taken off must still be found to be put back. */
  elements: () => Iterable<Element>;
  className: string;
}

interface SideLook {
  icon: HTMLElement | null;
  backgroundSelectors: readonly string[];
  frames: readonly FrameTarget[];
}

/** Elements that matched a selector once stay in it, so a frame class taken off can be put back. */
function rememberingQuery(selector: string): () => Element[] {
  const seen = new Set<Element>();
  return () => {
    for (const el of document.querySelectorAll(selector)) seen.add(el);
    return [...seen].filter((el) => el.isConnected);
  };
}

/** The steps of the side pages' theme handler over one page's elements. */
function sideLook({ icon, backgroundSelectors, frames }: SideLook) {
  const backgrounds = backgroundSelectors.map(rememberingQuery);

  function applyDarkMode(): void {
    const dark = readSidePageDark();
    document.body.classList.toggle('dark-theme', dark);
    showThemeIcon(icon, dark);
  }

  /**
   * The theme's colours, or the dark set, shown by the style sheet after the attribute on
   * <html>; the elements coloured like the surface carry the paper mark once found.
   */
  function applyTheme(): void {
    showPageLook(
      sidePageLook(
        readStorage(STORAGE_SELECTED_THEME),
        readStorage(STORAGE_DARK_MODE),
        readStorage(STORAGE_LEGACY_THEME),
      ),
    );
    for (const query of backgrounds) {
      for (const el of query()) el.setAttribute(PAPER_ATTRIBUTE, '');
    }
  }

  function applyFrame(): void {
    const on = isOnUnlessFalse(readStorage(STORAGE_MUSHAF_PAGE));
    document.body.classList.toggle('no-mushaf', !on);
    for (const frame of frames) {
      for (const el of frame.elements()) el.classList.toggle(frame.className, on);
    }
  }

  function applyLook(): void {
    applyDarkMode();
    applyTheme();
  }

  function toggleDarkMode(): void {
    const dark = !readSidePageDark();
    writeStorage(STORAGE_DARK_MODE, String(dark));
    writeStorage(STORAGE_LEGACY_THEME, dark ? 'dark' : 'light');
    applyLook();
  }

  return { applyLook, applyFrame, toggleDarkMode };
}

type Look = ReturnType<typeof sideLook>;

/** Applies dark mode and the theme, or the frame, again when another open page changes them. */
function followOtherPages(look: Look): void {
  window.addEventListener('storage', (event) => {
    if (event.key === null || THEME_KEYS_WATCHED.has(event.key)) look.applyLook();
    if (event.key === null || event.key === STORAGE_MUSHAF_PAGE) look.applyFrame();
  });
}

/** The options of a side page whose reading surface is the card of class `cardClass`. */
export function cardTheme(cardClass: string): StoredThemeOptions {
  return { backgroundSelectors: ['.bgnew', `.${cardClass}`], mushafCards: [`.${cardClass}`] };
}

/**
 * The side pages' theme: applied once when called, and again when another open page changes
 * dark mode, the theme or the frame. A cleared storage reports no key.
 */
export function applyStoredTheme(options: StoredThemeOptions = {}): void {
  const icon = options.themeToggleIcon ? document.querySelector<HTMLElement>(options.themeToggleIcon) : null;
  const look = sideLook({
    icon,
    backgroundSelectors: options.backgroundSelectors ?? ['.bgnew'],
    frames: (options.mushafCards ?? []).map((card) => {
      const [selector, className] = classOf(card);
      return { elements: rememberingQuery(selector), className };
    }),
  });
  if (icon) bindThemeIcon(icon, look.toggleDarkMode);
  look.applyLook();
  look.applyFrame();
  followOtherPages(look);
}
