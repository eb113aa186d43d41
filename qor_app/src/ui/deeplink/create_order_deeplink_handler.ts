import { token } from '@app/foundation/locator';
import type { DeeplinkHandler } from './deeplink_handler';

// Its operations come with its class; until then the registration holds its place.
/** Create-order links, from push messages. */
export type CreateOrderDeeplinkHandler = DeeplinkHandler;

export const CreateOrderDeeplinkHandlerToken = token<CreateOrderDeeplinkHandler>('CreateOrderDeeplinkHandler');
