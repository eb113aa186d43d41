/*
 * Checks how AssetRateLoader merges currency rates into the global state and which pairs it
 * requests for investments. Each test gets a fresh state holder and loader from setUp, with the
 * currency answer chosen by the test and the pair requests recorded. Currency loads are judged by
 * the returned and stored rates, investment loads by the recorded requests.
 */
import { testAsset, testPoolInfo } from '@app/domain/entity/investment/catalogue_test_support';
import { CurrencyRates } from '@app/domain/entity/market/currency_rates';
import { Rates } from '@app/domain/entity/market/rates';
import { Currency } from '@app/domain/entity/settings/currency';
import type { GetCurrencyRatesParams, GetRatesParams } from '@app/domain/use_case/rate/rate_use_cases';
import { usdRate } from '@app/domain/use_case/test_support';
import { rebuild } from '@app/foundation/fields';
import { AssetRateLoader } from './asset_rate_loader';
import { BaseStateHolder } from './base_state_holder';
import { GlobalState } from '@app/domain/state/global_state';
import { testPoolsProduct } from './global_state_test_support';

/**
 * The currency asset id is 'USD' even for the rates filed under BTC; the loader files rates by its
 * currency argument, not by this id.
 */
const ratesOf = (table: Record<string, number>) =>
  new CurrencyRates({
    currencyAssetId: 'USD',
    pairRates: Rates.from(Object.entries(table).map(([id, rate]) => usdRate(id, rate))),
  });

const table = (rates: CurrencyRates | undefined) =>
  Object.fromEntries((rates?.rates ?? []).map((r) => [r.tradePair.amountAssetId, r.rate]));

/**
 * Each inner array of askedPairs holds the pairs of one call, so its length also shows how many
 * calls were made.
 */
function setUp(answer: (params: GetCurrencyRatesParams) => Promise<CurrencyRates>) {
  const state = new BaseStateHolder(GlobalState.initial);
  const askedPairs: string[][] = [];
  const getRates = {
    execute: (params: GetRatesParams) => {
      askedPairs.push(params.pairs.map(String));
      return Promise.resolve(Rates.from([]));
    },
  };
  const loader = new AssetRateLoader(state, { execute: answer }, getRates);
  return { state, loader, askedPairs };
}

/**
 * Rates come from the position in the request, counted from 1: asking for C, A gives C 1 and A 2.
 * An asset asked again at another position thus gets a visibly new rate.
 */
const answering = (params: GetCurrencyRatesParams) =>
  Promise.resolve(ratesOf(Object.fromEntries(params.assetIds.map((id, index) => [id, index + 1]))));

describe('load', () => {
  test('stores the rates of a currency without held rates as loaded, before answering', async () => {
    const { state, loader } = setUp(answering);
    const answer = await loader.load(Currency.usd, ['A', 'B']);
    expect(table(answer)).toEqual({ A: 1, B: 2 });
    // Identity shows that the caller receives the very object that was stored.
    expect(state.value.rates.get(Currency.usd)).toBe(answer);
  });

  test('a second load of other assets keeps the first ones and leaves other currencies alone', async () => {
    const { state, loader } = setUp(answering);
    const btc = ratesOf({ X: 9 });
    state.setState(state.value.copyWith({ rates: new Map([[Currency.btc, btc]]) }));
    await loader.load(Currency.usd, ['A', 'B']);
    const merged = await loader.load(Currency.usd, ['C', 'A']);
    // The first load held A 1 and B 2; the second brings C 1 and A 2, so A is overwritten while B
    // survives.
    expect(table(merged)).toEqual({ A: 2, B: 2, C: 1 });
    expect(table(state.value.rates.get(Currency.usd))).toEqual({ A: 2, B: 2, C: 1 });
    expect(state.value.rates.get(Currency.btc)).toBe(btc);
  });

  test('a failing use case passes its error on and changes nothing', async () => {
    const failure = new Error('rates service down');
    const { state, loader } = setUp(() => Promise.reject(failure));
    const before = state.value;
    await expect(loader.load(Currency.usd, ['A'])).rejects.toBe(failure);
    // The rejection comes before updateState runs, so even the state object is the same one.
    expect(state.value).toBe(before);
  });
});

describe('investment loads', () => {
  test('a product asks each pair once, in first-seen order, in one call, and stores nothing', async () => {
    const { state, loader, askedPairs } = setUp(answering);
    const other = rebuild(testPoolInfo(), { amountAsset: testAsset('C') });
    await loader.loadForInvestmentProduct(testPoolsProduct(testPoolInfo(), other));
    // The first pool brings LP/B, A/B and ZY/B; the second repeats two of them and adds just C/B.
    expect(askedPairs).toEqual([['LP/B', 'A/B', 'ZY/B', 'C/B']]);
    expect(state.value).toBe(GlobalState.initial);
  });

  test('an item asks its own pairs', async () => {
    const { loader, askedPairs } = setUp(answering);
    const [item] = testPoolsProduct(testPoolInfo()).items;
    await loader.loadForInvestmentItem(item!);
    expect(askedPairs).toEqual([['LP/B', 'A/B', 'ZY/B']]);
  });
});
