/*
 * Checks the app-wide state value: which investment infos the user may use, the pools derived from
 * its products, copying with changed fields, lookups and equality. Each case builds a state from
 * small fixtures, reads a derived value or makes a copy, and compares the result. `toBe` is used
 * where the very same object must come back, `toEqual` or `equals` where equal content is enough.
 * Cases that share a state rely on `copyWith` leaving the original as it was.
 */
import type { BalancedAssetDetails } from '@app/domain/entity/asset/balanced_asset_details';
import { testBalancedAsset } from '@app/domain/entity/asset/balanced_asset_details_test_support';
import { BuyCryptoData } from '@app/domain/entity/buy_crypto/buy_crypto_data';
import { testAlgoInfo, testAsset, testSettings } from '@app/domain/entity/investment/catalogue_test_support';
import { InvestmentProductStatus } from '@app/domain/entity/investment/investment_product_status';
import { InvestmentVisibilityType } from '@app/domain/entity/investment/investment_visibility_type';
import { LiquidityPoolProductInfo } from '@app/domain/entity/investment/liquidity_pool_product_info';
import { Referrer } from '@app/domain/entity/investment/referrer';
import { testPoolStats } from '@app/domain/entity/investment/test_support';
import { VimoInvestmentProduct } from '@app/domain/entity/investment/vimo_investment_product';
import { CurrencyRates } from '@app/domain/entity/market/currency_rates';
import { Rates } from '@app/domain/entity/market/rates';
import { Currency } from '@app/domain/entity/settings/currency';
import { InvestmentType } from '@app/domain/entity/investment/investment_type';
import { GlobalState } from './global_state';
import { testGlobalState, testPoolsProduct } from '@app/ui/state/global_state_test_support';

/**
 * Algo infos take a visibility and pools a status; each scale has its own investors-only member.
 */
const { normal, hidden, visibleForInvestors } = InvestmentVisibilityType;
const { active, inactive, onlyInvestors } = InvestmentProductStatus;
// The infos deposit "USD" and are of their share token "V1".
const info = (visibility: InvestmentVisibilityType) => testAlgoInfo('V1', 0.1, visibility);
/**
 * Takes an asset id and optional amounts as text; the case labels below treat the second amount as
 * the locked balance.
 */
const held = testBalancedAsset;
const withAssets = (...assets: BalancedAssetDetails[]) => testGlobalState({ assets });

/**
 * The same id goes into the statistics and the share asset, so a pool can be recognised by its
 * `assetId` in the results.
 */
const pool = (lpAssetId: string, status: InvestmentProductStatus) =>
  new LiquidityPoolProductInfo({
    stats: testPoolStats({ lpAssetId }),
    lpAsset: testAsset(lpAssetId),
    amountAsset: testAsset('A'),
    priceAsset: testAsset('B'),
    status,
  });

/**
 * Program and proof are fixed, so two referrers differ in `referredBy` alone.
 */
const referrer = (referredBy: string) => new Referrer({ referredBy, programId: 'p', proof: 'x' });
const rates = (currencyAssetId: string) => new CurrencyRates({ currencyAssetId, pairRates: Rates.empty });

describe('canProductInfoBeUsed', () => {
  // An undefined asset id sets no condition on the deposit asset. Investors-only infos need a
  // balance of the share token "V1": holding 5 of the deposit asset "USD" does not count, while
  // 0.1 invested or 2 locked does. The last row shows that holding "V1" does not lift the deposit
  // asset check.
  test.each<[string, InvestmentVisibilityType, string | undefined, readonly BalancedAssetDetails[], boolean]>([
    ['an active info', normal, undefined, [], true],
    ['an active info for an asset it takes', normal, 'USD', [], true],
    ['an info for an asset it does not take', normal, 'EUR', [], false],
    ['an inactive info, even when held', hidden, undefined, [held('V1', '5', '5')], false],
    ['an investors-only info without the asset', visibleForInvestors, undefined, [held('USD', '5', '5')], false],
    ['an investors-only info of a zero balance', visibleForInvestors, undefined, [held('V1', '0', '0')], false],
    ['an investors-only info of an invested balance', visibleForInvestors, undefined, [held('V1', '0.1', '0')], true],
    ['an investors-only info of a locked balance only', visibleForInvestors, 'USD', [held('V1', '0', '2')], true],
    [
      'an investors-only info of a balance, for another asset',
      visibleForInvestors,
      'EUR',
      [held('V1', '1', '1')],
      false,
    ],
  ])('%s can be used: %s', (_case, visibility, assetId, assets, expected) => {
    expect(withAssets(...assets).canProductInfoBeUsed(info(visibility), assetId)).toBe(expected);
  });
});

describe('liquidityPoolProductInfos', () => {
  test('empty without a liquidity-pools product', () => {
    const vimo = new VimoInvestmentProduct({ items: [], settings: testSettings(InvestmentType.vimo) });
    expect(testGlobalState({ products: [vimo] }).liquidityPoolProductInfos).toEqual([]);
    expect(GlobalState.initial.liquidityPoolProductInfos).toEqual([]);
  });

  test("the first pools product's usable infos in its order: inactive ones out, investors-only ones when held", () => {
    // P1 passes as active, P2 falls out as inactive, P3 is not held and P4 is, with a balance of
    // 1. LATER is active too, so only its place in a further pools product keeps it out.
    const infos = [pool('P1', active), pool('P2', inactive), pool('P3', onlyInvestors), pool('P4', onlyInvestors)];
    const state = testGlobalState({
      pools: infos,
      assets: [held('P4', '1')],
      products: [testPoolsProduct(pool('LATER', active))],
    });
    expect(state.liquidityPoolProductInfos.map((i) => i.assetId)).toEqual(['P1', 'P4']);
  });
});

describe('copyWith', () => {
  const state = testGlobalState({ referrers: [referrer('3J1')], blockchainHeight: 7 });

  test('without arguments, or with absent or null ones, the state stays equal', () => {
    expect(state.copyWith().equals(state)).toBe(true);
    // Null and undefined both mean "keep", so `copyWith` cannot be used to clear a field.
    expect(state.copyWith({ referrers: null, buyCryptoData: null, currency: undefined }).equals(state)).toBe(true);
    expect(state.copyWith({ referrers: null }).referrers).toBe(state.referrers);
  });

  test('a given argument replaces its field only', () => {
    const copy = state.copyWith({ blockchainHeight: 8, currency: Currency.btc });
    expect([copy.blockchainHeight, copy.currency]).toEqual([8, Currency.btc]);
    expect(copy.referrers).toBe(state.referrers);
  });

  test('a derived value is no field to set', () => {
    // The cast gets the unknown key past the compiler, so that the refusal at run time is what is
    // tested.
    expect(() => state.copyWith({ liquidityPoolProductInfos: [] } as never)).toThrow(TypeError);
  });
});

describe('reads', () => {
  test('the initial state holds nothing, in USD at height 0', () => {
    const initial = GlobalState.initial;
    expect([initial.assets, initial.stats, initial.marketDataTickers, initial.products, initial.referrers]).toEqual([
      [],
      [],
      [],
      [],
      [],
    ]);
    expect(initial.rates.size).toBe(0);
    expect([initial.currency, initial.blockchainHeight, initial.buyCryptoData]).toEqual([
      Currency.usd,
      0,
      BuyCryptoData.empty,
    ]);
    expect(initial.rate).toBeUndefined();
  });

  test("rate is the current currency's entry", () => {
    const usd = rates('USD');
    const state = testGlobalState({ rates: new Map([[Currency.usd, usd]]) });
    expect(state.rate).toBe(usd);
    // The map has an entry for USD only; another currency gives undefined rather than falling back
    // to it.
    expect(state.copyWith({ currency: Currency.btc }).rate).toBeUndefined();
  });

  test("assetById gives an id's first row, each state from its own list", () => {
    // `first` and `again` share the id "A" but hold 1 and 2, so the assertions can tell which row
    // was found.
    const [first, again, other] = [held('A', '1'), held('A', '2'), held('B')];
    const state = withAssets(first, other, again);
    expect([state.assetById('A'), state.assetById('B'), state.assetById('C')]).toEqual([first, other, undefined]);
    // An index carried over from the original state would still find "B" here and return `first`
    // for "A".
    const changed = state.copyWith({ assets: [again] });
    expect([changed.assetById('A'), changed.assetById('B')]).toEqual([again, undefined]);
    // Asked again after the copy was read, to show that the copy's lookup did not disturb the
    // original's.
    expect(state.assetById('A')).toBe(first);
  });

  test('assetDetails lists the raw details in order', () => {
    const assets = [held('A'), held('B')];
    expect(withAssets(...assets).assetDetails).toEqual([assets[0]!.assetDetails, assets[1]!.assetDetails]);
  });
});

describe('equality', () => {
  // A function, so that each call makes new arrays and a new map; one shared state would be equal
  // to itself by identity alone.
  const build = () =>
    testGlobalState({
      assets: [held('A', '1')],
      referrers: [referrer('3J1')],
      rates: new Map([[Currency.usd, rates('USD')]]),
      blockchainHeight: 3,
    });

  test('states built from equal lists in different arrays are equal, with equal hashes', () => {
    expect(build().equals(build())).toBe(true);
    expect(build().hashCode()).toBe(build().hashCode());
  });

  // Each row changes one field. The rate map keeps its size and its value and moves only the key
  // from USD to BTC, so equality has to compare keys as well.
  test.each<[string, (state: GlobalState) => GlobalState]>([
    ['another currency', (s) => s.copyWith({ currency: Currency.btc })],
    ['another height', (s) => s.copyWith({ blockchainHeight: 4 })],
    ['another rate map', (s) => s.copyWith({ rates: new Map([[Currency.btc, rates('USD')]]) })],
    ['another referrer', (s) => s.copyWith({ referrers: [referrer('3J2')] })],
  ])('%s makes a different state', (_, change) => {
    expect(change(build()).equals(build())).toBe(false);
  });
});
