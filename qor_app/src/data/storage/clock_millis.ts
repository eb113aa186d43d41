import type { Clock } from '@app/foundation/date_time';

/** The clock's time in whole milliseconds since the Unix epoch: its microseconds divided by 1000, truncated. */
export function clockMillis(clock: Clock): number {
  return Number(clock.now().microsecondsSinceEpoch / 1000n);
}
