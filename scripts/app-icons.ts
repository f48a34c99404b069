// The app's icons for home screens and installers, rendered from the app icon's source picture
// (images/appkuranicon.svg) at the sizes they ask for. The plain icons keep the source's rounded
// tile; the maskable icon and the touch icon fill the whole square with the tile's ground, since
// a phone cuts its own shape from them (a circle, a squircle) and shows a transparent corner as black.
import { readFileSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { REPO_ROOT } from './pages.ts';

export const ICON_SOURCE = join(REPO_ROOT, 'images/appkuranicon.svg');

export interface AppIcon {
  /** The file under images/ of the built site. */
  file: string;
  size: number;
  /** `any`: shown as it is; `maskable`: the phone cuts its shape from the full square. */
  purpose: 'any' | 'maskable';
  /** Drawn on the whole square, the tile's frame left out. */
  fullBleed: boolean;
  /** How much of the square the artwork takes (1: as drawn in the source). */
  scale: number;
  /** Listed in the manifest; the touch icon is named by each page's head instead. */
  inManifest: boolean;
}

/**
 * A maskable icon keeps what matters inside the circle of 40 % of its size around its centre;
 * at 0.7 the source's gold border, corner ornaments included, stays within it.
 */
const MASKABLE_SCALE = 0.7;

export const APP_ICONS: readonly AppIcon[] = [
  { file: 'app-icon-192.png', size: 192, purpose: 'any', fullBleed: false, scale: 1, inManifest: true },
  { file: 'app-icon-512.png', size: 512, purpose: 'any', fullBleed: false, scale: 1, inManifest: true },
  {
    file: 'app-icon-maskable-512.png',
    size: 512,
    purpose: 'maskable',
    fullBleed: true,
    scale: MASKABLE_SCALE,
    inManifest: true,
  },
  { file: 'apple-touch-icon.png', size: 180, purpose: 'any', fullBleed: true, scale: 1, inManifest: false },
];

/** The touch icon that iOS puts on the home screen, named in every page's head. */
export const TOUCH_ICON = APP_ICONS.find((icon) => !icon.inManifest) as AppIcon;

/** The source's frame: the rounded tile with its ground, the first shape after the definitions. */
const TILE = /<rect\b[^>]*\bfill="url\(#field\)"[^>]*\/>/;

/**
 * The source redrawn for `icon`: its definitions, then for a full-bleed icon the tile's ground
 * over the whole square in place of the rounded tile, and the artwork scaled about the centre.
 */
export function iconSvg(source: string, icon: AppIcon): string {
  const root = /<svg\b[^>]*>/.exec(source);
  const end = source.lastIndexOf('</svg>');
  const viewBox = root ? /\sviewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(root[0]) : null;
  if (!root || end < 0 || !viewBox || viewBox[1] !== viewBox[2]) {
    throw new Error(`${ICON_SOURCE}: the icon needs a square viewBox from 0 0`);
  }
  const side = Number(viewBox[1]);
  let body = source.slice(root.index + root[0].length, end).replace(/<title>[^<]*<\/title>/, '');
  const defs = /<defs>[\s\S]*?<\/defs>/.exec(body)?.[0] ?? '';
  body = body.replace(defs, '');
  let ground = '';
  if (icon.fullBleed) {
    if (!TILE.test(body)) throw new Error(`${ICON_SOURCE}: no tile filled with url(#field) to draw full-bleed`);
    body = body.replace(TILE, '');
    ground = `<rect width="${side}" height="${side}" fill="url(#field)"/>`;
  }
  const half = side / 2;
  const art =
    icon.scale === 1
      ? body
      : `<g transform="translate(${half} ${half}) scale(${icon.scale}) translate(-${half} -${half})">${body}</g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${side} ${side}">${defs}${ground}${art}</svg>`;
}

/** Renders every icon into `outDir` and gives the written file names. */
export async function renderAppIcons(outDir: string): Promise<string[]> {
  await mkdir(outDir, { recursive: true });
  const source = readFileSync(ICON_SOURCE, 'utf8');
  for (const icon of APP_ICONS) {
    const resvg = new Resvg(iconSvg(source, icon), {
      fitTo: { mode: 'width', value: icon.size },
      background: 'rgba(0,0,0,0)',
      font: { loadSystemFonts: false },
    });
    await writeFile(join(outDir, icon.file), resvg.render().asPng());
  }
  return APP_ICONS.map((icon) => icon.file);
}
