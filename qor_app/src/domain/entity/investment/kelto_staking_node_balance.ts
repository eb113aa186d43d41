import { field, finiteNumber, valueClass } from '@app/foundation/fields';

/** A staking node's generating balance. */
export class KeltoStakingNodeBalance extends valueClass({
  /** The node's address. */
  address: field<string>(),
  /** In KELTO. */
  amount: field(finiteNumber),
}) {}
