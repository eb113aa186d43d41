import { Linking } from 'react-native';

/** Opens the phone's settings page of this app, where its notifications are switched on. */
export function openAppNotificationSettings(): Promise<void> {
  return Linking.openSettings();
}
