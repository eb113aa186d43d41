import { ViewState } from '@arch/view_state';
import { extendValueClass, field, list } from '@app/foundation/fields';
import { statisticsTabsOf, type StatisticsTab } from './statistics_tab';

/** The statistics screen: its tabs, in order, and the one shown. */
export class StatisticsViewState extends extendValueClass(
  ViewState,
  {
    tabs: field(list<StatisticsTab>()),
    /** Found among `tabs` by equality, that is by class. */
    selected: field<StatisticsTab>(),
  },
  { copyWith: ['tabs', 'selected'] },
) {
  /** The four tabs without products, the total income shown. */
  static readonly initial: StatisticsViewState = (() => {
    const tabs = statisticsTabsOf([]);
    return new StatisticsViewState({ tabs, selected: tabs[0]! });
  })();

  /** The place of `selected` among the tabs. */
  get selectedIndex(): number {
    return Math.max(
      0,
      this.tabs.findIndex((tab) => tab.equals(this.selected)),
    );
  }
}
