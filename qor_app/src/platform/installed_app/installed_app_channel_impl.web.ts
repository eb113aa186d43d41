import { absentAppsChannel } from './installed_app_channel';
import type { MethodChannel } from './method_channel';

/** A browser cannot see the phone's apps: none is installed. */
export function createInstalledAppChannel(): MethodChannel {
  return absentAppsChannel();
}
