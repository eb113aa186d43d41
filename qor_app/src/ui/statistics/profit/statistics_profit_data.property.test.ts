/*
 * Compares getProfitData with an independently computed total over randomly generated payout
 * groups of two products. The same generated data goes two ways: into a payout state that the
 * function reads, and into a plain sum by day of May. The days must agree in number and order, and
 * the amounts must agree exactly.
 */
import fc from 'fast-check';
import { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { checkProperty } from '@app/test_support/property';
import { testLpInfo } from '@app/ui/state/payout_test_support';
import { getProfitData } from './statistics_profit_data';
import { aggregate, group, payoutStateOf, usdRates } from './statistics_profit_test_support';

const { _OneMonth } = PayoutIntervalType;
const lpA = testLpInfo('lp_a', 'A');
const lpB = testLpInfo('lp_b', 'B');
const may = (date: number) => DateTime.utc(2023, 5, date);
const rates = usdRates({ A: 2, B: 0.5 });

test('whatever the service sends, each start date gets one value: the sum of its converted payouts', () => {
  // C has no rate in the table and undefined is a payout without an asset, so both must add 0.
  const assetIds = ['A', 'B', 'C', undefined];
  // Whole units divided by 1e8 give sums of either sign with up to eight decimals.
  const aggregateArb = fc.record({
    assetId: fc.constantFrom(...assetIds),
    sum: fc.bigInt({ min: -(10n ** 20n), max: 10n ** 20n }).map((units) => new Decimal(units.toString()).div(1e8)),
  });
  // Days may repeat within a product and across both, which exercises the merging, and a group may
  // hold no aggregates.
  const groupArb = fc.record({
    day: fc.integer({ min: 1, max: 31 }),
    aggregates: fc.array(aggregateArb, { maxLength: 4 }),
  });
  const infoArb = fc.array(groupArb, { maxLength: 8 });
  checkProperty(
    'getProfitData',
    fc.property(fc.tuple(infoArb, infoArb), ([groupsA, groupsB]) => {
      const built = (groups: typeof groupsA) =>
        groups.map(({ day, aggregates }) =>
          group(may(day), ...aggregates.map(({ assetId, sum }) => aggregate(assetId, sum.toString()))),
        );
      const state = payoutStateOf(
        new Map([
          [
            _OneMonth,
            [
              [lpA, built(groupsA)],
              [lpB, built(groupsB)],
            ],
          ],
        ]),
      );
      const expected = new Map<number, Decimal>();
      for (const { day, aggregates } of [...groupsA, ...groupsB]) {
        let total = expected.get(day) ?? new Decimal(0);
        for (const { assetId, sum } of aggregates) {
          const rate = assetId === 'A' ? 2 : assetId === 'B' ? 0.5 : 0;
          total = total.plus(sum.times(rate));
        }
        // Set even when the group was empty, so such a day is expected with 0 rather than missing.
        expected.set(day, total);
      }
      const result = getProfitData(state, _OneMonth, rates);
      expect(result.map((profit) => profit.date.day)).toEqual([...expected.keys()].sort((a, b) => b - a));
      // The lookup cannot miss, since the days were just proved equal.
      for (const profit of result) expect(profit.amount.equals(expected.get(profit.date.day)!)).toBe(true);
    }),
  );
});
