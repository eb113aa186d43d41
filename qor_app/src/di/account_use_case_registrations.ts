import { NodeRepositoryToken } from '@app/domain/repository/node_repository';
import { UserRepositoryToken } from '@app/domain/repository/user_repository';
import { CryptographyManagerToken } from '@app/domain/manager/cryptography_manager';
import { SignerToken } from '@app/domain/manager/signer';
import { TimestampProviderToken } from '@app/domain/provider/timestamp_provider';
import { AccountStorageToken } from '@app/domain/storage/account_storage';
import { EncryptedLoginDataStorageToken } from '@app/domain/storage/encrypted_login_data_storage';
import { LedgerPreviousUsedAccountStorageToken } from '@app/domain/storage/ledger_previous_used_account_storage';
import { TimeCorrectionStorageToken } from '@app/domain/storage/time_correction_storage';
import { SessionStorageToken } from '@app/domain/storage/session_storage';
import { UserUuidStorageToken } from '@app/domain/storage/user_uuid_storage';
import { AccountUseCaseTokens as A } from '@app/domain/use_case/account/account_use_case_tokens';
import * as Account from '@app/domain/use_case/account/account_use_cases';
import type { ConfigCachePolicy } from '@app/domain/entity/config/config_cache_policy';
import type { EnvironmentConfig } from '@app/domain/entity/config/environment_config';
import { ConfigRepositoryTokens as R, type ConfigRepository } from '@app/domain/repository/config_repository';
import type { ConfigStorageFactory } from '@app/domain/storage/config_storage_factory';
import { ConfigDocumentTokens as D, type ConfigDocumentTokens } from '@app/domain/storage/config_storage_tokens';
import {
  EnvironmentConfigStorageToken,
  type EnvironmentConfigStorage,
} from '@app/domain/storage/environment_config_storage';
import {
  ChangeEnvironmentUseCase,
  ChangeEnvironmentUseCaseToken,
} from '@app/domain/use_case/config/change_environment_use_case';
import { ConfigUseCaseTokens as U, type ConfigUseCaseTokens } from '@app/domain/use_case/config/config_use_case_tokens';
import * as C from '@app/domain/use_case/config/config_use_cases';
import {
  GetEnvironmentConfigUseCase,
  GetEnvironmentConfigUseCaseToken,
} from '@app/domain/use_case/config/get_environment_config_use_case';
import type { SaveConfigParams } from '@app/domain/use_case/config/save_config_use_case';
import { GetCurrentEnvironmentUseCaseToken } from '@app/domain/use_case/get_current_environment_use_case';
import { GetKeltoStakingApyUseCaseToken } from '@app/domain/use_case/get_kelto_staking_apy_use_case';
import { GetPayoutAggregatesUseCaseToken } from '@app/domain/use_case/get_payout_aggregates_use_case';
import { GetPayoutsUseCaseToken } from '@app/domain/use_case/get_payouts_use_case';
import { OAuth2TokenUseCaseTokens as O } from '@app/domain/use_case/oauth2_token_use_case_tokens';
import * as OAuth2 from '@app/domain/use_case/oauth2_token_use_cases';
import type { StreamEvent } from '@app/foundation/async';
import type { Token } from '@app/foundation/locator';
import type { StreamedUseCase } from '@arch/streamed_use_case';
import type { UseCase } from '@arch/use_case';
import { DeviceInfoRepositoryToken } from '@app/domain/repository/device_info_repository';
import { PasscodeRepositoryToken } from '@app/domain/repository/passcode_repository';
import { PassCodeStorageToken } from '@app/domain/storage/pass_code_storage';
import * as Biometric from '@app/domain/use_case/auth/biometric_use_cases';
import { PasscodeUseCaseTokens as P } from '@app/domain/use_case/auth/passcode_use_case_tokens';
import * as Passcode from '@app/domain/use_case/auth/passcode_use_cases';
import { BiometricManagerToken } from '@app/domain/manager/biometric_manager';
import { currentPlatformOs } from '@app/platform/platform_os/platform_os_impl';
import { AnalyticsManagerToken } from '@app/analytics/analytics_manager';
import { ContractStateRepositoryToken } from '@app/domain/repository/contract_state_repository';
import { ReferralProgramStorageToken } from '@app/domain/storage/referral_program_storage';
import { AssetUseCaseTokens } from '@app/domain/use_case/asset_use_cases';
import { GetCurrencyRatesUseCaseToken } from '@app/domain/use_case/rate/rate_use_cases';
import {
  GetProductProfitDataUseCase,
  GetProductProfitDataUseCaseToken,
} from '@app/domain/use_case/profit/get_product_profit_data_use_case';
import {
  GetVotingRewardUseCase,
  GetVotingRewardUseCaseToken,
} from '@app/domain/use_case/profit/get_voting_reward_use_case';
import * as Referral from '@app/domain/use_case/referral/referral_use_cases';
import { assetIconProviderToken } from '@app/domain/provider/asset_icon_provider';
import { BuyCryptoRepositoryToken } from '@app/domain/repository/buy_crypto_repository';
import { GatewayTransfersRepositoryToken } from '@app/domain/repository/gateway_transfers_repository';
import { BuyCryptoUseCaseTokens as B } from '@app/domain/use_case/buy_crypto/buy_crypto_use_case_tokens';
import * as BuyCrypto from '@app/domain/use_case/buy_crypto/buy_crypto_use_cases';
import { GatewayUseCaseTokens as G } from '@app/domain/use_case/gateway/gateway_use_case_tokens';
import * as Gateway from '@app/domain/use_case/gateway/gateway_use_cases';
import { GetAssetsByIdsUseCaseToken } from '@app/domain/use_case/get_assets_by_ids_use_case';
import { ApyProviderToken } from '@app/domain/provider/apy_provider';
import { StakingRepositoryToken } from '@app/domain/repository/staking_repository';
import {
  GetBulkZyBalanceUseCase,
  GetBulkZyBalanceUseCaseToken,
} from '@app/domain/use_case/investment/get_bulk_zy_balance_use_case';
import {
  GetDepositAmountEstimateUseCase,
  GetDepositAmountEstimateUseCaseToken,
} from '@app/domain/use_case/investment/get_deposit_amount_estimate_use_case';
import {
  GetLiquidityPoolDataUseCase,
  GetLiquidityPoolDataUseCaseToken,
} from '@app/domain/use_case/investment/get_liquidity_pool_data_use_case';
import {
  GetLiquidityPoolsPayoutAggregatesUseCase,
  GetLiquidityPoolsPayoutAggregatesUseCaseToken,
} from '@app/domain/use_case/investment/get_liquidity_pools_payout_aggregates_use_case';
import {
  GetWithdrawAmountEstimateUseCase,
  GetWithdrawAmountEstimateUseCaseToken,
} from '@app/domain/use_case/investment/get_withdraw_amount_estimate_use_case';
import {
  GetZyAllTimeProfitProductUseCase,
  GetZyAllTimeProfitProductUseCaseToken,
} from '@app/domain/use_case/investment/get_zy_all_time_profit_product_use_case';
import { GetZyBalanceUseCase, GetZyBalanceUseCaseToken } from '@app/domain/use_case/investment/get_zy_balance_use_case';
import {
  GetDelistedInvestmentItemsUseCase,
  GetDelistedInvestmentItemsUseCaseToken,
} from '@app/domain/use_case/investment/get_delisted_investment_items_use_case';
import {
  GetZyDailyProfitProductUseCase,
  GetZyDailyProfitProductUseCaseToken,
} from '@app/domain/use_case/investment/get_zy_daily_profit_product_use_case';
import {
  GetZyTotalIncomeUseCase,
  GetZyTotalIncomeUseCaseToken,
} from '@app/domain/use_case/investment/get_zy_total_income_use_case';
import {
  ObserveBoostLockInfoUseCase,
  ObserveBoostLockInfoUseCaseToken,
} from '@app/domain/use_case/investment/observe_boost_lock_info_use_case';
import {
  ObserveLiquidityPoolTransactionsUseCase,
  ObserveLiquidityPoolTransactionsUseCaseToken,
} from '@app/domain/use_case/investment/observe_liquidity_pool_transactions_use_case';
import { AuthRepositoryToken } from '@app/domain/repository/auth_repository';
import { EmailUserDataRepositoryToken } from '@app/domain/repository/email_user_data_repository';
import { LocalKeyRepositoryToken } from '@app/domain/repository/local_key_repository';
import { RegistrationTimestampStorageToken } from '@app/domain/storage/registration_timestamp_storage';
import { EmailAuthUseCaseTokens as M } from '@app/domain/use_case/auth/email_auth_use_case_tokens';
import { LoginDataUseCaseTokens } from '@app/domain/use_case/auth/login_data_use_case_tokens';
import * as LoginData from '@app/domain/use_case/auth/login_data_use_cases';
import { AccessManagerToken } from '@app/domain/manager/access_manager';
import * as Email from '@app/domain/use_case/auth/email_auth_use_cases';
import { UserDataHolderToken } from '@app/data/local/user/user_data_holder';
import { NotificationRepositoryToken } from '@app/domain/repository/notification_repository';
import { PushAlertShowingStorageToken } from '@app/domain/storage/push_alert_showing_storage';
import * as Push from '@app/domain/use_case/notification/push_notification_use_cases';
import { GetRiloAssetsUseCase, GetRiloAssetsUseCaseToken } from '@app/domain/use_case/rilo/get_rilo_assets_use_case';
import {
  GetRiloStakingAssetsUseCase,
  GetRiloStakingAssetsUseCaseToken,
} from '@app/domain/use_case/rilo/get_rilo_staking_assets_use_case';
import {
  GetRiloStakingRewardsUseCase,
  GetRiloStakingRewardsUseCaseToken,
} from '@app/domain/use_case/rilo/get_rilo_staking_rewards_use_case';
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
import { AssetBalanceRepositoryToken } from '@app/domain/repository/asset_balance_repository';
import { LocalSettingsStorageToken } from '@app/domain/storage/local_settings_storage';
import { BalanceTotalUseCaseTokens } from '@app/domain/use_case/balance_total_use_cases';
import { DeleteAccountUseCase, DeleteAccountUseCaseToken } from '@app/domain/use_case/account/delete_account_use_case';
import * as EmailDeletion from '@app/domain/use_case/account/email_account_deletion_use_cases';
import { TwoFactorUseCaseTokens as TwoFactor } from '@app/domain/use_case/auth/two_factor_use_case_tokens';
import * as TwoFactorUseCases from '@app/domain/use_case/auth/two_factor_use_cases';
import { SettingUseCaseTokens as Settings } from '@app/domain/use_case/settings/setting_use_case_tokens';
import * as Setting from '@app/domain/use_case/settings/setting_use_cases';
import { lazySingleton, type Registration } from './registration';

/** What the use cases of one configuration document are built from. */
interface ConfigDocument<T> {
  readonly useCases: ConfigUseCaseTokens<T>;
  readonly factory: Token<ConfigStorageFactory<T>>;
  readonly repository: Token<ConfigRepository<T>>;
}

function documentOf<T>(
  useCases: ConfigUseCaseTokens<T>,
  storages: ConfigDocumentTokens<T>,
  repository: Token<ConfigRepository<T>>,
): ConfigDocument<T> {
  return { useCases, factory: storages.factory, repository };
}

const environment = documentOf(U.environment, D.environment, R.environment);
const platforms = documentOf(U.platforms, D.platforms, R.platforms);
const investment = documentOf(U.investment, D.investment, R.investment);
const wallet = documentOf(U.wallet, D.wallet, R.wallet);
const trade = documentOf(U.trade, D.trade, R.trade);
const notifications = documentOf(U.notifications, D.notifications, R.notifications);
const buyCrypto = documentOf(U.buyCrypto, D.buyCrypto, R.buyCrypto);
const banners = documentOf(U.banners, D.banners, R.banners);
const gateway = documentOf(U.gateway, D.gateway, R.gateway);
const faq = documentOf(U.faq, D.faq, R.faq);
const fee = documentOf(U.fee, D.fee, R.fee);
const nodes = documentOf(U.nodes, D.nodes, R.nodes);

function safeRead<T>(
  document: ConfigDocument<T>,
  SafeRead: new (factory: ConfigStorageFactory<T>) => UseCase<EnvironmentConfig, T>,
): Registration {
  return lazySingleton(document.useCases.getSafe, [document.factory], ([f]) => new SafeRead(f));
}

function save<T>(
  document: ConfigDocument<T>,
  Save: new (factory: ConfigStorageFactory<T>) => UseCase<SaveConfigParams<T>, void>,
): Registration {
  return lazySingleton(document.useCases.save, [document.factory], ([f]) => new Save(f));
}

function current<T>(
  document: ConfigDocument<T>,
  Current: new (safeRead: UseCase<EnvironmentConfig, T>, environments: EnvironmentConfigStorage) => UseCase<void, T>,
): Registration {
  const { getSafe, getCurrent } = document.useCases;
  return lazySingleton(getCurrent, [getSafe, EnvironmentConfigStorageToken], ([g, e]) => new Current(g, e));
}

function observe<T>(
  document: ConfigDocument<T>,
  Observe: new (
    environments: EnvironmentConfigStorage,
    repository: ConfigRepository<T>,
    safeRead: UseCase<EnvironmentConfig, T>,
    save: UseCase<SaveConfigParams<T>, void>,
  ) => StreamedUseCase<ConfigCachePolicy, StreamEvent<T>>,
): Registration {
  const { getSafe, save: saveKey, observe: key } = document.useCases;
  return lazySingleton(
    key,
    [EnvironmentConfigStorageToken, document.repository, getSafe, saveKey],
    ([e, r, g, s]) => new Observe(e, r, g, s),
  );
}

// Rows of one registered type are declared in the order of the registration sequence.
/** The use cases of configuration, accounts, sign-in, services and investments; all lazy singletons. */
export const accountUseCaseRegistrations: readonly Registration[] = Object.freeze([
  // Configuration documents: safe reads and saves under the generic keys, the others by class
  safeRead(banners, C.GetSafeBannerConfigUseCase),
  safeRead(notifications, C.GetSafeNotificationConfigUseCase),
  safeRead(nodes, C.GetSafeStakingNodesUseCase),
  safeRead(platforms, C.GetSafePlatformsConfigUseCase),
  safeRead(environment, C.GetSafeEnvironmentUseCase),
  safeRead(wallet, C.GetSafeWalletConfigUseCase),
  safeRead(gateway, C.GetSafeGatewayConfigUseCase),
  safeRead(trade, C.GetSafeTradeConfigUseCase),
  safeRead(buyCrypto, C.GetSafeBuyCryptoConfigUseCase),
  safeRead(fee, C.GetSafeFeeUseCase),
  safeRead(investment, C.GetSafeInvestmentUseCase),
  safeRead(faq, C.GetSafeFaqConfigUseCase),
  save(banners, C.SaveBannerConfigUseCase),
  save(notifications, C.SaveNotificationConfigUseCase),
  save(platforms, C.SavePlatformsConfigUseCase),
  save(nodes, C.SaveStakingNodesUseCase),
  save(gateway, C.SaveGatewayConfigUseCase),
  save(trade, C.SaveTradeConfigUseCase),
  save(faq, C.SaveFaqConfigUseCase),
  save(investment, C.SaveInvestmentUseCase),
  save(environment, C.SaveEnvironmentUseCase),
  save(buyCrypto, C.SaveBuyCryptoConfigUseCase),
  save(wallet, C.SaveWalletConfigUseCase),
  save(fee, C.SaveFeeUseCase),
  current(environment, C.GetCurrentEnvironmentUseCase),
  current(platforms, C.GetCurrentPlatformsConfigUseCase),
  current(investment, C.GetCurrentInvestmentUseCase),
  current(wallet, C.GetCurrentWalletConfigUseCase),
  current(trade, C.GetCurrentTradeConfigUseCase),
  current(notifications, C.GetCurrentNotificationConfigUseCase),
  current(buyCrypto, C.GetCurrentBuyCryptoConfigUseCase),
  current(banners, C.GetCurrentBannerConfigUseCase),
  current(gateway, C.GetCurrentGatewayConfigUseCase),
  current(faq, C.GetCurrentFaqConfigUseCase),
  current(fee, C.GetCurrentFeeUseCase),
  current(nodes, C.GetCurrentStakingNodesUseCase),
  observe(environment, C.ObserveEnvironmentUseCase),
  observe(platforms, C.ObservePlatformsConfigUseCase),
  observe(investment, C.ObserveInvestmentUseCase),
  observe(wallet, C.ObserveWalletConfigUseCase),
  observe(trade, C.ObserveTradeConfigUseCase),
  observe(notifications, C.ObserveNotificationConfigUseCase),
  observe(buyCrypto, C.ObserveBuyCryptoConfigUseCase),
  observe(banners, C.ObserveBannerConfigUseCase),
  observe(gateway, C.ObserveGatewayConfigUseCase),
  observe(faq, C.ObserveFaqConfigUseCase),
  observe(fee, C.ObserveFeeUseCase),
  observe(nodes, C.ObserveStakingNodesUseCase),

  // Environments
  lazySingleton(
    ChangeEnvironmentUseCaseToken,
    [EnvironmentConfigStorageToken],
    ([e]) => new ChangeEnvironmentUseCase(e),
  ),
  lazySingleton(
    GetEnvironmentConfigUseCaseToken,
    [EnvironmentConfigStorageToken],
    ([e]) => new GetEnvironmentConfigUseCase(e),
  ),

  lazySingleton(
    GetKeltoStakingApyUseCaseToken,
    [GetPayoutsUseCaseToken],
    ([payouts]) => new DefaultGetKeltoStakingApyUseCase(payouts),
  ),
  lazySingleton(
    GetPayoutAggregatesUseCaseToken,
    [A.getAccount, StakingRepositoryToken],
    ([account, staking]) => new DefaultGetPayoutAggregatesUseCase(account, staking),
  ),
  lazySingleton(
    GetPayoutsUseCaseToken,
    [StakingRepositoryToken, A.getAccount],
    ([staking, account]) => new DefaultGetPayoutsUseCase(staking, account),
  ),
  lazySingleton(
    StakingUseCaseTokens.getKeltoStakingNodeDetails,
    [AssetBalanceRepositoryToken],
    ([balances]) => new GetKeltoStakingNodeDetailsUseCase(balances),
  ),
  lazySingleton(
    StakingUseCaseTokens.getInterestRates,
    [StakingRepositoryToken],
    ([staking]) => new GetInterestRatesUseCase(staking),
  ),

  // Accounts
  lazySingleton(A.listAccounts, [AccountStorageToken], ([s]) => new Account.ListAccountsUseCase(s)),
  lazySingleton(A.getAccount, [AccountStorageToken], ([s]) => new Account.GetAccountUseCase(s)),
  lazySingleton(A.getCurrentGuid, [EncryptedLoginDataStorageToken], ([s]) => new Account.GetCurrentGuidUseCase(s)),
  lazySingleton(
    A.getCurrentAccountMetadata,
    [A.getCurrentGuid, A.getAccountMetadataByGuid],
    ([guid, byGuid]) => new Account.GetCurrentAccountMetadataUseCase(guid, byGuid),
  ),
  lazySingleton(
    A.getAccountMetadataByGuid,
    [AccountStorageToken],
    ([s]) => new Account.GetAccountMetadataByGuidUseCase(s),
  ),
  lazySingleton(A.saveAccount, [AccountStorageToken], ([s]) => new Account.SaveAccountUseCase(s)),
  lazySingleton(A.changeAccount, [AccountStorageToken], ([s]) => new Account.ChangeAccountUseCase(s)),
  lazySingleton(A.isAccountBackupSkipped, [AccountStorageToken], ([s]) => new Account.IsAccountBackupSkippedUseCase(s)),
  lazySingleton(
    A.setAccountBackupSkipped,
    [AccountStorageToken],
    ([s]) => new Account.SetAccountBackupSkippedUseCase(s),
  ),
  lazySingleton(
    A.setPasscodeErased,
    [AccountStorageToken, EncryptedLoginDataStorageToken],
    ([accounts, login]) => new Account.SetPasscodeErasedUseCase(accounts, login),
  ),
  lazySingleton(
    A.insertOrUpdateLedgerPreviousUsedAccounts,
    [LedgerPreviousUsedAccountStorageToken],
    ([s]) => new Account.InsertOrUpdateLedgerPreviousUsedAccountsUseCase(s),
  ),
  lazySingleton(
    A.removeLedgerPreviousUsedAccount,
    [LedgerPreviousUsedAccountStorageToken],
    ([s]) => new Account.RemoveLedgerPreviousUsedAccountUseCase(s),
  ),
  lazySingleton(A.ensureNotDemoAccount, [A.getAccount], ([g]) => new Account.EnsureNotDemoAccountUseCase(g)),
  lazySingleton(A.sign, [SignerToken], ([s]) => new Account.SignUseCase(s)),
  lazySingleton(A.getUserUuid, [UserUuidStorageToken], ([s]) => new Account.GetUserUuidUseCase(s)),
  lazySingleton(A.saveUserUuid, [UserUuidStorageToken], ([s]) => new Account.SaveUserUuidUseCase(s)),
  lazySingleton(
    A.updateCorrection,
    [NodeRepositoryToken, TimeCorrectionStorageToken, TimestampProviderToken],
    ([node, corrections, clock]) => new Account.UpdateCorrectionUseCase(node, corrections, clock),
  ),
  lazySingleton(A.getAccountType, [], () => new Account.GetAccountTypeUseCase()),
  lazySingleton(A.getLedgerPreviousUsedAccounts, [], () => new Account.GetLedgerPreviousUsedAccountsUseCase()),

  // Access tokens of the user services
  lazySingleton(
    O.getSigningData,
    [GetCurrentEnvironmentUseCaseToken, CryptographyManagerToken],
    ([environment, cryptography]) => new OAuth2.GetOauth2TokenSigningDataUseCase(environment, cryptography),
  ),
  lazySingleton(
    O.save,
    [SessionStorageToken, UserRepositoryToken],
    ([sessions, users]) => new OAuth2.SaveOauth2TokenUseCase(sessions, users),
  ),
  lazySingleton(
    O.observe,
    [A.sign, A.getAccount, TimestampProviderToken, SessionStorageToken, O.getSigningData, O.save],
    ([sign, account, clock, sessions, signingData, save]) =>
      new OAuth2.ObserveOAuth2TokenUseCase(sign, account, clock, sessions, signingData, save),
  ),
  lazySingleton(O.get, [O.observe], ([observe]) => new OAuth2.GetOAuth2TokenUseCase(observe)),

  // Passcode and biometrics
  lazySingleton(P.register, [PasscodeRepositoryToken], ([r]) => new Passcode.RegisterPassCodeUseCase(r)),
  lazySingleton(P.pass, [PasscodeRepositoryToken], ([r]) => new Passcode.PassPassCodeUseCase(r)),
  lazySingleton(P.revoke, [], () => new Passcode.RevokePassCodeUseCase()),
  lazySingleton(
    P.disableBiometricPassCode,
    [PassCodeStorageToken],
    ([s]) => new Biometric.DisableBiometricPassCodeUseCase(s),
  ),
  lazySingleton(
    P.biometricAuth,
    [BiometricManagerToken, P.disableBiometricPassCode],
    ([manager, disable]) => new Biometric.BiometricAuthUseCase(manager, disable),
  ),
  lazySingleton(
    P.getBiometricPassCode,
    [PassCodeStorageToken, P.biometricAuth, DeviceInfoRepositoryToken],
    ([s, auth, device]) => new Biometric.GetBiometricPassCodeUseCase(s, auth, device),
  ),
  lazySingleton(
    P.enableBiometricPassCode,
    [P.biometricAuth, DeviceInfoRepositoryToken, PassCodeStorageToken],
    ([auth, device, s]) => new Biometric.EnableBiometricPassCodeUseCase(auth, device, s),
  ),
  lazySingleton(
    P.checkBiometricAuthStatus,
    [PassCodeStorageToken, BiometricManagerToken, P.disableBiometricPassCode],
    ([s, manager, disable]) => new Biometric.CheckBiometricAuthStatusUseCase(s, manager, disable),
  ),

  // Referral programme
  lazySingleton(
    Referral.ReferralUseCaseTokens.addReferrers,
    [O.get, ReferralProgramStorageToken, GetCurrentEnvironmentUseCaseToken, UserRepositoryToken, AnalyticsManagerToken],
    ([token, programs, environment, users, analytics]) =>
      new Referral.AddReferrersUseCase(token, programs, environment, users, analytics),
  ),
  lazySingleton(
    Referral.ReferralUseCaseTokens.getReferrers,
    [O.get, UserRepositoryToken],
    ([token, users]) => new Referral.GetReferrersUseCase(token, users),
  ),
  lazySingleton(
    Referral.ReferralUseCaseTokens.getUserReferralsStats,
    [O.get, UserRepositoryToken],
    ([token, users]) => new Referral.GetUserReferralsStatsUseCase(token, users),
  ),
  lazySingleton(
    Referral.ReferralUseCaseTokens.getReferralData,
    [ContractStateRepositoryToken],
    ([states]) => new Referral.GetReferralDataUseCase(states),
  ),

  // Push notifications
  lazySingleton(
    Push.PushNotificationUseCaseTokens.registerDevice,
    [NotificationRepositoryToken, O.get, UserDataHolderToken, TimestampProviderToken],
    ([r, token, holder, clock]) => new Push.RegisterDeviceUseCase(r, token, holder, clock),
  ),
  lazySingleton(
    Push.PushNotificationUseCaseTokens.unregisterDevice,
    [NotificationRepositoryToken, O.get, UserDataHolderToken],
    ([r, token, holder]) => new Push.UnregisterDeviceUseCase(r, token, holder),
  ),
  lazySingleton(
    Push.PushNotificationUseCaseTokens.subscribeToTopics,
    [O.get, A.ensureNotDemoAccount, NotificationRepositoryToken, UserDataHolderToken],
    ([token, notDemo, r, holder]) => new Push.SubscribeToTopicsUseCase(token, notDemo, r, holder),
  ),
  lazySingleton(
    Push.PushNotificationUseCaseTokens.unsubscribeFromTopics,
    [A.ensureNotDemoAccount, O.get, NotificationRepositoryToken],
    ([notDemo, token, r]) => new Push.UnsubscribeFromTopicsUseCase(notDemo, token, r),
  ),
  lazySingleton(
    Push.PushNotificationUseCaseTokens.resubscribeToTopics,
    [
      O.get,
      NotificationRepositoryToken,
      Push.PushNotificationUseCaseTokens.subscribeToTopics,
      U.platforms.getCurrent,
      Push.PushNotificationUseCaseTokens.unsubscribeFromTopics,
    ],
    ([token, r, subscribe, platforms, unsubscribe]) =>
      new Push.ResubscribeToTopicsUseCase(token, r, subscribe, platforms, unsubscribe, currentPlatformOs),
  ),
  lazySingleton(
    Push.PushNotificationUseCaseTokens.getFullPriceThresholdNotificationTopics,
    [A.getAccount, O.get, AssetUseCaseTokens.getOrUpdateAssets, NotificationRepositoryToken],
    ([account, token, assets, r]) => new Push.GetFullPriceThresholdNotificationTopicsUseCase(account, token, assets, r),
  ),
  lazySingleton(
    Push.PushNotificationUseCaseTokens.changePushNotificationsLanguage,
    [NotificationRepositoryToken, O.get, UserDataHolderToken],
    ([r, token, holder]) => new Push.ChangePushNotificationsLanguageUseCase(r, token, holder),
  ),
  lazySingleton(
    Push.PushNotificationUseCaseTokens.shouldShowNotificationAlert,
    [A.getAccount, PushAlertShowingStorageToken, UserDataHolderToken, TimestampProviderToken],
    ([account, alerts, holder, clock]) => new Push.ShouldShowNotificationAlertUseCase(account, alerts, holder, clock),
  ),

  // Product profits and voting rewards
  lazySingleton(GetProductProfitDataUseCaseToken, [], () => new GetProductProfitDataUseCase()),
  lazySingleton(
    GetVotingRewardUseCaseToken,
    [
      A.getAccount,
      ContractStateRepositoryToken,
      U.investment.getCurrent,
      AssetUseCaseTokens.getOrUpdateAssets,
      GetCurrencyRatesUseCaseToken,
    ],
    ([account, states, investment, assets, rates]) =>
      new GetVotingRewardUseCase(account, states, investment, assets, rates),
  ),

  // Gateway bindings, platforms and transfers
  lazySingleton(G.getAssetBindings, [GatewayTransfersRepositoryToken], ([r]) => new Gateway.GetAssetBindingsUseCase(r)),
  lazySingleton(
    G.getGatewayPlatforms,
    [G.getAssetBindings, U.gateway.getCurrent],
    ([bindings, config]) => new Gateway.GetGatewayPlatformsUseCase(bindings, config),
  ),
  lazySingleton(
    G.getTransferBinding,
    [O.get, GatewayTransfersRepositoryToken],
    ([token, r]) => new Gateway.GetTransferBindingUseCase(token, r),
  ),
  lazySingleton(
    G.getGatewayTransfers,
    [O.get, GetAssetsByIdsUseCaseToken, GatewayTransfersRepositoryToken],
    ([token, assets, r]) => new Gateway.GetGatewayTransfersUseCase(token, assets, r),
  ),
  lazySingleton(G.getGatewayTransfersByIds, [], () => new Gateway.GetGatewayTransfersByIdsUseCase()),

  // Card purchases
  lazySingleton(B.getPaymentMethods, [], () => new BuyCrypto.GetPaymentMethodsUseCase()),
  lazySingleton(B.filterFiatAssets, [], () => new BuyCrypto.FilterFiatBuyCryptoAssetsUseCase()),
  lazySingleton(
    B.filterCryptoAssets,
    [assetIconProviderToken, BuyCryptoRepositoryToken],
    ([icons, r]) => new BuyCrypto.FilterCryptoBuyCryptoAssetsUseCase(icons, r),
  ),
  lazySingleton(
    B.getBuyCryptoData,
    [
      BuyCryptoRepositoryToken,
      O.get,
      GetCurrentEnvironmentUseCaseToken,
      U.buyCrypto.getCurrent,
      B.getPaymentMethods,
      B.filterFiatAssets,
      B.filterCryptoAssets,
    ],
    ([r, token, environment, config, methods, fiat, crypto]) =>
      new BuyCrypto.GetBuyCryptoDataUseCase(r, token, environment, config, methods, fiat, crypto),
  ),
  lazySingleton(
    B.getExchangeData,
    [BuyCryptoRepositoryToken, U.buyCrypto.getCurrent, B.getDepositLimits, A.getAccount],
    ([r, config, limits, account]) => new BuyCrypto.GetExchangeDataUseCase(r, config, limits, account),
  ),
  lazySingleton(B.getDepositLimits, [BuyCryptoRepositoryToken], ([r]) => new BuyCrypto.GetDepositLimitsUseCase(r)),
  lazySingleton(B.registerOrder, [BuyCryptoRepositoryToken], ([r]) => new BuyCrypto.RegisterOrderUseCase(r)),
  // Liquidity pools, their estimates and ZY staking
  lazySingleton(GetBulkZyBalanceUseCaseToken, [NodeRepositoryToken], ([node]) => new GetBulkZyBalanceUseCase(node)),
  lazySingleton(
    GetLiquidityPoolDataUseCaseToken,
    [
      StakingRepositoryToken,
      NodeRepositoryToken,
      A.getAccount,
      GetBulkZyBalanceUseCaseToken,
      U.investment.getCurrent,
      ApyProviderToken,
    ],
    ([staking, node, account, bulk, investment, apy]) =>
      new GetLiquidityPoolDataUseCase(staking, node, account, bulk, investment, apy),
  ),
  lazySingleton(
    GetDepositAmountEstimateUseCaseToken,
    [NodeRepositoryToken, U.investment.getCurrent],
    ([node, investment]) => new GetDepositAmountEstimateUseCase(node, investment),
  ),
  lazySingleton(
    GetWithdrawAmountEstimateUseCaseToken,
    [NodeRepositoryToken, U.investment.getCurrent],
    ([node, investment]) => new GetWithdrawAmountEstimateUseCase(node, investment),
  ),
  lazySingleton(
    ObserveLiquidityPoolTransactionsUseCaseToken,
    [A.getAccount, U.investment.getCurrent, ContractStateRepositoryToken],
    ([account, investment, state]) => new ObserveLiquidityPoolTransactionsUseCase(account, investment, state),
  ),
  lazySingleton(
    GetLiquidityPoolsPayoutAggregatesUseCaseToken,
    [StakingRepositoryToken, A.getAccount],
    ([staking, account]) => new GetLiquidityPoolsPayoutAggregatesUseCase(staking, account),
  ),
  lazySingleton(
    ObserveBoostLockInfoUseCaseToken,
    [A.getAccount, U.investment.getCurrent, ContractStateRepositoryToken],
    ([account, investment, state]) => new ObserveBoostLockInfoUseCase(account, investment, state),
  ),
  lazySingleton(
    GetZyTotalIncomeUseCaseToken,
    [GetCurrencyRatesUseCaseToken],
    ([rates]) => new GetZyTotalIncomeUseCase(rates),
  ),
  lazySingleton(
    GetZyAllTimeProfitProductUseCaseToken,
    [GetZyTotalIncomeUseCaseToken, GetLiquidityPoolsPayoutAggregatesUseCaseToken, GetCurrentEnvironmentUseCaseToken],
    ([income, payouts, environment]) => new GetZyAllTimeProfitProductUseCase(income, payouts, environment),
  ),
  lazySingleton(
    GetZyDailyProfitProductUseCaseToken,
    [GetCurrencyRatesUseCaseToken],
    ([rates]) => new GetZyDailyProfitProductUseCase(rates),
  ),
  lazySingleton(GetZyBalanceUseCaseToken, [], () => new GetZyBalanceUseCase()),
  lazySingleton(GetDelistedInvestmentItemsUseCaseToken, [], () => new GetDelistedInvestmentItemsUseCase()),

  // E-mail accounts
  lazySingleton(
    M.signUp,
    [AuthRepositoryToken, GetCurrentEnvironmentUseCaseToken, RegistrationTimestampStorageToken],
    ([auth, environment, timestamps]) => new Email.SignUpUseCase(auth, environment, timestamps),
  ),
  lazySingleton(
    M.confirmRegistration,
    [AuthRepositoryToken, GetCurrentEnvironmentUseCaseToken],
    ([auth, environment]) => new Email.ConfirmRegistrationUseCase(auth, environment),
  ),
  lazySingleton(
    M.resendConfirmationCode,
    [AuthRepositoryToken, GetCurrentEnvironmentUseCaseToken],
    ([auth, environment]) => new Email.ResendConfirmationCodeUseCase(auth, environment),
  ),
  lazySingleton(
    M.forgotPassword,
    [AuthRepositoryToken, GetCurrentEnvironmentUseCaseToken],
    ([auth, environment]) => new Email.ForgotPasswordUseCase(auth, environment),
  ),
  lazySingleton(
    M.confirmPassword,
    [AuthRepositoryToken, GetCurrentEnvironmentUseCaseToken],
    ([auth, environment]) => new Email.ConfirmPasswordUseCase(auth, environment),
  ),
  lazySingleton(
    M.changePassword,
    [AuthRepositoryToken, GetCurrentEnvironmentUseCaseToken],
    ([auth, environment]) => new Email.ChangePasswordUseCase(auth, environment),
  ),
  lazySingleton(
    M.checkUserExistence,
    [AuthRepositoryToken, GetCurrentEnvironmentUseCaseToken],
    ([auth, environment]) => new Email.CheckUserExistenceUseCase(auth, environment),
  ),
  lazySingleton(M.getEmailUserData, [EmailUserDataRepositoryToken], ([r]) => new Email.GetEmailUserDataUseCase(r)),
  lazySingleton(
    M.signIn,
    [AuthRepositoryToken, GetCurrentEnvironmentUseCaseToken, LocalKeyRepositoryToken],
    ([auth, environment, keys]) => new Email.SignInUseCase(auth, environment, keys),
  ),
  lazySingleton(
    M.accountRefreshSession,
    [AuthRepositoryToken, LocalKeyRepositoryToken, GetCurrentEnvironmentUseCaseToken],
    ([auth, keys, environment]) => new Email.AccountRefreshSessionUseCase(auth, keys, environment),
  ),
  lazySingleton(
    GetRiloAssetsUseCaseToken,
    [ContractStateRepositoryToken, AssetUseCaseTokens.getOrUpdateAssets],
    ([states, assets]) => new GetRiloAssetsUseCase(states, assets),
  ),
  lazySingleton(
    GetRiloStakingAssetsUseCaseToken,
    [GetRiloAssetsUseCaseToken, U.investment.getCurrent],
    ([riloAssets, investment]) => new GetRiloStakingAssetsUseCase(riloAssets, investment),
  ),
  lazySingleton(
    GetRiloStakingRewardsUseCaseToken,
    [NodeRepositoryToken, A.getAccount],
    ([node, account]) => new GetRiloStakingRewardsUseCase(node, account),
  ),
  // Login data behind a passcode
  lazySingleton(
    LoginDataUseCaseTokens.store,
    [P.register, LoginDataUseCaseTokens.receive, LoginDataUseCaseTokens.storeEncrypted, AccountStorageToken],
    ([register, receive, storeEncrypted, accounts]) =>
      new LoginData.StoreLoginDataUseCase(register, receive, storeEncrypted, accounts),
  ),
  lazySingleton(
    LoginDataUseCaseTokens.receive,
    [
      M.accountRefreshSession,
      A.saveAccount,
      P.pass,
      EncryptedLoginDataStorageToken,
      AccessManagerToken,
      GetCurrentEnvironmentUseCaseToken,
      AccountStorageToken,
      CryptographyManagerToken,
    ],
    ([refresh, save, pass, loginStorage, access, environment, accounts, cryptography]) =>
      new LoginData.ReceiveLoginDataUseCase(
        refresh,
        save,
        pass,
        loginStorage,
        access,
        environment,
        accounts,
        cryptography,
      ),
  ),
  lazySingleton(
    LoginDataUseCaseTokens.storeEncrypted,
    [EncryptedLoginDataStorageToken, AccountStorageToken],
    ([loginStorage, accounts]) => new LoginData.StoreEncryptedLoginDataUseCase(loginStorage, accounts),
  ),
  lazySingleton(
    LoginDataUseCaseTokens.decryptWithPassword,
    [AccountStorageToken],
    ([accounts]) => new LoginData.DecryptAccountWithPasswordUseCase(accounts),
  ),
  // Account deletion, settings and the small preferences
  lazySingleton(
    DeleteAccountUseCaseToken,
    [Push.PushNotificationUseCaseTokens.unregisterDevice, AccountStorageToken, EncryptedLoginDataStorageToken],
    ([unregister, accounts, loginStorage]) => new DeleteAccountUseCase(unregister, accounts, loginStorage),
  ),
  lazySingleton(
    Settings.updateLanguage,
    [LocalSettingsStorageToken, Push.PushNotificationUseCaseTokens.changePushNotificationsLanguage],
    ([settings, pushLanguage]) => new Setting.UpdateLanguageUseCase(settings, pushLanguage),
  ),
  lazySingleton(
    Settings.setNeedReceiveNews,
    [M.getEmailUserData, AuthRepositoryToken, GetCurrentEnvironmentUseCaseToken],
    ([userData, auth, environment]) => new Setting.SetNeedReceiveNewsUseCase(userData, auth, environment),
  ),
  lazySingleton(
    Settings.shouldShowConditionalOrderConfirmation,
    [O.get, A.getAccount, UserRepositoryToken],
    ([token, account, users]) => new Setting.ShouldShowConditionalOrderConfirmationUseCase(token, account, users),
  ),
  lazySingleton(
    Settings.setConditionalOrderConfirmation,
    [O.get, A.getAccount, UserRepositoryToken],
    ([token, account, users]) => new Setting.SetConditionalOrderConfirmationUseCase(token, account, users),
  ),
  lazySingleton(Settings.getWalletTutorialInfo, [], () => new Setting.GetWalletTutorialInfoUseCase()),
  lazySingleton(Settings.clearPersonalCaches, [], () => new Setting.ClearPersonalCachesUseCase()),
  // Two-factor codes, the e-mail change and the e-mail account's deletion
  lazySingleton(
    TwoFactor.getMfaCode,
    [M.getEmailUserData, AuthRepositoryToken, GetCurrentEnvironmentUseCaseToken],
    ([userData, auth, environment]) => new TwoFactorUseCases.GetMfaCodeUseCase(userData, auth, environment),
  ),
  lazySingleton(
    TwoFactor.isNeedToShowMfaAlert,
    [BalanceTotalUseCaseTokens.getTotalAccountBalance, AccountStorageToken, UserDataHolderToken],
    ([total, accounts, holder]) => new TwoFactorUseCases.IsNeedToShowMfaAlertUseCase(total, accounts, holder),
  ),
  lazySingleton(
    TwoFactor.changeUserEmail,
    [AuthRepositoryToken, GetCurrentEnvironmentUseCaseToken, AccountStorageToken],
    ([auth, environment, accounts]) => new TwoFactorUseCases.ChangeUserEmailUseCase(auth, environment, accounts),
  ),
  lazySingleton(
    TwoFactor.requestEmailVerificationCodeForAccountDeletion,
    [UserRepositoryToken, A.getAccount],
    ([users, account]) => new EmailDeletion.RequestEmailVerificationCodeForAccountDeletionUseCase(users, account),
  ),
  lazySingleton(
    TwoFactor.checkBalanceAndDeleteEmailAccount,
    [U.wallet.getCurrent, BalanceTotalUseCaseTokens.getTotalAccountBalance, TwoFactor.deleteEmailAccount],
    ([wallet, total, deletion]) => new EmailDeletion.CheckBalanceAndDeleteEmailAccountUseCase(wallet, total, deletion),
  ),
  lazySingleton(
    TwoFactor.deleteEmailAccount,
    [EncryptedLoginDataStorageToken, A.getAccount, UserRepositoryToken, DeleteAccountUseCaseToken],
    ([loginStorage, account, users, deleteAccount]) =>
      new EmailDeletion.DeleteEmailAccountUseCase(loginStorage, account, users, deleteAccount),
  ),
]);
