/*
 * Declares how the app's remaining services are wired, as one frozen list of rows that pair a key
 * with its dependency keys and a builder. The builder receives the resolved dependencies by
 * position, through destructuring or a spread, so reordering a key list without its builder hands
 * a constructor the wrong object. Most rows are lazy singletons; the swap and investment list
 * strategies and the swap input controller are factories, and the local notification proxy is a
 * plain singleton. Rows also depend on one another: several interactors need the logout use case,
 * which needs the notification manager and the Intercom interactor, so a dependency leading back
 * would form a cycle.
 */
import { UserLogOutEvent } from '@app/analytics/events/user_events';
import { AnalyticsManagerToken } from '@app/analytics/analytics_manager_token';
import { UserRepositoryToken } from '@app/domain/repository/user_repository_token';
import { OAuth2TokenUseCaseTokens } from '@app/domain/use_case/oauth2_token_use_case_tokens';
import { AuthRepositoryToken } from '@app/domain/repository/auth_repository_token';
import { RestarterToken } from '@app/domain/manager/restarter';
import { PersonalCachesDatabaseHolderToken } from '@app/data/local/user/personal_caches_database_holder_token';
import { UserDataHolderToken } from '@app/data/local/user/user_data_holder_token';
import { KELTO_WEB_SOCKET, MATCHER_WEB_SOCKET } from '@app/data/network/ws/web_socket_client';
import { WebSocketClientToken } from '@app/data/network/ws/web_socket_client_token';
import { AccessManagerToken } from '@app/domain/manager/access_manager';
import { AccessManagerImpl } from '@app/domain/manager/access_manager_impl';
import { CryptographyManagerToken } from '@app/domain/manager/cryptography_manager';
import { NotificationManagerToken } from '@app/domain/manager/notification_manager';
import { RateProviderToken } from '@app/domain/provider/rate_provider';
import { TradeInfoProviderToken } from '@app/domain/provider/trade_info_provider';
import { DeviceInfoRepositoryToken } from '@app/domain/repository/device_info_repository';
import { EmailUserDataRepositoryToken } from '@app/domain/repository/email_user_data_repository';
import { NodeRepositoryToken } from '@app/domain/repository/node_repository_token';
import { StakingRepositoryToken } from '@app/domain/repository/staking_repository';
import { TradeRepositoryToken } from '@app/domain/repository/trade_repository';
import { AccountStorageToken } from '@app/domain/storage/account_storage';
import { EncryptedLoginDataStorageToken } from '@app/domain/storage/encrypted_login_data_storage';
import { LocalSettingsStorageToken } from '@app/domain/storage/local_settings_storage';
import { PushAlertShowingStorageToken } from '@app/domain/storage/push_alert_showing_storage';
import { ReferralProgramStorageToken } from '@app/domain/storage/referral_program_storage';
import { AccountUseCaseTokens as Account } from '@app/domain/use_case/account/account_use_case_tokens';
import { BindAccountWithUuidUseCase } from '@app/domain/use_case/account/bind_account_with_uuid_use_case';
import { BindAccountWithUuidUseCaseToken } from '@app/domain/use_case/account/bind_account_with_uuid_use_case_token';
import { DeleteAccountUseCaseToken } from '@app/domain/use_case/account/delete_account_use_case_token';
import { AssetUseCaseTokens as Assets } from '@app/domain/use_case/asset_use_case_tokens';
import { EmailAuthUseCaseTokens as EmailAuth } from '@app/domain/use_case/auth/email_auth_use_case_tokens';
import { LoginDataUseCaseTokens as LoginData } from '@app/domain/use_case/auth/login_data_use_case_tokens';
import { LogoutUseCase } from '@app/domain/use_case/auth/logout_use_case';
import { LogoutUseCaseToken } from '@app/domain/use_case/auth/logout_use_case_token';
import { PasscodeUseCaseTokens as Passcode } from '@app/domain/use_case/auth/passcode_use_case_tokens';
import { TwoFactorUseCaseTokens as TwoFactor } from '@app/domain/use_case/auth/two_factor_use_case_tokens';
import {
  CheckEmailCodeUseCase,
  CheckMfaUseCase,
  RegisterMfaUseCase,
  RequestEmailVerificationCodeUseCase,
} from '@app/domain/use_case/auth/two_factor_use_cases';
import { BalanceUseCaseTokens as Balance } from '@app/domain/use_case/balance/balance_use_case_tokens';
import { BuyCryptoUseCaseTokens as BuyCrypto } from '@app/domain/use_case/buy_crypto/buy_crypto_use_case_tokens';
import { ConfigUseCaseTokens as Config } from '@app/domain/use_case/config/config_use_case_tokens';
import { GetAssetFeesUseCaseToken } from '@app/domain/use_case/fee_use_case_tokens';
import { GatewayUseCaseTokens as Gateway } from '@app/domain/use_case/gateway/gateway_use_case_tokens';
import { GetCurrentEnvironmentUseCaseToken } from '@app/domain/use_case/get_current_environment_use_case';
import { GetInvestmentProductsUseCase } from '@app/domain/use_case/investment/get_investment_products_use_case';
import { GetInvestmentProductsUseCaseToken } from '@app/domain/use_case/investment/get_investment_products_use_case_token';
import { ApyProviderToken } from '@app/domain/provider/apy_provider';
import { EnvironmentConfigStorageToken } from '@app/domain/storage/environment_config_storage';
import { GetLiquidityPoolDataUseCaseToken } from '@app/domain/use_case/investment/get_liquidity_pool_data_use_case_token';
import { GetZyAllTimeProfitProductUseCaseToken } from '@app/domain/use_case/investment/get_zy_all_time_profit_product_use_case_token';
import { GetZyDailyProfitProductUseCaseToken } from '@app/domain/use_case/investment/get_zy_daily_profit_product_use_case_token';
import { ObserveBoostLockInfoUseCaseToken } from '@app/domain/use_case/investment/observe_boost_lock_info_use_case_token';
import { ObserveLiquidityPoolTransactionsUseCaseToken } from '@app/domain/use_case/investment/observe_liquidity_pool_transactions_use_case_token';
import { PushNotificationUseCaseTokens as Push } from '@app/domain/use_case/notification/push_notification_use_case_tokens';
import { GetCurrencyRatesUseCaseToken, GetRatesUseCaseToken } from '@app/domain/use_case/rate/rate_use_case_tokens';
import { ReferralUseCaseTokens as Referral } from '@app/domain/use_case/referral/referral_use_case_tokens';
import { GetRiloStakingAssetsUseCaseToken } from '@app/domain/use_case/rilo/get_rilo_staking_assets_use_case_token';
import { GetRiloStakingRewardsUseCaseToken } from '@app/domain/use_case/rilo/get_rilo_staking_rewards_use_case_token';
import { StakingUseCaseTokens as Staking } from '@app/domain/use_case/staking/staking_use_case_tokens';
import { GetRiloSwapAssetPairsUseCaseToken } from '@app/domain/use_case/swap/get_rilo_swap_asset_pairs_use_case_token';
import { GetSwapEstimateUseCaseToken } from '@app/domain/use_case/swap/get_swap_estimate_use_case_token';
import { TradePairUseCaseTokens as TradePair } from '@app/domain/use_case/trade/trade_pair_use_case_tokens';
import { AccountNameExistenceValidator } from '@app/domain/validator/account_name_existence_validator';
import { AccountNameExistenceValidatorToken } from '@app/domain/validator/account_name_existence_validator_token';
import { AccountNameLengthValidator } from '@app/domain/validator/account_name_length_validator';
import { AccountNameLengthValidatorToken } from '@app/domain/validator/account_name_length_validator_token';
import { AccountNameValidator } from '@app/domain/validator/account_name_validator';
import { AccountNameValidatorToken } from '@app/domain/validator/account_name_validator_token';
import { EmailConfirmationValidator } from '@app/domain/validator/email_confirmation_validator';
import { EmailConfirmationValidatorToken } from '@app/domain/validator/email_confirmation_validator_token';
import { EmailValidator } from '@app/domain/validator/email_validator';
import { EmailValidatorToken } from '@app/domain/validator/email_validator_token';
import { PasswordConfirmationValidator } from '@app/domain/validator/password_confirmation_validator';
import { PasswordConfirmationValidatorToken } from '@app/domain/validator/password_confirmation_validator_token';
import { PasswordValidator } from '@app/domain/validator/password_validator';
import { PasswordValidatorToken } from '@app/domain/validator/password_validator_token';
import { PrivateKeyValidator } from '@app/domain/validator/private_key_validator';
import { PrivateKeyValidatorToken } from '@app/domain/validator/private_key_validator_token';
import { SeedAsAddressValidator } from '@app/domain/validator/seed_as_address_validator';
import { SeedAsAddressValidatorToken } from '@app/domain/validator/seed_as_address_validator_token';
import { SeedExistenceValidator } from '@app/domain/validator/seed_existence_validator';
import { SeedExistenceValidatorToken } from '@app/domain/validator/seed_existence_validator_token';
import { SeedValidator } from '@app/domain/validator/seed_validator';
import { SeedValidatorToken } from '@app/domain/validator/seed_validator_token';
import { CloudMessagingClientToken } from '@app/platform/cloud_messaging/cloud_messaging_client';
import { defaultCloudMessagingClient } from '@app/platform/cloud_messaging/cloud_messaging_client_impl';
import { currentPlatformOs } from '@app/platform/platform_os/platform_os_impl';
import { supportChatSdk } from '@app/platform/support_chat/support_chat_sdk_impl';
import { UrlOpenerToken } from '@app/platform/url_opener/url_opener_token';
import { AppsflyerDeeplinkListener } from '@app/ui/deeplink/appsflyer_deeplink_listener';
import { AppsflyerDeeplinkListenerToken } from '@app/ui/deeplink/appsflyer_deeplink_listener_token';
import { CreateOrderDeeplinkHandler } from '@app/ui/deeplink/create_order_deeplink_handler';
import { CreateOrderDeeplinkHandlerToken } from '@app/ui/deeplink/create_order_deeplink_handler_token';
import { DeeplinkHandlersToken } from '@app/ui/deeplink/deeplink_handler';
import { DeeplinkListenersToken } from '@app/ui/deeplink/deeplink_listener_token';
import { DeeplinkOpenerToken } from '@app/ui/deeplink/deeplink_opener';
import { DefaultDeeplinkOpener } from '@app/ui/deeplink/default_deeplink_opener';
import { FirebaseMessagingDeeplinkListener } from '@app/ui/deeplink/firebase_messaging_deeplink_listener';
import { FirebaseMessagingDeeplinkListenerToken } from '@app/ui/deeplink/firebase_messaging_deeplink_listener_token';
import { LiquidityPoolsDeeplinkHandler } from '@app/ui/deeplink/liquidity_pools_deeplink_handler';
import { LiquidityPoolsDeeplinkHandlerToken } from '@app/ui/deeplink/liquidity_pools_deeplink_handler_token';
import { PlatformDeeplinkListener } from '@app/ui/deeplink/platform_deeplink_listener';
import { PlatformDeeplinkListenerToken } from '@app/ui/deeplink/platform_deeplink_listener_token';
import { createDeeplinkChannel } from '@app/platform/deeplink/deeplink_channel_impl';
import { ReferralProgramDeeplinkHandler } from '@app/ui/deeplink/referral_program_deeplink_handler';
import { ReferralProgramDeeplinkHandlerToken } from '@app/ui/deeplink/referral_program_deeplink_handler_token';
import { TradePairDeeplinkHandler } from '@app/ui/deeplink/trade_pair_deeplink_handler';
import { TradePairDeeplinkHandlerToken } from '@app/ui/deeplink/trade_pair_deeplink_handler_token';
import { WithdrawDeeplinkHandler } from '@app/ui/deeplink/withdraw_deeplink_handler';
import { WithdrawDeeplinkHandlerToken } from '@app/ui/deeplink/withdraw_deeplink_handler_token';
import { AccountInteractorToken } from '@app/ui/interactors/account_interactor';
import { InvestmentsAccountInteractor } from '@app/ui/interactors/investments_account_interactor';
import { AssetDetailsInteractorToken } from '@app/ui/interactors/asset_details_interactor';
import { AssetDetailsInteractorImpl } from '@app/ui/interactors/asset_details_interactor_impl';
import { BuyCryptoInteractorToken } from '@app/ui/interactors/buy_crypto_interactor';
import { InvestmentsBuyCryptoInteractor } from '@app/ui/interactors/investments_buy_crypto_interactor';
import { ChangeAddressBookInteractorToken } from '@app/ui/interactors/change_address_book_interactor';
import { InvestmentsChangeAddressBookInteractor } from '@app/ui/interactors/investments_change_address_book_interactor';
import { ChangeEmailFlowInteractorToken } from '@app/ui/interactors/change_email_flow_interactor';
import { ChangeEmailFlowInteractorImpl } from '@app/ui/interactors/change_email_flow_interactor_impl';
import { ChangePasswordInteractorToken } from '@app/ui/interactors/change_password_interactor';
import { PasswordInteractorImpl } from '@app/ui/interactors/password_interactor_impl';
import { CheckPassCodeInteractorImpl } from '@app/ui/interactors/check_pass_code_interactor';
import { CheckPassCodeInteractorToken } from '@app/ui/interactors/check_pass_code_interactor_token';
import { DeleteEmailAccountInteractorToken } from '@app/ui/interactors/delete_email_account_interactor';
import { InvestmentDeleteEmailAccountInteractor } from '@app/ui/interactors/investment_delete_email_account_interactor';
import { TavikEmailSignInInteractor } from '@app/ui/interactors/email_sign_in_interactor';
import { EmailSignInInteractorToken } from '@app/ui/interactors/email_sign_in_interactor_token';
import { LedgerInteractorToken } from '@app/ui/interactors/ledger_interactor';
import { InvestmentsLedgerInteractor } from '@app/ui/interactors/investments_ledger_interactor';
import { LogoutInteractorToken } from '@app/ui/interactors/logout_interactor';
import { InvestmentsLogoutInteractor } from '@app/ui/interactors/logout_interactor_impl';
import { MarketsInteractorToken } from '@app/ui/interactors/markets_interactor';
import { MarketsInteractorImpl } from '@app/ui/interactors/markets_interactor_impl';
import { InvestmentsMetamaskWarningInteractor } from '@app/ui/interactors/investments_metamask_warning_interactor';
import { MetamaskWarningInteractorToken } from '@app/ui/interactors/metamask_warning_interactor';
import { TavikToggleMfaInteractor } from '@app/ui/interactors/tavik_toggle_mfa_interactor';
import { ToggleMfaInteractorToken } from '@app/ui/interactors/toggle_mfa_interactor';
import { InvestmentsWalletInteractor } from '@app/ui/interactors/investments_wallet_interactor';
import { WalletInteractorToken } from '@app/ui/interactors/wallet_interactor';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { intercomBuildSettings } from '@app/ui/intercom/intercom_credentials';
import { IntercomUserDataProvider } from '@app/ui/intercom/intercom_user_data_provider';
import { IntercomUserDataProviderToken } from '@app/ui/intercom/intercom_user_data_provider_token';
import { TavikIntercomInteractor } from '@app/ui/intercom/tavik_intercom_interactor';
import { FirebaseNotificationManager } from '@app/ui/notifications/firebase_notification_manager';
import { LocalNotificationProxy } from '@app/ui/notifications/local_notification_proxy';
import { LocalNotificationProxyToken } from '@app/ui/notifications/local_notification_proxy_token';
import { createLocalNotifications } from '@app/platform/local_notifications/local_notifications_impl';
import { DefaultPaletteRetriever } from '@app/ui/palette/default_palette_retriever';
import { PaletteRetrieverToken } from '@app/domain/provider/palette_retriever';
import { TavikSeedSignInPasscodeOpener } from '@app/ui/interactors/seed_sign_in_passcode_opener';
import { SeedSignInPasscodeOpenerToken } from '@app/ui/interactors/seed_sign_in_passcode_opener_token';
import { AssetDetailsTradeHelper } from '@app/ui/state/asset_details_trade_helper';
import { AssetDetailsTradeHelperToken } from '@app/ui/state/asset_details_trade_helper_token';
import { AssetRateLoader } from '@app/ui/state/asset_rate_loader';
import { AssetRateLoaderToken } from '@app/ui/state/asset_rate_loader_token';
import { ConfigStateHolderToken } from '@app/ui/state/config_state_holder_token';
import { DeprecatedAssetListProvider } from '@app/ui/wallet/deprecated_asset_list_provider';
import { DeprecatedAssetListProviderToken } from '@app/ui/wallet/deprecated_asset_list_provider_token';
import { DefaultFeeLoader } from '@app/ui/state/fee_loader';
import { FeeLoaderToken } from '@app/ui/state/fee_loader_token';
import { GlobalStateHolderToken } from '@app/domain/state/global_state_token';
import { GlobalStateLoader } from '@app/ui/state/global_state_loader';
import { GlobalStateLoaderToken } from '@app/ui/state/global_state_loader_token';
import { InvestmentDataLoader } from '@app/ui/state/investment_data_loader';
import { InvestmentDataLoaderToken } from '@app/ui/state/investment_data_loader_token';
import { InvestmentProductsUpdater } from '@app/ui/state/investment_products_updater';
import { InvestmentProductsUpdaterToken } from '@app/ui/state/investment_products_updater_token';
import { InvestmentStateHolderToken } from '@app/ui/state/investment_state_token';
import { KeltoStakingStateHolderToken } from '@app/ui/state/kelto_staking_state';
import { KeltoStakingStateLoader, KeltoStakingStateLoaderToken } from '@app/ui/state/kelto_staking_state_loader';
import { PayoutLoaderToken } from '@app/ui/state/payout_loader_token';
import { PayoutStateHolderToken } from '@app/ui/state/payout_state_token';
import { RiloStakingStateHolderToken } from '@app/ui/state/rilo_staking_state';
import { RiloStakingStateLoader } from '@app/ui/state/rilo_staking_state_loader';
import { RiloStakingStateLoaderToken } from '@app/ui/state/rilo_staking_state_loader_token';
import { InvestmentsWalletDelegate } from '@app/ui/state/investments_wallet_delegate';
import { WalletDelegateToken } from '@app/ui/state/wallet_delegate_token';
import { PrivateKeyAccountImportStrategy, SeedAccountImportStrategy } from '@app/ui/strategies/account_import_strategy';
import {
  AccountImportStrategyNames,
  AccountImportStrategyToken,
} from '@app/ui/strategies/account_import_strategy_token';
import { ChangeEmailPasswordStrategy } from '@app/ui/strategies/change_password_strategy';
import { ChangePasswordStrategyToken } from '@app/ui/strategies/change_password_strategy_token';
import {
  DefaultCheckPassCodeStrategy,
  DisableBiometricsStrategy,
  EnableBiometricsStrategy,
} from '@app/ui/strategies/check_pass_code_strategy';
import {
  CheckPassCodeStrategyNames,
  CheckPassCodeStrategyToken,
} from '@app/ui/strategies/check_pass_code_strategy_token';
import { DefaultInvestmentListStrategy } from '@app/ui/investment/investment_list/default_investment_list_strategy';
import { DefaultInvestmentListStrategyToken } from '@app/ui/investment/investment_list/default_investment_list_strategy_token';
import { DepositFlowStrategy } from '@app/ui/strategies/deposit_flow_strategy';
import { DepositFlowStrategyToken } from '@app/ui/strategies/deposit_flow_strategy_token';
import { DepositSearchTokenStrategy } from '@app/ui/strategies/deposit_search_token_strategy';
import { DepositSearchTokenStrategyToken } from '@app/ui/strategies/deposit_search_token_strategy_token';
import {
  ConfirmRegistrationVerificationStrategy,
  PasswordRecoveryEmailVerificationStrategy,
  SignUpEmailVerificationStrategy,
  SimpleEmailVerificationStrategy,
} from '@app/ui/strategies/email_verification_strategy';
import {
  EmailVerificationStrategyNames,
  EmailVerificationStrategyToken,
} from '@app/ui/strategies/email_verification_strategy_token';
import { GatewayDepositStrategy } from '@app/ui/strategies/gateway_deposit_strategy';
import { GatewayDepositStrategyToken } from '@app/ui/strategies/gateway_deposit_strategy_token';
import { GatewayWithdrawStrategy } from '@app/ui/strategies/gateway_withdraw_strategy';
import { GatewayWithdrawStrategyToken } from '@app/ui/strategies/gateway_withdraw_strategy_token';
import { KeltoDepositStrategy } from '@app/ui/strategies/kelto_deposit_strategy';
import { KeltoDepositStrategyToken } from '@app/ui/strategies/kelto_deposit_strategy_token';
import { KeltoWithdrawStrategy } from '@app/ui/strategies/kelto_withdraw_strategy';
import { KeltoWithdrawStrategyToken } from '@app/ui/strategies/kelto_withdraw_strategy_token';
import { LiquidityPoolsInvestmentListStrategy } from '@app/ui/investment/investment_list/liquidity_pools_investment_list_strategy';
import { LiquidityPoolsInvestmentListStrategyToken } from '@app/ui/investment/investment_list/liquidity_pools_investment_list_strategy_token';
import { ManageMfaOtpStrategy, SimpleOtpCheckStrategy } from '@app/ui/strategies/otp_strategy';
import { OtpStrategyNames, OtpStrategyToken } from '@app/ui/strategies/otp_strategy_token';
import { PoolsSwapStrategy } from '@app/ui/swap/strategy/pools_swap_strategy';
import { PoolsSwapStrategyToken } from '@app/ui/swap/strategy/pools_swap_strategy_token';
import { RiloStakingInvestmentListStrategy } from '@app/ui/investment/investment_list/rilo_staking_investment_list_strategy';
import { RiloStakingInvestmentListStrategyToken } from '@app/ui/investment/investment_list/rilo_staking_investment_list_strategy_token';
import { RiloSwapStrategy } from '@app/ui/swap/strategy/rilo_swap_strategy';
import { RiloSwapStrategyToken } from '@app/ui/swap/strategy/rilo_swap_strategy_token';
import { LoggedInSeedBackupStrategy, NewAccountSeedBackupStrategy } from '@app/ui/strategies/seed_backup_strategy';
import { SeedBackupStrategyNames, SeedBackupStrategyToken } from '@app/ui/strategies/seed_backup_strategy_token';
import { TransferSearchTokenStrategy } from '@app/ui/strategies/transfer_search_token_strategy';
import { TransferSearchTokenStrategyToken } from '@app/ui/strategies/transfer_search_token_strategy_token';
import { WithdrawFlowStrategy } from '@app/ui/strategies/withdraw_flow_strategy';
import { WithdrawFlowStrategyToken } from '@app/ui/strategies/withdraw_flow_strategy_token';
import { WithdrawSearchTokenStrategy } from '@app/ui/strategies/withdraw_search_token_strategy';
import { WithdrawSearchTokenStrategyToken } from '@app/ui/strategies/withdraw_search_token_strategy_token';
import { SwapInputController } from '@app/ui/swap/swap_input_controller';
import { SwapInputControllerToken } from '@app/ui/swap/swap_input_controller_token';
import { MarketOrderCalculator } from '@app/ui/trade/market_order_calculator';
import { MarketOrderCalculatorToken } from '@app/ui/trade/market_order_calculator_token';
import { DefaultTutorialController } from '@app/ui/tutorial/default_tutorial_controller';
import { DefaultTutorialControllerToken } from '@app/ui/tutorial/default_tutorial_controller_token';
import { InvestmentsTutorialHolder } from '@app/ui/tutorial/investments_tutorial_holder';
import { InvestmentsTutorialHolderToken } from '@app/ui/tutorial/investments_tutorial_holder_token';
import { MarketTutorialHolder } from '@app/ui/tutorial/market_tutorial_holder';
import { MarketTutorialHolderToken } from '@app/ui/tutorial/market_tutorial_holder_token';
import { TradeTutorialHolder } from '@app/ui/tutorial/trade_tutorial_holder';
import { TradeTutorialHolderToken } from '@app/ui/tutorial/trade_tutorial_holder_token';
import { WalletTutorialHolder } from '@app/ui/tutorial/wallet_tutorial_holder';
import { WalletTutorialHolderToken } from '@app/ui/tutorial/wallet_tutorial_holder_token';
import { SendTransactionUseCaseToken } from '@app/domain/use_case/transaction/send_transaction_use_case_token';
import { factory, lazySingleton, named, singleton, type Registration } from './registration';

/**
 * This is the lookup key, not the state holder itself; a builder gets the holder only when its row
 * is resolved. Its position differs from row to row: first for AssetRateLoader, third for
 * InvestmentProductsUpdater and seventh for GlobalStateLoader, so check the matching constructor
 * before moving it. GlobalStateLoader also depends on those other two, so the holder reaches it
 * directly and through both of them. They work on the same state only while this key resolves to
 * one shared instance; a per-lookup lifetime would give each its own holder, and what one wrote
 * the others would not see.
 */
const globalState = GlobalStateHolderToken;
/**
 * Also a key, used by rows that need configuration state beside the global state. In each of them
 * it comes after globalState, but not always directly: AssetDetailsTradeHelper takes them as first
 * and second, while InvestmentDataLoader has the investment state holder between them, which makes
 * this one third. GlobalStateLoader takes it eighth and passes the whole list on with a spread, so
 * there no parameter names in the builder show which position is which. It is also distinct from
 * the Config token group, whose entries are keys for use cases and not for a state holder.
 */
const configState = ConfigStateHolderToken;
/**
 * Used bare, this key selects DefaultCheckPassCodeStrategy; wrapped in named, it selects a
 * biometric variant. Both variants list the bare key first, so resolving disableBiometrics first
 * obtains the default strategy, then the use case that disables the biometric passcode, and
 * spreads the two into the constructor. As the default row is a lazy singleton, the enabling and
 * disabling variants wrap the same default instance. The bare key has to stay in those dependency
 * lists: a variant listing its own named key would depend on itself. The enabling variant takes
 * both the enabling and the disabling use case, in that order.
 */
const checkPassCode = CheckPassCodeStrategyToken;
/**
 * Despite how the constant reads, it holds the key of a use case and not a wallet configuration.
 * InvestmentsWalletDelegate receives the resolved object as its first argument and
 * WalletTutorialHolder as its only one, so both have to obtain the configuration through it. The
 * deep link opener uses a key with the same property name from the platforms group; the two are
 * different entries and can't be swapped. The property is read once, while the module loads, so
 * the token group must already be initialised by then, and an import cycle through it could break
 * loading at this point.
 */
const currentWalletConfig = Config.wallet.getCurrent;

/**
 * The services between use cases and screens that the domain and presentation tables do not hold
 * yet: validators, interactors, managers, loaders, providers, strategies, deep links and tutorials.
 * Rows without a builder wait for their classes; collaborators are in constructor order.
 */
export const otherSubsystemRegistrations: readonly Registration[] = Object.freeze([
  // Validators
  lazySingleton(AccountNameLengthValidatorToken, [], () => new AccountNameLengthValidator()),
  lazySingleton(
    AccountNameExistenceValidatorToken,
    [AccountStorageToken],
    ([accounts]) => new AccountNameExistenceValidator(accounts),
  ),
  lazySingleton(
    AccountNameValidatorToken,
    [AccountNameLengthValidatorToken, AccountNameExistenceValidatorToken],
    ([length, existence]) => new AccountNameValidator(length, existence),
  ),
  lazySingleton(EmailValidatorToken, [], () => new EmailValidator()),
  lazySingleton(EmailConfirmationValidatorToken, [], () => new EmailConfirmationValidator()),
  lazySingleton(PasswordValidatorToken, [], () => new PasswordValidator()),
  lazySingleton(PasswordConfirmationValidatorToken, [], () => new PasswordConfirmationValidator()),
  lazySingleton(SeedValidatorToken, [], () => new SeedValidator()),
  lazySingleton(PrivateKeyValidatorToken, [CryptographyManagerToken], ([c]) => new PrivateKeyValidator(c)),
  lazySingleton(SeedExistenceValidatorToken, [AccountStorageToken], ([s]) => new SeedExistenceValidator(s)),
  lazySingleton(
    SeedAsAddressValidatorToken,
    [GetCurrentEnvironmentUseCaseToken, CryptographyManagerToken],
    ([environment, cryptography]) => new SeedAsAddressValidator(environment, cryptography),
  ),

  // Interactors
  lazySingleton(AccountInteractorToken, [], () => new InvestmentsAccountInteractor()),
  lazySingleton(
    AssetDetailsInteractorToken,
    [globalState, TradePair.correctPairs, AssetDetailsTradeHelperToken],
    ([state, correctPairs, tradeHelper]) => new AssetDetailsInteractorImpl(state, correctPairs, tradeHelper),
  ),
  lazySingleton(BuyCryptoInteractorToken, [], () => new InvestmentsBuyCryptoInteractor()),
  lazySingleton(ChangeAddressBookInteractorToken, [], () => new InvestmentsChangeAddressBookInteractor()),
  lazySingleton(
    ChangeEmailFlowInteractorToken,
    [Account.saveAccount, Account.changeAccount, Account.getCurrentGuid, AccountStorageToken, LogoutUseCaseToken],
    (collaborators) => new ChangeEmailFlowInteractorImpl(...collaborators),
  ),
  lazySingleton(ChangePasswordInteractorToken, [], () => new PasswordInteractorImpl()),
  lazySingleton(
    CheckPassCodeInteractorToken,
    [LogoutUseCaseToken],
    ([logout]) => new CheckPassCodeInteractorImpl(logout),
  ),
  lazySingleton(
    DeleteEmailAccountInteractorToken,
    [LogoutUseCaseToken],
    ([logout]) => new InvestmentDeleteEmailAccountInteractor(logout),
  ),
  lazySingleton(EmailSignInInteractorToken, [], () => new TavikEmailSignInInteractor()),
  lazySingleton(
    IntercomInteractorToken,
    [Account.getAccount, Account.getUserUuid, IntercomUserDataProviderToken],
    ([account, uuid, userData]) =>
      new TavikIntercomInteractor(account, uuid, userData, {
        sdk: supportChatSdk(),
        pushClient: defaultCloudMessagingClient(),
        os: currentPlatformOs,
        settings: intercomBuildSettings(),
      }),
  ),
  lazySingleton(
    LedgerInteractorToken,
    [Account.getAccount],
    ([getAccount]) => new InvestmentsLedgerInteractor(getAccount),
  ),
  lazySingleton(LogoutInteractorToken, [], () => new InvestmentsLogoutInteractor()),
  lazySingleton(MarketsInteractorToken, [], () => new MarketsInteractorImpl()),
  lazySingleton(MetamaskWarningInteractorToken, [], () => new InvestmentsMetamaskWarningInteractor()),
  lazySingleton(
    ToggleMfaInteractorToken,
    [AccountStorageToken],
    ([accounts]) => new TavikToggleMfaInteractor(accounts),
  ),
  lazySingleton(WalletInteractorToken, [], () => new InvestmentsWalletInteractor()),

  // Managers
  lazySingleton(
    NotificationManagerToken,
    [
      CloudMessagingClientToken,
      Push.registerDevice,
      Push.unregisterDevice,
      Push.resubscribeToTopics,
      LocalSettingsStorageToken,
      UserDataHolderToken,
      PushAlertShowingStorageToken,
      LocalNotificationProxyToken,
    ],
    (collaborators) => new FirebaseNotificationManager(...collaborators),
  ),
  // The same holder for both of its holder parameters: the user settings come from the user data holder.
  lazySingleton(
    AccessManagerToken,
    [
      PersonalCachesDatabaseHolderToken,
      UserDataHolderToken,
      NotificationManagerToken,
      UserDataHolderToken,
      SendTransactionUseCaseToken,
    ],
    ([caches, userData, notifications, , sendings]) =>
      new AccessManagerImpl(caches, userData, notifications, () => sendings),
  ),

  // Loaders, updaters and delegates
  lazySingleton(
    GlobalStateLoaderToken,
    [
      InvestmentProductsUpdaterToken,
      Assets.getVerifiedAssets,
      BuyCrypto.getBuyCryptoData,
      Assets.getOrUpdateAssets,
      Referral.getReferrers,
      Balance.subscribeOnBalances,
      globalState,
      configState,
      AssetRateLoaderToken,
      NodeRepositoryToken,
      StakingRepositoryToken,
      TradeRepositoryToken,
      named(WebSocketClientToken, KELTO_WEB_SOCKET),
      named(WebSocketClientToken, MATCHER_WEB_SOCKET),
    ],
    (deps) => new GlobalStateLoader(...deps),
  ),
  lazySingleton(
    AssetRateLoaderToken,
    [globalState, GetCurrencyRatesUseCaseToken, GetRatesUseCaseToken],
    ([state, currencyRates, rates]) => new AssetRateLoader(state, currencyRates, rates),
  ),
  lazySingleton(FeeLoaderToken, [GetAssetFeesUseCaseToken], ([fees]) => new DefaultFeeLoader(fees)),
  lazySingleton(
    InvestmentDataLoaderToken,
    [
      globalState,
      InvestmentStateHolderToken,
      configState,
      GetLiquidityPoolDataUseCaseToken,
      ObserveLiquidityPoolTransactionsUseCaseToken,
      ObserveBoostLockInfoUseCaseToken,
    ],
    (deps) => new InvestmentDataLoader(...deps),
  ),
  lazySingleton(
    InvestmentProductsUpdaterToken,
    [Staking.getInterestRates, GetInvestmentProductsUseCaseToken, globalState],
    ([rates, products, state]) => new InvestmentProductsUpdater(rates, products, state),
  ),
  lazySingleton(
    KeltoStakingStateLoaderToken,
    [Staking.getKeltoStakingNodeDetails, Staking.getLeaseTransactionGroups, KeltoStakingStateHolderToken],
    ([nodes, groups, state]) => new KeltoStakingStateLoader(nodes, groups, state),
  ),
  lazySingleton(
    RiloStakingStateLoaderToken,
    [GetRiloStakingAssetsUseCaseToken, GetRiloStakingRewardsUseCaseToken, globalState, RiloStakingStateHolderToken],
    ([assets, rewards, global, rilo]) => new RiloStakingStateLoader(assets, rewards, global, rilo),
  ),
  lazySingleton(
    WalletDelegateToken,
    [currentWalletConfig, Account.getAccount, globalState, configState, BuyCrypto.getBuyCryptoData],
    ([walletConfig, account, state, config, buyCryptoData]) =>
      new InvestmentsWalletDelegate(walletConfig, account, state, config, buyCryptoData),
  ),

  // Providers
  lazySingleton(
    AssetDetailsTradeHelperToken,
    [globalState, configState],
    ([state, config]) => new AssetDetailsTradeHelper(state, config),
  ),
  lazySingleton(
    DeprecatedAssetListProviderToken,
    [globalState, configState, Assets.getOrUpdateAssets],
    ([state, config, assets]) => new DeprecatedAssetListProvider(state, config, assets),
  ),
  lazySingleton(
    IntercomUserDataProviderToken,
    [DeviceInfoRepositoryToken, LocalSettingsStorageToken],
    ([device, settings]) => new IntercomUserDataProvider(device, settings),
  ),
  lazySingleton(MarketOrderCalculatorToken, [], () => new MarketOrderCalculator()),
  lazySingleton(PaletteRetrieverToken, [], () => new DefaultPaletteRetriever(new Map())),

  // Deep links
  lazySingleton(PlatformDeeplinkListenerToken, [], () => new PlatformDeeplinkListener(createDeeplinkChannel())),
  lazySingleton(
    FirebaseMessagingDeeplinkListenerToken,
    [CloudMessagingClientToken, LocalNotificationProxyToken],
    ([client, proxy]) => new FirebaseMessagingDeeplinkListener(client, proxy),
  ),
  lazySingleton(AppsflyerDeeplinkListenerToken, [], () => new AppsflyerDeeplinkListener()),
  lazySingleton(WithdrawDeeplinkHandlerToken, [], () => new WithdrawDeeplinkHandler()),
  lazySingleton(
    LiquidityPoolsDeeplinkHandlerToken,
    [globalState],
    ([state]) => new LiquidityPoolsDeeplinkHandler(state),
  ),
  lazySingleton(
    TradePairDeeplinkHandlerToken,
    [TradeInfoProviderToken],
    ([info]) => new TradePairDeeplinkHandler(info),
  ),
  lazySingleton(
    CreateOrderDeeplinkHandlerToken,
    [TradeInfoProviderToken],
    ([info]) => new CreateOrderDeeplinkHandler(info),
  ),
  lazySingleton(
    ReferralProgramDeeplinkHandlerToken,
    [ReferralProgramStorageToken],
    ([storage]) => new ReferralProgramDeeplinkHandler(storage),
  ),
  lazySingleton(
    DeeplinkOpenerToken,
    [
      AccountStorageToken,
      Account.getCurrentGuid,
      LogoutUseCaseToken,
      DeeplinkHandlersToken,
      DeeplinkListenersToken,
      Config.platforms.getCurrent,
    ],
    ([accounts, guid, logout, handlers, listeners, platforms]) =>
      new DefaultDeeplinkOpener(accounts, guid, logout, handlers, listeners, platforms),
  ),

  // Strategies: variants of one interface by instance name, matched exactly
  lazySingleton(
    named(AccountImportStrategyToken, AccountImportStrategyNames.seed),
    [SeedValidatorToken, CryptographyManagerToken, GetCurrentEnvironmentUseCaseToken],
    ([validator, cryptography, environment]) => new SeedAccountImportStrategy(validator, cryptography, environment),
  ),
  lazySingleton(
    named(AccountImportStrategyToken, AccountImportStrategyNames.privateKey),
    [PrivateKeyValidatorToken, CryptographyManagerToken, GetCurrentEnvironmentUseCaseToken],
    ([validator, cryptography, environment]) =>
      new PrivateKeyAccountImportStrategy(validator, cryptography, environment),
  ),
  lazySingleton(
    named(SeedBackupStrategyToken, SeedBackupStrategyNames.loggedIn),
    [Account.setAccountBackupSkipped],
    ([setAccountBackupSkipped]) => new LoggedInSeedBackupStrategy(setAccountBackupSkipped),
  ),
  lazySingleton(
    named(SeedBackupStrategyToken, SeedBackupStrategyNames.newAccount),
    [SeedSignInPasscodeOpenerToken, AnalyticsManagerToken],
    (collaborators) => new NewAccountSeedBackupStrategy(...collaborators),
  ),
  lazySingleton(
    named(OtpStrategyToken, OtpStrategyNames.simpleCheck),
    [TwoFactor.checkMfa],
    ([checkMfa]) => new SimpleOtpCheckStrategy(checkMfa),
  ),
  lazySingleton(
    named(OtpStrategyToken, OtpStrategyNames.manageMfa),
    [EmailAuth.getEmailUserData, TwoFactor.checkMfa, TwoFactor.registerMfa],
    (collaborators) => new ManageMfaOtpStrategy(...collaborators),
  ),
  lazySingleton(
    named(EmailVerificationStrategyToken, EmailVerificationStrategyNames.confirmRegistration),
    [EmailAuth.confirmRegistration, EmailAuth.resendConfirmationCode],
    (collaborators) => new ConfirmRegistrationVerificationStrategy(...collaborators),
  ),
  lazySingleton(
    named(EmailVerificationStrategyToken, EmailVerificationStrategyNames.signUp),
    [EmailAuth.confirmRegistration, EmailAuth.resendConfirmationCode],
    (collaborators) => new SignUpEmailVerificationStrategy(...collaborators),
  ),
  lazySingleton(
    named(EmailVerificationStrategyToken, EmailVerificationStrategyNames.passwordRecovery),
    [EmailAuth.confirmPassword, EmailAuth.forgotPassword],
    (collaborators) => new PasswordRecoveryEmailVerificationStrategy(...collaborators),
  ),
  lazySingleton(
    named(EmailVerificationStrategyToken, EmailVerificationStrategyNames.simple),
    [TwoFactor.checkEmailCode, TwoFactor.requestEmailVerificationCode, EmailAuth.getEmailUserData],
    (collaborators) => new SimpleEmailVerificationStrategy(...collaborators),
  ),
  lazySingleton(
    checkPassCode,
    [LoginData.receive, BindAccountWithUuidUseCaseToken, EncryptedLoginDataStorageToken, AnalyticsManagerToken],
    (collaborators) => new DefaultCheckPassCodeStrategy(...collaborators),
  ),
  // The biometric variants wrap the unnamed strategy.
  lazySingleton(
    named(checkPassCode, CheckPassCodeStrategyNames.enableBiometrics),
    [checkPassCode, Passcode.enableBiometricPassCode, Passcode.disableBiometricPassCode],
    (collaborators) => new EnableBiometricsStrategy(...collaborators),
  ),
  lazySingleton(
    named(checkPassCode, CheckPassCodeStrategyNames.disableBiometrics),
    [checkPassCode, Passcode.disableBiometricPassCode],
    (collaborators) => new DisableBiometricsStrategy(...collaborators),
  ),
  lazySingleton(
    ChangePasswordStrategyToken,
    [EmailUserDataRepositoryToken, EmailAuth.changePassword],
    (collaborators) => new ChangeEmailPasswordStrategy(...collaborators),
  ),
  lazySingleton(
    DepositFlowStrategyToken,
    [AnalyticsManagerToken, DepositSearchTokenStrategyToken, Account.getAccount],
    (collaborators) => new DepositFlowStrategy(...collaborators),
  ),
  lazySingleton(
    WithdrawFlowStrategyToken,
    [globalState, WithdrawSearchTokenStrategyToken],
    (collaborators) => new WithdrawFlowStrategy(...collaborators),
  ),
  lazySingleton(
    GatewayDepositStrategyToken,
    [Gateway.getTransferBinding, Account.getAccount],
    (collaborators) => new GatewayDepositStrategy(...collaborators),
  ),
  lazySingleton(
    GatewayWithdrawStrategyToken,
    [Gateway.getTransferBinding, AnalyticsManagerToken, CryptographyManagerToken, RateProviderToken],
    (collaborators) => new GatewayWithdrawStrategy(...collaborators),
  ),
  lazySingleton(
    KeltoDepositStrategyToken,
    [Account.getAccount],
    (collaborators) => new KeltoDepositStrategy(...collaborators),
  ),
  lazySingleton(
    KeltoWithdrawStrategyToken,
    [GatewayWithdrawStrategyToken, AnalyticsManagerToken, RateProviderToken],
    (collaborators) => new KeltoWithdrawStrategy(...collaborators),
  ),
  lazySingleton(
    TransferSearchTokenStrategyToken,
    [Assets.searchAssetDetails, globalState],
    (collaborators) => new TransferSearchTokenStrategy(...collaborators),
  ),
  lazySingleton(
    DepositSearchTokenStrategyToken,
    [TransferSearchTokenStrategyToken],
    (collaborators) => new DepositSearchTokenStrategy(...collaborators),
  ),
  lazySingleton(
    WithdrawSearchTokenStrategyToken,
    [TransferSearchTokenStrategyToken],
    (collaborators) => new WithdrawSearchTokenStrategy(...collaborators),
  ),
  // Each screen keeps its own: these hold the screen's product, asset or swap.
  factory(
    PoolsSwapStrategyToken,
    [globalState, GetSwapEstimateUseCaseToken],
    ([state, estimate]) => new PoolsSwapStrategy(state, estimate),
  ),
  factory(
    RiloSwapStrategyToken,
    [GetRiloSwapAssetPairsUseCaseToken, NodeRepositoryToken],
    ([pairs, node]) => new RiloSwapStrategy(pairs, node),
  ),
  factory(
    DefaultInvestmentListStrategyToken,
    [AssetRateLoaderToken, globalState, PayoutStateHolderToken, PayoutLoaderToken],
    (collaborators) => new DefaultInvestmentListStrategy(...collaborators),
  ),
  factory(
    LiquidityPoolsInvestmentListStrategyToken,
    [
      AnalyticsManagerToken,
      GetZyAllTimeProfitProductUseCaseToken,
      GetZyDailyProfitProductUseCaseToken,
      globalState,
      InvestmentStateHolderToken,
      PayoutStateHolderToken,
      PayoutLoaderToken,
    ],
    (collaborators) => new LiquidityPoolsInvestmentListStrategy(...collaborators),
  ),
  factory(
    RiloStakingInvestmentListStrategyToken,
    [RiloStakingStateLoaderToken, RiloStakingStateHolderToken, globalState, UrlOpenerToken],
    (collaborators) => new RiloStakingInvestmentListStrategy(...collaborators),
  ),

  // Tutorials
  lazySingleton(WalletTutorialHolderToken, [currentWalletConfig], ([config]) => new WalletTutorialHolder(config)),
  lazySingleton(MarketTutorialHolderToken, [], () => new MarketTutorialHolder()),
  lazySingleton(TradeTutorialHolderToken, [], () => new TradeTutorialHolder()),
  lazySingleton(InvestmentsTutorialHolderToken, [], () => new InvestmentsTutorialHolder()),
  lazySingleton(
    DefaultTutorialControllerToken,
    [
      LocalSettingsStorageToken,
      WalletTutorialHolderToken,
      MarketTutorialHolderToken,
      TradeTutorialHolderToken,
      InvestmentsTutorialHolderToken,
    ],
    ([settings, wallet, market, trade, investments]) =>
      new DefaultTutorialController(settings, wallet, market, trade, investments),
  ),

  // Services of the UI side
  singleton(
    LocalNotificationProxyToken,
    [],
    () => new LocalNotificationProxy(createLocalNotifications(), currentPlatformOs),
  ),
  factory(SwapInputControllerToken, [], () => new SwapInputController()),
  lazySingleton(
    SeedSignInPasscodeOpenerToken,
    [AccountStorageToken, AccessManagerToken],
    ([accountStorage, accessManager]) => new TavikSeedSignInPasscodeOpener(accountStorage, accessManager),
  ),

  // Use cases these rows hold
  lazySingleton(
    LogoutUseCaseToken,
    [
      NotificationManagerToken,
      DeleteAccountUseCaseToken,
      AccountStorageToken,
      EncryptedLoginDataStorageToken,
      IntercomInteractorToken,
      AnalyticsManagerToken,
      RestarterToken,
    ],
    ([push, deleteAccount, accounts, loginStorage, chat, analytics, restarter]) =>
      new LogoutUseCase(push, deleteAccount, accounts, loginStorage, chat, analytics, restarter, UserLogOutEvent),
  ),
  lazySingleton(
    BindAccountWithUuidUseCaseToken,
    [UserRepositoryToken, OAuth2TokenUseCaseTokens.get, Account.getUserUuid, Account.saveUserUuid, Account.getAccount],
    ([users, token, getUuid, saveUuid, account]) =>
      new BindAccountWithUuidUseCase(users, token, getUuid, saveUuid, account),
  ),
  lazySingleton(
    TwoFactor.checkEmailCode,
    [AuthRepositoryToken, GetCurrentEnvironmentUseCaseToken],
    ([auth, environment]) => new CheckEmailCodeUseCase(auth, environment),
  ),
  lazySingleton(
    TwoFactor.checkMfa,
    [EmailAuth.getEmailUserData, AuthRepositoryToken, GetCurrentEnvironmentUseCaseToken],
    ([userData, auth, environment]) => new CheckMfaUseCase(userData, auth, environment),
  ),
  lazySingleton(
    TwoFactor.registerMfa,
    [EmailAuth.getEmailUserData, AuthRepositoryToken, GetCurrentEnvironmentUseCaseToken],
    ([userData, auth, environment]) => new RegisterMfaUseCase(userData, auth, environment),
  ),
  lazySingleton(
    TwoFactor.requestEmailVerificationCode,
    [AuthRepositoryToken, GetCurrentEnvironmentUseCaseToken],
    ([auth, environment]) => new RequestEmailVerificationCodeUseCase(auth, environment),
  ),
  // Use cases these rows hold whose own rows come with their use cases
  lazySingleton(
    GetInvestmentProductsUseCaseToken,
    [EnvironmentConfigStorageToken, PaletteRetrieverToken, ApyProviderToken],
    ([environment, palettes, apy]) => new GetInvestmentProductsUseCase(environment, palettes, apy),
  ),
]);
