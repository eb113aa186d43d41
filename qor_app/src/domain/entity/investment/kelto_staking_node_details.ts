import { field, finiteNumber, valueClass } from '@app/foundation/fields';
import type { KeltoStakingNode } from './kelto_staking_node';

/** A node of the native-coin product with its generating balance. */
export class KeltoStakingNodeDetails extends valueClass({
  node: field<KeltoStakingNode>(),
  /** The generating balance in KELTO; 0 when the node has no balance entry. */
  amount: field(finiteNumber),
  /** The node is the one the staking rate is estimated from. */
  isReferenceNode: field<boolean>(),
}) {}
