import { StakingTransactionType } from '@app/domain/entity/transaction/stake/staking_transaction_type';
import { DateTime, Duration } from '@app/foundation/date_time';
import {
  LiquidityPoolInvestmentHistoryTransaction,
  type LiquidityPoolInvestmentHistoryTransactionParams,
} from './liquidity_pool_investment_history_transaction';
import {
  LiquidityPoolStakingHistoryTransaction,
  type LiquidityPoolStakingHistoryTransactionParams,
} from './liquidity_pool_staking_history_transaction';

const time = DateTime.fromMillisecondsSinceEpoch(1_700_000_000_000);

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

test.each<[string, () => unknown, RegExp]>([
  ['an investment record of a stake', () => investment({ type: StakingTransactionType.stake }), /type must be one of/],
  ['a staking record of a deposit', () => staking({ type: StakingTransactionType.deposit }), /type must be one of/],
  ['a UTC time', () => staking({ time: DateTime.utc(2024, 1, 1) }), /time must be a local time/],
  ['a negative height', () => investment({ height: -1 }), /height must be a non-negative integer/],
  ['an amount beyond 64 bits', () => investment({ lpAssetAmount: 2n ** 63n }), /lpAssetAmount .* 64-bit/],
])('refuses %s', (_, make, message) => {
  expect(make).toThrow(message);
});
