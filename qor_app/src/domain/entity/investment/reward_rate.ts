import { field, finiteDecimal, finiteNumber, valueClass } from '@app/foundation/fields';

/** A pool's reward figures for the account, each the contract's integer divided by 10^8. */
export class RewardRate extends valueClass({
  maxFactor: field(finiteNumber),
  totalLPStaked: field(finiteDecimal),
  lpStakedByUser: field(finiteDecimal),
  boostingPower: field(finiteNumber),
}) {}
