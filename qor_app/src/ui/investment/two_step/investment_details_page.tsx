/*
 * Draws the details of a two-step item and connects its controls to the presenter and to the
 * action sheets. The page state settles the item and starting asset once, passes them to the
 * presenter, and redraws the body from each state that comes back. Calculator, deposit and history
 * taps go to the presenter, while submit, finish and limits sheets are opened here, with the data
 * of the state on screen. Paging through the assets travels the other way: the delegate reports
 * the new asset to the presenter, and later submit sheets use it.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { argbToCss, withOpacity } from '@arch/argb_color';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';
import { PressGuard } from '@arch/press_guard';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import type { InvestmentAsset } from '@app/domain/entity/investment/investment_asset';
import type { InvestmentItem } from '@app/domain/entity/investment/investment_item';
import { StakeParams } from '@app/domain/entity/investment/stake_params';
import type { PageShowMode } from '@app/ui/navigation/page_show_mode';
import { DemoUserErrorHandler } from '@app/ui/common/demo_user_error_handler';
import { UserErrorEventHandler } from '@app/ui/common/user_error_event_handler';
import { InvestmentAppBar, InvestmentAppBarAction } from '@app/ui/investment/investment_app_bar';
import { InvestmentBalance } from '@app/ui/investment/investment_balance';
import { InvestmentGradient } from '@app/ui/investment/investment_gradient';
import {
  HistoryLoadingCard,
  HistoryTransactionTitle,
  InvestmentDetailsWaiting,
} from '@app/ui/investment/investment_loading_views';
import { showLimitsDialog } from '@app/ui/investment/limits_dialog';
import { StakeButtons } from '@app/ui/investment/stake_buttons';
import { DemoScaffold } from '@app/ui/scaffold/zy_scaffold';
import { useColors } from '@app/ui/theme/build_context_ext';
import { Alignment } from '@app/ui/widgets/alignment';
import { AlignedIntercomFab } from '@app/ui/widgets/intercom_fab';
import { insetsAll } from '@app/ui/widgets/insets';
import { InvestmentWarning } from '@app/ui/widgets/investments/investment_views';
import { PageController } from '@app/ui/widgets/page_controller';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { Skeleton } from '@app/ui/widgets/skeleton';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { DateFormatter } from '@app/utils/date_formatter';
import { FormatString } from '@app/utils/format_string';
import { HistoryTransactionPager, type RequestAction } from './history_transaction_pager';
import { openInvestmentActionDialog } from './investment_action_page';
import { InvestmentAssetDelegate } from './investment_asset_delegate';
import { InvestmentDetailsPresenter } from './investment_details_presenter';
import type { InvestmentDetailsViewState } from './investment_details_view_state';
import { asTwoStepItem, type TwoStepItem } from './two_step_item';

const WHITE = 0xffffffff;
const VIEWPORT_FRACTION = 0.89;
/** Room under the content, so that its end scrolls out from under the pinned buttons. */
const END_GAP = 140;

/** Stands for the state before the first one: the loading card shows then. */
const NO_STATE = Object.freeze({}) as InvestmentDetailsViewState;

export interface InvestmentDetailsPageProps {
  readonly investmentItem: InvestmentItem;
  /** The asset to show first; absent: the item's first. */
  readonly investmentAsset?: InvestmentAsset | undefined;
  /** Where the page was opened from, as its report names it. */
  readonly mode: PageShowMode;
}

/** A Vimo, LP or Tamsi item's details: balances, its assets' figures, the user's requests and the actions. */
export function InvestmentDetailsPage(props: InvestmentDetailsPageProps): ReactNode {
  return <_InvestmentDetailsPageState {...props} />;
}

/**
 * Holds what must outlive a redraw: the item, the page controller, the delegate, the date
 * formatter and the sheet guard. The item and the starting asset are read from the props in the
 * constructor, so changing those props later does not switch the page to another item.
 */
class _InvestmentDetailsPageState extends EventStreamSubscriberMixin(
  BaseState<InvestmentDetailsPageProps, InvestmentDetailsPresenter>,
) {
  readonly #item: TwoStepItem;
  readonly #initialAsset: InvestmentAsset;
  /**
   * Kept for the life of the page and shared with the delegate, because the body is built anew for
   * every state and a new controller would start again at the initial asset.
   */
  readonly #pageController: PageController;
  readonly #delegate: InvestmentAssetDelegate;
  // Made when the requests are drawn first, after the page's first frame, then kept.
  #dateFormatter: DateFormatter | undefined;
  /**
   * Handed down as a function, so that no formatter is made while there are no requests to draw.
   * The first call creates it and later calls return the same one.
   */
  readonly #dateFormatterOnce = (): DateFormatter => (this.#dateFormatter ??= DateFormatter.dMMMyyyyHHmmss());
  /** One sheet at a time: a second tap while one opens does nothing. */
  readonly #sheets = new PressGuard();

  /**
   * Settles the starting page. With assets V1 and V3, a passed V3 gives index 1; a missing asset,
   * or one whose id the item does not have, gives -1, which `Math.max` turns into 0, the first
   * asset. The item must have at least one asset.
   */
  constructor(props: InvestmentDetailsPageProps) {
    super(props, InvestmentDetailsPresenter);
    const item = asTwoStepItem(props.investmentItem, 'investmentItem');
    const initialId = props.investmentAsset?.assetId;
    // Matches by id, not by object identity, so the caller may pass another instance of the same
    // asset.
    const index = item.assets.findIndex((asset) => asset.assetId === initialId);
    this.#item = item;
    this.#initialAsset = item.assets[Math.max(index, 0)]!;
    // Uses the same index as `#initialAsset`, so the page in view and the asset the presenter
    // starts with agree.
    this.#pageController = new PageController(Math.max(index, 0), VIEWPORT_FRACTION);
    // The callback reads `this.presenter` only when an asset change arrives, so building the
    // delegate here does not need the presenter yet.
    this.#delegate = InvestmentAssetDelegate.from(item.type, this.#pageController, (asset) =>
      this.presenter.onAssetChanged(asset),
    );
  }

  protected override initState(): void {
    super.initState();
    // Gives the presenter its item, first asset and page source, after the base class has done its
    // own set-up. The values shown by the body all come from states, so nothing but the loading
    // card appears before the presenter has sent one.
    this.presenter.setData(this.#item, this.#initialAsset, this.props.mode);
  }

  /** A demo account's refusal opens the demo sheet; other user errors are 3-second snack bars. */
  protected override initHandlers(list: OneShotEventHandlerMixin[]): void {
    // Pushed before the call to the base class, so this handler stands ahead of whatever that call
    // adds to the list.
    list.push(new UserErrorEventHandler([new DemoUserErrorHandler()]));
    super.initHandlers(list);
  }

  /**
   * The app bar lies outside the stream builder, so the title and the calculator button are there
   * while the body still loads. The builder recognises `NO_STATE` by identity; that object has no
   * fields at all, so it must not reach `#body`, which reads the assets and the requests from the
   * state. Retry on the loading card goes back to the presenter.
   */
  buildWidget(context: BuildContext): ReactNode {
    const item = this.#item;
    return (
      <DemoScaffold
        appBar={
          <InvestmentAppBar
            title={FormatString.format(item.nameTemplate, item.ticker)}
            gradient={new InvestmentGradient(item.colors).getAppBarGradient(context.theme)}
            actions={[
              <InvestmentAppBarAction
                key="calc"
                testID="investment-details-calc"
                assetName="graphics/appbar_calc.svg"
                tooltip={Localization.current.strings.calcTitle}
                onPressed={() => void this.presenter.onCalcPressed()}
              />,
            ]}
          />
        }
        body={
          <StateStreamBuilder<InvestmentDetailsViewState>
            presenter={this.presenter}
            initialState={NO_STATE}
            builder={(state) =>
              state === NO_STATE ? (
                <InvestmentDetailsWaiting testID="investment-details-loading" onRetry={() => this.presenter.retry()} />
              ) : (
                this.#body(context, state)
              )
            }
          />
        }
      />
    );
  }

  /**
   * Builds the callbacks anew for each state. They close over that state, so a tap acts on the
   * limits, asset and requests that were on screen when it was made.
   */
  #body(context: BuildContext, state: InvestmentDetailsViewState): ReactNode {
    const item = this.#item;
    // Each sheet opened by this page passes through the same guard, the limits dialog included.
    // While the promise of one is pending, a tap on any other sheet button does nothing.
    const open = (params: StakeParams) =>
      this.#sheets.run(() => openInvestmentActionDialog(context, params, state.limits));
    // Carries on an existing request instead of starting one: the function to run follows from the
    // request itself. A pending LP withdrawal, for example, opens the sheet with
    // `executeGetRequest`.
    const finish: RequestAction = (request) => open(StakeParams.fromTransaction(item, request));
    return (
      <DetailsBody
        state={state}
        item={item}
        blocks={{
          assets: this.#delegate.build(context, item, state.dataItems),
          investedTitle: this.#delegate.investedText,
          requestsTitle: FormatString.format(this.#delegate.transactionsTextTemplate, item.ticker),
        }}
        dateFormatter={this.#dateFormatterOnce}
        onLimits={() => {
          // Without limits there is nothing to show, so the tap is ignored and the guard is not
          // taken.
          if (state.limits !== undefined) void this.#sheets.run(() => showLimitsDialog(context, state.limits!));
        }}
        onDeposit={() => void this.presenter.onDepositPressed()}
        onOpenHistory={() => void this.presenter.onOpenHistory(state.transactions)}
        onSubmitDeposit={() => void open(StakeParams.deposit(item, state.investmentAsset))}
        onSubmitWithdraw={() => void open(StakeParams.withdraw(item, state.investmentAsset))}
        finish={finish}
      />
    );
  }
}

/**
 * Callbacks come ready bound to the current state, so the body needs neither the presenter nor the
 * build context.
 */
interface DetailsBodyProps {
  readonly state: InvestmentDetailsViewState;
  readonly item: TwoStepItem;
  /** What the product kind's delegate gives the page. */
  readonly blocks: { readonly assets: ReactNode; readonly investedTitle: string; readonly requestsTitle: string };
  readonly dateFormatter: () => DateFormatter;
  readonly onLimits: () => void;
  readonly onDeposit: () => void;
  readonly onOpenHistory: () => void;
  readonly onSubmitDeposit: () => void;
  readonly onSubmitWithdraw: () => void;
  /**
   * Called with the request whose action button was pressed; the other callbacks take no argument.
   */
  readonly finish: RequestAction;
}

/** The scrolling content, the pinned deposit and withdraw buttons and the support chat's button. */
function DetailsBody(props: DetailsBodyProps): ReactNode {
  const { state, item, blocks } = props;
  // Added to both the padding of the pinned buttons and the offset of the chat button, so the two
  // move up together. An inset of 34 gives 50 and 98.
  const bottomInset = useScreenPadding().bottom;
  const strings = Localization.current.strings;
  const actions = item.actions;
  // The button names depend on the product: the same deposit reads 'Invest' for a Vimo item and
  // 'Stake' for an LP one. Parameters are built here only to learn the function that the name
  // belongs to. Trailing white space is cut so that it does not become part of the label.
  const titleOf = (params: StakeParams) => actions.getActionName(params.function).trimEnd();
  // The pinned views come after the scroll view, so they are drawn over it. They take no room in
  // the layout, which is why the content ends with a spacer of its own.
  return (
    <View style={{ flex: 1 }}>
      <ScrollView testID="investment-details" contentContainerStyle={{ padding: 16 }}>
        {state.showBetaWarning && (
          <View style={{ alignItems: 'center', marginBottom: 16 }}>
            <BetaWarning onTap={props.onLimits} />
          </View>
        )}
        <InvestmentBalance
          ticker={item.ticker}
          iconUrl={item.iconUrl}
          decimals={item.precision}
          total={state.total}
          available={state.availableBalance}
          invested={state.investedValue}
          value={state.totalInUsd}
          availableLabel={strings.available}
          investedLabel={blocks.investedTitle}
          buttonTitle={strings.deposit}
          onButton={props.onDeposit}
          currency={state.currency}
        />
        <View style={{ height: 24 }} />
        {blocks.assets}
        <RequestBlock
          state={state}
          item={item}
          title={blocks.requestsTitle}
          dateFormatter={props.dateFormatter}
          onOpenHistory={props.onOpenHistory}
          finish={props.finish}
        />
        <View style={{ height: END_GAP }} />
      </ScrollView>
      <View testID="investment-details-buttons" style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <StakeButtons
          depositTitle={titleOf(StakeParams.deposit(item, state.investmentAsset))}
          withdrawTitle={titleOf(StakeParams.withdraw(item, state.investmentAsset))}
          onDeposit={props.onSubmitDeposit}
          onWithdraw={props.onSubmitWithdraw}
          buttonHeight={40}
          insets={{ left: 16, top: 16, right: 16, bottom: 16 + bottomInset }}
        />
      </View>
      <View style={{ position: 'absolute', right: 16, bottom: 64 + bottomInset }}>
        <AlignedIntercomFab alignment={Alignment.bottomRight} />
      </View>
    </View>
  );
}

interface RequestBlockProps {
  readonly state: InvestmentDetailsViewState;
  readonly item: TwoStepItem;
  readonly title: string;
  readonly dateFormatter: () => DateFormatter;
  readonly onOpenHistory: () => void;
  readonly finish: RequestAction;
}

/** A card's skeleton while the first requests load, nothing without requests, else the title and the pager. */
function RequestBlock({ state, item, title, dateFormatter, onOpenHistory, finish }: RequestBlockProps): ReactNode {
  const { transactions } = state;
  // The list is checked before the loading flag on purpose. When a new state reloads requests that
  // are already shown, `transactionsLoading` is true but the list is not empty, so the pager stays
  // and does not flicker back to the skeleton.
  if (transactions.length === 0) {
    if (!state.transactionsLoading) return null;
    return (
      <View testID="investment-details-requests-loading" style={{ marginTop: 24 }}>
        <Skeleton isLoading>
          <HistoryLoadingCard />
        </Skeleton>
      </View>
    );
  }
  // The formatter is first asked for here, once there is at least one request.
  return (
    <View testID="investment-details-requests" style={{ marginTop: 24 }}>
      <HistoryTransactionTitle title={title} onMore={onOpenHistory} />
      <HistoryTransactionPager
        dateFormatter={dateFormatter()}
        item={item}
        transactions={transactions}
        action={finish}
      />
    </View>
  );
}

/** "Works in beta, daily limits." with a β badge; a tap shows the day limits. */
function BetaWarning({ onTap }: { readonly onTap: () => void }): ReactNode {
  const { bodySmall } = useTextTheme();
  const colors = useColors();
  // The two strings are joined into one sentence: 'Works in beta' gets a space after it, and
  // 'Daily Limits' becomes 'daily limits.' in the accent colour.
  const strings = Localization.current.strings;
  return (
    <View testID="investment-details-beta">
      <InvestmentWarning
        text={`${strings.worksInBeta} `}
        actionText={`${strings.dailyLimits.toLowerCase()}.`}
        textStyle={{ ...bodySmall, color: argbToCss(colors.textSecondary) }}
        actionStyle={{ ...bodySmall, color: argbToCss(colors.accent) }}
        icon={
          <View
            style={{
              width: 20,
              height: 20,
              borderRadius: 4,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: argbToCss(colors.accent),
            }}
          >
            <Text style={{ ...bodySmall, color: argbToCss(WHITE), fontWeight: '600' }}>β</Text>
          </View>
        }
        backgroundColor={withOpacity(colors.accent, 0.1)}
        insets={insetsAll(8)}
        radius={8}
        onTap={onTap}
      />
    </View>
  );
}
