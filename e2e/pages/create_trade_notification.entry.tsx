// The price-alert sheet over the app's overlay host, for the browser tests: a first page whose
// button opens the sheet for one pair. The alerts go through the app's own push use cases, the
// notification repository and the internal API's client, over the browser's fetch, to the
// fixture answers of the test; the push id is read from the browser's preference store.
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { AlertFromAnalyticsData } from '@app/analytics/events/event_data';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { asset } from '@app/data/local/user/test_support';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { locator } from '@app/foundation/locator';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { CreateTradeNotificationPage } from '@app/ui/notification/price_threshold/create_trade_notification_page';
import { CreateTradeNotificationPresenter } from '@app/ui/notification/price_threshold/create_trade_notification_presenter';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { ALERTS_API, ALERTS_PAIR, ALERTS_USER_ID } from './create_trade_notification_page_api';
import { priceAlertUseCases } from './price_alert_fixture';
import { renderTestPage, testOverlayService } from './test_page_root';

const overlays = testOverlayService();
locator.registerSingleton(OverlayServiceToken, overlays);

const amount = asset(ALERTS_PAIR.amountAssetId, { ticker: 'AMT' });
const price = asset(ALERTS_PAIR.priceAssetId, { ticker: 'PRC', precision: 2n });
const pair = TradePairDetails.empty(AssetDetails.empty(amount), AssetDetails.empty(price)).copyWith({ price: 1.5 });

function FirstPage(): ReactNode {
  const context = useBuildContext('FirstPage');
  const open = () => void CreateTradeNotificationPage.showBottomSheet(context, AlertFromAnalyticsData.chart, pair);
  return (
    <Pressable role="button" onPress={open}>
      <Text>Open the alerts</Text>
    </Pressable>
  );
}

void priceAlertUseCases(ALERTS_API, ALERTS_USER_ID, [amount, price]).then(({ getAlerts, subscribe, unsubscribe }) => {
  setPresenterResolver(
    () =>
      new CreateTradeNotificationPresenter(
        getAlerts,
        subscribe,
        unsubscribe,
        new DefaultErrorHandler(),
        new RecordingAnalyticsManager(),
      ),
  );
  renderTestPage(<FirstPage />, { overlays });
});
