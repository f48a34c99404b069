// What every devotional page writes in its own language: the header title, the page's language
// and the names of the controls on its reading surface (the zoom and the dark-mode icon).
import { getPreferredUILang } from '../shared/static-lang.ts';
import { UI_LANGS, type UiLang } from '../shared/ui-lang.ts';

export interface SurfaceControlNames {
  zoomControls: string;
  zoomOut: string;
  zoomSlider: string;
  zoomIn: string;
  darkMode: string;
}

/** The German names are the app's own wording for these controls; the other languages say the same. */
export const SURFACE_CONTROL_NAMES = {
  tr: {
    zoomControls: 'Yazı boyutu ayarı',
    zoomOut: 'Küçült',
    zoomSlider: 'Yazı boyutu',
    zoomIn: 'Büyüt',
    darkMode: 'Karanlık mod',
  },
  de: {
    zoomControls: 'Zoom-Steuerung',
    zoomOut: 'Kleiner',
    zoomSlider: 'Zoomfaktor',
    zoomIn: 'Größer',
    darkMode: 'Dunkelmodus',
  },
  fr: {
    zoomControls: 'Réglage du zoom',
    zoomOut: 'Plus petit',
    zoomSlider: 'Facteur de zoom',
    zoomIn: 'Plus grand',
    darkMode: 'Mode sombre',
  },
  es: {
    zoomControls: 'Control del zoom',
    zoomOut: 'Más pequeño',
    zoomSlider: 'Factor de zoom',
    zoomIn: 'Más grande',
    darkMode: 'Modo oscuro',
  },
  it: {
    zoomControls: 'Controllo dello zoom',
    zoomOut: 'Più piccolo',
    zoomSlider: 'Fattore di zoom',
    zoomIn: 'Più grande',
    darkMode: 'Modalità scura',
  },
  pt: {
    zoomControls: 'Controlo do zoom',
    zoomOut: 'Mais pequeno',
    zoomSlider: 'Fator de zoom',
    zoomIn: 'Maior',
    darkMode: 'Modo escuro',
  },
  en: {
    zoomControls: 'Zoom controls',
    zoomOut: 'Smaller',
    zoomSlider: 'Zoom factor',
    zoomIn: 'Larger',
    darkMode: 'Dark mode',
  },
} as const satisfies Record<UiLang, SurfaceControlNames>;

const setLabel = (id: string, label: string): void => {
  document.getElementById(id)?.setAttribute('aria-label', label);
};

/** Names the zoom controls and the dark-mode icon in `lang`. */
export function nameSurfaceControls(lang: UiLang): void {
  const names = SURFACE_CONTROL_NAMES[lang];
  setLabel('zoomSliderWrapper', names.zoomControls);
  setLabel('zoomOutBtn', names.zoomOut);
  setLabel('zoomSlider', names.zoomSlider);
  setLabel('zoomInBtn', names.zoomIn);
  setLabel('toggleThemeIcon', names.darkMode);
}

/** The language `table` is read in: the page's language if the table has it, else English. */
export function tableLang(table: Readonly<Partial<Record<UiLang, unknown>>>): UiLang {
  const lang = getPreferredUILang(Object.keys(table), 'en');
  return (UI_LANGS as readonly string[]).includes(lang) ? (lang as UiLang) : 'en';
}

/**
 * Puts the title of the resolved language into the header, if there is one, and gives the page
 * that language; returns it.
 */
export function setPageTitle(titles: Readonly<Record<UiLang, string>>): UiLang {
  const lang = tableLang(titles);
  document.documentElement.lang = lang;
  const heading = document.getElementById('page-title');
  if (heading) heading.textContent = titles[lang];
  return lang;
}

/** Sets the header title and the names of the surface's controls in the page's language; returns it. */
export function showPageTexts(titles: Readonly<Record<UiLang, string>>): UiLang {
  const lang = setPageTitle(titles);
  nameSurfaceControls(lang);
  return lang;
}
