/*
 * Runs `restPath` and `finalUrl` together on generated input and checks the result through the
 * platform's `URL`. The first property takes well-formed text and demands that parameter and query
 * read back exactly. The second takes arbitrary UTF-16 units and accepts either a URL at the
 * base's origin or one of two error types.
 */
import fc from 'fast-check';
import { checkProperty } from '@app/test_support/property';
import { finalUrl } from './final_url';
import { InvalidPathParameterError } from './invalid_path_parameter_error';
import { restPath } from './rest_path';

// Texts of every kind: any code point, and (for hostile input) any UTF-16 unit.
const text = fc.oneof(fc.string(), fc.string({ unit: 'binary' }), fc.string({ unit: 'grapheme-ascii' }));
const anyUnits = fc.string({ unit: fc.integer({ min: 0, max: 0xffff }).map((u) => String.fromCharCode(u)) });
/**
 * Without the `u` flag the pattern sees single UTF-16 units: a high surrogate with no low one
 * after it, or a low one with none before it, makes the text ill-formed.
 */
const isWellFormed = (s: string) => !/[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/.test(s);
const parameter = text.filter((s) => s !== '' && s !== '.' && s !== '..' && isWellFormed(s));
const base = fc.constantFrom('https://h.example', 'https://h.example/api/', 'http://127.0.0.1:6869/x', 'http://[::1]/');
// Keys unique: a map holds one value per key.
const queryEntries = fc.uniqueArray(
  fc.tuple(
    text.filter(isWellFormed),
    fc.oneof(text.filter(isWellFormed), fc.array(text.filter(isWellFormed), { maxLength: 3 })),
  ),
  { maxLength: 4, selector: ([key]) => key },
);

test('a path parameter stays one segment and the query reads back entry by entry, in order', () => {
  checkProperty(
    'finalUrl',
    fc.property(base, parameter, queryEntries, (baseUrl, id, entries) => {
      const url = new URL(finalUrl(baseUrl, restPath`v1/${id}/info`, new Map(entries)));
      // An id "a/b" must stand here as "a%2Fb"; left unencoded it would split in two, and the
      // segment before "info" would decode to "b".
      const segments = url.pathname.split('/');
      if (segments.at(-1) !== 'info' || decodeURIComponent(segments.at(-2) ?? '') !== id) return false;
      if (url.origin !== new URL(baseUrl).origin || url.hash !== '') return false;
      const expected = entries.flatMap(([key, value]) =>
        Array.isArray(value)
          ? value.map((item): [string, string] => [`${key}[]`, item])
          : [[key, value] as [string, string]],
      );
      // An empty search needs its own case, since "".split('&') gives one empty entry, not none.
      // `decodeURIComponent` keeps "+" as it is, so a space written as "+" would not read back.
      const read =
        url.search === ''
          ? []
          : url.search
              .slice(1)
              .split('&')
              .map((pair) => pair.split('=').map(decodeURIComponent));
      return JSON.stringify(read) === JSON.stringify(expected);
    }),
  );
});

test("any parameter and query text gives a URL or one of the builder's own errors", () => {
  checkProperty(
    'finalUrl (hostile input)',
    fc.property(base, anyUnits, anyUnits, (baseUrl, id, value) => {
      try {
        const url = finalUrl(baseUrl, restPath`a/${id}`, { q: value });
        return new URL(url).origin === new URL(baseUrl).origin;
      } catch (e) {
        return e instanceof InvalidPathParameterError || e instanceof URIError;
      }
    }),
  );
});
