/*
 * Follows pool amounts from a contract's raw answer, through deposit and withdrawal estimates, to
 * scaled asset units, and then checks how a single pool is replaced inside the pool data.
 * Estimates are flattened to plain objects with decimals as text before they are compared. The
 * replacement cases rely on object identity to show that nothing was rebuilt needlessly.
 */
import { Decimal } from '@app/foundation/decimal';
import { DepositEstimate } from './deposit_estimate';
import { LiquidityPoolApy } from './liquidity_pool_apy';
import { LiquidityPoolData } from './liquidity_pool_data';
import { LiquidityPoolInfo } from './liquidity_pool_info';
import { OneTokenEstimate } from './one_token_estimate';
import { testPoolStats } from './test_support';
import { WithdrawEstimate } from './withdraw_estimate';
import { ZyBalance } from './zy_balance';

const d = (text: string | number) => new Decimal(text);
/**
 * Turns decimals into plain text and passes other values through, so a bigint fee or an absent
 * bonus is compared as it is.
 */
const texts = (values: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(values).map(([k, v]) => [k, v instanceof Decimal ? v.toFixed() : v]));

test('scale divides each amount by its own decimals exactly and keeps fee and bonus', () => {
  const raw = new DepositEstimate({
    lpAmount: d(15e7),
    amountAssetAmount: d(123),
    priceAssetAmount: d(5),
    exchangeFee: 9n,
    bonus: 0.25,
  });
  // The arguments are the decimals of the amount asset, the LP token and the price asset, in that
  // order: 123 / 10^2 = 1.23, 15e7 / 10^8 = 1.5 and 5 / 10^0 = 5. The fee stays in atomic units.
  expect(texts({ ...raw.scale(2, 8, 0) })).toEqual({
    lpAmount: '1.5',
    amountAssetAmount: '1.23',
    priceAssetAmount: '5',
    exchangeFee: 9n,
    bonus: 0.25,
  });
  const withdraw = new WithdrawEstimate({ amountAssetAmount: d(1), priceAssetAmount: d(30), exchangeFee: 3n });
  // A withdrawal has no LP amount, so two decimals suffice: 1 / 10 = 0.1 and 30 / 100 = 0.3.
  expect(texts({ ...withdraw.scale(1, 2) })).toEqual({
    amountAssetAmount: '0.1',
    priceAssetAmount: '0.3',
    exchangeFee: 3n,
    bonus: undefined,
  });
});

test.each([
  [0, 0, true],
  [1, 0, false],
  [0, 1, false],
])('a withdrawal of %s and %s with a fee of 5 is empty: %s', (amount, price, empty) => {
  const estimate = new WithdrawEstimate({
    amountAssetAmount: d(amount),
    priceAssetAmount: d(price),
    exchangeFee: 5n,
    bonus: 0.1,
  });
  // Only the two asset amounts decide emptiness; a fee of 5 and a bonus don't make a withdrawal
  // non-empty. One amount above zero is enough.
  expect([estimate.isEmpty, estimate.isNotEmpty]).toEqual([empty, !empty]);
});

test('the one-token conversions put the contract amount and the paid amount where each belongs', () => {
  // The contract's 700 means LP tokens in a deposit but the received asset in a withdrawal. The 90
  // is what the user pays, so only the deposit conversions take it. The side not chosen is zero,
  // not absent.
  const answer = new OneTokenEstimate({ amount: 700n, exchangeFee: 4n, bonus: -0.02 });
  const rows = [
    answer.toDepositEstimateByAmountAsset(90n),
    answer.toDepositEstimateByPriceAsset(90n),
    answer.toWithdrawEstimateByAmountAsset(),
    answer.toWithdrawEstimateByPriceAsset(),
  ].map((estimate) => texts({ ...estimate }));
  const common = { exchangeFee: 4n, bonus: -0.02 };
  expect(rows).toEqual([
    { lpAmount: '700', amountAssetAmount: '90', priceAssetAmount: '0', ...common },
    { lpAmount: '700', amountAssetAmount: '0', priceAssetAmount: '90', ...common },
    { amountAssetAmount: '700', priceAssetAmount: '0', ...common },
    { amountAssetAmount: '0', priceAssetAmount: '700', ...common },
  ]);
});

describe('updateInfo', () => {
  const info = (lpAssetId: string) => {
    const stats = testPoolStats({ lpAssetId });
    return new LiquidityPoolInfo({ stats, zyBalance: ZyBalance.empty, apy: LiquidityPoolApy.from(stats) });
  };
  const claimed = new ZyBalance({ availableZyAmount: d(0), claimedZyAmount: d(3), votesCount: d(1) });
  // The pool to be replaced sits in the middle, so a result that was appended or moved would show
  // in the order.
  const data = LiquidityPoolData.empty.copyWith({ infos: [info('LP1'), info('LP2'), info('LP3')] });

  test('on the empty data never calls the updater', () => {
    const updater = vi.fn((i: LiquidityPoolInfo) => i);
    // toBe asks for the very same object, so an update that finds no pool must not return an equal
    // copy.
    expect(LiquidityPoolData.empty.updateInfo('LP1', updater)).toBe(LiquidityPoolData.empty);
    expect(updater).not.toHaveBeenCalled();
  });

  test('with an unknown LP token returns the data unchanged', () => {
    expect(data.updateInfo('LP9', (i) => i.copyWith({ zyBalance: claimed }))).toBe(data);
  });

  test('replaces the known pool in its place and keeps its yield', () => {
    const updated = data.updateInfo('LP2', (i) => i.copyWith({ zyBalance: claimed }));
    expect(updated.infos.map((i) => [i.stats.lpAssetId, i.zyBalance])).toEqual([
      ['LP1', ZyBalance.empty],
      ['LP2', claimed],
      ['LP3', ZyBalance.empty],
    ]);
    // The updater changed only the balance, so the yield must be the same object as before, not
    // one calculated anew.
    expect(updated.infos[1]?.apy).toBe(data.infos[1]?.apy);
    expect([updated.zyAsset, updated.gZyBalance]).toEqual([data.zyAsset, data.gZyBalance]);
  });
});

test('the empty data names an unnamed ZY token of 8 decimals and holds nothing', () => {
  const { infos, zyAsset, gZyBalance, zyStakingReward } = LiquidityPoolData.empty;
  expect([
    infos,
    zyAsset.assetId,
    zyAsset.ticker,
    zyAsset.precision,
    gZyBalance.toFixed(),
    zyStakingReward.toFixed(),
  ]).toEqual([[], '', '', 8, '0', '0']);
});
