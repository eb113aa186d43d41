import type { AssetContainer } from '@app/domain/entity/asset/asset_container';
import { field, valueClass } from '@app/foundation/fields';

/** The asset ids a Rilo contract publishes in its state, before the assets are loaded. */
export class RiloAssetIds
  extends valueClass({
    contractAddress: field<string>(),
    storageAssetId: field<string>(),
    /** The further assets, in the contract's order; kept as given. */
    ids: field<readonly string[]>(),
  })
  implements AssetContainer
{
  protected static readonly identityFields = ['ids'];

  /** The storage asset followed by the further assets. */
  get assetIds(): readonly string[] {
    return [this.storageAssetId, ...this.ids];
  }
}
