/*
 * Renders the SVG files of the images folder to PNG files of the same base name, one after
 * another, at a width read from each file's root element. Other modules can call renderImages; the
 * block at the end calls it when the script is started directly.
 */
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { basename, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const sourceDir = join(repoRoot, 'images');

// Phones have dense screens, so every picture is rendered at least twice its CSS size.
const DEFAULT_SCALE = 2;

function rootAttribute(svg: string, name: string): string | undefined {
  // Only the opening svg tag is searched, so a width on an inner shape is not taken. The white
  // space required before the name keeps "width" from matching inside "data-render-width".
  const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  return new RegExp(`\\s${name}\\s*=\\s*["']([^"']*)["']`).exec(root)?.[1];
}

function nominalWidth(svg: string): number {
  // parseFloat drops a unit, so "24px" gives 24. A missing width gives NaN, which fails the
  // comparison and leads on to the viewBox.
  const width = Number.parseFloat(rootAttribute(svg, 'width') ?? '');
  if (width > 0) return width;
  const viewBox = rootAttribute(svg, 'viewBox')
    ?.trim()
    .split(/[\s,]+/);
  // The third viewBox number is the width: "0 0 48 24" gives 48, rendered at 96 pixels. Without a
  // viewBox the result is NaN.
  return Number(viewBox?.[2]);
}

/** Width in pixels to render at: data-render-width if given, else twice the nominal width. */
function renderWidth(svg: string, file: string): number {
  const explicit = Number(rootAttribute(svg, 'data-render-width'));
  if (explicit > 0) return Math.round(explicit);
  const nominal = nominalWidth(svg);
  // Written as a negation so that NaN is refused too; "nominal <= 0" would let it through.
  if (!(nominal > 0)) throw new Error(`${file}: the svg element needs a width, a viewBox or data-render-width`);
  return Math.round(nominal * DEFAULT_SCALE);
}

/** Renders every images/*.svg to outDir/<name>.png and returns the written file names. */
export async function renderImages(outDir: string): Promise<string[]> {
  await mkdir(outDir, { recursive: true });
  // Sorted so that the returned names do not depend on the order in which the file system lists
  // them.
  const sources = (await readdir(sourceDir)).filter((name) => name.endsWith('.svg')).sort();
  const written: string[] = [];
  for (const name of sources) {
    const svg = await readFile(join(sourceDir, name), 'utf8');
    const resvg = new Resvg(svg, {
      fitTo: { mode: 'width', value: renderWidth(svg, name) },
      background: 'rgba(0,0,0,0)',
      font: { loadSystemFonts: false },
    });
    const pngName = `${basename(name, '.svg')}.png`;
    await writeFile(join(outDir, pngName), resvg.render().asPng());
    written.push(pngName);
  }
  return written;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const target = process.argv[2];
  if (!target) {
    console.error('usage: tsx scripts/images.ts <output folder>');
    process.exit(1);
  }
  const outDir = resolve(target);
  renderImages(outDir).then(
    (written) => console.log(`${written.length} pictures written to ${outDir}`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
