import { enumeration, type MemberOf } from '@arch/enumeration';

/**
 * The matcher's kind of an order; `value` is the matcher's text, also the stored one, and `from`
 * reads it exactly. A stop-limit order is a limit order whose attachment carries a stop price; it
 * has no member here (see `OrderDisplayType`).
 */
export const OrderType = enumeration('OrderType', { limit: {}, market: {} });
export type OrderType = MemberOf<typeof OrderType>;

export type OrderTypeName = OrderType['name'];
