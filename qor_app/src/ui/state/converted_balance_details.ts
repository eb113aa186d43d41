import type { PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import { Value } from '@arch/value';

/**
 * An asset's balance in one display currency. The amounts are doubles: they are shown and summed for
 * display only, never sent or signed. A wallet row holds three, made anew for every asset on every
 * update, so its fields are plain parameter properties (no checks to run) rather than a checked schema.
 */
export class ConvertedBalanceDetails extends Value {
  constructor(
    /** The whole balance converted. */
    readonly total: number,
    /** The available amount converted. */
    readonly available: number,
    /** The daily change of the rate, in percent. */
    readonly change?: number,
    /** One unit of the asset in the currency. */
    readonly price?: number,
  ) {
    super();
    Object.freeze(this);
  }

  /** No rate: nothing converted, no change and no price. */
  static readonly zero: ConvertedBalanceDetails = new ConvertedBalanceDetails(0, 0);

  /** A whole balance and an available amount, as doubles, at `rate`; the zero record without a rate. */
  static atRate(rate: PairRateDetails | undefined, total: number, available: number): ConvertedBalanceDetails {
    if (rate === undefined) return ConvertedBalanceDetails.zero;
    const price = rate.rate;
    return new ConvertedBalanceDetails(price * total, price * available, rate.changes * 100, price);
  }
}
