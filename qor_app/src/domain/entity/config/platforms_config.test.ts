import { AvailableFeature } from '@app/domain/entity/asset/available_feature';
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import { PlatformData } from './platform_data';
import type { PlatformOs } from './platform_os';
import { Platforms } from './platforms';
import { PlatformsConfig } from './platforms_config';
import { StoreUrls } from './store_urls';
import { TabConfig } from './tab_config';

const data = (lastVersion: string) =>
  new PlatformData({
    available: true,
    lastVersion,
    forceUpdateVersion: '1.0.0',
    minOsVersion: 10,
    features: [AvailableFeature.swap],
    tabs: [new TabConfig({ type: 'wallet', order: 0 })],
  });
const android = data('android');
const ios = data('ios');
const config = new PlatformsConfig({
  platforms: new Platforms({ android, ios }),
  storeUrls: new StoreUrls({ googlePlay: 'play', appleAppStore: 'app store', apk: 'apk' }),
});

test.each<[PlatformOs, PlatformData, string]>([
  ['android', android, 'play'],
  ['web', android, 'apk'],
  ['ios', ios, 'app store'],
])('on %s: the entry and the store', (os, entry, storeUrl) => {
  expect(config.currentPlatformData(os)).toBe(entry);
  expect(config.tabs(os)).toBe(entry.tabs);
  expect(config.features(os)).toBe(entry.features);
  expect(config.storeUrls.currentPlatformStoreUrl(os)).toBe(storeUrl);
});

test.each<PlatformOs>(['windows', 'macos', 'native'])('%s has no entry but the package', (os) => {
  expect(() => config.currentPlatformData(os)).toThrow(UnsupportedOperationError);
  expect(() => config.currentPlatformData(os)).toThrow('platform is unsupported');
  expect(config.storeUrls.currentPlatformStoreUrl(os)).toBe('apk');
});

describe('PlatformData equality', () => {
  test('the same feature list and tab objects are equal', () => {
    const copy = new PlatformData({ ...android });
    expect(copy.equals(android)).toBe(true);
    expect(copy.hashCode()).toBe(android.hashCode());
  });

  test.each<[string, Partial<ConstructorParameters<typeof PlatformData>[0]>]>([
    ['an equal feature list that is another list', { features: [AvailableFeature.swap] }],
    ['an equal-looking tab that is another object', { tabs: [new TabConfig({ type: 'wallet', order: 0 })] }],
    ['another last version', { lastVersion: 'other' }],
  ])('%s is unequal', (_, patch) => {
    expect(new PlatformData({ ...android, ...patch }).equals(android)).toBe(false);
  });
});
