import type { StakingTransactionType } from '@app/domain/entity/transaction/stake/staking_transaction_type';
import type { DateTime } from '@app/foundation/date_time';
import { Value } from '@arch/value';

export interface LiquidityPoolHistoryTransactionParams {
  /** The transaction that made the entry. */
  readonly txId: string;
  /** Local time. */
  readonly time: DateTime;
  readonly height: number;
  readonly type: StakingTransactionType;
}

/**
 * An entry of a liquidity pool's own history, which the pool contract keeps in its state rather
 * than as network transactions. Amounts are atomic units.
 */
export abstract class LiquidityPoolHistoryTransaction extends Value {
  readonly txId: string;
  readonly time: DateTime;
  readonly height: number;
  readonly type: StakingTransactionType;

  // The records declare their own fields after these, and freeze themselves.
  protected constructor(params: LiquidityPoolHistoryTransactionParams, kinds: readonly StakingTransactionType[]) {
    super();
    const name = new.target.name;
    if (!kinds.includes(params.type)) {
      throw new RangeError(`${name}.type must be one of ${kinds.join(', ')}, got ${params.type}`);
    }
    if (params.time.isUtc) throw new RangeError(`${name}.time must be a local time, got ${params.time}`);
    if (!Number.isSafeInteger(params.height) || params.height < 0) {
      throw new RangeError(`${name}.height must be a non-negative integer, got ${params.height}`);
    }
    this.txId = params.txId;
    this.time = params.time;
    this.height = params.height;
    this.type = params.type;
  }
}
