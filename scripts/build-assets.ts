// Copies the fonts and renders the pictures into the generated public folder, under fixed
// names: the themes and the style sheets refer to them by name at run time. The support page's
// QR picture is drawn here from the donation address of the settings file.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import QRCode from 'qrcode';
import { renderAppIcons } from './app-icons.ts';
import { readAppSettings } from './app-settings.ts';
import { GENERATED_PUBLIC, REPO_ROOT } from './build-data.ts';
import { buildHeadScript } from './head-script.ts';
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

function buildFonts(outDir: string): string[] {
  mkdirSync(outDir, { recursive: true });
  const faces: string[] = [];
  const written: string[] = [];
  for (const font of FONTS) {
    const pkgDir = join(REPO_ROOT, 'node_modules/@fontsource', font.pkg);
    const ranges = JSON.parse(readFileSync(join(pkgDir, 'unicode.json'), 'utf8')) as Record<string, string>;
    for (const subset of font.subsets) {
      const file = `${font.pkg}-${subset}-400-normal.woff2`;
      copyFileSync(join(pkgDir, 'files', file), join(outDir, file));
      written.push(file);
      faces.push(
        [
          '@font-face {',
          `  font-family: '${font.family}';`,
          '  font-style: normal;',
          '  font-weight: 400;',
          '  font-display: swap;',
          `  src: url('./${file}') format('woff2');`,
          `  unicode-range: ${subset === 'arabic' ? `${ARABIC_SPACES},` : ''}${ranges[subset]};`,
          '}',
        ].join('\n'),
      );
    }
  }
  writeFileSync(join(outDir, 'fonts.css'), `${faces.join('\n')}\n`);
  return written;
}

/** The flags of the seven interface languages, by their flag class (English shows Great Britain). */
const FLAGS = { tr: 'tr', de: 'de', fr: 'fr', es: 'es', it: 'it', pt: 'pt', en: 'gb' } as const;

function copyFlags(outDir: string): string[] {
  mkdirSync(outDir, { recursive: true });
  const flagDir = join(REPO_ROOT, 'node_modules/flag-icons/flags/1x1');
  return Object.entries(FLAGS).map(([lang, country]) => {
    copyFileSync(join(flagDir, `${country}.svg`), join(outDir, `${lang}.svg`));
    return `${lang}.svg`;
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

async function main(): Promise<void> {
  const started = Date.now();
  const flags = copyFlags(join(GENERATED_PUBLIC, 'images/flags'));
  const fonts = buildFonts(join(GENERATED_PUBLIC, 'fonts'));
  const images = await renderImages(join(GENERATED_PUBLIC, 'images'));
  const settings = readAppSettings();
  await buildDonationQr(join(GENERATED_PUBLIC, DONATION_QR_FILE), settings.donationUrl);
  const icons = await renderAppIcons(join(GENERATED_PUBLIC, 'images'));
  writeFileSync(join(GENERATED_PUBLIC, MANIFEST_FILE), `${JSON.stringify(webManifest(settings), null, 2)}\n`);
  const loader = await buildHeadScript(REPO_ROOT, GENERATED_PUBLIC);
  console.log(
    `assets: ${fonts.length} fonts, ${images.length} pictures, ${flags.length} flags, ` +
      `the donation QR picture, ${icons.length} app icons and the manifest, ${loader} in ${Date.now() - started} ms`,
  );
}

main().catch((error: unknown) => {
  console.error(`assets: build stopped: ${(error as Error).message}`);
  process.exit(1);
});
