/*
 * Checks how the balance, staking, payout and alias use cases are wired in the app's registration
 * list. A table pairs a locator key with the class expected behind it, and one shared test body
 * runs once per pair. For its pair, the body builds a locator from appRegistrations, asks how the
 * key is registered, then resolves it and looks at the instance. A row added to the table gets all
 * three checks without further code.
 */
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
import { GetPayoutsUseCaseToken } from '@app/domain/use_case/get_payouts_use_case_token';
import { SearchAliasUseCaseToken } from '@app/domain/use_case/search_alias_use_case_token';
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
import { appRegistrations } from './app_registrations';
import { keyAndClass, builtLocator } from './test_support';

/**
 * Called inside the test body rather than at load time, so a registration that cannot be built
 * fails the rows that run it and not the collection of the file.
 */
const build = () => builtLocator(appRegistrations);

const B = BalanceUseCaseTokens;

// The first element of a row only fills the %s of the title, which is why the callback ignores it;
// key and class do the work. The keys SearchAliasUseCaseToken and AliasUseCaseTokens.searchAliases
// look alike but are separate registrations with different classes, so the two rows must not be
// merged or swapped.
test.each([
  keyAndClass(B.getBalances, GetBalancesUseCase),
  keyAndClass(B.getMatcherBalances, GetMatcherBalancesUseCase),
  keyAndClass(B.subscribeOnBalances, SubscribeOnBalancesUseCase),
  keyAndClass(B.getLeasingBalances, GetLeasingBalancesUseCase),
  keyAndClass(B.getStakedBalance, GetStakedBalanceUseCase),
  keyAndClass(B.getLockedZYBalance, GetLockedZYBalanceUseCase),
  keyAndClass(B.getAnyStakeLockedBalances, GetAnyStakeLockedBalancesUseCase),
  keyAndClass(B.getActiveLeasing, GetActiveLeasingUseCase),
  keyAndClass(B.getCancelLeasing, GetCancelLeasingUseCase),
  keyAndClass(GetKeltoStakingApyUseCaseToken, DefaultGetKeltoStakingApyUseCase),
  keyAndClass(GetPayoutsUseCaseToken, DefaultGetPayoutsUseCase),
  keyAndClass(GetPayoutAggregatesUseCaseToken, DefaultGetPayoutAggregatesUseCase),
  keyAndClass(StakingUseCaseTokens.getKeltoStakingNodeDetails, GetKeltoStakingNodeDetailsUseCase),
  keyAndClass(StakingUseCaseTokens.getInterestRates, GetInterestRatesUseCase),
  keyAndClass(StakingUseCaseTokens.getLeaseTransactionGroups, GetLeaseTransactionGroupsUseCase),
  keyAndClass(AliasUseCaseTokens.searchAliases, SearchAliasesUseCase),
  keyAndClass(SearchAliasUseCaseToken, DefaultSearchAliasUseCase),
  keyAndClass(AliasUseCaseTokens.insertOrUpdateAddressBookItem, InsertOrUpdateAddressBookItemUseCase),
  keyAndClass(AliasUseCaseTokens.removeAddressBookItem, RemoveAddressBookItemUseCase),
  keyAndClass(AliasUseCaseTokens.getAddressBookItems, GetAddressBookItemsUseCase),
])('%s is a lazy singleton of its class', async (_, key, type) => {
  const l = await build();
  // This reads the declared kind without relying on an instance.
  expect(l.kindOf(key)).toBe('lazySingleton');
  expect(l.get(key)).toBeInstanceOf(type);
  // Two lookups must give the same object. The kind above is only what the locator reports,
  // whereas this shows the caching at work: a registration that built a new object per call would
  // pass the class check and fail here.
  expect(l.get(key)).toBe(l.get(key));
});
