/*
 * Checks the text helpers, chiefly the rule that an absent id, an empty id and exactly "KELTO" all
 * mean the native coin. The match counts case and white space, so 'kelto' and 'KELTO ' pass for
 * ordinary ids.
 */
import { capitalize, isKeltoAssetName, keltoAssetIdOf, orKelto, replaceLast } from './string_ext';

describe('orKelto', () => {
  test.each<[string | undefined, string | undefined, string]>([
    [undefined, undefined, ''],
    ['', undefined, ''],
    ['KELTO', undefined, ''],
    [undefined, 'KELTO', 'KELTO'],
    ['', 'KELTO', 'KELTO'],
    ['kelto', undefined, 'kelto'],
    ['8LQW8f7P5d5PZM7GtZEBgaqRPGSzS3DfPuiXrURJ4AJS', 'KELTO', '8LQW8f7P5d5PZM7GtZEBgaqRPGSzS3DfPuiXrURJ4AJS'],
  ])('id %j with representation %j gives %j', (id, nonNullRepresentation, expected) => {
    // An undefined representation is left out of the options altogether, so those rows exercise
    // the empty default.
    expect(orKelto(id, nonNullRepresentation === undefined ? {} : { nonNullRepresentation })).toBe(expected);
  });
});

test.each([
  [undefined, 'KELTO'],
  ['', 'KELTO'],
  ['KELTO', 'KELTO'],
  ['8LQW8f7P5d5PZM7GtZEBgaqRPGSzS3DfPuiXrURJ4AJS', '8LQW8f7P5d5PZM7GtZEBgaqRPGSzS3DfPuiXrURJ4AJS'],
])('keltoAssetIdOf(%j) is %j', (id, expected) => {
  expect(keltoAssetIdOf(id)).toBe(expected);
});

describe('replaceLast', () => {
  // In the first row '/api' occurs at 17 and 21; only the text from 21 on is replaced, which keeps
  // the earlier '/api'.
  test.each([
    ['only the last occurrence', 'https://h.example/api/api', '/api', '/x', 'https://h.example/api/x'],
    ['no occurrence leaves the text', 'https://h.example/', '/v1/', '/x/', 'https://h.example/'],
    ['occurrence at the start', 'abcabc', 'abcabc', 'z', 'z'],
    ['empty text', '', 'a', 'b', ''],
  ])('%s', (_, text, from, to, expected) => {
    expect(replaceLast(text, from, to)).toBe(expected);
  });
});

describe('capitalize', () => {
  // The last row's letter takes two UTF-16 units. Reading it by code point and cutting the rest
  // after head.length keeps the pair whole, where upper-casing text[0] would leave it unchanged.
  test.each([
    ['asset', 'Asset'],
    ['A', 'A'],
    ['élan vital', 'Élan vital'],
    ['1st', '1st'],
    ['\u{10428}x', '\u{10400}x'],
  ])('%s → %s', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  test('the empty text is a RangeError', () => {
    expect(() => capitalize('')).toThrow(RangeError);
  });
});

test.each<[string | null | undefined, boolean]>([
  [undefined, true],
  [null, true],
  ['', true],
  ['KELTO', true],
  ['kelto', false],
  ['KELTO ', false],
  ['USD', false],
])('isKeltoAssetName(%j) is %s', (id, expected) => {
  expect(isKeltoAssetName(id)).toBe(expected);
});
