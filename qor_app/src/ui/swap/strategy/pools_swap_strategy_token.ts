/*
 * A typed locator token for `PoolsSwapStrategy`, which is imported as a type only.
 */
import { token } from '@app/foundation/locator';
import type { PoolsSwapStrategy } from './pools_swap_strategy';

export const PoolsSwapStrategyToken = token<PoolsSwapStrategy>('PoolsSwapStrategy');
