// The price-alert list for the browser tests: a first page whose button pushes the list over the
// app's route table. The alerts go through the app's own push use cases, the notification
// repository and the internal API's client, over the browser's fetch, to the fixture answers of
// the test; the push settings are read from the browser's preference store.
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { asset } from '@app/data/local/user/test_support';
import { locator } from '@app/foundation/locator';
import { mainPageRoute, priceThresholdNotificationListPageRoute } from '@app/ui/navigation/routes';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { CreateTradeNotificationPresenter } from '@app/ui/notification/price_threshold/create_trade_notification_presenter';
import { PriceThresholdNotificationListPresenter } from '@app/ui/notification/price_threshold/price_threshold_notification_list_presenter';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { ALERT_LIST_API, ALERT_LIST_ASSETS, ALERT_LIST_USER_ID } from './price_alert_list_page_api';
import { priceAlertUseCases } from './price_alert_fixture';
import { renderNavigationTestPage, testOverlayService, testPageRouter } from './test_page_root';

const overlays = testOverlayService();
locator.registerSingleton(OverlayServiceToken, overlays);
registerScaffoldServices();

const assets = [
  asset(ALERT_LIST_ASSETS.amountAssetId, { ticker: 'AMT' }),
  asset(ALERT_LIST_ASSETS.priceAssetId, { ticker: 'PRC', precision: 2n }),
];

function FirstPage(): ReactNode {
  const { router } = useBuildContext('FirstPage');
  return (
    <Pressable role="button" onPress={() => void router.push(priceThresholdNotificationListPageRoute)}>
      <Text>Open the alert list</Text>
    </Pressable>
  );
}

void priceAlertUseCases(ALERT_LIST_API, ALERT_LIST_USER_ID, assets).then(({ getAlerts, subscribe, unsubscribe }) => {
  const analytics = new RecordingAnalyticsManager();
  setPresenterResolver((type) =>
    type === CreateTradeNotificationPresenter
      ? new CreateTradeNotificationPresenter(getAlerts, subscribe, unsubscribe, new DefaultErrorHandler(), analytics)
      : new PriceThresholdNotificationListPresenter(getAlerts, unsubscribe, new DefaultErrorHandler(), analytics),
  );
  renderNavigationTestPage(testPageRouter(new Map([[mainPageRoute.name, () => <FirstPage />]])), overlays);
});
