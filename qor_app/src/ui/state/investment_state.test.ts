/*
 * Checks the initial investment state, the copying rules and the replacement of one pool's info.
 * The cases derive new states from one shared `loaded` state and compare them with it, which works
 * because copies leave the original untouched.
 */
import { BoostLockInfo } from '@app/domain/entity/investment/boost_lock_info';
import { LiquidityPoolApy } from '@app/domain/entity/investment/liquidity_pool_apy';
import { LiquidityPoolData } from '@app/domain/entity/investment/liquidity_pool_data';
import { LiquidityPoolInfo } from '@app/domain/entity/investment/liquidity_pool_info';
import { testPoolStats } from '@app/domain/entity/investment/test_support';
import { ZyBalance } from '@app/domain/entity/investment/zy_balance';
import { LiquidityPoolFullHistoryTransaction } from '@app/domain/entity/transaction/full/liquidity_pool_full_history_transaction';
import { assetDetails } from '@app/domain/entity/transaction/history/test_support';
import { StakingTransactionType } from '@app/domain/entity/transaction/stake/staking_transaction_type';
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { InvestmentState } from './investment_state';
import { InvestmentStateHolder } from './investment_state_holder';

/**
 * Statistics and yield come from the same stats object, so two calls with the same arguments give
 * infos of equal content, ready for toEqual.
 */
const poolInfo = (lpAssetId: string, zyBalance = ZyBalance.empty) => {
  const stats = testPoolStats({ lpAssetId });
  return new LiquidityPoolInfo({ stats, zyBalance, apy: LiquidityPoolApy.from(stats) });
};
const transactions = [
  new LiquidityPoolFullHistoryTransaction({
    types: [StakingTransactionType.deposit],
    timestamp: DateTime.local(2026, 5, 1, 12),
    lpAsset: assetDetails('LP1', 8n).asset,
    lpAssetAmount: new Decimal('1.5'),
  }),
];
/**
 * Two pools let a test see both the replaced info and the untouched one; the lock is not given and
 * stays the empty one of idle.
 */
const loaded = InvestmentState.idle.copyWith({
  liquidityPoolTransactions: transactions,
  liquidityPoolData: LiquidityPoolData.empty.copyWith({ infos: [poolInfo('LP1'), poolInfo('LP2')] }),
  height: 12,
});

test('the holder starts idle: no pools, no transactions, no lock, height 0', () => {
  const state = new InvestmentStateHolder().value;
  // Identity: the holder starts from the shared idle instance.
  expect(state).toBe(InvestmentState.idle);
  expect([state.liquidityPoolData, state.liquidityPoolTransactions, state.boostLockInfo, state.height]).toEqual([
    LiquidityPoolData.empty,
    undefined,
    BoostLockInfo.empty,
    0,
  ]);
});

describe('copyWith', () => {
  test('the transactions always come from the call; the others only where given', () => {
    // An explicit undefined clears the list, whereas the pool data left out here are carried over
    // as the same instance.
    const copy = loaded.copyWith({ liquidityPoolTransactions: undefined, height: 13 });
    expect([copy.liquidityPoolTransactions, copy.height]).toEqual([undefined, 13]);
    expect(copy.liquidityPoolData).toBe(loaded.liquidityPoolData);
    // Keeping the transactions means passing the current list; a copy that changes nothing else
    // then equals its source.
    expect(loaded.copyWith({ liquidityPoolTransactions: loaded.liquidityPoolTransactions }).equals(loaded)).toBe(true);
  });

  test('a negative height is refused', () => {
    // The height field accepts only non-negative integers, so building the copy throws; 0 is
    // valid, as idle uses it.
    expect(() => loaded.copyWith({ liquidityPoolTransactions: undefined, height: -1 })).toThrow(RangeError);
  });
});

describe('updateLiquidityPoolInfo', () => {
  // Differs from the empty balance that poolInfo uses by default, so a replaced info can be told
  // from an old one.
  const claimed = new ZyBalance({
    availableZyAmount: new Decimal(1),
    claimedZyAmount: new Decimal(2),
    votesCount: new Decimal(0),
  });

  test('replaces the info of that pool in its place and keeps the transactions', () => {
    const updated = loaded.updateLiquidityPoolInfo('LP2', (info) => info.copyWith({ zyBalance: claimed }));
    // LP2 stays second and LP1 keeps its empty balance.
    expect(updated.liquidityPoolData.infos).toEqual([poolInfo('LP1'), poolInfo('LP2', claimed)]);
    expect(updated.liquidityPoolTransactions).toEqual(transactions);
    expect(updated.height).toBe(12);
  });

  test('without that pool the state stays equal', () => {
    // The callback would return an info for LP9, but no entry matches, so nothing is appended.
    expect(loaded.updateLiquidityPoolInfo('LP9', () => poolInfo('LP9', claimed)).equals(loaded)).toBe(true);
  });
});
