/*
 * Typed locator key for the order handler, imported as type only.
 */
import { token } from '@app/foundation/locator';
import type { CreateOrderDeeplinkHandler } from './create_order_deeplink_handler';

export const CreateOrderDeeplinkHandlerToken = token<CreateOrderDeeplinkHandler>('CreateOrderDeeplinkHandler');
