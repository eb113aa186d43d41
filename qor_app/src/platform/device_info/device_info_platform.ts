/** Which platform the app runs on; the browser is neither phone platform. */
export type DevicePlatform = 'android' | 'ios' | 'other';

/** The phone (or browser) the app runs on. */
export interface DeviceDescription {
  /** "Android", "iOS", or what the browser stand-in reports. */
  readonly systemName: string;
  /** Android: the release ("13"); iOS: the system version ("16.4.1"). */
  readonly systemVersion: string;
  /** Android: the device's code name; iOS: the name the user gave the device. */
  readonly device: string;
  readonly model: string;
}

/** The running app. */
export interface AppDescription {
  readonly appName: string;
  /** The Android package or the iOS bundle identifier. */
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/** What the platform tells about the device and the app; either question may fail. */
export interface DeviceInfoPlatform {
  readonly platform: DevicePlatform;
  describeDevice(): Promise<DeviceDescription>;
  describeApp(): Promise<AppDescription>;
}

/** The platform could not tell one of the values asked for. */
export class DeviceInfoUnavailableError extends Error {
  override readonly name = 'DeviceInfoUnavailableError';

  constructor(readonly what: string) {
    super(`The platform does not report the ${what}`);
  }
}
