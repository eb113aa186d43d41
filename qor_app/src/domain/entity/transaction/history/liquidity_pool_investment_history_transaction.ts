import { StakingTransactionType } from '@app/domain/entity/transaction/stake/staking_transaction_type';
import { extendValueClass, field, int64, type ParamsOf } from '@app/foundation/fields';
import {
  checkedKind,
  LiquidityPoolHistoryTransaction,
  type LiquidityPoolHistoryItem,
  type PoolAssets,
} from './liquidity_pool_history_transaction';

const KINDS = [StakingTransactionType.deposit, StakingTransactionType.withdraw];

/** A deposit into or a withdrawal from a pool. */
export class LiquidityPoolInvestmentHistoryTransaction extends extendValueClass(LiquidityPoolHistoryTransaction, {
  /** The pool contract whose state holds the entry. */
  poolAddress: field<string>(),
  /** Of the pool's amount asset, put in or taken out. */
  amountAssetAmount: field(int64),
  /** Of the pool's price asset, put in or taken out. */
  priceAssetAmount: field(int64),
  /** Of the pool's share token, minted or burnt. */
  lpAssetAmount: field(int64),
}) {
  constructor(params: LiquidityPoolInvestmentHistoryTransactionParams) {
    checkedKind(params.type, KINDS, new.target.name);
    super(params);
  }

  /** The entry's pool is the item's. */
  override isForItem(item: LiquidityPoolHistoryItem): boolean {
    return item.info.stats.address === this.poolAddress;
  }

  protected override poolAssets(item: LiquidityPoolHistoryItem): PoolAssets {
    return { amountAsset: item.info.amountAsset, priceAsset: item.info.priceAsset };
  }
}

export type LiquidityPoolInvestmentHistoryTransactionParams = ParamsOf<
  typeof LiquidityPoolInvestmentHistoryTransaction.schema
>;
