// The web app manifest: what a phone's browser needs to install the site as an app of its own,
// with the app's names from the settings file, the main page to start on (it speaks all seven
// interface languages, chosen inside) and the look of the default theme before the page draws.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { APP_ICONS } from './app-icons.ts';
import type { AppSettings } from './app-settings.ts';
import { REPO_ROOT } from './pages.ts';

export const MANIFEST_FILE = 'manifest.webmanifest';

/** The style sheet that holds the themes' colours; the default theme's ground is read from it. */
const THEMES_CSS = join(REPO_ROOT, 'styles/themes.css');

/**
 * The default theme's ground as #rrggbb, from its custom property in the themes' style sheet
 * (an alpha, as in rgba(10, 10, 10, 0.99), is left out: the browser's bars are opaque).
 */
export function defaultThemeGround(css = readFileSync(THEMES_CSS, 'utf8')): string {
  const found = /--theme4-ground:\s*rgba?\(\s*(\d+),\s*(\d+),\s*(\d+)/.exec(css);
  if (!found) throw new Error(`${THEMES_CSS}: --theme4-ground, the default theme's ground, is missing`);
  return `#${found
    .slice(1, 4)
    .map((part) => Number(part).toString(16).padStart(2, '0'))
    .join('')}`;
}

export function webManifest(settings: Pick<AppSettings, 'appName' | 'appShortName'>, ground = defaultThemeGround()) {
  return {
    id: './index.html',
    name: settings.appName,
    short_name: settings.appShortName,
    start_url: './index.html',
    scope: './',
    display: 'standalone',
    // The header bar and the loader show the ground, so the splash screen leads into them unchanged.
    theme_color: ground,
    background_color: ground,
    icons: APP_ICONS.filter((icon) => icon.inManifest).map((icon) => ({
      src: `images/${icon.file}`,
      sizes: `${icon.size}x${icon.size}`,
      type: 'image/png',
      purpose: icon.purpose,
    })),
  };
}
