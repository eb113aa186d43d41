/*
 * Pins down when parameter objects of the pool use cases count as equal. Items are compared by
 * identity, amounts by value, and the payouts of the income parameters not at all. Code that uses
 * equality to detect changed parameters will therefore not notice new payouts alone.
 */
import { LiquidityPoolPayoutAggregate } from '@app/domain/entity/investment/liquidity_pool_payout_aggregate';
import { ZyBalance } from '@app/domain/entity/investment/zy_balance';
import { Decimal } from '@app/foundation/decimal';
import { GetDepositAmountEstimateParams } from './get_deposit_amount_estimate_use_case';
import { GetWithdrawAmountEstimateParams } from './get_withdraw_amount_estimate_use_case';
import { GetZyTotalIncomeParams } from './get_zy_total_income_use_case';
import { poolItem, ZY } from './test_support';

const item = poolItem();
// Equal in content, another object.
const twin = poolItem();
const payout = new LiquidityPoolPayoutAggregate({
  amountAssetId: 'A',
  amountAssetAmount: 1n,
  priceAssetId: 'B',
  priceAssetAmount: 2n,
});
/**
 * The pool defaults to the one shared item, so two calls without arguments hold the same object
 * and differ only where a case says so.
 */
const income = (pool = item, payoutAggregates: LiquidityPoolPayoutAggregate[] = []) =>
  new GetZyTotalIncomeParams({ zyBalance: ZyBalance.empty, item: pool, zyAsset: ZY, payoutAggregates });

test.each<[string, { equals(other: unknown): boolean; hashCode(): number }, unknown, boolean]>([
  ['income parameters differing only in their payouts are equal', income(), income(item, [payout]), true],
  ['income parameters of an equal item that is another object differ', income(), income(twin), false],
  [
    'deposit parameters of an equal item that is another object differ',
    new GetDepositAmountEstimateParams({ item, amountAssetAmount: new Decimal(1) }),
    new GetDepositAmountEstimateParams({ item: twin, amountAssetAmount: new Decimal(1) }),
    false,
  ],
  [
    'withdrawal parameters of the same item and amount are equal',
    new GetWithdrawAmountEstimateParams({ item, amount: new Decimal(1) }),
    new GetWithdrawAmountEstimateParams({ item, amount: new Decimal('1.0') }),
    true,
  ],
])('%s', (_, a, b, equal) => {
  expect(a.equals(b)).toBe(equal);
  // Equal objects must have equal hashes; unequal ones may share a hash, so nothing is asserted
  // for them.
  if (equal) expect(a.hashCode()).toBe((b as typeof a).hashCode());
});
