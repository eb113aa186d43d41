/*
 * Shows the market browser, or a pair picker in chooser mode, from the view states of one
 * presenter. Until a state brings tabs it shows a spinner or a failed load, with a retry; after
 * that an app bar and the lists, with the search laid over them on demand. The component holds the
 * tab controller itself: the app bar and the pages share it, and its listener reports tab changes
 * to the presenter. Lists hidden by the filter or the tab strip are not unmounted.
 */
import type { ReactNode } from 'react';
import { Keyboard, View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { BaseState } from '@arch/base_state';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import type { TradeTab } from '@app/domain/entity/config/trade_tab';
import { Log } from '@app/foundation/log';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { useThemeSettings } from '@app/ui/theme/theme_settings';
import { TradePairsSearchPage } from '@app/ui/trade_pairs_search/trade_pairs_search_page';
import { TutorialControllerParent } from '@app/ui/tutorial/tutorial_controller_parent';
import { CentredSpinner } from '@app/ui/widgets/centred_spinner';
import { Curves } from '@app/ui/widgets/curves';
import { BoundedWait, LoadFailedView } from '@app/ui/widgets/load_failed_view';
import type { ScrollController } from '@app/ui/widgets/scroll_controller';
import { TabController, useTabIndex } from '@app/ui/widgets/tab_controller';
import { MarketFilterTab } from './market_filter_tab';
import { MarketListMode } from './market_list_mode';
import { MarketListPage } from './market_list_page';
import { MarketListPageAppBar } from './market_list_page_app_bar';
import { MarketsPagePresenter } from './markets_page_presenter';
import { MarketsPageViewState } from './markets_page_view_state';

const log = Log.tag('MarketsPage');

/** The tutorial brings the lists back to the top before it shows its holes. */
const SCROLL_TO_TOP_MS = 200;

export interface MarketsPageProps {
  /** The home tab's, so that its reselection scrolls the lists to the top. */
  readonly scrollController?: ScrollController | undefined;
  /** Never read. */
  readonly filterByAssetId?: string | undefined;
  /** The page only picks a pair for its caller, which receives the tapped pair. */
  readonly chooserMode?: boolean | undefined;
}

/** The market browser: the favourites and one list per market tab, two filtered lists, the search and the mode switch. */
export function MarketsPage(props: MarketsPageProps): ReactNode {
  return <_MarketsPageState {...props} />;
}

class _MarketsPageState extends EventStreamSubscriberMixin(BaseState<MarketsPageProps, MarketsPagePresenter>) {
  /**
   * Made while building the first state that has tabs, so code outside the build must allow for
   * its absence.
   */
  #tabController: TabController | undefined;
  #removeTabListener: (() => void) | undefined;

  constructor(props: MarketsPageProps) {
    super(props, MarketsPagePresenter);
  }

  get #chooserMode(): boolean {
    return this.props.chooserMode ?? false;
  }

  protected override initState(): void {
    super.initState();
    // Browsing passes true, picking a pair passes false. Nothing here awaits the load; a rejection
    // is only logged.
    this.#run('Loading the markets', this.presenter.loadData(!this.#chooserMode));
  }

  override dispose(): void {
    // Detached before the base class disposes, so that a later tab change can't call the
    // presenter.
    this.#removeTabListener?.();
    this.#removeTabListener = undefined;
    super.dispose();
  }

  buildWidget(): ReactNode {
    return (
      <StateStreamBuilder<MarketsPageViewState>
        presenter={this.presenter}
        initialState={MarketsPageViewState.initial}
        builder={(state) => this.#build(state)}
      />
    );
  }

  /**
   * The search is mounted only while `showSearch` holds and is drawn after the lists, so it covers
   * them while they stay mounted beneath it.
   */
  #build(state: MarketsPageViewState): ReactNode {
    const tabs = state.tabs;
    if (tabs.length === 0) return this.#waiting(state);
    // Taken once per build, so that the app bar and the pages get the same instance and move
    // together.
    const controller = this.#tabControllerFor(state);
    const chooserMode = this.#chooserMode;
    const presenter = this.presenter;
    const scaffold = (
      <ZYScaffold
        requirePasscode={chooserMode}
        appBar={
          <MarketListPageAppBar
            chooserMode={chooserMode}
            tutorialData={state.tutorialData}
            tradeFilterTab={state.tradeFilterTab}
            isVerifiedMode={state.isVerifiedMode}
            tabs={tabs}
            tabController={controller}
            onBackPressed={() => presenter.onBackPressed()}
            onBellPressed={() => presenter.onBellPressed()}
            onFilterTabChanged={(index) => presenter.onFilterTabChanged(index)}
            onSearchQueryChanged={(text) => presenter.onSearchQueryChanged(text)}
            onSearchFocusChanged={(hasFocus) => presenter.onSearchFocusChanged(hasFocus)}
            onDisplayModeSwitched={() => this.#onDisplayModeSwitched()}
          />
        }
        body={
          <View style={{ flex: 1 }}>
            {this.#filterContent(state, tabs, controller)}
            {state.showSearch && (
              <SearchOverlay>
                <TradePairsSearchPage
                  verifiedTradePairsStream={presenter.verifiedTradePairs}
                  onlyVerified={state.isVerifiedMode}
                  chooserMode={chooserMode}
                  searchQuery={state.searchQuery}
                  selectedTab={state.selectedTab}
                />
              </SearchOverlay>
            )}
          </View>
        }
      />
    );
    // Picking a pair never runs the tutorial, whatever `showTutorial` says.
    if (chooserMode) return scaffold;
    return (
      <TutorialControllerParent
        tutorial={state.tutorialData.tutorial}
        showTutorial={state.showTutorial}
        onTutorialStarted={() => this.#onTutorialStarted()}
        child={scaffold}
      />
    );
  }

  /**
   * Before the tabs: the placeholder, and the error with its retry after the bounded wait, or at
   * once when the trade document could not be read, under the page's title.
   */
  #waiting(state: MarketsPageViewState): ReactNode {
    const chooserMode = this.#chooserMode;
    const strings = Localization.current.strings;
    const retry = () => this.#run('Retrying the markets', this.presenter.retry());
    return (
      <ZYScaffold
        requirePasscode={chooserMode}
        title={chooserMode ? strings.selectPair : strings.marketSynonym}
        showBackButton={chooserMode}
        body={
          state.loadFailed ? (
            <LoadFailedView onRetry={retry} />
          ) : (
            <BoundedWait waiting onRetry={retry}>
              <CentredSpinner testID="markets-page-waiting" />
            </BoundedWait>
          )
        }
      />
    );
  }

  /** The filter's content; the other two stay mounted beneath, each list keeping its data. */
  #filterContent(state: MarketsPageViewState, tabs: readonly TradeTab[], controller: TabController): ReactNode {
    const chooserMode = this.#chooserMode;
    // Every list gets these, hidden ones included, so switching the verified mode reaches them
    // all, not just the visible one.
    const common = {
      onlyVerified: state.isVerifiedMode,
      verifiedTradePairsStream: this.presenter.verifiedTradePairs,
      chooserMode,
      onRetry: () => this.#run('Retrying the markets', this.presenter.retry()),
    };
    const { scrollController } = this.props;
    const tutorial = state.tutorialData.tutorial;
    // The order must match the controller's positions: favourites at 0, then `tabs[i]` at i + 1,
    // so three tabs give four pages. Tab names serve as keys, so they must differ from one another
    // and from `favorites`. Only the first market tab reports its first data, and only outside
    // chooser mode.
    const pages = [
      {
        key: 'favorites',
        page: <MarketListPage {...common} mode={MarketListMode.favoritesList} scrollController={scrollController} />,
      },
      ...tabs.map((tab, index) => ({
        key: tab.name,
        page: (
          <MarketListPage
            {...common}
            mode={MarketListMode.ofTab(tab)}
            scrollController={scrollController}
            tutorial={tutorial}
            onFirstData={index === 0 && !chooserMode ? () => this.presenter.onDataLoaded() : undefined}
          />
        ),
      })),
    ];
    const filters: [MarketFilterTab, ReactNode][] = [
      [MarketFilterTab.all, <TabPages key="all" controller={controller} pages={pages} />],
      [MarketFilterTab.opened, <MarketListPage key="opened" {...common} mode={MarketListMode.openedList} />],
      [MarketFilterTab.lowFee, <MarketListPage key="lowFee" {...common} mode={MarketListMode.lowFeeList} />],
    ];
    // Filters are compared by identity, so the state must hold one of these very objects for its
    // content to be laid out.
    return filters.map(([filter, content]) => (
      <View
        key={filter.name}
        testID={`market-filter-${filter.name}`}
        style={filter === state.tradeFilterTab ? { flex: 1 } : { display: 'none' }}
      >
        {content}
      </View>
    ));
  }

  /**
   * Kept while the number of tabs stays; otherwise made again on the selected tab (the first
   * market tab when it is not among them). Its changes are settled at once, so each is reported.
   */
  #tabControllerFor(state: MarketsPageViewState): TabController {
    const current = this.#tabController;
    // The extra position is for the favourites: three tabs make a length of 4, and a fourth tab
    // makes 5, so a new controller is needed. Different tabs of the same number keep the
    // controller and its current index, even when `selectedTabIndex` differs.
    if (current !== undefined && current.length === state.tabs.length + 1) return current;
    const controller = new TabController(state.tabs.length + 1, state.selectedTabIndex);
    // The old controller loses its listener first, or it could still report an index that counts
    // other tabs.
    this.#removeTabListener?.();
    this.#tabController = controller;
    this.#removeTabListener = controller.addListener(() => this.presenter.onTabChanged(controller.index));
    return controller;
  }

  #onDisplayModeSwitched(): void {
    // The texts are read at the press, so they follow the localization current then. Both are
    // strings, so the types don't check their order in the call.
    const { strings } = Localization.current;
    this.#run(
      'The mode switch',
      this.presenter.onDisplayModeSwitched(strings.switchToCommunityModeDescription, strings.switchToCommunityMode),
    );
  }

  #onTutorialStarted(): void {
    this.presenter.onSearchQueryChanged('');
    Keyboard.dismiss();
    const scroll = this.props.scrollController;
    // Only when a list is attached to the scroll controller. The scroll isn't awaited, so the tab
    // is set while it may still be running.
    if (scroll?.hasClients === true) void scroll.animateTo(0, SCROLL_TO_TOP_MS, Curves.linear);
    const controller = this.#tabController;
    // Position 0 is the favourites, so 1 is the first market tab. The change goes through the
    // listener, so the presenter hears of it too.
    if (controller !== undefined) controller.index = 1;
  }

  /**
   * The operation has already started when it gets here; this only turns a rejection into a logged
   * warning, so that it isn't left unhandled. An exception thrown synchronously while the argument
   * is evaluated isn't caught.
   */
  #run(what: string, operation: Promise<unknown>): void {
    operation.catch((error: unknown) => log.w(`${what} failed`, error));
  }
}

/** The pages of the tab strip; all stay mounted, so each keeps its list and scroll offset. */
function TabPages({
  controller,
  pages,
}: {
  readonly controller: TabController;
  readonly pages: readonly { readonly key: string; readonly page: ReactNode }[];
}): ReactNode {
  // A hook can't run in the page's class component, so the pages have a function component of
  // their own that follows the controller.
  const index = useTabIndex(controller);
  return pages.map(({ key, page }, position) => (
    <View
      key={key}
      testID={`market-tab-page-${position}`}
      style={position === index ? { flex: 1 } : { display: 'none' }}
    >
      {page}
    </View>
  ));
}

/** The search results over the lists, on the page's background. */
function SearchOverlay({ children }: { readonly children: ReactNode }): ReactNode {
  // Also a hook, which is why the overlay is a function component apart from the page class.
  const { colorScheme } = useThemeSettings();
  return (
    <View
      testID="markets-search-overlay"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        backgroundColor: argbToCss(colorScheme.background),
      }}
    >
      {children}
    </View>
  );
}
