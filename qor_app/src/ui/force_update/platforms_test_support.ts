/*
 * Builds platforms documents and configuration states for tests, with https links and both
 * platforms available unless a caller says otherwise.
 */
import { ConfigState } from '@app/domain/entity/config/config_state';
import { PlatformData } from '@app/domain/entity/config/platform_data';
import { Platforms } from '@app/domain/entity/config/platforms';
import { PlatformsConfig } from '@app/domain/entity/config/platforms_config';
import { StoreUrls } from '@app/domain/entity/config/store_urls';
import type { ParamsOf } from '@app/foundation/fields';

/**
 * Frozen because the same object serves as defaults and as expected values: a test that altered it
 * would change both.
 */
export const httpsStoreUrls = Object.freeze({
  googlePlay: 'https://play.example/app',
  appleAppStore: 'https://apps.example/app',
  apk: 'https://downloads.example/app.apk',
});

/**
 * Availability is the one value that varies; the versions are equal on both platforms.
 */
const platformData = (available: boolean) =>
  new PlatformData({
    available,
    lastVersion: '1.0.0',
    forceUpdateVersion: '1.0.0',
    minOsVersion: 0,
    features: [],
    tabs: [],
  });

/** A platforms document with the given availability per platform and the given store links. */
export function testPlatformsConfig({
  android = true,
  ios = true,
  storeUrls = {},
}: {
  readonly android?: boolean;
  readonly ios?: boolean;
  readonly storeUrls?: Partial<ParamsOf<typeof StoreUrls.schema>>;
} = {}): PlatformsConfig {
  // Given links are spread last and so win key by key: { appleAppStore: '' } empties that link and
  // keeps the other two. An empty string counts as given.
  return new PlatformsConfig({
    platforms: new Platforms({ android: platformData(android), ios: platformData(ios) }),
    storeUrls: new StoreUrls({ ...httpsStoreUrls, ...storeUrls }),
  });
}

/** A configuration state holding only `platforms`, or nothing. */
export const configStateWith = (platforms?: PlatformsConfig): ConfigState =>
  platforms === undefined ? new ConfigState({}) : new ConfigState({ platforms });
