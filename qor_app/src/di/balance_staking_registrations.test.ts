import { AliasUseCaseTokens } from '@app/domain/use_case/alias/alias_use_case_tokens';
import {
  DefaultSearchAliasUseCase,
  GetAddressBookItemsUseCase,
  InsertOrUpdateAddressBookItemUseCase,
  RemoveAddressBookItemUseCase,
  SearchAliasesUseCase,
} from '@app/domain/use_case/alias/alias_use_cases';
import {
  GetAnyStakeLockedBalancesUseCase,
  GetLeasingBalancesUseCase,
  GetLockedZYBalanceUseCase,
  GetStakedBalanceUseCase,
} from '@app/domain/use_case/balance/balance_source_use_cases';
import { BalanceUseCaseTokens } from '@app/domain/use_case/balance/balance_use_case_tokens';
import { GetBalancesUseCase } from '@app/domain/use_case/balance/get_balances_use_case';
import { GetMatcherBalancesUseCase } from '@app/domain/use_case/balance/get_matcher_balances_use_case';
import { GetActiveLeasingUseCase, GetCancelLeasingUseCase } from '@app/domain/use_case/balance/leasing_use_cases';
import { SubscribeOnBalancesUseCase } from '@app/domain/use_case/balance/subscribe_on_balances_use_case';
import { GetKeltoStakingApyUseCaseToken } from '@app/domain/use_case/get_kelto_staking_apy_use_case';
import { GetPayoutAggregatesUseCaseToken } from '@app/domain/use_case/get_payout_aggregates_use_case';
import { GetPayoutsUseCaseToken } from '@app/domain/use_case/get_payouts_use_case';
import { SearchAliasUseCaseToken } from '@app/domain/use_case/search_alias_use_case';
import { GetLeaseTransactionGroupsUseCase } from '@app/domain/use_case/staking/get_lease_transaction_groups_use_case';
import { DefaultGetKeltoStakingApyUseCase } from '@app/domain/use_case/staking/kelto_staking_apy';
import {
  GetInterestRatesUseCase,
  GetKeltoStakingNodeDetailsUseCase,
} from '@app/domain/use_case/staking/kelto_staking_use_cases';
import {
  DefaultGetPayoutAggregatesUseCase,
  DefaultGetPayoutsUseCase,
} from '@app/domain/use_case/staking/payout_use_cases';
import { StakingUseCaseTokens } from '@app/domain/use_case/staking/staking_use_case_tokens';
import { ServiceLocator, type Token } from '@app/foundation/locator';
import { appRegistrations } from './app_registrations';
import { initialiseLocator } from './configure_dependencies';
import { inMemoryPlatform } from './test_support';

const build = () => initialiseLocator(new ServiceLocator(), appRegistrations, { platform: inMemoryPlatform() });

/** Tokens are invariant in their type, so the table holds them erased. */
const row = <T>(t: Token<T>, type: abstract new (...args: never[]) => T) =>
  [t.name, t as Token<unknown>, type as abstract new (...args: never[]) => unknown] as const;

const B = BalanceUseCaseTokens;

test.each([
  row(B.getBalances, GetBalancesUseCase),
  row(B.getMatcherBalances, GetMatcherBalancesUseCase),
  row(B.subscribeOnBalances, SubscribeOnBalancesUseCase),
  row(B.getLeasingBalances, GetLeasingBalancesUseCase),
  row(B.getStakedBalance, GetStakedBalanceUseCase),
  row(B.getLockedZYBalance, GetLockedZYBalanceUseCase),
  row(B.getAnyStakeLockedBalances, GetAnyStakeLockedBalancesUseCase),
  row(B.getActiveLeasing, GetActiveLeasingUseCase),
  row(B.getCancelLeasing, GetCancelLeasingUseCase),
  row(GetKeltoStakingApyUseCaseToken, DefaultGetKeltoStakingApyUseCase),
  row(GetPayoutsUseCaseToken, DefaultGetPayoutsUseCase),
  row(GetPayoutAggregatesUseCaseToken, DefaultGetPayoutAggregatesUseCase),
  row(StakingUseCaseTokens.getKeltoStakingNodeDetails, GetKeltoStakingNodeDetailsUseCase),
  row(StakingUseCaseTokens.getInterestRates, GetInterestRatesUseCase),
  row(StakingUseCaseTokens.getLeaseTransactionGroups, GetLeaseTransactionGroupsUseCase),
  row(AliasUseCaseTokens.searchAliases, SearchAliasesUseCase),
  row(SearchAliasUseCaseToken, DefaultSearchAliasUseCase),
  row(AliasUseCaseTokens.insertOrUpdateAddressBookItem, InsertOrUpdateAddressBookItemUseCase),
  row(AliasUseCaseTokens.removeAddressBookItem, RemoveAddressBookItemUseCase),
  row(AliasUseCaseTokens.getAddressBookItems, GetAddressBookItemsUseCase),
])('%s is a lazy singleton of its class', async (_, key, type) => {
  const l = await build();
  expect(l.kindOf(key)).toBe('lazySingleton');
  expect(l.get(key)).toBeInstanceOf(type);
  expect(l.get(key)).toBe(l.get(key));
});
