import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { Currency } from '@app/domain/entity/settings/currency';
import { field, optional, valueClass } from '@app/foundation/fields';
import type { WalletItem } from '@app/ui/state/wallet_item';

/** How the asset details page opens: with a wallet row, or with bare asset details. */
export class AssetDetailsMode extends valueClass({
  walletItem: optional<WalletItem>(),
  assetDetails: optional<AssetDetails>(),
  /** The display currency of the balances. */
  currency: field<Currency>(),
}) {
  // The currencies are constants.
  protected static readonly identityFields: readonly string[] = ['currency'];

  /** From a wallet row, in the wallet's display currency. */
  static wallet(walletItem: WalletItem, currency: Currency): AssetDetailsMode {
    return new AssetDetailsMode({ walletItem, currency });
  }

  /** For an asset without a row, in USD. */
  static asset(assetDetails: AssetDetails): AssetDetailsMode {
    return new AssetDetailsMode({ assetDetails, currency: Currency.usd });
  }
}
