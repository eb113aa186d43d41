import { Decimal } from '@app/foundation/decimal';
import type { AssetDetails } from './asset_details';

/**
 * Tests on asset details kept apart from `Asset`'s own. `isKelto` here knows the native coin only by
 * "KELTO": fee offers are written that way, and an empty id must not pass as the native coin.
 * The balance parts read zero where no source reported them, for code that only adds them up.
 */
export const AssetDetailsProperties = Object.freeze({
  isKelto(details: AssetDetails): boolean {
    return details.asset.assetId === 'KELTO';
  },

  lockedBalance(details: AssetDetails): Decimal {
    return details.assetBalance.lockedBalance ?? new Decimal(0);
  },

  stakedBalance(details: AssetDetails): Decimal {
    return details.assetBalance.stakedBalance ?? new Decimal(0);
  },

  inOrderBalance(details: AssetDetails): Decimal {
    return details.assetBalance.inOrderBalance ?? new Decimal(0);
  },
});
