import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** Withdrawals through the exchange's gateways. */
export type GatewayWithdrawStrategy = object;

export const GatewayWithdrawStrategyToken = token<GatewayWithdrawStrategy>('GatewayWithdrawStrategy');
