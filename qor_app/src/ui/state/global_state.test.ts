/*
 * Checks when a product info may be offered, given its visibility, an optional asset id and the
 * balances in the state. `state` wraps the given rows in an otherwise empty `GlobalState`, as the
 * rule reads nothing but its assets.
 */
import { testAlgoInfo } from '@app/domain/entity/investment/catalogue_test_support';
import { InvestmentVisibilityType } from '@app/domain/entity/investment/investment_visibility_type';
import { assetDetails } from '@app/domain/entity/transaction/history/test_support';
import { Decimal } from '@app/foundation/decimal';
import { GlobalState, type GlobalStateAsset } from './global_state';

const { normal, hidden, visibleForInvestors } = InvestmentVisibilityType;
// The infos deposit "USD" and are of their share token "V1".
const info = (visibility: InvestmentVisibilityType) => testAlgoInfo('V1', 0.1, visibility);
/**
 * Balances are given as decimal strings, so 0.1 is exact.
 */
const row = (assetId: string, staked: string, locked: string): GlobalStateAsset => ({
  assetDetails: assetDetails(assetId, 8n),
  stakedBalance: new Decimal(staked),
  lockedBalance: new Decimal(locked),
});
const state = (...assets: GlobalStateAsset[]) =>
  new GlobalState({ stats: [], marketDataTickers: [], liquidityPoolProductInfos: [], assets });

// Columns: case, visibility, asked asset, rows, expected. An investors-only info needs a row of
// its share token V1, not of the deposited USD: staked 0.1 and locked 0 is enough, as either part
// may be positive, while 0 and 0 is not. Asking for EUR fails even with V1 balances of 1 and 1,
// since the asset check comes first.
test.each<[string, InvestmentVisibilityType, string | undefined, readonly GlobalStateAsset[], boolean]>([
  ['an active info', normal, undefined, [], true],
  ['an active info for an asset it takes', normal, 'USD', [], true],
  ['an info for an asset it does not take', normal, 'EUR', [], false],
  ['an inactive info', hidden, undefined, [row('V1', '5', '5')], false],
  ['an investors-only info without the asset', visibleForInvestors, undefined, [row('USD', '5', '5')], false],
  ['an investors-only info of a zero balance', visibleForInvestors, undefined, [row('V1', '0', '0')], false],
  ['an investors-only info of a staked balance', visibleForInvestors, undefined, [row('V1', '0.1', '0')], true],
  ['an investors-only info of a locked balance', visibleForInvestors, 'USD', [row('V1', '0', '2')], true],
  ['an investors-only info of a balance, for another asset', visibleForInvestors, 'EUR', [row('V1', '1', '1')], false],
])('%s can be used: %s', (_case, visibility, assetId, assets, expected) => {
  expect(state(...assets).canProductInfoBeUsed(info(visibility), assetId)).toBe(expected);
});

// `assets` is left out here, so the schema's default empty list has to fill it.
test('a state without assets has none', () => {
  expect(new GlobalState({ stats: [], marketDataTickers: [], liquidityPoolProductInfos: [] }).assets).toEqual([]);
});
