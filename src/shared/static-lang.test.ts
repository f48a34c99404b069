/*
 * Checks which language a side page picks from the address, the storage and the system language,
 * and what the choice leaves stored. Each case builds its surroundings with page(), which stubs
 * window and navigator, then calls getPreferredUILang and looks into the fake storage's values.
 * The stubs are removed after each test, so page() has to run first in every one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeStorage } from '../../tests/fake-storage.ts';
import { getPreferredUILang } from './static-lang.ts';

const SEVEN = ['tr', 'de', 'fr', 'es', 'it', 'pt', 'en'];

/**
 * Each call makes a new window object. Settings whose write failed are remembered per window, so a
 * value kept by one storageThrows case can't be read by the next.
 */
function page({ search = '', stored = null as string | null, system = 'en-US', storageThrows = false }) {
  const storage = fakeStorage(storageThrows ? 'unusable' : stored === null ? {} : { preferredUILang: stored });
  vi.stubGlobal('window', { location: { search }, localStorage: storage.localStorage });
  vi.stubGlobal('navigator', { language: system });
  return storage.values;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('getPreferredUILang', () => {
  // '?lang=DE-at' is cut to 'DE' and lower-cased, so 'de' is both shown and stored.
  it.each([
    [{ system: 'fr-FR' }, SEVEN, 'fr', null],
    [{ search: '?lang=es' }, SEVEN, 'es', 'es'],
    [{ search: '?lang=DE-at' }, SEVEN, 'de', 'de'],
    [{ search: '?lang=ja', system: 'de-DE' }, SEVEN, 'de', null],
    [{ search: '?lang=ja', system: 'de-DE' }, ['tr', 'de', 'ja'], 'ja', 'ja'],
    [{ stored: 'it', system: 'de-DE' }, SEVEN, 'it', 'it'],
    [{ stored: 'xx', system: 'ar-EG' }, SEVEN, 'en', 'xx'],
    [{ system: 'ar-EG' }, [], 'ar', null],
    // A web view that names no system language falls back, whatever the page supports.
    [{ system: '' }, [], 'en', null],
    [{ system: '' }, SEVEN, 'en', null],
    [{ search: '?lang=', stored: '', system: 'pt-BR' }, SEVEN, 'pt', ''],
    [{ storageThrows: true, system: 'tr-TR' }, SEVEN, 'tr', null],
    [{ storageThrows: true, search: '?lang=it' }, SEVEN, 'it', null],
    // An address code the page cannot show is used for nothing and stored nowhere.
    [{ search: '?lang=xx', stored: 'de' }, [], 'de', 'de'],
    [{ search: '?lang=<i', stored: 'de' }, [], 'de', 'de'],
    [{ search: '?lang=ja', stored: 'de' }, [], 'ja', 'ja'],
    [{ search: '?lang=ar', stored: 'de' }, [], 'de', 'de'],
    [{ search: '?lang=xx', system: 'ar-EG' }, [], 'ar', null],
    [{ search: '?lang=es', stored: 'de' }, [], 'es', 'es'],
    [{ search: '?lang=xx', stored: 'de' }, SEVEN, 'de', 'de'],
  ])('%j with %j gives %s and leaves %j stored', (setup, supported, expected, storedAfter) => {
    const store = page(setup);
    expect(getPreferredUILang(supported)).toBe(expected);
    // A missing key becomes null here, while a stored '' stays ''.
    expect(store.get('preferredUILang') ?? null).toBe(storedAfter);
  });

  it('falls back to the given code', () => {
    page({ system: 'ar-EG' });
    expect(getPreferredUILang(['tr'], 'tr')).toBe('tr');
  });
});
