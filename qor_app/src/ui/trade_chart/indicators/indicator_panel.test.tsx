/*
 * Renders the indicator panel with a live settings notifier and a recording analytics manager,
 * then works it by tapping titles as a user would. A tap passes through the panel into the
 * notifier, the new settings come back as a render, and the checks read the switches, the
 * notifier's value and the recorded events. The setup helper returns functions that query the
 * screen on each call, so they see the state after the latest tap.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { View } from 'react-native';
import { ValueNotifier } from '@arch/value_notifier';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { loadTestLocalization } from '@app/constants/test_support';
import { SecondaryState } from '@app/ui/widgets/kchart/chart_states';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { tradePair } from '@app/ui/trade/order_book/order_book_test_support';
import { CandleChartIndicator } from '@app/ui/widgets/kchart/model/candle_chart_indicator';
import { CandleChartSettings } from '@app/ui/widgets/kchart/model/candle_chart_settings';
import { IndicatorPanel } from './indicator_panel';

beforeEach(() => loadTestLocalization('en', { ma: 'MA', ema: 'EMA', boll: 'BOLL', rsi: 'RSI', vol: 'VOL' }));

/**
 * Without `leading` the panel gets no builder at all, so its entries start at the first main
 * indicator.
 */
function setUp(settings = CandleChartSettings.defaults, leading?: string) {
  const notifier = new ValueNotifier(settings);
  const analytics = new RecordingAnalyticsManager();
  renderWidget(
    <IndicatorPanel
      tradePairDetails={tradePair('AB C', 'P')}
      analyticsManager={analytics}
      mainIndicators={[CandleChartIndicator.ma, CandleChartIndicator.ema, CandleChartIndicator.boll]}
      secondaryIndicators={[CandleChartIndicator.rsi]}
      settingsNotifier={notifier}
      leadingBuilder={leading === undefined ? undefined : () => <View testID={leading} />}
      separator={<View testID="separator" />}
      axis="horizontal"
      mainAxisSize="max"
    />,
  );
  const toggles = () => screen.getAllByRole('switch');
  // The titles come in screen order, not tap order, because the switches are filtered in the order
  // they are rendered.
  const selected = () =>
    toggles()
      .filter((t) => t.getAttribute('aria-checked') === 'true')
      .map((t) => t.textContent);
  // The click lands on the text and bubbles to the pressable around it; `void` drops the click's
  // boolean result so that `act` gets a callback returning nothing.
  const tap = (title: string) => act(() => void fireEvent.click(screen.getByText(title)));
  const logged = () => analytics.events.map((e) => [e.name, ...e.params.map((p) => `${p.key}=${String(p.value)}`)]);
  return { notifier, toggles, selected, tap, logged };
}

describe('IndicatorPanel', () => {
  test('lists the main indicators, a separator, volume and RSI, after the leading entry and its separator', () => {
    setUp(CandleChartSettings.defaults, 'leading');
    const panel = screen.getByTestId('indicator-panel');
    // Only direct children are read: fragments add no element, so the leading entry and its
    // separator sit beside the toggles. A toggle has no test id and falls back to its title.
    const entries = [...panel.children].map((child) => child.getAttribute('data-testid') ?? child.textContent);
    expect(entries).toEqual(['leading', 'separator', 'MA', 'EMA', 'BOLL', 'separator', 'VOL', 'RSI']);
  });

  test('selects MA and EMA together, and each tap logs once with the short name and what it turned to', () => {
    const panel = setUp();
    expect(panel.selected()).toEqual(['VOL']);
    panel.tap('MA');
    panel.tap('EMA');
    expect(panel.selected()).toEqual(['MA', 'EMA', 'VOL']);
    panel.tap('EMA');
    expect(panel.selected()).toEqual(['MA', 'VOL']);
    expect(panel.logged()).toEqual([
      ['DEX_Change_Artifact_Click', 'label=ABC/P', 'variety=MA', 'placement=ON'],
      ['DEX_Change_Artifact_Click', 'label=ABC/P', 'variety=EMA', 'placement=ON'],
      ['DEX_Change_Artifact_Click', 'label=ABC/P', 'variety=EMA', 'placement=OFF'],
    ]);
  });

  test('RSI adds the area below the candles, and turning volume off logs "OFF" and keeps the indicators', () => {
    const panel = setUp();
    panel.tap('RSI');
    expect(panel.notifier.value.secondaryChartState).toBe(SecondaryState.RSI);
    panel.tap('VOL');
    // Comparing the whole object shows that nothing else moved: volume is held in its own flag,
    // outside the list of enabled indicators.
    expect(panel.notifier.value).toEqual(
      CandleChartSettings.defaults.copyWith({ enabledIndicators: [CandleChartIndicator.rsi], showVolume: false }),
    );
    expect(panel.selected()).toEqual(['RSI']);
    expect(panel.logged().at(-1)).toEqual(['DEX_Change_Artifact_Click', 'label=ABC/P', 'variety=VOL', 'placement=OFF']);
  });

  test('follows settings replaced elsewhere', () => {
    const panel = setUp();
    act(() => {
      // Set from outside the panel, with no tap, so the new selection can only come from its
      // subscription to the notifier.
      panel.notifier.value = panel.notifier.value.toggleIndicator(CandleChartIndicator.boll);
    });
    expect(panel.selected()).toEqual(['BOLL', 'VOL']);
  });
});
