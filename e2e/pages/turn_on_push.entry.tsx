// The turn-on-push alert over the app's overlay and snack-bar host, for the browser tests: a page
// whose button opens the alert with the warning flag set. Push runs over the browser's own push
// client and notifications, the storages over an in-memory preference store, and the backend's
// registration and topics over stand-ins that record their calls in `window.pushCalls`.
import { createRoot } from 'react-dom/client';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { Subject } from 'rxjs';
import { setPresenterResolver } from '../../kelto_arch/src/presenter_resolver';
import { RouterContext } from '../../kelto_arch/src/router_context';
import { RecordingAppRouter } from '../../kelto_arch/src/test_support/recording_app_router';
import { ThemeContext } from '../../kelto_arch/src/theme_context';
import { Language } from '../../qor_app/src/constants/language';
import { Localization } from '../../qor_app/src/constants/localization';
import { seedAccount } from '../../qor_app/src/domain/entity/account/test_support';
import { locator } from '../../qor_app/src/foundation/locator';
import { createAppAssets } from '../../qor_app/src/platform/app_assets/app_assets_impl';
import { defaultCloudMessagingClient } from '../../qor_app/src/platform/cloud_messaging/cloud_messaging_client_impl';
import { createLocalNotifications } from '../../qor_app/src/platform/local_notifications/local_notifications_impl';
import { InMemoryPreferenceStore } from '../../qor_app/src/platform/preferences/in_memory_preference_store';
import { ZYPreferences } from '../../qor_app/src/data/prefs/zy_preferences';
import { DefaultLocalSettingsStorage } from '../../qor_app/src/data/storage/default_local_settings_storage';
import { DefaultUserSettingsStorage } from '../../qor_app/src/data/storage/default_user_settings_storage';
import { PushAlertShowingStorageImpl } from '../../qor_app/src/data/storage/push_alert_showing_storage_impl';
import { DefaultErrorHandler } from '../../qor_app/src/ui/common/error/default_error_handler';
import { AppOverlayService } from '../../qor_app/src/ui/dialogs/app_overlay_service';
import { OverlayHost } from '../../qor_app/src/ui/dialogs/overlay_host';
import { FirebaseNotificationManager } from '../../qor_app/src/ui/notifications/firebase_notification_manager';
import { LocalNotificationProxy } from '../../qor_app/src/ui/notifications/local_notification_proxy';
import { NotificationsDisabledWarning } from '../../qor_app/src/ui/push/notifications_disabled_warning';
import { TurnOnPushAlertPage } from '../../qor_app/src/ui/push/turn_on_push_alert_page';
import { TurnOnPushAlertPresenter } from '../../qor_app/src/ui/push/turn_on_push_alert_presenter';
import { lightTheme } from '../../qor_app/src/ui/theme/light_theme';
import { OverlayServiceToken } from '../../qor_app/src/ui/widgets/overlay_service';
import { SnackBarHost } from '../../qor_app/src/ui/widgets/snack_bar_host';
import { useBuildContext } from '../../qor_app/src/ui/widgets/use_build_context';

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

const root = document.getElementById('root');
if (root === null) throw new Error('The test page has no root element');
Object.assign(root.style, { height: '100vh', display: 'flex', flexDirection: 'column' });
// The texts come from the app's own language file, at the app's origin.
void Localization.load(Language.en, createAppAssets()).then(() =>
  createRoot(root).render(
    <ThemeContext.Provider value={lightTheme}>
      <SnackBarHost>
        <RouterContext.Provider value={new RecordingAppRouter('pages', ['/'])}>
          <OverlayHost service={overlays}>
            <FirstPage />
          </OverlayHost>
        </RouterContext.Provider>
      </SnackBarHost>
    </ThemeContext.Provider>,
  ),
);
