import { token } from '@app/foundation/locator';
import type { RiloStakingReward } from '@app/domain/entity/investment/rilo_staking_reward';
import type { StateHolder } from '@app/domain/state/state_holder';
import type { RiloAssets } from '@app/domain/use_case/rilo/rilo_assets';
import { field, list, map, valueClass } from '@app/foundation/fields';

/** The partner token's staking contracts that could be read and the account's claimable rewards. */
export class RiloStakingState extends valueClass({
  /** One entry per configured staking contract that could be read. */
  stakingAssets: field(list<RiloAssets>()),
  /** By the contract's main asset id. */
  rewards: field(map<string, RiloStakingReward>),
}) {
  /** No contracts and no rewards: the holder's first value. */
  static readonly empty = new RiloStakingState({ stakingAssets: [], rewards: new Map() });
}

export const RiloStakingStateHolderToken = token<StateHolder<RiloStakingState>>('StateHolder<RiloStakingState>');
