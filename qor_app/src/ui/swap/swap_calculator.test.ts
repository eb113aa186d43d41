/*
 * Pins the swap rate and the loss against the market, above all at the threshold and where an
 * amount or a rate is zero or absent.
 */
import { Decimal } from '@app/foundation/decimal';
import { SwapCalculator } from './swap_calculator';

const calculator = new SwapCalculator(0.02);

test.each<[string, string, number | undefined]>([
  ['4', '2', 0.5],
  ['0', '2', undefined],
  ['4', '0', 0],
  ['3', '1', 1 / 3],
])('calculateSwapRate of %s and %s is %s', (send, receive, rate) => {
  // `toBe` compares exactly, so 1 received for 3 sent must give the very double that 1 / 3 gives.
  expect(calculator.calculateSwapRate(new Decimal(send), new Decimal(receive))).toBe(rate);
});

// Each shortfall is read as the rates are written: 0.98 against 1.0 at 0.02 is no loss, although
// the same in doubles falls short by a hair more.
test.each<[string, number | undefined, number | undefined, number | undefined]>([
  ['a shortfall beyond the threshold', 1.0, 0.97, 0.03],
  ['a shortfall equal to the threshold', 1.0, 0.98, undefined],
  ['a better rate than the market', 1.0, 1.02, undefined],
  ['a swap that gives nothing', 1.0, 0, 1],
  ['a market rate of 0', 0, 0.5, undefined],
  ['a shortfall relative to the market rate', 2.5, 2.4, 0.04],
  ['a swap that gives nothing, without a market rate', 0, 0, 1],
  ['no market rate', undefined, 0.5, undefined],
  ['no swap rate', 1.0, undefined, undefined],
])('calculateLoss with threshold 0.02: %s', (_, market, swap, loss) => {
  // Exact again: 1 - 0.97 in doubles is slightly above 0.03 and would fail. With both rates 0 the
  // loss is 1, because a zero swap rate is tested before a zero market rate.
  expect(calculator.calculateLoss(market, swap)).toBe(loss);
});

test('a wider threshold lets a larger shortfall pass', () => {
  // The same 0.03 shortfall lies below the threshold of 0.05 and above that of 0.01.
  expect([0.05, 0.01].map((threshold) => new SwapCalculator(threshold).calculateLoss(1, 0.97))).toEqual([
    undefined,
    0.03,
  ]);
});
