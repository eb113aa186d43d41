import { ViewState } from '@arch/view_state';
import type { TradeTab } from '@app/domain/entity/config/trade_tab';
import { extendValueClass, field, list, optional } from '@app/foundation/fields';
import { TutorialData } from '@app/ui/tutorial/tutorial_data';
import { MarketFilterTab } from './market_filter_tab';

/** The markets page: its search, mode, tabs, tutorial and filter. */
export class MarketsPageViewState extends extendValueClass(
  ViewState,
  {
    searchHasFocus: field<boolean>(),
    /** As typed. */
    searchQuery: field<string>(),
    /** Only pairs of two verified assets; community mode otherwise. */
    isVerifiedMode: field<boolean>(),
    /** The account's stored choice not to be warned before community mode. */
    isSkippedCommunityModeWarning: field<boolean>(),
    /** Every market tab of the trade document, in its order. */
    allTabs: field(list<TradeTab>()),
    /** The market tabs that price at least one liquidity pool. */
    tabsWithPairs: field(list<TradeTab>()),
    /** The market tab last chosen in the strip. */
    selectedTab: optional<TradeTab>(),
    tutorialData: field<TutorialData>(),
    tradeFilterTab: field<MarketFilterTab>(),
    /** The trade document could not be read: the page offers a retry instead of its tabs. */
    loadFailed: field<boolean>(),
  },
  {
    copyWith: [
      'searchHasFocus',
      'searchQuery',
      'isVerifiedMode',
      'isSkippedCommunityModeWarning',
      'allTabs',
      'tabsWithPairs',
      'selectedTab',
      'tutorialData',
      'tradeFilterTab',
      'loadFailed',
    ],
  },
) {
  static readonly initial = new MarketsPageViewState({
    searchHasFocus: false,
    searchQuery: '',
    isVerifiedMode: true,
    isSkippedCommunityModeWarning: false,
    allTabs: [],
    tabsWithPairs: [],
    selectedTab: undefined,
    tutorialData: TutorialData.initial,
    tradeFilterTab: MarketFilterTab.all,
    loadFailed: false,
  });

  get showTutorial(): boolean {
    return this.tutorialData.shouldBeShown;
  }

  get showSearch(): boolean {
    return this.searchHasFocus || this.searchQuery !== '';
  }

  /** While a search is being typed the strip offers every tab, otherwise those with pools. */
  get tabs(): readonly TradeTab[] {
    return this.searchHasFocus && this.searchQuery !== '' ? this.allTabs : this.tabsWithPairs;
  }

  /** The strip's position of `selectedTab` (0 is the favourites tab), the first market tab when it is not among `tabs`. */
  get selectedTabIndex(): number {
    const selected = this.selectedTab;
    const position = selected === undefined ? -1 : this.tabs.findIndex((tab) => tab.equals(selected));
    return position < 0 ? 1 : position + 1;
  }
}
