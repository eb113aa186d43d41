import type { LeaseHistoryTransaction } from '@app/domain/entity/transaction/history/lease_history_transaction';
import { IdentityValue } from '@app/domain/entity/transaction/identity_value';
import type { StakingStatus } from '@app/domain/entity/transaction/stake/staking_status';
import { extendValueClass, field, list, type ParamsOf } from '@app/foundation/fields';

/**
 * The account's own leases that share one recipient and one state, as the leasing screens list
 * them. Groups are only shown, never compared, so they have no value equality.
 */
export abstract class LeaseTransactionGroup extends extendValueClass(IdentityValue, {
  /** In the order they were read; never empty. */
  transactions: field(list<LeaseHistoryTransaction>()),
  /** The active or the cancelled status. */
  status: field(knownStatus),
}) {
  constructor(params: ParamsOf<typeof LeaseTransactionGroup.schema>) {
    if (params.transactions.length === 0) throw new RangeError(`${new.target.name} needs at least one lease`);
    super(params);
  }

  /** The leased amounts added up as doubles, from 0. */
  get sum(): number {
    return this.transactions.reduce((total, lease) => total + lease.amount, 0);
  }
}

function knownStatus(status: StakingStatus, path: string): StakingStatus {
  if (status.kind === 'undefined') throw new RangeError(`${path} must be active or cancelled, got ${status.rawValue}`);
  return status;
}
