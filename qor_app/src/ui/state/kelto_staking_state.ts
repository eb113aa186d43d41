import { token } from '@app/foundation/locator';
import type { StateHolder } from '@app/domain/state/state_holder';

// Its fields come with the native-coin staking screens; until then the registration holds its place.
/** The native-coin staking product's nodes and leases. */
export type KeltoStakingState = object;

export const KeltoStakingStateHolderToken = token<StateHolder<KeltoStakingState>>('StateHolder<KeltoStakingState>');
