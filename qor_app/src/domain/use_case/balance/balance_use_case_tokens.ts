/*
 * Gathers the typed lookup keys of the balance use cases, each tied to the class it stands for.
 * The use case modules come in through type-only imports, which are erased, so loading the keys
 * loads none of those modules and adds no import cycle with them.
 */
import { token } from '@app/foundation/locator';
import type * as S from './balance_source_use_cases';
import type { GetBalancesUseCase } from './get_balances_use_case';
import type { GetMatcherBalancesUseCase } from './get_matcher_balances_use_case';
import type * as L from './leasing_use_cases';
import type { SubscribeOnBalancesUseCase } from './subscribe_on_balances_use_case';

/**
 * Frozen, so no entry can be replaced at run time.
 */
export const BalanceUseCaseTokens = Object.freeze({
  getBalances: token<GetBalancesUseCase>('GetBalancesUseCase'),
  getMatcherBalances: token<GetMatcherBalancesUseCase>('GetMatcherBalancesUseCase'),
  subscribeOnBalances: token<SubscribeOnBalancesUseCase>('SubscribeOnBalancesUseCase'),
  getLeasingBalances: token<S.GetLeasingBalancesUseCase>('GetLeasingBalancesUseCase'),
  getStakedBalance: token<S.GetStakedBalanceUseCase>('GetStakedBalanceUseCase'),
  getLockedZYBalance: token<S.GetLockedZYBalanceUseCase>('GetLockedZYBalanceUseCase'),
  getAnyStakeLockedBalances: token<S.GetAnyStakeLockedBalancesUseCase>('GetAnyStakeLockedBalancesUseCase'),
  getActiveLeasing: token<L.GetActiveLeasingUseCase>('GetActiveLeasingUseCase'),
  getCancelLeasing: token<L.GetCancelLeasingUseCase>('GetCancelLeasingUseCase'),
});
