import type { ZyAppRequest } from '@app/domain/entity/app_request/zy_app_request';
import type { DeviceInfo } from '@app/domain/entity/device/device_info';
import type { PackageInfo } from '@app/domain/entity/device/package_info';
import { token } from '@app/foundation/locator';

/** What the device and the app tell about themselves. */
export interface DeviceInfoRepository {
  /** The phone's description; `undefined` on a platform that is neither Android nor iOS. */
  getDeviceInfo(): Promise<DeviceInfo | undefined>;
  getPackageInfo(): Promise<PackageInfo>;
  /**
   * "<system name> <system version> AppId/<package> AppVersion/<version> build <build number>";
   * fails when the platform cannot be asked.
   */
  getUserAgent(): Promise<string>;
  /** The exchange's mobile site with "/ios" or "/android"; "" on any other platform. */
  getReferer(): Promise<string>;
  /** Whether traffic goes through the developer's debugging proxy; false until set. */
  getUseCharlesProxyState(): Promise<boolean>;
  setUseCharlesProxyState(value: boolean): Promise<void>;
  /** Whether `app` is installed on the phone; a failure of the native check fails the call. */
  checkAppInstalled(app: ZyAppRequest): Promise<boolean>;
}

export const DeviceInfoRepositoryToken = token<DeviceInfoRepository>('DeviceInfoRepository');
