import { field, valueClass } from '@app/foundation/fields';

/** A staking node of the leasing configuration. */
export class KeltoStakingNode extends valueClass({
  /** Compared as exact text with a lease's recipient. */
  address: field<string>(),
  /** Shown as the name of the node's lease group. */
  name: field<string>(),
}) {}
