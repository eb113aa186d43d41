import type { Slippage } from '@app/domain/entity/swap/slippage';
import type { Decimal } from '@app/foundation/decimal';
import { field, finiteDecimal, finiteNumber, int64, optional, valueClass } from '@app/foundation/fields';
import { divideByPowerOfTen } from './divide_by_power_of_ten';

/** What a pool withdrawal yields; a contract's answer holds atomic units until `scale`d. */
export class WithdrawEstimate extends valueClass({
  amountAssetAmount: field(finiteDecimal),
  priceAssetAmount: field(finiteDecimal),
  /** Fee of a one-token withdrawal in atomic units of the received asset; 0 for a two-asset withdrawal. */
  exchangeFee: field(int64),
  /** Bonus rate of a one-token withdrawal; absent for a two-asset withdrawal. */
  bonus: optional(finiteNumber),
}) {
  /** Each amount in units of its asset; fee and bonus as they are. */
  scale(amountAssetDecimals: number, priceAssetDecimals: number): WithdrawEstimate {
    return new WithdrawEstimate({
      ...this,
      amountAssetAmount: divideByPowerOfTen(this.amountAssetAmount, amountAssetDecimals),
      priceAssetAmount: divideByPowerOfTen(this.priceAssetAmount, priceAssetDecimals),
    });
  }

  getMinAmountAssetAmount(slippage: Slippage): Decimal {
    return slippage.getMinAmount(this.amountAssetAmount);
  }

  getMinPriceAssetAmount(slippage: Slippage): Decimal {
    return slippage.getMinAmount(this.priceAssetAmount);
  }

  /** Nothing to receive, whatever the fee. */
  get isEmpty(): boolean {
    return this.amountAssetAmount.isZero() && this.priceAssetAmount.isZero();
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }
}
