import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import { PressGuard } from '@arch/press_guard';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { LeaseHistoryTransaction } from '@app/domain/entity/transaction/history/lease_history_transaction';
import { LeaseCancelTransaction } from '@app/domain/entity/transaction/node/lease_cancel_transaction';
import { SendingIntent } from '@app/domain/entity/transaction/sending/sending_intent';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { realToDecimal } from '@app/foundation/decimal';
import { StateError } from '@app/foundation/errors/state_error';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import { ErrorReportMixin } from '@app/ui/common/error/error_report_mixin';
import type { LedgerInteractor } from '@app/ui/interactors/ledger_interactor';
import { feeInAtomicUnits, followSending, type SendTransaction } from '@app/ui/signing/native_coin_sending';
import { OpenIntent } from '@app/ui/signing/open_intent';
import { SigningStatusMixin } from '@app/ui/signing/signing_status_mixin';
import { TransactionSuccessEvent } from '@app/ui/signing/transaction_success_event';
import type { FeeLoader } from '@app/ui/state/fee_loader';
import { CancelStakingViewState } from './cancel_staking_view_state';

/** No fee was offered for a lease cancel. */
export class NoCancelFeeError extends StateError {
  override readonly name = 'NoCancelFeeError';

  constructor(readonly leaseId: string) {
    super(`No fee is offered for the cancel of lease ${leaseId}`);
  }
}

/** The cancel of one lease as built here: sender, chain and time are filled in by the sending. */
export function leaseCancelOf(lease: LeaseHistoryTransaction, fee: AssetFee): LeaseCancelTransaction {
  return new LeaseCancelTransaction({
    leaseId: lease.id,
    fee: feeInAtomicUnits(fee),
    feeAssetId: '',
    chainId: 0,
    proofs: [],
    senderPublicKey: '',
    timestamp: 0n,
  });
}

/** What the user asks for with the cancel of `lease`: one cancel of that lease, whatever its fee. */
export function leaseCancelIntent(lease: Pick<LeaseHistoryTransaction, 'id'>): SendingIntent {
  return new SendingIntent({ kind: 'leaseCancel', target: lease.id, amounts: [] });
}

/** The sheet that cancels one lease of the native coin with the fee shown. */
export class CancelStakingPresenter extends ErrorReportMixin(
  SigningStatusMixin(EventStreamMixin(Presenter<CancelStakingViewState>)),
) {
  static readonly presenterKey = 'CancelStakingPresenter';
  readonly #press = new PressGuard();
  /** A cancel whose answer was lost: pressed again, the same signed cancel goes out. */
  readonly #open = new OpenIntent<LeaseCancelTransaction>();
  #lease: LeaseHistoryTransaction | undefined;

  constructor(
    private readonly sendTransaction: SendTransaction,
    private readonly feeLoader: Pick<FeeLoader, 'loadFees'>,
    readonly ledgerInteractor: LedgerInteractor,
    protected readonly errorHandler: Pick<ErrorHandler, 'handleError'>,
  ) {
    super();
  }

  setData(assetDetails: AssetDetails, lease: LeaseHistoryTransaction): void {
    if (this.#lease !== undefined) throw new StateError('The cancel sheet is opened for one lease');
    this.setNewState(CancelStakingViewState.initial);
    this.#lease = lease;
    void this.#loadFee(assetDetails, lease);
  }

  /** Signs and sends the cancel; the sheet stays busy until it closes or the sending fails. */
  onCancelPressed(): void {
    const state = this.state;
    const lease = this.#lease;
    if (state === undefined || lease === undefined || state.loading) return;
    const release = this.#press.tryTake();
    if (release === undefined) return;
    this.updateState((current) => current.copyWith({ fee: current.fee, loading: true }));
    const fee = state.fee;
    if (fee === undefined || !state.actionEnabled) {
      // Unreachable from the button, which waits for a fee that can be paid.
      release();
      this.updateState((current) => current.copyWith({ fee: current.fee, loading: false }));
      return;
    }
    const key = `${lease.id} ${fee.fee.toString()}`;
    let transaction: LeaseCancelTransaction;
    try {
      transaction = this.#open.take(key, () => leaseCancelOf(lease, fee));
    } catch (error) {
      release();
      void this.#onSendingError(error);
      return;
    }
    this.subscriptions.push(
      followSending(this.sendTransaction.execute(transaction), {
        status: (status) => void this.onSigningStatusChanged(status),
        done: () => {
          this.#open.ended(key, transaction);
          // The sheet closes on the success event; it stays busy until then.
          this.sendEvent(new TransactionSuccessEvent());
        },
        failed: (error) => {
          this.#open.ended(key, transaction, error);
          release();
          void this.#onSendingError(error);
        },
      }),
    );
  }

  async #loadFee(assetDetails: AssetDetails, lease: LeaseHistoryTransaction): Promise<void> {
    try {
      const { currentFee, fees } = await this.feeLoader.loadFees(TransactionType.leaseCancel, [assetDetails]);
      const chosen = currentFee ?? fees[0];
      if (chosen === undefined) throw new NoCancelFeeError(lease.id);
      // The cancel frees the leased coins, which can pay its fee.
      const fee = chosen.withBalance(chosen.balance.plus(realToDecimal(lease.amount)));
      this.updateState((state) => state.copyWith({ fee, fees }));
    } catch (error) {
      this.reportError(error, 'userError');
    }
  }

  async #onSendingError(error: unknown): Promise<void> {
    this.updateState((state) => state.copyWith({ fee: state.fee, loading: false }));
    const rejection = await this.checkSigningStatusError(error);
    if (rejection !== undefined) this.sendEvent(rejection);
    else this.reportError(error, 'userError');
  }
}
