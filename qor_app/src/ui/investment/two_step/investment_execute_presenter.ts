import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import { Localization } from '@app/constants/localization';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import { DefaultArgsProvider } from '@app/domain/entity/investment/default_args_provider';
import type { StakeParams } from '@app/domain/entity/investment/stake_params';
import { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import type { StakeTransactionData } from '@app/domain/entity/transaction/stake/stake_transaction_data';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { StateError } from '@app/foundation/errors/state_error';
import { Log } from '@app/foundation/log';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import type { LedgerInteractor } from '@app/ui/interactors/ledger_interactor';
import { feeInAtomicUnits } from '@app/ui/signing/native_coin_sending';
import type { FeeLoader } from '@app/ui/state/fee_loader';
import { DecimalWrap } from '@app/utils/decimal_wrap';
import { InvestmentExecuteViewState } from './investment_execute_view_state';
import { type TwoStepItem, twoStepItemOf } from './two_step_item';
import type { SendingIntent } from '@app/domain/entity/transaction/sending/sending_intent';
import { ActionSheetMixin, type SheetSending, sheetIntent } from '@app/ui/signing/action_sheet';

const log = Log.tag('InvestmentExecutePresenter');

/**
 * The execute sheet of a two-step product: finishes a pending request, once it is unlocked, with a
 * contract call that pays nothing and names the item's asset, the owner and the request.
 */
export class InvestmentExecutePresenter extends ActionSheetMixin(
  EventStreamMixin(Presenter<InvestmentExecuteViewState>),
) {
  static readonly presenterKey = 'InvestmentExecutePresenter';
  #params: StakeParams | undefined;
  #item: TwoStepItem | undefined;
  #transaction: StakeTransactionData | undefined;

  constructor(
    readonly ledgerInteractor: LedgerInteractor,
    readonly sendTransaction: SheetSending,
    private readonly globalState: Pick<StateHolder<GlobalState>, 'value'>,
    private readonly feeLoader: Pick<FeeLoader, 'loadFees'>,
    protected readonly errorHandler: Pick<ErrorHandler, 'handleError'>,
  ) {
    super();
  }

  /** Opens the sheet for the pending request of `params`, then loads the fee options. */
  async setData(params: StakeParams): Promise<void> {
    try {
      const item = twoStepItemOf(params);
      const transaction = params.transactionData;
      if (transaction === undefined) throw ArgumentError.withText('params', 'No pending request');
      this.#params = params;
      this.#item = item;
      this.#transaction = transaction;
      this.#setInitialState(params, item, transaction);
      this.followIntent(executeIntent(transaction, this.state!));
    } catch (error) {
      // Without the wallet's entries there is nothing to show: the sheet stays empty and says why.
      log.e('The execute sheet could not open', error);
      this.reportError(error, 'userError');
      return;
    }
    await this.#loadFees();
  }

  onFeeChanged(fee: AssetFee): void {
    this.updateState((state) => state.copyWith(fee));
  }

  /** Opens the list of fee options on `current`; gives the one picked there. */
  onChangeFeePressed(current: AssetFee, feeItems: readonly AssetFee[]): Promise<AssetFee | undefined> {
    return this.pushFeeList(current, feeItems);
  }

  /** Signs and sends the call that finishes the request; only while its button is on, once at a time. */
  onActionPressed(): void {
    const state = this.state;
    const params = this.#params;
    const item = this.#item;
    const request = this.#transaction;
    if (state === undefined || params === undefined || item === undefined || request === undefined) return;
    if (!state.stakingEnabled) return;
    const fee = state.assetFee;
    this.send(executeIntent(request, state), () => {
      if (fee === undefined) throw new ArgumentError('Fee');
      // No amount: the provider then calls with the item's asset, the sender and the request.
      return new InvokeScriptTransaction({
        version: 1,
        dApp: request.address,
        function: params.function,
        assetId: item.assetId,
        transactionId: request.transactionId,
        fee: feeInAtomicUnits(fee),
        feeAssetId: fee.assetDetails.asset.assetId,
        argsProvider: DefaultArgsProvider,
      });
    });
  }

  protected setLoading(loading: boolean): void {
    this.updateState((state) => state.copyWith(state.assetFee, { loading }));
  }

  #setInitialState(params: StakeParams, item: TwoStepItem, transaction: StakeTransactionData): void {
    const details = this.globalState.value.assetDetails;
    const asset = entryOf(details, item.assetId);
    const investmentAsset = params.getInvestmentAssetByAddress(transaction.address);
    const lpAsset = entryOf(details, investmentAsset.assetId);
    const displayedAsset = params.isDeposit ? lpAsset : asset;
    const precision = Number(displayedAsset.asset.precision);
    this.setNewState(
      new InvestmentExecuteViewState({
        title: item.actions.getActionName(params.function, true, displayedAsset.asset.name),
        availableTitle: `${Localization.current.strings.availableTo} ${item.actions.getActionName(params.function, false)}`,
        asset,
        lpAsset,
        displayedAsset,
        amount: DecimalWrap.fromUnscaledInt(transaction.convertedAmount, precision).value,
        feeItems: [],
        assetFee: undefined,
        isDeposit: params.isDeposit,
        loading: false,
      }),
    );
  }

  #loadFees(): Promise<void> {
    return this.loadFees(
      () => this.feeLoader.loadFees(TransactionType.invokeScript, this.globalState.value.assetDetails),
      ({ currentFee, fees }) => this.updateState((state) => state.copyWith(currentFee, { feeItems: fees })),
    );
  }
}

/** The finishing of the pending request `request`, for the amount the sheet shows. */
function executeIntent(request: StakeTransactionData, state: InvestmentExecuteViewState): SendingIntent {
  return sheetIntent('twoStepExecute', request.transactionId, [[state.displayedAsset.asset, state.amount]]);
}

/** The wallet's entry of `assetId`; the sheet cannot show a request without it. */
function entryOf(details: readonly AssetDetails[], assetId: string): AssetDetails {
  const entry = details.find((candidate) => candidate.asset.assetId === assetId);
  if (entry === undefined) throw new StateError(`The wallet has no entry of ${assetId}`);
  return entry;
}
