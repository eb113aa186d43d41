import { distinctUntilChanged, map } from 'rxjs';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import type { AnalyticsEvent, AnalyticsManager } from '@app/analytics/analytics_manager';
import { WalletClaimRewardPlacement } from '@app/analytics/events/event_data';
import { ZyStakingClaimSuccessEvent } from '@app/analytics/events/pool_events';
import { WalletClaimSuccessEvent } from '@app/analytics/events/wallet_events';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import { OnlyFunctionArgsProvider } from '@app/domain/entity/investment/only_function_args_provider';
import type { ZyStakingInvestmentProduct } from '@app/domain/entity/investment/zy_staking_investment_product';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import { Decimal } from '@app/foundation/decimal';
import { StateError } from '@app/foundation/errors/state_error';
import { Log } from '@app/foundation/log';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import type { LedgerInteractor } from '@app/ui/interactors/ledger_interactor';
import type { SendTransaction } from '@app/ui/signing/native_coin_sending';
import type { FeeLoader } from '@app/ui/state/fee_loader';
import type { InvestmentState } from '@app/ui/state/investment_state';
import { ZyStakingClaimViewState } from './zy_staking_claim_view_state';
import { ZyStakingSheetMixin, zyStakingCall, zyStakingTitles } from './zy_staking_sheet_mixin';

const log = Log.tag('ZyStakingClaimPresenter');

/**
 * The ZY claim sheet: collects the account's unclaimed ZY staking reward from the governance
 * contract. Opened from the rewards page (`fromSettings`) it reports the claim as a wallet claim.
 */
export class ZyStakingClaimPresenter extends ZyStakingSheetMixin(EventStreamMixin(Presenter<ZyStakingClaimViewState>)) {
  static readonly presenterKey = 'ZyStakingClaimPresenter';
  #product: ZyStakingInvestmentProduct | undefined;
  #fromSettings = false;

  constructor(
    readonly globalState: Pick<StateHolder<GlobalState>, 'stream'>,
    private readonly investmentState: Pick<StateHolder<InvestmentState>, 'stream' | 'value' | 'updateState'>,
    readonly sendTransaction: SendTransaction,
    readonly ledgerInteractor: LedgerInteractor,
    readonly feeLoader: Pick<FeeLoader, 'loadFees'>,
    readonly errorHandler: Pick<ErrorHandler, 'handleError'>,
    private readonly analyticsManager: Pick<AnalyticsManager, 'logEvent'>,
  ) {
    super();
  }

  /** Opens the sheet on `product` and follows the fee offers and the reward; once per sheet. */
  setData(product: ZyStakingInvestmentProduct, fromSettings: boolean): void {
    if (this.#product !== undefined) throw new StateError('The claim sheet has its product already');
    this.#product = product;
    this.#fromSettings = fromSettings;
    const { title, buttonTitle } = zyStakingTitles(product, product.config.functions.claim);
    this.setNewState(
      new ZyStakingClaimViewState({
        title,
        unclaimedReward: this.investmentState.value.liquidityPoolData.zyStakingReward,
        asset: product.info.asset,
        fees: [],
        fee: undefined,
        buttonTitle,
        loading: false,
      }),
    );
    this.subscriptions.push(
      this.followFees(),
      this.investmentState.stream
        .pipe(
          map((investment) => investment.liquidityPoolData.zyStakingReward),
          distinctUntilChanged((a, b) => a.eq(b)),
        )
        .subscribe((unclaimedReward) => this.updateState((state) => state.copyWith(state.fee, { unclaimedReward }))),
    );
  }

  onFeeChanged(fee: AssetFee): void {
    this.updateState((state) => state.copyWith(fee));
  }

  /** Signs and sends the claim; only while its button is on, once at a time. */
  onActionPressed(): void {
    const state = this.state;
    const product = this.#product;
    const fee = state?.fee;
    if (state === undefined || product === undefined || fee === undefined || !state.actionEnabled) return;
    const claim = product.config.functions.claim;
    const key = [claim, state.unclaimedReward.toString(), fee.assetDetails.asset.assetId, fee.fee.toString()].join(' ');
    this.sendCall(
      key,
      () => zyStakingCall(product, product.contracts.governanceContract, claim, fee, OnlyFunctionArgsProvider),
      () => this.#onClaimed(product),
    );
  }

  protected get currentFee(): AssetFee | undefined {
    return this.state?.fee;
  }

  protected setFees(fee: AssetFee | undefined, fees: readonly AssetFee[]): void {
    this.updateState((state) => state.copyWith(fee, { fees }));
  }

  protected setLoading(loading: boolean): void {
    this.updateState((state) => state.copyWith(state.fee, { loading }));
  }

  /**
   * The reward reads as claimed at once, before the node confirms it, on every screen that shows
   * it; then the report. The success event follows.
   */
  #onClaimed(product: ZyStakingInvestmentProduct): void {
    this.investmentState.updateState((investment) =>
      investment.copyWith({
        liquidityPoolTransactions: investment.liquidityPoolTransactions,
        liquidityPoolData: investment.liquidityPoolData.copyWith({ zyStakingReward: new Decimal(0) }),
      }),
    );
    const event: AnalyticsEvent = this.#fromSettings
      ? new WalletClaimSuccessEvent({
          ticker: product.info.asset.name,
          placement: WalletClaimRewardPlacement.zyStaking,
        })
      : ZyStakingClaimSuccessEvent;
    this.analyticsManager.logEvent(event).catch((error: unknown) => log.w('The ZY claim report was not sent', error));
  }
}
