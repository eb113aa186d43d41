import type { DateTime } from '@app/foundation/date_time';

/** One matcher of the trade configuration and the time from which it serves the pairs. */
export interface MatcherAddress {
  readonly address: string;
  readonly startTime: DateTime;
  /** True when `time` is the same instant as `startTime` or lies after it. */
  canHandle(time: DateTime): boolean;
}
