// Written from the presenter table (presenter_registrations.ts) by `node qor_app/scripts/generate_mirrors.mjs`;
// never edit it by hand.

import { AccountPresenter } from '@app/ui/account/account_presenter';
import { AddressBookListPresenter } from '@app/ui/address_book/address_book_list_presenter';
import { AliasListPresenter } from '@app/ui/aliases/alias_list/alias_list_presenter';
import { AliasesPresenter } from '@app/ui/aliases/aliases_presenter';
import { AppPresenter } from '@app/ui/root/app_presenter';
import { AssetDetailsPresenter } from '@app/ui/wallet/asset_details/asset_details_presenter';
import { AssetInvestmentProductListPresenter } from '@app/ui/investment/product_list/asset/asset_investment_product_list_presenter';
import { AuthLandingPagePresenter } from '@app/ui/auth/auth_landing_page_presenter';
import { BurnTokenPresenter } from '@app/ui/burn_token/burn_token_presenter';
import { BuyCryptoPresenter } from '@app/ui/buy_crypto/buy_crypto_presenter';
import { CalculatorPresenter } from '@app/ui/investment/two_step/calculator_presenter';
import { CancelAllStakingsPresenter } from '@app/ui/investment/kelto_staking/action/cancel_all/cancel_all_stakings_presenter';
import { CancelStakingPresenter } from '@app/ui/investment/kelto_staking/action/cancel/cancel_staking_presenter';
import { CandleChartPresenter } from '@app/ui/trade_chart/candle_chart_presenter';
import { ChangeAddressBookPresenter } from '@app/ui/address_book/change_address_book_presenter';
import { ChangeEmailFlowPresenter } from '@app/ui/auth/email/change_email/change_email_flow_presenter';
import { ChangeEmailPresenter } from '@app/ui/auth/email/change_email/change_email_presenter';
import { ChangePasswordPagePresenter } from '@app/ui/auth/change_password/change_password_page_presenter';
import { CheckPassCodePagePresenter } from '@app/ui/passcode/check/check_pass_code_page_presenter';
import { ChooseAccountPresenter } from '@app/ui/auth/seed/choose_account/choose_account_presenter';
import { ClaimRewardPresenter } from '@app/ui/rewards/claim_reward/claim_reward_presenter';
import { ConfirmSignPresenter } from '@app/ui/ledger/confirm_sign_page/confirm_sign_presenter';
import { CreateAliasPresenter } from '@app/ui/create_alias/create_alias_presenter';
import { CreateLeasingBottomSheetPresenter } from '@app/ui/transactions/lease_sheet/create_leasing_bottom_sheet_presenter';
import { CreateOrderInputPresenter } from '@app/ui/trade_details/create_order/create_order_input_presenter';
import { CreateOrderPresenter } from '@app/ui/trade_details/create_order/create_order_presenter';
import { CreatePassCodePagePresenter } from '@app/ui/passcode/create/create_pass_code_page_presenter';
import { CreatePasswordPresenter } from '@app/ui/auth/email/forgot_password/create_password_presenter';
import { CreateTradeNotificationPresenter } from '@app/ui/notification/price_threshold/create_trade_notification_presenter';
import { DeleteAccountEnterCodesPresenter } from '@app/ui/auth/email/delete_account/delete_account_enter_codes_presenter';
import { DeleteAccountPresenter } from '@app/ui/auth/seed/delete_account/delete_account_presenter';
import { DeleteEmailAccountPresenter } from '@app/ui/auth/email/delete_account/delete_email_account_presenter';
import { DepositPresenter } from '@app/ui/deposit/deposit_presenter';
import { DeviceListPresenter } from '@app/ui/ledger/devices_list_page/device_list_presenter';
import { DisableDemoModeDialogPresenter } from '@app/ui/demo/disable_demo_mode_dialog_presenter';
import { DisableMfaPresenter } from '@app/ui/mfa/toggle/disable_mfa_presenter';
import { DownloadMfaAppPresenter } from '@app/ui/mfa/toggle/download_mfa_app_presenter';
import { EditAccountPresenter } from '@app/ui/auth/seed/edit_account/edit_account_presenter';
import { EmailSignInPresenter } from '@app/ui/auth/email/sign_in/email_sign_in_presenter';
import { EmailSignUpPagePresenter } from '@app/ui/auth/email/sign_up/email_sign_up_page_presenter';
import { EmailVerificationPresenter } from '@app/ui/auth/email/verification/email_verification_presenter';
import { EnableMfaPresenter } from '@app/ui/mfa/toggle/enable_mfa_presenter';
import { EnvironmentPagePresenter } from '@app/ui/environment/environment_page_presenter';
import { FaqPresenter } from '@app/ui/faq/faq_presenter';
import { FavoriteTradePairButtonPresenter } from '@app/ui/trade_pair/favorite_trade_pair_button_presenter';
import { ForceUpdatePresenter } from '@app/ui/force_update/force_update_presenter';
import { ForgotPasswordPagePresenter } from '@app/ui/auth/email/forgot_password/forgot_password_page_presenter';
import { FundsPresenter } from '@app/ui/trade/funds/funds_presenter';
import { GatewayTransferDetailsPresenter } from '@app/ui/transactions/gateway_transfer_details/gateway_transfer_details_presenter';
import { GatewayTransfersPresenter } from '@app/ui/transactions/gateway_transfers/gateway_transfers_presenter';
import { HomePresenter } from '@app/ui/app/home/home_presenter';
import { IndicatorSettingsPagePresenter } from '@app/ui/trade_chart/indicators/indicator_settings_page_presenter';
import { IndicatorSettingsPickerPagePresenter } from '@app/ui/trade_chart/indicators/indicator_settings_picker_page_presenter';
import { InvestmentDetailsPresenter } from '@app/ui/investment/two_step/investment_details_presenter';
import { InvestmentExecutePresenter } from '@app/ui/investment/two_step/investment_execute_presenter';
import { InvestmentListPresenter } from '@app/ui/investment/investment_list/investment_list_presenter';
import { InvestmentProductListPresenter } from '@app/ui/investment/product_list/investment_product_list_presenter';
import { InvestmentSubmitPresenter } from '@app/ui/investment/two_step/investment_submit_presenter';
import { KeltoStakingActionPresenter } from '@app/ui/investment/kelto_staking/action/kelto_staking_action_presenter';
import { KeltoStakingChartPresenter } from '@app/ui/investment/kelto_staking/chart/kelto_staking_chart_presenter';
import { KeltoStakingDetailsPresenter } from '@app/ui/investment/kelto_staking/kelto_staking_details_presenter';
import { KeltoStakingListPresenter } from '@app/ui/investment/kelto_staking/list/kelto_staking_list_presenter';
import { KeltoStakingPoolDetailsPresenter } from '@app/ui/investment/kelto_staking/pool_details/kelto_staking_pool_details_presenter';
import { KeltoStakingTransactionInfoPresenter } from '@app/ui/investment/kelto_staking/transaction_info/kelto_staking_transaction_info_presenter';
import { KeyPresenter } from '@app/ui/keys/key_presenter';
import { LastTradesPagePresenter } from '@app/ui/trade/last_trades/last_trades_page_presenter';
import { LedgerConnectPresenter } from '@app/ui/ledger/connect_page/ledger_connect_presenter';
import { LedgerPickupAccountPresenter } from '@app/ui/ledger/pickup_account_page/ledger_pickup_account_presenter';
import { LiquidityPoolClaimPresenter } from '@app/ui/investment/liquidity_pools/action/claim/liquidity_pool_claim_presenter';
import { LiquidityPoolDetailsPresenter } from '@app/ui/investment/liquidity_pools/details/liquidity_pool_details_presenter';
import { LiquidityPoolStakePresenter } from '@app/ui/investment/liquidity_pools/action/stake/liquidity_pool_stake_presenter';
import { LiquidityPoolTransactionListPresenter } from '@app/ui/investment/liquidity_pools/transaction_list/liquidity_pool_transaction_list_presenter';
import { LiquidityPoolUnstakeWithdrawPresenter } from '@app/ui/investment/liquidity_pools/action/unstake_withdraw/liquidity_pool_unstake_withdraw_presenter';
import { LiquidityPoolsDepositStakePresenter } from '@app/ui/investment/liquidity_pools/action/deposit_stake/liquidity_pools_deposit_stake_presenter';
import { LogInWithPasswordPresenter } from '@app/ui/auth/seed/log_in_with_password/log_in_with_password_presenter';
import { LpRewardContentPresenter } from '@app/ui/rewards/lp_reward/lp_reward_content_presenter';
import { MainPresenter } from '@app/ui/main_page/main_presenter';
import { MarketListPagePresenter } from '@app/ui/trade_list/market_list_page_presenter';
import { MarketsPagePresenter } from '@app/ui/trade_list/markets_page_presenter';
import { MetamaskWarningPagePresenter } from '@app/ui/address/metamask_warning_page_presenter';
import { OTPPresenter } from '@app/ui/mfa/otp_presenter';
import { OnBoardingContinuePresenter } from '@app/ui/onboarding/on_boarding_continue_presenter';
import { OpenKeltoMicroAppPresenter } from '@app/ui/ledger/open_kelto_microapp_page/open_kelto_micro_app_presenter';
import { OrderBookListPresenter } from '@app/ui/trade/order_book/order_book_list_presenter';
import { OrderListPresenter } from '@app/ui/order_list/order_list_presenter';
import { PoolListPresenter } from '@app/ui/investment/kelto_staking/pool_list/pool_list_presenter';
import { PriceThresholdNotificationListPresenter } from '@app/ui/notification/price_threshold/price_threshold_notification_list_presenter';
import { ProductBalancePresenter } from '@app/ui/statistics/product_balance/product_balance_presenter';
import { RateAppPresenter } from '@app/ui/settings/rate_app/rate_app_presenter';
import { ReferralClaimPresenter } from '@app/ui/referral/claim/referral_claim_presenter';
import { ReferralPresenter } from '@app/ui/referral/referral_presenter';
import { ReferralRewardContentPresenter } from '@app/ui/rewards/referral_reward/referral_reward_content_presenter';
import { RegisterMfaPresenter } from '@app/ui/mfa/toggle/register_mfa_presenter';
import { RewardsPresenter } from '@app/ui/rewards/page/rewards_presenter';
import { RiloDepositWithdrawPresenter } from '@app/ui/transfer/rilo/rilo_deposit_withdraw_presenter';
import { RiloStakingClaimPresenter } from '@app/ui/investment/rilo_staking/claim/rilo_staking_claim_presenter';
import { RiloStakingDetailsPresenter } from '@app/ui/investment/rilo_staking/details/rilo_staking_details_presenter';
import { RiloStakingStakeUnstakePresenter } from '@app/ui/investment/rilo_staking/stake_unstake/rilo_staking_stake_unstake_presenter';
import { RiloTransactionsPresenter } from '@app/ui/transactions/rilo/rilo_transactions_presenter';
import { SearchTokenPresenter } from '@app/ui/search_token/search_token_presenter';
import { SeedAuthLandingPresenter } from '@app/ui/auth/seed/seed_auth_landing_presenter';
import { SeedBackupConfirmationPresenter } from '@app/ui/auth/seed/backup/seed_backup_confirmation_presenter';
import { SeedBackupPresenter } from '@app/ui/auth/seed/backup/seed_backup_presenter';
import { SeedLoginPagePresenter } from '@app/ui/auth/seed/import/seed_login_page_presenter';
import { SetNameAndPasswordPresenter } from '@app/ui/auth/seed/import/set_name_and_password_presenter';
import { SettingsPresenter } from '@app/ui/settings/settings_presenter';
import { SignUpWithSeedPagePresenter } from '@app/ui/auth/seed/sign_up/sign_up_with_seed_page_presenter';
import { StatisticsPresenter } from '@app/ui/statistics/statistics_presenter';
import { StatisticsProductProfitPresenter } from '@app/ui/statistics/product_profit/statistics_product_profit_presenter';
import { StatisticsProfitPresenter } from '@app/ui/statistics/profit/statistics_profit_presenter';
import { StopLimitConfirmationPresenter } from '@app/ui/trade_details/create_order/stop_limit_confirmation/stop_limit_confirmation_presenter';
import { StoriesPagePresenter } from '@app/ui/stories/stories_page_presenter';
import { SwapPresenter } from '@app/ui/swap/swap_presenter';
import { TokenBalancePresenter } from '@app/ui/statistics/token_balance/token_balance_presenter';
import { TradeDetailsHomePresenter } from '@app/ui/trade_details/home/trade_details_home_presenter';
import { TradeDetailsPresenter } from '@app/ui/trade_details/trade_details_presenter';
import { TradeNotificationsButtonPresenter } from '@app/ui/trade_pair/trade_notifications_button_presenter';
import { TradePairsSearchPresenter } from '@app/ui/trade_list/trade_pairs_search/trade_pairs_search_presenter';
import { TradePresenter } from '@app/ui/market/trade_presenter';
import { TradingRewardContentPresenter } from '@app/ui/rewards/trading_reward/trading_reward_content_presenter';
import { TransactionListPresenter } from '@app/ui/transactions/list/transaction_list_presenter';
import { TransactionsPagePresenter } from '@app/ui/investment/two_step/transactions_page_presenter';
import { TransactionsTabsPresenter } from '@app/ui/transactions/home/transactions_tabs_presenter';
import { TransferFlowPresenter } from '@app/ui/transfer/transfer_flow/transfer_flow_presenter';
import { TurnOnPushAlertPresenter } from '@app/ui/push/turn_on_push_alert_presenter';
import { UnderMaintenancePresenter } from '@app/ui/under_maintenance/under_maintenance_presenter';
import { VotingRewardContentPresenter } from '@app/ui/rewards/voting_reward/voting_reward_content_presenter';
import { WalletTabsPresenter } from '@app/ui/wallet/wallet_tabs_presenter';
import { WithdrawPresenter } from '@app/ui/transfer/withdraw/withdraw_presenter';
import { WithdrawSelectNetworkPresenter } from '@app/ui/transfer/select_network/withdraw_select_network_presenter';
import { ZyStakingClaimPresenter } from '@app/ui/investment/zy_staking/zy_staking_claim_presenter';
import { ZyStakingDetailsPresenter } from '@app/ui/investment/zy_staking/zy_staking_details_presenter';
import { ZyStakingRewardContentPresenter } from '@app/ui/rewards/zy_staking_reward/zy_staking_reward_content_presenter';
import { ZyStakingStakePresenter } from '@app/ui/investment/zy_staking/zy_staking_stake_presenter';
import { ZyStakingUnlockPresenter } from '@app/ui/investment/zy_staking/zy_staking_unlock_presenter';

/**
 * Each line: a presenter, and after "|" its collaborators in constructor order; "(factory)" marks
 * a collaborator that each presenter gets its own of, "(on demand)" one handed over as a function
 * that resolves it when called.
 */
export const presenterTableText = `
StopLimitConfirmationPresenter | ConditionalOrderConfirmationChoice
AppPresenter | WebSocketClient named "keltoWebSocket", StateHolder<ConfigState>, DeviceInfoRepository, ConfigWatcher, AnalyticsManager, ListAccountsUseCase, NotificationManager, DeeplinkOpener
DisableDemoModeDialogPresenter | LogoutUseCase
ForceUpdatePresenter | GetCurrentPlatformsConfigUseCase, UrlOpener
HomePresenter | WebSocketClient named "matcherWebSocket", StateHolder<GlobalState>, LocalSettingsStorage, UpdateCorrectionUseCase, AnalyticsManager, GetAccountUseCase, IsAccountBackupSkippedUseCase, GetCurrentGuidUseCase, DeeplinkOpener, IsNeedToShowMfaAlertUseCase, SeedBackupStrategy named "LoggedInSeedBackupStrategy", GlobalStateLoader, ShouldShowNotificationAlertUseCase, AddReferrersUseCase, StateHolder<ConfigState>
MainPresenter | LocalSettingsStorage, GetCurrentAccountMetadataUseCase
OnBoardingContinuePresenter | LocalSettingsStorage, AccountStorage, AccessManager
TurnOnPushAlertPresenter | NotificationManager, AccountStorage, ErrorHandler
UnderMaintenancePresenter | StateHolder<ConfigState>, Restarter
AssetDetailsPresenter | GetCurrentEnvironmentUseCase, GetCurrentWalletConfigUseCase, GetCurrentPlatformsConfigUseCase, EnsureNotDemoAccountUseCase, ErrorHandler, AssetDetailsInteractor, RateProvider, GetAccountUseCase, StateHolder<GlobalState>
WalletTabsPresenter | WalletTutorialHolder, GetCurrentEnvironmentUseCase, GetCurrentWalletConfigUseCase, GetCurrentPlatformsConfigUseCase, DelistingDialogInWalletUseCase, EnsureNotDemoAccountUseCase, DeprecatedAssetListProvider, BannerLocalActionHandler, UrlOpener, WalletInteractor, ErrorHandler, GetAccountUseCase, RateProvider, WalletDelegate, UserDataHolder, AnalyticsManager, StateHolder<GlobalState>
AccountPresenter | GetAccountUseCase, Metamask, AccountInteractor, AnalyticsManager
AddressBookListPresenter | AddressBookStorage
AliasListPresenter | AccountInteractor, AliasStorage, GetAccountUseCase
AliasesPresenter | SearchAliasesUseCase, GetAccountUseCase, AccountInteractor, AliasStorage
BurnTokenPresenter | LedgerInteractor, GetAssetDetailsByIdUseCase, FeeLoader, SendTransactionUseCase, ErrorHandler
ChangeAddressBookPresenter | ErrorHandler, InsertOrUpdateAddressBookItemUseCase, RemoveAddressBookItemUseCase, ChangeAddressBookInteractor
CreateAliasPresenter | LedgerInteractor, GetAssetDetailsByIdUseCase, SendTransactionUseCase, FeeLoader, GetAccountUseCase, AliasStorage, ErrorHandler
DepositPresenter | ErrorHandler, KeltoDepositStrategy, GatewayDepositStrategy, AnalyticsManager, Metamask
MetamaskWarningPagePresenter | MetamaskWarningInteractor, UrlOpener
RiloDepositWithdrawPresenter | GetCurrentGatewayConfigUseCase, GetCurrentEnvironmentUseCase, EnsureNotDemoAccountUseCase, RiloTransactionMapper, TransactionSigningManager, StateHolder<GlobalState>, Signer, ErrorHandler, UrlOpener
TransferFlowPresenter | GetGatewayPlatformsUseCase, GetCurrentWalletConfigUseCase, DepositFlowStrategy, WithdrawFlowStrategy, ErrorHandler
WithdrawPresenter | LedgerInteractor, GatewayWithdrawStrategy, KeltoWithdrawStrategy, StateHolder<GlobalState>, FeeLoader, Metamask, EnsureNotDemoAccountUseCase, SendTransactionUseCase, GatewayAddressValidator, GetCurrentEnvironmentUseCase, GetCurrentGatewayConfigUseCase, AnalyticsManager, ErrorHandler, AddressBookStorage
WithdrawSelectNetworkPresenter | GetGatewayPlatformsUseCase, ErrorHandler
CreateLeasingBottomSheetPresenter | FeeLoader, ErrorHandler, SendTransactionUseCase, GetLeasingParametersUseCase, LedgerInteractor, RateProvider, AnalyticsManager, GetHistoryTransactionEnrichUseCase
GatewayTransferDetailsPresenter | GetCurrentGatewayConfigUseCase, GetAssetBindingsUseCase, UrlOpener
GatewayTransfersPresenter | GetGatewayTransfersUseCase, ErrorHandler, HeightProvider
RiloTransactionsPresenter | GetCurrentGatewayConfigUseCase, UrlOpener
TransactionListPresenter | GetFullHistoryTransactionsUseCase, GetActiveLeasingUseCase, GetCancelLeasingUseCase, ErrorHandler, GetCurrentWalletConfigUseCase, GetCurrentGatewayConfigUseCase, HeightProvider, TradeInfoProvider
TransactionsTabsPresenter | GetAccountUseCase, SearchAliasesUseCase
AuthLandingPagePresenter | AnalyticsManager, AccountStorage, AccessManager
ChangePasswordPagePresenter | PasswordValidator, PasswordConfirmationValidator, ChangePasswordStrategy, ChangePasswordInteractor, ErrorHandler
CheckPassCodePagePresenter | CheckBiometricAuthStatusUseCase, GetBiometricPassCodeUseCase, DisableBiometricPassCodeUseCase, SetPasscodeErasedUseCase, BiometricManager, ErrorHandler, GetCurrentAccountMetadataUseCase, CheckPassCodeInteractor, CheckPassCodeStrategy
ChooseAccountPresenter | ListAccountsUseCase, SeedSignInPasscodeOpener, ErrorHandler, AnalyticsManager
CreatePassCodePagePresenter | StoreLoginDataUseCase, BindAccountWithUuidUseCase, AnalyticsManager, BiometricManager, ErrorHandler, EnableBiometricPassCodeUseCase, DisableBiometricPassCodeUseCase
DeleteAccountPresenter | AccountStorage, DeleteAccountUseCase, ErrorHandler, DecryptAccountWithPasswordUseCase, EncryptedLoginDataStorage
EditAccountPresenter | ChangeAccountUseCase, AccountNameValidator
LogInWithPasswordPresenter | DecryptAccountWithPasswordUseCase, SeedSignInPasscodeOpener, PreferenceStore
SeedAuthLandingPresenter | ListAccountsUseCase, AnalyticsManager
SeedBackupConfirmationPresenter | ErrorHandler
SeedBackupPresenter | SeedSignInPasscodeOpener, AnalyticsManager
SeedLoginPagePresenter | SeedAsAddressValidator, SeedExistenceValidator, AnalyticsManager, AccountImportStrategy named "SeedAccountImportStrategy", AccountImportStrategy named "PrivateKeyAccountImportStrategy"
SetNameAndPasswordPresenter | PasswordValidator, PasswordConfirmationValidator, AccountNameValidator, SeedSignInPasscodeOpener, AnalyticsManager
SignUpWithSeedPagePresenter | PasswordValidator, PasswordConfirmationValidator, AccountNameValidator, GetCurrentEnvironmentUseCase, AnalyticsManager, SeedBackupStrategy named "newAccountSeedBackupStrategy", CryptographyManager
ChangeEmailFlowPresenter | GetAccountUseCase, OtpStrategy named "simpleOtpCheckStrategy", EmailVerificationStrategy named "simpleEmailVerificationStrategy", ChangeEmailFlowInteractor
ChangeEmailPresenter | EmailValidator, EmailConfirmationValidator, ChangeUserEmailUseCase, ErrorHandler
CreatePasswordPresenter | PasswordValidator, PasswordConfirmationValidator, EmailVerificationStrategy named "passwordRecoveryVerificationStrategy"
DeleteAccountEnterCodesPresenter | RequestEmailVerificationCodeForAccountDeletionUseCase, CheckBalanceAndDeleteEmailAccountUseCase, ErrorHandler, AnalyticsManager
DeleteEmailAccountPresenter | DeleteEmailAccountInteractor, GetAccountUseCase, GetCurrentWalletConfigUseCase, GetAvailableAccountBalanceUseCase, AnalyticsManager
DisableMfaPresenter | EmailVerificationStrategy named "simpleEmailVerificationStrategy", OtpStrategy named "manageMfaOtpStrategy", ToggleMfaInteractor
DownloadMfaAppPresenter
EmailSignInPresenter | SignInUseCase, EmailSignInInteractor, EmailVerificationStrategy named "confirmRegistrationVerificationStrategy", AnalyticsManager, ErrorHandler, EmailValidator, PasswordValidator
EmailSignUpPagePresenter | EmailValidator, PasswordValidator, PasswordConfirmationValidator, SignUpUseCase, AnalyticsManager, ErrorHandler, EmailVerificationStrategy named "signUpVerificationStrategy"
EmailVerificationPresenter | ErrorHandler, AnalyticsManager
EnableMfaPresenter | EmailVerificationStrategy named "simpleEmailVerificationStrategy", ToggleMfaInteractor
ForgotPasswordPagePresenter | EmailValidator, CheckUserExistenceUseCase, AnalyticsManager, ErrorHandler
OTPPresenter | ErrorHandler
RegisterMfaPresenter | GetMfaCodeUseCase, GetEmailUserDataUseCase, OtpStrategy named "manageMfaOtpStrategy", ToggleMfaInteractor
CreateOrderInputPresenter | GetEnrichedOrderFeeUseCase, ObserveAssetBalanceUseCase, GetAssetsByIdsUseCase
CreateOrderPresenter | LedgerInteractor, GetEnrichedOrderFeeUseCase, PlaceOrderUseCase, GetCurrentTradeConfigUseCase, GetAccountUseCase, ConditionalOrderConfirmationChoice, MarketOrderCalculator, CryptographyManager, AnalyticsManager, OrderbookMediator, RateProvider, ErrorHandler
CreateTradeNotificationPresenter | GetFullPriceThresholdNotificationTopicsUseCase, SubscribeToTopicsUseCase, UnsubscribeFromTopicsUseCase, ErrorHandler, AnalyticsManager
FavoriteTradePairButtonPresenter | ToggleTradePairFavoriteStatusUseCase, FavoriteTradePairStorage
FundsPresenter | WalletInteractor, WalletDelegate
LastTradesPagePresenter | GetLastTradesUseCase
MarketListPagePresenter | GetFavoritePairsUseCase, GetOpenedTradePairsUseCase, EnrichTradePairsUseCase, StateHolder<ConfigState>, ToggleTradePairFavoriteStatusUseCase, MarketsInteractor, GetCurrentTradeConfigUseCase, RateProvider, ErrorHandler
MarketsPagePresenter | MarketsInteractor, UserDataHolder, GetCurrentTradeConfigUseCase, GetVerifiedTradePairsUseCase, MarketTutorialHolder, StateHolder<GlobalState>
OrderBookListPresenter | RateProvider, OrderbookMediator
OrderListPresenter | LedgerInteractor, SaveMyOrdersUseCase, ObserveFullOrdersUseCase, ErrorHandler, AnalyticsManager, RateProvider, CancelOrderUseCase, CancelAllOrdersUseCase, TradeInfoProvider
PriceThresholdNotificationListPresenter | GetFullPriceThresholdNotificationTopicsUseCase, UnsubscribeFromTopicsUseCase, ErrorHandler, AnalyticsManager
TradeDetailsHomePresenter | OrderbookMediator, WebSocketClient named "matcherWebSocket", ShouldShowAssetDelistingDialogUseCase, TradeInfoProvider
TradeDetailsPresenter | AnalyticsManager, EnrichPairsUseCase, RateProvider, OrderbookMediator, UserDataHolder
TradeNotificationsButtonPresenter | UserDataHolder, GetAccountUseCase
TradePairsSearchPresenter | SearchPairsUseCase, MarketsInteractor, ToggleTradePairFavoriteStatusUseCase, GetCurrentTradeConfigUseCase, RateProvider, ErrorHandler
TradePresenter | TradeInfoProvider, OrderbookMediator, UserDataHolder, WebSocketClient named "matcherWebSocket", TradeTutorialHolder, GetCurrentTradeConfigUseCase, StateHolder<GlobalState>, GlobalStateLoader
CandleChartPresenter | GetCandlesUseCase, ErrorHandler
IndicatorSettingsPagePresenter
IndicatorSettingsPickerPagePresenter
BuyCryptoPresenter | BuyCryptoInteractor, WalletDelegate, GetExchangeDataUseCase, RegisterOrderUseCase, EnsureNotDemoAccountUseCase, AnalyticsManager, ErrorHandler, IntercomInteractor
SearchTokenPresenter | GetCurrentWalletConfigUseCase, RateProvider, ErrorHandler
SwapPresenter | SendTransactionUseCase, GetRatesUseCase, StateHolder<GlobalState>, GetCurrentWalletConfigUseCase, PoolsSwapStrategy (factory), RiloSwapStrategy (factory), SwapInputController (factory), LedgerInteractor, RateProvider, AnalyticsManager, FeeLoader, ErrorHandler, GlobalStateLoader
AssetInvestmentProductListPresenter | InvestmentDataLoader, StateHolder<GlobalState>
InvestmentListPresenter | DefaultInvestmentListStrategy (factory) (on demand), LiquidityPoolsInvestmentListStrategy (factory) (on demand), RiloStakingInvestmentListStrategy (factory) (on demand), StateHolder<ConfigState>, UrlOpener, ErrorHandler
InvestmentProductListPresenter | GetCurrentPlatformsConfigUseCase, GetZyAllTimeProfitProductUseCase, GetZyDailyProfitProductUseCase, EnsureNotDemoAccountUseCase, StateHolder<GlobalState>, StateHolder<InvestmentState>, StateHolder<PayoutState>, WalletDelegate, InvestmentDataLoader, PayoutLoader, ErrorHandler, InvestmentsTutorialHolder
ProductBalancePresenter | StateHolder<GlobalState>
StatisticsPresenter | StateHolder<GlobalState>
StatisticsProductProfitPresenter | GetProductProfitDataUseCase, StateHolder<GlobalState>, StateHolder<PayoutState>, ErrorHandler
StatisticsProfitPresenter | StateHolder<GlobalState>, StateHolder<PayoutState>, PayoutLoader, ErrorHandler
TokenBalancePresenter | StateHolder<GlobalState>
LiquidityPoolClaimPresenter | StateHolder<InvestmentState>, SendTransactionUseCase, LedgerInteractor, FeeLoader, StateHolder<GlobalState>, ErrorHandler, AnalyticsManager
LiquidityPoolDetailsPresenter | StateHolder<GlobalState>, StateHolder<InvestmentState>, StateHolder<ConfigState>, GetWithdrawAmountEstimateUseCase, GetZyTotalIncomeUseCase, GetLiquidityPoolsPayoutAggregatesUseCase, GetFinalizationLpStatusUseCase, AssetRateLoader, InvestmentDataLoader, UrlOpener, ErrorHandler, AnalyticsManager
LiquidityPoolStakePresenter | SendTransactionUseCase, LedgerInteractor, FeeLoader, StateHolder<GlobalState>, ErrorHandler, AnalyticsManager
LiquidityPoolTransactionListPresenter | StateHolder<InvestmentState>
LiquidityPoolUnstakeWithdrawPresenter | GetWithdrawAmountEstimateUseCase, SendTransactionUseCase, LedgerInteractor, FeeLoader, StateHolder<GlobalState>, StateHolder<InvestmentState>, ErrorHandler, AnalyticsManager
LiquidityPoolsDepositStakePresenter | StateHolder<GlobalState>, StateHolder<InvestmentState>, FeeLoader, GetDepositAmountEstimateUseCase, SendTransactionUseCase, LedgerInteractor, ErrorHandler, AnalyticsManager
CancelAllStakingsPresenter | SendSafeTransactionUseCase, FeeLoader, ErrorHandler, StateHolder<GlobalState>, AnalyticsManager, GetLeasingParametersUseCase
CancelStakingPresenter | SendTransactionUseCase, FeeLoader, LedgerInteractor, ErrorHandler, GetLeasingParametersUseCase
KeltoStakingActionPresenter | FeeLoader, SendTransactionUseCase, LedgerInteractor, StateHolder<GlobalState>, KeltoAddressValidator, ErrorHandler, AnalyticsManager
KeltoStakingChartPresenter | StateHolder<ConfigState>, StateHolder<PayoutState>, PayoutLoader, ErrorHandler
KeltoStakingDetailsPresenter | EnsureNotDemoAccountUseCase, KeltoStakingStateLoader, StateHolder<GlobalState>, StateHolder<PayoutState>, PayoutLoader, ErrorHandler, AnalyticsManager
KeltoStakingListPresenter | KeltoStakingStateLoader, StateHolder<GlobalState>, StateHolder<KeltoStakingState>, ErrorHandler, LedgerInteractor
KeltoStakingPoolDetailsPresenter | IntercomInteractor
KeltoStakingTransactionInfoPresenter | StateHolder<GlobalState>, StateHolder<ConfigState>, UrlOpener
PoolListPresenter | StateHolder<KeltoStakingState>
RiloStakingClaimPresenter | SendTransactionUseCase, StateHolder<GlobalState>, StateHolder<RiloStakingState>, FeeLoader, LedgerInteractor, ErrorHandler
RiloStakingDetailsPresenter | StateHolder<GlobalState>, StateHolder<RiloStakingState>, RiloStakingStateLoader, AnalyticsManager, ErrorHandler, UrlOpener
RiloStakingStakeUnstakePresenter | SendTransactionUseCase, StateHolder<GlobalState>, LedgerInteractor, FeeLoader, RateProvider, AnalyticsManager, ErrorHandler
ZyStakingClaimPresenter | StateHolder<GlobalState>, StateHolder<InvestmentState>, SendTransactionUseCase, LedgerInteractor, FeeLoader, ErrorHandler, AnalyticsManager
ZyStakingDetailsPresenter | StateHolder<GlobalState>, StateHolder<InvestmentState>
ZyStakingStakePresenter | StateHolder<GlobalState>, StateHolder<InvestmentState>, SendTransactionUseCase, LedgerInteractor, FeeLoader, AnalyticsManager, RateProvider, CryptographyManager, ErrorHandler
ZyStakingUnlockPresenter | StateHolder<GlobalState>, StateHolder<InvestmentState>, SendTransactionUseCase, LedgerInteractor, FeeLoader, ErrorHandler, RateProvider, AnalyticsManager
CalculatorPresenter | StateHolder<GlobalState>
InvestmentDetailsPresenter | StateHolder<GlobalState>, StateHolder<PayoutState>, GetTransactionsUseCase, GetStakeConfigsUseCase, GetRateAggregatesUseCase, EnsureNotDemoAccountUseCase, AssetRateLoader, PayoutLoader, AnalyticsManager, ErrorHandler
InvestmentExecutePresenter | LedgerInteractor, SendTransactionUseCase, StateHolder<GlobalState>, FeeLoader, ErrorHandler
InvestmentSubmitPresenter | SendTransactionUseCase, LedgerInteractor, StateHolder<GlobalState>, FeeLoader, AssetRateLoader, AnalyticsManager, ErrorHandler
TransactionsPagePresenter | GetTransactionsUseCase, StateHolder<GlobalState>, ErrorHandler
ConfirmSignPresenter | AnalyticsManager, SeedSignInPasscodeOpener, ObserveOAuth2TokenUseCase, LedgerInteractor
DeviceListPresenter | AnalyticsManager, ErrorHandler
LedgerConnectPresenter | AnalyticsManager, UrlOpener
LedgerPickupAccountPresenter | GetCurrentEnvironmentUseCase, InsertOrUpdateLedgerPreviousUsedAccountsUseCase, RemoveLedgerPreviousUsedAccountUseCase, LedgerPreviousUsedAccountStorage, AnalyticsManager, PreferenceStore, CryptographyManager
OpenKeltoMicroAppPresenter
ClaimRewardPresenter | FeeLoader, SendTransactionUseCase, StateHolder<GlobalState>, LedgerInteractor, ErrorHandler
EnvironmentPagePresenter | ChangeEnvironmentUseCase, GetEnvironmentConfigUseCase, LogoutUseCase, AnalyticsStorage, AnalyticsManager, DeviceInfoRepository
FaqPresenter | UrlOpener, IntercomInteractor, StateHolder<ConfigState>
KeyPresenter | GetAccountUseCase
LpRewardContentPresenter | StateHolder<GlobalState>, StateHolder<InvestmentState>
RateAppPresenter | GetCurrentPlatformsConfigUseCase, IntercomInteractor, UrlOpener
ReferralClaimPresenter | StateHolder<GlobalState>, SendTransactionUseCase, LedgerInteractor, FeeLoader, ErrorHandler, AnalyticsManager
ReferralPresenter | GetCurrentEnvironmentUseCase, GetAccountUseCase, GetUserReferralsStatsUseCase, GetReferralDataUseCase, StateHolder<GlobalState>, AnalyticsManager, ErrorHandler, SendTransactionUseCase
ReferralRewardContentPresenter | GetReferralDataUseCase, GetCurrentEnvironmentUseCase, GetAccountUseCase, StateHolder<GlobalState>, ErrorHandler, SendTransactionUseCase
RewardsPresenter | StateHolder<GlobalState>, StateHolder<InvestmentState>, InvestmentDataLoader, AnalyticsManager, UrlOpener
SettingsPresenter | SaveAccountUseCase, AccountStorage, LocalSettingsStorage, UpdateLanguageUseCase, UrlOpener, GetCurrentGuidUseCase, LogoutUseCase, SetNeedReceiveNewsUseCase, DeviceInfoRepository, CheckBiometricAuthStatusUseCase, AnalyticsManager, StateHolder<ConfigState>, HeightProvider, IntercomInteractor, NotificationManager, UserDataHolder, DefaultTutorialController, ErrorHandler, CheckPassCodeStrategy named "enable_biometrics", CheckPassCodeStrategy named "disable_biometrics", SeedBackupStrategy named "LoggedInSeedBackupStrategy"
StoriesPagePresenter
TradingRewardContentPresenter | StateHolder<GlobalState>, StateHolder<InvestmentState>, GetTradingRewardDataUseCase, GetCurrentTradeConfigUseCase, AnalyticsManager, ErrorHandler, SendTransactionUseCase
VotingRewardContentPresenter | StateHolder<GlobalState>, GetVotingRewardUseCase, AnalyticsManager, UrlOpener, ErrorHandler
ZyStakingRewardContentPresenter | StateHolder<GlobalState>, StateHolder<InvestmentState>
`;

/** The presenter classes that exist: the rows with a builder make them. */
export const presenterClasses = [
  AccountPresenter,
  AddressBookListPresenter,
  AliasListPresenter,
  AliasesPresenter,
  AppPresenter,
  AssetDetailsPresenter,
  AssetInvestmentProductListPresenter,
  AuthLandingPagePresenter,
  BurnTokenPresenter,
  BuyCryptoPresenter,
  CalculatorPresenter,
  CancelAllStakingsPresenter,
  CancelStakingPresenter,
  CandleChartPresenter,
  ChangeAddressBookPresenter,
  ChangeEmailFlowPresenter,
  ChangeEmailPresenter,
  ChangePasswordPagePresenter,
  CheckPassCodePagePresenter,
  ChooseAccountPresenter,
  ClaimRewardPresenter,
  ConfirmSignPresenter,
  CreateAliasPresenter,
  CreateLeasingBottomSheetPresenter,
  CreateOrderInputPresenter,
  CreateOrderPresenter,
  CreatePassCodePagePresenter,
  CreatePasswordPresenter,
  CreateTradeNotificationPresenter,
  DeleteAccountEnterCodesPresenter,
  DeleteAccountPresenter,
  DeleteEmailAccountPresenter,
  DepositPresenter,
  DeviceListPresenter,
  DisableDemoModeDialogPresenter,
  DisableMfaPresenter,
  DownloadMfaAppPresenter,
  EditAccountPresenter,
  EmailSignInPresenter,
  EmailSignUpPagePresenter,
  EmailVerificationPresenter,
  EnableMfaPresenter,
  EnvironmentPagePresenter,
  FaqPresenter,
  FavoriteTradePairButtonPresenter,
  ForceUpdatePresenter,
  ForgotPasswordPagePresenter,
  FundsPresenter,
  GatewayTransferDetailsPresenter,
  GatewayTransfersPresenter,
  HomePresenter,
  IndicatorSettingsPagePresenter,
  IndicatorSettingsPickerPagePresenter,
  InvestmentDetailsPresenter,
  InvestmentExecutePresenter,
  InvestmentListPresenter,
  InvestmentProductListPresenter,
  InvestmentSubmitPresenter,
  KeltoStakingActionPresenter,
  KeltoStakingChartPresenter,
  KeltoStakingDetailsPresenter,
  KeltoStakingListPresenter,
  KeltoStakingPoolDetailsPresenter,
  KeltoStakingTransactionInfoPresenter,
  KeyPresenter,
  LastTradesPagePresenter,
  LedgerConnectPresenter,
  LedgerPickupAccountPresenter,
  LiquidityPoolClaimPresenter,
  LiquidityPoolDetailsPresenter,
  LiquidityPoolStakePresenter,
  LiquidityPoolTransactionListPresenter,
  LiquidityPoolUnstakeWithdrawPresenter,
  LiquidityPoolsDepositStakePresenter,
  LogInWithPasswordPresenter,
  LpRewardContentPresenter,
  MainPresenter,
  MarketListPagePresenter,
  MarketsPagePresenter,
  MetamaskWarningPagePresenter,
  OTPPresenter,
  OnBoardingContinuePresenter,
  OpenKeltoMicroAppPresenter,
  OrderBookListPresenter,
  OrderListPresenter,
  PoolListPresenter,
  PriceThresholdNotificationListPresenter,
  ProductBalancePresenter,
  RateAppPresenter,
  ReferralClaimPresenter,
  ReferralPresenter,
  ReferralRewardContentPresenter,
  RegisterMfaPresenter,
  RewardsPresenter,
  RiloDepositWithdrawPresenter,
  RiloStakingClaimPresenter,
  RiloStakingDetailsPresenter,
  RiloStakingStakeUnstakePresenter,
  RiloTransactionsPresenter,
  SearchTokenPresenter,
  SeedAuthLandingPresenter,
  SeedBackupConfirmationPresenter,
  SeedBackupPresenter,
  SeedLoginPagePresenter,
  SetNameAndPasswordPresenter,
  SettingsPresenter,
  SignUpWithSeedPagePresenter,
  StatisticsPresenter,
  StatisticsProductProfitPresenter,
  StatisticsProfitPresenter,
  StopLimitConfirmationPresenter,
  StoriesPagePresenter,
  SwapPresenter,
  TokenBalancePresenter,
  TradeDetailsHomePresenter,
  TradeDetailsPresenter,
  TradeNotificationsButtonPresenter,
  TradePairsSearchPresenter,
  TradePresenter,
  TradingRewardContentPresenter,
  TransactionListPresenter,
  TransactionsPagePresenter,
  TransactionsTabsPresenter,
  TransferFlowPresenter,
  TurnOnPushAlertPresenter,
  UnderMaintenancePresenter,
  VotingRewardContentPresenter,
  WalletTabsPresenter,
  WithdrawPresenter,
  WithdrawSelectNetworkPresenter,
  ZyStakingClaimPresenter,
  ZyStakingDetailsPresenter,
  ZyStakingRewardContentPresenter,
  ZyStakingStakePresenter,
  ZyStakingUnlockPresenter,
];
