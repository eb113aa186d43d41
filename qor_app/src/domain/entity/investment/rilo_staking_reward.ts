import { Decimal } from '@app/foundation/decimal';
import { field, list, valueClass } from '@app/foundation/fields';
import type { RiloStakingRewardItem } from './rilo_staking_reward_item';

/** The claimable reward of one partner-token staking contract. */
export class RiloStakingReward extends valueClass({
  /** The id of the contract's main asset. */
  id: field<string>(),
  /** Only assets with something to claim. */
  items: field(list<RiloStakingRewardItem>()),
}) {
  /** The items' amounts added up, from 0. */
  get totalReward(): Decimal {
    return this.items.reduce((total, item) => total.plus(item.amount), new Decimal(0));
  }

  /** The same contract's reward after a claim: nothing left. */
  claimed(): RiloStakingReward {
    return new RiloStakingReward({ id: this.id, items: [] });
  }
}
