import { token } from '@app/foundation/locator';

// Its operations come with the handlers; until then the registrations hold their places.
/** Handles one kind of deep link from one source. */
export type DeeplinkHandler = object;

/**
 * Every handler, in the order the deep-link opener offers a link to them: withdraw, liquidity
 * pools, trade pair, create order, referral.
 */
export const DeeplinkHandlersToken = token<readonly DeeplinkHandler[]>('List<DeeplinkHandler>');
