// What the devotional pages with texts of their own share: the controls on the reading surface
// named in the page's language, the header title by language, the stars between the blocks, and,
// on the hatim prayer and salawat pages, the translation chosen by language and the two buttons
// that open and close the transliteration and the translation.
import { createElement, FileText, Globe, type IconNode, Sun } from 'lucide';
import { getPreferredUILang } from '../shared/static-lang.ts';
import { UI_LANGS, type UiLang } from '../shared/ui-lang.ts';
import type { ToggleLabels } from './salevat-texts.ts';
import { createStarDivider } from './star-divider.ts';

interface SurfaceControlTexts {
  zoomControls: string;
  zoomOut: string;
  zoomSlider: string;
  zoomIn: string;
  darkMode: string;
}

/** The names of the zoom controls and of the dark-mode icon on the reading surface. */
const SURFACE_CONTROL_TEXTS = {
  tr: {
    zoomControls: 'Yakınlaştırma ayarı',
    zoomOut: 'Küçült',
    zoomSlider: 'Yakınlaştırma oranı',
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
    zoomControls: 'Controle do zoom',
    zoomOut: 'Menor',
    zoomSlider: 'Fator de zoom',
    zoomIn: 'Maior',
    darkMode: 'Modo escuro',
  },
  en: {
    zoomControls: 'Zoom control',
    zoomOut: 'Smaller',
    zoomSlider: 'Zoom factor',
    zoomIn: 'Larger',
    darkMode: 'Dark mode',
  },
} as const satisfies Record<UiLang, SurfaceControlTexts>;

const setLabel = (id: string, label: string): void => {
  document.getElementById(id)?.setAttribute('aria-label', label);
};

/** Names the zoom controls and the dark-mode icon in `lang`; the markup names them in German. */
export function nameSurfaceControls(lang: UiLang): void {
  const texts = SURFACE_CONTROL_TEXTS[lang];
  setLabel('zoomSliderWrapper', texts.zoomControls);
  setLabel('zoomOutBtn', texts.zoomOut);
  setLabel('zoomSlider', texts.zoomSlider);
  setLabel('zoomInBtn', texts.zoomIn);
  setLabel('toggleThemeIcon', texts.darkMode);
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

/**
 * Readies the reading surface when the script runs: the star divider in place of every
 * `.star-slot`, and the sun of light mode on the dark-mode icon until the theme draws its own.
 */
export function prepareSurface(): void {
  for (const slot of document.querySelectorAll('.star-slot')) slot.replaceWith(createStarDivider());
  const themeIcon = document.getElementById('toggleThemeIcon');
  if (themeIcon && !themeIcon.firstElementChild) themeIcon.append(createElement(Sun, { 'aria-hidden': 'true' }));
}

/**
 * The language of the translation: whatever the page's language rule gives, with no list of
 * supported codes, if the page has a translation in it, else English.
 */
export function translationLang(languagesWithTranslation: readonly UiLang[]): UiLang {
  const requested = getPreferredUILang([], 'en');
  return (languagesWithTranslation as readonly string[]).includes(requested) ? (requested as UiLang) : 'en';
}

function showLabel(button: HTMLElement, icon: IconNode, label: string): void {
  button.replaceChildren(createElement(icon, { 'aria-hidden': 'true', class: 'toggle-icon' }), ` ${label}`);
}

/** One button that opens and closes its container; both must exist. */
function bindToggle(buttonId: string, containerId: string, icon: IconNode, show: string, hide: string): void {
  const button = document.getElementById(buttonId);
  const container = document.getElementById(containerId);
  if (!button || !container) return;
  showLabel(button, icon, container.hidden ? show : hide);
  button.setAttribute('aria-controls', containerId);
  button.setAttribute('aria-expanded', String(!container.hidden));
  button.addEventListener('click', () => {
    const opening = container.hidden;
    container.hidden = !opening;
    showLabel(button, icon, opening ? hide : show);
    button.setAttribute('aria-expanded', String(opening));
  });
}

/** The transliteration and translation buttons, labelled in the page's language; each works on its own. */
export function bindToggles(labels: Readonly<Record<UiLang, ToggleLabels>>): void {
  const set = labels[tableLang(labels)];
  bindToggle('toggleTranslitBtn', 'translitContainer', FileText, set.showTranslit, set.hideTranslit);
  bindToggle('toggleTransBtn', 'transContainer', Globe, set.showTrans, set.hideTrans);
}
