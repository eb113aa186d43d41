import { extendValueClass, field } from '@app/foundation/fields';
import { LeaseTransactionGroup } from './lease_transaction_group';

/** The leases to a recipient that no configured staking node has as its address. */
export class UnknownNodeLeaseTransactionGroup extends extendValueClass(LeaseTransactionGroup, {
  /** The leases' recipient: an address or a full alias. */
  address: field<string>(),
}) {}
