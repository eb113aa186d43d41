import { StakingTransactionType } from '@app/domain/entity/transaction/stake/staking_transaction_type';
import { assertInt64 } from '@app/foundation/decimal';
import {
  LiquidityPoolHistoryTransaction,
  type LiquidityPoolHistoryTransactionParams,
} from './liquidity_pool_history_transaction';

export interface LiquidityPoolInvestmentHistoryTransactionParams extends LiquidityPoolHistoryTransactionParams {
  /** The pool contract whose state holds the entry. */
  readonly poolAddress: string;
  readonly amountAssetAmount: bigint;
  readonly priceAssetAmount: bigint;
  readonly lpAssetAmount: bigint;
}

const KINDS = [StakingTransactionType.deposit, StakingTransactionType.withdraw];

/** A deposit into or a withdrawal from a pool. */
export class LiquidityPoolInvestmentHistoryTransaction extends LiquidityPoolHistoryTransaction {
  readonly poolAddress: string;
  /** Of the pool's amount asset, put in or taken out. */
  readonly amountAssetAmount: bigint;
  /** Of the pool's price asset, put in or taken out. */
  readonly priceAssetAmount: bigint;
  /** Of the pool's share token, minted or burnt. */
  readonly lpAssetAmount: bigint;

  constructor(params: LiquidityPoolInvestmentHistoryTransactionParams) {
    super(params, KINDS);
    this.poolAddress = params.poolAddress;
    this.amountAssetAmount = assertInt64(
      params.amountAssetAmount,
      'LiquidityPoolInvestmentHistoryTransaction.amountAssetAmount',
    );
    this.priceAssetAmount = assertInt64(
      params.priceAssetAmount,
      'LiquidityPoolInvestmentHistoryTransaction.priceAssetAmount',
    );
    this.lpAssetAmount = assertInt64(params.lpAssetAmount, 'LiquidityPoolInvestmentHistoryTransaction.lpAssetAmount');
    Object.freeze(this);
  }
}
