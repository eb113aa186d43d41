/*
 * Checks the URI parser and splitter against generated texts, using the platform's `URL` and
 * `encodeURIComponent` as independent references. `read` turns the expected refusal into null, so
 * properties can tell it from an unexpected error, which still fails the test.
 */
import { checkProperty } from '@app/test_support/property';
import fc from 'fast-check';
import { parseUriReference, uriParts } from './uri_reference';
import { UrlFormatError } from './url_format_error';

/**
 * Tests a single character. "%" counts as allowed, since inserting it before two hex digits can
 * still give a valid URI.
 */
const ALLOWED = /^[A-Za-z0-9\-._~!$&'()*+,;=:/?#[\]@%]$/u;

/** Returns the reference, or null when the check refused it with its own error. */
function read(text: string) {
  try {
    return parseUriReference(text);
  } catch (error) {
    if (error instanceof UrlFormatError) return null;
    throw error;
  }
}

test('any text is either a URI reference, kept as given, or refused with UrlFormatError', () => {
  checkProperty(
    'uri reference',
    fc.property(
      fc.oneof(fc.string({ unit: 'grapheme' }), fc.webUrl(), fc.string({ unit: fc.constantFrom(...'a:/?#[]@%1') })),
      (text) => {
        const uri = read(text);
        if (uri === null) return;
        expect(uri.text).toBe(text);
        if (uri.scheme !== undefined) expect(text.toLowerCase().startsWith(`${uri.scheme}:`)).toBe(true);
      },
    ),
  );
});

test('web links are accepted with their scheme', () => {
  checkProperty(
    'uri reference',
    fc.property(fc.webUrl({ withQueryParameters: true, withFragments: true }), (url) => {
      expect(read(url)?.scheme).toMatch(/^https?$/);
    }),
  );
});

test('a character that no URI holds is never accepted', () => {
  const stray = fc.string({ unit: 'grapheme', minLength: 1, maxLength: 1 }).filter((c) => !ALLOWED.test(c));
  checkProperty(
    'uri reference',
    fc.property(fc.webUrl(), stray, fc.nat(), (url, c, at) => {
      // The modulus is one more than the length, so the end counts as a position: for 5
      // characters, 5 appends and 6 wraps to the front.
      const i = at % (url.length + 1);
      expect(read(url.slice(0, i) + c + url.slice(i))).toBeNull();
    }),
  );
});

test('any text, percent-encoded as a path segment, query or fragment, makes a URI', () => {
  checkProperty(
    'uri reference',
    fc.property(fc.string({ unit: 'grapheme' }), fc.constantFrom('/', '?q=', '#'), (text, place) => {
      // `encodeURIComponent` throws on a lone surrogate, so the text is built from whole
      // graphemes.
      const url = `https://example.com${place}${encodeURIComponent(text)}`;
      expect(read(url)).toEqual({ text: url, scheme: 'https' });
    }),
  );
});

test('a web link has the host a browser reads from it', () => {
  checkProperty(
    'uri reference',
    fc.property(fc.webUrl({ withQueryParameters: true, withFragments: true }), fc.boolean(), (url, upper) => {
      // `URL` lower-cases a web host, so upper-case input shows that `uriParts` does too.
      const text = upper ? url.toUpperCase() : url;
      const parsed = new URL(text);
      expect(uriParts(parseUriReference(text)).host).toBe(parsed.hostname);
    }),
  );
});

// In the first row "user:pw@" is cut at the last "@" and ":8080" from the end, leaving "Send",
// then "send". "[::1]:9" loses only ":9". Without "//" there is no host, so "a@b" is the path.
test.each([
  ['kelto://user:pw@Send:8080/a/b?x=1#f', 'send', '/a/b', 'x=1'],
  ['kelto://send', 'send', '', undefined],
  ['kelto://[::1]:9/p', '[::1]', '/p', undefined],
  ['mailto:a@b?subject=s', undefined, 'a@b', 'subject=s'],
  ['/relative?q', undefined, '/relative', 'q'],
])('%s has the host %s, the path %s and the query %s', (text, host, path, query) => {
  expect(uriParts(parseUriReference(text))).toEqual({ host, path, query });
});
