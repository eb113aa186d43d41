import { combineLatest, distinctUntilChanged, type Observable, type Subscription } from 'rxjs';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import type { AnalyticsManager } from '@app/analytics/analytics_manager';
import { WalletClaimRewardPlacement } from '@app/analytics/events/event_data';
import { LiquidityPoolsClaimZyEvent } from '@app/analytics/events/pool_events';
import { WalletClaimSuccessEvent } from '@app/analytics/events/wallet_events';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { LiquidityPoolsInvestmentItem } from '@app/domain/entity/investment/liquidity_pools_investment_item';
import type { ZyBalance } from '@app/domain/entity/investment/zy_balance';
import { Currency } from '@app/domain/entity/settings/currency';
import { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import { Decimal } from '@app/foundation/decimal';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { StateError } from '@app/foundation/errors/state_error';
import { Log } from '@app/foundation/log';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import type { LedgerInteractor } from '@app/ui/interactors/ledger_interactor';
import { feeInAtomicUnits } from '@app/ui/signing/native_coin_sending';
import type { SendingIntent } from '@app/domain/entity/transaction/sending/sending_intent';
import { ActionSheetMixin, type SheetSending, sheetIntent } from '@app/ui/signing/action_sheet';
import type { FeeLoader } from '@app/ui/state/fee_loader';
import type { InvestmentState } from '@app/ui/state/investment_state';
import { atomicAmount } from '@app/ui/common/atomic_amount';
import { LiquidityPoolClaimViewState } from './liquidity_pool_claim_view_state';
import { LiquidityPoolClaimZyArgsProvider } from './liquidity_pool_claim_zy_args_provider';

const log = Log.tag('LiquidityPoolClaimPresenter');

/** The pool, or one of its tokens, is not in the state the sheet was given. */
export class LiquidityPoolClaimDataError extends StateError {
  override readonly name = 'LiquidityPoolClaimDataError';
}

/**
 * The claim sheet of one pool: the ZY reward its staked LP tokens earned, claimed from the pools'
 * staking contract. The figures follow the global and the investment state.
 */
export class LiquidityPoolClaimPresenter extends ActionSheetMixin(
  EventStreamMixin(Presenter<LiquidityPoolClaimViewState>),
) {
  static readonly presenterKey = 'LiquidityPoolClaimPresenter';
  #item: LiquidityPoolsInvestmentItem | undefined;
  #fromSettings = false;
  #subscription: Subscription | undefined;

  constructor(
    private readonly investmentState: Pick<StateHolder<InvestmentState>, 'stream' | 'updateState'>,
    readonly sendTransaction: SheetSending,
    readonly ledgerInteractor: LedgerInteractor,
    private readonly feeLoader: Pick<FeeLoader, 'loadFees'>,
    private readonly globalState: Pick<StateHolder<GlobalState>, 'stream' | 'value'>,
    protected readonly errorHandler: Pick<ErrorHandler, 'handleError'>,
    private readonly analyticsManager: Pick<AnalyticsManager, 'logEvent'>,
  ) {
    super();
  }

  /** Follows both states and the claim's sending for `item`; `fromSettings` when the rewards page opened the sheet. */
  setData(item: LiquidityPoolsInvestmentItem, fromSettings: boolean): void {
    this.#item = item;
    this.#fromSettings = fromSettings;
    this.followIntent(claimIntent(item), () => this.#onClaimed(item, this.state?.zyBalance));
    this.#subscribeOnAssets(item);
  }

  onFeeChanged(fee: AssetFee): void {
    this.updateState((state) => state.copyWith({ fee }));
  }

  onChangeFeePressed(current: AssetFee, fees: readonly AssetFee[]): Promise<AssetFee | undefined> {
    return this.pushFeeList(current, fees);
  }

  /** Signs and sends the claim of the reward shown; once at a time. */
  onActionPressed(): void {
    const item = this.#item;
    const state = this.state;
    if (item === undefined || state === undefined) throw ArgumentError.withText('state', 'State not found');
    const fee = state.fee;
    if (fee === undefined) throw ArgumentError.withText('fee', 'Fee not found');
    if (state.loading) return;
    const { zyBalance, zyAsset, lpAsset } = state;
    this.send(
      claimIntent(item, [zyAsset.asset, zyBalance.availableZyAmount]),
      () => claimTransaction(item, lpAsset, zyAsset, zyBalance, fee),
      () => this.#onClaimed(item, zyBalance),
    );
  }

  override dispose(): void {
    this.#subscription?.unsubscribe();
    this.#subscription = undefined;
    super.dispose();
  }

  /**
   * Each pair of states makes one view state. A pair that lacks the pool or a token is an error
   * of its own: the next pair is made as usual.
   */
  #subscribeOnAssets(item: LiquidityPoolsInvestmentItem): void {
    this.#subscription?.unsubscribe();
    this.#subscription = combineLatest([this.globalState.stream, this.#investmentStateStream]).subscribe({
      next: ([global, investment]) => {
        let state: LiquidityPoolClaimViewState;
        try {
          state = this.#generateViewState(item, global, investment);
        } catch (error) {
          this._onError(error);
          return;
        }
        this.#onViewStateGenerated(state, global);
      },
      error: (error: unknown) => this._onError(error),
    });
  }

  /** Without a state whose pool list is the very list of the one before. */
  get #investmentStateStream(): Observable<InvestmentState> {
    return this.investmentState.stream.pipe(
      distinctUntilChanged((previous, next) => previous.liquidityPoolData.infos === next.liquidityPoolData.infos),
    );
  }

  #generateViewState(
    item: LiquidityPoolsInvestmentItem,
    global: GlobalState,
    investment: InvestmentState,
  ): LiquidityPoolClaimViewState {
    const lpAssetId = item.info.lpAsset.assetId;
    const info = investment.liquidityPoolData.infos.find((candidate) => candidate.stats.lpAssetId === lpAssetId);
    if (info === undefined) throw new LiquidityPoolClaimDataError(`No pool with the LP token ${lpAssetId}`);
    const lpAsset = held(global, lpAssetId);
    const zyAsset = held(global, item.zyAsset.assetId);
    const current = this.state;
    return new LiquidityPoolClaimViewState({
      title: item.actions.getActionName(item.actions.functions.claim, true, zyAsset.asset.name),
      zyAsset,
      zyBalance: info.zyBalance,
      lpAsset,
      fee: current?.fee,
      availableFees: current?.availableFees ?? [],
      loading: current?.loading ?? false,
    });
  }

  #onViewStateGenerated(state: LiquidityPoolClaimViewState, global: GlobalState): void {
    this.setNewState(state);
    void this.loadFees(
      () => this.feeLoader.loadFees(TransactionType.invokeScript, global.assetDetails, { currentFee: state.fee }),
      ({ currentFee: fee, fees }) => this.updateState((current) => current.copyWith({ fee, availableFees: fees })),
    );
  }

  /**
   * Reports the claim, then shows the reward as claimed at once: the pool's position is updated
   * when the claim is broadcast, before the node confirms it. The sheet stays busy until it closes.
   */
  #onClaimed(item: LiquidityPoolsInvestmentItem, zyBalance: ZyBalance | undefined): void {
    if (zyBalance === undefined) return;
    const usd = this.globalState.value.rates
      .get(Currency.usd)
      ?.convert(item.zyAsset.assetId, zyBalance.availableZyAmount);
    this.#trackSuccessEvent(item, this.state?.zyAsset, usd?.toNumber());
    this.#updateLiquidityPoolState(item, zyBalance);
  }

  #trackSuccessEvent(item: LiquidityPoolsInvestmentItem, zyAsset: AssetDetails | undefined, usdValue?: number): void {
    const event = this.#fromSettings
      ? new WalletClaimSuccessEvent({
          ticker: zyAsset?.asset.name || 'ZY',
          placement: WalletClaimRewardPlacement.poolsLp,
        })
      : new LiquidityPoolsClaimZyEvent({ item, usdValue });
    this.analyticsManager.logEvent(event).catch((error: unknown) => log.w('The claim report was not sent', error));
  }

  #updateLiquidityPoolState(item: LiquidityPoolsInvestmentItem, zyBalance: ZyBalance): void {
    const claimed = zyBalance.copyWith({
      availableZyAmount: new Decimal(0),
      claimedZyAmount: zyBalance.claimedZyAmount.plus(zyBalance.availableZyAmount),
    });
    this.investmentState.updateState((state) =>
      state.updateLiquidityPoolInfo(item.info.lpAsset.assetId, (info) => info.copyWith({ zyBalance: claimed })),
    );
  }

  protected _onError(error: unknown): void {
    log.e('The claim sheet failed', error);
    this.reportError(error, 'userError');
  }

  protected setLoading(loading: boolean): void {
    this.updateState((state) => state.copyWith({ fee: state.fee, loading }));
  }
}

/** The claim of the pool's ZY reward: `reward` of `zyAsset` once it is known. */
function claimIntent(item: LiquidityPoolsInvestmentItem, reward?: readonly [Asset, Decimal]): SendingIntent {
  return sheetIntent('poolClaim', item.info.lpAsset.assetId, reward === undefined ? [] : [reward]);
}

/** The wallet's entry of `assetId`; a state without it makes no view state. */
function held(global: GlobalState, assetId: string): AssetDetails {
  const entry = global.assets.find((asset) => asset.assetDetails.asset.assetId === assetId);
  if (entry === undefined) throw new LiquidityPoolClaimDataError(`The wallet holds no entry of ${assetId}`);
  return entry.assetDetails;
}

/**
 * The claim call: it names the pool by its LP token and pays nothing. Its amount is the reward
 * shown, in atomic units of the ZY token, which travels neither as an argument nor as a payment.
 */
function claimTransaction(
  item: LiquidityPoolsInvestmentItem,
  lpAsset: AssetDetails,
  zyAsset: AssetDetails,
  zyBalance: ZyBalance,
  fee: AssetFee,
): InvokeScriptTransaction {
  return new InvokeScriptTransaction({
    version: 1,
    dApp: item.contracts.stakingContract,
    function: item.actions.functions.claim,
    assetId: lpAsset.asset.assetId,
    amount: atomicAmount(zyBalance.availableZyAmount, zyAsset.asset),
    fee: feeInAtomicUnits(fee),
    feeAssetId: fee.assetDetails.asset.assetId,
    argsProvider: LiquidityPoolClaimZyArgsProvider,
  });
}
