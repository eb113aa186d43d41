import type { AssetDetails } from './asset_details';
import type { AssetDetailsBalance } from './asset_details_balance';

/** Splits the balance of the assets it claims. */
export interface BalanceProvider {
  canProvideBalance(details: AssetDetails): boolean;
  getBalance(details: AssetDetails): AssetDetailsBalance;
}

/** A provider that claims a fixed list of asset ids. */
export abstract class ListedAssetsBalanceProvider implements BalanceProvider {
  constructor(readonly assetIds: readonly string[]) {
    Object.freeze(assetIds);
  }

  canProvideBalance(details: AssetDetails): boolean {
    return this.assetIds.includes(details.asset.assetId);
  }

  abstract getBalance(details: AssetDetails): AssetDetailsBalance;
}
