import { Decimal } from '@app/foundation/decimal';
import { field, finiteNumber, int64, valueClass } from '@app/foundation/fields';
import { DepositEstimate } from './deposit_estimate';
import { WithdrawEstimate } from './withdraw_estimate';

const zero = new Decimal(0);

// Module functions, not private methods: the value is frozen by its base before this class's own
// members could be defined on it where private methods are lowered to properties.
function deposit(raw: OneTokenEstimate, amountAssetAmount: Decimal, priceAssetAmount: Decimal): DepositEstimate {
  const { exchangeFee, bonus } = raw;
  const lpAmount = new Decimal(raw.amount.toString());
  return new DepositEstimate({ lpAmount, amountAssetAmount, priceAssetAmount, exchangeFee, bonus });
}

function withdraw(raw: OneTokenEstimate, amountAssetAmount: Decimal, priceAssetAmount: Decimal): WithdrawEstimate {
  const { exchangeFee, bonus } = raw;
  return new WithdrawEstimate({ amountAssetAmount, priceAssetAmount, exchangeFee, bonus });
}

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
    return deposit(this, new Decimal(paid.toString()), zero);
  }

  /** A deposit of `paid` atomic units of the price asset. */
  toDepositEstimateByPriceAsset(paid: bigint): DepositEstimate {
    return deposit(this, zero, new Decimal(paid.toString()));
  }

  toWithdrawEstimateByAmountAsset(): WithdrawEstimate {
    return withdraw(this, new Decimal(this.amount.toString()), zero);
  }

  toWithdrawEstimateByPriceAsset(): WithdrawEstimate {
    return withdraw(this, zero, new Decimal(this.amount.toString()));
  }
}
