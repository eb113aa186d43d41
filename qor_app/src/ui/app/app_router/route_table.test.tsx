import type { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { OrderSide } from '@app/domain/entity/order/order_side';
import { assetChooserDelegate } from '@app/ui/widgets/asset_chooser_delegate_constant';
import { AssetChooserDelegate } from '@app/ui/widgets/chooser_row_delegates';
import { pathOfRouteName } from '@app/ui/navigation/app_route';
import { InvestmentsAssetListPageRouteArgs } from '@app/ui/navigation/arguments/route_arguments';
import { TradeMode } from '@app/ui/navigation/arguments/trade_mode';
import type { AppRouter } from './app_router';
import { TradePageShowMode } from '@app/ui/navigation/page_show_mode';
import { PageKind, routeTable, type RouteEntry } from './route_table';
import * as routes from '@app/ui/navigation/routes';
import type { OtpStrategyResponse } from '@app/ui/navigation/arguments/otp_strategy';

const resultTypes: Readonly<Record<string, string>> = {
  CommunityModeEnablePageRoute: 'CommunityModeArguments',
  EditAccountPageRoute: 'AccountMetadata',
  DeleteAccountPageRoute: 'bool',
  AssetDetailsPageRoute: 'bool',
  AddressBookListPageRoute: 'AddressBookItem',
  QrPageRoute: 'QrScanResult',
  WithdrawSelectNetworkPageRoute: 'GatewayPlatformDetails',
  SearchTokenPageRoute: 'AssetDetails',
  MarketsPageRoute: 'TradePairDetails',
  TradeDetailsHomePageRoute: 'OrderSide',
  SlippageListPageRoute: 'Slippage',
  BuyCryptoLinkPageRoute: 'bool',
  InvestmentsAssetListPageRoute: 'AssetDetails',
  InvestmentsFeeListPageRoute: 'AssetFee',
  CalcAssetListPageRoute: 'CalcAssetDetails',
  PoolListPageRoute: 'KeltoStakingNode',
  // The callers of these two read what the pages pop: a verified code and the code step's answer.
  EmailVerificationPageRoute: 'bool',
  OTPPageRoute: 'OtpStrategyResponse',
};

describe('the route table', () => {
  it('holds 92 routes under distinct names and paths, each named after its class, "/" first', () => {
    expect(routeTable).toHaveLength(92);
    expect(new Set(routeTable.map((entry) => entry.name)).size).toBe(92);
    expect(new Set(routeTable.map((entry) => entry.path)).size).toBe(92);
    for (const entry of routeTable) expect(entry.routeClass.name).toBe(entry.name);
    expect(routeTable[0]?.name).toBe('MainPageRoute');
    expect(routeTable[0]?.path).toBe('/');
  });

  it('gives every path by the path rule but the first one and the one-time-code page', () => {
    const exceptions = routeTable.filter((entry) => entry.path !== pathOfRouteName(entry.name));
    expect(exceptions.map((entry) => [entry.name, entry.path])).toEqual([
      ['MainPageRoute', '/'],
      ['OTPPageRoute', '/o-tp-page'],
    ]);
    expect(pathOfRouteName('CreateOrderPageWithTabsRoute')).toBe('/create-order-page-with-tabs');
  });

  it('marks the result types of the routes whose pages are popped with a value, and no others', () => {
    const marked = Object.fromEntries(
      routeTable.flatMap((entry) => (entry.resultType === undefined ? [] : [[entry.name, entry.resultType]])),
    );
    expect(marked).toEqual(resultTypes);
  });

  it('shows only the two transfer flows as transfer-flow pages', () => {
    const flows = routeTable.filter((entry) => entry.kind === PageKind.transferFlow).map((entry) => entry.path);
    expect(flows).toEqual(['/deposit-flow', '/withdraw-flow']);
  });

  it('has a page for every route but the Ledger reconnect one', () => {
    expect(routeTable.filter((entry) => entry.page === undefined).map((entry) => entry.name)).toEqual([
      'LedgerReconnectPageRoute',
    ]);
  });

  it('ties a push to the result type of its route', () => {
    const _pushEdit = (router: AppRouter, account: AccountMetadata) =>
      router.push(new routes.EditAccountPageRoute({ account }));
    const _pushHome = (router: AppRouter) => router.push(routes.homePageRoute);
    const _pushChart = (router: AppRouter) =>
      router.push(
        new routes.TradeDetailsHomePageRoute({ pageShowMode: TradePageShowMode.tradeMenu, tradeMode: TradeMode.trade }),
      );
    expectTypeOf<ReturnType<typeof _pushEdit>>().toEqualTypeOf<Promise<AccountMetadata | undefined>>();
    expectTypeOf<ReturnType<typeof _pushHome>>().toEqualTypeOf<Promise<undefined>>();
    expectTypeOf<ReturnType<typeof _pushChart>>().toEqualTypeOf<Promise<OrderSide | undefined>>();
    expectTypeOf<routes.InvestmentsAssetListPageRoute['resultType']>().toEqualTypeOf<AssetDetails | undefined>();
    expectTypeOf<routes.OTPPageRoute['resultType']>().toEqualTypeOf<OtpStrategyResponse | undefined>();
  });
});

describe('the records the pages read', () => {
  it('bind every page of a route with arguments to its record; only five records may be left out', () => {
    const recordClassOf = (entry: RouteEntry) => (entry.routeClass as { readonly recordClass?: unknown }).recordClass;
    const withPage = routeTable.filter((entry) => entry.page !== undefined && recordClassOf(entry) !== undefined);
    expect(withPage).toHaveLength(63);
    for (const entry of withPage) expect(entry.record?.recordClass).toBe(recordClassOf(entry));
    const optional = routeTable.filter((entry) => entry.record?.opensWithDefaults === true).map((entry) => entry.path);
    expect(optional).toEqual([
      '/delete-account-error-page',
      '/address-book-list-page',
      '/qr-page',
      '/markets-page',
      '/faq-page',
    ]);
  });

  it('give the investments asset list the shared asset rows when no rows are named', () => {
    const record = new InvestmentsAssetListPageRouteArgs({ items: [], initialValue: {} as AssetDetails });
    expect(record.delegate).toBeInstanceOf(AssetChooserDelegate);
    expect(record.delegate).toBe(assetChooserDelegate());
    expect(String(record)).toMatch(/^InvestmentsAssetListPageRouteArgs\{items: \[\], .*, delegate: .*, key: null\}$/);
  });
});

describe('route values', () => {
  it.each([
    ['without arguments', routes.homePageRoute, 'HomePageRoute', '/home-page', undefined],
    ['with arguments', new routes.FaqPageRoute({ articleId: 1 }), 'FaqPageRoute', '/faq-page', { articleId: 1 }],
  ])('carry name, path and arguments, and empty parameters and fragment: %s', (_, route, name, path, args) => {
    expect(route).toMatchObject({ name, path, arguments: args, fragment: '' });
    expect(route.pathParameters.size + route.queryParameters.size).toBe(0);
    expect(Object.isFrozen(route)).toBe(true);
  });
});
