import { ApyProviderToken } from '@app/domain/provider/apy_provider';
import { StakingRepositoryToken } from '@app/domain/repository/staking_repository';
import { GetKeltoStakingApyUseCaseToken } from '@app/domain/use_case/get_kelto_staking_apy_use_case';
import { GetBulkZyBalanceUseCase } from '@app/domain/use_case/investment/get_bulk_zy_balance_use_case';
import { GetBulkZyBalanceUseCaseToken } from '@app/domain/use_case/investment/get_bulk_zy_balance_use_case_token';
import { GetDepositAmountEstimateUseCase } from '@app/domain/use_case/investment/get_deposit_amount_estimate_use_case';
import { GetDepositAmountEstimateUseCaseToken } from '@app/domain/use_case/investment/get_deposit_amount_estimate_use_case_token';
import { GetLiquidityPoolDataUseCase } from '@app/domain/use_case/investment/get_liquidity_pool_data_use_case';
import { GetLiquidityPoolDataUseCaseToken } from '@app/domain/use_case/investment/get_liquidity_pool_data_use_case_token';
import { GetLiquidityPoolsPayoutAggregatesUseCase } from '@app/domain/use_case/investment/get_liquidity_pools_payout_aggregates_use_case';
import { GetLiquidityPoolsPayoutAggregatesUseCaseToken } from '@app/domain/use_case/investment/get_liquidity_pools_payout_aggregates_use_case_token';
import { GetWithdrawAmountEstimateUseCase } from '@app/domain/use_case/investment/get_withdraw_amount_estimate_use_case';
import { GetWithdrawAmountEstimateUseCaseToken } from '@app/domain/use_case/investment/get_withdraw_amount_estimate_use_case_token';
import { GetZyAllTimeProfitProductUseCase } from '@app/domain/use_case/investment/get_zy_all_time_profit_product_use_case';
import { GetZyAllTimeProfitProductUseCaseToken } from '@app/domain/use_case/investment/get_zy_all_time_profit_product_use_case_token';
import { GetZyBalanceUseCase } from '@app/domain/use_case/investment/get_zy_balance_use_case';
import { GetZyBalanceUseCaseToken } from '@app/domain/use_case/investment/get_zy_balance_use_case_token';
import { GetDelistedInvestmentItemsUseCase } from '@app/domain/use_case/investment/get_delisted_investment_items_use_case';
import { GetDelistedInvestmentItemsUseCaseToken } from '@app/domain/use_case/investment/get_delisted_investment_items_use_case_token';
import { GetInvestmentProductsUseCase } from '@app/domain/use_case/investment/get_investment_products_use_case';
import { GetInvestmentProductsUseCaseToken } from '@app/domain/use_case/investment/get_investment_products_use_case_token';
import { InvestmentDataLoader } from '@app/ui/state/investment_data_loader';
import { InvestmentDataLoaderToken } from '@app/ui/state/investment_data_loader_token';
import { InvestmentProductsUpdater } from '@app/ui/state/investment_products_updater';
import { InvestmentProductsUpdaterToken } from '@app/ui/state/investment_products_updater_token';
import { GetZyDailyProfitProductUseCase } from '@app/domain/use_case/investment/get_zy_daily_profit_product_use_case';
import { GetZyDailyProfitProductUseCaseToken } from '@app/domain/use_case/investment/get_zy_daily_profit_product_use_case_token';
import { GetZyTotalIncomeUseCase } from '@app/domain/use_case/investment/get_zy_total_income_use_case';
import { GetZyTotalIncomeUseCaseToken } from '@app/domain/use_case/investment/get_zy_total_income_use_case_token';
import { ObserveBoostLockInfoUseCase } from '@app/domain/use_case/investment/observe_boost_lock_info_use_case';
import { ObserveBoostLockInfoUseCaseToken } from '@app/domain/use_case/investment/observe_boost_lock_info_use_case_token';
import { ObserveLiquidityPoolTransactionsUseCase } from '@app/domain/use_case/investment/observe_liquidity_pool_transactions_use_case';
import { ObserveLiquidityPoolTransactionsUseCaseToken } from '@app/domain/use_case/investment/observe_liquidity_pool_transactions_use_case_token';
import { locator } from '@app/foundation/locator';
import { appRegistrations } from './app_registrations';
import { configureDependencies } from './configure_dependencies';
import { lazySingleton } from './registration';
import { inMemoryPlatform, withStandIns, heldFor, builtLocator } from './test_support';

// The second test fills the process-wide locator, so its rows have to go before anything else
// fills it again. The arrow returns the reset's promise, which makes the runner wait until the
// reset has finished.
afterEach(() => locator.reset());

/**
 * Each entry is a function that still needs a locator. Nothing is resolved while the file loads;
 * the first test applies the entries once its locator exists. A use case added to the table is
 * covered here only when it gets an entry of its own.
 */
const rows = [
  heldFor(GetBulkZyBalanceUseCaseToken, GetBulkZyBalanceUseCase),
  heldFor(GetLiquidityPoolDataUseCaseToken, GetLiquidityPoolDataUseCase),
  heldFor(GetDepositAmountEstimateUseCaseToken, GetDepositAmountEstimateUseCase),
  heldFor(GetWithdrawAmountEstimateUseCaseToken, GetWithdrawAmountEstimateUseCase),
  heldFor(ObserveLiquidityPoolTransactionsUseCaseToken, ObserveLiquidityPoolTransactionsUseCase),
  heldFor(GetLiquidityPoolsPayoutAggregatesUseCaseToken, GetLiquidityPoolsPayoutAggregatesUseCase),
  heldFor(ObserveBoostLockInfoUseCaseToken, ObserveBoostLockInfoUseCase),
  heldFor(GetZyTotalIncomeUseCaseToken, GetZyTotalIncomeUseCase),
  heldFor(GetZyAllTimeProfitProductUseCaseToken, GetZyAllTimeProfitProductUseCase),
  heldFor(GetZyDailyProfitProductUseCaseToken, GetZyDailyProfitProductUseCase),
  heldFor(GetZyBalanceUseCaseToken, GetZyBalanceUseCase),
  heldFor(GetDelistedInvestmentItemsUseCaseToken, GetDelistedInvestmentItemsUseCase),
  heldFor(GetInvestmentProductsUseCaseToken, GetInvestmentProductsUseCase),
  heldFor(InvestmentProductsUpdaterToken, InvestmentProductsUpdater),
  heldFor(InvestmentDataLoaderToken, InvestmentDataLoader),
];

test('the pool and ZY use cases are lazy singletons of their classes, holding the registered collaborators', async () => {
  // Native-coin staking's yield is still to come; the APY provider needs a stand-in for it.
  const stakingApy = lazySingleton(GetKeltoStakingApyUseCaseToken, [], () => ({ execute: () => Promise.resolve(0) }));
  const l = await builtLocator(withStandIns(appRegistrations, [stakingApy]));
  // The expected first element is taken from the result itself, so it only identifies the entry in
  // a failure's diff. The other three are what is tested: an entry giving [x, 'lazySingleton',
  // true, false] fails against [x, 'lazySingleton', true, true].
  expect(rows.map((r) => r(l))).toEqual(rows.map((r) => [r(l)[0], 'lazySingleton', true, true]));
  // The checks below use toBe, so a collaborator that is equal but separately built fails: the use
  // case has to hold the very object the locator hands out.
  const poolData = l.get(GetLiquidityPoolDataUseCaseToken);
  expect(poolData.stakingRepository).toBe(l.get(StakingRepositoryToken));
  expect(poolData.apyProvider).toBe(l.get(ApyProviderToken));
  // Here one use case from the list above holds another, so two rows of the same group are checked
  // against each other.
  expect(l.get(GetZyAllTimeProfitProductUseCaseToken).getLiquidityPoolsPayoutAggregatesUseCase).toBe(
    l.get(GetLiquidityPoolsPayoutAggregatesUseCaseToken),
  );
});

test('with native-coin staking and its yield in place, the pool data resolves in the full table', async () => {
  // Has to be awaited: the gets below are synchronous and need the finished table.
  await configureDependencies(inMemoryPlatform());
  expect(locator.get(GetLiquidityPoolDataUseCaseToken)).toBeInstanceOf(GetLiquidityPoolDataUseCase);
  expect(locator.get(GetBulkZyBalanceUseCaseToken)).toBeInstanceOf(GetBulkZyBalanceUseCase);
});
