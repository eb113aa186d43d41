import {
  catchError,
  debounceTime,
  defer,
  distinctUntilChanged,
  EMPTY,
  map,
  type Observable,
  Subject,
  switchMap,
} from 'rxjs';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { OneShotEvent } from '@arch/one_shot_event';
import { Presenter } from '@arch/presenter';
import type { AnalyticsEvent, AnalyticsManager } from '@app/analytics/analytics_manager';
import { KeltoStakingEventData } from '@app/analytics/events/event_data';
import { KeltoStakingConfirmEvent, KeltoStakingStakeEvent } from '@app/analytics/events/staking_events';
import { Localization } from '@app/constants/localization';
import { KeltoAddressError } from '@app/domain/entity/address_book/kelto_address_error';
import { KeltoAddressErrorType } from '@app/domain/entity/address_book/kelto_address_error_type';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { KeltoInvestmentProduct } from '@app/domain/entity/investment/kelto_investment_product';
import type { KeltoStakingNode } from '@app/domain/entity/investment/kelto_staking_node';
import { Currency } from '@app/domain/entity/settings/currency';
import { LeaseTransaction } from '@app/domain/entity/transaction/node/lease_transaction';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import type { KeltoAddressValidator } from '@app/domain/validator/kelto_address_validator';
import { Decimal, toPlainString } from '@app/foundation/decimal';
import { StateError } from '@app/foundation/errors/state_error';
import { Log } from '@app/foundation/log';
import { poolListPageRoute } from '@app/ui/navigation/routes';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import type { LedgerInteractor } from '@app/ui/interactors/ledger_interactor';
import { feeInAtomicUnits } from '@app/ui/signing/native_coin_sending';
import type { SendingIntent } from '@app/domain/entity/transaction/sending/sending_intent';
import { ActionSheetMixin, type SheetSending, sheetIntent } from '@app/ui/signing/action_sheet';
import type { FeeLoader } from '@app/ui/state/fee_loader';
import { readFieldDecimal } from '@app/ui/common/field_decimal';
import { DecimalFormat } from '@app/utils/decimal_format';
import { DecimalWrap } from '@app/utils/decimal_wrap';
import { FormatString } from '@app/utils/format_string';
import { KeltoStakingActionViewState } from './kelto_staking_action_view_state';

const log = Log.tag('KeltoStakingActionPresenter');
const strings = () => Localization.current.strings;

/** Quiet time after the last edit of the typed recipient before it is checked. */
export const RECIPIENT_DEBOUNCE_MS = 500;
const MIN_AMOUNT = new Decimal('0.00000001');
const MAX_AMOUNT = new Decimal(100_000_000);
/**
 * The validator takes Ethereum-style addresses, which a transfer converts; a lease cannot, since
 * its recipient is written as a network address or alias.
 */
const ETHEREUM_STYLE = /^0x[a-fA-F0-9]{40}$/;

/** What the check of one typed recipient said: no message, a warning, or an error. */
interface Verdict {
  readonly text: string;
  readonly error: KeltoAddressError | undefined;
}

/** A typed amount: "5." and ".5" read while the user types; an empty text or no number is none. */
function parseAmount(text: string | undefined): Decimal | undefined {
  if (text === undefined || text === '') return undefined;
  return readFieldDecimal(text) ?? undefined;
}

/**
 * The lease dialog: leases the native coin to a node chosen from the configured list or typed by
 * hand, with the amount typed and the fee shown.
 */
export class KeltoStakingActionPresenter extends ActionSheetMixin(
  EventStreamMixin(Presenter<KeltoStakingActionViewState>),
) {
  static readonly presenterKey = 'KeltoStakingActionPresenter';

  /** Every edit of the typed recipient. */
  readonly #recipients = new Subject<string>();
  #product: KeltoInvestmentProduct | undefined;
  /** The last recipient check that ended, kept for its text: a return to that text shows it again. */
  #verdict: Verdict | undefined;

  constructor(
    private readonly feeLoader: Pick<FeeLoader, 'loadFees'>,
    readonly sendTransaction: SheetSending,
    readonly ledgerInteractor: LedgerInteractor,
    private readonly globalState: Pick<StateHolder<GlobalState>, 'value'>,
    private readonly addressValidator: Pick<KeltoAddressValidator, 'validate'>,
    protected readonly errorHandler: Pick<ErrorHandler, 'handleError'>,
    private readonly analyticsManager: Pick<AnalyticsManager, 'logEvent'>,
  ) {
    super();
  }

  /**
   * The typed recipient is checked once it has rested: a repeat of the text checked last starts
   * nothing, and a newer text cancels the older check, whose answer is then never applied.
   */
  override initState(): void {
    super.initState();
    this.subscriptions.push(
      this.#recipients
        .pipe(
          debounceTime(RECIPIENT_DEBOUNCE_MS),
          distinctUntilChanged(),
          switchMap((text) => this.#check(text)),
        )
        .subscribe((verdict) => this.#onChecked(verdict)),
    );
  }

  /**
   * Opens the dialog over the native coin of the wallet, with `node` preselected (not checked).
   * Without the coin in the wallet nothing can be leased: the generic error is shown and the
   * sheet stays empty.
   */
  setData(product: KeltoInvestmentProduct, node: KeltoStakingNode | undefined): void {
    if (this.#product !== undefined) throw new StateError('The lease dialog is opened once');
    this.#product = product;
    const coin = this.globalState.value.assets.find((asset) => asset.assetDetails.asset.isKelto)?.assetDetails;
    if (coin === undefined) {
      log.e('The wallet holds no native coin to lease');
      this.sendEvent(OneShotEvent.error(strings().genericError));
      return;
    }
    this.setNewState(
      new KeltoStakingActionViewState({
        assetDetails: coin,
        availableBalance: coin.availableBalance,
        poolInput: node?.address ?? '',
        node,
        isManualInputEnabled: false,
        loading: false,
        stakingButtonEnabled: false,
        inputKeltoUsdEquivalent: new Decimal(0),
      }),
    );
    this.#followRecipient(node?.address ?? '');
    void this.#loadFee(coin);
  }

  /** The lease to the recipient shown is the sheet's action. */
  #followRecipient(recipient: string): void {
    const coin = this.state?.assetDetails;
    if (coin !== undefined) this.followIntent(leaseIntent(recipient, coin, new Decimal(0)));
  }

  /** An edit of the typed recipient: the button waits for its check. */
  onPoolInputChanged(text: string): void {
    const verdict = this.#verdict?.text === text ? this.#verdict : undefined;
    this.updateState((state) =>
      state.copyWith({ ...state.restated, poolInput: text, poolError: verdict?.error, stakingButtonEnabled: false }),
    );
    // A text checked before is not checked again (the stream drops a repeat), so its verdict stands.
    if (verdict !== undefined) this.#updateStakingAvailable();
    this.#recipients.next(text);
  }

  /** Opens the node list; resolves with the node chosen there, or nothing. */
  onKeltoStakingNodePressed(): Promise<KeltoStakingNode | undefined> {
    return this.router.push(poolListPageRoute);
  }

  /** A node from the list: its address is the recipient, with nothing to check. */
  onKeltoStakingNodeChanged(node: KeltoStakingNode): void {
    this.updateState((state) =>
      state.copyWith({ ...state.restated, node, poolInput: node.address, poolError: undefined }),
    );
    this.#updateStakingAvailable();
    this.#followRecipient(node.address);
  }

  /**
   * Turning manual entry on starts the typed field empty; turning it off goes back to the node
   * chosen, or, without one, to no recipient: the typed text is hidden then, so it is not leased to.
   */
  onManualInputPressed(value: boolean): void {
    this.updateState((state) => {
      const recipient = value ? { poolInput: '' } : { poolInput: state.node?.address ?? '', poolError: undefined };
      return state.copyWith({ ...state.restated, ...recipient, isManualInputEnabled: value });
    });
    this.#updateStakingAvailable();
    this.#followRecipient(this.state?.poolInput ?? '');
  }

  /**
   * Every edit of the amount. Until the fee is known the text is kept without a check; the check
   * runs once the fee arrives.
   */
  onSendAmountChanged(text: string): void {
    const state = this.state;
    if (state === undefined) return;
    const fee = state.assetFee;
    if (fee === undefined) {
      this.updateState((current) =>
        current.copyWith({ ...current.restated, amountInput: text, amountError: undefined }),
      );
      return;
    }
    const amount = parseAmount(text) ?? new Decimal(0);
    const amountError = amountErrorOf(state, amount, fee);
    const usd = this.globalState.value.rates.get(Currency.usd)?.convert(state.assetDetails.asset.assetId, amount);
    this.updateState((current) =>
      current.copyWith({
        poolError: current.poolError,
        amountInput: text,
        amountError,
        inputKeltoUsdEquivalent: usd ?? null,
      }),
    );
    this.#updateStakingAvailable();
  }

  /** Fills in the available balance less the fee, at most the coin's decimals. */
  onMaxAmountPressed(): void {
    const state = this.state;
    if (state === undefined) return;
    const max = Decimal.max(state.availableBalance.minus(state.assetFee?.fee ?? 0), 0);
    this.onSendAmountChanged(
      max.isZero() ? '' : toPlainString(max.toDecimalPlaces(state.decimals, Decimal.ROUND_DOWN)),
    );
  }

  /** The lease button: signs and sends one lease of the amount to the recipient shown. */
  onActionPressed(): void {
    const state = this.state;
    if (state === undefined || state.loading) return;
    const fee = state.assetFee;
    if (fee === undefined) {
      this.sendEvent(OneShotEvent.error(strings().genericError));
      return;
    }
    if (!state.stakingButtonEnabled) return;
    this.#logEvent(state, (data) => new KeltoStakingStakeEvent(data));
    const amount = parseAmount(state.amountInput) ?? new Decimal(0);
    this.send(
      leaseIntent(state.poolInput, state.assetDetails, amount),
      () => leaseOf(state.poolInput, amount, fee),
      // The sheet closes on the success event; it stays busy until then.
      () => this.#logEvent(state, (data) => new KeltoStakingConfirmEvent(data)),
    );
  }

  /**
   * Cancels a pending recipient check with the other subscriptions, then closes the recipient
   * stream: closed first, the stream would hand on a text still resting and check it.
   */
  override dispose(): void {
    super.dispose();
    this.#recipients.complete();
  }

  async #loadFee(coin: AssetDetails): Promise<void> {
    try {
      const { fees } = await this.feeLoader.loadFees(TransactionType.lease, [coin]);
      const [first] = fees;
      if (first === undefined) return;
      this.updateState((state) => state.copyWith({ ...state.restated, assetFee: first, loading: false }));
      // An amount typed or filled in while the fee loaded is checked now.
      const typed = this.state?.amountInput;
      if (typed !== undefined) this.onSendAmountChanged(typed);
    } catch (error) {
      this.reportError(error, 'userError');
    }
  }

  /** The check of one typed text; a failure of the check is shown and leaves the button off. */
  #check(text: string): Observable<Verdict> {
    return defer(() => this.addressValidator.validate(text)).pipe(
      map((message) => ({ text, error: this.#recipientError(text, message) })),
      catchError((error: unknown) => {
        this.reportError(error, 'userError');
        return EMPTY;
      }),
    );
  }

  #recipientError(text: string, message: string | undefined): KeltoAddressError | undefined {
    if (message !== undefined || ETHEREUM_STYLE.test(text)) {
      return new KeltoAddressError({ message: strings().wrongPoolRecipient, type: KeltoAddressErrorType.error });
    }
    const nodes = this.#product?.info.nodes ?? [];
    if (nodes.some((node) => node.address === text)) return undefined;
    return new KeltoAddressError({ message: strings().warningNotVerifiedNode, type: KeltoAddressErrorType.warning });
  }

  /** A check's answer applies only while its text is still the recipient. */
  #onChecked(verdict: Verdict): void {
    this.#verdict = verdict;
    if (this.state?.poolInput !== verdict.text) return;
    this.updateState((state) => state.copyWith({ ...state.restated, poolError: verdict.error }));
    this.#updateStakingAvailable();
    this.#followRecipient(verdict.text);
  }

  /** The lease button: the value given (off while sending, on after a failure), else from the state. */
  #updateStakingAvailable(forced?: boolean): void {
    this.updateState((state) =>
      state.copyWith({ ...state.restated, stakingButtonEnabled: forced ?? this.#canStake(state) }),
    );
  }

  #canStake(state: KeltoStakingActionViewState): boolean {
    const { poolInput, poolError, amountError, amountInput } = state;
    // A typed recipient counts once its check has ended; a node's address needs none.
    const recipientKnown = poolInput === state.node?.address || this.#verdict?.text === poolInput;
    return (
      poolInput !== '' &&
      recipientKnown &&
      (poolError === undefined || poolError.type === KeltoAddressErrorType.warning) &&
      amountError === undefined &&
      parseAmount(amountInput) !== undefined &&
      state.assetDetails.assetBalance.balance !== undefined &&
      state.assetFee !== undefined
    );
  }

  /** Off while sending, on again after a failure. */
  protected setLoading(loading: boolean): void {
    this.updateState((state) => state.copyWith({ ...state.restated, loading }));
    this.#updateStakingAvailable(!loading);
  }

  /** Analytics never hold up a lease; a failed event is only logged. */
  #logEvent(state: KeltoStakingActionViewState, event: (data: KeltoStakingEventData) => AnalyticsEvent): void {
    const data = new KeltoStakingEventData({
      nodeName: state.node?.name,
      amount: parseAmount(state.amountInput),
      usdValue: state.inputKeltoUsdEquivalent?.toNumber(),
    });
    this.analyticsManager.logEvent(event(data)).catch((error: unknown) => log.w('A lease event was not logged', error));
  }
}

/** The amount's message, first match: not covered with the fee, below the minimum, above the maximum. */
function amountErrorOf(state: KeltoStakingActionViewState, amount: Decimal, fee: AssetFee): string | undefined {
  const format = DecimalFormat.full(state.decimals, ` ${state.ticker}`);
  if (amount.plus(fee.fee).greaterThan(state.availableBalance)) return strings().insufficientFunds;
  if (amount.lessThan(MIN_AMOUNT)) return FormatString.format(strings().minAmount, format.format(MIN_AMOUNT));
  if (amount.greaterThan(MAX_AMOUNT)) return FormatString.format(strings().maxAmount, format.format(MAX_AMOUNT));
  return undefined;
}

/** A lease of `amount` of the native coin to `recipient`. */
function leaseIntent(recipient: string, coin: AssetDetails, amount: Decimal): SendingIntent {
  return sheetIntent('lease', recipient, [[coin.asset, amount]]);
}

/** The lease as built here: sender, chain and time are filled in by the sending. */
function leaseOf(recipient: string, amount: Decimal, fee: AssetFee): LeaseTransaction {
  const feeAsset = fee.assetDetails.asset;
  return new LeaseTransaction({
    recipient,
    amount: DecimalWrap.satoshi(amount, Number(feeAsset.precision)).toInt(),
    fee: feeInAtomicUnits(fee),
    feeAssetId: feeAsset.assetId,
    chainId: 0,
    proofs: [],
    senderPublicKey: '',
    timestamp: 0n,
  });
}
