/*
 * Declares the typed locator token for gateway withdrawals; the class is imported as a type only.
 */
import { token } from '@app/foundation/locator';
import type { GatewayWithdrawStrategy } from './gateway_withdraw_strategy';

export const GatewayWithdrawStrategyToken = token<GatewayWithdrawStrategy>('GatewayWithdrawStrategy');
