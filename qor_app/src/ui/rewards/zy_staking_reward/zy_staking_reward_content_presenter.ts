/*
 * Derives the ZY staking section from the global and the investment state, and opens the staking
 * product from the empty text. `buildSection` yields the view state together with the claimable
 * amount, and the link handler later takes the product from the state built that way. No reward is
 * stored here, so a changed amount has to arrive through the investment state.
 */
import { Currency } from '@app/domain/entity/settings/currency';
import type { GlobalState } from '@app/domain/state/global_state';
import { Log } from '@app/foundation/log';
import { PageShowMode } from '@app/ui/navigation/page_show_mode';
import { InvestmentDetailsProxyPageRoute } from '@app/ui/navigation/routes';
import type { InvestmentState } from '@app/ui/state/investment_state';
import { HolderRewardPresenter, isLoaded, type RewardSection, zyRewardBasis } from '../holder_reward_presenter';
import { ZyStakingRewardContentViewState } from './zy_staking_reward_content_view_state';

const log = Log.tag('ZyStakingRewardContentPresenter');

/** The ZY staking section: the reward of the locked ZY, as the investment state holds it. */
export class ZyStakingRewardContentPresenter extends HolderRewardPresenter<ZyStakingRewardContentViewState> {
  static readonly presenterKey = 'ZyStakingRewardContentPresenter';

  /** Opens the ZY staking product; the link's target is not used. */
  async onEmptyLinkPressed(): Promise<void> {
    const product = this.state?.product;
    if (product === undefined) return;
    try {
      await this.router.push(new InvestmentDetailsProxyPageRoute({ product, mode: PageShowMode.wallet }));
    } catch (error) {
      log.e('The ZY staking product did not open', error);
    }
  }

  protected buildSection(
    global: GlobalState,
    investment: InvestmentState,
  ): RewardSection<ZyStakingRewardContentViewState> | undefined {
    const basis = zyRewardBasis(global);
    // Without the basis there is no section at all, whereas a missing reward still yields a state,
    // with the loading look.
    if (basis === undefined) return undefined;
    // Stays undefined until loaded; a 0 in its place would show the empty text too early.
    const reward = isLoaded(investment) ? investment.liquidityPoolData.zyStakingReward : undefined;
    const rewardUsd = global.rates.get(Currency.usd)?.convert(basis.zyAsset.asset.assetId, reward);
    return {
      state: new ZyStakingRewardContentViewState({ ...basis, reward, rewardUsd }),
      claimable: reward,
    };
  }
}
