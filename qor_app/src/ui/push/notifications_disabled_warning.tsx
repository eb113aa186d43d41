/*
 * Draws the shared push layout with the texts for refused notifications and a button leading to
 * the phone's settings. A press starts opening the settings and closes the sheet once that attempt
 * settles, whether it succeeded or failed.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Localization } from '@app/constants/localization';
import { Log } from '@app/foundation/log';
import { openAppNotificationSettings } from '@app/platform/app_settings/app_settings_impl';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { TurnOnPush } from './turn_on_push';

const log = Log.tag('NotificationsDisabledWarning');

/** Tells that the phone refuses the app's notifications; its button opens the app's settings and closes the sheet. */
export function NotificationsDisabledWarning(): ReactNode {
  const { router } = useBuildContext('NotificationsDisabledWarning');
  const { bottom } = useScreenPadding();
  const strings = Localization.current.strings;
  const openSettings = () => {
    // Both callbacks go to one then, so the second handles only a failure to open the settings; an
    // error thrown by the first pop would not lead to a second pop.
    openAppNotificationSettings().then(
      () => router.pop(),
      (error: unknown) => {
        // A failure is only logged: the sheet closes all the same, so the user is not held on it.
        log.w('The app settings did not open', error);
        router.pop();
      },
    );
  };
  return (
    <View style={{ paddingBottom: bottom }}>
      <TurnOnPush
        title={strings.turnOnNotificationsTitle}
        label={strings.notificationDisabledWarning}
        buttonText={strings.goToSettings}
        isLoading={false}
        onPressed={openSettings}
      />
    </View>
  );
}
