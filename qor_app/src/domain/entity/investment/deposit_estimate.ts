import type { Slippage } from '@app/domain/entity/swap/slippage';
import type { Decimal } from '@app/foundation/decimal';
import { field, finiteDecimal, finiteNumber, int64, optional, valueClass } from '@app/foundation/fields';
import { divideByPowerOfTen } from './divide_by_power_of_ten';

/** What a pool deposit yields; a contract's answer holds atomic units until `scale`d. */
export class DepositEstimate extends valueClass({
  /** LP tokens received. */
  lpAmount: field(finiteDecimal),
  /** Amount asset paid in. */
  amountAssetAmount: field(finiteDecimal),
  /** Price asset paid in. */
  priceAssetAmount: field(finiteDecimal),
  /** Fee of a one-token deposit in atomic units of the paid asset; 0 for a two-asset deposit. */
  exchangeFee: field(int64),
  /** Bonus rate of a one-token deposit; absent for a two-asset deposit. */
  bonus: optional(finiteNumber),
}) {
  /** Each amount in units of its asset; fee and bonus as they are. */
  scale(amountAssetDecimals: number, lpDecimals: number, priceAssetDecimals: number): DepositEstimate {
    return new DepositEstimate({
      ...this,
      lpAmount: divideByPowerOfTen(this.lpAmount, lpDecimals),
      amountAssetAmount: divideByPowerOfTen(this.amountAssetAmount, amountAssetDecimals),
      priceAssetAmount: divideByPowerOfTen(this.priceAssetAmount, priceAssetDecimals),
    });
  }

  /** The least LP amount to accept with `slippage`. */
  getMinLpAmount(slippage: Slippage): Decimal {
    return slippage.getMinAmount(this.lpAmount);
  }
}
