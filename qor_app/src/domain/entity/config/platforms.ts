import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import { field, valueClass } from '@app/foundation/fields';
import type { PlatformData } from './platform_data';
import type { PlatformOs } from './platform_os';

/** The platforms document's two entries. */
export class Platforms extends valueClass({
  android: field<PlatformData>(),
  ios: field<PlatformData>(),
}) {
  /**
   * The entry of the platform the app runs on. The browser build is a supported platform and
   * takes the Android entry; any other platform has none.
   */
  currentPlatformData(os: PlatformOs): PlatformData {
    switch (os) {
      case 'ios':
        return this.ios;
      case 'android':
      case 'web':
        return this.android;
      default:
        throw new UnsupportedOperationError('platform is unsupported');
    }
  }
}
