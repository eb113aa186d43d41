import { BehaviorSubject, combineLatest } from 'rxjs';
import { Presenter } from '@arch/presenter';
import type { UseCase } from '@arch/use_case';
import type { AnalyticsManager } from '@app/analytics/analytics_manager';
import { WalletClaimRewardPlacement } from '@app/analytics/events/event_data';
import { WalletClaimSuccessEvent } from '@app/analytics/events/wallet_events';
import { LiquidityPoolsProduct } from '@app/domain/entity/investment/liquidity_pools_product';
import type { VotingRewardDetails } from '@app/domain/entity/investment/voting_reward_details';
import { ZyStakingInvestmentProduct } from '@app/domain/entity/investment/zy_staking_investment_product';
import { Currency } from '@app/domain/entity/settings/currency';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import { Decimal, realToDecimal } from '@app/foundation/decimal';
import { Log } from '@app/foundation/log';
import { isHttpsLink } from '@app/platform/url_opener/https_link';
import type { UrlOpener } from '@app/platform/url_opener/url_opener';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import { PartialReward, RewardSubjectSlot, type ReportedReward, type RewardSubject } from '../reward_subject';
import { VotingRewardContentViewState } from './voting_reward_content_view_state';

const log = Log.tag('VotingRewardContentPresenter');

type Rewards = readonly VotingRewardDetails[];

/** The voting section of the rewards page; its list is loaded once and shrinks with each claim. */
export class VotingRewardContentPresenter extends Presenter<VotingRewardContentViewState> {
  static readonly presenterKey = 'VotingRewardContentPresenter';
  readonly #data = new BehaviorSubject<Rewards | undefined>(undefined);
  readonly #subject = new RewardSubjectSlot();

  constructor(
    private readonly globalState: Pick<StateHolder<GlobalState>, 'stream'>,
    private readonly getVotingReward: UseCase<void, Rewards>,
    private readonly analyticsManager: Pick<AnalyticsManager, 'logEvent'>,
    private readonly urlOpener: UrlOpener,
    private readonly errorHandler: Pick<ErrorHandler, 'handleError'>,
  ) {
    super();
  }

  /** Takes the page's voting subject (once), loads the list and follows it. */
  setData(subject: RewardSubject): void {
    this.#subject.set(subject);
    void this.#loadRewards();
    this.subscriptions.push(
      combineLatest([this.globalState.stream, this.#data]).subscribe(([global, rewards]) => {
        const product = global.products.find((p) => p instanceof LiquidityPoolsProduct);
        this.#subject.next(votingRewardsInZy(global, rewards));
        if (product === undefined) return;
        this.setNewState(new VotingRewardContentViewState({ rewards, product }));
      }),
    );
  }

  /** The empty text's link opens its target outside the app, https only. */
  async onEmptyLinkPressed(link: string | undefined): Promise<void> {
    if (link === undefined) return;
    if (!isHttpsLink(link)) {
      log.w('A link that is not https was not opened');
      return;
    }
    try {
      await this.urlOpener.open(link);
    } catch (error) {
      log.e('The link did not open', error);
    }
  }

  /** The claimed vote leaves the list at once; the list is not read again. */
  onRewardClaimed(details: VotingRewardDetails): void {
    this.analyticsManager
      .logEvent(
        new WalletClaimSuccessEvent({ ticker: details.asset.name, placement: WalletClaimRewardPlacement.voting }),
      )
      .catch((error: unknown) => log.w('The claim report was not sent', error));
    this.#data.next(this.state?.rewards?.filter((entry) => entry.key !== details.key));
  }

  override dispose(): void {
    this.#data.complete();
    super.dispose();
  }

  async #loadRewards(): Promise<void> {
    this.#data.next(undefined);
    try {
      this.#data.next(await this.getVotingReward.execute());
    } catch (error) {
      // The section keeps its loading look; the failure goes to the log.
      this.errorHandler.handleError(error);
    }
  }
}

/**
 * The rewards, paid in various assets, as ZY at today's ZY price: absent while loading or without
 * a ZY rate, 0 for none or a rate of 0. Entries without a USD value of their own cannot be counted:
 * the sum of the others is then reported as partial.
 */
export function votingRewardsInZy(global: GlobalState, rewards: Rewards | undefined): ReportedReward {
  if (rewards === undefined) return undefined;
  if (rewards.length === 0) return new Decimal(0);
  const usd = global.rates.get(Currency.usd);
  if (usd === undefined) return undefined;
  const product = global.products.find((p) => p instanceof ZyStakingInvestmentProduct);
  const rate = product === undefined ? undefined : usd.getPairRate(product.info.asset.assetId);
  if (rate === undefined) return undefined;
  const valued = rewards.flatMap((entry) => (entry.rewardInUsd === undefined ? [] : [entry.rewardInUsd.toNumber()]));
  const counted =
    rate.rate === 0 ? new Decimal(0) : realToDecimal(valued.reduce((sum, usdValue) => sum + usdValue, 0) / rate.rate);
  return valued.length === rewards.length ? counted : new PartialReward(counted);
}
