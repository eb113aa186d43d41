import type { AssetDelisting } from '@app/domain/entity/config/asset_delisting';
import { RiloConfig } from '@app/domain/entity/config/rilo_config';
import type { RiloAsset } from '@app/domain/entity/config/rilo_asset';
import type { GatewayPlatform } from '@app/domain/entity/gateway/gateway_platform';
import { TransferDirection } from '@app/domain/entity/gateway/transfer_direction';

/** The bridge section that the partner-bridge platform carries. */
export function riloConfigOf(platform: GatewayPlatform): RiloConfig | undefined {
  const config = (platform as { readonly riloConfig?: unknown }).riloConfig;
  return config instanceof RiloConfig ? config : undefined;
}

/** The bridge's entry of the asset, when `platform` is the bridge and carries one. */
export function riloAssetOf(platform: GatewayPlatform, assetId: string): RiloAsset | undefined {
  return platform.isRilo ? riloConfigOf(platform)?.getAsset(assetId) : undefined;
}

/**
 * The networks over which `assetId` can move in `direction`, in the order read: the app's own
 * network always, the bridge when its entry of the asset allows the direction (no entry: never),
 * a gateway when its binding brings the asset to the app's network.
 */
export function offeredPlatforms(
  platforms: readonly GatewayPlatform[],
  assetId: string,
  direction: TransferDirection,
): GatewayPlatform[] {
  return platforms.filter((platform) => {
    if (platform.isKelto) return true;
    if (platform.isRilo) {
      const entry = riloAssetOf(platform, assetId);
      if (entry === undefined) return false;
      return direction === TransferDirection.deposit ? entry.deposit : entry.withdraw;
    }
    return platform.binding.assetId === assetId;
  });
}

/** The asset's delisting: the first announcement that names it. */
export function delistingOf(delistings: readonly AssetDelisting[], assetId: string): AssetDelisting | undefined {
  return delistings.find((delisting) => delisting.assetId === assetId);
}
