/*
 * Fixes the exact text that `formatBaseUrl` and `buildUrl` produce, case by case. The path tables
 * cover how base and route are joined, which characters and escapes survive, and the brackets of
 * an IPv6 host. The parameter tests cover which entries are left out, how names and values are
 * encoded, and that the finished URL reads back to what was given. Both parts also check the error
 * for text that cannot be encoded.
 */
import { buildUrl, formatBaseUrl } from './build_url';
import type { QueryParams, QueryParamValue } from './params_to_string';

describe('formatBaseUrl', () => {
  test.each([
    ['https://h.example', 'https://h.example/'],
    ['https://h.example/', 'https://h.example/'],
    ['', '/'],
  ])('%j → %j', (url, expected) => {
    expect(formatBaseUrl(url)).toBe(expected);
  });
});

describe('buildUrl', () => {
  // Route escapes survive as they are, while a "%" without two hex digits after it is data: in
  // "100%_x%zz" both become "%25". Brackets stay bare around an IP host but turn into "%5B" and
  // "%5D" in the route.
  test.each([
    ['base without slash', 'https://h.example/a', 'b.png', 'https://h.example/a/b.png'],
    ['leading slash of the route dropped once', 'https://h.example/a/', '/b.png', 'https://h.example/a/b.png'],
    ['URI characters kept', 'https://h.example/', "x/y?q=1&r=2#f!*'()~", "https://h.example/x/y?q=1&r=2#f!*'()~"],
    ['space and non-ASCII encoded', 'https://h.example/', 'a b/ü', 'https://h.example/a%20b/%C3%BC'],
    ['component escapes kept', 'https://h.example/', 'a%2Fb%3F', 'https://h.example/a%2Fb%3F'],
    ['a lone percent sign encoded', 'https://h.example/', '100%_x%zz', 'https://h.example/100%25_x%25zz'],
    ['an IPv6 host kept', 'http://[::1]:6869', 'x', 'http://[::1]:6869/x'],
    [
      'an IPv6 host after user information',
      'http://u%40ü@[fe80::1%25eth0]/a',
      'b [c]',
      'http://u%40%C3%BC@[fe80::1%25eth0]/a/b%20%5Bc%5D',
    ],
    ['brackets outside the host encoded', 'https://h.example/', '[::1]', 'https://h.example/%5B::1%5D'],
  ])('%s', (_, base, route, expected) => {
    expect(buildUrl(base, route)).toBe(expected);
  });

  test.each(['http://[::1]:6869', 'http://[2001:db8::8a2e:370:7334]', 'https://user@[::ffff:7f00:1]:443/api'])(
    'the IPv6 host of %s is kept and the result parses as a URL',
    (base) => {
      const url = new URL(buildUrl(base, 'x'));
      // `URL` normalises the host, for example dropping the default port 443 of https, so the base
      // is parsed as well instead of being compared as text.
      expect(url.host).toBe(new URL(base).host);
      expect(url.pathname.endsWith('/x')).toBe(true);
    },
  );

  test('an unpaired surrogate is refused with a clear error', () => {
    expect(() => buildUrl('https://h.example/', 'a\uD800b')).toThrow(/unpaired surrogate/);
  });
});

describe('buildUrl with parameters', () => {
  const base = 'https://bridge.example/';

  // When no pair is left to write, the result must not end in a bare "?". Unlike escapes in a
  // route, a "%" in a value is encoded again, so "%7B" becomes "%257B".
  test.each<[string, QueryParams | null | undefined, string]>([
    ['no map', undefined, 'https://bridge.example/iframe'],
    ['a null map', null, 'https://bridge.example/iframe'],
    ['an empty map', new Map(), 'https://bridge.example/iframe'],
    ['a map without pairs', { k: [] }, 'https://bridge.example/iframe'],
    ['brackets of a key', { 'ext_signing_chains[]': 76 }, 'https://bridge.example/iframe?ext_signing_chains%5B%5D=76'],
    ['a space', { referrer: 'a b' }, 'https://bridge.example/iframe?referrer=a%20b'],
    ['separators inside a value', { token: 'a&b=c#d', x: 1 }, 'https://bridge.example/iframe?token=a%26b%3Dc%23d&x=1'],
    [
      'an encoded value, encoded again',
      { color_schema: '%7B%22a%22%7D' },
      'https://bridge.example/iframe?color_schema=%257B%2522a%2522%257D',
    ],
    ['a list, one pair per item', { k: [1, 2] }, 'https://bridge.example/iframe?k=1&k=2'],
    [
      'absent entries and the empty key left out',
      new Map<string, QueryParamValue>([
        ['', 'x'],
        ['a', null],
        ['b', true],
      ]),
      'https://bridge.example/iframe?b=true',
    ],
    ['non-ASCII', { name: 'ü' }, 'https://bridge.example/iframe?name=%C3%BC'],
  ])('%s', (_, params, expected) => {
    expect(buildUrl(base, '/iframe', params)).toBe(expected);
  });

  test('the frame URL keeps its order and reads back to the values given', () => {
    // The value is encoded before `buildUrl` encodes it once more. Parsing the query undoes one
    // layer, so the reader gets this encoded text back and not the JSON inside it.
    const scheme = encodeURIComponent('{"primary":"#FF0000"}');
    const url = new URL(
      buildUrl(
        'https://bridge.example',
        'iframe',
        new Map<string, QueryParamValue>([
          ['color_schema', scheme],
          ['ext_signing_chains[]', 76],
          ['activeTab', 'history'],
        ]),
      ),
    );
    expect([...url.searchParams]).toEqual([
      ['color_schema', scheme],
      ['ext_signing_chains[]', '76'],
      ['activeTab', 'history'],
    ]);
  });

  test('an unpaired surrogate in a value is refused without quoting the value', () => {
    expect(() => buildUrl(base, 'x', { token: 'secret\uDC00' })).toThrow(/unpaired surrogate/);
    // The error for a route quotes the whole URL; this one must not, since the value may be a
    // token that would end up in a log.
    expect(() => buildUrl(base, 'x', { token: 'secret\uDC00' })).not.toThrow(/secret/);
  });
});
