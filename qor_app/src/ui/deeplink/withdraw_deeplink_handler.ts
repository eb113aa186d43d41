import { token } from '@app/foundation/locator';
import type { DeeplinkHandler } from './deeplink_handler';

// Its operations come with its class; until then the registration holds its place.
/** Withdraw links, from link texts whose host is "send". */
export type WithdrawDeeplinkHandler = DeeplinkHandler;

export const WithdrawDeeplinkHandlerToken = token<WithdrawDeeplinkHandler>('WithdrawDeeplinkHandler');
