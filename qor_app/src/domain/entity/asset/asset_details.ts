import type { Account } from '@app/domain/entity/account/account';
import { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import { Decimal } from '@app/foundation/decimal';
import { field, valueClass } from '@app/foundation/fields';
import type { Asset } from './asset';

/** An asset joined with the current account's balance of it. */
export class AssetDetails extends valueClass({
  asset: field<Asset>(),
  /** Its `assetId` is the asset's. */
  assetBalance: field<AssetBalance>(),
}) {
  /** Details of `asset` with a balance that has no part at all. */
  static empty(asset: Asset): AssetDetails {
    return new AssetDetails({ asset, assetBalance: new AssetBalance({ assetId: asset.assetId }) });
  }

  /** The balance that is free to spend; zero when no source has reported it. */
  get availableBalance(): Decimal {
    return this.assetBalance.balance ?? new Decimal(0);
  }

  get notVerified(): boolean {
    return !this.asset.verified;
  }

  /** Prices are fetched for verified assets, and for tokens the given account issued. */
  shouldLoadRates(account?: Account): boolean {
    return this.asset.verified || (account !== undefined && this.asset.sender === account.address);
  }
}
