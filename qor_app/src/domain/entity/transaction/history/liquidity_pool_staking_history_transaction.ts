import { StakingTransactionType } from '@app/domain/entity/transaction/stake/staking_transaction_type';
import { assertInt64 } from '@app/foundation/decimal';
import {
  LiquidityPoolHistoryTransaction,
  type LiquidityPoolHistoryTransactionParams,
} from './liquidity_pool_history_transaction';

export interface LiquidityPoolStakingHistoryTransactionParams extends LiquidityPoolHistoryTransactionParams {
  /** The pool's share token. */
  readonly lpAssetId: string;
  readonly lpAssetAmount: bigint;
}

const KINDS = [StakingTransactionType.stake, StakingTransactionType.unstake];

/** Staking or unstaking of a pool's share token. */
export class LiquidityPoolStakingHistoryTransaction extends LiquidityPoolHistoryTransaction {
  readonly lpAssetId: string;
  /** The amount staked or unstaked. */
  readonly lpAssetAmount: bigint;

  constructor(params: LiquidityPoolStakingHistoryTransactionParams) {
    super(params, KINDS);
    this.lpAssetId = params.lpAssetId;
    this.lpAssetAmount = assertInt64(params.lpAssetAmount, 'LiquidityPoolStakingHistoryTransaction.lpAssetAmount');
    Object.freeze(this);
  }
}
