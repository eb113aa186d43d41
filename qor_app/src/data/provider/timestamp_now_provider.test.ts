/*
 * Checks the provider's whole milliseconds and its zone offset, each read from a manual clock set
 * to a chosen instant. The offset table needs the process to run in the Berlin zone, while the
 * last group switches the TZ variable for its own tests and puts it back.
 */
import { DateTime, Duration, ManualClock } from '@app/foundation/date_time';
import { TimestampNowProvider } from './timestamp_now_provider';

// The negative row tells truncation from flooring: -1999 microseconds divided by 1000 gives -1,
// where flooring would give -2.
test.each([
  ['after the epoch', 1_700_000_000_123_999n, 1_700_000_000_123],
  ['with the remainder dropped', 1_999_999n, 1999],
  ['before the epoch, truncated toward zero', -1_999n, -1],
])('milliseconds %s are whole: the microseconds divided by 1000', (_, micros, millis) => {
  const provider = new TimestampNowProvider(new ManualClock(DateTime.fromMicrosecondsSinceEpoch(micros)));
  expect(provider.getTimestampMillis()).toBe(millis);
  expect(Number.isInteger(provider.getTimestampMillis())).toBe(true);
});

test.each([
  ['in winter', DateTime.utc(2024, 1, 15, 12), Duration.fromMicroseconds(3_600_000_000)],
  ['in summer', DateTime.utc(2024, 7, 15, 12), Duration.fromMicroseconds(7_200_000_000)],
  [
    "for a UTC clock too: the local zone's",
    DateTime.utc(2024, 7, 15, 12).toUtc(),
    Duration.fromMicroseconds(7_200_000_000),
  ],
])('the offset of the local zone (Berlin) %s, positive east of UTC', (_, now, offset) => {
  expect(new TimestampNowProvider(new ManualClock(now)).getTimeZoneOffset()).toEqual(offset);
});

// Node follows a change of TZ at once; "Etc/GMT-3" is POSIX for three hours east of UTC.
describe('under a zone pinned at UTC+03:00', () => {
  const environment = process.env as Record<string, string | undefined>;
  const before = environment.TZ;
  beforeAll(() => {
    environment.TZ = 'Etc/GMT-3';
  });
  afterAll(() => {
    // Node turns a value assigned to an environment entry into text, so assigning undefined would
    // leave TZ as "undefined"; an unset variable has to be deleted.
    if (before === undefined) delete environment.TZ;
    else environment.TZ = before;
  });

  test('the offset is three hours', () => {
    const provider = new TimestampNowProvider(new ManualClock(DateTime.utc(2024, 7, 15, 12)));
    expect(provider.getTimeZoneOffset()).toEqual(Duration.fromMicroseconds(3n * 3_600_000_000n));
  });
});
