/*
 * Shows the bottom sheet in which a user puts one or both tokens of a liquidity pool in and gets
 * staked LP tokens for them. The opening function mounts the page, whose state class hands the
 * pool to the presenter once and then redraws the dialog from the states the presenter streams.
 * Edits, mode switches, fee choices and presses go back to the presenter, which works out amounts,
 * errors and whether the button is on. Text controllers and focus nodes live in the state class
 * and are shared by the field mirrors, the inputs and the slippage chooser. Moving the focus is
 * the page's own job.
 */
import type { ReactNode } from 'react';
import { ActionSheetPageMixin, SendingNoticeBlock, SheetButton } from '@app/ui/signing/action_sheet_page';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { decimalsOf } from '@app/domain/entity/investment/investment_item';
import { LiquidityPoolInvestmentActionType } from '@app/domain/entity/investment/liquidity_pool_investment_action_type';
import type { LiquidityPoolsInvestmentItem } from '@app/domain/entity/investment/liquidity_pools_investment_item';
import { Decimal } from '@app/foundation/decimal';
import { locator } from '@app/foundation/locator';
import { Log } from '@app/foundation/log';
import { AssetFeeChooser } from '@app/ui/fee/asset_fee_chooser';
import { AmountReceiveItem, AmountReceiveWidget } from '@app/ui/investment/amount_receive_widget';
import { useThemeExtension } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import { useThemeSettings } from '@app/ui/theme/theme_settings';
import { WarningWidgetStyle } from '@app/ui/theme/warning_widget_style';
import { SigningStatusWidget } from '@app/ui/widgets/actions/signing_status_widget';
import { Alignment } from '@app/ui/widgets/alignment';
import { afterFrame } from '@app/ui/widgets/anchored_overlay';
import { FocusNode } from '@app/ui/widgets/focus_node';
import { insetsAll } from '@app/ui/widgets/insets';
import { AlignedIntercomFab } from '@app/ui/widgets/intercom_fab';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYDottedBorder } from '@app/ui/widgets/zy_dotted_border';
import { FormatString } from '@app/utils/format_string';
import { TextEditingController } from '@app/utils/text_editing_controller';
import { AmountInput } from '../amount_input';
import { BonusWidget } from '../bonus_widget';
import { ExchangeFeeWidget } from '../exchange_fee_widget';
import { FieldText } from '../field_text';
import type { LiquidityPoolActionItem } from '../liquidity_pool_action_item';
import { LiquidityPoolOperationWarning } from '../liquidity_pool_operation_warning';
import { LiquidityPoolModeChooser, LiquidityPoolSlippageChooser } from '../pool_dialog_choosers';
import { buildSlippageWarning } from '@app/ui/slippage/slippage_warning';
import { LiquidityPoolsDepositStakePresenter } from './liquidity_pools_deposit_stake_presenter';
import type { LiquidityPoolsDepositStakeViewState } from './liquidity_pools_deposit_stake_view_state';

const log = Log.tag('LiquidityPoolsDepositStake');
/**
 * Looked up at each call instead of once at load, so the texts follow the localization that is
 * current when a view renders.
 */
const strings = () => Localization.current.strings;

/** The warning boxes' dashes: 5 drawn, 5 left out. */
const BOX_DASHES: readonly number[] = Object.freeze([5, 5]);
/**
 * In the usual number-pattern notation this scales by 100 and shows at most eight decimals without
 * trailing zeros, so a bonus of 0.0125 reads 1.25%.
 */
const BONUS_FORMAT = '#.########%';

/**
 * Opens the deposit-and-stake dialog of one pool as the app's bottom sheet. It settles when the
 * sheet closes; the opener learns nothing else from it.
 */
export function showLiquidityPoolsDepositStakeDialog(
  context: BuildContext,
  amountAsset: AssetDetails,
  priceAsset: AssetDetails,
  lpAsset: AssetDetails,
  investmentItem: LiquidityPoolsInvestmentItem,
  finalizationStatus: boolean,
): Promise<void> {
  // The sheet's result is dropped and a rejection is logged and turned into a normal completion. A
  // caller can therefore await the promise without a catch, but cannot tell a sheet that failed to
  // open from one that was closed.
  return locator
    .get(OverlayServiceToken)
    .showZyBottomSheetDialog(context, (_, insets) => (
      <LiquidityPoolsDepositStakeActionPage
        investmentItem={investmentItem}
        amountAsset={amountAsset}
        priceAsset={priceAsset}
        lpAsset={lpAsset}
        finalizationStatus={finalizationStatus}
        insets={insets}
      />
    ))
    .then(
      () => undefined,
      (error: unknown) => log.e('The deposit-and-stake dialog did not open', error),
    );
}

/**
 * Everything but the insets is read once, when the state initialises, and passed on to the
 * presenter. The insets are read again at each build.
 */
export interface LiquidityPoolsDepositStakeActionPageProps {
  readonly investmentItem: LiquidityPoolsInvestmentItem;
  readonly amountAsset: AssetDetails;
  readonly priceAsset: AssetDetails;
  readonly lpAsset: AssetDetails;
  /** The pool is being finalised and takes no deposits. */
  readonly finalizationStatus: boolean;
  /** The sheet's insets; their top and bottom are left free below the button. */
  readonly insets: EdgeInsets;
}

/** The deposit-and-stake dialog of one pool: both tokens or one of them go in, LP tokens come out staked. */
export function LiquidityPoolsDepositStakeActionPage(props: LiquidityPoolsDepositStakeActionPageProps): ReactNode {
  return <_LiquidityPoolsDepositStakeActionPageState {...props} />;
}

/** The two inputs of the dialog, each with its controller and focus node. */
interface DepositInputs {
  /**
   * Both pairs exist in every mode, also while an input is not shown. An input that a mode switch
   * brings back therefore gets the same controller and focus node it had before.
   */
  readonly amount: TextEditingController;
  readonly amountFocus: FocusNode;
  readonly price: TextEditingController;
  readonly priceFocus: FocusNode;
}

/**
 * Owns the text controllers, the focus nodes and the one focus move that may be waiting for a
 * frame. Whatever else the dialog shows comes from the presenter's state, so a new value to
 * display belongs there and not in a field here.
 */
class _LiquidityPoolsDepositStakeActionPageState extends ActionSheetPageMixin(
  BaseState<LiquidityPoolsDepositStakeActionPageProps, LiquidityPoolsDepositStakePresenter>,
  'successFirst',
) {
  readonly #inputs: DepositInputs = {
    amount: new TextEditingController(),
    amountFocus: new FocusNode(),
    price: new TextEditingController(),
    priceFocus: new FocusNode(),
  };
  /** Whether an input had the focus when the dialog's latest touch began. */
  #inputFocusedAtTouch = false;
  /**
   * Set only while a focus move waits for its frame. A later move replaces it, the move clears it
   * when it runs, and dispose calls it.
   */
  #cancelFocusMove: (() => void) | undefined;

  constructor(props: LiquidityPoolsDepositStakeActionPageProps) {
    super(props, LiquidityPoolsDepositStakePresenter);
  }

  /**
   * The base set-up runs before the presenter is used. The presenter takes its pool one time and
   * throws on a second setData, so the call belongs here and not in a build.
   */
  protected override initState(): void {
    super.initState();
    const { amountAsset, finalizationStatus, investmentItem, lpAsset, priceAsset } = this.props;
    this.presenter.setData({ amountAsset, finalizationStatus, investmentItem, lpAsset, priceAsset });
  }

  override dispose(): void {
    // Comes first, because a move still waiting for its frame would otherwise ask for the focus on
    // a node that has been disposed of by then.
    this.#cancelFocusMove?.();
    // Both nodes give up the focus while they are still in working order, and only then are they
    // disposed of.
    const { amountFocus, priceFocus } = this.#inputs;
    amountFocus.unfocus();
    priceFocus.unfocus();
    // The controllers hold only listeners of the fields, which are gone with them.
    amountFocus.dispose();
    priceFocus.dispose();
    super.dispose();
  }

  /**
   * A touch on a mode row takes the focus from the field in the browser before the row hears the
   * tap, so whether a field had it is noted when the touch begins. Every touch in the dialog notes
   * it again, so a touch that chose no mode (a scroll) leaves nothing behind.
   */
  readonly #noteFocusAtTouch = (): boolean => {
    // The capture phase reaches the outer view before its children, so this reads the focus as it
    // was before the touch had any effect on the fields.
    this.#inputFocusedAtTouch = this.#inputFocused();
    // False leaves the touch to the view under the finger. With true the outer view would become
    // the responder, and rows, inputs and button would no longer hear their taps.
    return false;
  };

  #inputFocused(): boolean {
    return this.#inputs.amountFocus.hasFocus || this.#inputs.priceFocus.hasFocus;
  }

  /** The new mode, then, after the frame that shows its inputs, the focus to its one input. */
  readonly #onModeChanged = (item: LiquidityPoolActionItem): void => {
    // Two readings are joined: the note from the start of the touch covers a field that has lost
    // the focus since, and the live check covers one that still has it.
    const hadFocus = this.#inputFocusedAtTouch || this.#inputFocused();
    // The presenter hears of the mode before any focus is moved, since the target input may not be
    // mounted until the new state has been drawn.
    this.presenter.onActionItemChanged(item);
    // Someone who was not typing gets no focus from a mode switch, so no keyboard opens while they
    // only look through the modes.
    if (!hadFocus) return;
    // A one-token mode has one obvious field: switching from the amount token to the price token
    // while typing leads to priceFocus. With both tokens there is no single choice, so the target
    // is undefined and no move is scheduled.
    const target =
      item.type === LiquidityPoolInvestmentActionType.amount
        ? this.#inputs.amountFocus
        : item.type === LiquidityPoolInvestmentActionType.price
          ? this.#inputs.priceFocus
          : undefined;
    if (target === undefined) return;
    // A newer move replaces one that still waits. Two quick switches, to the price token and back,
    // thus end in one focus request, for the amount input.
    this.#cancelFocusMove?.();
    this.#cancelFocusMove = afterFrame(() => {
      // Cleared before the request, so that neither dispose nor the next switch tries to cancel a
      // move that has already run.
      this.#cancelFocusMove = undefined;
      target.requestFocus();
    });
  };

  readonly #unfocusInputs = (): void => {
    this.#inputs.amountFocus.unfocus();
    this.#inputs.priceFocus.unfocus();
  };

  /**
   * The two FieldText elements stay mounted in every mode, outside the inputs, and share the
   * inputs' controllers. That is the way back for texts the user did not type: when an estimate
   * for 10 of one token sets the other to 20, the state carries the 20 to that token's controller.
   */
  buildWidget(): ReactNode {
    const presenter = this.presenter;
    const first = presenter.state;
    // The stream builder needs a state to start from, so an empty view stands in until the
    // presenter has one.
    if (first === undefined) return <View />;
    return (
      <StateStreamBuilder<LiquidityPoolsDepositStakeViewState>
        presenter={presenter}
        initialState={first}
        builder={(state) => (
          <>
            <FieldText controller={this.#inputs.amount} text={state.amountInput} />
            <FieldText controller={this.#inputs.price} text={state.priceInput} />
            <DepositStakeDialog
              state={state}
              presenter={presenter}
              inputs={this.#inputs}
              insets={this.props.insets}
              onModeChanged={this.#onModeChanged}
              onTouchStart={this.#noteFocusAtTouch}
              unfocusInputs={this.#unfocusInputs}
            />
          </>
        )}
      />
    );
  }
}

/**
 * The inputs block takes these same props, which lets the dialog spread them through unchanged.
 */
interface DepositStakeDialogProps {
  readonly state: LiquidityPoolsDepositStakeViewState;
  readonly presenter: LiquidityPoolsDepositStakePresenter;
  readonly inputs: DepositInputs;
  readonly insets: EdgeInsets;
  readonly onModeChanged: (item: LiquidityPoolActionItem) => void;
  /** Told when a touch in the dialog begins; never takes the touch. */
  readonly onTouchStart: () => boolean;
  readonly unfocusInputs: () => void;
}

/**
 * The mode chooser lies outside the operation warning and the inputs lie inside it. When the
 * warning covers a one-token mode, the user can still pick another mode and leave it.
 */
function DepositStakeDialog(props: DepositStakeDialogProps): ReactNode {
  const { state, presenter, insets } = props;
  const { headlineSmall, bodySmall } = useTextTheme();
  const sending = state.transactionSending;
  // After a slippage failure the one button changes its task: new title, and a press asks for a
  // fresh estimate. Otherwise onPressed is undefined and the press is left to SheetButton, which
  // holds the presenter.
  const updateCalculation = state.showSlippageWarning;
  // The bottom padding adds both insets to a fixed 24, so insets of 0 above and 34 below leave 58
  // free under the button. The outer view may shrink, which lets content taller than the sheet
  // scroll instead of overflowing.
  return (
    <View style={{ flexShrink: 1 }} onStartShouldSetResponderCapture={props.onTouchStart}>
      {/* The gaps are margins and paddings rather than spacer views: the sheet opens with fewer views. */}
      <ScrollView
        testID="deposit-stake-dialog"
        style={styles.scroll}
        contentContainerStyle={{ paddingBottom: 24 + insets.top + insets.bottom }}
        bounces={false}
        overScrollMode="never"
      >
        <View style={styles.heading}>
          <Text style={headlineSmall}>{strings().liquidityPoolDepositStake}</Text>
          <Text style={[bodySmall, styles.subtitle]}>{strings().liquidityPoolDepositActionTitle}</Text>
        </View>
        <LiquidityPoolModeChooser
          items={state.actionItems}
          selectedItem={state.actionItem}
          onItemChanged={props.onModeChanged}
          sending={sending}
        />
        <LiquidityPoolOperationWarning style={styles.belowModes} warning={state.liquidityPoolOperationWarning}>
          <DepositInputsBlock {...props} />
        </LiquidityPoolOperationWarning>
        <View testID="deposit-stake-action" style={styles.sideMargins}>
          <SendingNoticeBlock presenter={presenter} />
          <SheetButton
            action={{
              testID: 'deposit-stake-button',
              title: updateCalculation ? strings().updateCalculation : strings().liquidityPoolDepositStake,
              enabled: state.stakingButtonEnabled,
              loading: sending,
              onPressed: updateCalculation ? () => presenter.onUpdateCalculationPressed() : undefined,
            }}
            presenter={presenter}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/** Everything a pool warning covers: the inputs, what the deposit yields and costs, and the notices. */
function DepositInputsBlock({ state, presenter, inputs, unfocusInputs }: DepositStakeDialogProps): ReactNode {
  const { colorScheme } = useThemeSettings();
  const { bodyMedium } = useTextTheme();
  // One flag locks the inputs, the slippage chooser and the fees together, so the values on view
  // cannot be edited while the deposit is being sent.
  const sending = state.transactionSending;
  // The estimate is undefined until an answer is in and again after a reset. The LP amount then
  // shows as 0 and the exchange fee is passed on as undefined. Without a current slippage its
  // chooser is left out altogether.
  const { amountAsset, priceAsset, lpAsset, estimate, currentSlippage } = state;
  const lp = lpAsset.asset;
  return (
    <>
      {state.showAmountInput && (
        <AmountInput
          testID="deposit-amount-input"
          asset={amountAsset}
          onMaxPressed={() => presenter.onMaxAmountPressed()}
          controller={inputs.amount}
          focusNode={inputs.amountFocus}
          onChanged={(text) => presenter.onAmountInputChanged(text)}
          errorText={state.amountError?.message}
          enabled={!sending}
        />
      )}
      {state.showPriceInput && (
        <AmountInput
          testID="deposit-price-input"
          asset={priceAsset}
          onMaxPressed={() => presenter.onMaxPricePressed()}
          controller={inputs.price}
          focusNode={inputs.priceFocus}
          onChanged={(text) => presenter.onPriceInputChanged(text)}
          errorText={state.priceError?.message}
          enabled={!sending}
        />
      )}
      <View style={styles.sideMargins}>
        <AmountReceiveWidget
          title={strings().lpTokensToGet}
          items={[
            new AmountReceiveItem({
              ticker: lp.name,
              iconUrl: lp.assetIconUrl,
              amount: estimate?.lpAmount ?? new Decimal(0),
              decimals: decimalsOf(lp),
              loading: state.estimating,
            }),
          ]}
          extraLines={state.showBonus ? [<DepositBonus key="bonus" state={state} />] : []}
        />
        {state.showError && (
          <Text testID="deposit-estimate-error" style={[withColor(bodyMedium, colorScheme.error), { marginTop: 8 }]}>
            {state.estimateError}
          </Text>
        )}
        {currentSlippage !== undefined && (
          <LiquidityPoolSlippageChooser
            style={styles.row}
            slippages={state.slippages}
            currentSlippage={currentSlippage}
            lpTicker={lp.name}
            presenter={presenter}
            inputs={[inputs.amountFocus, inputs.priceFocus]}
            sending={sending}
          />
        )}
        <View testID="deposit-fee" style={styles.row} pointerEvents={sending ? 'none' : 'auto'}>
          <AssetFeeChooser
            fees={state.availableFees}
            selectedFee={state.assetFee}
            enabled={!sending}
            onFeeChanged={(fee) => presenter.onFeeChanged(fee)}
            onSelectFee={(_, current) => {
              // The inputs lose the focus before the fee choice opens, so the keyboard does not
              // stay up beside it.
              unfocusInputs();
              // The chooser's own current fee goes first, and the fee in the state is the
              // fallback. With neither there is nothing to start the choice from, so the presenter
              // is not asked and the promise resolves to undefined at once.
              const shown = current ?? state.assetFee;
              return shown === undefined
                ? Promise.resolve(undefined)
                : presenter.onChangeFeePressed(state.availableFees, shown);
            }}
          />
        </View>
        <ExchangeFeeWidget
          style={styles.exchangeFee}
          type={state.actionItem.type}
          amountAsset={amountAsset.asset}
          priceAsset={priceAsset.asset}
          estimating={state.estimating}
          feePercent={state.exchangeFeePercent}
          isDeposit
          fee={estimate?.exchangeFee}
        />
        <SigningStatusWidget status={presenter.signingStatus} insets={insetsAll(16)} showLedgerText />
      </View>
      {state.isTooSmallDeposit && (
        <WarningBox testID="deposit-too-small" text={strings().depositLiquidityPoolAmountTooSmallWarning} />
      )}
      {state.finalizationStatus && (
        <WarningBox testID="deposit-finalization" text={strings().finalizationDepositWarning} />
      )}
      {/* Without the warning the support button keeps to the row's end by itself. */}
      <View testID="deposit-support-row" style={[styles.supportRow, !state.showSlippageWarning && styles.toEnd]}>
        {state.showSlippageWarning && (
          <>
            {buildSlippageWarning({ testID: 'deposit-slippage-warning' })}
            <View style={{ width: 8 }} />
          </>
        )}
        <AlignedIntercomFab alignment={Alignment.bottomRight} />
      </View>
    </>
  );
}

/**
 * The bonus or loss of a one-token deposit. It keeps its place while no network fee is chosen,
 * hidden, so the dialog does not move when the fee arrives.
 */
function DepositBonus({ state }: { readonly state: LiquidityPoolsDepositStakeViewState }): ReactNode {
  const hidden = state.assetFee === undefined;
  const ticker = (asset: Asset) => asset.name;
  const amount = state.amountAsset.asset;
  const price = state.priceAsset.asset;
  // The amount mode names the amount token; any other mode falls through to the price token.
  const deposited = state.actionItem.type === LiquidityPoolInvestmentActionType.amount ? amount : price;
  // The arguments are positional, so their order has to match the placeholders of the localized
  // text: LP token, deposited token, amount token, price token. For a deposit of TKN into
  // KELTO/TKN the last three are TKN, KELTO, TKN.
  const description = FormatString.format(
    strings().depositBonusDescription,
    ticker(state.lpAsset.asset),
    ticker(deposited),
    ticker(amount),
    ticker(price),
  );
  // Zero opacity keeps the room in the layout, which leaving the view out would give up. The
  // invisible text must then also be closed to touches and to screen readers, hence the other two
  // properties.
  return (
    <View
      testID="deposit-bonus"
      style={hidden ? { opacity: 0 } : undefined}
      pointerEvents={hidden ? 'none' : 'auto'}
      aria-hidden={hidden}
    >
      <BonusWidget bonus={state.estimate?.bonus ?? 0} description={description} format={BONUS_FORMAT} />
    </View>
  );
}

/**
 * A ScrollView grows to fill its parent by default; flexGrow 0 keeps the sheet as low as its
 * content. The support row aligns to its lower edge, so the button stays at the bottom beside a
 * taller warning.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  sideMargins: { paddingHorizontal: 16 },
  heading: { paddingHorizontal: 16, paddingBottom: 16 },
  subtitle: { marginTop: 8 },
  belowModes: { marginTop: 16 },
  row: { marginTop: 16 },
  // 8 of room below the fees, above the signing status.
  exchangeFee: { marginTop: 16, marginBottom: 8 },
  supportRow: { flexDirection: 'row', alignItems: 'flex-end', padding: 16 },
  toEnd: { justifyContent: 'flex-end' },
});

/** A notice in the dotted warning box, the dialog's width less 16 px on each side. */
function WarningBox({ text, testID }: { readonly text: string; readonly testID: string }): ReactNode {
  const { bodyMedium } = useTextTheme();
  const { textColor } = useThemeExtension(WarningWidgetStyle);
  // The line height keeps the ratio of 20 to 14 at any font size: 14 gives 20 and 21 gives 30. A
  // text style without a size counts as 14.
  const size = bodyMedium.fontSize ?? 14;
  return (
    <View testID={testID} style={{ marginHorizontal: 16, marginTop: 16 }}>
      <ZYDottedBorder inset={insetsAll(16)} dashPattern={BOX_DASHES}>
        <Text style={[withColor(bodyMedium, textColor), { lineHeight: (size * 20) / 14 }]}>{text}</Text>
      </ZYDottedBorder>
    </View>
  );
}
