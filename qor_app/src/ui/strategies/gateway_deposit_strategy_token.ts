/*
 * Declares the typed locator token for gateway deposits; the class is imported as a type only.
 */
import { token } from '@app/foundation/locator';
import type { GatewayDepositStrategy } from './gateway_deposit_strategy';

export const GatewayDepositStrategyToken = token<GatewayDepositStrategy>('GatewayDepositStrategy');
