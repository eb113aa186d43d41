/*
 * Builds the wallet screen: a collapsing header with balance, actions and search above one page
 * per tab. Each presenter state rebuilds the header delegate and the contents, while user actions
 * go back to the presenter through callbacks, and one-shot events from the presenter open the
 * warning sheet or switch tabs. The tab controller links the two halves: it is created with the
 * first state that has tabs, is shared by the tab bar and the pages, and reports each change to
 * the presenter. Operations started from the interface go through one helper that logs their
 * failures.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import type { OneShotEvent } from '@arch/one_shot_event';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import type { Currency } from '@app/domain/entity/settings/currency';
import { DeprecatedWalletTab } from '@app/domain/entity/wallet_tab/deprecated_wallet_tab';
import type { WalletTab } from '@app/domain/entity/wallet_tab/wallet_tab';
import { locator } from '@app/foundation/locator';
import { Log } from '@app/foundation/log';
import { CommunityModeCancelled } from '@app/ui/navigation/arguments/community_mode_arguments';
import { DemoUserErrorHandler } from '@app/ui/common/demo_user_error_handler';
import { UserErrorEventHandler } from '@app/ui/common/user_error_event_handler';
import { KeepAliveClient } from '@app/ui/scaffold/keep_alive_client';
import { AssetDelistingEventHandler } from '@app/ui/signing/asset_delisting_event_handler';
import { useColors } from '@app/ui/theme/build_context_ext';
import { TutorialControllerParent } from '@app/ui/tutorial/tutorial_controller_parent';
import { TutorialHole } from '@app/ui/tutorial/tutorial_parent';
import { AssetsListPage } from '@app/ui/wallet/assets_list/assets_list_page';
import { DeprecatedAssetsListPage } from '@app/ui/wallet/assets_list/deprecated_assets_list_page';
import { DeprecatedAssetsWarning } from '@app/ui/wallet/assets_list/deprecated_assets_warning';
import { HIDDEN_AMOUNT } from '@app/ui/wallet/assets_list/wallet_item_card';
import { showDeprecatedAssetSortPage, showWalletSortPage } from '@app/ui/wallet/filters/sort_pages';
import {
  WalletHeaderActions,
  WalletHeaderBanner,
  WalletHeaderBottom,
  WalletInfo,
} from '@app/ui/wallet/header/wallet_header_parts';
import { WalletPersistentHeaderDelegate } from '@app/ui/wallet/header/wallet_persistent_header_delegate';
import { WalletHeaderScroll } from '@app/ui/wallet/header/wallet_header_scroll';
import { WalletBalanceUnit } from '@app/ui/wallet/wallet_balance_unit';
import type { WalletItem } from '@app/ui/state/wallet_item';
import { ShowDeprecatedAssetsWarning, WalletTabsPresenter } from '@app/ui/wallet/wallet_tabs_presenter';
import { WalletTabsViewState } from '@app/ui/wallet/wallet_tabs_view_state';
import { Curves } from '@app/ui/widgets/curves';
import { insetsAll } from '@app/ui/widgets/insets';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import type { ScrollController } from '@app/ui/widgets/scroll_controller';
import { SvgIconButton } from '@app/ui/widgets/svg_icon_button';
import { TabController, useTabIndex } from '@app/ui/widgets/tab_controller';
import { DateFormatter } from '@app/utils/date_formatter';
import { ZYProgressBar } from '@app/ui/widgets/zy_progress_bar';
import { BoundedWait } from '@app/ui/widgets/load_failed_view';

const log = Log.tag('WalletTabsPage');

/** The search focus collapses the header over 200 µs: in effect it jumps. */
const COLLAPSE_MS = 0.2;
/** The tutorial expands the header before it shows its holes. */
const EXPAND_MS = 200;
/**
 * Handed to the banner together with the width, which comes from the scroll view at layout time.
 */
const BANNER_MARGIN = 16;

export interface WalletTabsPageProps {
  /** The page's outer scroll, owned by the home page, which scrolls it to the top on a reselection. */
  readonly scrollController: ScrollController;
  /** Runs when the asset details close with true. */
  readonly onAssetDetailsResult?: (() => void) | undefined;
  /** Awaited first on every pull to refresh. */
  readonly onRefresh: () => Promise<void>;
}

/** The wallet tab of the home screen, kept mounted while another tab is shown. */
export function WalletTabsPage(props: WalletTabsPageProps): ReactNode {
  // The stateful class sits inside the keep-alive client, so its controller and subscriptions
  // outlive a switch to another home tab.
  return <KeepAliveClient keepAlive child={<_WalletTabsPageState {...props} />} />;
}

/**
 * Holds what must outlast a single build: the tab controller, its listener and the attached
 * context. It also handles one-shot events itself, which is why it passes itself to the handler
 * list.
 */
class _WalletTabsPageState
  extends EventStreamSubscriberMixin(BaseState<WalletTabsPageProps, WalletTabsPresenter>)
  implements OneShotEventHandlerMixin
{
  /**
   * Undefined until the first state with tabs arrives. Each user of it has to allow for that,
   * since the header is already on screen by then.
   */
  #tabController: TabController | undefined;
  /**
   * Kept so that `dispose` can cut the link from the controller to the presenter.
   */
  #removeTabListener: (() => void) | undefined;
  /**
   * Events arrive outside a build, so the context for their sheets is stored here between `attach`
   * and `detach`.
   */
  #context: BuildContext | undefined;
  /**
   * Made once for each mounted page and passed down, so rebuilds reuse the same formatter.
   */
  readonly #dateFormatter = DateFormatter.dMMMyyyy();

  constructor(props: WalletTabsPageProps) {
    super(props, WalletTabsPresenter);
  }

  override get wantKeepAlive(): boolean {
    return true;
  }

  protected override initState(): void {
    super.initState();
    // The base class is initialised first. The load is not awaited: the page renders its progress
    // indicator meanwhile, and a failure is logged.
    this.#run('Loading the balances', this.presenter.loadBalances());
  }

  protected override initHandlers(list: OneShotEventHandlerMixin[]): void {
    const userErrors = new UserErrorEventHandler([new DemoUserErrorHandler()]);
    // The page's own handlers enter the list before the base class receives it, so anything the
    // base class appends comes after them.
    list.push(new AssetDelistingEventHandler(), userErrors, this);
    super.initHandlers(list);
  }

  override dispose(): void {
    // Removed before the base class cleans up, so a late tab change cannot reach the presenter of
    // a page that is going away.
    this.#removeTabListener?.();
    this.#removeTabListener = undefined;
    super.dispose();
  }

  attach(context: BuildContext): void {
    this.#context = context;
  }

  detach(): void {
    this.#context = undefined;
  }

  /** Never marks an event: the default snack bar still sees what this ignores. */
  handle(event: OneShotEvent): void {
    // Other event types fall through untouched and are left to the remaining handlers.
    if (event instanceof CommunityModeCancelled) this.#handleCommunityModeCancelled();
    else if (event instanceof ShowDeprecatedAssetsWarning) this.#showDeprecatedAssetsWarning(event);
  }

  buildWidget(context: BuildContext): ReactNode {
    return (
      <StateStreamBuilder<WalletTabsViewState>
        presenter={this.presenter}
        initialState={WalletTabsViewState.initial}
        builder={(state) => this.#buildBody(context, state)}
      />
    );
  }

  #buildBody(context: BuildContext, state: WalletTabsViewState): ReactNode {
    // Has to run before the widgets below are created, because the tab bar and the contents read
    // the controller in this same build. Run later, the first state with tabs would still show the
    // progress indicator.
    this.#maybeInitTabController(state);
    return (
      <TutorialControllerParent
        tutorial={state.tutorial}
        showTutorial={state.showTutorial}
        onTutorialStarted={() => this.#onTutorialStarted()}
        child={
          <WalletHeaderScroll
            testID="wallet-scroll"
            scrollController={this.props.scrollController}
            delegateFor={(topInset, width) => this.#createWalletHeaderDelegate(context, state, topInset, width)}
            content={this.#buildContent(state)}
          />
        }
      />
    );
  }

  /** Made once, with the first tabs: the presenter keeps their number fixed from then on. */
  #maybeInitTabController(state: WalletTabsViewState): void {
    // An empty list means that the tabs are not known yet. The second test keeps the selected tab:
    // a new controller on every state would start again and lose it.
    if (state.tabs.length === 0 || this.#tabController !== undefined) return;
    const controller = new TabController(state.tabs.length);
    this.#tabController = controller;
    // Subscribed after the field is set, since the listener reads the controller from that field.
    this.#removeTabListener = controller.addListener(() => this.#onTabChanged());
  }

  /**
   * Called by the scroll view with the top inset and width it has measured, and fills the delegate
   * from the state of the current build. The delegate holds no state of the page, so a new one
   * each time is fine.
   */
  #createWalletHeaderDelegate(
    context: BuildContext,
    state: WalletTabsViewState,
    topInset: number,
    width: number,
  ): WalletPersistentHeaderDelegate {
    const presenter = this.presenter;
    // One callback serves both the header and the balance unit, so a tap on either toggles the
    // same setting.
    const toggleCurrency = () => presenter.toggleCurrency();
    // `hiddenText` carries the switch for hidden digits: undefined shows the amounts, a text
    // replaces them.
    return new WalletPersistentHeaderDelegate({
      topInset,
      balanceUnit: new WalletBalanceUnit({
        diagramData: state.diagramData,
        totalBalance: state.totalBalance,
        availableBalance: state.availableBalance,
        currency: state.currency,
        tutorial: state.tutorial,
        onCurrencyPressed: toggleCurrency,
        hiddenText: state.hideDigits ? HIDDEN_AMOUNT : undefined,
      }),
      onCurrencyPressed: toggleCurrency,
      onInfoPressed: () => this.#openWalletInfo(context),
      isLoading: state.isLoading,
      actions: (
        <WalletHeaderActions
          onDepositPressed={() => this.#run('Deposit', presenter.onDepositPressed())}
          onWithdrawPressed={() => this.#run('Withdraw', presenter.onWithdrawPressed())}
          onBuyPressed={() => this.#run('Buy', presenter.onBuyPressed())}
          onSwapPressed={() => this.#run('Swap', presenter.onSwapPressed())}
          availableFeatures={state.availableFeatures}
          bottomBarTabs={state.bottomBarTabs}
        />
      ),
      banner: this.#getWalletBanner(state, width),
      leading: (
        <TutorialHole
          id="qr"
          tutorial={state.tutorial}
          padding={insetsAll(0)}
          radius={8}
          child={
            <SvgIconButton
              assetName="graphics/qr.svg"
              size={24}
              tooltip={Localization.current.strings.accessibilityMyAddress}
              onPressed={() => this.#run('The address page', presenter.onQrPressed())}
            />
          }
        />
      ),
      appBarActions: this.#buildActions(state),
      bottom: this.#buildPinnedBottom(context, state),
    });
  }

  #buildActions(state: WalletTabsViewState): ReactNode[] {
    // React needs the key because the actions are passed as an array, even with a single entry.
    return [
      <TutorialHole
        key="transactions"
        id="transactions"
        tutorial={state.tutorial}
        padding={insetsAll(0)}
        radius={8}
        child={
          <SvgIconButton
            assetName="graphics/transaction_history.svg"
            size={24}
            tooltip={Localization.current.strings.accessibilityTransactionHistory}
            onPressed={() => this.#run('The history', this.presenter.onHistoryPressed())}
          />
        }
      />,
    ];
  }

  #getWalletBanner(state: WalletTabsViewState, width: number): WalletHeaderBanner | undefined {
    const banner = state.advertisement;
    // Without an advertisement the header gets no banner at all, not an empty one.
    if (banner === undefined) return undefined;
    return new WalletHeaderBanner({
      width,
      margin: BANNER_MARGIN,
      banner,
      // Both callbacks hold the banner shown in this build, so a tap or a dismissal refers to what
      // the user saw even if the presenter has moved on to another.
      onTap: () => this.presenter.onBannerPressed(banner),
      onClose: () => this.presenter.onBannerDismissed(banner),
    });
  }

  #buildPinnedBottom(context: BuildContext, state: WalletTabsViewState): WalletHeaderBottom {
    const presenter = this.presenter;
    // The header is built before any tabs are known, so the controller may be undefined and the
    // tab list empty here.
    return new WalletHeaderBottom({
      tabController: this.#tabController,
      tabs: state.tabs,
      state,
      hideDigitsClicked: () => presenter.hideDigitsClicked(),
      showAvailableBalancesClicked: () => presenter.showAvailableBalancesClicked(),
      hideAssetsWithLittleAmountsClicked: () => presenter.hideAssetsWithLittleAmountsClicked(),
      onSearchQueryChanged: (text) => presenter.onSearchQueryChanged(text),
      // The tap works with the state of this build, so the sheet opens with the sorting that is on
      // screen.
      onSortPressed: () => this.#sortButtonTap(context, state),
      onFocusChanged: (focused) => this.#onFocusChanged(focused),
    });
  }

  #buildContent(state: WalletTabsViewState): ReactNode {
    const controller = this.#tabController;
    // The two conditions normally change together, as the controller is made in the same build
    // that first sees tabs. The check on the controller also narrows its type for the code below.
    if (state.tabs.length === 0 || controller === undefined) {
      return (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <ZYProgressBar size={28} />
        </View>
      );
    }
    // A retry takes the same route as a pull to refresh, so the home page's refresh runs before
    // the balances load again. Tab titles serve as keys for the pages, so they must differ from
    // one another.
    return (
      <BoundedWait waiting={state.isLoading} onRetry={() => this.#run('The balances', this.#onRefresh())}>
        <TabContents
          controller={controller}
          pages={state.tabs.map((tab) => ({ key: tab.title, page: this.#buildTabContent(tab, state) }))}
        />
      </BoundedWait>
    );
  }

  #buildTabContent(tab: WalletTab, state: WalletTabsViewState): ReactNode {
    // The deprecated tab lists another kind of asset and has its own page; each other tab shares
    // the general list and differs by the `tab` it is given.
    if (tab instanceof DeprecatedWalletTab) {
      return (
        <DeprecatedAssetsListPage
          state={state}
          tab={tab}
          dateFormatter={this.#dateFormatter}
          onTrade={(pair) => this.#run('The trade page', this.presenter.openTradePage(pair))}
        />
      );
    }
    // The list receives the bare refresh promise, without the logging helper, so it can wait for
    // the end of the pull. The item callback passes the currency of this state along with the
    // item.
    return (
      <AssetsListPage
        state={state}
        tab={tab}
        onRefresh={() => this.#onRefresh()}
        onItemPressed={(item) => this.#run('The asset details', this.#onItemPressed(item, state.currency))}
      />
    );
  }

  /** The controller changes tabs at once, so every change it announces is a settled tab. */
  #onTabChanged(): void {
    // Reads the index when the change arrives, so the presenter is told the current tab and not
    // one remembered from a build.
    const controller = this.#tabController;
    if (controller !== undefined) this.presenter.onTabChanged(controller.index);
  }

  #sortButtonTap(context: BuildContext, state: WalletTabsViewState): void {
    const controller = this.#tabController;
    // Looked up by type, not by a fixed position, because the set of tabs can vary. With no
    // deprecated tab the result is -1 and the wallet sheet is used.
    const deprecatedIndex = state.tabs.findIndex((tab) => tab instanceof DeprecatedWalletTab);
    // Before the controller exists no tab is selected, so the tap also falls through to the wallet
    // sheet.
    if (controller !== undefined && deprecatedIndex >= 0 && controller.index === deprecatedIndex) {
      // The presenter receives the sheet's result once it closes. If the sheet's promise rejects,
      // the sorting stays as it was and the failure is logged.
      this.#run(
        'The deprecated tokens sort',
        showDeprecatedAssetSortPage(context, state.deprecatedAssetSorting).then((sorting) =>
          this.presenter.onDeprecatedAssetSortingChanged(sorting),
        ),
      );
      return;
    }
    this.#run(
      'The wallet sort',
      showWalletSortPage(context, state.sorting).then((sorting) => this.presenter.onSortingChanged(sorting)),
    );
  }

  #openWalletInfo(context: BuildContext): void {
    const overlays = locator.get(OverlayServiceToken);
    // The sheet's own result has no use here, so it is replaced by undefined; the link inside
    // reports directly to the presenter.
    this.#run(
      'The total-balance info',
      overlays
        .showZyBottomSheetDialog(context, (_, insets) => (
          <WalletInfo insets={insets} onLinkPressed={(link) => this.presenter.openKeltoAssociationLink(link)} />
        ))
        .then(() => undefined),
    );
  }

  /** Focus collapses the header under the app bar; losing it leaves the scroll where it is. */
  #onFocusChanged(hasFocus: boolean): void {
    const scroll = this.props.scrollController;
    // Skips the animation when the controller has no scroll view attached or the header is already
    // fully collapsed. With a range of 154, an offset of 154 returns here, while 40 animates the
    // remaining 114.
    if (!hasFocus || !scroll.hasClients || scroll.offset === scroll.maxScrollExtent) return;
    // Not awaited: focus handling must not wait for the scroll to finish.
    void scroll.animateTo(scroll.maxScrollExtent, COLLAPSE_MS, Curves.linear);
  }

  /**
   * Strictly one after the other: if the home page's refresh rejects, the balances are not loaded
   * and the error goes to whoever awaits this promise.
   */
  async #onRefresh(): Promise<void> {
    await this.props.onRefresh();
    return this.presenter.loadBalances();
  }

  async #onItemPressed(item: WalletItem, currency: Currency): Promise<void> {
    // Stays pending while the details are open, so the callback runs after they close. The
    // comparison with true leaves out undefined, which a plain close can give.
    const result = await this.presenter.onItemPressed(item, currency);
    if (result === true) this.props.onAssetDetailsResult?.();
  }

  #onTutorialStarted(): void {
    const scroll = this.props.scrollController;
    // Position 0 is the fully expanded header. The tutorial's holes for the address and history
    // buttons lie in it, so it has to be back in view.
    if (scroll.hasClients) void scroll.animateTo(0, EXPAND_MS, Curves.linear);
  }

  /** The user chose the unverified tab and declined the community page: back to where they were. */
  #handleCommunityModeCancelled(): void {
    const controller = this.#tabController;
    // The previous index is the tab before the latest change: after moving from 2 to 1, this
    // returns to 2. It goes through the controller so that the tab bar and the pages follow
    // together.
    if (controller !== undefined) controller.index = controller.previousIndex;
  }

  #showDeprecatedAssetsWarning(event: ShowDeprecatedAssetsWarning): void {
    const context = this.#context;
    // With the page detached there is nowhere to show the sheet, so the event is dropped without a
    // retry.
    if (context === undefined) return;
    this.#run(
      'The deprecated tokens warning',
      DeprecatedAssetsWarning.showDialog(context).then((followed) => {
        // Any other answer, such as closing the sheet with its button, leaves the tab alone.
        if (followed === true) this.#redirectToDeprecatedAssetsTab(event.index);
      }),
    );
  }

  #redirectToDeprecatedAssetsTab(index: number): void {
    const controller = this.#tabController;
    // The index comes from the event and the controller may have fewer tabs by its own count, so
    // it is checked first. With three tabs, 0 to 2 pass and 3 is ignored.
    if (controller !== undefined && index >= 0 && index < controller.length) controller.index = index;
  }

  /**
   * Starts nothing itself: the operation is already running when it arrives, and this attaches the
   * handler that keeps a rejection from going unhandled. An error thrown before the promise exists
   * escapes it, because the argument is evaluated first. `what` begins the log message, as in
   * "Deposit failed".
   */
  #run(what: string, operation: Promise<unknown>): void {
    operation.catch((error: unknown) => log.w(`${what} failed`, error));
  }
}

/** The tab pages over the whole body; all stay mounted, so each keeps its own scroll offset. */
function TabContents({
  controller,
  pages,
}: {
  readonly controller: TabController;
  /**
   * Keys must be unique and stable; a changed key would make React mount the page afresh and lose
   * its scroll offset.
   */
  readonly pages: readonly { readonly key: string; readonly page: ReactNode }[];
}): ReactNode {
  // Subscribes to the controller, so a tab change renders this component again without a new state
  // from the presenter.
  const index = useTabIndex(controller);
  const colors = useColors();
  // Pages are matched to the selected tab by position, so they must be in the same order as the
  // tabs. The others are hidden with `display: 'none'` and not removed, which keeps them mounted
  // while they take no space.
  return (
    <View style={{ flex: 1, backgroundColor: argbToCss(colors.backgroundSecondary) }}>
      {pages.map(({ key, page }, position) => (
        <View
          key={key}
          testID={`wallet-tab-page-${position}`}
          style={position === index ? { flex: 1 } : { display: 'none' }}
        >
          {page}
        </View>
      ))}
    </View>
  );
}
