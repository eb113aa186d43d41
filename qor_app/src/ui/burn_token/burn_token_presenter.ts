/*
 * Turns a typed amount and a loaded fee into a burn transaction and follows its sending. `setData`
 * has to come first: it creates the state the other methods read and starts the fee load, which
 * adds the fee later. `continueClicked` marks the state as sending, and the stream then ends in a
 * success event or in `#onError`, which frees the page again.
 */
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { BurnTransaction } from '@app/domain/entity/transaction/node/burn_transaction';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { toPlainString } from '@app/foundation/decimal';
import { Log } from '@app/foundation/log';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import type { LedgerInteractor } from '@app/ui/interactors/ledger_interactor';
import {
  feeInAtomicUnits,
  followSending,
  type GetAssetDetailsById,
  loadNativeCoinFee,
  type SendTransaction,
} from '@app/ui/signing/native_coin_sending';
import { SigningStatusMixin } from '@app/ui/signing/signing_status_mixin';
import { TransactionSuccessEvent } from '@app/ui/signing/transaction_success_event';
import type { FeeLoader } from '@app/ui/state/fee_loader';
import { DecimalWrap } from '@app/utils/decimal_wrap';
import { BurnTokenViewState } from './burn_token_view_state';
import { OpenIntent } from '@app/ui/signing/open_intent';
import { ErrorReportMixin } from '@app/ui/common/error/error_report_mixin';

const log = Log.tag('BurnTokenPresenter');

/** Destroys an amount of one of the account's tokens, paid in the native coin. */
export class BurnTokenPresenter extends ErrorReportMixin(
  SigningStatusMixin(EventStreamMixin(Presenter<BurnTokenViewState>)),
) {
  static readonly presenterKey = 'BurnTokenPresenter';
  /** A burn whose answer was lost: the same values send it again. */
  readonly #open = new OpenIntent<BurnTransaction>();

  constructor(
    readonly ledgerInteractor: LedgerInteractor,
    private readonly getAssetDetailsById: GetAssetDetailsById,
    private readonly feeLoader: Pick<FeeLoader, 'loadFees'>,
    private readonly sendTransaction: SendTransaction,
    protected readonly errorHandler: Pick<ErrorHandler, 'handleError'>,
  ) {
    super();
  }

  /**
   * The state is set before the load starts, because `#loadFee` adds its result to the existing
   * state. The load is not awaited, so the page can be used while the fee is still missing.
   */
  setData(assetDetails: AssetDetails): void {
    this.setNewState(BurnTokenViewState.initial(assetDetails));
    void this.#loadFee(assetDetails);
  }

  setAmount(text: string): void {
    this.updateState((state) => state.copyWith({ amount: text }));
  }

  /**
   * The balance is written without an exponent, so 1e-8 fills the field as 0.00000001.
   */
  onMaxPressed(): void {
    const state = this.state;
    if (state !== undefined) this.setAmount(toPlainString(state.balance));
  }

  isAmountValid(): boolean {
    return this.state?.isAmountValid === true;
  }

  /** Burns the typed amount with the chosen fee; nothing happens without both or while a sending runs. */
  continueClicked(): void {
    const state = this.state;
    const fee = state?.fee?.currentFee;
    if (state === undefined || fee === undefined || state.sendingTx || !state.isAmountValid) return;
    const asset = state.assetDetails.asset;
    // Built from the parsed amount rather than the typed text, so `.5` and `0.5` give the same
    // key. Another token, amount or fee gives a new key and with it a new burn.
    const key = `${asset.assetId} ${state.amountDecimal.toString()} ${fee.fee.toString()}`;
    let transaction: BurnTransaction;
    // Building the transaction converts decimals to integers, for example 1.5 at 8 decimals to
    // 150000000. A throw here is reported before the page is marked as sending and before anything
    // is sent.
    try {
      transaction = this.#open.take(
        key,
        () =>
          new BurnTransaction({
            amount: DecimalWrap.satoshi(state.amountDecimal, Number(asset.precision)).toInt(),
            assetId: asset.assetId,
            fee: feeInAtomicUnits(fee),
          }),
      );
    } catch (error) {
      void this.#onError(error);
      return;
    }
    // Set before the sending starts, so that a second press is stopped by the check at the top.
    this.setNewState(state.copyWith({ sendingTx: true }));
    this.subscriptions.push(
      followSending(this.sendTransaction.execute(transaction), {
        status: (status) => void this.onSigningStatusChanged(status),
        done: () => {
          this.#open.ended(key, transaction);
          this.sendEvent(new TransactionSuccessEvent());
        },
        // The error goes along to the intent because it decides what a retry sends: after an
        // unknown outcome the same transaction is kept, after a refusal it is dropped.
        failed: (error) => {
          this.#open.ended(key, transaction, error);
          void this.#onError(error);
        },
      }),
    );
  }

  /**
   * A failed load is only logged and a missing result is ignored. In both cases the fee stays
   * absent, and `continueClicked` does nothing.
   */
  async #loadFee(assetDetails: AssetDetails): Promise<void> {
    try {
      const smartAsset = assetDetails.asset.hasScript;
      const fee = await loadNativeCoinFee(this.getAssetDetailsById, this.feeLoader, TransactionType.burn, smartAsset);
      if (fee !== undefined) this.updateState((state) => state.copyWith({ fee }));
    } catch (error) {
      log.e('The burn fee did not load', error);
    }
  }

  /**
   * The page is freed before the error is examined, so it does not wait for that check. A
   * rejection recognised by `checkSigningStatusError` is sent as its own event; any other error is
   * reported as a user error.
   */
  async #onError(error: unknown): Promise<void> {
    this.updateState((state) => state.copyWith({ sendingTx: false }));
    const rejection = await this.checkSigningStatusError(error);
    if (rejection !== undefined) this.sendEvent(rejection);
    else this.reportError(error, 'userError');
  }
}
