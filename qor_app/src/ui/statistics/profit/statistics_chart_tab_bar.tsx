import { Component, useEffect, useState, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import type { ProfitData } from '@app/domain/entity/investment/profit_data';
import { ControlledScrollView } from '@app/ui/widgets/controlled_scroll_view';
import { ExpandableList } from '@app/ui/widgets/expandable_list';
import type { ExpansionPanelTheme } from '@app/ui/widgets/expansion_panel';
import { BottomInsetsWidget } from '@app/ui/widgets/insets_widget';
import { RoundedTabBar } from '@app/ui/widgets/rounded_tab_bar';
import { ScrollController } from '@app/ui/widgets/scroll_controller';
import { TabController } from '@app/ui/widgets/tab_controller';
import { ChartDataItem } from './chart_data_item';
import { StatisticsExpandableDelegate, statisticsExpandableTheme } from './statistics_expandable_delegate';
import type { StatisticsInterval } from './statistics_interval';

export interface StatisticsChartTabBarProps {
  /** Each period's profit values, newest first. */
  readonly data: ReadonlyMap<PayoutIntervalType, readonly ProfitData[]>;
  readonly intervals: readonly StatisticsInterval[];
  /** The tab shown first; later changes come from the tabs themselves. */
  readonly selected: StatisticsInterval;
  readonly onIntervalChanged: (interval: StatisticsInterval) => void;
  readonly onListItemTap?: ((item: ChartDataItem) => void) | undefined;
}

/** One tab per period over the swipeable lists of each period's values. */
export function StatisticsChartTabBar(props: StatisticsChartTabBarProps): ReactNode {
  return <_StatisticsChartTabBarState {...props} />;
}

class _StatisticsChartTabBarState extends Component<StatisticsChartTabBarProps> {
  readonly #expandableTheme: ExpansionPanelTheme = statisticsExpandableTheme;
  readonly #tabController: TabController;
  #stopListening: (() => void) | undefined;

  constructor(props: StatisticsChartTabBarProps) {
    super(props);
    this.#tabController = new TabController(
      props.intervals.length,
      Math.max(
        0,
        props.intervals.findIndex((interval) => interval.type === props.selected.type),
      ),
    );
  }

  override componentDidMount(): void {
    this.#stopListening = this.#tabController.addListener(() => this.#onTap(this.#tabController.index));
  }

  override componentWillUnmount(): void {
    this.#stopListening?.();
    this.#stopListening = undefined;
  }

  // The presenter ignores the period it shows, so a tap and the change it makes may both report it.
  readonly #onTap = (index: number): void => {
    const interval = this.props.intervals[index];
    if (interval !== undefined) this.props.onIntervalChanged(interval);
  };

  override render(): ReactNode {
    return (
      <View style={fillStyle}>
        <View style={tabBarStyle}>
          <RoundedTabBar
            height={36}
            controller={this.#tabController}
            tabs={this.props.intervals.map((interval) => interval.title)}
            onTap={this.#onTap}
          />
        </View>
        <SwipeTabView controller={this.#tabController} pages={this.props.intervals.map((i) => this.#buildTab(i))} />
      </View>
    );
  }

  #buildTab(interval: StatisticsInterval): ReactNode {
    const delegate = new StatisticsExpandableDelegate(
      this.#prepareChartData(interval),
      this.#expandableTheme,
      interval,
      this.props.onListItemTap,
    );
    return (
      <BottomInsetsWidget
        builder={(_context, insets) => (
          <ExpandableList
            delegate={delegate}
            panelTheme={this.#expandableTheme}
            listInset={{ left: 0, top: 0, right: 0, bottom: insets.bottom }}
          />
        )}
      />
    );
  }

  /** The period's values as list items, newest first; the list merges the three months' days itself. */
  #prepareChartData(interval: StatisticsInterval): ChartDataItem[] {
    return (this.props.data.get(interval.type) ?? []).map(
      (profit) => new ChartDataItem({ date: profit.date, startDate: profit.date, value: profit.amount.toNumber() }),
    );
  }
}

interface SwipeTabViewProps {
  readonly controller: TabController;
  readonly pages: readonly ReactNode[];
}

/** Pages side by side that follow the tab controller, and move it when swiped to another page. */
function SwipeTabView({ controller, pages }: SwipeTabViewProps): ReactNode {
  const [scroll] = useState(() => new ScrollController());
  const [width, setWidth] = useState(0);

  useEffect(() => {
    if (width <= 0) return undefined;
    scroll.jumpTo(controller.index * width);
    // A tab jumps straight to its page: the browser snaps a paging view's every step of an
    // animated scroll to a page, and a step it snapped late could leave the view on another list.
    const stopTabs = controller.addListener(() => {
      if (Math.round(scroll.offset / width) !== controller.index) scroll.jumpTo(controller.index * width);
    });
    const stopSwipes = scroll.addPhaseListener((phase, pixels) => {
      if (phase === 'end') controller.index = Math.min(pages.length - 1, Math.max(0, Math.round(pixels / width)));
    });
    return () => {
      stopTabs();
      stopSwipes();
    };
  }, [scroll, controller, width, pages.length]);

  return (
    <View style={fillStyle} onLayout={({ nativeEvent: { layout } }) => setWidth(layout.width)}>
      <ControlledScrollView
        testID="statistics-tab-pages"
        controller={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
      >
        {pages.map((page, index) => (
          <View key={index} testID={`statistics-tab-page-${index}`} style={{ width, flex: 1 }}>
            {page}
          </View>
        ))}
      </ControlledScrollView>
    </View>
  );
}

const fillStyle: ViewStyle = { flex: 1 };
const tabBarStyle: ViewStyle = { height: 36, marginHorizontal: 16 };
