// How the stored texts of the display settings are read.
import { describe, expect, it } from 'vitest';
import { isOnOnlyWhenTrue, isOnUnlessFalse, isSidePageDark, themeKeyOf } from './display-settings.ts';

describe('reading the stored settings', () => {
  // Only null ignores the fall-back and gives theme4, even when theme1 is passed. Any stored text
  // must match a key exactly, so '' and 'Theme3' take the fall-back.
  it.each([
    [null, 'theme4', 'theme4'],
    [null, 'theme1', 'theme4'],
    ['theme2', 'theme1', 'theme2'],
    ['theme9', 'theme1', 'theme1'],
    ['', 'theme4', 'theme4'],
    ['Theme3', 'theme1', 'theme1'],
  ] as const)('selectedTheme %j with the fall-back %s shows %s', (stored, fallback, shown) => {
    expect(themeKeyOf(stored, fallback)).toBe(shown);
  });

  // Null, '' and 'TRUE' equal neither word, so the first reading is on and the second off.
  it.each([
    [null, true, false],
    ['true', true, true],
    ['false', false, false],
    ['', true, false],
    ['TRUE', true, false],
  ] as const)('switch %j: on unless "false" is %s, on only when "true" is %s', (stored, unlessFalse, onlyTrue) => {
    expect([isOnUnlessFalse(stored), isOnOnlyWhenTrue(stored)]).toEqual([unlessFalse, onlyTrue]);
  });

  // The legacy key counts only while darkMode is null: '' is a stored value, so '' with 'dark'
  // stays light.
  it.each([
    [null, null, false],
    [null, 'dark', true],
    [null, 'light', false],
    ['false', 'dark', false],
    ['true', 'light', true],
    ['', 'dark', false],
  ] as const)('side pages with darkMode %j and theme %j are dark: %s', (darkMode, legacy, dark) => {
    expect(isSidePageDark(darkMode, legacy)).toBe(dark);
  });
});
