import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import {
  canBuy as featuresAllowBuying,
  canTrade as featuresAllowTrading,
  type AvailableFeature,
} from '@app/domain/entity/asset/available_feature';
import type { BuyCryptoAsset } from '@app/domain/entity/buy_crypto/buy_crypto_asset';
import { Currency } from '@app/domain/entity/settings/currency';
import { field, optional, valueClass } from '@app/foundation/fields';
import { ConvertedBalanceDetails } from './converted_balance_details';

/** One row of the wallet: an asset with its balance, its value in each display currency and its actions. */
export class WalletItem extends valueClass({
  /** The asset and the account's raw balance. */
  assetDetails: field<AssetDetails>(),
  /** The USD rate marks the asset as a smart asset. */
  smartContract: field<boolean>(),
  usdBalance: field<ConvertedBalanceDetails>(),
  btcBalance: field<ConvertedBalanceDetails>(),
  /** In the native coin. */
  keltoBalance: field<ConvertedBalanceDetails>(),
  /** An investment product may be offered for the asset. */
  canInvest: field<boolean>(),
  /** A liquidity pool trades the asset. */
  canSwap: field<boolean>(),
  /** The card-purchase offer of the asset. */
  buyCryptoAsset: optional<BuyCryptoAsset>(),
  /** The wallet document hides the asset's rates. */
  isRateHidden: field<boolean>(),
  /** Enabled on this platform; the platform's very list. */
  availableFeatures: field<readonly AvailableFeature[]>(),
}) {
  // Every row of one build shares the platform's list, so the same list is the same features.
  protected static readonly identityFields: readonly string[] = ['availableFeatures'];

  get canTrade(): boolean {
    return this.assetDetails.asset.verified && featuresAllowTrading(this.availableFeatures);
  }

  get canBuy(): boolean {
    return this.buyCryptoAsset !== undefined && featuresAllowBuying(this.availableFeatures);
  }

  /** The ticker, or the issue name without one. */
  get displayName(): string {
    return this.assetDetails.asset.name;
  }

  /** The converted balances for `currency`; the zero record for a currency the row does not convert into. */
  balanceIn(currency: Currency): ConvertedBalanceDetails {
    if (currency === Currency.usd) return this.usdBalance;
    if (currency === Currency.btc) return this.btcBalance;
    if (currency === Currency.kelto) return this.keltoBalance;
    return ConvertedBalanceDetails.zero;
  }
}
