import { StakingTransactionType } from '@app/domain/entity/transaction/stake/staking_transaction_type';
import { extendValueClass, field, int64, type ParamsOf } from '@app/foundation/fields';
import {
  checkedKind,
  LiquidityPoolHistoryTransaction,
  type LiquidityPoolHistoryItem,
  type PoolAssets,
} from './liquidity_pool_history_transaction';

const KINDS = [StakingTransactionType.stake, StakingTransactionType.unstake];

/** Staking or unstaking of a pool's share token. */
export class LiquidityPoolStakingHistoryTransaction extends extendValueClass(LiquidityPoolHistoryTransaction, {
  /** The pool's share token. */
  lpAssetId: field<string>(),
  /** The amount staked or unstaked. */
  lpAssetAmount: field(int64),
}) {
  constructor(params: LiquidityPoolStakingHistoryTransactionParams) {
    checkedKind(params.type, KINDS, new.target.name);
    super(params);
  }

  /** The entry's LP token is the item's. */
  override isForItem(item: LiquidityPoolHistoryItem): boolean {
    return item.info.lpAsset.assetId === this.lpAssetId;
  }

  /** A stake moves only the LP token. */
  protected override poolAssets(): PoolAssets {
    return {};
  }
}

export type LiquidityPoolStakingHistoryTransactionParams = ParamsOf<
  typeof LiquidityPoolStakingHistoryTransaction.schema
>;
