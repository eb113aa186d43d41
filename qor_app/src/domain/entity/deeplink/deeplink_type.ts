import { enumeration, type MemberOf } from '@arch/enumeration';

/** What a push message is about, read from its "type" entry. Any other text reads as no type. */
export const DeeplinkType = enumeration('DeeplinkType', {
  orderExecuted: { value: 'order_executed' },
  orderPartiallyExecuted: { value: 'order_partially_executed' },
  priceThresholdReached: { value: 'price_threshold_reached' },
});
export type DeeplinkType = MemberOf<typeof DeeplinkType>;

/** The types of a push about one of the user's orders. */
export const orderDeeplinkTypes: readonly DeeplinkType[] = Object.freeze([
  DeeplinkType.orderExecuted,
  DeeplinkType.orderPartiallyExecuted,
]);
