import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** Deposits on the network itself. */
export type KeltoDepositStrategy = object;

export const KeltoDepositStrategyToken = token<KeltoDepositStrategy>('KeltoDepositStrategy');
