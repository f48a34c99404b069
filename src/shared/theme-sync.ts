// The stored look on the side pages: dark mode (with the legacy key of older installations),
// the theme's page and surface colours and the mushaf frame, applied when the page is ready and
// again when another open page of the app changes them. The devotional pages add their
// dark-mode icon; the information pages only apply what is stored (`applyStoredTheme`).
import { readStorage, writeStorage } from './storage.ts';
import { bindThemeIcon, showThemeIcon } from './theme-icon.ts';
import {
  groundCss,
  isOnUnlessFalse,
  isSidePageDark,
  STORAGE_DARK_MODE,
  STORAGE_LEGACY_THEME,
  STORAGE_MUSHAF_PAGE,
  STORAGE_SELECTED_THEME,
  THEME_CONFIG,
  themeKeyOf,
} from './themes.ts';
import { isUiLang, type UiLang } from './ui-lang.ts';

/** The name of the dark-mode icon, in the page's language. */
export const THEME_ICON_NAMES = {
  tr: 'Karanlık mod',
  de: 'Dunkelmodus',
  fr: 'Mode sombre',
  es: 'Modo oscuro',
  it: 'Modalità scura',
  pt: 'Modo escuro',
  en: 'Dark mode',
} as const satisfies Record<UiLang, string>;

export const THEME_ICON_ID = 'toggleThemeIcon';
export const ZOOM_CONTAINER_ID = 'zoomContainer';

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

const imageUrl = (file: string): string => new URL(`images/${file}`, document.baseURI).href;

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

  function applyDarkMode(): boolean {
    const dark = readSidePageDark();
    document.body.classList.toggle('dark-theme', dark);
    showThemeIcon(icon, dark);
    return dark;
  }

  /** The theme's colours, or none in dark mode so that the style sheet's dark set shows. */
  function applyTheme(dark: boolean): void {
    const theme = THEME_CONFIG[themeKeyOf(readStorage(STORAGE_SELECTED_THEME), 'theme4')];
    document.body.style.background = dark ? '' : groundCss(theme.pageColour, theme.patterned, imageUrl);
    const surfaces = new Set(backgrounds.flatMap((query) => query()));
    for (const el of surfaces) {
      if (el instanceof HTMLElement) el.style.backgroundColor = dark ? '' : theme.surfaceColour;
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
    applyTheme(applyDarkMode());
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

function nameIcon(icon: HTMLElement): void {
  if (icon.hasAttribute('aria-label')) return;
  const lang = document.documentElement.lang;
  icon.setAttribute('aria-label', THEME_ICON_NAMES[isUiLang(lang) ? lang : 'en']);
}

/**
 * Applies dark mode and the theme again when another open page changes them, and the frame
 * when it changes `mushafPageEnabled` (if `frameToo`). A cleared storage reports no key.
 */
function followOtherPages(look: Look, frameToo: boolean): void {
  window.addEventListener('storage', (event) => {
    if (event.key === null || THEME_KEYS_WATCHED.has(event.key)) look.applyLook();
    if (frameToo && (event.key === null || event.key === STORAGE_MUSHAF_PAGE)) look.applyFrame();
  });
}

function start(look: Look, icon: HTMLElement | null, frameToo: boolean): void {
  if (icon) {
    nameIcon(icon);
    bindThemeIcon(icon, look.toggleDarkMode);
  }
  look.applyLook();
  look.applyFrame();
  followOtherPages(look, frameToo);
}

/**
 * The theme handler of a devotional page, run when the page is ready: the dark-mode icon
 * `toggleThemeIcon`, the theme on every `.bgnew` and `.<frameClass>` element, and the frame class
 * on the reading surface `zoomContainer`. Every devotional page follows frame changes made on
 * other pages, the dua page included.
 */
export function initDevotionalTheme(frameClass: string): void {
  const icon = document.getElementById(THEME_ICON_ID);
  const look = sideLook({
    icon,
    backgroundSelectors: ['.bgnew', `.${frameClass}`],
    frames: [
      {
        elements: () => {
          const surface = document.getElementById(ZOOM_CONTAINER_ID);
          return surface ? [surface] : [];
        },
        className: frameClass,
      },
    ],
  });
  start(look, icon, true);
}

/** The information pages' theme: applied once when called, and again on other pages' changes. */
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
  start(look, icon, true);
}
