/*
 * Checks that a restart runs its steps strictly in order, that simultaneous requests share one
 * run, and that a failure stops the sequence. Some tests replace the steps with recorders that
 * append to a shared list, so order can be compared as plain text; others run the app's own steps
 * over an in-memory platform. The locator, the installed root runner and the restart under way are
 * process-wide, so tests must await their restarts and leave the locator empty.
 */
import { inMemoryPlatform } from '@app/di/test_support';
import { configureDependencies } from '@app/di/configure_dependencies';
import { locator, token } from '@app/foundation/locator';
import { TavikUrlOpener } from '@app/platform/url_opener/tavik_url_opener';
import { UrlOpenerToken } from '@app/platform/url_opener/url_opener_token';
import { NavigatorObserverPoolToken } from '@app/ui/navigator_observer_pool/navigator_observer_pool';
import { DefaultRestarter } from './default_restarter';
import { RecordingRootRunner } from '@app/ui/restarter/recording_root_runner';
import { RestarterToken } from '@app/domain/manager/restarter';
import { appRootRunner, type RootViewProps } from '@app/ui/restarter/root_runner';
import { signedInDeeplink } from '@app/domain/entity/deeplink/test_support';

const marker = token<object>('OldService');
const deeplink = signedInDeeplink();

// The returned promise makes the test runner wait, so the next test starts with an empty locator.
afterEach(() => locator.reset());

/** A restarter whose steps write what they find to `steps`. */
function recordedRestart(configure: () => Promise<unknown> = () => Promise.resolve()) {
  const steps: string[] = [];
  const runner = new RecordingRootRunner(() => steps.push('root'));
  const restarter = new DefaultRestarter({
    resetLocator: async () => {
      // Awaited before the step is recorded, so 'reset' in the list means the registrations are
      // already gone.
      await locator.reset();
      steps.push('reset');
    },
    configure: async () => {
      // The label doubles as a check: if the marker is still registered, the entry differs and the
      // comparison of steps fails.
      steps.push(locator.isRegistered(marker) ? 'configure before the reset' : 'configure');
      // Runs after the step is recorded, so a rejecting configuration still leaves 'configure' in
      // the list.
      await configure();
    },
    rootRunner: runner,
  });
  locator.registerSingleton(marker, {});
  return { restarter, runner, steps };
}

test.each<[string, typeof deeplink | undefined, RootViewProps[]]>([
  ['a deep link', deeplink, [{ key: expect.any(String) as string, sendAppOpenEvent: false, deeplink }]],
  ['no deep link', undefined, [{ key: expect.any(String) as string, sendAppOpenEvent: false }]],
])('restart with %s resets, configures, then runs the new root without the app-open event', async (_, link, runs) => {
  const { restarter, runner, steps } = recordedRestart();
  await restarter.restart(link);
  expect(steps).toEqual(['reset', 'configure', 'root']);
  // Strictly: without a link the root gets no deeplink entry at all.
  expect(runner.runs).toStrictEqual(runs);
});

test('each new root gets a key no earlier root had', async () => {
  const { restarter, runner } = recordedRestart();
  await restarter.restart();
  await restarter.restart();
  const [first, second] = runner.runs.map((run) => run.key);
  expect(first).not.toBe(second);
});

test('a failing configuration rejects the restart, and no root runs', async () => {
  const failure = new Error('preferences cannot be opened');
  const { restarter, runner, steps } = recordedRestart(() => Promise.reject(failure));
  // `toBe` demands the same error object: the restarter's `finally` clears the running restart but
  // passes the rejection on unwrapped.
  await expect(restarter.restart(deeplink)).rejects.toBe(failure);
  expect(steps).toEqual(['reset', 'configure']);
  expect(runner.runs).toEqual([]);
});

test('with the app steps, the locator is filled anew: a new restarter and URL opener, a new observer pool', async () => {
  await configureDependencies(inMemoryPlatform());
  const [restarter, opener] = [locator.get(RestarterToken), locator.get(UrlOpenerToken)];
  // Marks the old pool: had it outlived the restart, this extra observer would be counted below.
  locator.get(NavigatorObserverPoolToken).add(() => ({ onRouteChange: () => {} }));
  const runner = new RecordingRootRunner();
  appRootRunner.install(runner);

  // Only the in-memory platform opens in Node; the app's restart takes the platform's own.
  await new DefaultRestarter({ configure: () => configureDependencies(inMemoryPlatform()) }).restart();

  const kinds = [
    locator.kindOf(RestarterToken),
    locator.kindOf(NavigatorObserverPoolToken),
    locator.kindOf(UrlOpenerToken),
  ];
  expect(kinds).toEqual(['singleton', 'lazySingleton', 'singleton']);
  expect(locator.get(RestarterToken)).toBeInstanceOf(DefaultRestarter);
  expect(locator.get(RestarterToken)).not.toBe(restarter);
  expect(locator.get(UrlOpenerToken)).toBeInstanceOf(TavikUrlOpener);
  expect(locator.get(UrlOpenerToken)).not.toBe(opener);
  // The new pool holds only what the new run registered: the event tracker's screen-view observer.
  expect(locator.get(NavigatorObserverPoolToken).observers).toHaveLength(1);
  expect(runner.runs).toHaveLength(1);
});

test('a restart asked for while one runs joins it, whichever restarter is asked: one reset, one root, no error', async () => {
  const { restarter, runner, steps } = recordedRestart();
  const other = new DefaultRestarter({ rootRunner: runner });
  // The first call stores its promise before the second is made, so the later two get that promise
  // back. The link of the first is kept, and the default steps of `other` are not run.
  await Promise.all([restarter.restart(deeplink), restarter.restart(), other.restart()]);
  expect(steps).toEqual(['reset', 'configure', 'root']);
  expect(runner.runs).toEqual([expect.objectContaining({ deeplink })]);
  // Once it has ended, the next request restarts again.
  await restarter.restart();
  // One root from the three joined requests plus one from this restart makes two.
  expect(runner.runs).toHaveLength(2);
});

test('with the app steps, two restarts at once register the new graph once', async () => {
  await configureDependencies(inMemoryPlatform());
  const runner = new RecordingRootRunner();
  appRootRunner.install(runner);
  const restarter = new DefaultRestarter({ configure: () => configureDependencies(inMemoryPlatform()) });
  await Promise.all([restarter.restart(), restarter.restart()]);
  expect(runner.runs).toHaveLength(1);
});

test('the process runner fails until start-up installs one', async () => {
  // Clears the module cache, so the import below evaluates the module anew, without the runner
  // that earlier tests installed.
  vi.resetModules();
  const fresh = await import('@app/ui/restarter/root_runner');
  // The call is wrapped in a function because the error is thrown synchronously, not delivered as
  // a rejected promise.
  expect(() => fresh.appRootRunner.runApp({ key: 'k', sendAppOpenEvent: true })).toThrow(
    expect.objectContaining({ name: 'StateError', message: 'No root view runner is installed' }),
  );
});
