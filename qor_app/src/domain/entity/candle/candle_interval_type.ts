import type { Interval } from '@app/domain/entity/interval/interval';
import { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { type Clock, DateTime, Duration, systemClock } from '@app/foundation/date_time';
import { CompositeIntervalCorrection } from './composite_interval_correction';
import { MinMaxIntervalCorrection } from './min_max_interval_correction';
import { MonthIntervalCorrection } from './month_interval_correction';
import { UtcIntervalCorrection } from './utc_interval_correction';

export type CandleIntervalTypeName =
  | 'minutes5'
  | 'minutes15'
  | 'minutes30'
  | 'hour'
  | 'hours2'
  | 'hours3'
  | 'hours4'
  | 'hours6'
  | 'hours12'
  | 'day'
  | 'week'
  | 'month';

const monthCorrection = new MonthIntervalCorrection();
const utcCorrection = new UtcIntervalCorrection();

/**
 * A bar width of the trading chart. Each member is one constant, compared by identity (the class
 * has no value equality of its own). `values` is the order of the chart's interval chooser.
 */
export class CandleIntervalType {
  static readonly minutes5 = new CandleIntervalType('minutes5', '5m', 300, '5m', '5м');
  static readonly minutes15 = new CandleIntervalType('minutes15', '15m', 900, '15m', '15м');
  static readonly minutes30 = new CandleIntervalType('minutes30', '30m', 1_800, '30m', '30м');
  static readonly hour = new CandleIntervalType('hour', '1h', 3_600, '1h', '1ч');
  static readonly hours2 = new CandleIntervalType('hours2', '2h', 7_200, '2h', '2ч');
  static readonly hours3 = new CandleIntervalType('hours3', '3h', 10_800, '3h', '3ч');
  static readonly hours4 = new CandleIntervalType('hours4', '4h', 14_400, '4h', '4ч');
  static readonly hours6 = new CandleIntervalType('hours6', '6h', 21_600, '6h', '6ч');
  static readonly hours12 = new CandleIntervalType('hours12', '12h', 43_200, '12h', '12ч');
  static readonly day = new CandleIntervalType('day', '1d', 86_400, '1d', '1д');
  static readonly week = new CandleIntervalType('week', '1w', 604_800, '1w', '1н');
  /** A fixed 31 days, not a calendar month; the code is an upper-case M, the Russian title a Cyrillic one. */
  static readonly month = new CandleIntervalType('month', '1M', 2_678_400, '1M', '1М');

  static readonly values: readonly CandleIntervalType[] = Object.freeze([
    CandleIntervalType.minutes5,
    CandleIntervalType.minutes15,
    CandleIntervalType.minutes30,
    CandleIntervalType.hour,
    CandleIntervalType.hours2,
    CandleIntervalType.hours3,
    CandleIntervalType.hours4,
    CandleIntervalType.hours6,
    CandleIntervalType.hours12,
    CandleIntervalType.day,
    CandleIntervalType.week,
    CandleIntervalType.month,
  ]);

  readonly name: CandleIntervalTypeName;
  /** Sent to the data service and stored in the chart settings. */
  readonly code: string;
  readonly duration: Duration;
  /** English and Russian only; the other languages show the English text. */
  readonly title: LocalizedString;

  private constructor(name: CandleIntervalTypeName, code: string, seconds: number, en: string, ru: string) {
    this.name = name;
    this.code = code;
    this.duration = Duration.of({ seconds });
    this.title = new LocalizedString({ en, ru });
    Object.freeze(this);
  }

  /** `count` bars before `time`, in local time; a RangeError beyond ±8.64 × 10^15 ms. */
  calculateStartDate(time: DateTime, count: number): DateTime {
    return this.shift(time, -count);
  }

  /** `count` bars after `time`, in local time; a RangeError beyond ±8.64 × 10^15 ms. */
  calculateEndDate(time: DateTime, count: number): DateTime {
    return this.shift(time, count);
  }

  /**
   * The range to request: a monthly range first starts at its month's first day; every range is
   * then clamped into [2017-01-01 UTC, now] and turned into UTC. `clock` gives "now".
   */
  correct(interval: Interval, clock: Clock = systemClock): Interval {
    const clampToUtc = new CompositeIntervalCorrection([new MinMaxIntervalCorrection(clock), utcCorrection]);
    const correction =
      this === CandleIntervalType.month ? new CompositeIntervalCorrection([monthCorrection, clampToUtc]) : clampToUtc;
    return correction.correct(interval);
  }

  toString(): string {
    return `CandleIntervalType.${this.name}`;
  }

  private shift(time: DateTime, count: number): DateTime {
    if (!Number.isSafeInteger(count)) throw new RangeError(`A bar count must be a whole number, got ${count}`);
    // Whole milliseconds, as the chart counts them; bigint so that a huge count fails on the range, not on rounding.
    const ms = BigInt(time.millisecondsSinceEpoch) + BigInt(count) * BigInt(this.duration.inMilliseconds);
    return DateTime.fromMillisecondsSinceEpoch(ms);
  }
}
