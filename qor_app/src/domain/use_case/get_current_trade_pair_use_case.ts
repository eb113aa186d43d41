import { AssetNotFoundError } from '@app/domain/entity/asset/asset_not_found_error';
import type { MarketDataTicker } from '@app/domain/entity/market/market_data_ticker';
import { Currency } from '@app/domain/entity/settings/currency';
import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { RateProvider } from '@app/domain/provider/rate_provider';
import type { FavoriteTradePairStorage } from '@app/domain/storage/favorite_trade_pair_storage';
import { pairSet, tickerFigures } from '@app/domain/use_case/trade/trade_pair_rows';
import { Decimal } from '@app/foundation/decimal';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { field, list, valueClass } from '@app/foundation/fields';
import type { UseCase } from '@arch/use_case';
import { GetAssetsParams, type GetAssetsByIdsUseCase } from './get_assets_by_ids_use_case';

export class GetCurrentTradePairUseCaseParams extends valueClass({
  /** Taken as it is, not copied: the global state replaces its lists rather than changing them. */
  tickers: field<readonly MarketDataTicker[]>(),
  liquidityPoolPairs: field(list<TradePair>()),
  lowFeePairs: field(list<TradePair>()),
  pair: field<TradePair>(),
}) {}

/**
 * The full details of `pair`: both assets, its ticker figures (zeros without a ticker), the USD
 * value of the amount asset, the favourite and verified flags, and whether the pair is among the
 * pool pairs and the low-fee pairs.
 */
export type GetCurrentTradePairUseCase = UseCase<GetCurrentTradePairUseCaseParams, TradePairDetails>;

/** The assets are loaded through the cache; the USD value is that of one unit at the held USD rates. */
export class DefaultGetCurrentTradePairUseCase implements GetCurrentTradePairUseCase {
  constructor(
    private readonly getAssetsByIds: GetAssetsByIdsUseCase,
    private readonly favoriteTradePairStorage: Pick<FavoriteTradePairStorage, 'isPairFavorite'>,
    private readonly rateProvider: Pick<RateProvider, 'convertAmount'>,
  ) {}

  async execute(params: GetCurrentTradePairUseCaseParams): Promise<TradePairDetails> {
    const { tickers, liquidityPoolPairs, lowFeePairs, pair } = ArgumentError.checkNotNull(
      params,
      'GetCurrentTradePairUseCaseParams',
    );
    const assets = await this.getAssetsByIds.execute(new GetAssetsParams({ ids: pair.assetIds }));
    const assetOf = (assetId: string) => {
      const details = assets.find((a) => a.asset.assetId === assetId);
      if (details === undefined) throw new AssetNotFoundError(assetId);
      return details;
    };
    const amountAsset = assetOf(pair.amountAssetId);
    const priceAsset = assetOf(pair.priceAssetId);
    const priceUSD = await this.rateProvider.convertAmount(new Decimal(1), pair.amountAssetId, Currency.usd);
    const isFavorite = await this.favoriteTradePairStorage.isPairFavorite(pair.toString());
    const ticker = tickers.find((t) => t.pairId === pair.toString());
    return new TradePairDetails({
      amountAsset,
      priceAsset,
      ...tickerFigures(ticker),
      priceUSD: priceUSD?.toNumber() ?? 0,
      isFavorite,
      verified: amountAsset.asset.verified && priceAsset.asset.verified,
      liquidityFromPool: pairSet(liquidityPoolPairs).has(pair),
      lowFee: pairSet(lowFeePairs).has(pair),
    });
  }
}
