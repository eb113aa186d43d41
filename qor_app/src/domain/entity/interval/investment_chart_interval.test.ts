/*
 * Pins the order, the late title lookup and the payout intervals of the chart tabs. The title test
 * loads two languages in turn and reads the same closure after each; the other tests compare
 * interval data and need no texts. Loaded texts are shared state, so they are unloaded after each
 * test.
 */
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import type { Duration } from '@app/foundation/date_time';
import { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import { InvestmentChartInterval } from './investment_chart_interval';

afterEach(() => Localization.unload());

/**
 * The suffix keeps the two languages' texts apart, so a title kept from the first load would fail
 * the second check.
 */
const texts = (suffix: string) => ({
  interval_type_daily: `Day${suffix}`,
  interval_type_weekly: `Week${suffix}`,
  interval_type_monthly: `Month${suffix}`,
});

test('the tabs, in order, read their titles by key in the current language at each use', () => {
  loadTestLocalization('en', texts(''));
  const titles = () => InvestmentChartInterval.values.map((tab) => tab.title);
  expect(titles()).toEqual(['Day', 'Week', 'Month']);
  loadTestLocalization('de', texts(' (de)'));
  expect(titles()).toEqual(['Day (de)', 'Week (de)', 'Month (de)']);
});

test.each([
  // tab, product interval and look-back in days, native-coin interval and look-back in days
  ['daily', '1d', 31, 'd', 31],
  ['weekly', '1w', undefined, 'w', 365],
  ['monthly', '1M', undefined, 'M', undefined],
] as const)(
  'the %s tab asks for %s over %s days, and the native coin for %s over %s days',
  (tab, name, days, keltoName, keltoDays) => {
    const { payoutInterval, keltoPayoutInterval } = InvestmentChartInterval.from(tab)!.type;
    // An interval without a duration passes through as undefined, which the rows with no look-back
    // expect.
    const lookBack = (duration: Duration | undefined) => duration?.inDays;
    expect([payoutInterval.name, lookBack(payoutInterval.duration)]).toEqual([name, days]);
    expect([keltoPayoutInterval.name, lookBack(keltoPayoutInterval.duration)]).toEqual([keltoName, keltoDays]);
  },
);

test('the tabs hand over one month, weekly and all time', () => {
  expect(InvestmentChartInterval.values.map((tab) => tab.type)).toEqual([
    PayoutIntervalType._OneMonth,
    PayoutIntervalType._Weekly,
    PayoutIntervalType._AllTime,
  ]);
});
