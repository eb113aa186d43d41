import type { AssetDetails } from './asset_details';

/**
 * Tests on asset details kept apart from `Asset`'s own. `isKelto` here knows the native coin only by
 * "KELTO": fee offers are written that way, and an empty id must not pass as the native coin.
 */
export const AssetDetailsProperties = Object.freeze({
  isKelto(details: AssetDetails): boolean {
    return details.asset.assetId === 'KELTO';
  },
});
