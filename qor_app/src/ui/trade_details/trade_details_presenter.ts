import {
  BehaviorSubject,
  concatMap,
  firstValueFrom,
  map,
  repeat,
  timer,
  type Observable,
  type Subscription,
} from 'rxjs';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import type { StreamedUseCase } from '@arch/streamed_use_case';
import { ValueNotifier } from '@arch/value_notifier';
import type { AnalyticsManager } from '@app/analytics/analytics_manager';
import { DexPageShowEvent } from '@app/analytics/events/trading_events';
import type { UserDataHolder } from '@app/data/local/user/user_data_holder';
import type { LastTrade } from '@app/domain/entity/market/last_trade';
import { smallestTickSize, type Orderbook } from '@app/domain/entity/order_book/orderbook';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { Currency } from '@app/domain/entity/settings/currency';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { OrderbookMediator } from '@app/domain/provider/orderbook_mediator';
import type { RateProvider } from '@app/domain/provider/rate_provider';
import { Decimal } from '@app/foundation/decimal';
import { Log } from '@app/foundation/log';
import { TradeMode } from '@app/ui/navigation/arguments/trade_mode';
import type { PageShowMode } from '@app/ui/navigation/page_show_mode';
import { CreateOrderPageWithTabsRoute, FullscreenCandleChartPageRoute } from '@app/ui/navigation/routes';
import { CandleCache } from '@app/ui/widgets/kchart/model/candle_cache';
import { CandleChartSettings } from '@app/ui/widgets/kchart/model/candle_chart_settings';
import { detailsIntervalOptions } from '@app/ui/trade_chart/intervals/candle_interval_option';
import { LastPrice } from '@app/ui/navigation/arguments/last_price';
import type { TradeDetailsTab } from './tabs/trade_details_tab';
import { TradeHeaderInfo } from '@app/ui/navigation/arguments/trade_header_info';
import { TradeDetailsViewState } from './trade_details_view_state';

const log = Log.tag('TradeDetailsPresenter');

/**
 * Builds the tabs under the pair from the pair and its last trades. The page hands it in, so that
 * the presenter holds no views.
 */
export type TradeDetailsTabsBuilder = (
  pair: TradePairDetails,
  lastTradeStream: Observable<LastTrade | undefined>,
) => TradeDetailsTab[];

/** The pause between the end of one header refresh and the start of the next. */
export const HEADER_REFRESH_MS = 5_000;

/**
 * One pair's details: the header figures, held only in the last-price and header-info notifiers
 * and kept fresh by the pair's last trade and a poll; the chart's shared live state (those
 * notifiers and the candle cache, which the full-screen chart shares too); the chart settings
 * stored per user and pair; and the way to order entry.
 */
export class TradeDetailsPresenter extends EventStreamMixin(Presenter<TradeDetailsViewState>) {
  static readonly presenterKey = 'TradeDetailsPresenter';

  readonly lastTradeNotifier = new ValueNotifier<LastTrade | undefined>(undefined);
  readonly lastPriceNotifier = new ValueNotifier<LastPrice | undefined>(undefined);
  readonly tradeHeaderInfoNotifier = new ValueNotifier<TradeHeaderInfo | undefined>(undefined);
  readonly settingsNotifier = new ValueNotifier<CandleChartSettings>(CandleChartSettings.defaults);
  readonly cache = new CandleCache();

  #tradePairDetails: TradePairDetails | undefined;
  /** The latest book of the current pair's subscription; the tick size is read from it. */
  #heldBook: Orderbook | undefined;
  #bookListener: Subscription | undefined;
  #poll: Subscription | undefined;
  #removeSettingsListener: (() => void) | undefined;
  /** Counts the `setData` calls, so that one overtaken while it reads the settings applies nothing. */
  #setDataCall = 0;
  #pageShowLogged = false;
  #disposed = false;

  constructor(
    private readonly analyticsManager: AnalyticsManager,
    private readonly enrichPairs: StreamedUseCase<readonly TradePairDetails[], TradePairDetails[]>,
    private readonly rateProvider: Pick<RateProvider, 'convertAmount'>,
    private readonly orderbookMediator: Pick<OrderbookMediator, 'getOrderbookSubject'>,
    private readonly userDataHolder: Pick<UserDataHolder, 'candleChartSettingsStorage'>,
  ) {
    super();
  }

  override initState(): void {
    this.lastTradeNotifier.addListener(this.#updatePrice);
  }

  /** Shows `details`: runs when the page starts and each time it gets another pair. */
  async setData(details: TradePairDetails, buildTabs: TradeDetailsTabsBuilder): Promise<void> {
    const call = ++this.#setDataCall;
    this.#removeSettingsListener?.();
    this.#removeSettingsListener = undefined;
    this.#tradePairDetails = details;
    const subject = this.orderbookMediator.getOrderbookSubject(details);
    const tabs = buildTabs(details, subject.pipe(map((book) => book.lastTrade)));
    const settings = await this.#storedSettings(details);
    if (call !== this.#setDataCall || this.#disposed) return;

    this.settingsNotifier.value = settings;
    // Bound to this pair: a change is stored under its key only.
    const store = () => this.#storeSettings(details, this.settingsNotifier.value);
    this.#removeSettingsListener = this.settingsNotifier.addListener(store);
    this.tradeHeaderInfoNotifier.value = new TradeHeaderInfo({
      amountVolume: details.amountDailyVolume,
      priceVolume: details.priceDailyVolume,
      dailyChangePercent: details.dailyChangePercent,
    });
    this.setNewState(new TradeDetailsViewState({ intervalOptions: detailsIntervalOptions(), tabs }));
    // The pair's own USD value only for a verified amount asset; a trade's is passed on as it comes,
    // and the headers show a USD value only for a verified amount asset whatever its source.
    const usdPrice = details.amountAsset.asset.verified ? details.priceUSD : undefined;
    this.lastPriceNotifier.value = new LastPrice({ price: details.price, usdPrice });
    this.#subscribeToOrderbook(subject);
    this.#subscribeToPair(details);
  }

  /** Reports the screen once per page, with where it was opened from. */
  logPageShow(pageShowMode: PageShowMode): void {
    if (this.#pageShowLogged) return;
    this.#pageShowLogged = true;
    const event = new DexPageShowEvent({ from: pageShowMode.name });
    this.analyticsManager.logEvent(event).catch((error: unknown) => log.w(`${event.name} was not sent`, error));
  }

  buyPressed(tradeMode: TradeMode): void {
    this.#openOrderEntry(OrderSide.buy, tradeMode);
  }

  sellPressed(tradeMode: TradeMode): void {
    this.#openOrderEntry(OrderSide.sell, tradeMode);
  }

  /** The full-screen chart shares this screen's notifiers and candles. */
  onFullscreenPressed(): void {
    const tradePairDetails = this.#tradePairDetails;
    if (tradePairDetails === undefined) return;
    this.router
      .push(
        new FullscreenCandleChartPageRoute({
          tradePairDetails,
          lastTradeNotifier: this.lastTradeNotifier,
          lastPriceNotifier: this.lastPriceNotifier,
          settingsNotifier: this.settingsNotifier,
          cache: this.cache,
          tradeHeaderInfoNotifier: this.tradeHeaderInfoNotifier,
        }),
      )
      .catch((error: unknown) => log.e('The full-screen chart did not open', error));
  }

  onBackPressed(): void {
    this.router.pop();
  }

  /** The book feed itself is the home presenter's to shut down. */
  override dispose(): void {
    this.#disposed = true;
    this.#bookListener?.unsubscribe();
    this.#removeSettingsListener?.();
    this.#removeSettingsListener = undefined;
    this.lastTradeNotifier.removeListener(this.#updatePrice);
    this.cache.dispose();
    this.#poll?.unsubscribe();
    super.dispose();
  }

  /** The pair's stored settings; none stored, or unreadable ones, give the defaults. */
  async #storedSettings(details: TradePairDetails): Promise<CandleChartSettings> {
    try {
      const stored = await this.userDataHolder.candleChartSettingsStorage.getCandleSettings(details);
      if (stored === undefined) return CandleChartSettings.defaults;
      if (stored instanceof CandleChartSettings) return stored;
      log.e(`The stored chart settings of ${details.pairId} are of another kind; the defaults are used`);
    } catch (error) {
      log.e(`The stored chart settings of ${details.pairId} did not read; the defaults are used`, error);
    }
    return CandleChartSettings.defaults;
  }

  #storeSettings(details: TradePairDetails, settings: CandleChartSettings): void {
    try {
      this.userDataHolder.candleChartSettingsStorage
        .setCandleSettings(details, settings)
        .catch((error: unknown) => log.e(`The chart settings of ${details.pairId} were not stored`, error));
    } catch (error) {
      log.e(`The chart settings of ${details.pairId} were not stored`, error);
    }
  }

  #subscribeToOrderbook(subject: Observable<Orderbook>): void {
    this.#bookListener?.unsubscribe();
    this.#heldBook = undefined;
    this.#bookListener = subject.subscribe({
      next: (book) => {
        this.#heldBook = book;
        this.lastTradeNotifier.value = book.lastTrade;
      },
      error: (error: unknown) => log.w('The book stream failed', error),
    });
  }

  /** Every 5 s after the previous refresh has ended; a failed refresh is logged and the poll goes on. */
  #subscribeToPair(details: TradePairDetails): void {
    this.#poll?.unsubscribe();
    this.#poll = timer(HEADER_REFRESH_MS)
      .pipe(
        concatMap(() => this.#refreshHeader(details)),
        repeat(),
      )
      .subscribe();
  }

  async #refreshHeader(details: TradePairDetails): Promise<void> {
    let pairs: readonly TradePairDetails[];
    try {
      pairs = await firstValueFrom(this.enrichPairs.execute([details]));
    } catch (error) {
      log.e(`The header of ${details.pairId} was not refreshed`, error);
      return;
    }
    if (this.#disposed) return;
    const entry = pairs.find((pair) => pair.pairId === details.pairId);
    const info = this.tradeHeaderInfoNotifier.value;
    if (info !== undefined) {
      this.tradeHeaderInfoNotifier.value = info.copyWith({
        amountVolume: entry?.amountDailyVolume,
        dailyChangePercent: entry?.dailyChangePercent,
        priceVolume: entry?.priceDailyVolume,
      });
    }
  }

  readonly #updatePrice = (): void => {
    const trade = this.lastTradeNotifier.value;
    if (trade !== undefined) void this.#applyTrade(trade);
  };

  async #applyTrade(trade: LastTrade): Promise<void> {
    let usdPrice: number | undefined;
    try {
      usdPrice = await this.#getUsdPrice();
    } catch (error) {
      // The price still follows the trade; the USD value stays what it was.
      log.e('The USD price of the last trade was not found', error);
      usdPrice = this.lastPriceNotifier.value?.usdPrice;
    }
    // A later trade has come meanwhile: it sets the price.
    if (this.#disposed || this.lastTradeNotifier.value !== trade) return;
    this.lastPriceNotifier.value = new LastPrice({ price: trade.price, usdPrice });
  }

  /** One unit of the amount asset in USD; 0 without a rate. */
  async #getUsdPrice(): Promise<number> {
    const details = this.#tradePairDetails;
    if (details === undefined) return 0;
    const usd = await this.rateProvider.convertAmount(new Decimal(1), details.amountAsset.asset.assetId, Currency.usd);
    return usd?.toNumber() ?? 0;
  }

  /** The held book's tick size, else one unit of the price asset's last decimal place. */
  #getCurrentTickSize(details: TradePairDetails): Decimal {
    const decimals = Number(details.priceAsset.asset.precision);
    return this.#heldBook?.getTickSize(decimals) ?? smallestTickSize(decimals);
  }

  #openOrderEntry(side: OrderSide, tradeMode: TradeMode): void {
    const tradePairDetails = this.#tradePairDetails;
    if (tradeMode === TradeMode.trade) {
      this.router.pop(side);
      return;
    }
    if (tradePairDetails === undefined) return;
    this.router
      .navigate(
        new CreateOrderPageWithTabsRoute({
          tradePairDetails,
          orderSide: new BehaviorSubject(side),
          tickSize: this.#getCurrentTickSize(tradePairDetails),
          tradeMode: TradeMode.markets,
        }),
      )
      .catch((error: unknown) => log.e('Order entry did not open', error));
  }
}
