/*
 * Creates the typed locator token for the staking list strategy, importing only its type.
 */
import { token } from '@app/foundation/locator';
import type { RiloStakingInvestmentListStrategy } from './rilo_staking_investment_list_strategy';

export const RiloStakingInvestmentListStrategyToken = token<RiloStakingInvestmentListStrategy>(
  'RiloStakingInvestmentListStrategy',
);
