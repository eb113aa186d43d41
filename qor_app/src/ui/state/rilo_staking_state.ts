import { token } from '@app/foundation/locator';
import type { RiloStakingReward } from '@app/domain/entity/investment/rilo_staking_reward';
import type { StateHolder } from '@app/domain/state/state_holder';
import type { RiloAssets } from '@app/domain/use_case/rilo/rilo_assets';
import { field, list, map, valueClass } from '@app/foundation/fields';
import { BaseStateHolder } from './base_state_holder';

/** The partner token's staking contracts that could be read and the account's claimable rewards. */
export class RiloStakingState extends valueClass({
  /** One entry per configured staking contract that could be read. */
  stakingAssets: field(list<RiloAssets>()),
  /** By the contract's main asset id. */
  rewards: field(map<string, RiloStakingReward>),
}) {
  /** No contracts and no rewards: the holder's first value. */
  static readonly empty = new RiloStakingState({ stakingAssets: [], rewards: new Map() });

  /** These contracts, the same rewards. */
  withAssets(stakingAssets: readonly RiloAssets[]): RiloStakingState {
    return new RiloStakingState({ stakingAssets, rewards: this.rewards });
  }

  /** Each given reward replaces the one of its id; the rewards of other ids stay. */
  withRewards(rewards: readonly RiloStakingReward[]): RiloStakingState {
    const merged = new Map(this.rewards);
    for (const reward of rewards) merged.set(reward.id, reward);
    return new RiloStakingState({ stakingAssets: this.stakingAssets, rewards: merged });
  }

  /** The reward of `assetId` emptied after its claim; this state when there is none. */
  claimed(assetId: string): RiloStakingState {
    const reward = this.rewards.get(assetId);
    if (reward === undefined) return this;
    return this.withRewards([reward.claimed()]);
  }
}

/** The app-wide partner-token staking state; starts, and resets to, empty. */
export class RiloStakingStateHolder extends BaseStateHolder<RiloStakingState> {
  constructor() {
    super(RiloStakingState.empty);
  }
}

export const RiloStakingStateHolderToken = token<StateHolder<RiloStakingState>>('StateHolder<RiloStakingState>');
