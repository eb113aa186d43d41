/*
 * Typed locator key for the token picker strategy used by deposits.
 */
import { token } from '@app/foundation/locator';
import type { DepositSearchTokenStrategy } from './deposit_search_token_strategy';

export const DepositSearchTokenStrategyToken = token<DepositSearchTokenStrategy>('DepositSearchTokenStrategy');
