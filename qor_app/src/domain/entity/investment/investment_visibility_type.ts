import { enumeration, type MemberOf } from '@arch/enumeration';

/**
 * How the catalogue shows a product, from the product settings' "visibilityType"; absent or
 * unmatched texts are `normal`. `hidden` products are left out, `visibleForInvestors` ones shown
 * only to users who have invested in them; both of the last two use the compact card.
 */
export const InvestmentVisibilityType = enumeration(
  'InvestmentVisibilityType',
  { normal: {}, hidden: {}, visibleForInvestors: {}, compactView: {} },
  { fallback: 'normal' },
);
export type InvestmentVisibilityType = MemberOf<typeof InvestmentVisibilityType>;
