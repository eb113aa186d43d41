import type * as Application from 'expo-application';
import type * as Device from 'expo-device';
import { asPromise } from '@app/foundation/async';
import {
  type AppDescription,
  type DeviceDescription,
  type DeviceInfoPlatform,
  DeviceInfoUnavailableError,
} from './device_info_platform';

/** The parts of expo-device and expo-application that describe the phone and the app. */
export interface ExpoDeviceInfoModules {
  readonly device: Pick<typeof Device, 'osName' | 'osVersion' | 'designName' | 'deviceName' | 'modelName'>;
  readonly application: Pick<
    typeof Application,
    'applicationName' | 'applicationId' | 'nativeApplicationVersion' | 'nativeBuildVersion'
  >;
}

/** A value the phone must report; the modules give null only where the platform has none. */
function reported(value: string | null, what: string): string {
  if (value === null) throw new DeviceInfoUnavailableError(what);
  return value;
}

/** The phone's description through expo-device and expo-application. */
export class ExpoDeviceInfoPlatform implements DeviceInfoPlatform {
  constructor(
    readonly platform: 'android' | 'ios',
    private readonly modules: ExpoDeviceInfoModules,
  ) {}

  describeDevice(): Promise<DeviceDescription> {
    return asPromise(() => {
      const { device } = this.modules;
      const android = this.platform === 'android';
      return {
        systemName: android ? 'Android' : reported(device.osName, 'system name'),
        systemVersion: reported(device.osVersion, 'system version'),
        // Android's device code name (Build.DEVICE); on iOS the name the user gave the phone.
        device: android ? reported(device.designName, 'device code name') : reported(device.deviceName, 'device name'),
        model: reported(device.modelName, 'model'),
      };
    });
  }

  describeApp(): Promise<AppDescription> {
    return asPromise(() => {
      const { application } = this.modules;
      return {
        appName: reported(application.applicationName, 'app name'),
        packageName: reported(application.applicationId, 'package name'),
        version: reported(application.nativeApplicationVersion, 'app version'),
        buildNumber: reported(application.nativeBuildVersion, 'build number'),
      };
    });
  }
}
