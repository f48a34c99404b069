// The app's one settings file, read by the build: the operator's details and texts that pages show.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export interface AppSettings {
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
  'operatorName',
  'street',
  'postcodeTown',
  'email',
  'donationUrl',
  'footerCredit',
] as const satisfies readonly (keyof AppSettings)[];

const SETTINGS_FILE = join(fileURLToPath(new URL('..', import.meta.url)), 'app-settings.json');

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
