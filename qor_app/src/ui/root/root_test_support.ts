/*
 * Builds the root presenter over fakes that share one array of call strings, so a test can check
 * the order of calls across services as well as their presence. Tests make documents with the two
 * config builders and hand them to deliver, which updates the state holder behind the config
 * stream the presenter is given. The router, the opener and the clock come back with the
 * presenter, so a test can move each by hand. After disposal the end of the log is compared with
 * the expected list of entries.
 */
import { Observable, Subscription } from 'rxjs';
import type { AppRouter } from '@arch/app_router';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import type { WebSocketClient } from '@app/data/network/ws/web_socket_client';
import type { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import { ConfigState } from '@app/domain/entity/config/config_state';
import { NotificationConfig } from '@app/domain/entity/config/notification_config';
import { NotificationItem } from '@app/domain/entity/config/notification_item';
import { NotificationItemType } from '@app/domain/entity/config/notification_item_type';
import { PlatformData } from '@app/domain/entity/config/platform_data';
import type { PlatformOs } from '@app/domain/entity/config/platform_os';
import { Platforms } from '@app/domain/entity/config/platforms';
import { PlatformsConfig } from '@app/domain/entity/config/platforms_config';
import { StoreUrls } from '@app/domain/entity/config/store_urls';
import { DeviceInfo } from '@app/domain/entity/device/device_info';
import { PackageInfo } from '@app/domain/entity/device/package_info';
import { Interval } from '@app/domain/entity/interval/interval';
import { LocalizedString } from '@app/domain/entity/localization/localized_string';
import type { NotificationManager } from '@app/domain/manager/notification_manager';
import type { DeviceInfoRepository } from '@app/domain/repository/device_info_repository';
import { ManualClock } from '@app/foundation/date_time/clock';
import { DateTime } from '@app/foundation/date_time/date_time';
import type { AppRoute } from '@app/ui/navigation/app_route';
import type { DeeplinkOpener } from '@app/ui/deeplink/deeplink_opener';
import type { Deeplink } from '@app/domain/entity/deeplink/deeplink';
import type { ConfigWatcher } from '@app/ui/state/config_watcher';
import { ConfigStateHolder } from '@app/ui/state/config_state_holder';
import { AppPresenter } from './app_presenter';

/**
 * The fixture's clock stands here unless a test passes its own time, so results don't depend on
 * the day of the run.
 */
const noon = DateTime.utc(2026, 5, 1, 12);

/** The platforms document with one entry for both phone platforms. */
export function platformsConfig(entry: Partial<ConstructorParameters<typeof PlatformData>[0]> = {}): PlatformsConfig {
  // The entry is spread last, so its keys win over these defaults, even a key present with the
  // value undefined. The default versions equal the fixture's default app version, 2.14.0, so a
  // test that wants an outdated app must change one side.
  const data = new PlatformData({
    available: true,
    lastVersion: '2.14.0',
    forceUpdateVersion: '2.14.0',
    minOsVersion: 13,
    features: [],
    tabs: [],
    ...entry,
  });
  // Both platforms share one data object, so the fixture's os option doesn't change which entry is
  // found; the three store addresses differ, so a test can tell which one was used.
  return new PlatformsConfig({
    platforms: new Platforms({ android: data, ios: data }),
    storeUrls: new StoreUrls({ googlePlay: 'https://play', appleAppStore: 'https://apps', apk: 'https://apk' }),
  });
}

/** A notifications document of one notice of `type` over [from, to]. */
export function notificationsConfig(type: NotificationItemType, from: DateTime, to: DateTime): NotificationConfig {
  const text = new LocalizedString({ en: 'Maintenance' });
  const item = new NotificationItem({
    type,
    interval: new Interval({ from, to }),
    logoUrl: '',
    id: 'notice',
    title: text,
    subTitle: text,
  });
  return new NotificationConfig({ notifications: [item] });
}

/** A stack of route paths whose navigator is built once `ready` is called (at once by default). */
export class FakeRootRouter implements AppRouter {
  /**
   * The last path is the top of the stack.
   */
  readonly routes: string[] = ['/'];
  #ready: boolean;
  readonly #onReady: (() => void)[] = [];

  constructor(
    private readonly calls: string[],
    ready = true,
  ) {
    this.#ready = ready;
  }

  /**
   * The flag is set before the waiters run, so a whenReady call made by one of them resolves at
   * once. splice(0) empties the queue as it is read, so a second ready() calls no waiter again.
   */
  ready(): void {
    this.#ready = true;
    for (const listener of this.#onReady.splice(0)) listener();
  }

  whenReady(): Promise<void> {
    // Until ready() is called the promise stays pending, with its resolve function kept in the
    // queue.
    return this.#ready ? Promise.resolve() : new Promise((resolve) => this.#onReady.push(resolve));
  }

  replace(route: AppRoute<unknown>): void {
    this.calls.push(`router.replace ${route.path}`);
    // Swaps the last path for the new one: ['/', '/a'] replaced with '/b' becomes ['/', '/b']. On
    // an empty stack it simply adds the path.
    this.routes.splice(-1, 1, route.path);
  }

  replaceAll(routes: readonly AppRoute<unknown>[]): void {
    // One entry holds the whole stack, with the paths joined by spaces, as in "router.replaceAll
    // /a /b".
    this.calls.push(`router.replaceAll ${routes.map((route) => route.path).join(' ')}`);
    // Changed in place, so a test that kept a reference to routes sees the new stack.
    this.routes.splice(0, this.routes.length, ...routes.map((route) => route.path));
  }

  push(): Promise<undefined> {
    // Fails through the promise, as the caller expects one; popUntil and popUntilRoot return
    // nothing and throw directly.
    return Promise.reject(new Error('The root pushes no page'));
  }

  navigate(): Promise<void> {
    return Promise.reject(new Error('The root navigates to no page'));
  }

  popUntil(): void {
    throw new Error('The root pops no page');
  }

  popUntilRoot(): void {
    throw new Error('The root pops no page');
  }

  maybePop(): Promise<boolean> {
    return Promise.resolve(false);
  }

  pop(): void {}

  canPop(): boolean {
    return false;
  }
}

/** An opener with a settable pending link that writes what is done to it into the call log. */
export class RecordingDeeplinkOpener implements DeeplinkOpener {
  /**
   * Assigning this field directly tells no listener; setPending does both.
   */
  deeplink: Deeplink | undefined;
  /**
   * A set, so a listener added twice is called once per change, though both additions are logged.
   */
  readonly #listeners = new Set<() => void>();

  constructor(private readonly calls: string[]) {}

  /** Makes `deeplink` pending and tells the listeners. */
  setPending(deeplink: Deeplink | undefined): void {
    this.deeplink = deeplink;
    // Loops over a copy, so a listener that adds or removes listeners while it runs doesn't change
    // who is told this time.
    for (const listener of [...this.#listeners]) listener();
  }

  init(deeplink?: Deeplink): void {
    // Only logged: the link is not made pending here, so a test that needs a pending one calls
    // setPending.
    this.calls.push(deeplink === undefined ? 'opener.init' : 'opener.init with a link');
  }

  openDeeplink(): Promise<void> {
    this.calls.push('opener.openDeeplink');
    return Promise.resolve();
  }

  handleDeeplink(_router: unknown, deeplink: Deeplink): void {
    // The entry tells only whether the link needs a signed-in user, not which link it was.
    this.calls.push(`opener.handleDeeplink ${deeplink.requiresSignIn ? 'signed-in' : 'open'} link`);
  }

  addListener(listener: () => void): void {
    this.calls.push('opener.addListener');
    this.#listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.calls.push('opener.removeListener');
    this.#listeners.delete(listener);
  }

  /**
   * Keeps the listeners, since the presenter's disposal removes its own listener after this call.
   */
  dispose(): void {
    this.calls.push('opener.dispose');
  }
}

export interface RootFixtureOptions {
  readonly os?: PlatformOs;
  readonly appVersion?: string;
  /** The phone's OS version; absent: no device information (as in a browser). */
  readonly osVersion?: string;
  readonly installed?: boolean;
  readonly accounts?: readonly AccountMetadata[];
  readonly now?: DateTime;
  /**
   * When false, whenReady stays pending until the test calls router.ready().
   */
  readonly readyRouter?: boolean;
  /** In place of the recording opener. */
  readonly deeplinkOpener?: DeeplinkOpener;
  /** In place of the recording push fake. */
  readonly notificationManager?: Pick<NotificationManager, 'subscribeToNotifications' | 'stopNotifications'>;
}

type RootDevice = Pick<DeviceInfoRepository, 'getPackageInfo' | 'getDeviceInfo' | 'checkAppInstalled'>;

/** The root presenter over fakes that write every call into one log, with its router set. */
export function rootFixture(options: RootFixtureOptions = {}) {
  const calls: string[] = [];
  const holder = new ConfigStateHolder();
  const configState = {
    // Each listen and its end go into the log, so the order against the watcher shows.
    get stream() {
      // Each subscriber runs this function anew, so two listeners give two "config.listen" entries
      // and, when they end, two "config.stop" entries.
      return new Observable<ConfigState>((subscriber) => {
        // Logged before the holder is subscribed to, so anything the holder emits during
        // subscribing comes after this entry.
        calls.push('config.listen');
        const subscription = holder.stream.subscribe(subscriber);
        return () => {
          calls.push('config.stop');
          subscription.unsubscribe();
        };
      });
    },
  };
  const socket: Pick<WebSocketClient, 'connect' | 'dispose'> = {
    connect: () => {
      calls.push('socket.connect');
      return Promise.resolve();
    },
    dispose: () => void calls.push('socket.dispose'),
  };
  // Watching fetches nothing here; documents arrive only when a test puts them into the holder.
  const watcher: Pick<ConfigWatcher, 'watch' | 'dispose'> = {
    watch: () => void calls.push('watcher.watch'),
    dispose: () => void calls.push('watcher.dispose'),
  };
  const device: RootDevice = {
    getPackageInfo: () => {
      calls.push('device.getPackageInfo');
      return Promise.resolve(
        new PackageInfo({ appName: 'app', version: options.appVersion ?? '2.14.0', buildNumber: '1' }),
      );
    },
    // Leaves no log entry, unlike getPackageInfo, and neither do checkAppInstalled and the
    // accounts call, so their order can't be read from the log.
    getDeviceInfo: () =>
      Promise.resolve(
        options.osVersion === undefined
          ? undefined
          : new DeviceInfo({ osVersion: options.osVersion, device: 'device', model: 'model' }),
      ),
    checkAppInstalled: () => Promise.resolve(options.installed ?? false),
  };
  // Keeps its events in its own list, so they are checked there and not in the call log.
  const analytics = new RecordingAnalyticsManager();
  const accounts = { execute: () => Promise.resolve(options.accounts ?? []) };
  const notifications = {
    subscribeToNotifications: () => {
      calls.push('push.subscribeToNotifications');
      // The teardown runs once, on the first unsubscribe, so a repeated one adds no second entry.
      return new Subscription(() => calls.push('push.unsubscribe'));
    },
    stopNotifications: () => {
      calls.push('push.stopNotifications');
      return Promise.resolve();
    },
  };
  // Made and returned even when the options bring another opener; the presenter then never sees
  // this one, and the log gets no opener entries from it.
  const opener = new RecordingDeeplinkOpener(calls);
  const clock = new ManualClock(options.now ?? noon);
  const presenter = new AppPresenter(
    socket,
    configState,
    device,
    watcher,
    analytics,
    accounts,
    options.notificationManager ?? notifications,
    options.deeplinkOpener ?? opener,
    options.os ?? 'android',
    clock,
  );
  const router = new FakeRootRouter(calls, options.readyRouter ?? true);
  // The constructor takes no router, so it is set here, before a test can start the presenter.
  presenter.router = router;
  return { calls, holder, device, analytics, opener, clock, presenter, router };
}

/**
 * What the root presenter's disposal does, in order: the opener, the main socket, the watcher and
 * the push token refreshes, then the deep-link watcher stops and the presenter's own subscriptions
 * end (the two documents' and the foreground pushes').
 */
export const rootDisposalCalls: readonly string[] = [
  'opener.dispose',
  'socket.dispose',
  'watcher.dispose',
  'push.stopNotifications',
  'opener.removeListener',
  'config.stop',
  'config.stop',
  'push.unsubscribe',
];

/** Fills the holder's slot as the watcher would. */
export function deliver(
  holder: ConfigStateHolder,
  patch: { platforms?: PlatformsConfig; notifications?: NotificationConfig },
) {
  // The new state is built from the holder's current one, and subscribers of the logged config
  // stream receive it through the holder.
  holder.updateState((state) => state.copyWith(patch));
}
