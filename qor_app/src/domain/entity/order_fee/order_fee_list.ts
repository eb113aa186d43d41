import { AssetNotFoundError } from '@app/domain/entity/asset/asset_not_found_error';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { field, list, valueClass } from '@app/foundation/fields';
import type { CalculatedFee } from './calculated_fee';
import { EnrichedOrderFee } from './enriched_order_fee';
import type { OrderFeeDetails } from './order_fee_details';

/** The fee options the order form offers. */
export class OrderFeeList extends valueClass({
  /** The discount-asset option first (when offered), then the base option (when given). */
  fees: field(list<EnrichedOrderFee>()),
  isPercentFee: field<boolean>(),
  discountPercent: field<number>(),
}) {
  /**
   * The options of `details`, each with the first of `knownAssets` of its fee asset id. Fails with
   * `AssetNotFoundError` when an option's asset is not among them.
   */
  static from(details: OrderFeeDetails, knownAssets: readonly AssetDetails[]): OrderFeeList {
    const option = (calculatedFee: CalculatedFee, discount: boolean): EnrichedOrderFee => {
      const feeAsset = knownAssets.find((a) => a.asset.assetId === calculatedFee.feeAssetId);
      if (feeAsset === undefined) throw new AssetNotFoundError(calculatedFee.feeAssetId);
      return new EnrichedOrderFee({ feeAsset, calculatedFee, discount });
    };
    const { base, discount } = details.fee;
    const fees: EnrichedOrderFee[] = [];
    if (discount !== undefined) fees.push(option(discount, true));
    if (base !== undefined) fees.push(option(base, false));
    return new OrderFeeList({ fees, isPercentFee: details.isPercentFee, discountPercent: details.discountPercent });
  }
}
