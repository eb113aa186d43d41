import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** Loads node details and lease groups into the native-coin staking state. */
export type KeltoStakingStateLoader = object;

export const KeltoStakingStateLoaderToken = token<KeltoStakingStateLoader>('KeltoStakingStateLoader');
