import fc from 'fast-check';
import { checkProperty } from '@app/test_support/property';
import { MarketPair } from './market_pair';
import { MarketPairFormatError } from './market_pair_format_error';

// Texts rich in "/" so that every count of separators comes up, beside arbitrary ones.
const texts = fc.oneof(
  fc.string({ unit: 'grapheme' }),
  fc.array(fc.constantFrom('A', 'z', '9', '/', ' ', '\u00e9')).map((parts) => parts.join('')),
);

test('a market pair text reads back as itself, or is refused exactly when it has not one "/"', () => {
  checkProperty(
    'MarketPair.fromString',
    fc.property(texts, (text) => {
      const separators = text.split('/').length - 1;
      try {
        const pair = MarketPair.fromString(text);
        return separators === 1 && pair.toString() === text;
      } catch (error) {
        return error instanceof MarketPairFormatError && separators !== 1;
      }
    }),
  );
});
