/*
 * Checks how wallet rows are derived from rates, features, pools, products and offers, and how
 * verified rows add up to the wallet's totals. Each case builds a data object holding just the
 * inputs it is about, turns test assets into rows and compares the results. The rates and balances
 * are small round numbers, so the expected values can be worked out by hand. The last group feeds
 * such rows to the totals, so it depends on the conversion tested before it.
 */
import { AvailableFeature } from '@app/domain/entity/asset/available_feature';
import { testPoolStats } from '@app/domain/entity/investment/test_support';
import { Currency } from '@app/domain/entity/settings/currency';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { testGlobalState } from '@app/ui/state/global_state_test_support';
import { testLpInfo, testLpProduct } from '@app/ui/state/payout_test_support';
import { ConvertedBalanceDetails } from '@app/ui/state/converted_balance_details';
import { getWalletBalances } from './wallet_balances';
import { testItemData, testOffers, testRate, walletAsset } from './wallet_test_support';

const { swap, trade, invest, buy } = AvailableFeature;
const all = [swap, trade, invest, buy];

describe('WalletItemData.toWalletItem', () => {
  test('converts the balance at the first rate of the asset in each currency', () => {
    const data = testItemData({
      usdRates: [testRate('OTHER', 7), testRate('A', 2, { changes: 0.0123 }), testRate('A', 5)],
      btcRates: [testRate('A', 0.5, { currencyId: 'BTC' })],
      keltoRates: [testRate('A', 4, { currencyId: 'KELTO' })],
    });
    const item = data.toWalletItem(walletAsset('A', { balance: '1.5', inOrder: '2' }));
    // The total is (1.5 + 2) * 2 = 7 and the available part 1.5 * 2 = 3, as the amount in order is
    // not free. The change of 0.0123 becomes 1.23 percent, and the last value is the rate. The
    // later rate of 5 for the same asset is ignored.
    expect(item.usdBalance).toEqual(new ConvertedBalanceDetails(7, 3, 1.23, 2));
    // The same 3.5 and 1.5 at the other rates: 3.5 * 0.5 = 1.75 and 1.5 * 4 = 6.
    expect([item.btcBalance.total, item.keltoBalance.available]).toEqual([1.75, 6]);
    expect([item.balanceIn(Currency.usd), item.balanceIn(Currency.btc), item.balanceIn(Currency.kelto)]).toEqual([
      item.usdBalance,
      item.btcBalance,
      item.keltoBalance,
    ]);
  });

  test('a missing rate gives the zero record, and no free balance converts to 0', () => {
    // A pair with the asset on the price side is no rate of the asset.
    const item = testItemData({ usdRates: [testRate('X', 3, { currencyId: 'A' }), testRate('A', 2)] }).toWalletItem(
      walletAsset('A', { inOrder: '1' }),
    );
    // One unit in order at a rate of 2 gives a total of 2 with nothing available. The rate of 3 is
    // filed under X, its amount asset, so it plays no part.
    expect([item.usdBalance.total, item.usdBalance.available]).toEqual([2, 0]);
    expect([item.btcBalance, item.keltoBalance]).toEqual([ConvertedBalanceDetails.zero, ConvertedBalanceDetails.zero]);
    // The zero record has no change and no price, which is how a row without a rate differs from
    // one whose balance is 0.
    expect(ConvertedBalanceDetails.zero).toEqual(new ConvertedBalanceDetails(0, 0));
  });

  // The hide list is matched against the asset's shown name, which is the ticker if there is one
  // and otherwise its own name.
  test.each([
    ['by ticker', { ticker: 'TKN' }, 'TKN'],
    ['by name without a ticker', {}, 'A'],
  ])('hidden rates (%s) zero every currency but keep the smart-contract flag', (_, options, hidden) => {
    const data = testItemData({
      hideRates: [hidden],
      usdRates: [testRate('A', 2, { smartContract: true })],
      btcRates: [testRate('A', 1, { currencyId: 'BTC' })],
      keltoRates: [testRate('A', 1, { currencyId: 'KELTO' })],
    });
    // The balance is not 0, so the zeros below can only come from hiding the rates.
    const item = data.toWalletItem(walletAsset('A', { ...options, balance: '1' }));
    // The smart-contract flag is read from the USD rate even when that rate is hidden.
    expect([item.isRateHidden, item.smartContract]).toEqual([true, true]);
    expect([item.usdBalance, item.btcBalance, item.keltoBalance]).toEqual(Array(3).fill(ConvertedBalanceDetails.zero));
  });

  const investable = testGlobalState({ products: [testLpProduct(testLpInfo('lp', 'A'))] });
  // A stands on the price side here; both assets of a pool's pair count as swappable.
  const pooled = testGlobalState({
    stats: [testPoolStats({ pair: new TradePair({ amountAssetId: 'X', priceAssetId: 'A' }) })],
  });
  test.each([
    ['invest with a usable product', all, investable, { canInvest: true, canSwap: false }],
    ['no invest feature, whatever the products', [swap, trade, buy], investable, { canInvest: false, canSwap: false }],
    ['swap with a pool on either side', all, pooled, { canInvest: false, canSwap: true }],
    ['no swap feature, whatever the pools', [invest, trade], pooled, { canInvest: false, canSwap: false }],
    ['no product and no pool', all, testGlobalState(), { canInvest: false, canSwap: false }],
  ])('flags: %s', (_, features, globalState, expected) => {
    // The asset has no balance set, as these flags come from the features and the global state
    // alone.
    const item = testItemData({ features, globalState }).toWalletItem(walletAsset('A'));
    expect({ canInvest: item.canInvest, canSwap: item.canSwap }).toEqual(expected);
  });

  test.each([
    ['an offer and the buy feature', 'A', [buy], true],
    ['an offer without the buy feature', 'A', [trade], false],
    ['the buy feature without an offer', 'B', [buy], false],
  ])('canBuy needs %s', (_, offered, features, expected) => {
    const globalState = testGlobalState({ buyCryptoData: testOffers('C', offered) });
    const item = testItemData({ features, globalState }).toWalletItem(walletAsset('A'));
    // The offer is attached to the row even without the buy feature; only canBuy depends on both.
    expect([item.buyCryptoAsset?.assetId, item.canBuy]).toEqual([offered === 'A' ? 'A' : undefined, expected]);
  });

  test.each([
    ['verified with the trade feature', ['ZY'], [trade], true],
    ['unverified', [], [trade], false],
    ['without the trade feature', ['ZY'], [buy], false],
  ])('canTrade: %s', (_, labels, features, expected) => {
    expect(testItemData({ features }).toWalletItem(walletAsset('A', { labels })).canTrade).toBe(expected);
  });

  test('rows of a list keep its order, share the platform’s feature list and compare it by identity', () => {
    // The rates list B before A, so the order checked below can only come from the assets passed
    // in.
    const data = testItemData({ features: all, usdRates: [testRate('B', 1), testRate('A', 2)] });
    const items = data.toWalletItems([walletAsset('A', { ticker: 'TA' }), walletAsset('B')]);
    expect(items.map((item) => item.displayName)).toEqual(['TA', 'B']);
    expect(items[0]).toEqual(data.toWalletItem(walletAsset('A', { ticker: 'TA' })));
    // The copied array holds the same features, and the rates are shared, so the array's identity
    // is what makes the rows unequal. Handing over a fresh feature list therefore makes rows
    // compare as changed even when no value differs.
    const sameFeatures = testItemData({ features: [...all], usdRates: data.usdRates }).toWalletItem(
      walletAsset('A', { ticker: 'TA' }),
    );
    expect(sameFeatures.equals(items[0])).toBe(false);
  });
});

describe('getWalletBalances', () => {
  test('sums the verified rows in the currency and skips unverified and unverified "-ZYG" assets', () => {
    const data = testItemData({
      usdRates: ['A', 'B', 'BIG', 'X-ZYG', 'Y-ZYG'].map((id) => testRate(id, 2)),
      btcRates: [testRate('A', 0.25, { currencyId: 'BTC' })],
    });
    const items = data.toWalletItems([
      walletAsset('A', { balance: '1', inOrder: '1' }),
      walletAsset('B', { balance: '3' }),
      walletAsset('BIG', { labels: [], balance: '1000000' }),
      walletAsset('X-ZYG', { balance: '100' }),
      walletAsset('Y-ZYG', { labels: ['COMMUNITY_VERIFIED'], balance: '5' }),
    ]);
    // At a rate of 2, A gives 4 in total and 2 available, B gives 6 and Y-ZYG gives 10, which
    // makes 20 and 18. BIG has no labels and X-ZYG lacks the community label, so both are skipped
    // despite their rates.
    expect(getWalletBalances(items, Currency.usd)).toEqual(expect.objectContaining({ total: 20, available: 18 }));
    // Only A has a BTC rate: 2 * 0.25 = 0.5 in total and 1 * 0.25 available. The other verified
    // rows add 0.
    expect(getWalletBalances(items, Currency.btc)).toEqual(expect.objectContaining({ total: 0.5, available: 0.25 }));
    expect(getWalletBalances([], Currency.usd)).toEqual(expect.objectContaining({ total: 0, available: 0 }));
  });
});
