import { ViewState } from '@arch/view_state';
import type { LiquidityPoolsProduct } from '@app/domain/entity/investment/liquidity_pools_product';
import type { VotingRewardDetails } from '@app/domain/entity/investment/voting_reward_details';
import { extendValueClass, field, list, optional } from '@app/foundation/fields';

/** The voting section: the rewards of accepted votes, each claimed on its own. */
export class VotingRewardContentViewState extends extendValueClass(ViewState, {
  /** Absent while loading. */
  rewards: optional(list<VotingRewardDetails>()),
  product: field<LiquidityPoolsProduct>(),
}) {
  get votingRewardEmpty(): boolean {
    return this.rewards !== undefined && this.rewards.length === 0;
  }

  get votingRewardLoadingOrEmpty(): boolean {
    return this.rewards === undefined || this.rewards.length === 0;
  }
}
