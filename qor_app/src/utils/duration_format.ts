import { Localization } from '@app/constants/localization';
import type { Duration } from '@app/foundation/date_time';
import {
  MICROS_PER_DAY,
  MICROS_PER_HOUR,
  MICROS_PER_MINUTE,
  MICROS_PER_SECOND,
} from '@app/foundation/date_time/calendar';

/** The unit names of the short form, read at each use, so a kept format follows a change of language. */
const ShortNameDurationSeparators = Object.freeze({
  get day(): string {
    return Localization.current.strings.shortDays;
  },
  get hour(): string {
    return Localization.current.strings.shortHours;
  },
  get minute(): string {
    return Localization.current.strings.shortMinutes;
  },
});

/** Whole days, hours, minutes and seconds of a span, each part below its next larger unit. */
function partsOf(duration: Duration) {
  const t = duration.inMicroseconds;
  return {
    days: t / MICROS_PER_DAY,
    hours: (t % MICROS_PER_DAY) / MICROS_PER_HOUR,
    minutes: (t % MICROS_PER_HOUR) / MICROS_PER_MINUTE,
    seconds: (t % MICROS_PER_MINUTE) / MICROS_PER_SECOND,
  };
}

/**
 * Writes a span of time as text: `full` as four bare numbers ("1 : 2 : 3 : 4", a countdown),
 * `short` with the short unit names of the current language ("2d 3h", a lock period).
 */
export abstract class DurationFormat {
  static get full(): DurationFormat {
    return full;
  }

  static get short(): DurationFormat {
    return short;
  }

  abstract format(duration: Duration): string;

  /** Appends `separator` when `buffer` already holds text, then the digits of `value` and `unit`. */
  writeValue(buffer: string[], value: bigint | number, unit: string, separator: string): void {
    if (buffer.some((part) => part !== '')) buffer.push(separator);
    buffer.push(`${value}${unit}`);
  }
}

/** Every part, zeros included, without units; the caller passes positive spans only. */
class _Full extends DurationFormat {
  format(duration: Duration): string {
    const { days, hours, minutes, seconds } = partsOf(duration);
    const buffer: string[] = [];
    for (const value of [days, hours, minutes, seconds]) this.writeValue(buffer, value, '', ' : ');
    return buffer.join('');
  }
}

/**
 * Days and hours, or hours and minutes: parts that are 0 are left out, minutes go only with no
 * days, and seconds never show, so a span below one minute (or a negative one) reads as "".
 */
class _Short extends DurationFormat {
  format(duration: Duration): string {
    const units = ShortNameDurationSeparators;
    const { days, hours, minutes } = partsOf(duration);
    const buffer: string[] = [];
    if (days > 0n) this.writeValue(buffer, days, units.day, ' ');
    if (hours > 0n) this.writeValue(buffer, hours, units.hour, ' ');
    if (minutes > 0n && days === 0n) this.writeValue(buffer, minutes, units.minute, ' ');
    return buffer.join('');
  }
}

const full: DurationFormat = Object.freeze(new _Full());
const short: DurationFormat = Object.freeze(new _Short());
