import type { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import type { AddressBookItem } from '@app/domain/entity/address_book/address_book_item';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { GatewayPlatformDetails } from '@app/domain/entity/gateway/gateway_platform_details';
import type { InvestmentProduct } from '@app/domain/entity/investment/investment_product';
import type { KeltoStakingNode } from '@app/domain/entity/investment/kelto_staking_node';
import type { OrderSide } from '@app/domain/entity/order/order_side';
import type { Slippage } from '@app/domain/entity/swap/slippage';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { field, type ParamsOf, valueClass } from '@app/foundation/fields';
import { argumentsRoute, constantRoute, recordRoute } from './app_route';
import * as args from './arguments/route_arguments';
import type { PageShowMode } from './page_show_mode';

// One class per page of the stack, named after its page. Routes with arguments take a record whose
// fields their pages define; until then they carry any record. Results not yet modelled by the app
// are `unknown`.

/** What the QR scanner page is popped with: the scanned text, or why scanning failed. */
export type QrScanResult = string | Error;

export class MainPageRoute extends constantRoute('MainPageRoute', '/') {}
export class StoriesPageRoute extends argumentsRoute('StoriesPageRoute', '/stories-page') {}
export class HomePageRoute extends constantRoute('HomePageRoute', '/home-page') {}
export class ForceUpdatePageRoute extends constantRoute('ForceUpdatePageRoute', '/force-update-page') {}
export class UnderMaintenancePageRoute extends constantRoute('UnderMaintenancePageRoute', '/under-maintenance-page') {}
export class EnvironmentPageRoute extends constantRoute('EnvironmentPageRoute', '/environment-page') {}
export class CommunityModeEnablePageRoute extends argumentsRoute<unknown>(
  'CommunityModeEnablePageRoute',
  '/community-mode-enable-page',
) {}
export class AuthLandingPageRoute extends constantRoute('AuthLandingPageRoute', '/auth-landing-page') {}
export class SeedAuthLandingPageRoute extends constantRoute('SeedAuthLandingPageRoute', '/seed-auth-landing-page') {}
export class ChooseAccountPageRoute extends constantRoute('ChooseAccountPageRoute', '/choose-account-page') {}
export class SeedLoginPageRoute extends constantRoute('SeedLoginPageRoute', '/seed-login-page') {}
export class SignUpWithSeedPageRoute extends constantRoute('SignUpWithSeedPageRoute', '/sign-up-with-seed-page') {}
export class SetNameAndPasswordPageRoute extends argumentsRoute(
  'SetNameAndPasswordPageRoute',
  '/set-name-and-password-page',
) {}
export class SeedBackupPageRoute extends argumentsRoute('SeedBackupPageRoute', '/seed-backup-page') {}
export class SeedBackupConfirmationPageRoute extends argumentsRoute(
  'SeedBackupConfirmationPageRoute',
  '/seed-backup-confirmation-page',
) {}
export class EditAccountPageRoute extends argumentsRoute<AccountMetadata>(
  'EditAccountPageRoute',
  '/edit-account-page',
) {}
export class DeleteAccountPageRoute extends argumentsRoute<boolean>('DeleteAccountPageRoute', '/delete-account-page') {}
export class LogInWithPasswordPageRoute extends argumentsRoute(
  'LogInWithPasswordPageRoute',
  '/log-in-with-password-page',
) {}
export class CheckPassCodePageRoute extends argumentsRoute('CheckPassCodePageRoute', '/check-pass-code-page') {}
export class CreatePassCodePageRoute extends argumentsRoute('CreatePassCodePageRoute', '/create-pass-code-page') {}
export class ChangeAccountPasswordPageRoute extends argumentsRoute(
  'ChangeAccountPasswordPageRoute',
  '/change-account-password-page',
) {}
export class ChangePasswordPageRoute extends argumentsRoute('ChangePasswordPageRoute', '/change-password-page') {}
export class KeysPageRoute extends constantRoute('KeysPageRoute', '/keys-page') {}
export class EmailSignUpPageRoute extends constantRoute('EmailSignUpPageRoute', '/email-sign-up-page') {}
export class EmailSignInPageRoute extends argumentsRoute('EmailSignInPageRoute', '/email-sign-in-page') {}
export class EmailVerificationPageRoute extends recordRoute<boolean, typeof args.EmailVerificationPageRouteArgs>(
  'EmailVerificationPageRoute',
  '/email-verification-page',
  args.EmailVerificationPageRouteArgs,
) {}
export class OTPPageRoute extends argumentsRoute<unknown>('OTPPageRoute', '/o-tp-page') {}
export class ForgotPasswordPageRoute extends argumentsRoute('ForgotPasswordPageRoute', '/forgot-password-page') {}
export class CreatePasswordPageRoute extends argumentsRoute('CreatePasswordPageRoute', '/create-password-page') {}
export class ToggleMfaFlowRoute extends argumentsRoute('ToggleMfaFlowRoute', '/toggle-mfa-flow') {}
export class EnableMfaStartPageRoute extends constantRoute('EnableMfaStartPageRoute', '/enable-mfa-start-page') {}
export class DisableMfaStartPageRoute extends constantRoute('DisableMfaStartPageRoute', '/disable-mfa-start-page') {}
export class DownloadMfaAppPageRoute extends constantRoute('DownloadMfaAppPageRoute', '/download-mfa-app-page') {}
export class RegisterMfaPageRoute extends constantRoute('RegisterMfaPageRoute', '/register-mfa-page') {}
export class ChangeEmailFlowRoute extends constantRoute('ChangeEmailFlowRoute', '/change-email-flow') {}
export class ChangeEmailPageRoute extends argumentsRoute('ChangeEmailPageRoute', '/change-email-page') {}
export class ChangeEmailOtpStepRoute extends argumentsRoute('ChangeEmailOtpStepRoute', '/change-email-otp-step') {}
export class ChangeEmailEmailVerificationStepRoute extends argumentsRoute(
  'ChangeEmailEmailVerificationStepRoute',
  '/change-email-email-verification-step',
) {}
export class DeleteEmailAccountPageRoute extends constantRoute(
  'DeleteEmailAccountPageRoute',
  '/delete-email-account-page',
) {}
export class DeleteAccountEnterCodesPageRoute extends argumentsRoute(
  'DeleteAccountEnterCodesPageRoute',
  '/delete-account-enter-codes-page',
) {}
export class DeleteAccountSuccessPageRoute extends constantRoute(
  'DeleteAccountSuccessPageRoute',
  '/delete-account-success-page',
) {}
export class DeleteAccountErrorPageRoute extends recordRoute<undefined, typeof args.DeleteAccountErrorPageRouteArgs>(
  'DeleteAccountErrorPageRoute',
  '/delete-account-error-page',
  args.DeleteAccountErrorPageRouteArgs,
) {}
export class LedgerConnectPageRoute extends constantRoute('LedgerConnectPageRoute', '/ledger-connect-page') {}
export class DeviceListPageRoute extends argumentsRoute('DeviceListPageRoute', '/device-list-page') {}
export class OpenKeltoMicroAppPageRoute extends argumentsRoute(
  'OpenKeltoMicroAppPageRoute',
  '/open-kelto-micro-app-page',
) {}
export class LedgerPickupAccountPageRoute extends argumentsRoute(
  'LedgerPickupAccountPageRoute',
  '/ledger-pickup-account-page',
) {}
export class ConfirmSignPageRoute extends argumentsRoute('ConfirmSignPageRoute', '/confirm-sign-page') {}
export class LedgerReconnectPageRoute extends argumentsRoute('LedgerReconnectPageRoute', '/ledger-reconnect-page') {}
export class AssetDetailsPageRoute extends recordRoute<boolean, typeof args.AssetDetailsPageRouteArgs>(
  'AssetDetailsPageRoute',
  '/asset-details-page',
  args.AssetDetailsPageRouteArgs,
) {}
export class AccountPageRoute extends constantRoute('AccountPageRoute', '/account-page') {}
export class AliasListPageRoute extends constantRoute('AliasListPageRoute', '/alias-list-page') {}
export class CreateAliasPageRoute extends constantRoute('CreateAliasPageRoute', '/create-alias-page') {}
export class AddressBookListPageRoute extends recordRoute<AddressBookItem, typeof args.AddressBookListPageRouteArgs>(
  'AddressBookListPageRoute',
  '/address-book-list-page',
  args.AddressBookListPageRouteArgs,
) {}
export class QrPageRoute extends recordRoute<QrScanResult, typeof args.QrPageRouteArgs>(
  'QrPageRoute',
  '/qr-page',
  args.QrPageRouteArgs,
) {}
export class BurnTokenPageRoute extends argumentsRoute('BurnTokenPageRoute', '/burn-token-page') {}
export class TransactionHomePageRoute extends argumentsRoute('TransactionHomePageRoute', '/transaction-home-page') {}
export class DepositFlowRoute extends argumentsRoute('DepositFlowRoute', '/deposit-flow') {}
export class WithdrawFlowRoute extends argumentsRoute('WithdrawFlowRoute', '/withdraw-flow') {}
export class DepositSelectNetworkPageRoute extends argumentsRoute(
  'DepositSelectNetworkPageRoute',
  '/deposit-select-network-page',
) {}
export class DepositPageRoute extends argumentsRoute('DepositPageRoute', '/deposit-page') {}
export class WithdrawSelectNetworkPageRoute extends argumentsRoute<GatewayPlatformDetails>(
  'WithdrawSelectNetworkPageRoute',
  '/withdraw-select-network-page',
) {}
export class WithdrawPageRoute extends argumentsRoute('WithdrawPageRoute', '/withdraw-page') {}
export class RiloDepositWithdrawPageRoute extends argumentsRoute(
  'RiloDepositWithdrawPageRoute',
  '/rilo-deposit-withdraw-page',
) {}
export class SearchTokenPageRoute extends argumentsRoute<AssetDetails>('SearchTokenPageRoute', '/search-token-page') {}
export class MarketsPageRoute extends recordRoute<TradePairDetails, typeof args.MarketsPageRouteArgs>(
  'MarketsPageRoute',
  '/markets-page',
  args.MarketsPageRouteArgs,
) {}
export class TradeDetailsHomePageRoute extends argumentsRoute<OrderSide>(
  'TradeDetailsHomePageRoute',
  '/trade-details-home-page',
) {}
export class TradeDetailsPageRoute extends argumentsRoute('TradeDetailsPageRoute', '/trade-details-page') {}
export class TradePageRoute extends argumentsRoute('TradePageRoute', '/trade-page') {}
export class CreateOrderPageWithTabsRoute extends argumentsRoute(
  'CreateOrderPageWithTabsRoute',
  '/create-order-page-with-tabs',
) {}
export class PriceThresholdNotificationListPageRoute extends constantRoute(
  'PriceThresholdNotificationListPageRoute',
  '/price-threshold-notification-list-page',
) {}
export class FullscreenCandleChartPageRoute extends argumentsRoute(
  'FullscreenCandleChartPageRoute',
  '/fullscreen-candle-chart-page',
) {}
export class IndicatorSettingsPageRoute extends argumentsRoute(
  'IndicatorSettingsPageRoute',
  '/indicator-settings-page',
) {}
export class SwapPageRoute extends argumentsRoute('SwapPageRoute', '/swap-page') {}
export class SlippageListPageRoute extends recordRoute<Slippage, typeof args.SlippageListPageRouteArgs>(
  'SlippageListPageRoute',
  '/slippage-list-page',
  args.SlippageListPageRouteArgs,
) {}
export class InvestmentsBuyCryptoPageRoute extends argumentsRoute(
  'InvestmentsBuyCryptoPageRoute',
  '/investments-buy-crypto-page',
) {}
export class BuyCryptoLinkPageRoute extends argumentsRoute<boolean>(
  'BuyCryptoLinkPageRoute',
  '/buy-crypto-link-page',
) {}
export class AssetInvestmentProductListPageRoute extends argumentsRoute(
  'AssetInvestmentProductListPageRoute',
  '/asset-investment-product-list-page',
) {}
export class InvestmentListPageRoute extends argumentsRoute('InvestmentListPageRoute', '/investment-list-page') {}
/** The argument record of the route to a product's details page. */
export class InvestmentDetailsProxyPageRouteArgs extends valueClass({
  product: field<InvestmentProduct>(),
  showMode: field<PageShowMode>(),
}) {}

export class InvestmentDetailsProxyPageRoute extends argumentsRoute<undefined, InvestmentDetailsProxyPageRouteArgs>(
  'InvestmentDetailsProxyPageRoute',
  '/investment-details-proxy-page',
) {
  constructor(params: ParamsOf<typeof InvestmentDetailsProxyPageRouteArgs.schema>) {
    super(new InvestmentDetailsProxyPageRouteArgs(params));
  }
}
export class InvestmentsAssetListPageRoute extends recordRoute<
  AssetDetails,
  typeof args.InvestmentsAssetListPageRouteArgs
>('InvestmentsAssetListPageRoute', '/investments-asset-list-page', args.InvestmentsAssetListPageRouteArgs) {}
export class InvestmentsFeeListPageRoute extends recordRoute<AssetFee, typeof args.InvestmentsFeeListPageRouteArgs>(
  'InvestmentsFeeListPageRoute',
  '/investments-fee-list-page',
  args.InvestmentsFeeListPageRouteArgs,
) {}
export class CalculatorPageRoute extends argumentsRoute('CalculatorPageRoute', '/calculator-page') {}
export class CalcAssetListPageRoute extends argumentsRoute<unknown>(
  'CalcAssetListPageRoute',
  '/calc-asset-list-page',
) {}
export class TransactionsPageRoute extends argumentsRoute('TransactionsPageRoute', '/transactions-page') {}
export class LiquidityPoolTransactionListPageRoute extends argumentsRoute(
  'LiquidityPoolTransactionListPageRoute',
  '/liquidity-pool-transaction-list-page',
) {}
export class PayoutListPageRoute extends argumentsRoute('PayoutListPageRoute', '/payout-list-page') {}
export class PoolListPageRoute extends constantRoute<KeltoStakingNode>('PoolListPageRoute', '/pool-list-page') {}
export class StatisticsPageRoute extends constantRoute('StatisticsPageRoute', '/statistics-page') {}
export class RewardsPageRoute extends constantRoute('RewardsPageRoute', '/rewards-page') {}
export class ReferralPageRoute extends constantRoute('ReferralPageRoute', '/referral-page') {}
export class ReferralClaimHistoryPageRoute extends argumentsRoute(
  'ReferralClaimHistoryPageRoute',
  '/referral-claim-history-page',
) {}
export class FaqPageRoute extends recordRoute<undefined, typeof args.FaqPageRouteArgs>(
  'FaqPageRoute',
  '/faq-page',
  args.FaqPageRouteArgs,
) {}

// The routes without arguments, each one value.
export const mainPageRoute = new MainPageRoute();
export const homePageRoute = new HomePageRoute();
export const forceUpdatePageRoute = new ForceUpdatePageRoute();
export const underMaintenancePageRoute = new UnderMaintenancePageRoute();
export const environmentPageRoute = new EnvironmentPageRoute();
export const authLandingPageRoute = new AuthLandingPageRoute();
export const seedAuthLandingPageRoute = new SeedAuthLandingPageRoute();
export const chooseAccountPageRoute = new ChooseAccountPageRoute();
export const seedLoginPageRoute = new SeedLoginPageRoute();
export const signUpWithSeedPageRoute = new SignUpWithSeedPageRoute();
export const keysPageRoute = new KeysPageRoute();
export const emailSignUpPageRoute = new EmailSignUpPageRoute();
export const enableMfaStartPageRoute = new EnableMfaStartPageRoute();
export const disableMfaStartPageRoute = new DisableMfaStartPageRoute();
export const downloadMfaAppPageRoute = new DownloadMfaAppPageRoute();
export const registerMfaPageRoute = new RegisterMfaPageRoute();
export const changeEmailFlowRoute = new ChangeEmailFlowRoute();
export const deleteEmailAccountPageRoute = new DeleteEmailAccountPageRoute();
export const deleteAccountSuccessPageRoute = new DeleteAccountSuccessPageRoute();
export const ledgerConnectPageRoute = new LedgerConnectPageRoute();
export const accountPageRoute = new AccountPageRoute();
export const aliasListPageRoute = new AliasListPageRoute();
export const createAliasPageRoute = new CreateAliasPageRoute();
export const priceThresholdNotificationListPageRoute = new PriceThresholdNotificationListPageRoute();
export const poolListPageRoute = new PoolListPageRoute();
export const statisticsPageRoute = new StatisticsPageRoute();
export const rewardsPageRoute = new RewardsPageRoute();
export const referralPageRoute = new ReferralPageRoute();
