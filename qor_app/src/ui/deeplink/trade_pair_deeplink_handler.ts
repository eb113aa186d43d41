import { token } from '@app/foundation/locator';
import type { DeeplinkHandler } from './deeplink_handler';

// Its operations come with its class; until then the registration holds its place.
/** Trade-pair links, from push messages. */
export type TradePairDeeplinkHandler = DeeplinkHandler;

export const TradePairDeeplinkHandlerToken = token<TradePairDeeplinkHandler>('TradePairDeeplinkHandler');
