import type { Decimal } from '@app/foundation/decimal';
import { field, finiteDecimal, optional, valueClass } from '@app/foundation/fields';
import type { AssetDetails } from './asset_details';
import { AssetDetailsProperties } from './asset_details_properties';

/**
 * An asset with the account's balance split by its balance provider, the total and staked parts
 * in the display currency, and the flags the wallet and investment screens filter by.
 */
export class BalancedAssetDetails extends valueClass({
  assetDetails: field<AssetDetails>(),
  /** The asset's available balance, zero when absent, whatever the provider counts. */
  availableBalance: field(finiteDecimal),
  totalBalance: field(finiteDecimal),
  holdBalance: field(finiteDecimal),
  stakedBalance: field(finiteDecimal),
  investedBalance: field(finiteDecimal),
  /** `totalBalance` in the display currency; absent without a rate for the asset. */
  convertedTotalBalance: optional(finiteDecimal),
  /** `stakedBalance` in the display currency; absent without a rate for the asset. */
  convertedStakedBalance: optional(finiteDecimal),
  /** Delisted assets are left out of investment totals and sums. */
  isDelisted: field<boolean>(),
  isInvestmentAsset: field<boolean>(),
}) {
  /** The locked part of the balance; zero when absent. */
  get lockedBalance(): Decimal {
    return AssetDetailsProperties.lockedBalance(this.assetDetails);
  }
}
