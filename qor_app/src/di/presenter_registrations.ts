/*
 * Ties presenter classes to the services their constructors take, while the classes themselves
 * stay out of this module at run time. A frozen table gives each presenter a token with a string
 * name, and the registration rows pair those tokens with collaborators in constructor order. The
 * resolver works the other way round: a page hands it a class, the class's own key finds the token
 * of that name, and the locator turns the token into a factory that receives the class. That
 * string is the only run-time link between class and row, so the two must match exactly, and the
 * locator must already hold the rows.
 */
import { PreferenceStoreToken } from '@app/platform/preferences/preference_store_token';
import { AnalyticsManagerToken } from '@app/analytics/analytics_manager_token';
import { UserDataHolderToken } from '@app/data/local/user/user_data_holder_token';
import { RiloTransactionMapperToken } from '@app/data/mapper/transaction/rilo_transaction_mapper_token';
import { KELTO_WEB_SOCKET, MATCHER_WEB_SOCKET } from '@app/data/network/ws/web_socket_client';
import { WebSocketClientToken } from '@app/data/network/ws/web_socket_client_token';
import { AccessManagerToken } from '@app/domain/manager/access_manager';
import { CryptographyManagerToken } from '@app/domain/manager/cryptography_manager';
import { NotificationManagerToken } from '@app/domain/manager/notification_manager';
import { SignerToken } from '@app/domain/manager/signer';
import { TransactionSigningManagerToken } from '@app/domain/manager/transaction_signing_manager';
import { OrderbookMediatorToken } from '@app/domain/provider/orderbook_mediator_token';
import { RateProviderToken } from '@app/domain/provider/rate_provider';
import { TradeInfoProviderToken } from '@app/domain/provider/trade_info_provider';
import { DeviceInfoRepositoryToken } from '@app/domain/repository/device_info_repository';
import { AccountStorageToken } from '@app/domain/storage/account_storage';
import { EncryptedLoginDataStorageToken } from '@app/domain/storage/encrypted_login_data_storage';
import { AddressBookStorageToken } from '@app/domain/storage/address_book_storage';
import { AliasStorageToken } from '@app/domain/storage/alias_storage';
import { AnalyticsStorageToken } from '@app/domain/storage/analytics_storage';
import { FavoriteTradePairStorageToken } from '@app/domain/storage/favorite_trade_pair_storage';
import { LedgerPreviousUsedAccountStorageToken } from '@app/domain/storage/ledger_previous_used_account_storage';
import { LocalSettingsStorageToken } from '@app/domain/storage/local_settings_storage';
import { AccountUseCaseTokens as Account } from '@app/domain/use_case/account/account_use_case_tokens';
import { BindAccountWithUuidUseCaseToken } from '@app/domain/use_case/account/bind_account_with_uuid_use_case_token';
import { DeleteAccountUseCaseToken } from '@app/domain/use_case/account/delete_account_use_case_token';
import { AliasUseCaseTokens as Alias } from '@app/domain/use_case/alias/alias_use_case_tokens';
import { AssetUseCaseTokens as Assets } from '@app/domain/use_case/asset_use_case_tokens';
import { EmailAuthUseCaseTokens as EmailAuth } from '@app/domain/use_case/auth/email_auth_use_case_tokens';
import { LoginDataUseCaseTokens as LoginData } from '@app/domain/use_case/auth/login_data_use_case_tokens';
import { LogoutUseCaseToken } from '@app/domain/use_case/auth/logout_use_case_token';
import { PasscodeUseCaseTokens as Passcode } from '@app/domain/use_case/auth/passcode_use_case_tokens';
import { TwoFactorUseCaseTokens as TwoFactor } from '@app/domain/use_case/auth/two_factor_use_case_tokens';
import { BalanceUseCaseTokens as Balance } from '@app/domain/use_case/balance/balance_use_case_tokens';
import { BalanceTotalUseCaseTokens as BalanceTotal } from '@app/domain/use_case/balance_total_use_case_tokens';
import { BuyCryptoUseCaseTokens as BuyCrypto } from '@app/domain/use_case/buy_crypto/buy_crypto_use_case_tokens';
import { ChangeEnvironmentUseCaseToken } from '@app/domain/use_case/config/change_environment_use_case_token';
import { ConfigUseCaseTokens as Config } from '@app/domain/use_case/config/config_use_case_tokens';
import { GetEnvironmentConfigUseCaseToken } from '@app/domain/use_case/config/get_environment_config_use_case_token';
import { GatewayUseCaseTokens as Gateway } from '@app/domain/use_case/gateway/gateway_use_case_tokens';
import { GetAssetsByIdsUseCaseToken } from '@app/domain/use_case/get_assets_by_ids_use_case_token';
import { GetCurrentEnvironmentUseCaseToken } from '@app/domain/use_case/get_current_environment_use_case';
import { GetCurrentTradeConfigUseCaseToken } from '@app/domain/use_case/get_current_trade_config_use_case';
import { ContractHistoryUseCaseTokens as ContractHistory } from '@app/domain/use_case/history/contract_history_use_case_tokens';
import { HistoryTransactionUseCaseTokens as History } from '@app/domain/use_case/history/history_transaction_use_case_tokens';
import { GetDepositAmountEstimateUseCaseToken } from '@app/domain/use_case/investment/get_deposit_amount_estimate_use_case_token';
import { GetLiquidityPoolsPayoutAggregatesUseCaseToken } from '@app/domain/use_case/investment/get_liquidity_pools_payout_aggregates_use_case_token';
import { GetWithdrawAmountEstimateUseCaseToken } from '@app/domain/use_case/investment/get_withdraw_amount_estimate_use_case_token';
import { GetZyAllTimeProfitProductUseCaseToken } from '@app/domain/use_case/investment/get_zy_all_time_profit_product_use_case_token';
import { GetZyDailyProfitProductUseCaseToken } from '@app/domain/use_case/investment/get_zy_daily_profit_product_use_case_token';
import { GetZyTotalIncomeUseCaseToken } from '@app/domain/use_case/investment/get_zy_total_income_use_case_token';
import { PushNotificationUseCaseTokens as Push } from '@app/domain/use_case/notification/push_notification_use_case_tokens';
import { OAuth2TokenUseCaseTokens as OAuth2 } from '@app/domain/use_case/oauth2_token_use_case_tokens';
import { OrderUseCaseTokens as Orders } from '@app/domain/use_case/order/order_use_case_tokens';
import { GetProductProfitDataUseCaseToken } from '@app/domain/use_case/profit/get_product_profit_data_use_case_token';
import { GetVotingRewardUseCaseToken } from '@app/domain/use_case/profit/get_voting_reward_use_case_token';
import { GetRateAggregatesUseCaseToken, GetRatesUseCaseToken } from '@app/domain/use_case/rate/rate_use_case_tokens';
import { ReferralUseCaseTokens as Referral } from '@app/domain/use_case/referral/referral_use_case_tokens';
import { SettingUseCaseTokens as Settings } from '@app/domain/use_case/settings/setting_use_case_tokens';
import { TradePairUseCaseTokens as TradePair } from '@app/domain/use_case/trade/trade_pair_use_case_tokens';
import { GetCandlesUseCaseToken } from '@app/domain/use_case/trading/get_candles_use_case_token';
import { GetLastTradesUseCaseToken } from '@app/domain/use_case/trading/get_last_trades_use_case_token';
import { GetTradingRewardDataUseCaseToken } from '@app/domain/use_case/trading/get_trading_reward_data_use_case_token';
import { SendSafeTransactionUseCaseToken } from '@app/domain/use_case/transaction/send_safe_transaction_use_case_token';
import { SendTransactionUseCaseToken } from '@app/domain/use_case/transaction/send_transaction_use_case_token';
import { AccountNameValidatorToken } from '@app/domain/validator/account_name_validator_token';
import { EmailConfirmationValidatorToken } from '@app/domain/validator/email_confirmation_validator_token';
import { EmailValidatorToken } from '@app/domain/validator/email_validator_token';
import { GatewayAddressValidatorToken } from '@app/domain/validator/gateway_address_validator';
import { KeltoAddressValidatorToken } from '@app/domain/validator/kelto_address_validator_token';
import { PasswordConfirmationValidatorToken } from '@app/domain/validator/password_confirmation_validator_token';
import { PasswordValidatorToken } from '@app/domain/validator/password_validator_token';
import { SeedAsAddressValidatorToken } from '@app/domain/validator/seed_as_address_validator_token';
import { SeedExistenceValidatorToken } from '@app/domain/validator/seed_existence_validator_token';
import { BiometricManagerToken } from '@app/domain/manager/biometric_manager';
import { UrlOpenerToken } from '@app/platform/url_opener/url_opener_token';
import type { MetamaskWarningPagePresenter } from '@app/ui/address/metamask_warning_page_presenter';
import type { StopLimitConfirmationPresenter } from '@app/ui/trade_details/create_order/stop_limit_confirmation/stop_limit_confirmation_presenter';
import type { AddressBookListPresenter } from '@app/ui/address_book/address_book_list_presenter';
import type { ChangeAddressBookPresenter } from '@app/ui/address_book/change_address_book_presenter';
import type { AliasListPresenter } from '@app/ui/aliases/alias_list/alias_list_presenter';
import type { CancelAllStakingsPresenter } from '@app/ui/investment/kelto_staking/action/cancel_all/cancel_all_stakings_presenter';
import type { CancelStakingPresenter } from '@app/ui/investment/kelto_staking/action/cancel/cancel_staking_presenter';
import type { KeltoStakingPoolDetailsPresenter } from '@app/ui/investment/kelto_staking/pool_details/kelto_staking_pool_details_presenter';
import type { KeltoStakingListPresenter } from '@app/ui/investment/kelto_staking/list/kelto_staking_list_presenter';
import type { KeltoStakingTransactionInfoPresenter } from '@app/ui/investment/kelto_staking/transaction_info/kelto_staking_transaction_info_presenter';
import type { KeltoStakingActionPresenter } from '@app/ui/investment/kelto_staking/action/kelto_staking_action_presenter';
import type { KeltoStakingChartPresenter } from '@app/ui/investment/kelto_staking/chart/kelto_staking_chart_presenter';
import type { KeltoStakingDetailsPresenter } from '@app/ui/investment/kelto_staking/kelto_staking_details_presenter';
import type { PoolListPresenter } from '@app/ui/investment/kelto_staking/pool_list/pool_list_presenter';
import type { LiquidityPoolsDepositStakePresenter } from '@app/ui/investment/liquidity_pools/action/deposit_stake/liquidity_pools_deposit_stake_presenter';
import type { LiquidityPoolUnstakeWithdrawPresenter } from '@app/ui/investment/liquidity_pools/action/unstake_withdraw/liquidity_pool_unstake_withdraw_presenter';
import type { ProductBalancePresenter } from '@app/ui/statistics/product_balance/product_balance_presenter';
import type { StatisticsProductProfitPresenter } from '@app/ui/statistics/product_profit/statistics_product_profit_presenter';
import type { StatisticsProfitPresenter } from '@app/ui/statistics/profit/statistics_profit_presenter';
import type { StatisticsPresenter } from '@app/ui/statistics/statistics_presenter';
import type { TokenBalancePresenter } from '@app/ui/statistics/token_balance/token_balance_presenter';
import type { AssetInvestmentProductListPresenter } from '@app/ui/investment/product_list/asset/asset_investment_product_list_presenter';
import type { InvestmentProductListPresenter } from '@app/ui/investment/product_list/investment_product_list_presenter';
import type { InvestmentListPresenter } from '@app/ui/investment/investment_list/investment_list_presenter';
import type { LiquidityPoolTransactionListPresenter } from '@app/ui/investment/liquidity_pools/transaction_list/liquidity_pool_transaction_list_presenter';
import type { LiquidityPoolClaimPresenter } from '@app/ui/investment/liquidity_pools/action/claim/liquidity_pool_claim_presenter';
import type { LiquidityPoolDetailsPresenter } from '@app/ui/investment/liquidity_pools/details/liquidity_pool_details_presenter';
import type { LiquidityPoolStakePresenter } from '@app/ui/investment/liquidity_pools/action/stake/liquidity_pool_stake_presenter';
import type { InvestmentExecutePresenter } from '@app/ui/investment/two_step/investment_execute_presenter';
import type { InvestmentSubmitPresenter } from '@app/ui/investment/two_step/investment_submit_presenter';
import type { ZyStakingClaimPresenter } from '@app/ui/investment/zy_staking/zy_staking_claim_presenter';
import type { ZyStakingDetailsPresenter } from '@app/ui/investment/zy_staking/zy_staking_details_presenter';
import type { ZyStakingStakePresenter } from '@app/ui/investment/zy_staking/zy_staking_stake_presenter';
import type { InvestmentDetailsPresenter } from '@app/ui/investment/two_step/investment_details_presenter';
import type { CalculatorPresenter } from '@app/ui/investment/two_step/calculator_presenter';
import type { TransactionsPagePresenter } from '@app/ui/investment/two_step/transactions_page_presenter';
import type { ZyStakingUnlockPresenter } from '@app/ui/investment/zy_staking/zy_staking_unlock_presenter';
import type { BurnTokenPresenter } from '@app/ui/burn_token/burn_token_presenter';
import type { CreateAliasPresenter } from '@app/ui/create_alias/create_alias_presenter';
import type { TransactionListPresenter } from '@app/ui/transactions/list/transaction_list_presenter';
import type { GatewayTransferDetailsPresenter } from '@app/ui/transactions/gateway_transfer_details/gateway_transfer_details_presenter';
import type { RiloDepositWithdrawPresenter } from '@app/ui/transfer/rilo/rilo_deposit_withdraw_presenter';
import type { RiloTransactionsPresenter } from '@app/ui/transactions/rilo/rilo_transactions_presenter';
import type { RiloStakingDetailsPresenter } from '@app/ui/investment/rilo_staking/details/rilo_staking_details_presenter';
import type { RiloStakingClaimPresenter } from '@app/ui/investment/rilo_staking/claim/rilo_staking_claim_presenter';
import type { RiloStakingStakeUnstakePresenter } from '@app/ui/investment/rilo_staking/stake_unstake/rilo_staking_stake_unstake_presenter';
import type { GatewayTransfersPresenter } from '@app/ui/transactions/gateway_transfers/gateway_transfers_presenter';
import type { TransactionsTabsPresenter } from '@app/ui/transactions/home/transactions_tabs_presenter';
import type { CreateLeasingBottomSheetPresenter } from '@app/ui/transactions/lease_sheet/create_leasing_bottom_sheet_presenter';
import type { AliasesPresenter } from '@app/ui/aliases/aliases_presenter';
import type { AuthLandingPagePresenter } from '@app/ui/auth/auth_landing_page_presenter';
import type { AccountPresenter } from '@app/ui/account/account_presenter';
import type { ChooseAccountPresenter } from '@app/ui/auth/seed/choose_account/choose_account_presenter';
import type { LogInWithPasswordPresenter } from '@app/ui/auth/seed/log_in_with_password/log_in_with_password_presenter';
import type { EditAccountPresenter } from '@app/ui/auth/seed/edit_account/edit_account_presenter';
import type { SearchTokenPresenter } from '@app/ui/search_token/search_token_presenter';
import type { BuyCryptoPresenter } from '@app/ui/buy_crypto/buy_crypto_presenter';
import type { SwapPresenter } from '@app/ui/swap/swap_presenter';
import type { DeleteAccountPresenter } from '@app/ui/auth/seed/delete_account/delete_account_presenter';
import type { SeedAuthLandingPresenter } from '@app/ui/auth/seed/seed_auth_landing_presenter';
import type { SeedBackupConfirmationPresenter } from '@app/ui/auth/seed/backup/seed_backup_confirmation_presenter';
import type { SeedBackupPresenter } from '@app/ui/auth/seed/backup/seed_backup_presenter';
import type { SignUpWithSeedPagePresenter } from '@app/ui/auth/seed/sign_up/sign_up_with_seed_page_presenter';
import type { SeedLoginPagePresenter } from '@app/ui/auth/seed/import/seed_login_page_presenter';
import type { SetNameAndPasswordPresenter } from '@app/ui/auth/seed/import/set_name_and_password_presenter';
import type { ChangePasswordPagePresenter } from '@app/ui/auth/change_password/change_password_page_presenter';
import { BannerLocalActionHandlerToken } from '@app/ui/banners/banner_local_action_handler_token';
import { ErrorHandlerToken } from '@app/ui/common/error/error_handler';
import { DeeplinkOpenerToken } from '@app/ui/deeplink/deeplink_opener';
import type { DisableDemoModeDialogPresenter } from '@app/ui/demo/disable_demo_mode_dialog_presenter';
import type { TurnOnPushAlertPresenter } from '@app/ui/push/turn_on_push_alert_presenter';
import type { FavoriteTradePairButtonPresenter } from '@app/ui/trade_pair/favorite_trade_pair_button_presenter';
import type { TradeNotificationsButtonPresenter } from '@app/ui/trade_pair/trade_notifications_button_presenter';
import type { TradePresenter } from '@app/ui/market/trade_presenter';
import type { ForceUpdatePresenter } from '@app/ui/force_update/force_update_presenter';
import type { EnvironmentPagePresenter } from '@app/ui/environment/environment_page_presenter';
import type { KeyPresenter } from '@app/ui/keys/key_presenter';
import type { RateAppPresenter } from '@app/ui/settings/rate_app/rate_app_presenter';
import type { CreatePassCodePagePresenter } from '@app/ui/passcode/create/create_pass_code_page_presenter';
import type { EmailVerificationPresenter } from '@app/ui/auth/email/verification/email_verification_presenter';
import type { AssetDetailsPresenter } from '@app/ui/wallet/asset_details/asset_details_presenter';
import type { TransferFlowPresenter } from '@app/ui/transfer/transfer_flow/transfer_flow_presenter';
import type { DepositPresenter } from '@app/ui/deposit/deposit_presenter';
import type { WithdrawSelectNetworkPresenter } from '@app/ui/transfer/select_network/withdraw_select_network_presenter';
import type { WithdrawPresenter } from '@app/ui/transfer/withdraw/withdraw_presenter';
import type { WalletTabsPresenter } from '@app/ui/wallet/wallet_tabs_presenter';
import type { SettingsPresenter } from '@app/ui/settings/settings_presenter';
import type { OrderBookListPresenter } from '@app/ui/trade/order_book/order_book_list_presenter';
import type { FundsPresenter } from '@app/ui/trade/funds/funds_presenter';
import type { LastTradesPagePresenter } from '@app/ui/trade/last_trades/last_trades_page_presenter';
import type { MarketListPagePresenter } from '@app/ui/trade_list/market_list_page_presenter';
import type { MarketsPagePresenter } from '@app/ui/trade_list/markets_page_presenter';
import type { TradePairsSearchPresenter } from '@app/ui/trade_list/trade_pairs_search/trade_pairs_search_presenter';
import type { CandleChartPresenter } from '@app/ui/trade_chart/candle_chart_presenter';
import type { IndicatorSettingsPagePresenter } from '@app/ui/trade_chart/indicators/indicator_settings_page_presenter';
import type { IndicatorSettingsPickerPagePresenter } from '@app/ui/trade_chart/indicators/indicator_settings_picker_page_presenter';
import type { CreateOrderInputPresenter } from '@app/ui/trade_details/create_order/create_order_input_presenter';
import type { CreateOrderPresenter } from '@app/ui/trade_details/create_order/create_order_presenter';
import type { CreateTradeNotificationPresenter } from '@app/ui/notification/price_threshold/create_trade_notification_presenter';
import type { PriceThresholdNotificationListPresenter } from '@app/ui/notification/price_threshold/price_threshold_notification_list_presenter';
import type { OrderListPresenter } from '@app/ui/order_list/order_list_presenter';
import type { TradeDetailsHomePresenter } from '@app/ui/trade_details/home/trade_details_home_presenter';
import type { TradeDetailsPresenter } from '@app/ui/trade_details/trade_details_presenter';
import type { HomePresenter } from '@app/ui/app/home/home_presenter';
import type { CheckPassCodePagePresenter } from '@app/ui/passcode/check/check_pass_code_page_presenter';
import { AccountInteractorToken } from '@app/ui/interactors/account_interactor';
import { AssetDetailsInteractorToken } from '@app/ui/interactors/asset_details_interactor';
import { BuyCryptoInteractorToken } from '@app/ui/interactors/buy_crypto_interactor';
import { ChangeAddressBookInteractorToken } from '@app/ui/interactors/change_address_book_interactor';
import { ChangeEmailFlowInteractorToken } from '@app/ui/interactors/change_email_flow_interactor';
import { ChangePasswordInteractorToken } from '@app/ui/interactors/change_password_interactor';
import { CheckPassCodeInteractorToken } from '@app/ui/interactors/check_pass_code_interactor_token';
import { DeleteEmailAccountInteractorToken } from '@app/ui/interactors/delete_email_account_interactor';
import { EmailSignInInteractorToken } from '@app/ui/interactors/email_sign_in_interactor_token';
import { LedgerInteractorToken } from '@app/ui/interactors/ledger_interactor';
import type { ConfirmSignPresenter } from '@app/ui/ledger/confirm_sign_page/confirm_sign_presenter';
import type { LedgerConnectPresenter } from '@app/ui/ledger/connect_page/ledger_connect_presenter';
import type { DeviceListPresenter } from '@app/ui/ledger/devices_list_page/device_list_presenter';
import type { OpenKeltoMicroAppPresenter } from '@app/ui/ledger/open_kelto_microapp_page/open_kelto_micro_app_presenter';
import type { LedgerPickupAccountPresenter } from '@app/ui/ledger/pickup_account_page/ledger_pickup_account_presenter';
import { MarketsInteractorToken } from '@app/ui/interactors/markets_interactor';
import { MetamaskWarningInteractorToken } from '@app/ui/interactors/metamask_warning_interactor';
import { ToggleMfaInteractorToken } from '@app/ui/interactors/toggle_mfa_interactor';
import { WalletInteractorToken } from '@app/ui/interactors/wallet_interactor';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import type { EmailSignInPresenter } from '@app/ui/auth/email/sign_in/email_sign_in_presenter';
import type { EmailSignUpPagePresenter } from '@app/ui/auth/email/sign_up/email_sign_up_page_presenter';
import type { CreatePasswordPresenter } from '@app/ui/auth/email/forgot_password/create_password_presenter';
import type { ForgotPasswordPagePresenter } from '@app/ui/auth/email/forgot_password/forgot_password_page_presenter';
import type { MainPresenter } from '@app/ui/main_page/main_presenter';
import type { OTPPresenter } from '@app/ui/mfa/otp_presenter';
import type { DeleteAccountEnterCodesPresenter } from '@app/ui/auth/email/delete_account/delete_account_enter_codes_presenter';
import type { DeleteEmailAccountPresenter } from '@app/ui/auth/email/delete_account/delete_email_account_presenter';
import type { ChangeEmailFlowPresenter } from '@app/ui/auth/email/change_email/change_email_flow_presenter';
import type { ChangeEmailPresenter } from '@app/ui/auth/email/change_email/change_email_presenter';
import type { DisableMfaPresenter } from '@app/ui/mfa/toggle/disable_mfa_presenter';
import type { DownloadMfaAppPresenter } from '@app/ui/mfa/toggle/download_mfa_app_presenter';
import type { EnableMfaPresenter } from '@app/ui/mfa/toggle/enable_mfa_presenter';
import type { RegisterMfaPresenter } from '@app/ui/mfa/toggle/register_mfa_presenter';
import type { OnBoardingContinuePresenter } from '@app/ui/onboarding/on_boarding_continue_presenter';
import type { StoriesPagePresenter } from '@app/ui/stories/stories_page_presenter';
import type { FaqPresenter } from '@app/ui/faq/faq_presenter';
import type { ReferralClaimPresenter } from '@app/ui/referral/claim/referral_claim_presenter';
import type { ReferralPresenter } from '@app/ui/referral/referral_presenter';
import type { ClaimRewardPresenter } from '@app/ui/rewards/claim_reward/claim_reward_presenter';
import type { LpRewardContentPresenter } from '@app/ui/rewards/lp_reward/lp_reward_content_presenter';
import type { RewardsPresenter } from '@app/ui/rewards/page/rewards_presenter';
import type { ReferralRewardContentPresenter } from '@app/ui/rewards/referral_reward/referral_reward_content_presenter';
import type { TradingRewardContentPresenter } from '@app/ui/rewards/trading_reward/trading_reward_content_presenter';
import type { VotingRewardContentPresenter } from '@app/ui/rewards/voting_reward/voting_reward_content_presenter';
import type { ZyStakingRewardContentPresenter } from '@app/ui/rewards/zy_staking_reward/zy_staking_reward_content_presenter';
import { ComplexTimer } from '@app/utils/complex_timer';
import { SeedSignInPasscodeOpenerToken } from '@app/ui/interactors/seed_sign_in_passcode_opener_token';
import { RestarterToken } from '@app/domain/manager/restarter';
import type { AppPresenter } from '@app/ui/root/app_presenter';
import { AssetRateLoaderToken } from '@app/ui/state/asset_rate_loader_token';
import { ConfigStateHolderToken } from '@app/ui/state/config_state_holder_token';
import { ConfigWatcherToken } from '@app/ui/state/config_watcher_token';
import { DeprecatedAssetListProviderToken } from '@app/ui/wallet/deprecated_asset_list_provider_token';
import { FeeLoaderToken } from '@app/ui/state/fee_loader_token';
import { GlobalStateHolderToken } from '@app/domain/state/global_state_token';
import { GlobalStateLoaderToken } from '@app/ui/state/global_state_loader_token';
import { HeightProviderToken } from '@app/ui/state/height_provider_token';
import { InvestmentDataLoaderToken } from '@app/ui/state/investment_data_loader_token';
import { InvestmentStateHolderToken } from '@app/ui/state/investment_state_token';
import { KeltoStakingStateHolderToken } from '@app/ui/state/kelto_staking_state';
import { KeltoStakingStateLoaderToken } from '@app/ui/state/kelto_staking_state_loader';
import { PayoutLoaderToken } from '@app/ui/state/payout_loader_token';
import { PayoutStateHolderToken } from '@app/ui/state/payout_state_token';
import { RiloStakingStateHolderToken } from '@app/ui/state/rilo_staking_state';
import { RiloStakingStateLoaderToken } from '@app/ui/state/rilo_staking_state_loader_token';
import { WalletDelegateToken } from '@app/ui/state/wallet_delegate_token';
import {
  AccountImportStrategyNames as AccountImport,
  AccountImportStrategyToken,
} from '@app/ui/strategies/account_import_strategy_token';
import { ChangePasswordStrategyToken } from '@app/ui/strategies/change_password_strategy_token';
import {
  CheckPassCodeStrategyNames as CheckPassCode,
  CheckPassCodeStrategyToken,
} from '@app/ui/strategies/check_pass_code_strategy_token';
import { DefaultInvestmentListStrategyToken } from '@app/ui/investment/investment_list/default_investment_list_strategy_token';
import { DepositFlowStrategyToken } from '@app/ui/strategies/deposit_flow_strategy_token';
import {
  EmailVerificationStrategyNames as EmailVerification,
  EmailVerificationStrategyToken,
} from '@app/ui/strategies/email_verification_strategy_token';
import { GatewayDepositStrategyToken } from '@app/ui/strategies/gateway_deposit_strategy_token';
import { GatewayWithdrawStrategyToken } from '@app/ui/strategies/gateway_withdraw_strategy_token';
import { KeltoDepositStrategyToken } from '@app/ui/strategies/kelto_deposit_strategy_token';
import { KeltoWithdrawStrategyToken } from '@app/ui/strategies/kelto_withdraw_strategy_token';
import { LiquidityPoolsInvestmentListStrategyToken } from '@app/ui/investment/investment_list/liquidity_pools_investment_list_strategy_token';
import { OtpStrategyNames as Otp, OtpStrategyToken } from '@app/ui/strategies/otp_strategy_token';
import { PoolsSwapStrategyToken } from '@app/ui/swap/strategy/pools_swap_strategy_token';
import { RiloStakingInvestmentListStrategyToken } from '@app/ui/investment/investment_list/rilo_staking_investment_list_strategy_token';
import { RiloSwapStrategyToken } from '@app/ui/swap/strategy/rilo_swap_strategy_token';
import {
  SeedBackupStrategyNames as SeedBackup,
  SeedBackupStrategyToken,
} from '@app/ui/strategies/seed_backup_strategy_token';
import { WithdrawFlowStrategyToken } from '@app/ui/strategies/withdraw_flow_strategy_token';
import { SwapInputControllerToken } from '@app/ui/swap/swap_input_controller_token';
import { MarketOrderCalculatorToken } from '@app/ui/trade/market_order_calculator_token';
import { DefaultTutorialControllerToken } from '@app/ui/tutorial/default_tutorial_controller_token';
import { InvestmentsTutorialHolderToken } from '@app/ui/tutorial/investments_tutorial_holder_token';
import { MarketTutorialHolderToken } from '@app/ui/tutorial/market_tutorial_holder_token';
import { TradeTutorialHolderToken } from '@app/ui/tutorial/trade_tutorial_holder_token';
import { WalletTutorialHolderToken } from '@app/ui/tutorial/wallet_tutorial_holder_token';
import type { UnderMaintenancePresenter } from '@app/ui/under_maintenance/under_maintenance_presenter';
import { MetamaskToken } from '@app/utils/metamask';
import { LocatorError, type ServiceLocator } from '@app/foundation/locator';
import type { PresenterResolver } from '@arch/presenter_resolver';
import {
  named,
  onDemand,
  presenterFactory,
  presenterToken,
  type PresenterToken,
  type Registration,
} from './registration';

/**
 * The key of each presenter: its own class, one token per class, named as the class's
 * `presenterKey`. A presenter is registered under no interface and no instance name. A row's class
 * is imported for its type only: the class is in its page's code, which the browser loads on demand.
 */
export const PresenterTokens = Object.freeze({
  StopLimitConfirmationPresenter: presenterToken<typeof StopLimitConfirmationPresenter>(
    'StopLimitConfirmationPresenter',
  ),
  AppPresenter: presenterToken<typeof AppPresenter>('AppPresenter'),
  DisableDemoModeDialogPresenter: presenterToken<typeof DisableDemoModeDialogPresenter>(
    'DisableDemoModeDialogPresenter',
  ),
  ForceUpdatePresenter: presenterToken<typeof ForceUpdatePresenter>('ForceUpdatePresenter'),
  HomePresenter: presenterToken<typeof HomePresenter>('HomePresenter'),
  MainPresenter: presenterToken<typeof MainPresenter>('MainPresenter'),
  OnBoardingContinuePresenter: presenterToken<typeof OnBoardingContinuePresenter>('OnBoardingContinuePresenter'),
  TurnOnPushAlertPresenter: presenterToken<typeof TurnOnPushAlertPresenter>('TurnOnPushAlertPresenter'),
  UnderMaintenancePresenter: presenterToken<typeof UnderMaintenancePresenter>('UnderMaintenancePresenter'),
  AssetDetailsPresenter: presenterToken<typeof AssetDetailsPresenter>('AssetDetailsPresenter'),
  WalletTabsPresenter: presenterToken<typeof WalletTabsPresenter>('WalletTabsPresenter'),
  AccountPresenter: presenterToken<typeof AccountPresenter>('AccountPresenter'),
  AddressBookListPresenter: presenterToken<typeof AddressBookListPresenter>('AddressBookListPresenter'),
  AliasListPresenter: presenterToken<typeof AliasListPresenter>('AliasListPresenter'),
  AliasesPresenter: presenterToken<typeof AliasesPresenter>('AliasesPresenter'),
  BurnTokenPresenter: presenterToken<typeof BurnTokenPresenter>('BurnTokenPresenter'),
  ChangeAddressBookPresenter: presenterToken<typeof ChangeAddressBookPresenter>('ChangeAddressBookPresenter'),
  CreateAliasPresenter: presenterToken<typeof CreateAliasPresenter>('CreateAliasPresenter'),
  DepositPresenter: presenterToken<typeof DepositPresenter>('DepositPresenter'),
  MetamaskWarningPagePresenter: presenterToken<typeof MetamaskWarningPagePresenter>('MetamaskWarningPagePresenter'),
  RiloDepositWithdrawPresenter: presenterToken<typeof RiloDepositWithdrawPresenter>('RiloDepositWithdrawPresenter'),
  TransferFlowPresenter: presenterToken<typeof TransferFlowPresenter>('TransferFlowPresenter'),
  WithdrawPresenter: presenterToken<typeof WithdrawPresenter>('WithdrawPresenter'),
  WithdrawSelectNetworkPresenter: presenterToken<typeof WithdrawSelectNetworkPresenter>(
    'WithdrawSelectNetworkPresenter',
  ),
  CreateLeasingBottomSheetPresenter: presenterToken<typeof CreateLeasingBottomSheetPresenter>(
    'CreateLeasingBottomSheetPresenter',
  ),
  GatewayTransferDetailsPresenter: presenterToken<typeof GatewayTransferDetailsPresenter>(
    'GatewayTransferDetailsPresenter',
  ),
  GatewayTransfersPresenter: presenterToken<typeof GatewayTransfersPresenter>('GatewayTransfersPresenter'),
  RiloTransactionsPresenter: presenterToken<typeof RiloTransactionsPresenter>('RiloTransactionsPresenter'),
  TransactionListPresenter: presenterToken<typeof TransactionListPresenter>('TransactionListPresenter'),
  TransactionsTabsPresenter: presenterToken<typeof TransactionsTabsPresenter>('TransactionsTabsPresenter'),
  AuthLandingPagePresenter: presenterToken<typeof AuthLandingPagePresenter>('AuthLandingPagePresenter'),
  ChangePasswordPagePresenter: presenterToken<typeof ChangePasswordPagePresenter>('ChangePasswordPagePresenter'),
  CheckPassCodePagePresenter: presenterToken<typeof CheckPassCodePagePresenter>('CheckPassCodePagePresenter'),
  ChooseAccountPresenter: presenterToken<typeof ChooseAccountPresenter>('ChooseAccountPresenter'),
  CreatePassCodePagePresenter: presenterToken<typeof CreatePassCodePagePresenter>('CreatePassCodePagePresenter'),
  DeleteAccountPresenter: presenterToken<typeof DeleteAccountPresenter>('DeleteAccountPresenter'),
  EditAccountPresenter: presenterToken<typeof EditAccountPresenter>('EditAccountPresenter'),
  LogInWithPasswordPresenter: presenterToken<typeof LogInWithPasswordPresenter>('LogInWithPasswordPresenter'),
  SeedAuthLandingPresenter: presenterToken<typeof SeedAuthLandingPresenter>('SeedAuthLandingPresenter'),
  SeedBackupConfirmationPresenter: presenterToken<typeof SeedBackupConfirmationPresenter>(
    'SeedBackupConfirmationPresenter',
  ),
  SeedBackupPresenter: presenterToken<typeof SeedBackupPresenter>('SeedBackupPresenter'),
  SeedLoginPagePresenter: presenterToken<typeof SeedLoginPagePresenter>('SeedLoginPagePresenter'),
  SetNameAndPasswordPresenter: presenterToken<typeof SetNameAndPasswordPresenter>('SetNameAndPasswordPresenter'),
  SignUpWithSeedPagePresenter: presenterToken<typeof SignUpWithSeedPagePresenter>('SignUpWithSeedPagePresenter'),
  ChangeEmailFlowPresenter: presenterToken<typeof ChangeEmailFlowPresenter>('ChangeEmailFlowPresenter'),
  ChangeEmailPresenter: presenterToken<typeof ChangeEmailPresenter>('ChangeEmailPresenter'),
  CreatePasswordPresenter: presenterToken<typeof CreatePasswordPresenter>('CreatePasswordPresenter'),
  DeleteAccountEnterCodesPresenter: presenterToken<typeof DeleteAccountEnterCodesPresenter>(
    'DeleteAccountEnterCodesPresenter',
  ),
  DeleteEmailAccountPresenter: presenterToken<typeof DeleteEmailAccountPresenter>('DeleteEmailAccountPresenter'),
  DisableMfaPresenter: presenterToken<typeof DisableMfaPresenter>('DisableMfaPresenter'),
  DownloadMfaAppPresenter: presenterToken<typeof DownloadMfaAppPresenter>('DownloadMfaAppPresenter'),
  EmailSignInPresenter: presenterToken<typeof EmailSignInPresenter>('EmailSignInPresenter'),
  EmailSignUpPagePresenter: presenterToken<typeof EmailSignUpPagePresenter>('EmailSignUpPagePresenter'),
  EmailVerificationPresenter: presenterToken<typeof EmailVerificationPresenter>('EmailVerificationPresenter'),
  EnableMfaPresenter: presenterToken<typeof EnableMfaPresenter>('EnableMfaPresenter'),
  ForgotPasswordPagePresenter: presenterToken<typeof ForgotPasswordPagePresenter>('ForgotPasswordPagePresenter'),
  OTPPresenter: presenterToken<typeof OTPPresenter>('OTPPresenter'),
  RegisterMfaPresenter: presenterToken<typeof RegisterMfaPresenter>('RegisterMfaPresenter'),
  CreateOrderInputPresenter: presenterToken<typeof CreateOrderInputPresenter>('CreateOrderInputPresenter'),
  CreateOrderPresenter: presenterToken<typeof CreateOrderPresenter>('CreateOrderPresenter'),
  CreateTradeNotificationPresenter: presenterToken<typeof CreateTradeNotificationPresenter>(
    'CreateTradeNotificationPresenter',
  ),
  FavoriteTradePairButtonPresenter: presenterToken<typeof FavoriteTradePairButtonPresenter>(
    'FavoriteTradePairButtonPresenter',
  ),
  FundsPresenter: presenterToken<typeof FundsPresenter>('FundsPresenter'),
  LastTradesPagePresenter: presenterToken<typeof LastTradesPagePresenter>('LastTradesPagePresenter'),
  MarketListPagePresenter: presenterToken<typeof MarketListPagePresenter>('MarketListPagePresenter'),
  MarketsPagePresenter: presenterToken<typeof MarketsPagePresenter>('MarketsPagePresenter'),
  OrderBookListPresenter: presenterToken<typeof OrderBookListPresenter>('OrderBookListPresenter'),
  OrderListPresenter: presenterToken<typeof OrderListPresenter>('OrderListPresenter'),
  PriceThresholdNotificationListPresenter: presenterToken<typeof PriceThresholdNotificationListPresenter>(
    'PriceThresholdNotificationListPresenter',
  ),
  TradeDetailsHomePresenter: presenterToken<typeof TradeDetailsHomePresenter>('TradeDetailsHomePresenter'),
  TradeDetailsPresenter: presenterToken<typeof TradeDetailsPresenter>('TradeDetailsPresenter'),
  TradeNotificationsButtonPresenter: presenterToken<typeof TradeNotificationsButtonPresenter>(
    'TradeNotificationsButtonPresenter',
  ),
  TradePairsSearchPresenter: presenterToken<typeof TradePairsSearchPresenter>('TradePairsSearchPresenter'),
  TradePresenter: presenterToken<typeof TradePresenter>('TradePresenter'),
  CandleChartPresenter: presenterToken<typeof CandleChartPresenter>('CandleChartPresenter'),
  IndicatorSettingsPagePresenter: presenterToken<typeof IndicatorSettingsPagePresenter>(
    'IndicatorSettingsPagePresenter',
  ),
  IndicatorSettingsPickerPagePresenter: presenterToken<typeof IndicatorSettingsPickerPagePresenter>(
    'IndicatorSettingsPickerPagePresenter',
  ),
  BuyCryptoPresenter: presenterToken<typeof BuyCryptoPresenter>('BuyCryptoPresenter'),
  SearchTokenPresenter: presenterToken<typeof SearchTokenPresenter>('SearchTokenPresenter'),
  SwapPresenter: presenterToken<typeof SwapPresenter>('SwapPresenter'),
  AssetInvestmentProductListPresenter: presenterToken<typeof AssetInvestmentProductListPresenter>(
    'AssetInvestmentProductListPresenter',
  ),
  InvestmentListPresenter: presenterToken<typeof InvestmentListPresenter>('InvestmentListPresenter'),
  InvestmentProductListPresenter: presenterToken<typeof InvestmentProductListPresenter>(
    'InvestmentProductListPresenter',
  ),
  ProductBalancePresenter: presenterToken<typeof ProductBalancePresenter>('ProductBalancePresenter'),
  StatisticsPresenter: presenterToken<typeof StatisticsPresenter>('StatisticsPresenter'),
  StatisticsProductProfitPresenter: presenterToken<typeof StatisticsProductProfitPresenter>(
    'StatisticsProductProfitPresenter',
  ),
  StatisticsProfitPresenter: presenterToken<typeof StatisticsProfitPresenter>('StatisticsProfitPresenter'),
  TokenBalancePresenter: presenterToken<typeof TokenBalancePresenter>('TokenBalancePresenter'),
  LiquidityPoolClaimPresenter: presenterToken<typeof LiquidityPoolClaimPresenter>('LiquidityPoolClaimPresenter'),
  LiquidityPoolDetailsPresenter: presenterToken<typeof LiquidityPoolDetailsPresenter>('LiquidityPoolDetailsPresenter'),
  LiquidityPoolStakePresenter: presenterToken<typeof LiquidityPoolStakePresenter>('LiquidityPoolStakePresenter'),
  LiquidityPoolTransactionListPresenter: presenterToken<typeof LiquidityPoolTransactionListPresenter>(
    'LiquidityPoolTransactionListPresenter',
  ),
  LiquidityPoolUnstakeWithdrawPresenter: presenterToken<typeof LiquidityPoolUnstakeWithdrawPresenter>(
    'LiquidityPoolUnstakeWithdrawPresenter',
  ),
  LiquidityPoolsDepositStakePresenter: presenterToken<typeof LiquidityPoolsDepositStakePresenter>(
    'LiquidityPoolsDepositStakePresenter',
  ),
  CancelAllStakingsPresenter: presenterToken<typeof CancelAllStakingsPresenter>('CancelAllStakingsPresenter'),
  CancelStakingPresenter: presenterToken<typeof CancelStakingPresenter>('CancelStakingPresenter'),
  KeltoStakingActionPresenter: presenterToken<typeof KeltoStakingActionPresenter>('KeltoStakingActionPresenter'),
  KeltoStakingChartPresenter: presenterToken<typeof KeltoStakingChartPresenter>('KeltoStakingChartPresenter'),
  KeltoStakingDetailsPresenter: presenterToken<typeof KeltoStakingDetailsPresenter>('KeltoStakingDetailsPresenter'),
  KeltoStakingListPresenter: presenterToken<typeof KeltoStakingListPresenter>('KeltoStakingListPresenter'),
  KeltoStakingPoolDetailsPresenter: presenterToken<typeof KeltoStakingPoolDetailsPresenter>(
    'KeltoStakingPoolDetailsPresenter',
  ),
  KeltoStakingTransactionInfoPresenter: presenterToken<typeof KeltoStakingTransactionInfoPresenter>(
    'KeltoStakingTransactionInfoPresenter',
  ),
  PoolListPresenter: presenterToken<typeof PoolListPresenter>('PoolListPresenter'),
  RiloStakingClaimPresenter: presenterToken<typeof RiloStakingClaimPresenter>('RiloStakingClaimPresenter'),
  RiloStakingDetailsPresenter: presenterToken<typeof RiloStakingDetailsPresenter>('RiloStakingDetailsPresenter'),
  RiloStakingStakeUnstakePresenter: presenterToken<typeof RiloStakingStakeUnstakePresenter>(
    'RiloStakingStakeUnstakePresenter',
  ),
  ZyStakingClaimPresenter: presenterToken<typeof ZyStakingClaimPresenter>('ZyStakingClaimPresenter'),
  ZyStakingDetailsPresenter: presenterToken<typeof ZyStakingDetailsPresenter>('ZyStakingDetailsPresenter'),
  ZyStakingStakePresenter: presenterToken<typeof ZyStakingStakePresenter>('ZyStakingStakePresenter'),
  ZyStakingUnlockPresenter: presenterToken<typeof ZyStakingUnlockPresenter>('ZyStakingUnlockPresenter'),
  CalculatorPresenter: presenterToken<typeof CalculatorPresenter>('CalculatorPresenter'),
  InvestmentDetailsPresenter: presenterToken<typeof InvestmentDetailsPresenter>('InvestmentDetailsPresenter'),
  InvestmentExecutePresenter: presenterToken<typeof InvestmentExecutePresenter>('InvestmentExecutePresenter'),
  InvestmentSubmitPresenter: presenterToken<typeof InvestmentSubmitPresenter>('InvestmentSubmitPresenter'),
  TransactionsPagePresenter: presenterToken<typeof TransactionsPagePresenter>('TransactionsPagePresenter'),
  ConfirmSignPresenter: presenterToken<typeof ConfirmSignPresenter>('ConfirmSignPresenter'),
  DeviceListPresenter: presenterToken<typeof DeviceListPresenter>('DeviceListPresenter'),
  LedgerConnectPresenter: presenterToken<typeof LedgerConnectPresenter>('LedgerConnectPresenter'),
  LedgerPickupAccountPresenter: presenterToken<typeof LedgerPickupAccountPresenter>('LedgerPickupAccountPresenter'),
  OpenKeltoMicroAppPresenter: presenterToken<typeof OpenKeltoMicroAppPresenter>('OpenKeltoMicroAppPresenter'),
  ClaimRewardPresenter: presenterToken<typeof ClaimRewardPresenter>('ClaimRewardPresenter'),
  EnvironmentPagePresenter: presenterToken<typeof EnvironmentPagePresenter>('EnvironmentPagePresenter'),
  FaqPresenter: presenterToken<typeof FaqPresenter>('FaqPresenter'),
  KeyPresenter: presenterToken<typeof KeyPresenter>('KeyPresenter'),
  LpRewardContentPresenter: presenterToken<typeof LpRewardContentPresenter>('LpRewardContentPresenter'),
  RateAppPresenter: presenterToken<typeof RateAppPresenter>('RateAppPresenter'),
  ReferralClaimPresenter: presenterToken<typeof ReferralClaimPresenter>('ReferralClaimPresenter'),
  ReferralPresenter: presenterToken<typeof ReferralPresenter>('ReferralPresenter'),
  ReferralRewardContentPresenter: presenterToken<typeof ReferralRewardContentPresenter>(
    'ReferralRewardContentPresenter',
  ),
  RewardsPresenter: presenterToken<typeof RewardsPresenter>('RewardsPresenter'),
  SettingsPresenter: presenterToken<typeof SettingsPresenter>('SettingsPresenter'),
  StoriesPagePresenter: presenterToken<typeof StoriesPagePresenter>('StoriesPagePresenter'),
  TradingRewardContentPresenter: presenterToken<typeof TradingRewardContentPresenter>('TradingRewardContentPresenter'),
  VotingRewardContentPresenter: presenterToken<typeof VotingRewardContentPresenter>('VotingRewardContentPresenter'),
  ZyStakingRewardContentPresenter: presenterToken<typeof ZyStakingRewardContentPresenter>(
    'ZyStakingRewardContentPresenter',
  ),
});

/**
 * Shorthand for the rows below: the same frozen object under another name, not a copy. Because the
 * rows reach tokens as properties, a row for a presenter that is not in the table fails type
 * checking. A new presenter therefore needs its entry in the table first and its row second. The
 * entry alone is enough for the resolver to recognise the class, but the locator can build nothing
 * for it until the row is there too.
 */
const P = PresenterTokens;
/**
 * A token, not the state: a row that lists it says which service goes into that constructor
 * position. HomePresenter lists it second, after the matcher web socket client, so it is the
 * second constructor argument there. Moving it within a row changes which parameter receives it.
 * GlobalStateLoaderToken is a separate service, and most rows that take this holder do not list
 * the loader; HomePresenter, SwapPresenter and TradePresenter take both.
 */
const globalState = GlobalStateHolderToken;
/**
 * Names the configuration state holder, which is a different collaborator from the
 * `Config.*.getCurrent` use cases that other rows list. The two are not interchangeable in a row,
 * since each constructor expects one or the other at a given position. The position varies too:
 * AppPresenter takes this holder second, FaqPresenter third and HomePresenter fifteenth, as its
 * last argument. Check the constructor before copying a neighbouring row.
 */
const configState = ConfigStateHolderToken;
/**
 * Often listed together with the global state, but in no fixed order, so a row cannot be written
 * by analogy. LiquidityPoolClaimPresenter takes this holder first and the global state fifth,
 * while ZyStakingClaimPresenter takes the global state first and this one second. Some rows also
 * list InvestmentDataLoaderToken, as RewardsPresenter does. Others, such as
 * LpRewardContentPresenter, receive the holder without that loader, so their presenters are given
 * no means here of loading the data themselves.
 */
const investmentState = InvestmentStateHolderToken;
/**
 * Each row that lists this holder also lists PayoutLoaderToken, except that of
 * StatisticsProductProfitPresenter, which gets the product profit use case instead. The holder and
 * the loader are separate arguments and need not be neighbours: StatisticsProfitPresenter has them
 * second and third, whereas InvestmentDetailsPresenter has the holder second and the loader
 * eighth.
 */
const payoutState = PayoutStateHolderToken;
/**
 * Used by two rows. KeltoStakingListPresenter takes it together with KeltoStakingStateLoaderToken,
 * while PoolListPresenter takes this holder as its single collaborator.
 * KeltoStakingDetailsPresenter is the opposite case: its row has the loader but not the holder.
 * The holder and loader tokens have similar names, so take care to list the one that the
 * constructor asks for.
 */
const keltoStakingState = KeltoStakingStateHolderToken;
/**
 * Also used by two rows, at different positions. RiloStakingClaimPresenter takes it third, after
 * the transaction use case and the global state, and has no loader. RiloStakingDetailsPresenter
 * takes it second, directly followed by RiloStakingStateLoaderToken.
 * RiloStakingStakeUnstakePresenter lists neither the holder nor the loader and works from the
 * global state and its other services.
 */
const riloStakingState = RiloStakingStateHolderToken;

/**
 * The presenters of every screen, each a factory: a page takes a new one, which shares the app's
 * services. Collaborators are in constructor order; named strategies are resolved here by the
 * flow's presenter, never by the shared pages that use them. Rows without a builder wait for
 * their presenter classes.
 */
export const presenterRegistrations: readonly Registration[] = Object.freeze([
  // Display components
  presenterFactory(P.StopLimitConfirmationPresenter, [Settings.conditionalOrderConfirmationChoice]),
  // App shell
  presenterFactory(P.AppPresenter, [
    named(WebSocketClientToken, KELTO_WEB_SOCKET),
    configState,
    DeviceInfoRepositoryToken,
    ConfigWatcherToken,
    AnalyticsManagerToken,
    Account.listAccounts,
    NotificationManagerToken,
    DeeplinkOpenerToken,
  ]),
  presenterFactory(P.DisableDemoModeDialogPresenter, [LogoutUseCaseToken]),
  presenterFactory(P.ForceUpdatePresenter, [Config.platforms.getCurrent, UrlOpenerToken]),
  presenterFactory(P.HomePresenter, [
    named(WebSocketClientToken, MATCHER_WEB_SOCKET),
    globalState,
    LocalSettingsStorageToken,
    Account.updateCorrection,
    AnalyticsManagerToken,
    Account.getAccount,
    Account.isAccountBackupSkipped,
    Account.getCurrentGuid,
    DeeplinkOpenerToken,
    TwoFactor.isNeedToShowMfaAlert,
    named(SeedBackupStrategyToken, SeedBackup.loggedIn),
    GlobalStateLoaderToken,
    Push.shouldShowNotificationAlert,
    Referral.addReferrers,
    configState,
  ]),
  presenterFactory(P.MainPresenter, [LocalSettingsStorageToken, Account.getCurrentAccountMetadata]),
  presenterFactory(P.OnBoardingContinuePresenter, [LocalSettingsStorageToken, AccountStorageToken, AccessManagerToken]),
  presenterFactory(P.TurnOnPushAlertPresenter, [NotificationManagerToken, AccountStorageToken, ErrorHandlerToken]),
  presenterFactory(P.UnderMaintenancePresenter, [configState, RestarterToken]),
  // Wallet home and asset details
  presenterFactory(P.AssetDetailsPresenter, [
    GetCurrentEnvironmentUseCaseToken,
    Config.wallet.getCurrent,
    Config.platforms.getCurrent,
    Account.ensureNotDemoAccount,
    ErrorHandlerToken,
    AssetDetailsInteractorToken,
    RateProviderToken,
    Account.getAccount,
    globalState,
  ]),
  presenterFactory(P.WalletTabsPresenter, [
    WalletTutorialHolderToken,
    GetCurrentEnvironmentUseCaseToken,
    Config.wallet.getCurrent,
    Config.platforms.getCurrent,
    Assets.delistingDialogInWallet,
    Account.ensureNotDemoAccount,
    DeprecatedAssetListProviderToken,
    BannerLocalActionHandlerToken,
    UrlOpenerToken,
    WalletInteractorToken,
    ErrorHandlerToken,
    Account.getAccount,
    RateProviderToken,
    WalletDelegateToken,
    UserDataHolderToken,
    AnalyticsManagerToken,
    globalState,
  ]),
  // Transfers, addresses and aliases
  presenterFactory(P.AccountPresenter, [
    Account.getAccount,
    MetamaskToken,
    AccountInteractorToken,
    AnalyticsManagerToken,
  ]),
  presenterFactory(P.AddressBookListPresenter, [AddressBookStorageToken]),
  presenterFactory(P.AliasListPresenter, [AccountInteractorToken, AliasStorageToken, Account.getAccount]),
  presenterFactory(P.AliasesPresenter, [
    Alias.searchAliases,
    Account.getAccount,
    AccountInteractorToken,
    AliasStorageToken,
  ]),
  presenterFactory(P.BurnTokenPresenter, [
    LedgerInteractorToken,
    Assets.getAssetDetailsById,
    FeeLoaderToken,
    SendTransactionUseCaseToken,
    ErrorHandlerToken,
  ]),
  presenterFactory(P.ChangeAddressBookPresenter, [
    ErrorHandlerToken,
    Alias.insertOrUpdateAddressBookItem,
    Alias.removeAddressBookItem,
    ChangeAddressBookInteractorToken,
  ]),
  presenterFactory(P.CreateAliasPresenter, [
    LedgerInteractorToken,
    Assets.getAssetDetailsById,
    SendTransactionUseCaseToken,
    FeeLoaderToken,
    Account.getAccount,
    AliasStorageToken,
    ErrorHandlerToken,
  ]),
  presenterFactory(P.DepositPresenter, [
    ErrorHandlerToken,
    KeltoDepositStrategyToken,
    GatewayDepositStrategyToken,
    AnalyticsManagerToken,
    MetamaskToken,
  ]),
  presenterFactory(P.MetamaskWarningPagePresenter, [MetamaskWarningInteractorToken, UrlOpenerToken]),
  presenterFactory(P.RiloDepositWithdrawPresenter, [
    Config.gateway.getCurrent,
    GetCurrentEnvironmentUseCaseToken,
    Account.ensureNotDemoAccount,
    RiloTransactionMapperToken,
    TransactionSigningManagerToken,
    globalState,
    SignerToken,
    ErrorHandlerToken,
    UrlOpenerToken,
  ]),
  presenterFactory(P.TransferFlowPresenter, [
    Gateway.getGatewayPlatforms,
    Config.wallet.getCurrent,
    DepositFlowStrategyToken,
    WithdrawFlowStrategyToken,
    ErrorHandlerToken,
  ]),
  presenterFactory(P.WithdrawPresenter, [
    LedgerInteractorToken,
    GatewayWithdrawStrategyToken,
    KeltoWithdrawStrategyToken,
    globalState,
    FeeLoaderToken,
    MetamaskToken,
    Account.ensureNotDemoAccount,
    SendTransactionUseCaseToken,
    GatewayAddressValidatorToken,
    GetCurrentEnvironmentUseCaseToken,
    Config.gateway.getCurrent,
    AnalyticsManagerToken,
    ErrorHandlerToken,
    AddressBookStorageToken,
  ]),
  presenterFactory(P.WithdrawSelectNetworkPresenter, [Gateway.getGatewayPlatforms, ErrorHandlerToken]),
  // Transaction history
  presenterFactory(P.CreateLeasingBottomSheetPresenter, [
    FeeLoaderToken,
    ErrorHandlerToken,
    SendTransactionUseCaseToken,
    History.getLeasingParameters,
    LedgerInteractorToken,
    RateProviderToken,
    AnalyticsManagerToken,
    History.getHistoryTransactionEnrich,
  ]),
  presenterFactory(P.GatewayTransferDetailsPresenter, [
    Config.gateway.getCurrent,
    Gateway.getAssetBindings,
    UrlOpenerToken,
  ]),
  presenterFactory(P.GatewayTransfersPresenter, [Gateway.getGatewayTransfers, ErrorHandlerToken, HeightProviderToken]),
  presenterFactory(P.RiloTransactionsPresenter, [Config.gateway.getCurrent, UrlOpenerToken]),
  presenterFactory(P.TransactionListPresenter, [
    History.getFullHistoryTransactions,
    Balance.getActiveLeasing,
    Balance.getCancelLeasing,
    ErrorHandlerToken,
    Config.wallet.getCurrent,
    Config.gateway.getCurrent,
    HeightProviderToken,
    TradeInfoProviderToken,
  ]),
  presenterFactory(P.TransactionsTabsPresenter, [Account.getAccount, Alias.searchAliases]),
  // Seed accounts, passcode and biometrics
  presenterFactory(P.AuthLandingPagePresenter, [AnalyticsManagerToken, AccountStorageToken, AccessManagerToken]),
  presenterFactory(P.ChangePasswordPagePresenter, [
    PasswordValidatorToken,
    PasswordConfirmationValidatorToken,
    ChangePasswordStrategyToken,
    ChangePasswordInteractorToken,
    ErrorHandlerToken,
  ]),
  presenterFactory(P.CheckPassCodePagePresenter, [
    Passcode.checkBiometricAuthStatus,
    Passcode.getBiometricPassCode,
    Passcode.disableBiometricPassCode,
    Account.setPasscodeErased,
    BiometricManagerToken,
    ErrorHandlerToken,
    Account.getCurrentAccountMetadata,
    CheckPassCodeInteractorToken,
    CheckPassCodeStrategyToken,
  ]),
  presenterFactory(P.ChooseAccountPresenter, [
    Account.listAccounts,
    SeedSignInPasscodeOpenerToken,
    ErrorHandlerToken,
    AnalyticsManagerToken,
  ]),
  presenterFactory(P.CreatePassCodePagePresenter, [
    LoginData.store,
    BindAccountWithUuidUseCaseToken,
    AnalyticsManagerToken,
    BiometricManagerToken,
    ErrorHandlerToken,
    Passcode.enableBiometricPassCode,
    Passcode.disableBiometricPassCode,
  ]),
  presenterFactory(P.DeleteAccountPresenter, [
    AccountStorageToken,
    DeleteAccountUseCaseToken,
    ErrorHandlerToken,
    LoginData.decryptWithPassword,
    EncryptedLoginDataStorageToken,
  ]),
  presenterFactory(P.EditAccountPresenter, [Account.changeAccount, AccountNameValidatorToken]),
  presenterFactory(P.LogInWithPasswordPresenter, [
    LoginData.decryptWithPassword,
    SeedSignInPasscodeOpenerToken,
    PreferenceStoreToken,
  ]),
  presenterFactory(P.SeedAuthLandingPresenter, [Account.listAccounts, AnalyticsManagerToken]),
  presenterFactory(P.SeedBackupConfirmationPresenter, [ErrorHandlerToken]),
  presenterFactory(P.SeedBackupPresenter, [SeedSignInPasscodeOpenerToken, AnalyticsManagerToken]),
  presenterFactory(P.SeedLoginPagePresenter, [
    SeedAsAddressValidatorToken,
    SeedExistenceValidatorToken,
    AnalyticsManagerToken,
    named(AccountImportStrategyToken, AccountImport.seed),
    named(AccountImportStrategyToken, AccountImport.privateKey),
  ]),
  presenterFactory(P.SetNameAndPasswordPresenter, [
    PasswordValidatorToken,
    PasswordConfirmationValidatorToken,
    AccountNameValidatorToken,
    SeedSignInPasscodeOpenerToken,
    AnalyticsManagerToken,
  ]),
  presenterFactory(P.SignUpWithSeedPagePresenter, [
    PasswordValidatorToken,
    PasswordConfirmationValidatorToken,
    AccountNameValidatorToken,
    GetCurrentEnvironmentUseCaseToken,
    AnalyticsManagerToken,
    named(SeedBackupStrategyToken, SeedBackup.newAccount),
    CryptographyManagerToken,
  ]),
  // E-mail accounts and two-factor sign-in
  presenterFactory(P.ChangeEmailFlowPresenter, [
    Account.getAccount,
    named(OtpStrategyToken, Otp.simpleCheck),
    named(EmailVerificationStrategyToken, EmailVerification.simple),
    ChangeEmailFlowInteractorToken,
  ]),
  presenterFactory(P.ChangeEmailPresenter, [
    EmailValidatorToken,
    EmailConfirmationValidatorToken,
    TwoFactor.changeUserEmail,
    ErrorHandlerToken,
  ]),
  presenterFactory(P.CreatePasswordPresenter, [
    PasswordValidatorToken,
    PasswordConfirmationValidatorToken,
    named(EmailVerificationStrategyToken, EmailVerification.passwordRecovery),
  ]),
  presenterFactory(P.DeleteAccountEnterCodesPresenter, [
    TwoFactor.requestEmailVerificationCodeForAccountDeletion,
    TwoFactor.checkBalanceAndDeleteEmailAccount,
    ErrorHandlerToken,
    AnalyticsManagerToken,
  ]),
  presenterFactory(P.DeleteEmailAccountPresenter, [
    DeleteEmailAccountInteractorToken,
    Account.getAccount,
    Config.wallet.getCurrent,
    BalanceTotal.getAvailableAccountBalance,
    AnalyticsManagerToken,
  ]),
  presenterFactory(P.DisableMfaPresenter, [
    named(EmailVerificationStrategyToken, EmailVerification.simple),
    named(OtpStrategyToken, Otp.manageMfa),
    ToggleMfaInteractorToken,
  ]),
  presenterFactory(P.DownloadMfaAppPresenter, []),
  presenterFactory(P.EmailSignInPresenter, [
    EmailAuth.signIn,
    EmailSignInInteractorToken,
    named(EmailVerificationStrategyToken, EmailVerification.confirmRegistration),
    AnalyticsManagerToken,
    ErrorHandlerToken,
    EmailValidatorToken,
    PasswordValidatorToken,
  ]),
  presenterFactory(P.EmailSignUpPagePresenter, [
    EmailValidatorToken,
    PasswordValidatorToken,
    PasswordConfirmationValidatorToken,
    EmailAuth.signUp,
    AnalyticsManagerToken,
    ErrorHandlerToken,
    named(EmailVerificationStrategyToken, EmailVerification.signUp),
  ]),
  presenterFactory(P.EmailVerificationPresenter, [ErrorHandlerToken, AnalyticsManagerToken]),
  presenterFactory(P.EnableMfaPresenter, [
    named(EmailVerificationStrategyToken, EmailVerification.simple),
    ToggleMfaInteractorToken,
  ]),
  presenterFactory(P.ForgotPasswordPagePresenter, [
    EmailValidatorToken,
    EmailAuth.checkUserExistence,
    AnalyticsManagerToken,
    ErrorHandlerToken,
  ]),
  presenterFactory(P.OTPPresenter, [ErrorHandlerToken]),
  presenterFactory(P.RegisterMfaPresenter, [
    TwoFactor.getMfaCode,
    EmailAuth.getEmailUserData,
    named(OtpStrategyToken, Otp.manageMfa),
    ToggleMfaInteractorToken,
  ]),
  // Markets, trade details and order entry
  presenterFactory(P.CreateOrderInputPresenter, [
    Orders.getEnrichedOrderFee,
    Assets.observeAssetBalance,
    GetAssetsByIdsUseCaseToken,
  ]),
  presenterFactory(P.CreateOrderPresenter, [
    LedgerInteractorToken,
    Orders.getEnrichedOrderFee,
    Orders.placeOrder,
    GetCurrentTradeConfigUseCaseToken,
    Account.getAccount,
    Settings.conditionalOrderConfirmationChoice,
    MarketOrderCalculatorToken,
    CryptographyManagerToken,
    AnalyticsManagerToken,
    OrderbookMediatorToken,
    RateProviderToken,
    ErrorHandlerToken,
  ]),
  presenterFactory(P.CreateTradeNotificationPresenter, [
    Push.getFullPriceThresholdNotificationTopics,
    Push.subscribeToTopics,
    Push.unsubscribeFromTopics,
    ErrorHandlerToken,
    AnalyticsManagerToken,
  ]),
  presenterFactory(P.FavoriteTradePairButtonPresenter, [
    TradePair.toggleTradePairFavoriteStatus,
    FavoriteTradePairStorageToken,
  ]),
  presenterFactory(P.FundsPresenter, [WalletInteractorToken, WalletDelegateToken]),
  presenterFactory(P.LastTradesPagePresenter, [GetLastTradesUseCaseToken]),
  presenterFactory(P.MarketListPagePresenter, [
    TradePair.getFavoritePairs,
    TradePair.getOpenedTradePairs,
    TradePair.enrichTradePairs,
    configState,
    TradePair.toggleTradePairFavoriteStatus,
    MarketsInteractorToken,
    GetCurrentTradeConfigUseCaseToken,
    RateProviderToken,
    ErrorHandlerToken,
  ]),
  presenterFactory(P.MarketsPagePresenter, [
    MarketsInteractorToken,
    UserDataHolderToken,
    GetCurrentTradeConfigUseCaseToken,
    TradePair.getVerifiedTradePairs,
    MarketTutorialHolderToken,
    globalState,
  ]),
  presenterFactory(P.OrderBookListPresenter, [RateProviderToken, OrderbookMediatorToken]),
  presenterFactory(P.OrderListPresenter, [
    LedgerInteractorToken,
    Orders.saveMyOrders,
    Orders.observeFullOrders,
    ErrorHandlerToken,
    AnalyticsManagerToken,
    RateProviderToken,
    Orders.cancelOrder,
    Orders.cancelAllOrders,
    TradeInfoProviderToken,
  ]),
  presenterFactory(P.PriceThresholdNotificationListPresenter, [
    Push.getFullPriceThresholdNotificationTopics,
    Push.unsubscribeFromTopics,
    ErrorHandlerToken,
    AnalyticsManagerToken,
  ]),
  presenterFactory(P.TradeDetailsHomePresenter, [
    OrderbookMediatorToken,
    named(WebSocketClientToken, MATCHER_WEB_SOCKET),
    Assets.shouldShowAssetDelistingDialog,
    TradeInfoProviderToken,
  ]),
  presenterFactory(P.TradeDetailsPresenter, [
    AnalyticsManagerToken,
    TradePair.enrichPairs,
    RateProviderToken,
    OrderbookMediatorToken,
    UserDataHolderToken,
  ]),
  presenterFactory(P.TradeNotificationsButtonPresenter, [UserDataHolderToken, Account.getAccount]),
  presenterFactory(P.TradePairsSearchPresenter, [
    TradePair.searchPairs,
    MarketsInteractorToken,
    TradePair.toggleTradePairFavoriteStatus,
    GetCurrentTradeConfigUseCaseToken,
    RateProviderToken,
    ErrorHandlerToken,
  ]),
  presenterFactory(P.TradePresenter, [
    TradeInfoProviderToken,
    OrderbookMediatorToken,
    UserDataHolderToken,
    named(WebSocketClientToken, MATCHER_WEB_SOCKET),
    TradeTutorialHolderToken,
    GetCurrentTradeConfigUseCaseToken,
    globalState,
    GlobalStateLoaderToken,
  ]),
  // Candle chart
  presenterFactory(P.CandleChartPresenter, [GetCandlesUseCaseToken, ErrorHandlerToken]),
  presenterFactory(P.IndicatorSettingsPagePresenter, []),
  presenterFactory(P.IndicatorSettingsPickerPagePresenter, []),
  // Swap, token picker and buying crypto
  presenterFactory(P.BuyCryptoPresenter, [
    BuyCryptoInteractorToken,
    WalletDelegateToken,
    BuyCrypto.getExchangeData,
    BuyCrypto.registerOrder,
    Account.ensureNotDemoAccount,
    AnalyticsManagerToken,
    ErrorHandlerToken,
    IntercomInteractorToken,
  ]),
  presenterFactory(P.SearchTokenPresenter, [Config.wallet.getCurrent, RateProviderToken, ErrorHandlerToken]),
  // Its two swap strategies and its input controller are factories: each swap page owns its own.
  presenterFactory(P.SwapPresenter, [
    SendTransactionUseCaseToken,
    GetRatesUseCaseToken,
    globalState,
    Config.wallet.getCurrent,
    PoolsSwapStrategyToken,
    RiloSwapStrategyToken,
    SwapInputControllerToken,
    LedgerInteractorToken,
    RateProviderToken,
    AnalyticsManagerToken,
    FeeLoaderToken,
    ErrorHandlerToken,
    GlobalStateLoaderToken,
  ]),
  // Investment hub, product lists and statistics
  presenterFactory(P.AssetInvestmentProductListPresenter, [InvestmentDataLoaderToken, globalState]),
  // A new list strategy per presenter, of its product's kind only: made when the product is set.
  presenterFactory(P.InvestmentListPresenter, [
    onDemand(DefaultInvestmentListStrategyToken),
    onDemand(LiquidityPoolsInvestmentListStrategyToken),
    onDemand(RiloStakingInvestmentListStrategyToken),
    configState,
    UrlOpenerToken,
    ErrorHandlerToken,
  ]),
  presenterFactory(P.InvestmentProductListPresenter, [
    Config.platforms.getCurrent,
    GetZyAllTimeProfitProductUseCaseToken,
    GetZyDailyProfitProductUseCaseToken,
    Account.ensureNotDemoAccount,
    globalState,
    investmentState,
    payoutState,
    WalletDelegateToken,
    InvestmentDataLoaderToken,
    PayoutLoaderToken,
    ErrorHandlerToken,
    InvestmentsTutorialHolderToken,
  ]),
  presenterFactory(P.ProductBalancePresenter, [globalState]),
  presenterFactory(P.StatisticsPresenter, [globalState]),
  presenterFactory(P.StatisticsProductProfitPresenter, [
    GetProductProfitDataUseCaseToken,
    globalState,
    payoutState,
    ErrorHandlerToken,
  ]),
  presenterFactory(P.StatisticsProfitPresenter, [globalState, payoutState, PayoutLoaderToken, ErrorHandlerToken]),
  presenterFactory(P.TokenBalancePresenter, [globalState]),
  // Liquidity pools
  presenterFactory(P.LiquidityPoolClaimPresenter, [
    investmentState,
    SendTransactionUseCaseToken,
    LedgerInteractorToken,
    FeeLoaderToken,
    globalState,
    ErrorHandlerToken,
    AnalyticsManagerToken,
  ]),
  presenterFactory(P.LiquidityPoolDetailsPresenter, [
    globalState,
    investmentState,
    configState,
    GetWithdrawAmountEstimateUseCaseToken,
    GetZyTotalIncomeUseCaseToken,
    GetLiquidityPoolsPayoutAggregatesUseCaseToken,
    ContractHistory.getFinalizationLpStatus,
    AssetRateLoaderToken,
    InvestmentDataLoaderToken,
    UrlOpenerToken,
    ErrorHandlerToken,
    AnalyticsManagerToken,
  ]),
  presenterFactory(P.LiquidityPoolStakePresenter, [
    SendTransactionUseCaseToken,
    LedgerInteractorToken,
    FeeLoaderToken,
    globalState,
    ErrorHandlerToken,
    AnalyticsManagerToken,
  ]),
  presenterFactory(P.LiquidityPoolTransactionListPresenter, [investmentState]),
  presenterFactory(P.LiquidityPoolUnstakeWithdrawPresenter, [
    GetWithdrawAmountEstimateUseCaseToken,
    SendTransactionUseCaseToken,
    LedgerInteractorToken,
    FeeLoaderToken,
    globalState,
    investmentState,
    ErrorHandlerToken,
    AnalyticsManagerToken,
  ]),
  presenterFactory(P.LiquidityPoolsDepositStakePresenter, [
    globalState,
    investmentState,
    FeeLoaderToken,
    GetDepositAmountEstimateUseCaseToken,
    SendTransactionUseCaseToken,
    LedgerInteractorToken,
    ErrorHandlerToken,
    AnalyticsManagerToken,
  ]),
  // Staking products
  presenterFactory(P.CancelAllStakingsPresenter, [
    SendSafeTransactionUseCaseToken,
    FeeLoaderToken,
    ErrorHandlerToken,
    globalState,
    AnalyticsManagerToken,
    History.getLeasingParameters,
  ]),
  presenterFactory(P.CancelStakingPresenter, [
    SendTransactionUseCaseToken,
    FeeLoaderToken,
    LedgerInteractorToken,
    ErrorHandlerToken,
    History.getLeasingParameters,
  ]),
  presenterFactory(P.KeltoStakingActionPresenter, [
    FeeLoaderToken,
    SendTransactionUseCaseToken,
    LedgerInteractorToken,
    globalState,
    KeltoAddressValidatorToken,
    ErrorHandlerToken,
    AnalyticsManagerToken,
  ]),
  presenterFactory(P.KeltoStakingChartPresenter, [configState, payoutState, PayoutLoaderToken, ErrorHandlerToken]),
  presenterFactory(P.KeltoStakingDetailsPresenter, [
    Account.ensureNotDemoAccount,
    KeltoStakingStateLoaderToken,
    globalState,
    payoutState,
    PayoutLoaderToken,
    ErrorHandlerToken,
    AnalyticsManagerToken,
  ]),
  presenterFactory(P.KeltoStakingListPresenter, [
    KeltoStakingStateLoaderToken,
    globalState,
    keltoStakingState,
    ErrorHandlerToken,
    LedgerInteractorToken,
  ]),
  presenterFactory(P.KeltoStakingPoolDetailsPresenter, [IntercomInteractorToken]),
  presenterFactory(P.KeltoStakingTransactionInfoPresenter, [globalState, configState, UrlOpenerToken]),
  // Each opening starts ascending by volume, every frequency and an empty query.
  presenterFactory(P.PoolListPresenter, [keltoStakingState]),
  presenterFactory(P.RiloStakingClaimPresenter, [
    SendTransactionUseCaseToken,
    globalState,
    riloStakingState,
    FeeLoaderToken,
    LedgerInteractorToken,
    ErrorHandlerToken,
  ]),
  presenterFactory(P.RiloStakingDetailsPresenter, [
    globalState,
    riloStakingState,
    RiloStakingStateLoaderToken,
    AnalyticsManagerToken,
    ErrorHandlerToken,
    UrlOpenerToken,
  ]),
  presenterFactory(P.RiloStakingStakeUnstakePresenter, [
    SendTransactionUseCaseToken,
    globalState,
    LedgerInteractorToken,
    FeeLoaderToken,
    RateProviderToken,
    AnalyticsManagerToken,
    ErrorHandlerToken,
  ]),
  presenterFactory(P.ZyStakingClaimPresenter, [
    globalState,
    investmentState,
    SendTransactionUseCaseToken,
    LedgerInteractorToken,
    FeeLoaderToken,
    ErrorHandlerToken,
    AnalyticsManagerToken,
  ]),
  presenterFactory(P.ZyStakingDetailsPresenter, [globalState, investmentState]),
  presenterFactory(P.ZyStakingStakePresenter, [
    globalState,
    investmentState,
    SendTransactionUseCaseToken,
    LedgerInteractorToken,
    FeeLoaderToken,
    AnalyticsManagerToken,
    RateProviderToken,
    CryptographyManagerToken,
    ErrorHandlerToken,
  ]),
  presenterFactory(P.ZyStakingUnlockPresenter, [
    globalState,
    investmentState,
    SendTransactionUseCaseToken,
    LedgerInteractorToken,
    FeeLoaderToken,
    ErrorHandlerToken,
    RateProviderToken,
    AnalyticsManagerToken,
  ]),
  // Two-step contract investments
  presenterFactory(P.CalculatorPresenter, [globalState]),
  presenterFactory(P.InvestmentDetailsPresenter, [
    globalState,
    payoutState,
    ContractHistory.getTransactions,
    ContractHistory.getStakeConfigs,
    GetRateAggregatesUseCaseToken,
    Account.ensureNotDemoAccount,
    AssetRateLoaderToken,
    PayoutLoaderToken,
    AnalyticsManagerToken,
    ErrorHandlerToken,
  ]),
  presenterFactory(P.InvestmentExecutePresenter, [
    LedgerInteractorToken,
    SendTransactionUseCaseToken,
    globalState,
    FeeLoaderToken,
    ErrorHandlerToken,
  ]),
  presenterFactory(P.InvestmentSubmitPresenter, [
    SendTransactionUseCaseToken,
    LedgerInteractorToken,
    globalState,
    FeeLoaderToken,
    AssetRateLoaderToken,
    AnalyticsManagerToken,
    ErrorHandlerToken,
  ]),
  presenterFactory(P.TransactionsPagePresenter, [ContractHistory.getTransactions, globalState, ErrorHandlerToken]),
  // Ledger hardware wallet
  presenterFactory(P.ConfirmSignPresenter, [
    AnalyticsManagerToken,
    SeedSignInPasscodeOpenerToken,
    OAuth2.observe,
    LedgerInteractorToken,
  ]),
  presenterFactory(P.DeviceListPresenter, [AnalyticsManagerToken, ErrorHandlerToken]),
  presenterFactory(P.LedgerConnectPresenter, [AnalyticsManagerToken, UrlOpenerToken]),
  presenterFactory(P.LedgerPickupAccountPresenter, [
    GetCurrentEnvironmentUseCaseToken,
    Account.insertOrUpdateLedgerPreviousUsedAccounts,
    Account.removeLedgerPreviousUsedAccount,
    LedgerPreviousUsedAccountStorageToken,
    AnalyticsManagerToken,
    PreferenceStoreToken,
    CryptographyManagerToken,
  ]),
  // The Ledger reconnect route has no page and nothing opens it, so it has no presenter either.
  presenterFactory(P.OpenKeltoMicroAppPresenter, []),
  // Settings, rewards, referral and help
  presenterFactory(P.ClaimRewardPresenter, [
    FeeLoaderToken,
    SendTransactionUseCaseToken,
    globalState,
    LedgerInteractorToken,
    ErrorHandlerToken,
  ]),
  presenterFactory(P.EnvironmentPagePresenter, [
    ChangeEnvironmentUseCaseToken,
    GetEnvironmentConfigUseCaseToken,
    LogoutUseCaseToken,
    AnalyticsStorageToken,
    AnalyticsManagerToken,
    DeviceInfoRepositoryToken,
  ]),
  presenterFactory(P.FaqPresenter, [UrlOpenerToken, IntercomInteractorToken, configState]),
  presenterFactory(P.KeyPresenter, [Account.getAccount]),
  presenterFactory(P.LpRewardContentPresenter, [globalState, investmentState]),
  presenterFactory(P.RateAppPresenter, [Config.platforms.getCurrent, IntercomInteractorToken, UrlOpenerToken]),
  presenterFactory(P.ReferralClaimPresenter, [
    globalState,
    SendTransactionUseCaseToken,
    LedgerInteractorToken,
    FeeLoaderToken,
    ErrorHandlerToken,
    AnalyticsManagerToken,
  ]),
  presenterFactory(P.ReferralPresenter, [
    GetCurrentEnvironmentUseCaseToken,
    Account.getAccount,
    Referral.getUserReferralsStats,
    Referral.getReferralData,
    globalState,
    AnalyticsManagerToken,
    ErrorHandlerToken,
    SendTransactionUseCaseToken,
  ]),
  presenterFactory(P.ReferralRewardContentPresenter, [
    Referral.getReferralData,
    GetCurrentEnvironmentUseCaseToken,
    Account.getAccount,
    globalState,
    ErrorHandlerToken,
    SendTransactionUseCaseToken,
  ]),
  presenterFactory(P.RewardsPresenter, [
    globalState,
    investmentState,
    InvestmentDataLoaderToken,
    AnalyticsManagerToken,
    UrlOpenerToken,
  ]),
  presenterFactory(P.SettingsPresenter, [
    Account.saveAccount,
    AccountStorageToken,
    LocalSettingsStorageToken,
    Settings.updateLanguage,
    UrlOpenerToken,
    Account.getCurrentGuid,
    LogoutUseCaseToken,
    Settings.setNeedReceiveNews,
    DeviceInfoRepositoryToken,
    Passcode.checkBiometricAuthStatus,
    AnalyticsManagerToken,
    configState,
    HeightProviderToken,
    IntercomInteractorToken,
    NotificationManagerToken,
    UserDataHolderToken,
    DefaultTutorialControllerToken,
    ErrorHandlerToken,
    named(CheckPassCodeStrategyToken, CheckPassCode.enableBiometrics),
    named(CheckPassCodeStrategyToken, CheckPassCode.disableBiometrics),
    named(SeedBackupStrategyToken, SeedBackup.loggedIn),
  ]),
  // Each presenter gets a countdown of its own, started as the presenter is made.
  presenterFactory(P.StoriesPagePresenter, [], () => [new ComplexTimer()] as const),
  presenterFactory(P.TradingRewardContentPresenter, [
    globalState,
    investmentState,
    GetTradingRewardDataUseCaseToken,
    GetCurrentTradeConfigUseCaseToken,
    AnalyticsManagerToken,
    ErrorHandlerToken,
    SendTransactionUseCaseToken,
  ]),
  presenterFactory(P.VotingRewardContentPresenter, [
    globalState,
    GetVotingRewardUseCaseToken,
    AnalyticsManagerToken,
    UrlOpenerToken,
    ErrorHandlerToken,
  ]),
  presenterFactory(P.ZyStakingRewardContentPresenter, [globalState, investmentState]),
]);

/**
 * Index from a token's name to the token, built once when the module loads, so it has to come
 * after the table. For example, the key 'SwapPresenter' leads to `PresenterTokens.SwapPresenter`.
 * The key is the token's `name`, not the property name in the table, so the string passed to
 * `presenterToken` is what counts. Names must be unique: with a duplicate, `Map` keeps the later
 * token without raising an error, and the earlier one can no longer be found. Lookup does not use
 * a class's JavaScript name, so a bundler that shortens class names does not disturb it.
 */
const tokenOfKey = new Map<string, PresenterToken>(Object.values(PresenterTokens).map((t) => [t.name, t]));

/**
 * A presenter resolver over the locator: the row that the class's own `presenterKey` names (a
 * subclass does not take its base's row), then a new presenter of that class from the row.
 */
export function presenterResolverOver(
  locator: ServiceLocator,
  tokens: ReadonlyMap<string, PresenterToken> = tokenOfKey,
): PresenterResolver {
  // Creating the resolver looks nothing up; the work happens on each call of this function, which
  // closes over the locator and the token map. The resolver keeps no cache, so two calls with the
  // same class go through the lookup and the factory twice. A caller that passes its own map
  // replaces the default index entirely: a class whose key is only in the default one is then not
  // found. Leaving the argument out, or passing undefined, selects the default.
  return (type) => {
    // Static members are inherited, so a plain `type.presenterKey` on a subclass would return its
    // base's key, and the subclass would be built with the base's collaborators. The own-property
    // test stops that. If class B extends SwapPresenter and declares no key, `B.presenterKey`
    // reads 'SwapPresenter', but B does not own it, so the key becomes undefined and the lookup
    // ends in the error below. The method is borrowed from `Object.prototype` so that a static
    // member called `hasOwnProperty` on the class cannot take its place.
    const key = Object.prototype.hasOwnProperty.call(type, 'presenterKey') ? type.presenterKey : undefined;
    // Both kinds of miss end as undefined: a class with no key of its own, and a key that the map
    // does not contain. Matching is exact and case-sensitive, so 'FaqPresenter' finds its token
    // while 'faqPresenter' does not. What is found is only the token; whether a registration
    // exists for it is not known until the locator is asked.
    const row = key === undefined ? undefined : tokens.get(key);
    // Stops before the locator is touched, so a class without a known key fails here and not later
    // with wrong arguments. The message shows the class's run-time name and not its
    // `presenterKey`. When the named class does declare a key, compare that string with the one
    // passed to `presenterToken`. A token that is in the map but has no row in the locator passes
    // this check, so that case is left to `locator.get`.
    if (row === undefined) throw new LocatorError(`${type.name} has no presenter registration`);
    // Two calls in one: the locator returns the factory for the token, and the factory is then
    // given the class to construct. The class has to be passed in because the imports at the top
    // are `import type`, which are erased at compile time, so the rows have no constructor to
    // call. For LastTradesPagePresenter, the key finds its token, the token finds the row with
    // GetLastTradesUseCaseToken as the one collaborator, and the class supplied by the page
    // receives that service. An error from either call reaches the caller unchanged, as nothing
    // here catches it.
    return locator.get(row)(type);
  };
}
