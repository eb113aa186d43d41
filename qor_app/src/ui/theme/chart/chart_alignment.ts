import { enumeration, type MemberOf } from '@arch/enumeration';

/** A side of the chart: where the value labels stand, and which edge a fling reached. */
export const ChartAlignment = enumeration('ChartAlignment', { left: {}, right: {} });
export type ChartAlignment = MemberOf<typeof ChartAlignment>;
