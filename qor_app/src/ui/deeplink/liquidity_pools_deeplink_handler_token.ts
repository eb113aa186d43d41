/*
 * Locator key for the pools link handler, imported here as a type only.
 */
import { token } from '@app/foundation/locator';
import type { LiquidityPoolsDeeplinkHandler } from './liquidity_pools_deeplink_handler';

export const LiquidityPoolsDeeplinkHandlerToken = token<LiquidityPoolsDeeplinkHandler>('LiquidityPoolsDeeplinkHandler');
