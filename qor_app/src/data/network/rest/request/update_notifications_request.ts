import type { Duration } from '@app/foundation/date_time';
import { optional, safeInt, valueClass } from '@app/foundation/fields';
import { allMembers } from '@app/foundation/json/json_keys';
import { utcOffsetSeconds } from './utc_offset_seconds';

/** A change of a phone's push registration; every key is written, an absent value as null. */
export class UpdateNotificationsRequest extends valueClass({
  language: optional<string>(),
  /** The phone's new push registration id. */
  fcmUid: optional<string>(),
  /** The phone's offset from UTC in whole seconds. */
  utcOffsetSeconds: optional(safeInt),
}) {
  static of(params: {
    readonly language?: string | undefined;
    readonly fcmUid?: string | undefined;
    readonly offset?: Duration | undefined;
  }): UpdateNotificationsRequest {
    const { language, fcmUid, offset } = params;
    return new UpdateNotificationsRequest({
      language,
      fcmUid,
      utcOffsetSeconds: offset === undefined ? undefined : utcOffsetSeconds(offset),
    });
  }

  toJson(): Map<string, unknown> {
    return allMembers([
      ['language', this.language],
      ['fcm_uid', this.fcmUid],
      ['utc_offset_seconds', this.utcOffsetSeconds],
    ]);
  }
}
