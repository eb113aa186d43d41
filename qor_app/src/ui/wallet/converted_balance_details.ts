import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import { toDouble } from '@app/foundation/decimal';
import { field, optional, valueClass } from '@app/foundation/fields';

/**
 * An asset's balance in one display currency. The amounts are doubles: they are shown and summed for
 * display only, never sent or signed.
 */
export class ConvertedBalanceDetails extends valueClass({
  /** The whole balance converted. */
  total: field<number>(),
  /** The available amount converted. */
  available: field<number>(),
  /** The daily change of the rate, in percent. */
  change: optional<number>(),
  /** One unit of the asset in the currency. */
  price: optional<number>(),
}) {
  /** No rate: nothing converted, no change and no price. */
  static readonly zero: ConvertedBalanceDetails = new ConvertedBalanceDetails({ total: 0, available: 0 });

  /** The balance of `details` at `rate`; the zero record without a rate. */
  static of(rate: PairRateDetails | undefined, details: AssetDetails): ConvertedBalanceDetails {
    if (rate === undefined) return ConvertedBalanceDetails.zero;
    return ConvertedBalanceDetails.atRate(
      rate,
      toDouble(details.assetBalance.totalBalance),
      toDouble(details.availableBalance),
    );
  }

  /** A whole balance and an available amount, as doubles, at `rate`. */
  static atRate(rate: PairRateDetails, total: number, available: number): ConvertedBalanceDetails {
    const price = rate.rate;
    return new ConvertedBalanceDetails({
      total: price * total,
      available: price * available,
      change: rate.changes * 100,
      price,
    });
  }
}
