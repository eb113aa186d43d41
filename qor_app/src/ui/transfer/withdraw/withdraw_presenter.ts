import {
  BehaviorSubject,
  catchError,
  defer,
  EMPTY,
  filter,
  map,
  type Observable,
  switchMap,
  type Unsubscribable,
} from 'rxjs';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import type { AnalyticsManager } from '@app/analytics/analytics_manager';
import { WithdrawPageShownEvent } from '@app/analytics/events/deposit_withdraw_events';
import type { AddressBookItem } from '@app/domain/entity/address_book/address_book_item';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { WithdrawDelay } from '@app/domain/entity/config/withdraw_delay';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { FeeResult } from '@app/domain/entity/fee/fee_result';
import { GatewayPlatformDetails } from '@app/domain/entity/gateway/gateway_platform_details';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import type { AddressBookStorage } from '@app/domain/storage/address_book_storage';
import type { EnsureNotDemoAccountUseCase } from '@app/domain/use_case/account/account_use_cases';
import type { GetCurrentGatewayConfigUseCase } from '@app/domain/use_case/config/config_use_cases';
import type { GetCurrentEnvironmentUseCase } from '@app/domain/use_case/get_current_environment_use_case';
import type { SendTransactionUseCase } from '@app/domain/use_case/transaction/send_transaction_use_case';
import type { GatewayAddressValidator } from '@app/domain/validator/gateway_address_validator';
import { Decimal, toPlainString } from '@app/foundation/decimal';
import { Log } from '@app/foundation/log';
import type { WithdrawPageRouteArgs } from '@app/ui/app/app_router/arguments/route_arguments';
import { InvestmentsFeeListPageRoute } from '@app/ui/app/app_router/routes';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import type { LedgerInteractor } from '@app/ui/interactors/ledger_interactor';
import { SigningStatusMixin } from '@app/ui/signing/signing_status_mixin';
import type { FeeLoader } from '@app/ui/state/fee_loader';
import type { GatewayWithdrawStrategy } from '@app/ui/strategies/gateway_withdraw_strategy';
import type { KeltoWithdrawStrategy } from '@app/ui/strategies/kelto_withdraw_strategy';
import type { Metamask } from '@app/utils/metamask';
import type { AmountError } from './amount_error';
import { gatewayFeeOf, maxAmount, validateAmount } from './withdraw_amount_rules';
import { parseAmountInput, WithdrawViewState } from './withdraw_view_state';

const log = Log.tag('WithdrawPresenter');

/**
 * The send page: one asset to an address of the network itself or, through a gateway, of another
 * network. Every change applies to the state current at that moment, so a late answer meets the
 * latest inputs rather than those of its request.
 */
export class WithdrawPresenter extends SigningStatusMixin(EventStreamMixin(Presenter<WithdrawViewState>)) {
  static readonly presenterKey = 'WithdrawPresenter';

  /** Every recipient edit; it remembers the last one. */
  protected readonly _recipients = new BehaviorSubject<string | undefined>(undefined);
  /** The last address-book entries received. */
  protected _addressBook: readonly AddressBookItem[] = [];
  /** The gateway or the own-network strategy, as the last platform update chose; the gateway's until then. */
  protected _strategy: object;
  /** The gateway configuration's withdrawal-delay notice, read once at opening. */
  protected _withdrawDelay: WithdrawDelay | undefined;
  /** The running recipient check, binding load and binding poll; each cleared once cancelled. */
  protected _recipientCheck: Unsubscribable | undefined;
  protected _bindingLoad: Unsubscribable | undefined;
  protected _bindingPoll: Unsubscribable | undefined;
  #disposed = false;

  constructor(
    readonly ledgerInteractor: LedgerInteractor,
    protected readonly gatewayWithdrawStrategy: GatewayWithdrawStrategy,
    protected readonly keltoWithdrawStrategy: KeltoWithdrawStrategy,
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
    this._strategy = gatewayWithdrawStrategy;
  }

  /** Opens the page: the first state, the page event, then the subscriptions. */
  setData(args: WithdrawPageRouteArgs): void {
    this.setNewState(WithdrawViewState.initial(args));
    this._sendPageOpenEvent(args);
    this.subscriptions.push(
      this._recipients
        .pipe(filter((text): text is string => text !== undefined))
        .subscribe((text) => this._onRecipientChanged(text)),
    );
    void this._onDataLoaded();
    this._subscribeToAddressBook();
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
      max = this._maxAmount();
    } catch (error) {
      // An asset whose precision no amount can be written in.
      this._onError(error);
      return;
    }
    this.onAmountChanged(toPlainString(max));
  }

  onFeeChanged(fee: AssetFee): void {
    this.updateState((state) =>
      state.copyWith({ ...state.restated, fee, amountError: this._checkedAmount(state, fee) }),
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
      this._onError(error);
    }
  }

  onDescriptionChanged(text: string): void {
    this.updateState((state) => state.copyWith({ ...state.restated, descriptionInput: text }));
  }

  /** Cancels the three handles and closes the recipient stream before the base releases the rest. */
  override dispose(): void {
    this.#disposed = true;
    this._recipientCheck = cancelled(this._recipientCheck);
    this._bindingLoad = cancelled(this._bindingLoad);
    this._bindingPoll = cancelled(this._bindingPoll);
    this._recipients.complete();
    super.dispose();
  }

  /** A recipient edit that reached the stream; the recipient check is still to come, so nothing runs yet. */
  protected _onRecipientChanged(_text: string): void {}

  protected _sendPageOpenEvent(args: WithdrawPageRouteArgs): void {
    const event = new WithdrawPageShownEvent({ asset: args.assetDetails.asset, from: args.from });
    this.analyticsManager.logEvent(event).catch((error: unknown) => log.w(`${event.name} was not sent`, error));
  }

  /**
   * The delay notice, then the wallet's asset lists. A failed configuration read is shown, and the
   * lists follow anyway: without them the page would have no balance or fees at all.
   */
  protected async _onDataLoaded(): Promise<void> {
    try {
      this._withdrawDelay = (await this.getCurrentGatewayConfig.execute()).withdrawDelay;
    } catch (error) {
      this._onError(error);
    }
    // A page closed during the read must not start listening.
    if (this.#disposed) return;
    this.subscriptions.push(
      this.globalState.stream
        .pipe(
          map((state) => state.assetDetails),
          // A newer list makes the fees of an older one moot.
          switchMap((assets) => {
            this._onAssetDetailsReceived(assets);
            return this._loadFees(assets);
          }),
        )
        .subscribe((result) => this._onFeesLoaded(result)),
    );
  }

  protected _onAssetDetailsReceived(assets: readonly AssetDetails[]): void {
    this.updateState((state) => {
      const asset = assets.find((entry) => entry.asset.assetId === state.asset.asset.assetId) ?? state.asset;
      const amountError = validateAmount(state.amount, asset, state.checkPlatform, state.fee, state.gatewayFee);
      return state.copyWith({ ...state.restated, asset, amountError });
    });
  }

  /** The transfer fee options for `assets`; a failure is shown and keeps the fee there is. */
  protected _loadFees(assets: readonly AssetDetails[]): Observable<FeeResult> {
    return defer(() => {
      const state = this.state;
      if (state === undefined) return EMPTY;
      return this.feeLoader.loadFees(TransactionType.transfer, assets, {
        currentFee: state.fee,
        smartAsset: state.asset.asset.hasScript,
      });
    }).pipe(
      catchError((error: unknown) => {
        this._onError(error);
        return EMPTY;
      }),
    );
  }

  protected _onFeesLoaded(result: FeeResult): void {
    const fee = result.currentFee;
    this.updateState((state) =>
      state.copyWith({
        ...state.restated,
        fee,
        availableFees: result.fees,
        amountError: this._checkedAmount(state, fee),
      }),
    );
  }

  protected _subscribeToAddressBook(): void {
    this.subscriptions.push(
      this.addressBookStorage.observeAddressBook().subscribe({
        next: (items) => {
          this._addressBook = items;
          this.updateState((state) =>
            state.copyWith({ ...state.restated, canAddressBeSaved: this._canAddressBeSaved(state.addressInput) }),
          );
        },
        error: (error: unknown) => this._onError(error),
      }),
    );
  }

  /** A recipient may be offered for saving, valid or not, unless the address book holds it. */
  protected _canAddressBeSaved(text: string): boolean {
    return text !== '' && !this._addressBook.some((item) => item.address === text);
  }

  /** The amount check of `state` with `fee` in place of its own. */
  protected _checkedAmount(state: WithdrawViewState, fee: AssetFee | undefined): AmountError | undefined {
    return validateAmount(state.amount, state.asset, state.checkPlatform, fee, state.gatewayFee);
  }

  /** 0 before the page has opened. */
  protected _maxAmount(): Decimal {
    const state = this.state;
    return state === undefined ? new Decimal(0) : maxAmount(state.asset, state.checkPlatform, state.fee);
  }

  protected _onError(error: unknown): void {
    const stackTrace = error instanceof Error ? error.stack : undefined;
    this.sendEvent(new UserErrorEvent(this.errorHandler.handleError(error, { stackTrace })));
  }
}

/** Cancels a running handle; what is left to hold is nothing. */
function cancelled(handle: Unsubscribable | undefined): undefined {
  handle?.unsubscribe();
  return undefined;
}
