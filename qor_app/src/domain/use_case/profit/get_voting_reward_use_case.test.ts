/*
 * Runs the voting reward use case against an in-memory contract state, and checks both the rows
 * and the requests that led to them. `votingReward` wires up the fakes and returns two records:
 * `searches` holds the contract state queries in order, and `calls` the requests for assets and
 * rates. Entries and votings are joined by a key of asset id and index, which the builders below
 * form in the same way. The cases cover the share and its value, the votings left out, paging, the
 * filters sent, and the early exits.
 */
import { ResultTypes, type ResultType } from '@app/domain/mapper/result_type';
import type { Account } from '@app/domain/entity/account/account';
import { seedAccount } from '@app/domain/entity/account/test_support';
import type { Asset } from '@app/domain/entity/asset/asset';
import { usdRates } from '@app/domain/entity/asset/balanced_asset_details_test_support';
import { AccountError } from '@app/domain/entity/errors/account_error';
import type { Investment } from '@app/domain/entity/investment/investment';
import { VotingInfo } from '@app/domain/entity/investment/voting_info';
import { VotingStatus } from '@app/domain/entity/investment/voting_status';
import { VotingUserReward } from '@app/domain/entity/investment/voting_user_reward';
import { Page } from '@app/domain/entity/page/page';
import { Currency } from '@app/domain/entity/settings/currency';
import { assetDetails } from '@app/domain/entity/transaction/history/test_support';
import type { StateSearchFilter } from '@app/domain/entity/transaction/query/state_search_filter';
import type { GetAssetsParams } from '@app/domain/use_case/get_assets_by_ids_use_case';
import type { GetCurrencyRatesParams } from '@app/domain/use_case/rate/rate_use_cases';
import { Decimal } from '@app/foundation/decimal';
import { GetVotingRewardUseCase } from './get_voting_reward_use_case';

const CONTRACT = '3PVoting';
const account = seedAccount();
/**
 * Only the path to the contract address is filled in, since the use case reads nothing else of the
 * investment; the cast hides the rest.
 */
const investment = { liquidityPools: { contracts: { votingVerifiedV2Contract: CONTRACT } } } as unknown as Investment;

const entry = (assetId: string, index: number, votes: string) =>
  new VotingUserReward({ assetId, index, votes: new Decimal(votes), key: `${assetId}_${index}` });
/**
 * The reward is the same raw 1,000,000 units in each voting, so the precision of the reward asset
 * sets its size: 1 R at precision 6, but 10,000 X at precision 2.
 */
const voting = (assetId: string, index: number, status: VotingStatus | undefined, votes: string, rewardAssetId = 'R') =>
  new VotingInfo({
    key: `${assetId}_${index}`,
    assetId,
    index,
    rewardAssetId,
    rewardAmount: 1_000_000n,
    status,
    votes: new Decimal(votes),
  });
const asset = (id: string, precision: bigint) => assetDetails(id, precision).asset;
const rewardRates = usdRates({ R: 2 });

interface Search {
  readonly type: ResultType<unknown>;
  readonly filter: StateSearchFilter;
  readonly offset: number;
}

/** Answers each search type with its items, one page per `pageSize` items, and records the searches. */
function votingReward(options: {
  /**
   * The account's own entries, answered to the first kind of search; `votings` are answered to the
   * second.
   */
  entries: VotingUserReward[];
  votings?: VotingInfo[];
  assets?: Asset[];
  /**
   * Leaving this out gives the default account, while passing undefined explicitly means that
   * there is no current account.
   */
  account?: Account | undefined;
  /**
   * Sets how many items a page holds, not the limit asked for, so a few items are enough to fill
   * several pages.
   */
  pageSize?: number;
}) {
  const searches: Search[] = [];
  const calls: string[] = [];
  const pageSize = options.pageSize ?? 100;
  const repository = {
    search<T>(type: ResultType<T>, filter: StateSearchFilter, limit: number, offset: number): Promise<Page<T>> {
      // The page number below is the offset divided by 100, so another limit would make the fake
      // serve wrong pages.
      expect(limit).toBe(100);
      searches.push({ type, filter, offset });
      const items = (type === ResultTypes.votingUserReward ? options.entries : (options.votings ?? [])) as T[];
      // With three items and a page size of 2, offset 0 gives the first two and announces a next
      // page, as 2 < 3; offset 100 gives the third and ends, as 4 < 3 is false.
      const page = Math.floor(offset / 100);
      const data = items.slice(page * pageSize, (page + 1) * pageSize);
      return Promise.resolve(new Page({ data, hasNextPage: (page + 1) * pageSize < items.length }));
    },
  };
  const assets = {
    execute: vi.fn((params: GetAssetsParams) => {
      calls.push(`assets ${params.ids.join(',')} forced ${params.forced}`);
      return Promise.resolve(options.assets ?? [asset('A', 8n), asset('B', 8n), asset('R', 6n)]);
    }),
  };
  const rates = {
    execute: vi.fn((params: GetCurrencyRatesParams) => {
      calls.push(`rates ${params.currency === Currency.usd ? 'USD' : 'other'} ${params.assetIds.join(',')}`);
      return Promise.resolve(rewardRates);
    }),
  };
  // The arguments follow the constructor's order: account, contract state, investment, assets,
  // rates. The `in` test tells an account left out from one given as undefined, which `??` could
  // not.
  const useCase = new GetVotingRewardUseCase(
    { execute: () => Promise.resolve('account' in options ? options.account : account) },
    repository,
    { execute: () => Promise.resolve(investment) },
    assets,
    rates,
  );
  return { useCase, searches, calls };
}

const rows = (details: Awaited<ReturnType<GetVotingRewardUseCase['execute']>>) =>
  details.map((d) => [
    d.key,
    d.asset.assetId,
    d.rewardAsset.assetId,
    d.index,
    d.reward.toFixed(),
    d.rewardInUsd?.toFixed(),
  ]);

describe('GetVotingRewardUseCase', () => {
  // Entries 3 and 4 have votings in progress and rejected, so they bring no row although the
  // account voted.
  test('values the account share of each accepted voting, the share rounded half up to 8 places', async () => {
    const { useCase, calls } = votingReward({
      entries: [entry('A', 1, '2'), entry('B', 2, '1'), entry('A', 3, '1'), entry('A', 4, '1')],
      votings: [
        voting('A', 1, VotingStatus.accepted, '3'),
        voting('B', 2, VotingStatus.accepted, '4', 'X'),
        voting('A', 3, VotingStatus.inProgress, '3'),
        voting('A', 4, VotingStatus.rejected, '3'),
      ],
      assets: [asset('A', 8n), asset('B', 8n), asset('R', 6n), asset('X', 2n)],
    });
    expect(rows(await useCase.execute())).toEqual([
      // 1 R × 0.66666667 at 2 USD; 10,000 X × 0.25 without a rate, so of no known value.
      ['A_1', 'A', 'R', 1, '0.66666667', '1.33333334'],
      ['B_2', 'B', 'X', 2, '2500', undefined],
    ]);
    // Assets and rates are requested in parallel, so the calls are sorted before comparing. The
    // ids list the asset and then the reward asset of each accepted voting, with the repeated ones
    // removed.
    expect(calls.sort()).toEqual(['assets A,R,B,X forced false', 'rates USD A,R,B,X']);
  });

  // Each case breaks one condition for a row. Where no asset list is given, the default A, B and R
  // are all known, so the voting itself must be the cause.
  test.each([
    ['a voting without votes', [voting('A', 1, VotingStatus.accepted, '0')], undefined],
    ['a voting the account has no entry of', [voting('B', 7, VotingStatus.accepted, '3')], undefined],
    ['a voting whose reward asset is unknown', [voting('A', 1, VotingStatus.accepted, '3')], [asset('A', 8n)]],
    ['a voting whose asset is unknown', [voting('A', 1, VotingStatus.accepted, '3')], [asset('R', 6n)]],
    ['a voting without a status', [voting('A', 1, undefined, '3')], undefined],
  ])('%s brings no row', async (_, votings, assets) => {
    const { useCase } = votingReward({ entries: [entry('A', 1, '1')], votings, ...(assets && { assets }) });
    expect(await useCase.execute()).toEqual([]);
  });

  test('reads every page of the account entries and then of the votings they name, in one filter each', async () => {
    const entries = [entry('A', 1, '1'), entry('B', 2, '1'), entry('A', 3, '1')];
    const { useCase, searches } = votingReward({
      entries,
      votings: [voting('A', 1, VotingStatus.accepted, '2'), voting('B', 2, VotingStatus.accepted, '2')],
      pageSize: 2,
    });
    // Three entries at two per page need two searches, while the two votings fit on one page. The
    // entry A_3 has no voting, so two rows remain.
    expect(await useCase.execute()).toHaveLength(2);
    expect(searches.map((s) => [s.type.name, s.offset])).toEqual([
      ['VotingUserReward', 0],
      ['VotingUserReward', 100],
      ['VotingInfo', 0],
    ]);
    // The single row of values lines up with the three properties: contract address, key part at
    // position 0, account address at position 1.
    expect(searches[0]?.filter.toMap()).toEqual({
      in: {
        properties: [
          { address: {} },
          { fragment: { position: 0, value: 'votingReward', type: 'string' } },
          { fragment: { position: 1, value: account.address, type: 'string' } },
        ],
        values: [[CONTRACT, 'votingReward', account.address]],
      },
    });
    // The key opens with a type mark for each part, `%s` for text and `%d` for the index, followed
    // by the parts joined with double underscores. All three entries are named, even the one that
    // has no voting.
    expect(searches[2]?.filter.toMap()).toEqual({
      and: [
        { address: { value: CONTRACT } },
        {
          or: ['%s%s%d__votingInfo__A__1', '%s%s%d__votingInfo__B__2', '%s%s%d__votingInfo__A__3'].map((value) => ({
            key: { value },
          })),
        },
      ],
    });
  });

  test.each([
    ['no entries of the account', [], []],
    ['no accepted voting', [entry('A', 1, '1')], [voting('A', 1, VotingStatus.rejected, '1')]],
  ])('%s: no rows, and neither assets nor rates are asked for', async (_, entries, votings) => {
    const { useCase, calls, searches } = votingReward({ entries, votings });
    expect(await useCase.execute()).toEqual([]);
    expect(calls).toEqual([]);
    // Without entries the votings are not searched for; with an entry the second search runs, and
    // its rejected voting ends the work there.
    expect(searches).toHaveLength(entries.length === 0 ? 1 : 2);
  });

  test('without a current account it fails with an account error', async () => {
    const { useCase, searches } = votingReward({ entries: [], account: undefined });
    // The account is checked before the first search, so the failure leaves `searches` empty.
    await expect(useCase.execute()).rejects.toBeInstanceOf(AccountError);
    expect(searches).toEqual([]);
  });
});
