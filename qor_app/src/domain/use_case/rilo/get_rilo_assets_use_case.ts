import { ResultTypes } from '@app/domain/mapper/result_type';
import type { Asset } from '@app/domain/entity/asset/asset';
import { AssetContainer } from '@app/domain/entity/asset/asset_container';
import { StateSearchFilter } from '@app/domain/entity/transaction/query/state_search_filter';
import type { StateSearchResult } from '@app/domain/entity/transaction/query/state_search_result';
import type { ContractStateRepository } from '@app/domain/repository/contract_state_repository';
import { GetAssetsParams } from '@app/domain/use_case/get_assets_by_ids_use_case';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { field, list, valueClass } from '@app/foundation/fields';
import { JsonNumber, type JsonValue } from '@app/foundation/json';
import { loadPageWithOffset } from '@app/domain/entity/page/load_page';
import type { UseCase } from '@arch/use_case';
import { RiloAssetIds } from './rilo_asset_ids';
import { RiloAssets } from './rilo_assets';

/** The state keys under which a Rilo contract publishes its assets. */
const STORAGE_KEY = 'STORAGE';
const ASSETS_KEY = 'ASSETS';
const SEPARATOR = '__';

export class GetRiloAssetsParams extends valueClass({
  /** Contract addresses, in the order the result keeps. */
  contracts: field(list<string>()),
}) {}

/**
 * The assets of the given Rilo contracts, in the given order. A contract is left out when its state
 * names no storage asset or no further asset, when its storage asset is unknown, or when none of
 * its further assets is known; unknown further assets are dropped.
 */
export class GetRiloAssetsUseCase implements UseCase<GetRiloAssetsParams, RiloAssets[]> {
  constructor(
    private readonly contractStateRepository: Pick<ContractStateRepository, 'search'>,
    private readonly getOrUpdateAssets: UseCase<GetAssetsParams, readonly Asset[]>,
  ) {}

  async execute(params: GetRiloAssetsParams): Promise<RiloAssets[]> {
    const { contracts } = ArgumentError.checkNotNull(params, 'GetRiloAssetsParams');
    if (contracts.length === 0) return [];
    const filter = StateSearchFilter.inFilter(
      contracts.flatMap((contract) => [
        [StateSearchFilter.address(contract), StateSearchFilter.key(STORAGE_KEY)],
        [StateSearchFilter.address(contract), StateSearchFilter.key(ASSETS_KEY)],
      ]),
    );
    const entries = await loadPageWithOffset((offset, limit) =>
      this.contractStateRepository.search(ResultTypes.stateSearchResult, filter, limit, offset),
    );
    if (entries.length === 0) return [];
    const containers = contracts.flatMap((contract) => {
      const ids = assetIdsOf(
        contract,
        entries.filter(({ address }) => address === contract),
      );
      return ids === undefined ? [] : [ids];
    });
    if (containers.length === 0) return [];
    const assets = await this.getOrUpdateAssets.execute(
      new GetAssetsParams({ ids: AssetContainer.extractUniqueIds(containers) }),
    );
    const byId = new Map(assets.map((asset) => [asset.assetId, asset]));
    return containers.flatMap(({ contractAddress, storageAssetId, ids }) => {
      const storageAsset = byId.get(storageAssetId);
      const found = ids.flatMap((id) => byId.get(id) ?? []);
      if (storageAsset === undefined || found.length === 0) return [];
      return [new RiloAssets({ contractAddress, storageAsset, assets: found })];
    });
  }
}

/** What the contract's entries, read in order, name; none without a storage asset or further assets. */
function assetIdsOf(contractAddress: string, entries: readonly StateSearchResult[]): RiloAssetIds | undefined {
  let storageAssetId: string | undefined;
  let ids: readonly string[] = [];
  for (const { key, value } of entries) {
    const parts = textOf(value)?.split(SEPARATOR);
    if (key === STORAGE_KEY) storageAssetId = parts?.[0];
    else if (key === ASSETS_KEY) ids = parts ?? [];
  }
  if (storageAssetId === undefined || ids.length === 0) return undefined;
  return new RiloAssetIds({ contractAddress, storageAssetId, ids });
}

/** A scalar entry value as text; null, a list or an object names no asset. */
function textOf(value: JsonValue): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean' || value instanceof JsonNumber) return value.toString();
  return undefined;
}
