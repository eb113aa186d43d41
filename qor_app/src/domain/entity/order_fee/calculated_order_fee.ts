import { stringifyJson } from '@app/foundation/json';
import { Value } from '@arch/value';
import type { CalculatedFee } from './calculated_fee';

type CalculatedFeeMap = ReturnType<CalculatedFee['toMap']>;

/** The matcher's answer to a fee calculation: the regular fee and, when offered, the discount-asset fee. */
export class CalculatedOrderFee extends Value {
  readonly base: CalculatedFee | undefined;
  readonly discount: CalculatedFee | undefined;

  constructor(params: { readonly base?: CalculatedFee; readonly discount?: CalculatedFee }) {
    super();
    this.base = params.base;
    this.discount = params.discount;
    Object.freeze(this);
  }

  /** Both keys always present; an absent part is null. */
  toMap(): { readonly base: CalculatedFeeMap | null; readonly discount: CalculatedFeeMap | null } {
    return { base: this.base?.toMap() ?? null, discount: this.discount?.toMap() ?? null };
  }

  toJson(): string {
    return stringifyJson(this.toMap());
  }
}
