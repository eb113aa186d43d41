import { RiloStakingState } from '@app/ui/state/rilo_staking_state';
import type { RiloStakingStateLoader } from '@app/ui/state/rilo_staking_state_loader';
import { BaseStateHolder } from '@app/ui/state/base_state_holder';

// Stand-ins for the partner token's staking state and its loader, until the staking details come:
// the state stays empty and the loader loads nothing.

/** A staking state holder that starts, and stays, empty unless written. */
export function riloStakingStateHolderStandIn(): BaseStateHolder<RiloStakingState> {
  return new BaseStateHolder(RiloStakingState.empty);
}

/** A loader whose start and stop do nothing. */
export class RiloStakingStateLoaderStandIn implements RiloStakingStateLoader {
  get started(): boolean {
    return false;
  }

  start(): Promise<void> {
    return Promise.resolve();
  }

  stop(): Promise<void> {
    return Promise.resolve();
  }
}
