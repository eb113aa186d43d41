import type { LeaseHistoryTransaction } from '@app/domain/entity/transaction/history/lease_history_transaction';
import type { StakingStatus } from '@app/domain/entity/transaction/stake/staking_status';

/**
 * The account's own leases that share one recipient and one state, as the leasing screens list
 * them. Groups are only shown, never compared, so they have no value equality.
 */
export abstract class LeaseTransactionGroup {
  /** In the order they were read; never empty. */
  readonly transactions: readonly LeaseHistoryTransaction[];
  /** The active or the cancelled status. */
  readonly status: StakingStatus;

  // The kinds set their first field and freeze themselves.
  protected constructor(transactions: readonly LeaseHistoryTransaction[], status: StakingStatus) {
    const name = new.target.name;
    if (transactions.length === 0) throw new RangeError(`${name} needs at least one lease`);
    if (status.kind === 'undefined') {
      throw new RangeError(`${name}.status must be active or cancelled, got ${status.rawValue}`);
    }
    this.transactions = Object.freeze([...transactions]);
    this.status = status;
  }

  /** The leased amounts added up as doubles, from 0. */
  get sum(): number {
    return this.transactions.reduce((total, lease) => total + lease.amount, 0);
  }
}
