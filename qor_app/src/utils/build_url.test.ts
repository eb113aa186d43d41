import { buildUrl, formatBaseUrl } from './build_url';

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
      expect(url.host).toBe(new URL(base).host);
      expect(url.pathname.endsWith('/x')).toBe(true);
    },
  );

  test('an unpaired surrogate is refused with a clear error', () => {
    expect(() => buildUrl('https://h.example/', 'a\uD800b')).toThrow(/unpaired surrogate/);
  });
});
