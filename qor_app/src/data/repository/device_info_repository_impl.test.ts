import { ZY_APP_REQUEST_APPS } from '@app/constants/settings';
import { ZyAppRequest } from '@app/domain/entity/app_request/zy_app_request';
import { DeviceInfo } from '@app/domain/entity/device/device_info';
import { PackageInfo } from '@app/domain/entity/device/package_info';
import type { AppDescription, DeviceDescription, DevicePlatform } from '@app/platform/device_info/device_info_platform';
import { InMemoryDeviceInfoPlatform } from '@app/platform/device_info/in_memory_device_info_platform';
import { InstalledApp } from '@app/platform/installed_app/installed_app';
import { INSTALLED_APP_CHANNEL } from '@app/platform/installed_app/installed_app_channel';
import { LocalMethodChannel } from '@app/platform/installed_app/method_channel';
import { InMemoryPreferenceStore } from '@app/platform/preferences/in_memory_preference_store';
import { DeviceInfoRepositoryImpl, USE_CHARLES_PROXY_KEY } from './device_info_repository_impl';

const app: AppDescription = { appName: 'qor', packageName: 'P', version: '2.1.0', buildNumber: '345' };

/**
 * Typed as a full record, so a new `DevicePlatform` value does not compile until it has a
 * description here. The values differ between platforms so that a mix-up shows in the results.
 */
const devices: Record<DevicePlatform, DeviceDescription> = {
  android: { systemName: 'Android', systemVersion: '13', device: 'panther', model: 'Pixel 7' },
  ios: { systemName: 'iOS', systemVersion: '16.4.1', device: "Vivian's iPhone", model: 'iPhone 14' },
  other: { systemName: 'Web', systemVersion: 'Linux x86_64', device: '', model: '' },
};

/**
 * The defaults are evaluated on each call, so every call without `preferences` starts with an
 * empty store. `checkApp` plays the platform's side of the channel and answers false unless a test
 * replaces it.
 */
function repository(
  platform: DevicePlatform,
  { preferences = new InMemoryPreferenceStore(), checkApp = (): unknown => false } = {},
) {
  const channel = new LocalMethodChannel(INSTALLED_APP_CHANNEL, { checkApp });
  const device = new InMemoryDeviceInfoPlatform(platform, devices[platform], app);
  return { repository: new DeviceInfoRepositoryImpl(preferences, device, new InstalledApp(channel)), device, channel };
}

describe('what the platform reports', () => {
  // The expected text joins system name and version, then package, app version and build number.
  // Android gives `Android 13`, then `AppId/P`, `AppVersion/2.1.0` and `build 345`.
  test.each<[DevicePlatform, string]>([
    ['android', 'Android 13 AppId/P AppVersion/2.1.0 build 345'],
    ['ios', 'iOS 16.4.1 AppId/P AppVersion/2.1.0 build 345'],
    ['other', 'Web Linux x86_64 AppId/P AppVersion/2.1.0 build 345'],
  ])('the user agent on %s', async (platform, userAgent) => {
    expect(await repository(platform).repository.getUserAgent()).toBe(userAgent);
  });

  // A platform that is neither Android nor iOS has no device info and an empty referer, although
  // its description does exist.
  test.each<[DevicePlatform, DeviceInfo | undefined, string]>([
    ['android', new DeviceInfo({ osVersion: '13', device: 'panther', model: 'Pixel 7' }), 'https://m.kelto.io/android'],
    [
      'ios',
      new DeviceInfo({ osVersion: '16.4.1', device: "Vivian's iPhone", model: 'iPhone 14' }),
      'https://m.kelto.io/ios',
    ],
    ['other', undefined, ''],
  ])('on %s the device info is %o and the referer %j', async (platform, deviceInfo, referer) => {
    const { repository: r } = repository(platform);
    expect(await r.getDeviceInfo()).toEqual(deviceInfo);
    expect(await r.getReferer()).toBe(referer);
  });

  test('the package info is the app name, version and build number', async () => {
    expect(await repository('ios').repository.getPackageInfo()).toEqual(
      new PackageInfo({ appName: 'qor', version: '2.1.0', buildNumber: '345' }),
    );
  });

  // The user agent is built from both descriptions, so it must fail in either case. Device info is
  // then tried for a device failure and package info for an app failure.
  test.each(['device', 'app'] as const)('a failure to describe the %s fails what needs it', async (part) => {
    const { repository: r, device } = repository('android');
    const failure = new Error(`no ${part}`);
    // Putting an error in place of the description makes the fake fail for that part. The
    // assertions use `toBe`, so the very same error object has to come through unwrapped.
    device[part] = failure;
    await expect(r.getUserAgent()).rejects.toBe(failure);
    await expect(part === 'device' ? r.getDeviceInfo() : r.getPackageInfo()).rejects.toBe(failure);
  });
});

// Only the store is passed, so the constructor's defaults for the platform and the installed-app
// check are what is tested here.
test("built over the browser build's own platform: no device info, no referer, no other app installed", async () => {
  const r = new DeviceInfoRepositoryImpl(new InMemoryPreferenceStore());
  expect(await r.getDeviceInfo()).toBeUndefined();
  expect(await r.getReferer()).toBe('');
  expect(await r.checkAppInstalled(ZyAppRequest.exchange)).toBe(false);
});

describe('the debugging-proxy switch', () => {
  // Each step uses a new repository over one store, so the value can only have come through the
  // store and not from a field of the instance. Reading the key directly also pins where it is
  // kept.
  test('is false on a fresh store, and true on a new repository over the same store after set(true)', async () => {
    const preferences = new InMemoryPreferenceStore();
    expect(await repository('android', { preferences }).repository.getUseCharlesProxyState()).toBe(false);
    await repository('android', { preferences }).repository.setUseCharlesProxyState(true);
    expect(await preferences.getBool(USE_CHARLES_PROXY_KEY)).toBe(true);
    expect(await repository('android', { preferences }).repository.getUseCharlesProxyState()).toBe(true);
  });

  // The text `true` is stored under the key to show that it is not converted to a boolean.
  test('reads false when the key holds something other than a boolean', async () => {
    const preferences = new InMemoryPreferenceStore();
    await preferences.setString(USE_CHARLES_PROXY_KEY, 'true');
    expect(await repository('android', { preferences }).repository.getUseCharlesProxyState()).toBe(false);
  });
});

describe('checkAppInstalled', () => {
  // Comparing the whole list of calls pins that the channel is asked exactly once, with both
  // identifiers, whichever platform is running.
  test('asks the channel for the exchange app by its package id and URL scheme', async () => {
    const { repository: r, channel } = repository('android', { checkApp: () => true });
    expect(await r.checkAppInstalled(ZyAppRequest.exchange)).toBe(true);
    expect(channel.calls).toEqual([
      {
        method: 'checkApp',
        args: {
          packageName: ZY_APP_REQUEST_APPS.exchange.packageId,
          urlScheme: ZY_APP_REQUEST_APPS.exchange.urlScheme,
        },
      },
    ]);
  });

  // A failing check must reach the caller, since answering false would claim that the app is not
  // installed.
  test('fails with the channel', async () => {
    const failure = new Error('platform exception');
    const { repository: r } = repository('ios', {
      checkApp: () => {
        throw failure;
      },
    });
    await expect(r.checkAppInstalled(ZyAppRequest.exchange)).rejects.toBe(failure);
  });
});
