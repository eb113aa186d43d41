/*
 * A typed locator token for `RiloSwapStrategy`, which is imported as a type only.
 */
import { token } from '@app/foundation/locator';
import type { RiloSwapStrategy } from './rilo_swap_strategy';

export const RiloSwapStrategyToken = token<RiloSwapStrategy>('RiloSwapStrategy');
