import { IdentityValue } from '@app/domain/entity/transaction/identity_value';
import { DateTime } from '@app/foundation/date_time';
import { decimal, extendValueClass, field } from '@app/foundation/fields';

/** One point of the profit chart. Equal only to itself. */
export class ProfitData extends extendValueClass(IdentityValue, {
  date: field<DateTime>(),
  /** The profit of that point in the chosen currency. */
  amount: field(decimal),
}) {
  /**
   * The week number of `date`: (day of year − weekday + 10) / 7, rounded down, weekdays counted
   * from Monday 1. The day of the year is the one of the device's calendar, as the chart's labels
   * show it; the weekday is the date's own field (local or UTC, as the date is). Nothing moves a
   * week across the year's edges, so early January can give 0 and late December 53; the chart
   * merges days by it within one year only.
   */
  static weekOfYear(date: DateTime): number {
    const local = date.toLocal();
    const midnight = (month: number, day: number) => DateTime.utc(local.year, month, day);
    const dayOfYear = midnight(local.month, local.day).difference(midnight(1, 1)).inDays + 1;
    return Math.floor((dayOfYear - date.weekday + 10) / 7);
  }
}
