/*
 * Drives the wallet screen by turning the global state, the user's choices and its collaborators'
 * streams into one view state. After set-up has written the first state, each new asset list is
 * priced in USD and BTC, built into rows, sorted and written together with totals and diagram. A
 * load promise shared by overlapping callers completes on the first rows, a failure, a stream
 * error or disposal. Currency changes come back through the delegate's notifier and reuse the rows
 * already held. Header actions go to the interactor, with failures reported to the page, while
 * analytics and other background failures are only logged.
 */
import { concatMap, distinctUntilChanged, type Observable, type Subscription } from 'rxjs';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { OneShotEvent } from '@arch/one_shot_event';
import { Presenter } from '@arch/presenter';
import type { UseCase } from '@arch/use_case';
import type { ValueNotifier } from '@arch/value_notifier';
import type { AnalyticsManager } from '@app/analytics/analytics_manager';
import {
  WalletAddressClickEvent,
  WalletBannerClickEvent,
  WalletBannerCloseEvent,
  WalletBannerShowEvent,
} from '@app/analytics/events/wallet_events';
import type { Account } from '@app/domain/entity/account/account';
import type { AssetDelisting } from '@app/domain/entity/config/asset_delisting';
import type { BannerConfig } from '@app/domain/entity/config/banner_config';
import type { BannerData } from '@app/domain/entity/config/banner_data';
import type { PlatformOs } from '@app/domain/entity/config/platform_os';
import type { PlatformsConfig } from '@app/domain/entity/config/platforms_config';
import type { WalletConfig } from '@app/domain/entity/config/wallet_config';
import { Currency } from '@app/domain/entity/settings/currency';
import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { DeprecatedWalletTab } from '@app/domain/entity/wallet_tab/deprecated_wallet_tab';
import { WalletTab } from '@app/domain/entity/wallet_tab/wallet_tab';
import type { RateProvider } from '@app/domain/provider/rate_provider';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import type { UserSettingsStorage } from '@app/domain/storage/user_settings_storage';
import { Log } from '@app/foundation/log';
import { currentPlatformOs } from '@app/platform/platform_os/platform_os_impl';
import { openWithoutWaiting, type UrlOpener } from '@app/platform/url_opener/url_opener';
import { TradeMode } from '@app/ui/navigation/arguments/trade_mode';
import { PageShowMode } from '@app/ui/navigation/page_show_mode';
import { TradeDetailsHomePageRoute } from '@app/ui/navigation/routes';
import { BannersHandler } from '@app/ui/banners/banners_handler';
import { tr } from '@app/constants/localization';
import type { BannerLocalActionHandler } from '@app/ui/banners/banner_local_action_handler';
import { CommunityModeCancelled } from '@app/ui/navigation/arguments/community_mode_arguments';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import type { WalletInteractor } from '@app/ui/interactors/wallet_interactor';
import { AssetDelistingEvent } from '@app/ui/signing/asset_delisting_event';
import type { DeprecatedAssetListProvider } from '@app/ui/wallet/deprecated_asset_list_provider';
import type { WalletDelegate } from '@app/ui/state/wallet_delegate';
import { WalletTutorial } from '@app/ui/tutorial/wallet_tutorial';
import type { WalletTutorialHolder } from '@app/ui/tutorial/wallet_tutorial_holder';
import { AssetDetailsMode } from '@app/ui/navigation/arguments/asset_details_mode';
import type { DeprecatedAsset, DeprecatedAssetSorting } from './deprecated_asset';
import { getWalletBalances } from './wallet_balances';
import type { WalletItem } from '@app/ui/state/wallet_item';
import { WalletItemData } from './wallet_item_data';
import type { WalletSorting } from './wallet_sorting';
import { WalletTabsViewState } from './wallet_tabs_view_state';
import { ErrorReportMixin } from '@app/ui/common/error/error_report_mixin';

const log = Log.tag('WalletTabsPresenter');

/** Asks the wallet page for the deprecated-tokens warning; `index` is that tab's (−1 without one). */
export class ShowDeprecatedAssetsWarning extends OneShotEvent {
  constructor(readonly index: number) {
    super();
  }
}

/**
 * The tutorial is typed as unknown, so its kind has to be checked before it is copied into the
 * view state.
 */
type TutorialSource = Pick<WalletTutorialHolder, 'addListener' | 'removeListener' | 'onDataLoaded'> & {
  readonly tutorial: unknown;
};

/** The wallet screen: rows, totals, diagram, tabs, deprecated tokens, banners and the header's actions. */
export class WalletTabsPresenter extends ErrorReportMixin(
  BannersHandler(EventStreamMixin(Presenter<WalletTabsViewState>)),
) {
  static readonly presenterKey = 'WalletTabsPresenter';

  /**
   * Held on its own because each loadBalances replaces it, while the subscriptions made in #init
   * are added once.
   */
  #globalSubscription: Subscription | undefined;
  /** Completes the future of the `loadBalances` waiting for its first row update. */
  #completeLoad: (() => void) | undefined;
  /**
   * Shared by all loadBalances calls made before the next completion. It is set and cleared
   * together with #completeLoad, so either both are present or neither is.
   */
  #pendingLoad: Promise<void> | undefined;
  /** Settles once `#init` has set the first state, which the rows are written into. */
  readonly #firstState: Promise<void>;
  /**
   * Does nothing until the constructor puts the real resolver here. Field initialisers run right
   * after super(), so this placeholder cannot overwrite that resolver.
   */
  #firstStateSet: () => void = () => undefined;
  /**
   * Set by the first deprecated list that meets a view state and never reset, so the warning is
   * sent at most once per presenter.
   */
  #deprecatedWarningConsidered = false;
  /**
   * Covers the time between the start of a lookup and its result, when delistingChecked is still
   * false.
   */
  #delistingLookupRunning = false;
  /**
   * Kept as fields so that addListener and removeListener get the same function object; a new
   * arrow at each place could not be removed again.
   */
  readonly #onTutorialChanged = () => this.#copyTutorial();
  readonly #onCurrencyChanged = () => this.#applyCurrency();

  constructor(
    private readonly tutorialHolder: TutorialSource,
    // Part of the row's shared collaborators; the wallet's rows need no environment of their own.
    _getCurrentEnvironment: unknown,
    private readonly getCurrentWalletConfig: UseCase<void, WalletConfig>,
    private readonly getCurrentPlatformsConfig: UseCase<void, PlatformsConfig>,
    private readonly delistingDialogInWallet: UseCase<void, AssetDelisting | null>,
    private readonly ensureNotDemoAccount: UseCase<void, Account>,
    private readonly deprecatedAssetListProvider: Pick<DeprecatedAssetListProvider, 'deprecatedAssetListStream'>,
    private readonly bannerLocalActionHandler: Pick<BannerLocalActionHandler, 'handle'>,
    readonly urlOpener: UrlOpener,
    private readonly interactor: WalletInteractor,
    protected readonly errorHandler: ErrorHandler,
    private readonly getAccount: UseCase<void, Account | undefined>,
    private readonly rateProvider: Pick<RateProvider, 'getPairRateDetails'>,
    private readonly delegate: Pick<
      WalletDelegate,
      'tabs' | 'bannersStream' | 'getDiagramData' | 'onCurrencyChanged' | 'currencyNotifier'
    >,
    private readonly userDataHolder: { readonly userSettingsStorage: UserSettingsStorage },
    private readonly analyticsManager: Pick<AnalyticsManager, 'logEvent'>,
    private readonly globalState: Pick<StateHolder<GlobalState>, 'stream'>,
    private readonly os: PlatformOs = currentPlatformOs,
  ) {
    super();
    // A promise executor runs synchronously, so the resolver is in place before initState can
    // start #init.
    this.#firstState = new Promise<void>((resolve) => (this.#firstStateSet = resolve));
  }

  get bannersStream(): Observable<BannerConfig> {
    return this.delegate.bannersStream;
  }

  getBanners(config: BannerConfig): readonly BannerData[] {
    return config.wallet;
  }

  override initState(): void {
    super.initState();
    // initState cannot wait, so the set-up runs on its own and a failure ends in the log instead
    // of as an unhandled rejection.
    this.#init().catch((error: unknown) => log.w('The wallet screen could not be set up', error));
  }

  /**
   * The order matters: tabs and platform data are fetched first, then the state is set, and only
   * then do the listeners and streams attach. Their handlers write into the state, and
   * #onDeprecatedAssets drops a list that arrives before there is one.
   */
  async #init(): Promise<void> {
    const tabs = await this.delegate.tabs;
    const platforms = await this.getCurrentPlatformsConfig.execute();
    this.setNewState(
      WalletTabsViewState.initial.copyWith({
        tabs,
        availableFeatures: platforms.features(this.os),
        bottomBarTabs: platforms.tabs(this.os),
      }),
    );
    // Lets go of the global states that loadBalances has been holding back.
    this.#firstStateSet();
    this.tutorialHolder.addListener(this.#onTutorialChanged);
    this.#currencyNotifier.addListener(this.#onCurrencyChanged);
    this.subscriptions.push(
      this.deprecatedAssetListProvider.deprecatedAssetListStream.subscribe((list) => this.#onDeprecatedAssets(list)),
    );
    this.subscribeOnBanners();
  }

  get #currencyNotifier(): ValueNotifier<Currency> {
    return this.delegate.currencyNotifier;
  }

  /**
   * Follows the global state anew; completes with the first row update or stream error after it.
   * States are processed one at a time in arrival order, so the latest asset list is written last.
   * The page asks before the first state is set: a state that comes meanwhile waits for it, as the
   * same asset list does not come again.
   */
  loadBalances(): Promise<void> {
    // The new subscription gets its own distinctUntilChanged with no previous value, so its first
    // state is processed even if the old subscription had already seen that asset list. This is
    // what makes a refresh rebuild the rows.
    this.#globalSubscription?.unsubscribe();
    // A second call before the first rows keeps the existing promise and resolver, so both callers
    // complete together. Creating a new pair here would leave the first caller waiting for ever.
    this.#pendingLoad ??= new Promise<void>((resolve) => (this.#completeLoad = resolve));
    // Read before subscribing: a stream that fails at once runs #handleError inside subscribe,
    // which clears the field, and the caller must still get the promise that was just completed.
    const pending = this.#pendingLoad;
    this.#globalSubscription = this.globalState.stream
      .pipe(
        // Only a new asset list rebuilds the rows: the rates the building writes back pass by.
        distinctUntilChanged((previous, next) => previous.assets === next.assets),
        concatMap(async (state) => {
          // Waiting inside concatMap keeps later states queued behind this one, so their order
          // survives the set-up.
          await this.#firstState;
          // #onData catches its own failures, so one bad build does not end the stream and the
          // next asset list is still processed.
          await this.#onData(state);
        }),
      )
      .subscribe({ error: (error: unknown) => this.#handleError(error) });
    return pending;
  }

  /**
   * Prices and builds the rows for one global state, then writes them. Everything that can fail
   * happens before the write, so a failure leaves the previous rows in place.
   */
  async #onData(state: GlobalState): Promise<void> {
    if (this.state === undefined) return;
    try {
      const walletConfig = await this.getCurrentWalletConfig.execute();
      const assetDetails = state.assetDetails;
      // Decides, together with each asset, whether its rates are worth loading; the rows are still
      // built from all asset details.
      const account = await this.getAccount.execute();
      // The set drops repeated ids and keeps the order of first appearance: A, B, A is asked for
      // as A, B.
      const ids = [
        ...new Set(
          assetDetails.filter((details) => details.shouldLoadRates(account)).map((details) => details.asset.assetId),
        ),
      ];
      // Both currencies are fetched whichever is active, so that a later switch can recompute the
      // totals from the rows without another lookup.
      const usdRates = await this.rateProvider.getPairRateDetails(ids, Currency.usd);
      const btcRates = await this.rateProvider.getPairRateDetails(ids, Currency.btc);
      const platformData = (await this.getCurrentPlatformsConfig.execute()).currentPlatformData(this.os);
      const rows = new WalletItemData({
        walletConfig,
        platformData,
        usdRates,
        btcRates,
        keltoRates: [],
        globalState: state,
      }).toWalletItems(assetDetails);
      // Read again because the lookups above take time, in which the user may have changed the
      // sorting.
      const current = this.state;
      if (current === undefined) return;
      // The sorting of the moment of writing, so a choice made meanwhile is not undone.
      this.#updateStateByItems(current.sorting.sort(rows, walletConfig.sorting), state);
      // Set only while a load is waiting. Asset lists that arrive later through the same
      // subscription update the rows but start no delisting lookup.
      if (this.#completeLoad !== undefined) {
        // Not awaited, so a slow lookup does not hold up the refresh; it handles its own errors.
        // Rows are already written when it starts.
        void this.#maybeShowDelisting();
        this.#finishLoad();
      }
    } catch (error) {
      log.e('failed to construct wallet items', error);
      // Completes the load despite the failure, otherwise the caller's refresh would go on
      // waiting.
      this.#finishLoad();
    }
  }

  #updateStateByItems(rows: readonly WalletItem[], state: GlobalState): void {
    // An empty list counts as still loading: the rows become empty, but isLoading stays true and
    // the tutorial is not told that data has come.
    const hasAssets = state.assets.length > 0;
    // The currency comes from the state being updated, not from the time the rates were requested,
    // so a switch made meanwhile is respected. Total, diagram and rows change in one step and
    // never disagree.
    this.updateState((v) => {
      const balances = getWalletBalances(rows, v.currency);
      return v.copyWith({
        totalBalance: balances.total,
        availableBalance: balances.available,
        diagramData: this.delegate.getDiagramData(rows, v.currency, balances.total),
        isLoading: !hasAssets,
        items: rows,
      });
    });
    if (hasAssets) this.tutorialHolder.onDataLoaded();
  }

  /**
   * Reached when the stream itself fails, which ends the subscription; following the state again
   * takes another loadBalances call. Rows already shown are kept.
   */
  #handleError(error: unknown): void {
    this.updateState((v) => v.copyWith({ isLoading: false }));
    this.reportError(error);
    this.#finishLoad();
  }

  #finishLoad(): void {
    // Both fields are cleared before the resolver is called, so the next loadBalances starts a
    // fresh promise. With no load waiting this does nothing, which lets each way of ending call it
    // freely. The promise resolves even after a failure and never rejects.
    const complete = this.#completeLoad;
    this.#completeLoad = undefined;
    this.#pendingLoad = undefined;
    complete?.();
  }

  /** Looks for the delisting notice until one lookup has succeeded; never two at once. */
  async #maybeShowDelisting(): Promise<void> {
    if (this.state?.delistingChecked === true || this.#delistingLookupRunning) return;
    this.#delistingLookupRunning = true;
    try {
      const delisting = await this.delistingDialogInWallet.execute();
      // Null means there is nothing to announce, but it still counts as a successful lookup.
      if (delisting !== null) this.sendEvent(new AssetDelistingEvent(delisting));
      // Skipped when the lookup throws, so the flag stays false and the first rows of the next
      // load try again.
      this.updateState((v) => v.copyWith({ delistingChecked: true }));
    } catch (error) {
      log.w('The delisting notice could not be looked for', error);
    } finally {
      // Cleared after success and failure alike; a flag left standing would block the retry.
      this.#delistingLookupRunning = false;
    }
  }

  async onSortingChanged(sorting: WalletSorting | undefined): Promise<void> {
    // Choosing the active sorting again returns before any update, so the state object stays the
    // same.
    if (sorting === undefined || this.state === undefined || sorting.equals(this.state.sorting)) return;
    const walletConfig = await this.getCurrentWalletConfig.execute();
    // Sorts the rows present after the wait, which may be newer than those at the time of the
    // press. Rows and sorting are stored together, as #onData later sorts new rows by the stored
    // choice.
    this.updateState((v) => v.copyWith({ items: sorting.sort(v.items, walletConfig.sorting), sorting }));
  }

  onDeprecatedAssetSortingChanged(sorting: DeprecatedAssetSorting | undefined): void {
    if (sorting === undefined || this.state === undefined || sorting.equals(this.state.deprecatedAssetSorting)) return;
    this.updateState((v) =>
      v.copyWith({ deprecatedAssets: sorting.sort(v.deprecatedAssets), deprecatedAssetSorting: sorting }),
    );
  }

  #onDeprecatedAssets(list: readonly DeprecatedAsset[]): void {
    const current = this.state;
    // A list dropped here does not use up the one chance for the warning, since the flag below is
    // set later.
    if (current === undefined) return;
    const needReminder = list.some((asset) => asset.needReminder);
    // Gives −1 without such a tab; no position in the map below matches that, so the tabs stay as
    // they are.
    const index = current.tabs.findIndex((tab) => tab instanceof DeprecatedWalletTab);
    // The indicator follows every list, unlike the warning. The new list is sorted by the choice
    // already in the state, so an update does not undo it.
    this.updateState((v) =>
      v.copyWith({
        tabs: v.tabs.map((tab, i) =>
          i === index && tab instanceof DeprecatedWalletTab ? tab.updateIndicator(needReminder) : tab,
        ),
        deprecatedAssets: v.deprecatedAssetSorting.sort(list),
        deprecatedAssetsLoading: false,
      }),
    );
    // Only the first list decides whether the warning shows.
    if (this.#deprecatedWarningConsidered) return;
    // Set even when no reminder is needed: a quiet first list followed by a reminding one sends
    // nothing, though the tab's indicator turns on.
    this.#deprecatedWarningConsidered = true;
    if (needReminder) this.sendEvent(new ShowDeprecatedAssetsWarning(index));
  }

  #copyTutorial(): void {
    const tutorial = this.tutorialHolder.tutorial;
    // A tutorial of another kind leaves the current one in the view state.
    if (tutorial instanceof WalletTutorial) this.updateState((v) => v.copyWith({ tutorial }));
  }

  toggleCurrency(): void {
    const currency = this.state?.currency;
    // Only USD and BTC are on the switch.
    if (currency !== Currency.usd && currency !== Currency.btc) return;
    // The currency is not written here. The delegate takes the new value, and its notifier brings
    // it back to #applyCurrency, so a change made elsewhere through that notifier follows the same
    // path.
    this.delegate.onCurrencyChanged(currency.toggle());
  }

  /** The totals follow the currency at once; the diagram waits for the next rows. */
  #applyCurrency(): void {
    const currency = this.#currencyNotifier.value;
    this.updateState((v) => {
      // Uses the rows as they are, since they were built with both sets of rates: a balance worth
      // 4 in USD at one rate simply reads 2 when the BTC rate is half as large.
      const balances = getWalletBalances(v.items, currency);
      return v.copyWith({ currency, totalBalance: balances.total, availableBalance: balances.available });
    });
  }

  onTabChanged(index: number): void {
    const tab = this.state?.tabs[index];
    // An index outside the tabs, or a state not yet set, gives undefined and ends here, as does
    // any tab other than the unverified one.
    if (tab === undefined || !tab.equals(WalletTab.unverified)) return;
    this.#maybeShowCommunityModePage().catch((error: unknown) =>
      log.w('The community-mode warning could not be shown', error),
    );
  }

  async #maybeShowCommunityModePage(): Promise<void> {
    const settings = await this.userDataHolder.userSettingsStorage.getUserSettings();
    // Read on each visit to the tab, so the warning keeps coming until a choice to skip it has
    // been stored.
    if (settings.communityModeWarningSkipped) return;
    // The page shows what it is handed, so it gets the texts, not their keys.
    const result = await this.interactor.showCommunityModePage(
      this.router,
      tr('community_mode_wallet'),
      tr('unverified_tokens'),
    );
    // Undefined means the page was left without an answer: nothing is stored and the wallet page
    // learns of it through the event. An answer is stored even when rememberChoice is false, and
    // the warning then shows again next time.
    if (result === undefined) {
      this.sendEvent(new CommunityModeCancelled());
    } else {
      await this.setCommunityModeWarningSkipped(result.rememberChoice);
    }
  }

  /** Stores the answer in the background; a failed write is logged. */
  async setCommunityModeWarningSkipped(skipped: boolean): Promise<void> {
    const storage = this.userDataHolder.userSettingsStorage;
    // Read afresh, so that settings changed while the warning page was open are carried over into
    // the copy.
    const settings = await storage.getUserSettings();
    // Not awaited: the returned promise completes once the write has begun, not when it has
    // finished.
    storage
      .setUserSettings(settings.copyWith({ communityModeWarningSkipped: skipped }))
      .catch((error: unknown) => log.w('The community-mode choice was not stored', error));
  }

  onItemPressed(item: WalletItem, currency: Currency): Promise<boolean | undefined> {
    return this.interactor.openAssetDetails(this.router, AssetDetailsMode.wallet(item, currency));
  }

  async openTradePage(tradePair: TradePair): Promise<void> {
    await this.router.push(
      new TradeDetailsHomePageRoute({ pageShowMode: PageShowMode.wallet, tradeMode: TradeMode.markets, tradePair }),
    );
  }

  openKeltoAssociationLink(link: string | undefined): void {
    if (link === undefined || link === '') return;
    openWithoutWaiting(this.urlOpener, link, log);
  }

  /**
   * Swap, buy, withdraw and history go straight to the interactor; only deposit and QR ask for a
   * non-demo account here first.
   */
  onSwapPressed(): Promise<void> {
    return this.#act(() => this.interactor.handleSwapAction(this.router));
  }

  onBuyPressed(): Promise<void> {
    return this.#act(() => this.interactor.handleBuyAction(this.router));
  }

  onWithdrawPressed(): Promise<void> {
    return this.#act(() => this.interactor.handleWithdrawAction(this.router));
  }

  onHistoryPressed(): Promise<void> {
    return this.#act(() => this.interactor.handleHistoryAction(this.router));
  }

  onDepositPressed(): Promise<void> {
    return this.#act(async () => {
      // Rejects for a demo account, which skips the navigation below and lets #act report the
      // refusal.
      await this.ensureNotDemoAccount.execute();
      await this.interactor.handleDepositAction(this.router);
    });
  }

  onQrPressed(): Promise<void> {
    return this.#act(async () => {
      await this.ensureNotDemoAccount.execute();
      // Placed after the check, so a refused press is not counted, and before the navigation,
      // which may last as long as the opened page.
      this.#logEvent(WalletAddressClickEvent);
      await this.interactor.handleQrAction(this.router);
    });
  }

  /** A failure (a demo account's refusal included) reaches the page as a user error. */
  async #act(action: () => Promise<void>): Promise<void> {
    try {
      // The await keeps a rejected action inside this try; returning the promise directly would
      // let the failure bypass the catch and reach the caller.
      await action();
    } catch (error) {
      this.reportError(error, 'userError');
    }
  }

  hideDigitsClicked(): void {
    // Flips the value found at the time of the update, so two quick presses bring back the
    // starting value. The next two toggles work the same way.
    this.updateState((v) => v.copyWith({ hideDigits: !v.hideDigits }));
  }

  showAvailableBalancesClicked(): void {
    this.updateState((v) => v.copyWith({ showAvailableBalances: !v.showAvailableBalances }));
  }

  hideAssetsWithLittleAmountsClicked(): void {
    this.updateState((v) => v.copyWith({ hideAssetsWithLittleAmounts: !v.hideAssetsWithLittleAmounts }));
  }

  onSearchQueryChanged(text: string): void {
    // Clearing the field stores an empty string, which stays distinct from the absent query of the
    // initial state.
    this.updateState((v) => v.copyWith({ searchQuery: text }));
  }

  onBannersUpdated(banners: BannerData[]): void {
    this.updateState((v) => v.copyWith({ banners }));
  }

  /**
   * The three banner hooks below only report to analytics, and a failed report does not disturb
   * the banner.
   */
  override onBannerShow(id: string): void {
    this.#logEvent(new WalletBannerShowEvent({ bannerId: id }));
  }

  override onBannerClick(id: string): void {
    this.#logEvent(new WalletBannerClickEvent({ bannerId: id }));
  }

  override onBannerClose(id: string): void {
    this.#logEvent(new WalletBannerCloseEvent({ bannerId: id }));
  }

  override onBannerLocalAction(action: string): void {
    this.bannerLocalActionHandler.handle(this.router, action);
  }

  #logEvent(event: Parameters<AnalyticsManager['logEvent']>[0]): void {
    // Sending runs in the background, so callers such as onQrPressed neither wait for analytics
    // nor fail with it.
    this.analyticsManager.logEvent(event).catch((error: unknown) => log.w(`${event.name} was not sent`, error));
  }

  override dispose(): void {
    // Works only because the field holds the same function that #init registered.
    this.#currencyNotifier.removeListener(this.#onCurrencyChanged);
    this.tutorialHolder.removeListener(this.#onTutorialChanged);
    // Stops further states from arriving. A build already under way is not cancelled by this,
    // which is one reason #onData looks at the state again before writing.
    this.#globalSubscription?.unsubscribe();
    this.#globalSubscription = undefined;
    // A refresh still waiting must not spin for ever.
    this.#finishLoad();
    super.dispose();
  }
}
