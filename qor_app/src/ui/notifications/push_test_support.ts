/*
 * Wires a real notification manager, proxy and storages to in-memory platform services, so push
 * can be driven without a device. Settings writes and the reminder's stop pass through wrappers
 * that note a step and then delegate, while the device and topic use cases are fakes that do
 * little more than note theirs. Because a step is noted before its work runs, a failing call still
 * appears in `steps`.
 */
import { Subject } from 'rxjs';
import { ZYPreferences } from '@app/data/prefs/zy_preferences';
import { DefaultLocalSettingsStorage } from '@app/data/storage/default_local_settings_storage';
import { DefaultUserSettingsStorage } from '@app/data/storage/default_user_settings_storage';
import { PushAlertShowingStorageImpl } from '@app/data/storage/push_alert_showing_storage_impl';
import type { UserSettingsStorage } from '@app/domain/storage/user_settings_storage';
import type { RegisterDeviceParams } from '@app/domain/use_case/notification/push_notification_params';
import { InMemoryCloudMessagingClient } from '@app/platform/cloud_messaging/in_memory_cloud_messaging_client';
import { InMemoryLocalNotifications } from '@app/platform/local_notifications/in_memory_local_notifications';
import { InMemoryPreferenceStore } from '@app/platform/preferences/in_memory_preference_store';
import { FirebaseNotificationManager } from './firebase_notification_manager';
import { LocalNotificationProxy } from './local_notification_proxy';

/**
 * A notification manager over in-memory platform services and the real storages; `steps` lists,
 * in order, the registrations, resubscriptions, settings writes and the reminder's stop.
 */
export function pushFixture({
  token,
  holder,
  client = new InMemoryCloudMessagingClient(token),
}: {
  /**
   * Reaches the default client only; when `client` is passed as well, this token is ignored.
   */
  token?: string;
  /**
   * Replaces the recording holder, so the manager's settings writes then add no `push enabled`
   * step.
   */
  holder?: { readonly userSettingsStorage: UserSettingsStorage };
  /** The phone's push client, which one process shares between the service graphs of its restarts. */
  client?: InMemoryCloudMessagingClient;
} = {}) {
  // A successful start with a token leaves four steps: `register …`, `resubscribe`, `push enabled
  // true`, `stop reminder`. If the registration fails, the list ends after the first, as the
  // manager stops there.
  const steps: string[] = [];
  // One store backs the user settings, the local settings and the reminder, as the manager would
  // find them on one phone.
  const preferences = new InMemoryPreferenceStore();
  const settings = new DefaultUserSettingsStorage(new ZYPreferences('3PAy1yRJ6yC', preferences), new Subject<void>());
  const recordingSettings: UserSettingsStorage = {
    getUserSettings: () => settings.getUserSettings(),
    observeUserSettings: () => settings.observeUserSettings(),
    setUserSettings: (value) => {
      steps.push(`push enabled ${value.pushNotificationsEnabled}`);
      return settings.setUserSettings(value);
    },
  };
  const reminder = new PushAlertShowingStorageImpl(preferences);
  const notifications = new InMemoryLocalNotifications();
  const proxy = new LocalNotificationProxy(notifications, 'android');
  // `failure` is read at each call, so a test can set it after the fixture is built and clear it
  // again to let a later registration succeed.
  const register = {
    failure: undefined as Error | undefined,
    execute: ({ language, fcmUid }: RegisterDeviceParams) => {
      steps.push(`register ${language.value} ${fcmUid}`);
      return register.failure === undefined ? Promise.resolve() : Promise.reject(register.failure);
    },
  };
  const record = (step: string) => ({
    execute: () => {
      steps.push(step);
      return Promise.resolve();
    },
  });
  const manager = new FirebaseNotificationManager(
    client,
    register,
    record('unregister'),
    record('resubscribe'),
    new DefaultLocalSettingsStorage(preferences),
    holder ?? { userSettingsStorage: recordingSettings },
    {
      setStopShowingPushAlert: () => {
        steps.push('stop reminder');
        return reminder.setStopShowingPushAlert();
      },
      getStopShowingPushAlert: () => reminder.getStopShowingPushAlert(),
      setLastTimePushAlert: () => reminder.setLastTimePushAlert(),
      getLastTimePushAlert: () => reminder.getLastTimePushAlert(),
    },
    proxy,
  );
  return { manager, client, notifications, proxy, settings, reminder, register, steps };
}
