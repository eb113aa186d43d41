/*
 * Checks how an amount is rounded, grouped and labelled for an asset.
 */
import { testAsset } from '@app/domain/entity/gateway/test_support';
import { Decimal } from '@app/foundation/decimal';
import { amountWithTicker } from './amount_with_ticker';

// In the first row 0.0000125 lies halfway between 0.000012 and 0.000013; the upper one is
// expected.
test.each<[string, string, string | undefined, string]>([
  ['rounded half up to the precision', '0.0000125', 'USDT', '0.000013 USDT'],
  ['grouped in thousands, trailing zeros dropped', '1234567.5000', 'USDT', '1,234,567.5 USDT'],
  ['negative, after the issue name without a ticker', '-2', undefined, '-2 Issued name'],
])('an amount %s', (_, amount, ticker, text) => {
  expect(amountWithTicker(new Decimal(amount), testAsset(ticker))).toBe(text);
});
