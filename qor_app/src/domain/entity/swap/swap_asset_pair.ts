import type { Asset } from '@app/domain/entity/asset/asset';
import { field, valueClass, type ParamsOf } from '@app/foundation/fields';

/**
 * Two assets that can be swapped for each other. In the swap input they are what the user sends
 * and what the user receives; in the lists of available pairs the order means nothing and pairs
 * are matched with `isSameAs`. A pair equals only a pair of its own kind with the same assets in
 * the same order.
 */
export class SwapAssetPair extends valueClass({
  amountAsset: field<Asset>(),
  priceAsset: field<Asset>(),
}) {
  /** The same two asset ids, in either order. */
  isSameAs(other: SwapAssetPair): boolean {
    const [a, b] = [this.amountAsset.assetId, this.priceAsset.assetId];
    const [c, d] = [other.amountAsset.assetId, other.priceAsset.assetId];
    return (a === c && b === d) || (a === d && b === c);
  }

  contains(assetId: string): boolean {
    return this.amountAsset.assetId === assetId || this.priceAsset.assetId === assetId;
  }
}

export type SwapAssetPairParams = ParamsOf<typeof SwapAssetPair.schema>;
