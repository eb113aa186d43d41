import type { InvestmentType } from '@app/domain/entity/investment/investment_type';
import { field, int64, localTime, valueClass, withDefault, type ParamsOf } from '@app/foundation/fields';
import type { StakingTransactionType } from './staking_transaction_type';
import { TransactionUnlocked } from './transaction_unlocked';

const PENDING = 'PENDING';
const FINISHED = 'FINISHED';

const intOrZero = withDefault(0n, int64);

/**
 * One deposit or withdrawal request of a two-step product, as read from the contract's state for
 * the request history. Amounts are atomic units; integers and texts the contract entry lacks
 * default to 0 and the empty text.
 */
export class StakeTransactionData extends valueClass(
  {
    investmentType: field<InvestmentType>(),
    type: field<StakingTransactionType>(),
    /** The product's number within its contract. */
    stakeId: intOrZero,
    /** The contract's address. */
    address: field<string>(),
    /** The transaction that submitted the request. */
    transactionId: withDefault(''),
    /** "PENDING" or "FINISHED" as the contract writes it. */
    status: withDefault(''),
    amount: intOrZero,
    value2: intOrZero,
    /** What the request gives on the other side; 0 until known. */
    convertedAmount: intOrZero,
    /** Local time. */
    timestamp: field(localTime),
    /** The height from which the request is no longer locked. */
    unlockHeight: intOrZero,
    value4: intOrZero,
    /** The height up to which the contract has processed requests. */
    contractHeight: intOrZero,
    /** The height of the request. */
    height: intOrZero,
    /** The chain's height when the history was read. */
    currentHeight: intOrZero,
  },
  // The only copy: the request with its converted amount filled in.
  { copyWith: ['convertedAmount'] },
) {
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

  // Finished 0, unfinished and locked 1, unfinished and unlocked 2.
  private stateRank(): number {
    if (this.finished) return 0;
    return this.unlocked ? 2 : 1;
  }
}

export type StakeTransactionDataParams = ParamsOf<typeof StakeTransactionData.schema>;
