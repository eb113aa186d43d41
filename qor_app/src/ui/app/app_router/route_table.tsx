import type { ReactNode } from 'react';
import { enumeration, type MemberOf } from '@arch/enumeration';
import type { AppRoute, RouteArguments, RouteClass } from './app_route';
import { PlaceholderPage } from './placeholder_page';
import {
  AccountPage,
  AddressBookListPage,
  AliasListPage,
  AssetDetailsPage,
  BurnTokenPage,
  AuthLandingPage,
  CalcAssetListPage,
  ChangeAccountPasswordPage,
  ChangePasswordPage,
  CreateAliasPage,
  ChangeEmailFlow,
  ChangeEmailPage,
  ChangeEmailOtpStep,
  ChangeEmailEmailVerificationStep,
  CheckPassCodePage,
  ChooseAccountPage,
  CommunityModeEnablePage,
  CreatePassCodePage,
  CreatePasswordPage,
  EmailSignInPage,
  EmailSignUpPage,
  EmailVerificationPage,
  ForceUpdatePage,
  ForgotPasswordPage,
  HomePage,
  IndicatorSettingsPage,
  TradeDetailsHomePage,
  TradeDetailsPage,
  TradePage,
  CreateOrderPageWithTabs,
  FullscreenCandleChartPage,
  InvestmentsAssetListPage,
  InvestmentsFeeListPage,
  LogInWithPasswordPage,
  EditAccountPage,
  DeleteAccountPage,
  DeleteEmailAccountPage,
  DeleteAccountEnterCodesPage,
  DeleteAccountSuccessPage,
  DeleteAccountErrorPage,
  DepositFlow,
  DepositPage,
  DepositSelectNetworkPage,
  MainPage,
  MarketsPage,
  OTPPage,
  ToggleMfaFlow,
  EnableMfaStartPage,
  DisableMfaStartPage,
  DownloadMfaAppPage,
  RegisterMfaPage,
  SeedAuthLandingPage,
  SeedBackupConfirmationPage,
  SeedBackupPage,
  SignUpWithSeedPage,
  SeedLoginPage,
  SetNameAndPasswordPage,
  SlippageListPage,
  StoriesPlaceholderPage,
  UnderMaintenancePage,
  QrPage,
  RiloDepositWithdrawPage,
  TransactionHomePage,
  WithdrawFlow,
  WithdrawSelectNetworkPage,
  WithdrawPage,
  SearchTokenPage,
  SwapPage,
  BuyCryptoLinkPage,
  InvestmentsBuyCryptoPage,
  PriceThresholdNotificationListPage,
} from './route_pages';
import * as routes from './routes';

export { preloadFirstPages } from './route_pages';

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
  kind: PageKind = PageKind.standard,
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
    kind,
    rule,
  );
  return entry;
}

/**
 * Every page that can be shown full screen, the first one at "/". Pages the app does not have yet
 * show their route name; the Ledger reconnect route has no page, as nothing opens it.
 */
export const routeTable: readonly RouteEntry[] = Object.freeze([
  row(routes.MainPageRoute, undefined, () => <MainPage />, PageKind.standard),
  recordRow(routes.StoriesPageRoute, undefined, (args) => <StoriesPlaceholderPage storiesData={args.storiesData} />),
  row(routes.HomePageRoute, undefined, () => <HomePage />, PageKind.standard),
  row(routes.ForceUpdatePageRoute, undefined, () => <ForceUpdatePage />, PageKind.standard),
  row(routes.UnderMaintenancePageRoute, undefined, () => <UnderMaintenancePage />, PageKind.standard),
  row(routes.EnvironmentPageRoute, undefined, placeholder, PageKind.standard),
  recordRow(routes.CommunityModeEnablePageRoute, 'CommunityModeArguments', (args) => (
    <CommunityModeEnablePage title={args.title} message={args.message} />
  )),
  row(routes.AuthLandingPageRoute, undefined, () => <AuthLandingPage />, PageKind.standard),
  row(routes.SeedAuthLandingPageRoute, undefined, () => <SeedAuthLandingPage />, PageKind.standard),
  row(routes.ChooseAccountPageRoute, undefined, () => <ChooseAccountPage />, PageKind.standard),
  row(routes.SeedLoginPageRoute, undefined, () => <SeedLoginPage />, PageKind.standard),
  row(routes.SignUpWithSeedPageRoute, undefined, () => <SignUpWithSeedPage />, PageKind.standard),
  recordRow(routes.SetNameAndPasswordPageRoute, undefined, (args) => (
    <SetNameAndPasswordPage account={args.account} signInEventType={args.signInEventType} />
  )),
  recordRow(routes.SeedBackupPageRoute, undefined, (args) => (
    <SeedBackupPage
      seedLoginData={args.seedLoginData}
      strategy={args.strategy}
      showConfirmControls={args.showConfirmControls}
    />
  )),
  recordRow(routes.SeedBackupConfirmationPageRoute, undefined, (args) => (
    <SeedBackupConfirmationPage seedLoginData={args.seedLoginData} strategy={args.strategy} />
  )),
  recordRow(routes.EditAccountPageRoute, 'AccountMetadata', (args) => <EditAccountPage account={args.account} />),
  recordRow(routes.DeleteAccountPageRoute, 'bool', (args) => <DeleteAccountPage guid={args.guid} />),
  recordRow(routes.LogInWithPasswordPageRoute, undefined, (args) => (
    <LogInWithPasswordPage
      account={args.account}
      onDeleteAccountPressed={args.onDeleteAccountPressed}
      event={args.event}
    />
  )),
  recordRow(routes.CheckPassCodePageRoute, undefined, (args) => (
    <CheckPassCodePage
      params={args.params}
      onSuccessPasscode={args.onSuccessPasscode}
      event={args.event}
      canPop={args.canPop}
      canLogout={args.canLogout}
      strategy={args.strategy}
    />
  )),
  recordRow(routes.CreatePassCodePageRoute, undefined, (args) => (
    <CreatePassCodePage loginData={args.loginData} event={args.event} onCreateNewPasscode={args.onCreateNewPasscode} />
  )),
  recordRow(routes.ChangeAccountPasswordPageRoute, undefined, (args) => (
    <ChangeAccountPasswordPage onPasswordChanged={args.onPasswordChanged} loginData={args.loginData} />
  )),
  recordRow(routes.ChangePasswordPageRoute, undefined, (args) => (
    <ChangePasswordPage strategy={args.strategy} onPasswordChanged={args.onPasswordChanged} />
  )),
  row(routes.KeysPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.EmailSignUpPageRoute, undefined, () => <EmailSignUpPage />, PageKind.standard),
  recordRow(routes.EmailSignInPageRoute, undefined, (args) => <EmailSignInPage mode={args.mode} />),
  // The key of the record is the page's: a new key draws a fresh page over the same route.
  recordRow(routes.EmailVerificationPageRoute, 'bool', (args) => (
    <EmailVerificationPage key={args.key} email={args.email} password={args.password} strategy={args.strategy} />
  )),
  recordRow(routes.OTPPageRoute, 'OtpStrategyResponse', (args) => <OTPPage otpStrategy={args.otpStrategy} />),
  recordRow(routes.ForgotPasswordPageRoute, undefined, (args) => (
    <ForgotPasswordPage email={args.email} onCredentialsChanged={args.onCredentialsChanged} />
  )),
  recordRow(routes.CreatePasswordPageRoute, undefined, (args) => (
    <CreatePasswordPage email={args.email} onCredentialsChanged={args.onCredentialsChanged} />
  )),
  recordRow(routes.ToggleMfaFlowRoute, undefined, (args) => <ToggleMfaFlow enable={args.enable} />),
  row(routes.EnableMfaStartPageRoute, undefined, () => <EnableMfaStartPage />, PageKind.standard),
  row(routes.DisableMfaStartPageRoute, undefined, () => <DisableMfaStartPage />, PageKind.standard),
  row(routes.DownloadMfaAppPageRoute, undefined, () => <DownloadMfaAppPage />, PageKind.standard),
  row(routes.RegisterMfaPageRoute, undefined, () => <RegisterMfaPage />, PageKind.standard),
  row(routes.ChangeEmailFlowRoute, undefined, () => <ChangeEmailFlow />, PageKind.standard),
  recordRow(routes.ChangeEmailPageRoute, undefined, (args) => <ChangeEmailPage onSuccess={args.onSuccess} />),
  recordRow(routes.ChangeEmailOtpStepRoute, undefined, (args) => (
    <ChangeEmailOtpStep otpStrategy={args.otpStrategy} onSuccess={args.onSuccess} />
  )),
  recordRow(routes.ChangeEmailEmailVerificationStepRoute, undefined, (args) => (
    <ChangeEmailEmailVerificationStep
      emailVerificationStrategy={args.emailVerificationStrategy}
      onSuccess={args.onSuccess}
      email={args.email}
      pageTitle={args.pageTitle}
      humanReadableStepIndex={args.humanReadableStepIndex}
    />
  )),
  row(routes.DeleteEmailAccountPageRoute, undefined, () => <DeleteEmailAccountPage />, PageKind.standard),
  recordRow(routes.DeleteAccountEnterCodesPageRoute, undefined, (args) => (
    <DeleteAccountEnterCodesPage isMFAEnabled={args.isMFAEnabled} />
  )),
  row(routes.DeleteAccountSuccessPageRoute, undefined, () => <DeleteAccountSuccessPage />, PageKind.standard),
  recordRow(
    routes.DeleteAccountErrorPageRoute,
    undefined,
    (args) => <DeleteAccountErrorPage errorMessage={args.errorMessage} />,
    true,
  ),
  row(routes.LedgerConnectPageRoute, undefined, placeholder, PageKind.standard),
  recordRow(routes.DeviceListPageRoute, undefined, placeholder),
  recordRow(routes.OpenKeltoMicroAppPageRoute, undefined, placeholder),
  recordRow(routes.LedgerPickupAccountPageRoute, undefined, placeholder),
  recordRow(routes.ConfirmSignPageRoute, undefined, placeholder),
  row(routes.LedgerReconnectPageRoute, undefined, noPage, PageKind.standard),
  recordRow(routes.AssetDetailsPageRoute, 'bool', (args) => <AssetDetailsPage mode={args.mode} />),
  row(routes.AccountPageRoute, undefined, () => <AccountPage />, PageKind.standard),
  row(routes.AliasListPageRoute, undefined, () => <AliasListPage />, PageKind.standard),
  row(routes.CreateAliasPageRoute, undefined, () => <CreateAliasPage />, PageKind.standard),
  recordRow(
    routes.AddressBookListPageRoute,
    'AddressBookItem',
    (args) => <AddressBookListPage needSelectAddress={args.needSelectAddress} />,
    true,
  ),
  recordRow(routes.QrPageRoute, 'QrScanResult', () => <QrPage />, true),
  recordRow(routes.BurnTokenPageRoute, undefined, (args) => <BurnTokenPage assetDetails={args.assetDetails} />),
  recordRow(routes.TransactionHomePageRoute, undefined, (args) => <TransactionHomePage params={args.params} />),
  recordRow(
    routes.DepositFlowRoute,
    undefined,
    (args) => <DepositFlow params={args.params} />,
    false,
    PageKind.transferFlow,
  ),
  recordRow(
    routes.WithdrawFlowRoute,
    undefined,
    (args) => <WithdrawFlow params={args.params} deeplink={args.deeplink} />,
    false,
    PageKind.transferFlow,
  ),
  recordRow(routes.DepositSelectNetworkPageRoute, undefined, (args) => (
    <DepositSelectNetworkPage
      assetDetails={args.assetDetails}
      platforms={args.platforms}
      assetDelisting={args.assetDelisting}
      onSelected={args.onSelected}
    />
  )),
  recordRow(routes.DepositPageRoute, undefined, (args) => (
    <DepositPage asset={args.asset} platform={args.platform} delisting={args.delisting} from={args.from} />
  )),
  recordRow(routes.WithdrawSelectNetworkPageRoute, 'GatewayPlatformDetails', (args) => (
    <WithdrawSelectNetworkPage
      assetDetails={args.assetDetails}
      platforms={args.platforms}
      delisting={args.delisting}
      onSelected={args.onSelected}
    />
  )),
  recordRow(routes.WithdrawPageRoute, undefined, (args) => (
    <WithdrawPage
      assetDetails={args.assetDetails}
      from={args.from}
      deeplink={args.deeplink}
      platform={args.platform}
      delisting={args.delisting}
    />
  )),
  recordRow(routes.RiloDepositWithdrawPageRoute, undefined, (args) => (
    <RiloDepositWithdrawPage direction={args.direction} address={args.address} assetId={args.assetId} />
  )),
  recordRow(routes.SearchTokenPageRoute, 'AssetDetails', (args) => (
    <SearchTokenPage strategy={args.strategy} onTap={args.onTap} />
  )),
  recordRow(
    routes.MarketsPageRoute,
    'TradePairDetails',
    (args) => <MarketsPage chooserMode={args.chooserMode} />,
    true,
  ),
  recordRow(routes.TradeDetailsHomePageRoute, 'OrderSide', (args) => (
    <TradeDetailsHomePage
      pageShowMode={args.pageShowMode}
      tradePairDetails={args.tradePairDetails}
      tradePair={args.tradePair}
      tradeMode={args.tradeMode}
    />
  )),
  recordRow(routes.TradeDetailsPageRoute, undefined, (args) => (
    <TradeDetailsPage
      pageShowMode={args.pageShowMode}
      tradePairDetails={args.tradePairDetails}
      tradeMode={args.tradeMode}
    />
  )),
  recordRow(routes.TradePageRoute, undefined, (args) => (
    <TradePage
      tradePairDetails={args.tradePairDetails}
      tradeMode={args.tradeMode}
      createOrderDeeplink={args.createOrderDeeplink}
    />
  )),
  recordRow(routes.CreateOrderPageWithTabsRoute, undefined, (args) => (
    <CreateOrderPageWithTabs
      tradePairDetails={args.tradePairDetails}
      orderSide={args.orderSide}
      tickSize={args.tickSize}
      tradeMode={args.tradeMode}
    />
  )),
  row(
    routes.PriceThresholdNotificationListPageRoute,
    undefined,
    () => <PriceThresholdNotificationListPage />,
    PageKind.standard,
  ),
  recordRow(routes.FullscreenCandleChartPageRoute, undefined, (args) => (
    <FullscreenCandleChartPage
      tradePairDetails={args.tradePairDetails}
      lastTradeNotifier={args.lastTradeNotifier}
      lastPriceNotifier={args.lastPriceNotifier}
      settingsNotifier={args.settingsNotifier}
      cache={args.cache}
      tradeHeaderInfoNotifier={args.tradeHeaderInfoNotifier}
    />
  )),
  recordRow(routes.IndicatorSettingsPageRoute, undefined, (args) => (
    <IndicatorSettingsPage indicator={args.indicator} settingsNotifier={args.settingsNotifier} />
  )),
  recordRow(routes.SwapPageRoute, undefined, (args) => <SwapPage mode={args.mode} swapMode={args.swapMode} />),
  recordRow(routes.SlippageListPageRoute, 'Slippage', (args) => (
    <SlippageListPage items={args.items} initialValue={args.initialValue} />
  )),
  recordRow(routes.InvestmentsBuyCryptoPageRoute, undefined, (args) => <InvestmentsBuyCryptoPage mode={args.mode} />),
  recordRow(routes.BuyCryptoLinkPageRoute, 'bool', (args) => <BuyCryptoLinkPage link={args.link} />),
  recordRow(routes.AssetInvestmentProductListPageRoute, undefined, placeholder),
  recordRow(routes.InvestmentListPageRoute, undefined, placeholder),
  recordRow(routes.InvestmentDetailsProxyPageRoute, undefined, placeholder),
  recordRow(routes.InvestmentsAssetListPageRoute, 'AssetDetails', (args) => (
    <InvestmentsAssetListPage items={args.items} initialValue={args.initialValue} delegate={args.delegate} />
  )),
  recordRow(routes.InvestmentsFeeListPageRoute, 'AssetFee', (args) => (
    <InvestmentsFeeListPage items={args.items} initialValue={args.initialValue} />
  )),
  recordRow(routes.CalculatorPageRoute, undefined, placeholder),
  recordRow(routes.CalcAssetListPageRoute, 'CalcAssetDetails', (args) => (
    <CalcAssetListPage items={args.items} initialValue={args.initialValue} />
  )),
  recordRow(routes.TransactionsPageRoute, undefined, placeholder),
  recordRow(routes.LiquidityPoolTransactionListPageRoute, undefined, placeholder),
  recordRow(routes.PayoutListPageRoute, undefined, placeholder),
  row(routes.PoolListPageRoute, 'KeltoStakingNode', placeholder, PageKind.standard),
  row(routes.StatisticsPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.RewardsPageRoute, undefined, placeholder, PageKind.standard),
  row(routes.ReferralPageRoute, undefined, placeholder, PageKind.standard),
  recordRow(routes.ReferralClaimHistoryPageRoute, undefined, placeholder),
  recordRow(routes.FaqPageRoute, undefined, placeholder, true),
]);
