/*
 * Shows the dialog that withdraws a pool's free or staked LP tokens as both pool tokens or as one,
 * and tells its opener whether a withdrawal was sent. The presenter emits view states, the content
 * draws them, and taps and typed text go back as presenter calls. The amount's text lives in a
 * controller shared by the input field and FieldText, which brings in the state's text. Until the
 * first full view state a bounded wait stands in, and its retry remounts the dialog. While a
 * transaction is being sent, the state's loading flag locks the inputs.
 */
import { type ReactNode, useState } from 'react';
import { ActionSheetPageMixin, SendingNoticeBlock, SheetButton } from '@app/ui/signing/action_sheet_page';
import { Platform, ScrollView, Text, View } from 'react-native';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { noStateYet, type ViewState } from '@arch/view_state';
import { Localization } from '@app/constants/localization';
import { decimalsOf } from '@app/domain/entity/investment/investment_item';
import type { LiquidityPoolsInvestmentItem } from '@app/domain/entity/investment/liquidity_pools_investment_item';
import { Currency } from '@app/domain/entity/settings/currency';
import { Decimal } from '@app/foundation/decimal';
import { locator } from '@app/foundation/locator';
import { AssetFeeChooser } from '@app/ui/fee/asset_fee_chooser';
import { useThemeExtension } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import { WarningWidgetStyle } from '@app/ui/theme/warning_widget_style';
import { SigningStatusWidget } from '@app/ui/widgets/actions/signing_status_widget';
import { Alignment } from '@app/ui/widgets/alignment';
import { AssetLogo } from '@app/ui/widgets/asset_logo';
import { ChooserCard } from '@app/ui/widgets/chooser_card';
import { RadioButtonChooserDelegate } from '@app/ui/widgets/chooser_delegate';
import { FadingEdge, FadingEdgeDirection } from '@app/ui/widgets/fading_edge';
import { FocusNode } from '@app/ui/widgets/focus_node';
import { amountInputFormatters, decimalTextInputTypeFor } from '@app/ui/widgets/input_formatters';
import { insetsAll } from '@app/ui/widgets/insets';
import { AlignedIntercomFab } from '@app/ui/widgets/intercom_fab';
import { BoundedWait } from '@app/ui/widgets/load_failed_view';
import { MaxButton } from '@app/ui/widgets/max_button';
import { OverlayServiceToken, type OverlayService } from '@app/ui/widgets/overlay_service';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYDottedBorder } from '@app/ui/widgets/zy_dotted_border';
import { ZYInputField } from '@app/ui/widgets/zy_input_field';
import { DecimalFormat } from '@app/utils/decimal_format';
import { TextEditingController } from '@app/utils/text_editing_controller';
import { LiquidityPoolOperationWarning } from '../liquidity_pool_operation_warning';
import type { LiquidityPoolWithdrawMode } from '../liquidity_pool_withdraw_mode';
import { ExchangeFeeWidget } from '../exchange_fee_widget';
import { FieldText } from '../field_text';
import { LiquidityPoolModeChooser, LiquidityPoolSlippageChooser } from '../pool_dialog_choosers';
import { buildSlippageWarning } from '@app/ui/slippage/slippage_warning';
import { LiquidityPoolAmountReceiveWidget } from './liquidity_pool_amount_receive_widget';
import { LiquidityPoolUnstakeWithdrawPresenter } from './liquidity_pool_unstake_withdraw_presenter';
import { LiquidityPoolUnstakeWithdrawViewState } from './liquidity_pool_unstake_withdraw_view_state';

/**
 * A function and not a constant, so the texts are looked up at render time; this module may be
 * evaluated before any localization is loaded.
 */
const strings = () => Localization.current.strings;

/** The dashes and gaps of the finalisation notice's frame. */
const FINALIZATION_DASHES: readonly number[] = [5, 5];
/**
 * Optional digits throughout, so padding zeros are left out: a bonus of 0.0012 is written as .12%,
 * with at most eight decimals.
 */
const BONUS_FORMAT = '#.########%';
/**
 * The platform does not change while the app runs, so the keyboard type is worked out once.
 */
const KEYBOARD = decimalTextInputTypeFor(Platform.OS);

/**
 * Opens the unstake-and-withdraw dialog of a pool as the app's bottom sheet; resolves with true
 * once a withdrawal was sent, false when the sheet was closed otherwise.
 */
export async function showLiquidityPoolUnstakeWithdrawDialog(
  context: BuildContext,
  investmentItem: LiquidityPoolsInvestmentItem,
  finalizationStatus: boolean,
  overlays: OverlayService = locator.get(OverlayServiceToken),
): Promise<boolean> {
  // The sheet passes its own insets to the builder, and the page needs them for the free space
  // below its button. The builder's context goes unused.
  const result = await overlays.showZyBottomSheetDialog(context, (_, insets) => (
    <LiquidityPoolUnstakeWithdrawPage
      investmentItem={investmentItem}
      insets={insets}
      finalizationStatus={finalizationStatus}
    />
  ));
  // A sheet that is swiped away or closed without a result gives undefined, and the strict
  // comparison turns that into false, so the caller gets a plain boolean.
  return result === true;
}

export interface LiquidityPoolUnstakeWithdrawPageProps {
  readonly investmentItem: LiquidityPoolsInvestmentItem;
  /** The sheet's insets; their top and bottom are left free below the button. */
  readonly insets: EdgeInsets;
  /** The pool is being finalised: the dialog says so and sends nothing. */
  readonly finalizationStatus: boolean;
}

/** The unstake-and-withdraw dialog of one pool. */
export function LiquidityPoolUnstakeWithdrawPage(props: LiquidityPoolUnstakeWithdrawPageProps): ReactNode {
  // A retry starts the dialog afresh, with a new presenter that follows the balances again.
  const [attempt, setAttempt] = useState(0);
  // A changed key makes React unmount the old page state and mount a new one, going from 0 to 1 on
  // the first retry. That replaces the presenter, the text controller and the focus node together,
  // so no text or subscription of the failed attempt carries over. The updater form counts
  // correctly even if two retries are batched.
  return (
    <_LiquidityPoolUnstakeWithdrawPageState key={attempt} {...props} onRetry={() => setAttempt((count) => count + 1)} />
  );
}

interface PageStateProps extends LiquidityPoolUnstakeWithdrawPageProps {
  readonly onRetry: () => void;
}

/**
 * Owns the things that must outlive a single view state: the text controller and the focus node.
 * They are passed down to the content, so a newly emitted state redraws the dialog without losing
 * the typed text or the keyboard focus.
 */
class _LiquidityPoolUnstakeWithdrawPageState extends ActionSheetPageMixin(
  BaseState<PageStateProps, LiquidityPoolUnstakeWithdrawPresenter>,
) {
  /**
   * Written from two sides: the user types into it through the input field, and FieldText puts in
   * the state's amountInput, for example 10 after a press on Max.
   */
  readonly #amount = new TextEditingController();
  readonly #focus = new FocusNode();

  constructor(props: PageStateProps) {
    super(props, LiquidityPoolUnstakeWithdrawPresenter);
  }

  protected override initState(): void {
    super.initState();
    // Runs once per mount, so the presenter stays with the pool and the finalisation flag the
    // attempt started with; later prop changes are not passed on to it.
    this.presenter.setData(this.props.investmentItem, this.props.finalizationStatus);
  }

  // The controller needs no release: its only listener is the field's, which leaves with the field.
  override dispose(): void {
    // The node belongs to this page, so it is released here, before the base class tears down its
    // own part.
    this.#focus.dispose();
    super.dispose();
  }

  /**
   * Any state other than the dialog's own view state counts as still waiting, including the
   * initial noStateYet. The instanceof check also narrows the type, so the content can rely on a
   * complete state.
   */
  buildWidget(): ReactNode {
    return (
      <StateStreamBuilder<LiquidityPoolUnstakeWithdrawViewState | ViewState>
        presenter={this.presenter}
        initialState={noStateYet}
        builder={(state) => {
          // The dialog waits for the pool's three tokens in the balances; a wait without end offers a retry.
          const ready = state instanceof LiquidityPoolUnstakeWithdrawViewState;
          // FieldText sits beside the content and not in it, and it is mounted only once there is
          // a state to take the text from. When the wait runs out, BoundedWait offers the retry
          // that restarts the dialog.
          return (
            <BoundedWait waiting={!ready} onRetry={this.props.onRetry}>
              {ready && <FieldText controller={this.#amount} text={state.amountInput} />}
              {ready ? (
                <UnstakeWithdrawContent
                  state={state}
                  presenter={this.presenter}
                  item={this.props.investmentItem}
                  insets={this.props.insets}
                  amount={this.#amount}
                  focus={this.#focus}
                />
              ) : (
                <View testID="unstake-withdraw-waiting" />
              )}
            </BoundedWait>
          );
        }}
      />
    );
  }
}

/**
 * Everything the content needs, gathered in one object because UnstakeWithdrawContent hands it on
 * whole to UnstakeWithdrawInputs.
 */
interface ContentProps {
  readonly state: LiquidityPoolUnstakeWithdrawViewState;
  readonly presenter: LiquidityPoolUnstakeWithdrawPresenter;
  readonly item: LiquidityPoolsInvestmentItem;
  readonly insets: EdgeInsets;
  readonly amount: TextEditingController;
  readonly focus: FocusNode;
}

/**
 * Lays out the title, the receive choice, the inputs and the button in one scroll view. The
 * receive choice and the button stand outside LiquidityPoolOperationWarning, which wraps the
 * inputs alone. The bottom spacer adds both insets to a fixed 24: a top of 10 and a bottom of 20
 * make 54.
 */
function UnstakeWithdrawContent(props: ContentProps): ReactNode {
  const { state, presenter, insets, focus } = props;
  const { headlineMedium, bodyMedium } = useTextTheme();
  // After a slippage failure the button changes its role along with its title: a press then asks
  // for a new estimate. Otherwise onPressed stays undefined and SheetButton sends the withdrawal
  // through the presenter.
  const { loading, showSlippageWarning } = state;
  return (
    <ScrollView testID="unstake-withdraw" style={{ flexGrow: 0 }} bounces={false} overScrollMode="never">
      <View style={{ paddingHorizontal: 16, paddingTop: 8 }}>
        <Text style={headlineMedium}>{state.title}</Text>
        <View style={{ height: 16 }} />
        <Text style={bodyMedium}>{strings().liquidityPoolWithdrawActionTitle}</Text>
      </View>
      <LiquidityPoolModeChooser
        items={state.actionItems}
        selectedItem={state.actionItem}
        onItemChanged={(item) => presenter.onActionItemChanged(item)}
        sending={loading}
      />
      <LiquidityPoolOperationWarning warning={state.liquidityPoolOperationWarning}>
        <UnstakeWithdrawInputs {...props} />
      </LiquidityPoolOperationWarning>
      <View testID="unstake-withdraw-action" style={{ paddingHorizontal: 16, paddingTop: 16 }}>
        <SendingNoticeBlock presenter={presenter} />
        <SheetButton
          action={{
            testID: 'unstake-withdraw-button',
            title: showSlippageWarning ? strings().updateCalculation : state.title,
            enabled: state.actionEnabled,
            loading,
            onPressed: showSlippageWarning ? () => presenter.onUpdateCalculationPressed() : undefined,
          }}
          presenter={presenter}
          focus={focus}
        />
      </View>
      <View style={{ height: 24 + insets.top + insets.bottom }} />
    </ScrollView>
  );
}

/**
 * Draws the source, the amount, what is received, slippage and fees, all from one view state.
 * Controls that have a flag for it are switched off while loading; the source chooser has its
 * touches blocked by the view around it, and the fee chooser gets both.
 */
function UnstakeWithdrawInputs({ state, presenter, item, amount, focus }: ContentProps): ReactNode {
  const { bodySmall } = useTextTheme();
  const { loading, estimate, withdrawModes, currentSlippage, availableFees } = state;
  // The LP token sets the rules of the amount field: its decimals limit what can be typed, and its
  // name is the suffix.
  const lp = state.lpAsset.assetDetails.asset;
  const unfocus = () => focus.unfocus();
  // Two sources give a heading and a chooser; any other count shows the selected source alone,
  // since there is nothing to choose. Without an estimate the receive rows get 0 and the bonus is
  // 0, so the block is drawn from the start, while the exchange fee is passed on as undefined and
  // so stays distinct from a fee of 0. The slippage chooser is left out until the state has a
  // current slippage.
  return (
    <View style={{ paddingHorizontal: 16, alignItems: 'stretch', gap: 16 }}>
      {withdrawModes.length === 2 ? (
        <View style={{ gap: 8 }}>
          <Text style={bodySmall}>{strings().selectBalanceForWithdrawal}</Text>
          <View testID="withdraw-mode-chooser" pointerEvents={loading ? 'none' : 'auto'}>
            <ChooserCard
              items={withdrawModes}
              delegate={withdrawModeDelegate}
              selectedItem={state.withdrawMode}
              onItemSelected={(mode) => presenter.onWithdrawModeChanged(mode)}
            />
          </View>
        </View>
      ) : (
        <WithdrawModeWidget withdrawMode={state.withdrawMode} showTitle={false} />
      )}
      <View testID="withdraw-amount" style={{ height: 108 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Text style={[bodySmall, { flex: 1 }]}>{strings().iSend}</Text>
          <MaxButton padding={insetsAll(8)} onPressed={() => presenter.onMaxAmountPressed()} isEnabled={!loading} />
        </View>
        <ZYInputField
          controller={amount}
          focusNode={focus}
          keyboardType={KEYBOARD}
          inputFormatters={amountInputFormatters(decimalsOf(lp))}
          decoration={{
            hintText: strings().enterAmount,
            errorText: state.amountError?.message,
            suffix: <Text style={bodySmall}>{lp.name}</Text>,
          }}
          onChanged={(text) => presenter.onSendAmountChanged(text)}
          enabled={!loading}
          enableInteractiveSelection={!loading}
          height={48}
          borderRadius={4}
        />
      </View>
      <LiquidityPoolAmountReceiveWidget
        investmentItem={item}
        actionType={state.actionItem.type}
        amountAsset={state.amountAsset.assetDetails}
        amountAssetAmount={estimate?.amountAssetAmount ?? new Decimal(0)}
        priceAsset={state.priceAsset.assetDetails}
        priceAssetAmount={estimate?.priceAssetAmount ?? new Decimal(0)}
        bonus={estimate?.bonus ?? 0}
        estimating={state.estimating}
        format={BONUS_FORMAT}
      />
      {currentSlippage !== undefined && (
        <LiquidityPoolSlippageChooser
          slippages={state.slippages}
          currentSlippage={currentSlippage}
          lpTicker={lp.name}
          presenter={presenter}
          inputs={[focus]}
          sending={loading}
        />
      )}
      <View pointerEvents={loading ? 'none' : 'auto'}>
        <AssetFeeChooser
          fees={availableFees}
          selectedFee={state.assetFee}
          enabled={!loading}
          onFeeChanged={(fee) => presenter.onFeeChanged(fee)}
          onSelectFee={(_, current) => {
            // Takes the focus from the amount field before the fee list opens, so the keyboard
            // does not stay up with it.
            unfocus();
            // Without a fee of its own (its asset left the list) the list opens on the first offer.
            const initial = current ?? availableFees[0];
            // With no current fee and an empty list there is nothing to open on, so the chooser
            // gets undefined at once, meaning no new choice. With no current fee but two offers,
            // the list opens on the first of them.
            return initial === undefined
              ? Promise.resolve(undefined)
              : presenter.onChangeFeePressed(initial, availableFees);
          }}
        />
      </View>
      <ExchangeFeeWidget
        type={state.actionItem.type}
        amountAsset={item.info.amountAsset}
        priceAsset={item.info.priceAsset}
        estimating={state.estimating}
        feePercent={state.exchangeFeePercent}
        isDeposit={false}
        fee={estimate?.exchangeFee}
      />
      {state.finalizationStatus && <FinalizationWarning />}
      <SigningStatusWidget status={presenter.signingStatus} insets={insetsAll(16)} showLedgerText />
      <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
        {state.showSlippageWarning ? (
          buildSlippageWarning({ testID: 'unstake-withdraw-slippage-warning' })
        ) : (
          <View style={{ flex: 1 }} />
        )}
        <View style={{ width: 8 }} />
        <AlignedIntercomFab alignment={Alignment.bottomRight} />
      </View>
    </View>
  );
}

/**
 * Drawn when the state carries the finalisation flag. It explains the block but does not cause it:
 * whether the button works is decided by the state's actionEnabled.
 */
function FinalizationWarning(): ReactNode {
  const { bodySmall } = useTextTheme();
  const { textColor } = useThemeExtension(WarningWidgetStyle);
  return (
    <View testID="finalization-warning">
      <ZYDottedBorder inset={insetsAll(12)} dashPattern={FINALIZATION_DASHES}>
        <Text style={withColor(bodySmall, textColor)}>{strings().finalizationWithdrawalWarning}</Text>
      </ZYDottedBorder>
    </View>
  );
}

/** The rows of the withdraw-mode chooser; the dialog makes its modes once, so a row is its mode. */
class _WithdrawModeDelegate extends RadioButtonChooserDelegate<LiquidityPoolWithdrawMode> {
  /**
   * One instance serves all dialogs, so it is frozen to keep it free of state that could leak from
   * one into another.
   */
  constructor() {
    super();
    Object.freeze(this);
  }

  /**
   * Compares by identity, not by content. It relies on the state keeping the same mode objects
   * from one emission to the next; equal copies would leave no row marked as selected. An
   * undefined selection matches no row.
   */
  override isSameItem(item: LiquidityPoolWithdrawMode, selectedItem: LiquidityPoolWithdrawMode | undefined): boolean {
    return item === selectedItem;
  }

  /**
   * The row needs the title because two sources stand next to each other, unlike the single
   * source, which is shown by its subtitle alone.
   */
  buildTitle(item: LiquidityPoolWithdrawMode): ReactNode {
    return <WithdrawModeWidget withdrawMode={item} showTitle />;
  }
}

/**
 * Declared below the component that uses it, which works because the component reads it while
 * rendering, after the whole module has been evaluated.
 */
const withdrawModeDelegate: RadioButtonChooserDelegate<LiquidityPoolWithdrawMode> = new _WithdrawModeDelegate();

interface WithdrawModeWidgetProps {
  readonly withdrawMode: LiquidityPoolWithdrawMode;
  /** The mode's title above its subtitle, each on one line; otherwise the subtitle alone, wrapping. */
  readonly showTitle: boolean;
}

/** One source of LP tokens: what it is, the LP token's logo, and what it holds in LP and in USD. */
function WithdrawModeWidget({ withdrawMode, showTitle }: WithdrawModeWidgetProps): ReactNode {
  const { bodyMedium, bodySmall } = useTextTheme();
  const { asset } = withdrawMode;
  // Clips the text without an ellipsis and fades its right edge, so a long title shows that it
  // goes on while the row keeps its height.
  const oneLine = (text: string, style: typeof bodySmall) => (
    <FadingEdge direction={FadingEdgeDirection.rightEdge}>
      <Text style={style} numberOfLines={1} ellipsizeMode="clip">
        {text}
      </Text>
    </FadingEdge>
  );
  // The text column takes the space that is left and hides its overflow, so a long title is cut
  // before it can push the logo or the numbers out of the row. The balance is formatted with the
  // LP token's own decimals and the value below it as USD, such as 3 above $30.
  return (
    <View testID="withdraw-mode" style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ flex: 1, overflow: 'hidden' }}>
        {showTitle ? (
          <>
            {oneLine(withdrawMode.title, bodyMedium)}
            {oneLine(withdrawMode.subtitle, bodySmall)}
          </>
        ) : (
          <Text style={bodySmall} numberOfLines={2}>
            {withdrawMode.subtitle}
          </Text>
        )}
      </View>
      <View style={{ width: 8 }} />
      {AssetLogo.fromAsset(asset, false, 24)}
      <View style={{ width: 8 }} />
      <View style={{ alignItems: 'flex-end' }}>
        <Text testID="withdraw-mode-balance" style={bodyMedium}>
          {DecimalFormat.full(decimalsOf(asset)).format(withdrawMode.balance)}
        </Text>
        <Text testID="withdraw-mode-usd" style={bodySmall}>
          {Currency.usd.getFullFormat().format(withdrawMode.usdValue)}
        </Text>
      </View>
    </View>
  );
}
