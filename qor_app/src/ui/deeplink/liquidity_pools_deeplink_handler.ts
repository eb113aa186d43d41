import { token } from '@app/foundation/locator';
import type { DeeplinkHandler } from './deeplink_handler';

// Its operations come with its class; until then the registration holds its place.
/** Liquidity-pool links, from attribution links. */
export type LiquidityPoolsDeeplinkHandler = DeeplinkHandler;

export const LiquidityPoolsDeeplinkHandlerToken = token<LiquidityPoolsDeeplinkHandler>('LiquidityPoolsDeeplinkHandler');
