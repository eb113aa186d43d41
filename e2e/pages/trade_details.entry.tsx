// The pair details over the app's routes, for the browser tests: a stand-in for the trade tab
// opens "/trade-details-home-page" with a pair in trade mode, as the trade tab's chart button does,
// and keeps what the details hand back in `window.tradeDetailsResult`. The chart's candles go
// through the app's own client to the test's answers; the order book never sends a book.
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { NEVER, of, Subject } from 'rxjs';
import { setPresenterResolver } from '../../kelto_arch/src/presenter_resolver';
import { AnalyticsManagerToken } from '../../qor_app/src/analytics/analytics_manager';
import { RecordingAnalyticsManager } from '../../qor_app/src/analytics/test_support';
import { asset } from '../../qor_app/src/data/local/user/test_support';
import { ZYPreferences } from '../../qor_app/src/data/prefs/zy_preferences';
import { DefaultCandleChartSettingsStorage } from '../../qor_app/src/data/storage/default_candle_chart_settings_storage';
import { DefaultUserSettingsStorage } from '../../qor_app/src/data/storage/default_user_settings_storage';
import { AssetDetails } from '../../qor_app/src/domain/entity/asset/asset_details';
import { TradePairDetails } from '../../qor_app/src/domain/entity/trade_pair/trade_pair_details';
import type { OrderbookMediator } from '../../qor_app/src/domain/provider/orderbook_mediator';
import type { RateProvider } from '../../qor_app/src/domain/provider/rate_provider';
import { locator } from '../../qor_app/src/foundation/locator';
import { InMemoryPreferenceStore } from '../../qor_app/src/platform/preferences/in_memory_preference_store';
import { TradeMode } from '../../qor_app/src/ui/app/app_router/arguments/carried_stand_ins';
import { TradePageShowMode } from '../../qor_app/src/ui/app/app_router/page_show_mode';
import { mainPageRoute, TradeDetailsHomePageRoute } from '../../qor_app/src/ui/app/app_router/routes';
import { ZYScaffold } from '../../qor_app/src/ui/scaffold/zy_scaffold';
import { registerScaffoldServices } from '../../qor_app/src/ui/test_support/scaffold_services';
import { OrderBookListPresenter } from '../../qor_app/src/ui/trade/order_book/order_book_list_presenter';
import { CandleChartPresenter } from '../../qor_app/src/ui/trade_chart/candle_chart_presenter';
import { CandleChartSettings } from '../../qor_app/src/ui/trade_chart/candle_chart_settings';
import { FavoriteTradePairButtonPresenter } from '../../qor_app/src/ui/trade_details/app_bar/favorite_trade_pair_button_presenter';
import { TradeNotificationsButtonPresenter } from '../../qor_app/src/ui/trade_details/app_bar/trade_notifications_button_presenter';
import { TradeDetailsHomePresenter } from '../../qor_app/src/ui/trade_details/home/trade_details_home_presenter';
import { TradeDetailsPresenter } from '../../qor_app/src/ui/trade_details/trade_details_presenter';
import { OverlayServiceToken } from '../../qor_app/src/ui/widgets/overlay_service';
import { useBuildContext } from '../../qor_app/src/ui/widgets/use_build_context';
import { candleChartPresenters } from './candle_presenter_fixture';
import { renderNavigationTestPage, testOverlayService, testPageRouter } from './test_page_root';
import { TRADE_DETAILS_CANDLES_API, TRADE_DETAILS_PAIR } from './trade_details_page_api';

const overlays = testOverlayService();
registerScaffoldServices();
locator.registerSingleton(OverlayServiceToken, overlays);
// Has to be registered before a TradeDetailsPresenter is made, since the resolver fetches it from
// the locator at that moment.
locator.registerSingleton(AnalyticsManagerToken, new RecordingAnalyticsManager());

/**
 * Both sides start from empty details around a fixture asset. The price asset is set to two
 * decimals, while the amount asset keeps the helper's own precision. The same object goes to the
 * route and to the presenters, so they cannot disagree about the pair.
 */
const pair = TradePairDetails.empty(
  AssetDetails.empty(asset(TRADE_DETAILS_PAIR.amountAssetId, { ticker: 'AMT' })),
  AssetDetails.empty(asset(TRADE_DETAILS_PAIR.priceAssetId, { ticker: 'PRC', precision: 2n })),
);

/**
 * Both settings storages write to this one store in memory, so choices last while the page is open
 * and a reload starts afresh.
 */
const preferences = new ZYPreferences('trader', new InMemoryPreferenceStore());
/**
 * Passed to the details presenter and to the notifications button, so a setting changed through
 * one is read from the same storage by the other.
 */
const userData = {
  userSettingsStorage: new DefaultUserSettingsStorage(preferences, new Subject<void>()),
  candleChartSettingsStorage: new DefaultCandleChartSettingsStorage(preferences, () =>
    Promise.resolve(CandleChartSettings),
  ),
};
/**
 * NEVER neither emits nor completes, which keeps the order book waiting for its first data; an
 * empty stream would complete and could be taken for an ended subscription. With nothing running,
 * shutdownSubscription has nothing to stop. The cast covers a mediator with just these two
 * methods.
 */
const books = { getOrderbookSubject: () => NEVER, shutdownSubscription: () => {} } as unknown as OrderbookMediator;
/**
 * Answers with no rates and an undefined conversion, so the pages must draw without converted
 * values.
 */
const rates = {
  getPairRateDetails: () => Promise.resolve([]),
  convertAmount: () => Promise.resolve(undefined),
} as RateProvider;
/**
 * A factory and not a presenter: the resolver calls it for each chart, so two charts do not share
 * one presenter.
 */
const charts = candleChartPresenters(TRADE_DETAILS_CANDLES_API);

setPresenterResolver((type) => {
  if (type === TradeDetailsHomePresenter) {
    // Its connect argument calls onConnected straight away, so the page passes directly to its
    // connected state without a socket.
    return new TradeDetailsHomePresenter(
      books,
      { connect: (onConnected) => Promise.resolve(onConnected()) },
      { execute: () => Promise.resolve(null) },
      { getCurrentTradePair: () => Promise.resolve(pair) },
    );
  }
  if (type === TradeDetailsPresenter) {
    // The stream of pairs emits a list holding this one pair and then completes, so later price
    // updates do not arrive during a test.
    return new TradeDetailsPresenter(
      locator.get(AnalyticsManagerToken),
      { execute: () => of([pair]) },
      rates,
      books,
      userData,
    );
  }
  if (type === CandleChartPresenter) return charts();
  if (type === OrderBookListPresenter) return new OrderBookListPresenter(rates, books);
  if (type === FavoriteTradePairButtonPresenter) {
    // The list of favourites is empty, so the pair begins as not a favourite.
    return new FavoriteTradePairButtonPresenter(
      { execute: () => Promise.resolve(pair) },
      { observeFavoritePairs: () => of([]) },
    );
  }
  if (type === TradeNotificationsButtonPresenter) {
    return new TradeNotificationsButtonPresenter(userData, { execute: () => Promise.resolve(undefined) });
  }
  // Fails by class name when a page asks for a presenter that is not wired above.
  throw new Error(`The test page has no ${type.name}`);
});

/** Stands in for the trade tab: its chart button opens the pair details and waits for their answer. */
function TradeTabStandIn(): ReactNode {
  const { router } = useBuildContext('TradeTabStandIn');
  const openChart = () => {
    // Clears the answer of an earlier visit. Without this a test that opens the details twice
    // could read the first result while the second visit is still open.
    delete window.tradeDetailsResult;
    // The promise from push settles when the details close. A chosen side is stored by its name,
    // and closing without one stores 'none', so an absent property means still open and 'none'
    // means closed without a choice.
    void router
      .push(
        new TradeDetailsHomePageRoute({
          pageShowMode: TradePageShowMode.tradeMenu,
          tradePairDetails: pair,
          tradeMode: TradeMode.trade,
        }),
      )
      .then((side) => (window.tradeDetailsResult = side?.name ?? 'none'));
  };
  return (
    <ZYScaffold
      title="Trade"
      body={
        <Pressable testID="open-chart" role="button" onPress={openChart}>
          <Text>Chart</Text>
        </Pressable>
      }
    />
  );
}

renderNavigationTestPage(testPageRouter(new Map([[mainPageRoute.name, () => <TradeTabStandIn />]])), overlays);
