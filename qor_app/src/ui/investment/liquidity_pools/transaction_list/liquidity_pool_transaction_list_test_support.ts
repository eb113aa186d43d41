import type { Asset } from '@app/domain/entity/asset/asset';
import { testAsset } from '@app/domain/entity/investment/catalogue_test_support';
import { LiquidityPoolFullHistoryTransaction } from '@app/domain/entity/transaction/full/liquidity_pool_full_history_transaction';
import { StakingTransactionType } from '@app/domain/entity/transaction/stake/staking_transaction_type';
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';

/** One history item of `lpAsset` (the test pool's "LP" unless given) for `amount` LP tokens. */
export const poolTransaction = (
  amount: string,
  lpAsset: Asset = testAsset('LP'),
  types: readonly StakingTransactionType[] = [StakingTransactionType.deposit],
) =>
  new LiquidityPoolFullHistoryTransaction({
    types,
    timestamp: DateTime.utc(2026, 5, 1, 12, 30),
    lpAsset,
    lpAssetAmount: new Decimal(amount),
  });
