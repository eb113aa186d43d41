import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** Loads the partner token's staking assets and rewards into its staking state. */
export type RiloStakingStateLoader = object;

export const RiloStakingStateLoaderToken = token<RiloStakingStateLoader>('RiloStakingStateLoader');
