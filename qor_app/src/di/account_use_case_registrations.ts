/*
 * Builds one frozen list of registrations that tells the locator how to construct the app's use
 * cases and which keys each of them needs. A row names its own key, the keys of its dependencies
 * and a callback that receives the resolved dependencies in that same order and passes them to a
 * constructor. Configuration rows come from four small helpers applied to twelve documents, and
 * the remaining rows are written out by hand. Rows refer to each other by key, so a row may name
 * one that stands further down: the metadata lookup of the current account, for instance, precedes
 * the lookup by guid it depends on. Nothing is constructed while the list itself is evaluated,
 * except the list and its rows.
 */
import { ConditionalOrderConfirmationChoice } from '@app/domain/use_case/settings/conditional_order_confirmation_choice';
import { ReferralLinkOpenedEvent } from '@app/analytics/events/referral_events';
import { NodeRepositoryToken } from '@app/domain/repository/node_repository_token';
import { UserRepositoryToken } from '@app/domain/repository/user_repository_token';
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
import {
  ListAccountsUseCase,
  GetAccountUseCase,
  GetCurrentGuidUseCase,
  GetCurrentAccountMetadataUseCase,
  GetAccountMetadataByGuidUseCase,
  SaveAccountUseCase,
  ChangeAccountUseCase,
  IsAccountBackupSkippedUseCase,
  SetAccountBackupSkippedUseCase,
  SetPasscodeErasedUseCase,
  InsertOrUpdateLedgerPreviousUsedAccountsUseCase,
  RemoveLedgerPreviousUsedAccountUseCase,
  EnsureNotDemoAccountUseCase,
  SignUseCase,
  GetUserUuidUseCase,
  SaveUserUuidUseCase,
  UpdateCorrectionUseCase,
  GetAccountTypeUseCase,
  GetLedgerPreviousUsedAccountsUseCase,
} from '@app/domain/use_case/account/account_use_cases';
import type { ConfigCachePolicy } from '@app/domain/entity/config/config_cache_policy';
import type { EnvironmentConfig } from '@app/domain/entity/config/environment_config';
import { ConfigRepositoryTokens as R, type ConfigRepository } from '@app/domain/repository/config_repository';
import type { ConfigStorageFactory } from '@app/domain/storage/config_storage_factory';
import { ConfigDocumentTokens as D, type ConfigDocumentTokens } from '@app/domain/storage/config_storage_tokens';
import {
  EnvironmentConfigStorageToken,
  type EnvironmentConfigStorage,
} from '@app/domain/storage/environment_config_storage';
import { ChangeEnvironmentUseCase } from '@app/domain/use_case/config/change_environment_use_case';
import { ChangeEnvironmentUseCaseToken } from '@app/domain/use_case/config/change_environment_use_case_token';
import { ConfigUseCaseTokens as U, type ConfigUseCaseTokens } from '@app/domain/use_case/config/config_use_case_tokens';
import {
  GetSafeBannerConfigUseCase,
  GetSafeNotificationConfigUseCase,
  GetSafeStakingNodesUseCase,
  GetSafePlatformsConfigUseCase,
  GetSafeEnvironmentUseCase,
  GetSafeWalletConfigUseCase,
  GetSafeGatewayConfigUseCase,
  GetSafeTradeConfigUseCase,
  GetSafeBuyCryptoConfigUseCase,
  GetSafeFeeUseCase,
  GetSafeInvestmentUseCase,
  GetSafeFaqConfigUseCase,
  SaveBannerConfigUseCase,
  SaveNotificationConfigUseCase,
  SavePlatformsConfigUseCase,
  SaveStakingNodesUseCase,
  SaveGatewayConfigUseCase,
  SaveTradeConfigUseCase,
  SaveFaqConfigUseCase,
  SaveInvestmentUseCase,
  SaveEnvironmentUseCase,
  SaveBuyCryptoConfigUseCase,
  SaveWalletConfigUseCase,
  SaveFeeUseCase,
  GetCurrentEnvironmentUseCase,
  GetCurrentPlatformsConfigUseCase,
  GetCurrentInvestmentUseCase,
  GetCurrentWalletConfigUseCase,
  GetCurrentTradeConfigUseCase,
  GetCurrentNotificationConfigUseCase,
  GetCurrentBuyCryptoConfigUseCase,
  GetCurrentBannerConfigUseCase,
  GetCurrentGatewayConfigUseCase,
  GetCurrentFaqConfigUseCase,
  GetCurrentFeeUseCase,
  GetCurrentStakingNodesUseCase,
  ObserveEnvironmentUseCase,
  ObservePlatformsConfigUseCase,
  ObserveInvestmentUseCase,
  ObserveWalletConfigUseCase,
  ObserveTradeConfigUseCase,
  ObserveNotificationConfigUseCase,
  ObserveBuyCryptoConfigUseCase,
  ObserveBannerConfigUseCase,
  ObserveGatewayConfigUseCase,
  ObserveFaqConfigUseCase,
  ObserveFeeUseCase,
  ObserveStakingNodesUseCase,
} from '@app/domain/use_case/config/config_use_cases';
import { GetEnvironmentConfigUseCase } from '@app/domain/use_case/config/get_environment_config_use_case';
import { GetEnvironmentConfigUseCaseToken } from '@app/domain/use_case/config/get_environment_config_use_case_token';
import type { SaveConfigParams } from '@app/domain/use_case/config/save_config_use_case';
import { GetCurrentEnvironmentUseCaseToken } from '@app/domain/use_case/get_current_environment_use_case';
import { GetKeltoStakingApyUseCaseToken } from '@app/domain/use_case/get_kelto_staking_apy_use_case';
import { GetPayoutAggregatesUseCaseToken } from '@app/domain/use_case/get_payout_aggregates_use_case';
import { GetPayoutsUseCaseToken } from '@app/domain/use_case/get_payouts_use_case_token';
import { OAuth2TokenUseCaseTokens as O } from '@app/domain/use_case/oauth2_token_use_case_tokens';
import {
  GetOauth2TokenSigningDataUseCase,
  SaveOauth2TokenUseCase,
  ObserveOAuth2TokenUseCase,
  GetOAuth2TokenUseCase,
} from '@app/domain/use_case/oauth2_token_use_cases';
import type { StreamEvent } from '@app/foundation/async';
import type { Token } from '@app/foundation/locator';
import type { StreamedUseCase } from '@arch/streamed_use_case';
import type { UseCase } from '@arch/use_case';
import { DeviceInfoRepositoryToken } from '@app/domain/repository/device_info_repository';
import { PasscodeRepositoryToken } from '@app/domain/repository/passcode_repository_token';
import { PassCodeStorageToken } from '@app/domain/storage/pass_code_storage';
import {
  DisableBiometricPassCodeUseCase,
  BiometricAuthUseCase,
  GetBiometricPassCodeUseCase,
  EnableBiometricPassCodeUseCase,
  CheckBiometricAuthStatusUseCase,
} from '@app/domain/use_case/auth/biometric_use_cases';
import { PasscodeUseCaseTokens as P } from '@app/domain/use_case/auth/passcode_use_case_tokens';
import {
  RegisterPassCodeUseCase,
  PassPassCodeUseCase,
  RevokePassCodeUseCase,
} from '@app/domain/use_case/auth/passcode_use_cases';
import { BiometricManagerToken } from '@app/domain/manager/biometric_manager';
import { currentPlatformOs } from '@app/platform/platform_os/platform_os_impl';
import { AnalyticsManagerToken } from '@app/analytics/analytics_manager_token';
import { ContractStateRepositoryToken } from '@app/domain/repository/contract_state_repository';
import { ReferralProgramStorageToken } from '@app/domain/storage/referral_program_storage';
import { AssetUseCaseTokens } from '@app/domain/use_case/asset_use_case_tokens';
import { GetCurrencyRatesUseCaseToken } from '@app/domain/use_case/rate/rate_use_case_tokens';
import { GetProductProfitDataUseCase } from '@app/domain/use_case/profit/get_product_profit_data_use_case';
import { GetProductProfitDataUseCaseToken } from '@app/domain/use_case/profit/get_product_profit_data_use_case_token';
import { GetVotingRewardUseCase } from '@app/domain/use_case/profit/get_voting_reward_use_case';
import { GetVotingRewardUseCaseToken } from '@app/domain/use_case/profit/get_voting_reward_use_case_token';
import {
  AddReferrersUseCase,
  GetReferrersUseCase,
  GetUserReferralsStatsUseCase,
  GetReferralDataUseCase,
} from '@app/domain/use_case/referral/referral_use_cases';
import { ReferralUseCaseTokens } from '@app/domain/use_case/referral/referral_use_case_tokens';
import { assetIconProviderToken } from '@app/domain/provider/asset_icon_provider_token';
import { BuyCryptoRepositoryToken } from '@app/domain/repository/buy_crypto_repository_token';
import { GatewayTransfersRepositoryToken } from '@app/domain/repository/gateway_transfers_repository';
import { BuyCryptoUseCaseTokens as B } from '@app/domain/use_case/buy_crypto/buy_crypto_use_case_tokens';
import {
  GetPaymentMethodsUseCase,
  FilterFiatBuyCryptoAssetsUseCase,
  FilterCryptoBuyCryptoAssetsUseCase,
  GetBuyCryptoDataUseCase,
  GetExchangeDataUseCase,
  GetDepositLimitsUseCase,
  RegisterOrderUseCase,
} from '@app/domain/use_case/buy_crypto/buy_crypto_use_cases';
import { GatewayUseCaseTokens as G } from '@app/domain/use_case/gateway/gateway_use_case_tokens';
import {
  GetAssetBindingsUseCase,
  GetGatewayPlatformsUseCase,
  GetTransferBindingUseCase,
  GetGatewayTransfersUseCase,
  GetGatewayTransfersByIdsUseCase,
} from '@app/domain/use_case/gateway/gateway_use_cases';
import { GetAssetsByIdsUseCaseToken } from '@app/domain/use_case/get_assets_by_ids_use_case_token';
import { ApyProviderToken } from '@app/domain/provider/apy_provider';
import { StakingRepositoryToken } from '@app/domain/repository/staking_repository';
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
import { GetZyDailyProfitProductUseCase } from '@app/domain/use_case/investment/get_zy_daily_profit_product_use_case';
import { GetZyDailyProfitProductUseCaseToken } from '@app/domain/use_case/investment/get_zy_daily_profit_product_use_case_token';
import { GetZyTotalIncomeUseCase } from '@app/domain/use_case/investment/get_zy_total_income_use_case';
import { GetZyTotalIncomeUseCaseToken } from '@app/domain/use_case/investment/get_zy_total_income_use_case_token';
import { ObserveBoostLockInfoUseCase } from '@app/domain/use_case/investment/observe_boost_lock_info_use_case';
import { ObserveBoostLockInfoUseCaseToken } from '@app/domain/use_case/investment/observe_boost_lock_info_use_case_token';
import { ObserveLiquidityPoolTransactionsUseCase } from '@app/domain/use_case/investment/observe_liquidity_pool_transactions_use_case';
import { ObserveLiquidityPoolTransactionsUseCaseToken } from '@app/domain/use_case/investment/observe_liquidity_pool_transactions_use_case_token';
import { AuthRepositoryToken } from '@app/domain/repository/auth_repository_token';
import { EmailUserDataRepositoryToken } from '@app/domain/repository/email_user_data_repository';
import { LocalKeyRepositoryToken } from '@app/domain/repository/local_key_repository';
import { RegistrationTimestampStorageToken } from '@app/domain/storage/registration_timestamp_storage';
import { EmailAuthUseCaseTokens as M } from '@app/domain/use_case/auth/email_auth_use_case_tokens';
import { LoginDataUseCaseTokens } from '@app/domain/use_case/auth/login_data_use_case_tokens';
import {
  StoreLoginDataUseCase,
  ReceiveLoginDataUseCase,
  StoreEncryptedLoginDataUseCase,
  DecryptAccountWithPasswordUseCase,
} from '@app/domain/use_case/auth/login_data_use_cases';
import { AccessManagerToken } from '@app/domain/manager/access_manager';
import {
  SignUpUseCase,
  ConfirmRegistrationUseCase,
  ResendConfirmationCodeUseCase,
  ForgotPasswordUseCase,
  ConfirmPasswordUseCase,
  ChangePasswordUseCase,
  CheckUserExistenceUseCase,
  GetEmailUserDataUseCase,
  SignInUseCase,
  AccountRefreshSessionUseCase,
} from '@app/domain/use_case/auth/email_auth_use_cases';
import { UserDataHolderToken } from '@app/data/local/user/user_data_holder_token';
import { NotificationRepositoryToken } from '@app/domain/repository/notification_repository';
import { PushAlertShowingStorageToken } from '@app/domain/storage/push_alert_showing_storage';
import {
  RegisterDeviceUseCase,
  UnregisterDeviceUseCase,
  SubscribeToTopicsUseCase,
  UnsubscribeFromTopicsUseCase,
  ResubscribeToTopicsUseCase,
  GetFullPriceThresholdNotificationTopicsUseCase,
  ChangePushNotificationsLanguageUseCase,
  ShouldShowNotificationAlertUseCase,
} from '@app/domain/use_case/notification/push_notification_use_cases';
import { PushNotificationUseCaseTokens } from '@app/domain/use_case/notification/push_notification_use_case_tokens';
import { GetRiloAssetsUseCase } from '@app/domain/use_case/rilo/get_rilo_assets_use_case';
import { GetRiloAssetsUseCaseToken } from '@app/domain/use_case/rilo/get_rilo_assets_use_case_token';
import { GetRiloStakingAssetsUseCase } from '@app/domain/use_case/rilo/get_rilo_staking_assets_use_case';
import { GetRiloStakingAssetsUseCaseToken } from '@app/domain/use_case/rilo/get_rilo_staking_assets_use_case_token';
import { GetRiloStakingRewardsUseCase } from '@app/domain/use_case/rilo/get_rilo_staking_rewards_use_case';
import { GetRiloStakingRewardsUseCaseToken } from '@app/domain/use_case/rilo/get_rilo_staking_rewards_use_case_token';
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
import { BalanceTotalUseCaseTokens } from '@app/domain/use_case/balance_total_use_case_tokens';
import { DeleteAccountUseCase } from '@app/domain/use_case/account/delete_account_use_case';
import { DeleteAccountUseCaseToken } from '@app/domain/use_case/account/delete_account_use_case_token';
import {
  RequestEmailVerificationCodeForAccountDeletionUseCase,
  CheckBalanceAndDeleteEmailAccountUseCase,
  DeleteEmailAccountUseCase,
} from '@app/domain/use_case/account/email_account_deletion_use_cases';
import { TwoFactorUseCaseTokens as TwoFactor } from '@app/domain/use_case/auth/two_factor_use_case_tokens';
import {
  GetMfaCodeUseCase,
  IsNeedToShowMfaAlertUseCase,
  ChangeUserEmailUseCase,
} from '@app/domain/use_case/auth/two_factor_use_cases';
import { SettingUseCaseTokens as Settings } from '@app/domain/use_case/settings/setting_use_case_tokens';
import {
  UpdateLanguageUseCase,
  SetNeedReceiveNewsUseCase,
  ShouldShowConditionalOrderConfirmationUseCase,
  SetConditionalOrderConfirmationUseCase,
  GetWalletTutorialInfoUseCase,
  ClearPersonalCachesUseCase,
} from '@app/domain/use_case/settings/setting_use_cases';
import { lazySingleton, type Registration } from './registration';

/** What the use cases of one configuration document are built from. */
interface ConfigDocument<T> {
  /**
   * Four keys of this group are used here: getSafe, save, getCurrent and observe, one for each
   * helper function below. They serve both as the names under which rows are registered and as
   * dependencies of other rows, so a document's rows find each other through this field. T
   * disappears at run time, which leaves these keys as what tells one document's use cases from
   * another's.
   */
  readonly useCases: ConfigUseCaseTokens<T>;
  /**
   * Key of the factory rather than of a finished storage, so the choice of storage is left to the
   * use case that receives it. The safe read and the save of a document both name this same key,
   * which is what makes them two sides of one stored value. The current read and the observation
   * reach it indirectly, through the safe read and, for the observation, the save.
   */
  readonly factory: Token<ConfigStorageFactory<T>>;
  /**
   * Of the four kinds of row, observe alone asks for this key. Safe reads, saves and current reads
   * are built without a repository, so replacing the repository of a document changes what its
   * observation works with and leaves the construction of the other three untouched.
   */
  readonly repository: Token<ConfigRepository<T>>;
}

/**
 * Joins the keys of one document that are kept in three separate groups, so that the helpers below
 * take a single argument instead of three that could be mixed up at each call. The shared T makes
 * the compiler compare the three: keys, storages and repository must agree on one value type. The
 * comparison is structural, as usual in TypeScript, so two documents with the same shape would not
 * be told apart; the property name has to match in all three arguments as well.
 */
function documentOf<T>(
  useCases: ConfigUseCaseTokens<T>,
  storages: ConfigDocumentTokens<T>,
  repository: Token<ConfigRepository<T>>,
): ConfigDocument<T> {
  // Just the factory is taken over from the storages group, since none of the helpers needs more
  // of it. The result holds references to keys and constructs nothing, so calling this while the
  // module loads has no effect on any storage or repository.
  return { useCases, factory: storages.factory, repository };
}

/**
 * The twelve constants have to stand above the registration list, because the list reads them
 * while the module loads and a const cannot be read before its declaration has run. The helper
 * functions are hoisted and would work from any position. Rows that need the current environment,
 * such as sign-up, ask for GetCurrentEnvironmentUseCaseToken from its own module, while the
 * current row of this document registers U.environment.getCurrent; search for both names when
 * tracing who depends on it. GetEnvironmentConfigUseCase is separate again and takes the
 * environment storage directly.
 */
const environment = documentOf(U.environment, D.environment, R.environment);
/**
 * Outside its own four rows, this document is needed by the resubscription to push topics, which
 * receives U.platforms.getCurrent as its fourth dependency. That same row also passes
 * currentPlatformOs, an imported value and not a key, so registering something else in the locator
 * does not alter it. The gateway platforms row, in spite of its name, reads the gateway document
 * and not this one.
 */
const platforms = documentOf(U.platforms, D.platforms, R.platforms);
/**
 * Seven further rows take U.investment.getCurrent: voting rewards, pool data, the deposit and
 * withdrawal estimates, pool transactions, boost lock info and the Rilo staking assets. A change
 * to how the current investment configuration is read therefore reaches all of them. They get it
 * by way of the current read, the safe read and the storage factory; the repository key given here
 * goes to the observation alone and is no dependency of theirs.
 */
const investment = documentOf(U.investment, D.investment, R.investment);
/**
 * The balance check that precedes the deletion of an e-mail account takes U.wallet.getCurrent,
 * next to the total balance and the deletion use case itself. The deletion has its own key,
 * TwoFactor.deleteEmailAccount, and its row does not depend on this document, so a caller that
 * resolves that key directly does not pass through the class that holds the wallet configuration.
 */
const wallet = documentOf(U.wallet, D.wallet, R.wallet);
/**
 * Shows what the type parameter ties together: T is inferred from U.trade, D.trade and R.trade at
 * once, and the constant then carries it to the four helper calls. There
 * GetSafeTradeConfigUseCase, SaveTradeConfigUseCase, GetCurrentTradeConfigUseCase and
 * ObserveTradeConfigUseCase are each checked against that same T, so a class written for a
 * document of an incompatible shape is rejected at compile time.
 */
const trade = documentOf(U.trade, D.trade, R.trade);
/**
 * Not to be confused with the push notification rows further down. Those are built on
 * NotificationRepositoryToken, which comes from a different module than R.notifications, and the
 * one configuration document among their dependencies is platforms. Changing the keys of this
 * document therefore affects its own four rows and leaves device registration and topic
 * subscriptions as they are.
 */
const notifications = documentOf(U.notifications, D.notifications, R.notifications);
/**
 * U.buyCrypto.getCurrent goes to two of the card purchase rows: it is the fourth of seven
 * dependencies for the purchase data and the second of four for the exchange data. Both also take
 * BuyCryptoRepositoryToken, which is imported separately from R.buyCrypto; the first belongs to
 * the purchases, the second to the observation of this configuration document.
 */
const buyCrypto = documentOf(U.buyCrypto, D.buyCrypto, R.buyCrypto);
/**
 * The order of these constants has no influence on the order of the rows. Banners stand eighth
 * here and eighth among the current reads and observations, yet first among the safe reads and the
 * saves. Generating the rows with a loop over the documents would therefore change the sequence of
 * the list, which is deliberately kept per registered type.
 */
const banners = documentOf(U.banners, D.banners, R.banners);
/**
 * The list of gateway platforms combines U.gateway.getCurrent with the asset bindings. The other
 * gateway rows do without this document: bindings, the transfer binding and the transfers are
 * built on GatewayTransfersRepositoryToken, the last two with an access token as well, and the
 * transfers by ids have no dependencies. R.gateway is the repository of the configuration and not
 * that of the transfers.
 */
const gateway = documentOf(U.gateway, D.gateway, R.gateway);
/**
 * Shows what a further document would need: an entry in each of the three key groups, a constant
 * like this one, and four rows in the list. Leaving out a row still compiles, since the list is
 * merely an array of registrations. Without save(faq, ...), for example, the observation of this
 * document would still name U.faq.save as a dependency while this list registers nothing under
 * that key.
 */
const faq = documentOf(U.faq, D.faq, R.faq);
/**
 * The classes of four documents leave the word Config out of their names: those of fee,
 * investment, environment and the staking nodes, as in GetSafeFeeUseCase beside
 * GetSafeFaqConfigUseCase. A text search for the longer pattern finds the other eight documents
 * and misses these, so go by the constant when collecting all rows of a document.
 */
const fee = documentOf(U.fee, D.fee, R.fee);
/**
 * The staking nodes as a configuration document, whose classes carry StakingNodes in their names.
 * NodeRepositoryToken, which the time correction, the pool data and the amount estimates take, is
 * a separate key and does not lead here. The Kelto staking node details do not use this document
 * either; their row depends on the asset balance repository.
 */
const nodes = documentOf(U.nodes, D.nodes, R.nodes);

/**
 * Registers the read that the current read and the observation of the same document build upon.
 * The environment is the input of each call and not a constructor argument, so one instance serves
 * all environments and needs no rebuilding after a switch. SafeRead is the class itself, passed as
 * a value; its constructor must accept the factory of the document's own T. For example,
 * safeRead(faq, GetSafeFaqConfigUseCase) yields a row with the key U.faq.getSafe and the single
 * dependency D.faq.factory.
 */
function safeRead<T>(
  document: ConfigDocument<T>,
  SafeRead: new (factory: ConfigStorageFactory<T>) => UseCase<EnvironmentConfig, T>,
): Registration {
  // The arrow function is needed because a class constructor cannot be called without new, and
  // because construction has to wait until the factory has been resolved. The dependencies arrive
  // as one array even when there is a single one, hence the brackets around f. As the instance is
  // shared between callers that pass different environments, a class given here must not keep the
  // environment of one call for the next.
  return lazySingleton(document.useCases.getSafe, [document.factory], ([f]) => new SafeRead(f));
}

/**
 * Registers the writing side of a document. It names the same factory key as the safe read and no
 * environment storage, so whatever identifies the target has to come with the SaveConfigParams of
 * the call. The observation receives this use case by its key, which means that a different Save
 * class changes what an observation stores with as well as what direct callers get. The current
 * read has no such dependency and is unaffected.
 */
function save<T>(
  document: ConfigDocument<T>,
  Save: new (factory: ConfigStorageFactory<T>) => UseCase<SaveConfigParams<T>, void>,
): Registration {
  // Neither this row nor the safe read depends on the other, so a document can be saved before it
  // was ever read and the locator can build either of them first. Both lead straight to the
  // factory, which keeps the dependencies of a document free of cycles: the observation points at
  // the two of them, and they point at nothing in this list.
  return lazySingleton(document.useCases.save, [document.factory], ([f]) => new Save(f));
}

/**
 * Spares callers the choice of environment: the registered use case takes no input, whereas the
 * safe read expects an EnvironmentConfig. The class bridges the two, because it is given both the
 * safe read and the environment storage. Note the constructor order, safe read first and
 * environments second; the classes passed to observe take the environments first. This is also the
 * form in which other rows depend on configuration, as with U.wallet.getCurrent.
 */
function current<T>(
  document: ConfigDocument<T>,
  Current: new (safeRead: UseCase<EnvironmentConfig, T>, environments: EnvironmentConfigStorage) => UseCase<void, T>,
): Registration {
  // Taking both keys from one document guarantees that a current read is paired with the safe read
  // of its own document. For current(fee, GetCurrentFeeUseCase), getCurrent is U.fee.getCurrent,
  // the key being registered, and getSafe is U.fee.getSafe, the key registered by safeRead(fee,
  // GetSafeFeeUseCase). The pairing rests on that other row being in the list; this function does
  // not add it.
  const { getSafe, getCurrent } = document.useCases;
  // Array and callback are matched by position: g is the resolved getSafe and e the environment
  // storage, so reordering the one requires reordering the other. The storage key is the same for
  // all documents and is also the one ChangeEnvironmentUseCase is built from, which connects a
  // change of environment with the current reads. The safe read is requested by key and not
  // constructed here, so callers of U.fee.getSafe and the current fee read share the registered
  // instance.
  return lazySingleton(getCurrent, [getSafe, EnvironmentConfigStorageToken], ([g, e]) => new Current(g, e));
}

/**
 * Registers the one kind of use case that brings local storage and repository together. It streams
 * events carrying T and takes a ConfigCachePolicy for each call, so the caching choice belongs to
 * the caller and not to the registration. Like the current read it learns the environment from the
 * environment storage. Reading and writing the stored copy go through the document's registered
 * safe read and save, so the class needs no storage factory of its own and follows any change made
 * to those two rows.
 */
function observe<T>(
  document: ConfigDocument<T>,
  Observe: new (
    environments: EnvironmentConfigStorage,
    repository: ConfigRepository<T>,
    safeRead: UseCase<EnvironmentConfig, T>,
    save: UseCase<SaveConfigParams<T>, void>,
  ) => StreamedUseCase<ConfigCachePolicy, StreamEvent<T>>,
): Registration {
  // The two renamings keep the module's functions save and observe from being hidden by local
  // constants of the same name. All three keys come from the same document, so a stream cannot
  // read one document and write another. For observe(nodes, ObserveStakingNodesUseCase) they are
  // U.nodes.getSafe, U.nodes.save and, as the key of the new row, U.nodes.observe.
  const { getSafe, save: saveKey, observe: key } = document.useCases;
  // The four dependencies follow the constructor's order: environments, repository, safe read,
  // save. The same order appears three times, in the key array, in the callback's parameters and
  // in the constructor call, and has to be changed in all three together. Resolving this key
  // brings in the largest set of the configuration rows: the environment storage, the repository,
  // and the safe read and save, each with the factory behind it. Streams opened by different
  // callers come from one shared instance, so state belonging to a single stream must not be kept
  // in its fields.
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
  safeRead(banners, GetSafeBannerConfigUseCase),
  safeRead(notifications, GetSafeNotificationConfigUseCase),
  safeRead(nodes, GetSafeStakingNodesUseCase),
  safeRead(platforms, GetSafePlatformsConfigUseCase),
  safeRead(environment, GetSafeEnvironmentUseCase),
  safeRead(wallet, GetSafeWalletConfigUseCase),
  safeRead(gateway, GetSafeGatewayConfigUseCase),
  safeRead(trade, GetSafeTradeConfigUseCase),
  safeRead(buyCrypto, GetSafeBuyCryptoConfigUseCase),
  safeRead(fee, GetSafeFeeUseCase),
  safeRead(investment, GetSafeInvestmentUseCase),
  safeRead(faq, GetSafeFaqConfigUseCase),
  save(banners, SaveBannerConfigUseCase),
  save(notifications, SaveNotificationConfigUseCase),
  save(platforms, SavePlatformsConfigUseCase),
  save(nodes, SaveStakingNodesUseCase),
  save(gateway, SaveGatewayConfigUseCase),
  save(trade, SaveTradeConfigUseCase),
  save(faq, SaveFaqConfigUseCase),
  save(investment, SaveInvestmentUseCase),
  save(environment, SaveEnvironmentUseCase),
  save(buyCrypto, SaveBuyCryptoConfigUseCase),
  save(wallet, SaveWalletConfigUseCase),
  save(fee, SaveFeeUseCase),
  current(environment, GetCurrentEnvironmentUseCase),
  current(platforms, GetCurrentPlatformsConfigUseCase),
  current(investment, GetCurrentInvestmentUseCase),
  current(wallet, GetCurrentWalletConfigUseCase),
  current(trade, GetCurrentTradeConfigUseCase),
  current(notifications, GetCurrentNotificationConfigUseCase),
  current(buyCrypto, GetCurrentBuyCryptoConfigUseCase),
  current(banners, GetCurrentBannerConfigUseCase),
  current(gateway, GetCurrentGatewayConfigUseCase),
  current(faq, GetCurrentFaqConfigUseCase),
  current(fee, GetCurrentFeeUseCase),
  current(nodes, GetCurrentStakingNodesUseCase),
  observe(environment, ObserveEnvironmentUseCase),
  observe(platforms, ObservePlatformsConfigUseCase),
  observe(investment, ObserveInvestmentUseCase),
  observe(wallet, ObserveWalletConfigUseCase),
  observe(trade, ObserveTradeConfigUseCase),
  observe(notifications, ObserveNotificationConfigUseCase),
  observe(buyCrypto, ObserveBuyCryptoConfigUseCase),
  observe(banners, ObserveBannerConfigUseCase),
  observe(gateway, ObserveGatewayConfigUseCase),
  observe(faq, ObserveFaqConfigUseCase),
  observe(fee, ObserveFeeUseCase),
  observe(nodes, ObserveStakingNodesUseCase),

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
  lazySingleton(A.listAccounts, [AccountStorageToken], ([s]) => new ListAccountsUseCase(s)),
  lazySingleton(A.getAccount, [AccountStorageToken], ([s]) => new GetAccountUseCase(s)),
  lazySingleton(A.getCurrentGuid, [EncryptedLoginDataStorageToken], ([s]) => new GetCurrentGuidUseCase(s)),
  lazySingleton(
    A.getCurrentAccountMetadata,
    [A.getCurrentGuid, A.getAccountMetadataByGuid],
    ([guid, byGuid]) => new GetCurrentAccountMetadataUseCase(guid, byGuid),
  ),
  lazySingleton(A.getAccountMetadataByGuid, [AccountStorageToken], ([s]) => new GetAccountMetadataByGuidUseCase(s)),
  lazySingleton(A.saveAccount, [AccountStorageToken], ([s]) => new SaveAccountUseCase(s)),
  lazySingleton(A.changeAccount, [AccountStorageToken], ([s]) => new ChangeAccountUseCase(s)),
  lazySingleton(A.isAccountBackupSkipped, [AccountStorageToken], ([s]) => new IsAccountBackupSkippedUseCase(s)),
  lazySingleton(A.setAccountBackupSkipped, [AccountStorageToken], ([s]) => new SetAccountBackupSkippedUseCase(s)),
  lazySingleton(
    A.setPasscodeErased,
    [AccountStorageToken, EncryptedLoginDataStorageToken],
    ([accounts, login]) => new SetPasscodeErasedUseCase(accounts, login),
  ),
  lazySingleton(
    A.insertOrUpdateLedgerPreviousUsedAccounts,
    [LedgerPreviousUsedAccountStorageToken],
    ([s]) => new InsertOrUpdateLedgerPreviousUsedAccountsUseCase(s),
  ),
  lazySingleton(
    A.removeLedgerPreviousUsedAccount,
    [LedgerPreviousUsedAccountStorageToken],
    ([s]) => new RemoveLedgerPreviousUsedAccountUseCase(s),
  ),
  lazySingleton(A.ensureNotDemoAccount, [A.getAccount], ([g]) => new EnsureNotDemoAccountUseCase(g)),
  lazySingleton(A.sign, [SignerToken], ([s]) => new SignUseCase(s)),
  lazySingleton(A.getUserUuid, [UserUuidStorageToken], ([s]) => new GetUserUuidUseCase(s)),
  lazySingleton(A.saveUserUuid, [UserUuidStorageToken], ([s]) => new SaveUserUuidUseCase(s)),
  lazySingleton(
    A.updateCorrection,
    [NodeRepositoryToken, TimeCorrectionStorageToken, TimestampProviderToken],
    ([node, corrections, clock]) => new UpdateCorrectionUseCase(node, corrections, clock),
  ),
  lazySingleton(A.getAccountType, [], () => new GetAccountTypeUseCase()),
  lazySingleton(A.getLedgerPreviousUsedAccounts, [], () => new GetLedgerPreviousUsedAccountsUseCase()),

  // Access tokens of the user services
  lazySingleton(
    O.getSigningData,
    [GetCurrentEnvironmentUseCaseToken, CryptographyManagerToken],
    ([environment, cryptography]) => new GetOauth2TokenSigningDataUseCase(environment, cryptography),
  ),
  lazySingleton(
    O.save,
    [SessionStorageToken, UserRepositoryToken],
    ([sessions, users]) => new SaveOauth2TokenUseCase(sessions, users),
  ),
  lazySingleton(
    O.observe,
    [A.sign, A.getAccount, TimestampProviderToken, SessionStorageToken, O.getSigningData, O.save],
    ([sign, account, clock, sessions, signingData, save]) =>
      new ObserveOAuth2TokenUseCase(sign, account, clock, sessions, signingData, save),
  ),
  lazySingleton(O.get, [O.observe], ([observe]) => new GetOAuth2TokenUseCase(observe)),

  // Passcode and biometrics
  lazySingleton(P.register, [PasscodeRepositoryToken], ([r]) => new RegisterPassCodeUseCase(r)),
  lazySingleton(P.pass, [PasscodeRepositoryToken], ([r]) => new PassPassCodeUseCase(r)),
  lazySingleton(P.revoke, [], () => new RevokePassCodeUseCase()),
  lazySingleton(P.disableBiometricPassCode, [PassCodeStorageToken], ([s]) => new DisableBiometricPassCodeUseCase(s)),
  lazySingleton(
    P.biometricAuth,
    [BiometricManagerToken, P.disableBiometricPassCode],
    ([manager, disable]) => new BiometricAuthUseCase(manager, disable),
  ),
  lazySingleton(
    P.getBiometricPassCode,
    [PassCodeStorageToken, P.biometricAuth, DeviceInfoRepositoryToken],
    ([s, auth, device]) => new GetBiometricPassCodeUseCase(s, auth, device),
  ),
  lazySingleton(
    P.enableBiometricPassCode,
    [P.biometricAuth, DeviceInfoRepositoryToken, PassCodeStorageToken],
    ([auth, device, s]) => new EnableBiometricPassCodeUseCase(auth, device, s),
  ),
  lazySingleton(
    P.checkBiometricAuthStatus,
    [PassCodeStorageToken, BiometricManagerToken, P.disableBiometricPassCode],
    ([s, manager, disable]) => new CheckBiometricAuthStatusUseCase(s, manager, disable),
  ),

  // Referral programme
  lazySingleton(
    ReferralUseCaseTokens.addReferrers,
    [O.get, ReferralProgramStorageToken, GetCurrentEnvironmentUseCaseToken, UserRepositoryToken, AnalyticsManagerToken],
    ([token, programs, environment, users, analytics]) =>
      new AddReferrersUseCase(
        token,
        programs,
        environment,
        users,
        analytics,
        (referrer) => new ReferralLinkOpenedEvent({ label: referrer }),
      ),
  ),
  lazySingleton(
    ReferralUseCaseTokens.getReferrers,
    [O.get, UserRepositoryToken],
    ([token, users]) => new GetReferrersUseCase(token, users),
  ),
  lazySingleton(
    ReferralUseCaseTokens.getUserReferralsStats,
    [O.get, UserRepositoryToken],
    ([token, users]) => new GetUserReferralsStatsUseCase(token, users),
  ),
  lazySingleton(
    ReferralUseCaseTokens.getReferralData,
    [ContractStateRepositoryToken],
    ([states]) => new GetReferralDataUseCase(states),
  ),

  // Push notifications
  lazySingleton(
    PushNotificationUseCaseTokens.registerDevice,
    [NotificationRepositoryToken, O.get, UserDataHolderToken, TimestampProviderToken],
    ([r, token, holder, clock]) => new RegisterDeviceUseCase(r, token, holder, clock),
  ),
  lazySingleton(
    PushNotificationUseCaseTokens.unregisterDevice,
    [NotificationRepositoryToken, O.get, UserDataHolderToken],
    ([r, token, holder]) => new UnregisterDeviceUseCase(r, token, holder),
  ),
  lazySingleton(
    PushNotificationUseCaseTokens.subscribeToTopics,
    [O.get, A.ensureNotDemoAccount, NotificationRepositoryToken, UserDataHolderToken],
    ([token, notDemo, r, holder]) => new SubscribeToTopicsUseCase(token, notDemo, r, holder),
  ),
  lazySingleton(
    PushNotificationUseCaseTokens.unsubscribeFromTopics,
    [A.ensureNotDemoAccount, O.get, NotificationRepositoryToken],
    ([notDemo, token, r]) => new UnsubscribeFromTopicsUseCase(notDemo, token, r),
  ),
  lazySingleton(
    PushNotificationUseCaseTokens.resubscribeToTopics,
    [
      O.get,
      NotificationRepositoryToken,
      PushNotificationUseCaseTokens.subscribeToTopics,
      U.platforms.getCurrent,
      PushNotificationUseCaseTokens.unsubscribeFromTopics,
    ],
    ([token, r, subscribe, platforms, unsubscribe]) =>
      new ResubscribeToTopicsUseCase(token, r, subscribe, platforms, unsubscribe, currentPlatformOs),
  ),
  lazySingleton(
    PushNotificationUseCaseTokens.getFullPriceThresholdNotificationTopics,
    [A.getAccount, O.get, AssetUseCaseTokens.getOrUpdateAssets, NotificationRepositoryToken],
    ([account, token, assets, r]) => new GetFullPriceThresholdNotificationTopicsUseCase(account, token, assets, r),
  ),
  lazySingleton(
    PushNotificationUseCaseTokens.changePushNotificationsLanguage,
    [NotificationRepositoryToken, O.get, UserDataHolderToken],
    ([r, token, holder]) => new ChangePushNotificationsLanguageUseCase(r, token, holder),
  ),
  lazySingleton(
    PushNotificationUseCaseTokens.shouldShowNotificationAlert,
    [A.getAccount, PushAlertShowingStorageToken, UserDataHolderToken, TimestampProviderToken],
    ([account, alerts, holder, clock]) => new ShouldShowNotificationAlertUseCase(account, alerts, holder, clock),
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
  lazySingleton(G.getAssetBindings, [GatewayTransfersRepositoryToken], ([r]) => new GetAssetBindingsUseCase(r)),
  lazySingleton(
    G.getGatewayPlatforms,
    [G.getAssetBindings, U.gateway.getCurrent],
    ([bindings, config]) => new GetGatewayPlatformsUseCase(bindings, config),
  ),
  lazySingleton(
    G.getTransferBinding,
    [O.get, GatewayTransfersRepositoryToken],
    ([token, r]) => new GetTransferBindingUseCase(token, r),
  ),
  lazySingleton(
    G.getGatewayTransfers,
    [O.get, GetAssetsByIdsUseCaseToken, GatewayTransfersRepositoryToken],
    ([token, assets, r]) => new GetGatewayTransfersUseCase(token, assets, r),
  ),
  lazySingleton(G.getGatewayTransfersByIds, [], () => new GetGatewayTransfersByIdsUseCase()),

  // Card purchases
  lazySingleton(B.getPaymentMethods, [], () => new GetPaymentMethodsUseCase()),
  lazySingleton(B.filterFiatAssets, [], () => new FilterFiatBuyCryptoAssetsUseCase()),
  lazySingleton(
    B.filterCryptoAssets,
    [assetIconProviderToken, BuyCryptoRepositoryToken],
    ([icons, r]) => new FilterCryptoBuyCryptoAssetsUseCase(icons, r),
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
      new GetBuyCryptoDataUseCase(r, token, environment, config, methods, fiat, crypto),
  ),
  lazySingleton(
    B.getExchangeData,
    [BuyCryptoRepositoryToken, U.buyCrypto.getCurrent, B.getDepositLimits, A.getAccount],
    ([r, config, limits, account]) => new GetExchangeDataUseCase(r, config, limits, account),
  ),
  lazySingleton(B.getDepositLimits, [BuyCryptoRepositoryToken], ([r]) => new GetDepositLimitsUseCase(r)),
  lazySingleton(B.registerOrder, [BuyCryptoRepositoryToken], ([r]) => new RegisterOrderUseCase(r)),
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
    ([auth, environment, timestamps]) => new SignUpUseCase(auth, environment, timestamps),
  ),
  lazySingleton(
    M.confirmRegistration,
    [AuthRepositoryToken, GetCurrentEnvironmentUseCaseToken],
    ([auth, environment]) => new ConfirmRegistrationUseCase(auth, environment),
  ),
  lazySingleton(
    M.resendConfirmationCode,
    [AuthRepositoryToken, GetCurrentEnvironmentUseCaseToken],
    ([auth, environment]) => new ResendConfirmationCodeUseCase(auth, environment),
  ),
  lazySingleton(
    M.forgotPassword,
    [AuthRepositoryToken, GetCurrentEnvironmentUseCaseToken],
    ([auth, environment]) => new ForgotPasswordUseCase(auth, environment),
  ),
  lazySingleton(
    M.confirmPassword,
    [AuthRepositoryToken, GetCurrentEnvironmentUseCaseToken],
    ([auth, environment]) => new ConfirmPasswordUseCase(auth, environment),
  ),
  lazySingleton(
    M.changePassword,
    [AuthRepositoryToken, GetCurrentEnvironmentUseCaseToken],
    ([auth, environment]) => new ChangePasswordUseCase(auth, environment),
  ),
  lazySingleton(
    M.checkUserExistence,
    [AuthRepositoryToken, GetCurrentEnvironmentUseCaseToken],
    ([auth, environment]) => new CheckUserExistenceUseCase(auth, environment),
  ),
  lazySingleton(M.getEmailUserData, [EmailUserDataRepositoryToken], ([r]) => new GetEmailUserDataUseCase(r)),
  lazySingleton(
    M.signIn,
    [AuthRepositoryToken, GetCurrentEnvironmentUseCaseToken, LocalKeyRepositoryToken],
    ([auth, environment, keys]) => new SignInUseCase(auth, environment, keys),
  ),
  lazySingleton(
    M.accountRefreshSession,
    [AuthRepositoryToken, LocalKeyRepositoryToken, GetCurrentEnvironmentUseCaseToken],
    ([auth, keys, environment]) => new AccountRefreshSessionUseCase(auth, keys, environment),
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
      new StoreLoginDataUseCase(register, receive, storeEncrypted, accounts),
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
      new ReceiveLoginDataUseCase(refresh, save, pass, loginStorage, access, environment, accounts, cryptography),
  ),
  lazySingleton(
    LoginDataUseCaseTokens.storeEncrypted,
    [EncryptedLoginDataStorageToken, AccountStorageToken],
    ([loginStorage, accounts]) => new StoreEncryptedLoginDataUseCase(loginStorage, accounts),
  ),
  lazySingleton(
    LoginDataUseCaseTokens.decryptWithPassword,
    [AccountStorageToken],
    ([accounts]) => new DecryptAccountWithPasswordUseCase(accounts),
  ),
  // Account deletion, settings and the small preferences
  lazySingleton(
    DeleteAccountUseCaseToken,
    [PushNotificationUseCaseTokens.unregisterDevice, AccountStorageToken, EncryptedLoginDataStorageToken],
    ([unregister, accounts, loginStorage]) => new DeleteAccountUseCase(unregister, accounts, loginStorage),
  ),
  lazySingleton(
    Settings.updateLanguage,
    [LocalSettingsStorageToken, PushNotificationUseCaseTokens.changePushNotificationsLanguage],
    ([settings, pushLanguage]) => new UpdateLanguageUseCase(settings, pushLanguage),
  ),
  lazySingleton(
    Settings.setNeedReceiveNews,
    [M.getEmailUserData, AuthRepositoryToken, GetCurrentEnvironmentUseCaseToken],
    ([userData, auth, environment]) => new SetNeedReceiveNewsUseCase(userData, auth, environment),
  ),
  lazySingleton(
    Settings.shouldShowConditionalOrderConfirmation,
    [O.get, A.getAccount, UserRepositoryToken],
    ([token, account, users]) => new ShouldShowConditionalOrderConfirmationUseCase(token, account, users),
  ),
  lazySingleton(
    Settings.setConditionalOrderConfirmation,
    [O.get, A.getAccount, UserRepositoryToken],
    ([token, account, users]) => new SetConditionalOrderConfirmationUseCase(token, account, users),
  ),
  lazySingleton(
    Settings.conditionalOrderConfirmationChoice,
    [A.getAccount, Settings.shouldShowConditionalOrderConfirmation, Settings.setConditionalOrderConfirmation],
    ([account, read, turnOff]) => new ConditionalOrderConfirmationChoice(account, read, turnOff),
  ),
  lazySingleton(Settings.getWalletTutorialInfo, [], () => new GetWalletTutorialInfoUseCase()),
  lazySingleton(Settings.clearPersonalCaches, [], () => new ClearPersonalCachesUseCase()),
  // Two-factor codes, the e-mail change and the e-mail account's deletion
  lazySingleton(
    TwoFactor.getMfaCode,
    [M.getEmailUserData, AuthRepositoryToken, GetCurrentEnvironmentUseCaseToken],
    ([userData, auth, environment]) => new GetMfaCodeUseCase(userData, auth, environment),
  ),
  lazySingleton(
    TwoFactor.isNeedToShowMfaAlert,
    [BalanceTotalUseCaseTokens.getTotalAccountBalance, AccountStorageToken, UserDataHolderToken],
    ([total, accounts, holder]) => new IsNeedToShowMfaAlertUseCase(total, accounts, holder),
  ),
  lazySingleton(
    TwoFactor.changeUserEmail,
    [AuthRepositoryToken, GetCurrentEnvironmentUseCaseToken, AccountStorageToken],
    ([auth, environment, accounts]) => new ChangeUserEmailUseCase(auth, environment, accounts),
  ),
  lazySingleton(
    TwoFactor.requestEmailVerificationCodeForAccountDeletion,
    [UserRepositoryToken, A.getAccount],
    ([users, account]) => new RequestEmailVerificationCodeForAccountDeletionUseCase(users, account),
  ),
  lazySingleton(
    TwoFactor.checkBalanceAndDeleteEmailAccount,
    [U.wallet.getCurrent, BalanceTotalUseCaseTokens.getTotalAccountBalance, TwoFactor.deleteEmailAccount],
    ([wallet, total, deletion]) => new CheckBalanceAndDeleteEmailAccountUseCase(wallet, total, deletion),
  ),
  lazySingleton(
    TwoFactor.deleteEmailAccount,
    [EncryptedLoginDataStorageToken, A.getAccount, UserRepositoryToken, DeleteAccountUseCaseToken, AccountStorageToken],
    ([loginStorage, account, users, deleteAccount, accounts]) =>
      new DeleteEmailAccountUseCase(loginStorage, account, users, deleteAccount, accounts),
  ),
]);
