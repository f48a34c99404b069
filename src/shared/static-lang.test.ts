import { afterEach, describe, expect, it, vi } from 'vitest';
import { getPreferredUILang } from './static-lang.ts';

const SEVEN = ['tr', 'de', 'fr', 'es', 'it', 'pt', 'en'];

function page({ search = '', stored = null as string | null, system = 'en-US', storageThrows = false }) {
  const store = new Map<string, string>();
  if (stored !== null) store.set('preferredUILang', stored);
  const fail = () => {
    throw new Error('storage off');
  };
  vi.stubGlobal('window', {
    location: { search },
    localStorage: storageThrows
      ? { getItem: fail, setItem: fail }
      : { getItem: (k: string) => store.get(k) ?? null, setItem: (k: string, v: string) => void store.set(k, v) },
  });
  vi.stubGlobal('navigator', { language: system });
  return store;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('getPreferredUILang', () => {
  it.each([
    [{ system: 'fr-FR' }, SEVEN, 'fr', null],
    [{ search: '?lang=es' }, SEVEN, 'es', 'es'],
    [{ search: '?lang=DE-at' }, SEVEN, 'de', 'de'],
    [{ search: '?lang=ja', system: 'de-DE' }, SEVEN, 'de', null],
    [{ search: '?lang=ja', system: 'de-DE' }, ['tr', 'de', 'ja'], 'ja', 'ja'],
    [{ stored: 'it', system: 'de-DE' }, SEVEN, 'it', 'it'],
    [{ stored: 'xx', system: 'ar-EG' }, SEVEN, 'en', 'xx'],
    [{ system: 'ar-EG' }, [], 'ar', null],
    [{ search: '?lang=', stored: '', system: 'pt-BR' }, SEVEN, 'pt', ''],
    [{ storageThrows: true, system: 'tr-TR' }, SEVEN, 'tr', null],
    [{ storageThrows: true, search: '?lang=it' }, SEVEN, 'it', null],
  ])('%j with %j gives %s and leaves %j stored', (setup, supported, expected, storedAfter) => {
    const store = page(setup);
    expect(getPreferredUILang(supported)).toBe(expected);
    expect(store.get('preferredUILang') ?? null).toBe(storedAfter);
  });

  it('falls back to the given code', () => {
    page({ system: 'ar-EG' });
    expect(getPreferredUILang(['tr'], 'tr')).toBe('tr');
  });
});
