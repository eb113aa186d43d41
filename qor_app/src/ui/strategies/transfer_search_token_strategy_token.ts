/*
 * Typed locator key for the shared token list; importing it loads no strategy code.
 */
import { token } from '@app/foundation/locator';
import type { TransferSearchTokenStrategy } from './transfer_search_token_strategy';

export const TransferSearchTokenStrategyToken = token<TransferSearchTokenStrategy>('TransferSearchTokenStrategy');
