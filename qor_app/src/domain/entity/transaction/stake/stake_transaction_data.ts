import type { InvestmentType } from '@app/domain/entity/investment/investment_type';
import type { DateTime } from '@app/foundation/date_time';
import { assertInt64 } from '@app/foundation/decimal';
import { Value } from '@arch/value';
import type { StakingTransactionType } from './staking_transaction_type';
import { TransactionUnlocked } from './transaction_unlocked';

const PENDING = 'PENDING';
const FINISHED = 'FINISHED';

/** The fields of a request; integers and texts the contract entry lacks default to 0 and the empty text. */
export interface StakeTransactionDataParams {
  readonly investmentType: InvestmentType;
  readonly type: StakingTransactionType;
  readonly stakeId?: bigint;
  /** The contract's address. */
  readonly address: string;
  readonly transactionId?: string;
  /** "PENDING" or "FINISHED" as the contract writes it. */
  readonly status?: string;
  readonly amount?: bigint;
  readonly value2?: bigint;
  readonly convertedAmount?: bigint;
  /** Local time. */
  readonly timestamp: DateTime;
  readonly unlockHeight?: bigint;
  readonly value4?: bigint;
  readonly contractHeight?: bigint;
  readonly height?: bigint;
  readonly currentHeight?: bigint;
}

/**
 * One deposit or withdrawal request of a two-step product, as read from the contract's state for
 * the request history. Amounts are atomic units.
 */
export class StakeTransactionData extends Value {
  readonly investmentType: InvestmentType;
  readonly type: StakingTransactionType;
  /** The product's number within its contract. */
  readonly stakeId: bigint;
  readonly address: string;
  /** The transaction that submitted the request. */
  readonly transactionId: string;
  readonly status: string;
  readonly amount: bigint;
  readonly value2: bigint;
  /** What the request gives on the other side; 0 until known. */
  readonly convertedAmount: bigint;
  readonly timestamp: DateTime;
  /** The height from which the request is no longer locked. */
  readonly unlockHeight: bigint;
  readonly value4: bigint;
  /** The height up to which the contract has processed requests. */
  readonly contractHeight: bigint;
  /** The height of the request. */
  readonly height: bigint;
  /** The chain's height when the history was read. */
  readonly currentHeight: bigint;

  constructor(params: StakeTransactionDataParams) {
    super();
    if (params.timestamp.isUtc) {
      throw new RangeError(`StakeTransactionData.timestamp must be a local time, got ${params.timestamp}`);
    }
    const int = (value: bigint | undefined, field: string) => assertInt64(value ?? 0n, `StakeTransactionData.${field}`);
    this.investmentType = params.investmentType;
    this.type = params.type;
    this.stakeId = int(params.stakeId, 'stakeId');
    this.address = params.address;
    this.transactionId = params.transactionId ?? '';
    this.status = params.status ?? '';
    this.amount = int(params.amount, 'amount');
    this.value2 = int(params.value2, 'value2');
    this.convertedAmount = int(params.convertedAmount, 'convertedAmount');
    this.timestamp = params.timestamp;
    this.unlockHeight = int(params.unlockHeight, 'unlockHeight');
    this.value4 = int(params.value4, 'value4');
    this.contractHeight = int(params.contractHeight, 'contractHeight');
    this.height = int(params.height, 'height');
    this.currentHeight = int(params.currentHeight, 'currentHeight');
    Object.freeze(this);
  }

  get pending(): boolean {
    return this.status === PENDING;
  }

  get finished(): boolean {
    return this.status === FINISHED;
  }

  /** Whether the request may be finished now, by the rule of its own product. */
  get unlocked(): boolean {
    return TransactionUnlocked.transactionUnlocked(this.investmentType, this);
  }

  /**
   * Orders finished requests below unfinished ones, locked below unlocked among the unfinished, then
   * older below newer, then by transaction id code unit by code unit. The history sorts by the
   * reverse, so the requests that can be finished now come first.
   */
  compareTo(other: StakeTransactionData): -1 | 0 | 1 {
    const byState = this.stateRank() - other.stateRank();
    if (byState !== 0) return byState < 0 ? -1 : 1;
    const byTime = this.timestamp.compareTo(other.timestamp);
    if (byTime !== 0) return byTime;
    return this.transactionId < other.transactionId ? -1 : this.transactionId > other.transactionId ? 1 : 0;
  }

  /** The only copy: the request with its converted amount filled in. */
  override copyWith(patch: { readonly convertedAmount?: bigint }): this {
    return new StakeTransactionData({
      ...this,
      convertedAmount: patch.convertedAmount ?? this.convertedAmount,
    }) as this;
  }

  // Finished 0, unfinished and locked 1, unfinished and unlocked 2.
  private stateRank(): number {
    if (this.finished) return 0;
    return this.unlocked ? 2 : 1;
  }
}
