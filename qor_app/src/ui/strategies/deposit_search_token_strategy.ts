import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** The token search of a deposit. */
export type DepositSearchTokenStrategy = object;

export const DepositSearchTokenStrategyToken = token<DepositSearchTokenStrategy>('DepositSearchTokenStrategy');
