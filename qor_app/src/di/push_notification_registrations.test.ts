import { NotificationTopicMapper } from '@app/data/mapper/notification_topic_mapper';
import {
  NotificationRepositoryImpl,
  NotificationTopicMapperToken,
} from '@app/data/repository/notification_repository_impl';
import { NotificationRepositoryToken } from '@app/domain/repository/notification_repository';
import {
  ChangePushNotificationsLanguageUseCase,
  GetFullPriceThresholdNotificationTopicsUseCase,
  PushNotificationUseCaseTokens as N,
  RegisterDeviceUseCase,
  ResubscribeToTopicsUseCase,
  ShouldShowNotificationAlertUseCase,
  SubscribeToTopicsUseCase,
  UnregisterDeviceUseCase,
  UnsubscribeFromTopicsUseCase,
} from '@app/domain/use_case/notification/push_notification_use_cases';
import { locator, type ServiceLocator, type Token } from '@app/foundation/locator';
import { configureDependencies } from './configure_dependencies';
import { inMemoryPlatform } from './test_support';

afterEach(() => locator.reset());

/** What the locator holds for one key: its name, kind, whether of the class and whether the same twice. */
const row =
  <T>(t: Token<T>, type: abstract new (...args: never[]) => T) =>
  (l: ServiceLocator) => [t.name, l.kindOf(t), l.get(t) instanceof type, l.get(t) === l.get(t)];

const rows = [
  row(NotificationTopicMapperToken, NotificationTopicMapper),
  row(NotificationRepositoryToken, NotificationRepositoryImpl),
  row(N.registerDevice, RegisterDeviceUseCase),
  row(N.unregisterDevice, UnregisterDeviceUseCase),
  row(N.subscribeToTopics, SubscribeToTopicsUseCase),
  row(N.unsubscribeFromTopics, UnsubscribeFromTopicsUseCase),
  row(N.resubscribeToTopics, ResubscribeToTopicsUseCase),
  row(N.getFullPriceThresholdNotificationTopics, GetFullPriceThresholdNotificationTopicsUseCase),
  row(N.changePushNotificationsLanguage, ChangePushNotificationsLanguageUseCase),
  row(N.shouldShowNotificationAlert, ShouldShowNotificationAlertUseCase),
];

test('the notification repository, its topic mapper and the push use cases are lazy singletons of their classes', async () => {
  await configureDependencies(inMemoryPlatform());
  expect(rows.map((r) => r(locator))).toEqual(rows.map((r) => [r(locator)[0], 'lazySingleton', true, true]));
  expect(NotificationTopicMapperToken.name).toBe('Mapper<String, NotificationTopic>');
});
