import { enumeration, type MemberOf } from '@arch/enumeration';

/** The matcher's state of an order; `value` is the matcher's text, also the stored one, and `from` reads it exactly. */
export const OrderStatus = enumeration('OrderStatus', {
  accepted: { value: 'Accepted' },
  partiallyFilled: { value: 'PartiallyFilled' },
  triggered: { value: 'Triggered' },
  cancelled: { value: 'Cancelled' },
  filled: { value: 'Filled' },
});
export type OrderStatus = MemberOf<typeof OrderStatus>;

export type OrderStatusName = OrderStatus['name'];
