import { GetHeightUseCase, SubscribeToHeightUseCase } from '@app/domain/use_case/node_use_cases';
import { GetHeightUseCaseToken, SubscribeToHeightUseCaseToken } from '@app/domain/use_case/node_use_case_tokens';
import { GetAssetsByIdsUseCaseToken } from '@app/domain/use_case/get_assets_by_ids_use_case_token';
import { assetIconProviderToken } from '@app/domain/provider/asset_icon_provider_token';
import { AssetRepositoryToken } from '@app/domain/repository/asset_repository';
import { AssetBalanceStorageToken } from '@app/domain/storage/asset_balance_storage';
import { AssetStorageToken } from '@app/domain/storage/asset_storage';
import {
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
import { AssetUseCaseTokens } from '@app/domain/use_case/asset_use_case_tokens';
import {
  GetAvailableAccountBalanceUseCase,
  GetNodeBalancesUseCase,
  GetTotalAccountBalanceUseCase,
} from '@app/domain/use_case/balance_total_use_cases';
import { BalanceTotalUseCaseTokens } from '@app/domain/use_case/balance_total_use_case_tokens';
import { GetAssetFeesUseCase } from '@app/domain/use_case/fee_use_cases';
import { GetAssetFeesUseCaseToken } from '@app/domain/use_case/fee_use_case_tokens';
import { RateProviderToken } from '@app/domain/provider/rate_provider';
import { AssetBalanceRepositoryToken } from '@app/domain/repository/asset_balance_repository';
import { NodeRepositoryToken } from '@app/domain/repository/node_repository_token';
import { DefaultGetCurrentTradePairUseCase } from '@app/domain/use_case/get_current_trade_pair_use_case';
import { GetCurrentTradePairUseCaseToken } from '@app/domain/use_case/get_current_trade_pair_use_case_token';
import {
  CorrectPairDetailsUseCase,
  CorrectPairsUseCase,
  CorrectTradePairsUseCase,
} from '@app/domain/use_case/trade/correct_pairs_use_cases';
import { EnrichPairsUseCase } from '@app/domain/use_case/trade/enrich_pairs_use_case';
import { EnrichTradePairsUseCase } from '@app/domain/use_case/trade/enrich_trade_pairs_use_case';
import { GetMarketDataTickersUseCase } from '@app/domain/use_case/trade/get_market_data_tickers_use_case';
import {
  GetFavoritePairsUseCase,
  GetOpenedTradePairsUseCase,
  GetVerifiedTradePairsUseCase,
  ToggleTradePairFavoriteStatusUseCase,
} from '@app/domain/use_case/trade/market_list_use_cases';
import {
  SearchPairsUseCase,
  SearchPairsWithSlashInQueryUseCase,
  SearchPairsWithoutSlashInQueryUseCase,
} from '@app/domain/use_case/trade/search_pairs_use_cases';
import { TradePairUseCaseTokens } from '@app/domain/use_case/trade/trade_pair_use_case_tokens';
import { FavoriteTradePairStorageToken } from '@app/domain/storage/favorite_trade_pair_storage';
import { TradeInfoProviderToken } from '@app/domain/provider/trade_info_provider';
import { SearchAliasUseCaseToken } from '@app/domain/use_case/search_alias_use_case_token';
import { DefaultUpdateOrderBookUseCase } from '@app/domain/use_case/update_order_book_use_case';
import { UpdateOrderBookUseCaseToken } from '@app/domain/use_case/update_order_book_use_case_token';
import { CryptographyManagerToken } from '@app/domain/manager/cryptography_manager';
import { OrderSigningManagerToken } from '@app/domain/manager/order_signing_manager';
import { AddressOrdersRepositoryToken } from '@app/domain/repository/address_orders_repository';
import { OrderBookRepositoryToken } from '@app/domain/repository/order_book_repository';
import { OrderStorageToken } from '@app/domain/storage/order_storage';
import { OAuth2TokenUseCaseTokens } from '@app/domain/use_case/oauth2_token_use_case_tokens';
import {
  EnrichOrdersUseCase,
  GetAllMyOrdersUseCase,
  ObserveFullOrdersUseCase,
  ObserveOrdersUseCase,
  SaveMyOrdersUseCase,
} from '@app/domain/use_case/order/my_orders_use_cases';
import { CalculateOrderFeeUseCase, GetEnrichedOrderFeeUseCase } from '@app/domain/use_case/order/order_fee_use_cases';
import { OrderUseCaseTokens } from '@app/domain/use_case/order/order_use_case_tokens';
import {
  CancelAllOrdersUseCase,
  CancelOrderUseCase,
  PlaceOrderUseCase,
  SignCancelOrderUseCase,
} from '@app/domain/use_case/order/place_cancel_order_use_cases';
import { StakingRepositoryToken } from '@app/domain/repository/staking_repository';
import { TradeRepositoryToken } from '@app/domain/repository/trade_repository';
import { RateCacheToken } from '@app/domain/storage/cache_storage';
import { ConfigUseCaseTokens } from '@app/domain/use_case/config/config_use_case_tokens';
import { GetCurrentEnvironmentUseCaseToken } from '@app/domain/use_case/get_current_environment_use_case';
import {
  GetCurrencyRatesUseCase,
  GetPricesUsdForAssetsUseCase,
  GetRateAggregatesUseCase,
  GetRateDetailsUseCase,
  GetRatesUseCase,
} from '@app/domain/use_case/rate/rate_use_cases';
import {
  GetCurrencyRatesUseCaseToken,
  GetPricesUsdForAssetsUseCaseToken,
  GetRateAggregatesUseCaseToken,
  GetRateDetailsUseCaseToken,
  GetRatesUseCaseToken,
} from '@app/domain/use_case/rate/rate_use_case_tokens';
import { systemClock } from '@app/foundation/date_time';
import { TimestampProviderToken } from '@app/domain/provider/timestamp_provider';
import { TransactionRepositoryToken } from '@app/domain/repository/transaction_repository';
import { TimeCorrectionStorageToken } from '@app/domain/storage/time_correction_storage';
import { AccountUseCaseTokens } from '@app/domain/use_case/account/account_use_case_tokens';
import { TransactionSigningManagerToken } from '@app/domain/manager/transaction_signing_manager';
import { SendSafeTransactionUseCase } from '@app/domain/use_case/transaction/send_safe_transaction_use_case';
import { SendSafeTransactionUseCaseToken } from '@app/domain/use_case/transaction/send_safe_transaction_use_case_token';
import { SendTransactionUseCase } from '@app/domain/use_case/transaction/send_transaction_use_case';
import { SendingStoreToken } from '@app/domain/manager/sending_store_token';
import { SendTransactionUseCaseToken } from '@app/domain/use_case/transaction/send_transaction_use_case_token';
import { ContractStateRepositoryToken } from '@app/domain/repository/contract_state_repository';
import {
  GetFinalizationLpStatusUseCase,
  GetStakeConfigsUseCase,
  GetTransactionsUseCase,
} from '@app/domain/use_case/history/contract_history_use_cases';
import { ContractHistoryUseCaseTokens } from '@app/domain/use_case/history/contract_history_use_case_tokens';
import {
  GetFullHistoryTransactionsUseCase,
  GetHistoryTransactionEnrichUseCase,
  GetHistoryTransactionsUseCase,
  GetHistoryTransactionUseCase,
  GetLeasingParametersUseCase,
} from '@app/domain/use_case/history/history_transaction_use_cases';
import { HistoryTransactionUseCaseTokens } from '@app/domain/use_case/history/history_transaction_use_case_tokens';
import { GetCandlesUseCase } from '@app/domain/use_case/trading/get_candles_use_case';
import { GetCandlesUseCaseToken } from '@app/domain/use_case/trading/get_candles_use_case_token';
import { GetLastTradesUseCase } from '@app/domain/use_case/trading/get_last_trades_use_case';
import { GetLastTradesUseCaseToken } from '@app/domain/use_case/trading/get_last_trades_use_case_token';
import { GetTradingRewardDataUseCase } from '@app/domain/use_case/trading/get_trading_reward_data_use_case';
import { GetTradingRewardDataUseCaseToken } from '@app/domain/use_case/trading/get_trading_reward_data_use_case_token';
import { GetSwapEstimateUseCase } from '@app/domain/use_case/swap/get_swap_estimate_use_case';
import { GetSwapEstimateUseCaseToken } from '@app/domain/use_case/swap/get_swap_estimate_use_case_token';
import { GetRiloSwapAssetPairsUseCase } from '@app/domain/use_case/swap/get_rilo_swap_asset_pairs_use_case';
import { GetRiloSwapAssetPairsUseCaseToken } from '@app/domain/use_case/swap/get_rilo_swap_asset_pairs_use_case_token';
import { GetRiloAssetsUseCaseToken } from '@app/domain/use_case/rilo/get_rilo_assets_use_case_token';
import { GetCurrentTradeConfigUseCaseToken } from '@app/domain/use_case/get_current_trade_config_use_case';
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
import { GetLeaseTransactionGroupsUseCase } from '@app/domain/use_case/staking/get_lease_transaction_groups_use_case';
import { StakingUseCaseTokens } from '@app/domain/use_case/staking/staking_use_case_tokens';
import { AddressDataRepositoryToken } from '@app/domain/repository/address_data_repository';
import { ObserveBoostLockInfoUseCaseToken } from '@app/domain/use_case/investment/observe_boost_lock_info_use_case_token';
import { AliasStorageToken } from '@app/domain/storage/alias_storage';
import { AliasRepositoryToken } from '@app/domain/repository/alias_repository';
import { AddressBookStorageToken } from '@app/domain/storage/address_book_storage';
import { lazySingleton, type Registration } from './registration';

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
  lazySingleton(
    GetCurrentTradePairUseCaseToken,
    [GetAssetsByIdsUseCaseToken, FavoriteTradePairStorageToken, RateProviderToken],
    ([byIds, favorites, rates]) => new DefaultGetCurrentTradePairUseCase(byIds, favorites, rates),
  ),
  lazySingleton(
    TradePairUseCaseTokens.getMarketDataTickers,
    [TradeRepositoryToken, TradeInfoProviderToken],
    ([trades, tradeInfo]) => new GetMarketDataTickersUseCase(trades, tradeInfo),
  ),
  lazySingleton(
    TradePairUseCaseTokens.enrichTradePairs,
    [
      GetAssetsByIdsUseCaseToken,
      GetPricesUsdForAssetsUseCaseToken,
      TradePairUseCaseTokens.getMarketDataTickers,
      FavoriteTradePairStorageToken,
      TradeInfoProviderToken,
    ],
    ([byIds, prices, tickers, favorites, tradeInfo]) =>
      new EnrichTradePairsUseCase(byIds, prices, tickers, favorites, tradeInfo),
  ),
  lazySingleton(
    TradePairUseCaseTokens.enrichPairs,
    [TradeInfoProviderToken, GetPricesUsdForAssetsUseCaseToken, FavoriteTradePairStorageToken, TradeRepositoryToken],
    ([tradeInfo, prices, favorites, trades]) => new EnrichPairsUseCase(tradeInfo, prices, favorites, trades),
  ),
  lazySingleton(
    TradePairUseCaseTokens.correctPairs,
    [CryptographyManagerToken, TradeRepositoryToken],
    ([cryptography, trades]) => new CorrectPairsUseCase(cryptography, trades),
  ),
  lazySingleton(
    TradePairUseCaseTokens.correctPairDetails,
    [CryptographyManagerToken, TradeRepositoryToken],
    ([cryptography, trades]) => new CorrectPairDetailsUseCase(cryptography, trades),
  ),
  lazySingleton(TradePairUseCaseTokens.correctTradePairs, [], () => new CorrectTradePairsUseCase()),
  lazySingleton(
    TradePairUseCaseTokens.searchPairsWithSlashInQuery,
    [
      AssetUseCaseTokens.searchAssets,
      AssetUseCaseTokens.getAssetsWithLabels,
      ConfigUseCaseTokens.wallet.getCurrent,
      TradePairUseCaseTokens.correctPairDetails,
    ],
    ([search, withLabels, wallet, correct]) =>
      new SearchPairsWithSlashInQueryUseCase(search, withLabels, wallet, correct),
  ),
  lazySingleton(
    TradePairUseCaseTokens.searchPairsWithoutSlashInQuery,
    [
      AssetUseCaseTokens.searchAssets,
      GetAssetsByIdsUseCaseToken,
      ConfigUseCaseTokens.wallet.getCurrent,
      TradeInfoProviderToken,
    ],
    ([search, byIds, wallet, tradeInfo]) => new SearchPairsWithoutSlashInQueryUseCase(search, byIds, wallet, tradeInfo),
  ),
  lazySingleton(
    TradePairUseCaseTokens.searchPairs,
    [
      TradePairUseCaseTokens.searchPairsWithoutSlashInQuery,
      TradePairUseCaseTokens.searchPairsWithSlashInQuery,
      TradePairUseCaseTokens.correctPairDetails,
      TradePairUseCaseTokens.enrichPairs,
    ],
    ([withoutSlash, withSlash, correct, enrich]) => new SearchPairsUseCase(withoutSlash, withSlash, correct, enrich),
  ),
  lazySingleton(
    TradePairUseCaseTokens.getVerifiedTradePairs,
    [TradePairUseCaseTokens.enrichTradePairs, TradeInfoProviderToken],
    ([enrich, tradeInfo]) => new GetVerifiedTradePairsUseCase(enrich, tradeInfo),
  ),
  lazySingleton(
    TradePairUseCaseTokens.getOpenedTradePairs,
    [OrderStorageToken, TradePairUseCaseTokens.enrichTradePairs],
    ([orders, enrich]) => new GetOpenedTradePairsUseCase(orders, enrich),
  ),
  lazySingleton(
    TradePairUseCaseTokens.getFavoritePairs,
    [FavoriteTradePairStorageToken, TradePairUseCaseTokens.enrichTradePairs],
    ([favorites, enrich]) => new GetFavoritePairsUseCase(favorites, enrich),
  ),
  lazySingleton(
    TradePairUseCaseTokens.toggleTradePairFavoriteStatus,
    [FavoriteTradePairStorageToken],
    ([favorites]) => new ToggleTradePairFavoriteStatusUseCase(favorites),
  ),
  lazySingleton(
    SearchAliasUseCaseToken,
    [AliasStorageToken, AliasRepositoryToken],
    ([storage, aliases]) => new DefaultSearchAliasUseCase(storage, aliases),
  ),
  lazySingleton(
    UpdateOrderBookUseCaseToken,
    [OrderBookRepositoryToken],
    ([books]) => new DefaultUpdateOrderBookUseCase(books),
  ),
  lazySingleton(
    OrderUseCaseTokens.calculateOrderFee,
    [TradeRepositoryToken],
    ([trades]) => new CalculateOrderFeeUseCase(trades),
  ),
  lazySingleton(
    OrderUseCaseTokens.getEnrichedOrderFee,
    [OrderUseCaseTokens.calculateOrderFee, GetAssetsByIdsUseCaseToken],
    ([calculate, byIds]) => new GetEnrichedOrderFeeUseCase(calculate, byIds),
  ),
  lazySingleton(
    OrderUseCaseTokens.placeOrder,
    [
      TradeRepositoryToken,
      OrderSigningManagerToken,
      AccountUseCaseTokens.sign,
      AccountUseCaseTokens.ensureNotDemoAccount,
      GetCurrentEnvironmentUseCaseToken,
    ],
    ([trades, signing, sign, ensureNotDemo, environment]) =>
      new PlaceOrderUseCase(trades, signing, sign, ensureNotDemo, environment),
  ),
  lazySingleton(
    OrderUseCaseTokens.signCancelOrder,
    [OrderSigningManagerToken, AccountUseCaseTokens.getAccount, AccountUseCaseTokens.sign],
    ([signing, account, sign]) => new SignCancelOrderUseCase(signing, account, sign),
  ),
  lazySingleton(
    OrderUseCaseTokens.cancelOrder,
    [TradeRepositoryToken, OrderUseCaseTokens.signCancelOrder, AccountUseCaseTokens.ensureNotDemoAccount],
    ([trades, signCancel, ensureNotDemo]) => new CancelOrderUseCase(trades, signCancel, ensureNotDemo),
  ),
  lazySingleton(
    OrderUseCaseTokens.cancelAllOrders,
    [TradeRepositoryToken, OrderUseCaseTokens.signCancelOrder, AccountUseCaseTokens.ensureNotDemoAccount],
    ([trades, signCancel, ensureNotDemo]) => new CancelAllOrdersUseCase(trades, signCancel, ensureNotDemo),
  ),
  lazySingleton(
    OrderUseCaseTokens.getAllMyOrders,
    [AddressOrdersRepositoryToken, OAuth2TokenUseCaseTokens.get],
    ([orders, token]) => new GetAllMyOrdersUseCase(orders, token),
  ),
  lazySingleton(
    OrderUseCaseTokens.saveMyOrders,
    [
      OrderUseCaseTokens.getAllMyOrders,
      AssetUseCaseTokens.getOrUpdateAssets,
      AccountUseCaseTokens.getAccount,
      OrderStorageToken,
    ],
    ([getAll, assets, account, storage]) => new SaveMyOrdersUseCase(getAll, assets, account, storage),
  ),
  lazySingleton(
    OrderUseCaseTokens.enrichOrders,
    [GetAssetsByIdsUseCaseToken, CryptographyManagerToken],
    ([byIds, cryptography]) => new EnrichOrdersUseCase(byIds, cryptography),
  ),
  lazySingleton(
    OrderUseCaseTokens.observeFullOrders,
    [OrderStorageToken, OrderUseCaseTokens.enrichOrders],
    ([storage, enrich]) => new ObserveFullOrdersUseCase(storage, enrich),
  ),
  lazySingleton(OrderUseCaseTokens.observeOrders, [], () => new ObserveOrdersUseCase()),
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
      SendingStoreToken,
    ],
    ([transactions, correction, clock, sign, ensureNotDemo, environment, signing, store]) =>
      new SendTransactionUseCase(transactions, correction, clock, sign, ensureNotDemo, environment, signing, store),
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
      SendingStoreToken,
      TransactionRepositoryToken,
    ],
    ([history, enrich, sendings, transactions]) =>
      new GetFullHistoryTransactionsUseCase(history, enrich, sendings, transactions),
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
  lazySingleton(
    GetCandlesUseCaseToken,
    [TradeRepositoryToken, GetCurrentTradeConfigUseCaseToken],
    ([trades, tradeConfig]) => new GetCandlesUseCase(trades, tradeConfig),
  ),
  lazySingleton(GetLastTradesUseCaseToken, [TradeRepositoryToken], ([trades]) => new GetLastTradesUseCase(trades)),
  lazySingleton(GetSwapEstimateUseCaseToken, [NodeRepositoryToken], ([node]) => new GetSwapEstimateUseCase(node)),
  lazySingleton(
    GetRiloSwapAssetPairsUseCaseToken,
    [GetRiloAssetsUseCaseToken],
    ([riloAssets]) => new GetRiloSwapAssetPairsUseCase(riloAssets),
  ),
  lazySingleton(
    GetTradingRewardDataUseCaseToken,
    [
      AccountUseCaseTokens.getAccount,
      GetCurrentEnvironmentUseCaseToken,
      ConfigUseCaseTokens.investment.getCurrent,
      GetCurrentTradeConfigUseCaseToken,
      TimestampProviderToken,
      TradeRepositoryToken,
      NodeRepositoryToken,
    ],
    ([account, environment, investment, tradeConfig, clock, trades, node]) =>
      new GetTradingRewardDataUseCase(account, environment, investment, tradeConfig, clock, trades, node),
  ),
  lazySingleton(
    BalanceUseCaseTokens.getMatcherBalances,
    [AddressDataRepositoryToken, OrderStorageToken, AssetStorageToken],
    ([addressData, orders, assets]) => new GetMatcherBalancesUseCase(addressData, orders, assets),
  ),
  lazySingleton(
    BalanceUseCaseTokens.getLeasingBalances,
    [AssetBalanceRepositoryToken],
    ([balances]) => new GetLeasingBalancesUseCase(balances),
  ),
  lazySingleton(
    BalanceUseCaseTokens.getStakedBalance,
    [AssetBalanceRepositoryToken],
    ([balances]) => new GetStakedBalanceUseCase(balances),
  ),
  lazySingleton(
    BalanceUseCaseTokens.getLockedZYBalance,
    [NodeRepositoryToken, AssetBalanceRepositoryToken, ObserveBoostLockInfoUseCaseToken],
    ([node, balances, boost]) => new GetLockedZYBalanceUseCase(node, balances, boost),
  ),
  lazySingleton(
    BalanceUseCaseTokens.getAnyStakeLockedBalances,
    [ContractStateRepositoryToken],
    ([contractState]) => new GetAnyStakeLockedBalancesUseCase(contractState),
  ),
  lazySingleton(
    BalanceUseCaseTokens.getBalances,
    [
      BalanceUseCaseTokens.getMatcherBalances,
      BalanceUseCaseTokens.getLeasingBalances,
      BalanceUseCaseTokens.getStakedBalance,
      BalanceUseCaseTokens.getLockedZYBalance,
      BalanceUseCaseTokens.getAnyStakeLockedBalances,
      AssetBalanceStorageToken,
    ],
    ([matcher, leasing, staked, lockedZY, anyStake, storage]) =>
      new GetBalancesUseCase(matcher, leasing, staked, lockedZY, anyStake, storage),
  ),
  lazySingleton(
    BalanceUseCaseTokens.subscribeOnBalances,
    [OAuth2TokenUseCaseTokens.get, AccountUseCaseTokens.getAccount, BalanceUseCaseTokens.getBalances],
    ([oauth, account, balances]) => new SubscribeOnBalancesUseCase(oauth, account, balances),
  ),
  lazySingleton(
    BalanceUseCaseTokens.getActiveLeasing,
    [NodeRepositoryToken, TransactionRepositoryToken, HistoryTransactionUseCaseTokens.getHistoryTransactionEnrich],
    ([node, transactions, enrich]) => new GetActiveLeasingUseCase(node, transactions, enrich),
  ),
  lazySingleton(
    BalanceUseCaseTokens.getCancelLeasing,
    [TransactionRepositoryToken, HistoryTransactionUseCaseTokens.getHistoryTransactionEnrich],
    ([transactions, enrich]) => new GetCancelLeasingUseCase(transactions, enrich),
  ),
  lazySingleton(
    AliasUseCaseTokens.searchAliases,
    [AliasStorageToken, AliasRepositoryToken],
    ([storage, aliases]) => new SearchAliasesUseCase(storage, aliases),
  ),
  lazySingleton(
    AliasUseCaseTokens.insertOrUpdateAddressBookItem,
    [AddressBookStorageToken],
    ([book]) => new InsertOrUpdateAddressBookItemUseCase(book),
  ),
  lazySingleton(
    AliasUseCaseTokens.removeAddressBookItem,
    [AddressBookStorageToken],
    ([book]) => new RemoveAddressBookItemUseCase(book),
  ),
  lazySingleton(AliasUseCaseTokens.getAddressBookItems, [], () => new GetAddressBookItemsUseCase()),
  lazySingleton(
    StakingUseCaseTokens.getLeaseTransactionGroups,
    [
      BalanceUseCaseTokens.getActiveLeasing,
      AliasUseCaseTokens.searchAliases,
      TransactionRepositoryToken,
      AccountUseCaseTokens.getAccount,
    ],
    ([active, aliases, transactions, account]) =>
      new GetLeaseTransactionGroupsUseCase(active, aliases, transactions, account),
  ),
]);
