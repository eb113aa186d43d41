/*
 * Holds the string table to the text files beside it. The key list is read once, at load, and
 * compared with the placeholder counts and with the getters, while the table's source is compared
 * with the generator's output. The getters are found by reflection on the prototype, so one added
 * or lost by hand shows up without a list of names here.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { MISSING_TRANSLATION, QorStrings } from './qor_strings';

const here = (name: string) => fileURLToPath(new URL(name, import.meta.url));
const lines = (name: string) =>
  readFileSync(here(name), 'utf8')
    .split('\n')
    .filter((line) => line !== '');

const keys = lines('text_keys.txt');

/** The names of the table's getters. */
const getterNames = Object.entries(Object.getOwnPropertyDescriptors(QorStrings.prototype)).flatMap(([name, d]) =>
  d.get === undefined ? [] : [name],
);

test('the checked-in getters are what the generator writes from the key list', () => {
  const script = fileURLToPath(new URL('../../../scripts/generate_strings.mjs', import.meta.url));
  const generated = execFileSync(process.execPath, [script, '--print'], { encoding: 'utf8' });
  expect(generated).toBe(readFileSync(here('qor_strings.ts'), 'utf8'));
});

test('the key list holds 1001 distinct snake_case keys, sorted', () => {
  expect(keys).toHaveLength(1001);
  expect(new Set(keys).size).toBe(1001);
  // Sorted on a copy, as sort works in place and the other tests share the list. The order is by
  // code unit, so "_" comes after digits but before small letters.
  expect([...keys].sort()).toEqual(keys);
  for (const key of keys) expect(key).toMatch(/^[a-z][a-z0-9]*(_[a-z0-9]+)*$/);
});

test('each placeholder count names a text key', () => {
  const counts = lines('placeholder_counts.txt');
  expect(counts).toHaveLength(88);
  for (const line of counts) {
    // A line of another form leaves the key empty, which the list cannot contain as empty lines
    // are dropped, so it fails at the next check.
    const [, key = '', count = ''] = /^(\S+) ([1-9][0-9]*)$/.exec(line) ?? [];
    expect(keys).toContain(key);
    expect(Number(count)).toBeGreaterThanOrEqual(1);
  }
});

test.each([
  ['passcode_wrong_passcode', 'passcodeWrongPasscode'],
  ['about_alias_description_2', 'aboutAliasDescription2'],
  ['wrong_6_code', 'wrong6Code'],
  ['volume_24h', 'volume24h'],
  ['can_t_change_avatar', 'canTChangeAvatar'],
  ['value', 'value'],
  ['token_expired_message', 'tokenExpiredMessage'],
  ['tag_otc', 'tagOtc'],
  ['biometrics_permanently_locked_out', 'biometricsPermanentlyLockedOut'],
])('"%s" is read by %s', (key, name) => {
  const strings = new QorStrings(new Map([[key, `text of ${key}`]]));
  expect((strings as unknown as Record<string, string>)[name]).toBe(`text of ${key}`);
});

test('there is one getter per key, named by the lowerCamel rule, and each reads its own key', () => {
  // With its own key as each text, what a getter returns tells which key it reads.
  const strings = new QorStrings(new Map(keys.map((key) => [key, key])));
  const table = strings as unknown as Record<string, string>;
  const read = new Map(getterNames.map((name) => [name, table[name] ?? '']));
  expect(read.size).toBe(1001);
  // Two getters reading one key would leave a duplicate and a gap here, even with the count right.
  expect([...read.values()].sort()).toEqual(keys);
  for (const [name, key] of read) expect(name).toBe(key.replace(/_(.)/g, (_, c: string) => c.toUpperCase()));
});

test('a missing key reads the marker and an empty text stays empty', () => {
  const strings = new QorStrings(new Map([['error', '']]));
  expect(strings.error).toBe('');
  expect(strings.text('error')).toBe('');
  expect(strings.genericError).toBe(MISSING_TRANSLATION);
  expect(strings.text('no_such_key')).toBe(MISSING_TRANSLATION);
  expect(MISSING_TRANSLATION).toBe('MISSING TRANSLATION');
});
