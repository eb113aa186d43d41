import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { ZYPreferences } from '@app/data/prefs/zy_preferences';
import { DefaultUserSettingsStorage } from '@app/data/storage/default_user_settings_storage';
import { RecordingPreferenceStore } from '@app/data/storage/test_support';
import { testTradeConfig } from '@app/domain/entity/config/test_support';
import type { TradeConfig } from '@app/domain/entity/config/trade_config';
import { MarketDataTicker } from '@app/domain/entity/market/market_data_ticker';
import type { Orderbook } from '@app/domain/entity/order_book/orderbook';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { Decimal } from '@app/foundation/decimal';
import { tradePair } from '@app/ui/trade/order_book/order_book_test_support';
import { TradeTutorialHolder } from '@app/ui/tutorial/trade_tutorial_holder';
import { TradePresenter } from './trade_presenter';
import { testBalancedAsset } from '@app/domain/entity/asset/balanced_asset_details_test_support';

/** A ticker of `pair` ("A/B") whose only figure is its volume in the price asset. */
export const ticker = (pair: string, priceVolume: number) =>
  new MarketDataTicker({
    pair: TradePair.fromString(pair),
    open: new Decimal(0),
    high: new Decimal(0),
    low: new Decimal(0),
    close: new Decimal(0),
    weightedAveragePrice: new Decimal(0),
    volume: new Decimal(0),
    priceVolume: new Decimal(priceVolume),
  });

/** An asset the account holds: the global state has its balances. */
export const HELD = testBalancedAsset('A');

/** One pair's books, and what the presenter did with the pair's feed. */
export class FakeMediator {
  readonly books = new Map<string, Subject<Orderbook>>();
  readonly listeners = new Map<string, number>();
  readonly shutdowns: string[] = [];

  getOrderbookSubject(details: TradePairDetails): Observable<Orderbook> {
    const key = details.pair.toString();
    const book = this.bookOf(key);
    return new Observable<Orderbook>((subscriber) => {
      this.listeners.set(key, (this.listeners.get(key) ?? 0) + 1);
      const inner = book.subscribe(subscriber);
      return () => {
        inner.unsubscribe();
        this.listeners.set(key, (this.listeners.get(key) ?? 0) - 1);
      };
    });
  }

  shutdownSubscription(details: TradePairDetails): void {
    this.shutdowns.push(details.pair.toString());
  }

  send(pair: string, book: Orderbook): void {
    this.bookOf(pair).next(book);
  }

  bookOf(key: string): Subject<Orderbook> {
    let book = this.books.get(key);
    if (book === undefined) this.books.set(key, (book = new Subject<Orderbook>()));
    return book;
  }
}

export class FakeSocket {
  isConnected = false;
  readonly connects: (() => void)[] = [];

  connect(onConnected: () => void): Promise<void> {
    this.connects.push(onConnected);
    return Promise.resolve();
  }
}

export interface TradeFixtureOptions {
  readonly stored?: string;
  readonly config?: TradeConfig;
  readonly connected?: boolean;
  /** Whether the account's balances are in from the start (they are by default). */
  readonly balancesIn?: boolean;
  /** A real socket and book feed for the presenter, in place of the fakes (which then stay unused). */
  readonly matcher?: {
    readonly socket: ConstructorParameters<typeof TradePresenter>[3];
    readonly mediator: ConstructorParameters<typeof TradePresenter>[1];
  };
}

/**
 * A trade presenter over fakes: tickers the test sends, pairs opened as empty details, books the
 * test sends per pair, settings in memory under the user "user", and a real trade tutorial holder.
 */
export function tradeFixture({
  stored,
  config = testTradeConfig(),
  connected = true,
  balancesIn = true,
  matcher,
}: TradeFixtureOptions = {}) {
  const preferences = new RecordingPreferenceStore();
  const userSettingsStorage = new DefaultUserSettingsStorage(new ZYPreferences('user', preferences), new Subject());
  if (stored !== undefined) void preferences.setString('user_last_used_trade_pair', stored);
  const { tickers, opened, tradeInfo, getConfig, liveData } = fakeSources(config);
  const mediator = new FakeMediator();
  const socket = new FakeSocket();
  socket.isConnected = connected;
  const tutorial = new TradeTutorialHolder();
  const balances = new BehaviorSubject({ assets: balancesIn ? [HELD] : [] });
  const presenter = new TradePresenter(
    tradeInfo,
    matcher?.mediator ?? mediator,
    { userSettingsStorage },
    matcher?.socket ?? socket,
    tutorial,
    getConfig,
    { stream: balances },
    liveData,
  );
  const state = () => presenter.state!;
  const storedPair = () => preferences.getString('user_last_used_trade_pair');
  return {
    presenter,
    preferences,
    tickers,
    opened,
    tradeInfo,
    mediator,
    socket,
    tutorial,
    getConfig,
    balances,
    liveData,
    state,
    storedPair,
  };
}

/**
 * The mocked sources, made apart from the presenter: vitest keeps every mock until the test ends,
 * and a mock made beside the presenter would keep it reachable through the scope they share.
 */
function fakeSources(config: TradeConfig) {
  const tickers = new BehaviorSubject<readonly MarketDataTicker[]>([]);
  const opened: string[] = [];
  const tradeInfo = {
    tickerStream: tickers,
    getCurrentTradePair: vi.fn((pair: TradePair) => {
      opened.push(pair.toString());
      return Promise.resolve(tradePair(pair.amountAssetId, pair.priceAssetId));
    }),
  };
  const getConfig = { execute: vi.fn(() => Promise.resolve(config)) };
  const liveData = { reload: vi.fn(() => Promise.resolve()) };
  return { tickers, opened, tradeInfo, getConfig, liveData };
}
