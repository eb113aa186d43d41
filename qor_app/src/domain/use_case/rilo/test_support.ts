import { ResultTypes, type ResultType } from '@app/domain/mapper/result_type';
import type { Asset } from '@app/domain/entity/asset/asset';
import { Page } from '@app/domain/entity/page/page';
import type { StateSearchFilter } from '@app/domain/entity/transaction/query/state_search_filter';
import { StateSearchResult } from '@app/domain/entity/transaction/query/state_search_result';
import type { GetAssetsParams } from '@app/domain/use_case/get_assets_by_ids_use_case';
import { assetOf } from '@app/domain/use_case/investment/test_support';
import type { JsonValue } from '@app/foundation/json';
import { GetRiloAssetsUseCase } from './get_rilo_assets_use_case';
import { RiloAssets } from './rilo_assets';

export const entry = (address: string, key: string, value: JsonValue) => new StateSearchResult({ address, key, value });

/** A contract at `address` with a storage asset and further assets, all of 8 decimals. */
export const riloAssets = (address: string, storage: string, ...others: string[]) =>
  new RiloAssets({
    contractAddress: address,
    storageAsset: assetOf(storage, 8),
    assets: others.map((id) => assetOf(id, 8)),
  });

/**
 * A Rilo assets use case over a state holding `entries`, served in pages of `pageSize`, and an asset
 * service that knows `known`. It records the searches and the asset requests.
 */
export function riloAssetsOver(entries: readonly StateSearchResult[], known: readonly Asset[], pageSize = 100) {
  const searches: { readonly filter: StateSearchFilter; readonly limit: number; readonly offset: number }[] = [];
  const assetRequests: GetAssetsParams[] = [];
  const useCase = new GetRiloAssetsUseCase(
    {
      search<T>(type: ResultType<T>, filter: StateSearchFilter, limit: number, offset: number): Promise<Page<T>> {
        if (type !== ResultTypes.stateSearchResult) throw new Error(`unexpected type ${type.name}`);
        searches.push({ filter, limit, offset });
        const page = offset / limit;
        const data = entries.slice(page * pageSize, (page + 1) * pageSize) as unknown as T[];
        return Promise.resolve(new Page({ data, hasNextPage: (page + 1) * pageSize < entries.length }));
      },
    },
    {
      execute: (params: GetAssetsParams) => {
        assetRequests.push(params);
        return Promise.resolve(known.filter((asset) => params.ids.includes(asset.assetId)));
      },
    },
  );
  return { useCase, searches, assetRequests };
}
