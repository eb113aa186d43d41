import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import { PressGuard } from '@arch/press_guard';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { Log } from '@app/foundation/log';
import { InvestmentsFeeListPageRoute } from '@app/ui/navigation/routes';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import type { LedgerInteractor } from '@app/ui/interactors/ledger_interactor';
import { feeInAtomicUnits, followSending, type SendTransaction } from '@app/ui/signing/native_coin_sending';
import { OpenIntent } from '@app/ui/signing/open_intent';
import { SigningStatusMixin } from '@app/ui/signing/signing_status_mixin';
import { TransactionSuccessEvent } from '@app/ui/signing/transaction_success_event';
import type { FeeLoader } from '@app/ui/state/fee_loader';
import type { ClaimRewardParams } from './claim_reward_params';
import { ClaimRewardViewState } from './claim_reward_view_state';

const log = Log.tag('ClaimRewardPresenter');

/** The sheet that claims one reward with one contract call; the rewards page describes the claim. */
export class ClaimRewardPresenter extends SigningStatusMixin(EventStreamMixin(Presenter<ClaimRewardViewState>)) {
  static readonly presenterKey = 'ClaimRewardPresenter';
  readonly #press = new PressGuard();
  /** A claim whose answer was lost: the same reward and fee send the same transaction again. */
  readonly #open = new OpenIntent<InvokeScriptTransaction>();
  #params: ClaimRewardParams | undefined;

  constructor(
    private readonly feeLoader: Pick<FeeLoader, 'loadFees'>,
    private readonly sendTransaction: SendTransaction,
    private readonly globalState: Pick<StateHolder<GlobalState>, 'value'>,
    readonly ledgerInteractor: LedgerInteractor,
    private readonly errorHandler: Pick<ErrorHandler, 'handleError'>,
  ) {
    super();
  }

  /** Shows the reward of `params` without a fee, then loads the fee offers. */
  setParams(params: ClaimRewardParams): void {
    this.#params = params;
    this.setNewState(
      new ClaimRewardViewState({ asset: params.asset, amount: params.amount, availableFees: [], loading: false }),
    );
    void this.#loadFees();
  }

  onFeeChanged(fee: AssetFee): void {
    this.updateState((state) => state.copyWith({ fee }));
  }

  /** Opens the fee list on `current`; gives the fee chosen there, none when the list was left. */
  async onChangeFeePressed(current: AssetFee, fees: readonly AssetFee[]): Promise<AssetFee | undefined> {
    try {
      return await this.router.push(new InvestmentsFeeListPageRoute({ items: fees, initialValue: current }));
    } catch (error) {
      this.#onError(error);
      return undefined;
    }
  }

  /** Signs and sends the claim; once at a time. */
  onActionPressed(): void {
    const state = this.state;
    const params = this.#params;
    if (state === undefined || params === undefined) throw ArgumentError.withText('state', 'State not found');
    const fee = state.fee;
    if (fee === undefined) throw ArgumentError.withText('fee', 'Fee not found');
    if (state.loading) return;
    const release = this.#press.tryTake();
    if (release === undefined) return;
    const key = [fee.assetDetails.asset.assetId, fee.fee.toString()].join(' ');
    let transaction: InvokeScriptTransaction;
    try {
      transaction = this.#open.take(key, () => claimTransaction(params, fee));
    } catch (error) {
      release();
      this.#onError(error);
      return;
    }
    this.#setLoading(true);
    // Not cancelled with the sheet: a sending that ends after it closed still ends as it would.
    followSending(this.sendTransaction.execute(transaction), {
      status: (status) => void this.onSigningStatusChanged(status),
      done: () => {
        this.#open.ended(key, transaction);
        this.sendEvent(new TransactionSuccessEvent());
      },
      failed: (error) => {
        this.#open.ended(key, transaction, error);
        release();
        void this.#onTransactionError(error);
      },
    });
  }

  async #loadFees(): Promise<void> {
    try {
      const { currentFee, fees } = await this.feeLoader.loadFees(
        TransactionType.invokeScript,
        this.globalState.value.assetDetails,
      );
      this.updateState((state) => state.copyWith({ fee: currentFee, availableFees: fees }));
    } catch (error) {
      this.#onError(error);
    }
  }

  async #onTransactionError(error: unknown): Promise<void> {
    this.#setLoading(false);
    const rejection = await this.checkSigningStatusError(error);
    if (rejection !== undefined) this.sendEvent(rejection);
    else this.#onError(error);
  }

  #onError(error: unknown): void {
    const stackTrace = error instanceof Error ? error.stack : undefined;
    log.e('The reward claim failed', error);
    this.sendEvent(new UserErrorEvent(this.errorHandler.handleError(error, { stackTrace })));
  }

  #setLoading(loading: boolean): void {
    this.updateState((state) => state.copyWith({ fee: state.fee, loading }));
  }
}

/**
 * The claim call of `params`: its asset names the reward and no amount is set, so nothing is paid
 * in; the provider builds the arguments when the claim is signed.
 */
function claimTransaction(params: ClaimRewardParams, fee: AssetFee): InvokeScriptTransaction {
  return new InvokeScriptTransaction({
    version: 1,
    dApp: params.dApp,
    function: params.function,
    assetId: params.asset.assetId,
    fee: feeInAtomicUnits(fee),
    feeAssetId: fee.assetDetails.asset.assetId,
    argsProvider: params.argsProvider,
  });
}
