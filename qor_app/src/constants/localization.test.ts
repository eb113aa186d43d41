/*
 * Runs `Localization.load` on small language files written to a temporary folder, and on held
 * promises where the order of arrival matters. The cases follow one record from parsing to
 * installation: what ends up in its two tables, when it replaces the current one, and that a
 * failed or overtaken load leaves no trace. The current language and the folder are shared by the
 * tests; the language is unloaded after each of them, but the files stay until the end.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AssetLoader } from '@app/constants/asset_loader';
import { Language } from '@app/constants/language';
import { JsonFormatError, JsonSyntaxError } from '@app/foundation/json';
import { MissingAssetError } from '@app/platform/app_assets/app_assets';
import { FileAppAssets } from '@app/platform/app_assets/file_app_assets';
import { FormatString } from '@app/utils/format_string';
import { Localization, MISSING_TRANSLATION, plurals, tr, UnsetValueError } from './localization';
import { loadTestLocalization } from './test_support';

let root: string;
let assets: FileAppAssets;

beforeAll(async () => {
  // `mkdtemp` adds a random suffix, so parallel runs do not write into each other's folder.
  root = await mkdtemp(join(tmpdir(), 'language-files-'));
  await mkdir(join(root, 'localizations'));
  assets = new FileAppAssets(root);
});
afterAll(() => rm(root, { recursive: true, force: true }));
afterEach(() => Localization.unload());

const writeLanguageFile = (code: string, text: string) => writeFile(join(root, 'localizations', `${code}.json`), text);

/**
 * Holds one member of each JSON kind, plus a numeric "note" inside the plural, to show that
 * skipped values do not make the load fail.
 */
const english = `{
  "error": "Error",
  "empty": "",
  "passcode_wrong_passcode": "Wrong passcode, %1 attempts left",
  "english_only": "only here",
  "count": 3,
  "flag": true,
  "nothing": null,
  "list": ["a"],
  "days": { "one": "day", "other": "days", "note": 1 }
}`;

// Relies on nothing being loaded, which the unload after each test keeps true whatever the order.
test('reading before a language is loaded fails with an unset-value error', () => {
  expect(() => Localization.current).toThrow(UnsetValueError);
  expect(Localization.isLoaded).toBe(false);
});

test.each([
  [Language.en, 'localizations/en.json'],
  [Language.ru, 'localizations/ru.json'],
  [Language.tr, 'localizations/tr.json'],
  [Language.de, 'localizations/de.json'],
])('%s reads its file %s', (language, path) => {
  // The part of the locale before the first "_" names the file, so a region would not change the
  // path.
  expect(Localization.fileOf(language)).toBe(path);
});

describe('loading a language file', () => {
  beforeAll(() => writeLanguageFile('en', english));

  test('strings become texts, objects plurals, and everything else is left out', async () => {
    await Localization.load(Language.en, assets);
    const { language, strings } = Localization.current;
    expect(language).toBe(Language.en);
    expect(strings.error).toBe('Error');
    expect(tr('english_only')).toBe('only here');
    expect(strings.text('empty')).toBe('');
    // "days" is in this list because the two tables are separate: a plural's key is unknown to the
    // texts, just as "error" is unknown to the plurals below.
    for (const key of ['count', 'flag', 'nothing', 'list', 'days']) {
      expect(strings.text(key)).toBe(MISSING_TRANSLATION);
      expect(strings.has(key)).toBe(false);
    }
    expect(plurals().days.format(1)).toBe('day');
    expect(plurals().days.format(2)).toBe('days');
    expect(plurals().has('error')).toBe(false);
  });

  test('a text read and then filled in', async () => {
    await Localization.load(Language.en, assets);
    expect(FormatString.format(Localization.current.strings.passcodeWrongPasscode, 3)).toBe(
      'Wrong passcode, 3 attempts left',
    );
  });

  // Languages are not merged. The second load builds new tables from the German file alone, so
  // "english_only" has no English text to fall back on.
  test('after loading another language, a key only the old file had reads the marker', async () => {
    await Localization.load(Language.en, assets);
    const before = Localization.current;
    await writeLanguageFile('de', '{ "error": "Fehler" }');
    await Localization.load(Language.de, assets);
    expect(Localization.current).not.toBe(before);
    expect(Localization.current.language).toBe(Language.de);
    expect(tr('error')).toBe('Fehler');
    expect(tr('english_only')).toBe(MISSING_TRANSLATION);
    // The old record is left as it was, so code that still holds it goes on reading English.
    expect(before.strings.text('error')).toBe('Error');
  });

  test('loading the current language again installs a fresh record', async () => {
    await Localization.load(Language.en, assets);
    const before = Localization.current;
    await Localization.load(Language.en, assets);
    // Identity is compared, not content: a reload reads the file again even when the language
    // stays the same.
    expect(Localization.current).not.toBe(before);
    expect(Localization.current.strings.error).toBe('Error');
  });
});

describe('overlapping loads', () => {
  /** Language files that arrive when the test lets each one go. */
  function heldFiles() {
    // A promise's executor runs at once, and `load` runs up to its first await when called. Both
    // entries are therefore in this map as soon as the two `load` calls have returned, and
    // `release` needs no waiting.
    const held = new Map<string, { text: string; release: () => void }>();
    const files: AssetLoader = {
      loadString: (path) =>
        new Promise((resolve) => {
          const text = path.endsWith('de.json') ? '{ "error": "Fehler" }' : '{ "error": "Error" }';
          held.set(path, { text, release: () => resolve(text) });
        }),
    };
    const release = (language: Language) => held.get(Localization.fileOf(language))?.release();
    return { files, release };
  }

  test.each([
    ['the older file arrives last', [Language.de, Language.en]],
    ['the older file arrives first', [Language.en, Language.de]],
  ])('the last language asked for is current when %s', async (_case, arrivals) => {
    const { files, release } = heldFiles();
    // Both loads must start before either file is released. The English one takes a number, the
    // German one the next, so on arrival the English load finds its number is no longer the last
    // and returns without installing, whether it arrives first or second.
    const older = Localization.load(Language.en, files);
    const newer = Localization.load(Language.de, files);
    for (const language of arrivals) release(language);
    // The overtaken load resolves as well; it does not reject, so both can be awaited together.
    await Promise.all([older, newer]);
    expect(Localization.current.language).toBe(Language.de);
    expect(tr('error')).toBe('Fehler');
  });
});

describe('a failed load leaves the previous language current', () => {
  test.each<[string, string | undefined, new (...args: never[]) => Error]>([
    ['a plural without "other"', '{ "error": "x", "days": { "one": "day" } }', JsonFormatError],
    ['an "other" that is not a text', '{ "days": { "other": 2 } }', JsonFormatError],
    ['a null "other"', '{ "days": { "other": null } }', JsonFormatError],
    ['a "few" holding a number', '{ "days": { "few": 3, "other": "days" } }', JsonFormatError],
    ['a "zero" holding an object', '{ "days": { "zero": {}, "other": "days" } }', JsonFormatError],
    ['a top level that is an array', '[{ "error": "x" }]', JsonFormatError],
    ['a top level that is a text', '"error"', JsonFormatError],
    ['text that is not JSON', '{ "error": "x", }', JsonSyntaxError],
    ['a key given twice', '{ "error": "x", "error": "y" }', JsonFormatError],
    ['an empty file', '', JsonSyntaxError],
    ['a missing file', undefined, MissingAssetError],
  ])('%s', async (_, text, error) => {
    // The earlier language is installed directly, without a file, so its record is known and can
    // be compared by identity after the failure.
    const previous = loadTestLocalization('en', { error: 'Error' });
    // Undefined stands for a missing file. Earlier cases have left a "ru.json" behind, so it must
    // be deleted; `force` lets the case also run alone, when there is none.
    if (text !== undefined) await writeLanguageFile('ru', text);
    else await rm(join(root, 'localizations', 'ru.json'), { force: true });
    await expect(Localization.load(Language.ru, assets)).rejects.toBeInstanceOf(error);
    // The same record must still be current, not just an equal one, which shows that nothing was
    // installed on the way to the error.
    expect(Localization.current).toBe(previous);
    expect(tr('error')).toBe('Error');
  });
});

test('null forms count as missing and members other than the forms are ignored', async () => {
  await writeLanguageFile('tr', '{ "days": { "zero": null, "one": "gün", "other": "gün.", "extra": [1] } }');
  await Localization.load(Language.tr, assets);
  expect(plurals().days.zero).toBeUndefined();
  // The full stop in "gün." tells "other" from "one". With "zero" given as null, a count of 0 has
  // no form of its own and falls to "other".
  expect(plurals().days.format(0)).toBe('gün.');
});

test('the test set-up builds the same record from maps', () => {
  // Texts may be given as a map, as here, or as a plain object, as in the failed-load cases.
  const loaded = loadTestLocalization('de', new Map([['error', 'Fehler']]), { days: { one: 'Tag', other: 'Tage' } });
  expect(Localization.current).toBe(loaded);
  expect(loaded.language).toBe(Language.de);
  expect(tr('error')).toBe('Fehler');
  expect(plurals().days.format(3)).toBe('Tage');
  // A code that matches no language gives the system language instead of an error.
  expect(loadTestLocalization('xx').language).toBe(Language.system());
});
