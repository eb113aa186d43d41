import {
  BehaviorSubject,
  distinctUntilChanged,
  filter,
  firstValueFrom,
  map,
  type Observable,
  type Subscription,
} from 'rxjs';
import { Presenter } from '@arch/presenter';
import type { UseCase } from '@arch/use_case';
import type { WebSocketClient } from '@app/data/network/ws/web_socket_client';
import { whenConnected, type ConnectedWatch } from '@app/data/network/ws/when_connected';
import type { TradeConfig } from '@app/domain/entity/config/trade_config';
import type { MarketDataTicker } from '@app/domain/entity/market/market_data_ticker';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { smallestTickSize, type Orderbook } from '@app/domain/entity/order_book/orderbook';
import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { OrderbookMediator } from '@app/domain/provider/orderbook_mediator';
import type { TradeInfoProvider } from '@app/domain/provider/trade_info_provider';
import type { GlobalState } from '@app/domain/state/global_state';
import type { UserSettingsStorage } from '@app/domain/storage/user_settings_storage';
import { Decimal } from '@app/foundation/decimal';
import { Log } from '@app/foundation/log';
import { TradeMode } from '@app/ui/navigation/arguments/trade_mode';
import { TradePageShowMode } from '@app/ui/navigation/page_show_mode';
import { MarketsPageRoute, TradeDetailsHomePageRoute } from '@app/ui/navigation/routes';
import type { GlobalStateLoader } from '@app/ui/state/global_state_loader';
import type { TradeTutorialHolder } from '@app/ui/tutorial/trade_tutorial_holder';
import { TradeViewState } from './trade_view_state';

const log = Log.tag('TradePresenter');

type TutorialSource = Pick<TradeTutorialHolder, 'addListener' | 'removeListener' | 'onDataLoaded' | 'tutorial'>;

/**
 * The trade tab: which pair is traded (the given one, the user's last one, or the exchange's
 * default), remembered per user, the pair's price step from its first order book, and whether the
 * account's balances are in, without which the order form would offer a maximum of 0.
 */
export class TradePresenter extends Presenter<TradeViewState> {
  static readonly presenterKey = 'TradePresenter';

  /** The side order entry preselects; seeded once, never reset. */
  readonly orderSide = new BehaviorSubject<OrderSide>(OrderSide.buy);

  #subscription: Subscription | undefined;
  /** The latest book of the current subscription. */
  #book: Orderbook | undefined;
  /** Worked out once per subscription, from its first book. */
  #tickSize: Decimal | undefined;
  #disposed = false;
  #bookWatch: ConnectedWatch | undefined;
  readonly #onTutorialChanged = () =>
    this.updateState((state) => state.copyWith({ tutorial: this.tutorialHolder.tutorial }));

  constructor(
    private readonly tradeInfoProvider: Pick<TradeInfoProvider, 'tickerStream' | 'getCurrentTradePair'>,
    private readonly orderbookMediator: Pick<OrderbookMediator, 'getOrderbookSubject' | 'shutdownSubscription'>,
    private readonly userDataHolder: {
      readonly userSettingsStorage: Pick<UserSettingsStorage, 'getUserSettings' | 'setUserSettings'>;
    },
    private readonly matcherWebSocket: Pick<WebSocketClient, 'isConnected' | 'connect'>,
    private readonly tutorialHolder: TutorialSource,
    private readonly getCurrentTradeConfig: UseCase<void, TradeConfig>,
    private readonly globalState: { readonly stream: Observable<Pick<GlobalState, 'assets'>> },
    private readonly liveData: Pick<GlobalStateLoader, 'reload'>,
  ) {
    super();
  }

  override initState(): void {
    this.setNewState(TradeViewState.initial);
    this.tutorialHolder.addListener(this.#onTutorialChanged);
    this.subscriptions.push(
      this.globalState.stream
        .pipe(
          map((state) => state.assets.length > 0),
          distinctUntilChanged(),
        )
        .subscribe((balancesIn) => this.updateState((state) => state.copyWith({ balancesIn }))),
    );
  }

  /**
   * After the page's bounded wait: the live data (balances and the matcher's socket, whose
   * reconnect asks for the book again) is loaded afresh, and a pair that never came is asked for again.
   */
  async retry(): Promise<void> {
    const reloaded = this.liveData
      .reload()
      .catch((error: unknown) => log.w('The live data could not be reloaded', error));
    if (this.state?.selectedPair === undefined) await this.loadPair();
    await reloaded;
  }

  /**
   * Opens `pair`, or without one the user's stored pair, or the exchange's. Never rejects: a
   * failure is logged, the page keeps waiting and the next `resume` tries again.
   */
  async loadPair(pair?: TradePairDetails): Promise<void> {
    try {
      const details = pair ?? (await this.tradeInfoProvider.getCurrentTradePair(await this.#pairToOpen()));
      if (!this.#disposed) this.#onPairSelected(details);
    } catch (error) {
      if (!this.#disposed) log.e('The trade pair could not be loaded', error);
    }
  }

  /** The trade tab is left: the pair's socket feed stops; the page keeps what it shows. */
  pause(): void {
    this.#cancelSubscription(this.state?.selectedPair);
  }

  /** The trade tab is back: the same pair is selected, stored and subscribed again. */
  resume(): Promise<void> {
    return this.loadPair(this.state?.selectedPair);
  }

  /** The markets page as a chooser; a chosen pair is selected, going back changes nothing. */
  async changeTradePair(): Promise<void> {
    try {
      const chosen = await this.router.push(new MarketsPageRoute({ chooserMode: true }));
      if (chosen !== undefined && !this.#disposed) this.#onPairSelected(chosen);
    } catch (error) {
      log.e('The pair chooser failed', error);
    }
  }

  /** The pair details with the chart; the side pressed there is preselected here. */
  async openChart(details: TradePairDetails): Promise<void> {
    try {
      const side = await this.router.push(
        new TradeDetailsHomePageRoute({
          pageShowMode: TradePageShowMode.tradeMenu,
          tradeMode: TradeMode.trade,
          tradePairDetails: details,
        }),
      );
      if (side !== undefined) this.orderSide.next(side);
    } catch (error) {
      log.e('The pair details failed', error);
    }
  }

  override dispose(): void {
    this.#disposed = true;
    this.#bookWatch?.release();
    this.tutorialHolder.removeListener(this.#onTutorialChanged);
    this.#cancelSubscription(this.state?.selectedPair);
    super.dispose();
  }

  /** The stored pair; else, once the tickers are there, the configured default or the busiest pair. */
  async #pairToOpen(): Promise<TradePair> {
    const settings = await this.userDataHolder.userSettingsStorage.getUserSettings();
    const stored = settings.lastUsedTradePair;
    if (stored !== undefined) return stored;
    const tickers = await firstValueFrom(this.tradeInfoProvider.tickerStream.pipe(filter((list) => list.length > 0)));
    const config = await this.getCurrentTradeConfig.execute();
    return config.defaultPair ?? busiest(tickers).pair;
  }

  #onPairSelected(details: TradePairDetails): void {
    this.updateState((state) => state.copyWith({ selectedPair: details }));
    this.#storePair(details.pair).catch((error: unknown) => log.e('The traded pair could not be stored', error));
    this.tutorialHolder.onDataLoaded();
    this.#subscribeToOrderbook(details);
  }

  async #storePair(pair: TradePair): Promise<void> {
    const storage = this.userDataHolder.userSettingsStorage;
    const settings = await storage.getUserSettings();
    await storage.setUserSettings(settings.copyWith({ lastUsedTradePair: pair }));
  }

  #subscribeToOrderbook(details: TradePairDetails): void {
    // Runs at once on an open socket, else once it opens and again at its reconnects (which start
    // the book over anyway), until another pair or the presenter's end releases it.
    this.#bookWatch?.release();
    this.#bookWatch = whenConnected(this.matcherWebSocket, () => {
      if (!this.#disposed) this.#subscribeInternal(details);
    });
    this.#bookWatch.connected.catch((error: unknown) => log.e('The matcher socket could not connect', error));
  }

  #subscribeInternal(details: TradePairDetails): void {
    this.#tickSize = undefined;
    this.#cancelSubscription(undefined);
    this.#subscription = this.orderbookMediator.getOrderbookSubject(details).subscribe({
      next: (book) => this.#onUpdateReceived(book),
      error: (error: unknown) => log.e('The order book stream failed', error),
    });
  }

  #onUpdateReceived(book: Orderbook): void {
    this.#book = book;
    if (this.#tickSize !== undefined) return;
    const tickSize = this.#currentTickSize();
    this.#tickSize = tickSize;
    this.updateState((state) => state.copyWith({ tickSize }));
  }

  /** The book's step for the price asset's places; 10^-places without a book; zero without a pair. */
  #currentTickSize(): Decimal {
    const pair = this.state?.selectedPair;
    if (pair === undefined) return new Decimal(0);
    const decimals = Number(pair.priceAsset.asset.precision);
    return this.#book?.getTickSize(decimals) ?? smallestTickSize(decimals);
  }

  #cancelSubscription(pair: TradePairDetails | undefined): void {
    this.#subscription?.unsubscribe();
    this.#subscription = undefined;
    this.#book = undefined;
    if (pair !== undefined) this.orderbookMediator.shutdownSubscription(pair);
  }
}

/** The ticker with the largest volume in the price asset; the first of those that share it. */
function busiest(tickers: readonly MarketDataTicker[]): MarketDataTicker {
  return tickers.reduce((best, ticker) => (ticker.priceVolume.greaterThan(best.priceVolume) ? ticker : best));
}
