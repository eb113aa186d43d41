/*
 * Checks the text `CurrencyFormat` gives for decimals and doubles in USD and BTC, from rounding to
 * signs and the place of the name. The names are loaded once before the tests, and the formats
 * built at first use are then shared by the rows.
 */
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { Currency } from '@app/domain/entity/settings/currency';
import { Decimal } from '@app/foundation/decimal';
import { CurrencyFormat } from './currency_format';

// The currencies build their formats once per process, with the texts current at that moment.
beforeAll(() => loadTestLocalization('en', { usd_name: 'US$', btc_name: 'Bitcoin' }));
afterAll(() => Localization.unload());

const d = (text: string): Decimal => new Decimal(text);
const { usd, btc } = Currency;

// Each row holds a function because the table is evaluated while tests are collected, before
// `beforeAll` has loaded the names. Results keep no trailing zeros, so 1.005 at two decimals reads
// "+US$1". An amount that rounds to zero loses its minus, as -0.000000004 does at eight decimals,
// and a signed zero gets no plus. The precision 2 given to BTC has no effect: 0.123456789 still
// shows eight decimals.
test.each<[string, string, () => string]>([
  ['USD formatValue', '1,234.57', () => CurrencyFormat.formatValue(usd, d('1234.567'))],
  ['BTC formatValue', '1,234.12345679', () => CurrencyFormat.formatValue(btc, d('1234.123456789'))],
  ['USD formatValueFull', 'US$1,234.5', () => CurrencyFormat.formatValueFull(usd, d('1234.5'))],
  ['USD formatValueFull', '-US$0.5', () => CurrencyFormat.formatValueFull(usd, d('-0.5'))],
  ['BTC formatValueFull', '0.5 Bitcoin', () => CurrencyFormat.formatValueFull(btc, d('0.5'))],
  ['USD formatDoubleFull', 'US$1,234.57', () => CurrencyFormat.formatDoubleFull(usd, 1234.567)],
  ['BTC formatDoubleFull', '0 Bitcoin', () => CurrencyFormat.formatDoubleFull(btc, -0.000000004)],
  ['USD formatDoubleValueSigned', '+US$1', () => CurrencyFormat.formatDoubleValueSigned(usd, 1.005)],
  ['USD formatDoubleValueSigned 4', '-US$0.1235', () => CurrencyFormat.formatDoubleValueSigned(usd, -0.12345, 4)],
  [
    'BTC formatDoubleValueSigned 2',
    '+0.12345679 Bitcoin',
    () => CurrencyFormat.formatDoubleValueSigned(btc, 0.123456789, 2),
  ],
  ['BTC formatDoubleValueSigned', '0 Bitcoin', () => CurrencyFormat.formatDoubleValueSigned(btc, 0)],
])('%s gives %s', (_case, expected, format) => {
  expect(format()).toBe(expected);
});
