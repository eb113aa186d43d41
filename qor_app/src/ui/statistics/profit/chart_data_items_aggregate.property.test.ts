/*
 * Checks the merging of days into week bars on random input. Each sample is a list of distinct
 * days, newest first, with one whole-number value a day. It is turned into single-day items and
 * collapsed once, and the resulting bars are then checked for their sum, their own dates and their
 * neighbours.
 */
import fc from 'fast-check';
import { ProfitData } from '@app/domain/entity/investment/profit_data';
import { DateTime, Duration } from '@app/foundation/date_time';
import { checkProperty } from '@app/test_support/property';
import { ChartDataItem } from './chart_data_item';
import { ChartDataItemsAggregate } from './chart_data_items_aggregate';

const collapse = (items: readonly ChartDataItem[]) => ChartDataItemsAggregate.collapseDaysToWeeksData(items);

test('any run of days keeps its total, each bar lies in one week and neighbouring bars in different ones', () => {
  const start = DateTime.utc(2020, 1, 1);
  // Distinct offsets sorted downwards give the newest-first order the merge relies on. The chained
  // array is drawn with exactly as many values as offsets, so `values[i]` exists for each day.
  const daysArb = fc
    .uniqueArray(fc.integer({ min: 0, max: 2000 }), { minLength: 1, maxLength: 60 })
    .map((offsets) => offsets.sort((a, b) => b - a))
    .chain((offsets) =>
      fc.tuple(
        fc.constant(offsets),
        fc.array(fc.integer({ min: -1000, max: 1000 }), { minLength: offsets.length, maxLength: offsets.length }),
      ),
    );
  checkProperty(
    'collapseDaysToWeeksData',
    fc.property(daysArb, ([offsets, values]) => {
      const days = offsets.map((offset, i) => {
        const date = start.add(Duration.of({ days: offset }));
        return new ChartDataItem({ date, startDate: date, value: values[i]! });
      });
      const bars = collapse(days);
      // The values are integers, so the sums are exact and can be compared with `toBe` however the
      // days were grouped.
      expect(bars.reduce((sum, bar) => sum + bar.value, 0)).toBe(values.reduce((sum, value) => sum + value, 0));
      bars.forEach((bar, i) => {
        expect(bar.startDate.isAfter(bar.date)).toBe(false);
        expect(ProfitData.weekOfYear(bar.startDate)).toBe(ProfitData.weekOfYear(bar.date));
        const next = bars[i + 1];
        // The last bar has no neighbour to compare with.
        if (next !== undefined) expect(ProfitData.weekOfYear(next.date)).not.toBe(ProfitData.weekOfYear(bar.date));
      });
    }),
  );
});
