// Written from the pages the route table imports by `node qor_app/scripts/generate_mirrors.mjs`;
// never edit it by hand.

// The phone's pages, imported as they are: its bundle has no chunks to load on demand, and each
// page's loader would only make its bytecode larger.
export { AccountPage } from '@app/ui/account/account_page';
export { AddressBookListPage } from '@app/ui/address_book/address_book_list_page';
export { AliasListPage } from '@app/ui/aliases/alias_list/alias_list_page';
export { HomePage } from '@app/ui/app/home/home_page';
export { AuthLandingPage } from '@app/ui/auth/auth_landing_page';
export { ChangeAccountPasswordPage, ChangePasswordPage } from '@app/ui/auth/change_password/change_password_page';
export { ChangeEmailFlow } from '@app/ui/auth/email/change_email/change_email_flow';
export { ChangeEmailPage } from '@app/ui/auth/email/change_email/change_email_page';
export {
  ChangeEmailEmailVerificationStep,
  ChangeEmailOtpStep,
} from '@app/ui/auth/email/change_email/change_email_steps';
export {
  DeleteAccountErrorPage,
  DeleteAccountSuccessPage,
} from '@app/ui/auth/email/delete_account/delete_account_end_pages';
export { DeleteAccountEnterCodesPage } from '@app/ui/auth/email/delete_account/delete_account_enter_codes_page';
export { DeleteEmailAccountPage } from '@app/ui/auth/email/delete_account/delete_email_account_page';
export { CreatePasswordPage } from '@app/ui/auth/email/forgot_password/create_password_page';
export { ForgotPasswordPage } from '@app/ui/auth/email/forgot_password/forgot_password_page';
export { EmailSignInPage } from '@app/ui/auth/email/sign_in/email_sign_in_page';
export { EmailSignUpPage } from '@app/ui/auth/email/sign_up/email_sign_up_page';
export { EmailVerificationPage } from '@app/ui/auth/email/verification/email_verification_page';
export { SeedBackupConfirmationPage } from '@app/ui/auth/seed/backup/seed_backup_confirmation_page';
export { SeedBackupPage } from '@app/ui/auth/seed/backup/seed_backup_page';
export { ChooseAccountPage } from '@app/ui/auth/seed/choose_account/choose_account_page';
export { DeleteAccountPage } from '@app/ui/auth/seed/delete_account/delete_account_page';
export { EditAccountPage } from '@app/ui/auth/seed/edit_account/edit_account_page';
export { SeedLoginPage } from '@app/ui/auth/seed/import/seed_login_page';
export { SetNameAndPasswordPage } from '@app/ui/auth/seed/import/set_name_and_password_page';
export { LogInWithPasswordPage } from '@app/ui/auth/seed/log_in_with_password/log_in_with_password_page';
export { SeedAuthLandingPage } from '@app/ui/auth/seed/seed_auth_landing_page';
export { SignUpWithSeedPage } from '@app/ui/auth/seed/sign_up/sign_up_with_seed_page';
export { BurnTokenPage } from '@app/ui/burn_token/burn_token_page';
export { BuyCryptoLinkPage } from '@app/ui/buy_crypto/buy_crypto_link_page';
export { InvestmentsBuyCryptoPage } from '@app/ui/buy_crypto/buy_crypto_page';
export { InvestmentsAssetListPage, InvestmentsFeeListPage, SlippageListPage } from '@app/ui/chooser_pages/chooser_page';
export { CommunityModeEnablePage } from '@app/ui/community_mode/community_mode_enable_page';
export { CreateAliasPage } from '@app/ui/create_alias/create_alias_page';
export { DepositPage } from '@app/ui/deposit/deposit_page';
export { EnvironmentPage } from '@app/ui/environment/environment_page';
export { FaqPage } from '@app/ui/faq/faq_page';
export { ForceUpdatePage } from '@app/ui/force_update/force_update_page';
export { InvestmentDetailsProxyPage } from '@app/ui/investment/investment_details_proxy_page';
export { InvestmentListPage } from '@app/ui/investment/investment_list/investment_list_page';
export { PoolListPage } from '@app/ui/investment/kelto_staking/pool_list/pool_list_page';
export { LiquidityPoolTransactionListPage } from '@app/ui/investment/liquidity_pools/transaction_list/liquidity_pool_transaction_list_page';
export { PayoutListPage } from '@app/ui/investment/payout_list/payout_list_page';
export { AssetInvestmentProductListPage } from '@app/ui/investment/product_list/asset/asset_investment_product_list_page';
export { CalcAssetListPage } from '@app/ui/investment/two_step/calc_asset_list_page';
export { CalculatorPage } from '@app/ui/investment/two_step/calculator_page';
export { TransactionsPage } from '@app/ui/investment/two_step/transactions_page';
export { KeysPage } from '@app/ui/keys/keys_page';
export { ConfirmSignPage } from '@app/ui/ledger/confirm_sign_page/confirm_sign_page';
export { LedgerConnectPage } from '@app/ui/ledger/connect_page/ledger_connect_page';
export { DeviceListPage } from '@app/ui/ledger/devices_list_page/device_list_page';
export { OpenKeltoMicroAppPage } from '@app/ui/ledger/open_kelto_microapp_page/open_kelto_micro_app_page';
export { LedgerPickupAccountPage } from '@app/ui/ledger/pickup_account_page/ledger_pickup_account_page';
export { MainPage } from '@app/ui/main_page/main_page';
export { TradePage } from '@app/ui/market/trade_page';
export { OTPPage } from '@app/ui/mfa/otp_page';
export { DownloadMfaAppPage } from '@app/ui/mfa/toggle/download_mfa_app_page';
export { RegisterMfaPage } from '@app/ui/mfa/toggle/register_mfa_page';
export { DisableMfaStartPage, EnableMfaStartPage, ToggleMfaFlow } from '@app/ui/mfa/toggle/toggle_mfa_pages';
export { PriceThresholdNotificationListPage } from '@app/ui/notification/price_threshold/price_threshold_notification_list_page';
export { CheckPassCodePage } from '@app/ui/passcode/check/check_pass_code_page';
export { CreatePassCodePage } from '@app/ui/passcode/create/create_pass_code_page';
export { QrPage } from '@app/ui/qr/qr_page';
export { ReferralClaimHistoryPage } from '@app/ui/referral/referral_claim_history_page';
export { ReferralPage } from '@app/ui/referral/referral_page';
export { RewardsPage } from '@app/ui/rewards/page/rewards_page';
export { SearchTokenPage } from '@app/ui/search_token/search_token_page';
export { SettingsPage } from '@app/ui/settings/settings_page';
export { StatisticsPage } from '@app/ui/statistics/statistics_page';
export { StoriesPage } from '@app/ui/stories/stories_page';
export { SwapPage } from '@app/ui/swap/swap_page';
export { FullscreenCandleChartPage } from '@app/ui/trade_chart/fullscreen_candle_chart_page';
export { IndicatorSettingsPage } from '@app/ui/trade_chart/indicators/indicator_settings_page';
export { CreateOrderPageWithTabs } from '@app/ui/trade_details/create_order/create_order_page_with_tabs';
export { TradeDetailsHomePage } from '@app/ui/trade_details/home/trade_details_home_page';
export { TradeDetailsPage } from '@app/ui/trade_details/trade_details_page';
export { MarketsPage } from '@app/ui/trade_list/markets_page';
export { TransactionHomePage } from '@app/ui/transactions/home/transaction_home_page';
export { RiloDepositWithdrawPage } from '@app/ui/transfer/rilo/rilo_deposit_withdraw_page';
export {
  DepositSelectNetworkPage,
  WithdrawSelectNetworkPage,
} from '@app/ui/transfer/select_network/select_network_pages';
export { DepositFlow, WithdrawFlow } from '@app/ui/transfer/transfer_flow/transfer_flow';
export { WithdrawPage } from '@app/ui/transfer/withdraw/withdraw_page';
export { UnderMaintenancePage } from '@app/ui/under_maintenance/under_maintenance_page';
export { AssetDetailsPage } from '@app/ui/wallet/asset_details/asset_details_page';

/** The phone's pages are there at once. */
export function preloadFirstPages(): Promise<unknown> {
  // The static exports above have already brought the main page in with this module, so there is
  // nothing to start. The resolved promise keeps the signature of the browser's variant: start-up
  // code can await or chain it without knowing the platform, and here it cannot reject. An await
  // on it still yields for a microtask, so code after it does not run in the same synchronous
  // step. A change to the name or return type has to be made in both variants, since importers see
  // whichever one the bundler picks.
  return Promise.resolve();
}

/** The phone's pages are there at once. */
export function preloadStoriesPage(): Promise<unknown> {
  // The stories page is part of the static exports too, so asking for it costs nothing, whether or
  // not the user goes on to see it. It stays a function apart from `preloadFirstPages` because the
  // browser's variant fetches a different page for each, and callers must be able to ask for one
  // without the other. The value is undefined; callers should rely on the promise settling and not
  // on what it holds.
  return Promise.resolve();
}
