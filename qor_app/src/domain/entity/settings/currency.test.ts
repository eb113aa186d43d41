/*
 * Checks the texts of each currency's formats, when those formats are built and who shares them,
 * then the asset ids, the icons and the toggle. The format tests work on modules loaded anew by
 * `freshCurrency`, because a format keeps the name that was current at its first use. In them a
 * language must be loaded before the first format is requested. The table and toggle tests touch
 * no format, so they use the `Currency` imported at the top.
 */
import { Localization } from '@app/constants/localization';
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import { Currency } from './currency';

afterAll(() => Localization.unload());

// Formats are built once per process at their first use, so each of these tests takes fresh
// modules: what the first use sees never depends on which test ran before.
async function freshCurrency() {
  // Drops the module cache, so the imports below run their modules again. Loaded together after
  // one reset, they share one localisation state: the loader returned here fills the texts that
  // this `Currency` reads, which the copies imported at the top would not.
  vi.resetModules();
  const [{ Currency }, { loadTestLocalization }, { Decimal }] = await Promise.all([
    import('./currency'),
    import('@app/constants/test_support'),
    import('@app/foundation/decimal'),
  ]);
  // Five decimals tell the currencies apart: USD rounds the amount to 1,234.57, while the eight
  // decimals of BTC leave it whole.
  return { Currency, loadTestLocalization, amount: new Decimal('1234.56789'), Decimal };
}

describe('formats', () => {
  test('are built at first use with that language and shared afterwards', async () => {
    const { Currency, loadTestLocalization, amount } = await freshCurrency();
    loadTestLocalization('en', { usd_name: '$', btc_name: 'BTC', kelto: 'KELTO' });
    const built = Currency.values.flatMap((c) => [c.getFullFormat(), c.getFullSignedFormat(), c.getJustAmountFormat()]);

    expect(built.map((format) => format.format(amount))).toEqual([
      '$1,234.57',
      '+$1,234.57',
      '1,234.57',
      '1,234.56789 BTC',
      '+1,234.56789 BTC',
      '1,234.56789',
      '1,234.56789 KELTO',
      '+1,234.56789 KELTO',
      '1,234.56789',
    ]);

    // New names must not reach formats already built, so identity is compared here, not text.
    loadTestLocalization('de', { usd_name: 'US$', btc_name: 'Bitcoin', kelto: 'Kelto' });
    const again = Currency.values.flatMap((c) => [c.getFullFormat(), c.getFullSignedFormat(), c.getJustAmountFormat()]);
    again.forEach((format, i) => expect(format).toBe(built[i]));
  });

  test('USD with a precision gets a fresh signed format with the current USD name', async () => {
    const { Currency, loadTestLocalization, amount, Decimal } = await freshCurrency();
    loadTestLocalization('en', { usd_name: '$' });
    const shared = Currency.usd.getFullSignedFormat();
    loadTestLocalization('de', { usd_name: 'US$' });
    const six = Currency.usd.getFullSignedFormat(6);

    // The precision is an upper limit: five decimals are not padded to six, while 0.1234567 is
    // rounded to 0.123457.
    expect(six.format(amount)).toBe('+US$1,234.56789');
    expect(six.format(new Decimal('0.1234567'))).toBe('+US$0.123457');
    expect(Currency.usd.getFullSignedFormat()).toBe(shared);
    expect(shared.format(new Decimal('0.1234567'))).toBe('+$0.12');
    // A call with a precision bypasses the cache, so even the same precision gives another object.
    expect(Currency.usd.getFullSignedFormat(6)).not.toBe(six);
    expect(Currency.usd.name).toBe('US$');
  });

  test('BTC ignores a precision', async () => {
    const { Currency, loadTestLocalization } = await freshCurrency();
    loadTestLocalization('en', { btc_name: 'BTC' });
    expect(Currency.btc.getFullSignedFormat(2)).toBe(Currency.btc.getFullSignedFormat());
  });
});

test.each([
  [Currency.usd, 'USD-ID', 'graphics/usd.svg'],
  [Currency.btc, 'BTC-ID', 'graphics/btc.svg'],
  [Currency.kelto, 'KELTO', 'graphics/kelto.svg'],
])('%s stands for asset %s and shows %s', (currency, assetId, icon) => {
  // The native coin's id is a constant, so neither id passed here shows up in its row.
  expect(currency.getAssetId({ usdId: 'USD-ID', btcId: 'BTC-ID' })).toBe(assetId);
  expect(currency.iconName).toBe(icon);
});

test('toggle switches between USD and BTC; the native coin is not on the switch', () => {
  expect(Currency.usd.toggle()).toBe(Currency.btc);
  expect(Currency.usd.toggle().toggle()).toBe(Currency.usd);
  expect(Currency.btc.toggle().toggle()).toBe(Currency.btc);
  expect(() => Currency.kelto.toggle()).toThrow(UnsupportedOperationError);
});
