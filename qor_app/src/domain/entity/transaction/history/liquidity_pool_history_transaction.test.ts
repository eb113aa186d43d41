/*
 * Checks the two kinds of pool history record, investment and staking: their equality, the values
 * they refuse, how they are matched to a pool item, and the full entry they resolve to. The
 * `investment` and `staking` builders give valid defaults, and each case patches only what it is
 * about. The matching and full-entry tests share one pool item whose LP token has 6 decimals.
 */
import { StakingTransactionType } from '@app/domain/entity/transaction/stake/staking_transaction_type';
import { DateTime, Duration } from '@app/foundation/date_time';
import type { LiquidityPoolHistoryItem, LiquidityPoolHistoryTransaction } from './liquidity_pool_history_transaction';
import {
  LiquidityPoolInvestmentHistoryTransaction,
  type LiquidityPoolInvestmentHistoryTransactionParams,
} from './liquidity_pool_investment_history_transaction';
import {
  LiquidityPoolStakingHistoryTransaction,
  type LiquidityPoolStakingHistoryTransactionParams,
} from './liquidity_pool_staking_history_transaction';
import { assetDetails } from './test_support';

/**
 * Made without `isUtc`, so it is a local time, as the records require.
 */
const time = DateTime.fromMillisecondsSinceEpoch(1_700_000_000_000);

/**
 * The amount is 2^53 + 1, which a double cannot hold, so the records have to carry it as a bigint.
 */
const investment = (patch: Partial<LiquidityPoolInvestmentHistoryTransactionParams> = {}) =>
  new LiquidityPoolInvestmentHistoryTransaction({
    txId: 'tx-1',
    time,
    height: 4_000_000,
    type: StakingTransactionType.deposit,
    poolAddress: '3Ppool',
    amountAssetAmount: 9_007_199_254_740_993n,
    priceAssetAmount: 2n,
    lpAssetAmount: 3n,
    ...patch,
  });
const staking = (patch: Partial<LiquidityPoolStakingHistoryTransactionParams> = {}) =>
  new LiquidityPoolStakingHistoryTransaction({
    txId: 'tx-1',
    time,
    height: 4_000_000,
    type: StakingTransactionType.stake,
    lpAssetId: 'LP',
    lpAssetAmount: 3n,
    ...patch,
  });

test.each([
  ['investment', investment(), investment()],
  ['staking', staking(), staking()],
])('two %s records equal in every field are equal, with equal hashes', (_, a, b) => {
  expect(a.equals(b)).toBe(true);
  expect(a.hashCode()).toBe(b.hashCode());
});

// A txId alone does not identify a record, since one transaction can make both a deposit and a
// stake. The last row therefore shares txId, time, height and LP amount with the deposit and
// differs in kind.
test.each<[string, LiquidityPoolInvestmentHistoryTransaction | LiquidityPoolStakingHistoryTransaction]>([
  ['a withdrawal with the same txId', investment({ type: StakingTransactionType.withdraw })],
  ['another pool', investment({ poolAddress: '3Pother' })],
  ['an amount one atomic unit more', investment({ amountAssetAmount: 9_007_199_254_740_994n })],
  ['a staking record with the same txId and share amount', staking()],
])('a deposit differs from %s', (_, other) => {
  expect(investment().equals(other)).toBe(false);
});

test.each<[string, LiquidityPoolStakingHistoryTransaction]>([
  ['an unstake', staking({ type: StakingTransactionType.unstake })],
  ['another share token', staking({ lpAssetId: 'LP2' })],
  ['a later time', staking({ time: time.add(Duration.fromMillis(1)) })],
])('a stake differs from %s', (_, other) => {
  expect(staking().equals(other)).toBe(false);
});

// Each row wraps the construction in a function, because the error is thrown while the record is
// being built and must happen inside `expect`. The kind check runs before the parent constructor.
// The largest signed 64-bit value is 2^63 - 1, so 2^63 is the first one refused.
test.each<[string, () => unknown, RegExp]>([
  ['an investment record of a stake', () => investment({ type: StakingTransactionType.stake }), /type must be one of/],
  ['a staking record of a deposit', () => staking({ type: StakingTransactionType.deposit }), /type must be one of/],
  ['a UTC time', () => staking({ time: DateTime.utc(2024, 1, 1) }), /time must be a local time/],
  ['a negative height', () => investment({ height: -1 }), /height must be a non-negative integer/],
  ['an amount beyond 64 bits', () => investment({ lpAssetAmount: 2n ** 63n }), /lpAssetAmount .* 64-bit/],
])('refuses %s', (_, make, message) => {
  expect(make).toThrow(message);
});

describe('the item of a record and its full form', () => {
  const asset = (id: string, decimals: bigint) => assetDetails(id, decimals).asset;
  // Only the address and the LP token vary, the two keys by which records are matched to an item.
  const pool = (address: string, lpAssetId: string): LiquidityPoolHistoryItem => ({
    info: {
      stats: { address },
      lpAsset: asset(lpAssetId, 6n),
      amountAsset: asset('A', 8n),
      priceAsset: asset('B', 2n),
    },
  });
  const item = pool('3Ppool', 'LP');

  // Each row that changes one key keeps the other equal, so a record matched by the wrong key
  // would fail: a deposit ignores an equal LP token, and a stake ignores a different address.
  test.each<[string, LiquidityPoolHistoryTransaction, LiquidityPoolHistoryItem, boolean]>([
    ['a deposit, by the pool address', investment(), item, true],
    ['a deposit of another pool with the same LP token', investment(), pool('3Pother', 'LP'), false],
    ['a stake, by the LP token', staking(), pool('3Pother', 'LP'), true],
    ['a stake of another LP token in the same pool', staking(), pool('3Ppool', 'LP2'), false],
  ])('%s', (_, record, of, belongs) => {
    expect(record.isForItem(of)).toBe(belongs);
  });

  test("without a second type one type; with one, the record's type first", () => {
    const { deposit, stake } = StakingTransactionType;
    expect(investment().toFull(item).types).toEqual([deposit]);
    expect(investment().toFull(item, stake).types).toEqual([deposit, stake]);
  });

  test('a deposit shows the pool assets; the LP amount is in LP units and the time is kept', () => {
    // Dividing by 10^6 must keep all sixteen digits. Passing through a double first would round
    // the amount to 9_007_199_254_740_992 and end the result in 2 instead of 3.
    const full = investment({ lpAssetAmount: 9_007_199_254_740_993n }).toFull(item);
    expect([full.timestamp, full.lpAsset, full.amountAsset, full.priceAsset]).toEqual([
      time,
      item.info.lpAsset,
      item.info.amountAsset,
      item.info.priceAsset,
    ]);
    expect(full.lpAssetAmount.toFixed()).toBe('9007199254.740993');
  });

  test('a stake shows only the LP token', () => {
    // The second type adds no pool assets, as these depend on the record alone; 1_500_000 at 6
    // decimals gives 1.5.
    const full = staking({ lpAssetAmount: 1_500_000n }).toFull(item, StakingTransactionType.unstake);
    expect([full.amountAsset, full.priceAsset, full.lpAssetAmount.toFixed()]).toEqual([undefined, undefined, '1.5']);
  });
});
