import { BehaviorSubject, combineLatest } from 'rxjs';
import { Presenter } from '@arch/presenter';
import type { AnalyticsManager } from '@app/analytics/analytics_manager';
import { WalletClaimRewardPlacement } from '@app/analytics/events/event_data';
import { WalletLinkClickEvent } from '@app/analytics/events/wallet_events';
import { Currency } from '@app/domain/entity/settings/currency';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import { Decimal } from '@app/foundation/decimal';
import { Log } from '@app/foundation/log';
import { isHttpsLink } from '@app/platform/url_opener/https_link';
import type { UrlOpener } from '@app/platform/url_opener/url_opener';
import { FaqPageRoute } from '@app/ui/app/app_router/routes';
import type { InvestmentDataLoader } from '@app/ui/state/investment_data_loader';
import type { InvestmentState } from '@app/ui/state/investment_state';
import { isLoaded, zyRewardBasis } from '../holder_reward_presenter';
import { PartialReward, type ReportedReward } from '../reward_subject';
import { RewardsViewState } from './rewards_view_state';

const log = Log.tag('RewardsPresenter');

/** The FAQ article each section's learn-more link opens, and where the click is reported from. */
export const REWARD_FAQ_ARTICLES = Object.freeze({
  trading: { articleId: 1210, placement: WalletClaimRewardPlacement.trading },
  zyStaking: { articleId: 1306, placement: WalletClaimRewardPlacement.zyStaking },
  lp: { articleId: 716, placement: WalletClaimRewardPlacement.poolsLp },
  referral: { articleId: 902, placement: WalletClaimRewardPlacement.referral },
});

/** The FAQ article on gZY. */
export const GZY_FAQ_ARTICLE = 1302;

type Claimable = BehaviorSubject<ReportedReward>;

/**
 * The rewards page. Each section reports what it can claim into its subject; the page adds them up.
 * The referral, voting and trading sections must have reported for a total; the ZY staking and LP
 * sections count 0 until they do. A section that could value only part of its reward makes the
 * total partial: it is then shown as at least what was counted.
 */
export class RewardsPresenter extends Presenter<RewardsViewState> {
  static readonly presenterKey = 'RewardsPresenter';
  readonly zyStakingSubject: Claimable = new BehaviorSubject<ReportedReward>(undefined);
  readonly lpSubject: Claimable = new BehaviorSubject<ReportedReward>(undefined);
  readonly referralSubject: Claimable = new BehaviorSubject<ReportedReward>(undefined);
  readonly votingSubject: Claimable = new BehaviorSubject<ReportedReward>(undefined);
  readonly tradingSubject: Claimable = new BehaviorSubject<ReportedReward>(undefined);
  #startedLoader = false;

  constructor(
    private readonly globalState: Pick<StateHolder<GlobalState>, 'stream'>,
    private readonly investmentState: Pick<StateHolder<InvestmentState>, 'stream'>,
    private readonly investmentDataLoader: Pick<InvestmentDataLoader, 'isRunning' | 'init' | 'dispose'>,
    private readonly analyticsManager: Pick<AnalyticsManager, 'logEvent'>,
    private readonly urlOpener: UrlOpener,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    this.subscriptions.push(
      combineLatest([
        this.globalState.stream,
        this.investmentState.stream,
        this.zyStakingSubject,
        this.lpSubject,
        this.referralSubject,
        this.votingSubject,
        this.tradingSubject,
      ]).subscribe(([global, investment, zyStaking, lp, referral, voting, trading]) => {
        const state = buildViewState(global, investment, { zyStaking, lp, referral, voting, trading });
        if (state !== undefined) this.setNewState(state);
      }),
    );
    // Another screen may run the loader; then it is theirs to stop.
    if (!this.investmentDataLoader.isRunning) {
      this.investmentDataLoader.init();
      this.#startedLoader = true;
    }
  }

  override dispose(): void {
    if (this.#startedLoader) this.investmentDataLoader.dispose();
    super.dispose();
  }

  onTradingRewardLearnMorePressed(): Promise<void> {
    return this.#openFaq(REWARD_FAQ_ARTICLES.trading);
  }

  onZyStakingRewardLearnMorePressed(): Promise<void> {
    return this.#openFaq(REWARD_FAQ_ARTICLES.zyStaking);
  }

  onLpRewardLearnMorePressed(): Promise<void> {
    return this.#openFaq(REWARD_FAQ_ARTICLES.lp);
  }

  onReferralRewardLearnMorePressed(): Promise<void> {
    return this.#openFaq(REWARD_FAQ_ARTICLES.referral);
  }

  /** The voting card's link names its own page, opened outside the app; only https links open. */
  async onVotingRewardLearnMorePressed(link: string | undefined): Promise<void> {
    if (link === undefined) return;
    this.#log(WalletClaimRewardPlacement.voting);
    if (!isHttpsLink(link)) {
      log.w('A voting link that is not https was not opened');
      return;
    }
    try {
      await this.urlOpener.open(link);
    } catch (error) {
      log.e('The voting link did not open', error);
    }
  }

  /** Every link of the gZY help opens the same article, whatever its target. */
  async onGzyHelpPressed(): Promise<void> {
    try {
      await this.router.push(new FaqPageRoute({ articleId: GZY_FAQ_ARTICLE }));
    } catch (error) {
      log.e('The FAQ did not open', error);
    }
  }

  async #openFaq({
    articleId,
    placement,
  }: {
    readonly articleId: number;
    readonly placement: WalletClaimRewardPlacement;
  }): Promise<void> {
    this.#log(placement);
    try {
      await this.router.push(new FaqPageRoute({ articleId }));
    } catch (error) {
      log.e('The FAQ did not open', error);
    }
  }

  #log(placement: WalletClaimRewardPlacement): void {
    this.analyticsManager
      .logEvent(new WalletLinkClickEvent({ placement }))
      .catch((error: unknown) => log.w('The link click was not reported', error));
  }
}

interface Reported {
  readonly zyStaking: ReportedReward;
  readonly lp: ReportedReward;
  readonly referral: ReportedReward;
  readonly voting: ReportedReward;
  readonly trading: ReportedReward;
}

/** None while the wallet lacks the ZY staking product or its ZY entry. */
function buildViewState(
  global: GlobalState,
  investment: InvestmentState,
  reported: Reported,
): RewardsViewState | undefined {
  const basis = zyRewardBasis(global);
  if (basis === undefined) return undefined;
  const { product, zyEntry: entry } = basis;
  const zyId = product.info.asset.assetId;
  const loaded = isLoaded(investment);
  const sum = loaded ? totalOf(reported) : undefined;
  const total = sum?.total;
  const usd = global.rates.get(Currency.usd);
  return new RewardsViewState({
    zyAsset: entry.assetDetails,
    total,
    totalPartial: sum?.partial ?? false,
    totalUsd: usd?.convert(zyId, total),
    zyBalance: entry.totalBalance,
    zyBalanceUsd: usd?.convert(zyId, entry.totalBalance),
    gZyBalance: loaded ? investment.liquidityPoolData.gZyBalance : undefined,
    currency: Currency.usd,
    product,
  });
}

/**
 * Exact decimal sum, partial when some section counted only part of its reward; absent until
 * referral, voting and trading have reported.
 */
function totalOf({
  zyStaking,
  lp,
  referral,
  voting,
  trading,
}: Reported): { readonly total: Decimal; readonly partial: boolean } | undefined {
  if (referral === undefined || voting === undefined || trading === undefined) return undefined;
  const parts = [referral, voting, trading, zyStaking, lp];
  const counted = (part: ReportedReward) => (part instanceof PartialReward ? part.counted : part);
  const total = parts.reduce<Decimal>((sum, part) => sum.plus(counted(part) ?? 0), new Decimal(0));
  return { total, partial: parts.some((part) => part instanceof PartialReward) };
}
