/*
 * Turns a list of pairs into a stream of display rows. On subscription, prepare gathers tickers,
 * assets, USD prices and the special pairs into one model; after that only the favourites are
 * live, and rowsOf joins the model with each list of them. The rows are built from the tickers and
 * not from the requested pairs, so their order and number are those of the ticker answer. Tickers,
 * assets and prices are required and their failure ends the stream, while the pool and low-fee
 * pairs are optional.
 */
import { AssetNotFoundError } from '@app/domain/entity/asset/asset_not_found_error';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { MarketDataTicker } from '@app/domain/entity/market/market_data_ticker';
import type { PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { TradeInfoProvider } from '@app/domain/provider/trade_info_provider';
import type { FavoriteTradePairStorage } from '@app/domain/storage/favorite_trade_pair_storage';
import { GetAssetsParams, type GetAssetsByIdsUseCase } from '@app/domain/use_case/get_assets_by_ids_use_case';
import { GetPricesUsdForAssetsParams } from '@app/domain/use_case/rate/rate_use_cases';
import { distinct } from '@app/extension/collection_ext';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { field, list, valueClass } from '@app/foundation/fields';
import { Log } from '@app/foundation/log';
import type { StreamedUseCase } from '@arch/streamed_use_case';
import type { UseCase } from '@arch/use_case';
import { defer, map, of, switchMap, type Observable } from 'rxjs';
import { pairFlags, tickerFigures } from './trade_pair_rows';

const log = Log.tag('EnrichTradePairsUseCase');

/**
 * The order of the pairs is not kept in the result; callers that need a row should find it by its
 * pair id.
 */
export class EnrichTradePairsParams extends valueClass({ pairs: field(list<TradePair>()) }) {}

/** What one call loads before it follows the favourites. */
export class EnrichTradePairsPreparingModel extends valueClass({
  /** Both sides' assets. */
  assets: field(list<AssetDetails>()),
  /** The amount assets' rates against the environment's USD asset. */
  usdPrices: field(list<PairRateDetails>()),
  /** One per row, in the rows' order. */
  tickers: field(list<MarketDataTicker>()),
  liquidityPoolPairs: field(list<TradePair>()),
  lowFeePairs: field(list<TradePair>()),
}) {}

/**
 * Live rows of pairs: the tickers, assets, USD prices and the pool and low-fee pairs are loaded
 * once, one after the other, and every list of favourites maps the tickers to rows again (the
 * loaded data is not refreshed). A ticker whose asset was not loaded fails the stream.
 */
export class EnrichTradePairsUseCase implements StreamedUseCase<EnrichTradePairsParams, TradePairDetails[]> {
  constructor(
    private readonly getAssetsByIds: GetAssetsByIdsUseCase,
    private readonly getPricesUsdForAssets: UseCase<GetPricesUsdForAssetsParams, readonly PairRateDetails[]>,
    private readonly getMarketDataTickers: UseCase<readonly TradePair[], MarketDataTicker[]>,
    private readonly favoriteTradePairStorage: Pick<FavoriteTradePairStorage, 'observeFavoritePairs'>,
    private readonly tradeInfoProvider: Pick<TradeInfoProvider, 'getLiquidityPoolPairs' | 'getLowFeePairs'>,
  ) {}

  /**
   * Missing parameters throw here at once, while failures of loading reach the subscriber through
   * the stream.
   */
  execute(params: EnrichTradePairsParams): Observable<TradePairDetails[]> {
    const { pairs } = ArgumentError.checkNotNull(params, 'EnrichTradePairsParams');
    // Emits one empty list and completes, without loading anything or subscribing to the
    // favourites.
    if (pairs.length === 0) return of([]);
    // defer puts the loading off until someone subscribes, and each subscription loads its own
    // model. The promise gives one model, so switchMap enters the favourites stream once and stays
    // in it.
    return defer(() => this.prepare(pairs)).pipe(
      switchMap((model) =>
        this.favoriteTradePairStorage.observeFavoritePairs().pipe(map((favorites) => rowsOf(model, favorites))),
      ),
    );
  }

  private async prepare(pairs: readonly TradePair[]): Promise<EnrichTradePairsPreparingModel> {
    // Comes first, so a failed fetch ends the work before any asset or price is asked for.
    const tickers = await this.getMarketDataTickers.execute(pairs);
    // Kept apart from the full id list because only amount assets need a USD price.
    const amountIds = distinct(pairs.map((pair) => pair.amountAssetId));
    // For A/B and B/C the amount ids are A and B, and adding the price ids B and C gives A, B, C.
    const ids = distinct([...amountIds, ...pairs.map((pair) => pair.priceAssetId)]);
    const assets = await this.getAssetsByIds.execute(new GetAssetsParams({ ids }));
    const usdPrices = await this.getPricesUsdForAssets.execute(
      new GetPricesUsdForAssetsParams({ assetIds: amountIds }),
    );
    // These two reads go through orNone, so a failure here leaves the rows without a flag instead
    // of ending the stream.
    const liquidityPoolPairs = await orNone(this.tradeInfoProvider.getLiquidityPoolPairs(), 'liquidity pool pairs');
    const lowFeePairs = await orNone(this.tradeInfoProvider.getLowFeePairs(), 'low-fee pairs');
    return new EnrichTradePairsPreparingModel({ assets, usdPrices, tickers, liquidityPoolPairs, lowFeePairs });
  }
}

/** The pairs, or none when they could not be read: the rows then simply lack that flag. */
async function orNone(pairs: Promise<readonly TradePair[]>, what: string): Promise<readonly TradePair[]> {
  try {
    // The await is needed: returning the bare promise would let its rejection pass by the catch
    // below.
    return await pairs;
  } catch (error) {
    // The log entry is the only trace of the failure, since the caller cannot tell it from a list
    // that is really empty.
    log.w(`Could not read the ${what}`, error);
    return [];
  }
}

/**
 * Reads the model without changing it, so it can run again for each list of favourites.
 */
function rowsOf(model: EnrichTradePairsPreparingModel, favorites: readonly TradePair[]): TradePairDetails[] {
  // Built once per list of favourites and then applied to every ticker's pair.
  const flags = pairFlags({ favorites, liquidityPoolPairs: model.liquidityPoolPairs, lowFeePairs: model.lowFeePairs });
  const assetOf = (assetId: string) => {
    const details = model.assets.find((a) => a.asset.assetId === assetId);
    // Thrown inside the map operator, which RxJS turns into an error of the stream; one missing
    // asset therefore costs the whole list and not just its row.
    if (details === undefined) throw new AssetNotFoundError(assetId);
    return details;
  };
  return model.tickers.map((ticker) => {
    const amountAsset = assetOf(ticker.pair.amountAssetId);
    const priceAsset = assetOf(ticker.pair.priceAssetId);
    // An amount asset without a rate gets a USD price of 0, and a row counts as verified only when
    // both of its assets are.
    return new TradePairDetails({
      amountAsset,
      priceAsset,
      ...tickerFigures(ticker),
      priceUSD: TradePairDetails.rate(model.usdPrices, amountAsset.asset.assetId) ?? 0,
      verified: amountAsset.asset.verified && priceAsset.asset.verified,
      ...flags(ticker.pair),
    });
  });
}
