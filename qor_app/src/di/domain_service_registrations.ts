import { DefaultSigner } from '@app/domain/manager/default_signer';
import { SignerToken } from '@app/domain/manager/signer';
import { SignatureRepositoryToken } from '@app/domain/repository/signature_repository';
import { AppNameProviderImpl } from '@app/data/provider/app_name_provider_impl';
import { TimestampNowProvider } from '@app/data/provider/timestamp_now_provider';
import { AppNameProviderToken } from '@app/domain/provider/app_name_provider';
import { TimestampProviderToken } from '@app/domain/provider/timestamp_provider';
import { CryptographyManagerToken } from '@app/domain/manager/cryptography_manager';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { DefaultTransactionSigningManager } from '@app/domain/manager/default_transaction_signing_manager';
import { DefaultOrderSigningManager } from '@app/domain/manager/default_order_signing_manager';
import { OrderSigningManagerToken } from '@app/domain/manager/order_signing_manager';
import { TransactionSigningManagerToken } from '@app/domain/manager/transaction_signing_manager';
import { SendingStore } from '@app/domain/manager/sending_store';
import { SendingStoreToken } from '@app/domain/manager/sending_store_token';
import { SendingStorageToken } from '@app/domain/storage/sending_storage';
import { InvokeScriptTransactionSerializer } from '@app/domain/manager/serialization/invoke_script_transaction_serializer';
import { InvokeScriptTransactionSerializerToken } from '@app/domain/manager/serialization/invoke_script_transaction_serializer_token';
import { ApyProviderToken } from '@app/domain/provider/apy_provider';
import { AssetIconProvider } from '@app/domain/provider/asset_icon_provider';
import { assetIconProviderToken } from '@app/domain/provider/asset_icon_provider_token';
import { DefaultApyProvider } from '@app/domain/provider/default_apy_provider';
import { DefaultTradeInfoProvider } from '@app/domain/provider/default_trade_info_provider';
import { InvestmentsPasscodeDeviceProvider } from '@app/domain/provider/investments_passcode_device_provider';
import { OrderbookMediator } from '@app/domain/provider/orderbook_mediator';
import { OrderbookMediatorToken } from '@app/domain/provider/orderbook_mediator_token';
import { PasscodeDeviceProviderToken } from '@app/domain/provider/passcode_device_provider';
import { TradeInfoProviderToken } from '@app/domain/provider/trade_info_provider';
import { StakingRepositoryToken } from '@app/domain/repository/staking_repository';
import { GetAssetsByIdsUseCaseToken } from '@app/domain/use_case/get_assets_by_ids_use_case_token';
import { GetCurrentEnvironmentUseCaseToken } from '@app/domain/use_case/get_current_environment_use_case';
import { GetCurrentTradeConfigUseCaseToken } from '@app/domain/use_case/get_current_trade_config_use_case';
import { GetCurrentTradePairUseCaseToken } from '@app/domain/use_case/get_current_trade_pair_use_case_token';
import { GetKeltoStakingApyUseCaseToken } from '@app/domain/use_case/get_kelto_staking_apy_use_case';
import { SearchAliasUseCaseToken } from '@app/domain/use_case/search_alias_use_case_token';
import { UpdateOrderBookUseCaseToken } from '@app/domain/use_case/update_order_book_use_case_token';
import { DefaultGatewayAddressValidator } from '@app/domain/validator/default_gateway_address_validator';
import { GatewayAddressValidatorToken } from '@app/domain/validator/gateway_address_validator';
import { KeltoAddressValidator } from '@app/domain/validator/kelto_address_validator';
import { KeltoAddressValidatorToken } from '@app/domain/validator/kelto_address_validator_token';
import { BiometricManagerToken } from '@app/domain/manager/biometric_manager';
import { DefaultBiometricManager } from '@app/platform/biometrics/default_biometric_manager';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { ErrorHandlerToken } from '@app/ui/common/error/error_handler';
import { ConfigStateHolder } from '@app/ui/state/config_state_holder';
import { ConfigStateHolderToken } from '@app/ui/state/config_state_holder_token';
import { GlobalStateHolderToken } from '@app/domain/state/global_state_token';
import { GlobalStateHolder } from '@app/ui/state/global_state_holder';
import { InvestmentsHeightProvider } from '@app/ui/state/height_provider';
import { HeightProviderToken } from '@app/ui/state/height_provider_token';
import { InvestmentStateHolderToken } from '@app/ui/state/investment_state_token';
import { InvestmentStateHolder } from '@app/ui/state/investment_state_holder';
import { DefaultPayoutLoader } from '@app/ui/state/payout_loader';
import { PayoutLoaderToken } from '@app/ui/state/payout_loader_token';
import { PayoutStateHolderToken } from '@app/ui/state/payout_state_token';
import { PayoutStateHolder } from '@app/ui/state/payout_state_holder';
import { AccountUseCaseTokens } from '@app/domain/use_case/account/account_use_case_tokens';
import { GetLiquidityPoolsPayoutAggregatesUseCaseToken } from '@app/domain/use_case/investment/get_liquidity_pools_payout_aggregates_use_case_token';
import { GetPayoutAggregatesUseCaseToken } from '@app/domain/use_case/get_payout_aggregates_use_case';
import { GetPayoutsUseCaseToken } from '@app/domain/use_case/get_payouts_use_case_token';
import { DefaultMetamask } from '@app/domain/manager/default_metamask';
import { MetamaskToken } from '@app/utils/metamask';
import { keltoLedgerApp } from '@ledger/kelto_ledger_app';
import { RateProviderToken } from '@app/domain/provider/rate_provider';
import { InvestmentsRateProvider } from '@app/ui/state/investments_rate_provider';
import { AssetRateLoaderToken } from '@app/ui/state/asset_rate_loader_token';
import { KeltoStakingStateHolder, KeltoStakingStateHolderToken } from '@app/ui/state/kelto_staking_state';
import { RiloStakingStateHolder, RiloStakingStateHolderToken } from '@app/ui/state/rilo_staking_state';
import { lazySingleton, singleton, type Registration } from './registration';

/** Managers, validators, interactors, state holders, loaders and providers. */
export const domainServiceRegistrations: readonly Registration[] = Object.freeze([
  // Cryptography, signing and security
  singleton(
    CryptographyManagerToken,
    [],
    (_, run) => new DefaultCryptographyManager({ computeRunner: run.computeRunner() }),
  ),
  lazySingleton(OrderSigningManagerToken, [CryptographyManagerToken], ([c]) => new DefaultOrderSigningManager(c)),
  lazySingleton(InvokeScriptTransactionSerializerToken, [], () => new InvokeScriptTransactionSerializer()),
  lazySingleton(BiometricManagerToken, [], (_, run) => new DefaultBiometricManager(run.newLocalAuthentication())),
  lazySingleton(
    TransactionSigningManagerToken,
    [CryptographyManagerToken, GetAssetsByIdsUseCaseToken, InvokeScriptTransactionSerializerToken],
    ([cryptography, getAssets, serializer]) =>
      new DefaultTransactionSigningManager(cryptography, serializer, getAssets),
  ),
  // Every sending of the app's run, also kept in the signed-in user's caches database.
  lazySingleton(SendingStoreToken, [SendingStorageToken], ([storage]) => new SendingStore(storage)),
  lazySingleton(MetamaskToken, [CryptographyManagerToken], ([cryptography]) => new DefaultMetamask(cryptography)),
  // The chain app's command set is stateless builder work rather than a located collaborator.
  lazySingleton(
    SignerToken,
    [CryptographyManagerToken, SignatureRepositoryToken, GetCurrentEnvironmentUseCaseToken],
    ([cryptography, signatures, environment]) =>
      new DefaultSigner(cryptography, signatures, environment, keltoLedgerApp),
  ),

  // Validators
  lazySingleton(
    KeltoAddressValidatorToken,
    [SearchAliasUseCaseToken, GetCurrentEnvironmentUseCaseToken, CryptographyManagerToken, MetamaskToken],
    ([searchAlias, environment, cryptography, metamask]) =>
      new KeltoAddressValidator(searchAlias, environment, cryptography, metamask),
  ),
  lazySingleton(
    GatewayAddressValidatorToken,
    [KeltoAddressValidatorToken],
    ([k]) => new DefaultGatewayAddressValidator(k),
  ),

  // Managers and app services
  lazySingleton(ErrorHandlerToken, [], () => new DefaultErrorHandler()),

  // State holders
  lazySingleton(PayoutStateHolderToken, [], () => new PayoutStateHolder()),
  lazySingleton(InvestmentStateHolderToken, [], () => new InvestmentStateHolder()),
  lazySingleton(KeltoStakingStateHolderToken, [], () => new KeltoStakingStateHolder()),
  lazySingleton(GlobalStateHolderToken, [], () => new GlobalStateHolder()),
  lazySingleton(ConfigStateHolderToken, [], () => new ConfigStateHolder()),
  lazySingleton(RiloStakingStateHolderToken, [], () => new RiloStakingStateHolder()),

  // Loaders
  lazySingleton(
    PayoutLoaderToken,
    [
      GetPayoutAggregatesUseCaseToken,
      GetPayoutsUseCaseToken,
      GetLiquidityPoolsPayoutAggregatesUseCaseToken,
      PayoutStateHolderToken,
      AccountUseCaseTokens.getAccount,
    ],
    ([aggregates, payouts, poolAggregates, holder, account]) =>
      new DefaultPayoutLoader(aggregates, payouts, poolAggregates, holder, account),
  ),

  // Providers
  lazySingleton(AppNameProviderToken, [], () => new AppNameProviderImpl()),
  lazySingleton(ApyProviderToken, [GetKeltoStakingApyUseCaseToken], ([g]) => new DefaultApyProvider(g)),
  lazySingleton(assetIconProviderToken, [], () => new AssetIconProvider()),
  lazySingleton(HeightProviderToken, [GlobalStateHolderToken], ([g]) => new InvestmentsHeightProvider(g)),
  lazySingleton(OrderbookMediatorToken, [UpdateOrderBookUseCaseToken], ([u]) => new OrderbookMediator(u)),
  lazySingleton(PasscodeDeviceProviderToken, [], () => new InvestmentsPasscodeDeviceProvider()),
  lazySingleton(
    RateProviderToken,
    [GlobalStateHolderToken, AssetRateLoaderToken],
    ([state, loader]) => new InvestmentsRateProvider(state, loader),
  ),
  lazySingleton(TimestampProviderToken, [], () => new TimestampNowProvider()),
  lazySingleton(
    TradeInfoProviderToken,
    [
      GetCurrentTradePairUseCaseToken,
      GetCurrentTradeConfigUseCaseToken,
      StakingRepositoryToken,
      GlobalStateHolderToken,
    ],
    ([pair, config, staking, globalState]) => new DefaultTradeInfoProvider(pair, config, staking, globalState),
  ),
]);
