// The price-alert list for the browser tests: a first page whose button pushes the list over the
// app's route table. The alerts go through the app's own push use cases, the notification
// repository and the internal API's client, over the browser's fetch, to the fixture answers of
// the test; the push settings are read from the browser's preference store.
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { Subject } from 'rxjs';
import { setPresenterResolver } from '../../kelto_arch/src/presenter_resolver';
import { RecordingAnalyticsManager } from '../../qor_app/src/analytics/test_support';
import { asset } from '../../qor_app/src/data/local/user/test_support';
import { NotificationTopicMapper } from '../../qor_app/src/data/mapper/notification_topic_mapper';
import { InternalApiClient } from '../../qor_app/src/data/network/rest/api/internal_api_client';
import { FetchTransport } from '../../qor_app/src/data/network/rest/fetch_transport';
import { HttpClient } from '../../qor_app/src/data/network/rest/http_client';
import { ZYPreferences } from '../../qor_app/src/data/prefs/zy_preferences';
import { NotificationRepositoryImpl } from '../../qor_app/src/data/repository/notification_repository_impl';
import { DefaultUserSettingsStorage } from '../../qor_app/src/data/storage/default_user_settings_storage';
import { seedAccount } from '../../qor_app/src/domain/entity/account/test_support';
import {
  EnsureNotDemoAccountUseCase,
  type GetAccountUseCase,
} from '../../qor_app/src/domain/use_case/account/account_use_cases';
import {
  GetFullPriceThresholdNotificationTopicsUseCase,
  SubscribeToTopicsUseCase,
  UnsubscribeFromTopicsUseCase,
} from '../../qor_app/src/domain/use_case/notification/push_notification_use_cases';
import { locator } from '../../qor_app/src/foundation/locator';
import { createPreferenceStore } from '../../qor_app/src/platform/preferences/preference_store_impl.web';
import { mainPageRoute, priceThresholdNotificationListPageRoute } from '../../qor_app/src/ui/app/app_router/routes';
import { DefaultErrorHandler } from '../../qor_app/src/ui/common/error/default_error_handler';
import { CreateTradeNotificationPresenter } from '../../qor_app/src/ui/notification/price_threshold/create_trade_notification_presenter';
import { PriceThresholdNotificationListPresenter } from '../../qor_app/src/ui/notification/price_threshold/price_threshold_notification_list_presenter';
import { registerScaffoldServices } from '../../qor_app/src/ui/test_support/scaffold_services';
import { OverlayServiceToken } from '../../qor_app/src/ui/widgets/overlay_service';
import { useBuildContext } from '../../qor_app/src/ui/widgets/use_build_context';
import { ALERT_LIST_API, ALERT_LIST_ASSETS, ALERT_LIST_USER_ID } from './price_alert_list_page_api';
import { renderNavigationTestPage, testOverlayService, testPageRouter } from './test_page_root';

const overlays = testOverlayService();
locator.registerSingleton(OverlayServiceToken, overlays);
registerScaffoldServices();

const assets = [
  asset(ALERT_LIST_ASSETS.amountAssetId, { ticker: 'AMT' }),
  asset(ALERT_LIST_ASSETS.priceAssetId, { ticker: 'PRC', precision: 2n }),
];
const account = seedAccount();
const getAccount = { execute: () => Promise.resolve(account) } as unknown as GetAccountUseCase;
const ensureNotDemo = new EnsureNotDemoAccountUseCase(getAccount);
const token = { execute: () => Promise.resolve('FIXTURE-TOKEN') };
const repository = new NotificationRepositoryImpl(
  new InternalApiClient(new HttpClient(new FetchTransport()), ALERT_LIST_API),
  new NotificationTopicMapper(),
);

function FirstPage(): ReactNode {
  const { router } = useBuildContext('FirstPage');
  return (
    <Pressable role="button" onPress={() => void router.push(priceThresholdNotificationListPageRoute)}>
      <Text>Open the alert list</Text>
    </Pressable>
  );
}

void createPreferenceStore().then((store) => {
  const holder = {
    userSettingsStorage: new DefaultUserSettingsStorage(new ZYPreferences(ALERT_LIST_USER_ID, store), new Subject()),
  };
  const getAlerts = new GetFullPriceThresholdNotificationTopicsUseCase(
    getAccount,
    token,
    { execute: () => Promise.resolve(assets) },
    repository,
  );
  const unsubscribe = new UnsubscribeFromTopicsUseCase(ensureNotDemo, token, repository);
  const analytics = new RecordingAnalyticsManager();
  setPresenterResolver((type) =>
    type === CreateTradeNotificationPresenter
      ? new CreateTradeNotificationPresenter(
          getAlerts,
          new SubscribeToTopicsUseCase(token, ensureNotDemo, repository, holder),
          unsubscribe,
          new DefaultErrorHandler(),
          analytics,
        )
      : new PriceThresholdNotificationListPresenter(getAlerts, unsubscribe, new DefaultErrorHandler(), analytics),
  );
  renderNavigationTestPage(testPageRouter(new Map([[mainPageRoute.name, () => <FirstPage />]])), overlays);
});
