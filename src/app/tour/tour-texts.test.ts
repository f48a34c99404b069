/*
 * Checks the tour's texts and its step table as plain data, with no page and no Tour built. The
 * language checks take their list from UI_LANGS, so a language added there is tested here too. The
 * pointer checks filter TOUR_STEPS themselves instead of calling buildTourSteps, so they hold the
 * table's order and gaps, not the code that shows it.
 */
import { describe, expect, it } from 'vitest';
import { UI_LANGS } from '../../shared/ui-lang.ts';
import {
  CONFIRM_TEXTS,
  TOUR_BUTTONS,
  TOUR_READER_TEXT,
  TOUR_STEP_TEXTS,
  TOUR_STEPS,
  TOUR_ZOOM_TEXT,
  type TourTextRef,
  tourLangOf,
} from './tour-texts.ts';

/** Each table's texts, language by language. */
const TABLES = {
  steps: TOUR_STEP_TEXTS,
  zoom: TOUR_ZOOM_TEXT,
  reader: TOUR_READER_TEXT,
  buttons: TOUR_BUTTONS,
  dialog: CONFIRM_TEXTS,
};

/** Every text of one language, in one list. */
function allTexts(lang: (typeof UI_LANGS)[number]): string[] {
  return [
    ...TOUR_STEP_TEXTS[lang],
    TOUR_ZOOM_TEXT[lang],
    TOUR_READER_TEXT[lang],
    ...Object.values(TOUR_BUTTONS[lang]),
    ...Object.values(CONFIRM_TEXTS[lang]),
  ];
}

describe('tour texts', () => {
  it.each(Object.entries(TABLES))('%s: one entry for each of the seven languages', (_, table) => {
    // Both sides are sorted, so only the set of languages counts: a missing one fails as much as
    // an extra one. The spread makes a copy first, since sort() works in place and would reorder
    // the shared list.
    expect(Object.keys(table).sort()).toEqual([...UI_LANGS].sort());
  });

  it.each(UI_LANGS)('%s: thirteen step texts, step n opening with its number n)', (lang) => {
    const steps = TOUR_STEP_TEXTS[lang];
    expect(steps).toHaveLength(13);
    steps.forEach((text, i) => {
      // Index 0 must open with "1) " and index 9 with "10) ". The anchor matters: without it a
      // text opening with "12) " would also pass for step 2.
      expect(text).toMatch(new RegExp(`^${i + 1}\\) \\S`));
    });
  });

  it.each(UI_LANGS)('%s: every text written out, trimmed, and told apart from the others', (lang) => {
    const texts = allTexts(lang);
    for (const text of texts) expect(text.trim()).toBe(text);
    // Two characters are the least that passes, which short answers such as "Ja" and "No" need.
    expect(texts.every((text) => text.length > 1)).toBe(true);
    // The forward label of the last step and the end button may share a word ("Fine ✕", "Fine").
    const steps = [...TOUR_STEP_TEXTS[lang], TOUR_ZOOM_TEXT[lang], TOUR_READER_TEXT[lang]];
    expect(new Set(steps).size).toBe(steps.length);
    expect(CONFIRM_TEXTS[lang].yes).not.toBe(CONFIRM_TEXTS[lang].no);
    expect(CONFIRM_TEXTS[lang].message).toMatch(/\?$/);
  });

  it.each(UI_LANGS)('%s: back points left, forward right, end carries the cross, the last label neither', (lang) => {
    const { back, forward, end, last } = TOUR_BUTTONS[lang];
    expect(back).toMatch(/^← \S/);
    expect(forward).toMatch(/\S →$/);
    expect(end).toMatch(/\S ✕$/);
    expect(last).not.toMatch(/[←→✕]/);
  });

  it("gives each language texts of its own: no step, zoom or reader text is another language's", () => {
    const seen = new Map<string, string>();
    for (const lang of UI_LANGS) {
      for (const text of [...TOUR_STEP_TEXTS[lang], TOUR_ZOOM_TEXT[lang], TOUR_READER_TEXT[lang]]) {
        // Checked before the text is stored, so a repeat within one language fails as well; the
        // second argument names the text in the failure. Buttons and answers stay out because
        // languages share them, such as "Fin" in French and Spanish.
        expect(seen.get(text), text).toBeUndefined();
        seen.set(text, lang);
      }
    }
  });
});

describe('tour language', () => {
  it.each([
    ['de-DE', 'de'],
    ['DE', 'de'],
    ['tr', 'tr'],
    ['pt-BR', 'pt'],
    ['es-419', 'es'],
    ['fr-CA', 'fr'],
    ['it-CH', 'it'],
    ['en-US', 'en'],
    ['ru-RU', 'en'],
    ['ja', 'en'],
    ['d', 'en'],
    ['', 'en'],
  ])('a system language of %j gives %s', (system, lang) => {
    expect(tourLangOf(system)).toBe(lang);
  });
});

describe('tour steps', () => {
  const shown = (pointer: 'coarse' | 'fine'): { target: string; text: TourTextRef }[] =>
    TOUR_STEPS.flatMap((row) => (row[pointer] === null ? [] : [{ target: row.target, text: row[pointer] }]));

  it('has 12 steps on a touch device, numbered 1) to 5) and then 7) to 13)', () => {
    // Fourteen rows less the two whose coarse entry is null, the arrows and the zoom slider.
    expect(shown('coarse').map((s) => s.text)).toEqual([1, 2, 3, 4, 5, 7, 8, 9, 10, 11, 12, 13]);
    expect(shown('coarse').map((s) => s.target)).not.toContain('.arrow');
  });

  it('has 14 steps with a mouse: the zoom step seventh, the reader text last', () => {
    const fine = shown('fine');
    expect(fine.map((s) => s.text)).toEqual([1, 2, 3, 4, 5, 6, 'zoom', 7, 8, 9, 10, 11, 12, 'reader']);
    expect(fine.map((s) => s.target)).toEqual([
      '#uiLangSelect',
      '#sample',
      '#single',
      '#ayetno',
      '#cuez',
      '.arrow',
      '#zoomSliderWrapper',
      '#toggleSearchIcon',
      '#toggleThemeIcon',
      '#cuzInput',
      '#openThemeMenu',
      '#toggleBookmarksIcon',
      '#addBookmark',
      '.bgnew',
    ]);
  });
});
