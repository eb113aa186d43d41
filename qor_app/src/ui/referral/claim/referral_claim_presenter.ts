/*
 * Holds the state of the referral claim sheet and turns a press into one invoke-script transaction
 * on the referral contract. setData must come first: it stores the referral, publishes the first
 * state and starts following the fees and the sending. Later amounts only replace the reward in
 * the state, while a press reads the current state and hands an intent with a transaction builder
 * to the inherited send. Success is reported to analytics, and a failed report does not affect the
 * claim.
 */
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import type { AnalyticsManager } from '@app/analytics/analytics_manager';
import { WalletClaimRewardPlacement } from '@app/analytics/events/event_data';
import { WalletClaimSuccessEvent } from '@app/analytics/events/wallet_events';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { Referral } from '@app/domain/entity/config/referral';
import { OnlyFunctionArgsProvider } from '@app/domain/entity/investment/only_function_args_provider';
import { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import type { Decimal } from '@app/foundation/decimal';
import { StateError } from '@app/foundation/errors/state_error';
import { Log } from '@app/foundation/log';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import type { LedgerInteractor } from '@app/ui/interactors/ledger_interactor';
import { ZyStakingSheetMixin } from '@app/ui/investment/zy_staking/zy_staking_sheet_mixin';
import { feeInAtomicUnits } from '@app/ui/signing/native_coin_sending';
import type { SendingIntent } from '@app/domain/entity/transaction/sending/sending_intent';
import { type SheetSending, sheetIntent } from '@app/ui/signing/action_sheet';
import type { FeeLoader } from '@app/ui/state/fee_loader';
import { ReferralClaimViewState } from './referral_claim_view_state';

const log = Log.tag('ReferralClaimPresenter');

/**
 * The referral claim sheet: collects the account's unclaimed referral reward with one call of the
 * referral contract. The opening page keeps the amount current.
 */
export class ReferralClaimPresenter extends ZyStakingSheetMixin(EventStreamMixin(Presenter<ReferralClaimViewState>)) {
  static readonly presenterKey = 'ReferralClaimPresenter';
  /**
   * Doubles as the mark that setData has run; it is set there and never cleared.
   */
  #referral: Referral | undefined;

  constructor(
    readonly globalState: Pick<StateHolder<GlobalState>, 'stream'>,
    readonly sendTransaction: SheetSending,
    readonly ledgerInteractor: LedgerInteractor,
    readonly feeLoader: Pick<FeeLoader, 'loadFees'>,
    protected readonly errorHandler: Pick<ErrorHandler, 'handleError'>,
    private readonly analyticsManager: Pick<AnalyticsManager, 'logEvent'>,
  ) {
    super();
  }

  /** Opens the sheet on `unclaimedReward` of `asset` and follows the fee offers and the claim's sending; once per sheet. */
  setData(unclaimedReward: Decimal, asset: Asset, referral: Referral): void {
    // A second call would follow the fees and the sending twice, so it throws before touching any
    // state.
    if (this.#referral !== undefined) throw new StateError('The referral claim sheet has its programme already');
    this.#referral = referral;
    // The first state has no fee, so a press before the fees have loaded does nothing.
    this.setNewState(new ReferralClaimViewState({ unclaimedReward, asset, fees: [], fee: undefined, loading: false }));
    // The callback keeps the opening asset, whose name becomes the ticker of the success event.
    this.followIntent(referralClaimIntent(referral, asset, unclaimedReward), () => this.#onClaimed(asset));
    // The fee subscription joins the presenter's other subscriptions, so it is kept with them and
    // not lost here.
    this.subscriptions.push(this.followFees());
  }

  onUnclaimedBalanceChanged(unclaimedReward: Decimal): void {
    // The present fee is passed on explicitly, so a new reward keeps the user's choice: going from
    // 1.5 to 2.5 changes only the amount.
    this.updateState((state) => state.copyWith(state.fee, { unclaimedReward }));
  }

  /** Signs and sends the claim; once at a time. */
  onActionPressed(): void {
    const state = this.state;
    const referral = this.#referral;
    const fee = state?.fee;
    // Drops a press before setData, before a fee is chosen, or while a claim is under way. A zero
    // reward or an unpayable fee is not checked here; the state's actionEnabled keeps the button
    // off for those.
    if (state === undefined || referral === undefined || fee === undefined || state.loading) return;
    const asset = state.asset;
    // The intent names what is claimed, with the reward as shown at the press. The transaction
    // comes from a function, so send decides when it is built. It carries no reward amount: the
    // contract gets only the function name, and the fee is converted to atomic units of its own
    // asset.
    this.send(
      referralClaimIntent(referral, asset, state.unclaimedReward),
      () =>
        new InvokeScriptTransaction({
          version: 1,
          dApp: referral.contractAddress,
          function: referral.claimFunction,
          assetId: asset.assetId,
          fee: feeInAtomicUnits(fee),
          feeAssetId: fee.assetDetails.asset.assetId,
          argsProvider: OnlyFunctionArgsProvider,
        }),
    );
  }

  #onClaimed(asset: Asset): void {
    const event = new WalletClaimSuccessEvent({ ticker: asset.name, placement: WalletClaimRewardPlacement.referral });
    // The promise is not awaited, and its rejection ends as a warning in the log, so the claim's
    // success stands whatever happens to the report.
    this.analyticsManager
      .logEvent(event)
      .catch((error: unknown) => log.w('The referral claim report was not sent', error));
  }
}

/** The claim of the account's referral reward, `reward` of `asset`, from the programme's contract. */
export function referralClaimIntent(
  referral: Pick<Referral, 'contractAddress' | 'claimFunction'>,
  asset?: Asset,
  reward?: Decimal,
): SendingIntent {
  // Contract and function together form the target, as in "3JreferralContract claimReferral", so
  // two functions of one contract remain distinct.
  const target = `${referral.contractAddress} ${referral.claimFunction}`;
  // The amount list is filled only when both asset and reward are given; with either missing it is
  // empty, and the intent still has its target.
  return sheetIntent('referralClaim', target, asset === undefined || reward === undefined ? [] : [[asset, reward]]);
}
