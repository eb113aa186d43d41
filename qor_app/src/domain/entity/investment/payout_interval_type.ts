import { enumeration, type MemberOf } from '@arch/enumeration';

/**
 * The interval of payout aggregates, handed to the payout-aggregate query. Only the members are
 * known here; the query codes belong to the investment model.
 */
export const PayoutIntervalType = enumeration('PayoutIntervalType', { daily: {}, weekly: {}, monthly: {} });
export type PayoutIntervalType = MemberOf<typeof PayoutIntervalType>;
export type PayoutIntervalTypeName = PayoutIntervalType['name'];
