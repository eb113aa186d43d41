/*
 * Checks how texts are read into the risk and visibility enumerations, and the order and labels of
 * their members and of the income types. Reading is exact and never fails: a text that matches no
 * member gives the fallback, which is unknown for risks and normal for visibility. Only the income
 * titles need a localization, so that test loads and unloads its own.
 */
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { InvestmentIncomeType } from './investment_income_type';
import { InvestmentVisibilityType } from './investment_visibility_type';
import { RiskType } from './risk_type';

describe('RiskType', () => {
  // Case matters: "Aggressive" is not "aggressive" and reads as unknown. An empty text and an
  // absent one end there as well.
  test.each<[string | undefined, RiskType]>([
    ['aggressive', RiskType.aggressive],
    ['moderate', RiskType.moderate],
    ['conservative', RiskType.conservative],
    ['Aggressive', RiskType.unknown],
    ['MODERATE', RiskType.unknown],
    ['', RiskType.unknown],
    [undefined, RiskType.unknown],
  ])('%j reads as %s', (text, risk) => {
    expect(RiskType.from(text)).toBe(risk);
  });

  test('members in order with their values and short labels', () => {
    // The unknown member has an empty value and label, so it shows no letter.
    expect(RiskType.values.map((risk) => [risk.name, risk.value, risk.shortLabel])).toEqual([
      ['aggressive', 'aggressive', 'A'],
      ['moderate', 'moderate', 'M'],
      ['conservative', 'conservative', 'C'],
      ['unknown', '', ''],
    ]);
  });
});

// A misspelled "Hidden" reads as normal, so a slip in case leaves the product unhidden.
test.each<[string | undefined, InvestmentVisibilityType]>([
  ['hidden', InvestmentVisibilityType.hidden],
  ['visibleForInvestors', InvestmentVisibilityType.visibleForInvestors],
  ['compactView', InvestmentVisibilityType.compactView],
  ['normal', InvestmentVisibilityType.normal],
  ['Hidden', InvestmentVisibilityType.normal],
  [undefined, InvestmentVisibilityType.normal],
])('the visibility %j is %s', (text, visibility) => {
  expect(InvestmentVisibilityType.from(text)).toBe(visibility);
});

test('the income types in toggle order, titled in the current language', () => {
  // The titles are looked up when `title` is read, so the texts must be loaded before the
  // expectation runs.
  loadTestLocalization('en', { total: 'Total', per_day: 'Per day' });
  try {
    expect(InvestmentIncomeType.values.map((type) => [String(type), type.title])).toEqual([
      ['InvestmentIncomeType.allTime', 'Total'],
      ['InvestmentIncomeType.daily', 'Per day'],
    ]);
  } finally {
    // Unloading in `finally` keeps the shared localization from staying loaded when the
    // expectation fails.
    Localization.unload();
  }
});
