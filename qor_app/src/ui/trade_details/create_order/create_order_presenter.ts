import { BehaviorSubject, debounceTime, distinctUntilChanged, filter, type Observable } from 'rxjs';
import type { AnalyticsManager } from '@app/analytics/analytics_manager';
import { DexAnalyticsData } from '@app/analytics/events/event_data';
import { DexCreateOrderSuccessEvent } from '@app/analytics/events/trading_events';
import { Localization } from '@app/constants/localization';
import type { Account } from '@app/domain/entity/account/account';
import { PrivateKeyAccount } from '@app/domain/entity/account/private_key_account';
import { SeedAccount } from '@app/domain/entity/account/seed_account';
import type { TradeConfig } from '@app/domain/entity/config/trade_config';
import { OrderAttachment } from '@app/domain/entity/order/order_attachment';
import { OrderDisplayType } from '@app/domain/entity/order/order_display_type';
import { OrderPrecision } from '@app/domain/entity/order/order_precision';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { OrderType } from '@app/domain/entity/order/order_type';
import { PlaceOrder } from '@app/domain/entity/order/place_order';
import { SendingOutcomeUnknownError } from '@app/domain/use_case/transaction/lost_answer';
import type { Orderbook } from '@app/domain/entity/order_book/orderbook';
import type { OrderbookSelectedItem } from '@app/domain/entity/order_book/orderbook_selected_item';
import type { EnrichedOrderFee } from '@app/domain/entity/order_fee/enriched_order_fee';
import type { OrderFeeList } from '@app/domain/entity/order_fee/order_fee_list';
import { Currency } from '@app/domain/entity/settings/currency';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { CryptographyManager } from '@app/domain/manager/cryptography_manager';
import type { OrderbookMediator } from '@app/domain/provider/orderbook_mediator';
import type { RateProvider } from '@app/domain/provider/rate_provider';
import { GetEnrichedOrderFeeParams } from '@app/domain/use_case/order/order_fee_use_cases';
import { systemClock, type Clock } from '@app/foundation/date_time';
import { realToDecimal } from '@app/foundation/decimal';
import { Log } from '@app/foundation/log';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import type { LedgerInteractor } from '@app/ui/interactors/ledger_interactor';
import { LedgerMixin } from '@app/ui/ledger/ledger_mixin';
import type { MarketOrderCalculator } from '@app/ui/trade/market_order_calculator';
import { StopLimitConfirmationModel } from '@app/ui/widgets/stop_limit_confirmation/stop_limit_confirmation_model';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { OneShotEvent } from '@arch/one_shot_event';
import { NewestAnswer } from '@arch/newest_answer';
import { Presenter } from '@arch/presenter';
import { PressGuard } from '@arch/press_guard';
import type { UseCase } from '@arch/use_case';
import type { ConditionalOrderConfirmationChoice } from '@app/domain/use_case/settings/conditional_order_confirmation_choice';
import type { CreateOrderInputViewState } from './create_order_input_view_state';
import { CreateOrderPageViewState } from './create_order_page_view_state';
import { CreateOrderValidationErrors } from './create_order_validation_errors';
import { ErrorReportMixin } from '@app/ui/common/error/error_report_mixin';

const log = Log.tag('CreateOrderPresenter');

/** How long an order stays on the matcher: 29 days. */
export const ORDER_LIFETIME_MS = 2_505_600_000;

/** The pause after the last change of amount, price or total before the fees are asked for again. */
export const FEE_RELOAD_DEBOUNCE_MS = 300;

/** Shows the stop-limit confirmation; true places the order, false or none does not. */
export type ConfirmStopLimit = (model: StopLimitConfirmationModel) => Promise<boolean | undefined>;

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/**
 * The order-entry form's page: side, order type and the types offered, the fee options and the
 * chosen fee, validation, and the placing of limit, market and stop-limit orders.
 */
export class CreateOrderPresenter extends ErrorReportMixin(
  LedgerMixin(EventStreamMixin(Presenter<CreateOrderPageViewState>)),
) {
  static readonly presenterKey = 'CreateOrderPresenter';

  readonly #input = new BehaviorSubject<CreateOrderInputViewState | undefined>(undefined);
  #orderSide: BehaviorSubject<OrderSide> | undefined;
  #orderbook: Orderbook | undefined;
  readonly #placing = new PressGuard();
  /** Only the latest fee request's answer is taken. */
  readonly #feeRequests = new NewestAnswer();
  /** The account the page started for, once read: its held choices answer the presses. */
  #account: Account | undefined;
  /** The order whose answer was lost, with the form it was built from: that same form places it again. */
  #pending: { readonly order: PlaceOrder; readonly input: CreateOrderInputViewState } | undefined;

  constructor(
    readonly ledgerInteractor: LedgerInteractor,
    private readonly getEnrichedOrderFee: UseCase<GetEnrichedOrderFeeParams, OrderFeeList>,
    private readonly placeOrderUseCase: UseCase<PlaceOrder, void>,
    private readonly getCurrentTradeConfig: UseCase<void, TradeConfig>,
    private readonly getAccount: UseCase<void, Account | undefined>,
    private readonly confirmationChoice: Pick<ConditionalOrderConfirmationChoice, 'load' | 'shouldConfirm'>,
    private readonly marketOrderCalculator: Pick<MarketOrderCalculator, 'calculateAveragePrice'>,
    private readonly cryptography: Pick<CryptographyManager, 'base58encode'>,
    private readonly analyticsManager: Pick<AnalyticsManager, 'logEvent'>,
    private readonly orderbookMediator: Pick<OrderbookMediator, 'getOrderbookSubject'>,
    private readonly rateProvider: Pick<RateProvider, 'convertAmount'>,
    protected readonly errorHandler: ErrorHandler,
    private readonly clock: Clock = systemClock,
  ) {
    super();
  }

  /** Reloads the fees once amount, price or total have rested for a moment. */
  override initState(): void {
    const inputs = this.#input.pipe(
      filter((input): input is CreateOrderInputViewState => input !== undefined),
      distinctUntilChanged((a, b) => a.equals(b)),
      debounceTime(FEE_RELOAD_DEBOUNCE_MS),
    );
    this.subscriptions.push(inputs.subscribe((input) => this.#loadFee(input)));
  }

  /** Starts the page for `pair`, following the host screen's side through `orderSide`. */
  init(pair: TradePairDetails, orderSide: BehaviorSubject<OrderSide>): void {
    this.#orderSide = orderSide;
    this.setNewState(CreateOrderPageViewState.initial(pair, orderSide.value));
    this.subscriptions.push(orderSide.subscribe((side) => this.setOrderSide(side)));
    void this.#loadAvailableTypes(pair);
    // Read before any press, so that placing never waits on the user service.
    void this.confirmationChoice.load();
    // Held while the page lives: a book nobody listens to would keep its matcher subscription open.
    const books: Observable<Orderbook> = this.orderbookMediator.getOrderbookSubject(pair);
    this.subscriptions.push(books.subscribe((book) => (this.#orderbook = book)));
  }

  setOrderSide(side: OrderSide): void {
    const state = this.state;
    if (state === undefined || state.orderSide === side) return;
    this.setNewState(state.copyWith({ orderSide: side, validationErrors: CreateOrderValidationErrors.empty }));
    this.#orderSide?.next(side);
    const input = this.#input.value;
    if (input !== undefined) this.#loadFee(input);
  }

  setOrderType(type: OrderDisplayType): void {
    this.updateState((state) =>
      state.copyWith({ displayType: type, validationErrors: CreateOrderValidationErrors.empty }),
    );
  }

  setSelectedFee(fee: EnrichedOrderFee): void {
    this.updateState((state) =>
      state.copyWith({ selectedFee: fee, validationErrors: CreateOrderValidationErrors.empty }),
    );
  }

  clearErrors(): void {
    this.updateState((state) => state.copyWith({ validationErrors: CreateOrderValidationErrors.empty }));
  }

  /** Every state of the form's fields; a changed one clears the errors shown. */
  inputChanged(input: CreateOrderInputViewState): void {
    const previous = this.#input.value;
    this.#input.next(input);
    if (previous !== undefined && previous.equals(input)) return;
    if (this.state?.validationErrors.hasErrors === true) this.clearErrors();
  }

  /**
   * Validates the form and, when it holds no error, signs and places the order. A second press
   * while one places (or waits for its confirmation) is refused, so one press places one order.
   */
  async placeOrder(confirm: ConfirmStopLimit): Promise<void> {
    await this.#placing.run(() => this.#placeOrder(confirm));
  }

  async #placeOrder(confirm: ConfirmStopLimit): Promise<void> {
    const input = this.#input.value;
    const state = this.state;
    if (state === undefined) return;
    const errors = CreateOrderValidationErrors.fromStates(input, state);
    this.setNewState(state.copyWith({ validationErrors: errors }));
    const fee = state.selectedFee;
    if (errors.hasErrors || input === undefined || fee === undefined) return;

    let order: PlaceOrder | undefined;
    try {
      // Inside: a failed account check ends the placing with its message like any other failure.
      await this.#setTransactionSending(true);
      // The same form again after a lost answer places the order it signed then, not a new one.
      const pending = this.#pending;
      order =
        pending !== undefined && pending.input.equals(input) ? pending.order : this.#buildOrder(input, state, fee);
      if (!(await this.#isStopLimitConfirm(input, state, confirm))) return;
      await this.placeOrderUseCase.execute(order);
      this.#pending = undefined;
      const strings = Localization.current.strings;
      this.sendEvent(
        OneShotEvent.success(state.orderSide === OrderSide.buy ? strings.buyOrderCreated : strings.sellOrderCreated),
      );
      void this.#orderSuccessAnalytics(input, state);
    } catch (error) {
      this.#pending = error instanceof SendingOutcomeUnknownError && order !== undefined ? { order, input } : undefined;
      const event = await this.checkLedgerError(error);
      if (event !== undefined) this.sendEvent(event);
      else this.reportError(error, 'userError');
    } finally {
      await this.#setTransactionSending(false);
    }
  }

  /**
   * The price the form starts with: for a market order the book's estimate for the typed amount;
   * otherwise the best opposite price of the book. 0 while anything it needs is missing.
   */
  calculatePrice(): number {
    const state = this.state;
    const book = this.#orderbook;
    if (state === undefined) return 0;
    if (state.displayType === OrderDisplayType.market) {
      const input = this.#input.value;
      if (input === undefined || book === undefined) return 0;
      return this.marketOrderCalculator.calculateAveragePrice(
        input.amountDecimal.toNumber(),
        book,
        state.orderSide,
        Number(state.priceAsset.asset.precision),
      );
    }
    const best = state.orderSide === OrderSide.buy ? book?.asks[0] : book?.bids[0];
    return best?.price ?? 0;
  }

  /**
   * A tapped ask makes the form a buy, a tapped bid a sell. A change of side drops the fees; they
   * load again with the input the tap fills in.
   */
  selectedOrderBookItem(selected: OrderbookSelectedItem): void {
    const side = selected.item.side === OrderSide.sell ? OrderSide.buy : OrderSide.sell;
    const state = this.state;
    if (state === undefined || state.orderSide === side) return;
    this.setNewState(state.withoutFees().copyWith({ orderSide: side }));
  }

  async #loadAvailableTypes(pair: TradePairDetails): Promise<void> {
    let config: TradeConfig;
    let account: Account | undefined;
    try {
      config = await this.getCurrentTradeConfig.execute();
      account = await this.getAccount.execute();
    } catch (error) {
      log.w('The order types stay limit only', error);
      return;
    }
    this.#account = account;
    // The document names a market pair's assets by id or by ticker; either names the pair.
    const names = (details: AssetDetails) => [details.asset.assetId, details.asset.name];
    const [amountNames, priceNames] = [names(pair.amountAsset), names(pair.priceAsset)];
    const listed = config.dex.marketPairs.some(
      (p) => amountNames.includes(p.amountAssetId) && priceNames.includes(p.priceAssetId),
    );
    const marketAllowed = listed && (account instanceof SeedAccount || account instanceof PrivateKeyAccount);
    const availableTypes = config.dex.availableTypes.filter((t) => marketAllowed || t !== OrderDisplayType.market);
    this.updateState((state) => state.copyWith({ availableTypes }));
  }

  #loadFee(input: CreateOrderInputViewState): void {
    const state = this.state;
    if (state === undefined) return;
    if (state.fees !== undefined && !state.fees.isPercentFee) return;
    const previous = state.selectedFee;
    this.setNewState(state.withoutFees());
    const isNewest = this.#feeRequests.begin();
    const params = new GetEnrichedOrderFeeParams({
      pairDetails: state.tradePairDetails,
      side: state.orderSide,
      amount: input.amountDecimal,
      price: input.priceDecimal,
    });
    this.getEnrichedOrderFee.execute(params).then(
      (fees) => {
        if (!isNewest()) return;
        const selectedFee = chooseFee(fees, previous);
        this.updateState((current) =>
          current.copyWith({ fees, selectedFee, validationErrors: CreateOrderValidationErrors.empty }),
        );
      },
      (error: unknown) => {
        if (!isNewest()) return;
        const stackTrace = stackOf(error);
        log.e('Unable to load fee', error, stackTrace);
        this.reportError(error);
      },
    );
  }

  /**
   * The order in the matcher's integers: amounts shifted by the amount asset's decimals, prices by
   * 8 + price decimals − amount decimals, any fraction left dropped.
   */
  #buildOrder(input: CreateOrderInputViewState, state: CreateOrderPageViewState, fee: EnrichedOrderFee): PlaceOrder {
    const precision = OrderPrecision.fromAssets(state.amountAsset.asset, state.priceAsset.asset);
    const stopLimit = state.displayType === OrderDisplayType.stopLimit;
    const timestamp = BigInt(this.clock.now().millisecondsSinceEpoch);
    return new PlaceOrder({
      amount: precision.unscaleAmount(input.amountDecimal),
      price: precision.unscalePrice(input.priceDecimal),
      orderSide: state.orderSide,
      orderType: state.displayType === OrderDisplayType.market ? OrderType.market : OrderType.limit,
      assetPair: state.tradePairDetails.pair,
      timestamp,
      expiration: timestamp + BigInt(ORDER_LIFETIME_MS),
      feeAssetId: fee.calculatedFee.feeAssetId,
      matcherFee: fee.calculatedFee.matcherFee,
      attachment: stopLimit
        ? OrderAttachment.stopPrice(precision.unscalePrice(input.stopDecimal)).toBase58String(this.cryptography)
        : undefined,
    });
  }

  /**
   * The account's held choice to skip the stop-limit sheet, read when the page started: the press
   * never waits for it, and shows the sheet while it is not known.
   */
  #shouldConfirm(): boolean {
    const account = this.#account;
    return account === undefined || this.confirmationChoice.shouldConfirm(account.address);
  }

  /** Limit and market orders need no confirmation; a stop-limit order may ask the user first. */
  async #isStopLimitConfirm(
    input: CreateOrderInputViewState,
    state: CreateOrderPageViewState,
    confirm: ConfirmStopLimit,
  ): Promise<boolean> {
    if (state.displayType !== OrderDisplayType.stopLimit) return true;
    const lastPrice = this.#orderbook?.lastTrade?.price;
    const refusal = lastPrice === undefined ? undefined : stopRefusal(input.stopDecimal.toNumber(), lastPrice, state);
    if (refusal !== undefined) {
      const strings = Localization.current.strings;
      const title =
        state.orderSide === OrderSide.buy
          ? strings.stopLimitEqualErrorHeaderBuy
          : strings.stopLimitEqualErrorHeaderSell;
      this.sendEvent(OneShotEvent.error(refusal, { title }));
      return false;
    }
    if (!this.#shouldConfirm()) return true;
    const model = new StopLimitConfirmationModel({
      amount: input.amountDecimal,
      limitPrice: input.priceDecimal,
      side: state.orderSide,
      orderType: state.displayType,
      amountAsset: state.amountAsset.asset,
      priceAsset: state.priceAsset.asset,
      stopPrice: input.stopDecimal,
      stopAboveLastPrice: realToDecimal(lastPrice ?? 0).lt(input.stopDecimal),
    });
    return (await confirm(model)) === true;
  }

  async #setTransactionSending(sending: boolean): Promise<void> {
    await this.setLoading(
      (state: CreateOrderPageViewState, ledgerWaiting) => state.copyWith({ placingOrder: sending, ledgerWaiting }),
      sending,
    );
  }

  async #orderSuccessAnalytics(input: CreateOrderInputViewState, state: CreateOrderPageViewState): Promise<void> {
    try {
      const usd = await this.rateProvider.convertAmount(
        input.amountDecimal,
        state.amountAsset.asset.assetId,
        Currency.usd,
      );
      if (usd === undefined) return;
      const data = new DexAnalyticsData({
        pairName: state.tradePairDetails.pairName,
        isBuy: state.orderSide === OrderSide.buy,
        usdValue: usd.toNumber(),
        orderDisplayType: state.displayType,
      });
      await this.analyticsManager.logEvent(new DexCreateOrderSuccessEvent(data));
    } catch (error) {
      log.w('The order analytics were not sent', error);
    }
  }
}

/** The option in the previously chosen asset, else the first discounted one, else the first. */
function chooseFee(fees: OrderFeeList, previous: EnrichedOrderFee | undefined): EnrichedOrderFee | undefined {
  const previousAssetId = previous?.feeAsset.asset.assetId;
  return (
    (previousAssetId === undefined ? undefined : fees.fees.find((f) => f.feeAsset.asset.assetId === previousAssetId)) ??
    fees.fees.find((f) => f.discount) ??
    fees.fees[0]
  );
}

/**
 * Why a stop cannot trigger as the sheet says, or nothing: it must differ from the last trade's
 * price, and lie above it for a buy (the price rises to it) or below it for a sell.
 */
function stopRefusal(stop: number, lastPrice: number, state: CreateOrderPageViewState): string | undefined {
  const strings = Localization.current.strings;
  if (stop === lastPrice) return strings.stopLimitEqualErrorText;
  if (state.orderSide === OrderSide.buy && stop < lastPrice) return strings.stopLimitWrongSideTextBuy;
  if (state.orderSide === OrderSide.sell && stop > lastPrice) return strings.stopLimitWrongSideTextSell;
  return undefined;
}
