/*
 * Tests how a count picks a word form, from the category rules up to the getters of the plural
 * table. `Plural.format` takes no language: it reads the current one at the call, so each case
 * loads a test language first and all are unloaded afterwards. The category function is tested
 * apart from that, with the locale passed in and the runtime's `Intl.PluralRules` as the measure.
 */
import { loadTestLocalization } from '@app/constants/test_support';
import { JsonFormatError, JsonReader } from '@app/foundation/json';
import { Localization, MISSING_TRANSLATION, plurals } from '../localization';
import { Plural } from './plural';
import { pluralCategory } from './plural_rules';

afterEach(() => Localization.unload());

const days = new Plural({ one: 'day', other: 'days' });
/**
 * Each form's text is its own name, so a result shows directly which form was chosen.
 */
const russian = new Plural({ one: 'one', few: 'few', many: 'many', other: 'other' });

describe('choosing a form', () => {
  // The sign is ignored, so -1 takes the singular, while 1.5 is not exactly one and takes "other".
  // 21 is plural in English, unlike in Russian.
  test.each([
    [1, 'day'],
    [0, 'days'],
    [2, 'days'],
    [1.0, 'day'],
    [1.5, 'days'],
    [21, 'days'],
    [-1, 'day'],
  ])('English days: %s → %s', (count, form) => {
    loadTestLocalization('en');
    expect(days.format(count)).toBe(form);
  });

  // The last two digits decide: 101 ends in 01 and takes "one", but 111 and 112 end in 11 and 12
  // and take "many". A fraction such as 2.5 takes "other".
  test.each([
    [1, 'one'],
    [3, 'few'],
    [11, 'many'],
    [21, 'one'],
    [112, 'many'],
    [101, 'one'],
    [22, 'few'],
    [0, 'many'],
    [5, 'many'],
    [111, 'many'],
    [4.0, 'few'],
    [2.5, 'other'],
  ])('Russian: %s → %s', (count, form) => {
    loadTestLocalization('ru');
    expect(russian.format(count)).toBe(form);
  });

  test('exact 0, 1 and 2 take their own forms where the word has them', () => {
    loadTestLocalization('ru');
    const all = new Plural({ zero: 'zero', one: 'one', two: 'two', few: 'few', many: 'many', other: 'other' });
    // By category alone Russian would give "many" for 0 and "few" for 2; the exact forms come
    // first. 22 is not exactly 2, so it stays "few".
    expect([0, 1, 2, 3, 5, 12, 22].map((n) => all.format(n))).toEqual([
      'zero',
      'one',
      'two',
      'few',
      'many',
      'many',
      'few',
    ]);
    loadTestLocalization('en');
    expect(all.format(0)).toBe('zero');
    expect(all.format(2.0)).toBe('two');
  });

  test('a missing form falls back to other', () => {
    loadTestLocalization('ru');
    const otherOnly = new Plural({ other: 'other' });
    expect([0, 1, 2, 3, 5, 21, 1.5].map((n) => otherOnly.format(n))).toEqual(Array(7).fill('other'));
    expect(new Plural({ one: 'one', other: 'other' }).format(3)).toBe('other');
  });

  test.each(['tr', 'de'])('%s counts as English does', (code) => {
    loadTestLocalization(code);
    expect([1, 0, 2, 21, 1.5].map((n) => days.format(n))).toEqual(['day', 'days', 'days', 'days', 'days']);
  });

  test('the form follows the language current at the call', () => {
    loadTestLocalization('en');
    // The same object answers differently after the switch: 3 is "other" in English and "few" in
    // Russian, so no choice may be cached in the plural.
    expect(russian.format(3)).toBe('other');
    loadTestLocalization('ru');
    expect(russian.format(3)).toBe('few');
  });
});

test.each(['en_US', 'ru_RU', 'tr_TR', 'de_DE'])('the categories of %s are the CLDR ones', (locale) => {
  // `Intl` expects a hyphen in its language tags, while the app's locales use an underscore.
  const cldr = new Intl.PluralRules(locale.replace('_', '-'));
  // The number is compared along with the category so that a failure names the count that went
  // wrong.
  for (let n = 0; n <= 1000; n++) expect([n, pluralCategory(locale, n)]).toEqual([n, cldr.select(n)]);
  for (const n of [0.5, 1.5, 2.25, 21.5]) expect(pluralCategory(locale, n)).toBe('other');
});

describe('reading a plural object', () => {
  const read = (text: string) => Plural.fromJson(JsonReader.parse(text));

  test('takes the six forms, null as missing, and ignores other members', () => {
    // `toEqual` ignores undefined properties, so a null form matches one that was never given.
    expect(read('{"one":"a","few":null,"other":"b","x":3}')).toEqual(new Plural({ one: 'a', other: 'b' }));
    expect(read('{"zero":"0","one":"1","two":"2","few":"f","many":"m","other":"o"}')).toEqual(
      new Plural({ zero: '0', one: '1', two: '2', few: 'f', many: 'm', other: 'o' }),
    );
  });

  test.each(['{"one":"a"}', '{"other":null}', '{"other":1}', '{"other":"b","many":false}', '{"other":"b","two":[]}'])(
    '%s is refused',
    (text) => {
      expect(() => read(text)).toThrow(JsonFormatError);
    },
  );
});

describe('the plural table', () => {
  const getters = [
    ['blocks', 'blocks'],
    ['confirmations', 'confirmations'],
    ['days', 'days'],
    ['decimals_plural', 'decimalsPlural'],
    ['hours', 'hours'],
    ['minutes', 'minutes'],
    ['months', 'months'],
    ['rilo_staking_claim_details', 'riloStakingClaimDetails'],
    ['weeks', 'weeks'],
    ['years', 'years'],
  ] as const;

  test('each getter reads its own key', () => {
    // Each word's text is its own key, so a getter that reads a neighbour's key shows that key
    // instead. 5 takes "other" in English, the only form given.
    loadTestLocalization('en', {}, Object.fromEntries(getters.map(([key]) => [key, { other: key }])));
    for (const [key, name] of getters) expect(plurals()[name].format(5)).toBe(key);
  });

  test('a missing key reads the marker for every count', () => {
    // "days" is given as a text and so lands in the other table; its getter must behave as if the
    // key were absent.
    loadTestLocalization('ru', { days: 'a text, not a plural' });
    for (const [, name] of getters) {
      expect([0, 1, 2, 3, 11, 1.5].map((n) => plurals()[name].format(n))).toEqual(Array(6).fill(MISSING_TRANSLATION));
    }
    expect(plurals().plural('anything').other).toBe(MISSING_TRANSLATION);
  });
});
