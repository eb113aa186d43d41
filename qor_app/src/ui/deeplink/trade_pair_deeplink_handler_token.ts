/*
 * Locator key typed to the handler that opens price-alert pushes.
 */
import { token } from '@app/foundation/locator';
import type { TradePairDeeplinkHandler } from './trade_pair_deeplink_handler';

export const TradePairDeeplinkHandlerToken = token<TradePairDeeplinkHandler>('TradePairDeeplinkHandler');
