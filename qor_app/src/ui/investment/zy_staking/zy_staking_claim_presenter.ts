/*
 * Drives the sheet that claims a ZY staking reward. Opening it sets a first view state from the
 * reward already known, then follows the fees, the reward and the sending of the claim. Pressing
 * the action sends the claim with the fee held in that state. Once it succeeds, the shared
 * investment state is set to a zero reward, which flows back to the sheet through the same
 * subscription, and an analytics event is logged.
 */
import { distinctUntilChanged, map } from 'rxjs';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import type { AnalyticsEvent, AnalyticsManager } from '@app/analytics/analytics_manager';
import { WalletClaimRewardPlacement } from '@app/analytics/events/event_data';
import { ZyStakingClaimSuccessEvent } from '@app/analytics/events/pool_events';
import { WalletClaimSuccessEvent } from '@app/analytics/events/wallet_events';
import { OnlyFunctionArgsProvider } from '@app/domain/entity/investment/only_function_args_provider';
import type { ZyStakingInvestmentProduct } from '@app/domain/entity/investment/zy_staking_investment_product';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import { Decimal } from '@app/foundation/decimal';
import { StateError } from '@app/foundation/errors/state_error';
import { Log } from '@app/foundation/log';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import type { LedgerInteractor } from '@app/ui/interactors/ledger_interactor';
import type { SendingIntent } from '@app/domain/entity/transaction/sending/sending_intent';
import { type SheetSending, sheetIntent } from '@app/ui/signing/action_sheet';
import type { FeeLoader } from '@app/ui/state/fee_loader';
import type { InvestmentState } from '@app/ui/state/investment_state';
import { ZyStakingClaimViewState } from './zy_staking_claim_view_state';
import { ZyStakingSheetMixin, zyStakingCall, zyStakingTitles } from './zy_staking_sheet_mixin';

const log = Log.tag('ZyStakingClaimPresenter');

/** A claim of `reward` ZY from the product's governance contract. */
function claimIntent(product: ZyStakingInvestmentProduct, reward: Decimal): SendingIntent {
  // Both the intent that is followed and the one that is sent are built here, so they agree on
  // kind, contract and asset.
  return sheetIntent('zyClaim', product.contracts.governanceContract, [[product.info.asset, reward]]);
}

/**
 * The ZY claim sheet: collects the account's unclaimed ZY staking reward from the governance
 * contract. Opened from the rewards page (`fromSettings`) it reports the claim as a wallet claim.
 */
export class ZyStakingClaimPresenter extends ZyStakingSheetMixin(EventStreamMixin(Presenter<ZyStakingClaimViewState>)) {
  static readonly presenterKey = 'ZyStakingClaimPresenter';
  /**
   * Undefined until the sheet is opened; it also serves as the mark that it has been.
   */
  #product: ZyStakingInvestmentProduct | undefined;
  /**
   * Kept from opening until the claim succeeds, when it picks the analytics event.
   */
  #fromSettings = false;

  constructor(
    readonly globalState: Pick<StateHolder<GlobalState>, 'stream'>,
    private readonly investmentState: Pick<StateHolder<InvestmentState>, 'stream' | 'value' | 'updateState'>,
    readonly sendTransaction: SheetSending,
    readonly ledgerInteractor: LedgerInteractor,
    readonly feeLoader: Pick<FeeLoader, 'loadFees'>,
    protected readonly errorHandler: Pick<ErrorHandler, 'handleError'>,
    private readonly analyticsManager: Pick<AnalyticsManager, 'logEvent'>,
  ) {
    super();
  }

  /** Opens the sheet on `product` and follows the fee offers, the reward and the claim's sending; once per sheet. */
  setData(product: ZyStakingInvestmentProduct, fromSettings: boolean): void {
    // Checked before anything changes, so a second call leaves the first product in place and adds
    // no second set of subscriptions.
    if (this.#product !== undefined) throw new StateError('The claim sheet has its product already');
    this.#product = product;
    this.#fromSettings = fromSettings;
    const { title, buttonTitle } = zyStakingTitles(product, product.config.functions.claim);
    const unclaimedReward = this.investmentState.value.liquidityPoolData.zyStakingReward;
    // Set before the subscriptions below, whose updates copy from an existing state. The fee
    // starts undefined, and a press does nothing until there is one.
    this.setNewState(
      new ZyStakingClaimViewState({
        title,
        unclaimedReward,
        asset: product.info.asset,
        fees: [],
        fee: undefined,
        buttonTitle,
        loading: false,
      }),
    );
    this.followIntent(claimIntent(product, unclaimedReward), () => this.#onClaimed(product));
    // Rewards are compared by amount, not by object, so investment changes that leave the reward
    // alone do not touch the sheet. The current fee is passed to the copy to keep it when the
    // reward changes.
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

  /** Signs and sends the claim; only while its button is on, once at a time. */
  onActionPressed(): void {
    // One snapshot serves the whole press, so the check, the reward and the fee belong to the same
    // state.
    const state = this.state;
    const product = this.#product;
    const fee = state?.fee;
    if (state === undefined || product === undefined || fee === undefined || !state.actionEnabled) return;
    const claim = product.config.functions.claim;
    // The intent carries the reward, while the contract call is given the claim function and the
    // fee but no amount. The call is built in a callback from the fee taken at the press, so a
    // later change of fee in the state does not alter it.
    this.send(claimIntent(product, state.unclaimedReward), () =>
      zyStakingCall(product, product.contracts.governanceContract, claim, fee, OnlyFunctionArgsProvider),
    );
  }

  /**
   * The reward reads as claimed at once, before the node confirms it, on every screen that shows
   * it; then the report. The success event follows.
   */
  #onClaimed(product: ZyStakingInvestmentProduct): void {
    // Written to the shared state rather than to the sheet's own: the subscription made on opening
    // then brings the zero here. The transactions are handed on as they were.
    this.investmentState.updateState((investment) =>
      investment.copyWith({
        liquidityPoolTransactions: investment.liquidityPoolTransactions,
        liquidityPoolData: investment.liquidityPoolData.copyWith({ zyStakingReward: new Decimal(0) }),
      }),
    );
    // The wallet event is built with the asset's name and the placement; the other event is a
    // ready value without details of this claim.
    const event: AnalyticsEvent = this.#fromSettings
      ? new WalletClaimSuccessEvent({
          ticker: product.info.asset.name,
          placement: WalletClaimRewardPlacement.zyStaking,
        })
      : ZyStakingClaimSuccessEvent;
    // Not awaited: a rejected report ends as a logged warning and leaves the claim's outcome as it
    // is.
    this.analyticsManager.logEvent(event).catch((error: unknown) => log.w('The ZY claim report was not sent', error));
  }
}
