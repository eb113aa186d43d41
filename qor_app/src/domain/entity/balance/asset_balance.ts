import { Decimal } from '@app/foundation/decimal';
import { field, finiteDecimal, optional, valueClass } from '@app/foundation/fields';

// Decimals never change, so one zero serves every sum.
const ZERO = new Decimal(0);

/**
 * What the account holds of one asset, in the asset's own units. A part is absent when no source
 * has reported it: that counts as zero in sums, but the merge keeps it apart from a reported zero.
 */
export class AssetBalance extends valueClass({
  /** "KELTO" for the native coin. */
  assetId: field<string>(),
  /** Free to spend or to pay a fee with. */
  balance: optional(finiteDecimal),
  /** Reserved by open orders on the matcher. */
  inOrderBalance: optional(finiteDecimal),
  /** Staked: native-coin leasing and staking products. */
  stakedBalance: optional(finiteDecimal),
  /** Locked in contracts. */
  lockedBalance: optional(finiteDecimal),
}) {
  /**
   * The merge of two balances of one asset: each part summed where both have it, kept where one
   * has it, absent where neither has. Balances of different assets do not merge: the result is
   * this balance itself.
   */
  plus(other: AssetBalance): AssetBalance {
    if (other.assetId !== this.assetId) return this;
    return new AssetBalance({
      assetId: this.assetId,
      balance: sum(this.balance, other.balance),
      inOrderBalance: sum(this.inOrderBalance, other.inOrderBalance),
      stakedBalance: sum(this.stakedBalance, other.stakedBalance),
      lockedBalance: sum(this.lockedBalance, other.lockedBalance),
    });
  }

  /** The four parts added up, an absent part counting as zero. */
  get totalBalance(): Decimal {
    // Part by part, as the merge adds them: every wallet row reads it, so no list is built for the
    // sum, and a lone part is the sum itself rather than a new decimal.
    return sum(sum(sum(this.balance, this.inOrderBalance), this.stakedBalance), this.lockedBalance) ?? ZERO;
  }

  /** Whether the total is strictly positive. */
  get totalBalanceNotZero(): boolean {
    return this.totalBalance.gt(0);
  }
}

export type AssetBalanceParams = ConstructorParameters<typeof AssetBalance>[0];

function sum(a: Decimal | undefined, b: Decimal | undefined): Decimal | undefined {
  if (a === undefined) return b;
  if (b === undefined) return a;
  return a.plus(b);
}
