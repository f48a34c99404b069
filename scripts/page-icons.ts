// The line icons of the pages' own markup, drawn by the build: each `<i data-lucide="…">` of a
// page becomes the SVG that drawIcons (src/shared/icons.ts) would make of it in the page, so
// that the icons stand from the first frame and the page's script has none of them to draw.
// drawIcons still draws what the scripts make later (bookmark rows, the verse menu's copies).
import type { IconNode } from 'lucide';
import type { Plugin } from 'vite';
import { ICONS } from '../src/shared/icons.ts';

/**
 * What lucide's createElement gives every icon's `<svg>` before the icon's own attributes, in
 * its order. The browser test of the pages compares the result with drawIcons' own drawing.
 */
const SVG_ATTRIBUTES: ReadonlyArray<readonly [string, string]> = [
  ['xmlns', 'http://www.w3.org/2000/svg'],
  ['width', '24'],
  ['height', '24'],
  ['viewBox', '0 0 24 24'],
  ['fill', 'none'],
  ['stroke', 'currentColor'],
  ['stroke-width', '2'],
  ['stroke-linecap', 'round'],
  ['stroke-linejoin', 'round'],
];

/** An icon's entry in the icon table, by its name in the markup: `share-2` is `Share2`. */
function iconOf(name: string): IconNode | undefined {
  const key = name
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('');
  return (ICONS as Record<string, IconNode | undefined>)[key];
}

/** Markup attribute text; the values lucide's icon table holds are plain path data and numbers. */
function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

function attributesText(attributes: ReadonlyArray<readonly [string, string]>): string {
  return attributes.map(([name, value]) => ` ${name}="${value}"`).join('');
}

function childrenText(children: IconNode): string {
  return children
    .map(([tag, attributes]) => {
      const text = Object.entries(attributes).map(([name, value]) => [name, escapeAttribute(String(value))] as const);
      return `<${tag}${attributesText(text)}></${tag}>`;
    })
    .join('');
}

/** The attributes of an `<i>`'s opening tag, in their order, values as written; only double quotes are read. */
function markupAttributes(tag: string, text: string): Array<[string, string]> {
  const attributes: Array<[string, string]> = [];
  const rest = text.replace(/\s*([\w:-]+)="([^"]*)"/g, (_whole, name: string, value: string) => {
    attributes.push([name.toLowerCase(), value]);
    return '';
  });
  if (rest.trim() !== '') throw new Error(`${tag}: only attributes in double quotes are read`);
  return attributes;
}

/**
 * The SVG that drawIcons makes of one `<i>`: lucide's drawing of the bare icon (hidden from
 * assistive technology, classes `lucide lucide-NAME`), then the `<i>`'s own attributes over it
 * and its classes added to lucide's. `tag` is the `<i>`'s opening tag.
 */
export function iconMarkup(tag: string): string {
  const attributes = markupAttributes(tag, tag.replace(/^<i\b/, '').replace(/>$/, ''));
  const name = attributes.find(([attribute]) => attribute === 'data-lucide')?.[1] ?? '';
  const icon = iconOf(name);
  if (!icon) throw new Error(`${tag}: no icon "${name}" in the icon table (src/shared/icons.ts)`);
  const drawn: Array<[string, string]> = SVG_ATTRIBUTES.map(([attribute, value]) => [attribute, value]);
  drawn.push(['data-lucide', name], ['aria-hidden', 'true'], ['class', `lucide lucide-${name}`]);
  for (const [attribute, value] of attributes) {
    const present = drawn.find(([existing]) => existing === attribute);
    if (attribute === 'class' && present) {
      const classes = present[1].split(' ');
      for (const token of value.split(/\s+/)) if (token && !classes.includes(token)) classes.push(token);
      present[1] = classes.join(' ');
    } else if (present) {
      present[1] = value;
    } else {
      drawn.push([attribute, value]);
    }
  }
  return `<svg${attributesText(drawn)}>${childrenText(icon)}</svg>`;
}

/** Scripts and templates, whose content is no markup the page shows: drawIcons never reaches it. */
const LEFT_ALONE = /<(script|template)\b[\s\S]*?<\/\1\s*>/gi;
const ICON_TAG = /<i\b[^>]*\bdata-lucide=[^>]*>\s*<\/i>/gi;

/** The page's markup with every icon outside its scripts and templates drawn. */
export function withDrawnIcons(html: string): string {
  let out = '';
  let from = 0;
  const draw = (part: string): string =>
    part.replace(ICON_TAG, (element) => iconMarkup(element.slice(0, element.indexOf('>') + 1)));
  for (const match of html.matchAll(LEFT_ALONE)) {
    const at = match.index ?? 0;
    out += draw(html.slice(from, at)) + match[0];
    from = at + match[0].length;
  }
  return out + draw(html.slice(from));
}

/** The build step: after the frame is written, so that its icons (zoom steps, scroll button) are drawn too. */
export function iconsInPage(): Plugin {
  return {
    name: 'icons-in-page',
    transformIndexHtml: { order: 'pre', handler: (html) => withDrawnIcons(html) },
  };
}
