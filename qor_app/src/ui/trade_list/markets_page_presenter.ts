import { first, map, ReplaySubject, type Subscription } from 'rxjs';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import type { StreamedUseCase } from '@arch/streamed_use_case';
import type { UseCase } from '@arch/use_case';
import type { TradeConfig } from '@app/domain/entity/config/trade_config';
import type { TradeTab } from '@app/domain/entity/config/trade_tab';
import type { LiquidityPoolStats } from '@app/domain/entity/investment/liquidity_pool_stats';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import type { UserSettingsStorage } from '@app/domain/storage/user_settings_storage';
import { Log } from '@app/foundation/log';
import { PriceThresholdNotificationListPageRoute } from '@app/ui/app/app_router/routes';
import type { MarketsInteractor } from '@app/ui/interactors/markets_interactor';
import type { TutorialHolder } from '@app/ui/tutorial/tutorial_holder';
import { MarketFilterTab } from './market_filter_tab';
import { MarketsPageViewState } from './markets_page_view_state';

const log = Log.tag('MarketsPagePresenter');

type PairList = readonly TradePairDetails[];
type TutorialSource = Pick<TutorialHolder, 'value' | 'addListener' | 'removeListener' | 'onDataLoaded'>;

/** The user settings are read through the holder, whose stores open with the account. */
interface UserSettingsSource {
  readonly userSettingsStorage: Pick<UserSettingsStorage, 'getUserSettings' | 'setUserSettings'>;
}

/**
 * The markets page: the market tabs that have pools, the shared verified pairs every list and the
 * search order by, the search field, the filter, the verified or community mode and the tutorial.
 */
export class MarketsPagePresenter extends EventStreamMixin(Presenter<MarketsPageViewState>) {
  static readonly presenterKey = 'MarketsPagePresenter';

  /** The verified pairs, shared by the tab lists and the search; the latest list replays to a new listener. */
  readonly verifiedTradePairs = new ReplaySubject<PairList>(1);

  readonly #onTutorialChanged = () => {
    const tutorialData = this.tutorialHolder.value;
    this.updateState((state) => state.copyWith({ tutorialData }));
  };
  #listensToTutorial = false;
  /** The verified pairs' source failed: a retry asks for them again. */
  #verifiedPairsStopped = false;
  #verifiedPairsSubscription: Subscription | undefined;
  /** Follows the pool statistics while no tab of the document prices a pool. */
  #statsSubscription: Subscription | undefined;

  constructor(
    private readonly marketsInteractor: Pick<MarketsInteractor, 'showCommunityModePage'>,
    private readonly userDataHolder: UserSettingsSource,
    private readonly getCurrentTradeConfig: UseCase<void, TradeConfig>,
    private readonly getVerifiedTradePairs: StreamedUseCase<void, PairList>,
    private readonly tutorialHolder: TutorialSource,
    private readonly globalState: Pick<StateHolder<GlobalState>, 'value' | 'stream'>,
  ) {
    super();
  }

  /**
   * Starts the page. A failed read of the trade document is shown, with a retry; tabs that wait
   * for the pool statistics come when they do.
   */
  async loadData(needTutorial: boolean): Promise<void> {
    this.setNewState(MarketsPageViewState.initial);
    this.#subscribeVerifiedPairs();
    await this.#loadTabs();
    this.#readWarningSkipped().catch((error: unknown) => log.w('The community-mode choice could not be read', error));
    if (needTutorial && !this.#listensToTutorial) {
      this.#listensToTutorial = true;
      this.tutorialHolder.addListener(this.#onTutorialChanged);
    }
  }

  /**
   * The page's retry, after its bounded wait or a failed read: verified pairs whose source failed
   * are asked for again, and tabs not shown yet are read again.
   */
  async retry(): Promise<void> {
    if (this.#verifiedPairsStopped) this.#subscribeVerifiedPairs();
    if ((this.state?.tabsWithPairs.length ?? 0) > 0) return;
    this.updateState((state) => state.copyWith({ loadFailed: false }));
    await this.#loadTabs();
  }

  /** 0 is the favourites tab, which keeps the market tab chosen last. */
  onTabChanged(index: number): void {
    if (index === 0) return;
    this.updateState((state) => {
      const tab = state.tabs[index - 1];
      return tab === undefined ? state : state.copyWith({ selectedTab: tab });
    });
  }

  onFilterTabChanged(index: number): void {
    const tradeFilterTab = MarketFilterTab.values[index];
    if (tradeFilterTab !== undefined) this.updateState((state) => state.copyWith({ tradeFilterTab }));
  }

  onSearchQueryChanged(searchQuery: string): void {
    this.updateState((state) => state.copyWith({ searchQuery }));
  }

  onSearchFocusChanged(searchHasFocus: boolean): void {
    this.updateState((state) => state.copyWith({ searchHasFocus }));
  }

  onBellPressed(): void {
    void this.router.push(new PriceThresholdNotificationListPageRoute());
  }

  onBackPressed(): void {
    this.router.pop();
  }

  onDataLoaded(): void {
    this.tutorialHolder.onDataLoaded();
  }

  /**
   * Switches between verified and community mode; `skipCommunityModeWarning`, when given, is
   * stored first. A failed read or write leaves the mode as it was.
   */
  async toggleCommunityMode(skipCommunityModeWarning?: boolean): Promise<void> {
    const storage = this.userDataHolder.userSettingsStorage;
    const settings = await storage.getUserSettings();
    if (skipCommunityModeWarning !== undefined) {
      await storage.setUserSettings(settings.copyWith({ communityModeWarningSkipped: skipCommunityModeWarning }));
    }
    this.updateState((state) =>
      state.copyWith({
        isVerifiedMode: !state.isVerifiedMode,
        isSkippedCommunityModeWarning: skipCommunityModeWarning ?? settings.communityModeWarningSkipped,
      }),
    );
  }

  /**
   * The community switch, whatever its new value: back to verified mode, or into community mode
   * when the account skips the warning, at once; otherwise the warning page first.
   */
  async onDisplayModeSwitched(message: string, title: string): Promise<void> {
    const state = this.state;
    if (state === undefined) return;
    if (!state.isVerifiedMode || state.isSkippedCommunityModeWarning) return this.toggleCommunityMode();
    return this.showCommunityModePage(message, title);
  }

  /** The warning before community mode; back from it keeps verified mode. */
  async showCommunityModePage(message: string, title: string): Promise<void> {
    const result = await this.marketsInteractor.showCommunityModePage(this.router, message, title);
    if (result !== undefined) await this.toggleCommunityMode(result.rememberChoice);
  }

  override dispose(): void {
    if (this.#listensToTutorial) this.tutorialHolder.removeListener(this.#onTutorialChanged);
    this.#listensToTutorial = false;
    this.#verifiedPairsSubscription?.unsubscribe();
    this.#statsSubscription?.unsubscribe();
    this.verifiedTradePairs.complete();
    super.dispose();
  }

  #subscribeVerifiedPairs(): void {
    this.#verifiedPairsStopped = false;
    this.#verifiedPairsSubscription?.unsubscribe();
    this.#verifiedPairsSubscription = this.getVerifiedTradePairs.execute().subscribe({
      next: (pairs) => this.verifiedTradePairs.next(pairs),
      // The lists keep what they last had, until a retry.
      error: (error: unknown) => {
        this.#verifiedPairsStopped = true;
        log.w('The verified pairs stopped', error);
      },
    });
  }

  async #loadTabs(): Promise<void> {
    try {
      await this.#updateTabs();
    } catch (error) {
      log.e('The market tabs could not be read', error);
      this.updateState((state) => state.copyWith({ loadFailed: true }));
    }
  }

  /**
   * The tabs are computed once they price a pool: later changes of the document or the pools
   * reach a new page only. Until the statistics make one price a pool, they are followed.
   */
  async #updateTabs(): Promise<void> {
    const allTabs = (await this.getCurrentTradeConfig.execute()).tradeTabs;
    this.#statsSubscription?.unsubscribe();
    this.#statsSubscription = undefined;
    const tabsWithPairs = tabsWithPools(allTabs, this.globalState.value.stats);
    this.#showTabs(allTabs, tabsWithPairs);
    if (tabsWithPairs.length > 0) return;
    this.#statsSubscription = this.globalState.stream
      .pipe(
        map((state) => tabsWithPools(allTabs, state.stats)),
        first((tabs) => tabs.length > 0),
      )
      .subscribe({
        next: (tabs) => this.#showTabs(allTabs, tabs),
        // Without them the page's bounded wait ends in its retry.
        error: () => undefined,
      });
  }

  #showTabs(allTabs: readonly TradeTab[], tabsWithPairs: readonly TradeTab[]): void {
    this.updateState((state) =>
      state.copyWith({
        allTabs,
        tabsWithPairs,
        ...(tabsWithPairs[0] === undefined ? {} : { selectedTab: tabsWithPairs[0] }),
      }),
    );
  }

  async #readWarningSkipped(): Promise<void> {
    // Inside the async function: the holder throws at once while the account's stores are closed.
    const settings = await this.userDataHolder.userSettingsStorage.getUserSettings();
    this.updateState((state) =>
      state.copyWith({ isSkippedCommunityModeWarning: settings.communityModeWarningSkipped }),
    );
  }
}

/** The tabs, in order, that hold the price asset of at least one of the pools. */
function tabsWithPools(tabs: readonly TradeTab[], pools: readonly LiquidityPoolStats[]): readonly TradeTab[] {
  const priceAssetIds = new Set(pools.map((stats) => stats.pair.priceAssetId));
  return tabs.filter((tab) => tab.assetIds.some((id) => priceAssetIds.has(id)));
}
