import { field, valueClass } from '@app/foundation/fields';
import type { PlatformOs } from './platform_os';

/** Where the app is downloaded. Data only: whoever opens an address checks it first. */
export class StoreUrls extends valueClass({
  googlePlay: field<string>(),
  appleAppStore: field<string>(),
  /** The installable package, for every platform without a store of its own. */
  apk: field<string>(),
}) {
  currentPlatformStoreUrl(os: PlatformOs): string {
    if (os === 'android') return this.googlePlay;
    if (os === 'ios') return this.appleAppStore;
    return this.apk;
  }
}
