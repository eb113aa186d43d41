import { token } from '@app/foundation/locator';
import type { StateHolder } from '@app/domain/state/state_holder';

// Its fields come with the partner token's staking screens; until then the registration holds its place.
/** The partner token's staking assets and rewards. */
export type RiloStakingState = object;

export const RiloStakingStateHolderToken = token<StateHolder<RiloStakingState>>('StateHolder<RiloStakingState>');
