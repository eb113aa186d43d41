import { debounceTime, Subject } from 'rxjs';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import type { AnalyticsManager } from '@app/analytics/analytics_manager';
import { LiquidityPoolsDepositStakeSuccessEvent } from '@app/analytics/events/pool_events';
import { tr } from '@app/constants/localization';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { FeeResult } from '@app/domain/entity/fee/fee_result';
import type { DepositEstimate } from '@app/domain/entity/investment/deposit_estimate';
import { InvestmentProductStatus } from '@app/domain/entity/investment/investment_product_status';
import { LiquidityPoolInvestmentActionType } from '@app/domain/entity/investment/liquidity_pool_investment_action_type';
import type { LiquidityPoolsInvestmentItem } from '@app/domain/entity/investment/liquidity_pools_investment_item';
import type { Slippage } from '@app/domain/entity/swap/slippage';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import {
  GetDepositAmountEstimateParams,
  type GetDepositAmountEstimateUseCase,
} from '@app/domain/use_case/investment/get_deposit_amount_estimate_use_case';
import { afterNextFrame, type FrameScheduler } from '@app/foundation/async/after_next_frame';
import { type Decimal, toPlainString } from '@app/foundation/decimal';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import type { LedgerInteractor } from '@app/ui/interactors/ledger_interactor';
import type { SendingIntent } from '@app/domain/entity/transaction/sending/sending_intent';
import { ActionSheetMixin, type SheetSending } from '@app/ui/signing/action_sheet';
import type { FeeLoader } from '@app/ui/state/fee_loader';
import type { InvestmentState } from '@app/ui/state/investment_state';
import type { LiquidityPoolActionItem } from '../liquidity_pool_action_item';
import type { LiquidityPoolAmountError } from '../liquidity_pool_amount_error';
import { LiquidityPoolAmountValidator } from '../liquidity_pool_amount_validator';
import { LiquidityPoolDepositTransactionParams } from '../liquidity_pool_deposit_transaction_params';
import {
  amountOrZero,
  DialogPool,
  chooseSlippage,
  isBothTokens,
  loadPoolFees,
  logPoolEvent,
  oneTokenAssetOf,
  POOL_ESTIMATE_DEBOUNCE_MS,
  PoolRequest,
  poolActionItems,
  poolFailure,
  poolIntent,
  poolInfoOf,
  reportedAsset,
  usdRatesOf,
} from '../pool_action_presenting';
import {
  type DepositEstimateSource,
  type DepositStakePatch,
  LiquidityPoolsDepositStakeViewState,
} from './liquidity_pools_deposit_stake_view_state';

/** Which input an estimate was asked from; the result fills the other one. */
type Side = DepositEstimateSource['side'];

export interface DepositStakeData {
  readonly amountAsset: AssetDetails;
  readonly finalizationStatus: boolean;
  readonly investmentItem: LiquidityPoolsInvestmentItem;
  readonly lpAsset: AssetDetails;
  readonly priceAsset: AssetDetails;
}

const { amount: AMOUNT, price: PRICE } = LiquidityPoolInvestmentActionType;

/**
 * The deposit-and-stake dialog of one pool: both tokens, or one of them, go in; the pool mints LP
 * tokens for them and stakes them in the same call. Estimates follow a pause in typing; a result
 * counts only while the form still shows what it was asked for. The first state is the balances
 * held when the dialog opens; the balances' stream and the fee offers follow once the dialog's
 * first view is drawn, so its opening waits for neither.
 */
export class LiquidityPoolsDepositStakePresenter extends ActionSheetMixin(
  EventStreamMixin(Presenter<LiquidityPoolsDepositStakeViewState>),
) {
  static readonly presenterKey = 'LiquidityPoolsDepositStakePresenter';

  readonly #amountInputs = new Subject<string>();
  readonly #priceInputs = new Subject<string>();
  readonly #estimate = new PoolRequest();
  readonly #fees = new PoolRequest();
  readonly #pool = new DialogPool();
  /** The input the last estimate was asked from. */
  #estimateSide: Side | undefined;
  /** Stops the start while the dialog's first frame is not drawn yet. */
  #cancelStart: (() => void) | undefined;

  constructor(
    private readonly globalState: Pick<StateHolder<GlobalState>, 'stream' | 'value'>,
    private readonly investmentState: Pick<StateHolder<InvestmentState>, 'value'>,
    private readonly feeLoader: Pick<FeeLoader, 'loadFees'>,
    private readonly getDepositAmountEstimate: Pick<GetDepositAmountEstimateUseCase, 'execute'>,
    readonly sendTransaction: SheetSending,
    readonly ledgerInteractor: LedgerInteractor,
    protected readonly errorHandler: Pick<ErrorHandler, 'handleError'>,
    private readonly analyticsManager: Pick<AnalyticsManager, 'logEvent'>,
    private readonly afterFirstFrame: FrameScheduler = afterNextFrame,
  ) {
    super();
  }

  override initState(): void {
    this.subscriptions.push(
      this.#amountInputs
        .pipe(debounceTime(POOL_ESTIMATE_DEBOUNCE_MS))
        .subscribe((text) => this.#onInputDebounced('amount', text)),
      this.#priceInputs
        .pipe(debounceTime(POOL_ESTIMATE_DEBOUNCE_MS))
        .subscribe((text) => this.#onInputDebounced('price', text)),
    );
  }

  /**
   * Once per dialog: the pool cannot be replaced. The balances held are the first state; their
   * stream (whose first answer loads the fee offers) is followed once that state's frame is drawn.
   */
  setData({ amountAsset, finalizationStatus, investmentItem, lpAsset, priceAsset }: DepositStakeData): void {
    this.#pool.set(investmentItem);
    const actionItems = poolActionItems(investmentItem);
    // The pool item carries the statistics it was built from; the investment state's are newer.
    const stats = poolInfoOf(this.investmentState.value, lpAsset.asset.assetId)?.stats ?? investmentItem.info.stats;
    const held = heldDetails(this.globalState.value);
    this.setNewState(
      new LiquidityPoolsDepositStakeViewState({
        poolName: investmentItem.ticker,
        amountAsset: held(amountAsset),
        priceAsset: held(priceAsset),
        lpAsset: held(lpAsset),
        actionItem: actionItems[0]!,
        actionItems,
        estimating: false,
        transactionSending: false,
        availableFees: [],
        exchangeFeePercent: stats.oneTokenInFee,
        currentSlippage: investmentItem.slippages[0],
        slippages: investmentItem.slippages,
        showSlippageWarning: false,
        finalizationStatus,
        oneTokenOperationsDisabled: stats.oneTokenOperationsDisabled,
        depositUnavailable: stats.status !== InvestmentProductStatus.active,
      }),
    );
    this.followIntent(poolIntent('poolDepositStake', investmentItem, []), () => this.#onSent());
    this.#cancelStart = this.afterFirstFrame(() => {
      this.#cancelStart = undefined;
      this.subscriptions.push(this.globalState.stream.subscribe((state) => this.#onAssetDetailsReceived(state)));
    });
  }

  onAmountInputChanged(text: string): void {
    this.#updateInput('amount', text);
  }

  onPriceInputChanged(text: string): void {
    this.#updateInput('price', text);
  }

  onMaxAmountPressed(): void {
    const state = this.state;
    if (state !== undefined) this.#updateInput('amount', maxAmountText(state.amountAsset, state.assetFee));
  }

  onMaxPricePressed(): void {
    const state = this.state;
    if (state !== undefined) this.#updateInput('price', maxAmountText(state.priceAsset, state.assetFee));
  }

  /** Between the one-token modes the typed number moves to the other token's input. */
  onActionItemChanged(item: LiquidityPoolActionItem): void {
    const state = this.state;
    if (state === undefined) return;
    const current = state.actionItem.type;
    switch (item.type) {
      case LiquidityPoolInvestmentActionType.amountPrice:
        this.#estimate.cancel();
        this.setNewState(
          state.copyWith({
            actionItem: item,
            amountInput: undefined,
            amountError: undefined,
            priceInput: undefined,
            priceError: undefined,
            estimate: undefined,
            estimateError: undefined,
            estimating: false,
            showSlippageWarning: false,
          }),
        );
        this.#amountInputs.next('');
        this.#priceInputs.next('');
        return;
      case PRICE:
        this.#updateInput('price', current === AMOUNT ? (state.amountInput ?? '') : '', item);
        return;
      case AMOUNT:
        this.#updateInput('amount', current === PRICE ? (state.priceInput ?? '') : '', item);
        return;
    }
  }

  onChangeSlippagePressed(slippages: readonly Slippage[], current: Slippage): Promise<Slippage | undefined> {
    return chooseSlippage(this.router, slippages, current, (error) => this.reportError(error, 'userError'));
  }

  /** The estimate stays: the slippage only changes the minimum the call accepts. */
  onSlippageChanged(slippage: Slippage): void {
    this.updateState((state) =>
      state.copyWith({ ...state.kept, currentSlippage: slippage, showSlippageWarning: false }),
    );
  }

  onChangeFeePressed(fees: readonly AssetFee[], current: AssetFee): Promise<AssetFee | undefined> {
    return this.pushFeeList(current, fees);
  }

  onFeeChanged(fee: AssetFee): void {
    this.updateState((state) => revalidated(state, fee, { assetFee: fee }));
  }

  /** Signs and sends the deposit the form shows; only while the button is enabled. */
  onActionPressed(): void {
    const state = this.state;
    if (state === undefined || !state.stakingButtonEnabled) return;
    const { estimate, assetFee, currentSlippage: slippage, actionItem, amount, price } = state;
    if (estimate === undefined || assetFee === undefined || slippage === undefined) return;
    this.send(
      depositIntent(this.#pool.item, state),
      () =>
        actionItem.getDepositTransaction(
          new LiquidityPoolDepositTransactionParams({ amount, price, estimate, assetFee, slippage }),
        ),
      () => this.#onSent(state),
    );
  }

  /** After a slippage failure: estimates again at once with what the form shows. */
  onUpdateCalculationPressed(): void {
    const state = this.state;
    if (state === undefined) return;
    if (state.actionItem.type === PRICE) this.#onInputDebounced('price', state.priceInput ?? '');
    else this.#onInputDebounced('amount', state.amountInput ?? '');
  }

  override dispose(): void {
    this.#cancelStart?.();
    this.#cancelStart = undefined;
    this.#estimate.cancel();
    this.#fees.cancel();
    this.#amountInputs.complete();
    this.#priceInputs.complete();
    super.dispose();
  }

  /** New balances: the dialog's three tokens, then the fee offers for them, which validate again. */
  #onAssetDetailsReceived(globalState: GlobalState): void {
    const held = heldDetails(globalState);
    this.updateState((state) =>
      state.copyWith({
        ...state.kept,
        amountAsset: held(state.amountAsset),
        priceAsset: held(state.priceAsset),
        lpAsset: held(state.lpAsset),
      }),
    );
    const assets = globalState.assetDetails;
    this.#fees.start(() => loadPoolFees(this.feeLoader, assets, this.state?.assetFee), {
      value: (result) => this.#onAssetFeesReceived(result),
      error: (error) => this.reportFailure(error),
    });
  }

  #onAssetFeesReceived(result: FeeResult): void {
    this.updateState((state) =>
      revalidated(state, result.currentFee, { availableFees: result.fees, assetFee: result.currentFee }),
    );
  }

  /** Typing, max or a mode switch (`item`): the input and its check now, the estimate after the pause. */
  #updateInput(side: Side, text: string, item?: LiquidityPoolActionItem): void {
    const state = this.state;
    if (state === undefined) return;
    this.#estimate.cancel();
    const value = amountOrZero(text);
    const mode = item ?? state.actionItem;
    const cleared = !value.greaterThan(0);
    const otherCleared = cleared || item?.type === (side === 'amount' ? AMOUNT : PRICE);
    const { amountInput, amountError, priceInput, priceError } = state;
    const patch: DepositStakePatch =
      side === 'amount'
        ? {
            amountInput: text,
            amountError: checkInput('amount', value, state.amountAsset, mode, state.assetFee),
            priceInput: otherCleared ? undefined : priceInput,
            priceError: otherCleared ? undefined : priceError,
            estimate: cleared ? undefined : state.estimate,
            estimateError: cleared ? undefined : state.estimateError,
          }
        : {
            priceInput: text,
            priceError: checkInput('price', value, state.priceAsset, mode, state.assetFee),
            amountInput: otherCleared ? undefined : amountInput,
            amountError: otherCleared ? undefined : amountError,
            estimate: cleared ? undefined : state.estimate,
            // The price side keeps the failure of the last estimate.
            estimateError: state.estimateError,
          };
    this.setNewState(state.copyWith({ ...patch, actionItem: mode, showSlippageWarning: false }));
    if (isBothTokens(mode) || !state.oneTokenOperationsDisabled) {
      (side === 'amount' ? this.#amountInputs : this.#priceInputs).next(text);
    }
  }

  /**
   * After the pause (or at once, to update the calculation): nothing to estimate resets the
   * estimate, else it is asked for the text with the mode of now.
   */
  #onInputDebounced(side: Side, text: string): void {
    const state = this.state;
    // A text typed before a mode switch moved or cleared its input asks nothing.
    if (state === undefined || ((side === 'amount' ? state.amountInput : state.priceInput) ?? '') !== text) return;
    const value = amountOrZero(text);
    const mode = state.actionItem;
    const error = side === 'amount' ? state.amountError : state.priceError;
    if (shouldResetEstimate(value, mode, error) || state.showOneTokenOperationsDisabled) {
      // The other input's empty text after a switch to both tokens leaves the estimate it asked for alone.
      if (this.#estimate.inFlight && this.#estimateSide !== side) return;
      this.#estimate.cancel();
      this.setNewState(
        state.copyWith({
          ...state.kept,
          estimate: undefined,
          estimateError: undefined,
          estimating: false,
          showSlippageWarning: false,
        }),
      );
      return;
    }
    this.setNewState(state.copyWith({ ...state.kept, estimate: undefined, estimating: true }));
    this.#estimateSide = side;
    const source: DepositEstimateSource = { mode: mode.type, side, text };
    const params = new GetDepositAmountEstimateParams({
      item: this.#pool.item,
      amountAssetAmount: side === 'amount' ? value : undefined,
      priceAssetAmount: side === 'price' ? value : undefined,
      oneTokenAssetId: oneTokenAssetOf(mode)?.assetId,
    });
    this.#estimate.start(() => this.getDepositAmountEstimate.execute(params), {
      value: (estimate) => this.#onEstimateReceived(source, estimate),
      error: (failure) => this.#onEstimateFailed(source, failure),
    });
  }

  /** Whether the form still shows the mode and the text an estimate was asked for. */
  #isCurrent(source: DepositEstimateSource): boolean {
    const state = this.state;
    if (state === undefined || state.actionItem.type !== source.mode) return false;
    return (source.side === 'amount' ? state.amountInput : state.priceInput) === source.text;
  }

  /** The other input shows what the estimate puts in of its token ("0" in a one-token mode). */
  #onEstimateReceived(source: DepositEstimateSource, estimate: DepositEstimate): void {
    if (!this.#isCurrent(source)) return;
    this.updateState((state) => {
      const common = {
        estimate,
        estimateError: undefined,
        estimateSource: source,
        estimating: false,
        showSlippageWarning: false,
      };
      if (source.side === 'amount') {
        const price = estimate.priceAssetAmount;
        return state.copyWith({
          ...state.kept,
          ...common,
          priceInput: toPlainString(price),
          priceError: checkInput('price', price, state.priceAsset, state.actionItem, state.assetFee),
        });
      }
      const amount = estimate.amountAssetAmount;
      return state.copyWith({
        ...state.kept,
        ...common,
        amountInput: toPlainString(amount),
        amountError: checkInput('amount', amount, state.amountAsset, state.actionItem, state.assetFee),
      });
    });
  }

  /** Logged, not shown as an error: the dialog reads a failed estimate as a deposit too small. */
  #onEstimateFailed(source: DepositEstimateSource, error: unknown): void {
    if (!this.#isCurrent(source)) return;
    this.errorHandler.handleError(error);
    this.updateState((state) =>
      state.copyWith({ ...state.kept, estimateError: tr('incorrect_input'), estimating: false }),
    );
  }

  /** The report of the deposit the form showed when it was pressed, or shows now. */
  #onSent(pressed = this.state): void {
    if (pressed === undefined) return;
    const { actionItem, amount, price } = pressed;
    const usdValue = actionItem.getUsdAmount(amount, price, usdRatesOf(this.globalState.value));
    logPoolEvent(
      this.analyticsManager,
      new LiquidityPoolsDepositStakeSuccessEvent({
        item: this.#pool.item,
        asset: reportedAsset(actionItem),
        usdValue: usdValue?.toNumber(),
      }),
    );
  }

  protected setLoading(loading: boolean): void {
    this.updateState((state) => state.copyWith({ ...state.kept, transactionSending: loading }));
  }

  /** A slippage failure turns the button into "update calculation". */
  protected override reportFailure(error: unknown): void {
    const { userError, slippage } = poolFailure(this.errorHandler, error);
    if (slippage) this.updateState((state) => state.copyWith({ ...state.kept, showSlippageWarning: true }));
    this.sendEvent(new UserErrorEvent(userError));
  }
}

/**
 * The deposit the form shows: both amounts in its mode at its slippage; a one-token call also
 * signs the estimate's minimum.
 */
function depositIntent(item: LiquidityPoolsInvestmentItem, state: LiquidityPoolsDepositStakeViewState): SendingIntent {
  const { actionItem, amount, price, estimate, currentSlippage } = state;
  const minimum = isBothTokens(actionItem) ? '' : (estimate?.lpAmount.toString() ?? '');
  return poolIntent(
    'poolDepositStake',
    item,
    [
      [state.amountAsset.asset, amount],
      [state.priceAsset.asset, price],
    ],
    actionItem,
    currentSlippage,
    minimum,
  );
}

/** The details `globalState` holds of a token, or `details` when it holds none. */
function heldDetails(globalState: GlobalState): (details: AssetDetails) => AssetDetails {
  const assets = globalState.assetDetails;
  return (details) => assets.find((candidate) => candidate.asset.assetId === details.asset.assetId) ?? details;
}

/** Both inputs checked again with `fee`. */
function revalidated(
  state: LiquidityPoolsDepositStakeViewState,
  fee: AssetFee | undefined,
  patch: Omit<Partial<DepositStakePatch>, 'amountError' | 'priceError'>,
): LiquidityPoolsDepositStakeViewState {
  const mode = state.actionItem;
  return state.copyWith({
    ...state.kept,
    ...patch,
    amountError: checkInput('amount', state.amount, state.amountAsset, mode, fee),
    priceError: checkInput('price', state.price, state.priceAsset, mode, fee),
  });
}

/** Nothing to estimate: no amount, or a one-token amount that cannot be deposited anyway. */
function shouldResetEstimate(
  value: Decimal,
  mode: LiquidityPoolActionItem,
  error: LiquidityPoolAmountError | undefined,
): boolean {
  if (!value.greaterThan(0)) return true;
  if (isBothTokens(mode)) return false;
  return error?.isBlocking === true;
}

/**
 * The input of `side`: nothing to check at 0 or when the mode hides it, else the pool's maximum
 * first, then the balance with the fee.
 */
function checkInput(
  side: Side,
  value: Decimal,
  details: AssetDetails,
  mode: LiquidityPoolActionItem,
  assetFee: AssetFee | undefined,
): LiquidityPoolAmountError | undefined {
  if (value.isZero() || mode.type === (side === 'amount' ? PRICE : AMOUNT)) return undefined;
  const { maxAmount, maxPrice } = mode.item.maxLimits;
  return (
    LiquidityPoolAmountValidator.validateByMaxAmount(value, details.asset, side === 'amount' ? maxAmount : maxPrice) ??
    LiquidityPoolAmountValidator.validateByBalance(value, details.asset, details.availableBalance, { assetFee })
  );
}

/** The available balance, less the fee when it is paid in the same token. */
function maxAmountText(details: AssetDetails, fee: AssetFee | undefined): string {
  const balance = details.availableBalance;
  return toPlainString(fee?.getAmountWithoutFee(details.asset.assetId, balance) ?? balance);
}
