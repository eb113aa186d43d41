/*
 * Draws a card with interval tabs on top and, below them, one of four things: a plot of the
 * points, a no-data text, a spinner or a retry message. The selected tab lives in a controller
 * held in component state, while the points come from the parent. A tap moves the controller,
 * whose listener reports the new interval upwards; the parent then answers with new props, which
 * ChartArea turns into the matching view.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Text, View, type ViewStyle } from 'react-native';
import { argbToCss, withOpacity } from '@arch/argb_color';
import type { EdgeInsets } from '@arch/edge_insets';
import { Localization } from '@app/constants/localization';
import { InvestmentChartInterval } from '@app/domain/entity/interval/investment_chart_interval';
import type { RateAggregates } from '@app/domain/entity/market/rate_aggregates';
import { useColors } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import { marginStyle } from '@app/ui/widgets/insets';
import { InvestmentRetryMessage } from '@app/ui/widgets/investments/investment_views';
import { RatePlotter } from '@app/ui/widgets/rate_plotter/rate_plotter';
import { TabController } from '@app/ui/widgets/tab_controller';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYTabBar } from '@app/ui/widgets/zy_tab_bar';

/**
 * Width over height: an area 350 wide is 200 high. The spinner, the messages and the plot share
 * this box, so the card keeps its height when one replaces another.
 */
const ASPECT_RATIO = 1.75;
const MARGIN: EdgeInsets = Object.freeze({ left: 16, top: 24, right: 16, bottom: 24 });
/**
 * The order is the mapping between tabs and intervals. Index 1 stands for weekly in the titles, in
 * the starting selection and in the value reported after a tap, so all three must read this one
 * list.
 */
const INTERVALS: readonly InvestmentChartInterval[] = Object.freeze([
  InvestmentChartInterval.daily,
  InvestmentChartInterval.weekly,
  InvestmentChartInterval.monthly,
]);

export interface InvestmentChartProps {
  /** Read when the chart is first built only; the tabs follow the user's taps after that. */
  readonly currentInterval: InvestmentChartInterval;
  /** Absent while they load. */
  readonly points?: readonly RateAggregates[] | undefined;
  readonly headerBuilder: (point: RateAggregates) => string;
  /** Laid over the chart. */
  readonly notice?: string | undefined;
  /** Loading the points failed. */
  readonly failed: boolean;
  /**
   * The listener effect depends on this function, so passing a new one on every render makes the
   * effect subscribe anew each time.
   */
  readonly onIntervalChanged: (interval: InvestmentChartInterval) => void;
  readonly onRetry: () => void;
}

/** The rate chart of a product with its daily, weekly and monthly tabs. */
export function InvestmentChart(props: InvestmentChartProps): ReactNode {
  const { onIntervalChanged, notice } = props;
  const colors = useColors();
  const textTheme = useTextTheme();
  // The lazy initialiser runs once per mount, so later renders keep the same controller and its
  // selection. Weekly starts at index 1; an interval outside the list gives -1, which is raised to
  // 0, the daily tab.
  const [tabs] = useState(
    () => new TabController(INTERVALS.length, Math.max(0, INTERVALS.indexOf(props.currentInterval))),
  );
  // Every change of the selection is one tap on another tab.
  useEffect(() => tabs.addListener(() => onIntervalChanged(INTERVALS[tabs.index]!)), [tabs, onIntervalChanged]);
  return (
    <View style={[marginStyle(MARGIN), CARD, { backgroundColor: argbToCss(colors.backgroundSecondary) }]}>
      <View style={{ alignItems: 'center' }}>
        <ZYTabBar controller={tabs} tabs={INTERVALS.map((interval) => interval.title)} />
      </View>
      <View style={{ height: 1, backgroundColor: argbToCss(colors.divider) }} />
      <View testID="investment-chart-area" style={{ aspectRatio: ASPECT_RATIO, justifyContent: 'center' }}>
        <ChartArea {...props} />
      </View>
      {notice !== undefined && (
        <View style={NOTICE_ROOM} pointerEvents="none">
          <View
            testID="investment-chart-notice"
            style={[NOTICE, { backgroundColor: argbToCss(withOpacity(colors.background, 0.8)) }]}
          >
            <Text style={textTheme.bodySmall}>{notice}</Text>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Undefined and empty points differ: the first means nothing has arrived, the second that the
 * answer held no rates.
 */
function ChartArea({ points, failed, onRetry, headerBuilder }: InvestmentChartProps): ReactNode {
  const colors = useColors();
  const textTheme = useTextTheme();
  if (points === undefined) {
    // Failure counts only while there are no points; points that are present stay on screen even
    // when `failed` is true.
    if (failed) return <InvestmentRetryMessage onRetry={onRetry} />;
    return <ActivityIndicator testID="investment-chart-progress" size={28} color={argbToCss(colors.accent)} />;
  }
  if (points.length === 0) {
    return (
      <Text style={{ ...withColor(textTheme.bodyLarge, colors.textSecondary), textAlign: 'center' }}>
        {Localization.current.strings.noData}
      </Text>
    );
  }
  return <RatePlotter series={points} headerBuilder={headerBuilder} />;
}

const CARD: ViewStyle = { borderRadius: 8, overflow: 'hidden' };
/**
 * Fills the whole card, tabs included, to centre the notice. The view using it takes no pointer
 * events, so taps still reach the tabs and the plot beneath.
 */
const NOTICE_ROOM: ViewStyle = {
  position: 'absolute',
  left: 0,
  top: 0,
  right: 0,
  bottom: 0,
  alignItems: 'center',
  justifyContent: 'center',
};
// Elevation 4 of the toolkit's cards.
const NOTICE: ViewStyle = {
  padding: 12,
  borderRadius: 8,
  shadowColor: '#000',
  shadowOpacity: 0.2,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
};
