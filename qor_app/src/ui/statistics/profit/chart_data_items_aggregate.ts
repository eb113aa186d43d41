import { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import { ProfitData } from '@app/domain/entity/investment/profit_data';
import type { DateTime } from '@app/foundation/date_time';
import type { ChartDataItem } from './chart_data_item';

/** Splits `items` into runs of neighbours whose keys are equal, in order. */
function runsBy(items: readonly ChartDataItem[], key: (item: ChartDataItem) => string): ChartDataItem[][] {
  const runs: ChartDataItem[][] = [];
  let lastKey: string | undefined;
  for (const item of items) {
    const itemKey = key(item);
    const current = runs.at(-1);
    if (current !== undefined && itemKey === lastKey) current.push(item);
    else runs.push([item]);
    lastKey = itemKey;
  }
  return runs;
}

const monthOf = (date: DateTime): string => `${date.year}_${date.month}`;
const yearOf = (date: DateTime): string => `${date.year}`;

/** The list's sections of one period; other periods have none. */
function groupData(type: PayoutIntervalType, items: readonly ChartDataItem[]): ChartDataItem[][] {
  switch (type) {
    case PayoutIntervalType._OneMonth:
      return runsBy(items, (item) => monthOf(item.date));
    case PayoutIntervalType._ThreeMonths:
      // A week is listed whole in the month of its newest day.
      return runsBy(ChartDataItemsAggregate.collapseDaysToWeeksData(items), (item) => monthOf(item.date));
    case PayoutIntervalType._AllTime:
      return runsBy(items, (item) => yearOf(item.date));
    default:
      return [];
  }
}

/** The key a section's total is summed under: its month for the day lists, its year for all time. */
function idOf(type: PayoutIntervalType, item: ChartDataItem): string {
  switch (type) {
    case PayoutIntervalType._OneMonth:
    case PayoutIntervalType._ThreeMonths:
      return monthOf(item.date);
    case PayoutIntervalType._AllTime:
      return yearOf(item.date);
    default:
      return '';
  }
}

/**
 * The items of one period (newest first) grouped into the sections of the statistics list, with
 * each section's total. Totals add the items as they came, before days are merged into weeks, so
 * a three-month section counts only the days of its own month, while a week that began in the
 * month before is listed whole in it.
 */
export class ChartDataItemsAggregate {
  readonly #aggregates: ReadonlyMap<number, readonly ChartDataItem[]>;
  readonly #sum: ReadonlyMap<string, number>;

  constructor(
    readonly type: PayoutIntervalType,
    items: readonly ChartDataItem[],
  ) {
    this.#aggregates = new Map(groupData(type, items).map((section, index) => [index, Object.freeze(section)]));
    const sum = new Map<string, number>();
    for (const item of items) {
      const id = idOf(type, item);
      sum.set(id, (sum.get(id) ?? 0) + item.value);
    }
    this.#sum = sum;
  }

  /** The number of sections. */
  get length(): number {
    return this.#aggregates.size;
  }

  /** The items of section `index`, newest first; none for a section that does not exist. */
  aggregate(index: number): readonly ChartDataItem[] {
    return this.#aggregates.get(index) ?? [];
  }

  /** The total of section `index`; 0 for a section that does not exist. */
  total(index: number): number {
    const first = this.aggregate(index)[0];
    return first === undefined ? 0 : (this.#sum.get(idOf(this.type, first)) ?? 0);
  }

  /**
   * Merges runs of days (newest first) of one week into one item from the run's oldest to its
   * newest day. Only neighbours merge: the same week number further down starts a new item.
   */
  static collapseDaysToWeeksData(items: readonly ChartDataItem[]): ChartDataItem[] {
    const first = items[0];
    if (first === undefined) return [];
    const groups: ChartDataItem[] = [];
    let currentWeek = ProfitData.weekOfYear(first.date);
    for (const item of items) {
      const week = ProfitData.weekOfYear(item.date);
      const current = groups.at(-1);
      if (current === undefined) {
        groups.push(item);
      } else if (week === currentWeek) {
        groups[groups.length - 1] = current.copyWith(current.value + item.value, item.startDate);
      } else {
        groups.push(item);
        currentWeek = week;
      }
    }
    return groups;
  }
}
