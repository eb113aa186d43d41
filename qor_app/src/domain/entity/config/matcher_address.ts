import type { DateTime } from '@app/foundation/date_time';
import { field, valueClass } from '@app/foundation/fields';

/** One matcher of the trade configuration and the time from which it serves the pairs. */
export class MatcherAddress extends valueClass({
  address: field<string>(),
  startTime: field<DateTime>(),
}) {
  /** True when `time` is the same instant as `startTime` or lies after it. */
  canHandle(time: DateTime): boolean {
    return !time.isBefore(this.startTime);
  }
}
