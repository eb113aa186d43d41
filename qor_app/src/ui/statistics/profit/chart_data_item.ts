import type { DateTime } from '@app/foundation/date_time';
import { field, finiteNumber, valueClass } from '@app/foundation/fields';

/** One bar of the profit chart and one row of its list: a day, a week or a month. */
export class ChartDataItem extends valueClass({
  /** The newest day (or the month) the item covers. */
  date: field<DateTime>(),
  /** The oldest day the item covers; `date` itself for a single day or month. */
  startDate: field<DateTime>(),
  /** In USD. */
  value: field(finiteNumber),
}) {
  /** The same item with another value and, when given, another oldest day. */
  copyWith(value: number, startDate?: DateTime): ChartDataItem {
    return new ChartDataItem({ date: this.date, startDate: startDate ?? this.startDate, value });
  }
}
