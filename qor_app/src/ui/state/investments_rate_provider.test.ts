/*
 * Checks the two halves of the rate provider separately: rates fetched through the loader, and
 * conversions read from the global state. Each test builds a fresh state holder and passes a stub
 * with only a `load` method. The conversion tests pass a loader that rejects, so a conversion that
 * waited on it would fail.
 */
import { CurrencyRates } from '@app/domain/entity/market/currency_rates';
import { Rates } from '@app/domain/entity/market/rates';
import { Currency } from '@app/domain/entity/settings/currency';
import { Decimal } from '@app/foundation/decimal';
import { testRate } from '@app/ui/wallet/wallet_test_support';
import { GlobalStateHolder } from './global_state_holder';
import { InvestmentsRateProvider } from './investments_rate_provider';

const table = (currencyAssetId: string, ...rates: ReturnType<typeof testRate>[]) =>
  new CurrencyRates({ currencyAssetId, pairRates: Rates.from(rates) });

describe('getPairRateDetails', () => {
  test('loads the ids in the currency and keeps only the pairs whose amount asset is one of them', async () => {
    // The loader answers with everything held for the currency, the earlier loads included.
    const held = table(
      'BTC',
      testRate('A', 2, { currencyId: 'BTC' }),
      testRate('B', 3, { currencyId: 'BTC' }),
      testRate('BTC', 0.5, { currencyId: 'A' }),
    );
    const load = vi.fn(() => Promise.resolve(held));
    const provider = new InvestmentsRateProvider(new GlobalStateHolder(), { load });

    // B in BTC and BTC in A both have amount assets outside the requested ids, so only A at 2
    // remains. The last pair shows that having A as the currency side is not enough.
    const details = await provider.getPairRateDetails(['A'], Currency.btc);

    expect(load).toHaveBeenCalledWith(Currency.btc, ['A']);
    expect(details).toEqual([testRate('A', 2, { currencyId: 'BTC' })]);
  });

  test('a failing load fails the call', async () => {
    const failure = new Error('rates unavailable');
    const provider = new InvestmentsRateProvider(new GlobalStateHolder(), { load: () => Promise.reject(failure) });
    // `toBe` demands the very same error object, so wrapping it on the way would fail here.
    await expect(provider.getPairRateDetails(['A'], Currency.usd)).rejects.toBe(failure);
  });
});

describe('convertAmount', () => {
  test.each<[string, Currency]>([
    ['USD', Currency.usd],
    ['BTC, which is not consulted', Currency.btc],
  ])('converts at the global state’s USD rates when asked in %s', async (_, currency) => {
    const state = new GlobalStateHolder();
    // The tables disagree about A on purpose: at 2 USD, 1.5 becomes 3, while the BTC table would
    // give 150.
    const rates = new Map([
      [Currency.usd, table('USD', testRate('A', 2))],
      [Currency.btc, table('BTC', testRate('A', 100, { currencyId: 'BTC' }))],
    ]);
    state.updateState((s) => s.copyWith({ rates }));
    const provider = new InvestmentsRateProvider(state, { load: () => Promise.reject(new Error('not used')) });
    expect(await provider.convertAmount(new Decimal('1.5'), 'A', currency)).toEqual(new Decimal(3));
    // An asset without a rate gives undefined and not zero, although the USD table itself is
    // present.
    expect(await provider.convertAmount(new Decimal('1.5'), 'NO_RATE', currency)).toBeUndefined();
  });

  test('gives none while no USD rates are loaded, even with rates of another currency', async () => {
    const state = new GlobalStateHolder();
    state.updateState((s) => s.copyWith({ rates: new Map([[Currency.btc, table('BTC', testRate('A', 1))]]) }));
    const provider = new InvestmentsRateProvider(state, { load: () => Promise.reject(new Error('not used')) });
    expect(await provider.convertAmount(new Decimal(1), 'A', Currency.usd)).toBeUndefined();
  });
});
