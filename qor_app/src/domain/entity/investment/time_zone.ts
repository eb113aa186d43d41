import { type DateTime, Duration } from '@app/foundation/date_time';

const MICROS_PER_MINUTE = 60_000_000;

/** A time zone's offset from UTC at each instant; injected so that local times can be shown for any zone. */
export interface TimeZone {
  /** Local time minus UTC at `instant`, daylight saving included. */
  offsetAt(instant: DateTime): Duration;
}

export const TimeZone = Object.freeze({
  /** The device's zone, with its rules at each instant. */
  device: Object.freeze<TimeZone>({
    offsetAt: (instant) =>
      // In minutes, possibly fractional for historical offsets with seconds.
      Duration.fromMicroseconds(Math.round(instant.toLocal().timeZoneOffset * MICROS_PER_MINUTE)),
  }),

  /** A zone whose offset never changes. */
  fixed(offset: Duration): TimeZone {
    return Object.freeze({ offsetAt: () => offset });
  },
});
