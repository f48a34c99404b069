// The names that the names-of-God page shows as a drawing instead of as text: the name Allah.
// The Qur'an face writes it with a ligature whose vowel signs need large vertical offsets, and
// some engines (WebKitGTK among them) draw the signs without them, high above the letters. The
// build shapes the name with HarfBuzz from the very face the page uses and writes its outlines
// into the page as an SVG, which every engine draws alike. The page swaps it in for the text.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { Blob, Face, Font, Buffer as GlyphBuffer, shape } from 'harfbuzzjs';
import type { Plugin } from 'vite';
import { DRAWN_NAMES, DRAWN_NAMES_ID } from '../src/devotional/esma-names.ts';
import { escapeHtml } from '../src/shared/html.ts';
import { pageOfFile, REPO_ROOT } from './pages.ts';

/** The face behind the page's Arabic ("KuranFont"), as the asset build copies it. */
const QURAN_FACE = resolve(REPO_ROOT, 'node_modules/@fontsource/amiri-quran/files/amiri-quran-arabic-400-normal.woff2');

/** The element of esma.html that shows the name; the drawings are written in just after it. */
const NAME_ELEMENT = /<p id="arabic"[^>]*><\/p>/;

const require = createRequire(import.meta.url);
const woff2 = require('wawoff2') as { decompress(data: Uint8Array): Promise<Uint8Array> };

/** A number of font units in the SVG's own coordinates, to a tenth of a unit. */
function unit(value: number): string {
  return String(Math.round(value * 10) / 10);
}

/** A length in ems of the surrounding text, from font units. */
function em(value: number, upem: number): string {
  return `${Math.round((value / upem) * 10000) / 10000}em`;
}

/** The style sheet that sets the line the name stands on. */
const NAME_STYLES = resolve(REPO_ROOT, 'styles/esma.css');

/** The line height of the name's box (`.esma-arabic`), as a multiple of its font size. */
export function nameLineHeight(css: string): number {
  const rule = /\.esma-arabic\s*\{([^}]*)\}/.exec(css)?.[1] ?? '';
  const value = /(?:^|;)\s*line-height:\s*([0-9.]+)\s*(?:;|$)/.exec(rule)?.[1];
  if (value === undefined) throw new Error('esma.css: .esma-arabic has no line height as a plain number');
  return Number(value);
}

/**
 * The name `text` shaped with the face `fontData` (an OpenType font, not compressed), as an SVG
 * element that fills its line as the text would: as wide as its advance, as tall as the line
 * (`lineHeight` times the font size) with its top on the line's top, and the glyphs on the
 * baseline that the face's own heights give that line. So its place does not depend on the face
 * the engine has at hand for the line's strut (a face still loading, a fallback). In ems, so that
 * zoom and font size scale it, and coloured by the text colour. Its accessible name is the text
 * itself, so screen readers read the name as before.
 */
export function drawName(fontData: Uint8Array, text: string, lineHeight: number): string {
  const data = fontData.buffer.slice(fontData.byteOffset, fontData.byteOffset + fontData.byteLength) as ArrayBuffer;
  const face = new Face(new Blob(data));
  const font = new Font(face);
  const glyphs = new GlyphBuffer();
  glyphs.addText(text);
  glyphs.guessSegmentProperties();
  shape(font, glyphs);
  const path: string[] = [];
  let pen = 0;
  // The glyphs come in visual order, left to right; the font's y axis points up, the SVG's down.
  for (const glyph of glyphs.getGlyphInfosAndPositions()) {
    const x = pen + (glyph.xOffset ?? 0);
    const y = glyph.yOffset ?? 0;
    for (const command of font.glyphToJson(glyph.codepoint)) {
      const points = command.values.map((value, i) => unit(i % 2 === 0 ? x + value : -(y + value)));
      path.push(command.type + points.join(' '));
    }
    pen += glyph.xAdvance ?? 0;
  }
  if (path.length === 0) throw new Error(`the face has no outlines for ${text}`);
  const upem = face.upem;
  // The line as a browser lays it out: the face's ascent and descent, centred in the line height.
  const { ascender, descender } = font.hExtents();
  const line = lineHeight * upem;
  const baseline = (line - (ascender - descender)) / 2 + ascender;
  return [
    `<svg class="drawn-name" role="img" lang="ar" aria-label="${escapeHtml(text)}"`,
    ` viewBox="0 ${unit(-baseline)} ${unit(pen)} ${unit(line)}"`,
    ` width="${em(pen, upem)}" height="${em(line, upem)}"`,
    ` xmlns="http://www.w3.org/2000/svg">`,
    `<path fill="currentColor" d="${path.join('')}"/></svg>`,
  ].join('');
}

/** The page's drawings, in an inert template keyed by the names they draw. */
export async function drawnNamesTemplate(fontFile = QURAN_FACE): Promise<string> {
  const fontData = await woff2.decompress(readFileSync(fontFile));
  const lineHeight = nameLineHeight(readFileSync(NAME_STYLES, 'utf8'));
  const drawings = DRAWN_NAMES.map((text) => drawName(fontData, text, lineHeight));
  return `<template id="${DRAWN_NAMES_ID}">${drawings.join('')}</template>`;
}

/** The build step that writes the drawings into the names page, once per build. */
export function drawnNamesInPage(): Plugin {
  let template: Promise<string> | undefined;
  return {
    name: 'drawn-names',
    transformIndexHtml: async (html, context) => {
      if (pageOfFile(context.filename) !== 'esma') return html;
      if (!NAME_ELEMENT.test(html)) throw new Error('esma.html: the element "arabic" for the name is missing');
      template = template ?? drawnNamesTemplate();
      const drawings = await template;
      return html.replace(NAME_ELEMENT, (element) => element + drawings);
    },
  };
}
