import { enumeration, type MemberOf } from '@arch/enumeration';

/** What a product or a pool offers the user; `active` is a working one. */
export const InvestmentProductStatus = enumeration('InvestmentProductStatus', {
  active: {},
  inactive: {},
  onlyInvestors: {},
  matcherOperationsDisabled: {},
  putOperationsDisabled: {},
});
export type InvestmentProductStatus = MemberOf<typeof InvestmentProductStatus>;
export type InvestmentProductStatusName = InvestmentProductStatus['name'];
