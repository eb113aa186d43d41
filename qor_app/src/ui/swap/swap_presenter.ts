import { BehaviorSubject, debounceTime, filter, firstValueFrom, map, timeout, TimeoutError } from 'rxjs';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import type { RouteValue } from '@arch/app_router';
import { Presenter } from '@arch/presenter';
import type { UseCase } from '@arch/use_case';
import type { AnalyticsManager } from '@app/analytics/analytics_manager';
import { SwapPageShownEvent, type SwapPlatform, SwapSuccessEvent } from '@app/analytics/events/swap_events';
import { tr } from '@app/constants/localization';
import { Asset } from '@app/domain/entity/asset/asset';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { WalletConfig } from '@app/domain/entity/config/wallet_config';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { FeeResult } from '@app/domain/entity/fee/fee_result';
import type { Rates } from '@app/domain/entity/market/rates';
import { Currency } from '@app/domain/entity/settings/currency';
import type { Slippage } from '@app/domain/entity/swap/slippage';
import { SwapAssetPair } from '@app/domain/entity/swap/swap_asset_pair';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import { SendingOutcomeUnknownError } from '@app/domain/use_case/transaction/lost_answer';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import type { RateProvider } from '@app/domain/provider/rate_provider';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import { GetRatesParams } from '@app/domain/use_case/rate/rate_use_cases';
import { DateTime } from '@app/foundation/date_time';
import { Decimal, toPlainString, tryParseDecimal } from '@app/foundation/decimal';
import { Log } from '@app/foundation/log';
import { StateError } from '@app/foundation/errors/state_error';
import { SwapMode } from '@app/ui/navigation/arguments/swap_mode';
import type { PageShowMode } from '@app/ui/navigation/page_show_mode';
import {
  FaqPageRoute,
  InvestmentsFeeListPageRoute,
  SearchTokenPageRoute,
  SlippageListPageRoute,
} from '@app/ui/navigation/routes';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import type { LedgerInteractor } from '@app/ui/interactors/ledger_interactor';
import { followSending, type SendTransaction } from '@app/ui/signing/native_coin_sending';
import { SigningStatusMixin } from '@app/ui/signing/signing_status_mixin';
import { TransactionSuccessEvent } from '@app/ui/signing/transaction_success_event';
import type { FeeLoader } from '@app/ui/state/fee_loader';
import type { GlobalStateLoader } from '@app/ui/state/global_state_loader';
import { CancelableOperation } from '@app/foundation/async';
import { PAGE_DATA_WAIT_MS } from '@app/ui/widgets/page_data_wait';
import { type SwapStrategy, SwapTransactionParams } from './strategy/swap_strategy';
import { SwapCalculator } from './swap_calculator';
import { SwapDataHelper } from './swap_data_helper';
import { SwapInput } from './swap_input';
import type { SwapInputController } from './swap_input_controller';
import { SwapSearchTokenStrategy } from './swap_search_token_strategy';
import { SwapViewState, type SwapViewStatePatch } from './swap_view_state';
import { ErrorReportMixin } from '@app/ui/common/error/error_report_mixin';

const log = Log.tag('SwapPresenter');

/** The quiet after the last input before an estimate is asked for. */
export const SWAP_ESTIMATE_DEBOUNCE_MS = 500;
/** The help article on swaps. */
export const SWAP_FAQ_ARTICLE_ID = 1000;

/** Stands in the token fields of a form that has no pair to show; the page shows no form then. */
const NO_TOKEN = AssetDetails.empty(
  new Asset({
    assetId: '',
    nameInternal: '',
    precision: 0n,
    description: '',
    height: 0n,
    timestamp: DateTime.fromMillisecondsSinceEpoch(0, { isUtc: true }),
    sender: '',
    quantity: new Decimal(0),
    reissuable: false,
    hasScript: false,
    hasImage: false,
    labels: [],
  }),
);

/** The tokens a form shows and offers. */
interface TokenChoice {
  readonly amountAsset: AssetDetails;
  readonly priceAsset: AssetDetails;
  readonly amountAssets: AssetDetails[];
  readonly priceAssets: AssetDetails[];
}

/** Everything an estimate gave; cleared on every change of what is estimated. */
const NO_ESTIMATE = {
  receiveAmount: new Decimal(0),
  swapRate: undefined,
  reversedSwapRate: undefined,
  lossPercent: undefined,
} satisfies SwapViewStatePatch;

/** A typed amount; a text that is no amount, or a negative one, counts as 0. */
function parseAmount(text: string): Decimal {
  const value = tryParseDecimal(text);
  return value === null || value.isNegative() ? new Decimal(0) : value;
}

function reversed(rate: number | undefined): number | undefined {
  if (rate === undefined) return undefined;
  return rate === 0 ? 0 : 1 / rate;
}

function sameAssets(a: readonly AssetDetails[], b: readonly AssetDetails[]): boolean {
  return a.length === b.length && a.every((details, i) => details.equals(b[i]));
}

function idOf(details: AssetDetails): string {
  return details.asset.assetId;
}

function platformOf(mode: SwapMode): SwapPlatform {
  return mode === SwapMode.pools ? 'pool' : 'rilo';
}

/**
 * The swap screen: offers the tokens of the chosen route, estimates what the typed amount yields
 * after a pause in typing, compares it with the market, checks the balance and the fee, and sends
 * the route's contract call.
 */
export class SwapPresenter extends ErrorReportMixin(SigningStatusMixin(EventStreamMixin(Presenter<SwapViewState>))) {
  static readonly presenterKey = 'SwapPresenter';

  /** The tokens offered for sending. */
  amountAssets: readonly AssetDetails[] = [];
  /** The tokens offered for receiving, given the token to send. */
  priceAssets: readonly AssetDetails[] = [];

  #strategy: SwapStrategy;
  #swapDataHelper = new SwapDataHelper();
  #swapCalculator: SwapCalculator | undefined;
  /** The account's assets the form was last built or updated from. */
  #assets: readonly AssetDetails[] = [];
  #estimatingOperation: CancelableOperation | undefined;
  #spotRateOperation: CancelableOperation | undefined;
  #feeOperation: CancelableOperation | undefined;
  #disposed = false;
  /** The swap whose answer was lost, as pressed: the next press sends it again, never a new one. */
  #pending:
    | {
        readonly transaction: InvokeScriptTransaction;
        readonly pressed: SwapViewState;
        readonly strategy: SwapStrategy;
      }
    | undefined;

  constructor(
    private readonly sendTransaction: SendTransaction,
    private readonly getRates: Pick<UseCase<GetRatesParams, Rates>, 'execute'>,
    private readonly globalState: Pick<StateHolder<GlobalState>, 'stream'>,
    private readonly getCurrentWalletConfig: Pick<UseCase<void, WalletConfig>, 'execute'>,
    private readonly poolsSwapStrategy: SwapStrategy,
    private readonly riloSwapStrategy: SwapStrategy,
    private readonly swapInputController: SwapInputController,
    readonly ledgerInteractor: LedgerInteractor,
    private readonly rateProvider: Pick<RateProvider, 'convertAmount'>,
    private readonly analyticsManager: Pick<AnalyticsManager, 'logEvent'>,
    private readonly feeLoader: Pick<FeeLoader, 'loadFees'>,
    protected readonly errorHandler: Pick<ErrorHandler, 'handleError'>,
    private readonly liveData: Pick<GlobalStateLoader, 'reload'>,
  ) {
    super();
    this.#strategy = poolsSwapStrategy;
  }

  /** The state the handlers work on: none before the start and after `dispose`. */
  get #current(): SwapViewState | undefined {
    return this.#disposed ? undefined : this.state;
  }

  /** True when the form could not be built: the page offers a retry in its place. */
  readonly startFailed = new BehaviorSubject(false);

  /** What the start was asked to open; set once. */
  #opening: { readonly mode: PageShowMode; readonly swapMode: SwapMode } | undefined;
  /** The wallet configuration once read; a retry does not read it again. */
  #config: WalletConfig | undefined;
  /** The routes whose pairs failed or did not come: a retry loads only theirs again. */
  readonly #pairsMissing = new Set<SwapStrategy>();
  /** The balances did not come in time: a retry loads the live data again. */
  #balancesMissing = false;

  /** Starts the screen, once: opened from `mode`, in `swapMode`. */
  async setModes(mode: PageShowMode, swapMode: SwapMode): Promise<void> {
    if (this.#opening !== undefined) return;
    this.#opening = { mode, swapMode };
    await this.#start();
  }

  /**
   * After a failed start: what failed is loaded again (the configuration, a route's pairs, the
   * balances through the live data) and the start goes on from there; what came is kept.
   */
  async retry(): Promise<void> {
    if (this.#disposed || !this.startFailed.value || this.state !== undefined) return;
    this.startFailed.next(false);
    if (this.#balancesMissing) {
      this.#balancesMissing = false;
      this.liveData.reload().catch((error: unknown) => log.w('The live data could not be reloaded', error));
    }
    await this.#loadMissingPairs();
    if (!this.#disposed) await this.#start();
  }

  async #start(): Promise<void> {
    const opening = this.#opening;
    if (opening === undefined) return;
    try {
      const config = await this.#configured();
      if (this.#disposed) return;
      this.#strategy = this.#strategyOf(opening.swapMode);
      this.#swapCalculator = new SwapCalculator(config.swap.lossPercentThreshold);
      await this.#setInitialState(opening.mode.assetId, this.#strategy.slippages);
      if (this.#disposed) return;
      this.subscriptions.push(
        this.swapInputController.swapInputStream
          .pipe(debounceTime(SWAP_ESTIMATE_DEBOUNCE_MS))
          .subscribe((input) => this.#estimate(input)),
        this.globalState.stream
          .pipe(
            filter((state) => state.assets.length > 0),
            map((state) => state.assetDetails),
            // The first of them is the one the form was built from: equal lists change nothing.
            filter((assets) => !sameAssets(assets, this.#assets)),
          )
          .subscribe((assets) => this.#onAssetsUpdated(assets)),
      );
      this.#log(new SwapPageShownEvent({ from: opening.mode.name, platform: platformOf(this.#strategy.mode) }));
    } catch (error) {
      if (this.#disposed) return;
      // Balances that never came have no message of their own: the page's retry says it all.
      if (error instanceof TimeoutError) this.#balancesMissing = true;
      else this.#onError(error);
      if (this.state === undefined) this.startFailed.next(true);
    }
  }

  /** The wallet configuration, read once; the first read also sets up both routes with it. */
  async #configured(): Promise<WalletConfig> {
    if (this.#config !== undefined) return this.#config;
    const config = await this.getCurrentWalletConfig.execute();
    if (this.#disposed) return config;
    this.#config = config;
    await this.#initStrategies(config);
    return config;
  }

  /** The pairs of the routes that have none yet, loaded again; a failing load is reported. */
  async #loadMissingPairs(): Promise<void> {
    const missing = [...this.#pairsMissing];
    const results = await Promise.allSettled(missing.map((strategy) => strategy.reloadPairs()));
    results.forEach((result, index) => {
      const strategy = missing[index];
      if (strategy === undefined) return;
      if (result.status === 'rejected') this.#onError(result.reason);
      else if (strategy.pairs.length > 0) this.#pairsMissing.delete(strategy);
    });
  }

  onSwapModeChanged(swapMode: SwapMode): void {
    const state = this.#current;
    if (state === undefined || swapMode === this.#strategy.mode) return;
    // Before anything else: a route that cannot be used asks for no estimate or rate either.
    this.#cancelEstimate();
    this.#spotRateOperation?.cancel();
    const strategy = this.#strategyOf(swapMode);
    this.#strategy = strategy;
    const disabled = {
      betaWarning: strategy.betaWarning,
      disclaimer: strategy.disclaimer,
      unavailableMessage: strategy.unavailableMessage,
    };
    if (disabled.unavailableMessage !== undefined) {
      this.setNewState(state.copyWith(disabled));
      return;
    }
    this.#swapDataHelper = this.#swapDataHelper.withPairs(strategy.pairs);
    const remembered = this.swapInputController.getSwapAssetPair(swapMode);
    const pair =
      remembered === undefined
        ? strategy.defaultPair
        : new TradePair({ amountAssetId: remembered.amountAsset.assetId, priceAssetId: remembered.priceAsset.assetId });
    const choice = this.#chooseTokens(pair);
    if (choice === undefined) {
      this.setNewState(state.copyWith({ ...disabled, unavailableMessage: tr('generic_error') }));
      return;
    }
    const slippages = strategy.slippages;
    this.setNewState(
      state.copyWith({
        ...NO_ESTIMATE,
        amountAsset: choice.amountAsset,
        priceAsset: choice.priceAsset,
        sendAmount: new Decimal(0),
        sendAmountInput: '',
        sendAmountError: undefined,
        estimating: false,
        showSlippageWarning: false,
        spotRateSwitchEnabled: false,
        swapRateSwitchEnabled: false,
        spotRate: undefined,
        reversedSpotRate: undefined,
        slippages,
        slippage: slippages.find((slippage) => slippage.equals(state.slippage)) ?? slippages[0],
        shouldShowSpotRate: strategy.shouldShowSpotRate,
        ...disabled,
      }),
    );
    this.#emitPair(choice);
    this.swapInputController.updateAmount(new Decimal(0));
    this.#loadSpotRate();
  }

  onSendAmountChanged(text: string): void {
    const state = this.#current;
    if (state === undefined) return;
    this.#cancelEstimate();
    const amount = parseAmount(text);
    this.setNewState(
      state.copyWith({
        ...NO_ESTIMATE,
        sendAmountInput: text,
        sendAmount: amount,
        sendAmountError: this.#validateAmount(amount, state.amountAsset, state.fee),
        estimating: amount.greaterThan(0),
        showSlippageWarning: false,
      }),
    );
    this.swapInputController.updateAmount(amount);
  }

  /** All of the token to send, less the fee when it is paid in that token. */
  onMaxPressed(): void {
    const state = this.#current;
    if (state === undefined) return;
    const balance = state.amountAsset.availableBalance;
    const max = state.fee?.getAmountWithoutFee(idOf(state.amountAsset), balance) ?? balance;
    this.onSendAmountChanged(toPlainString(max));
  }

  onDirectionPressed(): void {
    const state = this.#current;
    if (state === undefined) return;
    this.#cancelEstimate();
    const amountAsset = state.priceAsset;
    this.priceAssets = this.#swapDataHelper.getAssets(idOf(amountAsset));
    this.#changeTokens(state, amountAsset, state.amountAsset, true);
  }

  /** The token to send; the one already sent changes nothing, its estimate and rates go on. */
  onAmountAssetChanged(chosen: AssetDetails): void {
    const state = this.#current;
    if (state === undefined || idOf(chosen) === idOf(state.amountAsset)) return;
    this.#cancelEstimate();
    const priceAssets = this.#swapDataHelper.getAssets(idOf(chosen));
    const priceAsset = priceAssets.find((details) => idOf(details) === idOf(state.priceAsset)) ?? priceAssets[0];
    // A token that pairs with nothing the route offers is not taken.
    if (priceAsset === undefined) return;
    this.priceAssets = priceAssets;
    this.#changeTokens(state, chosen, priceAsset, true);
  }

  /** The token to receive; the one already received changes nothing. */
  onPriceAssetChanged(chosen: AssetDetails): void {
    const state = this.#current;
    if (state === undefined || idOf(chosen) === idOf(state.priceAsset)) return;
    this.#cancelEstimate();
    this.#changeTokens(state, state.amountAsset, chosen, false);
  }

  onAmountAssetPressed(): Promise<AssetDetails | undefined> {
    return this.#open(
      new SearchTokenPageRoute({ strategy: new SwapSearchTokenStrategy(tr('i_send'), this.amountAssets) }),
    );
  }

  onPriceAssetPressed(): Promise<AssetDetails | undefined> {
    return this.#open(
      new SearchTokenPageRoute({ strategy: new SwapSearchTokenStrategy(tr('i_receive'), this.priceAssets) }),
    );
  }

  onChangeFeePressed(current: AssetFee, fees: readonly AssetFee[]): Promise<AssetFee | undefined> {
    return this.#open(new InvestmentsFeeListPageRoute({ items: fees, initialValue: current }));
  }

  onFeeChanged(fee: AssetFee): void {
    this.updateState((state) =>
      state.copyWith({ fee, sendAmountError: this.#validateAmount(state.sendAmount, state.amountAsset, fee) }),
    );
  }

  onSlippagePressed(current: Slippage, slippages: readonly Slippage[]): Promise<Slippage | undefined> {
    return this.#open(new SlippageListPageRoute({ items: slippages, initialValue: current }));
  }

  /** No new estimate: the slippage only bounds what the sending accepts. */
  onSlippageChanged(slippage: Slippage): void {
    this.updateState((state) => state.copyWith({ slippage, showSlippageWarning: false }));
  }

  onSpotRateSwitch(): void {
    this.updateState((state) => state.copyWith({ spotRateSwitchEnabled: !state.spotRateSwitchEnabled }));
  }

  onSwapRateSwitch(): void {
    this.updateState((state) => state.copyWith({ swapRateSwitchEnabled: !state.swapRateSwitchEnabled }));
  }

  onInfoPressed(): void {
    void this.#open(new FaqPageRoute({ articleId: SWAP_FAQ_ARTICLE_ID }));
  }

  /** Signs and sends the swap; only while the form allows it. A swap whose answer was lost goes again as it was signed. */
  onActionPressed(): void {
    const pending = this.#pending;
    if (pending !== undefined && this.#current !== undefined) {
      this.updateState((state) => state.copyWith({ loading: true, sendingOutcome: undefined }));
      this.#follow(pending.transaction, pending.pressed, pending.strategy);
      return;
    }
    const state = this.#current;
    const { fee, slippage } = state ?? {};
    if (state === undefined || fee === undefined || slippage === undefined || !state.actionEnabled) return;
    const strategy = this.#strategy;
    this.setNewState(state.copyWith({ loading: true }));
    let transaction: InvokeScriptTransaction;
    try {
      transaction = strategy.generateTransaction(
        new SwapTransactionParams({
          pair: this.#pairOf(state.amountAsset, state.priceAsset),
          amount: state.sendAmount,
          minReceiveAmount: slippage.getMinAmount(state.receiveAmount),
          fee,
        }),
      );
    } catch (error) {
      void this.#onTransactionError(strategy, error);
      return;
    }
    this.#follow(transaction, state, strategy);
  }

  /** One sending of the swap; a lost answer is checked, and one still open after that stays pending. */
  #follow(transaction: InvokeScriptTransaction, pressed: SwapViewState, strategy: SwapStrategy): void {
    this.#pending = undefined;
    this.subscriptions.push(
      followSending(this.sendTransaction.execute(transaction), {
        status: (status) => {
          void this.onSigningStatusChanged(status);
          if (status.kind === 'checking') this.updateState((state) => state.copyWith({ sendingOutcome: 'checking' }));
        },
        done: () => this.#onTransactionSent(pressed, strategy),
        failed: (error) => {
          if (!(error instanceof SendingOutcomeUnknownError)) {
            void this.#onTransactionError(strategy, error);
            return;
          }
          this.#pending = { transaction, pressed, strategy };
          this.updateState((state) => state.copyWith({ loading: false, sendingOutcome: 'unknown' }));
          void this.checkSigningStatusError(error);
        },
      }),
    );
  }

  /** Estimates again at once after a sending failed on the slippage; the warning stays until an input changes. */
  onUpdateCalculationPressed(): void {
    const state = this.#current;
    if (state === undefined) return;
    this.setNewState(state.copyWith({ ...NO_ESTIMATE, estimating: state.sendAmount.greaterThan(0) }));
    this.#estimate(
      new SwapInput({ pair: this.#pairOf(state.amountAsset, state.priceAsset), amount: state.sendAmount }),
    );
  }

  override dispose(): void {
    this.#disposed = true;
    this.swapInputController.dispose();
    this.#cancelEstimate();
    this.#spotRateOperation?.cancel();
    this.#feeOperation?.cancel();
    super.dispose();
  }

  #estimate(input: SwapInput): void {
    this.#cancelEstimate();
    const state = this.#current;
    if (!input.amount.greaterThan(0) || state === undefined || state.unavailableMessage !== undefined) return;
    const strategy = this.#strategy;
    this.#estimatingOperation = CancelableOperation.run(() => strategy.estimate(input), {
      value: (receiveAmount) => this.#onEstimateReceived(receiveAmount),
      error: (error) => this.#onEstimateFailed(strategy, error),
    });
  }

  #onEstimateReceived(receiveAmount: Decimal): void {
    const calculator = this.#calculator;
    this.updateState((state) => {
      const swapRate = calculator.calculateSwapRate(state.sendAmount, receiveAmount);
      return state.copyWith({
        swapRate,
        reversedSwapRate: reversed(swapRate),
        lossPercent: state.shouldShowSpotRate ? calculator.calculateLoss(state.spotRate, swapRate) : undefined,
        sendAmountError: this.#validateAmount(state.sendAmount, state.amountAsset, state.fee),
        receiveAmount,
        estimating: false,
      });
    });
  }

  #onEstimateFailed(strategy: SwapStrategy, error: unknown): void {
    const userError = this.errorHandler.handleError(error);
    const message = strategy.getContractErrorMessage(userError) ?? tr('generic_error');
    this.updateState((state) => state.copyWith({ ...NO_ESTIMATE, sendAmountError: message, estimating: false }));
  }

  /** "insufficient_funds" when the amount, with a fee in the same token, is more than its balance. */
  #validateAmount(amount: Decimal, amountAsset: AssetDetails, fee: AssetFee | undefined): string | undefined {
    if (!amount.greaterThan(0)) return undefined;
    const total = fee?.getAmountWithFee(idOf(amountAsset), amount) ?? amount;
    return total.greaterThan(amountAsset.availableBalance) ? tr('insufficient_funds') : undefined;
  }

  #loadFee(assets: readonly AssetDetails[]): void {
    this.#feeOperation?.cancel();
    const currentFee = this.#current?.fee;
    this.#feeOperation = CancelableOperation.run(
      () => this.feeLoader.loadFees(TransactionType.invokeScript, assets, { currentFee }),
      { value: (result) => this.#onFeeLoaded(result), error: (error) => this.#onError(error) },
    );
  }

  #onFeeLoaded(result: FeeResult): void {
    const fee = result.currentFee;
    this.updateState((state) =>
      state.copyWith({
        fee,
        fees: result.fees,
        sendAmountError: this.#validateAmount(state.sendAmount, state.amountAsset, fee),
      }),
    );
  }

  #loadSpotRate(): void {
    this.#spotRateOperation?.cancel();
    const state = this.#current;
    if (state === undefined || !state.shouldShowSpotRate || state.unavailableMessage !== undefined) return;
    const [amountAssetId, priceAssetId] = [idOf(state.amountAsset), idOf(state.priceAsset)];
    const pair = new TradePair({ amountAssetId, priceAssetId });
    this.#spotRateOperation = CancelableOperation.run(
      () => this.getRates.execute(new GetRatesParams({ pairs: [pair] })),
      {
        value: (rates) => this.#onSpotRateLoaded(rates.getPairRate(amountAssetId, priceAssetId)?.exchangeRate),
        error: (error) => this.#onError(error),
      },
    );
  }

  #onSpotRateLoaded(spotRate: number | undefined): void {
    const calculator = this.#calculator;
    this.updateState((state) =>
      state.copyWith({
        spotRate,
        reversedSpotRate: reversed(spotRate),
        lossPercent: calculator.calculateLoss(spotRate, state.swapRate),
      }),
    );
  }

  #onAssetsUpdated(assets: readonly AssetDetails[]): void {
    const state = this.#current;
    if (state === undefined) return;
    this.#assets = assets;
    this.#swapDataHelper = this.#swapDataHelper.withAssets(assets);
    const held = this.#swapDataHelper.assetsById;
    const amountAsset = held.get(idOf(state.amountAsset)) ?? state.amountAsset;
    const priceAsset = held.get(idOf(state.priceAsset)) ?? state.priceAsset;
    this.amountAssets = this.#swapDataHelper.getAssets();
    this.priceAssets = this.#swapDataHelper.getAssets(idOf(amountAsset));
    this.setNewState(
      state.copyWith({
        amountAsset,
        priceAsset,
        sendAmountError: this.#validateAmount(state.sendAmount, amountAsset, state.fee),
      }),
    );
    this.#loadFee(assets);
  }

  #onTransactionSent(pressed: SwapViewState, strategy: SwapStrategy): void {
    this.updateState((state) => state.copyWith({ loading: false, sendingOutcome: undefined }));
    this.#log(this.#successEvent(pressed, strategy));
    this.sendEvent(new TransactionSuccessEvent());
  }

  async #onTransactionError(strategy: SwapStrategy, error: unknown): Promise<void> {
    const userError = this.errorHandler.handleError(error);
    const showSlippageWarning = strategy.slippageValidator.showSlippageWarning(userError.message);
    this.updateState((state) => state.copyWith({ loading: false, sendingOutcome: undefined, showSlippageWarning }));
    this.sendEvent((await this.checkSigningStatusError(error)) ?? new UserErrorEvent(userError));
  }

  #onError(error: unknown): void {
    this.reportError(error, 'userError');
  }

  get #calculator(): SwapCalculator {
    const calculator = this.#swapCalculator;
    if (calculator === undefined) throw new StateError('The swap form is used before it has started');
    return calculator;
  }

  #strategyOf(mode: SwapMode): SwapStrategy {
    return mode.index > 0 ? this.riloSwapStrategy : this.poolsSwapStrategy;
  }

  /** Both at once; a failing one is reported and leaves its route without pairs until a retry. */
  async #initStrategies(config: WalletConfig): Promise<void> {
    const strategies = [this.poolsSwapStrategy, this.riloSwapStrategy];
    const results = await Promise.allSettled(strategies.map((strategy) => strategy.init(config)));
    results.forEach((result, index) => {
      const strategy = strategies[index];
      if (strategy === undefined) return;
      if (result.status === 'rejected') this.#onError(result.reason);
      if (result.status === 'rejected' || strategy.pairs.length === 0) this.#pairsMissing.add(strategy);
    });
  }

  /**
   * The form of the opening route over the first global state that holds assets. Without a pair
   * to show, the form says the route is unavailable and the other route can still be chosen.
   */
  async #setInitialState(assetId: string | undefined, slippages: readonly Slippage[]): Promise<void> {
    const assets = await firstValueFrom(
      this.globalState.stream.pipe(
        filter((state) => state.assets.length > 0),
        map((state) => state.assetDetails),
        timeout({ first: PAGE_DATA_WAIT_MS }),
      ),
    );
    if (this.#disposed) return;
    const strategy = this.#strategy;
    this.#assets = assets;
    this.#swapDataHelper = new SwapDataHelper().withAssets(assets).withPairs(strategy.pairs);
    const choice = this.#chooseTokens(assetId === undefined ? strategy.defaultPair : strategy.getInitialPair(assetId));
    this.setNewState(
      new SwapViewState({
        ...NO_ESTIMATE,
        amountAsset: choice?.amountAsset ?? NO_TOKEN,
        priceAsset: choice?.priceAsset ?? NO_TOKEN,
        sendAmountInput: '',
        sendAmount: new Decimal(0),
        slippages,
        slippage: slippages[0],
        showSlippageWarning: false,
        fees: [],
        estimating: false,
        loading: false,
        spotRateSwitchEnabled: false,
        swapRateSwitchEnabled: false,
        shouldShowSpotRate: strategy.shouldShowSpotRate,
        betaWarning: strategy.betaWarning,
        unavailableMessage:
          choice === undefined ? (strategy.unavailableMessage ?? tr('generic_error')) : strategy.unavailableMessage,
        disclaimer: strategy.disclaimer,
      }),
    );
    // The fees do not depend on the pair: a route chosen later keeps them.
    this.#loadFee(assets);
    if (choice === undefined) return;
    this.#emitPair(choice);
    this.swapInputController.updateAmount(new Decimal(0));
    this.#loadSpotRate();
  }

  /**
   * The tokens to show for `pair` among those the route offers, each falling back to the first
   * offered; none when the route offers nothing. Sets the offered lists.
   */
  #chooseTokens(pair: TradePair): TokenChoice | undefined {
    const amountAssets = this.#swapDataHelper.getAssets();
    const amountAsset = amountAssets.find((details) => idOf(details) === pair.amountAssetId) ?? amountAssets[0];
    if (amountAsset === undefined) return undefined;
    const priceAssets = this.#swapDataHelper.getAssets(idOf(amountAsset));
    const priceAsset = priceAssets.find((details) => idOf(details) === pair.priceAssetId) ?? priceAssets[0];
    if (priceAsset === undefined) return undefined;
    this.amountAssets = amountAssets;
    this.priceAssets = priceAssets;
    return { amountAsset, priceAsset, amountAssets, priceAssets };
  }

  /** A token change: everything estimated is gone, the market rate included. */
  #changeTokens(state: SwapViewState, amountAsset: AssetDetails, priceAsset: AssetDetails, revalidate: boolean): void {
    this.setNewState(
      state.copyWith({
        ...NO_ESTIMATE,
        amountAsset,
        priceAsset,
        sendAmountError: revalidate
          ? this.#validateAmount(state.sendAmount, amountAsset, state.fee)
          : state.sendAmountError,
        estimating: state.sendAmount.greaterThan(0),
        showSlippageWarning: false,
        spotRate: undefined,
        reversedSpotRate: undefined,
        spotRateSwitchEnabled: false,
        swapRateSwitchEnabled: false,
      }),
    );
    this.#emitPair({ amountAsset, priceAsset });
    this.#loadSpotRate();
  }

  #emitPair({ amountAsset, priceAsset }: Pick<TokenChoice, 'amountAsset' | 'priceAsset'>): void {
    this.swapInputController.updateAssets(this.#strategy.mode, amountAsset, priceAsset);
  }

  #pairOf(amountAsset: AssetDetails, priceAsset: AssetDetails): SwapAssetPair {
    return new SwapAssetPair({ amountAsset: amountAsset.asset, priceAsset: priceAsset.asset });
  }

  #cancelEstimate(): void {
    this.#estimatingOperation?.cancel();
    this.#estimatingOperation = undefined;
  }

  /** Pushes `route`; a failing push is an error event and gives nothing. */
  async #open<T>(route: RouteValue<T>): Promise<T | undefined> {
    try {
      return await this.router.push(route);
    } catch (error) {
      this.#onError(error);
      return undefined;
    }
  }

  #successEvent(pressed: SwapViewState, strategy: SwapStrategy): Promise<SwapSuccessEvent> {
    const { amountAsset, priceAsset, sendAmount } = pressed;
    return this.rateProvider
      .convertAmount(sendAmount, idOf(amountAsset), Currency.usd)
      .catch((error: unknown) => {
        log.w('The swap has no USD value: its rate could not be read', error);
        return undefined;
      })
      .then(
        (usd) =>
          new SwapSuccessEvent({
            source: amountAsset.asset,
            target: priceAsset.asset,
            usdValue: usd?.toNumber(),
            platform: platformOf(strategy.mode),
          }),
      );
  }

  /** Not awaited: a report must not hold up the screen. */
  #log(event: SwapPageShownEvent | Promise<SwapSuccessEvent>): void {
    void Promise.resolve(event)
      .then((ready) => this.analyticsManager.logEvent(ready))
      .catch((error: unknown) => log.w('A swap report was not sent', error));
  }
}
