import { enumeration, type MemberOf } from '@arch/enumeration';

/** The risk level of an algo-trading product. */
export const RiskType = enumeration('RiskType', { aggressive: {}, moderate: {}, conservative: {} });
export type RiskType = MemberOf<typeof RiskType>;
export type RiskTypeName = RiskType['name'];
