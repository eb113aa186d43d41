/*
 * Answers questions about the device, the app and other installed apps by asking the platform
 * layer on each call and shaping the result for the domain. Nothing is cached here; the one value
 * it writes is the proxy switch, kept in the preference store under a fixed key. The platform and
 * the app checker have defaults, so a caller may pass just the preferences, while a test can put
 * in its own.
 */
import { EXCHANGE_MOBILE_SITE_URL } from '@app/constants/settings';
import type { ZyAppRequest } from '@app/domain/entity/app_request/zy_app_request';
import { DeviceInfo } from '@app/domain/entity/device/device_info';
import { PackageInfo } from '@app/domain/entity/device/package_info';
import type { DeviceInfoRepository } from '@app/domain/repository/device_info_repository';
import type { DeviceInfoPlatform } from '@app/platform/device_info/device_info_platform';
import { createDeviceInfoPlatform } from '@app/platform/device_info/device_info_platform_impl';
import { InstalledApp } from '@app/platform/installed_app/installed_app';
import { InstalledAppRequest } from '@app/platform/installed_app/installed_app_request';
import type { PreferenceStore } from '@app/platform/preferences/preference_store';

/** The developer switch that routes the app's traffic through a debugging proxy. */
export const USE_CHARLES_PROXY_KEY = 'useCharlesProxy';

/** The device and the app as the platform reports them, and the developer's proxy switch. */
export class DeviceInfoRepositoryImpl implements DeviceInfoRepository {
  constructor(
    private readonly preferences: PreferenceStore,
    private readonly platform: DeviceInfoPlatform = createDeviceInfoPlatform(),
    private readonly installedApp: InstalledApp = new InstalledApp(),
  ) {}

  async getDeviceInfo(): Promise<DeviceInfo | undefined> {
    // On the platform 'other' the device is not asked at all, so callers must handle undefined.
    if (this.platform.platform === 'other') return undefined;
    const { systemVersion, device, model } = await this.platform.describeDevice();
    return new DeviceInfo({ osVersion: systemVersion, device, model });
  }

  async getPackageInfo(): Promise<PackageInfo> {
    const { appName, version, buildNumber } = await this.platform.describeApp();
    return new PackageInfo({ appName, version, buildNumber });
  }

  async getUserAgent(): Promise<string> {
    // Both descriptions are fetched at once, and a failure of either rejects the call. System
    // "iOS" "17.2", package "com.app", version "1.4" and build "52" give "iOS 17.2 AppId/com.app
    // AppVersion/1.4 build 52".
    const [{ systemName, systemVersion }, app] = await Promise.all([
      this.platform.describeDevice(),
      this.platform.describeApp(),
    ]);
    return `${systemName} ${systemVersion} AppId/${app.packageName} AppVersion/${app.version} build ${app.buildNumber}`;
  }

  getReferer(): Promise<string> {
    const { platform } = this.platform;
    return Promise.resolve(platform === 'other' ? '' : `${EXCHANGE_MOBILE_SITE_URL}/${platform}`);
  }

  async getUseCharlesProxyState(): Promise<boolean> {
    // A switch that was never set reads as off; a stored false stays false, since ?? replaces just
    // null and undefined.
    return (await this.preferences.getBool(USE_CHARLES_PROXY_KEY)) ?? false;
  }

  setUseCharlesProxyState(value: boolean): Promise<void> {
    return this.preferences.setBool(USE_CHARLES_PROXY_KEY, value);
  }

  checkAppInstalled(app: ZyAppRequest): Promise<boolean> {
    return this.installedApp.checkApp(
      new InstalledAppRequest({ packageName: app.packageId, urlScheme: app.urlScheme }),
    );
  }
}
