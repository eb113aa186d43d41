/*
 * Declares the app's navigable destinations as classes that bind a route name, a path, the record
 * a page receives and the type of value it hands back. Each class extends a base produced on the
 * spot by constantRoute, for pages without arguments, or recordRoute, for pages with them, so both
 * helpers and the argument records must already be initialised when this module loads. The result
 * types arrive through type-only imports and add no runtime dependency on the modules that define
 * them. Classes without arguments are instantiated once at the end for callers to share, while a
 * route with arguments is left for the caller to construct.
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
import type { CommunityModeArguments } from '@app/ui/community_mode/community_mode_arguments';
import type { OtpStrategyResponse } from '@app/ui/strategies/otp_strategy';
import { constantRoute, recordRoute } from './app_route';
import * as args from './arguments/route_arguments';

// One class per page of the stack, named after its page. A route with arguments is built from its
// record's fields and carries the record. Results not yet modelled by the app are `unknown`.

/** What the QR scanner page is popped with: the scanned text, or why scanning failed. */
export type QrScanResult = string | Error;

/**
 * This holds the root path. The class name, the name string and the path are three separate
 * spellings: renaming the class changes neither string, and the compiler does not compare them, so
 * a rename has to be carried through all three by hand.
 */
export class MainPageRoute extends constantRoute('MainPageRoute', '/') {}
/**
 * The record class is mentioned twice because the mentions do different work: `typeof
 * args.StoriesPageRouteArgs` is erased after type checking, while the last argument passes the
 * class itself at run time. Since the result type is written out, TypeScript no longer infers the
 * record type from that argument, so neither mention can be dropped.
 */
export class StoriesPageRoute extends recordRoute<undefined, typeof args.StoriesPageRouteArgs>(
  'StoriesPageRoute',
  '/stories-page',
  args.StoriesPageRouteArgs,
) {}
/**
 * Home is not the root. The path '/' belongs to MainPageRoute, so opening '/home-page' addresses a
 * different destination with its own shared value below.
 */
export class HomePageRoute extends constantRoute('HomePageRoute', '/home-page') {}
/**
 * There is no record here, so no message or version can travel with the route. Giving the page
 * data through navigation would mean switching to recordRoute and replacing the shared value at
 * the end, because construction would then need fields.
 */
export class ForceUpdatePageRoute extends constantRoute('ForceUpdatePageRoute', '/force-update-page') {}
export class UnderMaintenancePageRoute extends constantRoute('UnderMaintenancePageRoute', '/under-maintenance-page') {}
export class EnvironmentPageRoute extends constantRoute('EnvironmentPageRoute', '/environment-page') {}
/**
 * The first type argument is what the page gives back and the second describes what it is given.
 * CommunityModeArguments is therefore the result here, in spite of its name, and the page's input
 * is CommunityModeEnablePageRouteArgs.
 */
export class CommunityModeEnablePageRoute extends recordRoute<
  CommunityModeArguments,
  typeof args.CommunityModeEnablePageRouteArgs
>('CommunityModeEnablePageRoute', '/community-mode-enable-page', args.CommunityModeEnablePageRouteArgs) {}
export class AuthLandingPageRoute extends constantRoute('AuthLandingPageRoute', '/auth-landing-page') {}
export class SeedAuthLandingPageRoute extends constantRoute('SeedAuthLandingPageRoute', '/seed-auth-landing-page') {}
export class ChooseAccountPageRoute extends constantRoute('ChooseAccountPageRoute', '/choose-account-page') {}
export class SeedLoginPageRoute extends constantRoute('SeedLoginPageRoute', '/seed-login-page') {}
export class SignUpWithSeedPageRoute extends constantRoute('SignUpWithSeedPageRoute', '/sign-up-with-seed-page') {}
/**
 * An undefined result promises the opener no value. Whatever the page achieves has to reach the
 * rest of the app by some way other than the pop result; the same holds for the other routes typed
 * this way.
 */
export class SetNameAndPasswordPageRoute extends recordRoute<undefined, typeof args.SetNameAndPasswordPageRouteArgs>(
  'SetNameAndPasswordPageRoute',
  '/set-name-and-password-page',
  args.SetNameAndPasswordPageRouteArgs,
) {}
export class SeedBackupPageRoute extends recordRoute<undefined, typeof args.SeedBackupPageRouteArgs>(
  'SeedBackupPageRoute',
  '/seed-backup-page',
  args.SeedBackupPageRouteArgs,
) {}
/**
 * The confirmation step has a record of its own. Nothing is inherited from SeedBackupPageRoute, so
 * whatever this page needs from the previous step must be passed again when the route is built.
 */
export class SeedBackupConfirmationPageRoute extends recordRoute<
  undefined,
  typeof args.SeedBackupConfirmationPageRouteArgs
>('SeedBackupConfirmationPageRoute', '/seed-backup-confirmation-page', args.SeedBackupConfirmationPageRouteArgs) {}
/**
 * Openers are type-checked against AccountMetadata, so a change to what the edit page pops has to
 * be made in this type argument too, or callers will go on compiling against the old shape.
 */
export class EditAccountPageRoute extends recordRoute<AccountMetadata, typeof args.EditAccountPageRouteArgs>(
  'EditAccountPageRoute',
  '/edit-account-page',
  args.EditAccountPageRouteArgs,
) {}
/**
 * A boolean tells the opener one of two outcomes and no more. Reporting a reason as well would
 * need a wider type, in the way QrScanResult pairs the scanned text with an Error.
 */
export class DeleteAccountPageRoute extends recordRoute<boolean, typeof args.DeleteAccountPageRouteArgs>(
  'DeleteAccountPageRoute',
  '/delete-account-page',
  args.DeleteAccountPageRouteArgs,
) {}
export class LogInWithPasswordPageRoute extends recordRoute<undefined, typeof args.LogInWithPasswordPageRouteArgs>(
  'LogInWithPasswordPageRoute',
  '/log-in-with-password-page',
  args.LogInWithPasswordPageRouteArgs,
) {}
/**
 * The result is undefined and not a boolean, so an opener cannot learn from the pop value whether
 * the code was accepted. Code that depends on the outcome must not be written around this route's
 * result.
 */
export class CheckPassCodePageRoute extends recordRoute<undefined, typeof args.CheckPassCodePageRouteArgs>(
  'CheckPassCodePageRoute',
  '/check-pass-code-page',
  args.CheckPassCodePageRouteArgs,
) {}
export class CreatePassCodePageRoute extends recordRoute<undefined, typeof args.CreatePassCodePageRouteArgs>(
  'CreatePassCodePageRoute',
  '/create-pass-code-page',
  args.CreatePassCodePageRouteArgs,
) {}
export class ChangeAccountPasswordPageRoute extends recordRoute<
  undefined,
  typeof args.ChangeAccountPasswordPageRouteArgs
>('ChangeAccountPasswordPageRoute', '/change-account-password-page', args.ChangeAccountPasswordPageRouteArgs) {}
/**
 * This is distinct from ChangeAccountPasswordPageRoute just above: '/change-password-page' against
 * '/change-account-password-page', each with its own record. The names are close enough to
 * confuse, so check the record type when choosing between them.
 */
export class ChangePasswordPageRoute extends recordRoute<undefined, typeof args.ChangePasswordPageRouteArgs>(
  'ChangePasswordPageRoute',
  '/change-password-page',
  args.ChangePasswordPageRouteArgs,
) {}
export class KeysPageRoute extends constantRoute('KeysPageRoute', '/keys-page') {}
export class EmailSignUpPageRoute extends constantRoute('EmailSignUpPageRoute', '/email-sign-up-page') {}
export class EmailSignInPageRoute extends recordRoute<undefined, typeof args.EmailSignInPageRouteArgs>(
  'EmailSignInPageRoute',
  '/email-sign-in-page',
  args.EmailSignInPageRouteArgs,
) {}
/**
 * The boolean result lets an opener wait for a yes or no. ChangeEmailEmailVerificationStepRoute
 * below has a similar name but an undefined result, so it cannot stand in for this route where the
 * answer is needed.
 */
export class EmailVerificationPageRoute extends recordRoute<boolean, typeof args.EmailVerificationPageRouteArgs>(
  'EmailVerificationPageRoute',
  '/email-verification-page',
  args.EmailVerificationPageRouteArgs,
) {}
/**
 * The path is spelled '/o-tp-page', with a hyphen after the first letter of the acronym. It is a
 * plain literal, so anything that compares or stores paths has to use this spelling and not
 * '/otp-page'.
 */
export class OTPPageRoute extends recordRoute<OtpStrategyResponse, typeof args.OTPPageRouteArgs>(
  'OTPPageRoute',
  '/o-tp-page',
  args.OTPPageRouteArgs,
) {}
export class ForgotPasswordPageRoute extends recordRoute<undefined, typeof args.ForgotPasswordPageRouteArgs>(
  'ForgotPasswordPageRoute',
  '/forgot-password-page',
  args.ForgotPasswordPageRouteArgs,
) {}
export class CreatePasswordPageRoute extends recordRoute<undefined, typeof args.CreatePasswordPageRouteArgs>(
  'CreatePasswordPageRoute',
  '/create-password-page',
  args.CreatePasswordPageRouteArgs,
) {}
/**
 * Flow routes end in Flow where others end in Page, in the name and in the path alike. This one
 * needs a record and must be constructed by its caller, while ChangeEmailFlowRoute takes none and
 * so has a shared value at the end.
 */
export class ToggleMfaFlowRoute extends recordRoute<undefined, typeof args.ToggleMfaFlowRouteArgs>(
  'ToggleMfaFlowRoute',
  '/toggle-mfa-flow',
  args.ToggleMfaFlowRouteArgs,
) {}
/**
 * Enabling and disabling each have their own start page, so the direction is expressed by which
 * class is opened and not by an argument.
 */
export class EnableMfaStartPageRoute extends constantRoute('EnableMfaStartPageRoute', '/enable-mfa-start-page') {}
export class DisableMfaStartPageRoute extends constantRoute('DisableMfaStartPageRoute', '/disable-mfa-start-page') {}
export class DownloadMfaAppPageRoute extends constantRoute('DownloadMfaAppPageRoute', '/download-mfa-app-page') {}
export class RegisterMfaPageRoute extends constantRoute('RegisterMfaPageRoute', '/register-mfa-page') {}
export class ChangeEmailFlowRoute extends constantRoute('ChangeEmailFlowRoute', '/change-email-flow') {}
export class ChangeEmailPageRoute extends recordRoute<undefined, typeof args.ChangeEmailPageRouteArgs>(
  'ChangeEmailPageRoute',
  '/change-email-page',
  args.ChangeEmailPageRouteArgs,
) {}
export class ChangeEmailOtpStepRoute extends recordRoute<undefined, typeof args.ChangeEmailOtpStepRouteArgs>(
  'ChangeEmailOtpStepRoute',
  '/change-email-otp-step',
  args.ChangeEmailOtpStepRouteArgs,
) {}
/**
 * The doubled word is intended to be read as the email verification step of changing an email,
 * which gives '/change-email-email-verification-step'. Shortening it in one string alone would
 * leave the name and the path out of step.
 */
export class ChangeEmailEmailVerificationStepRoute extends recordRoute<
  undefined,
  typeof args.ChangeEmailEmailVerificationStepRouteArgs
>(
  'ChangeEmailEmailVerificationStepRoute',
  '/change-email-email-verification-step',
  args.ChangeEmailEmailVerificationStepRouteArgs,
) {}
/**
 * Not to be mixed up with DeleteAccountPageRoute, which takes a record and returns a boolean. This
 * one takes nothing and names no result type, so it is opened through its shared value.
 */
export class DeleteEmailAccountPageRoute extends constantRoute(
  'DeleteEmailAccountPageRoute',
  '/delete-email-account-page',
) {}
export class DeleteAccountEnterCodesPageRoute extends recordRoute<
  undefined,
  typeof args.DeleteAccountEnterCodesPageRouteArgs
>('DeleteAccountEnterCodesPageRoute', '/delete-account-enter-codes-page', args.DeleteAccountEnterCodesPageRouteArgs) {}
export class DeleteAccountSuccessPageRoute extends constantRoute(
  'DeleteAccountSuccessPageRoute',
  '/delete-account-success-page',
) {}
/**
 * The two endings of account deletion differ in form: the success page needs no data and is one
 * shared value, while this error page requires a record and has to be constructed with the details
 * of the failure at hand.
 */
export class DeleteAccountErrorPageRoute extends recordRoute<undefined, typeof args.DeleteAccountErrorPageRouteArgs>(
  'DeleteAccountErrorPageRoute',
  '/delete-account-error-page',
  args.DeleteAccountErrorPageRouteArgs,
) {}
export class LedgerConnectPageRoute extends constantRoute('LedgerConnectPageRoute', '/ledger-connect-page') {}
export class DeviceListPageRoute extends recordRoute<undefined, typeof args.DeviceListPageRouteArgs>(
  'DeviceListPageRoute',
  '/device-list-page',
  args.DeviceListPageRouteArgs,
) {}
export class OpenKeltoMicroAppPageRoute extends recordRoute<undefined, typeof args.OpenKeltoMicroAppPageRouteArgs>(
  'OpenKeltoMicroAppPageRoute',
  '/open-kelto-micro-app-page',
  args.OpenKeltoMicroAppPageRouteArgs,
) {}
/**
 * Connecting needs no data, but picking an account and reconnecting each require a record. Code
 * that moves from LedgerConnectPageRoute to this page therefore has to have those fields ready
 * before it can build the route.
 */
export class LedgerPickupAccountPageRoute extends recordRoute<undefined, typeof args.LedgerPickupAccountPageRouteArgs>(
  'LedgerPickupAccountPageRoute',
  '/ledger-pickup-account-page',
  args.LedgerPickupAccountPageRouteArgs,
) {}
export class ConfirmSignPageRoute extends recordRoute<undefined, typeof args.ConfirmSignPageRouteArgs>(
  'ConfirmSignPageRoute',
  '/confirm-sign-page',
  args.ConfirmSignPageRouteArgs,
) {}
export class LedgerReconnectPageRoute extends recordRoute<undefined, typeof args.LedgerReconnectPageRouteArgs>(
  'LedgerReconnectPageRoute',
  '/ledger-reconnect-page',
  args.LedgerReconnectPageRouteArgs,
) {}
/**
 * The result is a boolean and not the asset, although the page is named after AssetDetails. A page
 * that hands back an AssetDetails value is SearchTokenPageRoute or InvestmentsAssetListPageRoute.
 */
export class AssetDetailsPageRoute extends recordRoute<boolean, typeof args.AssetDetailsPageRouteArgs>(
  'AssetDetailsPageRoute',
  '/asset-details-page',
  args.AssetDetailsPageRouteArgs,
) {}
export class AccountPageRoute extends constantRoute('AccountPageRoute', '/account-page') {}
export class AliasListPageRoute extends constantRoute('AliasListPageRoute', '/alias-list-page') {}
export class CreateAliasPageRoute extends constantRoute('CreateAliasPageRoute', '/create-alias-page') {}
/**
 * Typed to return one AddressBookItem, which lets an opener use the list as a picker.
 * AliasListPageRoute, by contrast, declares no result type and takes no record.
 */
export class AddressBookListPageRoute extends recordRoute<AddressBookItem, typeof args.AddressBookListPageRouteArgs>(
  'AddressBookListPageRoute',
  '/address-book-list-page',
  args.AddressBookListPageRouteArgs,
) {}
/**
 * A failed scan comes back as a value of the result and is not thrown, so a catch block around the
 * navigation will not see it. Test the result with `instanceof Error` before treating it as the
 * scanned text.
 */
export class QrPageRoute extends recordRoute<QrScanResult, typeof args.QrPageRouteArgs>(
  'QrPageRoute',
  '/qr-page',
  args.QrPageRouteArgs,
) {}
export class BurnTokenPageRoute extends recordRoute<undefined, typeof args.BurnTokenPageRouteArgs>(
  'BurnTokenPageRoute',
  '/burn-token-page',
  args.BurnTokenPageRouteArgs,
) {}
export class TransactionHomePageRoute extends recordRoute<undefined, typeof args.TransactionHomePageRouteArgs>(
  'TransactionHomePageRoute',
  '/transaction-home-page',
  args.TransactionHomePageRouteArgs,
) {}
export class DepositFlowRoute extends recordRoute<undefined, typeof args.DepositFlowRouteArgs>(
  'DepositFlowRoute',
  '/deposit-flow',
  args.DepositFlowRouteArgs,
) {}
export class WithdrawFlowRoute extends recordRoute<undefined, typeof args.WithdrawFlowRouteArgs>(
  'WithdrawFlowRoute',
  '/withdraw-flow',
  args.WithdrawFlowRouteArgs,
) {}
/**
 * Choosing a network for a deposit returns nothing to the opener, whereas
 * WithdrawSelectNetworkPageRoute returns the chosen GatewayPlatformDetails. The two look
 * symmetrical, but code written for one cannot be copied to the other without changing how the
 * choice is received.
 */
export class DepositSelectNetworkPageRoute extends recordRoute<
  undefined,
  typeof args.DepositSelectNetworkPageRouteArgs
>('DepositSelectNetworkPageRoute', '/deposit-select-network-page', args.DepositSelectNetworkPageRouteArgs) {}
export class DepositPageRoute extends recordRoute<undefined, typeof args.DepositPageRouteArgs>(
  'DepositPageRoute',
  '/deposit-page',
  args.DepositPageRouteArgs,
) {}
export class WithdrawSelectNetworkPageRoute extends recordRoute<
  GatewayPlatformDetails,
  typeof args.WithdrawSelectNetworkPageRouteArgs
>('WithdrawSelectNetworkPageRoute', '/withdraw-select-network-page', args.WithdrawSelectNetworkPageRouteArgs) {}
export class WithdrawPageRoute extends recordRoute<undefined, typeof args.WithdrawPageRouteArgs>(
  'WithdrawPageRoute',
  '/withdraw-page',
  args.WithdrawPageRouteArgs,
) {}
export class RiloDepositWithdrawPageRoute extends recordRoute<undefined, typeof args.RiloDepositWithdrawPageRouteArgs>(
  'RiloDepositWithdrawPageRoute',
  '/rilo-deposit-withdraw-page',
  args.RiloDepositWithdrawPageRouteArgs,
) {}
export class SearchTokenPageRoute extends recordRoute<AssetDetails, typeof args.SearchTokenPageRouteArgs>(
  'SearchTokenPageRoute',
  '/search-token-page',
  args.SearchTokenPageRouteArgs,
) {}
/**
 * The opener receives a whole TradePairDetails and not just an identifier, so it can go on with
 * the chosen pair directly from the result.
 */
export class MarketsPageRoute extends recordRoute<TradePairDetails, typeof args.MarketsPageRouteArgs>(
  'MarketsPageRoute',
  '/markets-page',
  args.MarketsPageRouteArgs,
) {}
/**
 * This route and TradeDetailsPageRoute differ in their contract as well as their path: the home
 * page is typed to return an OrderSide, the other returns undefined. Only this one lets an opener
 * continue with a buy or sell choice.
 */
export class TradeDetailsHomePageRoute extends recordRoute<OrderSide, typeof args.TradeDetailsHomePageRouteArgs>(
  'TradeDetailsHomePageRoute',
  '/trade-details-home-page',
  args.TradeDetailsHomePageRouteArgs,
) {}
export class TradeDetailsPageRoute extends recordRoute<undefined, typeof args.TradeDetailsPageRouteArgs>(
  'TradeDetailsPageRoute',
  '/trade-details-page',
  args.TradeDetailsPageRouteArgs,
) {}
export class TradePageRoute extends recordRoute<undefined, typeof args.TradePageRouteArgs>(
  'TradePageRoute',
  '/trade-page',
  args.TradePageRouteArgs,
) {}
/**
 * Only the final Route is left out of the path, not the word Page in the middle:
 * CreateOrderPageWithTabsRoute becomes '/create-order-page-with-tabs'.
 */
export class CreateOrderPageWithTabsRoute extends recordRoute<undefined, typeof args.CreateOrderPageWithTabsRouteArgs>(
  'CreateOrderPageWithTabsRoute',
  '/create-order-page-with-tabs',
  args.CreateOrderPageWithTabsRouteArgs,
) {}
/**
 * Without a record, the list cannot be opened for one particular trade pair through its route.
 * Adding such a filter would turn this into a recordRoute and retire its shared value.
 */
export class PriceThresholdNotificationListPageRoute extends constantRoute(
  'PriceThresholdNotificationListPageRoute',
  '/price-threshold-notification-list-page',
) {}
export class FullscreenCandleChartPageRoute extends recordRoute<
  undefined,
  typeof args.FullscreenCandleChartPageRouteArgs
>('FullscreenCandleChartPageRoute', '/fullscreen-candle-chart-page', args.FullscreenCandleChartPageRouteArgs) {}
export class IndicatorSettingsPageRoute extends recordRoute<undefined, typeof args.IndicatorSettingsPageRouteArgs>(
  'IndicatorSettingsPageRoute',
  '/indicator-settings-page',
  args.IndicatorSettingsPageRouteArgs,
) {}
export class SwapPageRoute extends recordRoute<undefined, typeof args.SwapPageRouteArgs>(
  'SwapPageRoute',
  '/swap-page',
  args.SwapPageRouteArgs,
) {}
/**
 * The chosen Slippage travels back as the result, so it is the opener that has to apply it.
 */
export class SlippageListPageRoute extends recordRoute<Slippage, typeof args.SlippageListPageRouteArgs>(
  'SlippageListPageRoute',
  '/slippage-list-page',
  args.SlippageListPageRouteArgs,
) {}
export class InvestmentsBuyCryptoPageRoute extends recordRoute<
  undefined,
  typeof args.InvestmentsBuyCryptoPageRouteArgs
>('InvestmentsBuyCryptoPageRoute', '/investments-buy-crypto-page', args.InvestmentsBuyCryptoPageRouteArgs) {}
/**
 * Returns a boolean, while InvestmentsBuyCryptoPageRoute before it returns undefined. If an
 * outcome is to pass from this link page to whoever opened the buying page, the buying page has to
 * forward it by other means.
 */
export class BuyCryptoLinkPageRoute extends recordRoute<boolean, typeof args.BuyCryptoLinkPageRouteArgs>(
  'BuyCryptoLinkPageRoute',
  '/buy-crypto-link-page',
  args.BuyCryptoLinkPageRouteArgs,
) {}
export class AssetInvestmentProductListPageRoute extends recordRoute<
  undefined,
  typeof args.AssetInvestmentProductListPageRouteArgs
>(
  'AssetInvestmentProductListPageRoute',
  '/asset-investment-product-list-page',
  args.AssetInvestmentProductListPageRouteArgs,
) {}
export class InvestmentListPageRoute extends recordRoute<undefined, typeof args.InvestmentListPageRouteArgs>(
  'InvestmentListPageRoute',
  '/investment-list-page',
  args.InvestmentListPageRouteArgs,
) {}
export class InvestmentDetailsProxyPageRoute extends recordRoute<
  undefined,
  typeof args.InvestmentDetailsProxyPageRouteArgs
>('InvestmentDetailsProxyPageRoute', '/investment-details-proxy-page', args.InvestmentDetailsProxyPageRouteArgs) {}
export class InvestmentsAssetListPageRoute extends recordRoute<
  AssetDetails,
  typeof args.InvestmentsAssetListPageRouteArgs
>('InvestmentsAssetListPageRoute', '/investments-asset-list-page', args.InvestmentsAssetListPageRouteArgs) {}
export class InvestmentsFeeListPageRoute extends recordRoute<AssetFee, typeof args.InvestmentsFeeListPageRouteArgs>(
  'InvestmentsFeeListPageRoute',
  '/investments-fee-list-page',
  args.InvestmentsFeeListPageRouteArgs,
) {}
export class CalculatorPageRoute extends recordRoute<undefined, typeof args.CalculatorPageRouteArgs>(
  'CalculatorPageRoute',
  '/calculator-page',
  args.CalculatorPageRouteArgs,
) {}
/**
 * Yields CalcAssetDetails, not the AssetDetails that the search and investment asset lists return.
 * The three pickers are therefore not interchangeable for code that consumes the choice.
 */
export class CalcAssetListPageRoute extends recordRoute<CalcAssetDetails, typeof args.CalcAssetListPageRouteArgs>(
  'CalcAssetListPageRoute',
  '/calc-asset-list-page',
  args.CalcAssetListPageRouteArgs,
) {}
export class TransactionsPageRoute extends recordRoute<undefined, typeof args.TransactionsPageRouteArgs>(
  'TransactionsPageRoute',
  '/transactions-page',
  args.TransactionsPageRouteArgs,
) {}
/**
 * Pool transactions have a route and record separate from TransactionsPageRoute, so a filter added
 * to one record does not reach the other list.
 */
export class LiquidityPoolTransactionListPageRoute extends recordRoute<
  undefined,
  typeof args.LiquidityPoolTransactionListPageRouteArgs
>(
  'LiquidityPoolTransactionListPageRoute',
  '/liquidity-pool-transaction-list-page',
  args.LiquidityPoolTransactionListPageRouteArgs,
) {}
export class PayoutListPageRoute extends recordRoute<undefined, typeof args.PayoutListPageRouteArgs>(
  'PayoutListPageRoute',
  '/payout-list-page',
  args.PayoutListPageRouteArgs,
) {}
/**
 * The one argument-free route here that states a result type: the page needs no input but returns
 * the chosen KeltoStakingNode. The type argument has no effect on construction, so the class can
 * still be created without arguments.
 */
export class PoolListPageRoute extends constantRoute<KeltoStakingNode>('PoolListPageRoute', '/pool-list-page') {}
export class StatisticsPageRoute extends constantRoute('StatisticsPageRoute', '/statistics-page') {}
export class RewardsPageRoute extends constantRoute('RewardsPageRoute', '/rewards-page') {}
export class ReferralPageRoute extends constantRoute('ReferralPageRoute', '/referral-page') {}
/**
 * The referral page opens without data, but its claim history requires a record, so the history
 * cannot be offered as a shared value like referralPageRoute.
 */
export class ReferralClaimHistoryPageRoute extends recordRoute<
  undefined,
  typeof args.ReferralClaimHistoryPageRouteArgs
>('ReferralClaimHistoryPageRoute', '/referral-claim-history-page', args.ReferralClaimHistoryPageRouteArgs) {}
export class FaqPageRoute extends recordRoute<undefined, typeof args.FaqPageRouteArgs>(
  'FaqPageRoute',
  '/faq-page',
  args.FaqPageRouteArgs,
) {}

// The routes without arguments, each one value.
export const mainPageRoute = new MainPageRoute();
/**
 * These instances must stay below the class declarations. A class cannot be used before its
 * declaration has run, so moving one of these lines above its class would throw a ReferenceError
 * while the module loads.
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
 * Sharing works for a route with a result as well, because KeltoStakingNode exists only in the
 * type and nothing about a particular opening is passed to the constructor.
 */
export const poolListPageRoute = new PoolListPageRoute();
export const statisticsPageRoute = new StatisticsPageRoute();
export const rewardsPageRoute = new RewardsPageRoute();
/**
 * The list matches the constantRoute classes above one for one. A new class of that kind needs its
 * own line here, and the compiler will not report one that is left out.
 */
export const referralPageRoute = new ReferralPageRoute();
