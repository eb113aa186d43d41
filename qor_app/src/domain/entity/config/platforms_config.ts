import type { AvailableFeature } from '@app/domain/entity/asset/available_feature';
import { field, valueClass } from '@app/foundation/fields';
import type { PlatformData } from './platform_data';
import type { PlatformOs } from './platform_os';
import type { Platforms } from './platforms';
import type { StoreUrls } from './store_urls';
import type { TabConfig } from './tab_config';

/** The platforms document: per platform, availability, forced updates, tabs and features. */
export class PlatformsConfig extends valueClass({
  platforms: field<Platforms>(),
  storeUrls: field<StoreUrls>(),
}) {
  /** Fails with an `UnsupportedOperationError` on a platform that has no entry. */
  currentPlatformData(os: PlatformOs): PlatformData {
    return this.platforms.currentPlatformData(os);
  }

  tabs(os: PlatformOs): readonly TabConfig[] {
    return this.currentPlatformData(os).tabs;
  }

  features(os: PlatformOs): readonly AvailableFeature[] {
    return this.currentPlatformData(os).features;
  }
}
