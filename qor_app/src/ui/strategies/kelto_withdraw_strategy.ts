import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** Withdrawals on the network itself. */
export type KeltoWithdrawStrategy = object;

export const KeltoWithdrawStrategyToken = token<KeltoWithdrawStrategy>('KeltoWithdrawStrategy');
