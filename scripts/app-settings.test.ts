/*
 * Checks the reading of the settings file and the filling of placeholders in page markup. The file
 * tests write a small JSON file per case into one temporary folder, which is removed after the
 * last test, and pass its path to the reader in place of the real settings. The markup tests need
 * no file and hand the settings over directly.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { readAppSettings, withSettings } from './app-settings.ts';

/**
 * A complete set that passes the checks, with no outer spaces, so the trimmed result can be
 * compared with it directly. Each failing case overrides one value, which ties the error to that
 * key.
 */
const GOOD = {
  appName: 'Velmora Quran Reading',
  appShortName: 'Velmora',
  operatorName: 'Erika Mustermann',
  street: 'Musterstraße 12',
  postcodeTown: '12345 Musterstadt',
  email: 'kontakt@example.org',
  donationUrl: 'https://donate.example.org/paypalme/velmora',
  footerCredit: 'Credit',
};

const dir = mkdtempSync(join(tmpdir(), 'app-settings-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function settingsFile(values: Record<string, unknown>): string {
  const file = join(dir, `${Math.random().toString(36).slice(2)}.json`);
  // JSON.stringify drops keys whose value is undefined, so a case with undefined tests a key that
  // is absent from the file, not one that is null.
  writeFileSync(file, JSON.stringify(values));
  return file;
}

describe('the settings file', () => {
  it('gives every value, trimmed', () => {
    expect(readAppSettings(settingsFile({ ...GOOD, street: '  Musterstraße 12 ' }))).toEqual(GOOD);
  });

  // The patterns match a part of the message, and each names the key at fault. The script address
  // parses as a URL and fails on its protocol, while the one without a scheme does not parse at
  // all; "Velmora Quran" has 13 characters, one over the limit.
  it.each([
    ['a missing name', { operatorName: undefined }, /"operatorName" must be a non-empty text/],
    ['an empty town', { postcodeTown: ' ' }, /"postcodeTown" must be a non-empty text/],
    ['a number for a street', { street: 12 }, /"street" must be a non-empty text/],
    ['an address without @', { email: 'kontakt.example.org' }, /"email" must be one e-mail address/],
    ['two addresses', { email: 'a@example.org b@example.org' }, /"email"/],
    ['a mail address with a query', { email: 'a@example.org?subject=x' }, /"email"/],
    ['an http donation address', { donationUrl: 'http://example.org/d' }, /"donationUrl" must be one https address/],
    ['a script as donation address', { donationUrl: 'javascript:alert(1)' }, /"donationUrl"/],
    ['no address at all', { donationUrl: 'paypal.me/someone' }, /"donationUrl"/],
    ['a missing credit', { footerCredit: undefined }, /"footerCredit"/],
    ['a missing app name', { appName: '' }, /"appName" must be a non-empty text/],
    ['a short name the home screen would cut', { appShortName: 'Velmora Quran' }, /"appShortName" must be at most 12/],
  ])('stops on %s', (_name, change, message) => {
    expect(() => readAppSettings(settingsFile({ ...GOOD, ...change }))).toThrow(message);
  });
});

describe('the settings in the markup', () => {
  it('take the place of their placeholders, escaped, and leave a lone % alone', () => {
    const settings = { ...GOOD, operatorName: 'Ali & Söhne <GmbH>' };
    // The % after 100 is followed by a space, not a word character, so it starts no placeholder
    // and stays, and the street after it is still found.
    expect(withSettings('impressum', '<p>%operatorName%, 100% %street%</p>', settings)).toBe(
      '<p>Ali &amp; Söhne &lt;GmbH&gt;, 100% Musterstraße 12</p>',
    );
  });

  // Names are compared exactly, so donationURL does not match donationUrl. The page name passed in
  // comes back in the message with .html added.
  it.each([
    ['a misspelt name', '<a href="%donationURL%">', /support\.html: %donationURL% names no setting/],
    ['a name of no setting', '<p>%phone%</p>', /support\.html: %phone% names no setting/],
  ])('stop the build on %s', (_name, html, message) => {
    expect(() => withSettings('support', html, GOOD)).toThrow(message);
  });
});
