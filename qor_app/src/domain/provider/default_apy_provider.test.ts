/*
 * Checks where each investment product's yield comes from. Most products look up their income type
 * in the interest rates and turn percent into a fraction, while native-coin staking awaits its use
 * case and takes the number as it is. A missing rate gives the zero yield, but an unknown risk
 * type throws.
 */
import { AnnualRate } from '@app/domain/entity/investment/annual_rate';
import { BasicApy } from '@app/domain/entity/investment/basic_apy';
import { InterestRate } from '@app/domain/entity/investment/interest_rate';
import { RiskType } from '@app/domain/entity/investment/risk_type';
import { testKeltoStaking, testLpStaking } from '@app/domain/entity/investment/test_support';
import type { GetKeltoStakingApyUseCase } from '@app/domain/use_case/get_kelto_staking_apy_use_case';
import { DefaultApyProvider } from './default_apy_provider';

/**
 * Keeps the entries in the order given, which the first-match test depends on.
 */
const rates = (...entries: [string, number][]) =>
  new InterestRate({
    assetId: 'ASSET',
    annualRates: entries.map(([incomeType, rate]) => new AnnualRate({ incomeType, rate })),
  });

/**
 * Rejects when asked, so it serves both as a guard for the rate-based products and as the failing
 * use case of the last test.
 */
const unusedStaking: GetKeltoStakingApyUseCase = {
  execute: () => Promise.reject(new Error('not asked for')),
};
const provider = new DefaultApyProvider(unusedStaking);

/**
 * Every income type has a different rate, so reading the wrong one changes the result.
 */
const all = rates(
  ['rilo_staking', 3],
  ['curve_lp', 7],
  ['tamsi', 12.5],
  ['algo_trading_aggressive', 40],
  ['algo_trading_moderate', 20],
  ['algo_trading_conservative', 8],
);

// The expected values are the percentages above divided by 100: 12.5 becomes 0.125.
test.each<[string, (rate: InterestRate) => BasicApy, number]>([
  ['Rilo staking', (r) => provider.getRiloStakingApy(r), 0.03],
  ['LP staking of type "curve_lp"', (r) => provider.getLpApy(r, testLpStaking({ type: 'curve_lp' })), 0.07],
  ['Tamsi', (r) => provider.getTamsiApy(r), 0.125],
  ['aggressive algo', (r) => provider.getAlgoApy(r, RiskType.aggressive), 0.4],
  ['moderate algo', (r) => provider.getAlgoApy(r, RiskType.moderate), 0.2],
  ['conservative algo', (r) => provider.getAlgoApy(r, RiskType.conservative), 0.08],
])('%s reads its own income type, in percent', (_product, apy, expected) => {
  expect(apy(all)).toEqual(new BasicApy(expected));
  // `toBe` asks for the shared `BasicApy.zero` instance, not just an equal yield.
  expect(apy(rates(['other', 50]))).toBe(BasicApy.zero);
});

test('an algo product of unknown risk has no income type and is refused', () => {
  expect(() => provider.getAlgoApy(all, RiskType.unknown)).toThrow(TypeError);
  // The capital letter matters: `Aggressive` is read as the unknown risk type.
  expect(() => provider.getAlgoApy(all, RiskType.from('Aggressive'))).toThrow('Unknown risk type RiskType.unknown');
});

test('the first annual rate of the income type counts', () => {
  // `Tamsi` with 99 is passed over because the comparison is case-sensitive, 12.5 is the first
  // match, and 30 is not reached.
  expect(provider.getTamsiApy(rates(['Tamsi', 99], ['tamsi', 12.5], ['tamsi', 30])).yearlyApy).toBe(0.125);
});

test('native-coin staking passes the section to the use case and wraps its yield unchanged', async () => {
  const section = testKeltoStaking();
  // Already a fraction: dividing it by 100, as for the other products, would be wrong here.
  const execute = vi.fn<GetKeltoStakingApyUseCase['execute']>().mockResolvedValue(0.0573);

  const apy = await new DefaultApyProvider({ execute }).getKeltoStakingApy(section);

  expect(apy).toEqual(new BasicApy(0.0573));
  expect(execute).toHaveBeenCalledWith(section);
});

test('a failing staking use case reaches the caller', async () => {
  await expect(provider.getKeltoStakingApy(testKeltoStaking())).rejects.toThrow('not asked for');
});
