import type { ReactNode } from 'react';
import { enumeration, type MemberOf } from '@arch/enumeration';
import { InvestmentsAssetListPage, InvestmentsFeeListPage, SlippageListPage } from '@app/ui/chooser_pages/chooser_page';
import type { AppRoute, RouteArguments, RouteClass } from './app_route';
import { PlaceholderPage } from './placeholder_page';
import * as routes from './routes';

/** How a page enters and leaves the stack. */
export const PageKind = enumeration('PageKind', {
  /** The platform's own page transition. */
  standard: {},
  /** Opaque and shown unchanged, with no slide or fade; a tap outside does not close it. */
  transferFlow: {},
});
export type PageKind = MemberOf<typeof PageKind>;

/** Builds the page of a route value. */
export type PageFactory = (route: AppRoute<unknown>) => ReactNode;

export type NamedRouteClass = RouteClass & { readonly name: string };

/** One page of the stack: its route, the name of its result type and how it is built. */
export interface RouteEntry {
  readonly routeClass: NamedRouteClass;
  readonly name: string;
  readonly path: string;
  /** The name of the type the page may be popped with; absent for a page popped with nothing. */
  readonly resultType: string | undefined;
  /** Absent for a route that has no page. */
  readonly page: PageFactory | undefined;
  readonly kind: PageKind;
  /** Absent for a route without a record. */
  readonly record: RecordRule | undefined;
}

/** The record a route's page reads, and whether the page may open without one. */
export interface RecordRule {
  readonly recordClass: new () => RouteArguments;
  /** Only records whose fields are all optional stand in with their defaults. */
  readonly opensWithDefaults: boolean;
}

/** The record the page of `route` is built from; absent when the route needs one and has none. */
export function recordOf(entry: RouteEntry, route: AppRoute<unknown>): RouteArguments | undefined {
  if (route.arguments !== undefined || entry.record === undefined) return route.arguments;
  return entry.record.opensWithDefaults ? new entry.record.recordClass() : undefined;
}

const placeholder = 'placeholder';
const noPage = 'none';

function row(
  routeClass: NamedRouteClass,
  resultType: string | undefined,
  page: PageFactory | typeof placeholder | typeof noPage,
  kind: PageKind,
  record?: RecordRule,
): RouteEntry {
  const name = routeClass.routeName;
  const factory =
    page === placeholder ? () => <PlaceholderPage routeName={name} /> : page === noPage ? undefined : page;
  return Object.freeze({ routeClass, name, path: routeClass.path, resultType, page: factory, kind, record });
}

interface RecordRouteClass<Args> extends NamedRouteClass {
  readonly recordClass: new (...params: never[]) => Args;
}

/**
 * The row of a route whose page reads its record. Records with all fields optional are built with
 * their defaults when the route carries none; for the others the router refuses such a route.
 */
function recordRow<Args extends RouteArguments>(
  routeClass: RecordRouteClass<Args>,
  resultType: string | undefined,
  render: ((args: Args) => ReactNode) | typeof placeholder,
  opensWithDefaults = false,
): RouteEntry {
  const name = routeClass.routeName;
  const rule: RecordRule = {
    recordClass: routeClass.recordClass,
    opensWithDefaults,
  };
  const draw = render === placeholder ? () => <PlaceholderPage routeName={name} /> : render;
  const entry: RouteEntry = row(
    routeClass,
    resultType,
    (route) => {
      const args = recordOf(entry, route);
      return args === undefined ? null : draw(args as Args);
    },
    PageKind.standard,
    rule,
  );
  return entry;
}

/**
 * Every page that can be shown full screen, the first one at "/". Pages the app does not have yet
 * show their route name; the Ledger reconnect route has no page, as nothing opens it.
 */
export const routeTable: readonly RouteEntry[] = Object.freeze([
  row(routes.MainPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.StoriesPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.HomePageRoute, undefined, placeholder, PageKind.standard),
  row(routes.ForceUpdatePageRoute, undefined, placeholder, PageKind.standard),
  row(routes.UnderMaintenancePageRoute, undefined, placeholder, PageKind.standard),
  row(routes.EnvironmentPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.CommunityModeEnablePageRoute, 'CommunityModeArguments', placeholder, PageKind.standard),
  row(routes.AuthLandingPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.SeedAuthLandingPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.ChooseAccountPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.SeedLoginPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.SignUpWithSeedPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.SetNameAndPasswordPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.SeedBackupPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.SeedBackupConfirmationPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.EditAccountPageRoute, 'AccountMetadata', placeholder, PageKind.standard),
  row(routes.DeleteAccountPageRoute, 'bool', placeholder, PageKind.standard),
  row(routes.LogInWithPasswordPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.CheckPassCodePageRoute, undefined, placeholder, PageKind.standard),
  row(routes.CreatePassCodePageRoute, undefined, placeholder, PageKind.standard),
  row(routes.ChangeAccountPasswordPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.ChangePasswordPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.KeysPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.EmailSignUpPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.EmailSignInPageRoute, undefined, placeholder, PageKind.standard),
  recordRow(routes.EmailVerificationPageRoute, 'bool', placeholder),
  row(routes.OTPPageRoute, 'OtpStrategyResponse', placeholder, PageKind.standard),
  row(routes.ForgotPasswordPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.CreatePasswordPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.ToggleMfaFlowRoute, undefined, placeholder, PageKind.standard),
  row(routes.EnableMfaStartPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.DisableMfaStartPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.DownloadMfaAppPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.RegisterMfaPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.ChangeEmailFlowRoute, undefined, placeholder, PageKind.standard),
  row(routes.ChangeEmailPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.ChangeEmailOtpStepRoute, undefined, placeholder, PageKind.standard),
  row(routes.ChangeEmailEmailVerificationStepRoute, undefined, placeholder, PageKind.standard),
  row(routes.DeleteEmailAccountPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.DeleteAccountEnterCodesPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.DeleteAccountSuccessPageRoute, undefined, placeholder, PageKind.standard),
  recordRow(routes.DeleteAccountErrorPageRoute, undefined, placeholder, true),
  row(routes.LedgerConnectPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.DeviceListPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.OpenKeltoMicroAppPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.LedgerPickupAccountPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.ConfirmSignPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.LedgerReconnectPageRoute, undefined, noPage, PageKind.standard),
  recordRow(routes.AssetDetailsPageRoute, 'bool', placeholder),
  row(routes.AccountPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.AliasListPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.CreateAliasPageRoute, undefined, placeholder, PageKind.standard),
  recordRow(routes.AddressBookListPageRoute, 'AddressBookItem', placeholder, true),
  recordRow(routes.QrPageRoute, 'QrScanResult', placeholder, true),
  row(routes.BurnTokenPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.TransactionHomePageRoute, undefined, placeholder, PageKind.standard),
  row(routes.DepositFlowRoute, undefined, placeholder, PageKind.transferFlow),
  row(routes.WithdrawFlowRoute, undefined, placeholder, PageKind.transferFlow),
  row(routes.DepositSelectNetworkPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.DepositPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.WithdrawSelectNetworkPageRoute, 'GatewayPlatformDetails', placeholder, PageKind.standard),
  row(routes.WithdrawPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.RiloDepositWithdrawPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.SearchTokenPageRoute, 'AssetDetails', placeholder, PageKind.standard),
  recordRow(routes.MarketsPageRoute, 'TradePairDetails', placeholder, true),
  row(routes.TradeDetailsHomePageRoute, 'OrderSide', placeholder, PageKind.standard),
  row(routes.TradeDetailsPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.TradePageRoute, undefined, placeholder, PageKind.standard),
  row(routes.CreateOrderPageWithTabsRoute, undefined, placeholder, PageKind.standard),
  row(routes.PriceThresholdNotificationListPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.FullscreenCandleChartPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.IndicatorSettingsPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.SwapPageRoute, undefined, placeholder, PageKind.standard),
  recordRow(routes.SlippageListPageRoute, 'Slippage', (args) => (
    <SlippageListPage items={args.items} initialValue={args.initialValue} />
  )),
  row(routes.InvestmentsBuyCryptoPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.BuyCryptoLinkPageRoute, 'bool', placeholder, PageKind.standard),
  row(routes.AssetInvestmentProductListPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.InvestmentListPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.InvestmentDetailsProxyPageRoute, undefined, placeholder, PageKind.standard),
  recordRow(routes.InvestmentsAssetListPageRoute, 'AssetDetails', (args) => (
    <InvestmentsAssetListPage items={args.items} initialValue={args.initialValue} />
  )),
  recordRow(routes.InvestmentsFeeListPageRoute, 'AssetFee', (args) => (
    <InvestmentsFeeListPage items={args.items} initialValue={args.initialValue} />
  )),
  row(routes.CalculatorPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.CalcAssetListPageRoute, 'CalcAssetDetails', placeholder, PageKind.standard),
  row(routes.TransactionsPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.LiquidityPoolTransactionListPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.PayoutListPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.PoolListPageRoute, 'KeltoStakingNode', placeholder, PageKind.standard),
  row(routes.StatisticsPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.RewardsPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.ReferralPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.ReferralClaimHistoryPageRoute, undefined, placeholder, PageKind.standard),
  recordRow(routes.FaqPageRoute, undefined, placeholder, true),
]);
