/*
 * Calls the plugin's transformIndexHtml hook directly on small HTML strings, with no Vite build
 * around it, and tries nameLineHeight on snippets of CSS. The first test shapes the real font and
 * reads the real esma.css, so it needs the installed font package.
 */
import { describe, expect, it } from 'vitest';
import { names } from '../src/devotional/esma-names.ts';
import { drawnNamesInPage, nameLineHeight } from './drawn-names.ts';

type Transform = (html: string, context: { filename: string }) => Promise<string>;
/**
 * The cast holds because drawnNamesInPage sets the hook as a plain function. The tests share this
 * one instance, and with it the template it keeps after first use.
 */
const transform = drawnNamesInPage().transformIndexHtml as Transform;

const NAME_ELEMENT = '<p id="arabic" class="esma-arabic" lang="ar" dir="rtl"></p>';

describe('the drawn names in the page build', () => {
  it('writes the drawing of Allah into the names page just after the name element, and leaves other pages alone', async () => {
    const html = `<main><div>${NAME_ELEMENT}</div></main>`;
    const out = await transform(html, { filename: '/src/pages/esma.html' });
    // Cutting right behind the name element lets the anchored pattern below prove that nothing
    // stands between the two.
    const drawing = out.slice(out.indexOf(NAME_ELEMENT) + NAME_ELEMENT.length);
    expect(drawing).toMatch(
      /^<template id="drawnNames"><svg [^>]*><path fill="currentColor" d="M[^"]+"\/><\/svg><\/template><\/div>/,
    );
    expect(drawing).toContain(`role="img" lang="ar" aria-label="${names[0]?.arabic}"`);
    expect(drawing.match(/<svg /g)).toHaveLength(1);
    // As tall as the name's line, so that it fills the line whatever face the line's strut has.
    expect(drawing).toMatch(/ height="1\.8em"/);
    // The file name decides, not the markup: the same HTML with the same element comes back
    // untouched.
    expect(await transform(html, { filename: '/src/pages/dua.html' })).toBe(html);
  });

  it('stops the build when the names page has no name element', async () => {
    await expect(transform('<main></main>', { filename: '/src/pages/esma.html' })).rejects.toThrow(
      'esma.html: the element "arabic" for the name is missing',
    );
  });

  // In the second row the longer class name is passed over, so 2 is read and not 3. A unit after
  // the number or a longer property name counts as no line height.
  it.each([
    ['.esma-arabic {\n  font-size: 3.2em;\n  line-height: 1.8;\n}', 1.8],
    ['.esma-arabic-frame { line-height: 3; }\n.esma-arabic { line-height: 2 }', 2],
    ['.esma-arabic { font-size: 3.2em; }', 'no line height'],
    ['.esma-arabic { line-height: 1.8em; }', 'no line height'],
    ['.esma-arabic { min-line-height: 1.8; }', 'no line height'],
  ])('reads the line height of the name from %j', (css, expected) => {
    if (typeof expected === 'number') expect(nameLineHeight(css)).toBe(expected);
    else expect(() => nameLineHeight(css)).toThrow('esma.css: .esma-arabic has no line height as a plain number');
  });
});
