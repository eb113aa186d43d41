import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import type { LedgerInteractor } from '@app/ui/interactors/ledger_interactor';
import { feeInAtomicUnits } from '@app/ui/signing/native_coin_sending';
import type { SendingIntent } from '@app/domain/entity/transaction/sending/sending_intent';
import { ActionSheetMixin, type SheetSending, sheetIntent } from '@app/ui/signing/action_sheet';
import type { FeeLoader } from '@app/ui/state/fee_loader';
import type { ClaimRewardParams } from './claim_reward_params';
import { ClaimRewardViewState } from './claim_reward_view_state';

/** The sheet that claims one reward with one contract call; the rewards page describes the claim. */
export class ClaimRewardPresenter extends ActionSheetMixin(EventStreamMixin(Presenter<ClaimRewardViewState>)) {
  static readonly presenterKey = 'ClaimRewardPresenter';
  #params: ClaimRewardParams | undefined;

  constructor(
    private readonly feeLoader: Pick<FeeLoader, 'loadFees'>,
    readonly sendTransaction: SheetSending,
    private readonly globalState: Pick<StateHolder<GlobalState>, 'value'>,
    readonly ledgerInteractor: LedgerInteractor,
    protected readonly errorHandler: Pick<ErrorHandler, 'handleError'>,
  ) {
    super();
  }

  /** Shows the reward of `params` without a fee, follows its claim's sending, then loads the fee offers. */
  setParams(params: ClaimRewardParams): void {
    this.#params = params;
    this.setNewState(
      new ClaimRewardViewState({ asset: params.asset, amount: params.amount, availableFees: [], loading: false }),
    );
    this.followIntent(rewardClaimIntent(params));
    void this.loadFees(
      () => this.feeLoader.loadFees(TransactionType.invokeScript, this.globalState.value.assetDetails),
      ({ currentFee, fees }) => this.updateState((state) => state.copyWith({ fee: currentFee, availableFees: fees })),
    );
  }

  onFeeChanged(fee: AssetFee): void {
    this.updateState((state) => state.copyWith({ fee }));
  }

  onChangeFeePressed(current: AssetFee, fees: readonly AssetFee[]): Promise<AssetFee | undefined> {
    return this.pushFeeList(current, fees);
  }

  /** Signs and sends the claim; once at a time. */
  onActionPressed(): void {
    const state = this.state;
    const params = this.#params;
    if (state === undefined || params === undefined) throw ArgumentError.withText('state', 'State not found');
    const fee = state.fee;
    if (fee === undefined) throw ArgumentError.withText('fee', 'Fee not found');
    if (state.loading) return;
    this.send(rewardClaimIntent(params), () => claimTransaction(params, fee));
  }

  protected setLoading(loading: boolean): void {
    this.updateState((state) => state.copyWith({ fee: state.fee, loading }));
  }
}

/**
 * The claim of one reward: its contract's function paying the reward's asset, for the amount
 * shown. The reward's card follows this same intent, so it learns the claim's outcome.
 */
export function rewardClaimIntent(params: ClaimRewardParams): SendingIntent {
  return sheetIntent('rewardClaim', rewardClaimTarget(params.dApp, params.function, params.asset), [
    [params.asset, params.amount],
  ]);
}

/** What a reward claim acts on: the contract's function that pays `asset`. */
export function rewardClaimTarget(dApp: string, fn: string, asset: Pick<Asset, 'assetId'>): string {
  return `${dApp} ${fn} ${asset.assetId}`;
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
