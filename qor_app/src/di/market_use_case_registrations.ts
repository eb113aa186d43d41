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
  EnrichAssetsUseCase,
  GetAssetDetailsByIdUseCase,
  GetAssetDetailsUseCase,
  GetAssetsUseCase,
  GetAssetsWithLabelsUseCase,
  GetOrUpdateAssetsUseCase,
  GetVerifiedAssetsUseCase,
  ObserveAssetBalanceUseCase,
  SaveAssetsUseCase,
  SearchAssetDetailsUseCase,
  SearchAssetsUseCase,
  ShouldShowAssetDelistingDialogUseCase,
  UpdateAssetsUseCase,
} from '@app/domain/use_case/asset_use_cases';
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
]);
