import type { Interval } from '@app/domain/entity/interval/interval';
import { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { type Clock, DateTime, Duration, systemClock } from '@app/foundation/date_time';
import { enumeration, type MemberOf } from '@arch/enumeration';
import { CompositeIntervalCorrection } from './composite_interval_correction';
import { MinMaxIntervalCorrection } from './min_max_interval_correction';
import { MonthIntervalCorrection } from './month_interval_correction';
import { UtcIntervalCorrection } from './utc_interval_correction';

const monthCorrection = new MonthIntervalCorrection();
const utcCorrection = new UtcIntervalCorrection();

/**
 * One bar width: `code` is sent to the data service and stored in the chart settings; `title` has
 * English and Russian only, the other languages show the English text.
 */
function bar(code: string, seconds: number, en: string, ru: string) {
  return { code, duration: Duration.of({ seconds }), title: new LocalizedString({ en, ru }) };
}

/** A bar width of the trading chart. `values` is the order of the chart's interval chooser. */
export const CandleIntervalType = enumeration(
  'CandleIntervalType',
  {
    minutes5: bar('5m', 300, '5m', '5м'),
    minutes15: bar('15m', 900, '15m', '15м'),
    minutes30: bar('30m', 1_800, '30m', '30м'),
    hour: bar('1h', 3_600, '1h', '1ч'),
    hours2: bar('2h', 7_200, '2h', '2ч'),
    hours3: bar('3h', 10_800, '3h', '3ч'),
    hours4: bar('4h', 14_400, '4h', '4ч'),
    hours6: bar('6h', 21_600, '6h', '6ч'),
    hours12: bar('12h', 43_200, '12h', '12ч'),
    day: bar('1d', 86_400, '1d', '1д'),
    week: bar('1w', 604_800, '1w', '1н'),
    /** A fixed 31 days, not a calendar month; the code is an upper-case M, the Russian title a Cyrillic one. */
    month: bar('1M', 2_678_400, '1M', '1М'),
  },
  {
    methods: {
      /** `count` bars before `time`, in local time; a RangeError beyond ±8.64 × 10^15 ms. */
      calculateStartDate(time: DateTime, count: number): DateTime {
        return shift(this.duration, time, -count);
      },

      /** `count` bars after `time`, in local time; a RangeError beyond ±8.64 × 10^15 ms. */
      calculateEndDate(time: DateTime, count: number): DateTime {
        return shift(this.duration, time, count);
      },

      /**
       * The range to request: a monthly range first starts at its month's first day; every range is
       * then clamped into [2017-01-01 UTC, now] and turned into UTC. `clock` gives "now".
       */
      correct(interval: Interval, clock: Clock = systemClock): Interval {
        const clampToUtc = new CompositeIntervalCorrection([new MinMaxIntervalCorrection(clock), utcCorrection]);
        const correction =
          this.name === 'month' ? new CompositeIntervalCorrection([monthCorrection, clampToUtc]) : clampToUtc;
        return correction.correct(interval);
      },
    },
  },
);
export type CandleIntervalType = MemberOf<typeof CandleIntervalType>;
export type CandleIntervalTypeName = CandleIntervalType['name'];

function shift(duration: Duration, time: DateTime, count: number): DateTime {
  if (!Number.isSafeInteger(count)) throw new RangeError(`A bar count must be a whole number, got ${count}`);
  // Whole milliseconds, as the chart counts them; bigint so that a huge count fails on the range, not on rounding.
  const ms = BigInt(time.millisecondsSinceEpoch) + BigInt(count) * BigInt(duration.inMilliseconds);
  return DateTime.fromMillisecondsSinceEpoch(ms);
}
