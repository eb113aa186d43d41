import { useState, type ReactNode } from 'react';
import { useWindowDimensions, View, type ViewStyle } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { BaseState } from '@arch/base_state';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { deepEquals } from '@arch/value';
import { noStateYet, type ViewState } from '@arch/view_state';
import type { InvestmentProduct } from '@app/domain/entity/investment/investment_product';
import { useThemeExtension } from '@app/ui/theme/build_context_ext';
import { ZYColors } from '@app/ui/theme/zy_colors';
import { BarChart, type BarDecoration } from '@app/ui/widgets/bar_chart/bar_chart';
import { BoundedWait } from '@app/ui/widgets/load_failed_view';
import { StatisticsNoPayouts } from '../statistics_no_payouts';
import { StatisticsSkeleton } from '../statistics_skeleton';
import { StatisticsChartPopup } from './statistics_chart_popup';
import { StatisticsChartTabBar } from './statistics_chart_tab_bar';
import type { StatisticsInterval } from './statistics_interval';
import { StatisticsProfitPresenter } from './statistics_profit_presenter';
import { StatisticsProfitViewState } from './statistics_profit_view_state';

const BAR_WIDTH = 6;
/** The popup's widest text fits in this; bars under it on the right push it to the left. */
const POPUP_RESERVE_WIDTH = 176;

/**
 * The space beside each of `count` bars so that they fill a screen `screenWidth` wide less the
 * chart's margins; 2 when they do not fit. Without bars there is nothing to space.
 */
export function computeChartSpacing(count: number, screenWidth: number): number {
  if (count <= 0) return 2;
  const spacing = (screenWidth - 40 - BAR_WIDTH * count) / count;
  return spacing < 0 ? 2 : spacing;
}

export type PopupAlignment = 'topLeft' | 'topRight';

/**
 * The popup sits on the right unless it would cover the bar shown: that is, when the selected bar
 * (the first with none) lies at or after the first positive bar of the strip the popup covers on
 * the right, it goes to the left; a strip without a positive bar leaves it on the left too.
 */
export function computePopupAlignment(
  values: readonly number[],
  selectedIndex: number | undefined,
  width: number,
): PopupAlignment {
  const count = values.length;
  const reserve = Math.ceil(POPUP_RESERVE_WIDTH / (width / count));
  const from = Math.max(0, count - reserve);
  let first = -1;
  for (let index = from; index < count; index++) {
    if (values[index]! > 0) {
      first = index;
      break;
    }
  }
  return (selectedIndex ?? 0) < first ? 'topRight' : 'topLeft';
}

export interface StatisticsProfitPageProps {
  /** The periods of the tabs, in order. */
  readonly intervals: readonly StatisticsInterval[];
  /** Whose payouts are shown; none yet keeps the placeholder. */
  readonly products: readonly InvestmentProduct[];
  /** Of the chart. */
  readonly height: number;
}

/** The total income: a bar chart of the chosen period with the selected bar's popup, over the period tabs and lists. */
export function StatisticsProfitPage(props: StatisticsProfitPageProps): ReactNode {
  return <_StatisticsProfitPageState {...props} />;
}

class _StatisticsProfitPageState extends EventStreamSubscriberMixin(
  BaseState<StatisticsProfitPageProps, StatisticsProfitPresenter>,
) {
  constructor(props: StatisticsProfitPageProps) {
    super(props, StatisticsProfitPresenter);
  }

  protected override initState(): void {
    super.initState();
    this.presenter.setIntervals(this.props.products);
  }

  override componentDidUpdate(previous: StatisticsProfitPageProps): void {
    const { products } = this.props;
    if (!deepEquals(products, previous.products)) this.presenter.setIntervals(products);
  }

  buildWidget(): ReactNode {
    return (
      <StateStreamBuilder<StatisticsProfitViewState | ViewState>
        presenter={this.presenter}
        initialState={noStateYet}
        builder={(state) => (
          // Payouts and rates that never come give way to a retry, which loads the payouts again.
          <BoundedWait
            waiting={!(state instanceof StatisticsProfitViewState) || state.loading}
            onRetry={() => this.presenter.setIntervals(this.props.products)}
          >
            {this.#buildContent(state)}
          </BoundedWait>
        )}
      />
    );
  }

  #buildContent(state: StatisticsProfitViewState | ViewState): ReactNode {
    if (!(state instanceof StatisticsProfitViewState) || state.loading) {
      return <StatisticsSkeleton height={this.props.height} isBarChart />;
    }
    if (state.isEmpty) {
      return (
        <StatisticsNoPayouts testID="statistics-profit-empty" onPress={() => this.presenter.onNotInvestedPressed()} />
      );
    }
    return (
      <View style={fillStyle}>
        <ChartContainer state={state} presenter={this.presenter} height={this.props.height} />
        <StatisticsChartTabBar
          data={state.profitData}
          intervals={this.props.intervals}
          selected={state.interval}
          onIntervalChanged={(interval) => this.presenter.onIntervalChanged(interval)}
          onListItemTap={(item) => this.presenter.onListItemTap(item)}
        />
      </View>
    );
  }
}

interface ChartContainerProps {
  readonly state: StatisticsProfitViewState;
  readonly presenter: StatisticsProfitPresenter;
  readonly height: number;
}

/** The chart with the popup of the selected bar above it, on the side where it covers no bar that matters. */
function ChartContainer({ state, presenter, height }: ChartContainerProps): ReactNode {
  const [width, setWidth] = useState(0);
  const items = state.chartData.get(state.interval.type) ?? [];
  const values = items.map((item) => item.value);
  const selected = state.selectedChartBar;
  const alignment = computePopupAlignment(values, state.selectedIndex, width);
  return (
    <View onLayout={({ nativeEvent: { layout } }) => setWidth(layout.width)}>
      <View testID="statistics-profit-chart" style={{ height, marginHorizontal: 20, marginVertical: 24 }}>
        <ProfitBarChart values={values} selectedIndex={state.selectedIndex} presenter={presenter} />
      </View>
      {selected !== undefined && (
        <View
          pointerEvents="none"
          testID={`statistics-popup-${alignment}`}
          style={[popupPlaceStyle, alignment === 'topRight' ? { right: 16 } : { left: 16 }]}
        >
          <StatisticsChartPopup
            date={state.interval.formatDate(selected.startDate, selected.date)}
            value={selected.value}
          />
        </View>
      )}
    </View>
  );
}

interface ProfitBarChartProps {
  readonly values: readonly number[];
  readonly selectedIndex: number | undefined;
  readonly presenter: StatisticsProfitPresenter;
}

function ProfitBarChart({ values, selectedIndex, presenter }: ProfitBarChartProps): ReactNode {
  const { width: screenWidth } = useWindowDimensions();
  const colors = useThemeExtension(ZYColors);
  const positive: BarDecoration = {
    backgroundColor: argbToCss(colors.positive),
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
  };
  const negative: BarDecoration = {
    backgroundColor: argbToCss(colors.negative),
    borderBottomLeftRadius: 3,
    borderBottomRightRadius: 3,
  };
  return (
    <BarChart
      values={values}
      spacing={computeChartSpacing(values.length, screenWidth)}
      lineColor={colors.divider}
      positiveBarDecoration={positive}
      negativeBarDecoration={negative}
      onBarTap={(index, value) => presenter.onStartChartBarPress(index, value)}
      onHorizontalDragEnd={() => presenter.onStopChartBarPress()}
      barBuilder={(index, _percent, decoration) => (
        <View
          testID={index === selectedIndex ? 'statistics-bar-selected' : 'statistics-bar'}
          style={[
            { width: BAR_WIDTH, height: '100%' },
            decoration,
            selectedIndex !== undefined && index !== selectedIndex && { opacity: 0.3 },
          ]}
        />
      )}
    />
  );
}

const fillStyle: ViewStyle = { flex: 1 };
const popupPlaceStyle: ViewStyle = { position: 'absolute', top: 16 };
