/*
 * Pins down how days merge into week bars and how one period's items become list sections with
 * totals. The cases build items with `day` and `week`, pass them newest first unless order itself
 * is tested, and compare whole results. The section cases read the aggregate through its indexes,
 * as the list does, so items and totals are checked side by side.
 */
import { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import { DateTime } from '@app/foundation/date_time';
import { ChartDataItem } from './chart_data_item';
import { ChartDataItemsAggregate } from './chart_data_items_aggregate';

// Days start at midnight UTC, as the payout service gives them.
const day = (year: number, month: number, date: number, value = 1) =>
  new ChartDataItem({ date: DateTime.utc(year, month, date), startDate: DateTime.utc(year, month, date), value });
/**
 * The bar expected from a merge. The oldest day comes first here, and only the dates of `from` and
 * `to` are used; their own values are ignored.
 */
const week = (from: ChartDataItem, to: ChartDataItem, value: number) =>
  new ChartDataItem({ date: to.date, startDate: from.date, value });
const collapse = (items: readonly ChartDataItem[]) => ChartDataItemsAggregate.collapseDaysToWeeksData(items);

describe('days collapse into weeks', () => {
  test('Monday to Sunday become one bar from the oldest to the newest day, values added', () => {
    // Each day's value is its date, so the merged bar must hold 14 + 13 + 12 + 11 + 10 + 9 + 8 =
    // 77.
    const days = [14, 13, 12, 11, 10, 9, 8].map((date) => day(2023, 5, date, date));
    expect(collapse(days)).toEqual([week(day(2023, 5, 8), day(2023, 5, 14), 77)]);
  });

  test('the same calendar week split by the new year (week 53, then week 1) gives two bars', () => {
    // Merging compares week numbers, so the change of number at 1 January ends the run: two days
    // give 2 and three give 3.
    const days = [day(2026, 1, 2), day(2026, 1, 1), day(2025, 12, 31), day(2025, 12, 30), day(2025, 12, 29)];
    expect(collapse(days)).toEqual([
      week(day(2026, 1, 1), day(2026, 1, 2), 2),
      week(day(2025, 12, 29), day(2025, 12, 31), 3),
    ]);
  });

  test('only neighbours merge: a day of the same week further down starts a bar of its own', () => {
    // 10 and 9 May share a week, but 3 May stands between them, so each of the three days stays a
    // bar with its own value.
    const days = [day(2023, 5, 10), day(2023, 5, 3), day(2023, 5, 9)];
    expect(collapse(days)).toEqual(days);
    expect(collapse([])).toEqual([]);
  });
});

describe('list sections', () => {
  // Pairs each section's items with its total, in list order.
  const sections = (aggregate: ChartDataItemsAggregate) =>
    Array.from({ length: aggregate.length }, (_, i) => [aggregate.aggregate(i), aggregate.total(i)]);

  test('the month list is grouped by calendar month, one row a day', () => {
    // The values are powers of two, so a sum shows which days went into it: 1 + 2 for May, 4 + 8
    // for April.
    const days = [day(2023, 5, 2, 1), day(2023, 5, 1, 2), day(2023, 4, 30, 4), day(2023, 4, 29, 8)];
    expect(sections(new ChartDataItemsAggregate(PayoutIntervalType._OneMonth, days))).toEqual([
      [days.slice(0, 2), 3],
      [days.slice(2), 12],
    ]);
  });

  test('the all-time list is grouped by year, one row a month', () => {
    const months = [day(2024, 2, 1, 1), day(2024, 1, 1, 2), day(2023, 12, 1, 4)];
    expect(sections(new ChartDataItemsAggregate(PayoutIntervalType._AllTime, months))).toEqual([
      [months.slice(0, 2), 3],
      [months.slice(2), 4],
    ]);
  });

  test('a three-month week sits in the month of its newest day; each month’s total counts only its own days', () => {
    // The week of Monday 29 May to Sunday 4 June 2023, then Sunday 28 May of the week before.
    const days = [
      day(2023, 6, 2, 1),
      day(2023, 6, 1, 2),
      day(2023, 5, 31, 4),
      day(2023, 5, 30, 8),
      day(2023, 5, 29, 16),
      day(2023, 5, 28, 32),
    ];
    // The merged bar holds 1 + 2 + 4 + 8 + 16 = 31, yet June's total is 1 + 2 = 3, because totals
    // are summed from the days before merging. May's is 4 + 8 + 16 + 32 = 60.
    expect(sections(new ChartDataItemsAggregate(PayoutIntervalType._ThreeMonths, days))).toEqual([
      [[week(day(2023, 5, 29), day(2023, 6, 2), 31)], 3],
      // The total under "2023_5" also holds the May days listed in June's week.
      [[day(2023, 5, 28, 32)], 60],
    ]);
  });

  test('a missing section has no items and a total of 0; other periods have no sections', () => {
    const aggregate = new ChartDataItemsAggregate(PayoutIntervalType._OneMonth, [day(2023, 5, 2, 5)]);
    // An index past the end or below zero finds no section, which gives an empty list and 0
    // instead of an exception.
    expect([aggregate.aggregate(1), aggregate.total(1), aggregate.total(-1)]).toEqual([[], 0, 0]);
    expect(new ChartDataItemsAggregate(PayoutIntervalType._OneDay, [day(2023, 5, 2)]).length).toBe(0);
    expect(new ChartDataItemsAggregate(PayoutIntervalType._AllTime, []).length).toBe(0);
  });
});
