/*
 * Checks that the ZY total is summed in decimals; binary floating point would give
 * 0.30000000000000004 for 0.1 + 0.2.
 */
import { Decimal } from '@app/foundation/decimal';
import { ZyTotalIncome } from './zy_total_income';

test('the ZY total adds the reward and the growth in ZY, exactly', () => {
  const income = new ZyTotalIncome({
    rewardUsd: new Decimal('3'),
    rewardZy: new Decimal('0.1'),
    lpGrowthUsd: new Decimal('6'),
    lpGrowthZy: new Decimal('0.2'),
  });
  // The USD fields hold 3 and 6, so a sum that took in either would miss 0.3.
  expect(income.totalZy.toString()).toBe('0.3');
});
