// The candle chart of one pair with its interval tabs, for the browser tests; the test answers
// the candles.
import { View } from 'react-native';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { ValueNotifier } from '@arch/value_notifier';
import { AnalyticsManagerToken } from '@app/analytics/analytics_manager_token';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { asset } from '@app/data/local/user/test_support';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { locator } from '@app/foundation/locator';
import { CandleCache } from '@app/ui/widgets/kchart/model/candle_cache';
import { CandleChartPage } from '@app/ui/trade_chart/candle_chart_page';
import { CandleChartSettings } from '@app/ui/widgets/kchart/model/candle_chart_settings';
import type { LastPrice } from '@app/ui/navigation/arguments/last_price';
import { CandleIntervalTabs } from '@app/ui/trade_chart/intervals/candle_interval_tabs';
import { detailsIntervalOptions } from '@app/ui/trade_chart/intervals/candle_interval_option';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { CANDLES_API, CANDLES_PAIR } from './candle_chart_page_api';
import { candleChartPresenters } from './candle_presenter_fixture';
import { renderTestPage, testOverlayService } from './test_page_root';

/**
 * Puts one candle chart under the tabs that pick its interval. Tabs and chart get the same
 * settings notifier, so a choice in the tabs reaches the chart through that object alone. The
 * overlay service, analytics and presenter resolver are set up before the render call at the end,
 * so they are in place when the widgets first draw.
 */
const overlays = testOverlayService();
locator.registerSingleton(OverlayServiceToken, overlays);
locator.registerSingleton(AnalyticsManagerToken, new RecordingAnalyticsManager());

// The resolver does not look at the type it is asked for: each request gets a new chart presenter.
// A widget added here that resolves another presenter would be handed the wrong one.
setPresenterResolver(candleChartPresenters(CANDLES_API));

const pair = TradePairDetails.empty(
  AssetDetails.empty(asset(CANDLES_PAIR.amountAssetId, { ticker: 'AMT' })),
  AssetDetails.empty(asset(CANDLES_PAIR.priceAssetId, { ticker: 'PRC', precision: 2n })),
);
const settings = new ValueNotifier(CandleChartSettings.defaults);

// These elements are built once, so the inline price notifier and cache live as long as the page.
// The last price stays undefined, as nothing here sets it. At 360 wide and a ratio of 1.4 the
// chart is about 257 high.
renderTestPage(
  <View style={{ width: 360 }}>
    <CandleIntervalTabs options={detailsIntervalOptions()} settingsNotifier={settings} />
    <View style={{ width: 360, aspectRatio: 1.4 }}>
      <CandleChartPage
        tradePairDetails={pair}
        lastPriceNotifier={new ValueNotifier<LastPrice | undefined>(undefined)}
        settingsNotifier={settings}
        cache={new CandleCache()}
        candleChunkCount={100}
      />
    </View>
  </View>,
  { overlays },
);
