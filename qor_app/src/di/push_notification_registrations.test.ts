import { NotificationTopicMapper } from '@app/data/mapper/notification_topic_mapper';
import { NotificationRepositoryImpl } from '@app/data/repository/notification_repository_impl';
import { NotificationTopicMapperToken } from '@app/data/repository/notification_repository_impl_token';
import { NotificationRepositoryToken } from '@app/domain/repository/notification_repository';
import {
  ChangePushNotificationsLanguageUseCase,
  GetFullPriceThresholdNotificationTopicsUseCase,
  RegisterDeviceUseCase,
  ResubscribeToTopicsUseCase,
  ShouldShowNotificationAlertUseCase,
  SubscribeToTopicsUseCase,
  UnregisterDeviceUseCase,
  UnsubscribeFromTopicsUseCase,
} from '@app/domain/use_case/notification/push_notification_use_cases';
import { PushNotificationUseCaseTokens as N } from '@app/domain/use_case/notification/push_notification_use_case_tokens';
import { locator } from '@app/foundation/locator';
import { configureDependencies } from './configure_dependencies';
import { inMemoryPlatform, heldFor } from './test_support';

afterEach(() => locator.reset());

const rows = [
  heldFor(NotificationTopicMapperToken, NotificationTopicMapper),
  heldFor(NotificationRepositoryToken, NotificationRepositoryImpl),
  heldFor(N.registerDevice, RegisterDeviceUseCase),
  heldFor(N.unregisterDevice, UnregisterDeviceUseCase),
  heldFor(N.subscribeToTopics, SubscribeToTopicsUseCase),
  heldFor(N.unsubscribeFromTopics, UnsubscribeFromTopicsUseCase),
  heldFor(N.resubscribeToTopics, ResubscribeToTopicsUseCase),
  heldFor(N.getFullPriceThresholdNotificationTopics, GetFullPriceThresholdNotificationTopicsUseCase),
  heldFor(N.changePushNotificationsLanguage, ChangePushNotificationsLanguageUseCase),
  heldFor(N.shouldShowNotificationAlert, ShouldShowNotificationAlertUseCase),
];

test('the notification repository, its topic mapper and the push use cases are lazy singletons of their classes', async () => {
  await configureDependencies(inMemoryPlatform());
  expect(rows.map((r) => r(locator))).toEqual(rows.map((r) => [r(locator)[0], 'lazySingleton', true, true]));
  expect(NotificationTopicMapperToken.name).toBe('Mapper<String, NotificationTopic>');
});
