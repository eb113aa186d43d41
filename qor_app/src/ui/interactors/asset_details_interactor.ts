import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { BuyCryptoAsset } from '@app/domain/entity/buy_crypto/buy_crypto_asset';
import { token } from '@app/foundation/locator';
import type { WalletItem } from '@app/ui/state/wallet_item';
import type { WalletRouter } from './wallet_interactor';

/** Navigation from an asset's details; each operation completes when the page it opened closes. */
export interface AssetDetailsInteractor {
  /** The history of the one asset. */
  handleAssetTransactionHistoryAction(router: WalletRouter, assetId: string): Promise<void>;
  handleSwapAction(router: WalletRouter, assetDetails: AssetDetails): Promise<void>;
  /** The one product that takes the asset, or the asset's product list. */
  handleInvestAction(router: WalletRouter, assetDetails: AssetDetails): Promise<void>;
  /** The buy page, preselecting the offer when the row has one. */
  handleBuyAction(router: WalletRouter, buyCryptoAsset: BuyCryptoAsset | undefined): Promise<void>;
  /** The asset's trade pair; nothing for an asset without one. */
  handleTradeAction(router: WalletRouter, item: WalletItem): Promise<void>;
  handleWithdrawAction(router: WalletRouter, assetDetails: AssetDetails): Promise<void>;
  handleDepositAction(router: WalletRouter, assetDetails: AssetDetails): Promise<void>;
  handleBurnAssetAction(router: WalletRouter, assetDetails: AssetDetails): Promise<void>;
}

export const AssetDetailsInteractorToken = token<AssetDetailsInteractor>('AssetDetailsInteractor');
