/*
 * Pins the position, name and settings id of each product, and the lookup from settings id back to
 * product.
 */
import { InvestmentType } from './investment_type';

// Inserting or reordering a member changes the indexes and fails here, which protects code that
// relies on positions.
test('the products keep their positions, vimo, lp and tamsi first, each with its settings id', () => {
  expect(InvestmentType.values.map((type) => [type.index, type.name, type.settingsId])).toEqual([
    [0, 'vimo', 'vimoStaking'],
    [1, 'lp', 'curveStaking'],
    [2, 'tamsi', 'tamsiStaking'],
    [3, 'kelto', 'keltoStaking'],
    [4, 'liquidityPools', 'liquidityPools'],
    [5, 'zyStaking', 'zyStaking'],
    [6, 'riloStaking', 'riloStaking'],
  ]);
  expect(String(InvestmentType.tamsi)).toBe('InvestmentType.tamsi');
  expect(String(InvestmentType.liquidityPools)).toBe('InvestmentType.liquidityPools');
});

// The lookup is case-sensitive and takes settings ids, not member names: "curveStaking" finds lp,
// while "lp" finds nothing.
test.each<[string, InvestmentType | undefined]>([
  ['curveStaking', InvestmentType.lp],
  ['riloStaking', InvestmentType.riloStaking],
  ['lp', undefined],
  ['CurveStaking', undefined],
  ['', undefined],
])('the settings id %j names %s', (id, type) => {
  expect(InvestmentType.fromSettingsId(id)).toBe(type);
});
