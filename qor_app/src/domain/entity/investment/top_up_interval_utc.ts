import { type Clock, DateTime, systemClock } from '@app/foundation/date_time';
import { field, valueClass } from '@app/foundation/fields';
import { TimeZone } from './time_zone';

function hour(value: number, path: string): number {
  if (!Number.isInteger(value) || value < 0 || value > 23) {
    throw new RangeError(`${path} must be an hour from 0 to 23, got ${value}`);
  }
  return value;
}

/** The daily window in which a two-step product takes deposits, in whole UTC hours. */
export class TopUpIntervalUtc extends valueClass({
  /** The first hour of the window. */
  from: field(hour),
  /** The last hour of the window. */
  to: field(hour),
}) {
  /** `from` on the clock of `zone`, as it reads today (the current UTC day, for its daylight saving). */
  localHourFrom(clock: Clock = systemClock, zone: TimeZone = TimeZone.device): number {
    return localHourOf(this.from, clock, zone);
  }

  /** `to` on the clock of `zone`, as `localHourFrom`. */
  localHourTo(clock: Clock = systemClock, zone: TimeZone = TimeZone.device): number {
    return localHourOf(this.to, clock, zone);
  }
}

/** The local hour of `utcHour` on today's UTC date. */
function localHourOf(utcHour: number, clock: Clock, zone: TimeZone): number {
  const today = clock.now().toUtc();
  const instant = DateTime.utc(today.year, today.month, today.day, utcHour);
  // The instant moved by the offset reads, in UTC fields, as the zone's wall clock.
  return instant.add(zone.offsetAt(instant)).hour;
}
