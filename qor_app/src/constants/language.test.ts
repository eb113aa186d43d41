/*
 * Checks how a language is found from a stored code or a locale name, how titles follow the loaded
 * localisation, and where the platform's locale name comes from. Lookup tries the code first, then
 * the locale's language part, then English.
 */
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { Language, platformLocaleName } from './language';

// The loaded localisation outlives a test, so it is dropped after each one.
afterEach(() => Localization.unload());

test.each([
  [Language.en, 'en', 'en_US', 'graphics/gbp.svg'],
  [Language.ru, 'ru', 'ru_RU', 'graphics/ru.svg'],
  [Language.tr, 'tr', 'tr_TR', 'graphics/tr.svg'],
  [Language.de, 'de', 'de_DE', 'graphics/de.svg'],
])('%s is found by its code %s and carries %s and %s', (language, code, locale, icon) => {
  // The locale passed here would lead to English, so for the other three languages a match can
  // only come from the code.
  expect(Language.from(code, 'fr_FR')).toBe(language);
  expect([language.value, language.locale, language.svgIconName]).toEqual([code, locale, icon]);
});

test('the chooser lists English, Russian, Turkish, German', () => {
  expect(Language.values).toEqual([Language.en, Language.ru, Language.tr, Language.de]);
});

// Codes match by exact case, locales do not: "EN" finds no member and "ru_RU" decides, while
// "TR_tr" is lowered to "tr".
test.each<[string | null | undefined, string, Language]>([
  ['xx', 'de_AT', Language.de],
  ['xx', 'fr_FR', Language.en],
  ['EN', 'ru_RU', Language.ru],
  [undefined, 'de_AT', Language.de],
  [null, 'fr_FR', Language.en],
  [undefined, 'TR_tr', Language.tr],
  [undefined, 'tr', Language.tr],
])('code %j on a phone with locale %s falls back to %s', (code, locale, expected) => {
  expect(Language.from(code, locale)).toBe(expected);
});

test('a title is read in the current language at each use', () => {
  loadTestLocalization('en', { language_german: 'German' });
  expect(Language.de.title).toBe('German');
  loadTestLocalization('de', { language_german: 'Deutsch' });
  expect(Language.de.title).toBe('Deutsch');
});

test('the current localisation names its language; an unknown code reads as the system language', () => {
  expect(loadTestLocalization('tr', {}).language).toBe(Language.tr);
  expect(loadTestLocalization('xx', {}).language).toBe(Language.system());
});

test('languages are equal only as the same member', () => {
  expect(Language.en.equals(Language.from('en'))).toBe(true);
  expect(Language.en.equals(Language.de)).toBe(false);
});

describe('the platform locale', () => {
  afterEach(() => vi.unstubAllGlobals());

  test.each<[string, unknown, string]>([
    ['a browser reports it on navigator', { language: 'de-AT' }, 'de_AT'],
    ['Hermes, without navigator.language, reports it through Intl', {}, 'tr_TR'],
    ['an empty navigator.language counts as none', { language: '' }, 'tr_TR'],
  ])('%s', (_, navigator, expected) => {
    vi.stubGlobal('navigator', navigator);
    // Intl answers with a hyphen, "tr-TR", and the expected "tr_TR" shows the conversion.
    const intl = vi.spyOn(Intl, 'DateTimeFormat').mockReturnValue({
      resolvedOptions: () => ({ locale: 'tr-TR' }),
    } as Intl.DateTimeFormat);
    try {
      expect(platformLocaleName()).toBe(expected);
    } finally {
      // Restored even when the expectation fails, so later tests do not see the fake Intl.
      intl.mockRestore();
    }
  });

  test('a stored code that names a language reads no locale', () => {
    // The getter throws when read, so a lookup that touches the locale cannot go unnoticed; the
    // unknown code "xx" proves that the trap works.
    vi.stubGlobal('navigator', {
      get language(): string {
        throw new Error('read the locale');
      },
    });
    expect(Language.from('de')).toBe(Language.de);
    expect(() => Language.from('xx')).toThrow('read the locale');
  });
});
