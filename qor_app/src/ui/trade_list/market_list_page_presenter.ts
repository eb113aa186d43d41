import { catchError, defer, filter, map, of, switchMap, Subscription, type Observable } from 'rxjs';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import type { StreamedUseCase } from '@arch/streamed_use_case';
import type { UseCase } from '@arch/use_case';
import type { ConfigState } from '@app/domain/entity/config/config_state';
import type { TradeConfig } from '@app/domain/entity/config/trade_config';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { RateProvider } from '@app/domain/provider/rate_provider';
import type { StateHolder } from '@app/domain/state/state_holder';
import { EnrichTradePairsParams } from '@app/domain/use_case/trade/enrich_trade_pairs_use_case';
import { ToggleTradePairFavoriteStatusParams } from '@app/domain/use_case/trade/market_list_use_cases';
import { StreamEvent } from '@app/foundation/async/stream_event';
import { StateError } from '@app/foundation/errors/state_error';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import type { MarketsInteractor } from '@app/ui/interactors/markets_interactor';
import type { MarketListMode } from './market_list_mode';
import { MarketListPageViewState } from './market_list_page_view_state';
import { TradeListComparator } from './trade_list_comparator';
import { startUsdPriceTicks } from './usd_price_ticks';
import { ErrorReportMixin } from '@app/ui/common/error/error_report_mixin';
import { TradePairListMixin } from '@app/ui/trade_list/trade_pair_list_mixin';

export { USD_PRICE_PERIOD_MS } from './usd_price_ticks';

type PairList = readonly TradePairDetails[];

/**
 * One market list: the pairs of its mode's source, filtered by the tab and the verified flag and
 * ordered, with their USD prices refreshed periodically; it toggles favourites and opens pairs.
 */
export class MarketListPagePresenter extends TradePairListMixin(
  ErrorReportMixin(EventStreamMixin(Presenter<MarketListPageViewState>)),
) {
  static readonly presenterKey = 'MarketListPagePresenter';

  #verifiedTradePairs: Observable<PairList> | undefined;
  #mode: MarketListMode | undefined;
  #onlyVerified = false;
  #comparator: TradeListComparator | undefined;
  #dataSubscription: Subscription | undefined;
  #usdSubscription: Subscription | undefined;
  #firstDataReceived = false;
  #onFirstData: (() => void) | undefined;

  constructor(
    private readonly getFavoritePairs: StreamedUseCase<void, PairList>,
    private readonly getOpenedTradePairs: StreamedUseCase<void, PairList>,
    private readonly enrichTradePairs: StreamedUseCase<EnrichTradePairsParams, PairList>,
    private readonly configState: Pick<StateHolder<ConfigState>, 'stream'>,
    protected readonly toggleTradePairFavoriteStatus: UseCase<ToggleTradePairFavoriteStatusParams, TradePairDetails>,
    protected readonly marketsInteractor: Pick<MarketsInteractor, 'openTradePairDetail'>,
    protected readonly getCurrentTradeConfig: UseCase<void, TradeConfig>,
    private readonly rateProvider: Pick<RateProvider, 'getPairRateDetails'>,
    protected readonly errorHandler: ErrorHandler,
  ) {
    super();
  }

  /** The markets page's verified pairs, which the tab lists show; given once. */
  get verifiedTradePairsStream(): Observable<PairList> {
    const stream = this.#verifiedTradePairs;
    if (stream === undefined) throw new StateError('The market list has no verified pairs yet');
    return stream;
  }

  set verifiedTradePairsStream(stream: Observable<PairList>) {
    if (this.#verifiedTradePairs !== undefined) throw new StateError('The market list already has its verified pairs');
    this.#verifiedTradePairs = stream;
  }

  /** Called once, when the first list arrives (an empty one too). */
  set onFirstData(callback: (() => void) | undefined) {
    this.#onFirstData = callback;
  }

  override initState(): void {
    super.initState();
    this.setNewState(MarketListPageViewState.initial);
  }

  /** Loads the mode's pairs anew; the shown items stay until the new source answers. */
  setData(mode: MarketListMode, onlyVerified: boolean): void {
    this.#mode = mode;
    this.#onlyVerified = onlyVerified;
    this.#comparator = TradeListComparator.fromTab(mode.tab);
    this.#subscribeData(mode);
  }

  override dispose(): void {
    this.#dataSubscription?.unsubscribe();
    this.#usdSubscription?.unsubscribe();
    this.#onFirstData = undefined;
    super.dispose();
  }

  /**
   * Replaces the data subscription. A failed source is subscribed again, so that later lists still
   * show; a renewed subscription that fails again before giving any list waits for the next reload
   * instead, so that a source that keeps failing is not asked again and again.
   */
  #subscribeData(mode: MarketListMode, renewed = false): void {
    this.#dataSubscription?.unsubscribe();
    // Held before subscribing: a source that fails at once renews itself inside `subscribe`, and
    // that renewal must stay the current subscription.
    const subscription = new Subscription();
    this.#dataSubscription = subscription;
    let delivered = false;
    const source = this.#tradePairsStream(mode).subscribe({
      next: (event) => {
        if (event.kind === 'error') {
          this.#onError(event.error);
          return;
        }
        delivered = true;
        this.#onDataReceived(event.value);
      },
      error: (error: unknown) => {
        this.#onError(error);
        if (delivered || !renewed) this.#subscribeData(mode, true);
      },
    });
    subscription.add(source);
  }

  /** The mode's pairs; a failure the source outlives arrives as an error event. */
  #tradePairsStream(mode: MarketListMode): Observable<StreamEvent<PairList>> {
    if (mode.favorites) return this.getFavoritePairs.execute().pipe(map(StreamEvent.data));
    if (mode.opened) return this.getOpenedTradePairs.execute().pipe(map(StreamEvent.data));
    if (mode.lowFee) return this.#lowFeeTradePairsStream();
    return defer(() => this.verifiedTradePairsStream).pipe(map(StreamEvent.data));
  }

  /** The trade document's low-fee pairs, enriched again for every configuration state. */
  #lowFeeTradePairsStream(): Observable<StreamEvent<PairList>> {
    return this.configState.stream.pipe(
      map((state) => state.trade?.lowFeePairs),
      filter((pairs) => pairs !== undefined),
      switchMap((pairs) =>
        this.enrichTradePairs.execute(new EnrichTradePairsParams({ pairs })).pipe(
          map(StreamEvent.data<PairList>),
          catchError((error: unknown) => of(StreamEvent.error(error))),
        ),
      ),
    );
  }

  #onDataReceived(list: PairList): void {
    const items = this.#filtered(list);
    this.#receiveUsdPrices(items);
    this.updateState((state) => state.copyWith(items));
    if (!this.#firstDataReceived) {
      this.#firstDataReceived = true;
      this.#onFirstData?.();
    }
  }

  #filtered(list: PairList): TradePairDetails[] {
    const tab = this.#mode?.tab;
    const tabAssets = tab === undefined ? undefined : new Set(tab.assetIds);
    const kept = list.filter(
      (pair) => (tabAssets === undefined || tabAssets.has(pair.priceAssetId)) && (!this.#onlyVerified || pair.verified),
    );
    return this.#comparator === undefined ? kept : this.#comparator.sort(kept);
  }

  /** Restarts the period: the first request comes a whole period after the newest list. */
  #receiveUsdPrices(pairs: PairList): void {
    this.#usdSubscription?.unsubscribe();
    this.#usdSubscription = startUsdPriceTicks(pairs, this.rateProvider, this.usdRates);
  }

  #onError(error: unknown): void {
    this.updateState((state) => state.copyWith(state.items));
    this.reportError(error);
  }
}
