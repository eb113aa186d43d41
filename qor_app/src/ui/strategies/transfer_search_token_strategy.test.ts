/*
 * The tests run the withdraw and the deposit picker over one shared transfer strategy, so a rule
 * checked on one holds for the common code behind both. The wallet is a state holder that a test
 * fills, up front or midway, and the search is a fake that records its parameters. Together they
 * cover the wallet filter, the wait for loading, the result order, the shortest query and the
 * title.
 */
import { loadTestLocalization } from '@app/constants/test_support';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { GlobalStateHolder } from '@app/ui/state/global_state_holder';
import { transferToken, walletHolding } from '@app/ui/transfer/transfer_test_support';
import type { SearchAssetsParams } from '@app/domain/use_case/asset_use_cases';
import { DepositSearchTokenStrategy } from './deposit_search_token_strategy';
import { TransferSearchTokenStrategy } from './transfer_search_token_strategy';
import { WithdrawSearchTokenStrategy } from './withdraw_search_token_strategy';

const zy = transferToken('ZY1', ['ZY']);
const bridged = transferToken('BRIDGED', ['GATEWAY', 'RILO']);
const gatewayOnly = transferToken('GW', ['GATEWAY']);
const riloOnly = transferToken('RILO', ['RILO']);
const unlabelled = transferToken('PLAIN');
const lateZy = transferToken('ZY2', ['ZY', 'COMMUNITY_VERIFIED']);

/**
 * `found` is the answer to whatever is searched, in the order given. With the default state the
 * wallet counts as not loaded, so `getInitialAssets` stays pending.
 */
function strategies(state = new GlobalStateHolder(), found: readonly AssetDetails[] = []) {
  const queries: SearchAssetsParams[] = [];
  const search = {
    // The comma expression records the parameters first and then yields the promise.
    execute: (params: SearchAssetsParams) => (queries.push(params), Promise.resolve(found)),
  };
  const transfer = new TransferSearchTokenStrategy(search, state);
  return {
    queries,
    state,
    withdraw: new WithdrawSearchTokenStrategy(transfer),
    deposit: new DepositSearchTokenStrategy(transfer),
  };
}

const ids = (list: readonly AssetDetails[]) => list.map((details) => details.asset.assetId);

test('both pickers list the wallet’s own and bridged gateway tokens in the wallet’s order', async () => {
  const { withdraw, deposit } = strategies(walletHolding([unlabelled, bridged, gatewayOnly, zy, riloOnly, lateZy]));
  // `GW` and `RILO` carry only one of the two labels a bridged token needs, and `PLAIN` has none,
  // so three of the six drop out.
  expect(ids(await withdraw.getInitialAssets())).toEqual(['BRIDGED', 'ZY1', 'ZY2']);
  expect(ids(await deposit.getInitialAssets())).toEqual(['BRIDGED', 'ZY1', 'ZY2']);
});

test('the first list waits for the wallet to be loaded', async () => {
  const { withdraw, state } = strategies();
  let listed: readonly AssetDetails[] | undefined;
  void withdraw.getInitialAssets().then((list) => (listed = list));
  // A timer turn runs after the pending promise callbacks, so a list that resolved too early would
  // already be visible in the next check.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(listed).toBeUndefined();

  state.setState(walletHolding([zy]).value);
  await vi.waitFor(() => expect(ids(listed ?? [])).toEqual(['ZY1']));
});

test('a search finds any token, verified ones first, and queries under two characters are ignored', async () => {
  const { withdraw, deposit, queries } = strategies(undefined, [unlabelled, zy, transferToken('X'), bridged]);
  // The fake answers PLAIN, ZY1, X, BRIDGED. The sort is stable, so the verified pair and the rest
  // each keep that order.
  expect(ids(await deposit.searchAssets('to'))).toEqual(['ZY1', 'BRIDGED', 'PLAIN', 'X']);
  expect(queries.map((params) => params.text)).toEqual(['to']);
  // One emoji has a string `length` of 2 but counts as one character, so it is still ignored.
  expect(['', 'a', '😀'].map((query) => withdraw.shouldIgnoreSearch(query))).toEqual([true, true, true]);
  expect(['ab', '😀😀'].map((query) => deposit.shouldIgnoreSearch(query))).toEqual([false, false]);
});

test('the pickers are titled "select_token"; only a withdrawal shows balances', () => {
  loadTestLocalization('en', { select_token: 'Select token' });
  const { withdraw, deposit } = strategies();
  expect([withdraw.title, withdraw.showBalances]).toEqual(['Select token', true]);
  expect([deposit.title, deposit.showBalances]).toEqual(['Select token', false]);
});
