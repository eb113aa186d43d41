import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** The token search of a transfer. */
export type TransferSearchTokenStrategy = object;

export const TransferSearchTokenStrategyToken = token<TransferSearchTokenStrategy>('TransferSearchTokenStrategy');
