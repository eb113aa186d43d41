import type { PayoutIntervalType } from './payout_interval_type';
import { PayoutSpecification } from './payout_specification';

/** What the payout service knows of a product: the asset it pays in and its product id. */
export class ProductPayouts {
  constructor(
    readonly productId: string,
    readonly assetId: string,
  ) {}

  /** The query of this product's payouts of the period `intervalType` to `address` (absent: own). */
  specification(intervalType: PayoutIntervalType, address: string | undefined): PayoutSpecification {
    return new PayoutSpecification({
      productIds: [this.productId],
      payoutInterval: intervalType.payoutInterval,
      assetIds: [this.assetId],
      recipient: address,
    });
  }

  /** Whether a payout, or an aggregate's grouping fields, belong to this product. */
  matches(paid: { readonly assetId?: string | undefined; readonly productId?: string | undefined }): boolean {
    return paid.assetId === this.assetId && paid.productId === this.productId;
  }
}
