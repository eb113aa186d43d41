import { DateTime } from '@app/foundation/date_time';
import { DateTimeWrap } from './date_time_wrap';

describe('DateTimeWrap.startOfDay', () => {
  test.each<[string, DateTime, DateTime]>([
    ['23:59 local', DateTime.local(2024, 6, 30, 23, 59, 59, 999), DateTime.local(2024, 6, 30)],
    ['midnight itself', DateTime.local(2024, 1, 1), DateTime.local(2024, 1, 1)],
    // Tests run in Berlin, where this day has only 23 hours.
    ['a day the clocks go forward', DateTime.local(2024, 3, 31, 22, 0), DateTime.local(2024, 3, 31)],
    // 23:30 UTC is already the next day in Berlin; the value's own calendar day counts.
    ['a UTC value by its UTC date', DateTime.utc(2024, 6, 30, 23, 30), DateTime.local(2024, 6, 30)],
  ])('of %s is local midnight of the same day', (_, value, expected) => {
    const start = new DateTimeWrap({ value }).startOfDay;
    expect(start.isUtc).toBe(false);
    expect(start.equals(expected)).toBe(true);
    expect([start.hour, start.minute, start.second, start.millisecond]).toEqual([0, 0, 0, 0]);
  });
});
