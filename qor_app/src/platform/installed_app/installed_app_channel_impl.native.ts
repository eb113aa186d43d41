import { Linking } from 'react-native';
import { linkingInstalledAppChannel } from './installed_app_channel';
import type { MethodChannel } from './method_channel';

/** The phone's installed-app channel, answered through the app's link handling. */
export function createInstalledAppChannel(): MethodChannel {
  return linkingInstalledAppChannel((url) => Linking.canOpenURL(url));
}
