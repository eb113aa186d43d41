/*
 * Drives the presenter without a page and checks what it shows, stores and logs out. The set-up
 * helper builds it over in-memory preferences, starts it and lets its load finish; the tests then
 * call the handlers the page would call and compare the state, the preferences and the recorded
 * calls. Failures come from replacing one use case with a rejecting one, as the presenter catches
 * such errors and only logs them.
 */
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { InvestmentsAnalyticsStorage } from '@app/data/storage/investments_analytics_storage';
import { DefaultEnvironmentConfigStorage } from '@app/data/storage/default_environment_config_storage';
import { DeviceInfoRepositoryImpl } from '@app/data/repository/device_info_repository_impl';
import { EnvironmentConfig } from '@app/domain/entity/config/environment_config';
import { ChangeEnvironmentUseCase } from '@app/domain/use_case/config/change_environment_use_case';
import { GetEnvironmentConfigUseCase } from '@app/domain/use_case/config/get_environment_config_use_case';
import { InMemoryDeviceInfoPlatform } from '@app/platform/device_info/in_memory_device_info_platform';
import { InMemoryPreferenceStore } from '@app/platform/preferences/in_memory_preference_store';
import { recordLogs } from '@app/test_support/log_records';
import { EnvironmentPagePresenter } from './environment_page_presenter';
import { EnvironmentPageViewState } from './environment_page_view_state';

const { mainnet, testnet, mainnetDev, testnetDev } = EnvironmentConfig;
/**
 * A failed save is caught inside the presenter, so the recorded warning is how a test sees that it
 * happened.
 */
const logs = recordLogs();

/** The presenter over stored preferences (`stored` written first) and the real use cases; it records its logouts. */
async function setUp(
  stored: Record<string, string | boolean> = {},
  { failChange = false, analyticsStorage = new InvestmentsAnalyticsStorage() } = {},
) {
  const preferences = new InMemoryPreferenceStore();
  for (const [key, value] of Object.entries(stored)) {
    // The preference store has a setter for each type, so the seed value's own type picks the one
    // to use.
    if (typeof value === 'string') await preferences.setString(key, value);
    else await preferences.setBool(key, value);
  }
  const environments = new DefaultEnvironmentConfigStorage(preferences);
  const change = new ChangeEnvironmentUseCase(environments);
  const logouts: unknown[] = [];
  const analytics = new RecordingAnalyticsManager();
  const presenter = new EnvironmentPagePresenter(
    failChange ? { execute: () => Promise.reject(new Error('preferences are read-only')) } : change,
    new GetEnvironmentConfigUseCase(environments),
    { execute: (params) => (logouts.push(params), Promise.resolve()) },
    analyticsStorage,
    analytics,
    new DeviceInfoRepositoryImpl(preferences, new InMemoryDeviceInfoPlatform('other')),
  );
  // The load starts here but its promise is not handed out, so the helper can only let pending
  // promises run before it returns.
  presenter.initState();
  await flush();
  // The assertion holds only after a successful load; the failed-load test therefore reads the
  // presenter's state directly.
  const stateOf = (p: EnvironmentPagePresenter) => p.state!;
  return { presenter, preferences, logouts, analytics, analyticsStorage, state: () => stateOf(presenter) };
}

/**
 * Each turn lets a chain of promises advance. Ten turns are enough for the in-memory reads of the
 * load, but no timer runs here, so a load with more steps or a real delay would need another way
 * to wait.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * A null means the key was never written, which tells an untouched preference from a saved false.
 */
const storedChoices = async (preferences: InMemoryPreferenceStore) => [
  await preferences.getString('environment_name'),
  await preferences.getBool('environment_test'),
  await preferences.getBool('useCharlesProxy'),
];

describe('the environment page presenter', () => {
  test('opens with the stored environment, its test flag, the stored proxy flag and the analytics flag', async () => {
    const analyticsStorage = new InvestmentsAnalyticsStorage();
    // This flag lives in the storage object and not in the preferences, so it has to be set on the
    // object before the presenter loads.
    analyticsStorage.useDebugAnalytics = true;
    const { state } = await setUp(
      { environment_name: 'Testnet', environment_test: true, useCharlesProxy: true },
      { analyticsStorage },
    );
    expect(state()).toEqual(
      new EnvironmentPageViewState({
        currentConfig: testnet.testConfig,
        configs: [mainnet, testnet, mainnetDev, testnetDev],
        config: testnet.testConfig,
        useTest: true,
        useDebugAnalytics: true,
        useCharlesProxy: true,
      }),
    );
    // The test flag is on, yet nothing has changed: it is compared with the flag of the
    // environment in use at opening, which is on as well.
    expect(state().shouldLogout).toBe(false);
  });

  // Each row gives a name, the stored environment, test flag and proxy flag, the number of
  // logouts, and the change to make. MainnetDev differs by name from the opening Mainnet, so it
  // logs out once. The proxy switch plays no part in that comparison, so it logs out zero times,
  // although the save still writes Mainnet and false where nothing was stored before.
  test.each<[string, (string | boolean | null)[], number, (p: EnvironmentPagePresenter) => void]>([
    ['another environment', ['MainnetDev', false, false], 1, (p) => p.onConfigChanged(mainnetDev)],
    ['only "Use Test"', ['Mainnet', true, false], 1, (p) => p.onUseTestChanged(true)],
    ['the same environment', ['Mainnet', false, false], 0, (p) => p.onConfigChanged(mainnet)],
    ['only the proxy switch', ['Mainnet', false, true], 0, (p) => p.onUseCharlesProxyChanged(true)],
  ])('saving %s stores %j and logs out %i times', async (_, stored, logoutCount, change) => {
    const { presenter, preferences, logouts } = await setUp();
    change(presenter);
    // Taken between the change and the save: three nulls prove that a change alone writes nothing.
    const beforeSave = await storedChoices(preferences);
    await presenter.onSavePressed();
    expect([beforeSave, await storedChoices(preferences), logouts]).toEqual([
      [null, null, null],
      stored,
      Array(logoutCount).fill(undefined),
    ]);
  });

  test('a second press while saving is refused: one save, one logout', async () => {
    const { presenter, logouts } = await setUp();
    presenter.onConfigChanged(testnet);
    // Both presses are made before either is awaited, so the second arrives while the first is
    // still storing. Without the guard both saves would see a changed environment and the list
    // would hold two logouts. The refused press still resolves, or this wait would not end.
    await Promise.all([presenter.onSavePressed(), presenter.onSavePressed()]);
    expect(logouts).toHaveLength(1);
  });

  test('a failed environment change ends the save: the proxy flag is stored, nothing is logged out', async () => {
    const { presenter, preferences, logouts } = await setUp({}, { failChange: true });
    presenter.onConfigChanged(testnet);
    presenter.onUseCharlesProxyChanged(true);
    await presenter.onSavePressed();
    // The save writes the proxy flag first, then the environment, then logs out. The rejection
    // comes at the second step, so the flag already written stays true, the environment keys stay
    // null and the logout is never reached.
    expect([await storedChoices(preferences), logouts, logs.warnings()]).toEqual([
      [null, null, true],
      [],
      ['The developer settings were not all saved'],
    ]);
  });

  test('the debug-analytics switch acts at once and stores nothing: the flag, the back ends set up again, then the switch', async () => {
    const { presenter, preferences, analytics, analyticsStorage, state } = await setUp();
    await presenter.onUseDebugAnalyticsChanged(true);
    expect([
      analyticsStorage.useDebugAnalytics,
      analytics.inits,
      state().useDebugAnalytics,
      state().shouldLogout,
    ]).toEqual([true, 1, true, false]);
    // Looks at all the keys and not just the three known ones, so a write under any name would
    // fail the test.
    expect([...(await preferences.getKeys())]).toEqual([]);
    // A new process starts with a new storage, where the flag is off.
    expect(new InvestmentsAnalyticsStorage().useDebugAnalytics).toBe(false);
  });

  test('when the switch is turned again before the set-up ends, the newest choice is what the switch shows', async () => {
    const { presenter, analytics, analyticsStorage, state } = await setUp();
    let finishFirst: () => void = () => {};
    // The first set-up hangs until it is released by hand and the second ends at once, so the two
    // answers arrive in the reverse order of the taps.
    vi.spyOn(analytics, 'init')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishFirst = resolve)))
      .mockImplementationOnce(() => Promise.resolve());
    // Not awaited here: it cannot finish before the first set-up is released, and waiting would
    // hang the test.
    const first = presenter.onUseDebugAnalyticsChanged(true);
    await presenter.onUseDebugAnalyticsChanged(false);
    // The older answer now comes last and must be dropped. If it were applied, the switch would
    // show true while the flag in the storage is false.
    finishFirst();
    await first;
    expect([analyticsStorage.useDebugAnalytics, state().useDebugAnalytics]).toEqual([false, false]);
  });

  test('a failed load leaves no state: saving then stores nothing', async () => {
    // Built by hand because the shared helper can make only the environment change fail, not the
    // read.
    const preferences = new InMemoryPreferenceStore();
    const logouts: unknown[] = [];
    const presenter = new EnvironmentPagePresenter(
      new ChangeEnvironmentUseCase(new DefaultEnvironmentConfigStorage(preferences)),
      { execute: () => Promise.reject(new Error('preferences unreadable')) },
      { execute: (params) => (logouts.push(params), Promise.resolve()) },
      new InvestmentsAnalyticsStorage(),
      new RecordingAnalyticsManager(),
      new DeviceInfoRepositoryImpl(preferences, new InMemoryDeviceInfoPlatform('other')),
    );
    presenter.initState();
    await flush();
    // Without a state there is nothing to change, so the choice is ignored, and the save below
    // returns before its first write, the proxy flag included.
    presenter.onConfigChanged(testnet);
    await presenter.onSavePressed();
    expect([presenter.state, await storedChoices(preferences), logouts]).toEqual([undefined, [null, null, null], []]);
  });
});
