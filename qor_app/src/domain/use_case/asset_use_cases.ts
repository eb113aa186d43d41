import { map, type Observable } from 'rxjs';
import type { Asset } from '@app/domain/entity/asset/asset';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import type { AssetDelisting } from '@app/domain/entity/config/asset_delisting';
import type { Environment } from '@app/domain/entity/config/environment';
import type { WalletConfig } from '@app/domain/entity/config/wallet_config';
import { Currency } from '@app/domain/entity/settings/currency';
import { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { AssetIconProvider } from '@app/domain/provider/asset_icon_provider';
import type { RateProvider } from '@app/domain/provider/rate_provider';
import type { AssetRepository } from '@app/domain/repository/asset_repository';
import type { AssetBalanceStorage } from '@app/domain/storage/asset_balance_storage';
import type { AssetStorage } from '@app/domain/storage/asset_storage';
import { distinctBy } from '@app/extension/collection_ext';
import { realToDecimal } from '@app/foundation/decimal';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { field, list, optional, valueClass } from '@app/foundation/fields';
import { Log } from '@app/foundation/log/log';
import type { StreamedUseCase } from '@arch/streamed_use_case';
import type { UseCase } from '@arch/use_case';
import { GetAssetsParams, type GetAssetsByIdsUseCase } from './get_assets_by_ids_use_case';
import type { GetCurrentEnvironmentUseCase } from './get_current_environment_use_case';

const log = Log.tag('AssetUseCases');

export class SaveAssetsUseCaseParams extends valueClass({ assets: field(list<Asset>()) }) {}

export class EnrichAssetsParams extends valueClass({
  assets: field(list<Asset>()),
  balances: field(list<AssetBalance>()),
}) {}

export class SearchAssetsParams extends valueClass({
  text: field<string>(),
  labels: optional(list<string>()),
  limit: optional<number>(),
}) {}

/** Assets from the network, never from the cache. */
export class GetAssetsUseCase implements UseCase<GetAssetsParams, Asset[]> {
  constructor(private readonly assetRepository: AssetRepository) {}

  async execute(params: GetAssetsParams): Promise<Asset[]> {
    const { ids } = ArgumentError.checkNotNull(params, 'GetAssetsParams');
    // An empty filter would ask the service for every asset it knows.
    if (ids.length === 0)
      throw new ArgumentError('GetAssetsParams', 'You really should not get all assets in kelto blockchain');
    return this.assetRepository.getAssets(ids);
  }
}

/** Stores assets with the current environment's icon URLs; the cache is best effort. */
export class SaveAssetsUseCase implements UseCase<SaveAssetsUseCaseParams, readonly Asset[]> {
  constructor(
    private readonly assetStorage: AssetStorage,
    private readonly getCurrentEnvironment: GetCurrentEnvironmentUseCase,
    private readonly assetIconProvider: AssetIconProvider,
  ) {}

  async execute(params: SaveAssetsUseCaseParams): Promise<readonly Asset[]> {
    const { assets } = params;
    if (assets.length === 0) return assets;
    const environment = await this.getCurrentEnvironment.execute().catch((): Environment | undefined => undefined);
    const withIcons = assets.map((asset) =>
      asset.withIcon(this.assetIconProvider.getAssetIcon(environment, asset.assetId, { hasImage: asset.hasImage })),
    );
    try {
      await this.assetStorage.insertOrUpdate(withIcons);
    } catch (error) {
      log.w('Could not cache assets', error);
    }
    return withIcons;
  }
}

/** Loads assets from the network and caches them. */
export class UpdateAssetsUseCase implements UseCase<GetAssetsParams, readonly Asset[]> {
  constructor(
    private readonly getAssets: GetAssetsUseCase,
    private readonly saveAssets: SaveAssetsUseCase,
  ) {}

  async execute(params: GetAssetsParams): Promise<readonly Asset[]> {
    const assets = await this.getAssets.execute(params);
    return this.saveAssets.execute(new SaveAssetsUseCaseParams({ assets }));
  }
}

/** Cached assets first, then the missing ones from the network; the requested order is not kept. */
export class GetOrUpdateAssetsUseCase implements UseCase<GetAssetsParams, readonly Asset[]> {
  constructor(
    private readonly updateAssets: UpdateAssetsUseCase,
    private readonly assetStorage: AssetStorage,
  ) {}

  async execute(params: GetAssetsParams): Promise<readonly Asset[]> {
    const { ids, forced } = ArgumentError.checkNotNull(params, 'GetAssetsParams');
    const cached = forced ? [] : await this.assetStorage.findAssets(ids).catch((): Asset[] => []);
    const cachedIds = new Set(cached.map((asset) => asset.assetId));
    const missing = ids.filter((id) => !cachedIds.has(id));
    const fetched = missing.length === 0 ? [] : await this.updateAssets.execute(new GetAssetsParams({ ids: missing }));
    return [...cached, ...fetched];
  }
}

/** One entry per balance that has an asset, in the balances' order. */
export class EnrichAssetsUseCase implements UseCase<EnrichAssetsParams, AssetDetails[]> {
  execute(params: EnrichAssetsParams): Promise<AssetDetails[]> {
    const { assets, balances } = ArgumentError.checkNotNull(params, 'EnrichAssetsParams');
    return Promise.resolve(
      balances.flatMap((assetBalance) => {
        const asset = assets.find((a) => a.assetId === assetBalance.assetId);
        return asset === undefined ? [] : [new AssetDetails({ asset, assetBalance })];
      }),
    );
  }
}

/** Every asset joined with its stored balance, or with one that has no part when there is none. */
async function withBalances(
  assets: readonly Asset[],
  balanceStorage: AssetBalanceStorage,
  enrichAssets: EnrichAssetsUseCase,
): Promise<AssetDetails[]> {
  if (assets.length === 0) return [];
  const stored = await balanceStorage
    .findAssetBalances(assets.map((asset) => asset.assetId))
    .catch((): readonly AssetBalance[] => []);
  const balances = assets.map(
    (asset) => stored.find((b) => b.assetId === asset.assetId) ?? new AssetBalance({ assetId: asset.assetId }),
  );
  return enrichAssets.execute(new EnrichAssetsParams({ assets, balances }));
}

export class DefaultGetAssetsByIdsUseCase implements GetAssetsByIdsUseCase {
  constructor(
    private readonly getOrUpdateAssets: GetOrUpdateAssetsUseCase,
    private readonly enrichAssets: EnrichAssetsUseCase,
    private readonly balanceStorage: AssetBalanceStorage,
  ) {}

  async execute(params: GetAssetsParams): Promise<readonly AssetDetails[]> {
    if (ArgumentError.checkNotNull(params, 'GetAssetsParams').ids.length === 0) return [];
    return withBalances(await this.getOrUpdateAssets.execute(params), this.balanceStorage, this.enrichAssets);
  }
}

/** Found assets with icons; they are not cached. */
export class SearchAssetsUseCase implements UseCase<SearchAssetsParams, Asset[]> {
  constructor(
    private readonly assetRepository: AssetRepository,
    private readonly getCurrentEnvironment: GetCurrentEnvironmentUseCase,
    private readonly assetIconProvider: AssetIconProvider,
  ) {}

  async execute(params: SearchAssetsParams): Promise<Asset[]> {
    const { labels, limit, text } = ArgumentError.checkNotNull(params, 'params');
    const found = await this.assetRepository.searchAssets(labels, limit, text);
    const environment = await this.getCurrentEnvironment.execute();
    return found.map((asset) => asset.withIcon(this.assetIconProvider.getAssetIcon(environment, asset.assetId)));
  }
}

/** The found assets loaded through the cache and joined with their balances. */
export class SearchAssetDetailsUseCase implements UseCase<SearchAssetsParams, readonly AssetDetails[]> {
  constructor(
    private readonly searchAssets: SearchAssetsUseCase,
    private readonly getAssetsByIds: GetAssetsByIdsUseCase,
  ) {}

  async execute(params: SearchAssetsParams): Promise<readonly AssetDetails[]> {
    if (params.text === '') return [];
    const ids = (await this.searchAssets.execute(params)).map((asset) => asset.assetId);
    return ids.length === 0 ? [] : this.getAssetsByIds.execute(new GetAssetsParams({ ids }));
  }
}

export class GetAssetsWithLabelsParams extends valueClass({ labels: field(list<string>()) }) {}

/** Every asset with one of the labels, cached and joined with its balance. */
export class GetAssetsWithLabelsUseCase implements UseCase<GetAssetsWithLabelsParams, AssetDetails[]> {
  constructor(
    private readonly enrichAssets: EnrichAssetsUseCase,
    private readonly balanceStorage: AssetBalanceStorage,
    private readonly assetRepository: AssetRepository,
    private readonly saveAssets: SaveAssetsUseCase,
  ) {}

  async execute(params: GetAssetsWithLabelsParams): Promise<AssetDetails[]> {
    const { labels } = ArgumentError.checkNotNull(params, 'GetAssetsWithLabelsParams');
    if (labels.length === 0) throw new ArgumentError('GetAssetsWithLabelsParams', 'Labels not found');
    const assets = await this.assetRepository.getAssetsWithLabels(labels);
    const saved = await this.saveAssets.execute(new SaveAssetsUseCaseParams({ assets }));
    return withBalances(saved, this.balanceStorage, this.enrichAssets);
  }
}

/** Every cached asset that has a stored balance, in the balances' order. */
export class GetAssetDetailsUseCase implements UseCase<void, AssetDetails[]> {
  constructor(
    private readonly enrichAssets: EnrichAssetsUseCase,
    private readonly balanceStorage: AssetBalanceStorage,
    private readonly assetStorage: AssetStorage,
  ) {}

  async execute(): Promise<AssetDetails[]> {
    const balances = await this.balanceStorage.listAssetBalances();
    if (balances.length === 0) return [];
    const assets = await this.assetStorage.listAssets();
    if (assets.length === 0) return [];
    return this.enrichAssets.execute(new EnrichAssetsParams({ assets, balances }));
  }
}

export class GetAssetDetailsByIdParams extends valueClass({ assetId: field<string>() }) {}

/** The cached asset with its stored balance; null when either is missing. */
export class GetAssetDetailsByIdUseCase implements UseCase<GetAssetDetailsByIdParams, AssetDetails | null> {
  constructor(
    private readonly enrichAssets: EnrichAssetsUseCase,
    private readonly balanceStorage: AssetBalanceStorage,
    private readonly assetStorage: AssetStorage,
  ) {}

  async execute(params: GetAssetDetailsByIdParams): Promise<AssetDetails | null> {
    const { assetId } = ArgumentError.checkNotNull(params, 'GetAssetDetailsByIdParams');
    const balance = await this.balanceStorage.findAssetBalance(assetId);
    if (balance === undefined) return null;
    const asset = await this.assetStorage.findAsset(assetId);
    if (asset === undefined) return null;
    const [details] = await this.enrichAssets.execute(new EnrichAssetsParams({ assets: [asset], balances: [balance] }));
    return details ?? null;
  }
}

export class ObserveAssetBalanceParams extends valueClass({ assetId: field<string>() }) {}

/** The stored balance of one asset now and after every change; null while it has none. */
export class ObserveAssetBalanceUseCase implements StreamedUseCase<ObserveAssetBalanceParams, AssetBalance | null> {
  constructor(private readonly balanceStorage: AssetBalanceStorage) {}

  execute(params: ObserveAssetBalanceParams): Observable<AssetBalance | null> {
    const { assetId } = ArgumentError.checkNotNull(params, 'ObserveAssetBalanceParams');
    if (assetId === '') throw new ArgumentError('ObserveAssetBalanceParams', 'Asset id should not be empty');
    return this.balanceStorage.observeBalance(assetId).pipe(map((balance) => balance ?? null));
  }
}

/** Only the two settings these use cases read. */
type GetCurrentWalletConfig = UseCase<void, Pick<WalletConfig, 'verifiedAssetLabels' | 'assetDelisting'>>;

/** The assets of the wallet configuration's verified labels, cached. */
export class GetVerifiedAssetsUseCase {
  constructor(
    private readonly getCurrentWalletConfig: GetCurrentWalletConfig,
    private readonly assetRepository: AssetRepository,
    private readonly saveAssets: SaveAssetsUseCase,
  ) {}

  async execute(): Promise<readonly Asset[]> {
    const { verifiedAssetLabels } = await this.getCurrentWalletConfig.execute();
    const assets = await this.assetRepository.getAssetsWithLabels(verifiedAssetLabels);
    return this.saveAssets.execute(new SaveAssetsUseCaseParams({ assets }));
  }
}

export class ShouldShowAssetDelistingDialogParams extends valueClass({ pairId: optional<string>() }) {}

/** The delisting notice of a trading pair: the first entry of either asset, when its popup is active. */
export class ShouldShowAssetDelistingDialogUseCase implements UseCase<
  ShouldShowAssetDelistingDialogParams,
  AssetDelisting | null
> {
  constructor(private readonly getCurrentWalletConfig: GetCurrentWalletConfig) {}

  async execute(params: ShouldShowAssetDelistingDialogParams): Promise<AssetDelisting | null> {
    const delistings = (await this.getCurrentWalletConfig.execute()).assetDelisting;
    const { pairId } = params;
    if (delistings.length === 0 || pairId === undefined || pairId === '') return null;
    const assetIds = pairId.split('/');
    // Only the first entry of the pair counts: an inactive one hides a later entry of the other asset.
    const first = delistings.find((delisting) => assetIds.includes(delisting.assetId));
    return first?.isPopupActive === true ? first : null;
  }
}

/**
 * The wallet's delisting notice: the first active entry, in the configuration's order, whose asset
 * the account holds for at least the entry's USD value.
 */
export class DelistingDialogInWalletUseCase implements UseCase<void, AssetDelisting | null> {
  constructor(
    private readonly getAssetsByIds: GetAssetsByIdsUseCase,
    private readonly getCurrentWalletConfig: GetCurrentWalletConfig,
    private readonly rateProvider: RateProvider,
  ) {}

  async execute(): Promise<AssetDelisting | null> {
    const active = (await this.getCurrentWalletConfig.execute()).assetDelisting.filter((d) => d.isPopupActive);
    if (active.length === 0) return null;
    const held = await this.getAssetsByIds.execute(new GetAssetsParams({ ids: active.map((d) => d.assetId) }));
    if (held.length === 0) return null;
    const rates = await this.rateProvider.getPairRateDetails(
      held.map((details) => details.asset.assetId),
      Currency.usd,
    );
    if (rates.length === 0) return null;
    const worthNotice = (candidate: AssetDelisting): boolean => {
      const rate = TradePairDetails.rate(rates, candidate.assetId);
      const details = held.find((d) => d.asset.assetId === candidate.assetId);
      if (rate === undefined || details === undefined) return false;
      return details.assetBalance.totalBalance.times(realToDecimal(rate)).gte(candidate.usdEquivalent);
    };
    // Only an asset's first entry counts: a repeated entry is measured against the first one's threshold.
    return distinctBy(active, (d) => d.assetId).find(worthNotice) ?? null;
  }
}

/** Registered for completeness; nothing calls it, and it holds no collaborators. */
export class UpdateAssetsByOrdersUseCase {}

/** Registered for completeness; nothing calls it, and it holds no collaborators. */
export class UpdateAssetsByBalancesUseCase {}

/** Registered for completeness; nothing calls it, and it holds no collaborators. */
export class UpdateAssetDetailsUseCase {}

/** Registered for completeness; nothing calls it, and it holds no collaborators. */
export class ObserveAssetDetailsUseCase {}

/** Registered for completeness; nothing calls it, and it holds no collaborators. */
export class SaveAssetBalancesUseCase {}
