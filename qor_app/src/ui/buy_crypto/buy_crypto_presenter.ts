/*
 * Turns the choices and typed amount of a card purchase into view states, quotes, an order and
 * one-shot outcome events. Each input handler first sets a new state, with `estimating` telling
 * whether a quote is due, and then pushes the value into its subject. The four subjects meet in
 * one `combineLatest`, whose result either starts a quote or, when `estimating` is false, only
 * forgets the last one. `#lastParams` links both halves: handlers compare new input with it, and
 * the settled step writes it. `initState` has to run before `setData`, because the subjects do not
 * replay values to a late subscriber.
 */
import { combineLatest, debounceTime, distinctUntilChanged, filter, map, Subject, type Subscription } from 'rxjs';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { OneShotEvent } from '@arch/one_shot_event';
import { Presenter } from '@arch/presenter';
import { deepEquals } from '@arch/value';
import type { AnalyticsEvent, AnalyticsManager } from '@app/analytics/analytics_manager';
import {
  BuyCryptoCancelEvent,
  BuyCryptoCloseEvent,
  BuyCryptoConfirmEvent,
  BuyCryptoErrorEvent,
  BuyCryptoPageShownEvent,
  BuyCryptoSuccessEvent,
  BuyCryptoSupportEvent,
} from '@app/analytics/events/buy_crypto_events';
import { BuyCryptoAnalyticsEventData } from '@app/analytics/events/event_data';
import { Localization } from '@app/constants/localization';
import type { BuyCryptoAsset } from '@app/domain/entity/buy_crypto/buy_crypto_asset';
import { BuyCryptoData } from '@app/domain/entity/buy_crypto/buy_crypto_data';
import type { BuyCryptoLink } from '@app/domain/entity/buy_crypto/buy_crypto_link';
import type { ExchangeData } from '@app/domain/entity/buy_crypto/exchange_data';
import type { PaymentMethod } from '@app/domain/entity/buy_crypto/payment_method';
import type { PaymentProvider } from '@app/domain/entity/buy_crypto/payment_provider';
import { RegisterOrderParams } from '@app/domain/entity/buy_crypto/register_order_params';
import type { IntercomInteractor } from '@app/domain/manager/intercom_interactor';
import type { EnsureNotDemoAccountUseCase } from '@app/domain/use_case/account/account_use_cases';
import { GetExchangeDataParams } from '@app/domain/use_case/buy_crypto/buy_crypto_params';
import type {
  GetExchangeDataUseCase,
  RegisterOrderUseCase,
} from '@app/domain/use_case/buy_crypto/buy_crypto_use_cases';
import { CancelableOperation } from '@app/foundation/async';
import { Decimal, realToDecimal } from '@app/foundation/decimal';
import { StateError } from '@app/foundation/errors/state_error';
import { Log } from '@app/foundation/log';
import type { PageShowMode } from '@app/ui/navigation/page_show_mode';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import type { BuyCryptoInteractor } from '@app/ui/interactors/buy_crypto_interactor';
import type { WalletDelegate } from '@app/ui/state/wallet_delegate';
import { readFieldDecimal } from '@app/ui/common/field_decimal';
import { DecimalFormat } from '@app/utils/decimal_format';
import { FormatString } from '@app/utils/format_string';
import { BuyCryptoPaymentSuccessEvent } from './buy_crypto_payment_success_event';
import { BuyCryptoViewState } from './buy_crypto_view_state';
import { ErrorReportMixin } from '@app/ui/common/error/error_report_mixin';

const log = Log.tag('BuyCryptoPresenter');

/** The pause after the last change of an asset or the amount before a quote is asked for. */
export const BUY_CRYPTO_INPUT_DEBOUNCE_MS = 500;

/**
 * Both tickers are preferences only: when the offer lacks them, the first asset of the list is
 * preselected.
 */
const DEFAULT_FIAT_TICKER = 'USD';
const DEFAULT_CRYPTO_TICKER = 'QEVO';

/**
 * Read on each call instead of once at load, so a message uses the localization that is current
 * when it is built.
 */
function strings() {
  return Localization.current.strings;
}

/** The method's message when it cannot process one of the chosen assets; none while any is missing. */
function validatePaymentMethod(
  fiatAsset: BuyCryptoAsset | undefined,
  cryptoAsset: BuyCryptoAsset | undefined,
  method: PaymentMethod | undefined,
): string | undefined {
  if (fiatAsset === undefined || cryptoAsset === undefined || method === undefined) return undefined;
  // One provider has to handle both sides of the purchase; a method whose provider knows only the
  // fiat asset is refused too.
  const processed = fiatAsset.canBeProcessed(method.provider) && cryptoAsset.canBeProcessed(method.provider);
  return processed ? undefined : strings().paymentMethodNotAvailable;
}

/** The limit message of a quoted amount; both limits are allowed amounts. */
function validateAmount(data: ExchangeData, params: GetExchangeDataParams): string | undefined {
  const { minAmount, maxAmount } = data.limits;
  // Precision and ticker come from the quote's own parameters, not from the current state, so the
  // limit is written in the currency it was quoted in.
  const format = DecimalFormat.full(
    params.fiatAsset.getPrecision(params.paymentMethod.provider),
    ` ${params.fiatAsset.name}`,
  );
  // With limits of 100 and 5000, an amount of 99.99 gets the minimum message, 100 and 5000 pass,
  // and 5000.01 gets the maximum message.
  if (params.amount.lessThan(minAmount)) return FormatString.format(strings().minAmount, format.format(minAmount));
  if (params.amount.greaterThan(maxAmount)) return FormatString.format(strings().maxAmount, format.format(maxAmount));
  return undefined;
}

/** What the user buys: "I buy", the amount received after tax once quoted, and the ticker. */
function buyLine(cryptoAsset: BuyCryptoAsset | undefined, method: PaymentMethod | undefined, data?: ExchangeData) {
  // Stays empty without a quote, and also when the tax leaves nothing to receive, so the line
  // never shows a zero or negative amount.
  let amountPart = '';
  if (cryptoAsset !== undefined && method !== undefined && data !== undefined) {
    const received = realToDecimal(data.rate.recipientAssetAmount);
    // The tax rate is a fraction of the received amount: 25 units at a rate of 0.1 leave 25 - 2.5
    // = 22.5.
    const afterTax = received.minus(received.times(realToDecimal(data.taxRate)));
    if (afterTax.greaterThan(0)) {
      const text = DecimalFormat.justAmount(cryptoAsset.getPrecision(method.provider)).format(afterTax);
      // Only a rate of exactly 1 drops the approximation sign. The space after the number belongs
      // to this part, so a line without an amount has no double space.
      amountPart = `${data.rate.rate === 1 ? '' : '≈'}${text} `;
    }
  }
  // Without a crypto asset the template ends in a space, which the trim removes.
  return `${strings().iBuy} ${amountPart}${cryptoAsset?.name ?? ''}`.trim();
}

/** A failure whose text forms could show the access token is replaced by one that cannot. */
function withoutSecret(error: unknown, secret: string): unknown {
  // Every string contains the empty string, so without this exit each error raised before a token
  // is known would be replaced.
  if (secret === '') return error;
  let text: string;
  let texts: string[];
  // `String` can itself throw, for example on an object without a prototype or with a failing
  // `toString`.
  try {
    text = String(error);
    // Message and stack are looked at separately, because `String(error)` leaves out the stack and
    // an overridden `toString` may leave out the message.
    texts = error instanceof Error ? [text, error.message, error.stack ?? ''] : [text];
  } catch {
    // No text form at all: the error handler writes only the object's kind.
    return error;
  }
  // An error that does not contain the token is passed on as the same object, so its type is still
  // there for the error handler.
  if (!texts.some((each) => each.includes(secret))) return error;
  // Only the text of `String(error)` is carried over, with each occurrence of the token replaced;
  // the original error is not attached, as its message or stack may hold the token.
  return new StateError(text.split(secret).join('<redacted>'));
}

/**
 * The card purchase page: the offer, four inputs that settle into a quote, the amount's limits, the
 * order registration and the outcome of the provider's payment page.
 */
export class BuyCryptoPresenter extends ErrorReportMixin(EventStreamMixin(Presenter<BuyCryptoViewState>)) {
  static readonly presenterKey = 'BuyCryptoPresenter';

  /**
   * These are plain subjects without a stored value, so `combineLatest` stays silent until each of
   * the four has delivered something.
   */
  readonly #fiatAssets = new Subject<BuyCryptoAsset>();
  readonly #cryptoAssets = new Subject<BuyCryptoAsset>();
  readonly #amounts = new Subject<Decimal>();
  readonly #paymentMethods = new Subject<PaymentMethod>();
  /** The offer in use; the first one that arrives stays for the presenter's life. */
  #data: BuyCryptoData | undefined;
  /**
   * At most one quote request is held here; a new one is stored only after the previous one was
   * cancelled.
   */
  #estimate: CancelableOperation | undefined;
  /** The inputs of the last quote asked for; absent when the last settled inputs needed none. */
  #lastParams: GetExchangeDataParams | undefined;
  #dataSubscription: Subscription | undefined;
  /**
   * Kept so that `retryData` can repeat the opening and the arriving offer can be narrowed to the
   * mode's ticker.
   */
  #mode: PageShowMode | undefined;
  #pageShownSent = false;

  constructor(
    private readonly interactor: BuyCryptoInteractor,
    private readonly walletDelegate: Pick<WalletDelegate, 'observeWalletData' | 'reloadBuyCryptoData'>,
    private readonly getExchangeData: Pick<GetExchangeDataUseCase, 'execute'>,
    private readonly registerOrder: Pick<RegisterOrderUseCase, 'execute'>,
    private readonly ensureNotDemoAccount: Pick<EnsureNotDemoAccountUseCase, 'execute'>,
    private readonly analyticsManager: Pick<AnalyticsManager, 'logEvent'>,
    protected readonly errorHandler: Pick<ErrorHandler, 'handleError'>,
    private readonly intercomInteractor: Pick<IntercomInteractor, 'open'>,
  ) {
    super();
  }

  /**
   * Assets and the amount each wait for their own pause: typing 1, 15 and 150 quickly delivers 150
   * alone. A payment method passes at once, joined with the last settled values of the others. An
   * asset or amount still inside its pause follows in a later emission, which replaces the quote
   * started before it.
   */
  override initState(): void {
    this.setNewState(BuyCryptoViewState.initial);
    const sameValue = <T>(a: T, b: T) => deepEquals(a, b);
    this.subscriptions.push(
      combineLatest([
        this.#fiatAssets.pipe(debounceTime(BUY_CRYPTO_INPUT_DEBOUNCE_MS)),
        this.#cryptoAssets.pipe(debounceTime(BUY_CRYPTO_INPUT_DEBOUNCE_MS)),
        // Not de-duplicated here: an amount typed away and back has had its quote dropped, and
        // whether it needs a new one is judged against the last quote asked for (`estimating`).
        this.#amounts.pipe(debounceTime(BUY_CRYPTO_INPUT_DEBOUNCE_MS)),
        this.#paymentMethods.pipe(distinctUntilChanged(sameValue)),
      ]).subscribe(([fiatAsset, cryptoAsset, amount, paymentMethod]) => {
        // Inputs only reach the streams once the offer, and with it the token, is there.
        const bearer = this.#data?.token ?? '';
        this.#onNewParams(new GetExchangeDataParams({ bearer, fiatAsset, cryptoAsset, amount, paymentMethod }));
      }),
    );
  }

  /** Opens the page for `mode`: the first non-empty offer becomes the page's data. */
  setData(mode: PageShowMode): void {
    this.#mode = mode;
    // Opening again replaces the earlier subscription, so one offer is not handled twice.
    this.#dataSubscription?.unsubscribe();
    this.#dataSubscription = this.walletDelegate
      .observeWalletData()
      .pipe(
        map((walletData) => walletData.buyCryptoData),
        filter((data) => !data.equals(BuyCryptoData.empty)),
        distinctUntilChanged((a, b) => a.equals(b)),
      )
      .subscribe((data) => this.#onBuyCryptoData(data));
  }

  /**
   * After the bounded wait: asks for the offers again, since an answer that never came is not asked
   * for by anyone else, and follows the wallet's data afresh.
   */
  retryData(): void {
    // Does nothing before the first `setData`, and nothing once an offer is in use, since later
    // offers would be ignored anyway.
    if (this.#mode === undefined || this.#data !== undefined) return;
    const mode = this.#mode;
    // Not awaited: the offer is picked up from the wallet data that `setData` observes, not from
    // this call's result.
    void this.walletDelegate.reloadBuyCryptoData();
    this.setData(mode);
  }

  onAmountInputChanged(text: string): void {
    const state = this.state;
    if (state === undefined) return;
    // Text that gives no number counts as 0, which asks for no quote.
    const amount = readFieldDecimal(text) ?? new Decimal(0);
    const changed = this.#lastParams === undefined || !this.#lastParams.amount.equals(amount);
    // A quote already due stays due even if the amount returns to the last quoted one. After a
    // quote for 150, typing 1500 and then 150 within the pause keeps `estimating` true, so 150 is
    // quoted again.
    const estimating = state.paymentMethodError === undefined && amount.greaterThan(0) && (state.estimating || changed);
    // `copyWith` clears the optional fields it is not given, so `restated` is spread first and the
    // fields listed after it win. While a quote is due, the previous quote, its limit message and
    // the buy line stay on the page; an amount of 0 removes them at once.
    this.setNewState(
      state.copyWith({
        ...state.restated,
        amount,
        estimating,
        amountError: estimating ? state.amountError : undefined,
        exchangeData: estimating ? state.exchangeData : undefined,
        buyInfo: estimating ? state.buyInfo : buyLine(state.cryptoAsset, state.paymentMethod),
      }),
    );
    this.#push(this.#amounts, amount);
  }

  /**
   * Only the fiat side is compared with the last quote, as the other inputs are untouched by this
   * call.
   */
  onFiatAssetChanged(fiatAsset: BuyCryptoAsset): void {
    this.#onAssetChanged({ fiatAsset }, (params) => params.fiatAsset.equals(fiatAsset));
    this.#push(this.#fiatAssets, fiatAsset);
  }

  onCryptoAssetChanged(cryptoAsset: BuyCryptoAsset): void {
    this.#onAssetChanged({ cryptoAsset }, (params) => params.cryptoAsset.equals(cryptoAsset));
    this.#push(this.#cryptoAssets, cryptoAsset);
  }

  onPaymentMethodChanged(paymentMethod: PaymentMethod): void {
    const state = this.state;
    if (state === undefined) return;
    const paymentMethodError = validatePaymentMethod(state.fiatAsset, state.cryptoAsset, paymentMethod);
    const changed = this.#lastParams === undefined || !deepEquals(this.#lastParams.paymentMethod, paymentMethod);
    // A method that cannot process the pair stops quoting. The settled step then clears
    // `#lastParams`, so a working method chosen next counts as a change and, with a valid amount,
    // is quoted.
    const estimating = paymentMethodError === undefined && (state.estimating || (state.amountValid && changed));
    this.setNewState(
      state.copyWith({
        ...state.restated,
        paymentMethod,
        paymentMethodError,
        estimating,
        amountError: estimating ? undefined : state.amountError,
        exchangeData: undefined,
        buyInfo: buyLine(state.cryptoAsset, paymentMethod),
      }),
    );
    // This stream has no pause, so the push can reach `#onNewParams` before it returns. The state
    // has to be set first, or that step would read the old `estimating`.
    this.#push(this.#paymentMethods, paymentMethod);
  }

  /**
   * Registers the order and opens the provider's payment page. The demo account is refused before
   * anything else happens; any failure on the way ends the purchase and is shown.
   */
  async onBuyPressed(): Promise<void> {
    // Logged before the account check, so a press that is refused is counted as well.
    this.#logEvent(new BuyCryptoConfirmEvent(this.#eventData()));
    try {
      await this.ensureNotDemoAccount.execute();
    } catch (error) {
      this.#sendError(error);
      return;
    }
    // Read after the await, so the order is built from the inputs as they stand once the account
    // check has passed.
    const state = this.state;
    const data = this.#data;
    if (state === undefined || data === undefined || !state.canBeContinued) return;
    const { fiatAsset, cryptoAsset, paymentMethod, exchangeData } = state;
    // canBeContinued holds, so all three inputs and the quote are there.
    if (!fiatAsset || !cryptoAsset || !paymentMethod || !exchangeData) return;
    const provider = paymentMethod.provider;
    // `processing` makes `canBeContinued` false. No await lies between that check and this update,
    // so a second press resuming later stops there without a message.
    this.updateState((current) => current.copyWith({ ...current.restated, processing: true }));
    let link: BuyCryptoLink;
    let result: boolean | undefined;
    try {
      const address = exchangeData.binding.addresses[0];
      // Thrown inside the try block, so a binding without addresses takes the same path as a
      // failed registration: `processing` is reset and the error is shown.
      if (address === undefined) throw new StateError('The deposit binding has no address');
      // The asset ids depend on the provider, so both are looked up for the provider of the chosen
      // method. The constants taken from the state above keep the order consistent even if the
      // state changes while it runs.
      link = await this.registerOrder.execute(
        new RegisterOrderParams({
          bearer: data.token,
          amount: state.amount,
          address,
          senderAssetId: fiatAsset.getPlatformAssetId(provider),
          recipientAssetId: cryptoAsset.getPlatformAssetId(provider),
          paymentMethod,
        }),
      );
      result = await this.interactor.openLink(this.router, link);
    } catch (error) {
      // Reset on failure of either the registration or the opening of the page; otherwise the
      // purchase could not be tried again.
      this.updateState((current) => current.copyWith({ ...current.restated, processing: false }));
      this.#sendError(error);
      return;
    }
    this.#onPaymentResult(link, cryptoAsset, provider, result);
  }

  /** Opens the support chat. */
  async onSupportPressed(): Promise<void> {
    this.#logEvent(BuyCryptoSupportEvent);
    try {
      await this.intercomInteractor.open();
    } catch (error) {
      this.#sendError(error);
    }
  }

  onBackPressed(): void {
    this.#logEvent(new BuyCryptoCloseEvent(this.#eventData()));
  }

  override dispose(): void {
    // This subscription is held in its own field because `setData` replaces it, so it is not in
    // the shared list and has to be ended here.
    this.#dataSubscription?.unsubscribe();
    this.#estimate?.cancel();
    for (const input of [this.#fiatAssets, this.#cryptoAssets, this.#amounts, this.#paymentMethods]) {
      (input as Subject<unknown>).complete();
    }
    super.dispose();
  }

  /** The asset handlers' rules: the new pair's method check, and a quote when the asset changed. */
  #onAssetChanged(
    asset: { readonly fiatAsset: BuyCryptoAsset } | { readonly cryptoAsset: BuyCryptoAsset },
    isSame: (params: GetExchangeDataParams) => boolean,
  ): void {
    const state = this.state;
    if (state === undefined) return;
    // The one changed asset overrides its counterpart in the current state, which gives the new
    // pair for the method check.
    const { fiatAsset, cryptoAsset } = { ...state.restated, ...asset };
    const paymentMethodError = validatePaymentMethod(fiatAsset, cryptoAsset, state.paymentMethod);
    const changed = this.#lastParams === undefined || !isSame(this.#lastParams);
    // A quote already due has to stay due, because `#push` cancels the running request and its
    // answer will not come.
    const estimating = paymentMethodError === undefined && (state.estimating || (state.amountValid && changed));
    // With a quote for USD, picking EUR with a valid amount drops it and asks anew. Picking USD
    // again while idle keeps the quote, and a pair the method cannot process drops it without
    // asking.
    const quoteOutdated = paymentMethodError !== undefined || (state.amountValid && changed);
    this.setNewState(
      state.copyWith({
        ...state.restated,
        fiatAsset,
        cryptoAsset,
        paymentMethodError,
        estimating,
        amountError: estimating ? undefined : state.amountError,
        exchangeData: quoteOutdated ? undefined : state.exchangeData,
        buyInfo: buyLine(cryptoAsset, state.paymentMethod),
      }),
    );
  }

  /** Every input first drops the running quote: its answer belongs to older inputs. */
  #push<T>(input: Subject<T>, value: T): void {
    this.#cancelEstimate();
    input.next(value);
  }

  #cancelEstimate(): void {
    this.#estimate?.cancel();
    this.#estimate = undefined;
  }

  #onNewParams(params: GetExchangeDataParams): void {
    const state = this.state;
    if (state !== undefined && !state.estimating) {
      // Forgetting the last parameters makes the next input count as changed. If 150 was quoted
      // and the field was cleared for longer than the pause, typing 150 again asks for a new
      // quote.
      this.#lastParams = undefined;
      return;
    }
    this.#lastParams = params;
    // Cancelling on input is not enough: two inputs can settle at different moments, and the
    // second emission then finds the quote started by the first.
    this.#cancelEstimate();
    this.#estimate = CancelableOperation.run(() => this.getExchangeData.execute(params), {
      // The parameters are captured with the request, so the answer is judged against the inputs
      // it was asked for.
      value: (data) => this.#onExchangeData(data, params),
      error: (error) => this.#onExchangeDataFailed(error),
    });
  }

  #onExchangeData(data: ExchangeData, params: GetExchangeDataParams): void {
    // A quote outside the limits is still stored, together with its message: 50 against a minimum
    // of 100 sets `amountError`, while 150 leaves it undefined.
    const amountError = validateAmount(data, params);
    const buyInfo = buyLine(params.cryptoAsset, params.paymentMethod, data);
    this.updateState((state) =>
      state.copyWith({ ...state.restated, amountError, exchangeData: data, buyInfo, estimating: false }),
    );
  }

  #onExchangeDataFailed(error: unknown): void {
    // The state leaves `estimating` before the error is reported, and the buy line falls back to
    // the ticker without an amount.
    this.updateState((state) =>
      state.copyWith({
        ...state.restated,
        exchangeData: undefined,
        buyInfo: buyLine(state.cryptoAsset, state.paymentMethod),
        estimating: false,
      }),
    );
    this.#sendError(error);
  }

  #onBuyCryptoData(data: BuyCryptoData): void {
    // Later offers are ignored, so the lists and choices do not change under the user.
    if (this.#data !== undefined) return;
    this.#data = data;
    const ticker = this.#mode?.ticker;
    // A ticker the offer lacks gives an empty list, and the page then has no crypto asset.
    const cryptoAssets =
      ticker === undefined ? data.cryptoAssets : data.cryptoAssets.filter((asset) => asset.name === ticker);
    const fiatAsset = data.fiatAssets.find((asset) => asset.name === DEFAULT_FIAT_TICKER) ?? data.fiatAssets[0];
    const cryptoAsset =
      (ticker === undefined ? cryptoAssets.find((asset) => asset.name === DEFAULT_CRYPTO_TICKER) : undefined) ??
      cryptoAssets[0];
    // Takes the first method whose provider handles both assets, or none if no method fits. When
    // an asset is missing the check reports no error, so the first method is taken.
    const paymentMethod = data.paymentMethods.find(
      (method) => validatePaymentMethod(fiatAsset, cryptoAsset, method) === undefined,
    );
    if (!this.#pageShownSent) {
      this.#pageShownSent = true;
      const from = this.#mode?.name ?? '';
      this.#logEvent(
        new BuyCryptoPageShownEvent({
          from,
          ...(fiatAsset && { fiatTicker: fiatAsset.name }),
          ...(cryptoAsset && { cryptoTicker: cryptoAsset.name }),
        }),
      );
    }
    // `restated` is left out here on purpose of the result: the choices are given anew, and any
    // amount error or quote is cleared.
    this.updateState((state) =>
      state.copyWith({
        fiatAssets: data.fiatAssets,
        cryptoAssets,
        paymentMethods: data.paymentMethods,
        fiatAsset,
        cryptoAsset,
        paymentMethod,
        paymentMethodError: validatePaymentMethod(fiatAsset, cryptoAsset, paymentMethod),
        buyInfo: buyLine(cryptoAsset, paymentMethod),
        loading: false,
      }),
    );
    // No amount: nothing is quoted before the user types one.
    if (fiatAsset !== undefined) this.#push(this.#fiatAssets, fiatAsset);
    // The preselected values have to enter the streams too, or typing an amount alone would never
    // complete the set of four.
    if (cryptoAsset !== undefined) this.#push(this.#cryptoAssets, cryptoAsset);
    if (paymentMethod !== undefined) this.#push(this.#paymentMethods, paymentMethod);
  }

  /** The page's outcome; a provider whose page does not report it reliably gets no message. */
  #onPaymentResult(
    link: BuyCryptoLink,
    cryptoAsset: BuyCryptoAsset,
    provider: PaymentProvider,
    result: boolean | undefined,
  ): void {
    // Runs before the provider check, so the page becomes usable again even when no outcome is
    // announced.
    this.updateState((state) => state.copyWith({ ...state.restated, processing: false }));
    if (provider.outcomeUnreported) return;
    const data = this.#eventData();
    if (result === true) {
      this.#logEvent(new BuyCryptoSuccessEvent(data));
      this.sendEvent(
        new BuyCryptoPaymentSuccessEvent(
          FormatString.format(strings().paymentSuccessDescription, link.title, cryptoAsset.name),
        ),
      );
      return;
    }
    // False is logged as an error and undefined as a cancellation, yet the user sees the same
    // message for both.
    this.#logEvent(result === false ? new BuyCryptoErrorEvent(data) : new BuyCryptoCancelEvent(data));
    this.sendEvent(OneShotEvent.error(FormatString.format(strings().paymentCancelled, link.title, cryptoAsset.name)));
  }

  /** The flow's analytics data from the current state; never the token. */
  #eventData(): BuyCryptoAnalyticsEventData {
    const state = this.state;
    // Every part is optional, so an event logged before the offer or a quote is there goes out
    // with those values undefined.
    return new BuyCryptoAnalyticsEventData({
      fiatTicker: state?.fiatAsset?.name,
      cryptoTicker: state?.cryptoAsset?.name,
      paymentMethod: state?.paymentMethod?.miscName,
      value: state?.exchangeData?.usdRate.apply(state.amount).toNumber(),
    });
  }

  #logEvent(event: AnalyticsEvent): void {
    // Not awaited, and a rejection ends in the log, so failing analytics neither interrupts the
    // purchase nor surfaces as an unhandled rejection.
    this.analyticsManager.logEvent(event).catch((error: unknown) => log.w(`${event.name} was not sent`, error));
  }

  #sendError(error: unknown): void {
    // The handlers above report through this method, so the token is taken out of the text in one
    // place.
    this.reportError(withoutSecret(error, this.#data?.token ?? ''), 'userError');
  }
}
