import { enumeration, type MemberOf } from '@arch/enumeration';

/** A statistic period; maps of pool figures per period are keyed by it. */
export const IntervalType = enumeration('IntervalType', {
  daily: {},
  weekly: {},
  monthly: {},
  /** Any period the app has no name for. */
  other: {},
});
export type IntervalType = MemberOf<typeof IntervalType>;
export type IntervalTypeName = IntervalType['name'];
