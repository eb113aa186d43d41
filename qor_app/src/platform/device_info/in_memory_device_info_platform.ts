/*
 * Answers both questions from public fields that hold either a description or an Error. A test can
 * assign a field between calls to change the next answer, and without arguments the device is a
 * complete Android phone.
 */
import type { AppDescription, DeviceDescription, DeviceInfoPlatform, DevicePlatform } from './device_info_platform';

/** A device as a test describes it; a description given as an Error fails its question. */
export class InMemoryDeviceInfoPlatform implements DeviceInfoPlatform {
  constructor(
    readonly platform: DevicePlatform = 'android',
    public device: DeviceDescription | Error = {
      systemName: 'Android',
      systemVersion: '14',
      device: 'husky',
      model: 'Pixel 8 Pro',
    },
    public app: AppDescription | Error = {
      appName: 'qor',
      packageName: 'app.qor.wallet',
      version: '1.2.3',
      buildNumber: '45',
    },
  ) {}

  describeDevice(): Promise<DeviceDescription> {
    // The stored error becomes the rejection reason itself, so callers see a rejected promise and
    // not a synchronous throw.
    return this.device instanceof Error ? Promise.reject(this.device) : Promise.resolve(this.device);
  }

  describeApp(): Promise<AppDescription> {
    return this.app instanceof Error ? Promise.reject(this.app) : Promise.resolve(this.app);
  }
}
