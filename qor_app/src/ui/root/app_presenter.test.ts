/*
 * Drives an AppPresenter built on recording fakes and checks what it asks of them. Most tests take
 * a fresh rootFixture, adjust a fake, call initState, push a document through the state holder
 * with deliver, and await settle, because the presenter's checks finish asynchronously. Results
 * are then read from the shared calls list, the event stream, the analytics fake or the recorded
 * warnings. Expecting no navigation proves something only after settling, since before that the
 * check may still be running.
 */
import { UserAppOpenEvent } from '@app/analytics/events/user_events';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import type { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import { NotificationItemType } from '@app/domain/entity/config/notification_item_type';
import type { PlatformData } from '@app/domain/entity/config/platform_data';
import { DateTime } from '@app/foundation/date_time/date_time';
import { Duration } from '@app/foundation/date_time/duration';
import { recordLogs } from '@app/test_support/log_records';
import { nextTask } from '@app/test_support/next_task';
import { seedAccount } from '@app/domain/entity/account/test_support';
import { pushFixture } from '@app/ui/notifications/push_test_support';
import {
  deliver,
  notificationsConfig,
  platformsConfig,
  rootFixture,
  type RootFixtureOptions,
  rootDisposalCalls,
} from './root_test_support';
import { ShowMaintenanceEvent } from './show_maintenance_event';
import { referralDeeplink, signedInDeeplink } from '@app/domain/entity/deeplink/test_support';

/** Lets the holder's deliveries and the check's reads run. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Router entries share one list with socket, config and device calls; filtering by prefix lets a
 * test pin the navigations without fixing every other call.
 */
const navigations = (calls: readonly string[]) => calls.filter((call) => call.startsWith('router.'));

/**
 * The warnings are compared as exact lists although some table rows log warnings too, so these
 * tests rely on records not carrying over from one test to the next.
 */
const logs = recordLogs();

describe('AppPresenter start and end', () => {
  it('follows both documents before the watcher starts, and ends in the opposite order', () => {
    const { calls, presenter } = rootFixture();
    presenter.initState();
    // Both listens must precede the watch: the watcher fills the holder, and a later subscription
    // could miss the first documents.
    expect(calls).toEqual([
      'socket.connect',
      'config.listen',
      'config.listen',
      'watcher.watch',
      'push.subscribeToNotifications',
      'opener.addListener',
    ]);
    // Emptied in place, because the fakes keep pushing to this same array; what follows is the
    // disposal alone.
    calls.length = 0;
    presenter.dispose();
    expect(calls).toEqual(rootDisposalCalls);
  });

  it('a root ends its foreground pushes and token refreshes: after restarts one push shows once', async () => {
    const first = pushFixture({ token: 'tok-1' });
    await first.manager.startNotifications(seedAccount());
    // All three graphs share the first one's push client, as successive roots within one process
    // do.
    const graphs = [first, pushFixture({ client: first.client }), pushFixture({ client: first.client })];
    for (const [index, graph] of graphs.entries()) {
      const { presenter } = rootFixture({ notificationManager: graph.manager });
      presenter.initState();
      // The last root stays live, so exactly one graph should still react to the client.
      if (index < graphs.length - 1) presenter.dispose();
    }
    first.steps.length = 0;
    first.client.foregroundMessages.next({ data: {}, notification: { title: 'Filled', body: 'Order 1', android: {} } });
    first.client.tokenRefreshes.next('tok-2');
    await nextTask();
    expect(graphs.map((graph) => graph.notifications.shown.length)).toEqual([0, 0, 1]);
    // The refreshed token must cause no step in the first graph: its presenter's dispose called
    // stopNotifications.
    expect(first.steps).toEqual([]);
  });

  // An undefined link is passed on as well, so a start without a carried link still reaches init,
  // which starts the listeners.
  it('hands the carried link to the opener, which starts its listeners', () => {
    const { calls, presenter } = rootFixture();
    presenter.setDeeplink(signedInDeeplink());
    presenter.setDeeplink(undefined);
    expect(calls).toEqual(['opener.init with a link', 'opener.init']);
  });
});

const now = DateTime.utc(2026, 5, 1, 12);

describe('AppPresenter service check', () => {
  // Columns: title, overrides of the platform's entry, fixture options, expected navigations.
  type Row = [string, Partial<ConstructorParameters<typeof PlatformData>[0]>, RootFixtureOptions, string[]];
  const force = ['router.replace /force-update-page'];
  const maintenance = ['router.replace /under-maintenance-page'];
  // The rows rely on the fixture's defaults: an app version from 2.14.0 up to but not including
  // 2.14.1, and an OS minimum above 12 and at most 13. So 2.14.1 on OS 13.2 forces, because the OS
  // reads as 13, while OS 12 does not. An unavailable platform returns before any version is read,
  // which is why forced version 9 still leads to maintenance.
  it.each<Row>([
    ['a higher forced version on a new enough OS', { forceUpdateVersion: '2.14.1' }, { osVersion: '13.2' }, force],
    ['an OS older than the forced update needs', { forceUpdateVersion: '2.14.1' }, { osVersion: '12' }, []],
    ['a short forced version equal to the app', { forceUpdateVersion: '2.14' }, { osVersion: '13.2' }, []],
    ['a pre-release of the app version', { forceUpdateVersion: '2.14.0-beta' }, { osVersion: '13.2' }, []],
    ['a forced version that is no version', { forceUpdateVersion: 'soon' }, { osVersion: '13.2' }, []],
    ['an empty forced version', { forceUpdateVersion: '' }, { osVersion: '13.2' }, []],
    ['an app version that is no version', { forceUpdateVersion: '2.14.1' }, { appVersion: 'dev', osVersion: '13' }, []],
    ['no device information, which reads as OS 0', { forceUpdateVersion: '2.14.1' }, {}, []],
    ['no device information and no OS minimum', { forceUpdateVersion: '2.14.1', minOsVersion: 0 }, {}, force],
    ['an unavailable platform, whatever the versions', { available: false, forceUpdateVersion: '9' }, {}, maintenance],
    ['an unavailable platform in a browser', { available: false }, { os: 'web' }, maintenance],
    ['a platform without an entry', { available: false }, { os: 'windows' }, []],
  ])('%s', async (_, entry, options, expected) => {
    const { calls, holder, presenter } = rootFixture(options);
    presenter.initState();
    deliver(holder, { platforms: platformsConfig(entry) });
    await settle();
    expect(navigations(calls)).toEqual(expected);
  });

  // The count of getPackageInfo calls stands for the number of checks, since a check of an
  // available platform reads it once. Repeats of an equal document are dropped before the check,
  // and a notifications document brings no new platforms document. The last delivery differs, so
  // it is checked again, and being unavailable it navigates without reading the package.
  it('checks a document once, however often an equal one comes, and each new one again', async () => {
    const { calls, holder, presenter } = rootFixture();
    presenter.initState();
    const config = platformsConfig();
    deliver(holder, { platforms: config });
    deliver(holder, { platforms: config });
    await settle();
    deliver(holder, { notifications: notificationsConfig(NotificationItemType.standard, now, now) });
    await settle();
    expect(calls.filter((call) => call === 'device.getPackageInfo')).toHaveLength(1);
    deliver(holder, { platforms: platformsConfig({ available: false }) });
    await settle();
    expect(navigations(calls)).toEqual(['router.replace /under-maintenance-page']);
  });

  it('ends a check whose reads fail without navigating, and logs it', async () => {
    const { calls, holder, device, presenter } = rootFixture({ osVersion: '14' });
    // Version 3 on OS 14 would otherwise force the update, so the empty navigation list is due to
    // the failed read.
    device.getPackageInfo = () => Promise.reject(new Error('no package'));
    presenter.initState();
    deliver(holder, { platforms: platformsConfig({ forceUpdateVersion: '3' }) });
    await settle();
    expect(navigations(calls)).toEqual([]);
    expect(logs.warnings()).toEqual(['The service check failed']);
  });

  it('waits for the navigator before it replaces the top page', async () => {
    const { calls, holder, presenter, router } = rootFixture({ readyRouter: false });
    presenter.initState();
    deliver(holder, { platforms: platformsConfig({ available: false }) });
    await settle();
    // The check has already chosen its page here but is held at whenReady; the replacement follows
    // once the router reports ready.
    expect(navigations(calls)).toEqual([]);
    router.ready();
    await settle();
    expect(router.routes).toEqual(['/under-maintenance-page']);
  });
});

describe('AppPresenter maintenance notice', () => {
  const millisecond = Duration.fromMillis(1);
  // The window includes both of its ends: one ending or starting exactly at now shows the notice,
  // one that ended a millisecond earlier does not. The standard row covers now, yet is passed over
  // because the presenter looks for the maintenance type first.
  it.each<[string, NotificationItemType, DateTime, DateTime, boolean]>([
    ['a window that ends exactly now', NotificationItemType.maintenance, now.subtract(millisecond), now, true],
    ['a window that starts exactly now', NotificationItemType.maintenance, now, now.add(millisecond), true],
    [
      'a window that ended just before',
      NotificationItemType.maintenance,
      now.subtract(millisecond),
      now.subtract(millisecond),
      false,
    ],
    ['a standard notice on now', NotificationItemType.standard, now.subtract(millisecond), now.add(millisecond), false],
  ])('%s: shown %s', async (_, type, from, to, shown) => {
    const { holder, presenter } = rootFixture({ now });
    const events: unknown[] = [];
    // Subscribed before the document is delivered, so an event sent during the delivery is not
    // missed.
    presenter.events.subscribe((event) => events.push(event));
    presenter.initState();
    const config = notificationsConfig(type, from, to);
    deliver(holder, { notifications: config });
    await settle();
    expect(events).toEqual(shown ? [new ShowMaintenanceEvent(config.notifications[0]!)] : []);
  });
});

describe('AppPresenter app-open event', () => {
  // The localization is global, so it is unloaded to keep one test's language out of the next.
  afterEach(() => Localization.unload());

  it('sends the number of stored accounts, the locale and whether the older app is installed', async () => {
    loadTestLocalization('de');
    // Empty objects are enough, because the presenter reads just the length of the list.
    const accounts = [{}, {}] as AccountMetadata[];
    const { analytics, presenter } = rootFixture({ accounts, installed: true });
    await presenter.sendAppOpenEvent();
    expect(analytics.events).toEqual([new UserAppOpenEvent({ accountCount: 2, locale: 'de_DE', hasAnother: true })]);
    expect(analytics.events[0]?.params).toEqual([
      { key: 'value', value: 2 },
      { key: 'label', value: 'de_DE' },
      { key: 'hasAnother', value: true },
    ]);
  });

  it('sends nothing when a read fails, and a failed send is only logged', async () => {
    loadTestLocalization('en');
    const first = rootFixture();
    first.device.checkAppInstalled = () => Promise.reject(new Error('no probe'));
    await first.presenter.sendAppOpenEvent();
    expect(first.analytics.events).toEqual([]);
    const second = rootFixture();
    second.analytics.failWith = new Error('offline');
    await second.presenter.sendAppOpenEvent();
    // The presenter does not await the send, so its rejection is logged after sendAppOpenEvent has
    // returned. The failed read above needs no settling, as it is caught inside the awaited call.
    await settle();
    expect(logs.warnings()).toEqual(['The app-open event could not be made', 'The app-open event was not sent']);
  });
});

describe('AppPresenter deep links', () => {
  const frames: (() => void)[] = [];
  beforeEach(() => {
    frames.length = 0;
    // Callbacks are queued instead of run, so the test decides when a frame happens.
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
  });
  afterEach(() => vi.unstubAllGlobals());
  // splice empties the queue before the callbacks run, so one that asks for another frame waits
  // for the next drawFrame.
  const drawFrame = () => frames.splice(0).forEach((frame) => frame());

  it('opens a pending link that needs no sign-in after the next frame, now and on every change', () => {
    const { calls, opener, presenter } = rootFixture();
    opener.deeplink = referralDeeplink();
    presenter.initState();
    // The link is already pending at initState, but opening it has to wait for a frame.
    expect(calls).not.toContain('opener.handleDeeplink open link');
    drawFrame();
    expect(calls.filter((call) => call.startsWith('opener.handle'))).toEqual(['opener.handleDeeplink open link']);
    opener.setPending(referralDeeplink());
    drawFrame();
    expect(calls.filter((call) => call.startsWith('opener.handle'))).toHaveLength(2);
  });

  it('leaves links that need sign-in to the home page, and stops watching when disposed', () => {
    const { calls, opener, presenter } = rootFixture();
    presenter.initState();
    opener.setPending(signedInDeeplink());
    presenter.dispose();
    opener.setPending(referralDeeplink());
    // Runs whatever was queued; without this the empty list would hold even if a link had been
    // scheduled, either the signed-in one or the one set after disposal.
    drawFrame();
    expect(calls.filter((call) => call.startsWith('opener.handle'))).toEqual([]);
  });
});
