import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import type { AnalyticsEvent, AnalyticsManager } from '@app/analytics/analytics_manager';
import { StakingCancelKeltoStakeEventData } from '@app/analytics/events/event_data';
import {
  StakingCancelKeltoStakeConfirmEvent,
  StakingCancelKeltoStakeEvent,
} from '@app/analytics/events/staking_events';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import { Currency } from '@app/domain/entity/settings/currency';
import type { FullHistoryTransaction } from '@app/domain/entity/transaction/full/full_history_transaction';
import { LeaseCancelHistoryTransaction } from '@app/domain/entity/transaction/history/lease_cancel_history_transaction';
import type { LeaseHistoryTransaction } from '@app/domain/entity/transaction/history/lease_history_transaction';
import { LeaseCancelTransaction } from '@app/domain/entity/transaction/node/lease_cancel_transaction';
import type { Transaction } from '@app/domain/entity/transaction/node/transaction';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import type { RateProvider } from '@app/domain/provider/rate_provider';
import {
  GetHistoryTransactionEnrichParams,
  type GetHistoryTransactionEnrichUseCase,
  type GetLeasingParametersUseCase,
  isLeaseCancelled,
} from '@app/domain/use_case/history/history_transaction_use_cases';
import { KELTO_ASSET_ID } from '@app/extension/string_ext';
import { realToDecimal } from '@app/foundation/decimal';
import { Log } from '@app/foundation/log';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import type { LedgerInteractor } from '@app/ui/interactors/ledger_interactor';
import { feeInAtomicUnits } from '@app/ui/signing/native_coin_sending';
import { ActionSheetMixin, type SheetSending } from '@app/ui/signing/action_sheet';
import { leaseCancelIntent } from '@app/ui/investment/kelto_staking/action/cancel/cancel_staking_presenter';
import { TransactionSuccessEvent } from '@app/ui/signing/transaction_success_event';
import type { FeeLoader } from '@app/ui/state/fee_loader';
import { CreateLeasingBottomSheetViewState } from './create_leasing_bottom_sheet_view_state';

const log = Log.tag('CreateLeasingBottomSheetPresenter');

/** Lets the event channel hand what was sent so far to the page (it delivers in a microtask). */
const eventsDelivered = () => new Promise<void>((resolve) => queueMicrotask(resolve));

/**
 * The lease sheet: the lease's current status from the node and, for an active lease this account
 * made, its cancel in two steps. A sent cancel closes the sheet with its history item.
 */
export class CreateLeasingBottomSheetPresenter extends ActionSheetMixin(
  EventStreamMixin(Presenter<CreateLeasingBottomSheetViewState>),
) {
  static readonly presenterKey = 'CreateLeasingBottomSheetPresenter';

  constructor(
    private readonly feeLoader: Pick<FeeLoader, 'loadFees'>,
    protected readonly errorHandler: Pick<ErrorHandler, 'handleError'>,
    readonly sendTransaction: SheetSending,
    private readonly getLeasingParameters: Pick<GetLeasingParametersUseCase, 'execute'>,
    readonly ledgerInteractor: LedgerInteractor,
    private readonly rateProvider: Pick<RateProvider, 'convertAmount'>,
    private readonly analyticsManager: Pick<AnalyticsManager, 'logEvent'>,
    private readonly enrich: Pick<GetHistoryTransactionEnrichUseCase, 'execute'>,
  ) {
    super();
  }

  /** The first state of the sheet's lease, then the lease as the node reports it now. */
  async setData(
    item: FullHistoryTransaction<LeaseHistoryTransaction>,
    isMyAddress: (address: string) => boolean,
  ): Promise<void> {
    const transaction = item.transaction;
    this.setNewState(
      new CreateLeasingBottomSheetViewState({
        transaction,
        asset: item.getAsset(KELTO_ASSET_ID),
        readyForCancel: false,
        loading: true,
        isIncoming: isMyAddress(transaction.recipient),
      }),
    );
    this.followIntent(leaseCancelIntent(transaction));
    try {
      const activeLeasing = await this.getLeasingParameters.execute(transaction.id);
      this.updateState((state) => state.copyWith({ activeLeasing, loading: false }));
    } catch (error) {
      // The sheet keeps its loading look and offers no cancel.
      log.e(`The status of lease ${transaction.id} did not load`, error);
    }
  }

  /** The first step: the cancel's fee. A failure is shown and leaves the button busy. */
  async startCancelPressed(): Promise<void> {
    const state = this.state;
    if (state === undefined) return;
    this.setNewState(state.copyWith({ loading: true }));
    void this.#logEvent(state.transaction, (data) => new StakingCancelKeltoStakeEvent(data));
    try {
      const { fees } = await this.feeLoader.loadFees(TransactionType.leaseCancel, [state.asset]);
      const [first] = fees;
      if (first === undefined) throw new Error(`No fee is offered for the cancel of lease ${state.transaction.id}`);
      // The cancel frees the leased amount, which can pay its fee.
      const fee = first.withBalance(first.balance.plus(realToDecimal(state.transaction.amount)));
      this.updateState((current) => current.copyWith({ fee, readyForCancel: true, loading: false }));
    } catch (error) {
      this.#sendUserError(error);
    }
  }

  /** The second step: signs and sends the cancel with the fee shown. */
  onCancelStakingPressed(): void {
    const state = this.state;
    const fee = state?.fee;
    if (state === undefined || fee === undefined || state.loading || !state.canConfirmCancel) return;
    void this.#logEvent(state.transaction, (data) => new StakingCancelKeltoStakeConfirmEvent(data));
    this.send(
      leaseCancelIntent(state.transaction),
      () =>
        new LeaseCancelTransaction({
          leaseId: state.transaction.id,
          fee: feeInAtomicUnits(fee),
          feeAssetId: '',
          senderPublicKey: '',
          chainId: 0,
          proofs: [],
          timestamp: 0n,
        }),
    );
  }

  /** A refused cancel of a lease that is cancelled by then did what the user asked. */
  protected override alreadyDone(): Promise<boolean> {
    const lease = this.state?.transaction;
    return lease === undefined ? Promise.resolve(false) : isLeaseCancelled(this.getLeasingParameters, lease.id);
  }

  protected setLoading(loading: boolean): void {
    this.updateState((state) => state.copyWith({ loading }));
  }

  /**
   * Closes the sheet with the new cancel's history item, none when the lease turned out cancelled
   * without it. The success event goes out first: once the sheet has closed, its events reach no
   * one; its handler opens the success sheet after the close.
   */
  protected override closeOnSuccess(sent: Transaction | undefined): void {
    const state = this.state;
    if (state === undefined) return;
    void this.#cancelSent(sent, state.transaction, state.fee);
  }

  async #cancelSent(
    sent: Transaction | undefined,
    lease: LeaseHistoryTransaction,
    fee: AssetFee | undefined,
  ): Promise<void> {
    let result: FullHistoryTransaction | undefined;
    if (sent instanceof LeaseCancelTransaction && sent.id !== undefined && fee !== undefined) {
      try {
        const item = LeaseCancelHistoryTransaction.from(sent, lease, fee);
        [result] = await this.enrich.execute(
          new GetHistoryTransactionEnrichParams({ transactions: [item], scale: false }),
        );
      } catch (error) {
        // The cancel is on its way; the list shows it at its next load.
        log.e(`The history item of cancel ${sent.id} could not be built`, error);
      }
    }
    this.sendEvent(new TransactionSuccessEvent());
    await eventsDelivered();
    this.router.pop(result);
  }

  #sendUserError(error: unknown): void {
    const stackTrace = error instanceof Error ? error.stack : undefined;
    log.e('The lease cancel failed', error, stackTrace);
    this.reportError(error, 'userError');
  }

  /** Logs the event with the lease's node and its amount in USD; nothing without a USD rate. */
  async #logEvent(
    lease: LeaseHistoryTransaction,
    event: (data: StakingCancelKeltoStakeEventData) => AnalyticsEvent,
  ): Promise<void> {
    try {
      const usd = await this.rateProvider.convertAmount(realToDecimal(lease.amount), KELTO_ASSET_ID, Currency.usd);
      if (usd === undefined) return;
      await this.analyticsManager.logEvent(
        event(new StakingCancelKeltoStakeEventData({ label: lease.recipient, usdValue: usd.toNumber() })),
      );
    } catch (error) {
      log.w('The lease cancel event was not logged', error);
    }
  }
}
