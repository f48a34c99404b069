/*
 * Checks how the interface language is chosen at start, switched and stored, and which message
 * texts follow from it. The module reads storage and the system language while it is being
 * evaluated, so the tests that load it first put fake globals in place and then import a fresh
 * copy. Reversing those two steps would test the real environment or an earlier test's state. The
 * texts are partly compared by code point, since some of their characters cannot be seen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeStorage } from '../../../tests/fake-storage.ts';
import { UI_LANGS, type UiLang } from '../../shared/ui-lang.ts';
import { resolveStartLang } from './interface-language.ts';

// The decision rule alone, without globals. The system value is already the short code here. A
// 'fr' system gives English although French is an interface language, and a stored code that is
// none, such as 'ar', counts as no choice.
describe('interface language at start', () => {
  it.each([
    [null, 'de', 'de'],
    [null, 'tr', 'tr'],
    [null, 'fr', 'en'],
    [null, '', 'en'],
    ['pt', 'de', 'pt'],
    ['ar', 'de', 'de'],
    ['klingon', 'fr', 'en'],
  ])('stored %s with system %s gives %s', (stored, system, expected) => {
    expect(resolveStartLang(stored, system)).toBe(expected);
  });
});

/** What the reader's storage does: hold values, or fail on every use. */
type StorageSetup = Record<string, string> | 'unusable';

/** A page's storage and system language, as the module sees them when it is first read. */
function fakePage(storage: StorageSetup, systemTag: string | (() => string)) {
  // `values` and `writes` are handed back so that a test can look at, or change, what lies behind
  // the stubbed storage.
  const { values, writes, localStorage } = fakeStorage(storage);
  const navigator =
    typeof systemTag === 'string'
      ? { language: systemTag }
      : {
          // A getter, so that a `systemTag` that throws does so when the language is read, not
          // while the fake page is being built.
          get language() {
            return systemTag();
          },
        };
  // Both stubs have to stand before startModule runs, because the start language is worked out
  // during the import.
  vi.stubGlobal('window', { localStorage });
  vi.stubGlobal('navigator', navigator);
  return { values, writes };
}

/** Reads the module afresh, as a page start does. */
async function startModule() {
  // Without the reset the import would return the copy already loaded, with its `uiLang` and
  // SYSTEM_LANG from an earlier test.
  vi.resetModules();
  return import('./interface-language.ts');
}

/** The no-translation hint of each language, by its characters. */
const NO_TRANSLATION: Record<UiLang, string> = {
  tr: '\u00C7eviri se\u00E7ilmedi',
  de: 'Keine \u00DCbersetzung ausgew\u00E4hlt',
  fr: 'Aucune traduction s\u00E9lectionn\u00E9e',
  es: 'Ninguna traducci\u00F3n seleccionada',
  it: 'Nessuna traduzione selezionata',
  pt: 'Nenhuma tradu\u00E7\u00E3o selecionada',
  en: 'No translation selected',
};

describe('the main screen starting', () => {
  // Takes the fake window and navigator away again, so that no test inherits the page of the one
  // before.
  afterEach(() => vi.unstubAllGlobals());

  // The columns are the name, the storage, the system tag, the expected SYSTEM_LANG and the
  // expected `uiLang`. The last two differ on purpose: 'fr-FR' is read as 'fr', yet the screen
  // starts in English.
  it.each<[string, StorageSetup, string | (() => string), string, UiLang]>([
    ['a German system, nothing stored', {}, 'de-DE', 'de', 'de'],
    ['a Turkish system written in capitals', {}, 'TR-tr', 'tr', 'tr'],
    ['a French system, nothing stored', {}, 'fr-FR', 'fr', 'en'],
    ['a Canadian French system', {}, 'fr-CA', 'fr', 'en'],
    ['a bare two-letter system tag', {}, 'de', 'de', 'de'],
    ['no system language', {}, '', '', 'en'],
    [
      'a system language that cannot be read',
      {},
      () => {
        throw new Error('no language');
      },
      '',
      'en',
    ],
    ['a stored Portuguese on a German system', { preferredUILang: 'pt' }, 'de-DE', 'de', 'pt'],
    ['a stored English on a Turkish system', { preferredUILang: 'en' }, 'tr-TR', 'tr', 'en'],
    ['a stored Arabic, which is no interface language', { preferredUILang: 'ar' }, 'de-DE', 'de', 'de'],
    ['a stored code in capitals', { preferredUILang: 'PT' }, 'es-ES', 'es', 'en'],
    ['a stored text that is no code', { preferredUILang: '"de"' }, 'tr-TR', 'tr', 'tr'],
    ['storage that cannot be used', 'unusable', 'tr-TR', 'tr', 'tr'],
  ])('with %s', async (_name, storage, systemTag, system, expected) => {
    const page = fakePage(storage, systemTag);
    const module = await startModule();
    expect(module.SYSTEM_LANG).toBe(system);
    expect(module.uiLang).toBe(expected);
    // Shows that the texts agree with `uiLang`, not merely that the variable holds the right code.
    expect(module.L('noTranslationSelected')).toBe(NO_TRANSLATION[expected]);
    // Nothing is stored at start, and a stored value that was not used stays as it was.
    expect(page.writes).toEqual([]);
    // 'unusable' is a mark and not a set of entries, so there is nothing to compare in that case.
    if (storage !== 'unusable') expect(Object.fromEntries(page.values)).toEqual(storage);
  });

  it.each(UI_LANGS)('switches to %s: L and the messages follow', async (lang) => {
    fakePage({}, 'en-US');
    const module = await startModule();
    // `module.uiLang` is a live binding, so the next line reads the new value through the same
    // module object.
    module.setUiLangState(lang);
    expect(module.uiLang).toBe(lang);
    expect(module.L('noTranslationSelected')).toBe(NO_TRANSLATION[lang]);
  });

  it('falls back to the English message for a language without texts', async () => {
    fakePage({}, 'de-DE');
    const module = await startModule();
    // The cast gets a code past the type that the tables do not have, to reach the English
    // fallback in textsOf.
    module.setUiLangState('xx' as UiLang);
    expect(module.L('closeTip')).toBe('Close');
    expect(module.L('loadSurenError')).toBe('Suras could not be loaded.');
  });

  it('stores the chosen code bare and reads back only an interface language', async () => {
    const page = fakePage({}, 'de-DE');
    const module = await startModule();
    // The German system decides the start language but is not a stored choice, so this stays null.
    expect(module.readPreferredLang()).toBeNull();
    module.savePreferredLang('fr');
    // Bare means without quotes: a stored '"de"' is not recognised as a code, as a start case
    // above shows.
    expect(page.writes).toEqual(['preferredUILang=fr']);
    expect(module.readPreferredLang()).toBe('fr');
    // Set directly in the backing values, since savePreferredLang accepts only a UiLang.
    page.values.set('preferredUILang', 'klingon');
    expect(module.readPreferredLang()).toBeNull();
  });

  it('keeps going when storage cannot be used: nothing is read, a write holds for this page alone', async () => {
    fakePage('unusable', 'de-DE');
    const module = await startModule();
    expect(module.readPreferredLang()).toBeNull();
    expect(() => module.savePreferredLang('it')).not.toThrow();
    expect(module.readPreferredLang()).toBe('it');
    // A second page with fresh modules: the 'it' that the first page could still read back is
    // gone.
    fakePage('unusable', 'de-DE');
    expect((await startModule()).readPreferredLang()).toBeNull();
  });
});

describe('message texts', () => {
  afterEach(() => vi.unstubAllGlobals());

  /** The code points of a text, to show invisible characters in a failure. */
  const points = (text: string) =>
    Array.from(text, (c) => `U+${(c.codePointAt(0) ?? 0).toString(16).padStart(4, '0')}`);

  it('hold the soft hyphens and variation selectors of the Turkish bookmark messages', async () => {
    fakePage({}, 'tr-TR');
    const { L } = await startModule();
    // Compared as code points because a lost soft hyphen would leave two texts that look identical
    // in a failure message.
    expect(points(L('addSure'))).toEqual(points('\u2705 Yer imi\u00ADniz ayarland\u0131: '));
    expect(points(L('addPage'))).toEqual(points('\u2705 Yer imi\u00ADniz sayfa i\u00E7in ayarland\u0131: Sayfa'));
    expect(points(L('existsSure'))).toEqual(points('\u26A0\uFE0F Bu sure i\u00E7in yer imi\u00ADniz mevcut: '));
    expect(L('existsSure').startsWith('\u26A0\uFE0F Bu sure için yer imi\u00ADniz')).toBe(true);
  });

  it.each(UI_LANGS)('start every warning in %s with the sign and its variation selector', async (lang) => {
    // The language comes from the stored choice, as an 'en-US' system alone would start every case
    // in English.
    fakePage({ preferredUILang: lang }, 'en-US');
    const { L } = await startModule();
    for (const text of [L('existsPage'), L('existsSure')]) {
      // The hex digits are lower-case because toString(16) writes them so.
      expect(points(text).slice(0, 3)).toEqual(['U+26a0', 'U+fe0f', 'U+0020']);
    }
    // The spaces at both ends belong to the text: it is a joining piece such as ' – Vers ', with
    // exactly one word after the dash.
    expect(L('addAyet')).toMatch(/^ \u2013 \S+ $/);
  });

  it.each<[UiLang, string, string]>([
    ['de', 'Suren konnten nicht geladen werden.', 'Lokale Daten konnten nicht geladen werden'],
    [
      'fr',
      'Les sourates n\u2019ont pas pu \u00EAtre charg\u00E9es.',
      'Les donn\u00E9es locales n\u2019ont pas pu \u00EAtre charg\u00E9es',
    ],
    ['tr', 'Sureler y\u00FCklenemedi.', 'Yerel veriler y\u00FCklenemedi'],
  ])('give the load failure in %s', async (lang, shown, logged) => {
    fakePage({ preferredUILang: lang }, 'en-US');
    const { L } = await startModule();
    // The two texts differ in form: the first is a sentence with a full stop, the second has none.
    expect([L('loadSurenError'), L('localDataLoadError')]).toEqual([shown, logged]);
  });
});
