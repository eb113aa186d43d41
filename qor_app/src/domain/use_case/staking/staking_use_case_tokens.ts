/*
 * Gives the staking use cases typed locator keys; the type-only imports disappear at build time,
 * so loading the tokens does not pull in the implementations.
 */
import { token } from '@app/foundation/locator';
import type { GetLeaseTransactionGroupsUseCase } from './get_lease_transaction_groups_use_case';
import type * as K from './kelto_staking_use_cases';

export const StakingUseCaseTokens = Object.freeze({
  getKeltoStakingNodeDetails: token<K.GetKeltoStakingNodeDetailsUseCase>('GetKeltoStakingNodeDetailsUseCase'),
  getInterestRates: token<K.GetInterestRatesUseCase>('GetInterestRatesUseCase'),
  getLeaseTransactionGroups: token<GetLeaseTransactionGroupsUseCase>('GetLeaseTransactionGroupsUseCase'),
});
