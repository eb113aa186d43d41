/*
 * Pins down how payouts are read: one request for the current account's address, its page handed
 * back unchanged, and no request at all when no account can be found.
 */
import { AccountError } from '@app/domain/entity/errors/account_error';
import { LiquidityPoolPayoutAggregate } from '@app/domain/entity/investment/liquidity_pool_payout_aggregate';
import { Page } from '@app/domain/entity/page/page';
import { GetLiquidityPoolsPayoutAggregatesUseCase } from './get_liquidity_pools_payout_aggregates_use_case';
import { accounts, ADDRESS, noAccount } from './test_support';

/**
 * The first amount is 2^53 + 1, which a double cannot hold, so any detour through Number would
 * break the equality; the negative amount must come through unclamped.
 */
const aggregate = new LiquidityPoolPayoutAggregate({
  amountAssetId: 'A',
  amountAssetAmount: 9_007_199_254_740_993n,
  priceAssetId: 'B',
  priceAssetAmount: -5n,
});

describe('GetLiquidityPoolsPayoutAggregatesUseCase', () => {
  test('reads one page for the current account, even when the service has more', async () => {
    const staking = {
      getLiquidityPoolPayoutAggregates: vi.fn(() =>
        Promise.resolve(new Page({ data: [aggregate], hasNextPage: true })),
      ),
    };
    expect(await new GetLiquidityPoolsPayoutAggregatesUseCase(staking, accounts()).execute()).toEqual([aggregate]);
    // One call with the address alone: `hasNextPage` being true must not lead to a second.
    expect(staking.getLiquidityPoolPayoutAggregates.mock.calls).toEqual([[ADDRESS]]);
  });

  test('without a current account nothing is asked', async () => {
    const staking = { getLiquidityPoolPayoutAggregates: vi.fn() };
    await expect(new GetLiquidityPoolsPayoutAggregatesUseCase(staking, noAccount()).execute()).rejects.toThrow(
      AccountError,
    );
    // Holds only while the address is resolved before the repository is asked.
    expect(staking.getLiquidityPoolPayoutAggregates).not.toHaveBeenCalled();
  });
});
