import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** Deposits through the exchange's gateways. */
export type GatewayDepositStrategy = object;

export const GatewayDepositStrategyToken = token<GatewayDepositStrategy>('GatewayDepositStrategy');
