import type { PersonalCachesDatabaseHolder } from '@app/data/local/user/personal_caches_database_holder';
import { AssetEntityMapper } from '@app/data/mapper/asset/asset_entity_mapper';
import { AssetMapper } from '@app/data/mapper/asset/asset_mapper';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { AssetStorage } from '@app/domain/storage/asset_storage';

/** Within SQLite's limit of bound values in one statement. */
export const MAX_IDS_PER_QUERY = 900;

/** The chunks of at most `size` of `items`, in order. */
export function chunked<T>(items: readonly T[], size = MAX_IDS_PER_QUERY): T[][] {
  const chunks: T[][] = [];
  for (let i = 0; i < items.length; i += size) chunks.push(items.slice(i, i + size));
  return chunks;
}

/** The assets in the signed-in user's caches database, asked of the holder on every call. */
export class AssetStorageImpl implements AssetStorage {
  constructor(private readonly holder: PersonalCachesDatabaseHolder) {}

  async listAssets(): Promise<Asset[]> {
    return (await this.holder.database.assetDao.listAssets()).map(AssetEntityMapper.fromDbEntity);
  }

  /** The chunks' queries run together; their rows are joined in chunk order. */
  async findAssets(ids: readonly string[]): Promise<Asset[]> {
    const dao = this.holder.database.assetDao;
    const rows = await Promise.all(chunked(ids).map((chunk) => dao.findAssets(chunk)));
    return rows.flat().map(AssetEntityMapper.fromDbEntity);
  }

  async findAsset(assetId: string): Promise<Asset | undefined> {
    const row = await this.holder.database.assetDao.findAsset(assetId);
    return row === undefined ? undefined : AssetEntityMapper.fromDbEntity(row);
  }

  insertOrUpdate(assets: readonly Asset[]): Promise<void> {
    return this.holder.database.assetDao.insertOrUpdate(assets.map(AssetMapper.toDbEntity));
  }
}
