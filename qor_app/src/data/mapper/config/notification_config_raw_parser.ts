/*
 * Turns the text of a notifications document into a `NotificationConfig`. The parser class hands
 * the document to the config mapper, which runs `itemFromJson` over each list element; intervals
 * and texts go to their own mappers. No step here catches an error, so one unreadable notice fails
 * the whole document.
 */
import type { RawParser } from '@app/data/mapper/raw_parser';
import { NotificationConfig } from '@app/domain/entity/config/notification_config';
import { NotificationItem } from '@app/domain/entity/config/notification_item';
import { NotificationItemType } from '@app/domain/entity/config/notification_item_type';
import type { JsonReader } from '@app/foundation/json';
import { objectDocument, readOptional } from './config_values';
import { IntervalMapper } from './interval_mapper';
import { LocalizedStringMapper } from './localized_string_mapper';

/**
 * Only `type` may be absent or null. Both texts go through the strict `fromJson`, not the lenient
 * reader, so a title without "en" fails.
 */
function itemFromJson(json: JsonReader): NotificationItem {
  return new NotificationItem({
    // Only "maintenance" itself is special; any other text or none is a standard notice.
    type: NotificationItemType.from(readOptional(json, 'type', (type) => type.readString())),
    interval: IntervalMapper.fromJson(json.required('interval')),
    logoUrl: json.required('logoUrl').readString(),
    id: json.required('id').readString(),
    title: LocalizedStringMapper.fromJson(json.required('title')),
    subTitle: LocalizedStringMapper.fromJson(json.required('subTitle')),
  });
}

/**
 * The key is required, but its list may be empty.
 */
function configFromJson(json: JsonReader): NotificationConfig {
  return new NotificationConfig({ notifications: json.required('notifications').readList(itemFromJson) });
}

export const NotificationItemMapper = Object.freeze({ fromJson: itemFromJson });
export const NotificationConfigMapper = Object.freeze({ fromJson: configFromJson });

/** The notifications document: in-app notices and maintenance windows. */
export class NotificationConfigRawParser implements RawParser<NotificationConfig> {
  parse(raw: string): NotificationConfig {
    return NotificationConfigMapper.fromJson(objectDocument(raw));
  }
}
