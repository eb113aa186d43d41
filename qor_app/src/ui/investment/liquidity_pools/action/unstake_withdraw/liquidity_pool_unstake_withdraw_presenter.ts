import { debounceTime, Subject, type Subscription } from 'rxjs';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import { Value } from '@arch/value';
import type { AnalyticsManager } from '@app/analytics/analytics_manager';
import { LiquidityPoolsUnstakeWithdrawSuccessEvent } from '@app/analytics/events/pool_events';
import { tr } from '@app/constants/localization';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { BalancedAssetDetails } from '@app/domain/entity/asset/balanced_asset_details';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { FeeResult } from '@app/domain/entity/fee/fee_result';
import { LiquidityPoolInvestmentActionType } from '@app/domain/entity/investment/liquidity_pool_investment_action_type';
import type { LiquidityPoolsInvestmentItem } from '@app/domain/entity/investment/liquidity_pools_investment_item';
import type { WithdrawEstimate } from '@app/domain/entity/investment/withdraw_estimate';
import type { CurrencyRates } from '@app/domain/entity/market/currency_rates';
import type { Slippage } from '@app/domain/entity/swap/slippage';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import {
  GetWithdrawAmountEstimateParams,
  type GetWithdrawAmountEstimateUseCase,
} from '@app/domain/use_case/investment/get_withdraw_amount_estimate_use_case';
import { Decimal, toPlainString } from '@app/foundation/decimal';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import type { LedgerInteractor } from '@app/ui/interactors/ledger_interactor';
import type { SendingIntent } from '@app/domain/entity/transaction/sending/sending_intent';
import { ActionSheetMixin, type SheetSending } from '@app/ui/signing/action_sheet';
import type { FeeLoader } from '@app/ui/state/fee_loader';
import type { InvestmentState } from '@app/ui/state/investment_state';
import type { LiquidityPoolActionItem } from '../liquidity_pool_action_item';
import { LiquidityPoolAmountError } from '../liquidity_pool_amount_error';
import { LiquidityPoolAmountValidator } from '../liquidity_pool_amount_validator';
import { LiquidityPoolWithdrawMode } from '../liquidity_pool_withdraw_mode';
import { LiquidityPoolWithdrawTransactionParams } from '../liquidity_pool_withdraw_transaction_params';
import {
  DialogPool,
  chooseSlippage,
  loadPoolFees,
  logPoolEvent,
  oneTokenAssetOf,
  POOL_ESTIMATE_DEBOUNCE_MS,
  PoolRequest,
  poolActionItems,
  poolFailure,
  poolIntent,
  poolInfoOf,
  readAmount,
  reportedAsset,
  usdRatesOf,
} from '../pool_action_presenting';
import { LiquidityPoolUnstakeWithdrawViewState } from './liquidity_pool_unstake_withdraw_view_state';

/** A typed text and its decimal, absent when it is no number; equal when both are. */
class _InputAndValue extends Value {
  constructor(
    readonly input: string,
    readonly value: Decimal | undefined,
  ) {
    super();
    Object.freeze(this);
  }
}

/** Decimal equality: "1" and "1.0" are one value; two texts that are no number are one too. */
function sameValue(a: Decimal | undefined, b: Decimal | undefined): boolean {
  return a === undefined || b === undefined ? a === b : a.equals(b);
}

/** Nothing has passed the typing pause yet. */
const NOTHING_DEBOUNCED = Symbol('nothing debounced');

/**
 * The unstake-and-withdraw dialog of one pool: LP tokens, free or staked, go back into both pool
 * tokens or one of them. The estimate follows a pause in typing and counts only while the form
 * still shows the choice and the amount it was asked for.
 */
export class LiquidityPoolUnstakeWithdrawPresenter extends ActionSheetMixin(
  EventStreamMixin(Presenter<LiquidityPoolUnstakeWithdrawViewState>),
) {
  static readonly presenterKey = 'LiquidityPoolUnstakeWithdrawPresenter';

  readonly #inputs = new Subject<_InputAndValue>();
  readonly #estimate = new PoolRequest();
  readonly #fees = new PoolRequest();
  readonly #pool = new DialogPool();
  #finalizationStatus = false;
  #assetsSubscription: Subscription | undefined;
  /** The value that last passed the pause; a repeat of it is dropped. */
  #lastDebounced: Decimal | undefined | typeof NOTHING_DEBOUNCED = NOTHING_DEBOUNCED;

  constructor(
    private readonly getWithdrawAmountEstimate: Pick<GetWithdrawAmountEstimateUseCase, 'execute'>,
    readonly sendTransaction: SheetSending,
    readonly ledgerInteractor: LedgerInteractor,
    private readonly feeLoader: Pick<FeeLoader, 'loadFees'>,
    private readonly globalState: Pick<StateHolder<GlobalState>, 'stream' | 'value'>,
    private readonly investmentState: Pick<StateHolder<InvestmentState>, 'value'>,
    protected readonly errorHandler: Pick<ErrorHandler, 'handleError'>,
    private readonly analyticsManager: Pick<AnalyticsManager, 'logEvent'>,
  ) {
    super();
  }

  setData(investmentItem: LiquidityPoolsInvestmentItem, finalizationStatus: boolean): void {
    this.#pool.set(investmentItem);
    this.followIntent(poolIntent('poolUnstakeWithdraw', investmentItem, []), () => this.#onSent());
    this.subscriptions.push(
      this.#inputs.pipe(debounceTime(POOL_ESTIMATE_DEBOUNCE_MS)).subscribe(({ input, value }) => {
        const last = this.#lastDebounced;
        if (last !== NOTHING_DEBOUNCED && sameValue(last, value)) return;
        this.#lastDebounced = value;
        this.#onSendAmountDebounced(input, value);
      }),
    );
    this.#finalizationStatus = finalizationStatus;
    this.#assetsSubscription?.unsubscribe();
    this.#assetsSubscription = this.globalState.stream.subscribe({
      next: (state) => this.#onGlobalState(state),
      error: (error: unknown) => void this.#onError(error),
    });
  }

  onSendAmountChanged(text: string): void {
    this.#cancelEstimate();
    const value = readAmount(text);
    this.updateState((state) =>
      state.copyWith({
        ...state.kept,
        amountError: validateAmount(state, value, state.withdrawMode.balance),
        amountInput: text,
        showSlippageWarning: false,
      }),
    );
    this.#inputs.next(new _InputAndValue(text, value));
  }

  onMaxAmountPressed(): void {
    const state = this.state;
    if (state !== undefined) this.onSendAmountChanged(toPlainString(state.withdrawMode.balance));
  }

  /** A new receive choice is estimated at once, unless one-token operations are off for it. */
  onActionItemChanged(item: LiquidityPoolActionItem): void {
    const state = this.state;
    if (state === undefined || item === state.actionItem) return;
    this.#cancelEstimate();
    const value = readAmount(state.amountInput);
    const next = state.copyWith({
      ...state.kept,
      amountError: validateAmount(state, value, state.withdrawMode.balance),
      estimate: undefined,
      actionItem: item,
      estimating: false,
      showSlippageWarning: false,
    });
    this.setNewState(next);
    if (!next.showOneTokenOperationsDisabled) this.#onSendAmountDebounced(next.amountInput, value);
  }

  /** The estimate stays: only where the LP tokens come from changes, and so the balance checked. */
  onWithdrawModeChanged(mode: LiquidityPoolWithdrawMode): void {
    this.updateState((state) =>
      state.copyWith({
        ...state.kept,
        amountError: validateAmount(state, readAmount(state.amountInput), mode.balance),
        withdrawMode: mode,
      }),
    );
  }

  onChangeSlippagePressed(slippages: readonly Slippage[], current: Slippage): Promise<Slippage | undefined> {
    return chooseSlippage(this.router, slippages, current, (error) => this.reportError(error, 'userError'));
  }

  onSlippageChanged(slippage: Slippage): void {
    this.updateState((state) =>
      state.copyWith({ ...state.kept, currentSlippage: slippage, showSlippageWarning: false }),
    );
  }

  onChangeFeePressed(current: AssetFee, fees: readonly AssetFee[]): Promise<AssetFee | undefined> {
    return this.pushFeeList(current, fees);
  }

  onFeeChanged(fee: AssetFee): void {
    this.updateState((state) => state.copyWith({ ...state.kept, assetFee: fee }));
  }

  /** After a slippage failure: estimates again at once with the amount shown. */
  onUpdateCalculationPressed(): void {
    const state = this.state;
    if (state !== undefined) this.#onSendAmountDebounced(state.amountInput, readAmount(state.amountInput));
  }

  /** Signs and sends the withdrawal the form shows; only while its action is enabled. */
  onActionPressed(): void {
    const state = this.state;
    if (state === undefined || !state.actionEnabled) return;
    const { withdrawMode, estimate, assetFee, currentSlippage: slippage, actionItem } = state;
    if (estimate === undefined || assetFee === undefined || slippage === undefined) return;
    const amount = readAmount(state.amountInput) ?? new Decimal(0);
    const item = this.#pool.item;
    this.send(
      withdrawIntent(item, state, amount),
      () =>
        transactionOf(
          item,
          actionItem,
          new LiquidityPoolWithdrawTransactionParams({ withdrawMode, estimate, assetFee, amount, slippage }),
        ),
      () => this.#onSent(actionItem, amount),
    );
  }

  override dispose(): void {
    this.#assetsSubscription?.unsubscribe();
    this.#estimate.cancel();
    this.#fees.cancel();
    this.#inputs.complete();
    super.dispose();
  }

  /**
   * Balances, rates and the pool's statistics of now; the modes, receive choices and slippages
   * of the first state stay. Without all three of the pool's tokens the dialog waits.
   */
  #onGlobalState(globalState: GlobalState): void {
    const item = this.#pool.item;
    const { lpAsset: lp, amountAsset: amount, priceAsset: price } = item.info;
    const byId = (id: string) => globalState.assets.find((details) => details.assetDetails.asset.assetId === id);
    const [lpAsset, amountAsset, priceAsset] = [byId(lp.assetId), byId(amount.assetId), byId(price.assetId)];
    if (lpAsset === undefined || amountAsset === undefined || priceAsset === undefined) return;
    const stats = poolInfoOf(this.investmentState.value, lp.assetId)?.stats ?? item.info.stats;
    const current = this.state;
    const kept = current ?? this.#firstFields(item, lpAsset, usdRatesOf(globalState));
    this.setNewState(
      new LiquidityPoolUnstakeWithdrawViewState({
        title: item.actions.getActionName(item.actions.functions.unstakeAndWithdraw),
        lpAsset,
        amountInput: kept.amountInput,
        priceAsset,
        amountAsset,
        exchangeFeePercent: stats.oneTokenOutFee,
        currentSlippage: kept.currentSlippage,
        slippages: kept.slippages,
        estimate: kept.estimate,
        estimatedAmount: kept.estimatedAmount,
        amountError: kept.amountError,
        assetFee: kept.assetFee,
        availableFees: kept.availableFees,
        loading: kept.loading,
        estimating: kept.estimating,
        actionItems: kept.actionItems,
        actionItem: kept.actionItem,
        withdrawModes: kept.withdrawModes,
        withdrawMode: kept.withdrawMode,
        showSlippageWarning: kept.showSlippageWarning,
        oneTokenOperationsDisabled: stats.oneTokenOperationsDisabled,
        finalizationStatus: this.#finalizationStatus,
      }),
    );
    this.#fees.start(() => loadPoolFees(this.feeLoader, globalState.assetDetails, this.state?.assetFee), {
      value: (result) => this.#onAssetFeesReceived(result),
      error: (error) => void this.#onError(error),
    });
  }

  /** What the first state starts with. */
  #firstFields(item: LiquidityPoolsInvestmentItem, lpAsset: BalancedAssetDetails, usdRates: CurrencyRates | undefined) {
    const actionItems = poolActionItems(item);
    const withdrawModes = withdrawModesOf(lpAsset.assetDetails, usdRates);
    const withdrawMode = withdrawModes[0]!;
    return {
      actionItems,
      actionItem: actionItems[0]!,
      withdrawModes,
      withdrawMode,
      amountInput: '',
      slippages: item.slippages,
      currentSlippage: item.slippages[0],
      estimate: undefined,
      estimatedAmount: undefined,
      amountError: undefined,
      assetFee: undefined,
      availableFees: [],
      loading: false,
      estimating: false,
      showSlippageWarning: false,
    };
  }

  #onAssetFeesReceived(result: FeeResult): void {
    this.updateState((state) =>
      state.copyWith({ ...state.kept, assetFee: result.currentFee, availableFees: result.fees }),
    );
  }

  /** Stops the estimate in flight; its value may then pass the pause again, or nothing would ask for it. */
  #cancelEstimate(): void {
    if (this.#estimate.cancel()) this.#lastDebounced = NOTHING_DEBOUNCED;
  }

  /**
   * After the pause (or at once, for a new choice or an update): nothing to estimate clears the
   * estimate, else it is asked for the value with the choice of now.
   */
  #onSendAmountDebounced(input: string, value: Decimal | undefined): void {
    const state = this.state;
    if (state === undefined) return;
    const nothingToAsk = value === undefined || value.isZero() || state.amountError?.isBlocking === true;
    if (nothingToAsk || state.showOneTokenOperationsDisabled) {
      this.#cancelEstimate();
      this.setNewState(
        state.copyWith({
          amountError: validateAmount(state, value, state.withdrawMode.balance),
          estimate: undefined,
          assetFee: state.assetFee,
          amountInput: input,
          loading: false,
          estimating: false,
          showSlippageWarning: false,
        }),
      );
      return;
    }
    this.setNewState(state.copyWith({ ...state.kept, estimating: true }));
    const actionItem = state.actionItem;
    const params = new GetWithdrawAmountEstimateParams({
      item: this.#pool.item,
      amount: value,
      oneTokenAssetId: oneTokenAssetOf(actionItem)?.assetId,
    });
    this.#estimate.start(() => this.getWithdrawAmountEstimate.execute(params), {
      value: (estimate) => this.#onEstimateReceived(actionItem, value, estimate),
      error: (error) => {
        if (this.#isCurrent(actionItem, value)) this.#onFailed(error, tr('error_receive_estimate'));
      },
    });
  }

  /** Whether the form still shows the choice and the amount an estimate was asked for. */
  #isCurrent(actionItem: LiquidityPoolActionItem, value: Decimal): boolean {
    const state = this.state;
    return state !== undefined && state.actionItem === actionItem && sameValue(readAmount(state.amountInput), value);
  }

  #onEstimateReceived(actionItem: LiquidityPoolActionItem, value: Decimal, estimate: WithdrawEstimate): void {
    if (!this.#isCurrent(actionItem, value)) return;
    this.updateState((state) =>
      state.copyWith({
        amountError: validateAmount(state, value, state.lpBalance),
        estimate,
        estimatedAmount: value,
        assetFee: state.assetFee,
        loading: false,
        estimating: false,
        showSlippageWarning: false,
      }),
    );
  }

  /** The report of the withdrawal the form showed when it was pressed, or shows now. */
  #onSent(actionItem = this.state?.actionItem, amount = readAmount(this.state?.amountInput)): void {
    if (actionItem === undefined || amount === undefined) return;
    const item = this.#pool.item;
    const usdValue = usdRatesOf(this.globalState.value)?.convert(item.info.lpAsset.assetId, amount);
    logPoolEvent(
      this.analyticsManager,
      new LiquidityPoolsUnstakeWithdrawSuccessEvent({
        item,
        asset: reportedAsset(actionItem),
        usdValue: usdValue?.toNumber(),
      }),
    );
  }

  protected setLoading(loading: boolean): void {
    this.updateState((state) => state.copyWith({ ...state.kept, loading }));
  }

  protected override reportFailure(error: unknown): void {
    this.#onFailed(error, undefined);
  }

  /** A failed fee load or global state; a refusal on the Ledger device is told as such. */
  async #onError(error: unknown): Promise<void> {
    await this.failed(error);
  }

  /** Shown as a snack bar and, with `message`, under the input; a slippage failure asks for an update. */
  #onFailed(error: unknown, message: string | undefined): void {
    const { userError, slippage } = poolFailure(this.errorHandler, error, message);
    this.sendEvent(new UserErrorEvent(userError));
    this.updateState((state) =>
      state.copyWith({
        ...state.kept,
        amountError: LiquidityPoolAmountError.from(message),
        loading: false,
        estimating: false,
        ...(slippage ? { showSlippageWarning: true } : {}),
      }),
    );
  }
}

/** The withdrawal of `amount` LP tokens the form shows: from its source, in its mode, with the estimate's minimums. */
function withdrawIntent(
  item: LiquidityPoolsInvestmentItem,
  state: LiquidityPoolUnstakeWithdrawViewState,
  amount: Decimal,
): SendingIntent {
  const { estimate, withdrawMode, actionItem, currentSlippage } = state;
  const signed = [state.withdrawModes.indexOf(withdrawMode), estimate?.amountAssetAmount, estimate?.priceAssetAmount];
  return poolIntent(
    'poolUnstakeWithdraw',
    item,
    [[item.info.lpAsset, amount]],
    actionItem,
    currentSlippage,
    signed.map(String).join(' '),
  );
}

/** Free LP tokens first; staked ones when there are any, or when there is nothing free. Never empty. */
function withdrawModesOf(lpAsset: AssetDetails, usdRates: CurrencyRates | undefined): LiquidityPoolWithdrawMode[] {
  const modes: LiquidityPoolWithdrawMode[] = [];
  const available = lpAsset.availableBalance;
  if (available.greaterThan(0)) modes.push(LiquidityPoolWithdrawMode.withdraw(lpAsset, usdRates));
  if (lpAsset.assetBalance.stakedBalance?.greaterThan(0) === true || !available.greaterThan(0)) {
    modes.push(LiquidityPoolWithdrawMode.unstakeWithdraw(lpAsset, usdRates));
  }
  return modes;
}

/** More LP tokens than the mode holds; no check without an amount. */
function validateAmount(
  state: LiquidityPoolUnstakeWithdrawViewState,
  value: Decimal | undefined,
  balance: Decimal,
): LiquidityPoolAmountError | undefined {
  if (value === undefined || value.isZero()) return undefined;
  return LiquidityPoolAmountValidator.validateByBalance(value, state.lpAsset.assetDetails.asset, balance);
}

function transactionOf(
  item: LiquidityPoolsInvestmentItem,
  actionItem: LiquidityPoolActionItem,
  params: LiquidityPoolWithdrawTransactionParams,
): InvokeScriptTransaction {
  const mode = params.withdrawMode;
  switch (actionItem.type) {
    case LiquidityPoolInvestmentActionType.amountPrice:
      return mode.getAmountPriceTransaction(item, params);
    case LiquidityPoolInvestmentActionType.price:
      return mode.getPriceTransaction(item, params);
    default:
      return mode.getAmountTransaction(item, params);
  }
}
