import { InvestmentType } from './investment_type';

test('vimo, lp and tamsi hold the first three positions', () => {
  expect(InvestmentType.values.slice(0, 3)).toEqual([InvestmentType.vimo, InvestmentType.lp, InvestmentType.tamsi]);
  expect(InvestmentType.values.map((member) => member.index)).toEqual(InvestmentType.values.map((_, i) => i));
  expect(String(InvestmentType.tamsi)).toBe('InvestmentType.tamsi');
});
