import { Decimal } from '@app/foundation/decimal';
import { field, finiteNumber, int64, valueClass } from '@app/foundation/fields';
import { DepositEstimate } from './deposit_estimate';
import { WithdrawEstimate } from './withdraw_estimate';

const zero = new Decimal(0);

/** A pool contract's raw answer to a one-token deposit or withdrawal; the estimates made from it are unscaled. */
export class OneTokenEstimate extends valueClass({
  /** Atomic units: LP tokens received for a deposit, the asset received for a withdrawal. */
  amount: field(int64),
  /** Atomic units. */
  exchangeFee: field(int64),
  bonus: field(finiteNumber),
}) {
  /** A deposit of `paid` atomic units of the amount asset. */
  toDepositEstimateByAmountAsset(paid: bigint): DepositEstimate {
    return this.#deposit(new Decimal(paid.toString()), zero);
  }

  /** A deposit of `paid` atomic units of the price asset. */
  toDepositEstimateByPriceAsset(paid: bigint): DepositEstimate {
    return this.#deposit(zero, new Decimal(paid.toString()));
  }

  toWithdrawEstimateByAmountAsset(): WithdrawEstimate {
    return this.#withdraw(new Decimal(this.amount.toString()), zero);
  }

  toWithdrawEstimateByPriceAsset(): WithdrawEstimate {
    return this.#withdraw(zero, new Decimal(this.amount.toString()));
  }

  #deposit(amountAssetAmount: Decimal, priceAssetAmount: Decimal): DepositEstimate {
    const { exchangeFee, bonus } = this;
    const lpAmount = new Decimal(this.amount.toString());
    return new DepositEstimate({ lpAmount, amountAssetAmount, priceAssetAmount, exchangeFee, bonus });
  }

  #withdraw(amountAssetAmount: Decimal, priceAssetAmount: Decimal): WithdrawEstimate {
    const { exchangeFee, bonus } = this;
    return new WithdrawEstimate({ amountAssetAmount, priceAssetAmount, exchangeFee, bonus });
  }
}
