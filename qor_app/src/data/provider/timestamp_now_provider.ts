import { clockMillis } from '@app/data/storage/clock_millis';
import type { TimestampProvider } from '@app/domain/provider/timestamp_provider';
import { type Clock, Duration, systemClock } from '@app/foundation/date_time';

const MICROS_PER_MINUTE = 60_000_000;

/** The app's clock over the device's. */
export class TimestampNowProvider implements TimestampProvider {
  constructor(private readonly clock: Clock = systemClock) {}

  getTimestampMillis(): number {
    return clockMillis(this.clock);
  }

  getTimeZoneOffset(): Duration {
    // Whole microseconds: historical local mean times are offset by fractions of a minute.
    return Duration.fromMicroseconds(Math.round(this.clock.now().toLocal().timeZoneOffset * MICROS_PER_MINUTE));
  }
}
