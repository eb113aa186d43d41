import type { Asset } from '@app/domain/entity/asset/asset';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { WalletConfig } from '@app/domain/entity/config/wallet_config';
import { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { TradeInfoProvider } from '@app/domain/provider/trade_info_provider';
import {
  GetAssetsWithLabelsParams,
  SearchAssetsParams,
  type GetAssetsWithLabelsUseCase,
  type SearchAssetsUseCase,
} from '@app/domain/use_case/asset_use_cases';
import { GetAssetsParams, type GetAssetsByIdsUseCase } from '@app/domain/use_case/get_assets_by_ids_use_case';
import { distinct, distinctBy } from '@app/extension/collection_ext';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { field, valueClass } from '@app/foundation/fields';
import type { StreamedUseCase } from '@arch/streamed_use_case';
import type { UseCase } from '@arch/use_case';
import { defer, switchMap, type Observable } from 'rxjs';
import type { CorrectPairDetailsUseCase } from './correct_pairs_use_cases';

/** How many found assets a free-text query pairs up. */
const FREE_TEXT_ASSET_LIMIT = 10;

export class SearchPairsParams extends valueClass(
  {
    /** As typed. */
    query: field<string>(),
    /** Search among assets with a verified label only. */
    onlyVerified: field<boolean>(),
  },
  { copyWith: ['query'] },
) {
  /** The query without its space characters; tabs and other white space stay. */
  normalize(): SearchPairsParams {
    return this.copyWith({ query: this.query.replaceAll(' ', '') });
  }
}

type SearchAssets = Pick<SearchAssetsUseCase, 'execute'>;
type GetCurrentWalletConfig = UseCase<void, Pick<WalletConfig, 'verifiedAssetLabels'>>;
type CorrectPairDetails = Pick<CorrectPairDetailsUseCase, 'execute'>;

/** Candidate rows: the two assets with empty balances and no market figures yet. */
const candidate = (amount: Asset, price: Asset) =>
  TradePairDetails.empty(AssetDetails.empty(amount), AssetDetails.empty(price));

/** `text` is the asset's id, or its display ticker ignoring case. */
const names = (asset: Asset, text: string) => asset.assetId === text || asset.name.toLowerCase() === text.toLowerCase();

/** The matcher's orientation of the rows, each pair once (the first row of it stays). */
async function orientedOnce(
  correct: CorrectPairDetails,
  rows: readonly TradePairDetails[],
): Promise<TradePairDetails[]> {
  return distinctBy(await correct.execute(rows), (row) => row.pairId);
}

/**
 * A query "A/B" with either side possibly empty. The side that is given names one asset (the
 * first found whose id is the text, else whose display ticker is, case ignored); a one-sided
 * query pairs it with every verified-labelled asset, a two-sided one with every asset found for B.
 * The rows are oriented and de-duplicated before the named sides are checked, so only the rows
 * that keep the named asset on its side after orientation remain.
 */
export class SearchPairsWithSlashInQueryUseCase implements UseCase<SearchPairsParams, TradePairDetails[]> {
  constructor(
    private readonly searchAssets: SearchAssets,
    private readonly getAssetsWithLabels: Pick<GetAssetsWithLabelsUseCase, 'execute'>,
    private readonly getCurrentWalletConfig: GetCurrentWalletConfig,
    private readonly correctPairDetails: CorrectPairDetails,
  ) {}

  async execute(params: SearchPairsParams): Promise<TradePairDetails[]> {
    const { query, onlyVerified } = ArgumentError.checkNotNull(params, 'SearchPairsParams');
    const parts = query.split('/');
    if (parts.length !== 2) return [];
    const [a = '', b = ''] = parts;
    const { verifiedAssetLabels } = await this.getCurrentWalletConfig.execute();
    const labels = onlyVerified ? verifiedAssetLabels : undefined;
    if ((a === '') !== (b === '')) {
      // One side named: the asset stays on that side against every verified-labelled asset.
      const onAmountSide = a !== '';
      const text = onAmountSide ? a : b;
      const current = await this.currentAsset(text, labels);
      if (current === undefined) return [];
      const others = await this.verifiedAssets(verifiedAssetLabels, current);
      const rows = await orientedOnce(
        this.correctPairDetails,
        others.map((other) => (onAmountSide ? candidate(current, other) : candidate(other, current))),
      );
      return rows.filter((row) => names((onAmountSide ? row.amountAsset : row.priceAsset).asset, text));
    }
    if (a !== '' && b !== '') {
      const current = await this.currentAsset(a, labels);
      if (current === undefined) return [];
      const found = (await this.search(b, labels)).filter((asset) => asset.assetId !== current.assetId);
      const rows = await orientedOnce(
        this.correctPairDetails,
        found.map((asset) => candidate(current, asset)),
      );
      return rows.filter((row) => names(row.amountAsset.asset, a) && containsOrIs(row.priceAsset.asset, b));
    }
    return [];
  }

  private search(text: string, labels: readonly string[] | undefined): Promise<Asset[]> {
    return this.searchAssets.execute(new SearchAssetsParams({ text, labels }));
  }

  private async currentAsset(text: string, labels: readonly string[] | undefined): Promise<Asset | undefined> {
    const found = await this.search(text, labels);
    return (
      found.find((asset) => asset.assetId === text) ??
      found.find((asset) => asset.name.toLowerCase() === text.toLowerCase())
    );
  }

  /** Every asset with a verified label but `current`; an empty label list fails ("Labels not found"). */
  private async verifiedAssets(labels: readonly string[], current: Asset): Promise<Asset[]> {
    const details = await this.getAssetsWithLabels.execute(new GetAssetsWithLabelsParams({ labels }));
    return details.map((d) => d.asset).filter((asset) => asset.assetId !== current.assetId);
  }
}

/** The display ticker contains `text` ignoring case, or the id is `text`. */
function containsOrIs(asset: Asset, text: string): boolean {
  return asset.assetId === text || asset.name.toLowerCase().includes(text.toLowerCase());
}

/**
 * Free text: up to 10 found assets on the amount side against the verified assets of the active
 * pools on the price side (and, outside verified mode, against the found assets too). A row stays
 * when its "AMT/PRC" name contains the query (case ignored) or one of its ids is the query. The
 * rows are not oriented here.
 */
export class SearchPairsWithoutSlashInQueryUseCase implements UseCase<SearchPairsParams, TradePairDetails[]> {
  constructor(
    private readonly searchAssets: SearchAssets,
    private readonly getAssetsByIds: GetAssetsByIdsUseCase,
    private readonly getCurrentWalletConfig: GetCurrentWalletConfig,
    private readonly tradeInfoProvider: Pick<TradeInfoProvider, 'getLiquidityPoolStats'>,
  ) {}

  async execute(params: SearchPairsParams): Promise<TradePairDetails[]> {
    const { query, onlyVerified } = ArgumentError.checkNotNull(params, 'SearchPairsParams');
    const labels = onlyVerified ? (await this.getCurrentWalletConfig.execute()).verifiedAssetLabels : undefined;
    const found = await this.searchAssets.execute(
      new SearchAssetsParams({ text: query, labels, limit: FREE_TEXT_ASSET_LIMIT }),
    );
    const amountSide = found.map((asset) => AssetDetails.empty(asset));
    const stats = await this.tradeInfoProvider.getLiquidityPoolStats();
    const poolIds = distinct(stats.flatMap((s) => s.pair.assetIds));
    const poolAssets = (await this.getAssetsByIds.execute(new GetAssetsParams({ ids: poolIds }))).filter(
      (details) => details.asset.verified,
    );
    const priceSide = onlyVerified ? poolAssets : [...poolAssets, ...amountSide];
    const upperQuery = query.toUpperCase();
    return amountSide
      .flatMap((amount) => priceSide.map((price) => TradePairDetails.empty(amount, price)))
      .filter((row) => row.amountAsset.asset.assetId !== row.priceAssetId)
      .filter(
        (row) =>
          row.pairName.toUpperCase().includes(upperQuery) ||
          row.amountAsset.asset.assetId === query ||
          row.priceAssetId === query,
      );
  }
}

/**
 * The pair search: the query without spaces is read with or without a slash, the rows are
 * oriented as the matcher expects, each pair once, and then followed live through the
 * enrichment. A new query is a new stream; cancelling it cancels the enrichment.
 */
export class SearchPairsUseCase implements StreamedUseCase<SearchPairsParams, TradePairDetails[]> {
  constructor(
    private readonly searchPairsWithoutSlashInQuery: Pick<SearchPairsWithoutSlashInQueryUseCase, 'execute'>,
    private readonly searchPairsWithSlashInQuery: Pick<SearchPairsWithSlashInQueryUseCase, 'execute'>,
    private readonly correctPairDetails: CorrectPairDetails,
    private readonly enrichPairs: StreamedUseCase<readonly TradePairDetails[], TradePairDetails[]>,
  ) {}

  execute(params: SearchPairsParams): Observable<TradePairDetails[]> {
    const normalized = ArgumentError.checkNotNull(params, 'SearchPairsParams').normalize();
    const search = normalized.query.includes('/')
      ? this.searchPairsWithSlashInQuery
      : this.searchPairsWithoutSlashInQuery;
    return defer(async () => orientedOnce(this.correctPairDetails, await search.execute(normalized))).pipe(
      switchMap((rows) => this.enrichPairs.execute(rows)),
    );
  }
}
