import { asPromise } from '@app/foundation/async';
import type { AppDescription, DeviceDescription, DeviceInfoPlatform } from './device_info_platform';

/** What of the browser's `navigator` the stand-in reads. */
export interface BrowserNavigator {
  readonly platform?: string;
}

/**
 * The browser as a platform that is neither phone: no device of its own to describe, so it names
 * itself "Web" with the browser's platform text as its version; the app is described by its own
 * configuration, as no store build number exists here.
 */
export class WebDeviceInfoPlatform implements DeviceInfoPlatform {
  readonly platform = 'other';

  constructor(
    private readonly app: AppDescription,
    private readonly navigator: () => BrowserNavigator | undefined,
  ) {}

  describeDevice(): Promise<DeviceDescription> {
    return asPromise(() => {
      const version = this.navigator()?.platform ?? '';
      return { systemName: 'Web', systemVersion: version, device: '', model: '' };
    });
  }

  describeApp(): Promise<AppDescription> {
    return Promise.resolve(this.app);
  }
}
