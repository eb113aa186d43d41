/*
 * Pins each trade mode's flags and alert source, and the value equality of alert sources.
 */
import { AlertFromAnalyticsData } from '@app/analytics/events/event_data';
import { TradeMode } from './trade_mode';

test('the trade modes, in order, with the bar they ask for and the alert source order entry reports', () => {
  // Rows match by position, so reordering the modes fails here just as a changed flag does.
  expect(
    TradeMode.values.map(({ name, showBackButton, showPairChooser, showChartButton, alertAnalyticsData }) => [
      name,
      showBackButton,
      showPairChooser,
      showChartButton,
      alertAnalyticsData,
    ]),
  ).toEqual([
    ['markets', true, false, false, new AlertFromAnalyticsData({ value: 'createOrder' })],
    ['trade', false, true, true, new AlertFromAnalyticsData({ value: 'createOrderMain' })],
  ]);
});

test('alert sources compare by their value', () => {
  // Built afresh, so comparing by identity would not do.
  const source = new AlertFromAnalyticsData({ value: 'createOrder' });
  expect([source.equals(AlertFromAnalyticsData.createOrder), source.equals(AlertFromAnalyticsData.chart)]).toEqual([
    true,
    false,
  ]);
  // Equal sources must hash alike, or hash-based lookups would miss them.
  expect(source.hashCode()).toBe(AlertFromAnalyticsData.createOrder.hashCode());
});
