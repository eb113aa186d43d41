/*
 * Typed locator key for the withdraw picker; the class import is type-only.
 */
import { token } from '@app/foundation/locator';
import type { WithdrawSearchTokenStrategy } from './withdraw_search_token_strategy';

export const WithdrawSearchTokenStrategyToken = token<WithdrawSearchTokenStrategy>('WithdrawSearchTokenStrategy');
