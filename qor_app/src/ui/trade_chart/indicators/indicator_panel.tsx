import { Fragment, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useValueNotifier } from '@arch/use_value_notifier';
import type { ValueNotifier } from '@arch/value_notifier';
import type { AnalyticsManager } from '@app/analytics/analytics_manager';
import { DEXIndicatorToggleEvent } from '@app/analytics/events/trading_events';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { Log } from '@app/foundation/log';
import { useColors } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { CandleChartIndicator } from '@app/ui/widgets/kchart/model/candle_chart_indicator';
import type { CandleChartSettings } from '@app/ui/widgets/kchart/model/candle_chart_settings';

const log = Log.tag('IndicatorPanel');

export interface IndicatorToggleProps {
  readonly title: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** A tappable indicator name, 32 high, in the selection's colour while its indicator is shown. */
export function IndicatorToggle({ title, selected, onTap }: IndicatorToggleProps): ReactNode {
  const { bodySmall } = useTextTheme();
  const colors = useColors();
  return (
    <Pressable
      role="switch"
      aria-checked={selected}
      onPress={onTap}
      style={{ height: 32, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text style={withColor(bodySmall, selected ? colors.accent : colors.textSecondary)}>{title}</Text>
    </Pressable>
  );
}

export interface IndicatorPanelProps {
  readonly tradePairDetails: TradePairDetails;
  readonly analyticsManager: AnalyticsManager;
  /** Drawn over the candles: MA, EMA, BOLL. */
  readonly mainIndicators: readonly CandleChartIndicator[];
  /** Drawn in the area below the candles: RSI. */
  readonly secondaryIndicators: readonly CandleChartIndicator[];
  readonly settingsNotifier: ValueNotifier<CandleChartSettings>;
  /** A first entry from the current settings, followed by the separator; none when it gives nothing. */
  readonly leadingBuilder?: ((settings: CandleChartSettings) => ReactNode | undefined) | undefined;
  /** Between the groups of entries. */
  readonly separator: ReactNode;
  readonly axis: 'horizontal' | 'vertical';
  /** 'max' takes all the room along the axis, 'min' only what the entries need. */
  readonly mainAxisSize: 'min' | 'max';
}

/** Switches `indicator` in the shared settings, then logs whether it is now on. */
function toggleAndLog(
  indicator: CandleChartIndicator,
  settingsNotifier: ValueNotifier<CandleChartSettings>,
  pair: TradePairDetails,
  analyticsManager: AnalyticsManager,
): void {
  const current = settingsNotifier.value;
  const wasEnabled = current.isIndicatorEnabled(indicator);
  settingsNotifier.value = current.toggleIndicator(indicator);
  const event = new DEXIndicatorToggleEvent({ pairName: pair.pairName, indicator: indicator.value, on: !wasEnabled });
  analyticsManager.logEvent(event).catch((error: unknown) => log.w(`${event.name} was not sent`, error));
}

/**
 * The switches of the chart's indicators and of the volume area: the main indicators, the
 * separator, volume, the secondary indicators. A tap replaces the shared settings and is logged.
 */
export function IndicatorPanel({
  tradePairDetails,
  analyticsManager,
  mainIndicators,
  secondaryIndicators,
  settingsNotifier,
  leadingBuilder,
  separator,
  axis,
  mainAxisSize,
}: IndicatorPanelProps): ReactNode {
  const settings = useValueNotifier(settingsNotifier);
  const onIndicatorPressed = (indicator: CandleChartIndicator) =>
    toggleAndLog(indicator, settingsNotifier, tradePairDetails, analyticsManager);
  const toggle = (indicator: CandleChartIndicator) => (
    <IndicatorToggle
      key={indicator.kind}
      title={indicator.value}
      selected={settings.isIndicatorEnabled(indicator)}
      onTap={() => onIndicatorPressed(indicator)}
    />
  );
  const leading = leadingBuilder?.(settings);
  return (
    <View
      testID="indicator-panel"
      style={{
        flexDirection: axis === 'horizontal' ? 'row' : 'column',
        alignItems: 'center',
        ...(mainAxisSize === 'max' ? { flexGrow: 1 } : {}),
      }}
    >
      {leading !== undefined && leading !== null && (
        <Fragment>
          {leading}
          {separator}
        </Fragment>
      )}
      {mainIndicators.map(toggle)}
      <Fragment key="separator">{separator}</Fragment>
      {toggle(CandleChartIndicator.volume)}
      {secondaryIndicators.map(toggle)}
    </View>
  );
}
