import { field, int64, valueClass } from '@app/foundation/fields';

/** The top-up index that marks a product's last price rather than one of a top-up. */
export const LAST_PRICE_TOP_UP_INDEX = 9_223_372_036_854_775_807n;

/** A price a two-step product's contract recorded, for one top-up or as its last price. */
export class ContractHeightPrice extends valueClass({
  /** The contract's address. */
  address: field<string>(),
  stakeId: field(int64),
  /** `LAST_PRICE_TOP_UP_INDEX` for the last price. */
  topUpIndex: field(int64),
  /** In the contract's own integer units. */
  price: field(int64),
}) {}
