import { ViewState } from '@arch/view_state';
import { extendValueClass, field } from '@app/foundation/fields';
import type { WalletItem } from '@app/ui/state/wallet_item';

/** The asset details page: the wallet row of the asset shown. */
export class AssetDetailsViewState extends extendValueClass(ViewState, { walletItem: field<WalletItem>() }) {
  /** An unverified asset with something available may be burnt by its holder. */
  get canAssetBeBurnt(): boolean {
    const { asset, availableBalance } = this.walletItem.assetDetails;
    return !asset.verified && availableBalance.greaterThan(0);
  }
}
