/*
 * Checks the drawdown of short rate series against fractions worked out by hand.
 */
import { RateAggregates } from '@app/domain/entity/market/rate_aggregates';
import { DrawdownCalculator } from './drawdown_calculator';

const points = (...values: number[]) =>
  values.map((value, index) => new RateAggregates({ value, timestamp: BigInt(index) }));

// In the row of two falls, 10 to 5 loses 5/10 = 0.5, while the later falls from 20 and 30 lose
// only 0.2 and 0.1.
test.each([
  ['a fall from 12 to 9', [10, 12, 9, 11], 0.25],
  ['a series that only rises', [1, 2, 3, 5], 0],
  ['a flat series', [4, 4, 4], 0],
  ['the deepest of two falls', [10, 5, 20, 16, 30, 27], 0.5],
  ['a first rate of 0', [0, 8, 6], 0.25],
  ['points that are not numbers', [10, Number.NaN, 8], 0.2],
  ['negative rates before any peak', [-2, -1, 4, 3], 0.25],
  ['an empty series', [], 0],
])('%s', (_, values, drawdown) => {
  expect(DrawdownCalculator.withAggregates(points(...values)).calculate()).toBeCloseTo(drawdown, 12);
});
