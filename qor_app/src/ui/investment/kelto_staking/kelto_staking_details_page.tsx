/*
 * Draws the native-coin staking page from the state its presenter emits. The class part owns the
 * presenter's start, the error handlers and the tab controller, and shows a waiting card until a
 * first state comes; DetailsBody then lays that state out, and PayoutStrip draws the payouts at
 * its end. Data flows down as props, while presses go back up to the presenter or, for a new
 * lease, to the class, which logs and opens the dialog. One tab controller is shared by the tab
 * bar and the lease list, so picking a tab switches the list.
 */
import type { ReactNode } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import type { KeltoInvestmentProduct } from '@app/domain/entity/investment/kelto_investment_product';
import type { KeltoStakingNode } from '@app/domain/entity/investment/kelto_staking_node';
import { StateError } from '@app/foundation/errors/state_error';
import type { PageShowMode } from '@app/ui/navigation/page_show_mode';
import { DemoUserErrorHandler } from '@app/ui/common/demo_user_error_handler';
import { UserErrorEventHandler } from '@app/ui/common/user_error_event_handler';
import { InvestmentAppBar, InvestmentAppBarAction } from '@app/ui/investment/investment_app_bar';
import { InvestmentGradient, PRODUCT_BLUE } from '@app/ui/investment/investment_gradient';
import {
  HistoryLoadingCard,
  HistoryTransactionTitle,
  InvestmentDetailsWaiting,
} from '@app/ui/investment/investment_loading_views';
import { PayoutCard } from '@app/ui/investment/payout_list/payout_card';
import { PayoutList, type PayoutListDelegate } from '@app/ui/investment/payout_list/payout_list';
import type { KeltoPayoutListItem } from '@app/ui/navigation/arguments/payout_list_item';
import { StakeButtons } from '@app/ui/investment/stake_buttons';
import { DemoScaffold } from '@app/ui/scaffold/zy_scaffold';
import { useThemeSettings } from '@app/ui/theme/theme_settings';
import { Alignment } from '@app/ui/widgets/alignment';
import { insetsAll } from '@app/ui/widgets/insets';
import { AlignedIntercomFab } from '@app/ui/widgets/intercom_fab';
import { InvestmentBalance, InvestmentProfit, KeltoReferenceNode } from '@app/ui/widgets/investments/investment_views';
import { Space } from '@app/ui/widgets/layout_blocks';
import { RoundedTabBar } from '@app/ui/widgets/rounded_tab_bar';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { Skeleton } from '@app/ui/widgets/skeleton';
import { TabController } from '@app/ui/widgets/tab_controller';
import { DrawnAfterPage } from '@app/ui/widgets/drawn_after_page';
import { KeltoStakingActionPage } from './action/kelto_staking_action_page';
import { KeltoStakingChart } from './chart/kelto_staking_chart';
import { KeltoStakingDetailsPresenter } from './kelto_staking_details_presenter';
import type { KeltoStakingDetailsViewState } from './kelto_staking_details_view_state';
import { KeltoStakingList } from './list/kelto_staking_list';

/** Active leases, then cancelled ones. */
const STATUS_TABS = 2;
/**
 * Each card gets a fixed width because the row scrolls sideways and sets no width of its own. Two
 * cards with the divider and the side insets take 16 + 323 + 12 + 323 + 16 = 690.
 */
const PAYOUT_CARD_WIDTH = 323;
/**
 * Set on the View around the list, so the strip keeps this height whatever the cards hold. A
 * taller card needs a larger value here.
 */
const PAYOUT_STRIP_HEIGHT = 64;

/** Stands for the state before the first one: the loading card shows then. */
const NO_STATE = Object.freeze({}) as KeltoStakingDetailsViewState;

export interface KeltoStakingDetailsPageProps {
  readonly product: KeltoInvestmentProduct;
  /** From where the page was opened. */
  readonly from: PageShowMode;
}

/**
 * Native-coin staking: the account's coin, the reference node, the income and yield, the payout
 * chart, the leases by status, the latest payouts, and the lease dialog's two ways in.
 */
export function KeltoStakingDetailsPage(props: KeltoStakingDetailsPageProps): ReactNode {
  // The lifecycle needs a class, while callers get a plain function component; all props are
  // handed on unchanged.
  return <_KeltoStakingDetailsPageState {...props} />;
}

/**
 * The mixin ties the presenter's one-shot events, such as user errors, to the handlers listed in
 * initHandlers. State takes another way, through the StateStreamBuilder in buildWidget.
 */
class _KeltoStakingDetailsPageState extends EventStreamSubscriberMixin(
  BaseState<KeltoStakingDetailsPageProps, KeltoStakingDetailsPresenter>,
) {
  /**
   * Undefined until initState has run; read it through the #tabs getter, which checks this.
   */
  #tabController: TabController | undefined;

  /**
   * The presenter class is passed as the key by which the resolver finds the instance; the page
   * does not construct one itself.
   */
  constructor(props: KeltoStakingDetailsPageProps) {
    super(props, KeltoStakingDetailsPresenter);
  }

  protected override initState(): void {
    super.initState();
    // The presenter keeps this product for its later loads and retries, while buildWidget reads
    // the prop on every build. One page instance must therefore stay with one product.
    this.presenter.setData(this.props.product, this.props.from);
    // Made once per page, so the chosen tab survives the rebuilds that each new state causes.
    this.#tabController = new TabController(STATUS_TABS);
  }

  protected override initHandlers(list: OneShotEventHandlerMixin[]): void {
    // Pushed before the super call, so it stands ahead of anything that call appends. The inner
    // handler deals with the demo account's error, which ends in the disable-demo sheet instead of
    // a general message.
    list.push(new UserErrorEventHandler([new DemoUserErrorHandler()]));
    super.initHandlers(list);
  }

  get #tabs(): TabController {
    // Fails with a clear message if the tabs are read too early, rather than passing undefined
    // down to the tab bar and the list.
    if (this.#tabController === undefined) throw new StateError('The status tabs are made in initState');
    return this.#tabController;
  }

  /** Logs the start of a lease, then opens the lease dialog, with `node` chosen if given. */
  #showActionDialog(context: BuildContext, node?: KeltoStakingNode): void {
    // Logged on each press, before the dialog opens, so the event counts attempts and not finished
    // leases.
    this.presenter.onKeltoStakePressed();
    void KeltoStakingActionPage.showDialog(context, this.props.product, node);
  }

  /**
   * The app bar sits outside the state builder, so the title and the FAQ button work while the
   * coin is still awaited. Inside it, NO_STATE is told apart by identity: it is one frozen object,
   * so no state built by the presenter can be mistaken for it. Keep the comparison by reference
   * and do not copy the object.
   */
  buildWidget(context: BuildContext): ReactNode {
    const product = this.props.product;
    return (
      <DemoScaffold
        appBar={
          <InvestmentAppBar
            title={product.settings.title.value}
            gradient={new InvestmentGradient(PRODUCT_BLUE).getAppBarGradient(context.theme)}
            actions={[
              <InvestmentAppBarAction
                key="faq"
                testID="kelto-details-faq"
                assetName="graphics/question_mark.svg"
                tooltip={Localization.current.strings.faqPageTitle}
                onPressed={() => void this.presenter.onFaqPressed()}
              />,
            ]}
          />
        }
        body={
          <StateStreamBuilder<KeltoStakingDetailsViewState>
            presenter={this.presenter}
            initialState={NO_STATE}
            builder={(state) =>
              state === NO_STATE ? (
                // The page waits for the wallet's coin; a retry follows the global state afresh.
                <InvestmentDetailsWaiting testID="kelto-details-loading" onRetry={() => this.presenter.retry()} />
              ) : (
                <DetailsBody
                  state={state}
                  product={product}
                  presenter={this.presenter}
                  tabs={this.#tabs}
                  onStake={(node) => this.#showActionDialog(context, node)}
                />
              )
            }
          />
        }
      />
    );
  }
}

interface DetailsBodyProps {
  /**
   * A real state by the time it gets here, since the builder handles NO_STATE itself. Its payouts,
   * income, USD value and reference node may still be absent.
   */
  readonly state: KeltoStakingDetailsViewState;
  readonly product: KeltoInvestmentProduct;
  readonly presenter: KeltoStakingDetailsPresenter;
  /**
   * The tab bar and the lease list must get this same controller; with two of them a pressed tab
   * would not change the list.
   */
  readonly tabs: TabController;
  /**
   * Called with a node from the reference node's card and with none from the stake bar. The bar
   * wraps the call in a function of its own, so that no argument of the press is taken for a node.
   */
  readonly onStake: (node?: KeltoStakingNode) => void;
}

/** The scrolling content, the stake bar pinned below it and the support chat's button. */
function DetailsBody({ state, product, presenter, tabs, onStake }: DetailsBodyProps): ReactNode {
  // Added to three offsets that must stay in step. With an inset of 34 the spacer after the
  // content is 128 + 34 = 162, the bar's bottom padding 16 + 34 = 50 and the chat button's offset
  // 72 + 34 = 106. The spacer lets the last payouts scroll clear of the pinned bar; if the bar
  // grows, it must grow too.
  const bottomInset = useScreenPadding().bottom;
  const { surface } = useThemeSettings().colorScheme;
  const strings = Localization.current.strings;
  const { asset } = state.assetDetails;
  // The views below take the decimals as a plain number. The presenter converts the same field the
  // same way for the payout items, so amounts across the page agree in scale.
  const decimals = Number(asset.precision);
  // The outer View fills the screen and anchors the absolute children. The stake bar and the chat
  // button are siblings of the ScrollView, not part of its content, so they stay in place while it
  // scrolls; coming after it, they are also drawn over it.
  return (
    <View style={{ flex: 1 }}>
      <ScrollView testID="kelto-details" alwaysBounceVertical contentContainerStyle={{ flexGrow: 1 }}>
        <View testID="kelto-details-balance" style={{ backgroundColor: argbToCss(surface), padding: 16 }}>
          <InvestmentBalance
            name={asset.name}
            logoUrl={asset.assetIconUrl}
            precision={decimals}
            title={strings.totalBalance}
            total={state.totalBalance}
            totalInUsd={state.totalBalanceUsd}
            firstLabel={strings.availableBalance}
            firstAmount={state.assetDetails.availableBalance}
            secondLabel={strings.stakedBalance}
            secondAmount={state.stakedBalance}
            buttonTitle={strings.deposit}
            onButton={() => void presenter.onDepositPressed(state.assetDetails)}
          />
        </View>
        {state.referenceNode === undefined ? (
          <View testID="kelto-details-no-reference-node" style={{ height: 24 }} />
        ) : (
          <View testID="kelto-details-reference-node" style={{ padding: 16 }}>
            <KeltoReferenceNode node={state.referenceNode} onInvest={(node) => onStake(node)} />
          </View>
        )}
        {/* The income (still loading when the page opens) comes in the second pass, with the chart below it. */}
        <DrawnAfterPage>
          <View testID="kelto-details-profit" style={{ ...SECTION, marginBottom: 16 }}>
            <InvestmentProfit
              title={strings.totalIncome}
              logoUrl={asset.assetIconUrl}
              name={asset.name}
              precision={decimals}
              amount={state.totalIncome}
              yield={state.apy}
            />
          </View>
          <KeltoStakingChart assetDetails={state.assetDetails} product={product} payouts={state.payouts} />
          <View style={{ ...SECTION, marginVertical: 16 }}>
            <RoundedTabBar
              height={36}
              controller={tabs}
              tabs={[strings.transactionTabActiveNow, strings.transactionTabCanceled]}
            />
          </View>
          <KeltoStakingList tabController={tabs} assetDetails={state.assetDetails} product={product} />
          <PayoutStrip payouts={state.payouts} onMore={() => void presenter.onMorePressed()} />
        </DrawnAfterPage>
        <Space height={128 + bottomInset} />
      </ScrollView>
      <View testID="kelto-details-stake" style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <StakeButtons
          depositTitle={strings.stakeLp}
          onDeposit={() => onStake()}
          buttonHeight={48}
          insets={{ left: 16, top: 16, right: 16, bottom: 16 + bottomInset }}
        />
      </View>
      <View style={{ position: 'absolute', right: 16, bottom: 72 + bottomInset }}>
        <AlignedIntercomFab alignment={Alignment.bottomRight} />
      </View>
    </View>
  );
}

/** Each card 323 wide, 12 apart. */
const PAYOUT_STRIP_DELEGATE: PayoutListDelegate<KeltoPayoutListItem> = Object.freeze({
  // The delegate is a frozen module constant, so each render hands the list the same object rather
  // than fresh functions.
  buildCard: (payout: KeltoPayoutListItem) => <PayoutCard payout={payout} style={{ width: PAYOUT_CARD_WIDTH }} />,
  buildDivider: () => <Space width={12} />,
});

interface PayoutStripProps {
  /** Absent while they load. */
  readonly payouts: readonly KeltoPayoutListItem[] | undefined;
  /**
   * Takes no items: the presenter reads the payouts from its own current state when the title's
   * link is pressed.
   */
  readonly onMore: () => void;
}

/** The latest payouts in a row that scrolls sideways, under a title leading to all of them. */
function PayoutStrip({ payouts, onMore }: PayoutStripProps): ReactNode {
  // Must come before the length check, which would throw on undefined. Absent means still loading
  // and gives the skeleton; an empty list means loaded and gives nothing.
  if (payouts === undefined) {
    return (
      <View testID="kelto-details-payouts-loading" style={{ ...SECTION, marginTop: 16 }}>
        <Skeleton isLoading>
          <HistoryLoadingCard />
        </Skeleton>
      </View>
    );
  }
  // With no payouts the title and its link go as well, so there is no way from here to an empty
  // list.
  if (payouts.length === 0) return null;
  // The side padding is given to the title and to the list's insets rather than to this View. That
  // lets the cards scroll right up to the screen's edges while the first one still starts 16 in.
  return (
    <View testID="kelto-details-payouts" style={{ marginTop: 16 }}>
      <HistoryTransactionTitle
        title={Localization.current.strings.payoutsHistory}
        onMore={onMore}
        margin={{ left: 16, top: 0, right: 16, bottom: 8 }}
      />
      <View style={{ height: PAYOUT_STRIP_HEIGHT }}>
        <PayoutList
          payouts={payouts}
          delegate={PAYOUT_STRIP_DELEGATE}
          direction="horizontal"
          insets={{ ...insetsAll(0), left: 16, right: 16 }}
        />
      </View>
    </View>
  );
}

/**
 * Stands below the components that use it, which works because they read it when they render,
 * after the module has been evaluated. Reading it in a module constant further up would throw.
 */
const SECTION: ViewStyle = { paddingHorizontal: 16 };
