/*
 * Turns the text of the banners document into a `BannerConfig`. `parse` opens the text as a JSON
 * object, `configFromJson` reads the wallet list and the map of places, and `bannerFromJson` reads
 * the banners of both. Reading is all or nothing: a malformed member in one banner throws, and no
 * partial configuration is returned. No state is kept between calls.
 */
import type { ArgbColor } from '@arch/argb_color';
import type { RawParser } from '@app/data/mapper/raw_parser';
import { BannerConfig } from '@app/domain/entity/config/banner_config';
import { BannerData } from '@app/domain/entity/config/banner_data';
import type { JsonReader } from '@app/foundation/json';
import { ColorFormatError, parseColor } from '@app/utils/parse_color';
import { convertAt, objectDocument, readOptional, readReal } from './config_values';
import { IntervalMapper } from './interval_mapper';
import { LocalizedStringMapper } from './localized_string_mapper';

const DEFAULT_TEXT_COLOR = '#ffffff';

/**
 * `parseColor` reports a bad text with its own `ColorFormatError`. Naming that class to
 * `convertAt` makes it leave as a JSON format error, so callers have one kind of failure to
 * handle.
 */
function colorFromJson(json: JsonReader): ArgbColor {
  const text = json.readString();
  return convertAt(json, () => parseColor(text), [ColorFormatError]);
}

// Optional texts are still strict: present, they must read as a localised text.
const localized = (json: JsonReader, key: string) => readOptional(json, key, LocalizedStringMapper.fromJson);

/**
 * An absent member gives `undefined`, but one of another kind fails the document, such as an
 * `action` of 1.
 */
const text = (json: JsonReader, key: string) => readOptional(json, key, (value) => value.readString());

// The addresses are data only: they are checked where they are opened.
function bannerFromJson(json: JsonReader): BannerData {
  // `readReal` wants a number written with a fraction (0.6 or 1.0, not 1), while `readInt` wants
  // one without (12, not 4.0).
  return new BannerData({
    id: json.required('id').readString(),
    title: localized(json, 'title'),
    titleMarkdown: localized(json, 'titleMarkdown'),
    subtitle: localized(json, 'subtitle'),
    subtitleMarkdown: localized(json, 'subtitleMarkdown'),
    buttonTitle: localized(json, 'buttonTitle'),
    textWidthPercent: readReal(json.required('textWidthPercent')),
    bgColors: json.required('bgColors').readList(colorFromJson),
    bgImage: json.required('bgImage').readString(),
    bgAspectRatio: readReal(json.required('bgAspectRatio')),
    borderRadius: readOptional(json, 'borderRadius', (radius) => radius.readInt()),
    localAction: text(json, 'localAction'),
    action: text(json, 'action'),
    localizedAction: localized(json, 'localizedAction'),
    interval: IntervalMapper.fromJson(json.required('interval')),
    cancelable: json.required('cancelable').readBool(),
    showCountdown: json.required('showCountdown').readBool(),
    showIosDisclaimer: json.required('showIosDisclaimer').readBool(),
    textColor: readOptional(json, 'textColor', colorFromJson) ?? parseColor(DEFAULT_TEXT_COLOR),
  });
}

function configFromJson(json: JsonReader): BannerConfig {
  // `wallet` must be present, though `investments` may be absent or null and then shows as an
  // empty map.
  return new BannerConfig({
    wallet: json.required('wallet').readList(bannerFromJson),
    // Any place name is carried; the app shows the banners of the places it knows.
    investments: readOptional(json, 'investments', (places) =>
      places.readMap((place) => place.readList(bannerFromJson)),
    ),
  });
}

export const BannerDataMapper = Object.freeze({ fromJson: bannerFromJson });
export const BannerConfigMapper = Object.freeze({ fromJson: configFromJson });

/** The banners document: the wallet's banners and those of each investment place. */
export class BannerConfigRawParser implements RawParser<BannerConfig> {
  parse(raw: string): BannerConfig {
    return BannerConfigMapper.fromJson(objectDocument(raw));
  }
}
