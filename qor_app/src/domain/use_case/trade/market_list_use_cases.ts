import { OrderStatus } from '@app/domain/entity/order/order_status';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { TradeInfoProvider } from '@app/domain/provider/trade_info_provider';
import type { FavoriteTradePairStorage } from '@app/domain/storage/favorite_trade_pair_storage';
import type { OrderStorage } from '@app/domain/storage/order_storage';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { field, valueClass } from '@app/foundation/fields';
import type { StreamedUseCase } from '@arch/streamed_use_case';
import type { UseCase } from '@arch/use_case';
import { defer, map, switchMap, type Observable } from 'rxjs';
import { EnrichTradePairsParams } from './enrich_trade_pairs_use_case';

type EnrichTradePairs = StreamedUseCase<EnrichTradePairsParams, TradePairDetails[]>;

const enrich = (enrichTradePairs: EnrichTradePairs, pairs: readonly TradePair[]) =>
  enrichTradePairs.execute(new EnrichTradePairsParams({ pairs }));

/** Favourites first, then the larger daily volume in the price asset; ties keep their order. */
function byFavoriteThenVolume(rows: readonly TradePairDetails[]): TradePairDetails[] {
  return [...rows].sort(
    (a, b) => Number(b.isFavorite) - Number(a.isFavorite) || b.priceDailyVolume.comparedTo(a.priceDailyVolume),
  );
}

/**
 * The verified market: the pairs of the active liquidity pools, read once per stream (a pool
 * created later shows only in a new stream), enriched live.
 */
export class GetVerifiedTradePairsUseCase implements StreamedUseCase<void, TradePairDetails[]> {
  constructor(
    private readonly enrichTradePairs: EnrichTradePairs,
    private readonly tradeInfoProvider: Pick<TradeInfoProvider, 'getLiquidityPoolStats'>,
  ) {}

  execute(): Observable<TradePairDetails[]> {
    return defer(() => this.tradeInfoProvider.getLiquidityPoolStats()).pipe(
      switchMap((stats) =>
        enrich(
          this.enrichTradePairs,
          stats.map((s) => s.pair),
        ),
      ),
      map(byFavoriteThenVolume),
    );
  }
}

const OPEN_STATUSES: readonly OrderStatus[] = [
  OrderStatus.accepted,
  OrderStatus.partiallyFilled,
  OrderStatus.triggered,
];

/** The pairs of the cached open orders, one per order (repeats kept), for every list of the cache. */
export class GetOpenedTradePairsUseCase implements StreamedUseCase<void, TradePairDetails[]> {
  constructor(
    private readonly orderStorage: Pick<OrderStorage, 'observeAll'>,
    private readonly enrichTradePairs: EnrichTradePairs,
  ) {}

  execute(): Observable<TradePairDetails[]> {
    return this.orderStorage.observeAll().pipe(
      switchMap((orders) =>
        enrich(
          this.enrichTradePairs,
          orders
            .filter((order) => order.status !== undefined && OPEN_STATUSES.includes(order.status))
            .map((order) => new TradePair({ amountAssetId: order.amountAsset, priceAssetId: order.priceAsset })),
        ),
      ),
    );
  }
}

/** The favourite pairs, enriched anew for every list of favourites. */
export class GetFavoritePairsUseCase implements StreamedUseCase<void, TradePairDetails[]> {
  constructor(
    private readonly favoriteTradePairStorage: Pick<FavoriteTradePairStorage, 'observeFavoritePairs'>,
    private readonly enrichTradePairs: EnrichTradePairs,
  ) {}

  execute(): Observable<TradePairDetails[]> {
    return this.favoriteTradePairStorage
      .observeFavoritePairs()
      .pipe(switchMap((pairs) => enrich(this.enrichTradePairs, pairs)));
  }
}

export class ToggleTradePairFavoriteStatusParams extends valueClass({ pair: field<TradePairDetails>() }) {
  /** That of the row, as equality is. */
  override hashCode(): number {
    return this.pair.hashCode();
  }
}

/** Stores or removes the row's pair as a favourite and answers the row with its new flag. */
export class ToggleTradePairFavoriteStatusUseCase implements UseCase<
  ToggleTradePairFavoriteStatusParams,
  TradePairDetails
> {
  constructor(
    private readonly favoriteTradePairStorage: Pick<FavoriteTradePairStorage, 'makeFavorite' | 'removeFromFavorites'>,
  ) {}

  async execute(params: ToggleTradePairFavoriteStatusParams): Promise<TradePairDetails> {
    const { pair } = ArgumentError.checkNotNull(params, 'ToggleTradePairFavoriteStatusParams');
    if (pair.isFavorite) await this.favoriteTradePairStorage.removeFromFavorites(pair);
    else await this.favoriteTradePairStorage.makeFavorite(pair);
    return pair.copyWith({ isFavorite: !pair.isFavorite });
  }
}
