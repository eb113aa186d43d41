import fc from 'fast-check';
import { checkProperty } from '@app/test_support/property';
import { MarketPair } from './market_pair';
import { MarketPairFormatError } from './market_pair_format_error';

// Texts rich in "/" so that every count of separators comes up, beside arbitrary ones.
const texts = fc.oneof(
  fc.string({ unit: 'grapheme' }),
  fc.array(fc.constantFrom('A', 'z', '9', '/', ' ', '\u00e9')).map((parts) => parts.join('')),
);

test('a market pair is the first two pieces of its text, refused exactly when either is missing or empty', () => {
  checkProperty(
    'MarketPair.fromString',
    fc.property(texts, (text) => {
      const [amount = '', price = ''] = text.split('/');
      try {
        const pair = MarketPair.fromString(text);
        const oneSeparator = text.split('/').length === 2;
        return (
          amount !== '' &&
          price !== '' &&
          pair.amountAssetId === amount &&
          pair.priceAssetId === price &&
          (!oneSeparator || pair.toString() === text)
        );
      } catch (error) {
        return error instanceof MarketPairFormatError && (amount === '' || price === '');
      }
    }),
  );
});
