import { AssetEntity } from '@app/data/local/asset/asset_entity';
import type { Asset } from '@app/domain/entity/asset/asset';

/**
 * The row of a token: the same values under the same names. Every write stores it as not
 * verified (`isVerified` 0), so writing a token over an existing row clears that row's flag.
 */
function toDbEntity(asset: Asset): AssetEntity {
  return new AssetEntity({ ...asset, isVerified: 0 });
}

/** Tokens into rows of the caches database. */
export const AssetMapper = Object.freeze({ toDbEntity });
