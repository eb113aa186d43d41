/*
 * Drives a real AppRouter, mounted through AppNavigation over a copy of the route table in which
 * some pages are swapped for small text pages. Tests go through `start` or `homeABC`, call the
 * router inside `act`, then read the outcome from the navigator's own root state, the drawn text,
 * the observers' log or the promises returned. The module-level logs are shared by the probe pages
 * and the observer, so they are renewed before each test, ahead of any render. Router calls need a
 * shown navigator, which is why `start` waits for the first page before handing the router over.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { useContext, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { BaseState } from '@arch/base_state';
import { PageFocusContext } from '@arch/page_focus_context';
import { Presenter } from '@arch/presenter';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { ViewState } from '@arch/view_state';
import { SeedLoginData } from '@app/domain/entity/login/seed_login_data';
import { recordLogs } from '@app/test_support/log_records';
import { loginParams } from '@app/domain/entity/login/test_support';
import { DefaultNavigatorObserverPool } from '@app/ui/navigator_observer_pool/default_navigator_observer_pool';
import { CalcAssetListPage } from '@app/ui/investment/two_step/calc_asset_list_page';
import { InvestmentsAssetListPage, InvestmentsFeeListPage, SlippageListPage } from '@app/ui/chooser_pages/chooser_page';
import { AppNavigation } from './app_navigation';
import { AppRoute } from '@app/ui/navigation/app_route';
import { AppRouter, AppRouterError } from './app_router';
import { recordOf, routeTable, type PageFactory } from './route_table';
import * as routes from '@app/ui/navigation/routes';
import type { OnDemandComponent } from '@app/ui/widgets/on_demand_component';

/**
 * Adds nothing to Presenter: the tests only need an instance whose `router` they can read.
 */
class ProbePresenter extends Presenter<ViewState> {
  static readonly presenterKey = 'ProbePresenter';
}

/**
 * One entry for each ProbePageState constructed, in order of construction, so its length also
 * tells whether the page was built more than once.
 */
let presenters: ProbePresenter[];

class ProbePageState extends BaseState<object, ProbePresenter> {
  constructor(props: object) {
    super(props, ProbePresenter);
    // Has to come after `super`, which receives the presenter class; `this` cannot be used before
    // that call.
    presenters.push(this.presenter);
  }

  buildWidget(): ReactNode {
    return <Text>probe</Text>;
  }
}

function ProbePage(): ReactNode {
  return <ProbePageState />;
}

/**
 * Reads the focus from context, so a change of focus redraws this component without its page
 * factory being called again.
 */
function FocusProbe({ name }: { readonly name: string }): ReactNode {
  return <Text>{`${name} focused ${String(useContext(PageFocusContext))}`}</Text>;
}

function BrokenPage(): never {
  throw new Error('the page could not draw');
}

// Home, A, B and C are pages that tell their focus; C also holds a presenter. The broken page
// throws while it draws.
const broken = routes.ledgerConnectPageRoute;
const home = routes.homePageRoute;
const a = routes.environmentPageRoute;
const b = routes.keysPageRoute;
/**
 * These route values are shared constants, and `replace` compares its second argument by identity,
 * so the same `c` that was pushed can later be named as the page to be replaced.
 */
const c = routes.rewardsPageRoute;

// The first page stands in by its name: the real one decides at once where to go.
const probes: ReadonlyMap<string, PageFactory> = new Map<string, PageFactory>([
  [routes.mainPageRoute.name, () => <Text>MainPageRoute</Text>],
  [
    home.name,
    () => {
      // Counts calls of the factory, not draws: FocusProbe may redraw on a focus change while this
      // number stays the same.
      homeBuilds += 1;
      return <FocusProbe name="home" />;
    },
  ],
  [a.name, () => <FocusProbe name="A" />],
  [b.name, () => <FocusProbe name="B" />],
  [c.name, () => <ProbePage />],
  [broken.name, () => <BrokenPage />],
  // The scanner page would start a camera; its record is what these tests read.
  [routes.QrPageRoute.routeName, () => <Text>QrPageRoute</Text>],
  // The address book would read the user's storage; likewise.
  [routes.AddressBookListPageRoute.routeName, () => <Text>AddressBookListPageRoute</Text>],
  // So would the markets page load its markets.
  [routes.MarketsPageRoute.routeName, () => <Text>MarketsPageRoute</Text>],
  // And the FAQ page would read the configuration for its articles.
  [routes.FaqPageRoute.routeName, () => <Text>FaqPageRoute</Text>],
]);
/**
 * Only `page` is swapped; names, paths and record rules stay those of the real table, so the
 * router accepts and refuses routes just as it would with that table. An entry with neither a
 * probe nor a page of its own keeps `page` undefined and is still refused.
 */
const probeTable = routeTable.map((entry) => ({ ...entry, page: probes.get(entry.name) ?? entry.page }));

/**
 * Each change of the top page as "previous > current", with "-" where there is no name.
 */
let observed: string[];
/** How many times the home page's factory has been asked for its page. */
let homeBuilds: number;

async function start(): Promise<AppRouter> {
  const pool = new DefaultNavigatorObserverPool();
  // The observer joins the pool before the render because the router reads the pool's observers
  // when `navigatorShown` is called.
  pool.add(() => ({ onRouteChange: (route, previous) => observed.push(`${previous ?? '-'} > ${route ?? '-'}`) }));
  const router = new AppRouter(pool, probeTable);
  render(<AppNavigation router={router} />);
  await screen.findByText('MainPageRoute');
  return router;
}

function pages(router: AppRouter): readonly { readonly key: string; readonly name: string }[] {
  // Asks the navigator rather than the router, so the tests see what is really on the stack; the
  // list is empty while there is no root state.
  return router.navigation.getRootState()?.routes ?? [];
}

/** The route names of the stack, bottom first. */
function stack(router: AppRouter): string[] {
  // `routeOf` throws for a page the router holds no route for, the first page excepted, so reading
  // the stack also checks that the router's route map has kept up with the navigator.
  return pages(router).map((page) => router.routeOf(page.key, page.name).name);
}

/**
 * The address shows `path` once the browser's history settles: an earlier test's `history.go`
 * may still be under way in this window, and its arrival is put right by the next sync.
 */
async function addressShows(path: string): Promise<void> {
  await waitFor(() => expect(window.location.pathname).toBe(path));
}

async function homeABC(): Promise<AppRouter> {
  const router = await start();
  // Drops the first page, so home is the bottom of the stack and the three pushes make it four
  // pages deep.
  act(() => router.replaceAll([home]));
  // The promise of a push settles only when its page leaves the stack, so it is deliberately not
  // awaited; awaiting it here would hang.
  for (const route of [a, b, c]) act(() => void router.push(route));
  return router;
}

beforeEach(() => {
  presenters = [];
  observed = [];
  homeBuilds = 0;
  // Hands out a new presenter on each request, so no test sees one from an earlier test.
  setPresenterResolver(() => new ProbePresenter());
});
afterEach(() => setPresenterResolver(undefined));

describe('on a stack of home, A, B and C', () => {
  it('pops until the named route, leaving the pages below unchanged', async () => {
    const router = await homeABC();
    const homeKey = pages(router)[0]?.key;
    // Home is at index 0 of 4 pages, so 4 - 1 - 0 = 3 pages go in a single pop.
    act(() => router.popUntil('HomePageRoute'));
    expect(stack(router)).toEqual(['HomePageRoute']);
    // An unchanged key means the page was kept; a page shown anew would get a key with a higher
    // number.
    expect(pages(router)[0]?.key).toBe(homeKey);
    expect(screen.getByText('home focused true')).toBeTruthy();
  });

  it('navigates back to a page already on the stack', async () => {
    const router = await homeABC();
    // A is at index 1 of 4, so 4 - 1 - 1 = 2 pages, C and B, are popped and no second A is added.
    await act(() => router.navigate(a));
    expect(stack(router)).toEqual(['HomePageRoute', a.name]);
  });

  it('pushes a page that is not on the stack when navigating to it', async () => {
    const router = await homeABC();
    // Can be awaited, unlike a push: `navigate` resolves as soon as the page is on the stack, not
    // when it closes.
    await act(() => router.navigate(routes.statisticsPageRoute));
    expect(stack(router)).toEqual(['HomePageRoute', a.name, b.name, c.name, 'StatisticsPageRoute']);
  });

  it('leaves one page after replacing all with the home page', async () => {
    const router = await homeABC();
    act(() => router.replaceAll([home]));
    expect(stack(router)).toEqual(['HomePageRoute']);
    expect(router.canPop()).toBe(false);
  });

  it('replaces the top page and completes its push with nothing', async () => {
    const router = await homeABC();
    // A marker value, since `undefined` is the expected outcome and could not otherwise be told
    // from a push that never completed.
    let result: unknown = 'pending';
    act(() => void router.push(new routes.DeleteAccountPageRoute({ guid: 'g1' })).then((value) => (result = value)));
    // The new stack lacks the replaced page's key, so `stateChanged` resolves the waiting push
    // with its initial result, undefined.
    act(() => router.replace(new routes.FaqPageRoute({})));
    // The `then` callback above runs in a microtask; this gives it a turn before `result` is read.
    await act(() => Promise.resolve());
    expect(stack(router)).toEqual(['HomePageRoute', a.name, b.name, c.name, 'FaqPageRoute']);
    expect(result).toBeUndefined();
  });

  it('replaces the top page only while it is the page of the route named to be replaced', async () => {
    const router = await homeABC();
    // The top page is C, not A, so the call returns without touching the stack or throwing.
    act(() => router.replace(routes.statisticsPageRoute, a));
    expect(stack(router)).toEqual(['HomePageRoute', a.name, b.name, c.name]);
    act(() => router.replace(routes.statisticsPageRoute, c));
    expect(stack(router)).toEqual(['HomePageRoute', a.name, b.name, 'StatisticsPageRoute']);
  });

  it('runs operations in one turn one after the other', async () => {
    const router = await homeABC();
    // All three calls share one `act`, so each must see the stack left by the one before: the pop
    // removes C, the replace swaps B for statistics, and the push adds referral on top.
    act(() => {
      router.pop();
      router.replace(routes.statisticsPageRoute);
      void router.push(routes.referralPageRoute);
    });
    expect(stack(router)).toEqual(['HomePageRoute', a.name, 'StatisticsPageRoute', 'ReferralPageRoute']);
  });

  it('pops until root', async () => {
    const router = await homeABC();
    act(() => router.popUntilRoot());
    expect(stack(router)).toEqual(['HomePageRoute']);
  });

  it('gives only the top page focus and hands this router to its presenter', async () => {
    const router = await homeABC();
    // The covered pages can still be found because they stay mounted under the top one; they
    // merely lose focus.
    expect(screen.getByText('home focused false')).toBeTruthy();
    expect(screen.getByText('A focused false')).toBeTruthy();
    expect(screen.getByText('B focused false')).toBeTruthy();
    // Of the four pages only C draws a ProbePageState, hence one presenter.
    expect(presenters).toHaveLength(1);
    expect(presenters[0]?.router).toBe(router);
  });

  it('builds a page once: the pushes over it reach it through its focus alone', async () => {
    const router = await homeABC();
    expect(homeBuilds).toBe(1);
    act(() => router.popUntil(home.name));
    // Focus went from false to true while the factory count stayed at 1, so the change arrived
    // through the context.
    expect(screen.getByText('home focused true')).toBeTruthy();
    expect(homeBuilds).toBe(1);
  });

  it('tells the observers of every page shown on top', async () => {
    await homeABC();
    // The first entry has no previous name because `navigatorShown` clears the remembered top.
    // `replaceAll` counts as one change, from the first page straight to home.
    expect(observed).toEqual([
      '- > MainPageRoute',
      'MainPageRoute > HomePageRoute',
      `HomePageRoute > ${a.name}`,
      `${a.name} > ${b.name}`,
      `${b.name} > ${c.name}`,
    ]);
  });
});

describe('a page that throws while it draws', () => {
  const logs = recordLogs();

  it('shows an error view in its own place, is reported, and leaves the other pages and the router working', async () => {
    // React also writes errors thrown while drawing to the console; the mock keeps that out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const router = await homeABC();
    act(() => void router.push(broken));
    expect((await screen.findByTestId('page-failure')).textContent).toBe('Something went wrong');
    expect(logs.records.map((record) => [record.level.name, record.message, record.error])).toEqual([
      ['error', `The page ${broken.path} failed to draw`, new Error('the page could not draw')],
    ]);
    expect(screen.queryByTestId('start-up-failure')).toBeNull();
    // A page that fails to draw is still a page of the stack, so it takes an ordinary pop to leave
    // it.
    expect(stack(router)).toEqual(['HomePageRoute', a.name, b.name, c.name, broken.name]);

    act(() => router.pop());
    expect(stack(router)).toEqual(['HomePageRoute', a.name, b.name, c.name]);
    expect(screen.queryByTestId('page-failure')).toBeNull();
    expect(screen.getByText('probe')).toBeTruthy();
    vi.restoreAllMocks();
  });
});

describe('the result of a push', () => {
  // Each row closes the pushed page in its own way and gives the value its opener must receive.
  // `goBack` bypasses the router's `pop`, so no result is stored and the push completes with
  // undefined once the page's key is gone.
  it.each<[string, (router: AppRouter) => void, unknown]>([
    ['the popped value', (router) => router.pop(true), true],
    ['nothing when left by back', (router) => router.navigation.goBack(), undefined],
    ['nothing when popped without a value', (router) => router.pop(), undefined],
    ['the value handed to a polite pop', (router) => void router.maybePop(false), false],
  ])('is %s', async (_, leave, expected) => {
    const router = await start();
    // Holds the promise so it can leave the `act` callback unawaited; it settles only after
    // `leave` has closed the page.
    const pushed: Promise<boolean | undefined>[] = [];
    act(() => {
      pushed.push(router.push(new routes.DeleteAccountPageRoute({ guid: 'g1' })));
    });
    act(() => leave(router));
    await expect(pushed[0]).resolves.toBe(expected);
    expect(stack(router)).toEqual(['MainPageRoute']);
  });
});

describe('on the only page', () => {
  it('does nothing for a polite pop and cannot pop', async () => {
    const router = await start();
    expect(router.canPop()).toBe(false);
    // With a single page `maybePop` answers false and does nothing, whereas `pop` throws.
    await expect(router.maybePop()).resolves.toBe(false);
    expect(() => router.pop()).toThrow(AppRouterError);
    expect(stack(router)).toEqual(['MainPageRoute']);
  });
});

describe('refused operations', () => {
  // These operations return no promise, so a refusal is thrown directly. In the last row every
  // route is turned into a page before the stack is reset, so the unshowable second route also
  // keeps home from appearing.
  it.each<[string, (router: AppRouter) => unknown]>([
    ['a pop until a route not on the stack', (router) => router.popUntil('HomePageRoute')],
    ['a replace by no pages at all', (router) => router.replaceAll([])],
    ['a replace by a route without a page', (router) => router.replace(new routes.LedgerReconnectPageRoute({}))],
    [
      'a replace of all by a page and a route without one',
      (router) => router.replaceAll([home, new routes.LedgerReconnectPageRoute({})]),
    ],
  ])('fail with a router error and leave the stack: %s', async (_, operation) => {
    const router = await start();
    expect(() => operation(router)).toThrow(AppRouterError);
    expect(stack(router)).toEqual(['MainPageRoute']);
  });

  it.each<[string, (router: AppRouter) => Promise<unknown>]>([
    ['a push of the route without a page', (router) => router.push(new routes.LedgerReconnectPageRoute({}))],
    ['a navigation to the route without a page', (router) => router.navigate(new routes.LedgerReconnectPageRoute({}))],
  ])('reject with a router error, without throwing, and leave the stack: %s', async (_, operation) => {
    const router = await start();
    let outcome: Promise<unknown> | undefined;
    // Tells a rejected promise from a synchronous throw, which a caller that only handles
    // rejections would miss.
    expect(() => (outcome = operation(router))).not.toThrow();
    await expect(outcome).rejects.toThrow(AppRouterError);
    expect(stack(router)).toEqual(['MainPageRoute']);
    // The refused route never reached the top, so the observers heard of the first page alone.
    expect(observed).toEqual(['- > MainPageRoute']);
  });

  it('reject before the navigator is shown and leave nothing for it to show', async () => {
    // Built but not rendered: the navigator is not ready, so reading the stack fails before a page
    // is made or a result awaited.
    const router = new AppRouter(new DefaultNavigatorObserverPool(), probeTable);
    let pushed: Promise<unknown> | undefined;
    expect(() => (pushed = router.push(home))).not.toThrow();
    await expect(pushed).rejects.toThrow(AppRouterError);
    await expect(router.navigate(home)).rejects.toThrow(AppRouterError);
    // `canPop` checks readiness first and so answers false here instead of throwing.
    expect(router.canPop()).toBe(false);

    render(<AppNavigation router={router} />);
    await screen.findByText('MainPageRoute');
    expect(stack(router)).toEqual(['MainPageRoute']);
  });

  it('lets the first choice wait for the navigator', async () => {
    const router = new AppRouter(new DefaultNavigatorObserverPool(), probeTable);
    // Set up before the render, so `whenReady` has to wait for the navigator's ready event.
    // Replacing the only page leaves no page below, so home ends up alone on the stack.
    const ready = router.whenReady().then(() => router.replace(home));
    render(<AppNavigation router={router} />);
    await act(() => ready);
    expect(stack(router)).toEqual(['HomePageRoute']);
  });
});

describe('a new router after a soft restart', () => {
  it('starts at the first page whatever was on top before', async () => {
    await homeABC();
    // Waits until the address names the rewards page, so that the restart really begins from a
    // location other than the first page's.
    await addressShows('/rewards-page');
    // Unmounts the first tree, but the window and its location live on, as they would across a
    // soft restart.
    cleanup();
    const second = await start();
    expect(stack(second)).toEqual(['MainPageRoute']);
    await addressShows('/');
  });
});

describe('the browser location', () => {
  it("shows the top page's path and never the arguments of its route", async () => {
    const router = await start();
    const secret = 'alpha bravo charlie';
    const seedLoginData = new SeedLoginData({ ...loginParams, secret, password: 'p4ss' });
    act(() => void router.push(new routes.SeedBackupPageRoute({ seedLoginData, strategy: {} as never })));
    await act(() => Promise.resolve());
    expect(stack(router)).toEqual(['MainPageRoute', 'SeedBackupPageRoute']);
    await addressShows('/seed-backup-page');
    // Both places a browser keeps navigation data are searched; serialising the history state
    // exposes values nested at any depth. The router passes the navigator only keys and paths, so
    // neither the secret nor the password may turn up.
    const seen = `${window.location.href} ${JSON.stringify(window.history.state)}`;
    expect(seen).not.toMatch(/alpha|p4ss/);
  });
});

/** A route value as it stands when its record is missing. */
class RouteWithoutRecord extends AppRoute<unknown> {
  /**
   * Takes the name and path from the route class but passes undefined as the record, so the router
   * finds the right table entry and must then decide without arguments.
   */
  constructor(routeClass: { readonly routeName: string; readonly path: string }) {
    super(routeClass.routeName, routeClass.path, undefined);
  }
}

describe('routes and their records', () => {
  it.each([routes.MarketsPageRoute, routes.FaqPageRoute, routes.QrPageRoute, routes.AddressBookListPageRoute])(
    'opens %s without a record, with the defaults record',
    async (routeClass) => {
      const router = await start();
      act(() => void router.push(new RouteWithoutRecord(routeClass)));
      expect(await screen.findByText(routeClass.routeName)).toBeTruthy();
      const entry = probeTable.find((row) => row.name === routeClass.routeName);
      // If the row were missing, `entry &&` would yield undefined and the expectation would fail,
      // rather than `recordOf` being called without an entry.
      expect(entry && recordOf(entry, new RouteWithoutRecord(routeClass))).toBeInstanceOf(routeClass.recordClass);
    },
  );

  it('refuses the asset details page without a record and shows no page', async () => {
    const router = await start();
    // The table entry declares a record and `recordOf` yields none, so the push rejects before a
    // page key is taken.
    await expect(router.push(new RouteWithoutRecord(routes.AssetDetailsPageRoute))).rejects.toThrow(AppRouterError);
    expect(stack(router)).toEqual(['MainPageRoute']);
  });

  it('refuses every other page of a route with arguments without its record', async () => {
    const router = await start();
    const needing = probeTable.filter((entry) => entry.record !== undefined && !entry.record.opensWithDefaults);
    // Guards the loop below, which would pass without checking anything if the filter matched no
    // entry. The number has to follow the table when a route that needs its record is added or
    // removed.
    expect(needing).toHaveLength(58);
    for (const entry of needing) {
      await expect(router.push(new RouteWithoutRecord(entry.routeClass))).rejects.toThrow(AppRouterError);
    }
    expect(stack(router)).toEqual(['MainPageRoute']);
  });

  it.each([
    ['slippage', new routes.SlippageListPageRoute({ items: [], initialValue: 'half' as never }), SlippageListPage],
    [
      'fee',
      new routes.InvestmentsFeeListPageRoute({ items: [], initialValue: 'fee' as never }),
      InvestmentsFeeListPage,
    ],
    [
      'asset',
      new routes.InvestmentsAssetListPageRoute({ items: [], initialValue: 'asset' as never }),
      InvestmentsAssetListPage,
    ],
    [
      'calculator asset',
      new routes.CalcAssetListPageRoute({ items: [], initialValue: 'calc' as never }),
      CalcAssetListPage,
    ],
  ])('builds the %s chooser page from its record, its code loaded on demand', async (_, route, page) => {
    // Calls the factory from the real table, not the probe table, and only inspects the element it
    // returns; nothing is drawn, so placeholder values will do in the records.
    const element = routeTable.find((row) => row.name === route.name)?.page?.(route) as ReactElement;
    // Compares by identity: what the on-demand wrapper loads must be the very component the
    // chooser module exports.
    expect(await (element.type as OnDemandComponent<object>).preload()).toBe(page);
    const { items, initialValue } = route.arguments;
    // Where the record has a delegate, it must reach the page too; otherwise none is expected.
    const delegate = 'delegate' in route.arguments ? { delegate: route.arguments.delegate } : {};
    expect(element.props).toEqual({ items, initialValue, ...delegate });
  });
});
