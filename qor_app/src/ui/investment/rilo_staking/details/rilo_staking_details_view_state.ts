import { ViewState } from '@arch/view_state';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { RiloStakingRewardItem } from '@app/domain/entity/investment/rilo_staking_reward_item';
import { extendValueClass, field, finiteDecimal, finiteNumber, list, optional } from '@app/foundation/fields';

/** One partner-token staking contract as the account holds it. */
export class RiloStakingDetailsViewState extends extendValueClass(ViewState, {
  /** The staking asset. */
  asset: field<Asset>(),
  /** 0 when the wallet has no entry for the asset; so are the two below. */
  totalBalance: field(finiteDecimal),
  availableBalance: field(finiteDecimal),
  stakedBalance: field(finiteDecimal),
  /** Yearly, a fraction. */
  apy: field(finiteNumber),
  /** Absent until the contract's reward is known. */
  totalReward: optional(finiteDecimal),
  /** Absent like the total. */
  rewardItems: optional(list<RiloStakingRewardItem>()),
}) {
  get canBeUnstaked(): boolean {
    return this.stakedBalance.greaterThan(0);
  }

  get canBeClaimed(): boolean {
    return this.totalReward?.greaterThan(0) ?? false;
  }
}
