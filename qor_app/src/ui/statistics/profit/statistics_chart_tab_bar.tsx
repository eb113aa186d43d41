/*
 * Connects each period's profit values to the expandable list shown under its tab. The tab widget
 * asks for a page by interval; the values are then looked up by the interval's type, turned into
 * chart items and wrapped in a delegate that supplies headers and rows. Interval changes and row
 * taps are passed straight to the caller's callbacks.
 */
import { Component, type ReactNode } from 'react';
import type { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import type { ProfitData } from '@app/domain/entity/investment/profit_data';
import { ExpandableList } from '@app/ui/widgets/expandable_list';
import type { ExpansionPanelTheme } from '@app/ui/widgets/expansion_panel';
import { BottomInsetsWidget } from '@app/ui/widgets/insets_widget';
import type { ChartDataItem } from './chart_data_item';
import { StatisticsExpandableDelegate, statisticsExpandableTheme } from './statistics_expandable_delegate';
import { chartDataItemsOf } from './statistics_profit_data';
import type { StatisticsInterval } from './statistics_interval';
import { StatisticsIntervalTabs } from './statistics_interval_tabs';

export interface StatisticsChartTabBarProps {
  /** Each period's profit values, newest first. */
  readonly data: ReadonlyMap<PayoutIntervalType, readonly ProfitData[]>;
  readonly intervals: readonly StatisticsInterval[];
  /** The tab shown first; later changes come from the tabs themselves. */
  readonly selected: StatisticsInterval;
  readonly onIntervalChanged: (interval: StatisticsInterval) => void;
  /**
   * Optional: without it the rows are still drawn and a tap does nothing.
   */
  readonly onListItemTap?: ((item: ChartDataItem) => void) | undefined;
}

/** One tab per period over the swipeable lists of each period's values. */
export function StatisticsChartTabBar(props: StatisticsChartTabBarProps): ReactNode {
  return <_StatisticsChartTabBarState {...props} />;
}

/**
 * Keeps no React state: what is shown follows from the props and from the tab widget's own
 * selection.
 */
class _StatisticsChartTabBarState extends Component<StatisticsChartTabBarProps> {
  /**
   * The same theme object goes to the delegate, which draws the arrow in its header, and to the
   * list, which lays out the panel, so the two agree.
   */
  readonly #expandableTheme: ExpansionPanelTheme = statisticsExpandableTheme;

  override render(): ReactNode {
    return (
      <StatisticsIntervalTabs
        intervals={this.props.intervals}
        selected={this.props.selected}
        onIntervalChanged={this.props.onIntervalChanged}
        buildTab={(interval) => this.#buildTab(interval)}
      />
    );
  }

  #buildTab(interval: StatisticsInterval): ReactNode {
    // Created anew on each build, because a delegate groups its items once in its constructor. One
    // kept across renders would go on showing the old values.
    const delegate = new StatisticsExpandableDelegate(
      this.#prepareChartData(interval),
      this.#expandableTheme,
      interval,
      this.props.onListItemTap,
    );
    // The bottom inset becomes list padding, so the last rows can scroll clear of the area it
    // covers.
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
    // A period missing from the map becomes an empty list, which gives a delegate without
    // sections.
    return chartDataItemsOf(this.props.data.get(interval.type) ?? []);
  }
}
