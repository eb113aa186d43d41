import { Asset } from '@app/domain/entity/asset/asset';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { LiquidityPoolStats } from '@app/domain/entity/investment/liquidity_pool_stats';
import { MarketDataTicker } from '@app/domain/entity/market/market_data_ticker';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { TradeInfoProvider } from '@app/domain/provider/trade_info_provider';
import type { FavoriteTradePairStorage } from '@app/domain/storage/favorite_trade_pair_storage';
import { GetAssetsParams, type GetAssetsByIdsUseCase } from '@app/domain/use_case/get_assets_by_ids_use_case';
import { assetDetails } from '@app/domain/entity/transaction/history/test_support';
import { Decimal } from '@app/foundation/decimal';
import { BehaviorSubject, type Observable } from 'rxjs';
import { EnrichTradePairsUseCase } from './enrich_trade_pairs_use_case';
import { GetMarketDataTickersUseCase } from './get_market_data_tickers_use_case';

export const pair = (text: string) => TradePair.fromString(text);

/** An asset whose display ticker is `ticker` (its id when none is given); verified when labelled. */
export function testAsset(
  assetId: string,
  options: { ticker?: string | undefined; nameInternal?: string; labels?: string[] } = {},
): Asset {
  return new Asset({
    ...assetDetails(assetId, 8n).asset,
    nameInternal: options.nameInternal ?? assetId,
    ticker: options.ticker,
    labels: options.labels ?? [],
  });
}

/** A verified asset (labelled "GATEWAY"), with an empty balance. */
export const verified = (assetId: string, ticker?: string) =>
  AssetDetails.empty(testAsset(assetId, { ticker, labels: ['GATEWAY'] }));
export const unverified = (assetId: string, ticker?: string) => AssetDetails.empty(testAsset(assetId, { ticker }));

/** A ticker of the pair "A/B" closing at `close` after opening at `open`, with the volumes given. */
export function testTicker(
  text: string,
  figures: { open?: string; close?: string; high?: string; low?: string; volume?: string; priceVolume?: string } = {},
): MarketDataTicker {
  const d = (value: string | undefined) => new Decimal(value ?? '0');
  return new MarketDataTicker({
    pair: pair(text),
    open: d(figures.open),
    high: d(figures.high),
    low: d(figures.low),
    close: d(figures.close),
    weightedAveragePrice: d(undefined),
    volume: d(figures.volume),
    priceVolume: d(figures.priceVolume),
  });
}

/** The favourites as a live list, changed by the storage's own writes. */
export class FakeFavoriteTradePairStorage implements FavoriteTradePairStorage {
  readonly favorites: BehaviorSubject<TradePair[]>;
  subscriptions = 0;

  constructor(initial: readonly string[] = []) {
    this.favorites = new BehaviorSubject(initial.map(pair));
  }

  observeFavoritePairs(): Observable<TradePair[]> {
    this.subscriptions++;
    return this.favorites.asObservable();
  }

  isPairFavorite(pairId: string): Promise<boolean> {
    return Promise.resolve(this.favorites.value.some((p) => p.toString() === pairId));
  }

  makeFavorite(details: TradePairDetails): Promise<void> {
    this.favorites.next([...this.favorites.value, details.pair]);
    return Promise.resolve();
  }

  removeFromFavorites(details: TradePairDetails): Promise<void> {
    this.favorites.next(this.favorites.value.filter((p) => !p.equals(details.pair)));
    return Promise.resolve();
  }
}

/** Details of the known assets, in the order asked, recording every request. */
export class FakeAssetsByIds implements GetAssetsByIdsUseCase {
  readonly asked: GetAssetsParams[] = [];

  /** Each request also adds "assets" to `calls`. */
  constructor(
    private readonly known: readonly AssetDetails[],
    private readonly calls: string[] = [],
  ) {}

  execute(params: GetAssetsParams): Promise<readonly AssetDetails[]> {
    this.asked.push(params);
    this.calls.push('assets');
    return Promise.resolve(params.ids.flatMap((id) => this.known.filter((d) => d.asset.assetId === id)));
  }
}

type TradeInfo = Pick<
  TradeInfoProvider,
  'getLiquidityPoolPairs' | 'getLowFeePairs' | 'getLiquidityPoolStats' | 'currentTickers' | 'tickerStream'
>;

/** A trade info provider over fixed answers; a list given as an error fails its call. */
export function fakeTradeInfo(
  options: {
    readonly poolPairs?: readonly string[] | Error;
    readonly lowFeePairs?: readonly string[] | Error;
    readonly stats?: readonly LiquidityPoolStats[];
    readonly currentTickers?: readonly MarketDataTicker[];
    readonly tickerStream?: Observable<readonly MarketDataTicker[]>;
  } = {},
): TradeInfo {
  const answer = (pairs: readonly string[] | Error | undefined) =>
    pairs instanceof Error ? Promise.reject(pairs) : Promise.resolve((pairs ?? []).map((p) => pair(p)));
  const subject = new BehaviorSubject<readonly MarketDataTicker[]>(options.currentTickers ?? []);
  return {
    getLiquidityPoolPairs: () => answer(options.poolPairs),
    getLowFeePairs: () => answer(options.lowFeePairs),
    getLiquidityPoolStats: () => Promise.resolve([...(options.stats ?? [])]),
    currentTickers: options.currentTickers ?? [],
    tickerStream: options.tickerStream ?? subject.asObservable(),
  };
}

/** Subscribes at once and records what the stream emits; one `until` is awaited at a time. */
export function follow<T>(stream: Observable<T>) {
  const seen: T[] = [];
  let errored: unknown;
  let wake: (() => void) | undefined;
  const subscription = stream.subscribe({
    next: (value) => {
      seen.push(value);
      wake?.();
    },
    error: (error: unknown) => {
      errored = error;
      wake?.();
    },
  });
  return {
    seen,
    get error() {
      return errored;
    },
    subscription,
    /** Resolves once `count` values (or an error) have arrived. */
    until: (count: number) =>
      new Promise<void>((resolve) => {
        const check = () => {
          if (seen.length >= count || errored !== undefined) resolve();
        };
        wake = check;
        check();
      }),
  };
}

/**
 * The real enrichment over known assets and held tickers (a pair without one gets zeros), no USD
 * prices, and the given favourites storage.
 */
export function testEnrichment(
  assets: readonly AssetDetails[],
  tickers: readonly MarketDataTicker[],
  favorites = new FakeFavoriteTradePairStorage(),
): EnrichTradePairsUseCase {
  const info = fakeTradeInfo({ currentTickers: tickers });
  const repository = { searchPairs: () => Promise.resolve([]) };
  const noPrices = { execute: () => Promise.resolve([]) };
  return new EnrichTradePairsUseCase(
    new FakeAssetsByIds(assets),
    noPrices,
    new GetMarketDataTickersUseCase(repository, info),
    favorites,
    info,
  );
}
