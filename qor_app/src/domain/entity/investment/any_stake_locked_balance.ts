import { field, int64, valueClass } from '@app/foundation/fields';

/** A locked amount read back from a two-step or LP-staking contract's state. */
export class AnyStakeLockedBalance extends valueClass({
  /** The contract address of the state entry. */
  address: field<string>(),
  /** The entry's key. */
  key: field<string>(),
  /** In atomic units. */
  amount: field(int64),
}) {}
