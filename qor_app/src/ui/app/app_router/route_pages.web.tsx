// Written from the pages the route table imports by `node qor_app/scripts/generate_mirrors.mjs`;
// never edit it by hand.

import type { ComponentType } from 'react';
import { onDemandComponent } from '@app/ui/widgets/on_demand_component';
import { PageLoading } from './page_loading';

// The browser's pages: each page's own code is its own chunk, imported only when its route is
// first shown; the route table holds the routes, their records and how each page is built.

/** A page whose module is loaded when its route is first shown. */
function page<P extends object>(load: () => Promise<ComponentType<P>>) {
  // PageLoading fills the page's place while `load` is pending. The result also carries `preload`,
  // which the two functions at the end of the module use to start an import before the page is
  // drawn.
  return onDemandComponent(load, PageLoading);
}

/**
 * The pattern the exports below share: `import()` resolves to the module's namespace, so it has to
 * be awaited in its own parentheses before the named component can be taken from it. The path is
 * written out as a literal in each loader because the bundler finds the chunks to split from it; a
 * path passed in as a variable could not be split this way. The arrow function delays the import;
 * a bare `import()` here would fetch every page as soon as this module is evaluated.
 */
export const AccountPage = page(async () => (await import('@app/ui/account/account_page')).AccountPage);
export const AddressBookListPage = page(
  async () => (await import('@app/ui/address_book/address_book_list_page')).AddressBookListPage,
);
/**
 * The alias pages live in two folders: the list under `aliases`, the creation page under
 * `create_alias`.
 */
export const AliasListPage = page(
  async () => (await import('@app/ui/aliases/alias_list/alias_list_page')).AliasListPage,
);
export const AssetDetailsPage = page(
  async () => (await import('@app/ui/wallet/asset_details/asset_details_page')).AssetDetailsPage,
);
/**
 * P is inferred from the component the loader resolves to, so no props are written here, and a
 * wrong export name fails type checking rather than at run time.
 */
export const AssetInvestmentProductListPage = page(
  async () =>
    (await import('@app/ui/investment/product_list/asset/asset_investment_product_list_page'))
      .AssetInvestmentProductListPage,
);
export const AuthLandingPage = page(async () => (await import('@app/ui/auth/auth_landing_page')).AuthLandingPage);
export const BurnTokenPage = page(async () => (await import('@app/ui/burn_token/burn_token_page')).BurnTokenPage);
/**
 * Not the same page as InvestmentsBuyCryptoPage, which comes from the neighbouring module
 * `buy_crypto_page`.
 */
export const BuyCryptoLinkPage = page(
  async () => (await import('@app/ui/buy_crypto/buy_crypto_link_page')).BuyCryptoLinkPage,
);
export const CalcAssetListPage = page(
  async () => (await import('@app/ui/investment/two_step/calc_asset_list_page')).CalcAssetListPage,
);
export const CalculatorPage = page(
  async () => (await import('@app/ui/investment/two_step/calculator_page')).CalculatorPage,
);
/**
 * Shares its module with ChangePasswordPage. Once either has been loaded, the other's `import()`
 * resolves to the same module instance without evaluating it again, so any module-level state
 * there is common to both.
 */
export const ChangeAccountPasswordPage = page(
  async () => (await import('@app/ui/auth/change_password/change_password_page')).ChangeAccountPasswordPage,
);
/**
 * The two steps of the email change come from one module, while the flow and the start page each
 * have their own; showing the flow does not by itself run this loader.
 */
export const ChangeEmailEmailVerificationStep = page(
  async () => (await import('@app/ui/auth/email/change_email/change_email_steps')).ChangeEmailEmailVerificationStep,
);
export const ChangeEmailFlow = page(
  async () => (await import('@app/ui/auth/email/change_email/change_email_flow')).ChangeEmailFlow,
);
export const ChangeEmailOtpStep = page(
  async () => (await import('@app/ui/auth/email/change_email/change_email_steps')).ChangeEmailOtpStep,
);
export const ChangeEmailPage = page(
  async () => (await import('@app/ui/auth/email/change_email/change_email_page')).ChangeEmailPage,
);
export const ChangePasswordPage = page(
  async () => (await import('@app/ui/auth/change_password/change_password_page')).ChangePasswordPage,
);
/**
 * Checking and creating a pass code are separate modules, so opening one does not request the
 * other through these loaders.
 */
export const CheckPassCodePage = page(
  async () => (await import('@app/ui/passcode/check/check_pass_code_page')).CheckPassCodePage,
);
export const ChooseAccountPage = page(
  async () => (await import('@app/ui/auth/seed/choose_account/choose_account_page')).ChooseAccountPage,
);
export const CommunityModeEnablePage = page(
  async () => (await import('@app/ui/community_mode/community_mode_enable_page')).CommunityModeEnablePage,
);
export const ConfirmSignPage = page(
  async () => (await import('@app/ui/ledger/confirm_sign_page/confirm_sign_page')).ConfirmSignPage,
);
export const CreateAliasPage = page(
  async () => (await import('@app/ui/create_alias/create_alias_page')).CreateAliasPage,
);
/**
 * The component's name ends in `WithTabs`, unlike its neighbours; the export name is what the
 * route table must import.
 */
export const CreateOrderPageWithTabs = page(
  async () => (await import('@app/ui/trade_details/create_order/create_order_page_with_tabs')).CreateOrderPageWithTabs,
);
export const CreatePassCodePage = page(
  async () => (await import('@app/ui/passcode/create/create_pass_code_page')).CreatePassCodePage,
);
export const CreatePasswordPage = page(
  async () => (await import('@app/ui/auth/email/forgot_password/create_password_page')).CreatePasswordPage,
);
export const DeleteAccountEnterCodesPage = page(
  async () =>
    (await import('@app/ui/auth/email/delete_account/delete_account_enter_codes_page')).DeleteAccountEnterCodesPage,
);
/**
 * The error and success pages share one module, so whichever end is reached first loads the code
 * of both.
 */
export const DeleteAccountErrorPage = page(
  async () => (await import('@app/ui/auth/email/delete_account/delete_account_end_pages')).DeleteAccountErrorPage,
);
/**
 * The seed account's deletion page; the email account's is DeleteEmailAccountPage, from another
 * folder. The names are close enough to confuse when a route is wired.
 */
export const DeleteAccountPage = page(
  async () => (await import('@app/ui/auth/seed/delete_account/delete_account_page')).DeleteAccountPage,
);
export const DeleteAccountSuccessPage = page(
  async () => (await import('@app/ui/auth/email/delete_account/delete_account_end_pages')).DeleteAccountSuccessPage,
);
export const DeleteEmailAccountPage = page(
  async () => (await import('@app/ui/auth/email/delete_account/delete_email_account_page')).DeleteEmailAccountPage,
);
/**
 * One module holds both DepositFlow and WithdrawFlow, so the first of them to be opened loads the
 * other's code as well.
 */
export const DepositFlow = page(async () => (await import('@app/ui/transfer/transfer_flow/transfer_flow')).DepositFlow);
export const DepositPage = page(async () => (await import('@app/ui/deposit/deposit_page')).DepositPage);
/**
 * Comes from the same module as WithdrawSelectNetworkPage.
 */
export const DepositSelectNetworkPage = page(
  async () => (await import('@app/ui/transfer/select_network/select_network_pages')).DepositSelectNetworkPage,
);
/**
 * The folder is spelled `devices_list_page` but the file `device_list_page`; the path must keep
 * both spellings.
 */
export const DeviceListPage = page(
  async () => (await import('@app/ui/ledger/devices_list_page/device_list_page')).DeviceListPage,
);
/**
 * One of three exports taken from `toggle_mfa_pages`, with EnableMfaStartPage and ToggleMfaFlow.
 * The download and register pages have modules of their own and are requested separately.
 */
export const DisableMfaStartPage = page(
  async () => (await import('@app/ui/mfa/toggle/toggle_mfa_pages')).DisableMfaStartPage,
);
export const DownloadMfaAppPage = page(
  async () => (await import('@app/ui/mfa/toggle/download_mfa_app_page')).DownloadMfaAppPage,
);
export const EditAccountPage = page(
  async () => (await import('@app/ui/auth/seed/edit_account/edit_account_page')).EditAccountPage,
);
export const EmailSignInPage = page(
  async () => (await import('@app/ui/auth/email/sign_in/email_sign_in_page')).EmailSignInPage,
);
export const EmailSignUpPage = page(
  async () => (await import('@app/ui/auth/email/sign_up/email_sign_up_page')).EmailSignUpPage,
);
export const EmailVerificationPage = page(
  async () => (await import('@app/ui/auth/email/verification/email_verification_page')).EmailVerificationPage,
);
export const EnableMfaStartPage = page(
  async () => (await import('@app/ui/mfa/toggle/toggle_mfa_pages')).EnableMfaStartPage,
);
export const EnvironmentPage = page(async () => (await import('@app/ui/environment/environment_page')).EnvironmentPage);
export const FaqPage = page(async () => (await import('@app/ui/faq/faq_page')).FaqPage);
export const ForceUpdatePage = page(
  async () => (await import('@app/ui/force_update/force_update_page')).ForceUpdatePage,
);
export const ForgotPasswordPage = page(
  async () => (await import('@app/ui/auth/email/forgot_password/forgot_password_page')).ForgotPasswordPage,
);
export const FullscreenCandleChartPage = page(
  async () => (await import('@app/ui/trade_chart/fullscreen_candle_chart_page')).FullscreenCandleChartPage,
);
/**
 * Distinct from MainPage: this one is not preloaded at start by the functions below.
 */
export const HomePage = page(async () => (await import('@app/ui/app/home/home_page')).HomePage);
export const IndicatorSettingsPage = page(
  async () => (await import('@app/ui/trade_chart/indicators/indicator_settings_page')).IndicatorSettingsPage,
);
export const InvestmentDetailsProxyPage = page(
  async () => (await import('@app/ui/investment/investment_details_proxy_page')).InvestmentDetailsProxyPage,
);
export const InvestmentListPage = page(
  async () => (await import('@app/ui/investment/investment_list/investment_list_page')).InvestmentListPage,
);
/**
 * The asset, fee and slippage choosers are three exports of `chooser_page`. Opening a second kind
 * of chooser therefore finds its module already loaded.
 */
export const InvestmentsAssetListPage = page(
  async () => (await import('@app/ui/chooser_pages/chooser_page')).InvestmentsAssetListPage,
);
export const InvestmentsBuyCryptoPage = page(
  async () => (await import('@app/ui/buy_crypto/buy_crypto_page')).InvestmentsBuyCryptoPage,
);
export const InvestmentsFeeListPage = page(
  async () => (await import('@app/ui/chooser_pages/chooser_page')).InvestmentsFeeListPage,
);
export const KeysPage = page(async () => (await import('@app/ui/keys/keys_page')).KeysPage);
export const LedgerConnectPage = page(
  async () => (await import('@app/ui/ledger/connect_page/ledger_connect_page')).LedgerConnectPage,
);
export const LedgerPickupAccountPage = page(
  async () => (await import('@app/ui/ledger/pickup_account_page/ledger_pickup_account_page')).LedgerPickupAccountPage,
);
export const LiquidityPoolTransactionListPage = page(
  async () =>
    (await import('@app/ui/investment/liquidity_pools/transaction_list/liquidity_pool_transaction_list_page'))
      .LiquidityPoolTransactionListPage,
);
export const LogInWithPasswordPage = page(
  async () => (await import('@app/ui/auth/seed/log_in_with_password/log_in_with_password_page')).LogInWithPasswordPage,
);
/**
 * The page `preloadFirstPages` fetches ahead. The preload has to go through this same wrapper, so
 * that the drawn page can use the load already under way.
 */
export const MainPage = page(async () => (await import('@app/ui/main_page/main_page')).MainPage);
/**
 * The folders run against the names: MarketsPage comes from `trade_list`, while TradePage comes
 * from `market`.
 */
export const MarketsPage = page(async () => (await import('@app/ui/trade_list/markets_page')).MarketsPage);
/**
 * The exports are sorted by character code, capitals before small letters, which is why OTPPage
 * stands ahead of OpenKeltoMicroAppPage.
 */
export const OTPPage = page(async () => (await import('@app/ui/mfa/otp_page')).OTPPage);
/**
 * Here too folder and file differ: `microapp` in the folder, `micro_app` in the file.
 */
export const OpenKeltoMicroAppPage = page(
  async () => (await import('@app/ui/ledger/open_kelto_microapp_page/open_kelto_micro_app_page')).OpenKeltoMicroAppPage,
);
export const PayoutListPage = page(
  async () => (await import('@app/ui/investment/payout_list/payout_list_page')).PayoutListPage,
);
export const PoolListPage = page(
  async () => (await import('@app/ui/investment/kelto_staking/pool_list/pool_list_page')).PoolListPage,
);
export const PriceThresholdNotificationListPage = page(
  async () =>
    (await import('@app/ui/notification/price_threshold/price_threshold_notification_list_page'))
      .PriceThresholdNotificationListPage,
);
export const QrPage = page(async () => (await import('@app/ui/qr/qr_page')).QrPage);
export const ReferralClaimHistoryPage = page(
  async () => (await import('@app/ui/referral/referral_claim_history_page')).ReferralClaimHistoryPage,
);
export const ReferralPage = page(async () => (await import('@app/ui/referral/referral_page')).ReferralPage);
export const RegisterMfaPage = page(async () => (await import('@app/ui/mfa/toggle/register_mfa_page')).RegisterMfaPage);
export const RewardsPage = page(async () => (await import('@app/ui/rewards/page/rewards_page')).RewardsPage);
export const RiloDepositWithdrawPage = page(
  async () => (await import('@app/ui/transfer/rilo/rilo_deposit_withdraw_page')).RiloDepositWithdrawPage,
);
export const SearchTokenPage = page(
  async () => (await import('@app/ui/search_token/search_token_page')).SearchTokenPage,
);
export const SeedAuthLandingPage = page(
  async () => (await import('@app/ui/auth/seed/seed_auth_landing_page')).SeedAuthLandingPage,
);
export const SeedBackupConfirmationPage = page(
  async () => (await import('@app/ui/auth/seed/backup/seed_backup_confirmation_page')).SeedBackupConfirmationPage,
);
export const SeedBackupPage = page(
  async () => (await import('@app/ui/auth/seed/backup/seed_backup_page')).SeedBackupPage,
);
export const SeedLoginPage = page(async () => (await import('@app/ui/auth/seed/import/seed_login_page')).SeedLoginPage);
export const SetNameAndPasswordPage = page(
  async () => (await import('@app/ui/auth/seed/import/set_name_and_password_page')).SetNameAndPasswordPage,
);
export const SettingsPage = page(async () => (await import('@app/ui/settings/settings_page')).SettingsPage);
export const SignUpWithSeedPage = page(
  async () => (await import('@app/ui/auth/seed/sign_up/sign_up_with_seed_page')).SignUpWithSeedPage,
);
export const SlippageListPage = page(async () => (await import('@app/ui/chooser_pages/chooser_page')).SlippageListPage);
export const StatisticsPage = page(async () => (await import('@app/ui/statistics/statistics_page')).StatisticsPage);
/**
 * Preloaded on its own by `preloadStoriesPage`, not together with the main page.
 */
export const StoriesPage = page(async () => (await import('@app/ui/stories/stories_page')).StoriesPage);
export const SwapPage = page(async () => (await import('@app/ui/swap/swap_page')).SwapPage);
export const ToggleMfaFlow = page(async () => (await import('@app/ui/mfa/toggle/toggle_mfa_pages')).ToggleMfaFlow);
/**
 * The home page of the trade details and TradeDetailsPage are separate modules despite the shared
 * folder.
 */
export const TradeDetailsHomePage = page(
  async () => (await import('@app/ui/trade_details/home/trade_details_home_page')).TradeDetailsHomePage,
);
export const TradeDetailsPage = page(
  async () => (await import('@app/ui/trade_details/trade_details_page')).TradeDetailsPage,
);
export const TradePage = page(async () => (await import('@app/ui/market/trade_page')).TradePage);
/**
 * Not to be confused with TransactionsPage, which belongs to the two-step investment pages.
 */
export const TransactionHomePage = page(
  async () => (await import('@app/ui/transactions/home/transaction_home_page')).TransactionHomePage,
);
export const TransactionsPage = page(
  async () => (await import('@app/ui/investment/two_step/transactions_page')).TransactionsPage,
);
export const UnderMaintenancePage = page(
  async () => (await import('@app/ui/under_maintenance/under_maintenance_page')).UnderMaintenancePage,
);
export const WithdrawFlow = page(
  async () => (await import('@app/ui/transfer/transfer_flow/transfer_flow')).WithdrawFlow,
);
export const WithdrawPage = page(async () => (await import('@app/ui/transfer/withdraw/withdraw_page')).WithdrawPage);
export const WithdrawSelectNetworkPage = page(
  async () => (await import('@app/ui/transfer/select_network/select_network_pages')).WithdrawSelectNetworkPage,
);

/**
 * Starts loading the page every start shows first: the main page, which chooses the first screen.
 * Start-up fetches it while its steps run, so it does not wait for its code once the root view is
 * up. A failed load is tried again when the page is drawn.
 */
export function preloadFirstPages(): Promise<unknown> {
  // The list form lets another first page be added without changing the callers. Promise.all waits
  // for each entry and rejects as soon as one rejects, so an added page would also delay or fail
  // whoever awaits the result. The value is an array, unlike the phone's undefined, which is why
  // the type is `unknown`.
  return Promise.all([MainPage.preload()]);
}

/**
 * Starts loading the onboarding stories, a new user's first screen, as `preloadFirstPages` does;
 * the entry asks for them only when the user has not finished onboarding.
 */
export function preloadStoriesPage(): Promise<unknown> {
  // Hands back the preload's own promise, so a caller may wait for it or let it run beside the
  // other start-up steps. It does not include the main page: a start that shows the stories needs
  // both calls if both are to be fetched early.
  return StoriesPage.preload();
}
