// Copies the fonts and renders the pictures into the generated public folder. What the pages
// read before their first paint is then moved to names made from its content (see
// content-names.ts), which the page build writes into the pages and style sheets; the rest
// keeps its plain name. The support page's QR picture is drawn here from the donation address of
// the settings file.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import QRCode from 'qrcode';
import { SAJDAH_PICTURE } from '../src/shared/verses/sajdah-sign.ts';
import { renderAppIcons } from './app-icons.ts';
import { readAppSettings } from './app-settings.ts';
import { GENERATED_PUBLIC, REPO_ROOT } from './build-data.ts';
import { CONTENT_DIR, type ContentNames, contentName, moveToContentNames, writeContentNames } from './content-names.ts';
import { buildHeadScript, HEAD_SCRIPT } from './head-script.ts';
import { renderImages } from './images.ts';
import { MANIFEST_FILE, webManifest } from './web-manifest.ts';

/**
 * Our font families and the @fontsource packages and subsets they are made of. The Latin face
 * comes first: where two faces of a family claim the same character (the spaces, the joiners
 * U+200C to U+200E, the hyphens U+2010 and U+2011), WebKit takes it from the face declared
 * last, and those characters must come from the Arabic face.
 */
const FONTS = [
  { family: 'KuranFont', pkg: 'amiri-quran', subsets: ['latin', 'arabic'] },
  { family: 'amiri', pkg: 'amiri', subsets: ['latin', 'arabic'] },
] as const;

/**
 * Tanzil's Uthmani text sets pause marks after a space. The space and the mark form one
 * cluster, which must be shaped by the Arabic face, or the mark shows as a missing glyph; so
 * the Arabic face claims the spaces too, and wins them over the Latin face by coming last.
 */
const ARABIC_SPACES = 'U+0020,U+00A0';

/** The fonts' style sheet, by the plain name the pages' heads give it. */
const FONTS_STYLE_SHEET = 'fonts/fonts.css';

/**
 * Copies the fonts into `siteDir` under their content names and writes their style sheet under
 * its plain name, naming the fonts relative to the folder it shares with them once it is moved
 * to its own content name. Returns the fonts' names.
 */
function buildFonts(siteDir: string): ContentNames {
  mkdirSync(join(siteDir, CONTENT_DIR), { recursive: true });
  mkdirSync(join(siteDir, 'fonts'), { recursive: true });
  const faces: string[] = [];
  const names: ContentNames = {};
  for (const font of FONTS) {
    const pkgDir = join(REPO_ROOT, 'node_modules/@fontsource', font.pkg);
    const ranges = JSON.parse(readFileSync(join(pkgDir, 'unicode.json'), 'utf8')) as Record<string, string>;
    for (const subset of font.subsets) {
      const file = `${font.pkg}-${subset}-400-normal.woff2`;
      const bytes = readFileSync(join(pkgDir, 'files', file));
      const named = contentName(file, bytes);
      writeFileSync(join(siteDir, named), bytes);
      names[`fonts/${file}`] = named;
      faces.push(
        [
          '@font-face {',
          `  font-family: '${font.family}';`,
          '  font-style: normal;',
          '  font-weight: 400;',
          '  font-display: swap;',
          `  src: url('./${basename(named)}') format('woff2');`,
          `  unicode-range: ${subset === 'arabic' ? `${ARABIC_SPACES},` : ''}${ranges[subset]};`,
          '}',
        ].join('\n'),
      );
    }
  }
  writeFileSync(join(siteDir, FONTS_STYLE_SHEET), `${faces.join('\n')}\n`);
  return names;
}

/** The flags of the seven interface languages, by their flag class (English shows Great Britain). */
const FLAGS = { tr: 'tr', de: 'de', fr: 'fr', es: 'es', it: 'it', pt: 'pt', en: 'gb' } as const;

/**
 * The language switch shows its flag in a circle of 34 CSS pixels: drawn at three times that for
 * dense phone screens. A picture decodes at a fraction of the cost of the SVG it comes from
 * (Spain's arms alone are 80 KB of SVG).
 */
const FLAG_SIZE = 102;

/** Renders each language's square flag to `outDir`/LANG.png; returns the file names. */
function renderFlags(outDir: string): string[] {
  mkdirSync(outDir, { recursive: true });
  const flagDir = join(REPO_ROOT, 'node_modules/flag-icons/flags/1x1');
  return Object.entries(FLAGS).map(([lang, country]) => {
    const svg = readFileSync(join(flagDir, `${country}.svg`), 'utf8');
    const picture = new Resvg(svg, { fitTo: { mode: 'width', value: FLAG_SIZE }, font: { loadSystemFonts: false } });
    writeFileSync(join(outDir, `${lang}.png`), picture.render().asPng());
    return `${lang}.png`;
  });
}

/** The support page's QR picture, by the name the page shows it under. */
const DONATION_QR_FILE = 'images/paypal_qr.png';

/**
 * Draws the donation address as a QR picture: black on white with the standard quiet zone of four
 * modules, twelve pixels a module so that it stays sharp on dense screens, and error correction
 * level M, which reads well on a phone screen held to another phone's camera.
 */
async function buildDonationQr(outFile: string, donationUrl: string): Promise<void> {
  await QRCode.toFile(outFile, donationUrl, {
    type: 'png',
    errorCorrectionLevel: 'M',
    margin: 4,
    scale: 12,
    color: { dark: '#000000ff', light: '#ffffffff' },
  });
}

/**
 * Pictures a script names at run time (the sajdah sign in the verse texts) keep their plain
 * names: only markup and style sheets are given the content names.
 */
const PLAIN_NAMED_PICTURES = new Set<string>([SAJDAH_PICTURE]);

/** What an earlier asset build wrote into the public folder: replaced as a whole, so that no old file is published. */
const ASSET_OUTPUTS = [CONTENT_DIR, 'fonts', 'images', HEAD_SCRIPT, MANIFEST_FILE];

async function main(): Promise<void> {
  const started = Date.now();
  for (const output of ASSET_OUTPUTS) rmSync(join(GENERATED_PUBLIC, output), { recursive: true, force: true });
  const flags = renderFlags(join(GENERATED_PUBLIC, 'images/flags')).map((file) => `images/flags/${file}`);
  const fonts = buildFonts(GENERATED_PUBLIC);
  const images = (await renderImages(join(GENERATED_PUBLIC, 'images'))).map((file) => `images/${file}`);
  const settings = readAppSettings();
  await buildDonationQr(join(GENERATED_PUBLIC, DONATION_QR_FILE), settings.donationUrl);
  const icons = await renderAppIcons(join(GENERATED_PUBLIC, 'images'));
  writeFileSync(join(GENERATED_PUBLIC, MANIFEST_FILE), `${JSON.stringify(webManifest(settings), null, 2)}\n`);
  const loader = await buildHeadScript(REPO_ROOT, GENERATED_PUBLIC);
  const moved = moveToContentNames(GENERATED_PUBLIC, [
    ...images.filter((file) => !PLAIN_NAMED_PICTURES.has(file)),
    ...flags,
    FONTS_STYLE_SHEET,
    loader,
  ]);
  // Left empty by the moves.
  for (const folder of ['fonts', 'images/flags'])
    rmSync(join(GENERATED_PUBLIC, folder), { recursive: true, force: true });
  const names = { ...fonts, ...moved };
  writeContentNames(REPO_ROOT, names);
  console.log(
    `assets: ${Object.keys(fonts).length} fonts, ${images.length} pictures, ${flags.length} flags, ` +
      `the donation QR picture, ${icons.length} app icons and the manifest, ${loader}; ` +
      `${Object.keys(names).length} files named after their content, in ${Date.now() - started} ms`,
  );
}

main().catch((error: unknown) => {
  console.error(`assets: build stopped: ${(error as Error).message}`);
  process.exit(1);
});
