/*
 * Draws the investments tab from the presenter's stream of view states and sends the presses back
 * to the presenter. Each state rebuilds the header and the list together, so their totals and
 * currency agree. One-shot events, such as a refused deposit, take a separate way through the
 * handlers registered in `initHandlers`. The page also ties the tab's cancellation to the
 * presenter: the callbacks are set at the start and must be cleared before the page is gone.
 */
import type { ReactNode } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';
import { BaseState } from '@arch/base_state';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import { Log } from '@app/foundation/log';
import { DemoUserErrorHandler } from '@app/ui/common/demo_user_error_handler';
import { UserErrorEventHandler } from '@app/ui/common/user_error_event_handler';
import { InvestmentProductLoadingCard } from '@app/ui/investment/investment_product_card';
import { TutorialControllerParent } from '@app/ui/tutorial/tutorial_controller_parent';
import { TutorialHole } from '@app/ui/tutorial/tutorial_parent';
import { WalletHeaderActions } from '@app/ui/wallet/header/wallet_header_parts';
import { WalletHeaderScroll } from '@app/ui/wallet/header/wallet_header_scroll';
import { WalletPersistentHeaderDelegate } from '@app/ui/wallet/header/wallet_persistent_header_delegate';
import { Curves } from '@app/ui/widgets/curves';
import { insetsAll, paddingStyle } from '@app/ui/widgets/insets';
import { BottomInsetsWidget } from '@app/ui/widgets/insets_widget';
import { preloadWhenIdle } from '@app/ui/widgets/preload_when_idle';
import { BoundedWait } from '@app/ui/widgets/load_failed_view';
import { RefreshIndicator } from '@app/ui/widgets/refresh_indicator';
import type { ScrollController } from '@app/ui/widgets/scroll_controller';
import { SvgIconButton } from '@app/ui/widgets/svg_icon_button';
import type { Cancellation } from '@app/utils/cancellation';
import { InvestmentProductBalanceUnit } from './investment_product_balance_unit';
import { InvestmentProductListPresenter } from './investment_product_list_presenter';
import { InvestmentProductListViewState } from './investment_product_list_view_state';
import { pagesOpenedFromCatalogue } from './pages_opened_from_catalogue';
import { ProductCards } from './product_cards';

const log = Log.tag('InvestmentProductListPage');

/** The tutorial brings the header back into view before it shows its holes. */
const EXPAND_MS = 200;
/** The cards keep 8 of their own at either side, so the list adds 8 to reach the screen's 16. */
const LIST_INSETS = Object.freeze({ left: 8, top: 8, right: 8, bottom: 8 });
/**
 * The loading card stands outside the padded list, so it gets the full 16 at either side, which
 * the real cards reach as 8 of the list plus 8 of their own.
 */
const LOADING_INSETS = Object.freeze({ left: 16, top: 8, right: 16, bottom: 8 });

/**
 * The cancellation should stay the same object while the page is mounted: its callbacks are set
 * once in `initState`, and `dispose` clears the one found in the props at that time.
 */
export interface InvestmentProductListPageProps {
  /** The tab's scroll, which the home page scrolls to the top on a reselection. */
  readonly scrollController: ScrollController;
  /** Stops and restarts the tab's loading while the bottom bar hides and shows it. */
  readonly cancellation: Cancellation;
}

/** The investments tab: the invested total and profit, the header's actions, and a card per product. */
export function InvestmentProductListPage(props: InvestmentProductListPageProps): ReactNode {
  return <_InvestmentProductListPageState {...props} />;
}

class _InvestmentProductListPageState extends EventStreamSubscriberMixin(
  BaseState<InvestmentProductListPageProps, InvestmentProductListPresenter>,
) {
  constructor(props: InvestmentProductListPageProps) {
    // The base gets the presenter's class, not an instance; the tests use this to put in a
    // prepared presenter through `setPresenterResolver`.
    super(props, InvestmentProductListPresenter);
  }

  /** Stops loading the pages the cards open ahead of a tap. */
  #stopPreloading: (() => void) | undefined;

  protected override initState(): void {
    super.initState();
    const { cancellation } = this.props;
    // Both callbacks look up the presenter when they are called. They reach the shared loader
    // through it, so the presenter also remembers a pause that comes before its own start.
    cancellation.onResume = () => this.presenter.resume();
    cancellation.onCancel = () => this.presenter.pause();
    // The returned function is kept because the page may go before the idle moment comes, and the
    // preloading has to be called off then.
    this.#stopPreloading = preloadWhenIdle(pagesOpenedFromCatalogue);
  }

  protected override initHandlers(list: OneShotEventHandlerMixin[]): void {
    // A deposit refused for the demo account arrives here as a user error event, and the nested
    // handler answers it with the demo sheet. The list is filled before the base method runs, so
    // this handler stands ahead of anything added there.
    list.push(new UserErrorEventHandler([new DemoUserErrorHandler()]));
    super.initHandlers(list);
  }

  /**
   * The cancellation is cleared before the base disposal, so a later resume from the bottom bar
   * cannot start the loader again for a page that is gone.
   */
  override dispose(): void {
    this.#stopPreloading?.();
    this.props.cancellation.dispose();
    super.dispose();
  }

  /**
   * The empty state serves until the presenter has one of its own. The builder's closures take the
   * state they were built with, so the header and the list must be made anew for each state, not
   * kept between builds.
   */
  buildWidget(): ReactNode {
    return (
      <StateStreamBuilder<InvestmentProductListViewState>
        presenter={this.presenter}
        initialState={InvestmentProductListViewState.empty}
        builder={(state) => (
          <TutorialControllerParent
            tutorial={state.tutorial}
            showTutorial={state.showTutorial}
            onTutorialStarted={() => this.#onTutorialStarted()}
            child={
              <WalletHeaderScroll
                testID="investments-scroll"
                scrollController={this.props.scrollController}
                delegateFor={(topInset) => this.#headerDelegate(state, topInset)}
                content={<ProductList state={state} presenter={this.presenter} />}
              />
            }
          />
        )}
      />
    );
  }

  /**
   * Builds a fresh delegate for each state and top inset. The profit may be undefined, which is
   * the case until payouts and pools are assembled, and the header then shows no profit. The
   * strings are read at each call instead of being held in a field.
   */
  #headerDelegate(state: InvestmentProductListViewState, topInset: number): WalletPersistentHeaderDelegate {
    const presenter = this.presenter;
    const strings = Localization.current.strings;
    // One callback serves both the balance and the delegate itself, so a press on either switches
    // the currency in the same way.
    const toggleCurrency = () => presenter.onCurrencyTogglePressed();
    return new WalletPersistentHeaderDelegate({
      topInset,
      balanceUnit: new InvestmentProductBalanceUnit({
        balance: state.balance,
        currency: state.currency,
        onCurrencyPressed: toggleCurrency,
        profit: state.shownProfit,
        incomeType: state.incomeType,
        // Switches the shown income within the view state, for example from an all-time 15 to a
        // daily 2, without loading anything.
        onIncomeTypePressed: () => presenter.onIncomeTypePressed(),
        tutorial: state.tutorial,
      }),
      onCurrencyPressed: toggleCurrency,
      isLoading: state.ratesLoading,
      actions: (
        <WalletHeaderActions
          onDepositPressed={() => this.#run('Deposit', presenter.onDepositPressed())}
          onWithdrawPressed={() => presenter.onWithdrawPressed()}
          onBuyPressed={() => presenter.onBuyCryptoPressed()}
          onSwapPressed={() => presenter.onSwapPressed()}
          availableFeatures={state.availableFeatures}
          bottomBarTabs={state.tabs}
        />
      ),
      leading: (
        <TutorialHole
          id="investmentsStats"
          tutorial={state.tutorial}
          padding={insetsAll(0)}
          radius={8}
          child={
            <SvgIconButton
              assetName="graphics/stats.svg"
              size={24}
              tooltip={strings.statisticsPageTitle}
              onPressed={() => presenter.onStatsPressed()}
            />
          }
        />
      ),
      appBarActions: [
        <SvgIconButton
          key="info"
          assetName="graphics/question_mark.svg"
          size={24}
          tooltip={strings.faqPageTitle}
          onPressed={() => presenter.onInfoPressed()}
        />,
      ],
    });
  }

  #onTutorialStarted(): void {
    const scroll = this.props.scrollController;
    // With no scroll view attached there is nothing to move, so the call is skipped. The animation
    // is not awaited.
    if (scroll.hasClients) void scroll.animateTo(0, EXPAND_MS, Curves.linear);
  }

  /**
   * For presses whose presenter method is asynchronous. The deposit method reports a refusal
   * itself; whatever else rejects is logged here, for example as "Deposit failed", instead of
   * becoming an unhandled rejection.
   */
  #run(what: string, operation: Promise<unknown>): void {
    operation.catch((error: unknown) => log.w(`${what} failed`, error));
  }
}

interface ProductListProps {
  readonly state: InvestmentProductListViewState;
  /**
   * Also handed to `ProductCards` as the receiver of its presses.
   */
  readonly presenter: InvestmentProductListPresenter;
}

/** The loading cards until the first data, then the cards under a pull to refresh. */
function ProductList({ state, presenter }: ProductListProps): ReactNode {
  // True until products and assets are both present; missing rates or profits do not hold the
  // cards back. If the wait grows too long, `BoundedWait` offers a retry, which disposes and
  // restarts the loader. The first state with data leaves this branch and so ends the wait.
  if (state.loading) {
    return (
      <BoundedWait waiting onRetry={() => presenter.retry()}>
        <View testID="investment-products-loading">
          <InvestmentProductLoadingCard insets={LOADING_INSETS} />
        </View>
      </BoundedWait>
    );
  }
  // The insets pad the content, not the scroll view, so the list fills its area and the last card
  // can still scroll clear of the bottom. `RefreshIndicator` supplies its own scroll props, spread
  // first so that the props named after them win. The vertical bounce keeps the pull possible on
  // iOS when the cards do not fill the screen.
  return (
    <BottomInsetsWidget
      extraInsets={LIST_INSETS}
      builder={(_, insets) => (
        <RefreshIndicator onRefresh={() => presenter.onRefresh()}>
          {(scroll) => (
            <ScrollView
              {...scroll}
              testID="investment-products"
              style={FILL}
              contentContainerStyle={paddingStyle(insets)}
              alwaysBounceVertical
            >
              <ProductCards entries={state.items} presses={presenter} />
            </ScrollView>
          )}
        </RefreshIndicator>
      )}
    />
  );
}

/**
 * Declared below its use, which works because `ProductList` reads it when it renders, after the
 * module has been evaluated.
 */
const FILL: ViewStyle = { flex: 1 };
