import type { Asset } from '@app/domain/entity/asset/asset';
import type { StakingTransactionType } from '@app/domain/entity/transaction/stake/staking_transaction_type';
import type { DateTime } from '@app/foundation/date_time';
import type { Decimal } from '@app/foundation/decimal';

export interface LiquidityPoolFullHistoryTransactionParams {
  readonly types: readonly StakingTransactionType[];
  readonly timestamp: DateTime;
  readonly lpAsset: Asset;
  readonly amountAsset?: Asset;
  readonly priceAsset?: Asset;
  readonly lpAssetAmount: Decimal;
}

/**
 * The records a liquidity pool keeps for one network transaction, resolved into one card: a
 * deposit followed by a stake is one item of two kinds. A plain record; it is only shown, never
 * compared.
 */
export class LiquidityPoolFullHistoryTransaction {
  /** The first record's kind, then the last record's when there are two or more records. */
  readonly types: readonly StakingTransactionType[];
  /** The first record's time. */
  readonly timestamp: DateTime;
  /** The pool's share token. */
  readonly lpAsset: Asset;
  /** Set only for a deposit or withdrawal. */
  readonly amountAsset: Asset | undefined;
  /** Set only for a deposit or withdrawal. */
  readonly priceAsset: Asset | undefined;
  /** The first record's share-token amount in units of the share token. */
  readonly lpAssetAmount: Decimal;

  constructor(params: LiquidityPoolFullHistoryTransactionParams) {
    const count = params.types.length;
    if (count < 1 || count > 2) {
      throw new RangeError(`LiquidityPoolFullHistoryTransaction.types holds one or two kinds, got ${count}`);
    }
    this.types = Object.freeze([...params.types]);
    this.timestamp = params.timestamp;
    this.lpAsset = params.lpAsset;
    this.amountAsset = params.amountAsset;
    this.priceAsset = params.priceAsset;
    this.lpAssetAmount = params.lpAssetAmount;
    Object.freeze(this);
  }
}
