// The app's one settings file, read by the build: the operator's details and texts that pages show.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { escapeHtml } from '../src/shared/html.ts';

export interface AppSettings {
  /** The app's name where it is installed: the installer's dialog, the app list, the splash screen. */
  appName: string;
  /** The name under the home-screen icon, at most 12 characters (longer ones are cut by the phone). */
  appShortName: string;
  /** The operator's name, the first line of the imprint's address. */
  operatorName: string;
  /** Street and house number, for example "Musterstraße 12". */
  street: string;
  /** Postcode and town, for example "12345 Musterstadt". */
  postcodeTown: string;
  /** The contact e-mail address of the imprint and the privacy statement. */
  email: string;
  /** The operator's donation page at the payment service, an https address. */
  donationUrl: string;
  /** The credit line in every page's footer, the same in every language. */
  footerCredit: string;
}

const KEYS = [
  'appName',
  'appShortName',
  'operatorName',
  'street',
  'postcodeTown',
  'email',
  'donationUrl',
  'footerCredit',
] as const satisfies readonly (keyof AppSettings)[];

export const SETTINGS_FILE = join(fileURLToPath(new URL('..', import.meta.url)), 'app-settings.json');

/** The longest name a home screen shows under an icon without cutting it. */
const SHORT_NAME_MAX = 12;

/** One address with one @, a dot in its domain and nothing that would end a mail link early. */
const EMAIL = /^[^\s@<>"'?&#]+@[^\s@<>"'?&#]+\.[^\s@<>"'?&#]+$/;

/**
 * Reads and checks the settings; a missing or empty value, an e-mail address that is not one,
 * or a donation address that is not https stops the build with the value's name.
 */
export function readAppSettings(file = SETTINGS_FILE): AppSettings {
  const raw = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  const fail = (key: keyof AppSettings, why: string): never => {
    throw new Error(`${file}: "${key}" ${why}`);
  };
  const settings = {} as AppSettings;
  for (const key of KEYS) {
    const value = raw[key];
    if (typeof value !== 'string' || value.trim() === '') fail(key, 'must be a non-empty text');
    settings[key] = (value as string).trim();
  }
  if (Array.from(settings.appShortName).length > SHORT_NAME_MAX) {
    fail('appShortName', `must be at most ${SHORT_NAME_MAX} characters, or the home screen cuts it`);
  }
  if (!EMAIL.test(settings.email)) fail('email', 'must be one e-mail address, like name@example.org');
  // The link opens in the phone's browser: only a web address of its own, never a script or file.
  let url: URL | undefined;
  try {
    url = new URL(settings.donationUrl);
  } catch {
    url = undefined;
  }
  if (url?.protocol !== 'https:' || /\s/.test(settings.donationUrl)) {
    fail('donationUrl', 'must be one https address, like https://example.org/donate');
  }
  return settings;
}

/**
 * `html` of `page` with each `%settingName%` replaced by that setting, escaped. A placeholder
 * that names no setting stops the build: left in, it would show as literal text on the page.
 */
export function withSettings(page: string, html: string, settings: AppSettings): string {
  return html.replace(/%(\w+)%/g, (_whole, key: string) => {
    if (!(KEYS as readonly string[]).includes(key)) {
      throw new Error(`${page}.html: %${key}% names no setting of app-settings.json (${KEYS.join(', ')})`);
    }
    return escapeHtml(settings[key as keyof AppSettings]);
  });
}
