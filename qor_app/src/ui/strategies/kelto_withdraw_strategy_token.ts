/*
 * Declares the typed locator token for the network's own withdrawals, importing the class as a
 * type only.
 */
import { token } from '@app/foundation/locator';
import type { KeltoWithdrawStrategy } from './kelto_withdraw_strategy';

export const KeltoWithdrawStrategyToken = token<KeltoWithdrawStrategy>('KeltoWithdrawStrategy');
