/*
 * Creates the typed locator key for `WithdrawDeeplinkHandler`; its import is type-only.
 */
import { token } from '@app/foundation/locator';
import type { WithdrawDeeplinkHandler } from './withdraw_deeplink_handler';

export const WithdrawDeeplinkHandlerToken = token<WithdrawDeeplinkHandler>('WithdrawDeeplinkHandler');
