/*
 * Locator key for the shared live order books; the type-only import loads no mediator code.
 */
import { token } from '@app/foundation/locator';
import type { OrderbookMediator } from './orderbook_mediator';

export const OrderbookMediatorToken = token<OrderbookMediator>('OrderbookMediator');
