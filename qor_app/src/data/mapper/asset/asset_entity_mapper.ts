import type { AssetEntity } from '@app/data/local/asset/asset_entity';
import { Asset } from '@app/domain/entity/asset/asset';

/** The token of a row: the same values under the same names; `isVerified` is not read. */
function fromDbEntity(row: AssetEntity): Asset {
  const { isVerified: _isVerified, ...fields } = row;
  return new Asset(fields);
}

/** Rows of the caches database into tokens. */
export const AssetEntityMapper = Object.freeze({ fromDbEntity });
