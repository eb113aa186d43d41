/*
 * Pins the steps from payout state to chart bars with small hand-computed cases. Groups built by
 * the support helpers go into a payout state, getProfitData sums them in USD per start date, and
 * prepareChartData turns those values into bars. Product lp_a and lp_b share one rate table, in
 * which A is worth 2 and B 0.5.
 */
import { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import { DateTime } from '@app/foundation/date_time';
import { testLpInfo } from '@app/ui/state/payout_test_support';
import { PayoutState } from '@app/ui/state/payout_state';
import { ChartDataItem } from './chart_data_item';
import { generateProfitData, getProfitData, prepareChartData } from './statistics_profit_data';
import { aggregate, group, payoutStateOf, usdRates } from './statistics_profit_test_support';

const { _OneMonth, _ThreeMonths, _AllTime } = PayoutIntervalType;
const lpA = testLpInfo('lp_a', 'A');
const lpB = testLpInfo('lp_b', 'B');
const may = (date: number) => DateTime.utc(2023, 5, date);
const rates = usdRates({ A: 2, B: 0.5 });
/**
 * Amounts are compared as text, so the decimal result is checked exactly.
 */
const amounts = (state: PayoutState, type: PayoutIntervalType) =>
  getProfitData(state, type, rates).map((profit) => [profit.date, profit.amount.toString()]);

// May 2 merges both products: 3 × 2 + 4 × 0.5 + 2.5 × 0.5 = 9.25.
test('payouts at one interval start from several products and assets add up to one value in USD, newest first', () => {
  const state = payoutStateOf(
    new Map([
      [
        _OneMonth,
        [
          [lpA, [group(may(1), aggregate('A', '1')), group(may(2), aggregate('A', '3'), aggregate('B', '4'))]],
          [lpB, [group(may(2), aggregate('B', '2.5'))]],
        ],
      ],
    ]),
  );
  expect(amounts(state, _OneMonth)).toEqual([
    [may(2), '9.25'],
    [may(1), '2'],
  ]);
});

// Only the 1 A counts, as 2; the 9 A would count too if its group had a start.
test('a payout without a USD rate or without an asset counts 0; a group without an interval is left out', () => {
  const state = payoutStateOf(
    new Map([
      [
        _OneMonth,
        [
          [
            lpA,
            [
              group(may(1), aggregate('A', '1'), aggregate('C', '7'), aggregate(undefined, '5')),
              group(undefined, aggregate('A', '9')),
            ],
          ],
        ],
      ],
    ]),
  );
  expect(amounts(state, _OneMonth)).toEqual([[may(1), '2']]);
});

test('every period gets its values, a period not loaded gets none', () => {
  const state = payoutStateOf(new Map([[_AllTime, [[lpA, [group(may(1), aggregate('A', '1'))]]]]]));
  const profitData = generateProfitData(state, rates);
  // The keys follow the order of StatisticsInterval.values, and a period that was not loaded still
  // has its key, with an empty list.
  expect([...profitData.keys()]).toEqual([_OneMonth, _ThreeMonths, _AllTime]);
  expect([...profitData.values()].map((list) => list.length)).toEqual([0, 0, 1]);
});

describe('chart bars', () => {
  // Day n pays n of A and so is worth 2n. The values are stored under three months in each case;
  // the type given to prepareChartData alone decides the merging.
  const profits = (...days: number[]) =>
    getProfitData(
      payoutStateOf(new Map([[_ThreeMonths, [[lpA, days.map((date) => group(may(date), aggregate('A', date)))]]]])),
      _ThreeMonths,
      rates,
    );
  const bar = (from: number, to: number, value: number) =>
    new ChartDataItem({ date: may(to), startDate: may(from), value });

  test('are oldest first, a bar a day for the month and all time', () => {
    expect(prepareChartData(profits(9, 1, 8), _OneMonth)).toEqual([bar(1, 1, 2), bar(8, 8, 16), bar(9, 9, 18)]);
    expect(prepareChartData(profits(9, 1), _AllTime)).toEqual([bar(1, 1, 2), bar(9, 9, 18)]);
  });

  // Values are (1 + 3 + 7) × 2 = 22 and (8 + 9) × 2 = 34. A bar ends at its last day with a
  // payout, so the second stops at the 9th and not on Sunday.
  test('are weeks for three months', () => {
    // Monday 1 to Sunday 7 May 2023, then Monday 8 and Tuesday 9.
    expect(prepareChartData(profits(1, 3, 7, 8, 9), _ThreeMonths)).toEqual([bar(1, 7, 22), bar(8, 9, 34)]);
  });
});
