import type { Aggregate } from '@app/domain/entity/investment/aggregate';
import type { AggregateGroup } from '@app/domain/entity/investment/aggregate_group';
import { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import { ProfitData } from '@app/domain/entity/investment/profit_data';
import type { CurrencyRates } from '@app/domain/entity/market/currency_rates';
import { ValueMap } from '@app/extension/value_map';
import type { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import type { PayoutState } from '@app/ui/state/payout_state';
import { ChartDataItem } from './chart_data_item';
import { ChartDataItemsAggregate } from './chart_data_items_aggregate';
import { StatisticsInterval } from './statistics_interval';

/** The payout in USD; an asset without a USD rate counts 0. */
function convertedSum(aggregate: Aggregate, usdRates: CurrencyRates): Decimal {
  const assetId = aggregate.fields.assetId;
  const converted = assetId === undefined ? undefined : usdRates.convert(assetId, aggregate.sum);
  return converted ?? new Decimal(0);
}

/**
 * The profit values of one period: every payout of the own account's groups of `type`, in USD,
 * added up per interval start, newest first. Nothing loaded for the period gives none. A group
 * without an interval has no date to stand at and is left out.
 */
export function getProfitData(state: PayoutState, type: PayoutIntervalType, usdRates: CurrencyRates): ProfitData[] {
  const groups = state.getAllAggregatesByType(type) ?? [];
  const byStart = new ValueMap<DateTime, AggregateGroup[]>();
  for (const group of groups) {
    const start = group.interval?.from;
    if (start === undefined) continue;
    const list = byStart.get(start) ?? [];
    list.push(group);
    byStart.set(start, list);
  }
  const result = [...byStart].map(([date, dated]) => {
    let amount = new Decimal(0);
    for (const group of dated)
      for (const aggregate of group.aggregates) amount = amount.plus(convertedSum(aggregate, usdRates));
    return new ProfitData({ date, amount });
  });
  return result.sort((a, b) => b.date.compareTo(a.date));
}

/** The profit values of every statistics period, by its payout interval type. */
export function generateProfitData(state: PayoutState, usdRates: CurrencyRates): Map<PayoutIntervalType, ProfitData[]> {
  return new Map(
    StatisticsInterval.values.map((interval) => [interval.type, getProfitData(state, interval.type, usdRates)]),
  );
}

/** One item per profit value, in the list's order, each dated by its day. */
export function chartDataItemsOf(list: readonly ProfitData[]): ChartDataItem[] {
  return list.map(
    (profit) => new ChartDataItem({ date: profit.date, startDate: profit.date, value: profit.amount.toNumber() }),
  );
}

/** The bars of one period, oldest first: a bar a day, merged into weeks for three months. */
export function prepareChartData(list: readonly ProfitData[], type: PayoutIntervalType): ChartDataItem[] {
  let items = chartDataItemsOf(list);
  if (type === PayoutIntervalType._ThreeMonths) items = ChartDataItemsAggregate.collapseDaysToWeeksData(items);
  return items.sort((a, b) => a.startDate.compareTo(b.startDate));
}
