/*
 * Checks chart week numbers around the edges of the year, where they can reach 0 or 53, and the
 * identity of points.
 */
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { ProfitData } from './profit_data';

test.each([
  ['Monday 1 January 2024', DateTime.utc(2024, 1, 1), 1],
  ['Sunday 1 January 2023', DateTime.utc(2023, 1, 1), 0],
  ['Thursday 31 December 2020', DateTime.utc(2020, 12, 31), 53],
  ['Monday 29 December 2025', DateTime.utc(2025, 12, 29), 53],
  ['Sunday 7 January 2024, late in the local day', DateTime.local(2024, 1, 7, 23, 30), 1],
  ['Monday 8 January 2024', DateTime.local(2024, 1, 8), 2],
  // The device (Berlin) is already on Saturday 2 January; the weekday stays the UTC date's Friday.
  ['Friday 1 January 2021 at 23:30 UTC', DateTime.utc(2021, 1, 1, 23, 30), 1],
])('%s is in week %d', (_case, date, week) => {
  // For the Friday case the day of the year is local, 2, and the weekday is UTC, 5: (2 − 5 + 10) /
  // 7 = 1. Taking both from one zone would give 6 / 7, cut to 0.
  expect(ProfitData.weekOfYear(date)).toBe(week);
});

test('points are equal only to themselves', () => {
  const point = () => new ProfitData({ date: DateTime.utc(2024, 1, 1), amount: new Decimal(1) });
  expect(point().equals(point())).toBe(false);
});
