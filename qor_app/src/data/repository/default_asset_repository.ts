import { AssetResponseMapper } from '@app/data/mapper/asset/asset_response_mapper';
import type { AssetsQuery, InternalApi } from '@app/data/network/rest/api/internal_api';
import type { AssetListResponse } from '@app/data/network/rest/internal/asset_list_response';
import { IdsRequest } from '@app/data/network/rest/request/ids_request';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { AssetRepository } from '@app/domain/repository/asset_repository';
import { readPages } from '@app/domain/entity/page/load_page';

/** Token descriptions from the internal API; the use cases above it do the caching. */
export class DefaultAssetRepository implements AssetRepository {
  constructor(private readonly internalApi: InternalApi) {}

  async getAssets(ids: readonly string[]): Promise<Asset[]> {
    return assetsOf(await this.internalApi.getAssetsByIds(new IdsRequest({ ids })));
  }

  /** Pages are chained by their cursors, so they can only be read one after another. */
  getAssetsWithLabels(labels: readonly string[]): Promise<Asset[]> {
    return readPages<string, Asset>(
      async (cursor) => {
        const page = await this.internalApi.getAssets(cursor, labels);
        return { items: assetsOf(page), next: page.cursor };
      },
      { source: 'assets with labels' },
    );
  }

  async searchAssets(labels: readonly string[] | undefined, limit: number | undefined, text: string): Promise<Asset[]> {
    const query: AssetsQuery = { searchQuery: text, ...(limit === undefined ? {} : { limit }) };
    return assetsOf(await this.internalApi.getAssets(undefined, labels, query));
  }
}

/** The page's entries that the service knows, in its order. */
function assetsOf(page: AssetListResponse): Asset[] {
  return page.data.flatMap((entry) =>
    entry.data === undefined ? [] : [AssetResponseMapper.toEntity(entry.data, entry.metadata)],
  );
}
