import type { Asset } from '@app/domain/entity/asset/asset';
import { token } from '@app/foundation/locator';

/** The signed-in user's cache of the assets the app has loaded. */
export interface AssetStorage {
  listAssets(): Promise<Asset[]>;
  /** The cached assets among `ids`; ids without a cached asset are left out. */
  findAssets(ids: readonly string[]): Promise<Asset[]>;
  findAsset(assetId: string): Promise<Asset | undefined>;
  /** Replaces the cached assets of the same ids. */
  insertOrUpdate(assets: readonly Asset[]): Promise<void>;
}

export const AssetStorageToken = token<AssetStorage>('AssetStorage');
