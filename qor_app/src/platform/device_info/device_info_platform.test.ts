/*
 * Checks the phone and browser sources of device and app descriptions against plain objects
 * instead of a real device. The phone cases start from a complete set of module values and change
 * only what matters to them, so one missing value explains one failure. The browser cases pass in
 * a navigator, or build the platform through createDeviceInfoPlatform to cover the Expo
 * configuration too.
 */
import { DeviceInfoUnavailableError } from './device_info_platform';
import { createDeviceInfoPlatform } from './device_info_platform_impl';
import { type ExpoDeviceInfoModules, ExpoDeviceInfoPlatform } from './expo_device_info_platform';
import { WebDeviceInfoPlatform } from './web_device_info_platform';

/** The modules as a phone reports them, with `patch` over the device's values. */
function modules(patch: Partial<ExpoDeviceInfoModules['device']> = {}): ExpoDeviceInfoModules {
  // The patch is spread last, so a null in it replaces the default and plays a value the platform
  // leaves out. Only device values can be patched this way.
  return {
    device: {
      // Some Android phones report a build fingerprint as the OS name.
      osName: 'POCO/vayu_eea/vayu:11/RKQ1.200826.002:user/release-keys',
      osVersion: '13',
      designName: 'panther',
      deviceName: "Vivian's iPhone",
      modelName: 'Pixel 7',
      ...patch,
    },
    application: {
      applicationName: 'qor',
      applicationId: 'app.qor.wallet',
      nativeApplicationVersion: '2.1.0',
      nativeBuildVersion: '345',
    },
  };
}

describe('the phone, through expo-device and expo-application', () => {
  // The Android row keeps the defaults, which shows that the fingerprint in osName is ignored in
  // favour of the fixed name. The iOS row has a null designName and still succeeds, because only
  // deviceName is read there.
  test.each([
    ['android', {}, { systemName: 'Android', systemVersion: '13', device: 'panther', model: 'Pixel 7' }],
    [
      'ios',
      { osName: 'iOS', osVersion: '16.4.1', designName: null, modelName: 'iPhone 14' },
      { systemName: 'iOS', systemVersion: '16.4.1', device: "Vivian's iPhone", model: 'iPhone 14' },
    ],
  ] as const)('%s names the system and the device as its own platform does', async (platform, patch, description) => {
    expect(await new ExpoDeviceInfoPlatform(platform, modules(patch)).describeDevice()).toEqual(description);
  });

  test('the app is described by its name, package, version and build number', async () => {
    expect(await new ExpoDeviceInfoPlatform('ios', modules()).describeApp()).toEqual({
      appName: 'qor',
      packageName: 'app.qor.wallet',
      version: '2.1.0',
      buildNumber: '345',
    });
  });

  // Each row nulls a value its own platform reads: designName matters only on Android, deviceName
  // and osName only on iOS, modelName on both.
  test.each([
    ['android', { designName: null }, 'device code name'],
    ['ios', { deviceName: null }, 'device name'],
    ['ios', { osName: null }, 'system name'],
    ['android', { modelName: null }, 'model'],
  ] as const)('on %s a value the platform leaves out fails the description', async (platform, patch, what) => {
    // Given an error object, toThrow compares messages, so the label in each row must match the
    // one the platform class uses.
    await expect(new ExpoDeviceInfoPlatform(platform, modules(patch)).describeDevice()).rejects.toThrow(
      new DeviceInfoUnavailableError(what),
    );
  });

  test('an app value the platform leaves out fails the description', async () => {
    const phone = modules();
    // The application part is copied with one null, as the patch argument reaches only the device
    // part.
    const application = { ...phone.application, nativeBuildVersion: null };
    await expect(new ExpoDeviceInfoPlatform('android', { ...phone, application }).describeApp()).rejects.toThrow(
      new DeviceInfoUnavailableError('build number'),
    );
  });
});

describe('the browser stand-in', () => {
  const app = { appName: 'qor', packageName: 'app.qor.wallet', version: '0.1.0', buildNumber: '' };

  // A navigator without a platform and no navigator at all both give an empty version rather than
  // a failure.
  test.each([
    [{ platform: 'MacIntel' }, 'MacIntel'],
    [{}, ''],
    [undefined, ''],
  ])('is another platform, named "Web" with the browser platform %o', async (navigator, version) => {
    const web = new WebDeviceInfoPlatform(app, () => navigator);
    expect(web.platform).toBe('other');
    expect(await web.describeDevice()).toEqual({ systemName: 'Web', systemVersion: version, device: '', model: '' });
    // The very object passed in comes back, not a copy.
    expect(await web.describeApp()).toBe(app);
  });

  test("the browser build's platform describes the app by its Expo configuration", async () => {
    const platform = createDeviceInfoPlatform();
    expect(platform.platform).toBe('other');
    // The version is matched by its three-number shape, so raising it in the configuration does
    // not break this test.
    expect(await platform.describeApp()).toEqual({
      appName: 'qor',
      packageName: 'app.qor.wallet',
      version: expect.stringMatching(/^\d+\.\d+\.\d+$/) as unknown,
      buildNumber: '',
    });
  });
});
