import { stringifyJson } from '@app/foundation/json';
import { optional, valueClass } from '@app/foundation/fields';
import type { CalculatedFee } from './calculated_fee';

type CalculatedFeeMap = ReturnType<CalculatedFee['toMap']>;

/** The matcher's answer to a fee calculation: the regular fee and, when offered, the discount-asset fee. */
export class CalculatedOrderFee extends valueClass({
  base: optional<CalculatedFee>(),
  discount: optional<CalculatedFee>(),
}) {
  /** Both keys always present; an absent part is null. */
  toMap(): { readonly base: CalculatedFeeMap | null; readonly discount: CalculatedFeeMap | null } {
    return { base: this.base?.toMap() ?? null, discount: this.discount?.toMap() ?? null };
  }

  toJson(): string {
    return stringifyJson(this.toMap());
  }
}
