// The full-screen candle chart over the app's own stack, for the browser tests: a first page whose
// button pushes "/fullscreen-candle-chart-page" with the details' shared objects, as the pair details
// do. The candles go through the app's own use case, trade repository and data service client, over
// the browser's fetch, to the fixture answers of the test; the pair's buttons stand on stubs.
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { NEVER } from 'rxjs';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { ValueNotifier } from '@arch/value_notifier';
import { AnalyticsManagerToken } from '@app/analytics/analytics_manager_token';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { asset } from '@app/data/local/user/test_support';
import { seedAccount } from '@app/domain/entity/account/test_support';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { UserSettings } from '@app/domain/entity/settings/user_settings';
import type { LastTrade } from '@app/domain/entity/market/last_trade';
import { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { Decimal } from '@app/foundation/decimal';
import { locator } from '@app/foundation/locator';
import type { TradeHeaderInfo } from '@app/ui/navigation/arguments/trade_header_info';
import { FullscreenCandleChartPageRoute, mainPageRoute } from '@app/ui/navigation/routes';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { CandleCache } from '@app/ui/widgets/kchart/model/candle_cache';
import { CandleChartPresenter } from '@app/ui/trade_chart/candle_chart_presenter';
import { CandleChartSettings } from '@app/ui/widgets/kchart/model/candle_chart_settings';
import { FavoriteTradePairButtonPresenter } from '@app/ui/trade_pair/favorite_trade_pair_button_presenter';
import { TradeNotificationsButtonPresenter } from '@app/ui/trade_pair/trade_notifications_button_presenter';
import type { LastPrice } from '@app/ui/navigation/arguments/last_price';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { candleChartPresenters } from './candle_presenter_fixture';
import { FULLSCREEN_CANDLES_API, FULLSCREEN_PAIR, OPEN_FULLSCREEN } from './fullscreen_candle_chart_page_api';
import { renderNavigationTestPage, testOverlayService, testPageRouter } from './test_page_root';

// The services, the stub data and the resolver are set up at module level, and the first page is
// rendered only after them. A press on that page pushes the chart route with the pair and a set of
// notifiers and a cache that live as long as the module. The presenters the chart asks for then
// come from the resolver: the candle presenter from a shared fixture, the two button presenters
// over in-memory stubs.
registerScaffoldServices();
const overlays = testOverlayService();
// The same overlay service is registered here and handed to the renderer on the last line, so code
// that finds it through the locator and the root that was given it work on one object.
locator.registerSingleton(OverlayServiceToken, overlays);
locator.registerSingleton(AnalyticsManagerToken, new RecordingAnalyticsManager());

/**
 * This is a factory, not a presenter: the resolver calls it each time the chart's presenter is
 * asked for. It is bound to the address the browser test shares, which is where the test has to
 * answer the candle requests.
 */
const candlePresenter = candleChartPresenters(FULLSCREEN_CANDLES_API);
const account = seedAccount();
const settings = new UserSettings({
  communityModeWarningSkipped: false,
  pushNotificationsEnabled: false,
  needShowMfa: false,
  fcmUid: '',
});
// The branches compare the classes themselves, and an unlisted type throws with its name. A widget
// added to the chart page with a presenter of its own therefore needs a branch here before the
// page can draw it.
setPresenterResolver((type) => {
  if (type === CandleChartPresenter) return candlePresenter();
  if (type === FavoriteTradePairButtonPresenter) {
    return new FavoriteTradePairButtonPresenter(
      { execute: ({ pair }) => Promise.resolve(pair) },
      {
        // `NEVER` neither emits nor completes, so no favourite pairs ever arrive from this stream
        // and it never ends under its subscriber. The stub above answers with the very pair it was
        // given.
        observeFavoritePairs: () => NEVER,
      },
    );
  }
  if (type === TradeNotificationsButtonPresenter) {
    // Both answers are fixed objects made once above, with push notifications off in the settings,
    // so each new presenter starts from the same state.
    return new TradeNotificationsButtonPresenter(
      { userSettingsStorage: { getUserSettings: () => Promise.resolve(settings) } },
      { execute: () => Promise.resolve(account) },
    );
  }
  throw new Error(`The test page has no ${type.name}`);
});

/**
 * The two ids come from the constants shared with the browser test, so requests for this pair can
 * be matched there. `copyWith` fills in three figures over the empty details; the price asset's
 * precision of 2 covers both decimals of 10.25.
 */
const pair = TradePairDetails.empty(
  AssetDetails.empty(asset(FULLSCREEN_PAIR.amountAssetId, { ticker: 'AMT' })),
  AssetDetails.empty(asset(FULLSCREEN_PAIR.priceAssetId, { ticker: 'PRC', precision: 2n })),
).copyWith({ price: 10.25, dailyChangePercent: 1.5, amountDailyVolume: new Decimal(120) });

/** The pair details' shared objects, made once as the details presenter makes them. */
const shared = {
  lastTradeNotifier: new ValueNotifier<LastTrade | undefined>(undefined),
  lastPriceNotifier: new ValueNotifier<LastPrice | undefined>(undefined),
  settingsNotifier: new ValueNotifier(CandleChartSettings.defaults),
  cache: new CandleCache(),
  tradeHeaderInfoNotifier: new ValueNotifier<TradeHeaderInfo | undefined>(undefined),
};

function PairPage(): ReactNode {
  const { router } = useBuildContext('PairPage');
  // Spreading `shared` copies references only, so each push hands over the same notifiers and
  // cache. What one opening leaves in them is still there at the next; creating them inside this
  // function would start each opening afresh.
  const open = () => void router.push(new FullscreenCandleChartPageRoute({ tradePairDetails: pair, ...shared }));
  return (
    <Pressable role="button" onPress={open}>
      <Text>{OPEN_FULLSCREEN}</Text>
    </Pressable>
  );
}

renderNavigationTestPage(testPageRouter(new Map([[mainPageRoute.name, () => <PairPage />]])), overlays);
