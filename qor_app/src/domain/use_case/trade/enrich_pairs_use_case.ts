import type { MarketDataTicker } from '@app/domain/entity/market/market_data_ticker';
import type { PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { TradeInfoProvider } from '@app/domain/provider/trade_info_provider';
import type { TradeRepository } from '@app/domain/repository/trade_repository';
import type { FavoriteTradePairStorage } from '@app/domain/storage/favorite_trade_pair_storage';
import { GetPricesUsdForAssetsParams } from '@app/domain/use_case/rate/rate_use_cases';
import { distinct } from '@app/extension/collection_ext';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import type { StreamedUseCase } from '@arch/streamed_use_case';
import type { UseCase } from '@arch/use_case';
import { defer, map, switchMap, type Observable } from 'rxjs';
import { pairFlags } from './trade_pair_rows';

interface PreparedPairs {
  readonly rows: readonly TradePairDetails[];
  readonly tickers: readonly MarketDataTicker[];
  readonly usdPrices: readonly PairRateDetails[];
  readonly liquidityPoolPairs: readonly TradePair[];
  readonly lowFeePairs: readonly TradePair[];
}

/**
 * Live rows from rows that already carry their assets (the search, the trade header). Market
 * figures are asked of the data service directly for verified rows only, and USD prices for
 * verified amount assets only; every other row keeps its own values. The daily change shown is
 * that of the amount asset's USD rate. Every list of favourites maps the rows again; the data
 * loaded at the start is not refreshed.
 */
export class EnrichPairsUseCase implements StreamedUseCase<readonly TradePairDetails[], TradePairDetails[]> {
  constructor(
    private readonly tradeInfoProvider: Pick<TradeInfoProvider, 'getLiquidityPoolPairs' | 'getLowFeePairs'>,
    private readonly getPricesUsdForAssets: UseCase<GetPricesUsdForAssetsParams, readonly PairRateDetails[]>,
    private readonly favoriteTradePairStorage: Pick<FavoriteTradePairStorage, 'observeFavoritePairs'>,
    private readonly tradeRepository: Pick<TradeRepository, 'searchPairs'>,
  ) {}

  execute(rows: readonly TradePairDetails[]): Observable<TradePairDetails[]> {
    ArgumentError.checkNotNull(rows, 'params');
    return defer(() => this.prepare(rows)).pipe(
      switchMap((prepared) =>
        this.favoriteTradePairStorage.observeFavoritePairs().pipe(map((favorites) => rowsOf(prepared, favorites))),
      ),
    );
  }

  private async prepare(rows: readonly TradePairDetails[]): Promise<PreparedPairs> {
    const verifiedPairs = rows.filter((row) => row.verified).map((row) => row.pair);
    const tickers = verifiedPairs.length === 0 ? [] : await this.tradeRepository.searchPairs(verifiedPairs);
    const assetIds = distinct(
      rows.filter((row) => row.amountAsset.asset.verified).map((row) => row.amountAsset.asset.assetId),
    );
    const usdPrices = await this.getPricesUsdForAssets.execute(new GetPricesUsdForAssetsParams({ assetIds }));
    const liquidityPoolPairs = await this.tradeInfoProvider.getLiquidityPoolPairs();
    const lowFeePairs = await this.tradeInfoProvider.getLowFeePairs();
    return { rows, tickers, usdPrices, liquidityPoolPairs, lowFeePairs };
  }
}

function rowsOf(prepared: PreparedPairs, favorites: readonly TradePair[]): TradePairDetails[] {
  const flags = pairFlags({ favorites, ...prepared });
  return prepared.rows.map((row) => {
    const ticker = prepared.tickers.find((t) => t.pairId === row.pairId);
    const usdPrice = prepared.usdPrices.find((p) => p.tradePair.amountAssetId === row.amountAsset.asset.assetId);
    // An undefined entry keeps the row's value.
    return row.copyWith({
      price: ticker?.close.toNumber(),
      high: ticker?.high.toNumber(),
      low: ticker?.low.toNumber(),
      priceDailyVolume: ticker?.priceVolume,
      amountDailyVolume: ticker?.volume,
      priceUSD: usdPrice?.rate,
      dailyChangePercent: usdPrice?.changes,
      ...flags(row.pair),
    });
  });
}
