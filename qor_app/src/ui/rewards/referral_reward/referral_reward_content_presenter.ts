/*
 * Joins the account's streamed referral rewards, the global state and the newest claim outcome
 * into the state the referral section draws. Control starts in setData, which hands over the
 * page's subject and begins a one-time lookup of account, environment and reward asset; the
 * lasting subscription starts only when all three are known. From then on each combined emission
 * goes through #show, which sums the rewards afresh and passes the unclaimed amount to the view
 * state, to the notifier and to the page's subject.
 */
import { combineLatest, filter, firstValueFrom, map, startWith } from 'rxjs';
import type { SendTransactionUseCase } from '@app/domain/use_case/transaction/send_transaction_use_case';
import { referralClaimIntent } from '@app/ui/referral/claim/referral_claim_presenter';
import { ClaimedFigures, type ClaimOutcome, claimOutcomes } from '@app/ui/signing/claim_outcome';
import { Presenter } from '@arch/presenter';
import type { StreamedUseCase } from '@arch/streamed_use_case';
import type { UseCase } from '@arch/use_case';
import { ValueNotifier } from '@arch/value_notifier';
import type { Account } from '@app/domain/entity/account/account';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { Environment } from '@app/domain/entity/config/environment';
import { Currency } from '@app/domain/entity/settings/currency';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import type { ReferralData } from '@app/domain/use_case/referral/referral_data';
import { GetReferralDataParams } from '@app/domain/use_case/referral/referral_use_cases';
import type { StreamEvent } from '@app/foundation/async';
import { Decimal } from '@app/foundation/decimal';
import { Log } from '@app/foundation/log';
import { ReferralPageRoute } from '@app/ui/navigation/routes';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import { RewardSubjectSlot, type RewardSubject } from '../reward_subject';
import { ReferralRewardContentViewState } from './referral_reward_content_view_state';

const log = Log.tag('ReferralRewardContentPresenter');

/** The referral section of the rewards page; it follows the referral contract while the page is open. */
export class ReferralRewardContentPresenter extends Presenter<ReferralRewardContentViewState> {
  static readonly presenterKey = 'ReferralRewardContentPresenter';
  /** The unclaimed reward, which an open claim sheet follows. */
  readonly unclaimedBalanceNotifier = new ValueNotifier<Decimal>(new Decimal(0));
  readonly #subject = new RewardSubjectSlot();
  readonly #claimed = new ClaimedFigures<ReferralData>();
  /**
   * Read after the awaits in #prepareAndFollow, so a section closed during the lookup never starts
   * its subscription.
   */
  #disposed = false;

  constructor(
    private readonly getReferralData: StreamedUseCase<GetReferralDataParams, StreamEvent<ReferralData>>,
    private readonly getCurrentEnvironment: UseCase<void, Environment>,
    private readonly getAccount: UseCase<void, Account | undefined>,
    private readonly globalState: Pick<StateHolder<GlobalState>, 'stream'>,
    private readonly errorHandler: Pick<ErrorHandler, 'handleError'>,
    private readonly claimSendings: Pick<SendTransactionUseCase, 'watchSending'>,
  ) {
    super();
  }

  /** Takes the page's referral subject (once) and follows the account's referral rewards. */
  setData(subject: RewardSubject): void {
    // The slot is filled before the lookup starts because #show reports through it.
    this.#subject.set(subject);
    void this.#prepareAndFollow();
  }

  /** Opens the referral programme; the link's target is not used. */
  async onEmptyLinkPressed(): Promise<void> {
    try {
      await this.router.push(new ReferralPageRoute());
    } catch (error) {
      log.e('The referral programme did not open', error);
    }
  }

  override dispose(): void {
    this.#disposed = true;
    super.dispose();
  }

  /** Without an account the section shows nothing and never reports. */
  async #prepareAndFollow(): Promise<void> {
    let account: Account | undefined;
    let environment: Environment;
    let zyAsset: Asset | undefined;
    try {
      account = await this.getAccount.execute();
      if (account === undefined) return;
      environment = await this.getCurrentEnvironment.execute();
      const zyId = environment.zyId;
      // Waits for the first state that lists any assets, then looks for the ZY entry just once. An
      // empty list therefore means "wait", while a filled list without the entry resolves to
      // undefined and ends the setup below.
      zyAsset = await firstValueFrom(
        this.globalState.stream.pipe(
          filter((global) => global.assets.length > 0),
          map((global) => global.assets.find((e) => e.assetDetails.asset.assetId === zyId)?.assetDetails.asset),
        ),
      );
    } catch (error) {
      this.errorHandler.handleError(error);
      return;
    }
    if (this.#disposed) return;
    if (zyAsset === undefined) {
      log.w('The wallet holds no ZY entry; the referral reward is not shown');
      return;
    }
    // A const keeps the type without undefined for the callback below, which runs long after this
    // check.
    const asset = zyAsset;
    const referral = environment.referral;
    // The leading undefined stands for "loading". It lets the combined stream emit before the
    // first rewards arrive, and #show turns it into absent sums.
    const data = this.getReferralData
      .execute(
        new GetReferralDataParams({
          address: account.address,
          contractAddress: referral.contractAddress,
          supportedProgramIds: referral.supportedProgramIds,
          rewardAsset: asset,
        }),
      )
      .pipe(
        filter((event): event is Extract<StreamEvent<ReferralData>, { kind: 'data' }> => {
          // A failed update keeps the last look; it is logged, not shown.
          if (event.kind === 'error') this.errorHandler.handleError(event.error);
          return event.kind === 'data';
        }),
        map((event): ReferralData | undefined => event.value),
        startWith(undefined),
      );
    // The newest claim, whichever page's sheet sent it: being checked, then claimed.
    const claims = claimOutcomes(this.claimSendings, referralClaimIntent(referral)).pipe(startWith(undefined));
    // combineLatest stays silent until every source has emitted. Rewards and claims both start
    // with undefined, so the first global state is enough to draw the loading look.
    this.subscriptions.push(
      combineLatest([this.globalState.stream, data, claims]).subscribe({
        next: ([global, referralData, claim]) => this.#show(global, referralData, asset, referral, claim),
        // An error raised by one of the streams ends the whole subscription, unlike an error event
        // in the rewards, which is filtered out above and leaves the section following.
        error: (error: unknown) => this.errorHandler.handleError(error),
      }),
    );
  }

  #show(
    global: GlobalState,
    data: ReferralData | undefined,
    asset: Asset,
    referral: Environment['referral'],
    claim: ClaimOutcome | undefined,
  ): void {
    // Looked up again in each state so the view gets the current entry. It can be absent if the
    // wallet no longer lists the asset, while the asset found at setup still serves the
    // conversions.
    const zyAsset = global.assets.find((e) => e.assetDetails.asset.assetId === asset.assetId)?.assetDetails;
    // Gives undefined while there is no data but zero for an empty list; the view tells loading
    // from empty by that difference.
    const sum = (claimed: boolean) =>
      data?.rewards
        .filter((reward) => (claimed ? reward.claimed : reward.unclaimed))
        .reduce((total, reward) => total.plus(reward.value), new Decimal(0));
    // A claim the network has made everything unclaimed in these figures claimed.
    const claimedNow = data !== undefined && this.#claimed.claimedIn(data, claim);
    // With 1 claimed and 2 unclaimed, a claim that went through gives 3 claimed and 0 unclaimed;
    // otherwise they stay 1 and 2. The total is 3 both ways, so a claim moves the reward without
    // changing the income.
    const claimed = claimedNow ? sum(true)?.plus(sum(false) ?? 0) : sum(true);
    const unclaimed = claimedNow ? new Decimal(0) : sum(false);
    const total = claimed === undefined || unclaimed === undefined ? undefined : claimed.plus(unclaimed);
    // The notifier has no absent value, so loading reads as 0 here, whereas the subject below
    // receives undefined and can tell loading from nothing to claim.
    this.unclaimedBalanceNotifier.value = unclaimed ?? new Decimal(0);
    this.#subject.next(unclaimed);
    // Without a USD rate table the converted amounts are absent and the ZY amounts are still
    // shown.
    const usd = global.rates.get(Currency.usd);
    this.setNewState(
      new ReferralRewardContentViewState({
        zyAsset,
        total,
        totalUsd: usd?.convert(asset.assetId, total),
        unclaimed,
        unclaimedUsd: usd?.convert(asset.assetId, unclaimed),
        referral,
        claimChecking: claim?.state === 'checking',
      }),
    );
  }
}
