import { CandleIntervalType } from '@app/domain/entity/candle/candle_interval_type';
import {
  type CandleIntervalOption,
  CompositeCandleIntervalOption,
  SingleCandleIntervalOption,
} from './candle_interval_option';

const T = CandleIntervalType;

/** The tabs of the pair details: five single intervals, then the other seven in one group. */
export function detailsIntervalOptions(): CandleIntervalOption[] {
  return [
    ...[T.minutes5, T.minutes15, T.hour, T.hours4, T.month].map((type) => new SingleCandleIntervalOption(type)),
    new CompositeCandleIntervalOption([T.minutes30, T.hours2, T.hours3, T.hours6, T.hours12, T.day, T.week]),
  ];
}
