/*
 * Checks that the app's dependency wiring gives each listed use case or mapper as one lazily
 * created instance with the right constructor arguments. Each entry built by `row` pairs a key's
 * name with a check that runs later, once `configureDependencies` has filled the shared `locator`.
 * The check resolves the key twice, asks the locator for its kind and passes the instance to
 * `holds`, which compares its fields with the separately resolved collaborators by identity. The
 * locator is global state, so every test configures it first and the `afterEach` hook empties it
 * again.
 */
import { RiloMapper } from '@app/data/network/rilo/rilo_mapper';
import { RiloMapperToken } from '@app/data/network/rilo/rilo_mapper_token';
import { RiloTransactionMapper } from '@app/data/mapper/transaction/rilo_transaction_mapper';
import { RiloTransactionMapperToken } from '@app/data/mapper/transaction/rilo_transaction_mapper_token';
import { TransactionMapperTokens } from '@app/data/repository/default_transaction_repository_tokens';
import { ContractStateRepositoryToken } from '@app/domain/repository/contract_state_repository';
import { NodeRepositoryToken } from '@app/domain/repository/node_repository_token';
import { TimestampProviderToken } from '@app/domain/provider/timestamp_provider';
import { TradeRepositoryToken } from '@app/domain/repository/trade_repository';
import { AccountUseCaseTokens } from '@app/domain/use_case/account/account_use_case_tokens';
import { AssetUseCaseTokens } from '@app/domain/use_case/asset_use_case_tokens';
import { ConfigUseCaseTokens } from '@app/domain/use_case/config/config_use_case_tokens';
import { GetCurrentEnvironmentUseCaseToken } from '@app/domain/use_case/get_current_environment_use_case';
import { GetCurrentTradeConfigUseCaseToken } from '@app/domain/use_case/get_current_trade_config_use_case';
import { GetRiloAssetsUseCase } from '@app/domain/use_case/rilo/get_rilo_assets_use_case';
import { GetRiloAssetsUseCaseToken } from '@app/domain/use_case/rilo/get_rilo_assets_use_case_token';
import { GetRiloStakingAssetsUseCase } from '@app/domain/use_case/rilo/get_rilo_staking_assets_use_case';
import { GetRiloStakingAssetsUseCaseToken } from '@app/domain/use_case/rilo/get_rilo_staking_assets_use_case_token';
import { GetRiloStakingRewardsUseCase } from '@app/domain/use_case/rilo/get_rilo_staking_rewards_use_case';
import { GetRiloStakingRewardsUseCaseToken } from '@app/domain/use_case/rilo/get_rilo_staking_rewards_use_case_token';
import { GetRiloSwapAssetPairsUseCase } from '@app/domain/use_case/swap/get_rilo_swap_asset_pairs_use_case';
import { GetRiloSwapAssetPairsUseCaseToken } from '@app/domain/use_case/swap/get_rilo_swap_asset_pairs_use_case_token';
import { GetSwapEstimateUseCase } from '@app/domain/use_case/swap/get_swap_estimate_use_case';
import { GetSwapEstimateUseCaseToken } from '@app/domain/use_case/swap/get_swap_estimate_use_case_token';
import { GetCandlesUseCase } from '@app/domain/use_case/trading/get_candles_use_case';
import { GetCandlesUseCaseToken } from '@app/domain/use_case/trading/get_candles_use_case_token';
import { GetLastTradesUseCase } from '@app/domain/use_case/trading/get_last_trades_use_case';
import { GetLastTradesUseCaseToken } from '@app/domain/use_case/trading/get_last_trades_use_case_token';
import { GetTradingRewardDataUseCase } from '@app/domain/use_case/trading/get_trading_reward_data_use_case';
import { GetTradingRewardDataUseCaseToken } from '@app/domain/use_case/trading/get_trading_reward_data_use_case_token';
import { locator, type Token } from '@app/foundation/locator';
import { configureDependencies } from './configure_dependencies';
import { inMemoryPlatform } from './test_support';

// `locator` is one module-level object shared by every test here. Without the reset, the
// registrations and singletons of one test would still be present when the next one calls
// `configureDependencies`.
afterEach(() => locator.reset());

/** Whether `instance` holds exactly `collaborators`, in its constructor's order. */
function holds(instance: object, collaborators: readonly unknown[]): boolean {
  // `Object.values` returns the own enumerable fields in the order they were created, which is
  // constructor order as long as the constructor does nothing but store its arguments. A class
  // that keeps an additional field, such as a cache, or hides one behind `#name`, would no longer
  // match its row.
  const held = Object.values(instance) as unknown[];
  // The length is compared first, so a surplus field fails even when the leading ones match. For
  // the candles use case the fields must be the trade repository and then the trade config use
  // case: two values, in that order. Swapping them gives false, and so does an equal-looking copy,
  // because `===` compares identity.
  return held.length === collaborators.length && held.every((h, i) => h === collaborators[i]);
}

/** The key's kind, whether it gives one instance of `type`, and whether that holds the collaborators. */
const row = <T extends object>(
  key: Token<T>,
  type: abstract new (...args: never[]) => T,
  collaborators: () => unknown[],
) =>
  [
    key.name,
    () => {
      // The instance is resolved before its collaborators, so they are looked up afterwards and
      // must turn out to be the very objects it was built with.
      const instance = locator.get(key);
      return [
        locator.kindOf(key),
        instance instanceof type && locator.get(key) === instance,
        holds(instance, collaborators()),
      ];
    },
  ] as const;

/**
 * Used inside the collaborator callbacks, so it runs when a check runs and not while the table is
 * being built. The identity comparison in `holds` needs each of these keys to give the same object
 * at every call; a collaborator created anew per resolution could not be listed this way.
 */
const get = <T>(key: Token<T>): T => locator.get(key);

/**
 * This array is evaluated at load time, before anything is registered, which is why collaborators
 * are given as functions. Their order must follow the constructor's parameters, so a new parameter
 * needs a new entry at the same position. A key can be the subject of one row and a collaborator
 * in others, as `GetRiloAssetsUseCaseToken` is for the swap pairs and the staking assets.
 */
const rows = [
  row(GetCandlesUseCaseToken, GetCandlesUseCase, () => [
    get(TradeRepositoryToken),
    get(GetCurrentTradeConfigUseCaseToken),
  ]),
  row(GetLastTradesUseCaseToken, GetLastTradesUseCase, () => [get(TradeRepositoryToken)]),
  row(GetSwapEstimateUseCaseToken, GetSwapEstimateUseCase, () => [get(NodeRepositoryToken)]),
  row(GetRiloSwapAssetPairsUseCaseToken, GetRiloSwapAssetPairsUseCase, () => [get(GetRiloAssetsUseCaseToken)]),
  row(GetTradingRewardDataUseCaseToken, GetTradingRewardDataUseCase, () => [
    get(AccountUseCaseTokens.getAccount),
    get(GetCurrentEnvironmentUseCaseToken),
    get(ConfigUseCaseTokens.investment.getCurrent),
    get(GetCurrentTradeConfigUseCaseToken),
    get(TimestampProviderToken),
    get(TradeRepositoryToken),
    get(NodeRepositoryToken),
  ]),
  row(GetRiloAssetsUseCaseToken, GetRiloAssetsUseCase, () => [
    get(ContractStateRepositoryToken),
    get(AssetUseCaseTokens.getOrUpdateAssets),
  ]),
  row(GetRiloStakingAssetsUseCaseToken, GetRiloStakingAssetsUseCase, () => [
    get(GetRiloAssetsUseCaseToken),
    get(ConfigUseCaseTokens.investment.getCurrent),
  ]),
  row(GetRiloStakingRewardsUseCaseToken, GetRiloStakingRewardsUseCase, () => [
    get(NodeRepositoryToken),
    get(AccountUseCaseTokens.getAccount),
  ]),
  row(RiloTransactionMapperToken, RiloTransactionMapper, () => [
    get(TransactionMapperTokens.call),
    get(TransactionMapperTokens.payment),
  ]),
];

// The first tuple element fills `%s` in the title, and the second is the deferred check.
// Configuration has to be awaited before `check()` is called, since the check reads the locator
// synchronously.
test.each(rows)('%s is one lazy singleton holding its registered collaborators', async (_, check) => {
  await configureDependencies(inMemoryPlatform());
  expect(check()).toEqual(['lazySingleton', true, true]);
});

test('the partner frame message mapper is registered as a lazy singleton', async () => {
  await configureDependencies(inMemoryPlatform());
  // The expected value is the imported `RiloMapper` itself, whereas `row` tests for an instance of
  // a class. That is why this key has its own test and no entry in `rows`.
  expect([locator.kindOf(RiloMapperToken), locator.get(RiloMapperToken)]).toEqual(['lazySingleton', RiloMapper]);
});
