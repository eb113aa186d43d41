import type { Duration } from '@app/foundation/date_time';
import { token } from '@app/foundation/locator';

/** The device clock as the signing and registration code reads it. */
export interface TimestampProvider {
  /** Whole milliseconds since the epoch. */
  getTimestampMillis(): number;
  /** The local time zone's offset from UTC at this moment, positive east of UTC. */
  getTimeZoneOffset(): Duration;
}

export const TimestampProviderToken = token<TimestampProvider>('TimestampProvider');
