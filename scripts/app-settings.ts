// The app's one settings file, read by the build: the operator's texts that pages show.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export interface AppSettings {
  /** The credit line in every page's footer, the same in every language. */
  footerCredit: string;
}

const SETTINGS_FILE = join(fileURLToPath(new URL('..', import.meta.url)), 'app-settings.json');

/** Reads and checks the settings; a missing or empty value stops the build with its name. */
export function readAppSettings(file = SETTINGS_FILE): AppSettings {
  const raw = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  const text = (key: keyof AppSettings): string => {
    const value = raw[key];
    if (typeof value !== 'string' || value.trim() === '') throw new Error(`${file}: "${key}" must be a non-empty text`);
    return value;
  };
  return { footerCredit: text('footerCredit') };
}
