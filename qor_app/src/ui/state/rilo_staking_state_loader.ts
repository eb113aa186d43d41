import { token } from '@app/foundation/locator';

/** Loads the partner token's staking assets and rewards into its staking state. */
export interface RiloStakingStateLoader {
  /** Whether `start` ran and `stop` has not since. */
  readonly started: boolean;
  /** Loads the staking assets, then keeps the rewards current. */
  start(): Promise<void>;
  /** Ends what `start` began. */
  stop(): Promise<void>;
}

export const RiloStakingStateLoaderToken = token<RiloStakingStateLoader>('RiloStakingStateLoader');
