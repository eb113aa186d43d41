import { concatMap, from, type Observable, type Subscription } from 'rxjs';
import type { UseCase } from '@arch/use_case';
import type { Account } from '@app/domain/entity/account/account';
import { DemoAccount } from '@app/domain/entity/account/demo_account';
import { NotificationsDisabledException } from '@app/domain/entity/errors/notifications_disabled_exception';
import type { NotificationManager } from '@app/domain/manager/notification_manager';
import type { LocalSettingsStorage } from '@app/domain/storage/local_settings_storage';
import type { PushAlertShowingStorage } from '@app/domain/storage/push_alert_showing_storage';
import type { UserSettingsStorage } from '@app/domain/storage/user_settings_storage';
import { RegisterDeviceParams } from '@app/domain/use_case/notification/push_notification_params';
import { Log } from '@app/foundation/log';
import type { CloudMessagingClient } from '@app/platform/cloud_messaging/cloud_messaging_client';
import type { LocalNotificationProxy } from './local_notification_proxy';

const log = Log.tag('FirebaseNotificationManager');

/** The holder of the signed-in user's settings; with no user signed in, reading it fails naming the storage. */
type UserSettingsHolder = { readonly userSettingsStorage: UserSettingsStorage };

/** Handles each value once the one before it is done; a failure is logged and the next value still comes. */
function inTurn<T>(source: Observable<T>, handle: (value: T) => Promise<void>, failure: string): Subscription {
  return source
    .pipe(concatMap((value) => from(handle(value).catch((error: unknown) => log.w(failure, error)))))
    .subscribe();
}

/** Push over the platform's push client: permission, the registered token, and foreground messages. */
export class FirebaseNotificationManager implements NotificationManager {
  #tokenRefresh: Subscription | undefined;

  constructor(
    private readonly pushClient: CloudMessagingClient,
    private readonly registerDevice: UseCase<RegisterDeviceParams, void>,
    private readonly unregisterDevice: UseCase<void, void>,
    private readonly resubscribeToTopics: UseCase<void, void>,
    private readonly localSettingsStorage: LocalSettingsStorage,
    private readonly userDataHolder: UserSettingsHolder,
    private readonly pushAlertShowingStorage: PushAlertShowingStorage,
    private readonly localNotificationProxy: LocalNotificationProxy,
  ) {}

  subscribeToNotifications(): Subscription {
    return inTurn(
      this.pushClient.onMessage,
      (message) => this.localNotificationProxy.showNotification(message),
      'A push message could not be shown',
    );
  }

  /**
   * Turns push on: a denied permission stores push as disabled and throws. The token is registered
   * when there is one, and every later token is (the first one too, when there was none yet).
   * Push is stored as enabled only once the registration succeeded.
   */
  async startNotifications(account: Account): Promise<void> {
    if (account instanceof DemoAccount) return;
    const answer = await this.pushClient.requestPermission({ alert: true, sound: true });
    if (answer === 'denied') {
      await this.#setNotificationsEnabled(false);
      throw new NotificationsDisabledException();
    }
    await this.#setupPush();
    await this.#fcmUidActions();
    await this.#setNotificationsEnabled(true);
    await this.pushAlertShowingStorage.setStopShowingPushAlert();
  }

  stopNotifications(): Promise<void> {
    this.#tokenRefresh?.unsubscribe();
    this.#tokenRefresh = undefined;
    return Promise.resolve();
  }

  async disablePushNotification(account: Account): Promise<void> {
    if (account instanceof DemoAccount) return;
    await this.stopNotifications();
    await this.#setNotificationsEnabled(false);
    await this.unregisterDevice.execute();
  }

  async #setupPush(): Promise<void> {
    await this.localNotificationProxy.createNotificationChannel();
    await this.pushClient.setForegroundNotificationPresentationOptions({ alert: true, badge: false, sound: true });
  }

  async #fcmUidActions(): Promise<void> {
    const token = await this.pushClient.getToken();
    if (token !== undefined) await this.#registerAndSubscribe(token);
    // Also without a token: the first one the client is handed must be registered.
    await this.stopNotifications();
    this.#tokenRefresh = inTurn(
      this.pushClient.onTokenRefresh,
      (fresh) => this.#registerAndSubscribe(fresh),
      'A new push token could not be registered',
    );
  }

  async #registerAndSubscribe(fcmUid: string): Promise<void> {
    const { language } = await this.localSettingsStorage.getLocalSettings();
    await this.registerDevice.execute(new RegisterDeviceParams({ language, fcmUid }));
    await this.resubscribeToTopics.execute();
  }

  async #setNotificationsEnabled(pushNotificationsEnabled: boolean): Promise<void> {
    const storage = this.userDataHolder.userSettingsStorage;
    await storage.setUserSettings((await storage.getUserSettings()).copyWith({ pushNotificationsEnabled }));
  }
}
