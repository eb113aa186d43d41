import { ViewState } from '@arch/view_state';
import type { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import type { ProfitData } from '@app/domain/entity/investment/profit_data';
import { extendValueClass, field, map, optional } from '@app/foundation/fields';
import type { ChartDataItem } from './chart_data_item';
import { StatisticsInterval } from './statistics_interval';

/** What `copyWith` changes: the selection always, the rest where given. */
export interface StatisticsProfitViewStatePatch {
  /** Absent clears the selection. */
  readonly selectedIndex: number | undefined;
  readonly chartData?: ReadonlyMap<PayoutIntervalType, readonly ChartDataItem[]>;
  readonly profitData?: ReadonlyMap<PayoutIntervalType, readonly ProfitData[]>;
  readonly interval?: StatisticsInterval;
}

/** The total-income tab: the bars and profit values of each period, the period shown and the selected bar. */
export class StatisticsProfitViewState extends extendValueClass(ViewState, {
  /** Each period's bars, oldest first. */
  chartData: field(map<PayoutIntervalType, readonly ChartDataItem[]>),
  /** Each period's profit values, newest first; a period is present once its payouts were seen. */
  profitData: field(map<PayoutIntervalType, readonly ProfitData[]>),
  interval: field<StatisticsInterval>(),
  /** The selected bar in the shown period's `chartData`. */
  selectedIndex: optional<number>(),
}) {
  /** Nothing seen yet, the month shown, nothing selected. */
  static initial(): StatisticsProfitViewState {
    return new StatisticsProfitViewState({
      chartData: new Map(),
      profitData: new Map(),
      interval: StatisticsInterval._Month,
      selectedIndex: undefined,
    });
  }

  copyWith(patch: StatisticsProfitViewStatePatch): StatisticsProfitViewState {
    return new StatisticsProfitViewState({
      chartData: patch.chartData ?? this.chartData,
      profitData: patch.profitData ?? this.profitData,
      interval: patch.interval ?? this.interval,
      selectedIndex: patch.selectedIndex,
    });
  }

  /** The shown period's payouts have not been seen yet. */
  get loading(): boolean {
    return !this.profitData.has(this.interval.type);
  }

  /** No period has any profit value (also before anything was seen). */
  get isEmpty(): boolean {
    return [...this.profitData.values()].every((list) => list.length === 0);
  }

  /** The selected bar; none without a selection, without bars or with an index beyond them. */
  get selectedChartBar(): ChartDataItem | undefined {
    const index = this.selectedIndex;
    if (index === undefined) return undefined;
    return this.chartData.get(this.interval.type)?.[index];
  }
}
