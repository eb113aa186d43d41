import { enumeration, type MemberOf } from '@arch/enumeration';

/**
 * The side of an exchange order. `value` is the matcher's text, also what is stored and what a
 * place-order request carries; `from` reads it exactly (case included), absent for any other text.
 */
export const OrderSide = enumeration('OrderSide', { sell: {}, buy: {} });
export type OrderSide = MemberOf<typeof OrderSide>;

export type OrderSideName = OrderSide['name'];
