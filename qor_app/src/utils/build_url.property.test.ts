/*
 * Checks `buildUrl` by reading its result back with the platform's `URL`. One property sends
 * random path segments through random bases and decodes them again; the other sends random
 * parameters and compares them with the parsed query. The generators at the top build bases that
 * `URL` can parse and texts rich in the characters that have a meaning in a URL.
 */
import fc from 'fast-check';
import { checkProperty } from '@app/test_support/property';
import { buildUrl } from './build_url';

const host = fc.oneof(
  fc.domain(),
  fc.ipV4(),
  fc.ipV6().map((address) => `[${address}]`),
);
const port = fc.option(
  fc.integer({ min: 0, max: 65535 }).map((n) => `:${n}`),
  { nil: '' },
);
const basePath = fc
  .tuple(fc.array(fc.webSegment(), { maxLength: 3 }), fc.boolean())
  .map(([segments, slash]) => segments.map((s) => `/${s}`).join('') + (slash ? '/' : ''));
const baseUrl = fc
  .tuple(fc.constantFrom('http', 'https', 'ws', 'wss'), fc.constantFrom('', 'user@', 'u:p@'), host, port, basePath)
  .map(([scheme, user, h, p, path]) => `${scheme}://${user}${h}${p}${path}`)
  .filter((url) => URL.canParse(url));

// "." and ".." are path syntax that a URL resolves away, and no escape carries them as data
// ("%2e" counts as a dot too), so they are no segments a caller can send.
const segment = fc
  .string({ unit: 'binary', minLength: 1, maxLength: 12 })
  .filter((text) => text !== '.' && text !== '..');

describe('buildUrl', () => {
  test('keeps the base host and gives back every encoded segment', () => {
    checkProperty(
      'url builder',
      fc.property(baseUrl, fc.array(segment, { minLength: 1, maxLength: 4 }), (base, segments) => {
        // The segments are encoded one by one before joining, as `buildUrl` asks of its callers; a
        // "/" inside a segment becomes "%2F" and does not split it.
        const built = new URL(buildUrl(base, segments.map(encodeURIComponent).join('/')));
        // With the slash added, the expected path ends in "/", so cutting off its length leaves
        // exactly the joined segments.
        const expected = new URL(base.endsWith('/') ? base : `${base}/`);
        if (built.host !== expected.host || !built.pathname.startsWith(expected.pathname)) return false;
        const read = built.pathname.slice(expected.pathname.length).split('/').map(decodeURIComponent);
        return JSON.stringify(read) === JSON.stringify(segments);
      }),
    );
  });
});

/**
 * Three mixes: arbitrary text, text dense with URL syntax, and text that often holds half a
 * surrogate pair, which has no percent-encoded form.
 */
const text = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 10 }),
  fc.string({ unit: fc.constantFrom(...'&=?#%[] +/;:,a1'), maxLength: 10 }),
  fc.string({ unit: fc.constantFrom('\uD800', '\uDC00', 'a'), maxLength: 3 }),
);
const paramValue = fc.oneof(
  text,
  fc.integer(),
  fc.constant(null),
  fc.array(fc.option(text, { nil: undefined }), { maxLength: 3 }),
);
/**
 * A high surrogate with no low one after it, or a low one with no high one before it; a proper
 * pair does not match.
 */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

describe('buildUrl with parameters', () => {
  test('every pair given reads back from the query, in order, and the path stays', () => {
    checkProperty(
      'url builder parameters',
      fc.property(baseUrl, fc.array(fc.tuple(text, paramValue), { maxLength: 5 }), (base, entries) => {
        // A repeated key keeps its first position but takes its last value, so the expected pairs
        // are drawn from this map and not from `entries`.
        const params = new Map(entries);
        const expected = [...params].flatMap(([key, value]) =>
          key === ''
            ? []
            : [value ?? []]
                .flat()
                .flatMap((item) => (item === null || item === undefined ? [] : [[key, String(item)]])),
        );
        let built: string;
        try {
          built = buildUrl(base, 'route', params);
        } catch (error) {
          // A failure counts as correct just when a pair that would be written holds an unpaired
          // surrogate. One in a key whose value is null or an empty list is no excuse, because
          // that pair is left out.
          return error instanceof URIError && expected.some((pair) => pair.some((t) => LONE_SURROGATE.test(t)));
        }
        const url = new URL(built);
        const route = new URL(buildUrl(base, 'route'));
        return (
          url.pathname === route.pathname &&
          url.host === route.host &&
          url.hash === '' &&
          JSON.stringify([...url.searchParams]) === JSON.stringify(expected)
        );
      }),
    );
  });
});
