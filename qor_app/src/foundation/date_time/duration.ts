/*
 * Holds a length of time as one frozen bigint count of microseconds, so sums and comparisons stay
 * exact at any size. The static factories scale their inputs to microseconds after checking that
 * plain numbers are safe integers, and the arithmetic methods return new instances. The unit
 * getters go the other way: they divide, then refuse a result that a number can't hold exactly.
 */
import { MICROS_PER_DAY, MICROS_PER_HOUR, MICROS_PER_MILLI, MICROS_PER_MINUTE, MICROS_PER_SECOND } from './calendar';

export interface DurationParts {
  readonly days?: number;
  readonly hours?: number;
  readonly minutes?: number;
  readonly seconds?: number;
  readonly milliseconds?: number;
  readonly microseconds?: number;
}

/**
 * Bigints are whole already and pass as they are. NaN, infinities, fractions and numbers beyond
 * ±(2 ** 53 - 1) throw.
 */
function integer(value: number | bigint, what: string): bigint {
  if (typeof value === 'bigint') return value;
  if (!Number.isSafeInteger(value)) throw new RangeError(`${what} must be a safe integer, got ${value}`);
  return BigInt(value);
}

/**
 * Checking after the conversion is enough: a bigint beyond the safe range converts to a number of
 * at least 2 ** 53 in size, which still fails the test.
 */
function safeNumber(value: bigint, what: string): number {
  const n = Number(value);
  if (!Number.isSafeInteger(n)) throw new RangeError(`${what} ${value} does not fit a safe integer`);
  return n;
}

/** A signed span of time with microsecond resolution. The in* getters truncate toward zero. */
export class Duration {
  static readonly zero = new Duration(0n);

  private constructor(readonly inMicroseconds: bigint) {
    Object.freeze(this);
  }

  static of(parts: DurationParts): Duration {
    const { days = 0, hours = 0, minutes = 0, seconds = 0, milliseconds = 0, microseconds = 0 } = parts;
    // Parts may differ in sign and exceed their unit: hours -1 with microseconds 1 gives
    // -3,599,999,999.
    return new Duration(
      integer(days, 'days') * MICROS_PER_DAY +
        integer(hours, 'hours') * MICROS_PER_HOUR +
        integer(minutes, 'minutes') * MICROS_PER_MINUTE +
        integer(seconds, 'seconds') * MICROS_PER_SECOND +
        integer(milliseconds, 'milliseconds') * MICROS_PER_MILLI +
        integer(microseconds, 'microseconds'),
    );
  }

  static fromMicroseconds(microseconds: number | bigint): Duration {
    return new Duration(integer(microseconds, 'microseconds'));
  }

  static fromMillis(milliseconds: number | bigint): Duration {
    return new Duration(integer(milliseconds, 'milliseconds') * MICROS_PER_MILLI);
  }

  /**
   * Bigint division drops the remainder, so -25 hours is -1 day.
   */
  get inDays(): number {
    return safeNumber(this.inMicroseconds / MICROS_PER_DAY, 'days');
  }

  get inHours(): number {
    return safeNumber(this.inMicroseconds / MICROS_PER_HOUR, 'hours');
  }

  get inMinutes(): number {
    return safeNumber(this.inMicroseconds / MICROS_PER_MINUTE, 'minutes');
  }

  get inSeconds(): number {
    return safeNumber(this.inMicroseconds / MICROS_PER_SECOND, 'seconds');
  }

  get inMilliseconds(): number {
    return safeNumber(this.inMicroseconds / MICROS_PER_MILLI, 'milliseconds');
  }

  get isNegative(): boolean {
    return this.inMicroseconds < 0n;
  }

  plus(other: Duration): Duration {
    return new Duration(this.inMicroseconds + other.inMicroseconds);
  }

  minus(other: Duration): Duration {
    return new Duration(this.inMicroseconds - other.inMicroseconds);
  }

  negate(): Duration {
    return new Duration(-this.inMicroseconds);
  }

  compareTo(other: Duration): -1 | 0 | 1 {
    return this.inMicroseconds < other.inMicroseconds ? -1 : this.inMicroseconds > other.inMicroseconds ? 1 : 0;
  }

  equals(other: Duration): boolean {
    return this.inMicroseconds === other.inMicroseconds;
  }

  /** Consistent with `equals`. */
  hashCode(): number {
    // The shift folds bits 32 to 63 onto the low 32, so they affect the hash too.
    const us = this.inMicroseconds;
    return Number(BigInt.asIntN(32, us ^ (us >> 32n)));
  }

  /** `[-]H:MM:SS.ffffff`, e.g. "25:00:00.000000". */
  toString(): string {
    const sign = this.isNegative ? '-' : '';
    // Remainders of a negative bigint are negative, so the fields are cut from the magnitude and
    // the sign is printed once in front.
    const abs = this.isNegative ? -this.inMicroseconds : this.inMicroseconds;
    const pad = (v: bigint, width: number) => v.toString().padStart(width, '0');
    const hours = abs / MICROS_PER_HOUR;
    const minutes = (abs % MICROS_PER_HOUR) / MICROS_PER_MINUTE;
    const seconds = (abs % MICROS_PER_MINUTE) / MICROS_PER_SECOND;
    return `${sign}${hours}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(abs % MICROS_PER_SECOND, 6)}`;
  }
}
