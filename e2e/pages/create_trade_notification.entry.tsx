// The price-alert sheet over the app's overlay host, for the browser tests: a first page whose
// button opens the sheet for one pair. The alerts go through the app's own push use cases, the
// notification repository and the internal API's client, over the browser's fetch, to the
// fixture answers of the test; the push id is read from the browser's preference store.
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { Subject } from 'rxjs';
import { setPresenterResolver } from '../../kelto_arch/src/presenter_resolver';
import { AlertFromAnalyticsData } from '../../qor_app/src/analytics/events/event_data';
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
import { AssetDetails } from '../../qor_app/src/domain/entity/asset/asset_details';
import { TradePairDetails } from '../../qor_app/src/domain/entity/trade_pair/trade_pair_details';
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
import { DefaultErrorHandler } from '../../qor_app/src/ui/common/error/default_error_handler';
import { CreateTradeNotificationPage } from '../../qor_app/src/ui/notification/price_threshold/create_trade_notification_page';
import { CreateTradeNotificationPresenter } from '../../qor_app/src/ui/notification/price_threshold/create_trade_notification_presenter';
import { OverlayServiceToken } from '../../qor_app/src/ui/widgets/overlay_service';
import { useBuildContext } from '../../qor_app/src/ui/widgets/use_build_context';
import { ALERTS_API, ALERTS_PAIR, ALERTS_USER_ID } from './create_trade_notification_page_api';
import { renderTestPage, testOverlayService } from './test_page_root';

const overlays = testOverlayService();
locator.registerSingleton(OverlayServiceToken, overlays);

const amount = asset(ALERTS_PAIR.amountAssetId, { ticker: 'AMT' });
const price = asset(ALERTS_PAIR.priceAssetId, { ticker: 'PRC', precision: 2n });
const pair = TradePairDetails.empty(AssetDetails.empty(amount), AssetDetails.empty(price)).copyWith({ price: 1.5 });

const account = seedAccount();
const getAccount = { execute: () => Promise.resolve(account) } as unknown as GetAccountUseCase;
const ensureNotDemo = new EnsureNotDemoAccountUseCase(getAccount);
const token = { execute: () => Promise.resolve('FIXTURE-TOKEN') };
const repository = new NotificationRepositoryImpl(
  new InternalApiClient(new HttpClient(new FetchTransport()), ALERTS_API),
  new NotificationTopicMapper(),
);

function FirstPage(): ReactNode {
  const context = useBuildContext('FirstPage');
  const open = () => void CreateTradeNotificationPage.showBottomSheet(context, AlertFromAnalyticsData.chart, pair);
  return (
    <Pressable role="button" onPress={open}>
      <Text>Open the alerts</Text>
    </Pressable>
  );
}

void createPreferenceStore().then((store) => {
  const holder = {
    userSettingsStorage: new DefaultUserSettingsStorage(new ZYPreferences(ALERTS_USER_ID, store), new Subject()),
  };
  setPresenterResolver(
    () =>
      new CreateTradeNotificationPresenter(
        new GetFullPriceThresholdNotificationTopicsUseCase(
          getAccount,
          token,
          { execute: () => Promise.resolve([amount, price]) },
          repository,
        ),
        new SubscribeToTopicsUseCase(token, ensureNotDemo, repository, holder),
        new UnsubscribeFromTopicsUseCase(ensureNotDemo, token, repository),
        new DefaultErrorHandler(),
        new RecordingAnalyticsManager(),
      ),
  );
  renderTestPage(<FirstPage />, { overlays });
});
