import type { Duration } from '@app/foundation/date_time';

/** A time-zone offset in whole seconds, truncated toward zero: -3 h 30 min is -12600. */
export function utcOffsetSeconds(offset: Duration): number {
  return Number(offset.inMicroseconds / 1_000_000n);
}
