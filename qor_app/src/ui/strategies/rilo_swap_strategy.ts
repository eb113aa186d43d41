import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** Swaps of the partner-token product; it keeps the swap of the screen that uses it. */
export type RiloSwapStrategy = object;

export const RiloSwapStrategyToken = token<RiloSwapStrategy>('RiloSwapStrategy');
