/*
 * Tests the bulk balance reads and the assembly of liquidity pool data against a fake node that
 * records its evaluations. The scripted answers are worked out from the contract expression
 * itself, so a pool id such as L4 fixes the balance expected for it. The first suite runs the bulk
 * use case alone; the second nests it in the pool-data use case with both on one node, so the
 * recorded calls show the whole request order.
 */
import { GZyBalance } from '@app/domain/entity/investment/g_zy_balance';
import { LiquidityPoolApy } from '@app/domain/entity/investment/liquidity_pool_apy';
import { LiquidityPoolData } from '@app/domain/entity/investment/liquidity_pool_data';
import { LiquidityPoolInfo } from '@app/domain/entity/investment/liquidity_pool_info';
import { PoolAsset } from '@app/domain/entity/investment/pool_asset';
import { testPoolStats } from '@app/domain/entity/investment/test_support';
import { ZyBalance } from '@app/domain/entity/investment/zy_balance';
import { AccountError } from '@app/domain/entity/errors/account_error';
import type { ApyProvider } from '@app/domain/provider/apy_provider';
import type { StakingRepository } from '@app/domain/repository/staking_repository';
import { Decimal } from '@app/foundation/decimal';
import { StateError } from '@app/foundation/errors/state_error';
import { GetBulkZyBalanceParams, GetBulkZyBalanceUseCase } from './get_bulk_zy_balance_use_case';
import { GetLiquidityPoolDataUseCase } from './get_liquidity_pool_data_use_case';
import type { AccountSource } from './pool_sources';
import { accounts, ADDRESS, FakeNode, noAccount, poolsDocument, ZY, type Evaluation } from './test_support';

const d = (value: number | string) => new Decimal(value);
/**
 * Serves both sides of the tests: atomic units in the node's answers and whole tokens in the
 * expected results.
 */
const zy = (available: number, claimed = 0, votes = 0) =>
  new ZyBalance({ availableZyAmount: d(available), claimedZyAmount: d(claimed), votesCount: d(votes) });

/** The quoted texts of a call, the address included. */
const textsOf = (expression: string) => [...expression.matchAll(/"([^"]*)"/g)].map((match) => match[1]!);

/** Per pool id "L<n>": n ZY available and n claimed, n/2 votes, in atomic units of 8 decimals. */
function bulkAnswer({ expression }: Evaluation): ZyBalance[] {
  // The address is the last quoted text, so cutting it off leaves just the pool ids, in the order
  // asked.
  return textsOf(expression)
    .slice(0, -1)
    .map((id) => {
      // For L4 this is 4e8 available and claimed with 2e8 votes, which 8 decimals scale to 4, 4
      // and 2.
      const n = Number(id.slice(1)) * 1e8;
      return zy(n, n, n / 2);
    });
}

/**
 * The reward is a function so that a test can supply a value or a rejected promise. The default of
 * 150,000,000 becomes 1.5 at 8 decimals.
 */
function poolAnswers(reward: () => unknown = () => 150_000_000n) {
  return (call: Evaluation): unknown => {
    if (call.expression.startsWith('claimZyBulkREADONLY')) return bulkAnswer(call);
    if (call.expression.startsWith('gzyUserInfoREADONLY')) return new GZyBalance({ balance: d('2.5') });
    if (call.expression.startsWith('claimRewardREADONLY')) return reward();
    // An expression that no branch foresees throws, instead of passing as an undefined answer.
    throw new Error(`unexpected ${call.expression}`);
  };
}

/**
 * The same node goes to the use case and to its bulk reader, so one record holds the calls of
 * both. The repository and the APY provider are empty objects because these tests do without them.
 */
function poolData(node: FakeNode, account = accounts()) {
  return new GetLiquidityPoolDataUseCase(
    {} as StakingRepository,
    node,
    account,
    new GetBulkZyBalanceUseCase(node),
    poolsDocument(),
    {} as ApyProvider,
  );
}

describe('GetBulkZyBalanceUseCase', () => {
  // The default precision of 8 matches the factor 1e8 in `bulkAnswer`; changing one alone would
  // shift the expected balances.
  const params = (lpAssetIds: string[], precision = 8) =>
    new GetBulkZyBalanceParams({ address: 'A', contract: 'C', lpAssetIds, precision });

  test('asks the contract with the exact expression and keys the scaled balances by id', async () => {
    const node = new FakeNode(bulkAnswer);
    const result = await new GetBulkZyBalanceUseCase(node).execute(params(['L1', 'L2']));
    // Comparing the whole text pins the quoting, the comma spacing and the address as last
    // argument.
    expect(node.evaluations).toEqual([
      { type: 'ZyBalance', contract: 'C', expression: 'claimZyBulkREADONLY(["L1", "L2"], "A")' },
    ]);
    expect([...result.results]).toEqual([
      ['L1', zy(1, 1, 0.5)],
      ['L2', zy(2, 2, 1)],
    ]);
  });

  test('25 ids go out at once in chunks of 10, 10 and 5, each answer paired with its own chunk', async () => {
    const node = new FakeNode(bulkAnswer);
    const ids = Array.from({ length: 25 }, (_, i) => `L${i + 1}`);
    // Deliberately not awaited: waiting here would hide whether later chunks were held back until
    // earlier answers came.
    const pending = new GetBulkZyBalanceUseCase(node).execute(params(ids));
    // All three are asked before any answer has come.
    expect(node.evaluations.map(({ expression }) => textsOf(expression).length - 1)).toEqual([10, 10, 5]);
    const result = await pending;
    // Key order must follow the input across chunk borders, not merely within one chunk.
    expect([...result.results.keys()]).toEqual(ids);
    // L17 is the seventh id of the second chunk. Paired with the first chunk's answers it would
    // show 7 instead of 17, so this catches mixed-up chunks.
    expect(result.get('L17')).toEqual(zy(17, 17, 8.5));
  });

  test('an empty id list asks nothing', async () => {
    const node = new FakeNode(bulkAnswer);
    expect((await new GetBulkZyBalanceUseCase(node).execute(params([]))).isEmpty).toBe(true);
    expect(node.evaluations).toEqual([]);
  });

  // Three ids fit into one chunk, so the first row's count of 3 keys and 2 values comes from a
  // single short answer.
  test.each<[string, (call: Evaluation) => unknown, unknown]>([
    [
      'an answer shorter than its chunk',
      () => [zy(1), zy(2)],
      new StateError('Inconsistency detected: 3 key(s) and 2 value(s)'),
    ],
    ['a failing chunk', () => Promise.reject(new Error('node down')), new Error('node down')],
  ])('%s fails the call', async (_, answer, error) => {
    await expect(new GetBulkZyBalanceUseCase(new FakeNode(answer)).execute(params(['L1', 'L2', 'L3']))).rejects.toThrow(
      error,
    );
  });
});

describe('GetLiquidityPoolDataUseCase', () => {
  // The id L4 makes the fake node answer 4 available, 4 claimed and 2 votes for this pool.
  const rewarded = testPoolStats({ lpAssetId: 'L4', weight: 2, votingStakedGZy: d(8) });
  // Differs from the other pool in id and weight; the weight of 0 keeps it out of the bulk call.
  const unweighted = testPoolStats({ lpAssetId: 'L0', weight: 0, votingStakedGZy: d(8) });

  test('reads rewarded pools in bulk, then the gZY, then the staking reward, one after the other', async () => {
    const node = new FakeNode(poolAnswers());
    // The unrewarded pool is passed first to show that the infos keep the input order, although
    // only the second pool is asked about.
    const data = await poolData(node).execute([unweighted, rewarded]);
    expect(node.evaluations).toEqual([
      { type: 'ZyBalance', contract: 'stakingContract', expression: `claimZyBulkREADONLY(["L4"], "${ADDRESS}")` },
      { type: 'GZyBalance', contract: 'restContract', expression: `gzyUserInfoREADONLY("${ADDRESS}")` },
      { type: 'int', contract: 'gzyContract', expression: `claimRewardREADONLY("${ADDRESS}")` },
    ]);
    // Calls and answers must alternate; reads that overlapped would put two call entries next to
    // each other.
    expect(node.events).toEqual([
      'call claimZyBulkREADONLY',
      'answer claimZyBulkREADONLY',
      'call gzyUserInfoREADONLY',
      'answer gzyUserInfoREADONLY',
      'call claimRewardREADONLY',
      'answer claimRewardREADONLY',
    ]);
    expect(data).toEqual(
      new LiquidityPoolData({
        infos: [
          new LiquidityPoolInfo({
            stats: unweighted,
            zyBalance: ZyBalance.empty,
            apy: LiquidityPoolApy.from(unweighted),
          }),
          new LiquidityPoolInfo({
            stats: rewarded,
            zyBalance: zy(4, 4, 2),
            apy: LiquidityPoolApy.from(rewarded, d(2)),
          }),
        ],
        zyAsset: ZY,
        gZyBalance: d('2.5'),
        zyStakingReward: d('1.5'),
      }),
    );
    // The expected 1.25 equals 1 + 2 / 8, with 2 votes from the node and 8 staked gZY in the pool;
    // the pool without votes stays at 1.
    expect(data.infos.map((info) => info.apy.boost)).toEqual([1, 1.25]);
  });

  test('25 rewarded pools make bulk calls of 10, 10 and 5 ids', async () => {
    const node = new FakeNode(poolAnswers());
    // Ids start at L0, so each balance equals its index. L0 has weight 1 here and is asked about,
    // even though its answer is 0.
    const stats = Array.from({ length: 25 }, (_, i) => testPoolStats({ lpAssetId: `L${i}`, weight: 1 }));
    const data = await poolData(node).execute(stats);
    const bulk = node.evaluations.filter(({ type }) => type === 'ZyBalance');
    expect(bulk.map(({ expression }) => textsOf(expression).length - 1)).toEqual([10, 10, 5]);
    expect(data.infos.map((info) => info.zyBalance.availableZyAmount.toNumber())).toEqual(stats.map((_, i) => i));
  });

  test('without any rewarded pool the staking contract is not asked', async () => {
    const node = new FakeNode(poolAnswers());
    const data = await poolData(node).execute([unweighted]);
    expect(node.evaluations.map(({ type }) => type)).toEqual(['GZyBalance', 'int']);
    // Checks identity, not just equality: a pool that was not asked about gets the shared empty
    // balance.
    expect(data.infos[0]?.zyBalance).toBe(ZyBalance.empty);
  });

  // Both rows must end in the same zero, so a failed reward read looks to the caller like having
  // no reward.
  test.each<[string, () => unknown]>([
    ['a failing reward evaluation', () => Promise.reject(new Error('script error'))],
    ['a reward of zero', () => 0n],
  ])('%s gives a reward of zero while the rest is returned', async (_, reward) => {
    const data = await poolData(new FakeNode(poolAnswers(reward))).execute([rewarded]);
    expect(data.zyStakingReward).toEqual(d(0));
    // The two reads made before the reward keep their values, which shows that its failure is
    // contained.
    expect([data.gZyBalance, data.infos[0]?.zyBalance]).toEqual([d('2.5'), zy(4, 4, 2)]);
  });

  test('the reward is scaled by the decimals of the configured ZY token', async () => {
    // With 2 decimals, 150 atomic units are 1.5; a fixed scale of 8 decimals would give 0.0000015.
    const node = new FakeNode(poolAnswers(() => 150n));
    const useCase = new GetLiquidityPoolDataUseCase(
      {} as StakingRepository,
      node,
      accounts(),
      new GetBulkZyBalanceUseCase(node),
      poolsDocument(new PoolAsset({ assetId: 'ZY', ticker: 'ZY', precision: 2 })),
      {} as ApyProvider,
    );
    // The empty pool list also shows that the reward is read when there are no pools.
    expect((await useCase.execute([])).zyStakingReward).toEqual(d('1.5'));
  });

  // A failing gZY read rejects the call, in contrast to the reward read, whose failure becomes
  // zero. The second row fails that one evaluation and leaves the others to the usual answers.
  test.each<[string, AccountSource, (call: Evaluation) => unknown, unknown]>([
    ['no current account', noAccount(), poolAnswers(), AccountError],
    [
      'a failing gZY evaluation',
      accounts(),
      (call) => (call.type === 'GZyBalance' ? Promise.reject(new Error('node down')) : poolAnswers()(call)),
      new Error('node down'),
    ],
  ])('%s fails the call', async (_, account, answer, error) => {
    await expect(poolData(new FakeNode(answer), account).execute([rewarded])).rejects.toThrow(error);
  });
});
