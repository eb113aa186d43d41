import { enumeration, type MemberOf } from '@arch/enumeration';

/** The sort order of history queries; descending is the only one they use. */
export const SortDirection = enumeration('SortDirection', { desc: {} });
export type SortDirection = MemberOf<typeof SortDirection>;
