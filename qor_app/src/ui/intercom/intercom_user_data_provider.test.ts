/*
 * Checks which attributes the provider builds for the support chat, and in what order. The
 * `provider` helper wires a stubbed repository, recording local settings and a fixed locale into a
 * real provider, so the table cases vary just the device while version, build number and language
 * stay the same.
 */
import { DeviceInfo } from '@app/domain/entity/device/device_info';
import { PackageInfo } from '@app/domain/entity/device/package_info';
import type { DeviceInfoRepository } from '@app/domain/repository/device_info_repository';
import { localSettings, RecordingLocalSettings } from '@app/ui/onboarding/test_support';
import { IntercomUserDataProvider } from './intercom_user_data_provider';

/**
 * The provider under test gets its own `localSettings(true)`, so the expectations rely on the
 * fixture giving the same id at each call.
 */
const deviceId = localSettings(true).deviceId;

function provider(device: DeviceInfo | undefined, version = '2.1.0', buildNumber = '345', locale = 'de_DE') {
  const repository = {
    // Resolving `undefined` plays a platform that does not describe its device, which drops both
    // device keys together.
    getDeviceInfo: () => Promise.resolve(device),
    getPackageInfo: () => Promise.resolve(new PackageInfo({ appName: 'qor', version, buildNumber })),
  } as Partial<DeviceInfoRepository> as DeviceInfoRepository;
  return new IntercomUserDataProvider(repository, new RecordingLocalSettings([], localSettings(true)), () => locale);
}

describe('IntercomUserDataProvider.getUserData', () => {
  test.each([
    [
      'a phone describes itself first, then the app, the installation and the language',
      new DeviceInfo({ osVersion: '13', model: 'Pixel', device: 'panther' }),
      [
        ['OS Version', '13'],
        ['Device Model', 'Pixel (panther)'],
        ['App Version', '2.1.0 (345)'],
        ['Device ID', deviceId],
        ['Language', 'de_DE'],
      ],
    ],
    [
      'the browser has no device keys',
      undefined,
      [
        ['App Version', '2.1.0 (345)'],
        ['Device ID', deviceId],
        ['Language', 'de_DE'],
      ],
    ],
    [
      'an empty OS version is left out',
      new DeviceInfo({ osVersion: '', model: 'iPhone15,2', device: "Ann's phone" }),
      [
        ['Device Model', "iPhone15,2 (Ann's phone)"],
        ['App Version', '2.1.0 (345)'],
        ['Device ID', deviceId],
        ['Language', 'de_DE'],
      ],
    ],
  ])('%s', async (_case, device, entries) => {
    // Spread into an array because comparing two maps would ignore the order of their keys, which
    // matters here.
    expect([...(await provider(device).getUserData())]).toEqual(entries);
  });

  test('each call answers a new map, so a caller may add to it', async () => {
    const chat = provider(undefined);
    const first = await chat.getUserData();
    first.set('accountType', 'seed');
    expect((await chat.getUserData()).has('accountType')).toBe(false);
  });
});
