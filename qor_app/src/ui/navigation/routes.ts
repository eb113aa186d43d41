/*
 * Declares the pages and flows the app can navigate to as classes, each tying a route name and a
 * path to the type of the result its page hands back. Routes that need input extend a base made by
 * `recordRoute`, whose constructor takes the named fields and builds the argument record; the
 * others extend one made by `constantRoute` and take nothing. The bases are created while the
 * module loads, so the record classes must be available by then. The instances at the end depend
 * on the classes above them, and they give callers one ready value per argument-free route.
 */
import type { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import type { AddressBookItem } from '@app/domain/entity/address_book/address_book_item';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { GatewayPlatformDetails } from '@app/domain/entity/gateway/gateway_platform_details';
import type { CalcAssetDetails } from '@app/domain/entity/investment/calc_asset_details';
import type { KeltoStakingNode } from '@app/domain/entity/investment/kelto_staking_node';
import type { OrderSide } from '@app/domain/entity/order/order_side';
import type { Slippage } from '@app/domain/entity/swap/slippage';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { CommunityModeArguments } from './arguments/community_mode_arguments';
import type { OtpStrategyResponse } from './arguments/otp_strategy';
import { constantRoute, recordRoute } from './app_route';
import {
  StoriesPageRouteArgs,
  CommunityModeEnablePageRouteArgs,
  SetNameAndPasswordPageRouteArgs,
  SeedBackupPageRouteArgs,
  SeedBackupConfirmationPageRouteArgs,
  EditAccountPageRouteArgs,
  DeleteAccountPageRouteArgs,
  LogInWithPasswordPageRouteArgs,
  CheckPassCodePageRouteArgs,
  CreatePassCodePageRouteArgs,
  ChangeAccountPasswordPageRouteArgs,
  ChangePasswordPageRouteArgs,
  EmailSignInPageRouteArgs,
  EmailVerificationPageRouteArgs,
  OTPPageRouteArgs,
  ForgotPasswordPageRouteArgs,
  CreatePasswordPageRouteArgs,
  ToggleMfaFlowRouteArgs,
  ChangeEmailPageRouteArgs,
  ChangeEmailOtpStepRouteArgs,
  ChangeEmailEmailVerificationStepRouteArgs,
  DeleteAccountEnterCodesPageRouteArgs,
  DeleteAccountErrorPageRouteArgs,
  DeviceListPageRouteArgs,
  OpenKeltoMicroAppPageRouteArgs,
  LedgerPickupAccountPageRouteArgs,
  ConfirmSignPageRouteArgs,
  LedgerReconnectPageRouteArgs,
  AssetDetailsPageRouteArgs,
  AddressBookListPageRouteArgs,
  QrPageRouteArgs,
  BurnTokenPageRouteArgs,
  TransactionHomePageRouteArgs,
  DepositFlowRouteArgs,
  WithdrawFlowRouteArgs,
  DepositSelectNetworkPageRouteArgs,
  DepositPageRouteArgs,
  WithdrawSelectNetworkPageRouteArgs,
  WithdrawPageRouteArgs,
  RiloDepositWithdrawPageRouteArgs,
  SearchTokenPageRouteArgs,
  MarketsPageRouteArgs,
  TradeDetailsHomePageRouteArgs,
  TradeDetailsPageRouteArgs,
  TradePageRouteArgs,
  CreateOrderPageWithTabsRouteArgs,
  FullscreenCandleChartPageRouteArgs,
  IndicatorSettingsPageRouteArgs,
  SwapPageRouteArgs,
  SlippageListPageRouteArgs,
  InvestmentsBuyCryptoPageRouteArgs,
  BuyCryptoLinkPageRouteArgs,
  AssetInvestmentProductListPageRouteArgs,
  InvestmentListPageRouteArgs,
  InvestmentDetailsProxyPageRouteArgs,
  InvestmentsAssetListPageRouteArgs,
  InvestmentsFeeListPageRouteArgs,
  CalculatorPageRouteArgs,
  CalcAssetListPageRouteArgs,
  TransactionsPageRouteArgs,
  LiquidityPoolTransactionListPageRouteArgs,
  PayoutListPageRouteArgs,
  ReferralClaimHistoryPageRouteArgs,
  FaqPageRouteArgs,
} from './arguments/route_arguments';

// One class per page of the stack, named after its page. A route with arguments is built from its
// record's fields and carries the record. Results not yet modelled by the app are `unknown`.

/** What the QR scanner page is popped with: the scanned text, or why scanning failed. */
export type QrScanResult = string | Error;

/**
 * The root path belongs to this route; the other paths are spelled from the route's name. No
 * result type is given here, so the default of `constantRoute` applies, as it does for the other
 * constant routes except the pool list.
 */
export class MainPageRoute extends constantRoute('MainPageRoute', '/') {}
/**
 * TypeScript cannot infer one type argument while another is written out, so naming the result
 * type means naming `typeof` the record as well, although the same class is passed as the last
 * value. Keep the two in step: the type describes the constructor's parameters and the value
 * builds the record at run time.
 */
export class StoriesPageRoute extends recordRoute<undefined, typeof StoriesPageRouteArgs>(
  'StoriesPageRoute',
  '/stories-page',
  StoriesPageRouteArgs,
) {}
/**
 * The name is passed as a string and not taken from the class, so renaming the class leaves the
 * route name as it was. Change both together.
 */
export class HomePageRoute extends constantRoute('HomePageRoute', '/home-page') {}
export class ForceUpdatePageRoute extends constantRoute('ForceUpdatePageRoute', '/force-update-page') {}
export class UnderMaintenancePageRoute extends constantRoute('UnderMaintenancePageRoute', '/under-maintenance-page') {}
export class EnvironmentPageRoute extends constantRoute('EnvironmentPageRoute', '/environment-page') {}
/**
 * The first type argument is what comes back when the page is popped, not what goes in. Here a
 * `CommunityModeArguments` is the result, while the input is described by the record.
 */
export class CommunityModeEnablePageRoute extends recordRoute<
  CommunityModeArguments,
  typeof CommunityModeEnablePageRouteArgs
>('CommunityModeEnablePageRoute', '/community-mode-enable-page', CommunityModeEnablePageRouteArgs) {}
export class AuthLandingPageRoute extends constantRoute('AuthLandingPageRoute', '/auth-landing-page') {}
export class SeedAuthLandingPageRoute extends constantRoute('SeedAuthLandingPageRoute', '/seed-auth-landing-page') {}
export class ChooseAccountPageRoute extends constantRoute('ChooseAccountPageRoute', '/choose-account-page') {}
export class SeedLoginPageRoute extends constantRoute('SeedLoginPageRoute', '/seed-login-page') {}
export class SignUpWithSeedPageRoute extends constantRoute('SignUpWithSeedPageRoute', '/sign-up-with-seed-page') {}
/**
 * A result type of `undefined` says that the page hands nothing back, so an opener has no value to
 * read once it closes.
 */
export class SetNameAndPasswordPageRoute extends recordRoute<undefined, typeof SetNameAndPasswordPageRouteArgs>(
  'SetNameAndPasswordPageRoute',
  '/set-name-and-password-page',
  SetNameAndPasswordPageRouteArgs,
) {}
/**
 * This route and the confirmation route after it have separate records, so whatever both pages
 * need has to be passed again when the second one is opened.
 */
export class SeedBackupPageRoute extends recordRoute<undefined, typeof SeedBackupPageRouteArgs>(
  'SeedBackupPageRoute',
  '/seed-backup-page',
  SeedBackupPageRouteArgs,
) {}
export class SeedBackupConfirmationPageRoute extends recordRoute<undefined, typeof SeedBackupConfirmationPageRouteArgs>(
  'SeedBackupConfirmationPageRoute',
  '/seed-backup-confirmation-page',
  SeedBackupConfirmationPageRouteArgs,
) {}
/**
 * Hands back an `AccountMetadata`, so the opener can take the account from the result.
 */
export class EditAccountPageRoute extends recordRoute<AccountMetadata, typeof EditAccountPageRouteArgs>(
  'EditAccountPageRoute',
  '/edit-account-page',
  EditAccountPageRouteArgs,
) {}
/**
 * The result is a bare boolean, and its type does not say what true or false means. Check the page
 * that pops the value before relying on either.
 */
export class DeleteAccountPageRoute extends recordRoute<boolean, typeof DeleteAccountPageRouteArgs>(
  'DeleteAccountPageRoute',
  '/delete-account-page',
  DeleteAccountPageRouteArgs,
) {}
export class LogInWithPasswordPageRoute extends recordRoute<undefined, typeof LogInWithPasswordPageRouteArgs>(
  'LogInWithPasswordPageRoute',
  '/log-in-with-password-page',
  LogInWithPasswordPageRouteArgs,
) {}
export class CheckPassCodePageRoute extends recordRoute<undefined, typeof CheckPassCodePageRouteArgs>(
  'CheckPassCodePageRoute',
  '/check-pass-code-page',
  CheckPassCodePageRouteArgs,
) {}
export class CreatePassCodePageRoute extends recordRoute<undefined, typeof CreatePassCodePageRouteArgs>(
  'CreatePassCodePageRoute',
  '/create-pass-code-page',
  CreatePassCodePageRouteArgs,
) {}
/**
 * Not to be confused with `ChangePasswordPageRoute` below: the two have their own names, paths and
 * records, and neither can stand in for the other.
 */
export class ChangeAccountPasswordPageRoute extends recordRoute<undefined, typeof ChangeAccountPasswordPageRouteArgs>(
  'ChangeAccountPasswordPageRoute',
  '/change-account-password-page',
  ChangeAccountPasswordPageRouteArgs,
) {}
export class ChangePasswordPageRoute extends recordRoute<undefined, typeof ChangePasswordPageRouteArgs>(
  'ChangePasswordPageRoute',
  '/change-password-page',
  ChangePasswordPageRouteArgs,
) {}
export class KeysPageRoute extends constantRoute('KeysPageRoute', '/keys-page') {}
export class EmailSignUpPageRoute extends constantRoute('EmailSignUpPageRoute', '/email-sign-up-page') {}
export class EmailSignInPageRoute extends recordRoute<undefined, typeof EmailSignInPageRouteArgs>(
  'EmailSignInPageRoute',
  '/email-sign-in-page',
  EmailSignInPageRouteArgs,
) {}
/**
 * Unlike the sign-in route above, this one reports back, with a boolean. The opener can therefore
 * wait for the outcome and decide on the next step itself.
 */
export class EmailVerificationPageRoute extends recordRoute<boolean, typeof EmailVerificationPageRouteArgs>(
  'EmailVerificationPageRoute',
  '/email-verification-page',
  EmailVerificationPageRouteArgs,
) {}
/**
 * The path is spelled `/o-tp-page`, with the hyphen after the first letter. Anything that matches
 * on the path has to use exactly this form, while the route name keeps the capitals together.
 */
export class OTPPageRoute extends recordRoute<OtpStrategyResponse, typeof OTPPageRouteArgs>(
  'OTPPageRoute',
  '/o-tp-page',
  OTPPageRouteArgs,
) {}
export class ForgotPasswordPageRoute extends recordRoute<undefined, typeof ForgotPasswordPageRouteArgs>(
  'ForgotPasswordPageRoute',
  '/forgot-password-page',
  ForgotPasswordPageRouteArgs,
) {}
/**
 * The result is `undefined`, so a password entered on this page does not travel back as the
 * route's result.
 */
export class CreatePasswordPageRoute extends recordRoute<undefined, typeof CreatePasswordPageRouteArgs>(
  'CreatePasswordPageRoute',
  '/create-password-page',
  CreatePasswordPageRouteArgs,
) {}
/**
 * Built as `new ToggleMfaFlowRoute({ enable: true })`, which puts `enable` on the record. One
 * route thus serves both directions of the switch, whereas the two start pages below are separate
 * constant routes.
 */
export class ToggleMfaFlowRoute extends recordRoute<undefined, typeof ToggleMfaFlowRouteArgs>(
  'ToggleMfaFlowRoute',
  '/toggle-mfa-flow',
  ToggleMfaFlowRouteArgs,
) {}
/**
 * Enabling and disabling have a start page each, and neither takes arguments, so the choice
 * between them is made by picking the route and not by passing a flag.
 */
export class EnableMfaStartPageRoute extends constantRoute('EnableMfaStartPageRoute', '/enable-mfa-start-page') {}
export class DisableMfaStartPageRoute extends constantRoute('DisableMfaStartPageRoute', '/disable-mfa-start-page') {}
export class DownloadMfaAppPageRoute extends constantRoute('DownloadMfaAppPageRoute', '/download-mfa-app-page') {}
export class RegisterMfaPageRoute extends constantRoute('RegisterMfaPageRoute', '/register-mfa-page') {}
/**
 * The flow itself takes no input, but the three routes that follow it do. What they need must be
 * gathered before each is built.
 */
export class ChangeEmailFlowRoute extends constantRoute('ChangeEmailFlowRoute', '/change-email-flow') {}
export class ChangeEmailPageRoute extends recordRoute<undefined, typeof ChangeEmailPageRouteArgs>(
  'ChangeEmailPageRoute',
  '/change-email-page',
  ChangeEmailPageRouteArgs,
) {}
export class ChangeEmailOtpStepRoute extends recordRoute<undefined, typeof ChangeEmailOtpStepRouteArgs>(
  'ChangeEmailOtpStepRoute',
  '/change-email-otp-step',
  ChangeEmailOtpStepRouteArgs,
) {}
/**
 * The doubled word is part of the name: the path and the record repeat it too, and the tests
 * require the record to be called by the route name plus `Args`.
 */
export class ChangeEmailEmailVerificationStepRoute extends recordRoute<
  undefined,
  typeof ChangeEmailEmailVerificationStepRouteArgs
>(
  'ChangeEmailEmailVerificationStepRoute',
  '/change-email-email-verification-step',
  ChangeEmailEmailVerificationStepRouteArgs,
) {}
export class DeleteEmailAccountPageRoute extends constantRoute(
  'DeleteEmailAccountPageRoute',
  '/delete-email-account-page',
) {}
/**
 * Opened with a record but typed to return nothing, so the outcome of the deletion is not reported
 * through this route's result.
 */
export class DeleteAccountEnterCodesPageRoute extends recordRoute<
  undefined,
  typeof DeleteAccountEnterCodesPageRouteArgs
>('DeleteAccountEnterCodesPageRoute', '/delete-account-enter-codes-page', DeleteAccountEnterCodesPageRouteArgs) {}
/**
 * Success needs no details and is a constant route, while the error route below carries a record.
 * The two cannot be built in the same way.
 */
export class DeleteAccountSuccessPageRoute extends constantRoute(
  'DeleteAccountSuccessPageRoute',
  '/delete-account-success-page',
) {}
export class DeleteAccountErrorPageRoute extends recordRoute<undefined, typeof DeleteAccountErrorPageRouteArgs>(
  'DeleteAccountErrorPageRoute',
  '/delete-account-error-page',
  DeleteAccountErrorPageRouteArgs,
) {}
export class LedgerConnectPageRoute extends constantRoute('LedgerConnectPageRoute', '/ledger-connect-page') {}
/**
 * Connecting to a Ledger starts from the constant route above; from here on, the device routes
 * carry records and have to be built anew with their fields.
 */
export class DeviceListPageRoute extends recordRoute<undefined, typeof DeviceListPageRouteArgs>(
  'DeviceListPageRoute',
  '/device-list-page',
  DeviceListPageRouteArgs,
) {}
export class OpenKeltoMicroAppPageRoute extends recordRoute<undefined, typeof OpenKeltoMicroAppPageRouteArgs>(
  'OpenKeltoMicroAppPageRoute',
  '/open-kelto-micro-app-page',
  OpenKeltoMicroAppPageRouteArgs,
) {}
export class LedgerPickupAccountPageRoute extends recordRoute<undefined, typeof LedgerPickupAccountPageRouteArgs>(
  'LedgerPickupAccountPageRoute',
  '/ledger-pickup-account-page',
  LedgerPickupAccountPageRouteArgs,
) {}
export class ConfirmSignPageRoute extends recordRoute<undefined, typeof ConfirmSignPageRouteArgs>(
  'ConfirmSignPageRoute',
  '/confirm-sign-page',
  ConfirmSignPageRouteArgs,
) {}
export class LedgerReconnectPageRoute extends recordRoute<undefined, typeof LedgerReconnectPageRouteArgs>(
  'LedgerReconnectPageRoute',
  '/ledger-reconnect-page',
  LedgerReconnectPageRouteArgs,
) {}
/**
 * One of four record routes that return a boolean, next to account deletion, e-mail verification
 * and the buy-crypto link. The type alone does not tell what true stands for.
 */
export class AssetDetailsPageRoute extends recordRoute<boolean, typeof AssetDetailsPageRouteArgs>(
  'AssetDetailsPageRoute',
  '/asset-details-page',
  AssetDetailsPageRouteArgs,
) {}
export class AccountPageRoute extends constantRoute('AccountPageRoute', '/account-page') {}
export class AliasListPageRoute extends constantRoute('AliasListPageRoute', '/alias-list-page') {}
export class CreateAliasPageRoute extends constantRoute('CreateAliasPageRoute', '/create-alias-page') {}
/**
 * The typed result lets the address book double as a picker: the opener can receive the
 * `AddressBookItem` itself and need not look it up again.
 */
export class AddressBookListPageRoute extends recordRoute<AddressBookItem, typeof AddressBookListPageRouteArgs>(
  'AddressBookListPageRoute',
  '/address-book-list-page',
  AddressBookListPageRouteArgs,
) {}
/**
 * A result can be an `Error` as well as a string, and failure arrives as a value and not as a
 * throw, so openers must tell the two apart before using the text. The route can be built with no
 * argument at all, which leaves `key` undefined on the record.
 */
export class QrPageRoute extends recordRoute<QrScanResult, typeof QrPageRouteArgs>(
  'QrPageRoute',
  '/qr-page',
  QrPageRouteArgs,
) {}
export class BurnTokenPageRoute extends recordRoute<undefined, typeof BurnTokenPageRouteArgs>(
  'BurnTokenPageRoute',
  '/burn-token-page',
  BurnTokenPageRouteArgs,
) {}
export class TransactionHomePageRoute extends recordRoute<undefined, typeof TransactionHomePageRouteArgs>(
  'TransactionHomePageRoute',
  '/transaction-home-page',
  TransactionHomePageRouteArgs,
) {}
/**
 * The deposit and withdraw flows have distinct record classes, so code that tests a route's
 * arguments with `instanceof` can tell them apart.
 */
export class DepositFlowRoute extends recordRoute<undefined, typeof DepositFlowRouteArgs>(
  'DepositFlowRoute',
  '/deposit-flow',
  DepositFlowRouteArgs,
) {}
export class WithdrawFlowRoute extends recordRoute<undefined, typeof WithdrawFlowRouteArgs>(
  'WithdrawFlowRoute',
  '/withdraw-flow',
  WithdrawFlowRouteArgs,
) {}
/**
 * Returns nothing, in contrast to the withdraw counterpart below. An opener cannot learn the
 * chosen network from this route's result.
 */
export class DepositSelectNetworkPageRoute extends recordRoute<undefined, typeof DepositSelectNetworkPageRouteArgs>(
  'DepositSelectNetworkPageRoute',
  '/deposit-select-network-page',
  DepositSelectNetworkPageRouteArgs,
) {}
export class DepositPageRoute extends recordRoute<undefined, typeof DepositPageRouteArgs>(
  'DepositPageRoute',
  '/deposit-page',
  DepositPageRouteArgs,
) {}
/**
 * Returns the `GatewayPlatformDetails`, so here the opener can carry on with the network itself.
 * Do not assume that the deposit side works alike.
 */
export class WithdrawSelectNetworkPageRoute extends recordRoute<
  GatewayPlatformDetails,
  typeof WithdrawSelectNetworkPageRouteArgs
>('WithdrawSelectNetworkPageRoute', '/withdraw-select-network-page', WithdrawSelectNetworkPageRouteArgs) {}
export class WithdrawPageRoute extends recordRoute<undefined, typeof WithdrawPageRouteArgs>(
  'WithdrawPageRoute',
  '/withdraw-page',
  WithdrawPageRouteArgs,
) {}
export class RiloDepositWithdrawPageRoute extends recordRoute<undefined, typeof RiloDepositWithdrawPageRouteArgs>(
  'RiloDepositWithdrawPageRoute',
  '/rilo-deposit-withdraw-page',
  RiloDepositWithdrawPageRouteArgs,
) {}
/**
 * Typed to return an `AssetDetails`, the same result type as the investments asset list further
 * down. An opener that handles one result can handle the other, but the two records differ.
 */
export class SearchTokenPageRoute extends recordRoute<AssetDetails, typeof SearchTokenPageRouteArgs>(
  'SearchTokenPageRoute',
  '/search-token-page',
  SearchTokenPageRouteArgs,
) {}
/**
 * Hands back the whole `TradePairDetails` and not just an identifier, so the opener has the pair's
 * data at once.
 */
export class MarketsPageRoute extends recordRoute<TradePairDetails, typeof MarketsPageRouteArgs>(
  'MarketsPageRoute',
  '/markets-page',
  MarketsPageRouteArgs,
) {}
/**
 * Returns an `OrderSide`, while the similarly named details route below returns nothing.
 * `tradePairDetails` may be left out: built from just `pageShowMode` and `tradeMode`, the record
 * holds it as undefined.
 */
export class TradeDetailsHomePageRoute extends recordRoute<OrderSide, typeof TradeDetailsHomePageRouteArgs>(
  'TradeDetailsHomePageRoute',
  '/trade-details-home-page',
  TradeDetailsHomePageRouteArgs,
) {}
export class TradeDetailsPageRoute extends recordRoute<undefined, typeof TradeDetailsPageRouteArgs>(
  'TradeDetailsPageRoute',
  '/trade-details-page',
  TradeDetailsPageRouteArgs,
) {}
export class TradePageRoute extends recordRoute<undefined, typeof TradePageRouteArgs>(
  'TradePageRoute',
  '/trade-page',
  TradePageRouteArgs,
) {}
/**
 * The name does not end in `PageRoute` as most page names here do, and the path follows suit with
 * `page-with-tabs`. The record name must keep the same word order.
 */
export class CreateOrderPageWithTabsRoute extends recordRoute<undefined, typeof CreateOrderPageWithTabsRouteArgs>(
  'CreateOrderPageWithTabsRoute',
  '/create-order-page-with-tabs',
  CreateOrderPageWithTabsRouteArgs,
) {}
/**
 * A constant route between routes with records: it is opened through the shared value at the end
 * of the module and cannot be told which pair or asset to show through its arguments.
 */
export class PriceThresholdNotificationListPageRoute extends constantRoute(
  'PriceThresholdNotificationListPageRoute',
  '/price-threshold-notification-list-page',
) {}
export class FullscreenCandleChartPageRoute extends recordRoute<undefined, typeof FullscreenCandleChartPageRouteArgs>(
  'FullscreenCandleChartPageRoute',
  '/fullscreen-candle-chart-page',
  FullscreenCandleChartPageRouteArgs,
) {}
export class IndicatorSettingsPageRoute extends recordRoute<undefined, typeof IndicatorSettingsPageRouteArgs>(
  'IndicatorSettingsPageRoute',
  '/indicator-settings-page',
  IndicatorSettingsPageRouteArgs,
) {}
/**
 * `swapMode` may be left out and is then filled in with `SwapMode.pools`. With `{ mode:
 * PageShowMode.wallet }` the record therefore holds the wallet mode and the pools mode.
 */
export class SwapPageRoute extends recordRoute<undefined, typeof SwapPageRouteArgs>(
  'SwapPageRoute',
  '/swap-page',
  SwapPageRouteArgs,
) {}
/**
 * The picked `Slippage` comes back as the result, so the opener has to apply it itself when the
 * page closes.
 */
export class SlippageListPageRoute extends recordRoute<Slippage, typeof SlippageListPageRouteArgs>(
  'SlippageListPageRoute',
  '/slippage-list-page',
  SlippageListPageRouteArgs,
) {}
export class InvestmentsBuyCryptoPageRoute extends recordRoute<undefined, typeof InvestmentsBuyCryptoPageRouteArgs>(
  'InvestmentsBuyCryptoPageRoute',
  '/investments-buy-crypto-page',
  InvestmentsBuyCryptoPageRouteArgs,
) {}
/**
 * Returns a boolean, whereas the buy-crypto route above it returns nothing, so the outcome of the
 * link page has to be read by whoever opened it.
 */
export class BuyCryptoLinkPageRoute extends recordRoute<boolean, typeof BuyCryptoLinkPageRouteArgs>(
  'BuyCryptoLinkPageRoute',
  '/buy-crypto-link-page',
  BuyCryptoLinkPageRouteArgs,
) {}
export class AssetInvestmentProductListPageRoute extends recordRoute<
  undefined,
  typeof AssetInvestmentProductListPageRouteArgs
>(
  'AssetInvestmentProductListPageRoute',
  '/asset-investment-product-list-page',
  AssetInvestmentProductListPageRouteArgs,
) {}
export class InvestmentListPageRoute extends recordRoute<undefined, typeof InvestmentListPageRouteArgs>(
  'InvestmentListPageRoute',
  '/investment-list-page',
  InvestmentListPageRouteArgs,
) {}
/**
 * Needs the product and the mode it was opened from; `item` is optional and stays undefined on the
 * record when omitted.
 */
export class InvestmentDetailsProxyPageRoute extends recordRoute<undefined, typeof InvestmentDetailsProxyPageRouteArgs>(
  'InvestmentDetailsProxyPageRoute',
  '/investment-details-proxy-page',
  InvestmentDetailsProxyPageRouteArgs,
) {}
export class InvestmentsAssetListPageRoute extends recordRoute<AssetDetails, typeof InvestmentsAssetListPageRouteArgs>(
  'InvestmentsAssetListPageRoute',
  '/investments-asset-list-page',
  InvestmentsAssetListPageRouteArgs,
) {}
/**
 * Hands back an `AssetFee`, not an `AssetDetails` as the asset list above does, so the two results
 * are not interchangeable.
 */
export class InvestmentsFeeListPageRoute extends recordRoute<AssetFee, typeof InvestmentsFeeListPageRouteArgs>(
  'InvestmentsFeeListPageRoute',
  '/investments-fee-list-page',
  InvestmentsFeeListPageRouteArgs,
) {}
export class CalculatorPageRoute extends recordRoute<undefined, typeof CalculatorPageRouteArgs>(
  'CalculatorPageRoute',
  '/calculator-page',
  CalculatorPageRouteArgs,
) {}
/**
 * The calculator has its own result type, `CalcAssetDetails`, so this list cannot replace the
 * other asset lists without converting the result.
 */
export class CalcAssetListPageRoute extends recordRoute<CalcAssetDetails, typeof CalcAssetListPageRouteArgs>(
  'CalcAssetListPageRoute',
  '/calc-asset-list-page',
  CalcAssetListPageRouteArgs,
) {}
export class TransactionsPageRoute extends recordRoute<undefined, typeof TransactionsPageRouteArgs>(
  'TransactionsPageRoute',
  '/transactions-page',
  TransactionsPageRouteArgs,
) {}
export class LiquidityPoolTransactionListPageRoute extends recordRoute<
  undefined,
  typeof LiquidityPoolTransactionListPageRouteArgs
>(
  'LiquidityPoolTransactionListPageRoute',
  '/liquidity-pool-transaction-list-page',
  LiquidityPoolTransactionListPageRouteArgs,
) {}
export class PayoutListPageRoute extends recordRoute<undefined, typeof PayoutListPageRouteArgs>(
  'PayoutListPageRoute',
  '/payout-list-page',
  PayoutListPageRouteArgs,
) {}
/**
 * The one constant route here that names a result. Having no arguments does not mean having no
 * answer: the opener receives a `KeltoStakingNode`.
 */
export class PoolListPageRoute extends constantRoute<KeltoStakingNode>('PoolListPageRoute', '/pool-list-page') {}
export class StatisticsPageRoute extends constantRoute('StatisticsPageRoute', '/statistics-page') {}
export class RewardsPageRoute extends constantRoute('RewardsPageRoute', '/rewards-page') {}
export class ReferralPageRoute extends constantRoute('ReferralPageRoute', '/referral-page') {}
/**
 * The referral page needs no input, but its claim history does, so this route has to be built with
 * its fields each time.
 */
export class ReferralClaimHistoryPageRoute extends recordRoute<undefined, typeof ReferralClaimHistoryPageRouteArgs>(
  'ReferralClaimHistoryPageRoute',
  '/referral-claim-history-page',
  ReferralClaimHistoryPageRouteArgs,
) {}
/**
 * A further route class changes the totals the tests expect: 92 classes overall, and 64 of them
 * with a record if the new one carries arguments.
 */
export class FaqPageRoute extends recordRoute<undefined, typeof FaqPageRouteArgs>(
  'FaqPageRoute',
  '/faq-page',
  FaqPageRouteArgs,
) {}

// The routes without arguments, each one value.
export const mainPageRoute = new MainPageRoute();
/**
 * These instances must stay below the classes: a class cannot be used before its declaration has
 * run, and moving a line up would throw while the module loads.
 */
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
/**
 * Sharing one instance works here because there are no fields to vary. Routes with records have no
 * such constant, as their fields differ from one opening to the next.
 */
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
/**
 * Keeps the `KeltoStakingNode` result type of its class, so callers using this value get a typed
 * answer without naming the type.
 */
export const poolListPageRoute = new PoolListPageRoute();
export const statisticsPageRoute = new StatisticsPageRoute();
export const rewardsPageRoute = new RewardsPageRoute();
/**
 * The 28 values match the 28 constant route classes. A new one needs its line here as well; the
 * class totals in the tests do not cover it, since they count classes and not instances.
 */
export const referralPageRoute = new ReferralPageRoute();
