import { type CivilFields, civilToMicros, floorDiv, MICROS_PER_MILLI, MICROS_PER_MINUTE } from './calendar';
import { DateTimeFormatError } from './date_time_format_error';
import { Duration } from './duration';
import { parseIso8601 } from './iso_8601';

export interface DateTimeOptions {
  /** Defaults to false: the value reads its fields in the runtime's local time zone. */
  readonly isUtc?: boolean;
}

interface Fields extends CivilFields {
  readonly weekday: number;
  readonly timeZoneOffset: number;
}

// Fields are read lazily and cached beside the value, not on it: the value is frozen, and a bundler
// that lowers private fields to properties would make a later write to them throw.
const fieldCache = new WeakMap<DateTime, Fields>();

// Date's own limit (±100,000,000 days around the epoch); keeps every value convertible to Date.
const MAX_MICROS = 8_640_000_000_000_000n * MICROS_PER_MILLI;

function integerField(value: number, what: string): number {
  if (!Number.isSafeInteger(value)) throw new RangeError(`DateTime ${what} must be a safe integer, got ${value}`);
  return value;
}

/** Wall-clock fields from the year down; those left out are the start of their unit (month 1, 0 h, …). */
type CivilArgs = [
  year: number,
  month?: number,
  day?: number,
  hour?: number,
  minute?: number,
  second?: number,
  millisecond?: number,
  microsecond?: number,
];

function checkedFields(
  ...[year, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0]: CivilArgs
): CivilFields {
  return {
    year: integerField(year, 'year'),
    month: integerField(month, 'month'),
    day: integerField(day, 'day'),
    hour: integerField(hour, 'hour'),
    minute: integerField(minute, 'minute'),
    second: integerField(second, 'second'),
    millisecond: integerField(millisecond, 'millisecond'),
    microsecond: integerField(microsecond, 'microsecond'),
  };
}

/** Local wall-clock fields to an instant, resolved by Date with the runtime's time zone rules. */
function localToMicros(f: CivilFields): bigint {
  const carry = floorDiv(BigInt(f.microsecond), MICROS_PER_MILLI);
  const millisecond = integerField(f.millisecond + Number(carry), 'millisecond');
  // setFullYear/setHours rather than the Date constructor, which maps years 0..99 to 19xx.
  // A wall time skipped by a DST change reads with the offset in force before it
  // (02:30 on a spring-forward night becomes 03:30); a repeated one takes the earlier instant.
  // The time of day is set before the date so that no intermediate value lies outside Date's range
  // when the result is near an end of it (the epoch's own time of day would, east of UTC); it is
  // set again afterwards because setFullYear keeps only the time within the day of fields that
  // overflow (hour 25).
  const date = new Date(0);
  date.setHours(f.hour, f.minute, f.second, millisecond);
  date.setFullYear(f.year, f.month - 1, f.day);
  date.setHours(f.hour, f.minute, f.second, millisecond);
  const ms = date.getTime();
  if (Number.isNaN(ms)) throw new RangeError('DateTime outside the supported range');
  return BigInt(ms) * MICROS_PER_MILLI + (BigInt(f.microsecond) - carry * MICROS_PER_MILLI);
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * An instant with microsecond precision, read either in UTC or in the runtime's local zone.
 * Immutable; comparisons use the instant, `equals` also requires the same `isUtc`.
 */
export class DateTime {
  readonly microsecondsSinceEpoch: bigint;
  readonly isUtc: boolean;

  private constructor(microsecondsSinceEpoch: bigint, isUtc: boolean) {
    if (microsecondsSinceEpoch > MAX_MICROS || microsecondsSinceEpoch < -MAX_MICROS) {
      throw new RangeError(`DateTime ${microsecondsSinceEpoch} µs since epoch is outside the supported range`);
    }
    this.microsecondsSinceEpoch = microsecondsSinceEpoch;
    this.isUtc = isUtc;
    Object.freeze(this);
  }

  static fromMicrosecondsSinceEpoch(microseconds: bigint | number, options: DateTimeOptions = {}): DateTime {
    const us = typeof microseconds === 'bigint' ? microseconds : BigInt(integerField(microseconds, 'microseconds'));
    return new DateTime(us, options.isUtc ?? false);
  }

  static fromMillisecondsSinceEpoch(milliseconds: bigint | number, options: DateTimeOptions = {}): DateTime {
    const ms = typeof milliseconds === 'bigint' ? milliseconds : BigInt(integerField(milliseconds, 'milliseconds'));
    return new DateTime(ms * MICROS_PER_MILLI, options.isUtc ?? false);
  }

  /** Fields read as UTC; out-of-range fields carry over (month 13 is January of the next year). */
  static utc(...fields: CivilArgs): DateTime {
    return new DateTime(civilToMicros(checkedFields(...fields)), true);
  }

  /** Fields read in the runtime's local zone; out-of-range fields carry over as in `utc`. */
  static local(...fields: CivilArgs): DateTime {
    return new DateTime(localToMicros(checkedFields(...fields)), false);
  }

  /** ISO-8601 text; without a zone designator the value is local, with `Z` or an offset it is UTC. */
  static parse(text: string): DateTime {
    const parsed = parseIso8601(text);
    try {
      if (parsed.offsetMinutes === null) return new DateTime(localToMicros(parsed), false);
      return new DateTime(civilToMicros(parsed) - BigInt(parsed.offsetMinutes) * MICROS_PER_MINUTE, true);
    } catch (error) {
      if (error instanceof RangeError)
        throw new DateTimeFormatError(text, 'outside the supported range', { cause: error });
      throw error;
    }
  }

  /** As `parse`, but null when the text is not a valid date-time. */
  static tryParse(text: string): DateTime | null {
    try {
      return DateTime.parse(text);
    } catch (error) {
      if (error instanceof DateTimeFormatError) return null;
      throw error;
    }
  }

  /** Whole milliseconds, floored (as Date counts them), so it can be handed to `new Date()`. */
  get millisecondsSinceEpoch(): number {
    return Number(floorDiv(this.microsecondsSinceEpoch, MICROS_PER_MILLI));
  }

  get year(): number {
    return this.#read().year;
  }

  /** 1..12 */
  get month(): number {
    return this.#read().month;
  }

  get day(): number {
    return this.#read().day;
  }

  get hour(): number {
    return this.#read().hour;
  }

  get minute(): number {
    return this.#read().minute;
  }

  get second(): number {
    return this.#read().second;
  }

  get millisecond(): number {
    return this.#read().millisecond;
  }

  get microsecond(): number {
    return this.#read().microsecond;
  }

  /** 1 = Monday … 7 = Sunday */
  get weekday(): number {
    return this.#read().weekday;
  }

  /**
   * Minutes east of UTC in force at this instant (+60 for Berlin in winter), 0 for UTC values.
   * Fractional only for historical local mean times such as Berlin's +0:53:28 before 1893.
   */
  get timeZoneOffset(): number {
    return this.#read().timeZoneOffset;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.microsecondsSinceEpoch, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.microsecondsSinceEpoch, false) : this;
  }

  /** Adds elapsed time; local values may therefore show a different wall-clock hour across DST. */
  add(duration: Duration): DateTime {
    return new DateTime(this.microsecondsSinceEpoch + duration.inMicroseconds, this.isUtc);
  }

  subtract(duration: Duration): DateTime {
    return new DateTime(this.microsecondsSinceEpoch - duration.inMicroseconds, this.isUtc);
  }

  /** this − other */
  difference(other: DateTime): Duration {
    return Duration.fromMicroseconds(this.microsecondsSinceEpoch - other.microsecondsSinceEpoch);
  }

  isBefore(other: DateTime): boolean {
    return this.microsecondsSinceEpoch < other.microsecondsSinceEpoch;
  }

  isAfter(other: DateTime): boolean {
    return this.microsecondsSinceEpoch > other.microsecondsSinceEpoch;
  }

  isAtSameMomentAs(other: DateTime): boolean {
    return this.microsecondsSinceEpoch === other.microsecondsSinceEpoch;
  }

  compareTo(other: DateTime): -1 | 0 | 1 {
    return this.isBefore(other) ? -1 : this.isAfter(other) ? 1 : 0;
  }

  equals(other: DateTime): boolean {
    return this.isAtSameMomentAs(other) && this.isUtc === other.isUtc;
  }

  /** Consistent with `equals`: the moment and the UTC flag. */
  hashCode(): number {
    const us = this.microsecondsSinceEpoch;
    return (Math.imul(Number(BigInt.asIntN(32, us ^ (us >> 32n))), 31) + (this.isUtc ? 1 : 0)) | 0;
  }

  /**
   * `YYYY-MM-DDTHH:MM:SS.mmm`, three more digits when the microseconds are non-zero, then `Z` for
   * UTC values; local values carry no designator, so in an hour that a DST change repeats two
   * instants share one text (`toIso8601StringWithOffset` tells them apart). Years outside 0..9999
   * print as `±YYYYYY`.
   */
  toIso8601String(): string {
    const f = this.#read();
    const year = f.year >= 0 && f.year <= 9999 ? pad(f.year, 4) : (f.year < 0 ? '-' : '+') + pad(Math.abs(f.year), 6);
    const micros = f.microsecond === 0 ? '' : pad(f.microsecond, 3);
    return (
      `${year}-${pad(f.month, 2)}-${pad(f.day, 2)}T${pad(f.hour, 2)}:${pad(f.minute, 2)}:${pad(f.second, 2)}` +
      `.${pad(f.millisecond, 3)}${micros}${this.isUtc ? 'Z' : ''}`
    );
  }

  /**
   * The ISO-8601 text that `parse` reads back as this instant, also for a local wall time that a
   * DST change repeats: UTC values as `toIso8601String`; local values with the offset in force,
   * `±HH:MM`. An offset that is not a whole number of minutes (historical local mean times such as
   * Berlin's +0:53:28) has no ISO form, so such a local value is written as its UTC text.
   * `parse` gives a UTC value either way; `toLocal()` of it is this value again.
   */
  toIso8601StringWithOffset(): string {
    if (this.isUtc) return this.toIso8601String();
    const offsetMinutes = this.timeZoneOffset;
    if (!Number.isInteger(offsetMinutes)) return this.toUtc().toIso8601String();
    const sign = offsetMinutes < 0 ? '-' : '+';
    const minutes = Math.abs(offsetMinutes);
    return `${this.toIso8601String()}${sign}${pad(Math.floor(minutes / 60), 2)}:${pad(minutes % 60, 2)}`;
  }

  toString(): string {
    return this.toIso8601String();
  }

  /** JSON.stringify would otherwise fail on the bigint field. */
  toJSON(): string {
    return this.toIso8601String();
  }

  #read(): Fields {
    let fields = fieldCache.get(this);
    if (fields === undefined) {
      fields = this.#compute();
      fieldCache.set(this, fields);
    }
    return fields;
  }

  #compute(): Fields {
    const ms = this.millisecondsSinceEpoch;
    const microsecond = Number(this.microsecondsSinceEpoch - BigInt(ms) * MICROS_PER_MILLI);
    const d = new Date(ms);
    if (this.isUtc) {
      return {
        year: d.getUTCFullYear(),
        month: d.getUTCMonth() + 1,
        day: d.getUTCDate(),
        hour: d.getUTCHours(),
        minute: d.getUTCMinutes(),
        second: d.getUTCSeconds(),
        millisecond: d.getUTCMilliseconds(),
        microsecond,
        weekday: d.getUTCDay() || 7,
        timeZoneOffset: 0,
      };
    }
    const wall: CivilFields = {
      year: d.getFullYear(),
      month: d.getMonth() + 1,
      day: d.getDate(),
      hour: d.getHours(),
      minute: d.getMinutes(),
      second: d.getSeconds(),
      millisecond: d.getMilliseconds(),
      microsecond,
    };
    // Derived from the wall fields rather than getTimezoneOffset(), which drops seconds of an offset.
    const offsetMicros = civilToMicros(wall) - this.microsecondsSinceEpoch;
    return { ...wall, weekday: d.getDay() || 7, timeZoneOffset: Number(offsetMicros) / 60_000_000 };
  }
}
