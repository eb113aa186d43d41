import { Decimal } from '@app/foundation/decimal';
import { Value } from '@arch/value';

export interface AssetBalanceParams {
  readonly assetId: string;
  readonly balance?: Decimal;
  readonly inOrderBalance?: Decimal;
  readonly stakedBalance?: Decimal;
  readonly lockedBalance?: Decimal;
}

/**
 * What the account holds of one asset, in the asset's own units. A part is absent when no source
 * has reported it: that counts as zero in sums, but the merge keeps it apart from a reported zero.
 */
export class AssetBalance extends Value {
  /** "KELTO" for the native coin. */
  readonly assetId: string;
  /** Free to spend or to pay a fee with. */
  readonly balance: Decimal | undefined;
  /** Reserved by open orders on the matcher. */
  readonly inOrderBalance: Decimal | undefined;
  /** Staked: native-coin leasing and staking products. */
  readonly stakedBalance: Decimal | undefined;
  /** Locked in contracts. */
  readonly lockedBalance: Decimal | undefined;

  constructor(params: AssetBalanceParams) {
    super();
    this.assetId = params.assetId;
    this.balance = part(params.balance, 'balance');
    this.inOrderBalance = part(params.inOrderBalance, 'inOrderBalance');
    this.stakedBalance = part(params.stakedBalance, 'stakedBalance');
    this.lockedBalance = part(params.lockedBalance, 'lockedBalance');
    Object.freeze(this);
  }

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
    return [this.balance, this.inOrderBalance, this.stakedBalance, this.lockedBalance].reduce<Decimal>(
      (total, p) => (p === undefined ? total : total.plus(p)),
      new Decimal(0),
    );
  }

  /** Whether the total is strictly positive. */
  get totalBalanceNotZero(): boolean {
    return this.totalBalance.gt(0);
  }
}

function part(value: Decimal | undefined, what: string): Decimal | undefined {
  if (value === undefined) return undefined;
  if (!Decimal.isDecimal(value)) throw new TypeError(`AssetBalance.${what} must be a Decimal`);
  if (!value.isFinite()) throw new RangeError(`AssetBalance.${what} ${value.toString()} is not finite`);
  return value;
}

function sum(a: Decimal | undefined, b: Decimal | undefined): Decimal | undefined {
  if (a === undefined) return b;
  if (b === undefined) return a;
  return a.plus(b);
}
