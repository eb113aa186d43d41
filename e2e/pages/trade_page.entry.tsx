// The trade tab for the browser tests, over the app's own trade presenter, book stream, matcher
// socket and signed placing and cancelling: the user has no stored pair, so the tab opens the
// busiest pair of the tickers; the test answers the matcher's socket with the pair's book and the
// account's order updates, and its REST calls with the settings and the answers to the orders.
// The tab is the first page of the app's routes, so its chart button opens the real pair details,
// whose candles the test answers at the data service.
import { BehaviorSubject, NEVER, of } from 'rxjs';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { AnalyticsManagerToken } from '@app/analytics/analytics_manager_token';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { UserDataHolder } from '@app/data/local/user/user_data_holder';
import { DefaultOrderBookRepository } from '@app/data/repository/default_order_book_repository';
import { FavoriteTradePairStorageImpl } from '@app/data/storage/favorite_trade_pair_storage_impl';
import { testTradeConfig } from '@app/domain/entity/config/test_support';
import { assetDetails } from '@app/domain/entity/transaction/history/test_support';
import { OrderbookMediator } from '@app/domain/provider/orderbook_mediator';
import type { RateProvider } from '@app/domain/provider/rate_provider';
import { OrderStorageToken } from '@app/domain/storage/order_storage';
import { EnrichOrdersUseCase, ObserveFullOrdersUseCase } from '@app/domain/use_case/order/my_orders_use_cases';
import { FakeGetAssetsByIds } from '@app/domain/use_case/order/test_support';
import { ToggleTradePairFavoriteStatusUseCase } from '@app/domain/use_case/trade/market_list_use_cases';
import { DefaultUpdateOrderBookUseCase } from '@app/domain/use_case/update_order_book_use_case';
import { locator } from '@app/foundation/locator';
import { ClipboardToken } from '@app/platform/clipboard/clipboard';
import { createClipboard } from '@app/platform/clipboard/clipboard_impl';
import { InMemoryPreferenceStore } from '@app/platform/preferences/in_memory_preference_store';
import { createSqliteDriver } from '@app/platform/sqlite/sqlite_driver_impl';
import { TradeMode } from '@app/ui/navigation/arguments/trade_mode';
import { mainPageRoute } from '@app/ui/navigation/routes';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { TradePage } from '@app/ui/market/trade_page';
import { TradePresenter } from '@app/ui/market/trade_presenter';
import { ticker } from '@app/ui/market/trade_test_support';
import { OrderListPresenter } from '@app/ui/order_list/order_list_presenter';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { OrderBookListPresenter } from '@app/ui/trade/order_book/order_book_list_presenter';
import { CandleChartPresenter } from '@app/ui/trade_chart/candle_chart_presenter';
import { FavoriteTradePairButtonPresenter } from '@app/ui/trade_pair/favorite_trade_pair_button_presenter';
import { TradeNotificationsButtonPresenter } from '@app/ui/trade_pair/trade_notifications_button_presenter';
import { CandleChartSettings } from '@app/ui/widgets/kchart/model/candle_chart_settings';
import { TradeDetailsHomePresenter } from '@app/ui/trade_details/home/trade_details_home_presenter';
import { TradeDetailsPresenter } from '@app/ui/trade_details/trade_details_presenter';
import { CreateOrderInputPresenter } from '@app/ui/trade_details/create_order/create_order_input_presenter';
import { CreateOrderPresenter } from '@app/ui/trade_details/create_order/create_order_presenter';
import { feeList, feeOption, orderFixture, pairOf } from '@app/ui/trade_details/create_order/create_order_test_support';
import { TradeTutorialHolder } from '@app/ui/tutorial/trade_tutorial_holder';
import { testBalancedAsset } from '@app/domain/entity/asset/balanced_asset_details_test_support';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { candleChartPresenters } from './candle_presenter_fixture';
import { matcherAccountFixture } from './matcher_account_fixture';
import { renderNavigationTestPage, testOverlayService, testPageRouter } from './test_page_root';
import {
  TRADE_CANDLES_API,
  TRADE_CHAIN_ID,
  TRADE_MATCHER_SOCKET,
  TRADE_MATCHER_URL,
  TRADE_SEED,
} from './trade_page_api';

/**
 * This one account fixture supplies the socket, order storage, cryptography, and the placing and
 * cancelling used below. Keep passing the same object to the presenters: with a second fixture, an
 * order placed by the form would go through a different account than the one the order list
 * follows.
 */
const trading = matcherAccountFixture({
  matcherUrl: TRADE_MATCHER_URL,
  socketUrl: TRADE_MATCHER_SOCKET,
  seed: TRADE_SEED,
  chainId: TRADE_CHAIN_ID,
});

/**
 * The same instance goes into the locator here and into the render call in `start`, so code that
 * looks the service up and the drawn page share one overlay service.
 */
const overlays = testOverlayService();
locator.registerSingleton(OverlayServiceToken, overlays);
locator.registerSingleton(ClipboardToken, createClipboard());
// This is the same storage that `observeFullOrders` reads, so code resolving the token sees the
// orders the list shows.
locator.registerSingleton(OrderStorageToken, trading.orders);
// This must be registered before the trade details presenter is resolved, as the resolver below
// fetches it from the locator at that moment.
locator.registerSingleton(AnalyticsManagerToken, new RecordingAnalyticsManager());
registerScaffoldServices();

// AMT of 8 places holding 10, PRC of 6 places holding 100.
const pair = pairOf(8, 6);
/**
 * Four presenters below share this mediator: the tab, the details home, the details page and the
 * book list. They therefore work from one book stream over the fixture's socket, not from a
 * subscription chain of their own.
 */
const mediator = new OrderbookMediator(
  new DefaultUpdateOrderBookUseCase(new DefaultOrderBookRepository(trading.socket)),
);
/**
 * Preferences live in memory, so a reload starts with nothing stored. The per-user stores are
 * opened later, in `start`, once the account's address is known.
 */
const holder = new UserDataHolder(
  new InMemoryPreferenceStore(),
  () => Promise.resolve(createSqliteDriver()),
  () => Promise.resolve(CandleChartSettings),
);
/**
 * The toggling use case and the favourite button's presenter both get this storage, so a toggle is
 * written to the place the button reads.
 */
const favorites = new FavoriteTradePairStorageImpl(holder);
/**
 * No rates exist on this page: the details come back empty and a conversion gives undefined, so
 * the presenters run their paths for a missing rate.
 */
const rates: RateProvider = {
  getPairRateDetails: () => Promise.resolve([]),
  convertAmount: () => Promise.resolve(undefined),
};
const charts = candleChartPresenters(TRADE_CANDLES_API);
/**
 * The order form's world and its input presenter are both given this list, so the fee offered and
 * the fee the order is built from agree: 0.003 KELTO.
 */
const fees = feeList([feeOption('KELTO', '0.003', { discount: true })]);

// The order form's presenter of the unit tests, with its placing handed to the signed use case.
const entry = orderFixture();
// Both overrides go on the fixture's world object and are in place before the page is rendered, so
// the first order already uses them.
entry.world.fees = () => Promise.resolve(fees);
entry.world.place = (order) => trading.placeOrder.execute(order);

/**
 * Stored orders are joined with asset details here. The places repeat those of `pairOf(8, 6)` and
 * must change together with them; KELTO is included because the fee is paid in it.
 */
const observeFullOrders = new ObserveFullOrdersUseCase(
  trading.orders,
  new EnrichOrdersUseCase(
    new FakeGetAssetsByIds([assetDetails('AMT', 8n), assetDetails('PRC', 6n), assetDetails('KELTO', 8n)]),
    trading.cryptography,
  ),
);

// Types are matched by class identity. Most branches build a new presenter for each request, so
// state that has to outlive one, such as the book, the orders and the user stores, is held in the
// constants above.
setPresenterResolver((type) => {
  if (type === TradePresenter) {
    // The tickers give AMT/PRC 5 against 1 for OTHER/PRC, so AMT/PRC is the busiest although it is
    // listed second; taking simply the first ticker would open the wrong pair.
    return new TradePresenter(
      {
        tickerStream: new BehaviorSubject([ticker('OTHER/PRC', 1), ticker('AMT/PRC', 5)]),
        // The answer is the fixture pair whatever is asked for, so it fits only while AMT/PRC
        // stays the busiest ticker.
        getCurrentTradePair: () => Promise.resolve(pair),
      },
      mediator,
      holder,
      trading.socket,
      new TradeTutorialHolder(),
      { execute: () => Promise.resolve(testTradeConfig()) },
      // The account's balances are in.
      { stream: new BehaviorSubject({ assets: [testBalancedAsset('PRC')] }) },
      { reload: () => Promise.resolve() },
    );
  }
  if (type === TradeDetailsHomePresenter) {
    return new TradeDetailsHomePresenter(
      mediator,
      trading.socket,
      { execute: () => Promise.resolve(null) },
      { getCurrentTradePair: () => Promise.resolve(pair) },
    );
  }
  if (type === TradeDetailsPresenter) {
    return new TradeDetailsPresenter(
      locator.get(AnalyticsManagerToken),
      { execute: () => of([pair]) },
      rates,
      mediator,
      holder,
    );
  }
  if (type === CandleChartPresenter) return charts();
  // The fixture's own presenter is returned, not a new one, because the overrides above and the
  // account set in `start` belong to that fixture's world.
  if (type === CreateOrderPresenter) return entry.presenter;
  if (type === CreateOrderInputPresenter) {
    // `NEVER` neither emits nor completes, so nothing arrives from that source during a test; code
    // waiting for its first value would wait forever.
    return new CreateOrderInputPresenter(
      { execute: () => Promise.resolve(fees) },
      { execute: () => NEVER },
      { execute: () => Promise.resolve([]) },
    );
  }
  if (type === OrderBookListPresenter) return new OrderBookListPresenter(rates, mediator);
  if (type === FavoriteTradePairButtonPresenter) {
    return new FavoriteTradePairButtonPresenter(new ToggleTradePairFavoriteStatusUseCase(favorites), favorites);
  }
  if (type === TradeNotificationsButtonPresenter)
    return new TradeNotificationsButtonPresenter(holder, trading.getAccount);
  if (type === OrderListPresenter) {
    // Rows come from `observeFullOrders` and cancelling goes through the account fixture. Looking
    // up a pair rejects, so a test that tries to open another pair gets an error instead of a
    // wrong page.
    return new OrderListPresenter(
      { isLedger: () => Promise.resolve(false) },
      // The matcher socket's updates fill the table; the exchange's list is not asked for here.
      { execute: () => Promise.resolve() },
      observeFullOrders,
      new DefaultErrorHandler(),
      { logEvent: () => Promise.resolve() },
      { convertAmount: () => Promise.resolve(undefined) },
      trading.cancelOrder,
      trading.cancelAllOrders,
      { getCurrentTradePair: () => Promise.reject(new Error('The test page opens no other pair')) },
    );
  }
  // A screen that starts to need another presenter fails here with the type's name; add a branch
  // above for it.
  throw new Error(`The test page has no ${type.name}`);
});

/**
 * The order matters: signing in yields the address the user stores are opened with, and the page
 * is drawn last because its presenters use the account, the stores and the connected socket.
 */
async function start(): Promise<void> {
  const account = await trading.signIn();
  entry.world.account = account;
  await holder.initUserDataStores(account.address);
  // The home page connects the matcher socket and follows the account before the tab is drawn.
  await trading.socket.connect(() => {});
  // Following starts only after the awaited connect has finished, and before the order list can be
  // drawn.
  trading.followAddressUpdates();
  const tradeTab = () => <TradePage tradeMode={TradeMode.trade} />;
  renderNavigationTestPage(testPageRouter(new Map([[mainPageRoute.name, tradeTab]])), overlays);
}

// Nothing awaits or catches this promise, so a failure in any step shows up as an unhandled
// rejection and the page stays undrawn.
void start();
