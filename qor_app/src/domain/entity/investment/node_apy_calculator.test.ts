/*
 * Feeds one set of figures per row to both node yield calculators, under one config whose two
 * factors differ, so a swapped factor or a swapped yearly figure changes a result.
 */
import { KeltoStakingNodeAnnual } from './kelto_staking_node_annual';
import { NodeBlockApyCalculator, NodeFeeApyCalculator } from './node_apy_calculator';
import { testKeltoStaking } from './test_support';

const config = testKeltoStaking({ feeFactor: 0.5, rewardFactor: 1.5 });

test.each<[string, number, number, number, number, number]>([
  // apy, fee, reward → apy/100 × (fee × 0.5), apy/100 × (reward × 1.5), cut after one decimal toward zero
  ['round shares', 10, 4, 2, 0.2, 0.3],
  ['shares cut, not rounded', 5.67, 20, 10, 0.5, 0.8],
  ['a negative rate cut toward zero', -100, 2.34, 1, -1.1, -1.5],
  ['no rate', 0, 3, 3, 0, 0],
  ['a rate that is not a number', Number.NaN, 1, 1, Number.NaN, Number.NaN],
])('%s', (_case, apy, fee, reward, feeApy, blockApy) => {
  const figures = { config, annual: new KeltoStakingNodeAnnual({ reward, fee }), apy };
  // toBe compares with Object.is, so NaN matches NaN. At 5.67 percent, a fee of 20 gives 0.0567 ×
  // 10 = 0.567, cut to 0.5.
  expect(new NodeFeeApyCalculator(figures).calculate()).toBe(feeApy);
  expect(new NodeBlockApyCalculator(figures).calculate()).toBe(blockApy);
});
