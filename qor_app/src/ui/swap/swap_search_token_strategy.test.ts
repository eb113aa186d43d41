/*
 * Checks one strategy built over six tokens: what it lists at first and what a search keeps, both
 * compared by asset id.
 */
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { rebuild } from '@app/foundation/fields';
import { walletAsset } from '@app/ui/wallet/wallet_test_support';
import { SwapSearchTokenStrategy } from './swap_search_token_strategy';

const token = (assetId: string, nameInternal: string, ticker?: string) =>
  AssetDetails.empty(rebuild(walletAsset(assetId).asset, { nameInternal, ticker }));

/**
 * The ids `usd` and `USD` differ only in case: the query `usd` matches the first by its exact id
 * and must leave out the second, named `Upper id`. T2 gets in by its ticker `zUsD` alone.
 */
const offered = [
  token('KELTO', 'Kelto'),
  token('T1', 'Tether USD', 'USDT'),
  token('usd', 'Dollar'),
  token('T2', 'Coin', 'zUsD'),
  token('USD', 'Upper id'),
  token('T3', 'Bitcoin', 'BTC'),
];
const strategy = new SwapSearchTokenStrategy('Send', offered);
const ids = (list: readonly AssetDetails[]) => list.map((details) => details.asset.assetId);

test.each<[string, string, readonly string[]]>([
  ['"usd": the exact id, or the name or ticker holding it in any case', 'usd', ['T1', 'usd', 'T2']],
  ['an empty query: all of them', '', ['KELTO', 'T1', 'usd', 'T2', 'USD', 'T3']],
  ['one letter', 'b', ['T3']],
  ['no match', 'doge', []],
])('a search among the offered tokens for %s, in their order', (_, query, expected) => {
  // The comparison covers order too, so moving the exact id `usd` ahead of T1 would fail.
  expect(ids(strategy.searchAssets(query))).toEqual(expected);
});

test('the picker is titled as given, lists the offered tokens with balances and searches every query', async () => {
  expect([strategy.title, strategy.showBalances, ids(await strategy.getInitialAssets())]).toEqual([
    'Send',
    true,
    ids(offered),
  ]);
  // Even the empty and one-letter queries must not be ignored.
  expect(['', 'b', 'usd'].map((query) => strategy.shouldIgnoreSearch(query))).toEqual([false, false, false]);
});
