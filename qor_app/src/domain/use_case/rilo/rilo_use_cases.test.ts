/*
 * Tests how Rilo contracts are read from state, paired for swaps, taken from the investment and
 * asked for claimable rewards. The use cases run over fakes that record their calls, so the tests
 * check both the results and which requests were made, how often and in what order. Helpers reduce
 * results to nested arrays of ids and amounts, which keeps the comparisons sensitive to order.
 */
import { AccountError } from '@app/domain/entity/errors/account_error';
import type { Investment } from '@app/domain/entity/investment/investment';
import { RiloStaking } from '@app/domain/entity/investment/rilo_staking';
import { RiloStakingItem } from '@app/domain/entity/investment/rilo_staking_item';
import { StateSearchFilter } from '@app/domain/entity/transaction/query/state_search_filter';
import { ACCOUNT, accounts, assetOf, FakeNode, noAccount } from '@app/domain/use_case/investment/test_support';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { GetRiloAssetsParams, GetRiloAssetsUseCase } from './get_rilo_assets_use_case';
import { GetRiloStakingAssetsUseCase } from './get_rilo_staking_assets_use_case';
import { GetRiloStakingRewardsUseCase } from './get_rilo_staking_rewards_use_case';
import { RiloAssets } from './rilo_assets';
import { entry, riloAssets, riloAssetsOver } from './test_support';

/**
 * X and Y are left out on purpose: the cases below use them as ids that the asset service does not
 * know.
 */
const known = ['S', 'A', 'B', 'T', 'C'].map((id) => assetOf(id, 8));
const params = (...contracts: string[]) => new GetRiloAssetsParams({ contracts });
/** Each contract as its address, its storage asset id and its further asset ids. */
const shape = (contracts: readonly RiloAssets[]) =>
  contracts.map((c) => [c.contractAddress, c.storageAsset.assetId, c.assets.map((a) => a.assetId)]);

describe('GetRiloAssetsUseCase', () => {
  test('searches both keys of every contract at once and loads the assets of all contracts once', async () => {
    // The entries arrive with C2 first and with its assets ahead of its storage, so the expected
    // order can only come from the parameters. Of S__ignored only the first part, S, is taken.
    const { useCase, searches, assetRequests } = riloAssetsOver(
      [
        entry('C2', 'ASSETS', 'C__A'),
        entry('C1', 'STORAGE', 'S__ignored'),
        entry('C1', 'ASSETS', 'A__B'),
        entry('C2', 'STORAGE', 'T'),
      ],
      known,
    );
    const contracts = await useCase.execute(params('C1', 'C2'));
    expect(shape(contracts)).toEqual([
      ['C1', 'S', ['A', 'B']],
      ['C2', 'T', ['C', 'A']],
    ]);
    const filter = StateSearchFilter.inFilter(
      ['C1', 'C2'].flatMap((c) => [
        [StateSearchFilter.address(c), StateSearchFilter.key('STORAGE')],
        [StateSearchFilter.address(c), StateSearchFilter.key('ASSETS')],
      ]),
    );
    expect(searches).toEqual([{ filter, limit: 100, offset: 0 }]);
    // C1 names S, A, B and C2 names T, C, A; the repeated A is requested once, leaving five ids in
    // a single request.
    expect(assetRequests.map(({ ids, forced }) => [ids, forced])).toEqual([[['S', 'A', 'B', 'T', 'C'], false]]);
  });

  test('reads every page of entries by offset', async () => {
    const entries = [entry('C1', 'STORAGE', 'S'), entry('C1', 'ASSETS', 'A'), entry('C1', 'ASSETS', 'A__B')];
    // The fake serves one entry per page while the use case asks for 100, so three entries need
    // three searches. The offset grows by the limit, not by the number of entries received. The
    // last page's A__B replaces the A of the page before.
    const { useCase, searches } = riloAssetsOver(entries, known, 1);
    expect(shape(await useCase.execute(params('C1')))).toEqual([['C1', 'S', ['A', 'B']]]);
    expect(searches.map(({ offset }) => offset)).toEqual([0, 100, 200]);
  });

  // In the two cases with an absent value, the null comes after a usable value and clears it; the
  // earlier S or A is not kept as a fallback.
  test.each([
    ['assets without a storage entry', [entry('C1', 'ASSETS', 'A')], []],
    ['a storage entry without assets', [entry('C1', 'STORAGE', 'S')], []],
    [
      'an absent storage value',
      [entry('C1', 'STORAGE', 'S'), entry('C1', 'STORAGE', null), entry('C1', 'ASSETS', 'A')],
      [],
    ],
    [
      'an absent assets value',
      [entry('C1', 'STORAGE', 'S'), entry('C1', 'ASSETS', 'A'), entry('C1', 'ASSETS', null)],
      [],
    ],
    ['an unknown storage asset', [entry('C1', 'STORAGE', 'X'), entry('C1', 'ASSETS', 'A')], []],
    ['no known further asset', [entry('C1', 'STORAGE', 'S'), entry('C1', 'ASSETS', 'X__Y')], []],
    [
      'an unknown asset among known ones',
      [entry('C1', 'STORAGE', 'S'), entry('C1', 'ASSETS', 'X__A__Y__B')],
      [['C1', 'S', ['A', 'B']]],
    ],
    ['entries of an address not asked for', [entry('C9', 'STORAGE', 'S'), entry('C9', 'ASSETS', 'A')], []],
  ])('%s', async (_, entries, expected) => {
    const { useCase } = riloAssetsOver(entries, known);
    expect(shape(await useCase.execute(params('C1')))).toEqual(expected);
  });

  // The last column is the expected number of searches. No contracts returns before the search;
  // the other two cases search once and stop before assets are requested, because no contract has
  // both a storage asset and further assets.
  test.each([
    ['no contracts', [], [entry('C1', 'STORAGE', 'S')], 0],
    ['no entries', ['C1'], [], 1],
    ['no contract with both entries', ['C1'], [entry('C1', 'ASSETS', 'A')], 1],
  ])('%s: an empty list without loading assets', async (_, contracts, entries, searchCount) => {
    const { useCase, searches, assetRequests } = riloAssetsOver(entries, known);
    expect(await useCase.execute(params(...contracts))).toEqual([]);
    expect([searches.length, assetRequests.length]).toEqual([searchCount, 0]);
  });

  test('a failing search fails the call, and missing parameters are refused', async () => {
    const failing = new GetRiloAssetsUseCase(
      { search: () => Promise.reject(new Error('search down')) },
      { execute: () => Promise.resolve([]) },
    );
    await expect(failing.execute(params('C1'))).rejects.toThrow('search down');
    // The null check runs inside the async method, so the missing argument shows up as a rejected
    // promise and not as a synchronous throw.
    await expect(failing.execute(undefined as unknown as GetRiloAssetsParams)).rejects.toThrow(
      new ArgumentError('GetRiloAssetsParams'),
    );
  });
});

describe('RiloAssets.pairs', () => {
  const ids = (contract: RiloAssets) =>
    contract.pairs.map((p) => [p.amountAsset.assetId, p.priceAsset.assetId, p.contractAddress, p.mainAssetId]);

  test('gives every two assets once, the storage asset first', () => {
    // The pairs follow the order S, A, B: S is paired with both later assets, then A with B. B
    // starts no pair, as nothing follows it.
    expect(ids(riloAssets('C1', 'S', 'A', 'B'))).toEqual([
      ['S', 'A', 'C1', 'S'],
      ['S', 'B', 'C1', 'S'],
      ['A', 'B', 'C1', 'S'],
    ]);
  });

  // The storage asset counts too: three others make n = 4 and 4 * 3 / 2 = 6 pairs, four others
  // make 5 * 4 / 2 = 10.
  test.each([
    [['A'], 1],
    [['A', 'B', 'C'], 6],
    [['A', 'B', 'C', 'D'], 10],
  ])('a storage asset and %j give %i pairs', (others, count) => {
    expect(riloAssets('C1', 'S', ...others).pairs).toHaveLength(count);
  });
});

describe('GetRiloStakingAssetsUseCase', () => {
  test('asks for the contracts of the staking items, in document order', async () => {
    const item = (contract: string) => new RiloStakingItem({ assetId: 'S', contract, presets: [] });
    // C2 stands before C1 so that sorting the contracts would fail the test.
    const riloStaking = new RiloStaking({ stakedBalanceKey: 'k', faqLink: 'f', items: [item('C2'), item('C1')] });
    const asked: GetRiloAssetsParams[] = [];
    const result = [riloAssets('C2', 'S', 'A')];
    const useCase = new GetRiloStakingAssetsUseCase(
      {
        execute: (p) => {
          asked.push(p);
          return Promise.resolve(result);
        },
      },
      { execute: () => Promise.resolve({ riloStaking } as Pick<Investment, 'riloStaking'>) },
    );
    // The identity check requires the inner use case's array to be handed on as it is, without a
    // copy or a filter.
    expect(await useCase.execute()).toBe(result);
    expect(asked).toEqual([params('C2', 'C1')]);
  });
});

describe('GetRiloStakingRewardsUseCase', () => {
  // The three assets have different decimals, so an amount scaled with another asset's decimals
  // would show.
  const contract = new RiloAssets({
    contractAddress: 'C1',
    storageAsset: assetOf('S', 8),
    assets: [assetOf('A', 2), assetOf('B', 6)],
  });

  // Amounts are matched by position, storage asset first: 5n for A with 2 decimals is 0.05, and
  // 1_500_000n for B with 6 decimals is 1.5. In the short answer S drops out for its zero and B
  // for having no amount, but A keeps its place.
  test.each([
    [
      'an answer per asset',
      () => [3n, 5n, 1_500_000n],
      [
        ['S', '0.00000003'],
        ['A', '0.05'],
        ['B', '1.5'],
      ],
    ],
    ['a short answer with a zero', () => [0n, 5n], [['A', '0.05']]],
    ['no answer', () => [], []],
    ['a failed evaluation', () => Promise.reject(new Error('no such function')), []],
  ])('%s', async (_, answer, expected) => {
    const node = new FakeNode(answer);
    const [reward] = await new GetRiloStakingRewardsUseCase(node, accounts()).execute([contract]);
    // The reward is present even when its items are empty, so a failed evaluation still yields one
    // result per contract.
    expect(reward?.id).toBe('S');
    expect(reward?.items.map((i) => [i.asset.assetId, i.amount.toFixed()])).toEqual(expected);
    expect(node.evaluations).toEqual([{ type: 'int', contract: 'C1', expression: `getClaim("${ACCOUNT.address}")` }]);
  });

  test('evaluates every contract at once and keeps the input order', async () => {
    // Each contract gets its own amount, so swapped results would be noticed. Only the storage
    // asset is answered; the further asset A adds nothing to the total.
    const node = new FakeNode(({ contract }) => (contract === 'C1' ? [1n] : [2n]));
    const rewards = await new GetRiloStakingRewardsUseCase(node, accounts()).execute([
      riloAssets('C2', 'T', 'A'),
      riloAssets('C1', 'S', 'A'),
    ]);
    expect(rewards.map((r) => [r.id, r.totalReward.toFixed()])).toEqual([
      ['T', '0.00000002'],
      ['S', '0.00000001'],
    ]);
    // Both calls come before the first answer, which would fail if the contracts were evaluated
    // one after another.
    expect(node.events).toEqual(['call getClaim', 'call getClaim', 'answer getClaim', 'answer getClaim']);
  });

  // The empty list returns before the account is read. With a contract, the address is awaited
  // first, so the missing account rejects the call before the node is asked.
  test('needs an account only when there are contracts', async () => {
    const node = new FakeNode(() => [1n]);
    expect(await new GetRiloStakingRewardsUseCase(node, noAccount()).execute([])).toEqual([]);
    await expect(
      new GetRiloStakingRewardsUseCase(node, noAccount()).execute([riloAssets('C1', 'S')]),
    ).rejects.toBeInstanceOf(AccountError);
    expect(node.evaluations).toEqual([]);
  });
});
