/*
 * Pins the exact text `finalUrl` gives for chosen bases, paths and queries, and the errors it and
 * `restPath` raise for input they refuse. Paths come from the `restPath` template, which encodes
 * its parameters, or from `RestPath.literal`, which takes the text as written. The last table
 * tries `removeDotSegments` on its own, the step `finalUrl` applies after the query is attached.
 */
import { Decimal } from '@app/foundation/decimal';
import { finalUrl, removeDotSegments } from './final_url';
import { InvalidPathParameterError } from './invalid_path_parameter_error';
import type { QueryEntries } from './query_string';
import { RestPath, restPath } from './rest_path';

describe('finalUrl', () => {
  test.each<[string, string, RestPath, QueryEntries, string]>([
    ['joined under the base', 'https://h/x', restPath`v1/a`, {}, 'https://h/x/v1/a'],
    [
      'a leading "/" under a base ending in "/"',
      'https://h/',
      restPath`/v1/user/referral/stats`,
      {},
      'https://h/v1/user/referral/stats',
    ],
    ['"//" inside the path collapses', 'https://h/x/', restPath`a//b`, {}, 'https://h/x/a/b'],
    ['every longer run of "/" collapses too', 'https://h/x//', restPath`a///b////c`, {}, 'https://h/x/a/b/c'],
    [
      'a literal absolute path',
      'https://h/x/',
      RestPath.literal('https://other.example/v1/a'),
      {},
      'https://other.example/v1/a',
    ],
    ['a literal "http:" path', 'https://h/', RestPath.literal('http://other.example/a'), {}, 'http://other.example/a'],
    [
      'a list as repeated "key[]"',
      'https://h/',
      restPath`assets`,
      { ids: ['a', 'b'] },
      'https://h/assets?ids%5B%5D=a&ids%5B%5D=b',
    ],
    ['an empty list gives no entry', 'https://h/', restPath`assets`, { ids: [] }, 'https://h/assets'],
    ['a value as one component', 'https://h/', restPath`s`, { q: 'a&b=c#d' }, 'https://h/s?q=a%26b%3Dc%23d'],
    ['a key as one component', 'https://h/', restPath`s`, { 'a b&': 1 }, 'https://h/s?a%20b%26=1'],
    ['an empty query gives no "?"', 'https://h/', restPath`s`, {}, 'https://h/s'],
    [
      'an absent value as a bare key',
      'https://h/',
      restPath`s`,
      new Map([
        ['a', undefined],
        ['b', 2],
      ]),
      'https://h/s?a&b=2',
    ],
    ['after "&" when the path has a "?"', 'https://h/', RestPath.literal('s?x=1'), { y: 2 }, 'https://h/s?x=1&y=2'],
    [
      'scalars by their text',
      'https://h/',
      restPath`s`,
      { n: 1.5, b: true, i: 2n ** 63n, d: new Decimal('1e-8') },
      'https://h/s?n=1.5&b=true&i=9223372036854775808&d=0.00000001',
    ],
    ['dot segments removed', 'https://h/x/', RestPath.literal('v1/./a/../b'), {}, 'https://h/x/v1/b'],
    ['".." never above the root', 'https://h/', RestPath.literal('../../a'), {}, 'https://h/a'],
    ['an IPv6 host kept', 'http://[::1]:6869', restPath`a`, {}, 'http://[::1]:6869/a'],
  ])('%s', (_, base, path, query, expected) => {
    expect(finalUrl(base, path, query)).toBe(expected);
  });

  // Dot removal runs on the finished URL but takes only the part before "?", so the dots in the
  // value stay while its slashes are already "%2F".
  test('query values and the dot rules leave the query alone', () => {
    expect(finalUrl('https://h/', restPath`s`, { p: '/./../x' })).toBe('https://h/s?p=%2F.%2F..%2Fx');
  });

  // Given an error object, `toThrow` compares the whole message, so one that also quoted the base
  // or "secret" would fail.
  test('text that is no URL is refused without naming it', () => {
    expect(() => finalUrl('not a url', restPath`secret`)).toThrow(
      new TypeError('The base URL and path do not form a valid URL'),
    );
  });

  // A high surrogate with nothing after it has no UTF-8 form and cannot be percent-encoded. The
  // message may name the key, but not the value, which here stands for a password.
  test('a query entry with an unpaired surrogate is refused without its value', () => {
    expect(() => finalUrl('https://h/', restPath`s`, { password: 'x\uD800' })).toThrow(
      new URIError('The query entry "password" holds an unpaired surrogate'),
    );
  });
});

describe('path parameters', () => {
  // Encoding turns "/" into "%2F", so the ".." in "a/../b" is no longer a whole segment and dot
  // removal leaves it. "%" is encoded too: "%2F" becomes "%252F", which decodes once to the
  // original text.
  test.each([
    ['an address with "/" and ".."', 'a/../b', 'https://h/addresses/a%2F..%2Fb/balance'],
    ['"?" and "#"', 'x?y#z', 'https://h/addresses/x%3Fy%23z/balance'],
    [
      'a Base58 id unchanged',
      '3PAbCdEfGhJkLmNpQrStUvWxYz123456789',
      'https://h/addresses/3PAbCdEfGhJkLmNpQrStUvWxYz123456789/balance',
    ],
    ['an escape encoded, not kept', '%2F', 'https://h/addresses/%252F/balance'],
    [
      'an alias with a colon, so no path turns absolute',
      'https://evil.example',
      'https://h/addresses/https%3A%2F%2Fevil.example/balance',
    ],
  ])('%s stays one segment', (_, parameter, expected) => {
    expect(finalUrl('https://h/', restPath`addresses/${parameter}/balance`)).toBe(expected);
  });

  // The colon becomes "%3A", so the path text no longer starts with "https:" and `finalUrl` joins
  // it under the base.
  test('a parameter at the start cannot make the path absolute', () => {
    expect(finalUrl('https://h/', restPath`${'https://evil.example/x'}`)).toBe(
      'https://h/https%3A%2F%2Fevil.example%2Fx',
    );
  });

  // 2n ** 63n is beyond the integers a number holds exactly; passing through one would print
  // 9223372036854776000.
  test('numbers by their text', () => {
    expect(restPath`blocks/at/${10}/${2n ** 63n}`.text).toBe('blocks/at/10/9223372036854775808');
  });

  // Encoding could not rescue these: "." has no escape in `encodeURIComponent`, so "." and ".."
  // would be resolved as dot segments, and an empty parameter would leave "//", which collapses.
  test.each([
    ['', 'Path parameter 1 must not be ""'],
    ['.', 'Path parameter 1 must not be "."'],
    ['..', 'Path parameter 1 must not be ".."'],
    ['a\uDC00', 'Path parameter 1 holds an unpaired surrogate'],
  ])('%j is refused with a clear error', (parameter, message) => {
    // Parameters count from 0: 'ok' is 0, so the refused one is reported as 1.
    const make = () => restPath`a/${'ok'}/${parameter}`;
    expect(make).toThrow(InvalidPathParameterError);
    expect(make).toThrow(message);
  });
});

// In "/a/b/../c/./d" the ".." pops "b" and the "." adds nothing. For "/.." the leading empty
// segment is never popped, and the final dot step adds another empty one, so the join gives "/".
// Three dots are an ordinary name.
test.each([
  ['', ''],
  ['/', '/'],
  ['/a/b/../c/./d', '/a/c/d'],
  ['/a/..', '/'],
  ['/a/b/.', '/a/b/'],
  ['/..', '/'],
  ['/a/...', '/a/...'],
])('removeDotSegments(%j) is %j', (path, expected) => {
  expect(removeDotSegments(path)).toBe(expected);
});
