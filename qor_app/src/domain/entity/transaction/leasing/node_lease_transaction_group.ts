import type { KeltoStakingNode } from '@app/domain/entity/investment/kelto_staking_node';
import type { LeaseHistoryTransaction } from '@app/domain/entity/transaction/history/lease_history_transaction';
import type { StakingStatus } from '@app/domain/entity/transaction/stake/staking_status';
import { LeaseTransactionGroup } from './lease_transaction_group';

/** The leases to one configured staking node. */
export class NodeLeaseTransactionGroup extends LeaseTransactionGroup {
  /** The node whose address is the leases' recipient. */
  readonly node: KeltoStakingNode;

  constructor(params: {
    readonly node: KeltoStakingNode;
    readonly transactions: readonly LeaseHistoryTransaction[];
    readonly status: StakingStatus;
  }) {
    super(params.transactions, params.status);
    this.node = params.node;
    Object.freeze(this);
  }
}
