/*
 * Turns the text of the platforms document into a PlatformsConfig. The document is split into the
 * version part and the store addresses, and the version part reads Android and iOS with one shared
 * function. Every member is required, so a gap in either platform fails the whole document. Values
 * are checked for their kind, and unknown feature names are dropped instead of refused.
 */
import type { RawParser } from '@app/data/mapper/raw_parser';
import { AvailableFeature } from '@app/domain/entity/asset/available_feature';
import { PlatformData } from '@app/domain/entity/config/platform_data';
import { Platforms } from '@app/domain/entity/config/platforms';
import { PlatformsConfig } from '@app/domain/entity/config/platforms_config';
import { StoreUrls } from '@app/domain/entity/config/store_urls';
import { TabConfig } from '@app/domain/entity/config/tab_config';
import type { JsonReader } from '@app/foundation/json';
import { objectDocument } from './config_values';

// Any type text passes: the home page decides which tabs it can show.
function tabFromJson(json: JsonReader): TabConfig {
  // The order may be negative, but a fraction such as 1.5 is refused.
  return new TabConfig({ type: json.required('type').readString(), order: json.required('order').readInt() });
}

function platformDataFromJson(json: JsonReader): PlatformData {
  // The two app versions stay plain texts such as "2.4.0" and are not checked for a format here,
  // so code that compares them must cope with any text. "minOsVersion" must be an integer, and
  // even 12.0 is refused.
  return new PlatformData({
    available: json.required('available').readBool(),
    lastVersion: json.required('lastVersion').readString(),
    forceUpdateVersion: json.required('forceUpdateVersion').readString(),
    minOsVersion: json.required('minOsVersion').readInt(),
    // Every name must be a text; names of no known feature are then dropped.
    features: AvailableFeature.fromStrings(json.required('features').readList((name) => name.readString())),
    tabs: json.required('tabs').readList(tabFromJson),
  });
}

function versionFromJson(json: JsonReader): Platforms {
  // Both sections are read whatever platform the app runs on, so a document without "ios" also
  // fails on Android.
  return new Platforms({
    android: platformDataFromJson(json.required('android')),
    ios: platformDataFromJson(json.required('ios')),
  });
}

// Data only: whoever opens a store address checks it first.
function storeUrlsFromJson(json: JsonReader): StoreUrls {
  return new StoreUrls({
    googlePlay: json.required('googlePlay').readString(),
    appleAppStore: json.required('appleAppStore').readString(),
    apk: json.required('apk').readString(),
  });
}

function platformsFromJson(json: JsonReader): PlatformsConfig {
  return new PlatformsConfig({
    platforms: versionFromJson(json.required('version')),
    storeUrls: storeUrlsFromJson(json.required('storeUrls')),
  });
}

/**
 * Each mapper takes a reader placed on its own section, which lets a section be read without the
 * rest of the document.
 */
export const PlatformDataMapper = Object.freeze({ fromJson: platformDataFromJson });
export const VersionMapper = Object.freeze({ fromJson: versionFromJson });
export const StoreUrlsMapper = Object.freeze({ fromJson: storeUrlsFromJson });
export const PlatformsMapper = Object.freeze({ fromJson: platformsFromJson });

/** The platforms document: availability, forced updates, features and tabs per phone platform. */
export class VersionConfigRawParser implements RawParser<PlatformsConfig> {
  parse(raw: string): PlatformsConfig {
    // The text must hold a JSON object; the members are read only after that is established.
    return PlatformsMapper.fromJson(objectDocument(raw));
  }
}
