/*
 * Names the staking loader in the locator, importing only its type.
 */
import { token } from '@app/foundation/locator';
import type { RiloStakingStateLoader } from './rilo_staking_state_loader';

export const RiloStakingStateLoaderToken = token<RiloStakingStateLoader>('RiloStakingStateLoader');
