/*
 * Pins how a window of whole UTC hours reads on a local clock, both at fixed offsets and in the
 * device's zone. A manual clock sets the current day, because the zone's offset is looked up for
 * that UTC day.
 */
import { DateTime, Duration, ManualClock } from '@app/foundation/date_time';
import { TimeZone } from './time_zone';
import { TopUpIntervalUtc } from './top_up_interval_utc';

/**
 * Only the UTC date matters to the result; the time 20:30 does not enter it.
 */
const clock = new ManualClock(DateTime.utc(2024, 3, 15, 20, 30));
const zone = (hours: number) => TimeZone.fixed(Duration.of({ hours }));
const shown = (from: number, to: number, hours: number) => {
  const window = new TopUpIntervalUtc({ from, to });
  return [window.localHourFrom(clock, zone(hours)), window.localHourTo(clock, zone(hours))];
};

// Hours wrap around the day: 23 + 3 = 26 reads as 2, and 0 − 5 reads as 19.
test.each([
  ['a window of 10 to 14 at UTC+3', 10, 14, 3, [13, 17]],
  ['the same window at UTC−5', 10, 14, -5, [5, 9]],
  ['23 at UTC+3, past midnight', 23, 23, 3, [2, 2]],
  ['0 at UTC−5, before midnight', 0, 0, -5, [19, 19]],
])('%s shows as %j', (_case, from, to, hours, expected) => {
  expect(shown(from, to, hours)).toEqual(expected);
});

test('the device zone (the tests pin Europe/Berlin) follows the daylight saving of the current UTC day', () => {
  const window = new TopUpIntervalUtc({ from: 10, to: 14 });
  // No zone is passed, so the device's applies: Berlin is at UTC+1 in January and UTC+2 in July,
  // which turns 10 into 11 and 12.
  const at = (time: DateTime) => window.localHourFrom(new ManualClock(time));
  expect(at(DateTime.utc(2024, 1, 10, 12))).toBe(11);
  expect(at(DateTime.utc(2024, 7, 10, 12))).toBe(12);
  // Late on the UTC day of the spring change the window is read on that day, after the change.
  expect(at(DateTime.parse('2024-03-31T23:30:00+02:00'))).toBe(12);
});

// 1.5 lies within the range but is not a whole hour.
test.each([-1, 24, 1.5])('an hour of %d is refused', (hour) => {
  expect(() => new TopUpIntervalUtc({ from: hour, to: 14 })).toThrow(RangeError);
});

test('equal when both hours are equal', () => {
  expect(new TopUpIntervalUtc({ from: 1, to: 2 }).equals(new TopUpIntervalUtc({ from: 1, to: 2 }))).toBe(true);
  expect(new TopUpIntervalUtc({ from: 1, to: 2 }).equals(new TopUpIntervalUtc({ from: 1, to: 3 }))).toBe(false);
});
