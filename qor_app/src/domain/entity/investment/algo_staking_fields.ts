import { field, valueClass } from '@app/foundation/fields';

/** The contract-state key templates of an algo product. */
export class AlgoStakingFields extends valueClass({
  /** The locked balance of a stake; its last "__"-separated part is the stake id. */
  locked: field<string>(),
  contractHeight: field<string>(),
  blockPutTemplate: field<string>(),
  /** A deposit request. */
  depositStateTemplate: field<string>(),
  /** A withdrawal request. */
  withdrawStateTemplate: field<string>(),
  priceTemplate: field<string>(),
  lastPrice: field<string>(),
}) {}
