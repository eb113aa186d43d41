// The turn-on-push alert over the app's overlay and snack-bar host, for the browser tests: a page
// whose button opens the alert with the warning flag set. Push runs over the browser's own push
// client and notifications, the storages over an in-memory preference store, and the backend's
// registration and topics over stand-ins that record their calls in `window.pushCalls`.
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { Subject } from 'rxjs';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { seedAccount } from '@app/domain/entity/account/test_support';
import { locator } from '@app/foundation/locator';
import { defaultCloudMessagingClient } from '@app/platform/cloud_messaging/cloud_messaging_client_impl';
import { createLocalNotifications } from '@app/platform/local_notifications/local_notifications_impl';
import { InMemoryPreferenceStore } from '@app/platform/preferences/in_memory_preference_store';
import { ZYPreferences } from '@app/data/prefs/zy_preferences';
import { DefaultLocalSettingsStorage } from '@app/data/storage/default_local_settings_storage';
import { DefaultUserSettingsStorage } from '@app/data/storage/default_user_settings_storage';
import { PushAlertShowingStorageImpl } from '@app/data/storage/push_alert_showing_storage_impl';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { AppOverlayService } from '@app/ui/dialogs/app_overlay_service';
import { FirebaseNotificationManager } from '@app/ui/notifications/firebase_notification_manager';
import { LocalNotificationProxy } from '@app/ui/notifications/local_notification_proxy';
import { NotificationsDisabledWarning } from '@app/ui/push/notifications_disabled_warning';
import { TurnOnPushAlertPage } from '@app/ui/push/turn_on_push_alert_page';
import { TurnOnPushAlertPresenter } from '@app/ui/push/turn_on_push_alert_presenter';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { renderTestPage } from './test_page_root';

declare global {
  interface Window {
    /** The backend calls push made, in order. */
    pushCalls?: string[];
    /** What the alert's `showModal` completed with, once it did. */
    alertResult?: { readonly value: boolean | undefined };
    /** Whether the user settings have push on. */
    pushEnabled?: () => Promise<boolean>;
  }
}

const overlays = new AppOverlayService({
  disableDemoDialog: () => null,
  tokenExpiredDialog: () => null,
  NotificationsDisabledWarning,
});
locator.registerSingleton(OverlayServiceToken, overlays);

const preferences = new InMemoryPreferenceStore();
const userSettings = new DefaultUserSettingsStorage(new ZYPreferences('3PAy1yRJ6yC', preferences), new Subject());
const recorded = (call: string) => ({
  execute: () => {
    (window.pushCalls ??= []).push(call);
    return Promise.resolve();
  },
});
const manager = new FirebaseNotificationManager(
  defaultCloudMessagingClient(),
  recorded('register'),
  recorded('unregister'),
  recorded('resubscribe'),
  new DefaultLocalSettingsStorage(preferences),
  { userSettingsStorage: userSettings },
  new PushAlertShowingStorageImpl(preferences),
  new LocalNotificationProxy(createLocalNotifications(), 'web'),
);
window.pushEnabled = async () => (await userSettings.getUserSettings()).pushNotificationsEnabled;
setPresenterResolver(
  () =>
    new TurnOnPushAlertPresenter(
      manager,
      { getAccount: () => Promise.resolve(seedAccount()) },
      new DefaultErrorHandler(),
    ),
);

function FirstPage(): ReactNode {
  const context = useBuildContext('FirstPage');
  const open = () =>
    void TurnOnPushAlertPage.showModal(context, true).then((value) => (window.alertResult = { value }));
  return (
    <Pressable role="button" onPress={open}>
      <Text>Invite to push</Text>
    </Pressable>
  );
}

renderTestPage(<FirstPage />, {
  snackBars: true,
  router: new RecordingAppRouter('pages', ['/']),
  overlays,
  layout: 'column',
});
