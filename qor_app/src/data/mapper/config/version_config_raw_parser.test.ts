/*
 * Checks how the platforms document is read: the values of both phone platforms, the store
 * addresses, the tolerant handling of feature names and the members whose absence or wrong kind
 * fails the document. Cases change one member of a valid fixture by its path and parse the result.
 * Most of them change the Android section.
 */
import { AvailableFeature } from '@app/domain/entity/asset/available_feature';
import { JsonFormatError } from '@app/foundation/json';
import { platformsDoc, text, withMember, type JsonLike } from './test_support';
import { VersionConfigRawParser } from './version_config_raw_parser';

const parse = (doc: JsonLike) => new VersionConfigRawParser().parse(text(doc));
const failure = (doc: JsonLike) => expect(() => parse(doc)).toThrow(JsonFormatError);
/**
 * Gives the path of a member in the Android section. Both platforms are read by the same function,
 * so trying a case on one of them is enough.
 */
const android = (key: string) => ['version', 'android', key];

describe('VersionConfigRawParser', () => {
  test('reads both platforms and the store addresses', () => {
    const config = parse(platformsDoc());
    const { android: androidData, ios } = config.platforms;
    expect(androidData.available).toBe(true);
    expect(androidData.lastVersion).toBe('2.4.0');
    expect(androidData.forceUpdateVersion).toBe('2.0.0');
    expect(androidData.minOsVersion).toBe(12);
    expect(androidData.features).toEqual([AvailableFeature.swap, AvailableFeature.trade]);
    expect(androidData.tabs.map((tab) => [tab.type, tab.order])).toEqual([
      ['wallet', 0],
      ['trade', 1],
    ]);
    // Both iOS values differ from the Android ones, so reading one section in place of the other
    // would show up here.
    expect([ios.minOsVersion, ios.features]).toEqual([15, [AvailableFeature.invest]]);
    expect(config.storeUrls.apk).toBe('https://download.example/qor.apk');
    expect(config.storeUrls.currentPlatformStoreUrl('ios')).toBe('https://apps.example/qor');
    expect(config.storeUrls.currentPlatformStoreUrl('android')).toBe('https://play.example/qor');
  });

  // Names are matched by exact spelling, so "Swap" and "TRADE" are dropped while "invest" stays.
  // The list is neither sorted nor freed of repeats.
  test.each<[string, JsonLike, readonly AvailableFeature[]]>([
    ['unknown names dropped', ['swap', 'x', 'buy'], [AvailableFeature.swap, AvailableFeature.buy]],
    [
      'order and duplicates kept',
      ['buy', 'swap', 'buy'],
      [AvailableFeature.buy, AvailableFeature.swap, AvailableFeature.buy],
    ],
    ['exact names only', ['Swap', 'TRADE', 'invest'], [AvailableFeature.invest]],
    ['none', [], []],
  ])('features: %s', (_, features, expected) => {
    expect(parse(withMember(platformsDoc(), android('features'), features)).platforms.android.features).toEqual(
      expected,
    );
  });

  test('any tab type passes; the home page decides which it shows', () => {
    // A tab is checked for the kind of its values only, so an unknown type and a negative order
    // both pass.
    const doc = withMember(platformsDoc(), android('tabs'), [{ type: 'casino', order: -3 }]);
    expect(parse(doc).platforms.android.tabs.map((tab) => [tab.type, tab.order])).toEqual([['casino', -3]]);
  });

  // In the feature rows the valid "swap" does not save the list: one entry that is no text fails
  // the document, whereas an unknown name would only be dropped.
  test.each<[string, (string | number)[], JsonLike | undefined]>([
    ['"android" without "ios"', ['version', 'ios'], undefined],
    ['no "storeUrls"', ['storeUrls'], undefined],
    ['no "apk"', ['storeUrls', 'apk'], undefined],
    ['a feature that is no text', android('features'), ['swap', 1]],
    ['a null feature', android('features'), ['swap', null]],
    ['a tab order with a fraction', ['version', 'android', 'tabs', 0, 'order'], 1.5],
    ['a tab without a type', ['version', 'android', 'tabs', 0, 'type'], undefined],
    ['"available" as a text', android('available'), 'true'],
    ['"minOsVersion" as a text', android('minOsVersion'), '12'],
    ['no "lastVersion"', android('lastVersion'), undefined],
    ['"tabs" as an object', android('tabs'), {}],
  ])('fails for %s', (_, path, value) => {
    failure(withMember(platformsDoc(), path, value));
  });

  test('an integer written with a zero fraction is no integer', () => {
    // The fraction is written into the raw text, since a JavaScript number 12.0 would be written
    // back as 12.
    const raw = text(platformsDoc()).replace('"minOsVersion":12', '"minOsVersion":12.0');
    expect(() => new VersionConfigRawParser().parse(raw)).toThrow(JsonFormatError);
  });
});
