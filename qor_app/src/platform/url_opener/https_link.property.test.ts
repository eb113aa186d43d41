/*
 * Checks `isHttpsLink` on generated texts, against rules that must hold for any input.
 */
import fc from 'fast-check';
import { checkProperty } from '@app/test_support/property';
import { isHttpsLink } from './https_link';

const anyText = fc.oneof(
  fc.string({ unit: 'binary' }),
  fc.string().map((rest) => `https://${rest}`),
  fc.webUrl({ withQueryParameters: true, withFragments: true }),
);

describe('isHttpsLink over generated texts', () => {
  test('answers for every text, and accepts only printable texts that begin with "https://"', () => {
    // A refused text passes at once; an accepted one must consist of ASCII characters from "!" to
    // "~", which excludes spaces.
    checkProperty(
      'isHttpsLink',
      fc.property(anyText, (text) => !isHttpsLink(text) || (/^https:\/\//i.test(text) && /^[!-~]+$/.test(text))),
    );
  });

  test('accepts https web addresses and refuses the same addresses under any other scheme', () => {
    checkProperty(
      'isHttpsLink',
      fc.property(
        fc.webUrl({ validSchemes: ['https'], withQueryParameters: true, withFragments: true }),
        fc.constantFrom('http', 'ftp', 'market', 'intent', 'file'),
        (url, other) => isHttpsLink(url) && !isHttpsLink(`${other}${url.slice('https'.length)}`),
      ),
    );
  });
});
