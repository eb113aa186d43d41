/*
 * Checks that the tokens on offer come from joining held balances with swap pairs. Four wallet
 * assets feed the small builders below, and each test reads the outcome through getAssets or the
 * helper's two public fields. The balances all differ, so an assertion can tell which of two items
 * with one id was kept.
 */
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { SwapAssetPair } from '@app/domain/entity/swap/swap_asset_pair';
import { walletAsset } from '@app/ui/wallet/wallet_test_support';
import { SwapDataHelper } from './swap_data_helper';

const held = {
  A: walletAsset('A', { balance: '1' }),
  B: walletAsset('B', { balance: '2' }),
  C: walletAsset('C', { balance: '3' }),
  D: walletAsset('D', { balance: '4' }),
};
const { A, B, C, D } = held;
const pair = (send: AssetDetails, receive: AssetDetails) =>
  new SwapAssetPair({ amountAsset: send.asset, priceAsset: receive.asset });
const ids = (list: readonly AssetDetails[]) => list.map((details) => details.asset.assetId);
const balances = (list: readonly AssetDetails[]) => list.map((details) => details.availableBalance.toFixed());

const helper = (held: readonly AssetDetails[], pairs: readonly SwapAssetPair[]) =>
  new SwapDataHelper().withAssets(held).withPairs(pairs);

describe('the selectable tokens of pairs (A, B), (A, C), (B, C)', () => {
  const pairs = [pair(A, B), pair(A, C), pair(B, C)];

  test.each<[string, string | undefined, readonly (keyof typeof held)[]]>([
    ['without an asset, every token once in pair order', undefined, ['A', 'B', 'C']],
    ['for A, its partners', 'A', ['B', 'C']],
    ['for B, its partners, whichever side B is on', 'B', ['A', 'C']],
    ['for a token of no pair, none', 'D', []],
  ])('%s', (_, assetId, expected) => {
    // The comparison is with the held objects themselves, so balances count as well as ids. D is
    // held but in no pair; its absence from the first row shows that holding a token does not make
    // it selectable.
    expect(helper([A, B, C, D], pairs).getAssets(assetId)).toEqual(expected.map((id) => held[id]));
  });

  test('a token the account does not hold is offered with an empty balance', () => {
    const offered = helper([A], pairs).getAssets('A');
    expect(offered.map((details) => [details.asset, details.assetBalance.totalBalance.toFixed()])).toEqual([
      [B.asset, '0'],
      [C.asset, '0'],
    ]);
  });

  test('before the balances are known, or without pairs, nothing is offered', () => {
    expect([helper([], pairs).getAssets(), helper([A, B, C], []).getAssets()]).toEqual([[], []]);
  });
});

test('withAssets keeps the later of two items with one id and the pairs; withPairs keeps the assets', () => {
  const renewed = walletAsset('A', { balance: '9' });
  const first = helper([A, B], [pair(A, B)]);
  // The list names A twice, with balances 1 and 9. A Map keeps a key's first position but its last
  // value, hence ['9', '2'] and not ['2', '9'].
  const updated = first.withAssets([A, B, renewed]);
  expect([balances([...updated.assetsById.values()]), updated.pairs]).toEqual([['9', '2'], first.pairs]);

  const repaired = updated.withPairs([pair(B, A)]);
  expect([repaired.assetsById, ids(repaired.getAssets())]).toEqual([updated.assetsById, ['B', 'A']]);
  // The first helper still answers from its own pair (A, B), so neither copy changed the object it
  // was made from.
  expect(ids(first.getAssets())).toEqual(['A', 'B']);
});
