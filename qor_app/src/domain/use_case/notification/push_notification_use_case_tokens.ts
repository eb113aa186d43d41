import { token } from '@app/foundation/locator';
import type {
  RegisterDeviceUseCase,
  UnregisterDeviceUseCase,
  SubscribeToTopicsUseCase,
  UnsubscribeFromTopicsUseCase,
  ResubscribeToTopicsUseCase,
  GetFullPriceThresholdNotificationTopicsUseCase,
  ChangePushNotificationsLanguageUseCase,
  ShouldShowNotificationAlertUseCase,
} from './push_notification_use_cases';

/** The registration keys of the push notification use cases, each under its class name. */
export const PushNotificationUseCaseTokens = Object.freeze({
  registerDevice: token<RegisterDeviceUseCase>('RegisterDeviceUseCase'),
  unregisterDevice: token<UnregisterDeviceUseCase>('UnregisterDeviceUseCase'),
  subscribeToTopics: token<SubscribeToTopicsUseCase>('SubscribeToTopicsUseCase'),
  unsubscribeFromTopics: token<UnsubscribeFromTopicsUseCase>('UnsubscribeFromTopicsUseCase'),
  resubscribeToTopics: token<ResubscribeToTopicsUseCase>('ResubscribeToTopicsUseCase'),
  getFullPriceThresholdNotificationTopics: token<GetFullPriceThresholdNotificationTopicsUseCase>(
    'GetFullPriceThresholdNotificationTopicsUseCase',
  ),
  changePushNotificationsLanguage: token<ChangePushNotificationsLanguageUseCase>(
    'ChangePushNotificationsLanguageUseCase',
  ),
  shouldShowNotificationAlert: token<ShouldShowNotificationAlertUseCase>('ShouldShowNotificationAlertUseCase'),
});
