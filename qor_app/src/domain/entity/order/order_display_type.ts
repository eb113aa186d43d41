import { enumeration, type MemberOf } from '@arch/enumeration';

/** The kind of an order as the trading screens show it; a stop-limit order is a limit order with a stop price. */
export const OrderDisplayType = enumeration('OrderDisplayType', {
  limit: {},
  market: {},
  stopLimit: { value: 'stop-limit' },
});
export type OrderDisplayType = MemberOf<typeof OrderDisplayType>;

export type OrderDisplayTypeName = OrderDisplayType['name'];
