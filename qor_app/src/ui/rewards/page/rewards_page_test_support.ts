/*
 * Builds the presenters of the rewards page on request, looked up by their class, so a test can
 * render the page without real data sources. Options fill two state holders and a few fake use
 * cases, and the builders capture these. Nothing is constructed until the returned resolver is
 * asked for a class, and asking twice gives two separate instances. The resolver stops at
 * construction: setting the router, starting a presenter and linking a section to the page's
 * subjects are left to whoever asked.
 */
import { noClaims } from '@app/ui/signing/sheet_sending_test_support';
import { of, type Observable } from 'rxjs';
import type { Presenter } from '@arch/presenter';
import type { PresenterResolver } from '@arch/presenter_resolver';
import type { ViewState } from '@arch/view_state';
import type { AnalyticsManager } from '@app/analytics/analytics_manager';
import { seedAccount } from '@app/domain/entity/account/test_support';
import { testEnvironment, testReferral } from '@app/domain/entity/config/test_support';
import type { ReferralData } from '@app/domain/use_case/referral/referral_data';
import { StreamEvent } from '@app/foundation/async';
import type { VotingRewardDetails } from '@app/domain/entity/investment/voting_reward_details';
import type { UrlOpener } from '@app/platform/url_opener/url_opener';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import { holderOf } from '@app/ui/investment/liquidity_pools/action/stake/pool_sheet_test_support';
import { referralData, reward } from '@app/ui/referral/referral_test_support';
import { LpRewardContentPresenter } from '@app/ui/rewards/lp_reward/lp_reward_content_presenter';
import { ReferralRewardContentPresenter } from '@app/ui/rewards/referral_reward/referral_reward_content_presenter';
import {
  rewardGlobalState,
  rewardInvestmentState,
  tradingMonth,
  voteReward,
  ZY_ID,
  type RewardGlobalOptions,
  type RewardInvestmentOptions,
} from '@app/ui/rewards/reward_sections_test_support';
import { TradingRewardContentPresenter } from '@app/ui/rewards/trading_reward/trading_reward_content_presenter';
import { VotingRewardContentPresenter } from '@app/ui/rewards/voting_reward/voting_reward_content_presenter';
import { ZyStakingRewardContentPresenter } from '@app/ui/rewards/zy_staking_reward/zy_staking_reward_content_presenter';
import { RewardsPresenter } from './rewards_presenter';

/**
 * The analytics, URL opener and error handler have no default, so the test decides where events,
 * opened links and errors end up. A given option replaces its default whole, without merging:
 * passing an `investment` with just `gZy` drops the default lock and pool claims.
 */
export interface RewardsPageOptions {
  readonly analytics: Pick<AnalyticsManager, 'logEvent'>;
  readonly urlOpener: UrlOpener;
  readonly errorHandler: Pick<ErrorHandler, 'handleError'>;
  /**
   * By default a ZY rate of 2 and pool 1, the pool for which the default `investment` gives a
   * claim.
   */
  readonly global?: RewardGlobalOptions;
  /** By default the ZY lock can claim 1.5 ZY, pool 1 1 ZY, and the account holds 7 gZY. */
  readonly investment?: RewardInvestmentOptions;
  /** By default 2 ZY to claim. */
  readonly referral?: Observable<StreamEvent<ReferralData>>;
  /** By default one vote worth 4 USD (2 ZY). */
  readonly votes?: Promise<readonly VotingRewardDetails[]>;
  /** Whether another screen runs the investment data loader. */
  readonly loaderRunning?: boolean;
}

/**
 * Every presenter of the rewards page over fakes: by default the wallet holds 40 ZY at 2 USD; the
 * trading section can claim 3 ZY, the ZY lock 1.5, one pool 1, the referral programme 2 and one
 * vote 2, 9.5 ZY in all.
 */
export function rewardsPagePresenters({
  analytics,
  urlOpener,
  errorHandler,
  global = { zyRate: 2, pools: [1] },
  investment = { zyStakingReward: '1.5', pools: { 1: '1' }, gZy: '7' },
  referral = of(StreamEvent.data(referralData([reward('unclaimedReferrer', '2')]))),
  votes = Promise.resolve([voteReward('vote1', '2', '4')]),
  loaderRunning = true,
}: RewardsPageOptions): PresenterResolver {
  // Both holders are made once per call, outside the builders, so the presenters from one resolver
  // read the same wallet and investment state. Made inside a builder, they would give the page and
  // its sections separate states.
  const globalState = holderOf(rewardGlobalState(global));
  const investmentState = holderOf(rewardInvestmentState(investment));
  // `isRunning` is a fixed value that `init` does not change. With the default true the page
  // neither starts nor stops the loader; with false it calls both functions, which do nothing
  // because the investment state is already filled.
  const loader = { isRunning: loaderRunning, init: () => undefined, dispose: () => undefined };
  // Keyed by the class itself, with a function as value so that a presenter's state is not carried
  // over to the next request. The `referral` stream and the `votes` promise are captured as given,
  // so a rebuilt presenter gets the same ones again.
  const builders = new Map<unknown, () => Presenter<ViewState>>([
    [RewardsPresenter, () => new RewardsPresenter(globalState, investmentState, loader, analytics, urlOpener)],
    [
      TradingRewardContentPresenter,
      () =>
        new TradingRewardContentPresenter(
          globalState,
          investmentState,
          { execute: () => Promise.resolve(tradingMonth()) },
          { execute: () => Promise.resolve({ defaultPair: undefined }) },
          analytics,
          errorHandler,
          noClaims,
        ),
    ],
    [ZyStakingRewardContentPresenter, () => new ZyStakingRewardContentPresenter(globalState, investmentState)],
    [LpRewardContentPresenter, () => new LpRewardContentPresenter(globalState, investmentState)],
    [
      ReferralRewardContentPresenter,
      () =>
        new ReferralRewardContentPresenter(
          { execute: () => referral },
          { execute: () => Promise.resolve(testEnvironment({ zyId: ZY_ID, referral: testReferral({}) })) },
          { execute: () => Promise.resolve(seedAccount()) },
          globalState,
          errorHandler,
          noClaims,
        ),
    ],
    [
      VotingRewardContentPresenter,
      () => new VotingRewardContentPresenter(globalState, { execute: () => votes }, analytics, urlOpener, errorHandler),
    ],
  ]);
  // The lookup goes by class identity; `presenterKey` serves the error message alone.
  return (type) => {
    const build = builders.get(type);
    // Throwing names the class that lacks a builder at the point of request, instead of failing
    // later on an undefined presenter.
    if (build === undefined) throw new Error(`No presenter for ${type.presenterKey}`);
    return build();
  };
}
