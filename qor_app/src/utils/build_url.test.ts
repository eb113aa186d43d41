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
  ])('%s', (_, base, route, expected) => {
    expect(buildUrl(base, route)).toBe(expected);
  });

  test('an unpaired surrogate is refused with a clear error', () => {
    expect(() => buildUrl('https://h.example/', 'a\uD800b')).toThrow(/unpaired surrogate/);
  });
});
