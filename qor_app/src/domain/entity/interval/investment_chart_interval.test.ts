import { Localization } from '@app/constants/localization';
import { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import { InvestmentChartInterval } from './investment_chart_interval';

afterEach(() => Localization.unload());

const texts = (suffix: string) => ({
  interval_type_daily: `Day${suffix}`,
  interval_type_weekly: `Week${suffix}`,
  interval_type_monthly: `Month${suffix}`,
});

test('the tabs, in order, read their titles by key in the current language at each use', () => {
  Localization.load('en', texts(''));
  const titles = () => InvestmentChartInterval.values.map((tab) => tab.title);
  expect(titles()).toEqual(['Day', 'Week', 'Month']);
  Localization.load('de', texts(' (de)'));
  expect(titles()).toEqual(['Day (de)', 'Week (de)', 'Month (de)']);
});

test('each tab hands the payout query the member of the same name', () => {
  expect(InvestmentChartInterval.values.map((tab) => tab.type)).toEqual([
    PayoutIntervalType.daily,
    PayoutIntervalType.weekly,
    PayoutIntervalType.monthly,
  ]);
});
