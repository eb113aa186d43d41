import { field, finiteNumber, valueClass } from '@app/foundation/fields';

/** A staking node's yearly figures, in percent. */
export class KeltoStakingNodeAnnual extends valueClass({
  /** From block rewards. */
  reward: field(finiteNumber),
  /** From the network's fees. */
  fee: field(finiteNumber),
}) {}
