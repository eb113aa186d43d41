/*
 * Checks the route classes as a set and by example. The first test collects the classes from the
 * module's exports and ties the name of each record to its route, the table then builds sample
 * routes and inspects their record and path, and the last test fixes how records of separate
 * routes compare.
 */
import { testKeltoProduct } from '@app/ui/state/payout_test_support';
import { SwapMode } from './arguments/swap_mode';
import { TradeMode } from './arguments/trade_mode';
import * as records from './arguments/route_arguments';
import { PageShowMode, TradePageShowMode } from './page_show_mode';
import * as routes from './routes';

/**
 * The module also exports ready-made route objects, which the function check drops. The `in`
 * operator follows the prototype chain, so a static inherited from the base class is found too.
 */
const routeClasses = Object.values(routes).filter(
  (value): value is typeof value & { routeName: string; recordClass?: new () => object } =>
    typeof value === 'function' && 'routeName' in value,
);

describe('route constructors', () => {
  it('give every route with arguments the record named after it, and the others none', () => {
    const withRecords = routeClasses.filter((routeClass) => routeClass.recordClass !== undefined);
    expect(withRecords).toHaveLength(64);
    for (const routeClass of withRecords) expect(routeClass.recordClass?.name).toBe(`${routeClass.routeName}Args`);
    // The other 28 classes, 92 less 64, carry no record.
    expect(routeClasses).toHaveLength(92);
  });

  it.each([
    [
      new routes.SwapPageRoute({ mode: PageShowMode.wallet }),
      records.SwapPageRouteArgs,
      '/swap-page',
      { mode: PageShowMode.wallet, swapMode: SwapMode.pools },
    ],
    [
      new routes.TradeDetailsHomePageRoute({ pageShowMode: TradePageShowMode.tradeMenu, tradeMode: TradeMode.trade }),
      records.TradeDetailsHomePageRouteArgs,
      '/trade-details-home-page',
      { pageShowMode: TradePageShowMode.tradeMenu, tradePairDetails: undefined, tradeMode: TradeMode.trade },
    ],
    [
      new routes.InvestmentDetailsProxyPageRoute({ product: testKeltoProduct, mode: PageShowMode.banner }),
      records.InvestmentDetailsProxyPageRouteArgs,
      '/investment-details-proxy-page',
      { product: testKeltoProduct, mode: PageShowMode.banner, item: undefined },
    ],
    [new routes.QrPageRoute(), records.QrPageRouteArgs, '/qr-page', { key: undefined }],
    [
      new routes.ToggleMfaFlowRoute({ enable: true }),
      records.ToggleMfaFlowRouteArgs,
      '/toggle-mfa-flow',
      { enable: true },
    ],
  ])('build the record from their named parameters, defaults filled in: %s', (route, Record, path, fields) => {
    expect(route.arguments).toBeInstanceOf(Record);
    // Compares the listed fields and ignores further ones on the record.
    expect(route.arguments).toMatchObject(fields);
    expect(route.path).toBe(path);
  });

  it('build a fresh record for every route value', () => {
    const first = new routes.ToggleMfaFlowRoute({ enable: true });
    // Equal fields are not enough: both records hold `enable: true` and still compare unequal.
    expect(first.arguments.equals(new routes.ToggleMfaFlowRoute({ enable: true }).arguments)).toBe(false);
  });
});
