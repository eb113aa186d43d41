import { debounceTime, filter, Subject, Subscription, type Observable } from 'rxjs';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import type { StreamedUseCase } from '@arch/streamed_use_case';
import type { UseCase } from '@arch/use_case';
import { backendExceptionIn } from '@app/data/network/error/backend_exception';
import type { TradeConfig } from '@app/domain/entity/config/trade_config';
import type { TradeTab } from '@app/domain/entity/config/trade_tab';
import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { RateProvider } from '@app/domain/provider/rate_provider';
import { ToggleTradePairFavoriteStatusParams } from '@app/domain/use_case/trade/market_list_use_cases';
import type { SearchPairsParams } from '@app/domain/use_case/trade/search_pairs_use_cases';
import { Log } from '@app/foundation/log';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import type { MarketsInteractor } from '@app/ui/interactors/markets_interactor';
import { startUsdPriceTicks } from '@app/ui/trade_list/usd_price_ticks';
import { TradePairSearchSort } from './trade_pair_search_sort';
import { TradePairsSearchViewState } from './trade_pairs_search_view_state';
import { ErrorReportMixin } from '@app/ui/common/error/error_report_mixin';
import { TradePairListMixin } from '@app/ui/trade_list/trade_pair_list_mixin';

const log = Log.tag('TradePairsSearchPresenter');

/** A search waits for this pause in typing. */
export const SEARCH_DEBOUNCE_MS = 1_000;

/** The backend's answer to a query it will not search; the field already says enough. */
const QUERY_REFUSED_STATUS = 413;

type PairList = readonly TradePairDetails[];

/**
 * The pair search overlay: searches the typed query after a pause in typing, orders the results
 * by the query and the selected tab, refreshes their USD prices, toggles favourites and opens pairs.
 */
export class TradePairsSearchPresenter extends TradePairListMixin(
  ErrorReportMixin(EventStreamMixin(Presenter<TradePairsSearchViewState>)),
) {
  static readonly presenterKey = 'TradePairsSearchPresenter';

  readonly #params = new Subject<SearchPairsParams>();
  /** The last parameters given, which a re-ordering uses. */
  #lastParams: SearchPairsParams | undefined;
  /** The last parameters searched: an equal query in a row is not searched again. */
  #lastSearched: SearchPairsParams | undefined;
  readonly #sort = new TradePairSearchSort();
  #verifiedPairs: PairList = [];
  #selectedTab: TradeTab | undefined;
  #tabVerifiedPairs: readonly TradePair[] | undefined;
  #searchSubscription: Subscription | undefined;
  #usdSubscription: Subscription | undefined;
  #pipelineSubscription: Subscription | undefined;
  #verifiedSubscription: Subscription | undefined;

  constructor(
    private readonly searchPairs: StreamedUseCase<SearchPairsParams, PairList>,
    protected readonly marketsInteractor: Pick<MarketsInteractor, 'openTradePairDetail'>,
    protected readonly toggleTradePairFavoriteStatus: UseCase<ToggleTradePairFavoriteStatusParams, TradePairDetails>,
    protected readonly getCurrentTradeConfig: UseCase<void, TradeConfig>,
    private readonly rateProvider: Pick<RateProvider, 'getPairRateDetails'>,
    protected readonly errorHandler: ErrorHandler,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    this.setNewState(TradePairsSearchViewState.initial);
    this.#pipelineSubscription?.unsubscribe();
    this.#pipelineSubscription = this.#params
      .pipe(
        debounceTime(SEARCH_DEBOUNCE_MS),
        filter((params) => params.query !== ''),
        filter((params) => !params.equals(this.#lastSearched)),
      )
      .subscribe((params) => {
        this.#lastSearched = params;
        this.#search(params);
      });
  }

  /** The markets page's verified pairs, by which the results of a tab are ordered. */
  setVerifiedTradePairsStream(stream: Observable<PairList>): void {
    this.#verifiedSubscription?.unsubscribe();
    this.#verifiedSubscription = stream.subscribe((list) => this.#onVerifiedPairsUpdated(list));
  }

  /**
   * The query as typed and the selected tab. An empty query shows the start view at once; it
   * still passes the pause, so that a query typed and cleared within it is not searched, and it
   * ends the running search, so that a query typed again is searched again.
   */
  setData(params: SearchPairsParams, tab: TradeTab | undefined): void {
    this.#setSelectedTab(tab);
    this.#lastParams = params;
    this.#params.next(params);
    if (params.query === '') {
      this.#searchSubscription?.unsubscribe();
      this.#usdSubscription?.unsubscribe();
      this.#lastSearched = undefined;
      this.setNewState(TradePairsSearchViewState.initial);
    }
  }

  override dispose(): void {
    this.#searchSubscription?.unsubscribe();
    this.#usdSubscription?.unsubscribe();
    this.#pipelineSubscription?.unsubscribe();
    this.#verifiedSubscription?.unsubscribe();
    super.dispose();
  }

  /** Keeps the shown results while the new search runs; an older search never answers after it. */
  #search(params: SearchPairsParams): void {
    this.updateState((state) => state.copyWith(true));
    this.#searchSubscription?.unsubscribe();
    const tab = this.#selectedTab;
    this.#searchSubscription = this.searchPairs.execute(params).subscribe({
      next: (list) => this.#onData(list, params, tab),
      error: (error: unknown) => this.#onError(error),
    });
  }

  #onData(list: PairList, params: SearchPairsParams, tab: TradeTab | undefined): void {
    const sorted = this.#sort.sort(list, this.#tabVerifiedPairs, tab, params.query);
    const result = params.onlyVerified ? sorted.filter((pair) => pair.verified) : sorted;
    this.#usdSubscription?.unsubscribe();
    this.#usdSubscription = startUsdPriceTicks(result, this.rateProvider, this.usdRates);
    this.updateState((state) => state.copyWith(false, result));
  }

  #setSelectedTab(tab: TradeTab | undefined): void {
    if (tab === this.#selectedTab || (tab !== undefined && tab.equals(this.#selectedTab))) return;
    this.#selectedTab = tab;
    this.#reorder();
  }

  #onVerifiedPairsUpdated(list: PairList): void {
    this.#verifiedPairs = list;
    this.#reorder();
  }

  /** Orders the shown results again for the stored tab and verified pairs, without a search. */
  #reorder(): void {
    this.#tabVerifiedPairs = tabVerifiedPairs(this.#selectedTab, this.#verifiedPairs);
    const data = this.state?.data;
    const params = this.#lastParams;
    if (data !== undefined && params !== undefined) this.#onData(data, params, this.#selectedTab);
  }

  #onError(error: unknown): void {
    log.e('error while searching pairs', error, error instanceof Error ? error.stack : undefined);
    this.updateState((state) => state.copyWith(false));
    if (backendExceptionIn(error)?.statusCode === QUERY_REFUSED_STATUS) return;
    this.reportError(error);
  }
}

/** The tab's liquidity-pool pairs: the verified pairs priced in one of its assets. */
function tabVerifiedPairs(tab: TradeTab | undefined, verified: PairList): readonly TradePair[] | undefined {
  if (tab === undefined || verified.length === 0) return undefined;
  const assetIds = new Set(tab.assetIds);
  return verified.filter((pair) => assetIds.has(pair.priceAssetId)).map((pair) => pair.pair);
}
