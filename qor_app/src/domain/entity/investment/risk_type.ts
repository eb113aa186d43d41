import { enumeration, type MemberOf } from '@arch/enumeration';

/**
 * The risk level of an algo-trading product, read from the configuration's "type" by exact value:
 * any other text, one that differs only in letter case included, is `unknown`. `shortLabel` goes
 * into the product's title.
 */
export const RiskType = enumeration(
  'RiskType',
  {
    aggressive: { shortLabel: 'A' },
    moderate: { shortLabel: 'M' },
    conservative: { shortLabel: 'C' },
    unknown: { value: '', shortLabel: '' },
  },
  { fallback: 'unknown' },
);
export type RiskType = MemberOf<typeof RiskType>;
export type RiskTypeName = RiskType['name'];
