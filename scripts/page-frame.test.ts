// The frame parts written into the pages' markup: the devotional pages' zoom controls and
// dark-mode icon with each page's step class and names, the links to the page in each language,
// and the indentation a part of several lines takes from its comment.
import { describe, expect, it } from 'vitest';
import { applyFrame } from './page-frame.ts';

/**
 * The lines surfaceControls gives where SURFACE_CONTROLS has icon-button and en, without the
 * comment's indentation. The two spaces before the steps and the slider are the part's own and add
 * to that indentation.
 */
const ENGLISH_ICON_BUTTONS = [
  '<fieldset id="zoomSliderWrapper" class="dua-zoom-slider zoom-static" aria-label="Zoom controls">',
  '  <button id="zoomOutBtn" type="button" class="icon-button" aria-label="Smaller"><i data-lucide="zoom-out"></i></button>',
  '  <input id="zoomSlider" type="range" min="70" max="150" step="1" value="100" aria-label="Zoom factor">',
  '  <button id="zoomInBtn" type="button" class="icon-button" aria-label="Larger"><i data-lucide="zoom-in"></i></button>',
  '</fieldset>',
  '<button id="toggleThemeIcon" type="button" class="surface-icon theme-icon zoom-static" aria-label="Dark mode"></button>',
];

/**
 * The same six lines for the pages with zoom-step and de: only the class of the two steps and the
 * names differ, while ids and slider range stay the same.
 */
const GERMAN_ZOOM_STEPS = [
  '<fieldset id="zoomSliderWrapper" class="dua-zoom-slider zoom-static" aria-label="Zoom-Steuerung">',
  '  <button id="zoomOutBtn" type="button" class="zoom-step" aria-label="Kleiner"><i data-lucide="zoom-out"></i></button>',
  '  <input id="zoomSlider" type="range" min="70" max="150" step="1" value="100" aria-label="Zoomfaktor">',
  '  <button id="zoomInBtn" type="button" class="zoom-step" aria-label="Größer"><i data-lucide="zoom-in"></i></button>',
  '</fieldset>',
  '<button id="toggleThemeIcon" type="button" class="surface-icon theme-icon zoom-static" aria-label="Dunkelmodus"></button>',
];

describe('the zoom controls and the dark-mode icon', () => {
  it.each([
    ['dua', ENGLISH_ICON_BUTTONS],
    ['secde', ENGLISH_ICON_BUTTONS],
    ['esma', GERMAN_ZOOM_STEPS],
    ['hatimdua', GERMAN_ZOOM_STEPS],
    ['salevat', GERMAN_ZOOM_STEPS],
  ] as const)('on %s, each line indented as the comment', (page, lines) => {
    // applyFrame captures the four spaces before the comment and puts them before the first line
    // and after each line break, so a step button ends up with 4 + 2 = 6 spaces.
    const html = `<div>\n    <!-- frame:surface-controls -->\n</div>`;
    expect(applyFrame(page, html, '')).toBe(`<div>\n${lines.map((line) => `    ${line}`).join('\n')}\n</div>`);
  });

  it('are no part of a page without them', () => {
    // The info page has no entry in SURFACE_CONTROLS, and surfaceControls throws instead of
    // writing nothing, so a misplaced comment stops the build. The scroll button differs: it
    // becomes an empty string on pages outside its list.
    expect(() => applyFrame('info', '<!-- frame:surface-controls -->', '')).toThrow(
      'info.html: no zoom controls for this page',
    );
  });
});

describe('the links to the page in each language', () => {
  it('name the page itself, in the order of the seven languages', () => {
    // The languages are written out here, not taken from UI_LANGS, so adding, dropping or
    // reordering one there fails this test.
    const links = ['tr', 'de', 'fr', 'es', 'it', 'pt', 'en'].map(
      (lang) => `  <link vite-ignore rel="alternate" hreflang="${lang}" href="./privacy_policy.html?lang=${lang}">`,
    );
    expect(applyFrame('privacy_policy', '  <!-- frame:alternates -->', '')).toBe(links.join('\n'));
  });
});

describe('a part of one line', () => {
  it('keeps the text around its comment', () => {
    // The two spaces count as indentation even in the middle of a line: the pattern consumes them
    // and applyFrame writes them back once. The arrow leads to index because BACK_TARGETS says so
    // for info.
    expect(applyFrame('info', '<main>  <!-- frame:header Info --></main>', '')).toBe(
      '<main>  <header class="header-container"><a class="back-arrow" href="./index.html" aria-label="Back">&#8592;</a><h1 id="page-title" class="custom-title">Info</h1></header></main>',
    );
  });
});
