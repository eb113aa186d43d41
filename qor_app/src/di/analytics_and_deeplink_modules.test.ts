import { initialiseInTurn, type InitialisableAnalyticsManager } from '@app/analytics/analytics_back_ends';
import { AnalyticsManagersToken } from '@app/analytics/analytics_back_ends_token';
import { AnalyticsManagerToken } from '@app/analytics/analytics_manager_token';
import { LogLevel } from '@app/foundation/log';
import { recordLogs } from '@app/test_support/log_records';
import { ServiceLocator } from '@app/foundation/locator';
import { CrashlyticsClient } from '@app/platform/crashlytics/crashlytics_client';
import { CrashlyticsClientToken } from '@app/platform/crashlytics/crashlytics_client_token';
import { InMemoryCrashReporter } from '@app/platform/push_crash/in_memory_push_crash';
import { AppsflyerDeeplinkListener } from '@app/ui/deeplink/appsflyer_deeplink_listener';
import { AppsflyerDeeplinkListenerToken } from '@app/ui/deeplink/appsflyer_deeplink_listener_token';
import { DeeplinkListenersToken } from '@app/ui/deeplink/deeplink_listener_token';
import { DefaultDeeplinkOpener } from '@app/ui/deeplink/default_deeplink_opener';
import { DeeplinkOpenerToken } from '@app/ui/deeplink/deeplink_opener';
import { FirebaseMessagingDeeplinkListener } from '@app/ui/deeplink/firebase_messaging_deeplink_listener';
import { FirebaseMessagingDeeplinkListenerToken } from '@app/ui/deeplink/firebase_messaging_deeplink_listener_token';
import { PlatformDeeplinkListener } from '@app/ui/deeplink/platform_deeplink_listener';
import { PlatformDeeplinkListenerToken } from '@app/ui/deeplink/platform_deeplink_listener_token';
import { NavigatorObserverPoolToken } from '@app/ui/navigator_observer_pool/navigator_observer_pool';
import { appRegistrations } from './app_registrations';
import { initialiseLocator } from './configure_dependencies';
import { DeeplinkModule, type AnalyticsManagerCollaborators } from './modules';
import { analyticsBackEndCollaborators, analyticsManagerCollaborators } from './module_registrations';
import { awaitedSingleton, lazySingleton, singleton } from './registration';
import { inMemoryPlatform, withStandIns } from './test_support';

/** Every back end made, in the order made; `failures` says how the next ones fail to initialise. */
const made: BackEnd[] = [];
/**
 * Used up from the front, one entry per back end constructed; once the list is empty, further back
 * ends succeed.
 */
let failures: ((backEnd: BackEnd) => Promise<void>)[] = [];

abstract class BackEnd implements InitialisableAnalyticsManager {
  initialised = 0;
  /**
   * A field initialiser runs at construction, before the constructor body, so a failure queued
   * after the run has built its back ends has no effect on them.
   */
  private readonly failure = failures.shift();
  readonly built: readonly unknown[];

  constructor(...built: unknown[]) {
    this.built = built;
    made.push(this);
  }

  init(): Promise<void> {
    // Counted before the failure runs, so a failed attempt still shows as 1.
    this.initialised++;
    // The method is not `async`, so a queued function that throws makes `init` itself throw, while
    // one that returns a rejected promise fails only when awaited. Both paths have to stay
    // distinct for the two cases tested below.
    return this.failure?.(this) ?? Promise.resolve();
  }

  logEvent(): Promise<void> {
    return Promise.resolve();
  }

  setIdentifier(): Promise<void> {
    return Promise.resolve();
  }

  canLogEvent(): boolean {
    return true;
  }
}

/**
 * The empty subclasses exist for their `constructor.name`, by which the first test tells which
 * back end was built and in what order.
 */
class Appsflyer extends BackEnd {}
class Snowplow extends BackEnd {}

/** Stands in for the composite manager: it holds its collaborators and initialises the back ends in turn. */
class Composite implements InitialisableAnalyticsManager {
  readonly collaborators: AnalyticsManagerCollaborators;

  constructor(...collaborators: AnalyticsManagerCollaborators) {
    this.collaborators = collaborators;
  }

  init(): Promise<void> {
    // Position 5 holds the list registered under `AnalyticsManagersToken`. If the order of the
    // collaborators changes, this index and the assertions on positions 4 and 5 have to change
    // with it.
    return initialiseInTurn(this.collaborators[5]);
  }

  logEvent(): Promise<void> {
    return Promise.resolve();
  }

  setIdentifier(): Promise<void> {
    return Promise.resolve();
  }

  canLogEvent(): boolean {
    return true;
  }
}

/**
 * One instance serves all the runs, so a test can check by identity that it reached the manager.
 */
const crashlytics = new CrashlyticsClient(new InMemoryCrashReporter());

/**
 * Only the classes and two simple instances are replaced. The collaborator lists and the
 * `run.modules.analytics` methods are the app's own, so a wrong order in them shows up in the
 * assertions.
 */
const analyticsRows = [
  singleton(CrashlyticsClientToken, [], () => crashlytics),
  lazySingleton(AppsflyerDeeplinkListenerToken, [], () => new AppsflyerDeeplinkListener()),
  singleton(AnalyticsManagersToken, analyticsBackEndCollaborators, (c, run) =>
    run.modules.analytics.analyticsManagers({ appsflyer: Appsflyer, snowplow: Snowplow }, ...c),
  ),
  awaitedSingleton(AnalyticsManagerToken, analyticsManagerCollaborators, (c, run) =>
    run.modules.analytics.analyticsManager(Composite, ...c),
  ),
];

/**
 * Each call gets a new locator and a new platform, so a second run cannot pick up the first one's
 * registrations.
 */
const runWithAnalytics = () =>
  initialiseLocator(new ServiceLocator(), withStandIns(appRegistrations, analyticsRows), {
    platform: inMemoryPlatform(),
  });

const logs = recordLogs();

beforeEach(() => {
  // Emptied in place because the constant array is what the constructors push to; `failures` can
  // be reassigned since each back end reads the variable when it is built.
  made.length = 0;
  failures = [];
});

describe('the analytics manager built by the run', () => {
  const startFailure = new Error('the SDK did not start');
  test.each([
    ['rejects', () => Promise.reject(startFailure)],
    [
      'throws before it returns',
      () => {
        // Leaves `init` before there is a promise to await, so handling rejections alone would not
        // keep the second back end going.
        throw startFailure;
      },
    ],
  ])('when the first back end %s, the second is still initialised and the manager registered', async (_, fail) => {
    // With one entry, `Appsflyer` takes it and `Snowplow` finds the list empty, so only the first
    // fails.
    failures = [fail];
    const l = await runWithAnalytics();

    // Both counts are 1: the failing back end is not tried again, and its failure does not keep
    // the next from its turn.
    expect(made.map((b) => [b.constructor.name, b.initialised])).toEqual([
      ['Appsflyer', 1],
      ['Snowplow', 1],
    ]);
    expect(l.kindOf(AnalyticsManagerToken)).toBe('singletonAsync');
    const manager = l.get(AnalyticsManagerToken);
    expect(manager).toBeInstanceOf(Composite);
    expect((manager as Composite).collaborators[5]).toBe(l.get(AnalyticsManagersToken));
    expect(logs.records).toContainEqual(
      expect.objectContaining({ level: LogLevel.warning, message: 'Error while awaiting future', error: startFailure }),
    );
  });

  test('gets its collaborators in order; each back end gets its own, and a second run initialises new ones again', async () => {
    const first = await runWithAnalytics();
    const manager = first.get(AnalyticsManagerToken) as Composite;
    const [appsflyer, snowplow] = made;

    // Comparing with seven `false` values checks two things at once: no collaborator is undefined,
    // and there are exactly seven.
    expect(manager.collaborators.map((c) => c === undefined)).toEqual(Array(7).fill(false));
    expect(manager.collaborators[4]).toBe(crashlytics);
    // Whole argument lists are compared, so an extra argument would fail too. The first argument
    // need only be neither null nor undefined.
    expect(appsflyer?.built).toEqual([expect.anything(), first.get(AppsflyerDeeplinkListenerToken)]);
    expect(snowplow?.built).toEqual([first.get(NavigatorObserverPoolToken)]);

    const second = await runWithAnalytics();
    expect(second.get(AnalyticsManagerToken)).not.toBe(manager);
    // `made` is not cleared between the runs, so it holds four back ends. The first two staying at
    // 1 shows that the second run left them alone.
    expect(made.map((b) => b.initialised)).toEqual([1, 1, 1, 1]);
    expect(made.slice(2)).toEqual(second.get(AnalyticsManagersToken));
  });
});

test('the deep-link module lists the listeners platform, push, attribution, and the handlers in the order given', () => {
  const module = new DeeplinkModule();
  // Stand-ins: the module only orders what it is given.
  const listeners = [{ p: 1 }, { p: 2 }, { p: 3 }] as unknown as Parameters<DeeplinkModule['deeplinkListeners']>;
  // The numbers differ so that two swapped entries would not compare as equal.
  const handlers = [{ h: 1 }, { h: 2 }, { h: 3 }, { h: 4 }, { h: 5 }] as unknown as Parameters<
    DeeplinkModule['deeplinkHandlers']
  >;

  const listed = module.deeplinkListeners(...listeners);
  expect(listed).toEqual([...listeners]);
  // `toEqual` would accept a copy with the same contents; identity shows the listener itself is
  // passed on.
  expect(listed[0]).toBe(listeners[0]);
  expect(Object.isFrozen(listed)).toBe(true);
  expect(module.deeplinkHandlers(...handlers)).toEqual([...handlers]);
});

test('the listener list holds the listeners’ own instances, which the opener listens to', async () => {
  const l = await initialiseLocator(new ServiceLocator(), appRegistrations, { platform: inMemoryPlatform() });

  const listeners = l.get(DeeplinkListenersToken);
  expect(listeners).toEqual([
    l.get(PlatformDeeplinkListenerToken),
    l.get(FirebaseMessagingDeeplinkListenerToken),
    l.get(AppsflyerDeeplinkListenerToken),
  ]);
  // Structural equality ignores classes, so listeners with like contents could pass for one
  // another above. The constructors settle the order.
  expect(listeners.map((listener) => listener.constructor)).toEqual([
    PlatformDeeplinkListener,
    FirebaseMessagingDeeplinkListener,
    AppsflyerDeeplinkListener,
  ]);
  expect(listeners[2]).toBe(l.get(AppsflyerDeeplinkListenerToken));
  const opener = l.get(DeeplinkOpenerToken);
  expect(opener).toBeInstanceOf(DefaultDeeplinkOpener);
  expect(opener).toBe(l.get(DeeplinkOpenerToken));
});
