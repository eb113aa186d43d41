import {
  BehaviorSubject,
  catchError,
  debounceTime,
  defer,
  EMPTY,
  exhaustMap,
  filter,
  map,
  type Observable,
  switchMap,
  timer,
  type Unsubscribable,
} from 'rxjs';
import type { OneShotEvent } from '@arch/one_shot_event';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import { PressGuard } from '@arch/press_guard';
import type { AnalyticsManager } from '@app/analytics/analytics_manager';
import { WithdrawPageShownEvent } from '@app/analytics/events/deposit_withdraw_events';
import { Localization } from '@app/constants/localization';
import { Alias } from '@app/domain/entity/address_book/alias';
import { AddressBookItem } from '@app/domain/entity/address_book/address_book_item';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { WithdrawDelay } from '@app/domain/entity/config/withdraw_delay';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { FeeResult } from '@app/domain/entity/fee/fee_result';
import type { GatewayPlatform } from '@app/domain/entity/gateway/gateway_platform';
import { GatewayPlatformDetails } from '@app/domain/entity/gateway/gateway_platform_details';
import { GatewayPlatformMetadata } from '@app/domain/entity/gateway/gateway_platform_metadata';
import type { TransferBinding } from '@app/domain/entity/gateway/transfer_binding';
import type { TransferTransaction } from '@app/domain/entity/transaction/node/transfer_transaction';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import type { AddressBookStorage } from '@app/domain/storage/address_book_storage';
import type { EnsureNotDemoAccountUseCase } from '@app/domain/use_case/account/account_use_cases';
import type { GetCurrentGatewayConfigUseCase } from '@app/domain/use_case/config/config_use_cases';
import type { GetCurrentEnvironmentUseCase } from '@app/domain/use_case/get_current_environment_use_case';
import type { SendTransactionUseCase } from '@app/domain/use_case/transaction/send_transaction_use_case';
import { SendingOutcomeUnknownError } from '@app/domain/use_case/transaction/lost_answer';
import type { GatewayAddressValidator } from '@app/domain/validator/gateway_address_validator';
import { Decimal, toPlainString } from '@app/foundation/decimal';
import { Log } from '@app/foundation/log';
import type { WithdrawPageRouteArgs } from '@app/ui/navigation/arguments/route_arguments';
import { AddressBookListPageRoute, InvestmentsFeeListPageRoute, QrPageRoute } from '@app/ui/navigation/routes';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import type { LedgerInteractor } from '@app/ui/interactors/ledger_interactor';
import { MetamaskWithdrawWarning } from '@app/ui/address/metamask_withdraw_warning';
import { followSending } from '@app/ui/signing/native_coin_sending';
import { SigningStatusMixin } from '@app/ui/signing/signing_status_mixin';
import { TransactionSuccessEvent } from '@app/ui/signing/transaction_success_event';
import type { FeeLoader } from '@app/ui/state/fee_loader';
import type { WithdrawTransferStrategy } from '@app/ui/strategies/withdraw_transfer_strategy';
import type { Metamask } from '@app/utils/metamask';
import type { AmountError } from './amount_error';
import { gatewayFeeOf, maxAmount, validateAmount } from './withdraw_amount_rules';
import { ShowSaveAddressDialogEvent, TransferConfirmationEvent } from './withdraw_events';
import { parseAmountInput, WithdrawViewState } from './withdraw_view_state';
import { ErrorReportMixin } from '@app/ui/common/error/error_report_mixin';

const log = Log.tag('WithdrawPresenter');

/** Quiet time after the last recipient edit before it is checked. */
const RECIPIENT_DEBOUNCE_MS = 500;
/** How often a bound recipient's binding is read again. */
const BINDING_POLL_MS = 5_000;
/** Lets the address-book sheet close before its result is shown. */
const SAVED_EVENT_DELAY_MS = 500;

/**
 * The send page: one asset to an address of the network itself or, through a gateway, of another
 * network. Every change applies to the state current at that moment, so a late answer meets the
 * latest inputs rather than those of its request.
 */
export class WithdrawPresenter extends ErrorReportMixin(
  SigningStatusMixin(EventStreamMixin(Presenter<WithdrawViewState>)),
) {
  static readonly presenterKey = 'WithdrawPresenter';

  /** Every recipient edit; it remembers the last one. */
  readonly #recipients = new BehaviorSubject<string | undefined>(undefined);
  /** The last address-book entries received. */
  #addressBook: readonly AddressBookItem[] = [];
  /** The gateway or the own-network strategy, as the last platform update chose; the gateway's until then. */
  #strategy: WithdrawTransferStrategy;
  /** The gateway configuration's withdrawal-delay notice, read once at opening. */
  #withdrawDelay: WithdrawDelay | undefined;
  /** The running recipient check, binding load and binding poll; each cleared once cancelled. */
  protected _recipientCheck: Unsubscribable | undefined;
  protected _bindingLoad: Unsubscribable | undefined;
  protected _bindingPoll: Unsubscribable | undefined;
  #disposed = false;
  /** The withdraw press, from the tap until its confirmation is asked for: one at a time. */
  readonly #press = new PressGuard();
  /** The recipient text the last check was started for; a debounced repeat of it is not checked again. */
  #lastChecked: string | undefined;
  /** The recipient the bound platform was made for: a transfer goes out only to the one in the field. */
  #boundRecipient: string | undefined;
  /** The confirmed transfer whose answer was lost: the next press sends it again, never a new one. */
  #pending: TransferTransaction | undefined;
  /** The page opened with a link's recipient, amount or text filled in. */
  #fromLink = false;

  constructor(
    readonly ledgerInteractor: LedgerInteractor,
    protected readonly gatewayWithdrawStrategy: WithdrawTransferStrategy,
    protected readonly keltoWithdrawStrategy: WithdrawTransferStrategy,
    private readonly globalState: Pick<StateHolder<GlobalState>, 'stream'>,
    private readonly feeLoader: Pick<FeeLoader, 'loadFees'>,
    protected readonly metamask: Metamask,
    protected readonly ensureNotDemoAccount: Pick<EnsureNotDemoAccountUseCase, 'execute'>,
    protected readonly sendTransaction: Pick<SendTransactionUseCase, 'execute'>,
    protected readonly gatewayAddressValidator: GatewayAddressValidator,
    protected readonly getCurrentEnvironment: GetCurrentEnvironmentUseCase,
    private readonly getCurrentGatewayConfig: Pick<GetCurrentGatewayConfigUseCase, 'execute'>,
    private readonly analyticsManager: Pick<AnalyticsManager, 'logEvent'>,
    protected readonly errorHandler: Pick<ErrorHandler, 'handleError'>,
    private readonly addressBookStorage: Pick<AddressBookStorage, 'observeAddressBook'>,
  ) {
    super();
    this.#strategy = gatewayWithdrawStrategy;
  }

  /** Opens the page: the first state, the page event, then the subscriptions. */
  setData(args: WithdrawPageRouteArgs): void {
    this.#fromLink = args.deeplink !== undefined;
    this.setNewState(WithdrawViewState.initial(args));
    this.#sendPageOpenEvent(args);
    this.subscriptions.push(
      this.#recipients
        .pipe(
          filter((text): text is string => text !== undefined),
          debounceTime(RECIPIENT_DEBOUNCE_MS),
        )
        .subscribe((text) => this.#onRecipientChanged(text)),
    );
    // A link's recipient is checked like a typed one, so the page never offers an unchecked recipient.
    const linked = this.state?.addressInput ?? '';
    if (linked !== '') {
      this.updateState((state) => state.copyWith({ ...state.restated, loading: true }));
      this.#recipients.next(linked);
    }
    void this.#onDataLoaded();
    this.#subscribeToAddressBook();
  }

  /**
   * The recipient was edited. Blanks at its ends are dropped (no address or alias holds one, and a
   * pasted address often brings them), so the field shows what is checked and sent. An empty text
   * clears what the last recipient left; a change shows the page busy until its check ends and is
   * the only edit that is checked.
   */
  onAddressChanged(typed: string): void {
    const text = typed.trim();
    const state = this.state;
    if (state === undefined) return;
    const isChange = text !== state.addressInput;
    this.updateState((current) =>
      current.copyWith({
        ...(text === '' ? { fee: current.fee } : current.restated),
        addressInput: text,
        loading: isChange ? text !== '' : current.loading,
        canAddressBeSaved: this.#canAddressBeSaved(text),
      }),
    );
    if (isChange) this.#recipients.next(text);
  }

  onClearAddressPressed(): void {
    this.onAddressChanged('');
  }

  /** Takes a recipient from the address book; the demo account has none. */
  async onAddressBookPressed(): Promise<void> {
    try {
      await this.ensureNotDemoAccount.execute();
      const item = await this.router.push(new AddressBookListPageRoute({ needSelectAddress: true }));
      if (item !== undefined && item.address !== '') this.onAddressChanged(item.address);
    } catch (error) {
      this.#onError(error);
    }
  }

  /** Scans a recipient; leaving the scanner changes nothing. */
  async onQrPressed(): Promise<void> {
    try {
      const result = await this.router.push(new QrPageRoute());
      if (result instanceof Error) throw result;
      if (result !== undefined) this.onAddressChanged(result);
    } catch (error) {
      this.#onError(error);
    }
  }

  /** Offers the recipient for a new address-book entry; the demo account keeps no book. */
  async onSaveAddressPressed(): Promise<void> {
    const address = this.state?.addressInput ?? '';
    if (address === '') return;
    try {
      await this.ensureNotDemoAccount.execute();
    } catch (error) {
      this.#onError(error);
      return;
    }
    this.sendEvent(new ShowSaveAddressDialogEvent(AddressBookItem.createNew({ address })));
  }

  /** The address-book sheet's result, shown once the sheet is gone; nothing when it returned none. */
  onAddressSaved(event: OneShotEvent | undefined): void {
    if (event === undefined) return;
    this.subscriptions.push(timer(SAVED_EVENT_DELAY_MS).subscribe(() => this.sendEvent(event)));
  }

  /** The typed amount: the chosen platform's fee goes into its metadata, then the check platform's is checked. */
  onAmountChanged(text: string): void {
    const amount = parseAmountInput(text);
    this.updateState((state) => {
      const gatewayFee = gatewayFeeOf(state.platform.platform, amount, state.asset.asset);
      const metadata = state.platform.metadata.copyWith({ gatewayFee });
      const platform = new GatewayPlatformDetails({ platform: state.platform.platform, metadata });
      return state.copyWith({ ...state.restated, gatewayFee, platform });
    });
    this.updateState((state) => {
      const gatewayFee = gatewayFeeOf(state.checkPlatform, amount, state.asset.asset);
      const amountError = validateAmount(amount, state.asset, state.checkPlatform, state.fee, gatewayFee);
      return state.copyWith({ ...state.restated, gatewayFee, amountError, amountInput: text });
    });
  }

  /** Fills in the largest amount that the balance pays with its own fees. */
  onMaxAmountPressed(): void {
    let max: Decimal;
    try {
      max = this.#maxAmount();
    } catch (error) {
      // An asset whose precision no amount can be written in.
      this.#onError(error);
      return;
    }
    this.onAmountChanged(toPlainString(max));
  }

  onFeeChanged(fee: AssetFee): void {
    this.updateState((state) =>
      state.copyWith({ ...state.restated, fee, amountError: this.#checkedAmount(state, fee) }),
    );
  }

  /** Offers the fee options; the one picked comes back as the fee. Nothing without a current fee. */
  async onFeeListPressed(): Promise<void> {
    const state = this.state;
    const fee = state?.fee;
    if (state === undefined || fee === undefined) return;
    try {
      const picked = await this.router.push(
        new InvestmentsFeeListPageRoute({ items: state.availableFees, initialValue: fee }),
      );
      if (picked !== undefined) this.onFeeChanged(picked);
    } catch (error) {
      this.#onError(error);
    }
  }

  onDescriptionChanged(text: string): void {
    this.updateState((state) => state.copyWith({ ...state.restated, descriptionInput: text }));
  }

  /**
   * The withdraw button. On the network itself an Ethereum-style recipient is first shown in both
   * forms, and the transfer is prepared only once the user agreed there.
   */
  async onActionPressed(): Promise<void> {
    await this.#pressOnce(async () => {
      const state = this.state;
      if (state === undefined) return;
      const pending = this.#pending;
      if (pending !== undefined) {
        this.#resendTransaction(pending);
        return;
      }
      const recipient = this.#recipients.value;
      if (state.platform.platform.isKelto && this.metamask.isMetamaskAddress(recipient)) {
        await this.#showMetamaskWarning(state.asset.asset, recipient ?? '');
        return;
      }
      await this.#maybeContinueWithTransaction();
    });
  }

  /** A second press while one prepares, or while a transfer is being sent, is refused. */
  #pressOnce(press: () => Promise<void>): Promise<void | undefined> {
    if (this.state?.transactionSending !== false) return Promise.resolve();
    return this.#press.run(press);
  }

  /**
   * The confirmation was accepted: the transfer is signed and sent. Refused while another sending
   * runs, so a second confirmation (a stacked sheet, a double tap) never sends a second transfer.
   */
  onTransactionConfirmed(transaction: TransferTransaction): void {
    if (this.state?.transactionSending !== false) return;
    this.updateState((state) => state.copyWith({ ...state.restated, transactionSending: true }));
    this.#sendTransaction(transaction);
    this.#sendCompleteAnalyticsEvent();
  }

  /** The same confirmed transfer once more: its signed bytes go again, and the node takes them once. */
  #resendTransaction(transaction: TransferTransaction): void {
    this.updateState((state) => state.copyWith({ ...state.restated, transactionSending: true, sendingOutcome: null }));
    this.#sendTransaction(transaction);
  }

  async #showMetamaskWarning(asset: Asset, ethAddress: string): Promise<void> {
    try {
      const { chainId } = await this.getCurrentEnvironment.execute();
      const keltoAddress = this.metamask.ethAddressToKelto(ethAddress, chainId);
      this.sendEvent(
        new MetamaskWithdrawWarning(asset.name, ethAddress, keltoAddress, () => {
          void this.#pressOnce(() => this.#maybeContinueWithTransaction());
        }),
      );
    } catch (error) {
      this.#onError(error);
    }
  }

  /**
   * Builds the transfer from the current state and asks for its confirmation; nothing while a value
   * it needs is missing. A gateway is paid at its own address from the binding, not at the typed one.
   */
  async #maybeContinueWithTransaction(): Promise<void> {
    const state = this.state;
    const amount = state?.amount;
    const fee = state?.fee;
    const bound = state?.transferPlatform;
    const gatewayFee = state?.gatewayFee;
    if (state === undefined || amount === undefined || fee === undefined || bound === undefined) return;
    if (gatewayFee === undefined) return;
    // The binding of a recipient edited away (its check still running, or its poll still answering)
    // must never pay out: the field shows where the user means to send.
    if (this.#boundRecipient !== state.addressInput) return;
    const asset = state.asset;
    const strategy = this.#strategy;
    // Only the own network shows the description field: a gateway transfer never carries text the user could not see.
    const description = state.showDescription ? state.descriptionInput : undefined;
    try {
      const { chainId } = await this.getCurrentEnvironment.execute();
      const recipient = this.metamask.getRecipient(bound.address, chainId);
      const transaction = await strategy.getTransferTransaction(
        asset.asset,
        recipient,
        amount,
        gatewayFee,
        fee,
        description ?? '',
      );
      this.#logStrategyEvent(strategy.onTransactionPrepare(asset.asset, amount, bound.data.title));
      // On the network itself the address signed is shown (a 0x recipient is converted); through a
      // gateway, the external address the binding was made for, with its network.
      const shown = state.platform.platform.isKelto
        ? { address: transaction.recipient, network: undefined }
        : { address: state.addressInput, network: bound.titleWithAddressName };
      this.sendEvent(
        new TransferConfirmationEvent(transaction, asset, fee, amount, gatewayFee, description, {
          ...shown,
          fromLink: this.#fromLink,
        }),
      );
    } catch (error) {
      this.#onError(error);
    }
  }

  /**
   * Follows the sending among the page's own subscriptions: leaving the page lets go of it, so a
   * sending already signed runs on and its outcome is shown wherever the user is then.
   */
  #sendTransaction(transaction: TransferTransaction): void {
    const sending = followSending(this.sendTransaction.execute(transaction), {
      status: (status) => {
        if (this.#disposed) return;
        void this.onSigningStatusChanged(status);
        if (status.kind === 'checking') {
          this.updateState((state) => state.copyWith({ ...state.restated, sendingOutcome: 'checking' }));
        }
      },
      done: () => {
        this.#pending = undefined;
        if (!this.#disposed) this.#onTransactionSent();
      },
      failed: (error) => {
        this.#pending = error instanceof SendingOutcomeUnknownError ? transaction : undefined;
        if (!this.#disposed) void this.#onTransactionSendingFailed(error);
      },
    });
    this.subscriptions.push(sending);
  }

  /** Logged as the sending starts, before its outcome is known. */
  #sendCompleteAnalyticsEvent(): void {
    const state = this.state;
    const amount = state?.amount;
    const title = state?.transferPlatform?.data.title;
    if (state === undefined || amount === undefined || title === undefined) return;
    this.#logStrategyEvent(this.#strategy.onTransactionComplete(state.asset.asset, amount, title));
  }

  /** The recipient and amount are cleared for the next transfer; the description stays. */
  #onTransactionSent(): void {
    this.sendEvent(new TransactionSuccessEvent());
    this.updateState((state) =>
      state.copyWith({
        ...state.restated,
        addressInput: '',
        amountInput: '',
        transactionSending: false,
        sendingOutcome: null,
      }),
    );
  }

  /**
   * The inputs stay as they were, so the user can try again. An outcome still open is no failure:
   * the page says so, and its fields hold the transfer that the next press sends again.
   */
  async #onTransactionSendingFailed(error: unknown): Promise<void> {
    const open = error instanceof SendingOutcomeUnknownError;
    this.updateState((state) =>
      state.copyWith({ ...state.restated, transactionSending: false, sendingOutcome: open ? 'unknown' : null }),
    );
    if (open) {
      await this.checkSigningStatusError(error);
      return;
    }
    const rejection = await this.checkSigningStatusError(error);
    if (rejection === undefined) this.#onError(error);
    else this.sendEvent(rejection);
  }

  /** Analytics never hold up or break a transfer; a failed event is only logged. */
  #logStrategyEvent(logging: Promise<void>): void {
    logging.catch((error: unknown) => log.w('A withdraw event was not logged', error));
  }

  /** Cancels the three handles and closes the recipient stream before the base releases the rest. */
  override dispose(): void {
    this.#disposed = true;
    this._recipientCheck = cancelled(this._recipientCheck);
    this._bindingLoad = cancelled(this._bindingLoad);
    this._bindingPoll = cancelled(this._bindingPoll);
    this.#recipients.complete();
    super.dispose();
  }

  /**
   * A recipient edit after its quiet time. A repeat of the text last checked starts nothing; the
   * page is busy then only while that check or its binding load still runs. Any other text is
   * checked, and the older check is cancelled, so its answer is never applied.
   */
  #onRecipientChanged(text: string): void {
    if (text === this.#lastChecked) {
      const busy = this._recipientCheck !== undefined || this._bindingLoad !== undefined;
      this.updateState((state) => state.copyWith({ ...state.restated, loading: busy }));
      return;
    }
    const state = this.state;
    if (state === undefined) return;
    this.#lastChecked = text;
    this._recipientCheck = cancelled(this._recipientCheck);
    const check = defer(() => this.#enrichPlatform(state.platform.platform, text, state.amount, state.asset.asset));
    this._recipientCheck = check.subscribe({
      next: (details) => {
        this._recipientCheck = undefined;
        // Checked for an older text than the one in the field: the newer edit is still on its way,
        // and must be checked even if the field returns to this text.
        if (this.state?.addressInput !== text) {
          this.#lastChecked = undefined;
          return;
        }
        this.#updatePlatform(details);
      },
      error: (error: unknown) => {
        this._recipientCheck = undefined;
        this.#lastChecked = undefined;
        this.updateState((current) => current.copyWith({ ...current.restated, loading: false }));
        this.#onError(error);
      },
    });
  }

  /** The chosen platform with what `text` and `amount` make of it: whether it is a recipient there, and the gateway fee. */
  async #enrichPlatform(
    platform: GatewayPlatform,
    text: string,
    amount: Decimal | undefined,
    asset: Asset,
  ): Promise<GatewayPlatformDetails> {
    const isAddressValid = await this.#validateAddress(platform, text);
    const metadata = new GatewayPlatformMetadata({ isAddressValid, gatewayFee: gatewayFeeOf(platform, amount, asset) });
    return new GatewayPlatformDetails({ platform, metadata });
  }

  /**
   * A gateway network judges the text by its address kind; the network itself by its own rules. A
   * full alias form is accepted only for the current chain, and judged by its name: another chain's
   * alias would be signed as a reference nobody here can resolve.
   */
  async #validateAddress(platform: GatewayPlatform, text: string): Promise<boolean> {
    if (text === '') return false;
    if (!platform.isKelto) return this.gatewayAddressValidator.validateGatewayAddress(text, platform.platformAddress);
    if (Alias.parseAlias(text) === text) return this.gatewayAddressValidator.validateKeltoAddress(text);
    const form = Alias.readFullForm(text);
    if (form === undefined) return false;
    const { chainId } = await this.getCurrentEnvironment.execute();
    return form.chainId === chainId && this.gatewayAddressValidator.validateKeltoAddress(form.name);
  }

  /**
   * A checked recipient: shows its error, or loads its binding through the strategy of its network.
   * The binding of the previous recipient is no longer wanted, nor its poll.
   */
  #updatePlatform(details: GatewayPlatformDetails | undefined): void {
    this._bindingLoad = cancelled(this._bindingLoad);
    this._bindingPoll = cancelled(this._bindingPoll);
    const state = this.state;
    if (state === undefined) return;
    const recipient = state.addressInput;
    const addressError = this.#validateAddressInput(details, recipient, state);
    const bound = details !== undefined && recipient !== '' && addressError === undefined ? details : undefined;
    this.updateState((current) => {
      const gatewayFee = bound?.metadata.gatewayFee;
      const platform = bound?.platform;
      return current.copyWith({
        fee: current.fee,
        addressError,
        platform: bound,
        gatewayFee,
        amountError: validateAmount(current.amount, current.asset, platform, current.fee, gatewayFee),
        delayMessage: this.#getDelayMessage(platform, current.asset.asset),
        loading: bound !== undefined,
      });
    });
    this.#strategy = bound?.isKelto === true ? this.keltoWithdrawStrategy : this.gatewayWithdrawStrategy;
    if (bound !== undefined) this.#loadTransferPlatform(bound, recipient);
  }

  /** Why the recipient cannot be bound, if it cannot: an invalid recipient, or a gateway closed to the asset. */
  #validateAddressInput(
    details: GatewayPlatformDetails | undefined,
    recipient: string,
    state: WithdrawViewState,
  ): string | undefined {
    if (recipient === '') return undefined;
    const strings = Localization.current.strings;
    if (details === undefined || !details.metadata.isAddressValid) return strings.invalidAddress;
    if (state.delisting?.isGWDisable === true && !details.isKelto) return strings.gatewayCurrentlyUnavailable;
    return undefined;
  }

  /** The withdrawal-delay notice, in the current language, when it applies to the platform and asset. */
  #getDelayMessage(platform: GatewayPlatform | undefined, asset: Asset): string | undefined {
    const delay = this.#withdrawDelay;
    if (platform === undefined || delay === undefined || !delay.hasDelay(platform, asset)) return undefined;
    return delay.message.value;
  }

  /** The binding of `details` for `recipient`, made the platform sent through; then it is kept fresh. */
  #loadTransferPlatform(details: GatewayPlatformDetails, recipient: string): void {
    const strategy = this.#strategy;
    this._bindingLoad = defer(() => strategy.getTransferBinding(details.platform.binding, recipient)).subscribe({
      next: (binding) => {
        this._bindingLoad = undefined;
        let platform: GatewayPlatform;
        try {
          platform = details.platform.asWithdrawTransfer(binding);
        } catch (error) {
          // A binding without an address has nowhere to send to.
          this.#onTransferPlatformError(error);
          return;
        }
        this.#onTransferPlatformReceived(platform, recipient);
        this.#subscribeOnTransferBinding(details, recipient, binding);
      },
      error: (error: unknown) => {
        this._bindingLoad = undefined;
        this.#onTransferPlatformError(error);
      },
    });
  }

  /** No binding: the reason under the recipient field, and the amount checked on the chosen platform alone. */
  #onTransferPlatformError(error: unknown): void {
    const stackTrace = error instanceof Error ? error.stack : undefined;
    const message = Localization.current.strings.transferBindingGenericError;
    const userError = this.errorHandler.handleError(error, { message, stackTrace });
    this.updateState((state) =>
      state.copyWith({
        ...state.restated,
        addressError: userError.message,
        transferPlatform: undefined,
        gatewayFee: state.platform.metadata.gatewayFee,
        amountError: validateAmount(state.amount, state.asset, state.platform.platform, state.fee, undefined),
        loading: false,
      }),
    );
  }

  /** The platform bound for `recipient`: its terms take over the gateway fee and the amount check. */
  #onTransferPlatformReceived(platform: GatewayPlatform, recipient: string): void {
    this.#boundRecipient = recipient;
    this.updateState((state) => {
      const gatewayFee = gatewayFeeOf(platform, state.amount, state.asset.asset);
      return state.copyWith({
        ...state.restated,
        gatewayFee,
        amountError: validateAmount(state.amount, state.asset, platform, state.fee, gatewayFee),
        transferPlatform: platform,
        loading: false,
      });
    });
  }

  /**
   * Reads the binding again every few seconds, through the strategy of the moment, and applies each
   * one that differs from the last applied. A failed read, or a binding without an address, is only
   * logged: the last bound platform stays.
   */
  #subscribeOnTransferBinding(details: GatewayPlatformDetails, recipient: string, loaded: TransferBinding): void {
    let last = loaded;
    const ignored = (error: unknown) => {
      const stackTrace = error instanceof Error ? error.stack : undefined;
      this.errorHandler.handleError(error, { stackTrace });
    };
    this._bindingPoll = timer(BINDING_POLL_MS, BINDING_POLL_MS)
      .pipe(
        exhaustMap(() =>
          defer(() => this.#strategy.getTransferBinding(details.platform.binding, recipient)).pipe(
            catchError((error: unknown) => {
              ignored(error);
              return EMPTY;
            }),
          ),
        ),
        filter((binding) => !binding.equals(last)),
      )
      .subscribe((binding) => {
        let platform: GatewayPlatform;
        try {
          platform = details.platform.asWithdrawTransfer(binding);
        } catch (error) {
          ignored(error);
          return;
        }
        last = binding;
        this.#onTransferPlatformReceived(platform, recipient);
      });
  }

  #sendPageOpenEvent(args: WithdrawPageRouteArgs): void {
    const event = new WithdrawPageShownEvent({ asset: args.assetDetails.asset, from: args.from });
    this.analyticsManager.logEvent(event).catch((error: unknown) => log.w(`${event.name} was not sent`, error));
  }

  /**
   * The delay notice, then the wallet's asset lists. A failed configuration read is shown, and the
   * lists follow anyway: without them the page would have no balance or fees at all.
   */
  async #onDataLoaded(): Promise<void> {
    try {
      this.#withdrawDelay = (await this.getCurrentGatewayConfig.execute()).withdrawDelay;
    } catch (error) {
      this.#onError(error);
    }
    // A page closed during the read must not start listening.
    if (this.#disposed) return;
    this.subscriptions.push(
      this.globalState.stream
        .pipe(
          map((state) => state.assetDetails),
          // A newer list makes the fees of an older one moot.
          switchMap((assets) => {
            this.#onAssetDetailsReceived(assets);
            return this.#loadFees(assets);
          }),
        )
        .subscribe((result) => this.#onFeesLoaded(result)),
    );
  }

  #onAssetDetailsReceived(assets: readonly AssetDetails[]): void {
    this.updateState((state) => {
      const asset = assets.find((entry) => entry.asset.assetId === state.asset.asset.assetId) ?? state.asset;
      const amountError = validateAmount(state.amount, asset, state.checkPlatform, state.fee, state.gatewayFee);
      return state.copyWith({ ...state.restated, asset, amountError });
    });
  }

  /** The transfer fee options for `assets`; a failure is shown and keeps the fee there is. */
  #loadFees(assets: readonly AssetDetails[]): Observable<FeeResult> {
    return defer(() => {
      const state = this.state;
      if (state === undefined) return EMPTY;
      return this.feeLoader.loadFees(TransactionType.transfer, assets, {
        currentFee: state.fee,
        smartAsset: state.asset.asset.hasScript,
      });
    }).pipe(
      catchError((error: unknown) => {
        this.#onError(error);
        return EMPTY;
      }),
    );
  }

  #onFeesLoaded(result: FeeResult): void {
    const fee = result.currentFee;
    this.updateState((state) =>
      state.copyWith({
        ...state.restated,
        fee,
        availableFees: result.fees,
        amountError: this.#checkedAmount(state, fee),
      }),
    );
  }

  #subscribeToAddressBook(): void {
    this.subscriptions.push(
      this.addressBookStorage.observeAddressBook().subscribe({
        next: (items) => {
          this.#addressBook = items;
          this.updateState((state) =>
            state.copyWith({ ...state.restated, canAddressBeSaved: this.#canAddressBeSaved(state.addressInput) }),
          );
        },
        error: (error: unknown) => this.#onError(error),
      }),
    );
  }

  /** A recipient may be offered for saving, valid or not, unless the address book holds it. */
  #canAddressBeSaved(text: string): boolean {
    return text !== '' && !this.#addressBook.some((item) => item.address === text);
  }

  /** The amount check of `state` with `fee` in place of its own. */
  #checkedAmount(state: WithdrawViewState, fee: AssetFee | undefined): AmountError | undefined {
    return validateAmount(state.amount, state.asset, state.checkPlatform, fee, state.gatewayFee);
  }

  /** 0 before the page has opened. */
  #maxAmount(): Decimal {
    const state = this.state;
    return state === undefined ? new Decimal(0) : maxAmount(state.asset, state.checkPlatform, state.fee);
  }

  #onError(error: unknown): void {
    this.reportError(error, 'userError');
  }
}

/** Cancels a running handle; what is left to hold is nothing. */
function cancelled(handle: Unsubscribable | undefined): undefined {
  handle?.unsubscribe();
  return undefined;
}
