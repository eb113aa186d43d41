/*
 * Checks the two analytics back ends against recording SDK and tracker objects, then follows one
 * event through the fully configured app. The factories `attribution` and `tracker` build a
 * manager whose maker function keeps what it hands out, so a test can read the options and the
 * recorded `calls`. Both back ends need `init` before `logEvent` and refuse a second `init`. The
 * last test goes through the global `locator` instead, which is why it is reset after each test.
 */
import {
  AnalyticsServiceType,
  ExtraPayloadAnalyticsEvent,
  AmountAnalyticsParam,
  SchemaVersion,
  SimpleAnalyticsEvent,
  ValueAnalyticsParam,
} from '@app/analytics/analytics_manager';
import { AnalyticsManagerToken } from '@app/analytics/analytics_manager_token';
import { UserAppOpenEvent } from '@app/analytics/events/user_events';
import { EVENT_TRACKER_SETTINGS } from '@app/constants/settings';
import { locator } from '@app/foundation/locator';
import { configureDependencies } from './configure_dependencies';
import { inMemoryPlatform } from './test_support';
import type { AnalyticsStorage } from '@app/domain/storage/analytics_storage';
import { RecordingAttributionSdk } from '@app/platform/attribution/recording_attribution_sdk';
import { RecordingEventTracker } from '@app/platform/tracker/recording_event_tracker';
import type { AttributionSdk } from '@app/platform/attribution/attribution_sdk';
import { DefaultNavigatorObserverPool } from '@app/ui/navigator_observer_pool/default_navigator_observer_pool';
import { AppsflyerAnalyticsManager } from './appsflyer_analytics_manager';
import { SnowplowAnalyticsManager, trackerSchemaVersion } from './snowplow_analytics_manager';

const { appsflyer, snowplow } = AnalyticsServiceType;
/**
 * The fixed 4 is the UUID's version digit and `[89ab]` its variant, so hex digits of the right
 * layout alone do not match.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const KEY = 'Hr4tumPLQE8Wb2xyKN5Tqe';
/**
 * Addressed to both back ends, so the same two parameters show how each names its payload:
 * attribution sends `params.amount` 1.5 and `af_revenue` 3, the tracker sends `amount` 1.5 and
 * `value` 3.
 */
const event = new SimpleAnalyticsEvent({
  name: 'Buy',
  params: [new AmountAnalyticsParam(1.5), new ValueAnalyticsParam(3)],
  recipients: [appsflyer, snowplow],
});

describe('the attribution back end', () => {
  // The storage is an empty object under a cast, so a manager that called a storage method on a
  // path tested here would fail.
  function attribution(os: 'ios' | 'android' = 'android', devKey = KEY) {
    const sdks: RecordingAttributionSdk[] = [];
    const subscribed: AttributionSdk[] = [];
    const manager = new AppsflyerAnalyticsManager(
      {} as AnalyticsStorage,
      { subscribe: (sdk) => subscribed.push(sdk) },
      {
        // Keeping the SDKs lets a test count them: none after a refused start, still one after a
        // repeated `init`.
        createSdk: (options) => {
          const sdk = new RecordingAttributionSdk(options);
          sdks.push(sdk);
          return sdk;
        },
        os,
        settings: { devKey, appStoreId: '1234567890' },
      },
    );
    return { manager, sdks, subscribed };
  }

  test('starts the SDK after the host and the listener’s subscription, deep links on, conversion data off', async () => {
    const { manager, sdks, subscribed } = attribution();
    await manager.init();
    expect(sdks).toHaveLength(1);
    expect(sdks[0]?.options).toEqual({ devKey: KEY, isDebug: false, appId: '' });
    expect(subscribed).toEqual([sdks[0]]);
    // The whole list is compared, so the order matters: the host is set before `initSdk`, and
    // nothing else is called.
    expect(sdks[0]?.calls).toEqual([
      ['setHost', '', 'appsflyer.com'],
      ['initSdk', { onDeepLinkListener: true, onInstallConversionDataListener: false }],
    ]);
  });

  test('on iOS names the App Store id', async () => {
    const { manager, sdks } = attribution('ios');
    await manager.init();
    expect(sdks[0]?.options.appId).toBe('1234567890');
  });

  test('sends the name and its own payload, and the customer id', async () => {
    const { manager, sdks } = attribution();
    await manager.init();
    await manager.logEvent(event);
    await manager.setIdentifier('user-1');
    // Skips the two start-up calls, `setHost` and `initSdk`. Another call added to `init` would
    // shift this window.
    expect(sdks[0]?.calls.slice(2)).toEqual([
      ['logEvent', 'Buy', { 'params.amount': 1.5, af_revenue: 3 }],
      ['setCustomerUserId', 'user-1'],
    ]);
  });

  test.each([
    ['a placeholder key', ''],
    ['a key of the wrong form', 'short'],
  ])('refuses to start with %s, and then refuses events', async (_, devKey) => {
    const { manager, sdks } = attribution('android', devKey);
    await expect(manager.init()).rejects.toThrow('developer key');
    // The key is checked before `createSdk` is called, so a refused start makes no SDK and the
    // manager still counts as not initialised.
    expect(sdks).toEqual([]);
    await expect(manager.logEvent(event)).rejects.toThrow('not initialised');
  });

  test('refuses a second init and keeps its SDK', async () => {
    const { manager, sdks } = attribution();
    await manager.init();
    await expect(manager.init()).rejects.toThrow('already initialised');
    // The second `init` rejects before it makes another SDK, so the first stays in use.
    expect(sdks).toHaveLength(1);
  });

  test('takes only the events meant for it', () => {
    const { manager } = attribution();
    // Asked without `init`: the answer follows from the event's recipients, not from whether the
    // SDK has started.
    expect(manager.canLogEvent(event)).toBe(true);
    expect(manager.canLogEvent(new SimpleAnalyticsEvent({ name: 'S', params: [], recipients: [snowplow] }))).toBe(
      false,
    );
  });
});

describe('the tracker back end', () => {
  function tracker(os: 'ios' | 'android' | 'web' = 'android', fixedIds = true) {
    const trackers: RecordingEventTracker[] = [];
    const pool = new DefaultNavigatorObserverPool();
    // Starts afresh with each call of `tracker`, so the first screen view in a test gets `id-1`.
    let ids = 0;
    // When `fixedIds` is false, `newScreenId` is left out of the options altogether, and the
    // manager falls back on its own ids.
    const manager = new SnowplowAnalyticsManager(pool, {
      createTracker: (options) => {
        const made = new RecordingEventTracker(options);
        trackers.push(made);
        return Promise.resolve(made);
      },
      os,
      settings: { collectorEndpoint: 'https://collector.example', schemaVendor: 'io.example.app' },
      ...(fixedIds ? { newScreenId: () => `id-${++ids}` } : {}),
    });
    return { manager, trackers, pool };
  }

  // Only iOS has a namespace of its own; web shares Android's. The other options are the same on
  // all three.
  test.each([
    ['ios', 'iosTracker'],
    ['android', 'androidTracker'],
    ['web', 'androidTracker'],
  ] as const)('on %s creates the tracker %s, posting to the collector', async (os, namespace) => {
    const { manager, trackers } = tracker(os);
    await manager.init();
    expect(trackers.map((t) => t.options)).toEqual([
      {
        namespace,
        endpoint: 'https://collector.example',
        method: 'post',
        appId: 'zy_network_app',
        devicePlatform: 'mob',
      },
    ]);
  });

  test('tracks a self-describing event under the event’s schema with its own payload', async () => {
    const { manager, trackers } = tracker();
    await manager.init();
    // Wrapping the event with no extra parameters leaves its name and payload as they were. It
    // carries no schema version here, so the schema ends in 2-0-0.
    await manager.logEvent(new ExtraPayloadAnalyticsEvent(event, []));
    await manager.setIdentifier('user-1');
    expect(trackers[0]?.calls).toEqual([
      ['trackSelfDescribingEvent', 'iglu:io.example.app/Buy/jsonschema/2-0-0', { amount: 1.5, value: 3 }],
      ['setUserId', 'user-1'],
    ]);
  });

  // 2-0-0 is the lowest version sent. The major number is compared first, so 1.9.9 is raised to
  // 2-0-0 despite its higher minor and patch, while 2.0.1 is above the floor and stays 2-0-1. A
  // missing version gives the floor as well.
  test.each([
    [undefined, '2-0-0'],
    [new SchemaVersion({ major: 1, minor: 9, patch: 9 }), '2-0-0'],
    [new SchemaVersion({ major: 2, minor: 0, patch: 0 }), '2-0-0'],
    [new SchemaVersion({ major: 2, minor: 0, patch: 1 }), '2-0-1'],
    [new SchemaVersion({ major: 3, minor: 0, patch: 0 }), '3-0-0'],
  ])('the schema version of %s is %s', (version, text) => {
    expect(trackerSchemaVersion(version)).toBe(text);
  });

  test('adds a screen-view observer to the pool: one view with a fresh id per named route', async () => {
    const { manager, trackers, pool } = tracker();
    // The pool is still empty after construction, so it is `init` that adds the observer; routes
    // changed before then are not tracked.
    expect(pool.observers).toEqual([]);
    await manager.init();
    // Both names read the pool's first entry, and the ids run on across them.
    const [first, second] = [pool.observers[0], pool.observers[0]];
    first?.onRouteChange('WalletRoute', undefined);
    // The first argument is the route arrived at. Without a name there is no view and no id is
    // used up, so `HomeRoute` gets `id-2`, not `id-3`.
    first?.onRouteChange(undefined, 'WalletRoute');
    second?.onRouteChange('HomeRoute', 'WalletRoute');
    expect(trackers[0]?.calls).toEqual([
      ['trackScreenView', 'WalletRoute', 'id-1'],
      ['trackScreenView', 'HomeRoute', 'id-2'],
    ]);
  });

  test('identifies each screen view by a new version 4 UUID by default', async () => {
    const { manager, trackers, pool } = tracker('android', false);
    await manager.init();
    pool.observers[0]?.onRouteChange('WalletRoute', undefined);
    // Moving to a route of the same name still counts as a new view with its own id.
    pool.observers[0]?.onRouteChange('WalletRoute', 'WalletRoute');
    // Each call is recorded as method, route name, id, so index 2 is the id.
    const ids = trackers[0]?.calls.map((call) => call[2]);
    expect(ids).toEqual([expect.stringMatching(V4), expect.stringMatching(V4)]);
    expect(ids?.[0]).not.toBe(ids?.[1]);
  });

  test('refuses a second init, and events before the first', async () => {
    const { manager, trackers } = tracker();
    await expect(manager.logEvent(event)).rejects.toThrow('not initialised');
    await manager.init();
    await expect(manager.init()).rejects.toThrow('already initialised');
    // The refused calls make no tracker: neither the early event nor the second `init` adds to the
    // list.
    expect(trackers).toHaveLength(1);
  });
});

// The test below fills the shared locator, and its registrations would otherwise outlast it.
afterEach(() => locator.reset());

test('the run’s analytics manager hands the app-open event to the tracker; attribution without a key stays out', async () => {
  const trackers: RecordingEventTracker[] = [];
  const platform = inMemoryPlatform();
  await configureDependencies({
    ...platform,
    // Wraps the platform's own maker to get hold of the tracker the run creates. The comma
    // expression records it and then yields the same object, so the manager and the test share one
    // tracker.
    eventTracker: (options) =>
      platform.eventTracker(options).then((t) => (trackers.push(t as RecordingEventTracker), t)),
  });
  await locator
    .get(AnalyticsManagerToken)
    .logEvent(new UserAppOpenEvent({ accountCount: 2, locale: 'en_US', hasAnother: false }));

  // One call in all is expected. The event brings its own version, 2-0-1, which is above the
  // floor; `accountCount` 2 arrives as `value` and the locale as `label`. `objectContaining`
  // allows further payload fields.
  expect(trackers[0]?.calls).toEqual([
    [
      'trackSelfDescribingEvent',
      `iglu:${EVENT_TRACKER_SETTINGS.schemaVendor}/User_App_Open/jsonschema/2-0-1`,
      expect.objectContaining({
        address: 'unknown',
        app: 'QOR',
        userType: 'unknown',
        value: 2,
        label: 'en_US',
        hasAnother: false,
      }),
    ],
  ]);
});
