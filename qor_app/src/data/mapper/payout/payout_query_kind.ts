import { PayoutSpecification } from '@app/domain/entity/investment/payout_specification';

/**
 * Whether a payout query asks for investment payouts: only a query of exactly
 * `PayoutSpecification`; its subclasses ask for the native coin's staking payouts.
 */
export function isInvestmentQuery(query: PayoutSpecification): boolean {
  return query.constructor === PayoutSpecification;
}

/** The product id of the native coin's staking payouts. */
export const KELTO_PRODUCT_ID = 'kelto';

/** The decimals of the native coin, in which the transfer service counts. */
export const KELTO_DECIMALS = 8;
