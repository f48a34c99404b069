// @vitest-environment happy-dom
// The look each kind of page and the loader show for the stored keys, and the head script's
// step that puts it on <html>.
import { beforeEach, describe, expect, it } from 'vitest';
import { loaderLook, mainPageLook, markStoredLook, sidePageLook } from './theme-attribute.ts';

/**
 * The order matches sidePageLook's parameters; the other two looks take only the first two.
 */
type Stored = [selectedTheme: string | null, darkMode: string | null, legacyTheme: string | null];

describe('the look for the stored keys', () => {
  // The three columns part in two rows: 'theme9' falls back to theme1 on the main page alone, and
  // a lone legacy 'dark' darkens the side pages alone.
  it.each<[string, Stored, string, string, string]>([
    // name, stored, main page, side pages, loader
    ['nothing stored', [null, null, null], 'theme4', 'theme4', 'theme4'],
    ['theme2', ['theme2', null, null], 'theme2', 'theme2', 'theme2'],
    ['a theme the app never writes', ['theme9', null, null], 'theme1', 'theme4', 'theme4'],
    ['dark mode over theme1', ['theme1', 'true', null], 'dark', 'dark', 'dark'],
    ['darkMode "yes" is not dark', [null, 'yes', null], 'theme4', 'theme4', 'theme4'],
    ['the legacy dark key alone', ['theme3', null, 'dark'], 'theme3', 'dark', 'theme3'],
    ['darkMode before the legacy key', ['theme3', 'false', 'dark'], 'theme3', 'theme3', 'theme3'],
  ])('%s: main page %s, side pages %s, loader %s', (_name, [theme, dark, legacy], main, side, loader) => {
    expect([mainPageLook(theme, dark), sidePageLook(theme, dark, legacy), loaderLook(theme, dark)]).toEqual([
      main,
      side,
      loader,
    ]);
  });
});

describe('markStoredLook', () => {
  // The tests share one document, and the attributes on <html> would otherwise carry over from the
  // case before.
  beforeEach(() => {
    localStorage.clear();
    document.documentElement.removeAttribute('data-theme');
    document.documentElement.removeAttribute('data-loader');
  });

  const marks = () => ['data-theme', 'data-loader'].map((name) => document.documentElement.getAttribute(name));

  // With darkMode absent, the main page turns 'theme9' into theme1, while a side page reads the
  // legacy 'dark' first. The loader ignores that key and falls back to theme4 in both cases, so
  // only the first mark differs.
  it.each([
    [true, ['theme1', 'theme4']],
    [false, ['dark', 'theme4']],
  ] as const)('on the main page %s marks the page and the loader as read there', (mainPage, expected) => {
    localStorage.setItem('selectedTheme', 'theme9');
    localStorage.setItem('theme', 'dark');
    markStoredLook(mainPage);
    expect(marks()).toEqual(expected);
  });
});
