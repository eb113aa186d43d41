import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** Swaps through liquidity pools; it keeps the swap of the screen that uses it. */
export type PoolsSwapStrategy = object;

export const PoolsSwapStrategyToken = token<PoolsSwapStrategy>('PoolsSwapStrategy');
