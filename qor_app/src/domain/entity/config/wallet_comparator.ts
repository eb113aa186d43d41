import type { AssetDetails } from '@app/domain/entity/asset/asset_details';

/**
 * The wallet's order of assets, built from the wallet document's sort lists. It has no value
 * equality: a wallet configuration holds it as the very object its reading made.
 */
export interface WalletComparator {
  /** Negative when `a` comes first, positive when `b` does, 0 when the order does not tell them apart. */
  compare(a: AssetDetails, b: AssetDetails): number;
}
