import { enumeration, type MemberOf } from '@arch/enumeration';

/**
 * The investment products. Further products are appended after these three: code that stores or
 * compares a product by its position (`index`) relies on vimo, lp and tamsi keeping positions 0, 1 and 2.
 */
export const InvestmentType = enumeration('InvestmentType', { vimo: {}, lp: {}, tamsi: {} });
export type InvestmentType = MemberOf<typeof InvestmentType>;
