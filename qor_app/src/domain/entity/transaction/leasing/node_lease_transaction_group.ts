import type { KeltoStakingNode } from '@app/domain/entity/investment/kelto_staking_node';
import { extendValueClass, field } from '@app/foundation/fields';
import { LeaseTransactionGroup } from './lease_transaction_group';

/** The leases to one configured staking node. */
export class NodeLeaseTransactionGroup extends extendValueClass(LeaseTransactionGroup, {
  /** The node whose address is the leases' recipient. */
  node: field<KeltoStakingNode>(),
}) {}
