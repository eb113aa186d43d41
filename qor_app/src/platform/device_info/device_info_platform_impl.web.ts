// The app's own Expo configuration sits beside src/, which no alias reaches.
// eslint-disable-next-line no-restricted-imports
import appConfig from '../../../app.json';
import type { DeviceInfoPlatform } from './device_info_platform';
import { type BrowserNavigator, WebDeviceInfoPlatform } from './web_device_info_platform';

export type { DeviceInfoPlatform } from './device_info_platform';

/** The browser's stand-in, describing the app by its Expo configuration. */
export function createDeviceInfoPlatform(): DeviceInfoPlatform {
  const { name, version, android } = appConfig.expo;
  return new WebDeviceInfoPlatform(
    { appName: name, packageName: android.package, version, buildNumber: '' },
    () => (globalThis as { navigator?: BrowserNavigator }).navigator,
  );
}
