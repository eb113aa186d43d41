import { act, render, screen } from '@testing-library/react';
import { useContext } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { BehaviorSubject } from 'rxjs';
import type { AppRouter as KitRouter } from '@arch/app_router';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RouterContext } from '@arch/router_context';
import { UserAppOpenEvent } from '@app/analytics/events/user_events';
import { loadTestLocalization } from '@app/constants/test_support';
import { PresenterTokens, presenterResolverOver } from '@app/di/presenter_registrations';
import type { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import { NotificationItemType } from '@app/domain/entity/config/notification_item_type';
import type { LocalSettings } from '@app/domain/entity/settings/local_settings';
import { LocalSettingsStorageToken } from '@app/domain/storage/local_settings_storage';
import { DateTime } from '@app/foundation/date_time/date_time';
import { Log, LogLevel, type LogRecord, type LogTree } from '@app/foundation/log';
import { locator } from '@app/foundation/locator';
import { InMemorySystemChrome } from '@app/platform/system_chrome/in_memory_system_chrome';
import { DefaultNavigatorObserverPool } from '@app/ui/navigator_observer_pool/default_navigator_observer_pool';
import { NavigatorObserverPoolToken } from '@app/ui/navigator_observer_pool/navigator_observer_pool';
import { localSettings } from '@app/ui/onboarding/test_support';
import { OrientationHelper } from '@app/ui/theme_mode/orientation_helper';
import { OrientationMode } from '@app/ui/theme_mode/orientation_mode';
import { registerOverlayService } from '@app/ui/test_support/anchored_overlay_test_support';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import {
  deliver,
  notificationsConfig,
  rootDisposalCalls,
  rootFixture,
  type RootFixtureOptions,
} from './root_test_support';
import { RootView } from './zy_invest_app';
import { SendingStore } from '@app/domain/manager/sending_store';
import { SendingStoreToken } from '@app/domain/manager/sending_store_token';
import { nextTask } from '@app/test_support/next_task';
import { signedInDeeplink } from '@app/domain/entity/deeplink/test_support';

const chrome = vi.hoisted(() => ({ current: null as InMemorySystemChrome | null }));
vi.mock('@app/platform/system_chrome/app_system_chrome', () => ({ appSystemChrome: () => chrome.current }));
chrome.current = new InMemorySystemChrome('android', 'light');

// Every page is a probe of what the root provides, so the root is tested apart from the pages.
vi.mock('@app/ui/app/app_router/route_table', async (importOriginal) => {
  const original = await importOriginal<typeof import('@app/ui/app/app_router/route_table')>();
  const { PageProbe } = await import('./root_page_probe');
  return {
    ...original,
    routeTable: original.routeTable.map((entry) =>
      entry.page === undefined ? entry : { ...entry, page: () => <PageProbe path={entry.path} /> },
    ),
  };
});

// jsdom has no safe areas to measure: the provider here reports those of a phone with a notch.
const phoneInsets = vi.hoisted(() => ({ top: 47, right: 0, bottom: 34, left: 0 }));
vi.mock('react-native-safe-area-context', async (importOriginal) => {
  const original = await importOriginal<typeof import('react-native-safe-area-context')>();
  return {
    ...original,
    SafeAreaProvider: ({ children }: { children: React.ReactNode }) => (
      <original.SafeAreaInsetsContext.Provider value={phoneInsets}>{children}</original.SafeAreaInsetsContext.Provider>
    ),
  };
});

beforeAll(() => setPresenterResolver(presenterResolverOver(locator)));
afterAll(() => setPresenterResolver(undefined));

const settings = localSettings(true);

/** The root's services, with a root presenter over call-logging fakes for each root that asks. */
function registerRoot(options: RootFixtureOptions = {}) {
  loadTestLocalization('en');
  const subject = new BehaviorSubject(settings);
  locator.registerSingleton(LocalSettingsStorageToken, {
    getLocalSettings: () => Promise.resolve(subject.value),
    setLocalSettings: (value: LocalSettings) => Promise.resolve(subject.next(value)),
    observeLocalSettings: () => subject.asObservable(),
  });
  locator.registerSingleton(NavigatorObserverPoolToken, new DefaultNavigatorObserverPool());
  registerOverlayService();
  const roots: ReturnType<typeof rootFixture>[] = [];
  // The row hands out the making of the presenter the root asks for: here the fixture's own.
  locator.registerFactory(PresenterTokens.AppPresenter, () => {
    const root = rootFixture(options);
    roots.push(root);
    return () => root.presenter;
  });
  return roots;
}

/** Puts `probe` on the overlay above the navigator, where what the root provides is seen. */
function showOnOverlay(probe: () => React.ReactNode) {
  act(() => void locator.get(OverlayServiceToken).insertOverlayEntry(probe));
}

afterEach(async () => {
  await locator.reset();
});

describe('RootView', () => {
  it('makes a new router and a new presenter for a new key, disposing the old presenter first', async () => {
    const roots = registerRoot();
    const routers: KitRouter[] = [];
    function RouterProbe() {
      const router = useContext(RouterContext);
      if (router !== undefined && !routers.includes(router)) routers.push(router);
      return null;
    }
    const { rerender, unmount } = render(<RootView key="a" sendAppOpenEvent={false} />);
    await screen.findByTestId('root-view');
    showOnOverlay(() => <RouterProbe />);
    expect(roots).toHaveLength(1);
    expect(OrientationHelper.instance.current).toBe(OrientationMode.portrait);
    rerender(<RootView key="b" sendAppOpenEvent={false} />);
    await screen.findByTestId('root-view');
    showOnOverlay(() => <RouterProbe />);
    expect(roots).toHaveLength(2);
    expect(routers).toHaveLength(2);
    expect(roots[0]!.calls.slice(-rootDisposalCalls.length)).toEqual(rootDisposalCalls);
    expect(roots[1]!.calls).toContain('watcher.watch');
    unmount();
    expect(roots[1]!.calls).toContain('socket.dispose');
  });

  it('disposes its presenter once when the page is left for good, and stops listening when removed', async () => {
    const roots = registerRoot();
    const { unmount } = render(<RootView sendAppOpenEvent={false} />);
    await screen.findByTestId('root-view');
    const calls = roots[0]!.calls;
    const pageHide = (persisted: boolean) => window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted }));
    pageHide(true);
    expect(calls).not.toContain('socket.dispose');
    pageHide(false);
    expect(calls.slice(-rootDisposalCalls.length)).toEqual(rootDisposalCalls);
    const length = calls.length;
    unmount();
    pageHide(false);
    expect(calls).toHaveLength(length);
  });

  it.each<[boolean, UserAppOpenEvent[]]>([
    [false, []],
    [true, [new UserAppOpenEvent({ accountCount: 1, locale: 'en_US', hasAnother: true })]],
  ])('with the app-open flag %s sends %j', async (sendAppOpenEvent, events) => {
    const roots = registerRoot({ accounts: [{}] as AccountMetadata[], installed: true });
    render(<RootView sendAppOpenEvent={sendAppOpenEvent} deeplink={signedInDeeplink()} />);
    await screen.findByTestId('root-view');
    await act(nextTask);
    expect(roots[0]!.analytics.events).toEqual(events);
    expect(roots[0]!.calls).toContain('opener.init with a link');
  });

  /** The root drawn, then a notifications document with a maintenance notice delivered to it. */
  async function deliverMaintenance() {
    const now = DateTime.utc(2026, 5, 1, 12);
    const roots = registerRoot({ now });
    render(<RootView sendAppOpenEvent={false} />);
    await screen.findByTestId('root-view');
    act(() =>
      deliver(roots[0]!.holder, { notifications: notificationsConfig(NotificationItemType.maintenance, now, now) }),
    );
  }

  it('shows the maintenance notice on the overlay above the pages', async () => {
    await deliverMaintenance();
    expect(await screen.findByTestId('maintenance-notice')).toBeTruthy();
  });

  it('reports a maintenance notice whose code fails to load in the log, and the pages stay', async () => {
    vi.doMock('@app/ui/maintenance/maintenance_overlay', () => Promise.reject(new Error('Loading the notice failed')));
    const records: LogRecord[] = [];
    const recorder: LogTree = { minLevel: LogLevel.error, log: (record) => records.push(record) };
    Log.plant(recorder);
    try {
      await deliverMaintenance();
      await vi.waitFor(() => expect(records).toHaveLength(1));
      expect(records[0]).toMatchObject({ tag: 'ZYInvestApp', message: 'The maintenance notice did not open' });
      // The test runner wraps the failure of a mocked module in its own error.
      expect(records[0]!.error).toBeInstanceOf(Error);
      expect(screen.queryByTestId('maintenance-notice')).toBeNull();
      expect(screen.getByTestId('root-view')).toBeTruthy();
    } finally {
      Log.uproot(recorder);
      vi.doUnmock('@app/ui/maintenance/maintenance_overlay');
    }
  });

  it.each([
    ['taken', 'sending_settled_sent'],
    ['refused', 'sending_settled_refused'],
  ] as const)(
    'shows a sending settled %s after its page had gone as a snack bar over the pages',
    async (status, text) => {
      registerRoot();
      const store = new SendingStore();
      locator.registerSingleton(SendingStoreToken, store);
      render(<RootView sendAppOpenEvent={false} />);
      await screen.findByTestId('page-probe');
      const summary = { assetId: undefined, recipient: undefined, amount: 5n, fee: 1n, feeAssetId: '' };
      loadTestLocalization('en', { [text]: text });
      act(() =>
        store.announce({ txId: 'tx1', status, reason: undefined, summary, signedText: undefined, intent: undefined }),
      );
      expect(await screen.findByText(text)).toBeTruthy();
    },
  );

  it('mounts the overlay host, so sheets open over the pages', async () => {
    registerRoot();
    render(<RootView sendAppOpenEvent={false} />);
    await screen.findByTestId('root-view');
    showOnOverlay(() => <Text>over the pages</Text>);
    expect(await screen.findByText('over the pages')).toBeTruthy();
  });

  it('hands the safe-area insets to everything it draws as the screen padding', async () => {
    registerRoot();
    function PaddingProbe() {
      const { left, top, right, bottom } = useScreenPadding();
      return <Text>{`padding ${left} ${top} ${right} ${bottom}`}</Text>;
    }
    render(<RootView sendAppOpenEvent={false} />);
    await screen.findByTestId('root-view');
    showOnOverlay(() => <PaddingProbe />);
    expect(await screen.findByText('padding 0 47 0 34')).toBeTruthy();
  });

  it('tells its pages whether the app is in the foreground', async () => {
    registerRoot();
    let listener: ((status: AppStateStatus) => void) | undefined;
    vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler;
      return { remove: () => undefined };
    });
    render(<RootView sendAppOpenEvent={false} />);
    expect((await screen.findByTestId('page-probe')).textContent).toBe('/ in the foreground');
    act(() => listener?.('background'));
    expect(screen.getByTestId('page-probe').textContent).toBe('/ in the background');
    act(() => listener?.('active'));
    expect(screen.getByTestId('page-probe').textContent).toBe('/ in the foreground');
    vi.restoreAllMocks();
  });
});
