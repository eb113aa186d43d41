import type { Asset } from '@app/domain/entity/asset/asset';
import { token } from '@app/foundation/locator';

/** Token descriptions from the exchange operator's service; nothing is cached here. */
export interface AssetRepository {
  /** The known assets among `ids`, in the service's order; one request for all of them. */
  getAssets(ids: readonly string[]): Promise<Asset[]>;
  /** Every asset carrying one of `labels`, all pages read one after another. */
  getAssetsWithLabels(labels: readonly string[]): Promise<Asset[]>;
  /** The first page of assets matching `text`. */
  searchAssets(labels: readonly string[] | undefined, limit: number | undefined, text: string): Promise<Asset[]>;
}

export const AssetRepositoryToken = token<AssetRepository>('AssetRepository');
