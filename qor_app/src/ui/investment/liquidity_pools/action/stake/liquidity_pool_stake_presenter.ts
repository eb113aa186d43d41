import type { Subscription } from 'rxjs';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import type { AnalyticsManager } from '@app/analytics/analytics_manager';
import { LiquidityPoolsStakeSuccessEvent } from '@app/analytics/events/pool_events';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import { DefaultArgsProvider } from '@app/domain/entity/investment/default_args_provider';
import type { LiquidityPoolsInvestmentItem } from '@app/domain/entity/investment/liquidity_pools_investment_item';
import { Currency } from '@app/domain/entity/settings/currency';
import { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import type { Decimal } from '@app/foundation/decimal';
import { Log } from '@app/foundation/log';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import type { LedgerInteractor } from '@app/ui/interactors/ledger_interactor';
import { feeInAtomicUnits } from '@app/ui/signing/native_coin_sending';
import { ActionSheetMixin, type SheetSending } from '@app/ui/signing/action_sheet';
import { poolIntent } from '../pool_action_presenting';
import type { FeeLoader } from '@app/ui/state/fee_loader';
import { atomicAmount } from '@app/ui/common/atomic_amount';
import { LiquidityPoolAmountValidator } from '../liquidity_pool_amount_validator';
import { LiquidityPoolStakeViewState } from './liquidity_pool_stake_view_state';

const log = Log.tag('LiquidityPoolStakePresenter');

/**
 * The stake sheet of one pool: stakes every free LP token of the account in the pools' staking
 * contract. The balance, the minimum check and the fees follow the global state.
 */
export class LiquidityPoolStakePresenter extends ActionSheetMixin(
  EventStreamMixin(Presenter<LiquidityPoolStakeViewState>),
) {
  static readonly presenterKey = 'LiquidityPoolStakePresenter';
  #item: LiquidityPoolsInvestmentItem | undefined;
  #assetsSubscription: Subscription | undefined;

  constructor(
    readonly sendTransaction: SheetSending,
    readonly ledgerInteractor: LedgerInteractor,
    private readonly feeLoader: Pick<FeeLoader, 'loadFees'>,
    private readonly globalState: Pick<StateHolder<GlobalState>, 'stream' | 'value'>,
    protected readonly errorHandler: Pick<ErrorHandler, 'handleError'>,
    private readonly analyticsManager: Pick<AnalyticsManager, 'logEvent'>,
  ) {
    super();
  }

  /** Follows the global state and the stake's sending for `item`; a second call replaces the first. */
  setData(item: LiquidityPoolsInvestmentItem): void {
    this.#item = item;
    this.followIntent(poolIntent('poolStake', item, []), () => this.#onSent(this.state?.lpAsset.availableBalance));
    this.#assetsSubscription?.unsubscribe();
    this.#assetsSubscription = this.globalState.stream.subscribe({
      next: (global) => {
        try {
          this.#onGlobalState(item, global);
        } catch (error) {
          this._onError(error);
        }
      },
      error: (error: unknown) => this._onError(error),
    });
  }

  onFeeChanged(fee: AssetFee): void {
    this.updateState((state) => state.copyWith({ amountError: state.amountError, assetFee: fee }));
  }

  onChangeFeePressed(current: AssetFee, fees: readonly AssetFee[]): Promise<AssetFee | undefined> {
    return this.pushFeeList(current, fees);
  }

  /** Signs and sends the stake of the whole free balance of `lpAsset` (the one shown); once at a time. */
  onActionPressed(lpAsset = this.state?.lpAsset): void {
    const item = this.#item;
    const state = this.state;
    if (item === undefined || state === undefined || lpAsset === undefined)
      throw ArgumentError.withText('state', 'State not found');
    const fee = state.assetFee;
    if (fee === undefined) throw ArgumentError.withText('fee', 'Fee not found');
    if (state.loading) return;
    const available = lpAsset.availableBalance;
    this.send(
      poolIntent('poolStake', item, [[lpAsset.asset, available]]),
      () => stakeTransaction(item, lpAsset, available, fee),
      () => this.#onSent(available),
    );
  }

  override dispose(): void {
    this.#assetsSubscription?.unsubscribe();
    this.#assetsSubscription = undefined;
    super.dispose();
  }

  #onGlobalState(item: LiquidityPoolsInvestmentItem, global: GlobalState): void {
    const lpAsset = lpAssetOf(item, global);
    const current = this.state;
    const assetFee = current?.assetFee;
    this.setNewState(
      new LiquidityPoolStakeViewState({
        title: item.actions.getActionName(item.actions.functions.stake, true, lpAsset.asset.name),
        lpAsset,
        amountError: this._validateAmount(item, lpAsset, global),
        assetFee,
        availableFees: current?.availableFees ?? [],
        loading: current?.loading ?? false,
      }),
    );
    // Only the newest load's answer is taken; it keeps the minimum check current at its arrival.
    void this.loadFees(
      () => this.feeLoader.loadFees(TransactionType.invokeScript, global.assetDetails, { currentFee: assetFee }),
      ({ currentFee: chosen, fees }) =>
        this.updateState((state) =>
          state.copyWith({ amountError: state.amountError, assetFee: chosen, availableFees: fees }),
        ),
    );
  }

  /** The minimum-amount message for the free balance; none when it is enough. */
  protected _validateAmount(
    item: LiquidityPoolsInvestmentItem,
    lpAsset: AssetDetails,
    global: GlobalState,
  ): string | undefined {
    return LiquidityPoolAmountValidator.validateByMinAmount(
      lpAsset.availableBalance,
      lpAsset.asset,
      item.limitsInUsd.minStaking,
      global.rates.get(Currency.usd),
    )?.message;
  }

  /** The report of the stake of `amount`; the sheet closes on the success event that follows. */
  #onSent(amount: Decimal | undefined): void {
    const item = this.#item;
    if (item === undefined || amount === undefined) return;
    const lpAssetId = item.info.lpAsset.assetId;
    const usd = this.globalState.value.rates.get(Currency.usd)?.convert(lpAssetId, amount);
    this.analyticsManager
      .logEvent(new LiquidityPoolsStakeSuccessEvent({ item, usdValue: usd?.toNumber() }))
      .catch((error: unknown) => log.w('The stake report was not sent', error));
  }

  protected _onError(error: unknown): void {
    log.e('The stake sheet failed', error);
    this.reportError(error, 'userError');
  }

  protected setLoading(loading: boolean): void {
    this.updateState((state) => state.copyWith({ amountError: state.amountError, assetFee: state.assetFee, loading }));
  }
}

/** The LP token as the wallet holds it; without an entry, the pool's LP token with nothing free. */
function lpAssetOf(item: LiquidityPoolsInvestmentItem, global: GlobalState): AssetDetails {
  const lpAssetId = item.info.lpAsset.assetId;
  const held = global.assets.find((asset) => asset.assetDetails.asset.assetId === lpAssetId);
  return held?.assetDetails ?? AssetDetails.empty(item.info.lpAsset);
}

/**
 * The stake of `amount` of the LP token: with the amount set, the default provider makes a call
 * without arguments that pays the amount in the LP token.
 */
function stakeTransaction(
  item: LiquidityPoolsInvestmentItem,
  lpAsset: AssetDetails,
  amount: Decimal,
  fee: AssetFee,
): InvokeScriptTransaction {
  return new InvokeScriptTransaction({
    version: 1,
    dApp: item.contracts.stakingContract,
    function: item.actions.functions.stake,
    assetId: lpAsset.asset.assetId,
    amount: atomicAmount(amount, lpAsset.asset),
    fee: feeInAtomicUnits(fee),
    feeAssetId: fee.assetDetails.asset.assetId,
    argsProvider: DefaultArgsProvider,
  });
}
