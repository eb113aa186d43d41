import type { Decimal } from '@app/foundation/decimal';
import { decimal, field, valueClass } from '@app/foundation/fields';

/** The ZY income of one liquidity-pool position. */
export class ZyTotalIncome extends valueClass({
  /** The pool's ZY reward (available plus claimed) in USD; 0 without a USD rate of ZY. */
  rewardUsd: field(decimal),
  /** The pool's ZY reward: available plus claimed. */
  rewardZy: field(decimal),
  /** The growth of the LP position in USD, never below 0. */
  lpGrowthUsd: field(decimal),
  /** `lpGrowthUsd` in ZY; 0 without a USD rate of ZY. */
  lpGrowthZy: field(decimal),
}) {
  get totalZy(): Decimal {
    return this.rewardZy.plus(this.lpGrowthZy);
  }
}
