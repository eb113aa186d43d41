// The price alerts' use cases for the browser tests' pages: the alerts go through the app's own
// push use cases, the notification repository and the internal API's client, over the browser's
// fetch, to `api`, which the test answers; the push settings of `userId` are read from the
// browser's preference store.
import { Subject } from 'rxjs';
import { NotificationTopicMapper } from '@app/data/mapper/notification_topic_mapper';
import { InternalApiClient } from '@app/data/network/rest/api/internal_api_client';
import { FetchTransport } from '@app/data/network/rest/fetch_transport';
import { HttpClient } from '@app/data/network/rest/http_client';
import { ZYPreferences } from '@app/data/prefs/zy_preferences';
import { NotificationRepositoryImpl } from '@app/data/repository/notification_repository_impl';
import { DefaultUserSettingsStorage } from '@app/data/storage/default_user_settings_storage';
import { seedAccount } from '@app/domain/entity/account/test_support';
import type { Asset } from '@app/domain/entity/asset/asset';
import { EnsureNotDemoAccountUseCase, type GetAccountUseCase } from '@app/domain/use_case/account/account_use_cases';
import {
  GetFullPriceThresholdNotificationTopicsUseCase,
  SubscribeToTopicsUseCase,
  UnsubscribeFromTopicsUseCase,
} from '@app/domain/use_case/notification/push_notification_use_cases';
import { createPreferenceStore } from '@app/platform/preferences/preference_store_impl.web';

export interface PriceAlertUseCases {
  readonly getAlerts: GetFullPriceThresholdNotificationTopicsUseCase;
  readonly subscribe: SubscribeToTopicsUseCase;
  readonly unsubscribe: UnsubscribeFromTopicsUseCase;
}

/** The alert use cases of a signed-in seed account whose alerts are about `assets`. */
export async function priceAlertUseCases(
  api: string,
  userId: string,
  assets: readonly Asset[],
): Promise<PriceAlertUseCases> {
  const account = seedAccount();
  const getAccount = { execute: () => Promise.resolve(account) } as unknown as GetAccountUseCase;
  const ensureNotDemo = new EnsureNotDemoAccountUseCase(getAccount);
  const token = { execute: () => Promise.resolve('FIXTURE-TOKEN') };
  const repository = new NotificationRepositoryImpl(
    new InternalApiClient(new HttpClient(new FetchTransport()), api),
    new NotificationTopicMapper(),
  );
  const store = await createPreferenceStore();
  const holder = {
    userSettingsStorage: new DefaultUserSettingsStorage(new ZYPreferences(userId, store), new Subject()),
  };
  return {
    getAlerts: new GetFullPriceThresholdNotificationTopicsUseCase(
      getAccount,
      token,
      { execute: () => Promise.resolve(assets) },
      repository,
    ),
    subscribe: new SubscribeToTopicsUseCase(token, ensureNotDemo, repository, holder),
    unsubscribe: new UnsubscribeFromTopicsUseCase(ensureNotDemo, token, repository),
  };
}
