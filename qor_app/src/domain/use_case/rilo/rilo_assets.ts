import type { Asset } from '@app/domain/entity/asset/asset';
import { RiloSwapAssetPair } from '@app/domain/entity/swap/rilo_swap_asset_pair';
import { field, valueClass } from '@app/foundation/fields';

/** A Rilo contract with its storage asset and the further assets it swaps and pays rewards in. */
export class RiloAssets extends valueClass({
  contractAddress: field<string>(),
  storageAsset: field<Asset>(),
  /** The further assets, in the contract's order; kept as given. */
  assets: field<readonly Asset[]>(),
}) {
  protected static readonly identityFields = ['assets'];

  /** The storage asset followed by the further assets. */
  get allAssets(): readonly Asset[] {
    return [this.storageAsset, ...this.assets];
  }

  /** Every two assets of `allAssets` once, the earlier one as the amount asset: n(n-1)/2 pairs. */
  get pairs(): readonly RiloSwapAssetPair[] {
    const all = this.allAssets;
    return all.flatMap((amountAsset, i) =>
      all.slice(i + 1).map(
        (priceAsset) =>
          new RiloSwapAssetPair({
            amountAsset,
            priceAsset,
            contractAddress: this.contractAddress,
            mainAssetId: this.storageAsset.assetId,
          }),
      ),
    );
  }
}
