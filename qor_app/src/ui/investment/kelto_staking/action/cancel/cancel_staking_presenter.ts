import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { LeaseHistoryTransaction } from '@app/domain/entity/transaction/history/lease_history_transaction';
import { LeaseCancelTransaction } from '@app/domain/entity/transaction/node/lease_cancel_transaction';
import { SendingIntent } from '@app/domain/entity/transaction/sending/sending_intent';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { realToDecimal } from '@app/foundation/decimal';
import { StateError } from '@app/foundation/errors/state_error';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import type { LedgerInteractor } from '@app/ui/interactors/ledger_interactor';
import { feeInAtomicUnits } from '@app/ui/signing/native_coin_sending';
import { ActionSheetMixin, type SheetSending } from '@app/ui/signing/action_sheet';
import {
  type GetLeasingParametersUseCase,
  isLeaseCancelled,
} from '@app/domain/use_case/history/history_transaction_use_cases';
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
export class CancelStakingPresenter extends ActionSheetMixin(EventStreamMixin(Presenter<CancelStakingViewState>)) {
  static readonly presenterKey = 'CancelStakingPresenter';
  #lease: LeaseHistoryTransaction | undefined;

  constructor(
    readonly sendTransaction: SheetSending,
    private readonly feeLoader: Pick<FeeLoader, 'loadFees'>,
    readonly ledgerInteractor: LedgerInteractor,
    protected readonly errorHandler: Pick<ErrorHandler, 'handleError'>,
    private readonly getLeasingParameters: Pick<GetLeasingParametersUseCase, 'execute'>,
  ) {
    super();
  }

  setData(assetDetails: AssetDetails, lease: LeaseHistoryTransaction): void {
    if (this.#lease !== undefined) throw new StateError('The cancel sheet is opened for one lease');
    this.setNewState(CancelStakingViewState.initial);
    this.#lease = lease;
    this.followIntent(leaseCancelIntent(lease));
    void this.loadFees(
      () => this.feeLoader.loadFees(TransactionType.leaseCancel, [assetDetails]),
      ({ currentFee, fees }) => {
        const chosen = currentFee ?? fees[0];
        if (chosen === undefined) throw new NoCancelFeeError(lease.id);
        // The cancel frees the leased coins, which can pay its fee.
        const fee = chosen.withBalance(chosen.balance.plus(realToDecimal(lease.amount)));
        this.updateState((state) => state.copyWith({ fee, fees }));
      },
    );
  }

  /** Signs and sends the cancel; the sheet stays busy until it closes or the sending fails. */
  onCancelPressed(): void {
    const state = this.state;
    const lease = this.#lease;
    const fee = state?.fee;
    // The button waits for a fee that can be paid.
    if (state === undefined || lease === undefined || state.loading || fee === undefined || !state.actionEnabled)
      return;
    this.send(leaseCancelIntent(lease), () => leaseCancelOf(lease, fee));
  }

  /** A refused cancel of a lease that is cancelled by then did what the user asked. */
  protected override async alreadyDone(): Promise<boolean> {
    const lease = this.#lease;
    return lease !== undefined && (await isLeaseCancelled(this.getLeasingParameters, lease.id));
  }

  protected setLoading(loading: boolean): void {
    this.updateState((current) => current.copyWith({ fee: current.fee, loading }));
  }
}
