import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** The token search of a withdrawal. */
export type WithdrawSearchTokenStrategy = object;

export const WithdrawSearchTokenStrategyToken = token<WithdrawSearchTokenStrategy>('WithdrawSearchTokenStrategy');
