import type { LeaseHistoryTransaction } from '@app/domain/entity/transaction/history/lease_history_transaction';
import type { StakingStatus } from '@app/domain/entity/transaction/stake/staking_status';
import { LeaseTransactionGroup } from './lease_transaction_group';

/** The leases to a recipient that no configured staking node has as its address. */
export class UnknownNodeLeaseTransactionGroup extends LeaseTransactionGroup {
  /** The leases' recipient: an address or a full alias. */
  readonly address: string;

  constructor(params: {
    readonly address: string;
    readonly transactions: readonly LeaseHistoryTransaction[];
    readonly status: StakingStatus;
  }) {
    super(params.transactions, params.status);
    this.address = params.address;
    Object.freeze(this);
  }
}
