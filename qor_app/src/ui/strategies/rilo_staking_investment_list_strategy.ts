import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** The partner token's staking list; it keeps the product of the screen that uses it. */
export type RiloStakingInvestmentListStrategy = object;

export const RiloStakingInvestmentListStrategyToken = token<RiloStakingInvestmentListStrategy>(
  'RiloStakingInvestmentListStrategy',
);
