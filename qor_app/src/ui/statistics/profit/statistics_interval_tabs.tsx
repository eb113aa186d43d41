import { Component, useEffect, useState, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { ControlledScrollView } from '@app/ui/widgets/controlled_scroll_view';
import { RoundedTabBar } from '@app/ui/widgets/rounded_tab_bar';
import { ScrollController } from '@app/ui/widgets/scroll_controller';
import { TabController } from '@app/ui/widgets/tab_controller';
import type { StatisticsInterval } from './statistics_interval';

export interface StatisticsIntervalTabsProps {
  readonly intervals: readonly StatisticsInterval[];
  /** The tab shown first; later changes come from the tabs themselves. */
  readonly selected: StatisticsInterval;
  readonly onIntervalChanged: (interval: StatisticsInterval) => void;
  /** The page of one period. */
  readonly buildTab: (interval: StatisticsInterval) => ReactNode;
}

/** One rounded tab per period over the swipeable pages of the periods; a tap or a swipe reports the period. */
export class StatisticsIntervalTabs extends Component<StatisticsIntervalTabsProps> {
  readonly #tabController: TabController;
  #stopListening: (() => void) | undefined;

  constructor(props: StatisticsIntervalTabsProps) {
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

  // The presenters ignore the period they show, so a tap and the change it makes may both report it.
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
        <SwipeTabView
          controller={this.#tabController}
          pages={this.props.intervals.map((interval) => this.props.buildTab(interval))}
        />
      </View>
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
