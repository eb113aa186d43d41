/*
 * Checks address parsing and comparison against generated text. Arbitrary strings are mixed with
 * well-formed web addresses, so both the refusing and the accepting paths are exercised.
 */
import fc from 'fast-check';
import { UrlFormatError } from '@app/platform/url_opener/url_format_error';
import { checkProperty } from '@app/test_support/property';
import { isSameUrl, WebRequest } from './web_request';

const texts = fc.oneof(fc.string({ unit: 'binary' }), fc.webUrl({ withQueryParameters: true, withFragments: true }));

describe('web addresses from any text', () => {
  test('WebRequest.get gives a request or its own format error', () => {
    checkProperty(
      'WebRequest.get',
      fc.property(texts, (text) => {
        try {
          return WebRequest.get(text).url instanceof URL;
        } catch (error) {
          return error instanceof UrlFormatError;
        }
      }),
    );
  });

  test('isSameUrl never fails, is symmetric, and ignores the query and fragment', () => {
    checkProperty(
      'isSameUrl',
      fc.property(texts, texts, fc.webQueryParameters(), (a, b, query) => {
        const same = isSameUrl(a, b);
        if (same !== isSameUrl(b, a)) return false;
        // Text that does not parse must not match, whatever the other side is.
        if (!URL.canParse(a)) return !same;
        // Changes only the query and fragment of a copy, which must still count as the same
        // address as the original.
        const withQuery = new URL(a);
        withQuery.search = query;
        withQuery.hash = 'f';
        return isSameUrl(withQuery.href, a);
      }),
    );
  });
});
