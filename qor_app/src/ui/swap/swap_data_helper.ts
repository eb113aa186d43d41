import type { Asset } from '@app/domain/entity/asset/asset';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { SwapAssetPair } from '@app/domain/entity/swap/swap_asset_pair';

/** Which tokens a swap may offer: the account's balances joined with the current route's pairs. */
export class SwapDataHelper {
  /** The account's assets with their balances, by asset id. */
  readonly assetsById: ReadonlyMap<string, AssetDetails>;
  /** The pairs the current route can swap. */
  readonly pairs: readonly SwapAssetPair[];

  // Copied, so a caller's later change to its own map or list cannot reach this one.
  constructor(assetsById: ReadonlyMap<string, AssetDetails> = new Map(), pairs: readonly SwapAssetPair[] = []) {
    this.assetsById = new Map(assetsById);
    this.pairs = Object.freeze([...pairs]);
    Object.freeze(this);
  }

  /** A copy over `assets`, the later of two with one id kept; the pairs stay. */
  withAssets(assets: readonly AssetDetails[]): SwapDataHelper {
    return new SwapDataHelper(new Map(assets.map((details) => [details.asset.assetId, details])), this.pairs);
  }

  /** A copy over `pairs`; the assets stay. */
  withPairs(pairs: readonly SwapAssetPair[]): SwapDataHelper {
    return new SwapDataHelper(this.assetsById, pairs);
  }

  /**
   * The tokens to choose from: those of every pair, or, given `assetId`, those that pair with it
   * (itself left out). Each once, in pair order, the amount asset before the price asset; a token
   * the account does not hold comes with an empty balance. None before the balances are known.
   */
  getAssets(assetId?: string): AssetDetails[] {
    if (this.assetsById.size === 0 || this.pairs.length === 0) return [];
    const usable = assetId === undefined ? this.pairs : this.pairs.filter((pair) => pair.contains(assetId));
    const assets = new Map<string, Asset>();
    for (const pair of usable) {
      for (const asset of [pair.amountAsset, pair.priceAsset]) {
        if (asset.assetId !== assetId && !assets.has(asset.assetId)) assets.set(asset.assetId, asset);
      }
    }
    return [...assets.values()].map((asset) => this.assetsById.get(asset.assetId) ?? AssetDetails.empty(asset));
  }
}
