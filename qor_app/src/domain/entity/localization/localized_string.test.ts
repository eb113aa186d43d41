/*
 * Pins how a localised text picks its language, reads a parsed JSON map and writes itself back.
 * The current language is global state: a test that reads `value` loads a language first, and the
 * hook after each test unloads it. The parsing tests need no language loaded.
 */
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { JsonNumber, parseJson, stringifyJson, type JsonObject } from '@app/foundation/json';
import { LocalizedString } from './localized_string';

afterEach(() => Localization.unload());

/**
 * Shared by several tests: one text with every language filled and one with English alone, which
 * forces the fallback.
 */
const full = new LocalizedString({ en: 'Hello', ru: 'Привет', tr: 'Merhaba', de: 'Hallo' });
const englishOnly = new LocalizedString({ en: 'Hello' });

/**
 * The cast is unchecked, so `text` must be a JSON object.
 */
const object = (text: string) => parseJson(text) as JsonObject;

test.each([
  ['en', 'Hello', 'Hello'],
  ['ru', 'Привет', 'Hello'],
  ['tr', 'Merhaba', 'Hello'],
  ['de', 'Hallo', 'Hello'],
])('in %s the text is %s, and English where that language is missing', (code, own, fallback) => {
  loadTestLocalization(code, {});
  expect(full.value).toBe(own);
  expect(englishOnly.value).toBe(fallback);
});

// The same instance is read twice, which would fail if `value` were fixed at construction.
test('a language switch shows at the next read', () => {
  loadTestLocalization('en', {});
  expect(full.value).toBe('Hello');
  loadTestLocalization('de', {});
  expect(full.value).toBe('Hallo');
});

describe('fromMap and tryParse', () => {
  test('read the four texts; null counts as absent', () => {
    // Covers three cases at once: "ru" is null, "tr" is missing, and "extra" is an unknown key
    // whose number must not cause a failure.
    const map = object('{"en": "Hi", "ru": null, "de": "Hallo", "extra": 1}');
    const expected = new LocalizedString({ en: 'Hi', de: 'Hallo' });

    expect(LocalizedString.fromMap(map)).toEqual(expected);
    expect(LocalizedString.tryParse(map)).toEqual(expected);
  });

  // The first three rows break the required "en"; the last has a good "en", so it fails only
  // through the check of the optional languages.
  test.each([
    ['without "en"', object('{"ru": "Привет"}')],
    ['with "en" null', object('{"en": null}')],
    ['with a number under "en"', new Map([['en', new JsonNumber('1')]])],
    ['with a non-text under "tr"', object('{"en": "Hi", "tr": ["Merhaba"]}')],
  ])('a map %s fails with a type error in fromMap and is absent from tryParse', (_case, map) => {
    expect(() => LocalizedString.fromMap(map)).toThrow(TypeError);
    expect(LocalizedString.tryParse(map)).toBeUndefined();
  });

  // An empty array is no JSON object, so `fromMap` throws a TypeError, which `tryParse` turns into
  // undefined.
  test.each([undefined, null, 'Hello', []])('tryParse of %j is absent', (value) => {
    expect(LocalizedString.tryParse(value)).toBeUndefined();
  });
});

test('toJson carries all four keys in order, missing texts as null, and reads back', () => {
  // Compared as text because key order matters here.
  expect(stringifyJson(englishOnly.toJson())).toBe('{"en":"Hello","ru":null,"tr":null,"de":null}');
  expect(LocalizedString.fromMap(full.toJson())).toEqual(full);
});

test('equality and hash cover the four texts; the text form lists them', () => {
  const same = new LocalizedString({ en: 'Hello', ru: 'Привет', tr: 'Merhaba', de: 'Hallo' });
  expect(full.equals(same)).toBe(true);
  expect(full.hashCode()).toBe(same.hashCode());
  // Spreading `full` changes "de" alone, so the inequality can come from no other field.
  expect(full.equals(new LocalizedString({ ...full, de: 'Servus' }))).toBe(false);
  expect(englishOnly.toString()).toBe('LocalizedString(en: Hello, ru: null, tr: null, de: null)');
});
