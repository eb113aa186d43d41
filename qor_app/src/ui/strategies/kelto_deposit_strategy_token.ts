/*
 * Declares the typed locator token for the network's own deposits, importing the class as a type
 * only.
 */
import { token } from '@app/foundation/locator';
import type { KeltoDepositStrategy } from './kelto_deposit_strategy';

export const KeltoDepositStrategyToken = token<KeltoDepositStrategy>('KeltoDepositStrategy');
