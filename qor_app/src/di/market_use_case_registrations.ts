import {
  GetHeightUseCase,
  GetHeightUseCaseToken,
  SubscribeToHeightUseCase,
  SubscribeToHeightUseCaseToken,
} from '@app/domain/use_case/node_use_cases';
import { GetAssetsByIdsUseCaseToken } from '@app/domain/use_case/get_assets_by_ids_use_case';
import { assetIconProviderToken } from '@app/domain/provider/asset_icon_provider';
import { AssetRepositoryToken } from '@app/domain/repository/asset_repository';
import { AssetBalanceStorageToken } from '@app/domain/storage/asset_balance_storage';
import { AssetStorageToken } from '@app/domain/storage/asset_storage';
import {
  AssetUseCaseTokens,
  DefaultGetAssetsByIdsUseCase,
  DelistingDialogInWalletUseCase,
  EnrichAssetsUseCase,
  GetAssetDetailsByIdUseCase,
  GetAssetDetailsUseCase,
  GetAssetsUseCase,
  GetAssetsWithLabelsUseCase,
  GetOrUpdateAssetsUseCase,
  GetVerifiedAssetsUseCase,
  ObserveAssetBalanceUseCase,
  ObserveAssetDetailsUseCase,
  SaveAssetBalancesUseCase,
  SaveAssetsUseCase,
  SearchAssetDetailsUseCase,
  SearchAssetsUseCase,
  ShouldShowAssetDelistingDialogUseCase,
  UpdateAssetDetailsUseCase,
  UpdateAssetsByBalancesUseCase,
  UpdateAssetsByOrdersUseCase,
  UpdateAssetsUseCase,
} from '@app/domain/use_case/asset_use_cases';
import {
  BalanceTotalUseCaseTokens,
  GetAvailableAccountBalanceUseCase,
  GetNodeBalancesUseCase,
  GetTotalAccountBalanceUseCase,
} from '@app/domain/use_case/balance_total_use_cases';
import { GetAssetFeesUseCase, GetAssetFeesUseCaseToken } from '@app/domain/use_case/fee_use_cases';
import { RateProviderToken } from '@app/domain/provider/rate_provider';
import { AssetBalanceRepositoryToken } from '@app/domain/repository/asset_balance_repository';
import { NodeRepositoryToken } from '@app/domain/repository/node_repository';
import { GetCurrentTradePairUseCaseToken } from '@app/domain/use_case/get_current_trade_pair_use_case';
import { SearchAliasUseCaseToken } from '@app/domain/use_case/search_alias_use_case';
import { UpdateOrderBookUseCaseToken } from '@app/domain/use_case/update_order_book_use_case';
import { StakingRepositoryToken } from '@app/domain/repository/staking_repository';
import { TradeRepositoryToken } from '@app/domain/repository/trade_repository';
import { RateCacheToken } from '@app/domain/storage/cache_storage';
import { ConfigUseCaseTokens } from '@app/domain/use_case/config/config_use_case_tokens';
import { GetCurrentEnvironmentUseCaseToken } from '@app/domain/use_case/get_current_environment_use_case';
import {
  GetCurrencyRatesUseCase,
  GetCurrencyRatesUseCaseToken,
  GetPricesUsdForAssetsUseCase,
  GetPricesUsdForAssetsUseCaseToken,
  GetRateAggregatesUseCase,
  GetRateAggregatesUseCaseToken,
  GetRateDetailsUseCase,
  GetRateDetailsUseCaseToken,
  GetRatesUseCase,
  GetRatesUseCaseToken,
} from '@app/domain/use_case/rate/rate_use_cases';
import { systemClock } from '@app/foundation/date_time';
import { TimestampProviderToken } from '@app/domain/provider/timestamp_provider';
import { TransactionRepositoryToken } from '@app/domain/repository/transaction_repository';
import { TimeCorrectionStorageToken } from '@app/domain/storage/time_correction_storage';
import { AccountUseCaseTokens } from '@app/domain/use_case/account/account_use_case_tokens';
import { TransactionSigningManagerToken } from '@app/domain/manager/transaction_signing_manager';
import {
  SendSafeTransactionUseCase,
  SendSafeTransactionUseCaseToken,
} from '@app/domain/use_case/transaction/send_safe_transaction_use_case';
import {
  SendTransactionUseCase,
  SendTransactionUseCaseToken,
} from '@app/domain/use_case/transaction/send_transaction_use_case';
import { ContractStateRepositoryToken } from '@app/domain/repository/contract_state_repository';
import {
  ContractHistoryUseCaseTokens,
  GetFinalizationLpStatusUseCase,
  GetStakeConfigsUseCase,
  GetTransactionsUseCase,
} from '@app/domain/use_case/history/contract_history_use_cases';
import {
  GetFullHistoryTransactionsUseCase,
  GetHistoryTransactionEnrichUseCase,
  GetHistoryTransactionsUseCase,
  GetHistoryTransactionUseCase,
  GetLeasingParametersUseCase,
  HistoryTransactionUseCaseTokens,
} from '@app/domain/use_case/history/history_transaction_use_cases';
import { lazySingleton, pending, type Registration } from './registration';

/** The use cases of assets, balances, pairs, orders, rates, sending and history; all lazy singletons. */
export const marketUseCaseRegistrations: readonly Registration[] = Object.freeze([
  lazySingleton(AssetUseCaseTokens.getAssets, [AssetRepositoryToken], ([assets]) => new GetAssetsUseCase(assets)),
  lazySingleton(
    AssetUseCaseTokens.saveAssets,
    [AssetStorageToken, GetCurrentEnvironmentUseCaseToken, assetIconProviderToken],
    ([storage, environment, icons]) => new SaveAssetsUseCase(storage, environment, icons),
  ),
  lazySingleton(
    AssetUseCaseTokens.updateAssets,
    [AssetUseCaseTokens.getAssets, AssetUseCaseTokens.saveAssets],
    ([get, save]) => new UpdateAssetsUseCase(get, save),
  ),
  lazySingleton(
    AssetUseCaseTokens.getOrUpdateAssets,
    [AssetUseCaseTokens.updateAssets, AssetStorageToken],
    ([update, storage]) => new GetOrUpdateAssetsUseCase(update, storage),
  ),
  lazySingleton(AssetUseCaseTokens.enrichAssets, [], () => new EnrichAssetsUseCase()),
  lazySingleton(
    GetAssetsByIdsUseCaseToken,
    [AssetUseCaseTokens.getOrUpdateAssets, AssetUseCaseTokens.enrichAssets, AssetBalanceStorageToken],
    ([getOrUpdate, enrich, balances]) => new DefaultGetAssetsByIdsUseCase(getOrUpdate, enrich, balances),
  ),
  lazySingleton(
    AssetUseCaseTokens.getAssetsWithLabels,
    [AssetUseCaseTokens.enrichAssets, AssetBalanceStorageToken, AssetRepositoryToken, AssetUseCaseTokens.saveAssets],
    ([enrich, balances, assets, save]) => new GetAssetsWithLabelsUseCase(enrich, balances, assets, save),
  ),
  lazySingleton(
    AssetUseCaseTokens.getVerifiedAssets,
    [ConfigUseCaseTokens.wallet.getCurrent, AssetRepositoryToken, AssetUseCaseTokens.saveAssets],
    ([wallet, assets, save]) => new GetVerifiedAssetsUseCase(wallet, assets, save),
  ),
  lazySingleton(
    AssetUseCaseTokens.getAssetDetails,
    [AssetUseCaseTokens.enrichAssets, AssetBalanceStorageToken, AssetStorageToken],
    ([enrich, balances, storage]) => new GetAssetDetailsUseCase(enrich, balances, storage),
  ),
  lazySingleton(
    AssetUseCaseTokens.getAssetDetailsById,
    [AssetUseCaseTokens.enrichAssets, AssetBalanceStorageToken, AssetStorageToken],
    ([enrich, balances, storage]) => new GetAssetDetailsByIdUseCase(enrich, balances, storage),
  ),
  lazySingleton(
    AssetUseCaseTokens.searchAssets,
    [AssetRepositoryToken, GetCurrentEnvironmentUseCaseToken, assetIconProviderToken],
    ([assets, environment, icons]) => new SearchAssetsUseCase(assets, environment, icons),
  ),
  lazySingleton(
    AssetUseCaseTokens.searchAssetDetails,
    [AssetUseCaseTokens.searchAssets, GetAssetsByIdsUseCaseToken],
    ([search, byIds]) => new SearchAssetDetailsUseCase(search, byIds),
  ),
  lazySingleton(
    AssetUseCaseTokens.observeAssetBalance,
    [AssetBalanceStorageToken],
    ([balances]) => new ObserveAssetBalanceUseCase(balances),
  ),
  lazySingleton(
    AssetUseCaseTokens.shouldShowAssetDelistingDialog,
    [ConfigUseCaseTokens.wallet.getCurrent],
    ([wallet]) => new ShouldShowAssetDelistingDialogUseCase(wallet),
  ),
  lazySingleton(
    AssetUseCaseTokens.delistingDialogInWallet,
    [GetAssetsByIdsUseCaseToken, ConfigUseCaseTokens.wallet.getCurrent, RateProviderToken],
    ([byIds, wallet, rates]) => new DelistingDialogInWalletUseCase(byIds, wallet, rates),
  ),
  lazySingleton(AssetUseCaseTokens.updateAssetsByOrders, [], () => new UpdateAssetsByOrdersUseCase()),
  lazySingleton(AssetUseCaseTokens.updateAssetsByBalances, [], () => new UpdateAssetsByBalancesUseCase()),
  lazySingleton(AssetUseCaseTokens.updateAssetDetails, [], () => new UpdateAssetDetailsUseCase()),
  lazySingleton(AssetUseCaseTokens.observeAssetDetails, [], () => new ObserveAssetDetailsUseCase()),
  lazySingleton(AssetUseCaseTokens.saveAssetBalances, [], () => new SaveAssetBalancesUseCase()),
  lazySingleton(
    GetAssetFeesUseCaseToken,
    [ConfigUseCaseTokens.fee.getCurrent, AccountUseCaseTokens.getAccount, NodeRepositoryToken],
    ([fee, account, node]) => new GetAssetFeesUseCase(fee, account, node),
  ),
  lazySingleton(
    BalanceTotalUseCaseTokens.getNodeBalances,
    [AssetBalanceRepositoryToken, AccountUseCaseTokens.getAccount],
    ([balances, account]) => new GetNodeBalancesUseCase(balances, account),
  ),
  lazySingleton(
    BalanceTotalUseCaseTokens.getTotalAccountBalance,
    [AssetUseCaseTokens.getAssetDetails, GetPricesUsdForAssetsUseCaseToken],
    ([details, prices]) => new GetTotalAccountBalanceUseCase(details, prices),
  ),
  lazySingleton(
    BalanceTotalUseCaseTokens.getAvailableAccountBalance,
    [AssetUseCaseTokens.getAssets, GetPricesUsdForAssetsUseCaseToken, BalanceTotalUseCaseTokens.getNodeBalances],
    ([assets, prices, nodeBalances]) => new GetAvailableAccountBalanceUseCase(assets, prices, nodeBalances),
  ),
  pending('L', GetCurrentTradePairUseCaseToken),
  pending('L', SearchAliasUseCaseToken),
  pending('L', UpdateOrderBookUseCaseToken),
  lazySingleton(
    SendTransactionUseCaseToken,
    [
      TransactionRepositoryToken,
      TimeCorrectionStorageToken,
      TimestampProviderToken,
      AccountUseCaseTokens.sign,
      AccountUseCaseTokens.ensureNotDemoAccount,
      GetCurrentEnvironmentUseCaseToken,
      TransactionSigningManagerToken,
    ],
    ([transactions, correction, clock, sign, ensureNotDemo, environment, signing]) =>
      new SendTransactionUseCase(transactions, correction, clock, sign, ensureNotDemo, environment, signing),
  ),
  lazySingleton(
    SendSafeTransactionUseCaseToken,
    [SendTransactionUseCaseToken],
    ([send]) => new SendSafeTransactionUseCase(send),
  ),
  lazySingleton(GetHeightUseCaseToken, [], () => new GetHeightUseCase()),
  lazySingleton(SubscribeToHeightUseCaseToken, [], () => new SubscribeToHeightUseCase()),
  lazySingleton(
    GetRateDetailsUseCaseToken,
    [TradeRepositoryToken, ConfigUseCaseTokens.wallet.getCurrent],
    ([trades, wallet]) => new GetRateDetailsUseCase(trades, wallet),
  ),
  lazySingleton(
    GetPricesUsdForAssetsUseCaseToken,
    [GetCurrentEnvironmentUseCaseToken, GetRateDetailsUseCaseToken],
    ([environment, details]) => new GetPricesUsdForAssetsUseCase(environment, details),
  ),
  lazySingleton(
    GetRatesUseCaseToken,
    [RateCacheToken, GetRateDetailsUseCaseToken],
    ([cache, details]) => new GetRatesUseCase(cache, details),
  ),
  lazySingleton(
    GetCurrencyRatesUseCaseToken,
    [GetRatesUseCaseToken, GetCurrentEnvironmentUseCaseToken],
    ([rates, environment]) => new GetCurrencyRatesUseCase(rates, environment),
  ),
  lazySingleton(
    GetRateAggregatesUseCaseToken,
    [StakingRepositoryToken],
    ([staking]) => new GetRateAggregatesUseCase(staking, systemClock),
  ),
  lazySingleton(
    HistoryTransactionUseCaseTokens.getHistoryTransactions,
    [TransactionRepositoryToken],
    ([transactions]) => new GetHistoryTransactionsUseCase(transactions),
  ),
  lazySingleton(
    HistoryTransactionUseCaseTokens.getHistoryTransactionEnrich,
    [GetAssetsByIdsUseCaseToken],
    ([byIds]) => new GetHistoryTransactionEnrichUseCase(byIds),
  ),
  lazySingleton(
    HistoryTransactionUseCaseTokens.getFullHistoryTransactions,
    [
      HistoryTransactionUseCaseTokens.getHistoryTransactions,
      HistoryTransactionUseCaseTokens.getHistoryTransactionEnrich,
    ],
    ([history, enrich]) => new GetFullHistoryTransactionsUseCase(history, enrich),
  ),
  lazySingleton(
    HistoryTransactionUseCaseTokens.getLeasingParameters,
    [NodeRepositoryToken],
    ([node]) => new GetLeasingParametersUseCase(node),
  ),
  lazySingleton(HistoryTransactionUseCaseTokens.getHistoryTransaction, [], () => new GetHistoryTransactionUseCase()),
  lazySingleton(
    ContractHistoryUseCaseTokens.getStakeConfigs,
    [ContractStateRepositoryToken],
    ([contractState]) => new GetStakeConfigsUseCase(contractState),
  ),
  lazySingleton(
    ContractHistoryUseCaseTokens.getTransactions,
    [
      ContractStateRepositoryToken,
      NodeRepositoryToken,
      ContractHistoryUseCaseTokens.getStakeConfigs,
      AccountUseCaseTokens.getAccount,
    ],
    ([contractState, node, configs, account]) => new GetTransactionsUseCase(contractState, node, configs, account),
  ),
  lazySingleton(
    ContractHistoryUseCaseTokens.getFinalizationLpStatus,
    [ConfigUseCaseTokens.wallet.getCurrent, NodeRepositoryToken],
    ([wallet, node]) => new GetFinalizationLpStatusUseCase(wallet, node),
  ),
]);
