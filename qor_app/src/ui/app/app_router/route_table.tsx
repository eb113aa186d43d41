import type { ReactNode } from 'react';
import { enumeration, type MemberOf } from '@arch/enumeration';
import type { AppRoute, RouteArguments, RouteClass } from '@app/ui/navigation/app_route';
import {
  AccountPage,
  AddressBookListPage,
  AliasListPage,
  AssetDetailsPage,
  BurnTokenPage,
  AuthLandingPage,
  CalcAssetListPage,
  CalculatorPage,
  AssetInvestmentProductListPage,
  InvestmentDetailsProxyPage,
  InvestmentListPage,
  LiquidityPoolTransactionListPage,
  PayoutListPage,
  TransactionsPage,
  PoolListPage,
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
  ConfirmSignPage,
  DeviceListPage,
  LedgerConnectPage,
  LedgerPickupAccountPage,
  OpenKeltoMicroAppPage,
  CreatePassCodePage,
  CreatePasswordPage,
  EmailSignInPage,
  EmailSignUpPage,
  EmailVerificationPage,
  FaqPage,
  ReferralClaimHistoryPage,
  ReferralPage,
  RewardsPage,
  ForceUpdatePage,
  EnvironmentPage,
  KeysPage,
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
  StoriesPage,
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
  StatisticsPage,
} from './route_pages';
import {
  MainPageRoute,
  StoriesPageRoute,
  HomePageRoute,
  ForceUpdatePageRoute,
  UnderMaintenancePageRoute,
  EnvironmentPageRoute,
  CommunityModeEnablePageRoute,
  AuthLandingPageRoute,
  SeedAuthLandingPageRoute,
  ChooseAccountPageRoute,
  SeedLoginPageRoute,
  SignUpWithSeedPageRoute,
  SetNameAndPasswordPageRoute,
  SeedBackupPageRoute,
  SeedBackupConfirmationPageRoute,
  EditAccountPageRoute,
  DeleteAccountPageRoute,
  LogInWithPasswordPageRoute,
  CheckPassCodePageRoute,
  CreatePassCodePageRoute,
  ChangeAccountPasswordPageRoute,
  ChangePasswordPageRoute,
  KeysPageRoute,
  EmailSignUpPageRoute,
  EmailSignInPageRoute,
  EmailVerificationPageRoute,
  OTPPageRoute,
  ForgotPasswordPageRoute,
  CreatePasswordPageRoute,
  ToggleMfaFlowRoute,
  EnableMfaStartPageRoute,
  DisableMfaStartPageRoute,
  DownloadMfaAppPageRoute,
  RegisterMfaPageRoute,
  ChangeEmailFlowRoute,
  ChangeEmailPageRoute,
  ChangeEmailOtpStepRoute,
  ChangeEmailEmailVerificationStepRoute,
  DeleteEmailAccountPageRoute,
  DeleteAccountEnterCodesPageRoute,
  DeleteAccountSuccessPageRoute,
  DeleteAccountErrorPageRoute,
  LedgerConnectPageRoute,
  DeviceListPageRoute,
  OpenKeltoMicroAppPageRoute,
  LedgerPickupAccountPageRoute,
  ConfirmSignPageRoute,
  LedgerReconnectPageRoute,
  AssetDetailsPageRoute,
  AccountPageRoute,
  AliasListPageRoute,
  CreateAliasPageRoute,
  AddressBookListPageRoute,
  QrPageRoute,
  BurnTokenPageRoute,
  TransactionHomePageRoute,
  DepositFlowRoute,
  WithdrawFlowRoute,
  DepositSelectNetworkPageRoute,
  DepositPageRoute,
  WithdrawSelectNetworkPageRoute,
  WithdrawPageRoute,
  RiloDepositWithdrawPageRoute,
  SearchTokenPageRoute,
  MarketsPageRoute,
  TradeDetailsHomePageRoute,
  TradeDetailsPageRoute,
  TradePageRoute,
  CreateOrderPageWithTabsRoute,
  PriceThresholdNotificationListPageRoute,
  FullscreenCandleChartPageRoute,
  IndicatorSettingsPageRoute,
  SwapPageRoute,
  SlippageListPageRoute,
  InvestmentsBuyCryptoPageRoute,
  BuyCryptoLinkPageRoute,
  AssetInvestmentProductListPageRoute,
  InvestmentListPageRoute,
  InvestmentDetailsProxyPageRoute,
  InvestmentsAssetListPageRoute,
  InvestmentsFeeListPageRoute,
  CalculatorPageRoute,
  CalcAssetListPageRoute,
  TransactionsPageRoute,
  LiquidityPoolTransactionListPageRoute,
  PayoutListPageRoute,
  PoolListPageRoute,
  StatisticsPageRoute,
  RewardsPageRoute,
  ReferralPageRoute,
  ReferralClaimHistoryPageRoute,
  FaqPageRoute,
} from '@app/ui/navigation/routes';

export { preloadFirstPages, preloadStoriesPage } from './route_pages';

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

const noPage = 'none';

function row(
  routeClass: NamedRouteClass,
  resultType: string | undefined,
  page: PageFactory | typeof noPage,
  kind: PageKind,
  record?: RecordRule,
): RouteEntry {
  const name = routeClass.routeName;
  const factory = page === noPage ? undefined : page;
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
  render: (args: Args) => ReactNode,
  opensWithDefaults = false,
  kind: PageKind = PageKind.standard,
): RouteEntry {
  const rule: RecordRule = {
    recordClass: routeClass.recordClass,
    opensWithDefaults,
  };
  const entry: RouteEntry = row(
    routeClass,
    resultType,
    (route) => {
      const args = recordOf(entry, route);
      return args === undefined ? null : render(args as Args);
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
  row(MainPageRoute, undefined, () => <MainPage />, PageKind.standard),
  recordRow(StoriesPageRoute, undefined, (args) => <StoriesPage storiesData={args.storiesData} />),
  row(HomePageRoute, undefined, () => <HomePage />, PageKind.standard),
  row(ForceUpdatePageRoute, undefined, () => <ForceUpdatePage />, PageKind.standard),
  row(UnderMaintenancePageRoute, undefined, () => <UnderMaintenancePage />, PageKind.standard),
  row(EnvironmentPageRoute, undefined, () => <EnvironmentPage />, PageKind.standard),
  recordRow(CommunityModeEnablePageRoute, 'CommunityModeArguments', (args) => (
    <CommunityModeEnablePage title={args.title} message={args.message} />
  )),
  row(AuthLandingPageRoute, undefined, () => <AuthLandingPage />, PageKind.standard),
  row(SeedAuthLandingPageRoute, undefined, () => <SeedAuthLandingPage />, PageKind.standard),
  row(ChooseAccountPageRoute, undefined, () => <ChooseAccountPage />, PageKind.standard),
  row(SeedLoginPageRoute, undefined, () => <SeedLoginPage />, PageKind.standard),
  row(SignUpWithSeedPageRoute, undefined, () => <SignUpWithSeedPage />, PageKind.standard),
  recordRow(SetNameAndPasswordPageRoute, undefined, (args) => (
    <SetNameAndPasswordPage account={args.account} signInEventType={args.signInEventType} />
  )),
  recordRow(SeedBackupPageRoute, undefined, (args) => (
    <SeedBackupPage
      seedLoginData={args.seedLoginData}
      strategy={args.strategy}
      showConfirmControls={args.showConfirmControls}
    />
  )),
  recordRow(SeedBackupConfirmationPageRoute, undefined, (args) => (
    <SeedBackupConfirmationPage seedLoginData={args.seedLoginData} strategy={args.strategy} />
  )),
  recordRow(EditAccountPageRoute, 'AccountMetadata', (args) => <EditAccountPage account={args.account} />),
  recordRow(DeleteAccountPageRoute, 'bool', (args) => <DeleteAccountPage guid={args.guid} />),
  recordRow(LogInWithPasswordPageRoute, undefined, (args) => (
    <LogInWithPasswordPage
      account={args.account}
      onDeleteAccountPressed={args.onDeleteAccountPressed}
      event={args.event}
    />
  )),
  recordRow(CheckPassCodePageRoute, undefined, (args) => (
    <CheckPassCodePage
      params={args.params}
      onSuccessPasscode={args.onSuccessPasscode}
      event={args.event}
      canPop={args.canPop}
      canLogout={args.canLogout}
      strategy={args.strategy}
    />
  )),
  recordRow(CreatePassCodePageRoute, undefined, (args) => (
    <CreatePassCodePage loginData={args.loginData} event={args.event} onCreateNewPasscode={args.onCreateNewPasscode} />
  )),
  recordRow(ChangeAccountPasswordPageRoute, undefined, (args) => (
    <ChangeAccountPasswordPage onPasswordChanged={args.onPasswordChanged} loginData={args.loginData} />
  )),
  recordRow(ChangePasswordPageRoute, undefined, (args) => (
    <ChangePasswordPage strategy={args.strategy} onPasswordChanged={args.onPasswordChanged} />
  )),
  row(KeysPageRoute, undefined, () => <KeysPage />, PageKind.standard),
  row(EmailSignUpPageRoute, undefined, () => <EmailSignUpPage />, PageKind.standard),
  recordRow(EmailSignInPageRoute, undefined, (args) => <EmailSignInPage mode={args.mode} />),
  // The key of the record is the page's: a new key draws a fresh page over the same route.
  recordRow(EmailVerificationPageRoute, 'bool', (args) => (
    <EmailVerificationPage key={args.key} email={args.email} password={args.password} strategy={args.strategy} />
  )),
  recordRow(OTPPageRoute, 'OtpStrategyResponse', (args) => <OTPPage otpStrategy={args.otpStrategy} />),
  recordRow(ForgotPasswordPageRoute, undefined, (args) => (
    <ForgotPasswordPage email={args.email} onCredentialsChanged={args.onCredentialsChanged} />
  )),
  recordRow(CreatePasswordPageRoute, undefined, (args) => (
    <CreatePasswordPage email={args.email} onCredentialsChanged={args.onCredentialsChanged} />
  )),
  recordRow(ToggleMfaFlowRoute, undefined, (args) => <ToggleMfaFlow enable={args.enable} />),
  row(EnableMfaStartPageRoute, undefined, () => <EnableMfaStartPage />, PageKind.standard),
  row(DisableMfaStartPageRoute, undefined, () => <DisableMfaStartPage />, PageKind.standard),
  row(DownloadMfaAppPageRoute, undefined, () => <DownloadMfaAppPage />, PageKind.standard),
  row(RegisterMfaPageRoute, undefined, () => <RegisterMfaPage />, PageKind.standard),
  row(ChangeEmailFlowRoute, undefined, () => <ChangeEmailFlow />, PageKind.standard),
  recordRow(ChangeEmailPageRoute, undefined, (args) => <ChangeEmailPage onSuccess={args.onSuccess} />),
  recordRow(ChangeEmailOtpStepRoute, undefined, (args) => (
    <ChangeEmailOtpStep otpStrategy={args.otpStrategy} onSuccess={args.onSuccess} />
  )),
  recordRow(ChangeEmailEmailVerificationStepRoute, undefined, (args) => (
    <ChangeEmailEmailVerificationStep
      emailVerificationStrategy={args.emailVerificationStrategy}
      onSuccess={args.onSuccess}
      email={args.email}
      pageTitle={args.pageTitle}
      humanReadableStepIndex={args.humanReadableStepIndex}
    />
  )),
  row(DeleteEmailAccountPageRoute, undefined, () => <DeleteEmailAccountPage />, PageKind.standard),
  recordRow(DeleteAccountEnterCodesPageRoute, undefined, (args) => (
    <DeleteAccountEnterCodesPage isMFAEnabled={args.isMFAEnabled} />
  )),
  row(DeleteAccountSuccessPageRoute, undefined, () => <DeleteAccountSuccessPage />, PageKind.standard),
  recordRow(
    DeleteAccountErrorPageRoute,
    undefined,
    (args) => <DeleteAccountErrorPage errorMessage={args.errorMessage} />,
    true,
  ),
  row(LedgerConnectPageRoute, undefined, () => <LedgerConnectPage />, PageKind.standard),
  recordRow(DeviceListPageRoute, undefined, (args) => <DeviceListPage devices={args.devices} />),
  recordRow(OpenKeltoMicroAppPageRoute, undefined, (args) => <OpenKeltoMicroAppPage ledger={args.ledger} />),
  recordRow(LedgerPickupAccountPageRoute, undefined, (args) => <LedgerPickupAccountPage device={args.device} />),
  recordRow(ConfirmSignPageRoute, undefined, (args) => <ConfirmSignPage account={args.account} />),
  row(LedgerReconnectPageRoute, undefined, noPage, PageKind.standard),
  recordRow(AssetDetailsPageRoute, 'bool', (args) => <AssetDetailsPage mode={args.mode} />),
  row(AccountPageRoute, undefined, () => <AccountPage />, PageKind.standard),
  row(AliasListPageRoute, undefined, () => <AliasListPage />, PageKind.standard),
  row(CreateAliasPageRoute, undefined, () => <CreateAliasPage />, PageKind.standard),
  recordRow(
    AddressBookListPageRoute,
    'AddressBookItem',
    (args) => <AddressBookListPage needSelectAddress={args.needSelectAddress} />,
    true,
  ),
  recordRow(QrPageRoute, 'QrScanResult', () => <QrPage />, true),
  recordRow(BurnTokenPageRoute, undefined, (args) => <BurnTokenPage assetDetails={args.assetDetails} />),
  recordRow(TransactionHomePageRoute, undefined, (args) => <TransactionHomePage params={args.params} />),
  recordRow(DepositFlowRoute, undefined, (args) => <DepositFlow params={args.params} />, false, PageKind.transferFlow),
  recordRow(
    WithdrawFlowRoute,
    undefined,
    (args) => <WithdrawFlow params={args.params} deeplink={args.deeplink} />,
    false,
    PageKind.transferFlow,
  ),
  recordRow(DepositSelectNetworkPageRoute, undefined, (args) => (
    <DepositSelectNetworkPage
      assetDetails={args.assetDetails}
      platforms={args.platforms}
      assetDelisting={args.assetDelisting}
      onSelected={args.onSelected}
    />
  )),
  recordRow(DepositPageRoute, undefined, (args) => (
    <DepositPage asset={args.asset} platform={args.platform} delisting={args.delisting} from={args.from} />
  )),
  recordRow(WithdrawSelectNetworkPageRoute, 'GatewayPlatformDetails', (args) => (
    <WithdrawSelectNetworkPage
      assetDetails={args.assetDetails}
      platforms={args.platforms}
      delisting={args.delisting}
      onSelected={args.onSelected}
    />
  )),
  recordRow(WithdrawPageRoute, undefined, (args) => (
    <WithdrawPage
      assetDetails={args.assetDetails}
      from={args.from}
      deeplink={args.deeplink}
      platform={args.platform}
      delisting={args.delisting}
    />
  )),
  recordRow(RiloDepositWithdrawPageRoute, undefined, (args) => (
    <RiloDepositWithdrawPage direction={args.direction} address={args.address} assetId={args.assetId} />
  )),
  recordRow(SearchTokenPageRoute, 'AssetDetails', (args) => (
    <SearchTokenPage strategy={args.strategy} onTap={args.onTap} />
  )),
  recordRow(MarketsPageRoute, 'TradePairDetails', (args) => <MarketsPage chooserMode={args.chooserMode} />, true),
  recordRow(TradeDetailsHomePageRoute, 'OrderSide', (args) => (
    <TradeDetailsHomePage
      pageShowMode={args.pageShowMode}
      tradePairDetails={args.tradePairDetails}
      tradePair={args.tradePair}
      tradeMode={args.tradeMode}
    />
  )),
  recordRow(TradeDetailsPageRoute, undefined, (args) => (
    <TradeDetailsPage
      pageShowMode={args.pageShowMode}
      tradePairDetails={args.tradePairDetails}
      tradeMode={args.tradeMode}
    />
  )),
  recordRow(TradePageRoute, undefined, (args) => (
    <TradePage
      tradePairDetails={args.tradePairDetails}
      tradeMode={args.tradeMode}
      createOrderDeeplink={args.createOrderDeeplink}
    />
  )),
  recordRow(CreateOrderPageWithTabsRoute, undefined, (args) => (
    <CreateOrderPageWithTabs
      tradePairDetails={args.tradePairDetails}
      orderSide={args.orderSide}
      tickSize={args.tickSize}
      tradeMode={args.tradeMode}
    />
  )),
  row(
    PriceThresholdNotificationListPageRoute,
    undefined,
    () => <PriceThresholdNotificationListPage />,
    PageKind.standard,
  ),
  recordRow(FullscreenCandleChartPageRoute, undefined, (args) => (
    <FullscreenCandleChartPage
      tradePairDetails={args.tradePairDetails}
      lastTradeNotifier={args.lastTradeNotifier}
      lastPriceNotifier={args.lastPriceNotifier}
      settingsNotifier={args.settingsNotifier}
      cache={args.cache}
      tradeHeaderInfoNotifier={args.tradeHeaderInfoNotifier}
    />
  )),
  recordRow(IndicatorSettingsPageRoute, undefined, (args) => (
    <IndicatorSettingsPage indicator={args.indicator} settingsNotifier={args.settingsNotifier} />
  )),
  recordRow(SwapPageRoute, undefined, (args) => <SwapPage mode={args.mode} swapMode={args.swapMode} />),
  recordRow(SlippageListPageRoute, 'Slippage', (args) => (
    <SlippageListPage items={args.items} initialValue={args.initialValue} />
  )),
  recordRow(InvestmentsBuyCryptoPageRoute, undefined, (args) => <InvestmentsBuyCryptoPage mode={args.mode} />),
  recordRow(BuyCryptoLinkPageRoute, 'bool', (args) => <BuyCryptoLinkPage link={args.link} />),
  recordRow(AssetInvestmentProductListPageRoute, undefined, (args) => (
    <AssetInvestmentProductListPage asset={args.asset} />
  )),
  recordRow(InvestmentListPageRoute, undefined, (args) => (
    <InvestmentListPage product={args.product} mode={args.mode} />
  )),
  recordRow(InvestmentDetailsProxyPageRoute, undefined, (args) => (
    <InvestmentDetailsProxyPage product={args.product} mode={args.mode} item={args.item} />
  )),
  recordRow(InvestmentsAssetListPageRoute, 'AssetDetails', (args) => (
    <InvestmentsAssetListPage items={args.items} initialValue={args.initialValue} delegate={args.delegate} />
  )),
  recordRow(InvestmentsFeeListPageRoute, 'AssetFee', (args) => (
    <InvestmentsFeeListPage items={args.items} initialValue={args.initialValue} />
  )),
  recordRow(CalculatorPageRoute, undefined, (args) => (
    <CalculatorPage investmentItem={args.investmentItem} assetId={args.assetId} />
  )),
  recordRow(CalcAssetListPageRoute, 'CalcAssetDetails', (args) => (
    <CalcAssetListPage items={args.items} initialValue={args.initialValue} />
  )),
  recordRow(TransactionsPageRoute, undefined, (args) => (
    <TransactionsPage title={args.title} investmentItem={args.investmentItem} transactions={args.transactions} />
  )),
  recordRow(LiquidityPoolTransactionListPageRoute, undefined, (args) => (
    <LiquidityPoolTransactionListPage investmentItem={args.investmentItem} transactions={args.transactions} />
  )),
  recordRow(PayoutListPageRoute, undefined, (args) => <PayoutListPage title={args.title} payouts={args.payouts} />),
  row(PoolListPageRoute, 'KeltoStakingNode', () => <PoolListPage />, PageKind.standard),
  row(StatisticsPageRoute, undefined, () => <StatisticsPage />, PageKind.standard),
  row(RewardsPageRoute, undefined, () => <RewardsPage />, PageKind.standard),
  row(ReferralPageRoute, undefined, () => <ReferralPage />, PageKind.standard),
  recordRow(ReferralClaimHistoryPageRoute, undefined, (args) => <ReferralClaimHistoryPage items={args.items} />),
  recordRow(FaqPageRoute, undefined, (args) => <FaqPage articleId={args.articleId} />, true),
]);
