import type { Duration } from '@app/foundation/date_time';
import { field, safeInt, valueClass } from '@app/foundation/fields';
import { utcOffsetSeconds } from './utc_offset_seconds';

/** A phone's first push registration: the language its notifications are written in and its time zone. */
export class RegisterNotificationsRequest extends valueClass({
  /** The app language's code: "en", "ru", "tr" or "de". */
  language: field<string>(),
  /** The phone's offset from UTC in whole seconds. */
  utcOffsetSeconds: field(safeInt),
}) {
  static of(language: string, offset: Duration): RegisterNotificationsRequest {
    return new RegisterNotificationsRequest({ language, utcOffsetSeconds: utcOffsetSeconds(offset) });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['language', this.language],
      ['utc_offset_seconds', this.utcOffsetSeconds],
    ]);
  }
}
